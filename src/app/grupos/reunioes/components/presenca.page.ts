/*
 * Holds the common part of the attendance screens: the inputs, the read-only state and the close
 * action. A subclass supplies `tipo`, which the attendance list uses to choose its source, and
 * `palavra` for the title.
 */
import { Directive, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import { sim } from '@app/grupos/grupo-detalhes/regras';
import { CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import { PresencaListaComponent } from './presenca-lista.component';

/**
 * Component imports are not inherited from a base class, so a subclass has to name these in its
 * own decorator.
 */
export const IMPORTS_PRESENCA = [TranslatePipe, PresencaListaComponent, CdkVirtualScrollableElement, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent];

/** What the two attendance screens share: they differ in the list they read and the title's word. */
@Directive()
export abstract class PresencaPage {
  private readonly nav = inject(NavService);

  /**
   * In the attendance list '1' reads participants and '2' reads visitors; the same value goes with
   * each save.
   */
  abstract readonly tipo: '1' | '2';
  abstract readonly palavra: string;

  readonly idReuniao = input<unknown>();
  readonly readOnly = input<unknown>();
  /**
   * Turns the loosely typed input into the strict boolean the list's `somenteLeitura` input takes.
   */
  readonly somenteLeitura = computed(() => sim(this.readOnly()));

  constructor() {
    addIcons({ arrowBack });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
