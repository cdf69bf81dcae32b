/*
 * Shows a list of videos and plays one of them. The list comes from the opener and its first entry
 * is chosen at start; tapping another entry swaps the chosen one under a short loading overlay.
 * The template can compare each row with the chosen video to mark the current one.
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
import { arrowBack, chevronForward, videocam, videocamOutline } from 'ionicons/icons';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { VideoPlayerComponent } from '@shared/video-player/video-player.component';
import { MidiaNoticia } from '../data/noticia';
import { comoLista } from '@shared/contagem';
import { FacebookVideoPipe } from '@shared/pipes/facebook-video.pipe';
import { VimeoPipe } from '@shared/pipes/vimeo.pipe';

/**
 * Milliseconds the overlay stays up when the video is changed.
 */
export const OVERLAY_TROCA_MS = 3000;

/** The further videos of a news item and the player of the chosen one. */
@Component({
  selector: 'page-noticia-videos',
  templateUrl: './noticia-videos.page.html',
  styleUrl: './noticia-videos.page.scss',
  imports: [
    TranslatePipe, FacebookVideoPipe, VimeoPipe, VideoPlayerComponent, SemRegistroComponent,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonList, IonItem, IonLabel,
  ],
})
export class NoticiaVideosPage implements OnInit {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly videos = input<unknown>();

  readonly listaVideos = signal<MidiaNoticia[]>([]);
  /**
   * An empty object stands for no video, so its fields can be read without a null check.
   */
  readonly video = signal<MidiaNoticia>({});

  constructor() {
    addIcons({ arrowBack, chevronForward, videocam, videocamOutline });
  }

  ngOnInit(): void {
    const lista = comoLista<MidiaNoticia>(this.videos());
    this.listaVideos.set(lista);
    // With an empty list the first entry is undefined, and the empty object takes its place.
    this.video.set(lista[0] ?? {});
  }

  async escolher(video: MidiaNoticia): Promise<void> {
    // The overlay closes by its duration, not by the player being ready: nothing here dismisses
    // it, so without the duration it would stay up.
    const loading = await this.loadingCtrl.create({ message: this.translate.instant('Carregando Vídeo'), duration: OVERLAY_TROCA_MS });
    await loading.present();
    // Swapped after the overlay is presented, so the change of player happens behind it.
    this.video.set(video);
  }

  atual(video: MidiaNoticia): boolean {
    // Ids are compared as text, so 7 and '7' are the same video. The undefined check comes first
    // because two videos without an id would both become 'undefined' and count as equal.
    return video.id !== undefined && String(video.id) === String(this.video().id);
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
