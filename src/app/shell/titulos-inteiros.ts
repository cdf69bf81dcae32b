/** Wins over Ionic's own one-line rule whatever the order of the sheets. */
const REGRA = ':host .toolbar-title { white-space: normal; overflow-wrap: anywhere; }';

/**
 * Ionic draws a toolbar's title on one line and cuts it with an ellipsis, inside its shadow root where
 * the app's styles do not reach; at a large text size most titles no longer fit beside their buttons.
 * Each title gets this one rule of ours in its shadow root, so it wraps and is read whole. Browsers
 * without shared style sheets keep Ionic's line.
 */
export function titulosInteiros(doc: Document): void {
  const janela = doc.defaultView;
  if (!janela || !('adoptedStyleSheets' in doc) || typeof janela.CSSStyleSheet !== 'function') return;
  let folha: CSSStyleSheet;
  try {
    folha = new janela.CSSStyleSheet();
    folha.replaceSync(REGRA);
  } catch {
    return;
  }
  const ajustar = (titulo: Element) => {
    const raiz = titulo.shadowRoot;
    if (!raiz) {
      void janela.customElements.whenDefined('ion-title').then(() => titulo.shadowRoot && ajustar(titulo));
      return;
    }
    if (!raiz.adoptedStyleSheets.includes(folha)) raiz.adoptedStyleSheets = [...raiz.adoptedStyleSheets, folha];
  };
  const procurar = (no: Node) => {
    if (!(no instanceof janela.Element)) return;
    if (no.tagName === 'ION-TITLE') ajustar(no);
    no.querySelectorAll('ion-title').forEach(ajustar);
  };
  new janela.MutationObserver((mudancas) => {
    for (const mudanca of mudancas) mudanca.addedNodes.forEach(procurar);
  }).observe(doc.documentElement, { childList: true, subtree: true });
  procurar(doc.documentElement);
}
