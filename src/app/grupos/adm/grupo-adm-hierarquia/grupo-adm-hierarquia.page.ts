/*
 * Shows the functions of a group's hierarchy and lets the user link, change or unlink the person
 * of each. Tapping a function opens an action sheet whose options depend on whether it already has
 * a link. Linking and editing happen in a separate modal, unlinking after a confirmation, and the
 * page changes no list item itself: it asks the server for the list again. The shared list object
 * holds the items and the state of that reading, and the page republishes its signals.
 */
import { Component, OnInit, computed, inject, input } from '@angular/core';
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
import { FuncaoHierarquia, Hierarquia } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { comoLista } from '@shared/contagem';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { ListaDoServidor, excluirAposConfirmar } from '@app/grupos/data/lista-do-servidor';
import { temId } from '@shared/id';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

export const VINCULO_NAO_REMOVIDO = 'Não foi possível desvincular a pessoa.';


/** Every function of a group's hierarchy with the person linked to it; each change is made on the server and the list read again. */
@Component({
  selector: 'page-grupo-adm-hierarquia',
  templateUrl: './grupo-adm-hierarquia.page.html',
  styleUrl: './grupo-adm-hierarquia.page.scss',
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
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class GrupoAdmHierarquiaPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly idGrupo = input<unknown>();
  readonly tipo = input<unknown>();

  /**
   * The request is passed as a function because inputs have no values yet while fields are being
   * initialised. It reads the group and type at each call, so a reload uses the current ones.
   */
  private readonly lista = new ListaDoServidor<Hierarquia>(() =>
    this.grupoProvider.getHierarquia(this.idGrupo() as string | number, this.tipo() as string | number),
  );
  readonly hierarquiaList = this.lista.itens;
  readonly carregado = this.lista.carregado;
  readonly leitura = this.lista.leitura;
  readonly naoLida = this.lista.naoLida;
  /**
   * The casts in the request above rely on this check having been made before the first load.
   */
  readonly temGrupo = computed(() => temId(this.idGrupo()));
  /**
   * Flattens the levels into one list in server order: a level with two functions followed by one
   * with three gives five entries. A null level is tolerated.
   */
  readonly funcoes = computed(() => this.hierarquiaList().flatMap((nivel) => comoLista<FuncaoHierarquia>(nivel?.funcoes)));

  constructor() {
    addIcons({ arrowBack, ellipsisVertical });
  }

  ngOnInit(): void {
    // Without a group id no request is made and the list stays as it was created.
    if (this.temGrupo()) void this.carregar();
  }

  carregar(): Promise<void> {
    return this.lista.carregar();
  }

  async selecionar(funcao: FuncaoHierarquia): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    // An existing link can be edited or removed, while a free function can just be linked. The
    // void makes each handler return undefined, so the sheet closes at once; a handler's false
    // would keep it open, and a returned promise would be waited for.
    const buttons = funcao.hierarquiaGrupoFuncao
      ? [
          { text: t('Editar Vinculo'), handler: () => void this.abrirVinculo(funcao) },
          { text: t('Desvincular Pessoa'), handler: () => void this.confirmarDesvinculo(funcao) },
        ]
      : [{ text: t('Vincular Pessoa'), handler: () => void this.abrirVinculo(funcao) }];
    const sheet = await this.actionSheetCtrl.create({ header: t('Opções'), buttons });
    await sheet.present();
  }

  private async abrirVinculo(funcao: FuncaoHierarquia): Promise<void> {
    // The same modal serves linking and editing; it tells them apart by the link inside the
    // function.
    await this.nav.openModal('GrupoAdmHierarquiaAddPage', { funcao, idGrupo: this.idGrupo() });
    // Runs once the modal has closed, even after a cancel, since the modal returns nothing that
    // would tell a save from a cancel.
    await this.carregar();
  }

  /**
   * The shared helper is given the request and the reload as functions, so calling it sends
   * nothing by itself.
   */
  private confirmarDesvinculo(funcao: FuncaoHierarquia): Promise<void> {
    return excluirAposConfirmar({
      alertCtrl: this.alertCtrl,
      translate: this.translate,
      avisos: this.avisos,
      pergunta: 'Deseja desvincular essa pessoa dessa função?',
      // The id sent is that of the link, not of the function. The assertion holds because
      // selecionar offers this option just for functions that have a link.
      enviar: () => this.grupoProvider.removerHierarquia(funcao.hierarquiaGrupoFuncao!.id),
      // Wrapped in an arrow function to keep this bound to the page when the helper calls it.
      recarregar: () => this.carregar(),
      sucesso: 'Pessoa desvinculada com sucesso!',
      recusa: VINCULO_NAO_REMOVIDO,
    });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
