import { Component, OnInit, inject, input, signal } from '@angular/core';
import {
  AlertController, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar,
  ModalController,
} from '@ionic/angular';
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

  readonly links = input<unknown>();

  readonly listaLinks = signal<Link[]>([]);

  constructor() {
    addIcons({ arrowBack, chevronForward, globeOutline });
  }

  ngOnInit(): void {
    this.listaLinks.set(comoLista<Link>(this.links()));
  }

  async abrir(link: Link): Promise<void> {
    const acao = acaoLinkNoticia(link);
    switch (acao.tipo) {
      case 'app':
        await this.navegador.abrirNoApp(acao.url);
        return;
      case 'sistema':
        await this.navegador.abrirSistema(acao.url);
        return;
      case 'tela': {
        const membro = (await this.userProvider.isLoggedin()) && !this.userProvider.isAnonimo();
        if (!membro) {
          await alertaLogin(this.alertCtrl, this.translate, this.nav);
          return;
        }
        if (acao.pagina) await this.nav.openModal(acao.pagina, acao.params);
        return;
      }
    }
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
