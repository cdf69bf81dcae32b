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

  /** Church content is "html", with web links only; "membro", a member's own text, also keeps e-mail and phone links and shows no media. */
  transform(html: string | null | undefined, tipo: string = 'html'): SafeHtml | '' {
    const limpo = limparHtml(html, this.documento.baseURI, tipo === 'membro' ? 'membro' : 'igreja');
    return limpo ? this.sanitizer.bypassSecurityTrustHtml(limpo) : '';
  }
}
