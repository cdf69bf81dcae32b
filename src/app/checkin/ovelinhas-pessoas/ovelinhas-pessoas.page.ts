/*
 * Lists the dependants the person provider returns, and opens the history or the form of one of
 * them from an action sheet. The first load runs under a loading overlay, while the one after a
 * saved form replaces the list quietly. Loads are numbered and the page keeps an open flag, so a
 * reply is written only when it belongs to the latest load and the page still exists. The other
 * screens go through a single UmaTelaPorVez, whose result tells whether the form was saved.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical } from 'ionicons/icons';
import { Familiar } from '@app/pessoas/data/familiar';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { mostrarCarregando } from '@shared/carregando';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { UserProvider } from '@shell/user.provider';
import { SWITCH_SEM_CADASTRO_DEPENDENTE, paramsFormFamiliar } from '../data/familia';
import { Id } from '../data/inscrito';
import { IconeFaDirective } from '@shared/icone-fa';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/** The dependants a parent registered for the children's ministry. */
@Component({
  selector: 'page-ovelinhas-pessoas',
  templateUrl: './ovelinhas-pessoas.page.html',
  styleUrl: '../components/checkin.scss',
  imports: [
    SemRegistroComponent, IconeFaDirective,
    TranslatePipe, ImagemPipe, PreloadImageComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard,
    IonCardHeader, IonCardTitle, IonCardContent, IonList, IonItem, IonLabel,
  ],
})
export class OvelinhasPessoasPage implements OnInit, OnDestroy {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  /**
   * false means the reply was not a list; an empty array means no dependants, or none loaded yet.
   */
  readonly familiares = signal<Familiar[] | false>([]);
  readonly podeAdicionar = signal(true);
  private carga = 0;
  /**
   * Field initializers run from top to bottom, so nav has to stay declared above this one.
   */
  private readonly telas = new UmaTelaPorVez(this.nav);
  private aberta = true;

  constructor() {
    addIcons({ arrowBack, ellipsisVertical });
  }

  readonly leitura = new LeituraOffline();

  ngOnInit(): void {
    // The switch forbids adding, hence the negation: without it in the configuration,
    // podeAdicionar stays true.
    this.podeAdicionar.set(!this.userProvider.hasConfig(SWITCH_SEM_CADASTRO_DEPENDENTE));
    void this.primeiraCarga();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  async primeiraCarga(): Promise<void> {
    // This overlay's text is the same in every language.
    const fechar = await mostrarCarregando(this.loadingCtrl, 'Carregando');
    try {
      await this.carregar();
    } finally {
      // In a finally, so the overlay goes away however the load ends; left open it would cover the
      // page.
      await fechar();
    }
  }

  /** Only the latest load's reply counts; a failed one keeps the list as it was. */
  private async carregar(): Promise<void> {
    // The number is taken before the request. If load 1 is still waiting when load 2 starts, the
    // field holds 2, so the reply of load 1 compares 1 with 2 and is dropped even when it arrives
    // last.
    const carga = ++this.carga;
    try {
      const familiares = await this.leitura.ler(() => this.pessoaProvider.getFamiliaresAutorizados());
      if (carga === this.carga && this.aberta) this.familiares.set(Array.isArray(familiares) ? familiares : false);
    } catch {
      // The reader keeps why, for the line in place of the dependants.
    }
  }

  /**
   * Gives a loop nothing to run over when the signal is false. Whether the reply was unusable can
   * be told only from familiares itself.
   */
  lista(): Familiar[] {
    const f = this.familiares();
    return Array.isArray(f) ? f : [];
  }

  private async abrir(nome: string, params: Record<string, unknown>): Promise<unknown> {
    // Unwraps what the screen was closed with; abrirForm depends on it to decide on a reload.
    return (await this.telas.abrir(nome, params)).resultado;
  }

  async selecionarFamiliar(id: Id): Promise<void> {
    // With void the handlers return undefined, so the sheet is dismissed at the tap instead of
    // waiting for the screen they open to end.
    const sheet = await this.actionSheetCtrl.create({
      header: this.translate.instant('Opções'),
      buttons: [
        { text: this.translate.instant('Histórico'), handler: () => void this.abrir('OvelinhasPessoasHistoricoPage', { idPessoa: id }) },
        { text: this.translate.instant('Editar'), handler: () => void this.abrirForm(id) },
      ],
    });
    await sheet.present();
  }

  addDependente(): Promise<void> {
    // No id is passed, so the form opens for a person not registered yet; the edit button uses the
    // same path with one.
    return this.abrirForm();
  }

  /** After a save the list comes again, without an overlay; leaving the form reloads nothing. */
  private async abrirForm(idPessoa?: Id): Promise<void> {
    const usuario = await this.userProvider.getDados();
    if (!usuario) return void this.avisos.toast('Necessário Login');
    const salvo = await this.abrir('FormGeradorPage', paramsFormFamiliar(this.translate.instant('Adicionar Familiar'), usuario.instituicao?.id, idPessoa));
    // The form can stay open for long, so the page is checked again before a new request goes out.
    if (salvo && this.aberta) await this.carregar();
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
