import type { FastifyInstance } from 'fastify';
import { semAcento } from '../lib/texto';

/** The geocoding key of the demo build; any other key is refused as the vendor refuses it. */
export const CHAVE_GEOCODING_DEMO = 'AIzaDemoGeocodingKeyOfTheStandIn0000000';

interface Parte {
  long_name: string;
  short_name: string;
  types: string[];
}

interface Lugar {
  descricao: string;
  /** Places without a position are suggested all the same. */
  posicao: { lat: number; lng: number } | null;
  /** False for a place the street-address filter does not find (a park, a whole district). */
  rua: boolean;
  formatado: string;
  partes: Parte[];
}

const parte = (long_name: string, ...types: string[]): Parte => ({ long_name, short_name: long_name, types });

export const LUGARES: readonly Lugar[] = [
  {
    descricao: 'Empire State Building, 5th Avenue, New York, NY, USA',
    posicao: { lat: 40.7484405, lng: -73.9856644 },
    rua: true,
    formatado: '350 5th Ave, New York, NY 10118, USA',
    partes: [
      parte('350', 'street_number'),
      parte('5th Avenue', 'route'),
      parte('Manhattan', 'political', 'sublocality', 'sublocality_level_1'),
      parte('New York', 'locality', 'political'),
      parte('New York County', 'administrative_area_level_2', 'political'),
      parte('New York', 'administrative_area_level_1', 'political'),
      parte('United States', 'country', 'political'),
      parte('10118', 'postal_code'),
    ],
  },
  {
    // Found only without the street-address filter; two parts share their first type.
    descricao: 'Central Park, New York, NY, USA',
    posicao: { lat: 40.7825547, lng: -73.9655834 },
    rua: false,
    formatado: 'Central Park, New York, NY, USA',
    partes: [
      parte('Central Park', 'establishment', 'park'),
      parte('Manhattan', 'political', 'sublocality'),
      parte('New York', 'political', 'locality'),
      parte('New York', 'administrative_area_level_1', 'political'),
      parte('United States', 'country', 'political'),
    ],
  },
  {
    descricao: 'Rua Augusta 100, Lisboa, Portugal',
    posicao: { lat: 38.7097, lng: -9.1366 },
    rua: true,
    formatado: 'R. Augusta 100, 1100-053 Lisboa, Portugal',
    partes: [
      parte('100', 'street_number'),
      parte('Rua Augusta', 'route'),
      parte('Lisboa', 'locality', 'political'),
      parte('Portugal', 'country', 'political'),
      parte('1100-053', 'postal_code'),
    ],
  },
  { descricao: 'New York Harbor (sem posição)', posicao: null, rua: false, formatado: '', partes: [] },
];

const PERTO = 0.01;

function resultado(lugar: Lugar) {
  return { formatted_address: lugar.formatado, address_components: lugar.partes, types: lugar.rua ? ['street_address'] : lugar.partes[0]?.types ?? [] };
}

/** Reverse geocoding and place suggestions, with the vendor's paths, statuses and key check. */
export function rotasMapas(app: FastifyInstance) {
  app.get('/maps/api/geocode/json', async (request) => {
    const q = request.query as Record<string, string | undefined>;
    if (q.key !== CHAVE_GEOCODING_DEMO) return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };
    const [lat, lng] = String(q.latlng ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 'INVALID_REQUEST', results: [] };
    const achados = LUGARES.filter(
      (l) => l.posicao && Math.abs(l.posicao.lat - lat) < PERTO && Math.abs(l.posicao.lng - lng) < PERTO && (q.result_type !== 'street_address' || l.rua),
    );
    return achados.length ? { status: 'OK', results: achados.map(resultado) } : { status: 'ZERO_RESULTS', results: [] };
  });

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const q = request.query as Record<string, string | undefined>;
    if (q.key !== CHAVE_GEOCODING_DEMO) return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', predictions: [] };
    const texto = semAcento(String(q.input ?? ''));
    if (!texto) return { status: 'INVALID_REQUEST', predictions: [] };
    const achados = LUGARES.filter((l) => semAcento(l.descricao).includes(texto));
    return {
      status: achados.length ? 'OK' : 'ZERO_RESULTS',
      predictions: achados.map((l, i) => ({ description: l.descricao, place_id: `lugar-${i}`, location: l.posicao })),
    };
  });
}
