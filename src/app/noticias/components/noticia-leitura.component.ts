import { Component, DestroyRef, inject, input, output, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { globeOutline, logoFacebook, logoWhatsapp, play, videocam, volumeHigh } from 'ionicons/icons';
import { AudioPlayerComponent } from '@shared/audio-player/audio-player.component';
import { VideoPlayerComponent } from '@shared/video-player/video-player.component';
import { Noticia } from '../data/noticia';
import { NavService } from '@shell/nav.service';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { SafeHtmlPipe } from '@shared/pipes/safe-html.pipe';
import { idReal } from '@shared/id';

/** The main video is on show this long after the play tap, while its player starts. */
export const INICIO_VIDEO_MS = 4000;

/**
 * One news item as the detail and the public page show it: picture or main video, share row,
 * title, main audio, body and the rows of further content.
 */
@Component({
  selector: 'noticia-leitura',
  templateUrl: './noticia-leitura.component.html',
  styleUrl: './noticia-leitura.component.scss',
  imports: [
    TranslatePipe, ImagemPipe, SafeHtmlPipe, VideoPlayerComponent, AudioPlayerComponent,
    IonCard, IonCardContent, IonIcon, IonList, IonListHeader, IonItem, IonLabel, IonNote,
  ],
})
export class NoticiaLeituraComponent {
  private readonly nav = inject(NavService);

  readonly noticia = input.required<Noticia>();
  readonly mostrarCompartilhar = input(true);
  readonly compartilhar = output<void>();

  readonly playVideo = signal(false);
  readonly playingVideo = signal(false);
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ play, videocam, globeOutline, volumeHigh, logoFacebook, logoWhatsapp });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  temVideo(): boolean {
    return idReal(this.noticia().videoPrincipal?.id);
  }

  temAudio(): boolean {
    return idReal(this.noticia().audioPrincipal?.id);
  }

  temConteudoAdicional(): boolean {
    const n = this.noticia();
    return !!(n.videos?.length || n.links?.length || n.audios?.length);
  }

  play(): void {
    if (this.playVideo()) return;
    this.playVideo.set(true);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.playingVideo.set(true), INICIO_VIDEO_MS);
  }

  /** A pending switch to the player is dropped too: it would otherwise hide the picture with no player. */
  private pararVideo(): void {
    clearTimeout(this.timer);
    this.playVideo.set(false);
    this.playingVideo.set(false);
  }

  abrirVideos(): void {
    this.pararVideo();
    void this.nav.openModal('NoticiaVideosPage', { videos: this.noticia().videos ?? [] });
  }

  openAudios(): void {
    this.pararVideo();
    void this.nav.openModal('NoticiaAudiosPage', { audios: this.noticia().audios ?? [] });
  }

  abrirLinks(): void {
    void this.nav.openModal('NoticiaLinksPage', { links: this.noticia().links ?? [] });
  }
}
