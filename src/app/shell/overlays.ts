import { DestroyRef, EnvironmentInjector, Injectable, ProviderToken, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The overlay controllers for the start-up's own code, each loaded on its first use: every one
 * brings its component's code along, which the first screen does not show.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(EnvironmentInjector);
  private encerrado = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.encerrado = true));
  }

  alert(): Promise<AlertController> {
    return this.carregar(import('@ionic/angular/alert-controller').then((m) => m.AlertController));
  }

  actionSheet(): Promise<ActionSheetController> {
    return this.carregar(import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController));
  }

  loading(): Promise<LoadingController> {
    return this.carregar(import('@ionic/angular/loading-controller').then((m) => m.LoadingController));
  }

  modal(): Promise<ModalController> {
    return this.carregar(import('@ionic/angular/modal-controller').then((m) => m.ModalController));
  }

  popover(): Promise<PopoverController> {
    return this.carregar(import('@ionic/angular/popover-controller').then((m) => m.PopoverController));
  }

  toast(): Promise<ToastController> {
    return this.carregar(import('@ionic/angular/toast-controller').then((m) => m.ToastController));
  }

  /** An app torn down while the code was loading shows nothing: the promise never settles. */
  private async carregar<T>(classe: Promise<ProviderToken<T>>): Promise<T> {
    const token = await classe;
    if (this.encerrado) return new Promise<T>(() => undefined);
    return this.injector.get(token);
  }
}
