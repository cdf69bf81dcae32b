/*
 * Shows the person's subscriptions to one plan and acts on them. At init the plan comes from the
 * base class, and its subscriptions are read into the signal that the other steps work on. The
 * three pay methods meet in one private method, which turns aside to ask for a CPF when the person
 * has none and is called again once the number is accepted. Steps that resume after a dialog check
 * `ativo`, so a page already destroyed goes no further.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, chevronDown, chevronForward } from 'ionicons/icons';
import { NavegadorService } from '@platform/navegador.service';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { MoedaPipe } from '@shared/pipes/moeda.pipe';
import { SafeHtmlPipe } from '@shared/pipes/safe-html.pipe';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { Overlays } from '@shell/overlays';
import { isRespostaErro } from '@shell/resposta';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { TELA_CONTRIBUICAO } from '../components/cabecalho';
import { TelaPlano } from '../components/tela-plano';
import { FluxoPlano } from '../components/fluxo-plano';
import { CabecalhoPlanoComponent } from '../components/cabecalho-plano.component';
import type { ParcelaPlanoPessoa, Plano, PlanoContribuicaoPessoa } from '../data/contribua';
import { ContribuaProvider } from '../data/contribua.provider';
import { NOMES_FORMA, celulaParcela, cpfAusente, podeParar, mesmo } from '../data/regras-contribua';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

type FormaLink = 'boleto' | 'pagseguro' | 'paypal';

/** A plan the member adheres to: its adhesions and instalments, paying one by link, stopping, and a new gift. */
@Component({
  selector: 'page-contribua-recorrente-detalhes',
  templateUrl: './contribua-recorrente-detalhes.page.html',
  styleUrl: './contribua-recorrente-detalhes.page.scss',
  imports: [SemRegistroComponent, ...TELA_CONTRIBUICAO, AsyncPipe, IonBadge, DataHoraPipe, MoedaPipe, SafeHtmlPipe, CabecalhoPlanoComponent],
})
export class ContribuaRecorrenteDetalhesPage extends TelaPlano implements OnInit, OnDestroy {
  private readonly contribuaProvider = inject(ContribuaProvider);
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly nav = inject(NavService);
  private readonly navegador = inject(NavegadorService);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly fluxo = inject(FluxoPlano);


  readonly listaPlanoContribuicaoPessoa = signal<PlanoContribuicaoPessoa[]>([]);
  /**
   * True from the moment a link is asked for until the attempt ends; it covers all three payment
   * forms together, not one instalment.
   */
  readonly pagando = signal(false);
  readonly nomesForma = NOMES_FORMA;
  readonly celulaParcela = celulaParcela;
  readonly podeParar = podeParar;
  readonly mesmo = mesmo;
  /** The person's subscriptions to the plan: without them the plan's header stands alone. */
  readonly leitura = new LeituraOffline();
  private ativo = true;

  constructor() {
    super();
    addIcons({ arrowBack, chevronForward, chevronDown });
  }

  ngOnInit(): void {
    const p = this.abrirPlano();
    // Without a plan there is nothing to read, so the list stays empty.
    if (!p) return;
    void this.carregar(p);
  }

  ngOnDestroy(): void {
    this.ativo = false;
  }

  /**
   * Takes the plan through `abrirPlano` again instead of keeping the one from init, so a retry
   * follows the same path as the first load.
   */
  tentarDeNovo(): void {
    const p = this.abrirPlano();
    if (p) void this.carregar(p);
  }

  private async carregar(p: Plano): Promise<void> {
    try {
      const lista = await this.leitura.ler(() => this.contribuaProvider.listaPlanoContribuicaoPessoa(p));
      // A reply that is not an array, such as an error body, becomes an empty list, because
      // `toggleSection` calls `map` on whatever is stored here.
      if (this.ativo) this.listaPlanoContribuicaoPessoa.set(Array.isArray(lista) ? lista : []);
    } catch {
      // The reader keeps why, for the line in place of the sections.
    }
  }

  toggleSection(indice: number): void {
    // The list and the toggled entry are replaced, not mutated: a signal compares by reference and
    // would not notify for an `open` changed in place. With three entries and index 1, entries 0
    // and 2 keep their identity.
    this.listaPlanoContribuicaoPessoa.update((lista) => lista.map((a, i) => (i === indice ? { ...a, open: !a.open } : a)));
  }

  gerarBoleto(parcela: ParcelaPlanoPessoa): Promise<void> {
    return this.pagar('boleto', parcela);
  }

  gerarPagseguro(parcela: ParcelaPlanoPessoa): Promise<void> {
    return this.pagar('pagseguro', parcela);
  }

