/**
 * The browser's back button, the device's back key and the backdrop close a modal without a value.
 * Screens whose opener depends on what they hand back give it whichever way they close: a value
 * the screen closes with itself goes through as it is, a closing without one carries `resultado()`.
 * Call it once the page sits in its modal (from `ngOnInit` on); outside one it does nothing.
 */
export function fecharSempreCom(host: HTMLElement, resultado: () => unknown): void {
  const modal = host.closest('ion-modal');
  if (!modal) return;
  modal.canDismiss = async (valor?: unknown) => {
    void modal.dismiss(valor === undefined ? resultado() : valor, 'handler');
    return false;
  };
}
