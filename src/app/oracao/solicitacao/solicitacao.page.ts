/*
 * Shows a member's own requests and lets them add or delete one. Pages are loaded through a
 * ListaOracoes, which also holds the paging state and the pending count. The first load starts in
 * the constructor. A successful addition restarts the list, while a deletion only removes its
 * card.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical } from 'ionicons/icons';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { NavService } from '@shell/nav.service';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { UserProvider } from '@shell/user.provider';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { AcoesOracao, RECUSA_ACAO } from '../components/acoes-oracao';
import { BotaoEquipeComponent } from '../components/botao-equipe.component';
import { EstadoListaComponent } from '../components/estado-lista.component';
import { ListaOracoes } from '../components/lista-oracoes';
import { ListaVirtualComponent } from '@shared/lista-virtual/lista-virtual.component';
import { Oracao } from '../data/oracao';
import { SolicitacaoProvider } from '../data/solicitacao.provider';
import { contagem } from '../data/regras';

/** The member's own requests, ten at a time, and the way to the team's list. */
@Component({
  selector: 'page-solicitacao',
  templateUrl: './solicitacao.page.html',
  styleUrl: '../oracao/oracao.page.scss',
  imports: [TranslatePipe, DataHoraPipe, ListaVirtualComponent, EstadoListaComponent, BotaoEquipeComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard],
})
export class SolicitacaoPage implements OnDestroy {
  /**
   * The injected fields stand first because initializers run in order: admOracao and telas below
   * read userProvider and nav while the object is being built.
   */
  private readonly solicitacaoProvider = inject(SolicitacaoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly acoes = inject(AcoesOracao);
  private readonly nav = inject(NavService);

  /**
   * The list calls this function for each page it needs, so paging stays in the list and only the
   * provider call is given here.
   */
  readonly minhasOracaoList = new ListaOracoes((p) => this.solicitacaoProvider.getSolicitacoes(p, 1));
  readonly admOracao = this.userProvider.isAdmOracao();
  private aberta = true;
  private readonly telas = new UmaTelaPorVez(this.nav);

  constructor() {
    addIcons({ arrowBack, ellipsisVertical });
    // Field initializers have run by now, so the list exists when the first page is asked for.
    void this.loadMinhasOracoes();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  pendentes(): number {
    return contagem(this.minhasOracaoList.pagination().totalPendente);
  }

  loadMinhasOracoes(evento?: InfiniteScrollCustomEvent): Promise<void> {
    // The constructor calls this without an event; an infinite scroll passes its own, which goes
    // on to the list.
    return this.minhasOracaoList.carregar(evento);
  }

  opcoesMinhas(oracao: Oracao): Promise<void> {
    return this.acoes.opcoes([
      { texto: 'Excluir', acao: () => this.excluir(oracao) },
      { texto: 'Cancelar', acao: () => undefined, cancelar: true },
    ]);
  }

  /** The card goes once the server deleted it; a refusal keeps it and says so. */
  async excluir(oracao: Oracao): Promise<void> {
    // Declining the question ends here, before a request is made.
    if (!(await this.acoes.confirmar('Atenção', 'Deseja excluir a oração selecionada?', 'Excluir'))) return;
    try {
      // Only an explicit false counts as a refusal: it shows the message and returns before the
      // card is removed. Another reply, even an empty one, goes on to the removal.
      if ((await this.solicitacaoProvider.excluir(oracao.id!)) === false) return void (await this.acoes.toast(RECUSA_ACAO));
      this.minhasOracaoList.remover(oracao.id);
    } catch {
      // No reply: the card stays.
    }
  }

  async novoPedido(): Promise<void> {
    // The list starts over only when the form screen gave back a result; otherwise the pages
    // already loaded stay as they are.
    if (await this.abrir('SolicitacaoAddPage')) await this.minhasOracaoList.recomecar();
  }

  async adminMensagem(): Promise<void> {
    await this.abrir('SolicitacaoAdmPage');
  }

  closeModal(): void {
    void this.nav.closeModal();
  }

  private async abrir(nome: string): Promise<boolean> {
    // True needs both a truthy result from the opened screen and this page still being alive.
    // ngOnDestroy clears aberta, so a result that arrives afterwards starts no reload.
    return !!(await this.telas.abrir(nome, {})).resultado && this.aberta;
  }
}
