/*
 * Shows a group's cash book and keeps it current after each change. Opening asks for the balance
 * first, because its reply carries the cash book id that the entries and both forms need; only
 * then is the first page of entries read. Later changes do not edit the signals by hand: a save or
 * a removal calls recarregar, which asks for the balance again and restarts the list. As reloads
 * can overlap, balance requests are numbered and late replies ignored, and nothing is reloaded
 * once the page is destroyed.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, addCircle, arrowBack, checkmark, remove, removeCircle, swapHorizontal } from 'ionicons/icons';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { mostrarCarregando } from '@shared/carregando';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { MoedaPipe } from '@shared/pipes/moeda.pipe';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Avisos } from '@shell/avisos';
import { EventoRolagem, ListaPaginada } from '@shell/lista-paginada';
import { LISTA_VIRTUAL, porId } from '@shared/lista-virtual/lista-virtual';
import { FalhaPaginaComponent } from '@shared/lista-virtual/falha-pagina.component';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { GrupoCaixa, GrupoCaixaLancamento, conferido, paginacaoDoCaixa, sinalDe, tipoLinha } from '../caixa';
import { Id, temId } from '@shared/id';

/** A group's cash book: the balance, the latest entries page by page, new entries and transfers, removals. */
@Component({
  selector: 'page-grupo-caixa',
  templateUrl: './grupo-caixa.page.html',
  styleUrl: './grupo-caixa.page.scss',
  imports: [
    AsyncPipe,
    TranslatePipe,
    MoedaPipe,
    DataHoraPipe,
    SemRegistroComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ...LISTA_VIRTUAL,
    FalhaPaginaComponent,
  ],
})
export class GrupoCaixaPage implements OnInit, OnDestroy {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly avisos = inject(Avisos);
  private readonly translate = inject(TranslateService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);

  readonly idGrupo = input<Id | null>();

  /**
   * Starts as an empty object, so until a reply brings an id temCaixa is false, and the missing
   * balance counts as 'zero'.
   */
  readonly grupoCaixa = signal<GrupoCaixa>({});
  readonly temCaixa = computed(() => temId(this.grupoCaixa().id));
  readonly sinal = computed(() => sinalDe(this.grupoCaixa().saldoAtual));
  /** Set from the first load only: the entries and the forms keep to that cash book. */
  idGrupoCaixa: Id = '';
  /**
   * The id is read at each page request, so the list can be built before the cash book is known.
   * The paging texts are converted on the way, for example pageCount '3' to 3.
   */
  readonly lista = new ListaPaginada<GrupoCaixaLancamento>(async (pagination) => {
    const r = await this.grupoProvider.getLancamentos(this.idGrupoCaixa, pagination);
    return { lista: r.lancamentos, pagination: paginacaoDoCaixa(r.pagination) };
  });
  /**
   * True while a removal is being sent; it keeps a second one from starting.
   */
  private readonly removendo = signal(false);
  /** The balance's read: without it the screen has nothing but its header. */
  readonly leitura = new LeituraOffline();

  readonly tipoLinha = tipoLinha;
  readonly porId = porId;
  readonly conferido = conferido;

  /** Each balance request outdates the earlier ones: only the newest reply is shown. */
  private pedidoSaldo = 0;
  /**
   * Turned off on destroy, so replies that arrive afterwards neither set the balance nor start a
   * reload.
   */
  private aberta = true;

  constructor() {
    addIcons({ arrowBack, add, remove, swapHorizontal, addCircle, removeCircle, checkmark });
  }

