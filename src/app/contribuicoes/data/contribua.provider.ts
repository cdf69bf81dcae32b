/*
 * Holds the giving cart, the payer and the last payment's outcome in signals, and posts to the
 * platform's contribua endpoints. A screen fills the cart and the person, picks formaPagamento,
 * then calls a payment method, which builds its body from that shared state and stores the reply
 * and any link. Requests go through postar; reads then turn error bodies into false, while
 * payments hand them back whole. Being one instance for the app, its state outlives the screens
 * until limpaCarrinho or a setter changes it.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { mostrarCarregando } from '@shared/carregando';
import { Constantes } from '@shell/constantes';
import { Overlays } from '@shell/overlays';
import { RespostaErro, isRespostaErro } from '@shell/resposta';
import { firstValueFrom, timeout } from 'rxjs';
import type { ContaBancaria, FormaPagamento, LinhaCarrinho, ParcelaPlanoPessoa, PessoaCarrinho, Plano, PlanoContribuicaoPessoa, RespostaPagamento } from './contribua';
import { Carrinho, adicionarLinha, removerLinha } from './regras-contribua';

/** How long a payment may go unanswered before the giver is told its outcome is unknown. */
export const PRAZO_PAGAMENTO_MS = 60_000;

/** A payment request that got no reply in time: the platform may or may not have taken it. */
export class SemRespostaPagamento extends Error {
  constructor() {
    super('Pagamento sem resposta');
    // Sets the name explicitly, since a subclass otherwise inherits 'Error'.
    this.name = 'SemRespostaPagamento';
  }
}

/**
 * The in-app giving flow's client and its cart, one for the whole app. Card data never pass through
 * here: the card step hands them to the gateway's tokeniser and the payment carries only the token.
 */
@Injectable({ providedIn: 'root' })
export class ContribuaProvider {
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  readonly baseUrl = inject(Constantes).env.API_URL;

  /**
   * Lines, count and total sit in one signal so that readers see the three change together.
   */
  private readonly carrinho = signal<Carrinho>({ planosAdicionados: [], quantidadePlanosAdicionados: 0, planosAdicionadosTotal: 0 });
  private readonly _pessoa = signal<PessoaCarrinho>({});
  private readonly _forma = signal<FormaPagamento>('');
  private readonly _passo = signal(0);
  /**
   * False until a payment is accepted, and again after the cart is emptied.
   */
  private readonly _resposta = signal<RespostaPagamento | false>(false);
  private readonly _url = signal('');

  /** The church of the signed-in user, sent with the CPF checks. */
  idInstituicao: number | string = 0;
  observacao: string | null = '';
  /** Kept for the payment body's wire format; always empty. */
  readonly dadosCartao: Readonly<Record<string, never>> = Object.freeze({});

  get planosAdicionados(): LinhaCarrinho[] {
    return this.carrinho().planosAdicionados;
  }
  get quantidadePlanosAdicionados(): number {
    return this.carrinho().quantidadePlanosAdicionados;
  }
  get planosAdicionadosTotal(): number {
    return this.carrinho().planosAdicionadosTotal;
  }
  get pessoa(): PessoaCarrinho {
    return this._pessoa();
  }
  set pessoa(p: PessoaCarrinho) {
    // A null or undefined person becomes an empty record, so reads such as pessoa.id give
    // undefined instead of throwing.
    this._pessoa.set(p ?? {});
  }
  get formaPagamento(): FormaPagamento {
    return this._forma();
  }
  set formaPagamento(f: FormaPagamento) {
    this._forma.set(f);
  }
  get passo(): number {
    return this._passo();
  }
  set passo(n: number) {
    this._passo.set(n);
  }
  get respostaPagamento(): RespostaPagamento | false {
    return this._resposta();
  }
  get pagamentoUrl(): string {
    return this._url();
  }

  // --- the cart ---------------------------------------------------------------------------------

  adicionar(linha: LinhaCarrinho): void {
    this.mudarCarrinho((c) => adicionarLinha(c, linha));
  }

  remover(posicao: number): void {
    this.mudarCarrinho((c) => removerLinha(c, posicao));
  }

