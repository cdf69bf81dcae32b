import { IdNome } from '@shared/id-nome';

export type { IdNome };

/** Path of the reverse-geocoding call on the geocoding service's own origin, outside the platform's bases. */
export const CAMINHO_GEOCODING = '/maps/api/geocode/json';

/** The home country: the only one edited with postcode, state and city. */
export const ID_PAIS_BRASIL = 27;

/** What the postcode lookup answers. */
export interface DadosCep {
  /** Street name without its type; a reply is applied only when this is filled. */
  logradouro?: string;
  tp_logradouro?: string;
  bairro?: string;
  idPais?: number | string;
  estado_id?: number | string;
  cidade_id?: number | string;
  cidade?: string;
  uf?: string;
}

export interface Estado {
  id: number | string;
  uf: string;
  nome: string;
}

/** What the country lookup answers. */
export interface DadosPais {
  showEstados?: unknown;
  estadoList?: Estado[];
}

/** The save body of an address outside the home country. */
export interface EnderecoGoogle {
  idEndereco?: number | string;
  formatado: string;
  idPais: number | string | null;
  objEndereco: Record<string, unknown>;
}

/** A position in decimal degrees. */
export interface Posicao {
  lat: number;
  long: number;
}

export interface ComponenteEndereco {
  long_name?: string;
  types?: string[];
}

export interface ResultadoGeocoding {
  formatted_address?: string;
  address_components?: ComponenteEndereco[];
}

/** The geocoding reply as far as the app reads it. */
export interface RespostaGeocoding {
  status?: string;
  results?: ResultadoGeocoding[];
}

/** A position as the geocoding service takes it: "lat,long", signs kept, no blank, no rounding. */
export function latlng(posicao: Posicao): string {
  return `${posicao.lat},${posicao.long}`;
}

/**
 * The parts of a geocoding result keyed by their first type name (a later part of the same type
 * replaces an earlier one), followed by the position that was looked up.
 */
export function montarObjEndereco(resultado: ResultadoGeocoding, posicao: Posicao): Record<string, unknown> {
  const obj: Record<string, unknown> = {};
  for (const parte of resultado.address_components ?? []) {
    const tipo = parte?.types?.[0];
    if (tipo) obj[tipo] = parte.long_name;
  }
  obj['longitude'] = posicao.long;
  obj['latitude'] = posicao.lat;
  return obj;
}

/** The first result of a reply, when it has one. */
export function primeiroResultado(resposta: unknown): ResultadoGeocoding | undefined {
  const resultados = (resposta as RespostaGeocoding | null)?.results;
  return Array.isArray(resultados) && resultados[0] && typeof resultados[0] === 'object' ? resultados[0] : undefined;
}

/** Ids travel as numbers or numeric texts and compare by value. */
export function mesmoValor(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}
