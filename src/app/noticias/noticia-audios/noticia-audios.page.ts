/*
 * Takes the audios handed over by the opener, keeps them as a list and holds one of them as the
 * current audio. The first is chosen at the start; `escolher` swaps it behind a loading overlay,
 * and `atual` tells whether a given row is the current one. Nothing is fetched here.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward, volumeHigh, volumeHighOutline } from 'ionicons/icons';
import { AudioPlayerComponent } from '@shared/audio-player/audio-player.component';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { MidiaNoticia } from '../data/noticia';
import { comoLista } from '@shared/contagem';
import { OVERLAY_TROCA_MS } from '../noticia-videos/noticia-videos.page';

/** The further audios of a news item and the player of the chosen one. */
@Component({
  selector: 'page-noticia-audios',
  templateUrl: './noticia-audios.page.html',
  styleUrl: '../noticia-videos/noticia-videos.page.scss',
  imports: [
    TranslatePipe, AudioPlayerComponent, SemRegistroComponent,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonList, IonItem, IonLabel,
  ],
})
export class NoticiaAudiosPage implements OnInit {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly audios = input<unknown>();

  readonly listaAudios = signal<MidiaNoticia[]>([]);
  /**
   * An empty object, not null, stands for no audio, so readers can take `id` from it without a
   * check.
   */
  readonly audio = signal<MidiaNoticia>({});

  constructor() {
    addIcons({ arrowBack, chevronForward, volumeHigh, volumeHighOutline });
  }

  ngOnInit(): void {
    // Inputs are not yet bound in the constructor, so the list is read here, once. A value that is
    // no list becomes an empty one, and the fallback below then leaves no audio chosen.
    const lista = comoLista<MidiaNoticia>(this.audios());
    this.listaAudios.set(lista);
    this.audio.set(lista[0] ?? {});
  }

  async escolher(audio: MidiaNoticia): Promise<void> {
    // Nothing in this method dismisses the overlay: it closes by its own duration, whether or not
    // the new audio is ready by then.
    const loading = await this.loadingCtrl.create({ message: this.translate.instant('Carregando Áudio'), duration: OVERLAY_TROCA_MS });
    await loading.present();
    this.audio.set(audio);
  }

  atual(audio: MidiaNoticia): boolean {
    // Ids are compared as text, so 5 and '5' match. Without the first test, an audio lacking an id
    // would match the empty starting object, as both would read 'undefined'.
    return audio.id !== undefined && String(audio.id) === String(this.audio().id);
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
