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
import type { GrupoDetalhesPage } from '../grupo-detalhes.page';

/** A row stays unread while the user has no read time for it. */
export const naoLida = (m: Pick<MensagemGrupo, 'dataLido'>): boolean => !m.dataLido;

/** The messages tab: the group's messages, unread ones marked. */
@Component({
  selector: 'grupo-mensagens',
  template: `
    <ion-list class="mensagens">
      @for (m of mensagens(); track $index) {
        @let nova = naoLida(m);
        <ion-item [button]="true" [detail]="false" [class.nao-lida]="nova" (click)="detalhes().openMensagem(m)">
          <ion-icon slot="start" [name]="nova ? 'mail' : 'mail-open'" [attr.aria-label]="(nova ? 'Não lida' : 'Lida') | translate"></ion-icon>
          <ion-label>
            <h2 class="titulo">{{ m.titulo }}</h2>
            <p>{{ m.pessoa }}</p>
          </ion-label>
          <ion-note slot="end" class="quando">
            <span class="data">{{ m.created_at | dataHora: 'L' }}</span><br />
            <span class="hora">{{ m.created_at | dataHora: 'HH:mm' }}</span>
          </ion-note>
        </ion-item>
      } @empty {
        <ion-item class="vazio">
          <ion-label>{{ 'Nenhum registro localizado' | translate }}.</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styleUrl: './abas.scss',
  imports: [TranslatePipe, DataHoraPipe, IonList, IonItem, IonLabel, IonIcon, IonNote],
})
export class GrupoMensagensComponent {
  readonly detalhes = input.required<GrupoDetalhesPage>();
  readonly mensagens = computed(() => this.detalhes().grupo()?.mensagens ?? []);
  readonly naoLida = naoLida;

  constructor() {
    addIcons({ mail, mailOpen });
  }
}
