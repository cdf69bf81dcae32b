/*
 * Searches the churches under the build's configured institution and opens the registration form
 * for the one chosen. The first search runs with an empty filter under a loading overlay; later
 * ones start from the search bar and have none. They share `buscar`, which numbers its requests so
 * that replies arriving out of order cannot overwrite a newer list. Choosing a church passes its
 * id to the form, and a result from the form closes this screen too.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';
import { Facebook } from '@shell/facebook';
import { Instituicao } from '@shell/instituicao';
import { UserProvider } from '@shell/user.provider';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { abrirFormGerador } from '../form-gerador/abrir-formulario';

/** First step of a self sign-up in a build that lists the church's daughter churches. */
@Component({
  selector: 'page-cadastro-busca-controle',
  templateUrl: './cadastro-busca-controle.page.html',
  styleUrl: './cadastro-busca-controle.page.scss',
  imports: [SemRegistroComponent, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSearchbar, IonList, IonItem, IonLabel],
})
export class CadastroBuscaControlePage implements OnInit {
  private readonly modalAtual = inject(IonModalToken, { optional: true });
  private readonly userProvider = inject(UserProvider);
  private readonly constantes = inject(Constantes);
  private readonly nav = inject(NavService);
  private readonly modalCtrl = inject(ModalController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  /** The social profile the sign-up carries on to the form. */
  readonly facebook = input<Facebook | null>(null);
  readonly q = signal('');
  /**
   * Keeps the previous result while a new search is pending; read it together with `respondida` to
   * tell an empty answer from one still to come.
   */
  readonly instituicoes = signal<Instituicao[]>([]);
  /** The newest search has its answer. */
  readonly respondida = signal(false);
  readonly leitura = new LeituraOffline();

  /** Only the reply to the newest search may fill the list. */
  private ultimoPedido = 0;
  /**
   * Guards against stacking a second form when a row is tapped again while the first form is
   * opening or open.
   */
  private formularioAberto = false;

  constructor() {
    addIcons({ arrowBack, chevronForward });
  }

  async ngOnInit(): Promise<void> {
    const loading = await this.loadingCtrl.create({ message: this.translate.instant('Carregando') });
    await loading.present();
    try {
      await this.buscar('');
    } catch {
      // Only the opening search raises this notice; a failure while typing is swallowed in
      // `loadInstituicaoes`.
      void this.avisos.conexaoPerdidaSeNaoMostrada();
    } finally {
      await loading.dismiss();
    }
  }

  private async buscar(filtro: string): Promise<void> {
    // Taken before any await, so the numbers follow the order of the calls. If the opening search
    // is 1 and two keystrokes make 2 and 3, a reply to 2 that comes after the third call finds 2
    // !== 3 and is dropped.
    const pedido = ++this.ultimoPedido;
    this.respondida.set(false);
    let resposta: Awaited<ReturnType<UserProvider['getIgrejasFilhas']>>;
    try {
      resposta = await this.leitura.ler(() => this.userProvider.getIgrejasFilhas(this.constantes.switches.INSTITUICAO, filtro));
    } catch (erro) {
      // The list says the read failed, with another try.
      if (pedido === this.ultimoPedido) this.respondida.set(true);
      // Callers decide what a failure means to the person. An outdated search rethrows as well,
      // but leaves `respondida` to the newer one.
      throw erro;
    }
    if (pedido !== this.ultimoPedido) return;
    // An empty answer, or one without `instituicoes`, clears the list, whereas a failed read never
    // reaches this line and keeps the old rows.
    this.instituicoes.set(resposta ? (resposta.instituicoes ?? []) : []);
    this.respondida.set(true);
  }

  async loadInstituicaoes(): Promise<void> {
    try {
      await this.buscar(this.q());
    } catch {
      // No reply: the list stays as it was.
    }
  }

  onInput(texto: string | null | undefined): void {
    // `loadInstituicaoes` reads the filter from `q`, so the text has to be stored before the
    // search starts. A null or undefined text becomes the empty filter.
    this.q.set(texto ?? '');
    // Not awaited, which is fine because `loadInstituicaoes` catches its own failures and leaves
    // no unhandled rejection.
    void this.loadInstituicaoes();
  }

  onCancel(): void {
    this.q.set('');
    void this.loadInstituicaoes();
  }

  async selecionar(instituicao: Instituicao): Promise<void> {
    if (this.formularioAberto) return;
    this.formularioAberto = true;
    try {
      const resultado = await abrirFormGerador(this.nav, this.modalCtrl, {
        form: 'APP_CAD_INICIO',
        idPessoaTipo: 5,
        titulo: this.translate.instant('Novo Cadastro'),
        idInstituicao: instituicao.id,
        facebook: this.facebook() ?? null,
      });
      // A form closed without a result keeps the list open for another choice.
      if (resultado) await this.fechar(resultado);
    } finally {
      // Released on failure too, otherwise no church could be chosen again on this page.
      this.formularioAberto = false;
    }
  }

  async fechar(resultado?: unknown): Promise<void> {
    if (this.modalAtual) await this.modalAtual.dismiss(resultado);
    else await this.modalCtrl.dismiss(resultado).catch(() => undefined);
  }
}
