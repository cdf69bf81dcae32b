import { ModalController } from '@ionic/angular/modal-controller';
import { NavService, Params } from '@shell/nav.service';

/**
 * Opens the registration screen over the caller and resolves with its result as soon as it
 * begins to close, so that the caller can close together with it.
 */
export async function abrirFormGerador(nav: NavService, modalCtrl: ModalController, params: Params): Promise<unknown> {
  const componente = await nav.resolver('FormGeradorPage');
  if (!componente) return undefined;
  const modal = await modalCtrl.create({ component: componente, componentProps: params });
  await modal.present();
  const { data } = await modal.onWillDismiss();
  return data;
}
