/*
 * Turns the opened plan into a cart line and returns it as the modal's result. ngOnInit() creates
 * a control only for what the plan lets the giver change, and adicionarPlanoDinamico() later reads
 * the presence of each control to choose between the typed value and the plan's own. An amount
 * below the minimum raises an alert and keeps the modal open. Cancelling closes it without a
 * result.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject, signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions } from '@maskito/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { inputDoIon } from '@shared/campos/inputmask/inputmask.component';
import { MoedaPipe } from '@shared/pipes/moeda.pipe';
import { SafeHtmlPipe } from '@shared/pipes/safe-html.pipe';
import { ConfigProvider } from '@shell/config.provider';
import { NavService } from '@shell/nav.service';
import { Overlays } from '@shell/overlays';
import { UserProvider } from '@shell/user.provider';
import { TELA_CONTRIBUICAO } from '../components/cabecalho';
import { TelaPlano } from '../components/tela-plano';
import { CabecalhoPlanoComponent } from '../components/cabecalho-plano.component';
import type { LinhaCarrinho } from '../data/contribua';
import { centavos, escolhasParcelas, mascararValor, mesmo, valorCentavos } from '../data/regras-contribua';

/** Typed digits shift in from the right, two decimals always shown. */
export const MASCARA_VALOR: MaskitoOptions = {
  mask: /^[\d.,]*$/,
  postprocessors: [
    ({ value }) => {
      const texto = mascararValor(value);
      // The caret goes to the end after each change, because the whole text is rebuilt and a
      // position in the old text would no longer fit.
      return { value: texto, selection: [texto.length, texto.length] };
    },
  ],
};

/** One plan into a cart line: the amount, instalments and recurrence the plan leaves open. */
@Component({
  selector: 'page-contribua-plano',
  templateUrl: './contribua-plano.page.html',
  styleUrl: './contribua-plano.page.scss',
  imports: [
    ...TELA_CONTRIBUICAO,
    AsyncPipe,
    ReactiveFormsModule,
    MaskitoDirective,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToggle,
    MoedaPipe,
    SafeHtmlPipe,
    CabecalhoPlanoComponent,
  ],
})
export class ContribuaPlanoPage extends TelaPlano implements OnInit {
  private readonly nav = inject(NavService);
  private readonly userProvider = inject(UserProvider);
  private readonly configProvider = inject(ConfigProvider);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);


  /** The instalment count's sign, shown as it is. */
  readonly vezes = 'x';
  readonly mascara = MASCARA_VALOR;
  readonly elemento = inputDoIon;
  readonly podeAssinar = signal(false);
  readonly isRecorrente = signal(false);
  parcelas: number[] = [];
  /**
   * The plan's amount already formatted as money, kept for the minimum-value alert; it fills in
   * asynchronously.
   */
  valorMinimo = '';
  /**
   * An empty group until ngOnInit() replaces it, so the template has a form to bind to from the
   * start.
   */
  validations_form = new FormGroup<Record<string, AbstractControl>>({});
  readonly mesmo = mesmo;

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const p = this.abrirPlano();
    // With no plan to show, the form stays empty, and adicionarPlanoDinamico() returns early when
    // it finds no plan.
    if (!p) return;
    // podeAssinar starts false and turns true for an identified user only, so an anonymous visitor
    // does not get it even briefly.
    void this.userProvider.getDados().then((u) => this.podeAssinar.set(!!u && !u.isAnonimo));
    void new MoedaPipe(this.configProvider).transform(p.valor).then((texto) => (this.valorMinimo = texto));
    const controles: Record<string, AbstractControl> = {};
    if (mesmo(p.podeAlterarParcela, 1)) {
      this.parcelas = escolhasParcelas(p);
      // Starts at a single instalment, so an untouched selector is already a valid choice.
      controles['parcelas'] = new FormControl(1);
    }
    // Starts empty and required: the form stays invalid until the giver types an amount.
    if (mesmo(p.podeAlterarValor, 1)) controles['valor'] = new FormControl('', Validators.required);
    if (mesmo(p.recorrentePlano, 1)) controles['recorrente'] = new FormControl(false);
    this.validations_form = new FormGroup(controles);
  }

  recorrenteChange(ligado: boolean): void {
    this.isRecorrente.set(!!ligado);
  }

  async adicionarPlanoDinamico(valor: Record<string, unknown>): Promise<void> {
    const p = this.p;
    if (!p || this.validations_form.invalid) return;
    const controles = this.validations_form.controls;
    // This is the plan object itself under another type, not a copy, so the assignments below
    // change the plan. They come after the minimum check, and a refused amount leaves it as it
    // was.
    const linha = p as LinhaCarrinho;
    // With the control, a chosen '3' gives 3, and an empty or unreadable choice falls back to 1.
    // Without it the plan's own count is used, or 0 when it has none; step 2 of the payment shows
    // no instalment count for 0.
    const numeroParcelas = 'parcelas' in controles ? Number(valor['parcelas'] ?? 1) || 1 : Number(p.numeroParcelasPlano ?? 0) || 0;
    let valorCentavosLinha: number;
    if ('valor' in controles) {
      valorCentavosLinha = valorCentavos(valor['valor']);
      // Both sides are in cents, which avoids comparing decimal fractions: with a minimum of 5000,
      // 4990 is refused and exactly 5000 passes.
      if (valorCentavosLinha < centavos(p.valor)) {
        const t = (texto: string) => this.translate.instant(texto);
        const alerta = await (await this.overlays.alert()).create({
          header: t('Atenção'),
          message: `${t('Valor mínimo de contribuição para este plano é de ')}${this.valorMinimo}`,
          buttons: [t('Ok')],
        });
        await alerta.present();
        // Returns without closing the modal, so the giver can correct the amount in the same form.
        return;
      }
    } else {
      valorCentavosLinha = valorCentavos(p.valor);
    }
    linha.numeroParcelas = numeroParcelas;
    linha.valorContribuicaoCentavos = valorCentavosLinha;
    // A plan without the recurrence control gives false, so recurrence is never taken from a stray
    // form value.
    linha.recorrentePagamento = 'recorrente' in controles ? !!valor['recorrente'] : false;
    // The completed line travels back as the modal's result; adding it to the cart is left to
    // whoever opened the modal.
    await this.nav.closeModal(linha);
  }

  fechar(): void {
    // Closes with no line, which is how the opener can tell a cancellation from an addition.
    void this.nav.closeModal();
  }
}
