/*
 * Checks the canDismiss handler that fecharSempreCom puts on the surrounding modal, calling it
 * directly as Ionic would on closing.
 */
import { fecharSempreCom } from './fechar-modal';

function montar() {
  const modal = document.createElement('ion-modal') as HTMLIonModalElement;
  const dismiss = vi.fn(async () => true);
  // The fake dismiss sits on the element itself, since the handler calls it on the modal it found
  // through closest.
  Object.assign(modal, { dismiss });
  const host = document.createElement('div');
  modal.appendChild(host);
  return { modal, host, dismiss };
}

describe('fecharSempreCom', () => {
  it.each([
    ['a closing without a value carries the result', undefined, ['lista']],
    ['a value the screen closes with goes through', 'migracao', ['migracao']],
    ['a false value is still a value', false, [false]],
  ])('%s', async (_caso, valor, esperado) => {
    const { modal, host, dismiss } = montar();
    fecharSempreCom(host, () => 'lista');
    const canDismiss = modal.canDismiss as (valor?: unknown, role?: string) => Promise<boolean>;
    // False turns down the closing under way; the handler has already started another that carries
    // the value, with the role 'handler'.
    expect(await canDismiss(valor, 'backdrop')).toBe(false);
    expect(dismiss).toHaveBeenCalledWith(...esperado, 'handler');
  });

  it('reads the result when closing, not when set up', async () => {
    const { modal, host, dismiss } = montar();
    let lista = ['antes'];
    fecharSempreCom(host, () => lista);
    // A new array is assigned after the setup, so a result read too early would still be 'antes'.
    lista = ['depois'];
    await (modal.canDismiss as () => Promise<boolean>)();
    expect(dismiss).toHaveBeenCalledWith(['depois'], 'handler');
  });

  it('outside a modal it does nothing', () => {
    expect(() => fecharSempreCom(document.createElement('div'), () => 'x')).not.toThrow();
  });
});
