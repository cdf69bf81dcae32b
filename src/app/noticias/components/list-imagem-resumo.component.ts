import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { CartaoNoticia } from './cartao-noticia';

/** Large card: picture with the date badge, title, summary and the only control that opens it. */
@Component({
  selector: 'app-list-imagem-resumo',
  imports: [IonCard, IonCardContent, IonButton, ImagemPipe],
  template: `
    <ion-card class="cartao">
      <div class="imagem">
        <img [src]="config().image | imagem" alt="" />
        @if (mostrarData()) {
          <div class="badge-data"><span class="mes">{{ getMes() }}</span><span class="dia">{{ getDia() }}</span></div>
        }
      </div>
      <ion-card-content>
        <h2 class="titulo">{{ config().title }}</h2>
        <p class="resumo">{{ config().resume }}</p>
        <ion-button fill="clear" size="small" class="abrir" (click)="abrirNoticia()">{{ config().texto_botao }}</ion-button>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './cartao-noticia.scss',
  styles: `
    .imagem img { height: 200px; }
    .abrir { margin: 8px 0 0 -8px; }
  `,
})
export class ListImagemResumoComponent extends CartaoNoticia {}
