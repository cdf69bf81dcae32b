/*
 * Checks which title a modal is named by, and which modals are inert while several are stacked.
 * The modals are bare `ion-modal` elements, and the tests dispatch Ionic's lifecycle events on
 * them by hand. The stacking tests share one set of listeners on the document and `modais`, which
 * maps a name to its element. Each test drives the events through `abrir` and `evento`, then reads
 * the outcome through `inertes`.
 */
import { nomearModais, tituloVisivel } from './nome-modal';

describe('modal title', () => {
  it.each([
    ['the header’s title, spaces folded', '<ion-header><ion-toolbar><ion-title> Minha\n  Célula </ion-title></ion-toolbar></ion-header>', 'Minha Célula'],
    ['the page in front of the modal’s own stack', '<div class="ion-page ion-page-hidden"><ion-header><ion-title>Lista</ion-title></ion-header></div><div class="ion-page"><ion-header><ion-title>Detalhe</ion-title></ion-header></div>', 'Detalhe'],
    ['a title outside the header is not the screen’s', '<ion-content><ion-title>Dentro</ion-title></ion-content>', ''],
    ['no title', '<ion-content>texto</ion-content>', ''],
  ])('%s', (_caso, html, esperado) => {
    const raiz = document.createElement('div');
    raiz.innerHTML = html;
    expect(tituloVisivel(raiz)).toBe(esperado);
  });
});

describe('the modals under the one in front', () => {
  // One document for the file: the listeners stay on it, as they do in the app.
  let montado = false;
  const modais: Record<string, HTMLElement> = {};
  // The listeners sit on the document, so the event has to bubble up to it from the modal.
  const evento = (m: HTMLElement, nome: string) => m.dispatchEvent(new CustomEvent(nome, { bubbles: true }));
  const abrir = (nome: string) => {
    const m = document.createElement('ion-modal');
    // Attached before the event: a detached modal's event would not reach the document, and
    // `nomearModais` drops unconnected elements from its stack.
    document.body.appendChild(m);
    modais[nome] = m;
    evento(m, 'ionModalWillPresent');
  };
  // Sorted by name, so the expected lists are alphabetical and say nothing about the opening
  // order.
  const inertes = () => Object.keys(modais).filter((n) => modais[n].isConnected && modais[n].inert).sort();

  beforeEach(() => {
    if (!montado) nomearModais(document);
    montado = true;
    // Removal also clears the stack kept inside `nomearModais`, which sheds unconnected modals at
    // its next change.
    for (const m of Object.values(modais)) m.remove();
    for (const n of Object.keys(modais)) delete modais[n];
  });

  it('a stack: each new modal covers the ones under it, and closing it hands back only the next', () => {
    abrir('encontro');
    abrir('presencas');
    abrir('doacao');
    expect(inertes()).toEqual(['encontro', 'presencas']);
    evento(modais['doacao'], 'ionModalWillDismiss');
    expect(inertes()).toEqual(['encontro']);
    evento(modais['doacao'], 'ionModalDidDismiss');
    modais['doacao'].remove();
    expect(inertes()).toEqual(['encontro']);
  });

  it('a modal that finishes closing after the next one opened leaves the covered ones covered', () => {
    abrir('encontro');
    abrir('presencas');
    abrir('nota');
    evento(modais['nota'], 'ionModalWillDismiss');
    abrir('doacao');
    // `nota` left the stack at its will-dismiss, so this late event removes nothing and `doacao`
    // stays in front.
    evento(modais['nota'], 'ionModalDidDismiss');
    modais['nota'].remove();
    expect(inertes()).toEqual(['encontro', 'presencas']);
  });

  it('a modal whose opening ends under a newer one stays covered', async () => {
    abrir('encontro');
    abrir('presencas');
    // What Ionic does as the first modal's animation ends.
    evento(modais['encontro'], 'ionModalDidPresent');
    modais['encontro'].removeAttribute('inert');
    // The did-present listener queues its correction as a microtask; this await lets it run before
    // the check.
    await Promise.resolve();
    expect(inertes()).toEqual(['encontro']);
  });

  it('a modal taken out without closing no longer counts as the one in front', () => {
    abrir('encontro');
    abrir('presencas');
    // No dismiss event is sent, so the stack still holds `presencas` until opening `alerta`
    // filters it out.
    modais['presencas'].remove();
    abrir('alerta');
    expect(inertes()).toEqual(['encontro']);
  });
});
