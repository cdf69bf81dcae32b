import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

/** A yes/no alert with the given title and question, both already translated; true on "Sim" only. */
export async function confirmar(alertCtrl: AlertController, translate: TranslateService, titulo: string, pergunta: string): Promise<boolean> {
  const t = (texto: string) => translate.instant(texto);
  const alerta = await alertCtrl.create({
    header: titulo,
    message: pergunta,
    buttons: [
      { text: t('Não'), role: 'cancel' },
      { text: t('Sim'), role: 'confirm' },
    ],
  });
  await alerta.present();
  const { role } = await alerta.onDidDismiss();
  return role === 'confirm';
}
