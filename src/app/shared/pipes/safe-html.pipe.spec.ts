/*
 * Checks the HTML cleaning in two layers. The first group calls limparHtml with a fixed base
 * address and parses the returned string again, so that the assertions look at elements and
 * attributes; it covers church content, the default, and the stricter "membro" origin. The second
 * group renders SafeHtmlPipe through a host component and clicks the links, with a mock in place
 * of the system browser. The two meet in the data-link-externo attribute, which the cleaning
 * writes on links that may be opened.
 */
import { Component, SecurityContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { NavegadorService, PROTOCOLOS_CONTATO } from '@platform/navegador.service';
import { limparHtml } from './html-seguro';
import { SafeHtmlPipe } from './safe-html.pipe';

/**
 * Ends in a file name on purpose: "agenda.html" then resolves beside it, under /pasta/, while
 * "/sobre" resolves from the root of the host.
 */
const BASE = 'https://app.test/pasta/index.html';

/**
 * Parses the cleaned string as the browser does on insertion, so a test sees the elements that
 * would really exist and not just the text.
 */
function parse(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div;
}

describe('limparHtml', () => {
  it('removes script, handlers and script addresses and keeps formatting, pictures and links', () => {
    const html = parse(limparHtml(
      '<p class="ql-align-center" style="color: red" onclick="alert(1)">Culto <b>domingo</b></p>' +
        '<script>alert(2)</script><img src="https://cdn.test/a.png" onerror="alert(3)">' +
        '<a href="javascript:alert(4)">perigo</a><a href="https://igreja.test/agenda">agenda</a>',
      BASE,
    ));
    expect(html.querySelector('script')).toBeNull();
    expect(html.innerHTML).not.toMatch(/alert|onclick|onerror|javascript/i);
    const p = html.querySelector('p')!;
    expect(p.className).toBe('ql-align-center');
    expect(p.getAttribute('style')).toContain('color: red');
    expect(p.innerHTML).toBe('Culto <b>domingo</b>');
    expect(html.querySelector('img')!.getAttribute('src')).toBe('https://cdn.test/a.png');
    // Both links are still there, in document order: a refused address costs the link its
    // attributes, not its element or its words.
    const [perigo, agenda] = Array.from(html.querySelectorAll('a'));
    expect(perigo.outerHTML).toBe('<a>perigo</a>');
    expect(agenda.getAttribute('data-link-externo')).toBe('https://igreja.test/agenda');
  });

  it.each<[string, string, string | null]>([
    ['absolute', 'https://igreja.test/x?a=1', 'https://igreja.test/x?a=1'],
    ['plain http', 'http://igreja.test/', 'http://igreja.test/'],
    ['relative to the page', 'agenda.html', 'https://app.test/pasta/agenda.html'],
    ['root relative', '/sobre', 'https://app.test/sobre'],
    ['mail', 'mailto:secretaria@igreja.test', null],
    ['phone', 'tel:+5511987654321', null],
    ['script', 'JavaScript:alert(1)', null],
    ['data', 'data:text/html,<b>x</b>', null],
  ])('a link %s opens %s', (_caso, href, esperado) => {
    const link = parse(limparHtml(`<a href="${href}" target="_self">ver</a>`, BASE)).querySelector('a')!;
    // The resolved address goes into both attributes, so a relative "agenda.html" is already
    // absolute in each. For a refused scheme both are missing, and "JavaScript:" in mixed case is
    // refused as well, since schemes ignore case.
    expect(link.getAttribute('data-link-externo')).toBe(esperado);
    expect(link.getAttribute('href')).toBe(esperado);
    expect(link.hasAttribute('target')).toBe(false);
  });

  it.each<[string, string, string | null]>([
    ['mail', 'mailto:secretaria@igreja.test', 'mailto:secretaria@igreja.test'],
    ['phone', 'tel:+5511987654321', 'tel:+5511987654321'],
    ['web', 'https://igreja.test/x', 'https://igreja.test/x'],
    ['script', 'javascript:alert(1)', null],
    ['data', 'data:text/html,<b>x</b>', null],
  ])('in a member\'s text a %s link opens %s', (_caso, href, esperado) => {
    // The third argument makes the difference: the same mailto: and tel: addresses that give null
    // for church content in the table above are kept here.
    const link = parse(limparHtml(`<a href="${href}">ver</a>`, BASE, 'membro')).querySelector('a')!;
    expect(link.getAttribute('data-link-externo')).toBe(esperado);
  });

  it('a member\'s text shows no pictures or media, which would call another host', () => {
    const html = parse(limparHtml('<p>Oi<img src="https://outro.test/p.gif"></p><video src="https://outro.test/v.mp4"></video><svg><image href="https://outro.test/i.png"/></svg>', BASE, 'membro'));
    // The list includes "image", the SVG picture element, which a check for "img" alone would
    // miss.
    expect(html.querySelectorAll('img, video, image')).toHaveLength(0);
    expect(html.textContent).toBe('Oi');
  });

  it.each([
    ['a table background', '<table background="https://outro.test/t.png"><tr><td background="https://outro.test/c.png">Oi</td></tr></table>'],
    ['an SVG filter picture', '<svg><filter><feImage href="https://outro.test/f.png"/></filter><text>Oi</text></svg>'],
    ['a source set and poster', '<p srcset="https://outro.test/s.png 1x" poster="https://outro.test/p.png" src="https://outro.test/x.png">Oi</p>'],
    ['a fetched style', '<p style="background: url(https://outro.test/b.png); color: blue">Oi</p>'],
  ])('a member\'s text keeps no attribute that fetches: %s', (_caso, html) => {
    const limpo = limparHtml(html, BASE, 'membro');
    // Searches the whole string for the host name, so the address is caught in whatever attribute
    // or style it might survive. The text check after it shows that the words are kept while the
    // attributes go.
    expect(limpo).not.toContain('outro.test');
    expect(parse(limpo).textContent).toBe('Oi');
  });

  it('a member\'s text keeps no class, so none of the app\'s layout boxes covers the card; church content keeps the Bible\'s', () => {
    // The paragraph brings a data-link-externo of its own. If that passed, content could mark an
    // element as an external link without its address having been through the link checks.
    const html = '<div class="ion-page"><p class="s" id="x" data-link-externo="https://outro.test/">Oi <a href="https://a.test/" class="ion-page">ver</a></p></div>';
    const membro = parse(limparHtml(html, BASE, 'membro'));
    // Only the paragraph's forged mark must be gone; the real link keeps the one derived from its
    // own href, as the next assertion shows.
    expect(membro.querySelectorAll('[class], [id], p[data-link-externo]')).toHaveLength(0);
    expect(membro.querySelector('a')!.getAttribute('data-link-externo')).toBe('https://a.test/');
    expect(membro.textContent).toBe('Oi ver');
    // The same input without the third argument is treated as church content, where the class "s"
    // stays.
    expect(parse(limparHtml(html, BASE)).querySelector('p')!.className).toBe('s');
  });

  it.each<[string, string, string | null]>([
    ['the framework\'s page box', 'ion-page', null],
    ['a layout box among the editor\'s classes', 'ion-page ql-align-center  ql-size-large', 'ql-align-center ql-size-large'],
    ['the app\'s own overlay', 'bg-overlay', null],
    ['the framework\'s hiding and padding helpers', 'ion-hide ion-padding', null],
    ['the editor\'s content block', 'ql-editor', null],
    ['the editor\'s tooltip, hidden and clipboard boxes', 'ql-tooltip ql-hidden ql-clipboard', null],
    ['the editor\'s list marker', 'ql-ui', null],
    ['the editor\'s colour picker', 'ql-color-picker ql-color-label', null],
    ['a size or an indent the editor never writes', 'ql-size-giant ql-indent-9 ql-indent-0', null],
    ['a look-alike', 'QL-ALIGN-CENTER ql-align-centre', null],
    ['the editor\'s colours', 'ql-color-red ql-bg-yellow', 'ql-color-red ql-bg-yellow'],
    ['its code block and formula', 'ql-code-block-container ql-code-block ql-formula', 'ql-code-block-container ql-code-block ql-formula'],
    ['the Bible\'s section title and verse number', 's v', 's v'],
  ])('church content keeps of %s only the editor\'s classes', (_caso, classes, esperado) => {
    const p = parse(limparHtml(`<p class="${classes}">Aviso</p>`, BASE)).querySelector('p')!;
    // A null here means the attribute is gone, not left empty. When some classes stay they are
    // joined again by single spaces, so the double space in "ql-align-center  ql-size-large"
    // disappears. Case counts: "QL-ALIGN-CENTER" is refused.
    expect(p.getAttribute('class')).toBe(esperado);
    expect(p.textContent).toBe('Aviso');
  });

  it('church content keeps every class the editor writes, as the editor itself lists them', async () => {
    // The names come from the installed editor and not from a copy in this test, so a class that a
    // new version adds fails here until the cleaning accepts it.
    const { default: Quill } = await import('quill');
    type Atributo = { keyName: string; whitelist?: (string | number)[] };
    // Each of these formats writes its key name, a hyphen and one allowed value: "ql-indent" with
    // 8 gives "ql-indent-8".
    const atributos = ['align', 'direction', 'font', 'size', 'indent'].map((f) => Quill.import(`formats/${f}`) as Atributo);
    // A code block also has a container with a class of its own; formats without a container add
    // nothing to the list.
    const blocos = ['video', 'formula', 'code-block'].map((f) => Quill.import(`formats/${f}`) as { className: string; requiredContainer?: { className: string } });
    const classes = [
      ...atributos.flatMap((a) => a.whitelist!.map((v) => `${a.keyName}-${v}`)),
      ...blocos.flatMap((b) => [b.className, b.requiredContainer?.className ?? []].flat()),
    ];
    // Proves that the whitelists were really read. Were they empty, the comparison below would
    // pass without testing any indent.
    expect(classes).toContain('ql-indent-8');
    const limpo = parse(limparHtml(classes.map((c) => `<p class="${c}">x</p>`).join(''), BASE));
    // Each class sits on its own paragraph, so a dropped or changed name shows up at its own
    // position in the comparison.
    expect(Array.from(limpo.querySelectorAll('p'), (p) => p.className)).toEqual(classes);
  });

  it('church content drops every id and open dialog, which would take the place or the layer of the app\'s own boxes', () => {
    const limpo = parse(limparHtml('<div id="app"><p id="conteudo" class="ql-align-right">Aviso</p><dialog open>Sua sessão expirou</dialog></div>', BASE));
    // The dialog element goes but its sentence stays, which is why the text below runs on directly
    // from "Aviso".
    expect(limpo.querySelectorAll('[id], dialog')).toHaveLength(0);
    expect(limpo.querySelector('p')!.className).toBe('ql-align-right');
    expect(limpo.textContent).toBe('AvisoSua sessão expirou');
  });

  it.each<[string, string, string | null]>([
    ['a giant size', 'font-size: 5000px', null],
    ['a giant size inside the shorthand', 'font: bold 5000px serif', 'font-weight: bold; font-style: normal'],
    ['a size the editor never writes', 'font-size: 3em; color: red', 'color: red'],
    ['the editor\'s sizes', 'font-size: 18px', 'font-size: 18px'],
    ['a giant indent', 'padding-left: 5000px', null],
    ['a giant indent inside the shorthand', 'padding: 0 0 0 900em', null],
    ['an indent between the editor\'s steps', 'padding-left: 4em', null],
    ['the editor\'s indent steps', 'padding-left: 24em; text-align: center', 'text-align: center; padding-left: 24em'],
    ['a first line pulled off or pushed out of the card', 'text-indent: -9999px; font-style: italic', 'font-style: italic'],
  ])('a member\'s text keeps in style only the sizes and indents the editor writes: %s', (_caso, estilo, esperado) => {
    // Shorthands are judged by the single properties they set: "font: bold 5000px serif" loses its
    // size but keeps weight and style, and "padding: 0 0 0 900em" has no accepted left indent to
    // keep.
    const p = parse(limparHtml(`<p style="${estilo}">Graças</p>`, BASE, 'membro')).querySelector('p')!;
    // The match is exact, order included, and the order is not that of the input: "padding-left:
    // 24em; text-align: center" comes back with text-align first.
    expect(p.getAttribute('style')).toBe(esperado);
    expect(p.textContent).toBe('Graças');
  });

  it('a member\'s text keeps every size and indent the editor writes, as the editor itself lists them', async () => {
    const { default: Quill } = await import('quill');
    // This is the editor's inline-style form of size, unlike "formats/size" above, whose values
    // are used as class endings.
    const tamanhos = (Quill.import('attributors/style/size') as { whitelist: string[] }).whitelist;
    // One indent step is 3em, so step 1 gives 3em and step 8 gives 24em. That is why 4em, between
    // two steps, is refused in the table above.
    const recuos = (Quill.import('formats/indent') as { whitelist: number[] }).whitelist.map((n) => `${3 * n}em`);
    const estilos = [...tamanhos.map((t) => `font-size: ${t}`), ...recuos.map((r) => `padding-left: ${r}`)];
    const limpo = parse(limparHtml(estilos.map((e) => `<p style="${e}">x</p>`).join(''), BASE, 'membro'));
    expect(Array.from(limpo.querySelectorAll('p'), (p) => p.getAttribute('style'))).toEqual(estilos);
  });

  it('keeps only the text of a link, dropping the markup inside', () => {
    const html = parse(limparHtml(
      '<a href="https://a.test/" class="btn" style="x"><img src="https://cdn.test/b.png"> Leia <b>mais</b></a>',
      BASE,
    ));
    // The space before "Leia" is the one that followed the removed picture. The link's class and
    // style are gone too, leaving just the two address attributes.
    expect(html.innerHTML).toBe('<a href="https://a.test/" data-link-externo="https://a.test/"> Leia mais</a>');
  });

  it('cannot be tricked into passing a script through a link text', () => {
    // The entities decode to "<img ...>" as plain text. Link contents are reduced to text, so that
    // text must be escaped again when it is written out, or it would turn into a real element on
    // the next parse.
    const html = parse(limparHtml('<a href="https://a.test/">&lt;img src=x onerror=alert(1)&gt;</a>', BASE));
    expect(html.querySelector('img')).toBeNull();
    expect(html.querySelector('a')!.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('drops forms and their controls, which could navigate inside the app or fake a panel', () => {
    const html = parse(limparHtml(
      '<form action="/#/login"><button>ir</button></form><p>Senha <input type="password"><select><option>a</option></select>' +
        '<textarea>t</textarea><button formaction="/x">Entrar</button></p>',
      BASE,
    ));
    // Controls are looked for outside the form as well: the second paragraph has them with no form
    // around, and a button with formaction carries an address of its own.
    expect(html.querySelector('form, input, button, select, option, textarea')).toBeNull();
  });

  it('drops style sheets, which restyle the whole app', () => {
    const html = parse(limparHtml('<style>ion-app { display: none }</style><p>Aviso</p><svg><style>*{color:red}</style></svg>', BASE));
    expect(html.querySelector('style')).toBeNull();
    // The text must be "Aviso" alone: removing the style tags but keeping their contents would
    // print the rules on the screen. The sheet inside the SVG is covered by the same check.
    expect(html.textContent).toBe('Aviso');
  });

  it.each<[string, string, string | null]>([
    ['the editor\'s text properties', 'color: rgb(230, 0, 0); background-color: yellow; text-align: center; font-weight: bold; font-style: italic; text-decoration: underline; font-size: 18px; text-indent: 2em',
      'color: rgb(230, 0, 0); background-color: yellow; text-align: center; font-weight: bold; font-style: italic; text-decoration: underline; font-size: 18px; text-indent: 2em'],
    ['a block over the whole app', 'position: fixed; top: 0; left: 0; width: 100vw; height: 100vh; z-index: 99999; color: red', 'color: red'],
    ['only layout', 'position: absolute; z-index: 10; display: none', null],
    ['a fetched picture', 'background-image: url(https://evil.test/x.png); background-color: url(https://evil.test/y.png); color: blue', 'color: blue'],
  ])('keeps in style only %s', (_caso, estilo, esperado) => {
    const p = parse(limparHtml(`<p style="${estilo}">texto</p>`, BASE)).querySelector('p')!;
    // When no property is left the whole attribute goes, hence null for the row with layout only.
    // A url() is refused even under background-color, a property that is otherwise kept.
    expect(p.getAttribute('style')).toBe(esperado);
  });

  it.each([
    ['an image map area', '<img src="https://cdn.test/m.png" usemap="#m"><map name="m"><area href="javascript:alert(1)" shape="rect" coords="0,0,9,9"></map>'],
    ['an SVG link', '<svg><a xlink:href="https://evil.test/"><text>ver</text></a></svg>'],
    ['an SVG link with href', '<svg><a href="javascript:alert(1)"><text>ver</text></a></svg>'],
    ['a MathML link', '<math><mi href="https://evil.test/">x</mi></math>'],
  ])('%s carries no link the app would follow', (_caso, html) => {
    const limpo = parse(limparHtml(html, BASE));
    expect(limpo.querySelector('area, map')).toBeNull();
    // Walks every element that is left instead of just the HTML links, because SVG and MathML
    // elements can carry an href too.
    for (const el of Array.from(limpo.querySelectorAll('*'))) {
      // In parsed SVG, xlink:href lives in the XLink namespace and a plain getAttribute('href')
      // does not find it, so both forms are read.
      const href = el.getAttribute('href') ?? el.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
      if (href === null) continue;
      // What still links is a plain link, opened outside the app like any other.
      expect(el.localName).toBe('a');
      // A surviving href must equal the marked address; otherwise the link would lead to one place
      // and open another.
      expect(el.getAttribute('data-link-externo')).toBe(href);
      expect(href).toMatch(/^https:/);
    }
    expect(limpo.innerHTML).not.toMatch(/javascript/i);
  });

  it('a drawing keeps to its own box: its overflow and its own move go, its shapes, their moves and its size stay', () => {
    const limpo = parse(limparHtml(
      '<svg width="300" height="40" overflow="visible" transform="translate(0 -300)" viewBox="0 0 300 40">' +
        '<g transform="rotate(5)" overflow="visible"><rect x="-600" y="-1200" width="2000" height="1240" fill="white"/></g>' +
        '<svg overflow="visible" transform="scale(9)"><text x="10" y="-80">Sua sessão expirou</text></svg></svg>',
      BASE,
    ));
    // Document order puts the outer drawing first and the nested one second.
    const [externo, interno] = Array.from(limpo.querySelectorAll('svg'));
    // With overflow visible, the 2000 by 1240 white rectangle would paint far outside the 300 by
    // 40 drawing and cover what lies around it.
    expect(limpo.querySelectorAll('[overflow]')).toHaveLength(0);
    expect([externo.hasAttribute('transform'), interno.hasAttribute('transform')]).toEqual([false, false]);
    expect([externo.getAttribute('width'), externo.getAttribute('height'), externo.getAttribute('viewBox')]).toEqual(['300', '40', '0 0 300 40']);
    // A transform inside the drawing is harmless to its surroundings once the box clips, so the
    // group keeps its rotation while both svg elements lose theirs.
    expect(limpo.querySelector('g')!.getAttribute('transform')).toBe('rotate(5)');
    expect(limpo.querySelector('rect')!.getAttribute('fill')).toBe('white');
  });

  // SafeHtmlPipe relies on this empty string: it is falsy, so the pipe returns '' and adds no
  // empty conteudo-html block.
  it.each([undefined, null, ''])('%j shows nothing', (vazio) => expect(limparHtml(vazio, BASE)).toBe(''));
});

@Component({
  imports: [SafeHtmlPipe],
  template: `<div class="conteudo" [innerHTML]="html() | safeHtml: 'html'"></div>`,
})
class ConteudoHost {
  /**
   * A signal, so that setting it from a test is enough to schedule the render that whenStable
   * waits for.
   */
  readonly html = signal<string | null>(null);
}

describe('SafeHtmlPipe', () => {
  // Shared by all tests of this group, so its recorded calls are cleared before each one; the
  // exact call counts below depend on that.
  const abrirSistema = vi.fn(async () => true);

  beforeEach(() => {
    abrirSistema.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: NavegadorService, useValue: { abrirSistema } }] });
  });

  // Sets the content before the wait and returns the outer div, whose child is the block added by
  // the pipe.
  async function mostrar(html: string): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(ConteudoHost);
    fixture.componentInstance.html.set(html);
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('.conteudo');
  }

  it('renders the cleaned HTML as it is, unchanged by Angular, inside the block that keeps what it draws', async () => {
    const conteudo = await mostrar('<p style="text-align: center" class="ql-indent-1">Olá <i>irmãos</i></p><img src="https://cdn.test/c.png">');
    // The style attribute is the telling part: Angular's own sanitising of innerHTML removes it,
    // so its presence shows that the value arrived already marked as trusted.
    expect(conteudo.innerHTML).toBe(
      '<conteudo-html origem="igreja"><p style="text-align: center" class="ql-indent-1">Olá <i>irmãos</i></p><img src="https://cdn.test/c.png"></conteudo-html>',
    );
  });

  it('no content can close its block early or open one of its own', async () => {
    // The content closes the block early, opens another that claims the origin "membro", and also
    // holds the closing tag as escaped text.
    const conteudo = await mostrar('<p>a</p></conteudo-html><conteudo-html origem="membro"><p>b</p>&lt;/conteudo-html&gt;<p>c</p>');
    expect(conteudo.querySelectorAll('conteudo-html')).toHaveLength(1);
    // Reads element children only; the escaped closing tag stays as a text node between "b" and
    // "c" and does not count.
    expect(Array.from(conteudo.firstElementChild!.children, (p) => p.textContent)).toEqual(['a', 'b', 'c']);
    expect(conteudo.firstElementChild!.getAttribute('origem')).toBe('igreja');
  });

  it('opens a tapped link in the system browser and does not navigate', async () => {
    const conteudo = await mostrar('<p>Veja <a href="/noticia/1" target="_blank"><b>a notícia</b></a></p>');
    // Resolved against the document's own base, as the pipe does, and not against the BASE
    // constant used for limparHtml.
    const esperado = new URL('/noticia/1', document.baseURI).href;
    const antes = location.href;

    // It must be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false.
    const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
    conteudo.querySelector('a')!.dispatchEvent(clique);

    expect(abrirSistema).toHaveBeenCalledExactlyOnceWith(esperado, PROTOCOLOS_CONTATO);
    expect(clique.defaultPrevented).toBe(true);
    expect(location.href).toBe(antes);
  });

  it('still opens the link when a component on the way stops the click', async () => {
    const conteudo = await mostrar('<a href="https://a.test/">a</a>');
    // This stops the click on its way up from the link, so a listener waiting for it to bubble to
    // the document would never run.
    conteudo.addEventListener('click', (e) => e.stopPropagation());
    const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
    conteudo.querySelector('a')!.dispatchEvent(clique);
    expect(abrirSistema).toHaveBeenCalledExactlyOnceWith('https://a.test/', PROTOCOLOS_CONTATO);
    expect(clique.defaultPrevented).toBe(true);
  });

  it('leaves other clicks alone', async () => {
    // In church content a mailto: link keeps no address, so a click on it is expected to behave
    // like one on the paragraph.
    const conteudo = await mostrar('<p>texto</p><a href="mailto:x@y.test">mail</a>');
    for (const alvo of [conteudo.querySelector('p')!, conteudo.querySelector('a')!]) {
      const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
      alvo.dispatchEvent(clique);
      expect(clique.defaultPrevented).toBe(false);
    }
    expect(abrirSistema).not.toHaveBeenCalled();
  });

  it('listens once however many contents are shown', async () => {
    await mostrar('<a href="https://a.test/">a</a>');
    // Each render builds a new pipe, and each constructor calls registrar(). If every call added a
    // listener, this one click would open the address twice.
    const segundo = await mostrar('<a href="https://b.test/">b</a>');
    segundo.querySelector('a')!.click();
    expect(abrirSistema).toHaveBeenCalledExactlyOnceWith('https://b.test/', PROTOCOLOS_CONTATO);
  });

  it('marks only the sanitiser output as trusted', () => {
    // The pipe calls inject() in its field initialisers and constructor, so `new` works only
    // inside an injection context.
    TestBed.runInInjectionContext(() => {
      const pipe = new SafeHtmlPipe();
      const sanitizer = TestBed.inject(DomSanitizer);
      // For a value already marked as trusted, sanitize() just unwraps it. A plain string would be
      // sanitised here and lose the conteudo-html element.
      expect(sanitizer.sanitize(SecurityContext.HTML, pipe.transform('<b onmouseover="x()">b</b>'))).toBe('<conteudo-html origem="igreja"><b>b</b></conteudo-html>');
      expect(sanitizer.sanitize(SecurityContext.HTML, pipe.transform('<big>b</big>', 'membro'))).toBe('<conteudo-html origem="membro"><big>b</big></conteudo-html>');
      expect(pipe.transform(undefined)).toBe('');
    });
  });
});
