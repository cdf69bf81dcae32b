import { Noticia } from '../data/noticia';

/** The public address of a news item, which the web build's start-up opens as its shared page. */
export function enderecoCompartilhar(noticia: Noticia): string {
  return `${noticia.pwa ?? ''}?n=${encodeURIComponent(noticia.token ?? '')}`;
}
