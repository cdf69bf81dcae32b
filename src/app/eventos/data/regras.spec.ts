/*
 * Pins down the pure rules of `regras.ts` with tables of inputs and expected results, without any
 * Angular set-up. The check-screen cases combine a gathering, a set of rights and the release
 * flag; the others feed one raw value to a rule and compare its result. Many rows are edge cases,
 * such as unknown states, empty texts and numbers arriving as text, so a changed result here
 * usually means a changed contract for the screens. Dates are built in local time, as the rules
 * parse them, which keeps the results independent of the machine's time zone.
 */
import type { EncontroInscricao, Inscricao } from './evento';
import {
  badgePagamento,
  buscaDoCodigo,
  campoDaNota,
  chaveMes,
  enderecoMapa,
  marcado,
  modoCheck,
  notaDoCampo,
  notasAte,
  periodoLembrete,
  textoCalendario,
  textoDoValor,
  valorDoTexto,
} from './regras';

/**
 * Builds just the two parts that `modoCheck` reads; check-in is released unless a case says
 * otherwise.
 */
const registro = (permissoes: Inscricao['permissoes'], checkinLiberado: unknown = true) => ({ inscricao: { checkinLiberado }, permissoes });
const encontro = (statusData: string, presenca?: EncontroInscricao['presenca']): EncontroInscricao => ({ id: 1, statusData, presenca });
/**
 * Still in: an empty `dataCheckOut` is falsy, so only the check-in counts. `FORA` differs just by
 * its filled check-out.
 */
const DENTRO = { id: 9, dataCheckIn: '2026-03-01 19:00:00', dataCheckOut: '' };
const FORA = { id: 9, dataCheckIn: '2026-03-01 19:00:00', dataCheckOut: '2026-03-01 21:00:00' };

describe('the mode of the check screen', () => {
  // Columns are label, gathering, rights, release flag and expected mode. The fifth row passes
  // `false` and still expects "checkout", because the release flag is read only for someone not
  // yet in.
  it.each([
    ['today, not in, CHECK_IN', encontro('H'), { CHECK_IN: true }, true, 'checkin'],
    ['future, not in, CHECK_IN_FUTURO', encontro('F'), { CHECK_IN_FUTURO: true }, true, 'checkin'],
    ['future, not in, only CHECK_IN', encontro('F'), { CHECK_IN: true }, true, 'status'],
    ['today, not in, check-in not released', encontro('H'), { CHECK_IN: true }, false, 'status'],
    ['today, in, CHECK_OUT', encontro('H', DENTRO), { CHECK_OUT: true }, false, 'checkout'],
    ['today, in, only the other days\' check-out rights', encontro('H', DENTRO), { CHECK_OUT_PASSADO: true, CHECK_OUT_FUTURO: true }, true, 'status'],
    ['past, in and out, every right', encontro('P', FORA), { CHECK_IN_PASSADO: true, CHECK_OUT_PASSADO: true }, true, 'status'],
    ['a presence without check-in counts as not in', encontro('P', { id: 3, dataCheckIn: '' }), { CHECK_IN_PASSADO: true }, true, 'checkin'],
    ['an unknown date state denies check-in', encontro('X'), { CHECK_IN: true, CHECK_IN_PASSADO: true, CHECK_IN_FUTURO: true }, true, 'status'],
    ['an unknown date state denies check-out', encontro('', DENTRO), { CHECK_OUT: true, CHECK_OUT_PASSADO: true, CHECK_OUT_FUTURO: true }, true, 'status'],
    ['a right given as 0 is not granted', encontro('H'), { CHECK_IN: 0 }, true, 'status'],
  ] as const)('%s → %s', (_caso, e, permissoes, liberado, modo) => {
    expect(modoCheck(e, registro(permissoes, liberado))).toBe(modo);
  });
});

describe('reading a scanned code', () => {
  // A text that parses but yields no usable `C` is searched as it stands, so "123" stays "123".
  // The apostrophe row would break if quotes were replaced before the first parse, since the name
  // would then be cut by a double quote.
  it.each([
    ['standard JSON', '{"C":101,"N":"Ana"}', '101'],
    ['single quotes for double ones', "{'C':7,'N':'Ana'}", '7'],
    ['an apostrophe inside a name, in standard JSON', `{"C":460,"N":"Marta D'Ávila"}`, '460'],
    ['a bare number', '123', '123'],
    ['an object without C', '{"N":"Ana"}', '{"N":"Ana"}'],
    ['a C of 0 is no id', '{"C":0}', '{"C":0}'],
    ['plain letters', 'Ana Paula', null],
    ['a cancelled scan', '', null],
    ['the JSON null', 'null', null],
  ])('%s', (_caso, texto, busca) => {
    expect(buscaDoCodigo(texto)).toBe(busca);
  });
});

