import { Injectable } from '@angular/core';
import { environment } from '@env/environment';
import { AmbienteBuild } from '@env/ambiente';

/** The build switches that the start page defines as `instituicaoConstants`. */
export interface InstituicaoConstants {
  INSTITUICAO: number;
  BUSCAR_INTITUICOES: number;
  MENU: number;
  MOSTRAR_BANDEIRA: boolean;
  ZELVAR_FIREBASE: string;
  IS_PWA: boolean;
  TOKEN_ANONIMO: string;
  DARK: boolean;
  IS_CATHOLIC: boolean;
  IS_CONVENCAO: boolean;
}

interface GlobaisPagina {
  instituicaoConstants?: Partial<InstituicaoConstants>;
  browserDefault?: Window['open'];
  APP_ID?: string;
}

/**
 * The one place the app reads its build: the compiled address table and the start page's
 * switches. Switches are read at the moment of use, so a test page (or another church's start
 * page) can change them without a rebuild.
 */
@Injectable({ providedIn: 'root' })
export class Constantes {
  readonly env: AmbienteBuild = environment;

  private get globais(): GlobaisPagina {
    return (typeof window !== 'undefined' ? window : {}) as GlobaisPagina;
  }

  /** A switch the start page leaves out counts as false (or the empty text, or 0). */
  get switches(): Readonly<InstituicaoConstants> {
    const c = this.globais.instituicaoConstants ?? {};
    return {
      INSTITUICAO: Number(c.INSTITUICAO ?? 0) || 0,
      BUSCAR_INTITUICOES: Number(c.BUSCAR_INTITUICOES ?? 0) || 0,
      MENU: Number(c.MENU ?? 0) || 0,
      MOSTRAR_BANDEIRA: !!c.MOSTRAR_BANDEIRA,
      ZELVAR_FIREBASE: String(c.ZELVAR_FIREBASE ?? ''),
      IS_PWA: !!c.IS_PWA,
      TOKEN_ANONIMO: String(c.TOKEN_ANONIMO ?? ''),
      DARK: !!c.DARK,
      IS_CATHOLIC: !!c.IS_CATHOLIC,
      IS_CONVENCAO: !!c.IS_CONVENCAO,
    };
  }

  get isPwa(): boolean {
    return this.switches.IS_PWA;
  }

  /** The browser's own window-opening function, saved by the start page before plugins load. */
  get browserDefault(): Window['open'] | undefined {
    return this.globais.browserDefault;
  }

  /** The social network's application id of this build, a global of the start page. */
  get appId(): string {
    return String(this.globais.APP_ID ?? '');
  }

  /** Church id sent in sign-in bodies: a multi-church build (0) sends 1. */
  get instituicaoLogin(): number {
    return this.switches.INSTITUICAO || 1;
  }

  /** Address of the translation dictionaries: the v3 path on the v4 base's host. */
  get translateUrl(): string {
    return `${new URL(this.env.API_URL).origin}/api/v3/translate`;
  }
}
