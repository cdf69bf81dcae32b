/*
 * Shows one meeting's photos in a modal and lets them be added and removed. A ListaDoServidor
 * holds the rows and the state of their last read, and several public fields simply expose its
 * members. Opening, adding and removing all lead to carregar, so this class re-reads the photos
 * instead of editing the list itself. A removal passes through a confirmation alert to remover,
 * which allows one request at a time.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, trashOutline } from 'ionicons/icons';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { FotoReuniao } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { ListaDoServidor } from '@app/grupos/data/lista-do-servidor';
import { sim } from '@app/grupos/grupo-detalhes/regras';
import { Id, temId } from '@shared/id';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

export const FOTO_NAO_REMOVIDA = 'Não foi possível remover a foto.';

/** The photos of one meeting; `idGrupo` carries the meeting's id. */
@Component({
  selector: 'page-grupo-adm-imagem',
  templateUrl: './grupo-adm-imagem.page.html',
  styleUrl: './grupo-adm-imagem.page.scss',
  imports: [SemRegistroComponent, TranslatePipe, DataHoraPipe, ImagemPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent],
})
export class GrupoAdmImagemPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  readonly idGrupo = input<unknown>();
  readonly readOnly = input<unknown>();

  /**
   * The closure reads idGrupo at each load, not at construction, when the input has no value yet.
   * The cast to Id is sound only because carregar checks temId first.
   */
  private readonly lista = new ListaDoServidor<FotoReuniao>(() => this.grupoProvider.getFotoReuniao(this.idGrupo() as Id), {
    falha: 'Fotos não carregadas',
  });
  readonly fotos = this.lista.itens;
  readonly carregou = this.lista.carregado;
  readonly leitura = this.lista.leitura;
  readonly naoLida = this.lista.naoLida;
  readonly somenteLeitura = computed(() => sim(this.readOnly()));
  /**
   * Null means no removal is running; otherwise it holds the id of the photo being removed.
   */
  readonly removendo = signal<unknown>(null);

  constructor() {
    addIcons({ arrowBack, trashOutline });
  }

  ngOnInit(): Promise<void> {
    return this.carregar();
  }

  /** An error reply shows no photos; a failed request keeps the list as it was. */
  async carregar(): Promise<void> {
    // Without a usable id no request is sent and the list stays as it is.
    if (temId(this.idGrupo())) await this.lista.carregar();
  }

  async addFoto(): Promise<void> {
    await this.nav.openModal('GrupoAdmImagemAddPage', { idGrupo: this.idGrupo() });
    // Reloads whatever the add screen returned, since its result is not looked at.
    await this.carregar();
  }

  /**
   * Resolves once the alert is on screen, not when the photo is gone; the deletion starts from the
   * handler of the confirming button.
   */
  async removerFoto(id: FotoReuniao['id']): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await this.alertCtrl.create({
      header: t('Atenção'),
      message: t('Deseja realmente essa imagem?'),
      buttons: [
        { text: t('Não'), role: 'cancel' },
        { text: t('Sim'), handler: () => void this.remover(id) },
      ],
    });
    await alerta.present();
  }

  private async remover(id: FotoReuniao['id']): Promise<void> {
    // No await stands between this test and the set below, so a second confirmation arriving
    // during a request is dropped.
    if (this.removendo() !== null) return;
    this.removendo.set(id);
    let resposta: unknown;
    try {
      resposta = await this.grupoProvider.removerImagem(id);
    } catch (erro) {
      console.error('Foto não removida', erro);
      // The finally block still runs on this return and frees the flag, but the reload is skipped.
      return;
    } finally {
      this.removendo.set(null);
    }
    // Only a literal false counts as a refusal. The list is re-read either way, so it shows what
    // the server now holds.
    if (resposta === false) void this.avisos.toast(FOTO_NAO_REMOVIDA);
    await this.carregar();
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
