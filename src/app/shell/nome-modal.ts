/**
 * Names a modal's dialog by the title in its header, so a screen reader announces the screen it
 * opened. The title may come later (it waits for data or a translation), so it is followed until the
 * modal closes; until then, or for a screen without a title, the dialog bears `reserva` or the app's name.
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

  modal.addEventListener('ionModalDidDismiss', () => observador.disconnect(), { once: true });
}

/**
 * Every modal, however it was opened (the navigation, a controller of its own, an inline modal), is
 * named as it is presented, and only the one in front is within reach: a screen reader would otherwise
 * find the headers and lists of the modals under it beside its own.
 */
export function nomearModais(doc: Document): void {
  // In the order they were presented. Which modals are inert is worked out again from this at every
  // change: a modal closing while the next one opens must not hand back one that is still covered.
  let pilha: HTMLElement[] = [];
  const ajustar = () => {
    pilha = pilha.filter((m) => m.isConnected);
    const frente = pilha[pilha.length - 1];
    for (const m of Array.from(doc.querySelectorAll<HTMLElement>('ion-modal'))) m.inert = pilha.includes(m) && m !== frente;
  };
  const modalDo = (evento: Event) => {
    const alvo = evento.target as HTMLElement | null;
    return alvo?.tagName === 'ION-MODAL' ? alvo : undefined;
  };
  doc.addEventListener('ionModalWillPresent', (evento) => {
    const modal = modalDo(evento);
    if (!modal) return;
    nomearPeloTitulo(modal as HTMLIonModalElement);
    pilha = [...pilha.filter((m) => m !== modal), modal];
    ajustar();
  });
  // Ionic takes `inert` off a modal as its opening animation ends, which may be after a modal over it
  // opened (a quick tap on the screen still sliding in): put it back once Ionic is done.
  doc.addEventListener('ionModalDidPresent', (evento) => {
    if (modalDo(evento)) queueMicrotask(ajustar);
  });
  for (const nome of ['ionModalWillDismiss', 'ionModalDidDismiss']) {
    doc.addEventListener(nome, (evento) => {
      const modal = modalDo(evento);
      if (!modal) return;
      pilha = pilha.filter((m) => m !== modal);
      ajustar();
    });
  }
}

/** The title of the page in front: a modal may hold a stack of its own, whose hidden pages keep theirs. */
export function tituloVisivel(raiz: ParentNode): string {
  const titulos = [...raiz.querySelectorAll('ion-header ion-title')].filter((t) => !t.closest('.ion-page-hidden'));
  return (titulos.pop()?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