  ngOnInit(): void {
    void this.abrir();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  async abrir(): Promise<void> {
    const idGrupo = this.idGrupo();
    // Opened by its address alone there is no group: the header is all there is to show.
    if (!temId(idGrupo)) return;
    const fechar = await mostrarCarregando(this.loadingCtrl, 'Carregando');
    try {
      const caixa = await this.pedirSaldo(idGrupo);
      // Nothing to continue with when a newer request has taken over or the page is gone; the
      // finally block still closes the overlay.
      if (caixa === undefined) return;
      // A reply without an id leaves idGrupoCaixa unset, and loadLancamentos then sends no
      // request.
      if (temId(caixa.id)) this.idGrupoCaixa = caixa.id;
      // Closed before the entries are read, so the balance is usable while they load. The finally
      // block calls fechar again on this path, so it has to tolerate a second call.
      await fechar();
      await this.loadLancamentos();
    } catch {
      // The reader keeps why, for the line under the header.
    } finally {
      await fechar();
    }
  }

  /** The reply of the newest request; undefined when a newer one is on its way. */
  private async pedirSaldo(idGrupo: Id): Promise<GrupoCaixa | undefined> {
    // The number is taken before the wait. If requests 2 and 3 are both pending and 3 is answered
    // first, its balance is shown; when 2 arrives it no longer equals pedidoSaldo and is dropped.
    const pedido = ++this.pedidoSaldo;
    const resposta = await this.leitura.ler(() => this.grupoProvider.getGrupoCaixa(idGrupo));
    if (pedido !== this.pedidoSaldo || !this.aberta) return undefined;
    // A reply that is not an object, such as false, becomes an empty cash book and replaces the
    // balance shown. A rejected request never gets this far, so it leaves the old balance in
    // place.
    const caixa: GrupoCaixa = resposta && typeof resposta === 'object' ? (resposta as GrupoCaixa) : {};
    this.grupoCaixa.set(caixa);
    return caixa;
  }

  async loadLancamentos(evento?: EventoRolagem): Promise<void> {
    if (!temId(this.idGrupoCaixa)) {
      // The scroll event must be completed even when nothing is loaded, or the infinite scroll
      // would go on waiting.
      evento?.target?.complete?.();
      return;
    }
    await this.lista.proxima(evento);
  }

  tentarDeNovo(): Promise<void> {
    return this.lista.repetir();
  }

  /**
   * Refreshes the balance without an overlay, and leaves idGrupoCaixa as the opening set it.
   */
  async buscarSaldo(): Promise<void> {
    const idGrupo = this.idGrupo();
    if (!temId(idGrupo)) return;
    try {
      await this.pedirSaldo(idGrupo);
    } catch {
      // The last balance stays; the interceptor has said the connection failed.
    }
  }

  /** Balance and list again, the list from page 1; replies of the emptied list are dropped. */
  private recarregar(): void {
    // Not awaited, so balance and entries are read side by side. Clearing has to come before
    // loading; otherwise the next page of the old list would be requested.
    void this.buscarSaldo();
    this.lista.limpar();
    void this.loadLancamentos();
  }

  async abrirLancamento(tipo: 'E' | 'S'): Promise<void> {
    const salvo = await this.nav.openModal('GrupoCaixaLancamentoPage', { idGrupo: this.idGrupo(), tipo, idGrupoCaixa: this.idGrupoCaixa });
    // Only a truthy result reloads; closing the form without saving returns none and leaves the
    // screen as it is.
    if (salvo) this.recarregar();
  }

  async abrirTransferencia(): Promise<void> {
    const salvo = await this.nav.openModal('GrupoCaixaTransferenciaPage', { idGrupo: this.idGrupo(), idGrupoCaixa: this.idGrupoCaixa });
    if (salvo) this.recarregar();
  }

  async detalhesLancamento(lancamento: GrupoCaixaLancamento): Promise<void> {
    // No options are offered while a removal is still running.
    if (this.removendo()) return;
    const folha = await this.actionSheetCtrl.create({
      header: this.translate.instant('Opções'),
      buttons: [
        { text: this.translate.instant('Remover Lançamento'), role: 'destructive', data: 'remover' },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await folha.present();
    // Waiting for the sheet to be gone keeps the next alert from opening over it. Cancelling or
    // tapping outside gives no 'remover' data, so nothing follows.
    const { data } = await folha.onDidDismiss();
    if (data === 'remover') await this.remover(lancamento);
  }

  async remover(lancamento: GrupoCaixaLancamento): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    // A checked entry gets an explanation instead of the confirmation, and no request is sent.
    if (conferido(lancamento)) {
      const alerta = await this.alertCtrl.create({
        header: t('Erro'),
        message: t('A transferência já foi conferida por sua igreja'),
        buttons: [t('Cancelar')],
      });
      await alerta.present();
      return;
    }
    const confirmar = await this.alertCtrl.create({
      header: t('Atenção'),
      message: t('Confirmar exclusão?'),
      buttons: [
        { text: t('Cancelar'), role: 'cancel' },
        { text: t('Sim'), role: 'confirm' },
      ],
    });
    await confirmar.present();
    const { role } = await confirmar.onDidDismiss();
    // Tapping outside the alert gives another role than 'confirm' and so counts as a no. The flag
    // is tested again because another removal may have begun while this alert was open; with no
    // await between this test and the set, two cannot both pass.
    if (role !== 'confirm' || this.removendo()) return;
    this.removendo.set(true);
    try {
      const resposta = await this.grupoProvider.removerLancamento(lancamento.id);
      // Only an exact false is a refusal. The reload below runs after a refusal too, so the list
      // shows what the server really holds.
      if (resposta === false) void this.avisos.toast('Não foi possível remover o lançamento.');
      if (this.aberta) this.recarregar();
    } catch {
      // The interceptor has said the connection failed; the list is as it was.
    } finally {
      // Released after failures as well, or no entry could be removed again. The reload is not
      // awaited, so it may still be running at this point.
      this.removendo.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
