/*
 * Turns a person's id and name into a QR code picture. The two inputs feed the computed `qrCode`
 * text, `ngOnInit` draws that text as SVG, and `imagem` holds the result as a data address.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import QRCode from 'qrcode';
import { textoQrCode } from '../data/qrcode';
import { NavService } from '@shell/nav.service';

/** A person's QR code on the whole screen, for a leader's phone to scan at a check-in. */
@Component({
  selector: 'page-qrcode',
  templateUrl: './qrcode.page.html',
  styleUrl: './qrcode.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent],
})
export class QrcodePage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavService);

  readonly idPessoa = input<number | string>();
  readonly nome = input<string>();
  /**
   * With 101 and 'Maria' this gives {"C":101,"N":"Maria"}.
   */
  readonly qrCode = computed(() => textoQrCode(this.idPessoa(), this.nome()));
  /**
   * Stays empty until the drawing is done, and also when it fails.
   */
  readonly imagem = signal('');

  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * Runs after the inputs are bound, which the constructor would be too early for.
   */
  async ngOnInit(): Promise<void> {
    try {
      // Drawn as SVG: sharp at any size, and no canvas needed.
      const svg = await QRCode.toString(this.qrCode(), { type: 'svg', errorCorrectionLevel: 'M', margin: 1 });
      // Encoded because an SVG holds characters such as # that would cut a data address short.
      this.imagem.set(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    } catch (erro) {
      console.error('QR code não desenhado', erro);
    }
  }

  /**
   * `dismiss` rejects when no overlay is open, as when the page was reached by address; then the
   * page is popped from the navigation.
   */
  fechar(): void {
    this.modalCtrl.dismiss().catch(() => this.nav.pop());
  }
}