describe('month keys, money and grades', () => {
  // Adding a month clamps the day: 31 January plus one gives 28 February, so the key is "2027-02"
  // and March is not reached by overflow.
  it.each([
    [new Date(2026, 11, 15), 0, '2026-12'],
    [new Date(2026, 11, 15), 1, '2027-01'],
    [new Date(2027, 0, 31), 1, '2027-02'],
    [new Date(2027, 0, 1), 11, '2027-12'],
  ])('%s plus %i months is %s', (agora, indice, chave) => {
    expect(chaveMes(agora, indice)).toBe(chave);
  });

  // Stored amounts are cents, as number or text: 1500 opens as "15,00". Zero opens empty, just
  // like no amount.
  it.each([
    [1500, '15,00'],
    [123456, '1.234,56'],
    ['1500', '15,00'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('the stored %s opens as "%s"', (valor, texto) => {
    expect(textoDoValor(valor)).toBe(texto);
  });

  // Separators are dropped and leading zeros kept, so "0,00" saves "000"; `textoDoValor` would
  // open that again as an empty field.
  it.each([
    ['15,00', '1500'],
    ['1.234,56', '123456'],
    ['0,00', '000'],
  ])('the field "%s" saves the digits %s', (texto, digitos) => {
    expect(valorDoTexto(texto)).toBe(digitos);
  });

  // A grade of 0 is a real grade and must survive both directions; only -1 and null stand for no
  // grade.
  it('"S/N" is -1 in the picker and null in the record; a stored null opens with nothing chosen', () => {
    expect(notaDoCampo(-1)).toBeNull();
    expect(notaDoCampo(0)).toBe(0);
    expect(notaDoCampo('7')).toBe(7);
    expect(campoDaNota(null)).toBeNull();
    expect(campoDaNota('7')).toBe(7);
    expect(campoDaNota(0)).toBe(0);
  });

  // Both ends are included, so a top of 10 gives 11 choices and 100 gives 101.
  it('offers 0 to the top grade, nothing without one', () => {
    expect(notasAte(10).map((n) => n.numero)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(notasAte(100)).toHaveLength(101);
    expect(notasAte(0)).toEqual([]);
    expect(notasAte(undefined)).toEqual([]);
  });

  // Each row is spread into arguments, so `[[], 'Em Aberto']` passes an empty list as the state.
  // Lists need their own test in the rule because `String([])` is "" and would match no number.
  it.each([
    [1, 'Sem Custo'], ['1', 'Sem Custo'], [3, 'Pago'], ['3', 'Pago'], [2, 'Em Aberto'], ['2', 'Em Aberto'], [[], 'Em Aberto'], [[{ a: 1 }], 'Em Aberto'],
    [0, null], [4, null], [undefined, null],
  ])('payment state %j shows %s', (situacao, badge) => {
    expect(badgePagamento(situacao)).toBe(badge);
  });

  it('marks a field holding a value other than 0', () => {
    expect([marcado(1500), marcado('7'), marcado(0), marcado(null), marcado(''), marcado(undefined)]).toEqual([true, true, false, false, false, false]);
  });
});

describe('the calendar and the maps addresses', () => {
  // The blank row matters: spaces and line breaks are a string, yet trim to nothing.
  it.each([[{ error: true }], [false], [null], [''], ['  \r\n'], [42]])('a reply that is not a text (%j) makes no calendar', (resposta) => {
    expect(textoCalendario(resposta)).toBeNull();
  });

  it('spans the first gathering to the last; without gatherings, the event itself', () => {
    const evento = {
      dataInicio: '2026-03-01 08:00:00',
      dataFim: '2026-03-09 18:00:00',
      encontrosComWorkShop: [
        { dataInicio: '2026-03-02 19:00:00', dataFim: '2026-03-02 21:00:00' },
        { dataInicio: '2026-03-05 19:30:00', dataFim: '2026-03-05 22:15:00' },
      ],
    };
    // `Date` months count from 0, so 2 is March. The event's own dates, 1 to 9 March, are ignored
    // while gatherings exist.
    expect(periodoLembrete(evento)).toEqual({ inicio: new Date(2026, 2, 2, 19, 0), fim: new Date(2026, 2, 5, 22, 15) });
    expect(periodoLembrete({ ...evento, encontrosComWorkShop: [] })).toEqual({ inicio: new Date(2026, 2, 1, 8, 0), fim: new Date(2026, 2, 9, 18, 0) });
    expect(periodoLembrete({ encontrosComWorkShop: [] })).toBeNull();
  });

  // Pasted in raw, the "&" would end the `q` value and "#2" would become the fragment; the empty
  // `hash` shows that it did not.
  it('puts the address line into the maps query as a value', () => {
    const url = new URL(enderecoMapa('Praça Louvor & Vida 45 #2'));
    expect(url.origin).toBe('https://www.google.com');
    expect(url.searchParams.get('q')).toBe('Praça Louvor & Vida 45 #2');
    expect(url.hash).toBe('');
  });
});
