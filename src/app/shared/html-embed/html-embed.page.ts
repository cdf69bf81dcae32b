import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ModalController, NavParams } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Link } from '../link';
import { NavService } from '@shell/nav.service';
import { enderecoWeb } from '../pipes/endereco-web';
import { TranslatePipe } from '@ngx-translate/core';

/** Beyond the box's right edge, where the frame's own scroll bar is clipped away. */
const SOBRA_QUADRO_PX = 18;

/** An outside page inside the app, under a header with its title. */
@Component({
  selector: 'page-html-embed',
  templateUrl: './html-embed.page.html',
  styleUrl: './html-embed.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class HtmlEmbedPage implements OnInit {
  private readonly navParams = inject(NavParams, { optional: true });
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavService);
  private readonly sanitizer = inject(DomSanitizer);

  readonly link: Pick<Link, 'nome' | 'url'>;
  /** Only a web address becomes the frame's source; anything else shows no frame. */
  readonly fonte: SafeResourceUrl | null;
  innerWidth = window.innerWidth;

  constructor() {
    addIcons({ arrowBack });
    const link = (this.navParams?.get('link') ?? {}) as Partial<Link>;
    this.link = { nome: link.nome ?? '', url: link.url ?? '' };
    const endereco = this.link.url ? enderecoWeb(this.link.url) : null;
    if (this.link.url && !endereco) console.error('Endereço recusado', this.link.url);
    this.fonte = endereco ? this.sanitizer.bypassSecurityTrustResourceUrl(endereco) : null;
  }

  ngOnInit(): void {
    this.innerWidth = window.innerWidth;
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
