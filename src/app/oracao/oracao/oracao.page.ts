/*
 * Runs the prayer wall's four lists: public and own, for requests and for testimonies. Public
 * requests load on construction and the others when their tab is first chosen, each list keeping
 * its own rows and paging. Marks, deletions and privacy changes go to the server first and touch
 * the row after its reply. Other screens open through a single gate, and closing a creation form
 * with a result restarts the member's own requests.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical, heart, heartOutline } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { NavService } from '@shell/nav.service';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { UserProvider } from '@shell/user.provider';
import { AcoesOracao, RECUSA_ACAO } from '../components/acoes-oracao';
import { AutorOracaoComponent } from '../components/autor-oracao.component';
import { BotaoEquipeComponent } from '../components/botao-equipe.component';
import { EstadoListaComponent } from '../components/estado-lista.component';
import { ListaOracoes } from '../components/lista-oracoes';
import { ListaVirtualComponent } from '@shared/lista-virtual/lista-virtual.component';
import { Id, Oracao } from '../data/oracao';
import { OracaoProvider } from '../data/oracao.provider';
import { contagem, marcado, mesmo, tempoDesde } from '../data/regras';
import { idReal } from '@shared/id';

type Tipo = 'oracao' | 'testemunho';
type OracaoTipo = 'publicosOracao' | 'meusOracao';
type TestemunhoTipo = 'publicosTestemunhos' | 'meusTestemunhos';

/**
 * For a call whose failure must not surface as an unhandled rejection.
 */
const ignorar = () => undefined;

