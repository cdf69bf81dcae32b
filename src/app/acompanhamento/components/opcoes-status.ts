import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { mostrarCarregando } from '@shared/carregando';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { Id, MudancaStatus, StatusAcompanhamento } from '../data/acompanhamento';
import { AcompanhamentoProvider } from '../data/acompanhamento.provider';
import { mensagemErro, mesmoValor } from '../data/regras';

/** What finishing and rescheduling share: the server's status options and a send that closes with the status chosen. */
@Directive()
export abstract class OpcoesStatus implements OnDestroy {
  protected readonly acompanhamentoProvider = inject(AcompanhamentoProvider);
  protected readonly loadingCtrl = inject(LoadingController);
  protected readonly translate = inject(TranslateService);
  protected readonly avisos = inject(Avisos);
  protected readonly nav = inject(NavService);

  readonly opcoes = signal<StatusAcompanhamento[]>([]);
  readonly enviando = signal(false);
  private aberta = true;

  ngOnDestroy(): void {
    this.aberta = false;
  }

  protected async carregarOpcoes(buscar: () => Promise<unknown>): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const lista = await buscar();
      if (!this.aberta) return;
      if (isRespostaErro(lista)) await this.avisos.toast(mensagemErro(lista, 'Não foi possível carregar os status.'));
      else this.opcoes.set(Array.isArray(lista) ? (lista as StatusAcompanhamento[]) : []);
    } catch {
      // No reply: the interceptor has said so; without options nothing can be sent.
    } finally {
      await fechar();
    }
  }

  /** Sends once; on success closes with the chosen status and `extra`, on a refusal says why and stays. */
  protected async enviarComStatus(idStatus: Id, enviar: () => Promise<unknown>, sucesso: string, extra: Partial<MudancaStatus> = {}): Promise<void> {
    if (this.enviando()) return;
    this.enviando.set(true);
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const resposta = await enviar();
      await fechar();
      if (isRespostaErro(resposta)) {
        await this.avisos.toast(mensagemErro(resposta, 'Não foi possível salvar.'));
        return;
      }
      const opcao = this.opcoes().find((o) => mesmoValor(o.id, idStatus));
      const mudanca: MudancaStatus = { tipo: opcao?.tipo, status: opcao?.nome ?? '', idAcompanhamentoStatus: idStatus, ...extra };
      await this.nav.closeModal(mudanca);
      await this.avisos.toast(sucesso);
    } catch {
      // No reply: the interceptor has said so; the form stays as filled.
    } finally {
      await fechar();
      this.enviando.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
