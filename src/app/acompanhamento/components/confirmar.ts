import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

/** An "Atenção" alert with the question (a translation key) and "Não"/"Sim"; true on "Sim". */
export async function confirmarAtencao(alertCtrl: AlertController, translate: TranslateService, pergunta: string): Promise<boolean> {
  const t = (texto: string) => translate.instant(texto);
  const alerta = await alertCtrl.create({
    header: t('Atenção'),
    message: t(pergunta),
    buttons: [
      { text: t('Não'), role: 'cancel' },
      { text: t('Sim'), role: 'confirm' },
    ],
  });
  await alerta.present();
  const { role } = await alerta.onDidDismiss();
  return role === 'confirm';
}
