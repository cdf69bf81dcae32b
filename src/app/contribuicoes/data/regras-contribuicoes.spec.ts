/*
 * Checks the display rules for a person's plans, instalments and cards: which label, colour and
 * button each state gives. Rows mix numeric, text and absent flags, since the rules compare values
 * as text and an absent flag matches neither "0" nor "1". Rules that depend on the time receive a
 * fixed moment instead of the clock, and the overdue cases also run under a set time zone.
 */
import type { AdesaoPlano, ParcelaPlano } from './contribuicoes';
import { dataFinalRecorrente, enderecoWeb, fotoBandeira, isAtrasado, isPrincipal, mostraParcelas, nomeForma, numeroParcela, podeCancelar, podeVerBoleto, statusParcela, statusPlano } from './regras-contribuicoes';

/** West of UTC, where a due date read as UTC would fall on the day before. */
function emSaoPaulo(verificar: () => void) {
  const original = process.env['TZ'];
  try {
    process.env['TZ'] = 'America/Sao_Paulo';
    verificar();
  } finally {
    process.env['TZ'] = original;
  }
}

describe('isAtrasado', () => {
  // Months in the number lists count from 0, so 2 is March, while the due texts use calendar
  // months. The comparison is strict: at midnight exactly, yesterday's instalment is not yet
  // overdue, one second later it is. 2026-02-30 would roll over into March, and that mismatch
  // makes it count as no date.
  it.each([
    ['due today, seen late in the day', '2026-03-10', [2026, 2, 10, 23, 59, 59], false],
    ['due yesterday, seen just after midnight', '2026-03-09', [2026, 2, 10, 0, 0, 1], true],
    ['due yesterday, seen at midnight exactly', '2026-03-09', [2026, 2, 10, 0, 0, 0], false],
    ['due today with a late time of day', '2026-03-10 23:30:00', [2026, 2, 10, 23, 45, 0], false],
    ['due yesterday with a late time of day', '2026-03-09 23:30:00', [2026, 2, 10, 8, 0, 0], true],
    ['empty', '', [2030, 0, 1, 0, 0, 0], false],
    ['absent', undefined, [2030, 0, 1, 0, 0, 0], false],
    ['not a date', 'amanhã', [2030, 0, 1, 0, 0, 0], false],
    ['a day that does not exist', '2026-02-30', [2030, 0, 1, 0, 0, 0], false],
  ] as const)('%s', (_caso, vencimento, [a, m, d, h, min, s], esperado) => {
    // The viewing moment is built inside the callback, once the zone is set, so it and the due day
    // are both taken as local time.
    emSaoPaulo(() => expect(isAtrasado(vencimento, new Date(a, m, d, h, min, s))).toBe(esperado));
  });
});

/**
 * Leaves the flags absent unless a row sets them, so a row shows exactly what its result depends
 * on.
 */
const plano = (p: Partial<AdesaoPlano>): AdesaoPlano => ({ idPlanoContribuicaoPessoa: 1, plano: 'P', planoTipo: 'T', valorAtual: 100, ...p });

describe('the plan card', () => {
  // Finished is tested before cancelled, so 1 and 1 reads "Finalizado". The cancel offer looks
  // only at removido and needs an explicit 0: without the flag the plan still reads "Ativo", but
  // cancelling is not offered.
  it.each([
    [{ removido: '0', finalizado: '0' }, 'Ativo', 'verde', true],
    [{ removido: 0, finalizado: 0 }, 'Ativo', 'verde', true],
    [{ removido: '1', finalizado: '0' }, 'Cancelado', 'vermelho', false],
    [{ removido: 1, finalizado: 1 }, 'Finalizado', 'laranja', false],
    [{ removido: '0', finalizado: '1' }, 'Finalizado', 'laranja', true],
    [{ finalizado: '0' }, 'Ativo', 'verde', false],
  ] as const)('%o: %s in %s, cancel offered: %s', (flags, texto, cor, cancela) => {
    const p = plano(flags);
    expect(statusPlano(p)).toEqual({ texto, cor });
    expect(podeCancelar(p)).toBe(cancela);
  });

  // One instalment left is not enough, it takes at least two. Only parcelasFaltantes decides; a
  // recurring dataFinal does not hide the counts.
  it.each([
    [{ parcelasFaltantes: 'recorrente' }, false],
    [{ parcelasFaltantes: 1 }, false],
    [{ parcelasFaltantes: '0' }, false],
    [{ parcelasFaltantes: 2 }, true],
    [{ parcelasFaltantes: '5', dataFinal: 'recorrente' }, true],
  ])('%o shows the final date and counts: %s', (campos, esperado) => expect(mostraParcelas(plano(campos))).toBe(esperado));

  it('names the method and the recurring end', () => {
    // Whatever is not exactly "boleto" is named as a card, an absent method included.
    expect([nomeForma('boleto'), nomeForma('cartao'), nomeForma(undefined)]).toEqual(['Boleto', 'Cartão', 'Cartão']);
    expect(dataFinalRecorrente(plano({ dataFinal: 'recorrente' }))).toBe(true);
  });
});

