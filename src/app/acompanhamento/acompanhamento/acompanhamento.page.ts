/*
 * Loads the user's and the team's entries for the current filter and opens the related screens
 * from the list. Construction starts the first load; afterwards abrir decides from a closed
 * screen's result whether to load again. Replies pass through carregar, which drops those that
 * arrive late or after the page is gone, then fills both lists or empties them on a refusal. The
 * filter is kept between loads and replaced by the filter screen's result.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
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
import { arrowBack, calendarOutline, eyeOutline, filter, informationCircleOutline, timeOutline } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { isRespostaErro } from '@shell/resposta';
import { LeituraOffline } from '@shell/sem-conexao';
import { CartaoAcompanhamentoComponent } from '../components/cartao-acompanhamento.component';
import { Acompanhamento, AcompanhamentoFiltro } from '../data/acompanhamento';
import { AcompanhamentoProvider } from '../data/acompanhamento.provider';
import { hoje, mensagemErro } from '../data/regras';
import { LISTA_VIRTUAL, porId } from '@shared/lista-virtual/lista-virtual';

export type Segmento = 'meus' | 'equipe';

/**
 * The range starts and ends on the same day: called on 10 March, both dataInicio and dataFim are
 * 10 March. The default argument is evaluated at each call, so a page opened the next day gets the
 * new date.
 */
export function filtroInicial(agora: Date = new Date()): AcompanhamentoFiltro {
  const dia = hoje(agora);
  return { dataInicio: dia, dataFim: dia, tipo: '0', idCategoria: '0', idAcompanhamentoOperacao: '0' };
}

/** The user's own follow-ups and appointments and the team's, within a filter. */
@Component({
  selector: 'page-acompanhamento',
  templateUrl: './acompanhamento.page.html',
  styleUrl: './acompanhamento.page.scss',
  imports: [
    TranslatePipe,
    SemRegistroComponent,
    ...LISTA_VIRTUAL,
    CartaoAcompanhamentoComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonFooter,
  ],
})
export class AcompanhamentoPage implements OnDestroy {
  private readonly acompanhamentoProvider = inject(AcompanhamentoProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);
  readonly porId = porId;

  readonly segmento = signal<Segmento>('meus');
  /** A refused read (no right to the lists): nothing is offered that the server would refuse too. */
  readonly recusado = signal(false);
  /**
   * Both lists are filled by the same reply, so switching segment needs no request.
   */
  readonly meus = signal<Acompanhamento[]>([]);
  readonly equipe = signal<Acompanhamento[]>([]);
  /** A failed read is not an empty list: the empty line says so and offers the read again. */
  readonly leitura = new LeituraOffline();
  /**
   * A plain field, not a signal: assigning it changes nothing on its own, and the next carregar
   * picks it up.
   */
  filtro: AcompanhamentoFiltro = filtroInicial();
  /** Only the newest load may fill the lists. */
  private carga = 0;
  private readonly telas = new UmaTelaPorVez(this.nav);
  /**
   * Checked after the awaits in carregar and abrir, since a pending promise can outlive the page.
   */
  private aberta = true;

  constructor() {
    addIcons({ arrowBack, filter, calendarOutline, eyeOutline, informationCircleOutline, timeOutline });
    // Field initialisers have run by now, so the load already sees the initial filter.
    void this.carregar();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  async carregar(): Promise<void> {
    // Takes a ticket for this load. If load 1 is still waiting when load 2 starts, the field holds
    // 2, and the reply to load 1 is discarded whichever arrives first.
    const carga = ++this.carga;
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const resposta = await this.leitura.ler(() => this.acompanhamentoProvider.getAcompanhamentos(this.filtro));
      // Must come before any signal is written. Returning here still runs the finally block, so a
      // discarded load closes its own loading notice.
      if (carga !== this.carga || !this.aberta) return;
      // Written on success as well, so a good reply after a refusal clears the flag.
      this.recusado.set(isRespostaErro(resposta));
      if (isRespostaErro(resposta)) {
        // A refusal clears what was shown, unlike a failed read, which leaves the lists alone.
        this.meus.set([]);
        this.equipe.set([]);
        await this.avisos.toast(mensagemErro(resposta, 'Não foi possível carregar os acompanhamentos.'));
        return;
      }
      // The two lists are checked separately: a reply with meus but no equipe fills the first and
      // empties the second, and a null reply empties both.
      this.meus.set(Array.isArray(resposta?.meus) ? resposta.meus : []);
      this.equipe.set(Array.isArray(resposta?.equipe) ? resposta.equipe : []);
    } catch {
      // No usable reply: the lists stay as they were, and an empty one says the read failed.
    } finally {
      await fechar();
    }
  }

  mudarSegmento(valor: unknown): void {
    // The value arrives untyped; anything other than the two segment names leaves the selection as
    // it is.
    if (valor === 'meus' || valor === 'equipe') this.segmento.set(valor);
  }

  filtrar(): Promise<void> {
    // A result that is not an object, such as closing without applying, keeps the old filter and
    // skips the reload. Otherwise the filter is stored inside the callback, before abrir calls
    // carregar, so the reload uses it.
    return this.abrir('AcompanhamentoFiltroPage', { filtro: this.filtro }, (novo) => {
      if (!novo || typeof novo !== 'object') return false;
      this.filtro = novo as AcompanhamentoFiltro;
      return true;
    });
  }

  novo(): Promise<void> {
    // Any truthy result reloads the lists; closing the screen without one does not.
    return this.abrir('AcompanhamentoAddPage', {}, (resultado) => !!resultado);
  }

  historico(): Promise<void> {
    return this.abrir('AcompanhamentoHistoricoPage', {}, () => false);
  }

  gerenciar(acompanhamento: Acompanhamento, isResponsavel: boolean): Promise<void> {
    // Reloads whatever the screen returned, even when it was closed without a result.
    return this.abrir('AcompanhamentoGerenciarPage', { acompanhamento, isResponsavel }, () => true);
  }

  fechar(): void {
    void this.nav.closeModal();
  }

  /** One screen at a time from here; `recarregar` says whether its result calls for a reload. */
  private async abrir(nome: string, params: Record<string, unknown>, recarregar: (resultado: unknown) => boolean): Promise<void> {
    const { aberto, resultado } = await this.telas.abrir(nome, params);
    // The order matters because recarregar may have effects: filtrar stores its filter there. It
    // is not called when the screen did not open or this page has been destroyed.
    if (aberto && this.aberta && recarregar(resultado)) await this.carregar();
  }
}
