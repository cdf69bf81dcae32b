/*
 * Lists the meetings of one group, opens a form to add one and opens a chosen meeting in its hub
 * screen. A ListaDoServidor fetches the rows and unwraps them from the reply, and the template
 * reads its signals through the public fields. The first load runs behind a loading indicator;
 * later reloads, made after a modal closes, call carregar directly and show none from here.
 */
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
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
import { arrowBack, checkmarkCircleOutline, createOutline, eyeOutline, removeCircleOutline, timeOutline } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { mostrarCarregando } from '@shared/carregando';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { Reuniao } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { ListaDoServidor } from '@app/grupos/data/lista-do-servidor';
import { SWITCH_REUNIAO, abreSomenteLeitura, iconeStatus } from '../regras';
import { Id, temId } from '@shared/id';
import { LISTA_VIRTUAL, porId } from '@shared/lista-virtual/lista-virtual';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/** A leader's list of a group's meetings: adds one, opens each in its hub. */
@Component({
  selector: 'page-grupo-gerenciar-reunioes',
  templateUrl: './grupo-gerenciar-reunioes.page.html',
  styleUrl: './grupo-gerenciar-reunioes.page.scss',
  imports: [SemRegistroComponent, TitleCasePipe, TranslatePipe, DataHoraPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonLabel, ...LISTA_VIRTUAL],
})
export class GrupoGerenciarReunioesPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  readonly idGrupo = input<unknown>();
  /**
   * The group id is read at each load, after Angular has set the input; carregar's temId check
   * comes before the cast matters.
   */
  private readonly lista = new ListaDoServidor<Reuniao>(() => this.grupoProvider.getReunioes(this.idGrupo() as Id), {
    // The rows sit under dados: a reply of { dados: [a, b] } yields [a, b]. The truthiness test
    // comes first because typeof null is also 'object'; a reply such as null or false yields
    // undefined.
    extrair: (resposta) => (resposta && typeof resposta === 'object' ? (resposta as { dados?: unknown }).dados : undefined),
    falha: 'Reuniões não carregadas',
  });
  readonly reunioes = this.lista.itens;
  readonly leituraLista = this.lista.leitura;
  readonly naoLida = this.lista.naoLida;

  /**
   * Held as fields because a template can reach only members of its component, not imported
   * functions.
   */
  readonly iconeStatus = iconeStatus;
  readonly porId = porId;

  constructor() {
    addIcons({ arrowBack, timeOutline, checkmarkCircleOutline, removeCircleOutline, eyeOutline, createOutline });
  }

  get mostraAdicionar(): boolean {
    // This switch works in reverse: having it on hides the add button.
    return !this.userProvider.hasConfig(SWITCH_REUNIAO.SEM_NOVA_REUNIAO);
  }

  somenteLeitura(reuniao: Reuniao): boolean {
    // Decided for each meeting from its status and the user's switches, so one list can mix
    // editable and read-only rows.
    return abreSomenteLeitura(reuniao.status, (id) => this.userProvider.hasConfig(id));
  }

  async ngOnInit(): Promise<void> {
    // The indicator is up before the request starts, and what this call returns is the function
    // that takes it down.
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      await this.carregar();
    } finally {
      // Placed in finally so that a load that throws cannot leave the indicator covering the
      // screen.
      await fechar();
    }
  }

  /** An error reply empties the list; a failed request leaves the rows as they were. */
  async carregar(): Promise<void> {
    if (temId(this.idGrupo())) await this.lista.carregar();
  }

  async addReuniao(): Promise<void> {
    const salva = await this.nav.openModal('GrupoAddReuniaoPage', { idGrupo: this.idGrupo() });
    // A form closed without a result changes nothing here, so the reload is skipped.
    if (salva) await this.carregar();
  }

  async selecionarReuniao(reuniao: Reuniao, readOnly = false): Promise<void> {
    await this.nav.openModal('GrupoGerenciarPage', { idGrupo: this.idGrupo(), reuniao, readOnly });
    // Reloads unconditionally: the hub's own close passes no value, so this list cannot tell
    // whether the meeting was edited there, and its row might otherwise show an old status.
    await this.carregar();
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
