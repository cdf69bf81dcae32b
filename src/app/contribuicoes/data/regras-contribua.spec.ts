/*
 * Checks the giving rules case by case: the cart, money texts, plan cards, the effects of a
 * payment, recurring details and the payment wizard. Most groups are tables whose rows hold the
 * inputs first and the expected result last, so a new case is one more row. Flags and ids appear
 * both as numbers and as texts, because the rules compare them by value. The cart and payment
 * tests work differently: the functions they call change the object passed in, so the test builds
 * it, calls the rule and then reads the same object again.
 */
import type { LinhaCarrinho, ParcelaPlanoPessoa, Plano, PlanoContribuicaoPessoa } from './contribua';
import {
  Carrinho,
  adesaoDoPlano,
  adicionarLinha,
  anosVencimento,
  aplicarPagamento,
  camposRecusados,
  celulaParcela,
  dividirTitular,
  formasDisponiveis,
  mascararValor,
  passoSeguinte,
  pecasValor,
  podeParar,
  quadroCompartilharSeguro,
  removerLinha,
  tipoPago,
  toqueDestaque,
  valorCentavos,
} from './regras-contribua';

/**
 * The amount goes in twice, but the cart total reads only valorContribuicaoCentavos; valor is just
 * its text form. extra is spread last, so a test can override any default.
 */
const linha = (idPlano: number, valor: number, extra: Partial<LinhaCarrinho> = {}): LinhaCarrinho =>
  ({ idPlano, nome: `P${idPlano}`, valor: String(valor), valorContribuicaoCentavos: valor, numeroParcelas: 0, recorrentePagamento: false, ...extra }) as LinhaCarrinho;
/**
 * A new cart on each call, because adding and removing lines write to the cart they are given and
 * a shared one would carry lines from test to test.
 */
const vazio = (): Carrinho => ({ planosAdicionados: [], quantidadePlanosAdicionados: 0, planosAdicionadosTotal: 0 });

describe('the cart', () => {
  it('700 + 250 gives two lines and 950; removing the first leaves 250, the last 0', () => {
    const c = vazio();
    adicionarLinha(c, linha(1, 700));
    adicionarLinha(c, linha(2, 250));
    expect([c.quantidadePlanosAdicionados, c.planosAdicionadosTotal]).toEqual([2, 950]);
    removerLinha(c, 0);
    expect([c.quantidadePlanosAdicionados, c.planosAdicionadosTotal, c.planosAdicionados[0].idPlano]).toEqual([1, 250, 2]);
    removerLinha(c, 0);
    expect([c.quantidadePlanosAdicionados, c.planosAdicionadosTotal]).toEqual([0, 0]);
  });

  it('12 instalments of 1000 add 1000; the second of three removed leaves 4000 in whole cents', () => {
    const c = vazio();
    // The 12 instalments must not multiply the amount: the total takes 1000 for the line, not
    // 12000.
    adicionarLinha(c, linha(1, 1000, { numeroParcelas: 12 }));
    expect(c.planosAdicionadosTotal).toBe(1000);
    const d = vazio();
    // Plan ids are the index plus one, so removing position 1 drops plan 2 and its 2000, leaving
    // plans 1 and 3 with 1000 + 3000 = 4000.
    [1000, 2000, 3000].forEach((v, i) => adicionarLinha(d, linha(i + 1, v)));
    removerLinha(d, 1);
    expect([d.quantidadePlanosAdicionados, d.planosAdicionadosTotal, d.planosAdicionados.map((l) => l.idPlano)]).toEqual([2, 4000, [1, 3]]);
    // Position 5 lies past the last line, so the removal returns early and neither lines nor total
    // change.
    removerLinha(d, 5);
    expect(d.planosAdicionadosTotal).toBe(4000);
  });
});

