/*
 * Gets one photo from the camera or the gallery and uploads it for a meeting straight away. Both
 * entry points go through `enviar`, which differs only in the source it asks the camera service
 * for. Choosing and uploading have separate error handling, because a choice that yields no photo
 * just ends the action, while an upload can fail or be refused. The modal closes only after an
 * accepted upload; otherwise the person stays here and can try again.
 */
import { Component, inject, input, signal } from '@angular/core';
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
import { arrowBack, cameraOutline, imagesOutline } from 'ionicons/icons';
import { CameraService, OrigemFoto } from '@platform/camera.service';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';

/** The server reads this label; the data itself is the JPEG the camera gives. */
export const PREFIXO_FOTO = 'data:image/png;base64,';
export const FOTO_NAO_ENVIADA = 'Não foi possível enviar a foto.';

/** Takes or picks one photo of a meeting and uploads it at once; `idGrupo` carries the meeting's id. */
@Component({
  selector: 'page-grupo-adm-imagem-add',
  templateUrl: './grupo-adm-imagem-add.page.html',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent],
})
export class GrupoAdmImagemAddPage {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly camera = inject(CameraService);
  private readonly nav = inject(NavService);
  private readonly avisos = inject(Avisos);

  readonly idGrupo = input<unknown>();
  /**
   * True only while an upload is running, not while the person is still choosing a photo.
   */
  readonly enviando = signal(false);

  constructor() {
    addIcons({ arrowBack, cameraOutline, imagesOutline });
  }

  getCamera(): Promise<void> {
    return this.enviar('camera');
  }

  getLibrary(): Promise<void> {
    return this.enviar('galeria');
  }

  /** A cancelled choice sends nothing; only an accepted upload closes the screen. */
  private async enviar(origem: OrigemFoto): Promise<void> {
    // Drops a second request during an upload, so one screen does not send two photos at once.
    if (this.enviando()) return;
    let dados: string;
    try {
      dados = await this.camera.fotoReuniao(origem);
    } catch (erro) {
      // A rejection here is treated as "no photo chosen", so it is only logged and no message is
      // shown. `enviando` has not been set yet and needs no reset.
      console.log('Nenhuma foto escolhida', erro);
      return;
    }
    this.enviando.set(true);
    let resposta: unknown;
    try {
      // The prefix goes in front of the data as it comes, so `fotoReuniao` has to return bare
      // base64 without a prefix of its own.
      resposta = await this.grupoProvider.updateFoto(PREFIXO_FOTO + dados, this.idGrupo() as string);
    } catch (erro) {
      console.error('Foto não enviada', erro);
      // Leaves without closing; `finally` still runs, so the buttons' guard is lifted for another
      // try.
      return;
    } finally {
      this.enviando.set(false);
    }
    // The server answered but said no. Only a strict `false` counts, so a reply without content is
    // taken as accepted.
    if (resposta === false) {
      void this.avisos.toast(FOTO_NAO_ENVIADA);
      return;
    }
    // Closes without a result: the opener learns that the screen closed, not whether a photo was
    // sent.
    await this.nav.closeModal();
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
