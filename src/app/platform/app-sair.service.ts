import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Plataforma } from './plataforma';

/** Leaves the app on a device; a browser tab is left to the person. */
@Injectable({ providedIn: 'root' })
export class AppSairService {
  private readonly plataforma = inject(Plataforma);

  async sair(): Promise<void> {
    if (this.plataforma.isNativo()) await App.exitApp();
  }
}
