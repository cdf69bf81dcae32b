/*
 * Collects an optional note and copies it to the cart when the wizard asks. The text lives in the
 * local form until the submit topic arrives with this wizard's session id; onSubmit() then writes
 * it to the provider and answers true. The subscription lasts as long as the component.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { Events } from '@shell/events';
import { ContribuaProvider } from '@app/contribuicoes/data/contribua.provider';
import { SessaoPagamento } from '../sessao-pagamento';

/** A free note about the gift, copied into the cart each time the wizard passes this step. */
@Component({
  selector: 'contribua-pagamento-passo-3',
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonTextarea],
  template: `
    <p class="pergunta">{{ 'Gostaria de nos dizer algo sobre sua contribuição?' | translate }}</p>
    <form [formGroup]="form">
      <ion-item lines="full">
        <ion-textarea formControlName="observacao" data-campo="observacao" labelPlacement="stacked" [label]="'Observação' | translate" [autoGrow]="true" rows="4"></ion-textarea>
      </ion-item>
    </form>
  `,
  styles: `.pergunta { padding: 0 16px; }`,
})
export class ContribuaPagamentoPasso3Component implements OnInit, OnDestroy {
  private readonly contribuaProvider = inject(ContribuaProvider);
  private readonly events = inject(Events);
  private readonly sessao = inject(SessaoPagamento);
  form = this.createForm();
  /**
   * Ends the subscription made in ngOnInit.
   */
  private sair?: () => void;

  ngOnInit(): void {
    // For another wizard's id the handler returns undefined, which ultimaResposta filters out, so
    // this step neither writes its note nor counts as an answer.
    this.sair = this.events.subscribe('contribua:submitPasso3', (_passo: unknown, sessao: unknown) => (sessao === this.sessao.id ? this.onSubmit() : undefined));
  }

  ngOnDestroy(): void {
    this.sair?.();
  }

  createForm(): FormGroup<{ observacao: FormControl<string | null> }> {
    return new FormGroup({ observacao: new FormControl<string | null>(null) });
  }

  onSubmit(): true {
    // A note never typed is stored as null, replacing whatever the cart held. There is no
    // validator, so this step cannot hold the wizard back.
    this.contribuaProvider.observacao = this.form.controls.observacao.value;
    return true;
  }
}
