import DOMPurify, { Config } from 'dompurify';
import { enderecoWeb } from './endereco-web';

/** Links the app opens outside itself carry their address here; see `LinksExternos`. */
export const ATRIBUTO_LINK_EXTERNO = 'data-link-externo';

// A form in church content could post or navigate inside the app, past the link rule.
const CONFIG: Config = { FORBID_TAGS: ['form'] };

/**
 * Church HTML, cleaned and with every link reduced to its text and a web address to be opened in
 * the system browser. Relative links resolve against `base`, the app's own page address.
 */
export function limparHtml(html: unknown, base: string): string {
  if (html === null || html === undefined || html === '') return '';
  const corpo = DOMPurify.sanitize(String(html), { ...CONFIG, RETURN_DOM: true });
  if (!corpo) return '';

  for (const ancora of Array.from(corpo.querySelectorAll('a'))) {
    const link = corpo.ownerDocument.createElement('a');
    const endereco = enderecoWeb(ancora.getAttribute('href'), base);
    if (endereco) {
      link.setAttribute('href', endereco);
      link.setAttribute(ATRIBUTO_LINK_EXTERNO, endereco);
    }
    link.textContent = ancora.textContent;
    ancora.replaceWith(link);
  }

  // Sanitised once more so that what the page trusts is exactly the sanitiser's own output.
  return DOMPurify.sanitize(corpo.innerHTML, CONFIG);
}
