/*
 * Holds the card form, turns its content into a gateway token when the wizard asks, and opens the
 * payment link for the other methods. The submit topic reaches onSubmit() only with this wizard's
 * session id; the answer is a promise of the token, built from the typed card and the account the
 * provider returns. The thank-you text loads separately, so its failure does not hinder the
 * payment. Leaving the step unsubscribes and empties the form.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions, maskitoTransform } from '@maskito/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NavegadorService } from '@platform/navegador.service';
import { TokenizadorCartaoService } from '@platform/tokenizador-cartao.service';
import { inputDoIon } from '@shared/campos/inputmask/inputmask.component';
import { mascaraDePadrao } from '@shared/dynamic-form/mascara.service';
import { Constantes } from '@shell/constantes';
import { Events } from '@shell/events';
import type { DadosCartao } from '@app/contribuicoes/data/contribua';
import { ContribuaProvider } from '@app/contribuicoes/data/contribua.provider';
import { anosVencimento, dividirTitular } from '@app/contribuicoes/data/regras-contribua';
import { SessaoPagamento } from '../sessao-pagamento';

/**
 * Each 0 becomes a one-digit slot and the spaces stay as fixed characters: 1234567812345678 shows
 * as 1234 5678 1234 5678, and a 17th digit has no slot.
 */
export const MASCARA_NUMERO_CARTAO: MaskitoOptions = { mask: [...'0000 0000 0000 0000'].map((c) => (c === '0' ? /\d/ : c)) };
/**
 * Allows three- and four-digit codes. Zero digits must match as well, or the field could not be
 * emptied.
 */
export const MASCARA_CVV: MaskitoOptions = { mask: /^\d{0,4}$/ };
/**
 * The texts '01' to '12': the index starts at 0, so i = 0 gives '01'.
 */
const MESES = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/**
 * One text control for each key of DadosCartao, so a field added there must also be added to
 * createformCartao() to compile.
 */
type FormCartao = FormGroup<{ [K in keyof DadosCartao]: FormControl<string> }>;

/**
 * The card form, or the payment link and thanks after a link method. The card data stay in this form:
 * they go to the gateway's tokeniser and nowhere else, and the form empties after a payment and when
 * the wizard closes.
 */
@Component({
  selector: 'contribua-pagamento-passo-5',
  imports: [ReactiveFormsModule, TranslatePipe, MaskitoDirective, IonItem, IonInput, IonSelect, IonSelectOption, IonButton],
  templateUrl: './passo-5.component.html',
  styleUrl: './passos.scss',
})
export class ContribuaPagamentoPasso5Component implements OnInit, OnDestroy {
  readonly contribuaProvider = inject(ContribuaProvider);
  private readonly events = inject(Events);
  private readonly sessao = inject(SessaoPagamento);
  private readonly tokenizador = inject(TokenizadorCartaoService);
  private readonly navegador = inject(NavegadorService);
  readonly imgUrl = inject(Constantes).env.IMG_URL;

  readonly mascaraNumero = MASCARA_NUMERO_CARTAO;
  readonly mascaraCvv = MASCARA_CVV;
  readonly elemento = inputDoIon;
  readonly meses = MESES;
  anos: string[] = [];
  readonly mensagemAgradecimento = signal('');
  readonly validacao_cartao = {
    numeroCartao: [{ type: 'required', message: 'Campo Obrigatório.' }],
    mesVencimento: [{ type: 'required', message: 'Campo Obrigatório.' }],
    anoVencimento: [{ type: 'required', message: 'Campo Obrigatório.' }],
    titular: [{ type: 'required', message: 'Campo Obrigatório.' }],
    cvv: [{ type: 'required', message: 'Campo Obrigatório.' }],
  } as const;
  formCartao: FormCartao = this.createformCartao();
  private sair?: () => void;
  private ativo = true;

  ngOnInit(): void {
    // The promise from onSubmit() is handed back as the handler's answer; a foreign session id
    // gets undefined, which ultimaResposta drops.
    this.sair = this.events.subscribe('contribua:submitPasso5', (_passo: unknown, sessao: unknown) => (sessao === this.sessao.id ? this.onSubmit() : undefined));
    this.anos = anosVencimento();
    void this.contribuaProvider.getMensagemAgradecimento().then(
      (texto) => this.ativo && this.mensagemAgradecimento.set(texto || ''),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    // The flag falls first, so a thank-you text still on its way is ignored once the step is gone.
    this.ativo = false;
    this.sair?.();
    this.limpar();
  }

  createformCartao(): FormCartao {
    // nonNullable makes reset() go back to this initial value instead of null, which keeps each
    // control's value a string.
    const campo = (inicial: string) => new FormControl(inicial, { nonNullable: true, validators: Validators.required });
    return new FormGroup({
      numeroCartao: campo(this.createCampoNumerico('9999999999999999')),
      mesVencimento: campo(this.createCampoNumerico('99')),
      anoVencimento: campo(this.createCampoNumerico('9999')),
      titular: campo(this.createCampoString()),
      cvv: campo(this.createCampoNumerico('999')),
    });
  }

  createCampoNumerico(mascara: string): string {
    // Passes an empty text through the pattern's mask; the result is the control's starting value
    // and also what limpar() restores.
    return maskitoTransform('', mascaraDePadrao(mascara));
  }

  createCampoString(): string {
    return '';
  }

  /** Empties every card field: after an accepted payment, and when the wizard closes. */
  limpar(): void {
    // reset() also marks the controls pristine and untouched, so erro() shows no required message
    // on the emptied form.
    this.formCartao.reset();
  }

  /** The gateway's token for the card as typed; rejects with the gateway's refused fields. */
  onSubmit(): Promise<string> {
    // The values are copied before the first await, so emptying the form while the account is
    // being fetched does not change the card being sent.
    const cartao = this.formCartao.getRawValue();
    const { nome, sobrenome } = dividirTitular(cartao.titular);
    return (async () => {
      // The account must be known before tokenising, as the token is requested for it; with no
      // account the tokeniser receives undefined. A failure in either call rejects the returned
      // promise.
      const conta = await this.contribuaProvider.getTokenIugu();
      return this.tokenizador.tokenizar(
        { numero: cartao.numeroCartao, mes: cartao.mesVencimento, ano: cartao.anoVencimento, nome, sobrenome, cvv: cartao.cvv },
        conta ? conta.account_id : undefined,
      );
    })();
  }

  erro(campo: keyof DadosCartao): boolean {
    const c = this.formCartao.controls[campo];
    // A required field stays quiet until it has been visited or changed, so a fresh form does not
    // open full of errors.
    return c.hasError('required') && (c.touched || c.dirty);
  }

  visualizarLink(): void {
    void this.navegador.abrirSistema(this.contribuaProvider.pagamentoUrl);
  }

  rotuloLink(): string {
    const forma = this.contribuaProvider.formaPagamento;
    // Any method other than boleto and pagseguro gets the Paypal label, so a new link method needs
    // its own case here.
    return forma === 'boleto' ? 'Visualizar Boleto' : forma === 'pagseguro' ? 'Abrir Pagseguro' : 'Abrir Paypal';
  }
}
