/*
 * Lists a group's schedules and offers adding, editing and removing them. The group comes from the
 * route input, is checked once in ngOnInit and is then kept in idGrupo, which the reads and the
 * modals use. The rows and the loading state live in one ListaDoServidor, and carregar is the way
 * to refresh it. No method changes the rows locally: add, edit and remove go through a modal or
 * the server, then load again.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical } from 'ionicons/icons';
import { Horario } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { ListaDoServidor, excluirAposConfirmar } from '@app/grupos/data/lista-do-servidor';
import { getDiaSemana, getHorario, palavraFrequencia } from './horarios';
import { temId } from '@shared/id';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

export const HORARIO_NAO_REMOVIDO = 'Não foi possível remover o horário.';

/** A group's weekly meeting times: each change is made on the server and the list read again. */
@Component({
  selector: 'page-grupo-adm-horario',
  templateUrl: './grupo-adm-horario.page.html',
  styleUrl: './grupo-adm-horario.page.scss',
  imports: [SemRegistroComponent, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent, IonList, IonItem, IonLabel],
})
export class GrupoAdmHorarioPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly id = input<unknown>();
  readonly tipo = input<unknown>();

  idGrupo: string | number | null = null;
  /**
   * The arrow reads idGrupo when a load runs, not when this field is built, so the value set later
   * in ngOnInit is the one sent.
   */
  private readonly lista = new ListaDoServidor<Horario>(() => this.grupoProvider.getGrupoHorario(this.idGrupo!));
  /**
   * These four are the list's own members under shorter names, not copies, so a load shows in the
   * template with no further wiring.
   */
  readonly horarioList = this.lista.itens;
  readonly carregado = this.lista.carregado;
  readonly leitura = this.lista.leitura;
  readonly naoLida = this.lista.naoLida;
  /**
   * A template sees only members of its class, so the imported functions are exposed here.
   */
  readonly getDiaSemana = getDiaSemana;
  readonly getHorario = getHorario;
  readonly palavraFrequencia = palavraFrequencia;

  constructor() {
    addIcons({ arrowBack, ellipsisVertical });
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the id is read here; when it is not usable,
    // idGrupo stays null and no first load is made.
    const id = this.id();
    this.idGrupo = temId(id) ? id : null;
    if (this.idGrupo !== null) void this.carregar();
  }

  /** Only the newest load is shown: an older reply arriving late is dropped. */
  carregar(): Promise<void> {
    return this.lista.carregar();
  }

  async addHorario(): Promise<void> {
    // What the modal returns is ignored: the list is read again even when the user closed it
    // without saving. The read has to wait for the modal, or it could miss the schedule just
    // added.
    await this.nav.openModal('GrupoAdmHorarioAddPage', { idGrupo: this.idGrupo });
    await this.carregar();
  }

  async selecionarHorario(horario: Horario): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    // The handlers use void to return nothing. Ionic waits for a promise returned by a handler, so
    // returning one would keep the sheet open until the modal or the confirmation was over.
    const sheet = await this.actionSheetCtrl.create({
      header: t('Opções'),
      buttons: [
        { text: t('Editar'), handler: () => void this.editar(horario) },
        { text: t('Remover'), handler: () => void this.confirmarRemocao(horario) },
      ],
    });
    await sheet.present();
  }

  private async editar(horario: Horario): Promise<void> {
    // The whole schedule is passed along with its id; a null id is what marks a new one in the
    // save body.
    await this.nav.openModal('GrupoAdmHorarioAddPage', { horario, id: horario.id, idGrupo: this.idGrupo });
    await this.carregar();
  }

  private confirmarRemocao(horario: Horario): Promise<void> {
    // The removal and the reload are handed over as functions, so building these options sends
    // nothing by itself.
    return excluirAposConfirmar({
      alertCtrl: this.alertCtrl,
      translate: this.translate,
      avisos: this.avisos,
      pergunta: 'Confirma exclusão de horário?',
      enviar: () => this.grupoProvider.removerHorario(horario.id!),
      recarregar: () => this.carregar(),
      sucesso: 'Horário removido sucesso!',
      recusa: HORARIO_NAO_REMOVIDO,
    });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
