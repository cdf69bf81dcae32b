import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { confirmar } from '@shared/confirmar';
import { Avisos } from '@shell/avisos';

/** "Confirma Exclusão?" with the person's name; true on "Sim". The name is shown as text. */
export function confirmarExclusao(alertCtrl: AlertController, translate: TranslateService, nome: string): Promise<boolean> {
  return confirmar(alertCtrl, translate, translate.instant('Confirma Exclusão?'), `${translate.instant('Excluir')} ${nome ?? ''}`);
}

/** An alert titled "Atenção" with one "Ok"; the text is shown as text, never as markup. */
export async function avisoAtencao(alertCtrl: AlertController, translate: TranslateService, mensagem: string): Promise<void> {
  const alerta = await alertCtrl.create({
    header: translate.instant('Atenção'),
    message: mensagem,
    buttons: [{ text: translate.instant('Ok'), role: 'cancel' }],
  });
  await alerta.present();
  await alerta.onDidDismiss();
}

export const REMOCAO_RECUSADA = 'Não foi possível remover esta pessoa.';

/**
 * The removal of a row of a management screen: confirmed by name, sent once per person at a time,
 * and taken off the list only when the server let the person go; a refusal keeps the row.
 */
export class Remocao {
  private readonly emCurso = new Set<string>();

  constructor(
    private readonly alertCtrl: AlertController,
    private readonly translate: TranslateService,
    private readonly avisos: Avisos,
  ) {}

  async remover(pessoa: { id: number | string; nome: string }, enviar: () => Promise<unknown>, retirar: () => void): Promise<void> {
    if (!(await confirmarExclusao(this.alertCtrl, this.translate, pessoa.nome))) return;
    const chave = String(pessoa.id);
    if (this.emCurso.has(chave)) return;
    this.emCurso.add(chave);
    try {
      if ((await enviar()) === false) {
        void this.avisos.toast(REMOCAO_RECUSADA);
        return;
      }
      retirar();
    } catch (erro) {
      console.error('Remoção não enviada', erro);
    } finally {
      this.emCurso.delete(chave);
    }
  }
}
