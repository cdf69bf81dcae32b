import { tituloVisivel } from './nome-modal';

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
