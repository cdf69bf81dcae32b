import { UpperCasePipe } from '@angular/common';
import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { Acompanhamento } from '../data/acompanhamento';
import { classeIcone, classeStatus, corSegura, isAtrasado, isCompromisso, textoRestricao } from '../data/regras';
import { IconeFaDirective } from '@shared/icone-fa';

/**
 * One entry of the lists. "Meus" shows an appointment without status, restriction, late mark or
 * participants; "Equipe" shows every entry alike and says when nobody is responsible.
 */
@Component({
  selector: 'cartao-acompanhamento',
  imports: [IconeFaDirective, UpperCasePipe, TranslatePipe, DataHoraPipe, ImagemPipe, IonCard, IonCardContent, IonButton, IonIcon],
  templateUrl: './cartao-acompanhamento.component.html',
  styleUrl: './cartoes.scss',
})
export class CartaoAcompanhamentoComponent {
  readonly acompanhamento = input.required<Acompanhamento>();
  readonly equipe = input(false);
  readonly abrir = output<void>();

  readonly icone = computed(() => classeIcone(this.acompanhamento().icone));
  readonly cor = computed(() => corSegura(this.acompanhamento().cor));
  readonly classeStatus = computed(() => classeStatus(this.acompanhamento().tipo));
  readonly restricao = computed(() => textoRestricao(this.acompanhamento().restrito));
  readonly compromisso = computed(() => isCompromisso(this.acompanhamento()));
  /** What a follow-up shows in "Meus" and every entry in "Equipe". */
  readonly completo = computed(() => this.equipe() || !this.compromisso());
  readonly participantes = computed(() => lista(this.acompanhamento().participantes));
  readonly responsaveis = computed(() => lista(this.acompanhamento().responsaveis));

  /** Evaluated at every redraw, so the mark appears once midnight has passed. */
  atrasado(): boolean {
    return this.completo() && isAtrasado(this.acompanhamento().datahora);
  }
}

function lista<T>(valor: T[] | undefined): T[] {
  return Array.isArray(valor) ? valor : [];
}
