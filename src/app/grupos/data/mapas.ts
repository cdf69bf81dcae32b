import { formatarEndereco } from '@shared/pipes/endereco.pipe';

export const BUSCA_MAPAS = 'https://maps.google.com/maps?q=';

/** The web maps search of an address, without its complement; the text is encoded as a query value. */
export function linkMapas(endereco: Parameters<typeof formatarEndereco>[0]): string {
  return `${BUSCA_MAPAS}${encodeURIComponent(formatarEndereco(endereco, true))}`;
}
