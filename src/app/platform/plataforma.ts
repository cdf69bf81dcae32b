/*
 * Answers platform questions through Capacitor; a phone's browser reports "web", so isAndroid and
 * isIos are both false there.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Which device the app runs on. */
@Injectable({ providedIn: 'root' })
export class Plataforma {
  get nome(): string {
    return Capacitor.getPlatform();
  }

  isNativo(): boolean {
    return Capacitor.isNativePlatform();
  }

  isAndroid(): boolean {
    return this.nome === 'android';
  }

  isIos(): boolean {
    return this.nome === 'ios';
  }
}
