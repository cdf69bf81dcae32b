/*
 * Draws one news item from its single input and reports taps to the parent, with no request or
 * state of its own. The item's `plaintext`, read as text, picks the picture form: bare for '0',
 * with title and subtitle laid over it for '1'. A tap on the picture emits `detalhes` and a tap on
 * the star emits `favorito`; neither carries the item, so the parent must know which card it
 * bound. A new mark shows once the parent passes in an item object that holds it.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { BackgroundImageComponent } from '@shared/background-image/background-image.component';
import { Noticia } from '../data/noticia';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { TranslatePipe } from '@ngx-translate/core';

/** A news item of a list, with the publication time as the list computed it. */
export type NoticiaListada = Noticia & { fromNow?: string };

/** The card of the category and favourite lists: the picture opens the item, the star marks it. */
@Component({
  selector: 'noticia-card',
  imports: [TranslatePipe, ImagemPipe, BackgroundImageComponent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonGrid, IonRow, IonCol, IonIcon],
  template: `
    <ion-card class="cartao">
      @if (textoSimples() !== '1') {
        <background-image class="imagem" [src]="noticia().imagemApp | imagem" role="button" tabindex="0" [attr.aria-label]="noticia().titulo" (click)="detalhes.emit()" (keydown.enter)="detalhes.emit()" (keydown.space)="$event.preventDefault(); detalhes.emit()"></background-image>
      }
      @if (textoSimples() !== '0') {
        <background-image class="imagem com-titulo" [src]="noticia().imagemApp | imagem" role="button" tabindex="0" (click)="detalhes.emit()" (keydown.enter)="detalhes.emit()" (keydown.space)="$event.preventDefault(); detalhes.emit()">
          <div class="camada">
            <h2>{{ noticia().titulo }}</h2>
            <p>{{ noticia().subtitulo }}</p>
          </div>
        </background-image>
      }
      <ion-card-header>
        <ion-card-title class="titulo">{{ noticia().titulo }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <p class="subtitulo">{{ noticia().subtitulo }}</p>
        <ion-grid class="rodape">
          <ion-row class="ion-align-items-center">
            <ion-col size="10" class="quando">{{ noticia().fromNow }}</ion-col>
            <ion-col size="2" class="ion-text-end">
              <button type="button" class="estrela" [class.favorita]="favorita()" [attr.aria-pressed]="favorita()" (click)="favorito.emit()" [attr.aria-label]="'Favorito' | translate">
                <ion-icon aria-hidden="true" name="star"></ion-icon>
              </button>
            </ion-col>
          </ion-row>
        </ion-grid>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host { display: block; }
    .cartao { margin: 10px; }
    .imagem { display: block; height: 200px; cursor: pointer; background-size: cover; background-position: center; }
    .camada {
      height: 100%; display: flex; flex-direction: column; justify-content: center; align-items: center;
      padding: 16px; color: #fff; text-align: center; text-transform: capitalize;
    }
    .camada h2 { margin: 0; font-size: 1.375rem; font-weight: 700; }
    .camada p { margin: 6px 0 0; font-size: 0.875rem; }
    /* The bare picture needs no dimming once it is there. */
    .imagem.img-loaded:not(.com-titulo) ::ng-deep .bg-overlay { display: none; }
    .com-titulo ::ng-deep .bg-overlay { opacity: 0.45; }
    .titulo { font-size: 1.125rem; font-weight: 700; }
    .rodape { padding: 0; margin-top: 8px; }
    .rodape ion-col { padding: 0; }
    .quando { flex: 0 0 85%; max-width: 85%; color: #666; font-style: italic; font-size: 0.8125rem; }
    .rodape ion-col.ion-text-end { flex: 0 0 15%; max-width: 15%; }
    .estrela { border: 0; background: none; padding: 4px; font-size: 1.5rem; line-height: 1; color: #555; cursor: pointer; }
    .estrela.favorita { color: #ffb300; }
  `,
})
export class NoticiaCardComponent {
  /**
   * Replace this object rather than change it in place: the computed values below run again only
   * when the input receives a new reference. `ListaFavoritos` does so by copying the item with its
   * new `isFavorito`.
   */
  readonly noticia = input.required<NoticiaListada>();
  /**
   * Emitted before anything is saved, so the star keeps its old colour until the list has the
   * reply. On a refused or failed request `ListaFavoritos` leaves the item as it was, and the star
   * with it.
   */
  readonly favorito = output<void>();
  /**
   * The picture is a plain element with the button role, so the template emits this on Enter and
   * Space as well as on click. Space also cancels its default action, which would scroll the page.
   */
  readonly detalhes = output<void>();
  /** The server sends the flag as a text or as a number. */
  protected readonly textoSimples = computed(() => String(this.noticia().plaintext));
  /** The mark as the server last confirmed it: the star's colour and its pressed state. */
  protected readonly favorita = computed(() => !!this.noticia().isFavorito);

  constructor() {
    // The template asks for the icon by the name 'star', so it has to be registered under that
    // same key.
    addIcons({ star });
  }
}
