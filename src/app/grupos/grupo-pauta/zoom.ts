/** The elements whose size the agenda's zoom sets, in this order. */
export const ELEMENTOS_ZOOM = ['p', 'h1', 'h2'] as const;
export const FATOR_MAIS = 1.2;
export const FATOR_MENOS = 0.8;

/**
 * Scales each paragraph, then each first- and second-level heading of the block from its current
 * computed size, unrounded; other elements change only where they follow a scaled parent.
 */
export function aplicarZoom(bloco: Element, fator: number, estilo: (el: Element) => CSSStyleDeclaration = getComputedStyle): void {
  for (const seletor of ELEMENTOS_ZOOM) {
    for (const el of Array.from(bloco.querySelectorAll<HTMLElement>(seletor))) {
      const atual = parseFloat(estilo(el).fontSize);
      if (Number.isFinite(atual)) el.style.fontSize = `${atual * fator}px`;
    }
  }
}

/** The portal's agenda page for a reference: only a text reply is a reference. */
export function enderecoPortalPauta(portal: string, referencia: unknown): string | null {
  if (typeof referencia !== 'string' || !referencia) return null;
  // The reference is data: it can add nothing to the address but its own value.
  return `${portal}/frontend/grupo-externo?r=${encodeURIComponent(referencia)}`;
}