describe('an instalment', () => {
  // Noon on 10 March 2026, the default due day below, so an instalment reads "Em Aberto" unless a
  // row moves its date back to the 9th.
  const agora = new Date(2026, 2, 10, 12, 0, 0);
  const parcela = (p: Partial<ParcelaPlano>): ParcelaPlano => ({ id: 1, num: 3, de: 12, valor: 100, dataVencimento: '2026-03-10', ...p });
  // A cancelled and paid instalment shows both labels, "Cancelado" first. An absent pago still
  // counts as open for the label, but the slip button needs pago and removido to be 0 and the
  // plan's method to be "boleto".
  it.each([
    [{ pago: '1', removido: '0' }, 'boleto', ['Pago'], false],
    [{ pago: 0, removido: 1 }, 'boleto', ['Cancelado'], false],
    [{ pago: '1', removido: '1' }, 'boleto', ['Cancelado', 'Pago'], false],
    [{ pago: '0', removido: '0', dataVencimento: '2026-03-09' }, 'boleto', ['Atrasado'], true],
    [{ pago: 0, removido: 0 }, 'boleto', ['Em Aberto'], true],
    [{ removido: '0' }, 'boleto', ['Em Aberto'], false],
    [{ pago: '0', removido: '0' }, 'cartao', ['Em Aberto'], false],
  ] as const)('%o by %s: %o, slip button %s', (campos, forma, rotulos, botao) => {
    const p = parcela(campos);
    const a = plano({ formaPagamento: forma });
    expect(statusParcela(p, agora).map((s) => s.texto)).toEqual(rotulos);
    expect(podeVerBoleto(p, a)).toBe(botao);
  });

  it('numbers "3 / 12", or "3" for a plan without end', () => {
    // The count left, 9, is not printed; it only tells that the plan has an end, and 12 comes from
    // the instalment's own de.
    expect(numeroParcela(parcela({}), plano({ parcelasFaltantes: 9 }))).toBe('3 / 12');
    expect(numeroParcela(parcela({}), plano({ parcelasFaltantes: 'recorrente' }))).toBe('3');
  });
});

describe('cards and addresses', () => {
  // Brands match in capitals only. "constructor" guards the own-key check: a plain lookup would
  // find the member that objects inherit and return it instead of null.
  it.each([
    ['VISA', '../assets/imgs/visa.png'],
    ['MASTERCARD', '../assets/imgs/mastercard.png'],
    ['visa', null],
    ['HIPERCARD', null],
    ['constructor', null],
  ])('brand %s → %s', (brand, foto) => expect(fotoBandeira({ brand, payment_id: 'x' })).toBe(foto));

  it.each([[1, true], ['1', true], ['0', false], [undefined, false]])('ativo %s is the main card: %s', (ativo, esperado) =>
    expect(isPrincipal({ ativo, payment_id: 'x' } as never)).toBe(esperado),
  );

  // An accepted address comes back unchanged, query included; an error object in place of a text
  // gives null.
  it.each([
    ['https://portal.org/contribuicao/listar?t=abc&from=APP', 'https://portal.org/contribuicao/listar?t=abc&from=APP'],
    ['javascript:alert(1)', null],
    [{ error: true, message: 'x' }, null],
  ])('the web giving address %o → %s', (valor, esperado) => expect(enderecoWeb(valor)).toBe(esperado));
});
