import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

/** The check-in screens' alert: title "Erro", a translated text, and "OK" as it is. Resolves once closed. */
export async function alertaErro(alertCtrl: AlertController, translate: TranslateService, texto: string): Promise<void> {
  const alerta = await alertCtrl.create({ header: translate.instant('Erro'), message: translate.instant(texto), buttons: ['OK'] });
  await alerta.present();
  await alerta.onDidDismiss();
}
