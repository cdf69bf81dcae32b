import { DOCUMENT } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { limparHtml } from './html-seguro';
import { LinksExternos } from './links-externos.service';

@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly documento = inject(DOCUMENT);

  constructor() {
    inject(LinksExternos).registrar();
  }

  /** Every content kind the app shows is "html"; the argument only names it. */
  transform(html: string | null | undefined, _tipo: string = 'html'): SafeHtml | '' {
    const limpo = limparHtml(html, this.documento.baseURI);
    return limpo ? this.sanitizer.bypassSecurityTrustHtml(limpo) : '';
  }
}
