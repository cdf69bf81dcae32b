/*
 * Reads one news item by the id it is given and shows it in full, with a share action. Opening the
 * page and asking for a retry run the same load: a loading overlay, a read through the offline
 * reader, then a timer that hands the answer to the signal the share action also reads. The
 * pending timer is shared by successive loads and cleared when the page is destroyed.
 */
import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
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
import { mostrarCarregando } from '@shared/carregando';
import { enderecoCompartilhar } from '../components/compartilhar-noticia';
import { NoticiaLeituraComponent } from '../components/noticia-leitura.component';
import { Noticia } from '../data/noticia';
import { CompartilharService } from '@platform/compartilhar.service';
import { NavegadorService } from '@platform/navegador.service';
import { NoticiaProvider } from '../data/noticia.provider';
import { Constantes } from '@shell/constantes';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/**
 * Milliseconds between the closing of the loading overlay and the moment the item is put in its
 * signal.
 */
export const ESPERA_NOTICIA_MS = 1000;

/** One news item in full. */
@Component({
  selector: 'page-noticia-detalhes',
  templateUrl: './noticia-detalhes.page.html',
  styleUrl: './noticia-detalhes.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, NoticiaLeituraComponent, SemRegistroComponent],
})
export class NoticiaDetalhesPage implements OnInit {
  private readonly noticiaProvider = inject(NoticiaProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly navegador = inject(NavegadorService);
  private readonly compartilhamento = inject(CompartilharService);
  private readonly isPWA = inject(Constantes).switches.IS_PWA;

  readonly id = input<unknown>();

  /**
   * Begins as an empty object, not null, so its fields can be read before an answer is in; a
   * failed first load leaves it like that.
   */
  readonly noticia = signal<Noticia>({} as Noticia);
  readonly leitura = new LeituraOffline();
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ arrowBack });
    // Closing the page within the wait would otherwise let the callback run for a page that is
    // gone. Clearing an undefined timer does nothing.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngOnInit(): void {
    void this.carregar(this.id());
  }

  tentarDeNovo(): void {
    void this.carregar(this.id());
  }

  private async carregar(id: unknown): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    let resposta: Noticia | false = false;
    try {
      resposta = await this.leitura.ler(() => this.noticiaProvider.getNoticiaById(id));
    } catch {
      // The reader keeps why, for the line under the header; a refusal leaves the header alone.
    }
    await fechar();
    // Drops the timer of an earlier load still waiting, so two loads ending within 1000 ms of each
    // other produce one update, from the load that ended last.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      // After a failure or a false answer the item already on screen stays.
      if (resposta) this.noticia.set(resposta);
    }, ESPERA_NOTICIA_MS);
  }

  async share(): Promise<void> {
    const n = this.noticia();
    const endereco = enderecoCompartilhar(n);
    // In the PWA the share address is opened through the browser service and the method ends
    // there; elsewhere the share service gets the texts and the address.
    if (this.isPWA) {
      await this.navegador.abrirSistema(endereco);
      return;
    }
    await this.compartilhamento.compartilhar({ text: n.titulo, title: n.subtitulo, url: endereco });
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
