import { Directive, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import { FiltroAplicado, OracaoAdmFiltroTela } from '../data/oracao';
import { montarFiltro } from '../data/regras';

export type Chave = 'publico' | 'privado' | 'respondido' | 'naoRespondido' | 'liberado' | 'naoLiberado' | 'testemunho' | 'oracao';

/**
 * The moderation filter: it edits the list's own record (no copy), so what was set shows at the
 * next opening whether or not it was applied; "Filtrar" closes with the record and its body.
 */
@Directive()
export abstract class FiltroBase {
  private readonly nav = inject(NavService);
  protected abstract readonly comOrdem: boolean;
  abstract readonly chaves: readonly { chave: Chave; rotulo: string }[];

  readonly filtro = input<OracaoAdmFiltroTela | null | undefined>(undefined);
  /** Opened by its address alone: an empty record of its own. */
  private vazio: OracaoAdmFiltroTela = {};
  /** Bumped at each edit: the record is a plain object the template reads. */
  readonly versao = signal(0);

  constructor() {
    addIcons({ arrowBack });
  }

  registro(): OracaoAdmFiltroTela {
    this.versao();
    return this.filtro() ?? this.vazio;
  }

  mudar<K extends keyof OracaoAdmFiltroTela>(chave: K, valor: OracaoAdmFiltroTela[K]): void {
    if (valor === undefined || valor === null || valor === '') return;
    this.registro()[chave] = valor;
    this.versao.update((v) => v + 1);
  }

  filtrar(): void {
    const filtroTela = this.registro();
    const aplicado: FiltroAplicado = { filtroTela, filtro: montarFiltro(filtroTela, this.comOrdem) };
    void this.nav.closeModal(aplicado);
  }

  closeModal(): void {
    void this.nav.closeModal();
  }
}
