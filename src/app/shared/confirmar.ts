import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

/**
 * A yes/no alert with the given title and question, both already translated; true on "Sim" only.
 * `cancelar` is the untranslated text of the button that answers no.
 */
export async function confirmar(
  alertCtrl: AlertController,
  translate: TranslateService,
  titulo: string,
  pergunta: string,
  cancelar = 'Não',
): Promise<boolean> {
  const t = (texto: string) => translate.instant(texto);
  const alerta = await alertCtrl.create({
    header: titulo,
    message: pergunta,
    buttons: [
      { text: t(cancelar), role: 'cancel' },
      { text: t('Sim'), role: 'confirm' },
    ],
  });
  await alerta.present();
  const { role } = await alerta.onDidDismiss();
  return role === 'confirm';
}
