/*
 * Shows a translated two-button alert; the promise resolves once it is on screen, without waiting
 * for the visitor's choice. Only the second button acts, opening the login page as a modal.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '@shell/nav.service';

/** The prompt a member-only action shows an anonymous visitor. */
export async function alertaLogin(alertCtrl: AlertController, translate: TranslateService, nav: NavService): Promise<void> {
  // Synchronous lookup; a text with no translation comes back unchanged.
  const t = (texto: string) => translate.instant(texto);
  const alerta = await alertCtrl.create({
    header: t('Necessário Login'),
    message: t('Para utilizar essa funcionalidade é necessário fazer login'),
    buttons: [
      { text: t('Cancelar'), role: 'cancel' },
      { text: t('Fazer Login'), handler: () => void nav.openModal('LoginPage', { mostrarHeader: true }) },
    ],
  });
  await alerta.present();
}