describe('amounts', () => {
  // Separators carry no meaning here: "95" without a comma is 95 cents, just as "0,95" would be.
  // Twenty nines are cut to the first 13 digits, which keeps the result within the integers a
  // number holds exactly.
  it.each([
    ['0,50', 50],
    ['12,34', 1234],
    ['1.000.000,00', 100_000_000],
    ['95', 95],
    ['', 0],
    ['R$ 9,50', 950],
    ['9'.repeat(20), 9_999_999_999_999],
  ])('%s reads as %d cents', (texto, centavos) => {
    expect(valorCentavos(texto)).toBe(centavos);
    expect(Number.isSafeInteger(valorCentavos(texto))).toBe(true);
  });

  // Leading zeros go before the cut to 13 digits, so "00950" masks like "950". A lone "9" is
  // padded to "09" for the cents and gets "0" as its whole part, while a text without digits stays
  // empty instead of reading 0,00.
  it.each([
    ['9', '0,09'],
    ['95', '0,95'],
    ['950', '9,50'],
    ['100000000', '1.000.000,00'],
    ['00950', '9,50'],
    ['', ''],
    ['9'.repeat(20), '99.999.999.999,99'],
  ])('digits %s shift in from the right as %s', (digitos, texto) => expect(mascararValor(digitos)).toBe(texto));
});

