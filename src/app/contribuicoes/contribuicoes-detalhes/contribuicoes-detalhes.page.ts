/*
 * Lists the entries of one account in a virtually scrolled list. The person and account ids arrive
 * as inputs, and the list is read once at init into the signal the rows are drawn from. The
 * content's own scrolling is off because the viewport scrolls instead. The viewport's `itemSize`
 * and the row height in the styles must stay equal, since positions are computed from that size:
 * at 64 pixels, the row with index 100 starts at 6400.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { MoedaPipe } from '@shared/pipes/moeda.pipe';
import { LinhasSemReuso } from '@shared/lista-virtual/lista-virtual';
import { ViewportAjustadoDirective } from '@shared/lista-virtual/viewport-ajustado.directive';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { TELA_CONTRIBUICAO } from '../components/cabecalho';
import type { ContribuicaoDetalhe } from '../data/contribuicoes';

/** One account's entries: each with its month and amount. */
@Component({
  selector: 'page-contribuicoes-detalhes',
  imports: [...TELA_CONTRIBUICAO, AsyncPipe, ScrollingModule, LinhasSemReuso, ViewportAjustadoDirective, IonList, IonItem, IonLabel, DataHoraPipe, MoedaPipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="fechar()" [attr.aria-label]="'Voltar' | translate">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'Contribuições Detalhes' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <!-- Years of entries: only the rows near the screen are drawn. -->
      <cdk-virtual-scroll-viewport ajustado itemSize="64" class="viewport">
        <ion-list>
          <ion-item *cdkVirtualFor="let d of detalhes()" class="detalhe">
            <ion-label class="esquerda">
              <h3><b>{{ d.nome }}</b></h3>
              <p class="mes">{{ d.data | dataHora: 'MM/YYYY' }}</p>
            </ion-label>
            <ion-label class="direita" slot="end">{{ d.saldo | moeda | async }}</ion-label>
          </ion-item>
        </ion-list>
      </cdk-virtual-scroll-viewport>
    </ion-content>
  `,
  styles: `.viewport { height: 100%; } .detalhe { height: 64px; } .esquerda { flex: 3; } .direita { flex: 2; text-align: right; }`,
})
export class ContribuicoesDetalhesPage implements OnInit, OnDestroy {
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  readonly idPessoa = input<unknown>();
  readonly idPlanoContas = input<unknown>();
  /**
   * Starts empty and stays so when the read fails or there is no account to ask for.
   */
  readonly detalhes = signal<ContribuicaoDetalhe[]>([]);
  private ativo = true;

  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * Inputs are read here and not in the constructor, where bound values have not been set yet.
   * Only null and undefined stop the request; an account id of 0 goes through.
   */
  ngOnInit(): void {
    // Opened by address without its account: nothing to ask for.
    if (this.idPlanoContas() === undefined || this.idPlanoContas() === null) return;
    // A reply after the page is gone is ignored, and one that is not an array becomes an empty
    // list. The second callback absorbs a rejection, which would otherwise go unhandled.
    void this.userProvider.contribuicoesDetalhes(this.idPessoa(), this.idPlanoContas()).then(
      (lista) => this.ativo && this.detalhes.set(Array.isArray(lista) ? lista : []),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.ativo = false;
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
