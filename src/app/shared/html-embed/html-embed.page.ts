import { Component, OnInit, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Link } from '../link';
import { NavService } from '@shell/nav.service';
import { enderecoWeb } from '../pipes/endereco-web';

/** Beyond the box's right edge, where the frame's own scroll bar is clipped away. */
const SOBRA_QUADRO_PX = 18;

/** An outside page inside the app, under a header with its title. */
@Component({
  selector: 'page-html-embed',
  templateUrl: './html-embed.page.html',
  styleUrl: './html-embed.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class HtmlEmbedPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavService);
  private readonly sanitizer = inject(DomSanitizer);

  /** The opener may pass no link at all, or null: the screen then shows its header alone. */
  readonly link = input<Partial<Link> | null>();
  readonly nome = computed(() => this.link()?.nome ?? '');
  private readonly endereco = computed(() => enderecoWeb(this.link()?.url));
  /** Only a web address becomes the frame's source; anything else shows no frame. */
  readonly fonte = computed<SafeResourceUrl | null>(() => {
    const endereco = this.endereco();
    return endereco ? this.sanitizer.bypassSecurityTrustResourceUrl(endereco) : null;
  });
  innerWidth = window.innerWidth;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.innerWidth = window.innerWidth;
    const url = this.link()?.url;
    if (url && !this.endereco()) console.error('Endereço recusado', url);
  }

  getSize(quadro: boolean): string {
    return `${quadro ? this.innerWidth + SOBRA_QUADRO_PX : this.innerWidth}px`;
  }

  getHeight(): string {
    return '100%';
  }

  getOverflow(): string {
    return 'hidden';
  }

  fechar(): void {
    this.modalCtrl.dismiss().catch(() => this.nav.pop());
  }
}
