/**
 * A person's QR code text, read back by the check-in scanners: compact JSON with `C` (the
 * person's id, as a number or a text, the way the opener had it) first and `N` (the name).
 */
export interface QrCode {
  C?: number | string;
  N?: string;
}

/** A key whose value was not passed is left out. */
export function textoQrCode(idPessoa: number | string | undefined, nome: string | undefined): string {
  const qr: QrCode = {};
  if (idPessoa !== undefined) qr.C = idPessoa;
  if (nome !== undefined) qr.N = nome;
  return JSON.stringify(qr);
}
