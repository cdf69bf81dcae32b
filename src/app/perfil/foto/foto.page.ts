/*
 * Takes a picture from camera to saved photo. The stream plays in the video element, a frame is
 * drawn on the canvas and kept as a data URL, and the cropper works on the image shown from it.
 * Saving uploads the square as JPEG and closes the modal with the server's reply. A finished
 * picture handed in skips the capture. The stream and the cropper are held by this page, which
 * must stop and destroy them itself.
 */
import { Component, ElementRef, OnDestroy, AfterViewInit, inject, input, signal, viewChild, ViewEncapsulation, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import Cropper from 'cropperjs';
import { addIcons } from 'ionicons';
import { add, arrowBack, camera, remove } from 'ionicons/icons';
import { Pessoa } from '@app/pessoas/data/pessoa';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { mostrarCarregando } from '@shared/carregando';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { OPCOES_CROPPER, PASSO_ZOOM, comImagemPronta } from './recorte';

/**
 * A new profile photo: captured from the web camera (or handed over finished), cut to a square
 * and uploaded. The camera runs while the screen lives and stops whenever it goes.
 */
@Component({
  selector: 'page-foto',
  templateUrl: './foto.page.html',
  styleUrl: './foto.page.scss',
  // The cropper builds its own elements, which only unscoped styles reach.
  encapsulation: ViewEncapsulation.None,
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonGrid, IonRow, IonCol],
})
export class FotoPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly pessoa = input<unknown>();
  readonly browser = input<unknown>();
  readonly image = input<unknown>();

  readonly imagem = signal(false);
  readonly myImage = signal<string | null>(null);
  /** The camera has reported its picture size: a frame can be taken. */
  readonly cameraPronta = signal(false);
  readonly salvando = signal(false);
  /**
   * The current mirroring on each axis, 1 or -1. The cropper takes absolute factors, so the sign
   * has to be remembered here.
   */
  scaleValX = 1;
  scaleValY = 1;
  readonly cropperOptions = OPCOES_CROPPER;

  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  private cropper: Cropper | null = null;
  /**
   * The image element the cropper was built on, used to tell a repeated call from a new picture.
   */
  private cropperDe: HTMLImageElement | null = null;
  private stream: MediaStream | null = null;
  /**
   * Cleared on destroy, so that a camera start still waiting for permission can notice that the
   * page has gone.
   */
  private ativo = true;

  constructor() {
    addIcons({ add, arrowBack, camera, remove });
  }

  ngOnInit(): void {
    // Inputs are read here and not in the constructor, where they have no bound values yet.
    const image = this.image();
    if (comImagemPronta(this.browser(), image)) {
      this.myImage.set(image);
      this.imagem.set(true);
    }
  }

  ngAfterViewInit(): void {
    // The video element can only be found once the view exists, so the camera starts here.
    void this.ligarCamera();
  }

  ngOnDestroy(): void {
    this.ativo = false;
    this.desligaCamera();
    this.destruirCropper();
  }

  private async ligarCamera(): Promise<void> {
    const video = this.video()?.nativeElement;
    // Without a video element or camera support the method ends quietly and cameraPronta stays
    // false.
    if (!video || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return;
    video.setAttribute('playsinline', '');
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' }, audio: false });
      // ngOnDestroy ran before this stream existed and could not stop it, so its tracks are
      // stopped here; otherwise the camera would stay on.
      if (!this.ativo) {
        // The screen went while the camera was starting.
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      this.stream = stream;
      // The handler is set before srcObject, so the metadata event cannot be missed.
      video.onloadedmetadata = () => {
        const canvas = this.canvas()?.nativeElement;
        if (!canvas) return;
        // The canvas takes the camera's own size, so a 640 by 480 stream gives a 640 by 480 frame
        // without stretching.
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        this.cameraPronta.set(video.videoWidth > 0 && video.videoHeight > 0);
      };
      video.srcObject = stream;
    } catch (erro) {
      console.error('Câmera indisponível', erro);
    }
  }

  desligaCamera(): void {
    const video = this.video()?.nativeElement;
    // The stored stream serves when the video element is no longer in the view. Calling this again
    // does no harm: both references are cleared, so saving or closing and the later destroy can
    // each call it.
    const stream = (video?.srcObject as MediaStream | null) ?? this.stream;
    stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    if (video) video.srcObject = null;
    this.cameraPronta.set(false);
  }

  takePicture(): void {
    const video = this.video()?.nativeElement;
    const canvas = this.canvas()?.nativeElement;
    // Before the metadata has arrived the canvas does not have the camera's size, so no frame is
    // taken.
    if (!video || !canvas || !this.cameraPronta()) return;
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
    // Without arguments toDataURL gives a PNG, so the frame loses nothing before the crop is
    // encoded as JPEG.
    this.myImage.set(canvas.toDataURL());
    this.imagem.set(true);
  }

  /** The cropper is made anew each time the cropping view shows a picture. */
  iniciarCropper(imagem: HTMLImageElement): void {
    // A repeated call for the same element keeps the cropper and the crop in progress. For another
    // element the old cropper is destroyed first.
    if (this.cropper && this.cropperDe === imagem) return;
    this.destruirCropper();
    this.cropperDe = imagem;
    this.scaleValX = 1;
    this.scaleValY = 1;
    this.cropper = new Cropper(imagem, this.cropperOptions);
  }

  private destruirCropper(): void {
    this.cropper?.destroy();
    this.cropper = null;
    this.cropperDe = null;
  }

  zoom(direcao: 1 | -1): void {
    // The direction gives the sign: 1 zooms in by 0.1 and -1 zooms out by 0.1.
    this.cropper?.zoom(direcao * PASSO_ZOOM);
  }

  flipX(): void {
    this.scaleValX = -this.scaleValX;
    this.cropper?.scaleX(this.scaleValX);
  }

  flipY(): void {
    this.scaleValY = -this.scaleValY;
    this.cropper?.scaleY(this.scaleValY);
  }

  /** Back to the starting picture, unmirrored too. */
  resetar(): void {
    this.cropper?.reset();
    // The signs must go back together with the picture. If scaleValX stayed at -1 after a flip,
    // the next flipX would set 1 and nothing would visibly change.
    this.scaleValX = 1;
    this.scaleValY = 1;
    this.cropper?.scale(1, 1);
  }

  cancelar(): void {
    // Only the cropper and the view flag are dropped; myImage keeps its last value until another
    // frame replaces it.
    this.destruirCropper();
    this.imagem.set(false);
  }

  async salvarPicture(): Promise<void> {
    const pessoa = this.pessoa() as Partial<Pessoa> | null;
    // salvando is set below before the first await, so a second tap during the upload stops here.
    if (!this.cropper || this.salvando() || !pessoa || typeof pessoa !== 'object') return;
    // The crop is read before any waiting, so later zooming cannot change what is sent.
    const foto = this.cropper.getCroppedCanvas().toDataURL('image/jpeg', 1);
    this.salvando.set(true);
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Salvando'));
    try {
      const resposta = await this.pessoaProvider.updateFoto(foto, pessoa.id as number | string);
      if (isRespostaErro(resposta) || !resposta) {
        await fechar();
        // The server's message comes first, then mensagem. An empty reply that is no error leaves
        // this blank, and the fixed text is shown.
        const motivo = isRespostaErro(resposta) ? resposta.message || resposta.mensagem : '';
        // The crop stays, so the person can try again.
        await this.avisos.toast(motivo || 'Não foi possível salvar a foto.');
        return;
      }
      // The loading indicator goes before the modal closes, and the reply is handed to whoever
      // opened it.
      await fechar();
      this.desligaCamera();
      await this.nav.closeModal(resposta);
    } catch {
      // No reply: the interceptor has said so; the crop stays for another try.
    } finally {
      // After a success or a refusal fechar has already run, so it must bear a second call. When
      // the request fails, this is the call that removes the indicator.
      await fechar();
      this.salvando.set(false);
    }
  }

  fechar(): void {
    this.desligaCamera();
    void this.nav.closeModal();
  }
}
