/*
 * Loads the children's meetings under a loading overlay, and opens the QR code, the dependants,
 * the family form or a single meeting over itself. Those screens open by name through one shared
 * UmaTelaPorVez, and their results are not read. When the page was itself opened with a token, it
 * also overwrites the stored institution token. The meetings sit in a signal that holds a list or
 * false, and nothing is written to it once the page is destroyed.
 */
import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { mostrarCarregando } from '@shared/carregando';
import { Armazenamento } from '@shell/armazenamento';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { UserProvider } from '@shell/user.provider';
import { LinhaReuniaoComponent } from '../components/linha-reuniao.component';
import { ReuniaoInfantil } from '../data/reuniao-infantil';
import { SWITCH_SEM_CADASTRO_DEPENDENTE, paramsFormFamiliar } from '../data/familia';
import { IconeFaDirective } from '@shared/icone-fa';

/** The parents' home of the children's ministry. */
@Component({
  selector: 'page-ovelinhas',
  templateUrl: './ovelinhas.page.html',
  styleUrl: '../components/checkin.scss',
  imports: [SemRegistroComponent, 
    IconeFaDirective,
    TranslatePipe, LinhaReuniaoComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardHeader,
    IonCardTitle, IonCardContent, IonList,
  ],
})
export class OvelinhasPage implements OnInit, OnDestroy {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly armazenamento = inject(Armazenamento);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly token = input<unknown>();

  /**
   * Starts as an empty list; false is kept for a reply that was not a list.
   */
  readonly reunioes = signal<ReuniaoInfantil[] | false>([]);
  readonly podeAdicionar = signal(true);
  readonly leitura = new LeituraOffline();
  /**
   * One instance for the whole page, since separate ones could not hold each other's screens back.
   * It needs nav, so it has to stay below that field.
   */
  private readonly telas = new UmaTelaPorVez(this.nav);
  private aberta = true;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.podeAdicionar.set(!this.userProvider.hasConfig(SWITCH_SEM_CADASTRO_DEPENDENTE));
    // Not waited for, so the meetings load at once. The catch keeps a storage failure from
    // becoming an unhandled rejection.
    if (this.token()) void this.armazenamento.set('tokenInstituicao', '').catch(() => undefined);
    void this.carregar();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  async carregar(): Promise<void> {
    // This overlay's text is the same in every language.
    const fechar = await mostrarCarregando(this.loadingCtrl, 'Carregando');
    try {
      const reunioes = await this.leitura.ler(() => this.grupoProvider.getOvelinhas());
      // The page may have closed during the request. When the read rejects, this line is skipped
      // and the meetings already shown stay.
      if (this.aberta) this.reunioes.set(Array.isArray(reunioes) ? reunioes : false);
    } catch {
      // The reader keeps why, for the line in place of the meetings.
    } finally {
      // Runs after a success, a failure and a closed page alike, because the overlay lies outside
      // this page and would outlive it.
      await fechar();
    }
  }

  /**
   * Turns false into an empty array, so callers can loop without checking; the difference remains
   * visible in reunioes.
   */
  lista(): ReuniaoInfantil[] {
    const r = this.reunioes();
    return Array.isArray(r) ? r : [];
  }

  /** One screen at a time over this one. */
  private async abrir(nome: string, params: Record<string, unknown>): Promise<void> {
    await this.telas.abrir(nome, params);
  }

  async qrCode(): Promise<void> {
    const usuario = await this.userProvider.getDados();
    // The code needs the person's id and name, so without a signed-in person only the toast
    // appears and no screen opens.
    if (!usuario) return void this.avisos.toast('Necessário Login');
    await this.abrir('QrcodePage', { idPessoa: usuario.id, nome: usuario.nome });
  }

  dependentes(): Promise<void> {
    return this.abrir('OvelinhasPessoasPage', {});
  }

  async addDependente(): Promise<void> {
    const usuario = await this.userProvider.getDados();
    if (!usuario) return void this.avisos.toast('Necessário Login');
    // No person id goes along, so the form is for a new dependant. Nothing is loaded again
    // afterwards, as the list here holds meetings.
    await this.abrir('FormGeradorPage', paramsFormFamiliar(this.translate.instant('Adicionar Familiar'), usuario.instituicao?.id));
  }

  selecionarReuniao(reuniao: ReuniaoInfantil): Promise<void> {
    // Hands over the whole record, because the next page draws from it and makes no request.
    return this.abrir('OvelinhasEncontroPage', { reuniao });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