  gerarPaypal(parcela: ParcelaPlanoPessoa): Promise<void> {
    return this.pagar('paypal', parcela);
  }

  private async pagar(forma: FormaLink, parcela: ParcelaPlanoPessoa): Promise<void> {
    // This test must stay ahead of the busy flag. `solcitarCPF` calls this method again, and that
    // inner call would stop at the `pagando` guard if the flag were already up.
    if (cpfAusente(this.contribuaProvider.pessoa.cpf)) {
      await this.solcitarCPF(forma, parcela);
      return;
    }
    // Drops a second tap while a link is being made. Nothing is awaited between this test and the
    // `set`, so two taps cannot both pass.
    if (this.pagando()) return;
    this.pagando.set(true);
    try {
      const pedido =
        forma === 'boleto'
          ? this.contribuaProvider.geraBoletoParcela(parcela)
          : forma === 'pagseguro'
            ? this.contribuaProvider.geraPagseguroParcela(parcela)
            : this.contribuaProvider.geraPaypalParcela(parcela);
      const resposta = await pedido;
      // Success needs both a reply and an address that the browser service agrees to open; either
      // one missing falls through to the toast.
      if (resposta && (await this.navegador.abrirSistema(resposta.urlPagamento))) return;
      // A refused link says so rather than doing nothing.
      await this.avisos.toast('Não foi possível gerar o pagamento desta parcela.');
    } catch {
      // No reply: the interceptor has said so.
    } finally {
      // Runs after the early return, the toast and a thrown request alike; a flag left up would
      // block further payments on this page.
      this.pagando.set(false);
    }
  }

  /**
   * Asks for the CPF, has it checked, then resumes the payment the person had started, with the
   * same form and instalment.
   */
  async solcitarCPF(forma: FormaLink, parcela: ParcelaPlanoPessoa): Promise<void> {
    const alerta = await (await this.overlays.alert()).create({
      header: 'Informe seu CPF para continuar',
      inputs: [{ name: 'cpf', type: 'text', placeholder: 'CPF', attributes: { inputmode: 'numeric', maxlength: 14 } }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Continuar', role: 'confirm' },
      ],
    });
    await alerta.present();
    const { role, data } = await alerta.onDidDismiss<{ values?: { cpf?: string } }>();
    // Dismissing the alert in another way than the confirm button also ends here, and nothing is
    // paid.
    if (role !== 'confirm' || !this.ativo) return;
    // The text goes to the check as typed, punctuation included; this method does no format check
    // of its own.
    const cpf = String(data?.values?.cpf ?? '');
    let resposta: unknown;
    try {
      resposta = await this.pessoaProvider.cpfValidoNovo(cpf, this.contribuaProvider.pessoa.id as number | string);
    } catch {
      return;
    }
    if (isRespostaErro(resposta)) {
      const erro = (resposta as { error: unknown; message?: string }).error;
      // Picks the text to show: a string in `error` wins, otherwise `message`, otherwise the word
      // 'Erro'. So `error: true` with a message shows the message.
      const texto = typeof erro === 'string' ? erro : (resposta.message ?? 'Erro');
      const aviso = await (await this.overlays.alert()).create({ header: this.translate.instant('Erro'), subHeader: this.translate.instant(texto), buttons: ['OK'] });
      await aviso.present();
      return;
    }
    // The CPF has to be on the provider's person before paying again, since `pagar` reads it from
    // there and would otherwise open this prompt once more.
    this.contribuaProvider.completarPessoa({ cpf });
    await this.pagar(forma, parcela);
  }

  async alertCancelaContribuicao(id: unknown): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await (await this.overlays.alert()).create({
      header: t('Cancelar Contribuição'),
      subHeader: '',
      message: t('Para cancelar uma contribuição, favor confirmar'),
      buttons: [
        { text: t('Ignorar'), role: 'cancel' },
        { text: t('Confirmar'), role: 'confirm' },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    if (role !== 'confirm' || !this.ativo) return;
    let resposta: unknown;
    try {
      resposta = await this.contribuaProvider.cancelaContribuicao(id);
    } catch {
      return;
    }
    // A truthy reply closes the page and hands `p` to `closeModal`; a falsy one keeps the page
    // open and says so. A thrown request has already returned above, without this toast.
    if (resposta) {
      await this.nav.closeModal(this.p);
      return;
    }
    await this.avisos.toast('Não foi possível cancelar a contribuição.');
  }

  async modalPlanoDetalhes(plano: Plano): Promise<void> {
    const linha = await this.fluxo.escolher(plano);
    // No chosen line means nothing is added and the page stays open.
    if (!linha || !this.ativo) return;
    this.fluxo.adicionar(linha);
    await this.nav.closeModal();
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
