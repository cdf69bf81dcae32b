import DOMPurify, { type Config, type DOMPurify as Purificador } from 'dompurify';
import { PROTOCOLOS_LINK_CONTATO, PROTOCOLOS_LINK_WEB, enderecoWeb } from './endereco-web';

/** Links the app opens outside itself carry their address here; see `LinksExternos`. */
export const ATRIBUTO_LINK_EXTERNO = 'data-link-externo';

// Style sheets restyle the whole app; forms and their controls could post, navigate inside the app
// past the link rule, or draw a fake panel asking for a password. Image maps carry links of their own.
// An open dialog is laid out absolutely, over whatever follows it on the screen.
const CONFIG: Config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'output', 'fieldset', 'area', 'map', 'dialog'],
  // An id could take the place of one of the app's own elements in a page lookup or a style rule.
  // A drawing whose overflow shows paints past its own box, over the text around it.
  FORBID_ATTR: ['id', 'overflow'],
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

const comPrefixo = (prefixo: string, valores: readonly (string | number)[]) => valores.map((v) => `${prefixo}-${v}`);

// The palette that the editor's stylesheet gives its colour classes.
const CORES_DO_EDITOR = ['black', 'white', 'red', 'orange', 'yellow', 'green', 'blue', 'purple'];

/**
 * The rich-text editor's own format classes, with the values it writes: they take effect only inside
 * an editor's content block. Its interface classes (`ql-editor`, `ql-tooltip`, `ql-ui`...) give a box
 * a size or a place of its own, and any other class may be one of the app's or the framework's layout
 * boxes (`ion-page` is laid over its whole card), so none of them passes.
 */
const CLASSES_DO_EDITOR: readonly string[] = [
  ...comPrefixo('ql-align', ['right', 'center', 'justify']),
  ...comPrefixo('ql-direction', ['rtl']),
  ...comPrefixo('ql-font', ['serif', 'monospace']),
  ...comPrefixo('ql-size', ['small', 'large', 'huge']),
  ...comPrefixo('ql-indent', [1, 2, 3, 4, 5, 6, 7, 8]),
  ...comPrefixo('ql-color', CORES_DO_EDITOR),
  ...comPrefixo('ql-bg', CORES_DO_EDITOR),
  'ql-video',
  'ql-formula',
  'ql-code-block',
  'ql-code-block-container',
];
/** The Bible text's section titles and verse numbers, which its reader styles. */
const CLASSES_DA_BIBLIA = ['s', 'v'];
const CLASSES_DA_IGREJA = new Set([...CLASSES_DO_EDITOR, ...CLASSES_DA_BIBLIA]);

/** A style property and the values it may take: any plain value, or only those listed. */
type Estilos = ReadonlyMap<string, readonly string[] | 'qualquer'>;

/** What the church's rich-text editor writes in `style`: text properties, nothing that moves or covers. */
const ESTILOS_DA_IGREJA: Estilos = new Map([
  ['color', 'qualquer'],
  ['background-color', 'qualquer'],
  ['text-align', 'qualquer'],
  ['font-weight', 'qualquer'],
  ['font-style', 'qualquer'],
  ['text-decoration', 'qualquer'],
  ['font-size', 'qualquer'],
  ['text-indent', 'qualquer'],
  ['padding-left', 'qualquer'],
]);

/**
 * In a member's text, sizes and indents only as the editor writes them (its three sizes, its eight
 * indent steps of 3em) and no first-line indent, which it never writes: any other value could grow
 * one card over every reader's screen.
 */
const ESTILOS_DO_MEMBRO: Estilos = new Map([
  ...Array.from(ESTILOS_DA_IGREJA).filter(([p]) => p !== 'text-indent'),
  ['font-size', ['10px', '18px', '32px']],
  ['padding-left', [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `${3 * n}em`)],
]);

// A value that fetches or computes something is never a plain text property.
const VALOR_ATIVO = /url\s*\(|expression|image-set|var\s*\(|[\\<>]/i;

function estiloPermitido(no: Element, estilo: string, estilos: Estilos): string {
  const leitura = no.ownerDocument.createElement('span').style;
  leitura.cssText = estilo;
  return Array.from(estilos, ([p, valores]) => [p, valores, leitura.getPropertyValue(p).trim()] as const)
    .filter(([, valores, valor]) => valor && !VALOR_ATIVO.test(valor) && (valores === 'qualquer' || valores.includes(valor.toLowerCase())))
    .map(([p, , valor]) => `${p}: ${valor}`)
    .join('; ');
}

function classesPermitidas(classes: string): string {
  return classes.split(/\s+/).filter((c) => CLASSES_DA_IGREJA.has(c)).join(' ');
}

function criarPurificador(estilos: Estilos): Purificador {
  const purificador = DOMPurify(window);
  purificador.addHook('uponSanitizeAttribute', (no, dados) => {
    // A drawing's own transform moves its whole box, away from where the text puts it.
    if (no.localName === 'svg' && dados.attrName === 'transform') {
      dados.keepAttr = false;
      return;
    }
    if (dados.attrName === 'style') dados.attrValue = estiloPermitido(no, dados.attrValue, estilos);
    else if (dados.attrName === 'class') dados.attrValue = classesPermitidas(dados.attrValue);
    else return;
    if (!dados.attrValue) dados.keepAttr = false;
  });
  return purificador;
}

const REGRAS: Record<OrigemHtml, { purificador: Purificador; config: Config; protocolos: readonly string[] }> = {
  igreja: { purificador: criarPurificador(ESTILOS_DA_IGREJA), config: CONFIG, protocolos: PROTOCOLOS_LINK_WEB },
  membro: { purificador: criarPurificador(ESTILOS_DO_MEMBRO), config: CONFIG_MEMBRO, protocolos: PROTOCOLOS_LINK_CONTATO },
};

const levaLink = (el: Element) => Array.from(el.attributes).some((a) => a.localName === 'href' || a.localName === 'action');

/**
 * Church HTML, cleaned and with every link reduced to its text and a web address to be opened in
 * the system browser (in a member's text also an e-mail or a call). Relative links resolve
 * against `base`, the app's own page address.
 */
export function limparHtml(html: unknown, base: string, origem: OrigemHtml = 'igreja'): string {
  const { purificador, config, protocolos } = REGRAS[origem];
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
