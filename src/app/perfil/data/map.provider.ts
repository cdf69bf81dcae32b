import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';
import { CAMINHO_GEOCODING, Posicao, RespostaGeocoding, latlng } from '@shared/endereco-editor/endereco-externo';

/**
 * Reverse geocoding: the address at a position. The replies are handed on as they come, whatever
 * their status. The key goes to the geocoding service only, and is never written to the console.
 */
@Injectable({ providedIn: 'root' })
export class MapProvider {
  private readonly http = inject(HttpClient);
  private readonly env = inject(Constantes).env;
  readonly google_api_key = this.env.GEOCODING_KEY;

  getStreetAddress(posicao: Posicao): Promise<RespostaGeocoding> {
    return this.geocodificar(
      new HttpParams().set('key', this.google_api_key).set('latlng', latlng(posicao)).set('result_type', 'street_address'),
    );
  }

  /** The same question without the street-address filter, for a position with no street address. */
  getAddress(posicao: Posicao): Promise<RespostaGeocoding> {
    return this.geocodificar(new HttpParams().set('key', this.google_api_key).set('latlng', latlng(posicao)));
  }

  private geocodificar(params: HttpParams): Promise<RespostaGeocoding> {
    return firstValueFrom(this.http.get<RespostaGeocoding>(`${this.env.GEOCODING_URL}${CAMINHO_GEOCODING}`, { params }));
  }
}
