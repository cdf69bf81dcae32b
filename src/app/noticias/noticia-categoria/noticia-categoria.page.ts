/*
 * Loads a category and its news behind a loading overlay and leaves the cards to a
 * `ListaFavoritos` of its own. `carregar` runs on opening and can be run again; its reads go
 * through `leitura`, which keeps the reason of a failure. A star tap passes the sign-in check here
 * before the list sends it.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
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
import { alertaLogin } from '@shared/alerta-login';
import { mostrarCarregando } from '@shared/carregando';
import { ListaFavoritos } from '../components/favoritos';
import { NoticiaCardComponent, NoticiaListada } from '../components/noticia-card.component';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { CategoriaNoticia } from '../data/noticia';
import { NoticiaProvider } from '../data/noticia.provider';
import { UserProvider } from '@shell/user.provider';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';

/** The news of one category, with their stars. */
@Component({
  selector: 'page-noticia-categoria',
  templateUrl: './noticia-categoria.page.html',
  providers: [ListaFavoritos],
  imports: [TranslatePipe, NoticiaCardComponent, SemRegistroComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class NoticiaCategoriaPage implements OnInit {
  private readonly noticiaProvider = inject(NoticiaProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  /**
   * Provided by this component, so each open page has its own cards and pending stars, dropped
   * together with the page.
   */
  readonly lista = inject(ListaFavoritos);

  readonly idCategoria = input<unknown>();
  readonly categoria = signal<Partial<CategoriaNoticia>>({});
  readonly leitura = new LeituraOffline();
  readonly carregou = signal(false);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    // Only null and undefined become 0; an id of '' is passed on as it is.
    const id = this.idCategoria() ?? 0;
    try {
      // The name and the cards are one read: a retry asks for both again.
      const noticias = await this.leitura.ler(async () => {
        const categoria = await this.noticiaProvider.getCategoria(id);
        // A refused category comes as false and leaves the name as it was; the news are still
        // requested. A rejected request, in contrast, ends the whole read before the news call.
        if (categoria) this.categoria.set(categoria);
        return this.noticiaProvider.getNoticias(id);
      });
      // A refusal arrives as false and empties the list. After a failed read this line is skipped,
      // so cards from an earlier load stay in the signal.
      this.lista.definir(noticias);
    } catch {
      // The reader keeps why, for the line in place of the cards.
    } finally {
      // Set after a failure too: it means that a load has ended, not that it brought news.
      this.carregou.set(true);
      await fechar();
    }
  }

  async setFavorito(noticia: NoticiaListada): Promise<void> {
    // An anonymous user gets the login alert and no request goes out. For others the list ignores
    // a second tap on the same item while the first is waiting for its reply.
    if (this.userProvider.isAnonimo()) {
      await alertaLogin(this.alertCtrl, this.translate, this.nav);
      return;
    }
    await this.lista.setFavorito(noticia);
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
