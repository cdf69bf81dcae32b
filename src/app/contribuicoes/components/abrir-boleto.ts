/*
 * Fetches the payment address of one instalment and opens it in the system browser. `abrir` covers
 * the request with a loading overlay and ends in a toast when no address can be opened.
 */
import { Injectable, inject } from '@angular/core';
import { NavegadorService } from '@platform/navegador.service';
import { mostrarCarregando } from '@shared/carregando';
import { Avisos } from '@shell/avisos';
import { Overlays } from '@shell/overlays';
import { isRespostaErro } from '@shell/resposta';
import { ContribuicoesProvider } from '../data/contribuicoes.provider';
import { enderecoWeb } from '../data/regras-contribuicoes';

/** An instalment's slip in the system browser, as the plans and the instalments screens open it. */
@Injectable({ providedIn: 'root' })
export class AbrirBoleto {
  private readonly contribuicoesController = inject(ContribuicoesProvider);
  private readonly overlays = inject(Overlays);
  private readonly navegador = inject(NavegadorService);
  private readonly avisos = inject(Avisos);

  async abrir(idContaReceberParcela: unknown): Promise<void> {
    const fechar = await mostrarCarregando(await this.overlays.loading(), 'Carregando');
    let resposta: unknown;
    try {
      resposta = await this.contribuicoesController.getBoletoParcela(idContaReceberParcela);
    } catch {
      // No reply: the interceptor has said so.
      return;
    } finally {
      // Also runs before the `return` in the `catch`, so the overlay closes on failure too.
      await fechar();
    }
    // An error reply, an empty reply or one without `urlPagamento` leads to no address.
    const url = isRespostaErro(resposta) ? null : enderecoWeb((resposta as { urlPagamento?: unknown })?.urlPagamento);
    // The browser is not called without an address; a missing address and a failed opening share
    // one message.
    if (!url || !(await this.navegador.abrirSistema(url))) await this.avisos.toast('Ocorreu um erro inesperado');
  }
}
