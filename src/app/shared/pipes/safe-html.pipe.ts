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

  /**
   * Church content is "html", with web links only; "membro", a member's own text, also keeps e-mail and phone links and shows no media.
   * Either is drawn inside a block of its own (`conteudo-html`, see global.scss), which nothing it draws leaves.
   */
  transform(html: string | null | undefined, tipo: string = 'html'): SafeHtml | '' {
    const origem = tipo === 'membro' ? 'membro' : 'igreja';
    const limpo = limparHtml(html, this.documento.baseURI, origem);
    return limpo ? this.sanitizer.bypassSecurityTrustHtml(`<conteudo-html origem="${origem}">${limpo}</conteudo-html>`) : '';
  }
}
