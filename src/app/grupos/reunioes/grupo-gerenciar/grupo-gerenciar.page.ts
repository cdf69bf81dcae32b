/*
 * Acts as the menu for one meeting and opens a separate screen for each task. It keeps its own
 * current record in atual, taken from the reuniao input at init, and the icon and the id passed
 * onward come from it. Editing the meeting or its summary returns a record that updates atual; the
 * other screens return nothing used here. entradasHub works out the entries, and abrir runs the
 * method named by the chosen one.
 */
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  cameraOutline,
  checkboxOutline,
  checkmarkCircleOutline,
  createOutline,
  documentTextOutline,
  listOutline,
  peopleOutline,
  personOutline,
  removeCircleOutline,
  timeOutline,
} from 'ionicons/icons';
import { NavService, Params } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { Reuniao } from '@app/grupos/data/grupo';
import { EditorPauta } from '@app/grupos/data/editor-pauta';
import { sim } from '@app/grupos/grupo-detalhes/regras';
import { OperacaoHub, entradasHub, iconeStatus, reuniaoAposEdicao } from '../regras';

/** The hub of one meeting: its agenda, data, attendance, occasional attendees, summary, photos and check-in. */
@Component({
  selector: 'page-grupo-gerenciar',
  templateUrl: './grupo-gerenciar.page.html',
  styleUrl: './grupo-gerenciar.page.scss',
  imports: [TitleCasePipe, TranslatePipe, DataHoraPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent],
})
export class GrupoGerenciarPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly userProvider = inject(UserProvider);
  private readonly editorPauta = inject(EditorPauta);

  readonly reuniao = input<Reuniao | null>();
  readonly idGrupo = input<unknown>();
  readonly readOnly = input<unknown>();

  /**
   * Separate from the input because inputs cannot be written from inside the component, while
   * edits have to show at once. A later change to the input does not reach it, since it is copied
   * only in ngOnInit.
   */
  readonly atual = signal<Reuniao | null>(null);
  readonly somenteLeitura = computed(() => sim(this.readOnly()));
  /**
   * Depends on both read-only mode and the user's switches. It recomputes when a signal it reads
   * changes, not merely because hasConfig would answer differently.
   */
  readonly entradas = computed(() => entradasHub(this.somenteLeitura(), (id) => this.userProvider.hasConfig(id)));
  readonly icone = computed(() => iconeStatus(this.atual()?.status));
  /** The agenda is read and edited one at a time. */
  private editandoPauta = false;

  constructor() {
    addIcons({
      arrowBack,
      documentTextOutline,
      createOutline,
      peopleOutline,
      checkboxOutline,
      personOutline,
      listOutline,
      cameraOutline,
      checkmarkCircleOutline,
      timeOutline,
      removeCircleOutline,
    });
  }

  ngOnInit(): void {
    const r = this.reuniao();
    // Anything other than an object becomes null, so the id getter then gives undefined.
    this.atual.set(r && typeof r === 'object' ? r : null);
  }

  private get id(): unknown {
    return this.atual()?.id;
  }

  abrir(operacao: OperacaoHub): Promise<void> {
    // The operation's value is used as a method name: 'resumo' runs this.resumo(). Renaming one of
    // these methods therefore means changing OperacaoHub and the entries that carry it.
    return this[operacao]();
  }

  async editarPauta(): Promise<void> {
    // Without a meeting id there is no agenda to open, and a second tap during an open edit is
    // ignored.
    if (this.editandoPauta || this.id === undefined) return;
    this.editandoPauta = true;
    try {
      await this.editorPauta.editar(this.id as string, this.somenteLeitura());
    } finally {
      // Cleared even when the editor throws; otherwise the agenda could not be opened again from
      // this screen.
      this.editandoPauta = false;
    }
  }

  async editarReuniao(): Promise<void> {
    const salva = await this.nav.openModal<Reuniao>('GrupoAddReuniaoPage', { idGrupo: this.idGrupo(), idReuniao: this.id, readOnly: this.somenteLeitura() });
    // Read after the modal closes, so the edit is applied to the record as it stands now, not as
    // it was on opening.
    const atual = this.atual();
    // The returned value is combined with the current record instead of replacing it, unlike in
    // resumo.
    if (salva && typeof salva === 'object' && atual) this.atual.set(reuniaoAposEdicao(atual, salva));
  }

  async resumo(): Promise<void> {
    const salvo = await this.nav.openModal<Reuniao>('GrupoResumoPage', { idReuniao: this.id, readOnly: this.somenteLeitura() });
    // Replaces the record whole, because the summary screen closes with the full record it has
    // just saved. Closing without saving returns nothing and keeps the old one.
    if (salvo && typeof salvo === 'object') this.atual.set(salvo);
  }

  /**
   * For screens whose result does not alter the meeting shown here; the promise settles when the
   * modal call does.
   */
  private async abrirSemRetorno(tela: string, params: Params): Promise<void> {
    await this.nav.openModal(tela, params);
  }

  presencaParticipantes(): Promise<void> {
    return this.abrirSemRetorno('GrupoParticipantesPresencaPage', { idReuniao: this.id, readOnly: this.somenteLeitura() });
  }

  presencaVisitantes(): Promise<void> {
    return this.abrirSemRetorno('GrupoVisitantesPresencaPage', { idReuniao: this.id, readOnly: this.somenteLeitura() });
  }

  visitanteEsporadico(): Promise<void> {
    return this.abrirSemRetorno('GrupoGerenciarEsporadicoPage', { idReuniao: this.id, readOnly: this.somenteLeitura() });
  }

  /** The photo screen takes the meeting's id under the name `idGrupo`. */
  addFoto(): Promise<void> {
    return this.abrirSemRetorno('GrupoAdmImagemPage', { idGrupo: this.id, readOnly: this.somenteLeitura() });
  }

  check(): Promise<void> {
    // The only screen opened here without the read-only flag.
    return this.abrirSemRetorno('GrupoCheckListaPage', { idReuniao: this.id });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
