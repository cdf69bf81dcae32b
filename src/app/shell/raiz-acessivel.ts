/** The id under which Ionic's overlays find the screens to hide from assistive technology. */
export const ID_RAIZ = 'ion-view-container-root';

const OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-action-sheet, ion-popover';
const FECHAMENTOS = ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionLoadingDidDismiss', 'ionActionSheetDidDismiss', 'ionPopoverDidDismiss'];

/**
 * While an overlay is open the screens under it are hidden from screen readers, and shown again when
 * the last one closes; but two overlays closing at once (a screen and its loading overlay) can leave
 * them hidden for good. Once nothing is open any more, they are shown again.
 */
export function manterRaizAcessivel(doc: Document): void {
  const conferir = () => {
    const aberto = Array.from(doc.querySelectorAll(OVERLAYS)).some((o) => !o.classList.contains('overlay-hidden'));
    if (!aberto) doc.getElementById(ID_RAIZ)?.removeAttribute('aria-hidden');
  };
  // The closing overlay is marked hidden and removed right after its event: look once it has gone.
  for (const nome of FECHAMENTOS) doc.addEventListener(nome, () => setTimeout(conferir));
}
