/*
 * Shows the links passed in by the opener and opens the one tapped. The shared link rule turns a
 * link into an action, and the action's type decides the way out: inside the app, in the system
 * browser, or as a modal screen of the app. That last way asks for a logged-in user who is not
 * anonymous.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward, globeOutline } from 'ionicons/icons';
import { acaoLinkNoticia } from '@shared/abrir-link';
import { alertaLogin } from '@shared/alerta-login';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Link } from '@shared/link';
import { NavegadorService } from '@platform/navegador.service';
import { comoLista } from '@shared/contagem';
import { UserProvider } from '@shell/user.provider';
import { NavService } from '@shell/nav.service';

/** The links of a news item: addresses, the giving portal and screens of the app. */
@Component({
  selector: 'page-noticia-links',
  templateUrl: './noticia-links.page.html',
  imports: [
    TranslatePipe, SemRegistroComponent,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonLabel,
  ],
})
export class NoticiaLinksPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly navegador = inject(NavegadorService);
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);

  /**
   * Typed unknown because the opener's value is not checked on the way in; it becomes a list when
   * the page starts.
   */
  readonly links = input<unknown>();

  readonly listaLinks = signal<Link[]>([]);

  constructor() {
    addIcons({ arrowBack, chevronForward, globeOutline });
  }

  ngOnInit(): void {
    // Read once at start: a later change of the input does not reach the rows.
    this.listaLinks.set(comoLista<Link>(this.links()));
  }

  async abrir(link: Link): Promise<void> {
    // The link itself is not inspected here, so a new kind of link needs a type from this function
    // and a matching case below.
    const acao = acaoLinkNoticia(link);
    switch (acao.tipo) {
      case 'app':
        await this.navegador.abrirNoApp(acao.url);
        return;
      case 'sistema':
        await this.navegador.abrirSistema(acao.url);
        return;
      case 'tela': {
        // Both conditions count: an anonymous session may pass as logged in, yet it gets the login
        // alert. The anonymous check is skipped when the awaited one is already false.
        const membro = (await this.userProvider.isLoggedin()) && !this.userProvider.isAnonimo();
        if (!membro) {
          await alertaLogin(this.alertCtrl, this.translate, this.nav);
          return;
        }
        // An action without a page ends quietly, with no modal and no message.
        if (acao.pagina) await this.nav.openModal(acao.pagina, acao.params);
        return;
      }
    }
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
