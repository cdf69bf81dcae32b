import { createEnvironmentInjector, DestroyRef, EnvironmentInjector, Injectable, ProviderToken, Type, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import { AngularDelegate } from '@ionic/angular/common';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { FrameworkDelegate } from '@ionic/core/components';

/**
 * The overlay controllers, each loaded on its first use: every one brings its component's code
 * along, which the first screen does not show.
 *
 * The modal and popover controllers are not provided at the root (that would put their components
 * into the first files) but in an injector of their own, made once they are loaded. Screens reach
 * them by injection because the navigation creates them in that injector (`delegado`), and so do
 * the modals and popovers those controllers open.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(EnvironmentInjector);
  private encerrado = false;
  private comControladores?: Promise<EnvironmentInjector>;
  private delegate?: Promise<FrameworkDelegate>;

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
    return this.carregar(import('@ionic/angular/modal-controller').then((m) => m.ModalController), this.ambiente());
  }

  popover(): Promise<PopoverController> {
    return this.carregar(import('@ionic/angular/popover-controller').then((m) => m.PopoverController), this.ambiente());
  }

  toast(): Promise<ToastController> {
    return this.carregar(import('@ionic/angular/toast-controller').then((m) => m.ToastController));
  }

  /** Creates screens where the modal and popover controllers can be injected. */
  delegado(): Promise<FrameworkDelegate> {
    this.delegate ??= this.ambiente().then((ambiente) => this.injector.get(AngularDelegate).create(ambiente, ambiente));
    return this.delegate;
  }

  /** The root injector with the modal and popover controllers (where it has none of its own), made once. */
  private ambiente(): Promise<EnvironmentInjector> {
    this.comControladores ??= Promise.all([
      import('@ionic/angular/modal-controller').then((m) => m.ModalController),
      import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
    ]).then(
      (classes: Type<unknown>[]) => createEnvironmentInjector(classes.filter((classe) => !this.injector.get(classe, null)), this.injector),
      (erro: unknown) => {
        // A failed download (offline) is tried again on the next use.
        this.comControladores = undefined;
        this.delegate = undefined;
        throw erro;
      },
    );
    return this.comControladores;
  }

  /** An app torn down while the code was loading shows nothing: the promise never settles. */
  private async carregar<T>(classe: Promise<ProviderToken<T>>, onde?: Promise<EnvironmentInjector>): Promise<T> {
    const token = await classe;
    const injector = onde ? await onde : this.injector;
    if (this.encerrado) return new Promise<T>(() => undefined);
    return injector.get(token);
  }
}
