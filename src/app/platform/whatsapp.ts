/** The click-to-chat address of the messaging service. */
export const WHATSAPP_ENVIO = 'https://api.whatsapp.com/send';

/** Country code used until the church's configuration says otherwise. */
export const DDI_PADRAO = '55';

/**
 * The click-to-chat link of a mobile number: `phone` is the country code followed directly by the
 * number. The number comes from the server, so it is encoded as a query value, never pasted in.
 */
export function linkWhatsapp(ddi: string | null | undefined, telCelular: unknown): string | null {
  const numero = telCelular === undefined || telCelular === null ? '' : String(telCelular);
  if (!numero) return null;
  const endereco = new URL(WHATSAPP_ENVIO);
  endereco.searchParams.set('phone', `${ddi || DDI_PADRAO}${numero}`);
  return endereco.href;
}
