/*
 * Loads one registration, shows it in tabs and opens the check page for a gathering. carregar is
 * the only place that replaces the inscricao signal, and the computed values all derive from it.
 * After a check page closes, openCheck loads again without the overlay so the new state appears.
 * Two plain fields, pedido and aberta, keep late answers from overwriting newer data or reaching a
 * page that has been destroyed.
 */
import { NgTemplateOutlet } from '@angular/common';
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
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
import { arrowBack, cash, checkmark, checkmarkDone, chevronForward, eye, time } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import type { EncontroInscricao, FamiliarEvento, Inscricao } from '../data/evento';
import { EventoProvider } from '../data/evento.provider';
import { ehRegistro, textoFalha } from '../data/falha';
import { badgePagamento, modoCheck, temPresenca } from '../data/regras';
import { temId } from '@shared/id';

type Aba = 'info' | 'encontros' | 'servicos' | 'familiares';
/**
 * Has every nested object and an empty list in place, so the computed values can read through it
 * before the first load. It is shared by all instances: replace the signal's value as carregar
 * does, and never change this object in place.
 */
const VAZIA: Inscricao = { inscricao: {}, pessoa: {}, encontros: [], permissoes: {} };

/** One registration as the staff see it, and where each gathering's check starts. */
@Component({
  selector: 'page-evento-gerenciar-inscrito',
  templateUrl: './evento-gerenciar-inscrito.page.html',
  styleUrls: ['../eventos.scss', './evento-gerenciar-inscrito.page.scss'],
  imports: [
    SemRegistroComponent,
    NgTemplateOutlet, TitleCasePipe, TranslatePipe, DataHoraPipe, ImagemPipe, PreloadImageComponent,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSegment, IonSegmentButton, IonLabel, IonCard, IonCardHeader, IonCardTitle, IonCardContent,
  ],
})
export class EventoGerenciarInscritoPage implements OnInit, OnDestroy {
  private readonly eventoProvider = inject(EventoProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  readonly idInscricao = input<unknown>();

  readonly inscricao = signal<Inscricao>(VAZIA);
  readonly eventoTab = signal<Aba>('info');
  /**
   * Turns true on the first good load and never goes back, so a later failure knows there is still
   * something on the screen.
   */
  readonly loaded = signal(false);
  /** A refusal: the screen says so. */
  readonly falha = signal('');
  /** A failed read says so, with "Tentar novamente". */
  readonly leitura = new LeituraOffline();
  readonly encontrosDia = computed(() => this.inscricao().encontros.filter((e) => e.statusData === 'H'));
  readonly liberado = computed(() => !!this.inscricao().inscricao.checkinLiberado);
  readonly crianca = computed(() => !!this.inscricao().pessoa.showFamiliaresAutorizados);
  readonly badge = computed(() => badgePagamento(this.inscricao().inscricao.situacaoPagamento));
  readonly temPresenca = temPresenca;
  /**
   * Number of the newest load. If load 1 is still waiting when load 2 starts, this is 2, and the
   * answer to load 1 is dropped because 1 no longer matches.
   */
  private pedido = 0;
  private aberta = true;

  constructor() {
    addIcons({ arrowBack, cash, time, checkmark, checkmarkDone, chevronForward, eye });
  }

  get temId(): boolean {
    return temId(this.idInscricao());
  }

  ngOnInit(): void {
    if (this.temId) void this.carregar(true);
  }

  /**
   * Lets work still waiting on an answer or on a modal see that the page is gone.
   */
  ngOnDestroy(): void {
    this.aberta = false;
  }

  /** The newest load wins; a refused or failed one keeps what is shown and says so. */
  async carregar(comOverlay: boolean): Promise<void> {
    // Taken before the first await, so loads are ranked by when they were asked for and not by
    // when their overlay appeared.
    const pedido = ++this.pedido;
    // Without an overlay fechar does nothing, which lets the finally block call it in both cases.
    const fechar = comOverlay ? await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando')) : async () => undefined;
    try {
      const r = await this.leitura.ler(() => this.eventoProvider.getDadosInscricao(this.idInscricao() as string));
      if (pedido !== this.pedido || !this.aberta) return;
      // The registration and the person are required, since the computed values and openCheck read
      // their fields. The gatherings and permissions are not: below they fall back to an empty
      // list and an empty object.
      if (!ehRegistro(r) || !ehRegistro(r.inscricao) || !ehRegistro(r.pessoa)) {
        this.falha.set(textoFalha());
        return;
      }
      this.inscricao.set({
        inscricao: r.inscricao,
        pessoa: r.pessoa,
        encontros: Array.isArray(r.encontros) ? r.encontros : [],
        permissoes: ehRegistro(r.permissoes) ? r.permissoes : {},
      });
      this.falha.set('');
      this.loaded.set(true);
    } catch {
      // Over what is shown the line says so; with nothing shown the reader does, with its retry.
      if (pedido === this.pedido) this.falha.set(this.loaded() ? textoFalha() : '');
    } finally {
      // Also runs after the early returns above, so a load that was overtaken or refused still
      // takes down its own overlay.
      await fechar();
    }
  }

  /**
   * Accepts a tab name or the segment's change event. Any value outside the four known tabs is
   * ignored and the current tab stays.
   */
  changeTab(aba: Aba | Event): void {
    const valor = typeof aba === 'string' ? aba : (aba as CustomEvent<{ value?: unknown }>).detail?.value;
    if (valor === 'info' || valor === 'encontros' || valor === 'servicos' || valor === 'familiares') this.eventoTab.set(valor);
  }

  async openCheck(encontro: EncontroInscricao): Promise<void> {
    // One snapshot serves the mode and all the ids, so they describe the same registration even if
    // a load replaces the signal meanwhile.
    const r = this.inscricao();
    const modo = modoCheck(encontro, r);
    // The three flags compare the same modo with different names, so at most one of them is true.
    await this.nav.openModal('EventoGerenciarCheckPage', {
      encontro,
      idInscricao: r.inscricao.id,
      idPessoa: r.pessoa.id,
      familiaresAutorizados: r.pessoa.familiaresAutorizados,
      isCheckin: modo === 'checkin',
      isCheckout: modo === 'checkout',
      isCrianca: r.pessoa.showFamiliaresAutorizados,
      isStatus: modo === 'status',
    });
    // Reloads whatever the modal returned, because its result is not looked at. The page may have
    // been destroyed during the wait, hence the test.
    if (this.aberta) await this.carregar(false);
  }

  selecionarFamiliar(familiar: FamiliarEvento): void {
    void this.nav.openModal('ModalPessoaPage', { idPessoa: familiar.familiarBasic?.id, modoReduzido: 'true' });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
