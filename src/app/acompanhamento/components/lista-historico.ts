/*
 * Loads a list through the request a subclass supplies in pedir, holding a loading indicator open
 * for the whole read. A reply is used only if it belongs to the newest search and the component
 * still exists. An error reply empties the list and raises a toast, while a thrown failure leaves
 * the rows alone. Opening a row's detail leads back into the same search.
 */
import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { mostrarCarregando } from '@shared/carregando';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { isRespostaErro } from '@shell/resposta';
import { LeituraOffline } from '@shell/sem-conexao';
import { Acompanhamento } from '../data/acompanhamento';
import { AcompanhamentoProvider } from '../data/acompanhamento.provider';
import { mensagemErro } from '../data/regras';
import { porId } from '@shared/lista-virtual/lista-virtual';

/** A read-only list of follow-ups whose rows open the detail, reloaded whenever the detail closes. */
@Directive()
export abstract class ListaHistorico implements OnDestroy {
  protected readonly acompanhamentoProvider = inject(AcompanhamentoProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly historicoList = signal<Acompanhamento[]>([]);
  readonly leitura = new LeituraOffline();
  readonly porId = porId;
  private carga = 0;
  private readonly telas = new UmaTelaPorVez(this.nav);
  private aberta = true;

  protected abstract pedir(): Promise<unknown>;

  ngOnDestroy(): void {
    this.aberta = false;
  }

  async buscar(): Promise<void> {
    const carga = ++this.carga;
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const lista = await this.leitura.ler(() => this.pedir());
      // With two searches running, the first holds 1 while the field is already 2, so its late
      // reply is dropped. The finally block still closes that search's own loading indicator.
      if (carga !== this.carga || !this.aberta) return;
      if (isRespostaErro(lista)) {
        this.historicoList.set([]);
        await this.avisos.toast(mensagemErro(lista, 'Não foi possível carregar os acompanhamentos.'));
        return;
      }
      // A reply that is neither an error nor an array counts as an empty list, so the signal holds
      // an array whatever the server sent.
      this.historicoList.set(Array.isArray(lista) ? lista : []);
    } catch {
      // No usable reply: the list stays as it was, and an empty one says the read failed.
    } finally {
      await fechar();
    }
  }

  async detalhes(acompanhamento: Acompanhamento): Promise<void> {
    const { aberto } = await this.telas.abrir('AcompanhamentoGerenciarPage', { acompanhamento, isResponsavel: false, showDescricao: true });
    // The component may have been destroyed while the detail was up, and then no new read starts.
    if (aberto && this.aberta) await this.buscar();
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
