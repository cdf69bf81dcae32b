/*
 * Loads the church's record into a signal and offers the ways out of it: a maps search for its
 * address and its useful links. `carregar` runs on start and either fills `instituicao` or raises
 * `falhou`. A link passes through `enderecoWeb` before anything opens, and `alvoDoLink` then picks
 * the browser. The two exported helpers keep no state, so they can be tested without the page.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, call, chevronForward, location, mail, phonePortraitOutline } from 'ionicons/icons';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { Instituicao } from '@shell/instituicao';
import { Link } from '@shared/link';
import { NavegadorService } from '@platform/navegador.service';
import { InstituicaoProvider } from '../data/instituicao.provider';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { formatarEndereco } from '@shared/pipes/endereco.pipe';
import { enderecoWeb } from '@shared/pipes/endereco-web';
import { PipesModule } from '@shared/pipes/pipes.module';

/** Search page of the web maps service; the address goes in `q`. */
export const MAPAS_URL = 'https://maps.google.com/';

/** The way there: the one-line address without its complement, as a maps search. */
export function enderecoComoChegar(endereco: Instituicao['endereco']): string {
  // The 'true' argument leaves the complement out, so "Sala 2" does not reach the search. Escaping
  // keeps an "&" in the address from ending the `q` value. A missing address is formatted as an
  // empty one and searches "Não Informado".
  return `${MAPAS_URL}?q=${encodeURIComponent(formatarEndereco(endereco ?? {}, 'true'))}`;
}

/** Which browser a useful link opens in: the in-app one only when asked for and installed. */
export function alvoDoLink(target: string | undefined, isPwa: boolean): '_blank' | '_system' {
  // So `_blank` gives `_blank` in the installed app and `_system` in the web build; an empty,
  // missing or other target, such as `_self`, gives `_system` in both.
  return target === '_blank' && !isPwa ? '_blank' : '_system';
}

/** The church's public record: logo, contacts, address, about text and useful links. */
@Component({
  selector: 'page-instituicao',
  templateUrl: './instituicao.page.html',
  styleUrl: './instituicao.page.scss',
  imports: [
    AsyncPipe,
    TranslatePipe,
    PipesModule,
    PreloadImageComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class InstituicaoPage implements OnInit {
  private readonly instituicaoProvider = inject(InstituicaoProvider);
  private readonly navegador = inject(NavegadorService);
  private readonly constantes = inject(Constantes);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavService);

  /**
   * Starts as an empty object and not as null, so its fields can be read before the answer comes
   * and are simply undefined.
   */
  readonly instituicao = signal<Partial<Instituicao>>({});
  readonly falhou = signal(false);
  readonly leitura = new LeituraOffline();

  constructor() {
    addIcons({ arrowBack, phonePortraitOutline, call, mail, location, chevronForward });
  }

  ngOnInit(): Promise<void> {
    return this.carregar();
  }

  /**
   * Can be run again after a failure: the mark is cleared first, and a read that fails leaves the
   * record already shown in place.
   */
  async carregar(): Promise<void> {
    const loading = await this.loadingController.create({ message: this.translate.instant('Carregando') });
    await loading.present();
    this.falhou.set(false);
    try {
      const resposta = await this.leitura.ler(() => this.instituicaoProvider.getDadosServidor());
      // The provider answers false when the server refuses, so a refusal ends in the same mark as
      // a rejected request.
      if (resposta) this.instituicao.set(resposta);
      else this.falhou.set(true);
    } catch {
      this.falhou.set(true);
    } finally {
      // Awaited in `finally`, so the loading closes after a good read, a refusal and an error
      // alike.
      await loading.dismiss();
    }
  }

  comoChegar(): string {
    // Worked out from the signal at each call, so it follows a reload.
    return enderecoComoChegar(this.instituicao().endereco);
  }

  /**
   * Opens the address returned by `enderecoWeb`, not the raw one of the link. Relative, `data:`
   * and missing addresses end here with a log entry and no browser.
   */
  async openLink(link: Link): Promise<void> {
    // Only a web address leaves the app; a script or file address is refused unopened.
    const endereco = enderecoWeb(link?.url);
    if (!endereco) {
      // Logs the address as it came, since the checked one is empty at this point.
      console.error('Endereço recusado', link?.url);
      return;
    }
    // A missing link has already returned above, so `target` can be read without a guard.
    if (alvoDoLink(link.target, this.constantes.isPwa) === '_blank') await this.navegador.abrirNoApp(endereco);
    else await this.navegador.abrirSistema(endereco);
  }

  fechar(): void {
    // The dismissal is rejected when the screen is not in a modal; it was then opened as a page
    // and is left by going back.
    this.modalCtrl.dismiss().catch(() => this.nav.pop());
  }
}
