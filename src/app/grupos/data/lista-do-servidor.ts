import { signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { comoLista } from '@shared/contagem';
import { Avisos } from '@shell/avisos';
import { isRespostaErro } from '@shell/resposta';

export interface LeituraDaLista {
  /** Where the reply keeps its rows, when it is not the list itself. */
  extrair?: (resposta: unknown) => unknown;
  /** Logged when the request fails. */
  falha?: string;
}

/**
 * A list the management screens read from the server again after each change; only the newest read is
 * shown. Anything but a list shows no rows; a failed request (the interceptor has told the user) keeps them.
 */
export class ListaDoServidor<T> {
  readonly itens = signal<T[]>([]);
  readonly carregado = signal(false);
  private pedido = 0;

  constructor(
    private readonly ler: () => Promise<unknown>,
    private readonly leitura: LeituraDaLista = {},
  ) {}

  async carregar(): Promise<void> {
    const pedido = ++this.pedido;
    try {
      const resposta = await this.ler();
      if (pedido !== this.pedido) return;
      this.itens.set(comoLista<T>(this.leitura.extrair ? this.leitura.extrair(resposta) : resposta));
      this.carregado.set(true);
    } catch (erro) {
      if (this.leitura.falha) console.error(this.leitura.falha, erro);
    }
  }
}

export interface ExclusaoConfirmada {
  alertCtrl: AlertController;
  translate: TranslateService;
  avisos: Avisos;
  pergunta: string;
  enviar: () => Promise<unknown>;
  recarregar: () => Promise<void>;
  sucesso: string;
  recusa: string;
}

/**
 * Asks under "Atenção", and on "Sim" sends the removal. A refusal says so; either way the list is read
 * again, so it shows what the server kept.
 */
export async function excluirAposConfirmar(e: ExclusaoConfirmada): Promise<void> {
  const t = (texto: string) => e.translate.instant(texto);
  const enviar = async () => {
    let resposta: unknown;
    try {
      resposta = await e.enviar();
    } catch {
      return;
    }
    void e.recarregar();
    void e.avisos.toast(resposta && !isRespostaErro(resposta) ? e.sucesso : e.recusa);
  };
  const alerta = await e.alertCtrl.create({
    header: t('Atenção'),
    message: t(e.pergunta),
    buttons: [
      { text: t('Não'), role: 'cancel' },
      { text: t('Sim'), handler: () => void enviar() },
    ],
  });
  await alerta.present();
}
