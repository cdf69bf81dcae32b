/*
 * Lists the occasional attendees of one meeting and, where switches and read-only mode allow,
 * offers adding and removing them. A ListaDoServidor owns the rows, and visitantes is its own
 * signal under another name, so a change through either is seen by both. Adding opens another
 * modal and reloads the list if that one reports a save. Removing runs from an action sheet to a
 * confirmation alert to the request, and then drops the row locally without a new read.
 */
import { Component, OnInit, computed, inject, input } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical } from 'ionicons/icons';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { Visitante } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { ListaDoServidor } from '@app/grupos/data/lista-do-servidor';
import { sim } from '@app/grupos/grupo-detalhes/regras';
import { SWITCH_REUNIAO } from '../regras';
import { Id, temId } from '@shared/id';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

export const ESPORADICO_NAO_REMOVIDO = 'Não foi possível remover o esporádico.';

/** The occasional attendees of one meeting: listed, added and removed. */
@Component({
  selector: 'page-grupo-gerenciar-esporadico',
  templateUrl: './grupo-gerenciar-esporadico.page.html',
  styleUrl: './grupo-gerenciar-esporadico.page.scss',
  imports: [SemRegistroComponent, 
    TranslatePipe,
    ImagemPipe,
    PreloadImageComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
  ],
})
export class GrupoGerenciarEsporadicoPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  readonly idReuniao = input<unknown>();
  readonly readOnly = input<unknown>();

  /**
   * Reads idReuniao when a load runs, by which time the input is set. carregar checks the id
   * first, which is what allows the cast.
   */
  private readonly lista = new ListaDoServidor<Visitante>(() => this.grupoProvider.getEsporadicos(this.idReuniao() as Id), {
    falha: 'Esporádicos não carregados',
  });
  readonly visitantes = this.lista.itens;
  readonly leitura = this.lista.leitura;
  readonly naoLida = this.lista.naoLida;
  /**
   * The input is typed unknown, so sim turns whatever the opener passed into the flag used by the
   * checks below.
   */
  readonly somenteLeitura = computed(() => sim(this.readOnly()));
  readonly quadrado = { w: 1, h: 1 };

  constructor() {
    addIcons({ arrowBack, ellipsisVertical });
  }

  get mostraAdicionar(): boolean {
    const tem = (id: number) => this.userProvider.hasConfig(id);
    // Either switch is enough, because the screen this opens can both register and select a
    // person. Read-only mode overrides both: with CRIAR_ESPORADICO on and readOnly set, the result
    // is still false.
    return !this.somenteLeitura() && (tem(SWITCH_REUNIAO.CRIAR_ESPORADICO) || tem(SWITCH_REUNIAO.SELECIONAR_ESPORADICO));
  }

  ngOnInit(): Promise<void> {
    return this.carregar();
  }

  /** An error reply shows no rows; a failed request leaves the list as it was. */
  async carregar(): Promise<void> {
    if (temId(this.idReuniao())) await this.lista.carregar();
  }

  async adicionar(): Promise<void> {
    const salvo = await this.nav.openModal('GrupoGerenciarEsporadicoAddPage', { idReuniao: this.idReuniao() });
    // The add screen closes with true only after an accepted save, so a plain close costs no
    // request.
    if (salvo) await this.carregar();
  }

  async opcoes(visitante: Visitante): Promise<void> {
    // Removal is the sheet's only action, so without the right to remove, a tap on a row opens
    // nothing instead of an empty sheet.
    if (this.somenteLeitura() || !this.userProvider.hasConfig(SWITCH_REUNIAO.REMOVER_ESPORADICO)) return;
    const t = (texto: string) => this.translate.instant(texto);
    const sheet = await this.actionSheetCtrl.create({
      header: t('Opções'),
      buttons: [{ text: t('Remover'), handler: () => void this.confirmarRemocao(visitante) }],
    });
    await sheet.present();
  }

  /**
   * The handlers discard their promises with void, so the action sheet closes without waiting for
   * this alert, and the alert without waiting for the request.
   */
  private async confirmarRemocao(visitante: Visitante): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await this.alertCtrl.create({
      header: t('Confirma Exclusão?'),
      message: `${t('Excluir')} ${visitante.nome}`,
      buttons: [
        { text: t('Não'), role: 'cancel' },
        { text: t('Sim'), handler: () => void this.remover(visitante) },
      ],
    });
    await alerta.present();
  }

  /** The row leaves only once the server has taken it off; a refusal says so and keeps it. */
  async remover(visitante: Visitante): Promise<void> {
    let resposta: unknown;
    try {
      // Sends idEsporadico, the field this call identifies the row by, not the visitor object
      // itself.
      resposta = await this.grupoProvider.removerEsporadico(visitante.idEsporadico as string);
    } catch (erro) {
      console.error('Esporádico não removido', erro);
      // With no reply it is unknown whether the server removed the attendee, so the row stays and
      // the failure is only logged.
      return;
    }
    // Compared with false exactly, so an empty or undefined reply counts as success.
    if (resposta === false) {
      void this.avisos.toast(ESPORADICO_NAO_REMOVIDO);
      return;
    }
    // Matches by object identity, so exactly the tapped row goes: from rows A, B and C, removing B
    // leaves A and C, even if another row has the same name. If a reload replaced the row objects
    // while the request ran, the filter matches nothing and the newly read rows stay.
    this.visitantes.update((lista) => lista.filter((v) => v !== visitante));
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
