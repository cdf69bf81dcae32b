import { computed, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { comoLista } from '@shared/contagem';
import { Avisos } from '@shell/avisos';
import { isRespostaErro } from '@shell/resposta';
import { LeituraOffline } from '@shell/sem-conexao';

export interface LeituraDaLista {
  /** Where the reply keeps its rows, when it is not the list itself. */
  extrair?: (resposta: unknown) => unknown;
  /** Logged when the request fails. */
  falha?: string;
}

/**
 * A list the management screens read from the server again after each change; only the newest read is
 * shown. Anything but a list shows no rows; a failed request (the interceptor has told the user) keeps them.
 * Its reads go through one reader, so a list with no rows can say it could not be read and offer a retry:
 * `<sem-registro [leitura]="lista.leitura" (tentar)="carregar()">` where `naoLida()`.
 */
export class ListaDoServidor<T> {
  readonly itens = signal<T[]>([]);
  readonly carregado = signal(false);
  readonly leitura = new LeituraOffline();
  /** The newest read failed (or found no connection): no rows is no answer, not an empty list. */
  readonly naoLida = computed(() => this.leitura.semResposta());
  private pedido = 0;

  constructor(
    private readonly ler: () => Promise<unknown>,
    private readonly opcoes: LeituraDaLista = {},
  ) {}

  async carregar(): Promise<void> {
    const pedido = ++this.pedido;
    try {
      const resposta = await this.leitura.ler(this.ler);
      if (pedido !== this.pedido) return;
      this.itens.set(comoLista<T>(this.opcoes.extrair ? this.opcoes.extrair(resposta) : resposta));
      this.carregado.set(true);
    } catch (erro) {
      if (this.opcoes.falha) console.error(this.opcoes.falha, erro);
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
