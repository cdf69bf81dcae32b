/*
 * Lists the messages held in the group's record on the details page, in the order they come,
 * through a virtual scroll that renders only the rows near the view. A missing read time decides
 * the icon, its spoken label and the row's style together. A tap hands the message to the page,
 * which opens it; the tab keeps no state of its own.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { mail, mailOpen } from 'ionicons/icons';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { MensagemGrupo } from '@app/grupos/data/grupo';
import { LISTA_VIRTUAL, porId } from '@shared/lista-virtual/lista-virtual';
import type { GrupoDetalhesPage } from '../grupo-detalhes.page';

/** A row stays unread while the user has no read time for it. */
export const naoLida = (m: Pick<MensagemGrupo, 'dataLido'>): boolean => !m.dataLido;

/** The messages tab: the group's messages, unread ones marked. */
@Component({
  selector: 'grupo-mensagens',
  template: `
    @if (mensagens().length > 0) {
      <cdk-virtual-scroll-viewport listaVirtual [alturaEstimada]="73">
        <ion-list class="mensagens">
          <ion-item *cdkVirtualFor="let m of mensagens(); trackBy: porId" [button]="true" [detail]="false" [class.nao-lida]="naoLida(m)" (click)="detalhes().openMensagem(m)">
            <ion-icon slot="start" [name]="naoLida(m) ? 'mail' : 'mail-open'" [attr.aria-label]="(naoLida(m) ? 'Não lida' : 'Lida') | translate"></ion-icon>
            <ion-label>
              <h2 class="titulo">{{ m.titulo }}</h2>
              <p>{{ m.pessoa }}</p>
            </ion-label>
            <ion-note slot="end" class="quando">
              <span class="data">{{ m.created_at | dataHora: 'L' }}</span><br />
              <span class="hora">{{ m.created_at | dataHora: 'HH:mm' }}</span>
            </ion-note>
          </ion-item>
        </ion-list>
      </cdk-virtual-scroll-viewport>
    } @else {
      <ion-list class="mensagens">
        <ion-item class="vazio">
          <ion-label>{{ 'Nenhum registro localizado' | translate }}.</ion-label>
        </ion-item>
      </ion-list>
    }
  `,
  styleUrl: './abas.scss',
  imports: [TranslatePipe, DataHoraPipe, IonList, IonItem, IonLabel, IonIcon, IonNote, ...LISTA_VIRTUAL],
})
export class GrupoMensagensComponent {
  readonly detalhes = input.required<GrupoDetalhesPage>();
  /**
   * Covers both a page without a record and a record without messages; either gives an empty list,
   * and the template then shows its line for no records.
   */
  readonly mensagens = computed(() => this.detalhes().grupo()?.mensagens ?? []);
  readonly naoLida = naoLida;
  /**
   * Handed to trackBy: the key it returns decides which rows are kept when the list is replaced.
   */
  readonly porId = porId;

  constructor() {
    // The template picks one of the two icons by name at run time, so both have to be registered.
    addIcons({ mail, mailOpen });
  }
}
