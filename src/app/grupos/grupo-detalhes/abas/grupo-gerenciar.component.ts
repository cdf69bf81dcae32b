/*
 * Feeds the leader's menu from the details page given as its input: the group, its next meeting
 * and the menu entries are derived from that page, and no copy is kept here. Editing the agenda is
 * handed back to the page.
 */
import { AsyncPipe } from '@angular/common';
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import type { GrupoDetalhesPage } from '../grupo-detalhes.page';
import { entradasGerenciar } from '../regras';

/** The leader's menu: the next meeting and the whole group. */
@Component({
  selector: 'grupo-gerenciar',
  templateUrl: './grupo-gerenciar.component.html',
  styleUrl: './abas.scss',
  imports: [AsyncPipe, TitleCasePipe, TranslatePipe, NomenclaturaPipe, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonList, IonItem, IonLabel],
})
export class GrupoGerenciarComponent {
  readonly detalhes = input.required<GrupoDetalhesPage>();
  /**
   * The assertion is unchecked: without a record on the page, the two values below fail on reading
   * null.
   */
  readonly grupo = computed(() => this.detalhes().grupo()!);
  readonly reuniao = computed(() => this.grupo().proximaReuniao || null);
  readonly entradas = computed(() => entradasGerenciar(this.grupo(), this.detalhes().tem));
  /** An agenda is read and saved one at a time. */
  editandoPauta = false;

  async editarPauta(): Promise<void> {
    // A second tap during a running edit is dropped, not queued.
    if (this.editandoPauta) return;
    this.editandoPauta = true;
    try {
      await this.detalhes().editarPauta();
    } finally {
      // Runs after a failure too, or one failed edit would block later ones; the error still
      // reaches the caller.
      this.editandoPauta = false;
    }
  }
}
