/*
 * Turns typed text into a list of suggested places. The request carries the key and the text, and
 * the answer is treated as untyped data: entries without a text description are dropped, and
 * positions are checked before use.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';

/** A suggested place; some places come without a position. */
export interface Lugar {
  descricao: string;
  latitude?: number;
  longitude?: number;
}

interface Previsao {
  description?: unknown;
  location?: { lat?: unknown; lng?: unknown } | null;
}

export const CAMINHO_SUGESTOES = '/maps/api/place/autocomplete/json';

const coordenada = (valor: unknown): number | undefined =>
  typeof valor === 'number' && Number.isFinite(valor) ? valor : undefined;

/** Place suggestions of the geocoding vendor for a typed text, anywhere in the world. */
@Injectable({ providedIn: 'root' })
export class LugaresService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(Constantes).env;

  async sugestoes(texto: string): Promise<Lugar[]> {
    // HttpParams is immutable; each set returns a new object, hence the chaining.
    const params = new HttpParams().set('key', this.env.GEOCODING_KEY).set('input', texto);
    const resposta = await firstValueFrom(
      this.http.get<{ predictions?: Previsao[] }>(`${this.env.GEOCODING_URL}${CAMINHO_SUGESTOES}`, { params }),
    );
    // A missing or malformed list gives no suggestions, while a failed request still rejects to
    // the caller.
    const previsoes = Array.isArray(resposta?.predictions) ? resposta.predictions : [];
    return previsoes
      .filter((p) => p && typeof p.description === 'string')
      .map((p) => {
        const latitude = coordenada(p.location?.lat);
        const longitude = coordenada(p.location?.lng);
        // A position is kept only whole: lat 10 with lng "20" yields just the description, while 0
        // counts as valid.
        return latitude !== undefined && longitude !== undefined
          ? { descricao: p.description as string, latitude, longitude }
          : { descricao: p.description as string };
      });
  }
}
