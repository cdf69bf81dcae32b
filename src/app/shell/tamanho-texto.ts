/**
 * A length in rem as px at the reader's text size: for what must be given in px but should grow with
 * the text, such as a virtual list's fixed row height (its CSS height in the same rem).
 */
export function remEmPx(rem: number, doc: Document | undefined = typeof document !== 'undefined' ? document : undefined): number {
  const raiz = doc?.documentElement && doc.defaultView ? parseFloat(doc.defaultView.getComputedStyle(doc.documentElement).fontSize) : NaN;
  return Math.round(rem * (raiz > 0 ? raiz : 16));
}
