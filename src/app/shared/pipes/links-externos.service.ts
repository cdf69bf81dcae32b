import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavegadorService, PROTOCOLOS_CONTATO } from '@platform/navegador.service';
import { ATRIBUTO_LINK_EXTERNO } from './html-seguro';

const SELETOR = `a[${ATRIBUTO_LINK_EXTERNO}]`;

/**
 * One listener for every link of church content, however many screens show it: a tap opens the
 * address in the system browser and never inside the app.
 */
@Injectable({ providedIn: 'root' })
export class LinksExternos {
  private readonly documento = inject(DOCUMENT);
  private readonly navegador = inject(NavegadorService);
  private registrado = false;

  // Capture phase, so that a component stopping the click on its way up cannot let it navigate.
  private readonly aoClicar = (evento: Event): void => {
    // The path, not the target: content inside a shadow root reaches the document retargeted.
    const link = evento.composedPath().find(
      (no): no is Element => no instanceof Element && no.matches(SELETOR),
    );
    if (!link) return;
    evento.preventDefault();
    // The sanitiser alone writes this attribute, and only with an address of the kind its content allows.
    void this.navegador.abrirSistema(link.getAttribute(ATRIBUTO_LINK_EXTERNO), PROTOCOLOS_CONTATO);
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => this.documento.removeEventListener('click', this.aoClicar, true));
  }

  registrar(): void {
    if (this.registrado) return;
    this.registrado = true;
    this.documento.addEventListener('click', this.aoClicar, true);
  }
}