describe('plan cards', () => {
  const plano = (p: Partial<Plano>) => ({ idPlano: 1, nome: 'P', valor: '1000', ...p }) as Plano;
  // The pieces come in a fixed order, each by its own condition. "Até" needs a changeable
  // instalment count above 1, so the fixed 12x plan shows only "12 x"; the count itself shows only
  // when the recurring flag equals 0, as number or text.
  it.each([
    ['recurring, free amount', { recorrentePlano: 1, podeAlterarValor: 1, numeroParcelasPlano: 0 }, ['Parcelas', 'a partir']],
    ['up to 12, fixed amount', { recorrentePlano: 0, podeAlterarParcela: 1, numeroParcelasPlano: 12, podeAlterarValor: 0 }, ['Até', '12 x']],
    ['fixed 12x as texts', { recorrentePlano: '0', podeAlterarParcela: '0', numeroParcelasPlano: '12' }, ['12 x']],
    ['one-off free amount', { recorrentePlano: 0, numeroParcelasPlano: 0, podeAlterarValor: '1' }, ['a partir']],
  ])('%s', (_caso, campos, textos) => expect(pecasValor(plano(campos)).map((p) => p.texto)).toEqual(textos));

  // A missing person id means no adhesion whatever the removed flag says. With an id, 1 counts as
  // none and 0 as active; a value such as 2 is neither and falls to "outra".
  it.each([
    [null, 0, 'nenhuma'],
    [undefined, undefined, 'nenhuma'],
    [5, 1, 'nenhuma'],
    [5, '1', 'nenhuma'],
    [5, 0, 'ativa'],
    ['5', '0', 'ativa'],
    [5, 2, 'outra'],
  ])('adhesion %s removed %s → %s', (idPlanoPessoa, removidoPlanoPessoa, esperado) =>
    expect(adesaoDoPlano(plano({ idPlanoPessoa, removidoPlanoPessoa } as Partial<Plano>))).toBe(esperado),
  );

  // The empty string and false open the plan like 0 does, but null and undefined do nothing, so an
  // absent flag is not the same as a zero one.
  it.each([
    [1, 'detalhes'],
    ['1', 'detalhes'],
    [0, 'plano'],
    ['0', 'plano'],
    ['', 'plano'],
    [false, 'plano'],
    [undefined, 'nada'],
    [null, 'nada'],
    [2, 'nada'],
  ])('featured assinatura %s → %s', (assinatura, esperado) => expect(toqueDestaque(plano({ assinatura } as Partial<Plano>))).toBe(esperado));

  // Only https passes; plain http is refused along with script addresses and the empty text.
  it.each([
    ['https://share.example.org/x', 'https://share.example.org/x'],
    ['http://share.example.org/x', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('share frame %s → %s', (url, esperado) => expect(quadroCompartilharSeguro(url)).toBe(esperado));
});

describe('after a payment', () => {
  it('a recurring or instalment entry carried out makes its plan an adhesion; a one-off or a 0 id does not', () => {
    // Four plans without an adhesion, ids 1 to 4, one for each entry of the answer below.
    const planos = [1, 2, 3, 4].map((id) => ({ idPlano: id, nome: `P${id}`, valor: '100', idPlanoPessoa: null, assinatura: 0 }) as Plano);
    // Entry a qualifies as recurring and b by its 3 instalments, its text id "2" still matching
    // plan 2. Entry c has neither, and d is recurring but skipped for its person id 0. The entries
    // sit in a keyed object, whose values are read like a list.
    aplicarPagamento(planos, {
      planos: {
        a: { idPlano: 1, nome: 'P1', valor: 100, idPlanoPessoa: 57, recorrentePlanoPessoa: 1, numeroParcelasPlanoPessoa: 1, formaPagamentoPlanoPessoa: 'cartao' },
        b: { idPlano: '2', nome: 'P2', valor: 100, idPlanoPessoa: 58, recorrentePlanoPessoa: '0', numeroParcelasPlanoPessoa: '3' },
        c: { idPlano: 3, nome: 'P3', valor: 100, idPlanoPessoa: 59, recorrentePlanoPessoa: 0, numeroParcelasPlanoPessoa: 1 },
        d: { idPlano: 4, nome: 'P4', valor: 100, idPlanoPessoa: 0, recorrentePlanoPessoa: 1, numeroParcelasPlanoPessoa: 1 },
      },
    });
    // Plans 3 and 4 never receive removidoPlanoPessoa, so the missing field is turned into null to
    // compare it.
    expect(planos.map((p) => [p.idPlanoPessoa, p.removidoPlanoPessoa ?? null, p.assinatura])).toEqual([
      [57, 0, 1],
      [58, 0, 1],
      [null, null, 0],
      [null, null, 0],
    ]);
    expect(adesaoDoPlano(planos[0])).toBe('ativa');
  });

  // Recurring wins over the count, so one instalment with the flag set reads "Mensal"; a count of
  // 0 still reads "1x".
  it.each([
    [{ recorrentePlanoPessoa: 1, numeroParcelasPlanoPessoa: 1 }, 'Mensal'],
    [{ recorrentePlanoPessoa: '0', numeroParcelasPlanoPessoa: 3 }, '3x'],
    [{ recorrentePlanoPessoa: 0, numeroParcelasPlanoPessoa: 0 }, '1x'],
  ])('the thanks list calls %o %s', (entrada, texto) => expect(tipoPago(entrada as never).texto).toBe(texto));
});

describe('recurring details', () => {
  // The flags are typed unknown so rows can pass numbers, texts or undefined.
  const p = (removido: unknown, pago: unknown) => ({ num: 1, de: 2, valor: 100, dataVencimento: '2026-01-01', removido, pago }) as ParcelaPlanoPessoa;
  // Cancelled is decided before paid, so 1 and 1 reads "Cancelado". An open instalment can be paid
  // by slip, pagseguro or paypal; by card it only reads "Aberto". An unknown method or a missing
  // removed flag gives an empty cell.
  it.each([
    [1, 1, 'boleto', { tipo: 'texto', texto: 'Cancelado' }],
    ['0', '1', 'cartao', { tipo: 'texto', texto: 'Pago' }],
    [0, 0, 'boleto', { tipo: 'pagar', forma: 'boleto' }],
    [0, 0, 'pagseguro', { tipo: 'pagar', forma: 'pagseguro' }],
    [0, 0, 'paypal', { tipo: 'pagar', forma: 'paypal' }],
    [0, 0, 'cartao', { tipo: 'texto', texto: 'Aberto' }],
    [0, 0, 'pix', { tipo: 'nada' }],
    [undefined, 0, 'boleto', { tipo: 'nada' }],
  ])('instalment removed %s paid %s by %s', (removido, pago, forma, esperado) => expect(celulaParcela(p(removido, pago), forma)).toEqual(esperado));

  // The defaults describe a one-off card adhesion that is not removed, which may not be stopped;
  // each row changes only what matters to it.
  const adesao = (status: string, dados: Partial<PlanoContribuicaoPessoa['dados']>) =>
    ({ status, parcelas: [], dados: { id: 1, formaPagamento: 'cartao', dataAdesao: '', removido: 0, recorrente: 0, numeroParcelas: 1, ...dados } }) as PlanoContribuicaoPessoa;
  // Stopping needs all three: a status other than "finalizado", a removed flag of 0, and either
  // the recurring flag or more than one instalment.
  it.each([
    ['ativo', { numeroParcelas: 1 }, false],
    ['ativo', { numeroParcelas: 2 }, true],
    ['ativo', { recorrente: '1' }, true],
    ['finalizado', { recorrente: 1, numeroParcelas: 5 }, false],
    ['ativo', { removido: 1, recorrente: 1 }, false],
  ])('%s %o may stop: %s', (status, dados, esperado) => expect(podeParar(adesao(status, dados))).toBe(esperado));
});

describe('the wizard', () => {
  // Rows follow the fixed display order, not the gateways' order, and two gateways of type 4 still
  // give one card row. hasGateway may be a list or a keyed object, but a list as the whole text
  // allows nothing, like broken text.
  it.each([
    [JSON.stringify({ hasGateway: [{ tipo: 1 }, { tipo: 4 }, { tipo: 5 }], hasBoleto: 1 }), ['pagseguro', 'cartao', 'boleto', 'paypal']],
    [JSON.stringify({ hasGateway: { a: { tipo: 4 }, b: { tipo: '4' } } }), ['cartao']],
    [JSON.stringify({ hasGateway: [], hasBoleto: true }), ['boleto']],
    [JSON.stringify({ hasBoleto: 1 }), ['boleto']],
    [JSON.stringify({ hasGateway: [{ tipo: 9 }], hasBoleto: 0 }), []],
    ['not json', []],
    [false, []],
    [JSON.stringify([1, 2]), []],
  ])('methods %s give the rows %o', (texto, formas) => expect(formasDisponiveis(texto).map((l) => l.forma)).toEqual(formas));

  // The total is checked only at step 2, so step 3 advances even with 0. At step 4 a card moves on
  // to the next step while the other methods go straight to a payment link.
  it.each([
    [1, 0, '', 'identificar'],
    [2, 950, '', 'avancar'],
    [2, 0, '', { erro: 'Adicione uma contribuição para continuar' }],
    [3, 0, '', 'avancar'],
    [4, 100, 'cartao', 'avancar'],
    [4, 100, 'boleto', 'pagar-link'],
    [4, 100, 'paypal', 'pagar-link'],
    [4, 100, '', { erro: 'Selecione uma forma de pagamento para continuar' }],
    [5, 100, 'cartao', 'token'],
    [6, 100, 'cartao', 'nada'],
  ] as const)('step %d with total %d and method "%s" → %o', (passo, total, forma, esperado) => expect(passoSeguinte(passo, total, forma)).toEqual(esperado));

  // Only the keys are read, in the order they arrive, so "is_invalid" never shows up. A key
  // without a label, such as full_name, stays as it is.
  it.each([
    [{ number: 'is_invalid', last_name: 'is_invalid' }, 'número cartão,Titular - Está sem sobrenomes'],
    [{ verification_value: 'x', expiration: 'x', first_name: 'x' }, 'Código de Segurança,Mês ou Ano de Vencimento,Titular'],
    [{ full_name: 'x' }, 'full_name'],
    [null, ''],
  ])('gateway errors %o read "%s"', (erros, texto) => expect(camposRecusados(erros)).toBe(texto));

  // A leading blank leaves the first name empty and moves everything into the surname; a double
  // blank inside is dropped only where the surname begins.
  it.each([
    ['Ana Paula de Souza Lima', 'Ana', 'Paula de Souza Lima'],
    ['Ana', 'Ana', ''],
    [' Ana Paula', '', 'Ana Paula'],
    ['Ana  Paula', 'Ana', 'Paula'],
  ])('holder "%s" → "%s" / "%s"', (titular, nome, sobrenome) => expect(dividirTitular(titular)).toEqual({ nome, sobrenome }));

  it('offers this year and the nine after it', () => {
    // The date is passed in, so the result does not depend on the day the test runs.
    expect(anosVencimento(new Date(2025, 5, 1))).toEqual(['2025', '2026', '2027', '2028', '2029', '2030', '2031', '2032', '2033', '2034']);
  });
});
