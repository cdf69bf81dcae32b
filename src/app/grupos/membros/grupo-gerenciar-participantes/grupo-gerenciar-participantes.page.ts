import { Component, ElementRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Participante } from '@app/grupos/data/grupo';
import { fecharSempreCom } from '@app/grupos/data/fechar-modal';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { ListaPessoasComponent, LinhaPessoa } from '../components/lista-pessoas.component';
import { Remocao } from '../confirmar';
import { acoesMembros, idGrupoValido, listaDe, semPessoa } from '../regras';


/** A leader's list of the group's members, handed over by the group detail, which gets it back on closing. */
@Component({
  selector: 'page-grupo-gerenciar-participantes',
  templateUrl: './grupo-gerenciar-participantes.page.html',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, ListaPessoasComponent],
})
export class GrupoGerenciarParticipantesPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly idGrupo = input<unknown>();
  readonly participantes = input<unknown>();
  readonly tipo = input<unknown>();

  /** Opened by its address there is no group: nothing to manage, nothing to send. */
  readonly grupo = computed(() => idGrupoValido(this.idGrupo()));
  readonly lista = signal<Participante[]>([]);
  readonly acoes = computed(() => acoesMembros((id) => this.userProvider.hasConfig(id)));
  private readonly remocao = new Remocao(this.alertCtrl, this.translate, this.avisos);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.lista.set(listaDe<Participante>(this.participantes()));
    // The group detail shows what changed here, however the screen is left.
    fecharSempreCom(this.host.nativeElement, () => this.resultado());
  }

  /** Opened by its address there is no opener to hand a list to. */
  private resultado(): Participante[] | undefined {
    return this.grupo() === null ? undefined : this.lista();
  }

  closeModal(): void {
    void this.nav.closeModal(this.resultado());
  }

  async addParticipantes(): Promise<void> {
    await this.abrirEditor({ idGrupo: this.grupo(), tipo: this.tipo() });
  }

  async detalhes(linha: LinhaPessoa): Promise<void> {
    const participante = linha as Participante;
    const acoes = this.acoes();
    if (!acoes.opcoes || this.grupo() === null) return;
    const t = (texto: string) => this.translate.instant(texto);
    const buttons = [
      ...(acoes.editar
        ? [{ text: t('Editar'), handler: () => void this.abrirEditor({ idGrupo: this.grupo(), participante, tipo: this.tipo() }) }]
        : []),
      ...(acoes.remover ? [{ text: t('Remover'), handler: () => void this.removerParticipante(participante) }] : []),
    ];
    const sheet = await this.actionSheetCtrl.create({ header: t('Opções'), buttons });
    await sheet.present();
  }

  private async abrirEditor(params: Record<string, unknown>): Promise<void> {
    if (this.grupo() === null) return;
    const lista = await this.nav.openModal('GrupoGerenciarParticipantesAddPage', params);
    if (lista && Array.isArray(lista)) this.lista.set(listaDe<Participante>(lista));
  }

  removerParticipante(participante: Participante): Promise<void> {
    const idGrupo = this.grupo();
    if (idGrupo === null) return Promise.resolve();
    return this.remocao.remover(
      participante,
      () => this.grupoProvider.removerParticipante(idGrupo, participante.id),
      () => this.lista.update((lista) => semPessoa(lista, participante.id)),
    );
  }
}
