/*
 * Shows whether an enrolled person has checked in and out of a meeting, and starts the next check.
 * The minor test is asked for as soon as the page opens, and its promise is kept so that a check
 * can wait for the same answer. Starting a check joins that answer with the authorised relatives,
 * turns both into a decision, and opens the page for choosing an adult or for confirming, or shows
 * an alert. When that page closes with a truthy result, this one closes with true, passing the
 * success back to its own opener.
 */
import { Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { isRespostaErro } from '@shell/resposta';
import { mostrarCarregando } from '@shared/carregando';
import { NavService } from '@shell/nav.service';
import { CabecalhoInscritoComponent } from '../components/cabecalho-inscrito.component';
import { alertaErro } from '../data/alerta';
import { DecisaoCheck, TesteMenor, decidirCheck } from '../data/decisao';
import { comPrazo } from '../data/prazo';
import { Id, comoInscrito, estadoCheck } from '../data/inscrito';
import { CartaoCheckComponent, RegistroCheck } from '../components/cartao-check.component';
import { idReal } from '@shared/id';

/** One enrolled person's check state at a meeting, where the next check starts. */
@Component({
  selector: 'page-grupo-check-pessoa',
  templateUrl: './grupo-check-pessoa.page.html',
  styleUrl: './grupo-check-pessoa.page.scss',
  imports: [
    TranslatePipe, CabecalhoInscritoComponent, CartaoCheckComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent,
  ],
})
export class GrupoCheckPessoaPage implements OnInit, OnDestroy {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  readonly pessoa = input<unknown>();
  readonly idReuniao = input<unknown>();

  readonly registro = computed(() => comoInscrito(this.pessoa()));
  readonly estado = computed(() => estadoCheck(this.registro()));
  /**
   * Gathers the flat check-in fields of the record into the shape the card component takes; the
   * check-out below is mapped to the same shape.
   */
  readonly checkin = computed<RegistroCheck>(() => {
    const r = this.registro();
    return { quando: r.checkin, responsavel: r.checkinResponsavel, nomeResponsavel: r.nomeCheckinResponsavel, obs: r.checkinObs };
  });
  readonly checkout = computed<RegistroCheck>(() => {
    const r = this.registro();
    return { quando: r.checkout, responsavel: r.checkoutResponsavel, nomeResponsavel: r.nomeCheckoutResponsavel, obs: r.checkoutObs };
  });
  /**
   * Holds 'pendente' until the test answers, then true, false or 'erro'. The flag below is true
   * for a plain true alone, so an unknown answer reads as false there and must be told apart
   * through this signal.
   */
  readonly menor = signal<TesteMenor>('pendente');
  readonly isMenor = computed(() => this.menor() === true);
  /** A check is being started: the overlay covers the page and the button waits. */
  readonly iniciando = signal(false);

  /**
   * The running or finished minor test. A check started while it is still under way waits for this
   * promise and sends no second request.
   */
  private teste?: Promise<TesteMenor>;
  private aberta = true;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // Not awaited, so the page shows at once while the test runs; the method turns its request
    // failures into 'erro'.
    this.teste = this.testarMenor();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  /** A refusal or a failure leaves the answer unknown, never "not a minor". */
  private async testarMenor(): Promise<TesteMenor> {
    // Without a usable id there is nothing to ask the server, so the answer is unknown and no
    // request goes out.
    const id = this.registro().id;
    if (!idReal(id)) {
      this.menor.set('erro');
      return 'erro';
    }
    let resposta: TesteMenor;
    try {
      const corpo = await this.grupoProvider.checkIsMenorIdade(id);
      // The refusal is looked for first: an error object is truthy and would otherwise read as "is
      // a minor".
      resposta = isRespostaErro(corpo) ? 'erro' : !!corpo;
    } catch {
      resposta = 'erro';
    }
    this.menor.set(resposta);
    return resposta;
  }

  async check(): Promise<void> {
    // A finished record has no next check, and a check already being started is not started twice.
    if (this.iniciando() || this.estado() === 'finalizado') return;
    const id = this.registro().id;
    if (!idReal(id)) return;
    this.iniciando.set(true);
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    let decisao: DecisaoCheck | undefined;
    // The two waits below run side by side, each with the default limit of 15000 ms. With both
    // requests stalled, the check goes on after about 15 seconds, not 30.
    try {
      // The answer of the minor test decides: it is waited for, and asked again after a failure.
      if (this.menor() === 'erro') this.teste = this.testarMenor();
      // An answer that never comes must not keep the overlay: it counts as a failure.
      const [menor, responsaveis] = await Promise.all([
        comPrazo(this.teste ?? this.testarMenor(), 'erro' as const),
        comPrazo(this.pessoaProvider.getFamiliaresAutorizadosById(id), null),
      ]);
      // On a timeout the test itself has not set the signal, which may still say 'pendente'.
      // Marking it 'erro' makes the next check send a new test, not wait again on the stalled
      // promise.
      if (menor === 'erro') this.menor.set('erro');
      // Failures arrive here as values, 'erro' for the test and null for the list, so the decision
      // can name a separate alert for each.
      decisao = decidirCheck(menor, responsaveis);
    } finally {
      // The overlay goes before the decision is followed, so it does not cover the alert or the
      // page that opens next.
      await fechar();
    }
    let resultado: unknown;
    // The flag stays up until the opened page has closed, not just until it opens, so the button
    // cannot start another check behind it.
    try {
      resultado = await this.seguir(decisao);
    } finally {
      this.iniciando.set(false);
    }
    // A page closed without a result leaves this one open, with the check still to be done.
    if (resultado && this.aberta) await this.modalCtrl.dismiss(true).catch(() => undefined);
  }

  /** The page the decision leads to, and what it closed with; an alert where it leads nowhere. */
  private async seguir(decisao: DecisaoCheck | undefined): Promise<unknown> {
    // When the page was destroyed during the wait, nothing opens and the result is empty.
    if (!decisao || !this.aberta) return undefined;
    switch (decisao.tipo) {
      case 'semTeste':
        return alertaErro(this.alertCtrl, this.translate, 'Não foi possível verificar se a pessoa é menor de idade.');
      case 'semLista':
        return alertaErro(this.alertCtrl, this.translate, 'Não foi possível buscar os responsáveis.');
      case 'semResponsavel':
        return alertaErro(this.alertCtrl, this.translate, 'A pessoa selecionada é menor de idade e não possui nenhum responsável cadastrado.');
      // The choosing page opens the confirming page itself and closes with its success, so both
      // cases here end in the same kind of result.
      case 'escolher':
        return this.nav.openModal('GrupoCheckResponsavelPage', {
          pessoa: this.pessoa(),
          responsaveis: decisao.responsaveis,
          isMenor: this.isMenor(),
          idReuniao: this.idReuniao(),
        });
      case 'confirmar':
        return this.nav.openModal('GrupoCheckPessoaDetalhesPage', {
          pessoa: this.pessoa(),
          responsavel: decisao.responsavel,
          isMenor: this.isMenor(),
          idReuniao: this.idReuniao(),
        });
    }
  }

  /**
   * A record without a usable id for the adult makes the tap do nothing.
   */
  detalhesResponsavel(idPessoa: Id | null | undefined): void {
    if (idReal(idPessoa)) void this.nav.openModal('ModalPessoaPage', { idPessoa });
  }

  fechar(): void {
    void this.modalCtrl.dismiss().catch(() => this.nav.pop());
  }
}
