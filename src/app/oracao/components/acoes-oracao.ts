import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Avisos } from '@shell/avisos';
import { Overlays } from '@shell/overlays';

/** Refusals the screens of this area tell in one wording. */
export const RECUSA_ACAO = 'Não foi possível concluir a operação.';
export const RECUSA_ENVIO = 'Não foi possível enviar. Tente novamente.';

/** The alerts and sheets the prayer screens share, with translated texts. */
@Injectable({ providedIn: 'root' })
export class AcoesOracao {
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  private t(texto: string): string {
    return this.translate.instant(texto);
  }

  /** An alert with "Cancelar" and one confirming button; true when that button closed it. */
  async confirmar(titulo: string, pergunta: string, botao: string): Promise<boolean> {
    const alerta = await (await this.overlays.alert()).create({
      header: this.t(titulo),
      message: this.t(pergunta),
      buttons: [
        { text: this.t('Cancelar'), role: 'cancel' },
        { text: this.t(botao), role: 'confirm' },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    return role === 'confirm';
  }

  /** An action sheet titled "Opções"; resolves with the handler of the chosen button, or nothing. */
  async opcoes(botoes: { texto: string; acao: () => unknown; cancelar?: boolean }[]): Promise<void> {
    const folha = await (await this.overlays.actionSheet()).create({
      header: this.t('Opções'),
      buttons: botoes.map((b) => ({ text: this.t(b.texto), role: b.cancelar ? 'cancel' : undefined, data: b })),
    });
    await folha.present();
    const { data } = await folha.onDidDismiss<{ acao: () => unknown; cancelar?: boolean }>();
    if (data && !data.cancelar) await data.acao();
  }

  toast(texto: string): Promise<void> {
    return this.avisos.toast(texto);
  }
}
