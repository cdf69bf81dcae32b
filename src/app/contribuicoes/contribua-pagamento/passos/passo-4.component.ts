/*
 * Offers the payment methods and records the tapped one in the cart. The available methods arrive
 * as a text from the provider, and formasDisponiveis turns them into the rows of the template. The
 * choice itself is kept in the provider alone, so the checked state and the highlight both follow
 * it, and a choice made earlier shows again when the step reopens.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Constantes } from '@shell/constantes';
import type { FormaPagamento } from '@app/contribuicoes/data/contribua';
import { ContribuaProvider } from '@app/contribuicoes/data/contribua.provider';
import { LinhaForma, formasDisponiveis } from '@app/contribuicoes/data/regras-contribua';

/**
 * Background of the chosen method's button; the others get null, which removes the inline colour
 * and leaves the stylesheet's.
 */
export const COR_ESCOLHIDA = '#faff7a';

/** The methods the church accepts; a tap records the choice in the cart. */
@Component({
  selector: 'contribua-pagamento-passo-4',
  imports: [TranslatePipe],
  template: `
    <h2 class="titulo">{{ 'Forma de pagamento' | translate }}</h2>
    <p class="texto">{{ 'Selecione a forma de pagamento abaixo.' | translate }}</p>
    <div class="formas" role="radiogroup" [attr.aria-label]="'Forma de pagamento' | translate">
      @for (linha of formas(); track linha.forma) {
        <button type="button" class="forma" role="radio" [attr.aria-checked]="contribuaProvider.formaPagamento === linha.forma"
          [attr.data-forma]="linha.forma" [style.background-color]="getBackgroundColor(linha.forma)" (click)="formaPagamento(linha.forma)">
          <span class="rotulo">
            @if (linha.forma === 'boleto') {
              {{ 'Boleto' | translate }}<br />{{ 'Bancário' | translate }}
            } @else {
              {{ linha.rotulo | translate }}
            }
          </span>
          <img class="imagem" [src]="imgUrl + '/' + linha.imagem" alt="" />
        </button>
      }
    </div>
  `,
  styles: `
    .titulo, .texto { padding: 0 16px; }
    .forma { display: flex; flex-direction: row-reverse; align-items: center; width: calc(100% - 32px); margin: 8px 16px; padding: 12px;
      border: 1px solid var(--ion-color-light-shade); border-radius: 8px; background: none; font: inherit; color: inherit; text-align: left; }
    .forma > * { flex: 1; }
    .imagem { max-height: 48px; object-fit: contain; }
  `,
})
export class ContribuaPagamentoPasso4Component implements OnInit, OnDestroy {
  readonly contribuaProvider = inject(ContribuaProvider);
  readonly imgUrl = inject(Constantes).env.IMG_URL;
  /**
   * Empty until the provider replies, so the group first renders without buttons.
   */
  readonly formas = signal<LinhaForma[]>([]);
  /**
   * Stops a reply that comes after the step is destroyed from setting the signal.
   */
  private ativo = true;

  ngOnInit(): void {
    // The second handler takes the failure: the list stays empty and no unhandled rejection is
    // raised.
    void this.contribuaProvider.getFormasPagamentoDisponiveis().then(
      (texto) => this.ativo && this.formas.set(formasDisponiveis(texto)),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.ativo = false;
  }

  formaPagamento(forma: FormaPagamento): void {
    // Replaces the earlier choice, so one method at most is chosen, as the radio role promises.
    // Later steps read the same field, as step 5 does to word its link button.
    this.contribuaProvider.formaPagamento = forma;
  }

  getBackgroundColor(forma: FormaPagamento): string | null {
    return this.contribuaProvider.formaPagamento === forma ? COR_ESCOLHIDA : null;
  }
}
