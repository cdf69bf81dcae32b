import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { LinhasSemReuso } from '@shared/lista-virtual/lista-virtual';
import { ViewportAjustadoDirective } from '@shared/lista-virtual/viewport-ajustado.directive';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward, funnel } from 'ionicons/icons';
import { BackgroundImageComponent } from '@shared/background-image/background-image.component';
import { mostrarCarregando } from '@shared/carregando';
import { LoginAnonimoComponent } from '@shared/login-anonimo/login-anonimo.component';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { UserProvider } from '@shell/user.provider';
import { CultoFiltro, CultoListaItem, NotificacaoCulto, Presenca, mesmaPresenca } from '../data/culto';
import { CultoProvider } from '../data/culto.provider';
import { idReal } from '@shared/id';
import { remEmPx } from '@shell/tamanho-texto';

const dia = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Today to thirty days ahead, every type, from the device's own day. */
export function filtroInicial(hoje = new Date()): CultoFiltro {
  const fim = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + 30);
  return { dataInicio: dia(hoje), dataFim: dia(fim), tipo: 0 };
}

/** Which answer buttons a duty shows: each unless the duty already holds its answer. */
export function botoesDaFuncao(presenca: unknown): { confirmar: boolean; cancelar: boolean } {
  return { confirmar: !mesmaPresenca(presenca, '1'), cancelar: !mesmaPresenca(presenca, '0') };
}

export type Aba = 'culto' | 'notificacao';

/** The church's service occurrences of a period and the signed-in user's duties. */
@Component({
  selector: 'page-culto',
  templateUrl: './culto.page.html',
  styleUrl: './culto.page.scss',
  imports: [
    AsyncPipe, TranslatePipe, NomenclaturaPipe, DataHoraPipe, ImagemPipe, ScrollingModule, LinhasSemReuso, ViewportAjustadoDirective, SemRegistroComponent, LoginAnonimoComponent, BackgroundImageComponent,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSegment, IonSegmentButton, IonLabel,
    IonCard, IonCardHeader, IonCardTitle, IonCardContent,
  ],
})
export class CultoPage implements OnInit, OnDestroy {
  private readonly cultoProvider = inject(CultoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);
  private readonly constantes = inject(Constantes);

  /** The row's height in the page's CSS (6.5rem), at the reader's text size. */
  readonly alturaLinha = remEmPx(6.5);
  readonly cultos = signal<CultoListaItem[] | false>([]);
  readonly notificacoes = signal<NotificacaoCulto[] | false>([]);
  readonly cultoTab = signal<Aba>('culto');
  /** A refused read: the list says so instead of being empty. */
  readonly falhaCultos = signal('');
  /** A failed read is not an empty list: the empty line says so and offers the read again. */
  readonly leituraCultos = new LeituraOffline();
  readonly leituraNotificacoes = new LeituraOffline();
  /** The duties whose answer is on its way. */
  readonly enviando = signal<ReadonlySet<unknown>>(new Set());
  readonly botoes = botoesDaFuncao;
  readonly imagemPadrao = `${this.constantes.env.PORTAL_URL}/public/img/icones-app/cloud.jpg`;
  filtro: CultoFiltro = filtroInicial();

  private pedidoCultos = 0;
  private pedidoNotificacoes = 0;
  private readonly telas = new UmaTelaPorVez(this.nav);
  private aberta = true;

  constructor() {
    addIcons({ arrowBack, chevronForward, funnel });
  }

  ngOnInit(): void {
    void this.carregarCultos(true);
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  get podeFiltrar(): boolean {
    return this.userProvider.isLider() && this.userProvider.hasConfig(18);
  }

  get anonimo(): boolean {
    return this.userProvider.isAnonimo();
  }

  listaCultos(): CultoListaItem[] {
    const c = this.cultos();
    return Array.isArray(c) ? c : [];
  }

  listaNotificacoes(): NotificacaoCulto[] {
    const n = this.notificacoes();
    return Array.isArray(n) ? n : [];
  }

  /** Only the reply of the latest read reaches the rows; the overlay closes whatever the reply. */
  async carregarCultos(comOverlay: boolean): Promise<void> {
    const pedido = ++this.pedidoCultos;
    const fechar = comOverlay ? await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando')) : async () => undefined;
    try {
      const resposta = await this.leituraCultos.ler(() => this.cultoProvider.getCultosFiltro(this.filtro));
      if (pedido !== this.pedidoCultos || !this.aberta) return;
      this.cultos.set(resposta);
      this.falhaCultos.set(resposta === false ? 'Não foi possível carregar os cultos.' : '');
      if (resposta === false) void this.avisos.toast('Não foi possível carregar os cultos.');
    } catch {
      // No usable reply: the rows stay; an empty list says the read failed and offers it again.
      if (pedido === this.pedidoCultos && this.aberta && this.cultos() === false) this.cultos.set([]);
    } finally {
      await fechar();
    }
  }

  async carregarNotificacoes(): Promise<void> {
    const pedido = ++this.pedidoNotificacoes;
    try {
      const resposta = await this.leituraNotificacoes.ler(() => this.cultoProvider.getNotificacoes());
      if (pedido === this.pedidoNotificacoes && this.aberta) this.notificacoes.set(resposta);
    } catch {
      // The cards stay as they were; with none, the empty line says the read failed.
      if (pedido === this.pedidoNotificacoes && this.aberta && this.notificacoes() === false) this.notificacoes.set([]);
    }
  }

  trocarAba(valor: unknown): void {
    if (valor === 'culto' || valor === 'notificacao') this.cultoTab.set(valor);
  }

  /** Every tap on the duties' button loads them, also when that segment is already shown. */
  tocarNotificacoes(): void {
    this.cultoTab.set('notificacao');
    void this.carregarNotificacoes();
  }

  async selecionarCulto(item: CultoListaItem): Promise<void> {
    const { aberto } = await this.telas.abrir('CultoDetalhesPage', {
      idCulto: item.culto?.id,
      dataInicio: item.dataInicio,
      idCultoAgenda: idReal(item.id) ? item.id : 0,
    });
    if (aberto && this.aberta) void this.carregarCultos(false);
  }

  /** The card changes only once the server has taken the answer. */
  async confirmar(n: NotificacaoCulto, presenca: Presenca): Promise<void> {
    if (this.enviando().has(n.idCultoEncarregado)) return;
    this.enviando.update((s) => new Set([...s, n.idCultoEncarregado]));
    try {
      const resposta = await this.cultoProvider.confirmarPresenca({ id: n.idCultoEncarregado, presenca });
      if (!this.aberta) return;
      if (resposta === false) {
        void this.avisos.toast('Não foi possível salvar a presença.');
        return;
      }
      this.notificacoes.update((lista) => (Array.isArray(lista) ? lista.map((x) => (x === n ? { ...x, presenca } : x)) : lista));
      void this.avisos.toast('Presença salva com sucesso!');
    } catch {
      // No reply: the interceptor has said so, and the card keeps its answer.
    } finally {
      this.enviando.update((s) => new Set([...s].filter((id) => id !== n.idCultoEncarregado)));
    }
  }

  async filtrar(): Promise<void> {
    const { resultado: escolhido } = await this.telas.abrir<CultoFiltro>('CultoFiltroPage', { filtro: { ...this.filtro } });
    if (!escolhido || typeof escolhido !== 'object' || !this.aberta) return;
    this.filtro = escolhido;
    await this.carregarCultos(true);
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
