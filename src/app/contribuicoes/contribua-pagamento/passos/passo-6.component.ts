/*
 * Shows the outcome of a card payment from the reply kept in the provider. entradasPagamento turns
 * that reply into rows, and the template labels each with tipoPago and picks the badge by
 * comparing idPlanoPessoa with 0. The thank-you text is fetched apart from this, so the summary
 * does not wait for it.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { MoedaPipe } from '@shared/pipes/moeda.pipe';
import { Constantes } from '@shell/constantes';
import { ContribuaProvider } from '@app/contribuicoes/data/contribua.provider';
import { entradasPagamento, mesmo, tipoPago } from '@app/contribuicoes/data/regras-contribua';

/** Thanks and the summary of a card payment: each plan, its kind, amount and whether it was carried out. */
@Component({
  selector: 'contribua-pagamento-passo-6',
  imports: [AsyncPipe, TranslatePipe, MoedaPipe, IonList, IonItem, IonLabel, IonBadge],
  template: `
    <div class="agradecimento">
      <p class="mensagem">{{ mensagemAgradecimento() }}</p>
      <img class="coracao" [src]="imgUrl + '/coracao.png'" alt="" />
    </div>
    <ion-list>
      @for (e of entradas(); track $index) {
        <ion-item class="pago">
          <ion-label>
            <h2>{{ e.nome }}</h2>
            <p>
              @let tipo = tipoPago(e);
              {{ tipo.traduzir ? (tipo.texto | translate) : tipo.texto }} · {{ 'Valor' | translate }} {{ e.valor | moeda | async }}
            </p>
          </ion-label>
          @if (mesmo(e.idPlanoPessoa, 0)) {
            <ion-badge slot="end" color="danger">{{ 'Não Realizado' | translate }}</ion-badge>
          } @else {
            <ion-badge slot="end" color="secondary">{{ 'OK' | translate }}</ion-badge>
          }
        </ion-item>
      }
    </ion-list>
  `,
  styleUrl: './passos.scss',
})
export class ContribuaPagamentoPasso6Component implements OnInit, OnDestroy {
  private readonly contribuaProvider = inject(ContribuaProvider);
  readonly imgUrl = inject(Constantes).env.IMG_URL;
  readonly mensagemAgradecimento = signal('');
  /**
   * Worked out on the template's first read and then cached; it runs again only if a signal read
   * inside it changes. The payment reply should therefore be in the provider before this step is
   * shown.
   */
  readonly entradas = computed(() => entradasPagamento(this.contribuaProvider.respostaPagamento));
  /**
   * Templates reach class members only, so the imported functions are exposed as fields.
   */
  readonly tipoPago = tipoPago;
  /**
   * Decides the badge: an entry whose idPlanoPessoa matches 0 shows as not carried out, any other
   * as OK.
   */
  readonly mesmo = mesmo;
  /**
   * Lowered on destroy, so a late text is not written to a step already closed.
   */
  private ativo = true;

  ngOnInit(): void {
    // An empty reply becomes '', and a failed one leaves the initial '': the summary appears
    // either way, just without the message.
    void this.contribuaProvider.getMensagemAgradecimento().then(
      (texto) => this.ativo && this.mensagemAgradecimento.set(texto || ''),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.ativo = false;
  }
}
