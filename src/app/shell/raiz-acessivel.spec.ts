/*
 * Checks that the root loses aria-hidden after a dismiss event only when no overlay is left open,
 * using fake timers to run the delayed check.
 */
import { ID_RAIZ, manterRaizAcessivel } from './raiz-acessivel';

describe('screens shown again to screen readers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, string, string | null]>([
    ['the last overlay closed', '<ion-modal class="overlay-hidden"></ion-modal>', null],
    ['nothing left at all', '', null],
    ['another one still open', '<ion-loading></ion-loading>', 'true'],
  ])('%s', (_caso, overlays, esperado) => {
    // A fresh document for each case keeps listeners from piling up.
    const doc = document.implementation.createHTMLDocument();
    doc.body.innerHTML = `<ion-nav id="${ID_RAIZ}" aria-hidden="true"></ion-nav>${overlays}`;
    manterRaizAcessivel(doc);
    doc.dispatchEvent(new Event('ionModalDidDismiss'));
    // The check sits in a setTimeout, so nothing has changed before this.
    vi.runAllTimers();
    expect(doc.getElementById(ID_RAIZ)!.getAttribute('aria-hidden')).toBe(esperado);
  });
});
