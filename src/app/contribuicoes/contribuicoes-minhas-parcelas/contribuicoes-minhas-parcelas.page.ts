/*
 * Shows the instalments found inside the plan that was passed in, without requesting them. The
 * template narrows the input through `adesao()`, loops over `parcelas()`, and draws a card for
 * each using the shared rule functions. The slip button hands the instalment's id to
 * `AbrirBoleto`. Both methods read the signal input on each call, so a new plan changes the cards
 * without any copying.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { MoedaPipe } from '@shared/pipes/moeda.pipe';
import { NavService } from '@shell/nav.service';
import { AbrirBoleto } from '../components/abrir-boleto';
import { TELA_CONTRIBUICAO } from '../components/cabecalho';
import type { AdesaoPlano, ParcelaPlano } from '../data/contribuicoes';
import { isAtrasado, nomeForma, numeroParcela, podeVerBoleto, statusParcela } from '../data/regras-contribuicoes';

/** The instalments a plan carried when it was opened, each with its slip when it is still owed. */
@Component({
  selector: 'page-contribuicoes-minhas-parcelas',
  imports: [...TELA_CONTRIBUICAO, AsyncPipe, IonCard, IonCardContent, DataHoraPipe, MoedaPipe],
  styleUrl: '../components/cartoes-hub.scss',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="fechar()" [attr.aria-label]="'Voltar' | translate">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'Parcelas' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (adesao(); as plano) {
        @for (parcela of parcelas(); track $index) {
          <ion-card class="cartao-parcela" [attr.data-parcela]="parcela.id">
            <ion-card-content>
              <div class="linha">
                <div><b>{{ 'Parcela' | translate }}</b><span class="numero">{{ numeroParcela(parcela, plano) }}</span></div>
                <div><b>{{ 'Vencimento' | translate }}</b><span>{{ parcela.dataVencimento | dataHora: 'DD/MM/YYYY' }}</span></div>
              </div>
              <div class="linha">
                <div><b>{{ 'Valor' | translate }}</b><span>{{ parcela.valor | moeda | async }}</span></div>
                <div>
                  <b>{{ 'Status' | translate }}</b>
                  @for (s of statusParcela(parcela); track s.texto) {
                    <span class="status" [class]="'status ' + s.cor">{{ s.texto | translate }}</span>
                  }
                </div>
              </div>
              <div class="linha"><div><b>{{ 'Forma de Pagamento' | translate }}</b><span>{{ nomeForma(plano.formaPagamento) | translate }}</span></div></div>
              @if (podeVerBoleto(parcela, plano)) {
                <ion-button expand="block" (click)="abrirBoleto(parcela.id)">{{ 'Visualizar Boleto' | translate }}</ion-button>
              }
            </ion-card-content>
          </ion-card>
        }
      }
    </ion-content>
  `,
})
export class ContribuicoesMinhasParcelasPage {
  private readonly nav = inject(NavService);
  private readonly boleto = inject(AbrirBoleto);
  /**
   * May be absent, for instance when the page opens without being given a plan; `adesao()` is
   * where that is dealt with.
   */
  readonly plano = input<AdesaoPlano | null | undefined>();

  /**
   * A template reaches only members of its class, so the imported rule functions are exposed as
   * fields.
   */
  readonly numeroParcela = numeroParcela;
  readonly nomeForma = nomeForma;
  readonly podeVerBoleto = podeVerBoleto;

  constructor() {
    addIcons({ arrowBack });
  }

  adesao(): AdesaoPlano | null {
    const p = this.plano();
    // The truthiness test is needed beside `typeof`, because `typeof null` is also 'object'. A
    // string or number in place of the plan gives null, and then no card is drawn.
    return p && typeof p === 'object' ? p : null;
  }

  /** What the plan carried; a plan without its list shows no cards. */
  parcelas(): ParcelaPlano[] {
    // With no usable plan the optional access gives undefined, which the next line turns into an
    // empty list, so the template's loop has an array to walk.
    const lista = this.adesao()?.parcelas;
    return Array.isArray(lista) ? lista : [];
  }

  /**
   * Gives the template a list, since one instalment can carry several statuses. The loop tracks
   * them by `texto`, so the texts within one instalment need to be distinct.
   */
  statusParcela(parcela: ParcelaPlano) {
    return statusParcela(parcela);
  }

  isAtrasado(data: unknown): boolean {
    return isAtrasado(data);
  }

  /**
   * Passes the id on unchanged and returns the promise of `AbrirBoleto`; this page keeps no state
   * about the slip being opened.
   */
  abrirBoleto(id: unknown): Promise<void> {
    return this.boleto.abrir(id);
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