  /**
   * Also forgets the last reply and the chosen method, which belong to the emptied cart. The
   * person and idInstituicao stay for the next contribution.
   */
  limpaCarrinho(): void {
    this.carrinho.set({ planosAdicionados: [], quantidadePlanosAdicionados: 0, planosAdicionadosTotal: 0 });
    this._resposta.set(false);
    this._forma.set('');
  }

  /** The person with a field changed; the screens read it as a whole. */
  completarPessoa(campos: PessoaCarrinho): void {
    // The contact is merged one level deeper, because a plain spread would replace it whole.
    // Completing { id: 101, nome: 'Ana' } with only a contact email keeps id and nome, and a later
    // change to another contact field keeps that email.
    this._pessoa.update((p) => ({ ...p, ...campos, contato: { ...(p.contato ?? {}), ...(campos.contato ?? {}) } as PessoaCarrinho['contato'] }));
  }

  private mudarCarrinho(mudar: (c: Carrinho) => void): void {
    // The callback changes this copy in place. A new object is needed because a signal ignores a
    // set with the same reference, and readers would not be notified. The copy is shallow:
    // planosAdicionados is still the current array at this point.
    const c = { ...this.carrinho() };
    mudar(c);
    this.carrinho.set(c);
  }

  // --- reads ------------------------------------------------------------------------------------

  getPlanos(destaque: 0 | 1): Promise<Plano[] | false> {
    // Runs without the overlay, unlike the other lists below. False stands for an error body; a
    // failed request still rejects.
    return this.falsoNoErro(this.postar('/contribua/planos-contribuicao', { destaque, idPessoa: this.pessoa.id }));
  }

  getContasBancarias(): Promise<ContaBancaria[] | false> {
    return this.comCarregando(() => this.falsoNoErro(this.postar('/contribua/contas-bancarias', {})));
  }

  getContribuicoes(): Promise<Plano[] | false> {
    return this.comCarregando(() => this.falsoNoErro(this.postar('/contribua/lista-contribuicoes', { idPessoa: this.pessoa.id })));
  }

  listaPlanoContribuicaoPessoa(plano: Plano): Promise<PlanoContribuicaoPessoa[] | false> {
    return this.comCarregando(() => this.falsoNoErro(this.postar('/contribua/lista-plano-contribuicao-pessoa', { idPlano: plano.idPlano })));
  }

  cancelaContribuicao(idPlanoPessoa: unknown): Promise<unknown> {
    return this.comCarregando(() => this.falsoNoErro(this.postar('/contribua/cancelar-contribuicao', { idPlanoPessoa })));
  }

  geraBoletoParcela(parcela: ParcelaPlanoPessoa): Promise<{ urlPagamento?: string } | false> {
    // Sends the whole instalment record and the current person, not just their ids.
    return this.falsoNoErro(this.postar('/contribua/criar-boleto-parcela', { parcela, pessoa: this.pessoa }));
  }

  geraPagseguroParcela(parcela: ParcelaPlanoPessoa): Promise<{ urlPagamento?: string } | false> {
    return this.falsoNoErro(this.postar('/contribua/criar-pagseguro-parcela', { parcela, pessoa: this.pessoa }));
  }

  geraPaypalParcela(parcela: ParcelaPlanoPessoa): Promise<{ urlPagamento?: string } | false> {
    return this.falsoNoErro(this.postar('/contribua/criar-paypal-parcela', { parcela, pessoa: this.pessoa }));
  }

  /** The methods as the platform's JSON text, unparsed. */
  getFormasPagamentoDisponiveis(): Promise<unknown> {
    return this.falsoNoErro(this.postar('/contribua/formas-pagamento', {}));
  }

  getTokenIugu(): Promise<{ account_id?: string } | false> {
    // Uses the payment deadline too, so a silent server rejects with SemRespostaPagamento here as
    // well.
    return this.falsoNoErro(this.postar('/contribua/get-token-iugu', {}, PRAZO_PAGAMENTO_MS));
  }

  async getMensagemAgradecimento(): Promise<string | false> {
    const resposta = await this.falsoNoErro(this.postar<unknown>('/contribua/get-mensagem-agradecimento', {}));
    // An empty text, a non-text reply and an error body all come out as false, leaving callers one
    // case for "no message".
    return typeof resposta === 'string' && resposta ? resposta : false;
  }

