import DOMPurify, { Config } from 'dompurify';
import { PROTOCOLOS_LINK_CONTATO, PROTOCOLOS_LINK_WEB, enderecoWeb } from './endereco-web';

/** Links the app opens outside itself carry their address here; see `LinksExternos`. */
export const ATRIBUTO_LINK_EXTERNO = 'data-link-externo';

// Style sheets restyle the whole app; forms and their controls could post, navigate inside the app
// past the link rule, or draw a fake panel asking for a password. Image maps carry links of their own.
const CONFIG: Config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'output', 'fieldset', 'area', 'map'],
};
// A member's own text shows no media and keeps only attributes that neither fetch (a picture of another
// host would tell it who reads the text: `background`, `src`, `srcset`, `poster`...) nor take the app's
// own classes, which could lay one of its layout boxes over the screen.
const CONFIG_MEMBRO: Config = {
  FORBID_TAGS: [...(CONFIG.FORBID_TAGS as string[]), 'img', 'picture', 'source', 'video', 'audio', 'image'],
  ALLOWED_ATTR: ['href', 'style', 'title', 'dir', 'lang', 'colspan', 'rowspan', 'align', ATRIBUTO_LINK_EXTERNO],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** What a text may hold: church content, or a member's own text (also e-mail and phone links, no media). */
export type OrigemHtml = 'igreja' | 'membro';

/** What the church's rich-text editor writes in `style`: text properties, nothing that moves or covers. */
const ESTILOS_DO_EDITOR = [
  'color',
  'background-color',
  'text-align',
  'font-weight',
  'font-style',
  'text-decoration',
  'font-size',
  'text-indent',
  'padding-left',
] as const;

// A value that fetches or computes something is never a plain text property.
const VALOR_ATIVO = /url\s*\(|expression|image-set|var\s*\(|[\\<>]/i;

const purificador = DOMPurify(window);
purificador.addHook('uponSanitizeAttribute', (no, dados) => {
  if (dados.attrName !== 'style') return;
  dados.attrValue = estiloDoEditor(no, dados.attrValue);
  if (!dados.attrValue) dados.keepAttr = false;
});

function estiloDoEditor(no: Element, estilo: string): string {
  const leitura = no.ownerDocument.createElement('span').style;
  leitura.cssText = estilo;
  return ESTILOS_DO_EDITOR.map((p) => [p, leitura.getPropertyValue(p).trim()] as const)
    .filter(([, valor]) => valor && !VALOR_ATIVO.test(valor))
    .map(([p, valor]) => `${p}: ${valor}`)
    .join('; ');
}

const levaLink = (el: Element) => Array.from(el.attributes).some((a) => a.localName === 'href' || a.localName === 'action');

/**
 * Church HTML, cleaned and with every link reduced to its text and a web address to be opened in
 * the system browser (in a member's text also an e-mail or a call). Relative links resolve
 * against `base`, the app's own page address.
 */
export function limparHtml(html: unknown, base: string, origem: OrigemHtml = 'igreja'): string {
  const config = origem === 'membro' ? CONFIG_MEMBRO : CONFIG;
  const protocolos = origem === 'membro' ? PROTOCOLOS_LINK_CONTATO : PROTOCOLOS_LINK_WEB;
  if (html === null || html === undefined || html === '') return '';
  const corpo = purificador.sanitize(String(html), { ...config, RETURN_DOM: true });
  if (!corpo) return '';

  // `a` also matches SVG's links, which become plain ones too.
  for (const ancora of Array.from(corpo.querySelectorAll('a'))) {
    const link = corpo.ownerDocument.createElement('a');
    const endereco = enderecoWeb(ancora.getAttribute('href') ?? ancora.getAttributeNS('http://www.w3.org/1999/xlink', 'href'), base, protocolos);
    if (endereco) {
      link.setAttribute('href', endereco);
      link.setAttribute(ATRIBUTO_LINK_EXTERNO, endereco);
    }
    link.textContent = ancora.textContent;
    ancora.replaceWith(link);
  }
  // Any other element that carries a link would escape the rule above; and the link mark is the rule's alone.
  for (const el of Array.from(corpo.querySelectorAll('*'))) {
    if (el.localName === 'a') continue;
    if (levaLink(el)) el.remove();
    else el.removeAttribute(ATRIBUTO_LINK_EXTERNO);
  }

  // Sanitised once more so that what the page trusts is exactly the sanitiser's own output.
  return purificador.sanitize(corpo.innerHTML, config);
}
