import { Injectable, inject } from '@angular/core';
import { Constantes } from '@shell/constantes';

/** The gateway's browser library as the page sees it once its script has run. */
export interface BibliotecaGateway {
  CreditCard(numero: string, mes: string, ano: string, nome: string, sobrenome: string, cvv: string): unknown;
  setAccountID(conta: string): void;
  setTestMode(ligado: boolean): void;
  createPaymentToken(cartao: unknown, retorno: (resposta: { id?: string; errors?: Record<string, unknown> }) => void): void;
}

export interface CartaoParaToken {
  numero: string;
  mes: string;
  ano: string;
  nome: string;
  sobrenome: string;
  cvv: string;
}

/** The gateway did not answer (or its library could not load): no token, and no card was charged. */
export class GatewaySemResposta extends Error {
  constructor(motivo: string) {
    super(motivo);
    this.name = 'GatewaySemResposta';
  }
}

export const PRAZO_GATEWAY_MS = 30_000;

/**
 * The payment gateway's tokeniser: the only place card data go. Its library is loaded by the address
 * the build names, once; nothing of the card is kept, logged or sent anywhere else.
 */
@Injectable({ providedIn: 'root' })
export class TokenizadorCartaoService {
  private readonly env = inject(Constantes).env;
  private biblioteca?: Promise<BibliotecaGateway>;

  /**
   * A one-time token for the card; rejects with the gateway's refused fields, or with `GatewaySemResposta`.
   * The deadline covers loading the library too: a script that never arrives must not hold the wizard.
   */
  tokenizar(cartao: CartaoParaToken, conta: string | undefined, prazoMs = PRAZO_GATEWAY_MS): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      let vencido = false;
      const relogio = setTimeout(() => {
        vencido = true;
        // A load still pending is forgotten, so the next try asks for the script again.
        if (!(window as unknown as { Iugu?: BibliotecaGateway }).Iugu) this.biblioteca = undefined;
        reject(new GatewaySemResposta('O serviço de pagamento não respondeu.'));
      }, prazoMs);
      this.carregar().then(
        (iugu) => {
          // Given up on: the card is not sent after the giver was told it failed.
          if (vencido) return;
          try {
            const objeto = iugu.CreditCard(cartao.numero.replace(/\D/g, ''), cartao.mes, cartao.ano, cartao.nome, cartao.sobrenome, cartao.cvv);
            iugu.setAccountID(conta ?? '');
            if (this.env.GATEWAY_TESTE) iugu.setTestMode(true);
            iugu.createPaymentToken(objeto, (resposta) => {
              clearTimeout(relogio);
              if (resposta?.errors) reject(resposta.errors);
              else if (resposta?.id) resolve(resposta.id);
              else reject(new GatewaySemResposta('Resposta inválida do serviço de pagamento.'));
            });
          } catch (erro) {
            clearTimeout(relogio);
            reject(erro);
          }
        },
        (erro: unknown) => {
          clearTimeout(relogio);
          reject(erro);
        },
      );
    });
  }

  private carregar(): Promise<BibliotecaGateway> {
    const global = (window as unknown as { Iugu?: BibliotecaGateway }).Iugu;
    if (global) return Promise.resolve(global);
    this.biblioteca ??= new Promise<BibliotecaGateway>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = this.env.GATEWAY_SCRIPT_URL;
      script.async = true;
      script.onload = () => {
        const iugu = (window as unknown as { Iugu?: BibliotecaGateway }).Iugu;
        if (iugu) resolve(iugu);
        else reject(new GatewaySemResposta('Biblioteca de pagamento indisponível.'));
      };
      script.onerror = () => {
        script.remove();
        reject(new GatewaySemResposta('Biblioteca de pagamento indisponível.'));
      };
      document.head.appendChild(script);
    }).catch((erro: unknown) => {
      // Offline now, maybe online at the next try.
      this.biblioteca = undefined;
      throw erro;
    });
    return this.biblioteca;
  }
}