  // --- payments ---------------------------------------------------------------------------------

  /** The card's token (or false for a slip); the card data stay with the card step. */
  async pagamento(tokenIuguPagamento: string | false): Promise<true | RespostaErro> {
    // The key order is part of the tested wire format. The cart, person and method are read here,
    // when the call is made, so they must be set beforehand.
    const corpo = {
      dadosCartao: {},
      planosAdicionados: this.planosAdicionados,
      tokenIuguPagamento,
      pessoa: this.pessoa,
      formaPagamento: this.formaPagamento,
      observacao: this.observacao,
    };
    const resposta = await this.postar<RespostaPagamento | RespostaErro>('/contribua/pagamento', corpo, PRAZO_PAGAMENTO_MS);
    // Returned before any signal is written, so a refused payment leaves the cart, the previous
    // reply and the link as they were.
    if (isRespostaErro(resposta)) return resposta;
    // Only a slip has its link taken from this reply; a missing one becomes ''. With another
    // method the link keeps its earlier value.
    if (this.formaPagamento === 'boleto') this._url.set(String((resposta as RespostaPagamento)?.boleto?.urlPagamento ?? ''));
    this._resposta.set(resposta as RespostaPagamento);
    return true;
  }

  pagamentoPagseguro(): Promise<true | RespostaErro> {
    return this.comCarregando(() => this.pagarPorLink('/contribua/pagamento-pagseguro', 'pagseguro'));
  }

  pagamentoPaypal(): Promise<true | RespostaErro> {
    return this.comCarregando(() => this.pagarPorLink('/contribua/pagamento-paypal', 'paypal'));
  }

  /**
   * Shared by the two checkout services. The campo argument names the reply field holding the
   * link: with 'paypal', a reply of { paypal: X } sets pagamentoUrl to X, and a reply without that
   * field sets ''.
   */
  private async pagarPorLink(caminho: string, campo: 'pagseguro' | 'paypal'): Promise<true | RespostaErro> {
    const corpo = { planosAdicionados: this.planosAdicionados, pessoa: this.pessoa };
    const resposta = await this.postar<RespostaPagamento | RespostaErro>(caminho, corpo, PRAZO_PAGAMENTO_MS);
    if (isRespostaErro(resposta)) return resposta;
    this._url.set(String((resposta as RespostaPagamento)?.[campo] ?? ''));
    this._resposta.set(resposta as RespostaPagamento);
    return true;
  }

  // --- helpers ----------------------------------------------------------------------------------

  private async postar<T = unknown>(caminho: string, corpo: unknown, prazo?: number): Promise<T> {
    // Nothing is sent yet: an HttpClient observable starts its request on subscription, which
    // firstValueFrom does.
    const pedido = this.http.post<T>(`${this.baseUrl}${caminho}`, corpo);
    if (!prazo) return firstValueFrom(pedido);
    try {
      // On expiry RxJS unsubscribes and the browser request is aborted, which does not undo work
      // the server has already done.
      return await firstValueFrom(pedido.pipe(timeout(prazo)));
    } catch (erro) {
      // Only the expired deadline is translated, so that callers can tell an unknown outcome from
      // a failed request; other errors pass through unchanged.
      if (erro instanceof Error && erro.name === 'TimeoutError') throw new SemRespostaPagamento();
      throw erro;
    }
  }

  /**
   * Converts error bodies only. A rejected promise passes through, so callers need both a check
   * for false and a catch.
   */
  private async falsoNoErro<T>(pedido: Promise<T>): Promise<T | false> {
    const resposta = await pedido;
    return isRespostaErro(resposta) ? false : resposta;
  }

  /**
   * Takes a function rather than a promise so that the request starts only once the overlay step
   * has finished.
   */
  private async comCarregando<T>(pedido: () => Promise<T>): Promise<T> {
    const fechar = await mostrarCarregando(await this.overlays.loading(), this.translate.instant('Carregando'));
    try {
      return await pedido();
    } finally {
      // Closes the overlay on failure too, and is awaited so that it is gone before the caller
      // gets the result or the error.
      await fechar();
    }
  }
}
