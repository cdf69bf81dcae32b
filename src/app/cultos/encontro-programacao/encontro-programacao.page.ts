/*
 * Draws a read-only modal from one programme entry handed in through the programacao input. The
 * input passes through two computed signals: item filters out anything that is not an object, and
 * responsaveis takes a list from the filtered item. The template reads those signals rather than
 * the raw input, so a later change of the input redraws both cards. Nothing is fetched here, and
 * the one action, the back button, goes to the navigation service.
 */
import { Component, computed, inject, input } from '@angular/core';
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
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { NavService } from '@shell/nav.service';
import { CultoProgramacao } from '../data/culto';

/** One item of a service's programme with the people responsible for it; it sends nothing. */
@Component({
  selector: 'page-encontro-programacao',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="fechar()" [attr.aria-label]="'Voltar' | translate">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'Programação' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (item(); as p) {
        <ion-card class="item">
          <ion-card-header><ion-card-title class="descricao">{{ p.descricao?.toUpperCase() }}</ion-card-title></ion-card-header>
          <ion-card-content>
            <p class="horario">{{ p.horaInicio }} {{ 'Até' | translate }} {{ p.horaFim }}</p>
            <p class="tipo">{{ p.cultoProgramacaoTipo?.descricao }}</p>
          </ion-card-content>
        </ion-card>
        <ion-card class="responsaveis">
          <ion-card-header><ion-card-title>{{ 'Responsáveis' | translate }}</ion-card-title></ion-card-header>
          @if (responsaveis().length) {
            <ion-list>
              @for (r of responsaveis(); track $index) {
                <ion-item>
                  <preload-image slot="start" class="avatar" [src]="r.pessoa?.foto | imagem" [ratio]="{ w: 1, h: 1 }" [alt]="r.pessoa?.nome ?? ''"></preload-image>
                  <ion-label>{{ r.pessoa?.nome }}</ion-label>
                </ion-item>
              }
            </ion-list>
          } @else {
            <sem-registro />
          }
        </ion-card>
      }
    </ion-content>
  `,
  styles: `.avatar { width: 48px; height: 48px; border-radius: 50%; overflow: hidden; }`,
  imports: [
    TranslatePipe, ImagemPipe, PreloadImageComponent, SemRegistroComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle,
    IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonList, IonItem, IonLabel,
  ],
})
export class EncontroProgramacaoPage {
  /**
   * Used for closing, so this page does not need to hold the modal controller itself.
   */
  private readonly nav = inject(NavService);
  /**
   * Can be undefined as well as null, because the input is not required; the computed signals
   * below absorb both.
   */
  readonly programacao = input<CultoProgramacao | null>();

  readonly item = computed(() => {
    const p = this.programacao();
    return p && typeof p === 'object' ? p : null;
  });
  /**
   * Falls back to an empty array when there is no item or its field is not an array, so the
   * template can read length and loop without a check. An empty result shows the sem-registro
   * element in place of the list.
   */
  readonly responsaveis = computed(() => (Array.isArray(this.item()?.responsaveis) ? this.item()!.responsaveis : []));

  /**
   * Registers the arrow under the name arrow-back, which the template's ion-icon asks for.
   */
  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * The promise is dropped on purpose with void: nothing here waits for the modal to be gone.
   */
  fechar(): void {
    void this.nav.closeModal();
  }
}
