import { DOCUMENT, Injectable, inject } from '@angular/core';

/** File of the icon font's style sheet, bundled by the build beside the start page. */
export const FOLHA_ICONES = 'fontawesome.css';

/** Loads the icon font's style sheet once, when the first screen that draws its icons opens. */
@Injectable({ providedIn: 'root' })
export class IconesFonte {
  private readonly document = inject(DOCUMENT);

  garantir(): void {
    if (this.document.querySelector('link[data-icones-fonte]')) return;
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.href = FOLHA_ICONES;
    link.setAttribute('data-icones-fonte', '');
    this.document.head.appendChild(link);
  }
}
