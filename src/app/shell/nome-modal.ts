/**
 * Names a modal's dialog by the title in its header, so a screen reader announces the screen it
 * opened. The title may come later (it waits for data or a translation), so it is followed until the
 * modal closes; until then, or for a screen without a title, the dialog bears `reserva` or the app's name.
 *
 * The modals under it are made inert while it is open: a screen reader would otherwise find their
 * headers and lists beside the one in front.
 */
export function nomearPeloTitulo(modal: HTMLIonModalElement, reserva?: string): void {
  const dialogoInicial = modal.shadowRoot?.querySelector('[role="dialog"]') ?? modal.querySelector('[role="dialog"]');
  // A name given where the modal was made (an inline modal's aria-label) stands until a title comes.
  reserva ??= dialogoInicial?.getAttribute('aria-label') ?? undefined;
  const aplicar = () => {
    const dialogo = modal.shadowRoot?.querySelector('[role="dialog"]') ?? modal.querySelector('[role="dialog"]');
    if (!dialogo) return;
    const nome = tituloVisivel(modal) || reserva || document.title;
    if (nome && dialogo.getAttribute('aria-label') !== nome) dialogo.setAttribute('aria-label', nome);
  };
  const observador = new MutationObserver(aplicar);
  observador.observe(modal, { childList: true, subtree: true, characterData: true });
  aplicar();

  const abaixo = [...document.querySelectorAll('ion-modal')].filter((m) => m !== modal && !m.inert && !m.classList.contains('overlay-hidden'));
  abaixo.forEach((m) => (m.inert = true));
  const devolver = () => abaixo.forEach((m) => (m.inert = false));
  modal.addEventListener('ionModalWillDismiss', devolver, { once: true });
  modal.addEventListener('ionModalDidDismiss', () => (devolver(), observador.disconnect()), { once: true });
}

/**
 * Every modal, however it was opened (the navigation, a controller of its own, an inline modal), is
 * named as it is presented.
 */
export function nomearModais(doc: Document): void {
  doc.addEventListener('ionModalWillPresent', (evento) => {
    const modal = evento.target as HTMLElement | null;
    if (modal?.tagName === 'ION-MODAL') nomearPeloTitulo(modal as HTMLIonModalElement);
  });
}

/** The title of the page in front: a modal may hold a stack of its own, whose hidden pages keep theirs. */
export function tituloVisivel(raiz: ParentNode): string {
  const titulos = [...raiz.querySelectorAll('ion-header ion-title')].filter((t) => !t.closest('.ion-page-hidden'));
  return (titulos.pop()?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
