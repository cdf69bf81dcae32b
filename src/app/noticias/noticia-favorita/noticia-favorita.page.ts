/*
 * Lists the favourite news of the user and closes as a modal. Each load shows an overlay, reads
 * through the offline reader and hands the result to a list object that belongs to this page.
 * Whatever the outcome, the load marks itself finished, so the template can tell a list not yet
 * read from one that came back empty.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { LoginAnonimoComponent } from '@shared/login-anonimo/login-anonimo.component';
import { mostrarCarregando } from '@shared/carregando';
import { ListaFavoritos } from '../components/favoritos';
import { NoticiaCardComponent } from '../components/noticia-card.component';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { NoticiaProvider } from '../data/noticia.provider';
import { UserProvider } from '@shell/user.provider';
import { LeituraOffline } from '@shell/sem-conexao';

/** The news the user starred. */
@Component({
  selector: 'page-noticia-favorita',
  templateUrl: './noticia-favorita.page.html',
  providers: [ListaFavoritos],
  imports: [
    TranslatePipe, NoticiaCardComponent, SemRegistroComponent, LoginAnonimoComponent,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent,
  ],
})
export class NoticiaFavoritaPage implements OnInit {
  private readonly noticiaProvider = inject(NoticiaProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  /**
   * Provided by the component itself, so each opened page gets its own list and nothing carries
   * over from an earlier opening.
   */
  readonly lista = inject(ListaFavoritos);
  readonly leitura = new LeituraOffline();
  /**
   * Turns true at the end of the first load, failed or not, and is not reset by a later one.
   */
  readonly carregou = signal(false);

  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * Asks the provider at each call instead of keeping a copy, so a change of user shows at the
   * next check of the template.
   */
  isAnonimo(): boolean {
    return this.userProvider.isAnonimo();
  }

  ngOnInit(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      // When the read throws, the list is not touched: a failed repeat keeps the rows of the load
      // before it.
      this.lista.definir(await this.leitura.ler(() => this.noticiaProvider.getNoticiasFavoritas()));
    } catch {
      // The reader keeps why, for the line in place of the cards.
    } finally {
      // Set before the overlay closes, so the final state is already in place when the overlay
      // goes away. Being in the finally block, both steps also run after a failure.
      this.carregou.set(true);
      await fechar();
    }
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
