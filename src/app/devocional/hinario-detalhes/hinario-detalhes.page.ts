/*
 * Shows a hymn loaded by the id given as input, and lets the reader change the size of its lyrics.
 * The load runs from ngOnInit or a retry, under a loading indicator and through the offline
 * reader, and puts the result in the hino signal. Zooming does not touch that signal: it rewrites
 * inline font sizes on the drawn elements, so it needs the lyrics block to be on screen.
 */
import { AsyncPipe, DOCUMENT } from '@angular/common';
import { Component, ElementRef, OnInit, inject, input, signal, viewChild } from '@angular/core';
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
import { addCircleOutline, arrowBack, removeCircleOutline } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { carregarFolhaEstilo } from '@shared/folha-estilo';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { SafeHtmlPipe } from '@shared/pipes/safe-html.pipe';
import { Hino } from '../data/hino';
import { HinarioProvider } from '../data/hinario.provider';
import { temId } from '@shared/id';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/** The rich-text editor's own core stylesheet, copied from the installed editor at build time. */
export const ESTILO_EDITOR = 'assets/quill/quill.core.css';

/**
 * The two factors are not inverses: one step in and one out leave 1.2 × 0.8 = 0.96 of the size.
 */
export const ZOOM_MAIS = 1.2;
export const ZOOM_MENOS = 0.8;

/** Scales every paragraph and first- and second-level heading of the lyrics by `fator`, from its drawn size. */
export function escalarLetra(bloco: HTMLElement, fator: number, janela: Pick<Window, 'getComputedStyle'> = window): void {
  for (const seletor of ['p', 'h1', 'h2']) {
    bloco.querySelectorAll<HTMLElement>(seletor).forEach((el) => {
      // The computed size is in pixels and covers sizes set by stylesheets, so the first step
      // works on elements with no inline size. Later steps read back the inline size written
      // before.
      const atual = parseFloat(janela.getComputedStyle(el).fontSize);
      // An unreadable size parses to NaN; the element is then left alone instead of being given an
      // invalid size.
      if (Number.isFinite(atual)) el.style.fontSize = `${atual * fator}px`;
    });
  }
}

/** One hymn, with type that grows and shrinks. */
@Component({
  selector: 'page-hinario-detalhes',
  templateUrl: './hinario-detalhes.page.html',
  styleUrl: './hinario-detalhes.page.scss',
  imports: [SemRegistroComponent, AsyncPipe, TranslatePipe, NomenclaturaPipe, SafeHtmlPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class HinarioDetalhesPage implements OnInit {
  private readonly hinarioProvider = inject(HinarioProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly id = input<unknown>();
  /**
   * Starts as a blank hymn so the template has an object to read before the reply, or when none
   * comes.
   */
  readonly hino = signal<Hino>({ id: '', titulo: '', letra: '' });
  /**
   * Undefined while the element marked letra is not drawn; escalar then does nothing.
   */
  private readonly letra = viewChild<ElementRef<HTMLElement>>('letra');

  constructor() {
    addIcons({ arrowBack, addCircleOutline, removeCircleOutline });
    // The lyrics carry the editor's formatting classes.
    void carregarFolhaEstilo(inject(DOCUMENT), ESTILO_EDITOR);
  }

  readonly leitura = new LeituraOffline();

  ngOnInit(): void {
    // Read here and not in the constructor, because inputs are not yet bound when the constructor
    // runs.
    const id = this.id();
    // Opened by its bare address: nothing to ask for.
    if (!temId(id)) return;
    void this.carregar(id);
  }

  /**
   * Runs the same load again with the current id.
   */
  tentarDeNovo(): void {
    void this.carregar(this.id());
  }

  private async carregar(id: unknown): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const resposta = await this.leitura.ler(() => this.hinarioProvider.getHino(id));
      // A refusal comes back as false and leaves the hymn already held in place.
      if (resposta) this.hino.set(resposta);
    } catch {
      // The reader keeps why, for the line under the header.
    } finally {
      // In finally, so the indicator closes after a success, a refusal or a failure alike.
      await fechar();
    }
  }

  zoomin(): void {
    this.escalar(ZOOM_MAIS);
  }

  zoomout(): void {
    this.escalar(ZOOM_MENOS);
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }

  private escalar(fator: number): void {
    const bloco = this.letra()?.nativeElement;
    if (bloco) escalarLetra(bloco, fator);
  }
}
