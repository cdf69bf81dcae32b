import { Component, OnInit, inject, input, signal } from '@angular/core';
import {
  IonButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar,
  LoadingController, ModalController,
} from '@ionic/angular';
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
  readonly audio = signal<MidiaNoticia>({});

  constructor() {
    addIcons({ arrowBack, chevronForward, volumeHigh, volumeHighOutline });
  }

  ngOnInit(): void {
    const lista = comoLista<MidiaNoticia>(this.audios());
    this.listaAudios.set(lista);
    this.audio.set(lista[0] ?? {});
  }

  async escolher(audio: MidiaNoticia): Promise<void> {
    const loading = await this.loadingCtrl.create({ message: this.translate.instant('Carregando Áudio'), duration: OVERLAY_TROCA_MS });
    await loading.present();
    this.audio.set(audio);
  }

  atual(audio: MidiaNoticia): boolean {
    return audio.id !== undefined && String(audio.id) === String(this.audio().id);
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
