/*
 * Works out what the next meeting's tab shows from the group's record on the details page given as
 * its input. Most of it hangs on proximaReuniao: without a meeting the agenda is hidden, the links
 * are empty and the count is 0. The presence buttons come from the group itself, and the shared
 * rules decide on agenda and links.
 */
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendar, person, people, time } from 'ionicons/icons';
import { CalendarioService } from '@platform/calendario.service';
import type { GrupoDetalhesPage } from '../grupo-detalhes.page';
import { botoesPresenca, mostraLinks, mostraPauta } from '../regras';

/** The next meeting: when, who leads, confirmations, note, agenda and links. */
@Component({
  selector: 'grupo-reuniao',
  templateUrl: './grupo-reuniao.component.html',
  styleUrl: './abas.scss',
  imports: [TitleCasePipe, TranslatePipe, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, IonIcon, IonList, IonItem, IonLabel],
})
export class GrupoReuniaoComponent {
  private readonly calendario = inject(CalendarioService);
  readonly detalhes = input.required<GrupoDetalhesPage>();

  readonly grupo = computed(() => this.detalhes().grupo()!);
  /**
   * Turns undefined into null as well, so the values below have one empty case to test.
   */
  readonly reuniao = computed(() => this.grupo().proximaReuniao || null);
  readonly botoes = computed(() => botoesPresenca(this.grupo().presencaConfirmada));
  readonly pauta = computed(() => {
    const r = this.reuniao();
    return !!r && mostraPauta(r, this.grupo(), this.detalhes().tem);
  });
  readonly links = computed(() => {
    const r = this.reuniao();
    // The assertion relies on mostraLinks refusing a meeting without links; otherwise the template
    // would get undefined in place of a list.
    return r && mostraLinks(r, this.grupo(), this.detalhes().tem) ? r.links! : [];
  });
  /** Only the installed build has a calendar to write to. */
  readonly lembrar = computed(() => !this.detalhes().isPwa && this.calendario.disponivel());

  constructor() {
    addIcons({ calendar, person, people, time });
  }

  presentes(): number {
    // The text '12' gives 12; a missing count gives 0, and so does a text that is no number, since
    // NaN falls through to the last 0.
    return Number(this.reuniao()?.numPresentes ?? 0) || 0;
  }
}
