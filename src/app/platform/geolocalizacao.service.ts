import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface Coordenadas {
  latitude: number;
  longitude: number;
}

/** The device's position; the web build asks the browser. Fails when refused or unavailable. */
@Injectable({ providedIn: 'root' })
export class GeolocalizacaoService {
  async posicaoAtual(): Promise<Coordenadas> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