/** The prayer wall: public and own requests and testimonies, the marks, and the way to the team's list. */
@Component({
  selector: 'page-oracao',
  templateUrl: './oracao.page.html',
  styleUrl: './oracao.page.scss',
  imports: [
    NgTemplateOutlet, TranslatePipe, DataHoraPipe, ListaVirtualComponent, EstadoListaComponent, AutorOracaoComponent, BotaoEquipeComponent,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSegment, IonSegmentButton, IonLabel, IonCard,
  ],
})
export class OracaoPage implements OnDestroy {
  private readonly oracaoProvider = inject(OracaoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly acoes = inject(AcoesOracao);
  private readonly nav = inject(NavService);

  readonly tipo = signal<Tipo>('oracao');
  readonly oracaoTipo = signal<OracaoTipo>('publicosOracao');
  readonly testemunhoTipo = signal<TestemunhoTipo>('publicosTestemunhos');
  /**
   * In these four lists the second argument picks public (0) or own (1) and the third picks
   * requests ('0') or testimonies ('1'). The calls sit in functions, so creating a list asks
   * nothing yet.
   */
  readonly oracoes = new ListaOracoes((p) => this.oracaoProvider.getOracoes(p, 0, '0'));
  readonly minhasOracoes = new ListaOracoes((p) => this.oracaoProvider.getOracoes(p, 1, '0'));
  readonly testemunhos = new ListaOracoes((p) => this.oracaoProvider.getOracoes(p, 0, '1'));
  readonly meusTestemunhos = new ListaOracoes((p) => this.oracaoProvider.getOracoes(p, 1, '1'));
  /**
   * Turns true after a first page of a public list ends, failed or not; scrolling leaves it alone.
   */
  readonly loaded = signal(false);
  /**
   * Read once at construction: a role changed while the page is open does not show here.
   */
  readonly admOracao = this.userProvider.isAdmOracao();

  readonly marcado = marcado;
  readonly idReal = idReal;
  readonly contagem = contagem;
  /** Rows whose mark is on its way: one tap at a time. */
  private readonly marcando = new Set<string>();
  private aberta = true;
  /**
   * Declared after nav, which it takes at construction; fields are initialised in order.
   */
  private readonly telas = new UmaTelaPorVez(this.nav);

  constructor() {
    addIcons({ arrowBack, heart, heartOutline, ellipsisVertical });
    // Fields are already initialised when the constructor body runs, so the list and its provider
    // are ready for this call.
    void this.loadOracoes();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  tempo(data: unknown): string {
    return tempoDesde(data);
  }

  pendentes(): number {
    // The count comes with the public requests' paging and is 0 until a reply carries a readable
    // one.
    return contagem(this.oracoes.pagination().totalPendente);
  }

  async loadOracoes(evento?: InfiniteScrollCustomEvent): Promise<void> {
    await this.carregarPublica(this.oracoes, evento);
    // Asked on a full load but not for further pages, and not awaited, so it cannot hold up or
    // break the list.
    if (!evento) this.oracaoProvider.getInicioOracaoAdmin().catch(ignorar);
  }

  loadTestemunhos(evento?: InfiniteScrollCustomEvent): Promise<void> {
    return this.carregarPublica(this.testemunhos, evento);
  }

  private async carregarPublica(lista: ListaOracoes, evento?: InfiniteScrollCustomEvent): Promise<void> {
    // A scroll event brings the next page without the loading notice.
    if (evento) return lista.carregar(evento);
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      await lista.carregar();
    } finally {
      await fechar();
      // Part of finally, so a failed load also ends the waiting state.
      this.loaded.set(true);
    }
  }

  changeTab(valor: Tipo | OracaoTipo | TestemunhoTipo): void {
    if (valor === 'oracao' || valor === 'testemunho') this.tipo.set(valor);
    else if (valor === 'publicosOracao' || valor === 'meusOracao') this.oracaoTipo.set(valor);
    else this.testemunhoTipo.set(valor);
    // An empty list is read again each time its tab is chosen, so a member with no requests, or a
    // failed first read, gets a fresh try. Lists that hold rows are shown as they are.
    if (valor === 'meusOracao' && !this.minhasOracoes.itens().length) void this.minhasOracoes.carregar();
    if (valor === 'meusTestemunhos' && !this.meusTestemunhos.itens().length) void this.meusTestemunhos.carregar();
    if (valor === 'testemunho' && !this.testemunhos.itens().length) void this.loadTestemunhos();
  }

  /** The mark changes once the server took it; a refusal leaves it and says so. */
  async oreiPorVoce(lista: ListaOracoes, oracao: Oracao): Promise<void> {
    const chave = String(oracao.id);
    // The key is the id as text, so 7 and '7' block each other while a mark is pending.
    if (this.marcando.has(chave)) return;
    this.marcando.add(chave);
    try {
      // Sends the opposite of the current mark: userOrei '1' asks for false, while '0' or a
      // missing value asks for true.
      const resposta = await this.oracaoProvider.oreiPorVoce({ id: oracao.id!, status: !marcado(oracao.userOrei) });
      if (resposta === false) return void (await this.acoes.toast(RECUSA_ACAO));
      // State and total are taken from the reply, not counted here, so marks made by others
      // meanwhile are included.
      lista.alterar(oracao.id, { userOrei: resposta.status, total: resposta.total as Id });
    } catch {
      // No reply: the interceptor has said so; the row stays as it was.
    } finally {
      this.marcando.delete(chave);
    }
  }

  testemunhoOracao(id: Id | null | undefined, isTestemunho: boolean): Promise<void> {
    return this.abrir('OracaoTestemunhoPage', { id, isTestemunho });
  }

  respostas(oracao: Oracao): Promise<void> {
    return this.abrir('OracaoRespostaPage', { oracao });
  }

  pessoasOracao(oracao: Oracao, isTestemunho: boolean): Promise<void> {
    return this.abrir('OracaoPessoasPage', { idOracao: oracao.id, isTestemunho });
  }

  novoPedido(isTestemunho: boolean): Promise<void> {
    // The third argument asks for the reload of the own requests once the form closes with a
    // result.
    return this.abrir('OracaoAddPage', { isTestemunho }, true);
  }

  testemunhar(oracao: Oracao): Promise<void> {
    // Passing idOracao links the testimony to this request; novoPedido leaves it out.
    return this.abrir('OracaoAddPage', { isTestemunho: true, idOracao: oracao.id }, true);
  }

  adminMensagem(): Promise<void> {
    return this.abrir('OracaoAdmPage', {});
  }

  rotuloPessoas(oracao: Oracao, isTestemunho: boolean): string {
    const total = contagem(oracao.total);
    // An unreadable or missing total counts as 0 and reads as no records, never as a number that
    // failed to parse.
    if (total === 0) return `${this.translate.instant('Sem registros')}!`;
    return `${total} ${this.translate.instant(isTestemunho ? 'pessoa(s) deram amem' : 'pessoa(s) orando por você')}!`;
  }

  opcoesMinhas(lista: ListaOracoes, oracao: Oracao): Promise<void> {
    // Settles the wording alone; the deletion is the same call for both kinds.
    const testemunho = mesmo(oracao.isTestemunho, '1');
    return this.acoes.opcoes([{ texto: testemunho ? 'Cancelar Testemunho' : 'Cancelar Oração', acao: () => this.excluir(lista, oracao) }]);
  }

  /** The row goes once the server deleted it; a refusal keeps it and says so. */
  async excluir(lista: ListaOracoes, oracao: Oracao): Promise<void> {
    if (!(await this.acoes.confirmar('Atenção', 'Deseja excluir a oração selecionada?', 'Excluir'))) return;
    try {
      // Strictly false is a refusal. The list comes from the caller, so the row leaves the one it
      // was shown in.
      if ((await this.oracaoProvider.excluir(oracao.id!)) === false) return void (await this.acoes.toast(RECUSA_ACAO));
      lista.remover(oracao.id);
    } catch {
      // No reply: the row stays.
    }
  }

  async privacidade(oracao: Oracao): Promise<void> {
    // Whatever is not 'PUBLICO' counts as private, so a row without a privacy value is offered to
    // be made public.
    const nova = oracao.privacidade === 'PUBLICO' ? 'PRIVADO' : 'PUBLICO';
    const pergunta = nova === 'PRIVADO' ? 'Deseja alterar a oração para privado?' : 'Deseja alterar a oração para público?';
    if (!(await this.acoes.confirmar('Privacidade', pergunta, 'Alterar'))) return;
    try {
      if ((await this.oracaoProvider.setPrivacidade(oracao.id!, nova)) === false) return void (await this.acoes.toast(RECUSA_ACAO));
      // The row is looked up in the own requests, the list whose privacy the member edits here.
      this.minhasOracoes.alterar(oracao.id, { privacidade: nova });
      await this.acoes.toast('Privacidade alterada com sucesso!');
    } catch {
      // No reply: the row keeps its privacy.
    }
  }

  closeModal(): void {
    void this.nav.closeModal();
  }

  /** One screen at a time from here; `recarregar`: a truthy close reads the own requests again. */
  private async abrir(nome: string, params: Record<string, unknown>, recarregar = false): Promise<void> {
    const { resultado } = await this.telas.abrir(nome, params);
    // The page may have been destroyed while the other screen was open; aberta keeps the reload
    // from running then.
    if (recarregar && resultado && this.aberta) await this.minhasOracoes.recomecar();
  }
}
