/*
 * Tests the services' small decision rules as plain functions, then the order in which
 * FilaDeGravacoes sends attendance saves. The queue tests hold a save open with a promise they
 * settle by hand, so they can look at what has been sent while it is still pending.
 */
import { botoesDaFuncao, filtroInicial } from '../culto/culto.page';
import { mostraEncarregados, temPregador } from '../culto-detalhes/culto-detalhes.page';
import { FilaDeGravacoes } from './fila';
import { lerQrCode } from './qrcode';

describe('the services rules', () => {
  it.each([
    ['1', { confirmar: false, cancelar: true }],
    [1, { confirmar: false, cancelar: true }],
    ['0', { confirmar: true, cancelar: false }],
    [0, { confirmar: true, cancelar: false }],
    [undefined, { confirmar: true, cancelar: true }],
    [null, { confirmar: true, cancelar: true }],
    ['2', { confirmar: true, cancelar: true }],
  ])('a duty answered %j shows %j', (presenca, botoes) => {
    // 1 and '1' give the same buttons because the answer is compared as text; '2' equals neither
    // answer, so both buttons stay.
    expect(botoesDaFuncao(presenca)).toEqual(botoes);
  });

  // In these rows the agenda id is required even with both switches on. Switch 109 is enough
  // without a duty, while 110 needs the user's own duty.
  it.each([
    // agenda id, switch 109, switch 110, own duty, card shown
    [true, true, false, false, true],
    [true, false, true, true, true],
    [true, false, true, false, false],
    [true, false, false, true, false],
    [false, true, true, true, false],
  ])('agenda %s, 109 %s, 110 %s, duty %s: people in charge %s', (agenda, s109, s110, funcao, esperado) => {
    expect(mostraEncarregados(agenda, s109, s110, funcao)).toBe(esperado);
  });

  it('starts the period today and ends it thirty days later, across a month end', () => {
    // Month 0 is January: day 15 + 30 gives January 45, which Date rolls over to February 14.
    expect(filtroInicial(new Date(2027, 0, 15))).toEqual({ dataInicio: '2027-01-15', dataFim: '2027-02-14', tipo: 0 });
    expect([{ id: '0' }, { id: 0 }, null, { id: '5' }].map(temPregador)).toEqual([false, false, false, true]);
  });

  // Single-quoted keys make JSON.parse throw, while 7 and [1] parse but are not plain objects;
  // both ways end in null. An object without C is still accepted.
  it.each([
    ['{"C": 7, "N": "Ana"}', { C: 7, N: 'Ana' }],
    ['{"N": "Ana"}', { N: 'Ana' }],
    ["{'C': 7}", null],
    ['7', null],
    ['[1]', null],
    ['', null],
  ])('reads the scanned %s as %j', (texto, esperado) => {
    expect(lerQrCode(texto)).toEqual(esperado);
  });
});

describe('the attendance saves', () => {
  // A promise settled from outside. The executor runs synchronously, so both functions are
  // assigned before they are returned, which is what the ! relies on.
  const adiada = <T>() => {
    let resolver!: (v: T) => void;
    let rejeitar!: (e: unknown) => void;
    const promessa = new Promise<T>((r, j) => ((resolver = r), (rejeitar = j)));
    return { promessa, resolver, rejeitar };
  };
  // A timer fires after the pending promise callbacks, so by then every save that is free to start
  // has started.
  const vez = () => new Promise((r) => setTimeout(r, 0));

  it('sends one save with id 0 while there is no agenda, and the others with the id it brought', async () => {
    const fila = new FilaDeGravacoes();
    const enviados: unknown[] = [];
    const primeira = adiada<number>();
    const a = fila.gravar('ana', (id) => (enviados.push(id), primeira.promessa));
    const b = fila.gravar('bia', (id) => (enviados.push(id), Promise.resolve(31)));
    const c = fila.gravar('caio', (id) => (enviados.push(id), Promise.resolve(31)));
    await vez();
    // Ana's save went out with 0 and holds the turn; the other two wait for it although they are
    // different rows.
    expect(enviados).toEqual([0]);
    primeira.resolver(31);
    expect(await Promise.all([a, b, c])).toEqual(['ok', 'ok', 'ok']);
    expect(enviados).toEqual([0, 31, 31]);
    expect(fila.idCultoAgenda).toBe(31);
  });

  it('lets the next save try with 0 when the first fails, and tells a refusal from a failure', async () => {
    const fila = new FilaDeGravacoes();
    const enviados: unknown[] = [];
    const a = fila.gravar('ana', (id) => (enviados.push(id), Promise.reject(new Error('500'))));
    const b = fila.gravar('bia', (id) => (enviados.push(id), Promise.resolve(false)));
    const c = fila.gravar('caio', (id) => (enviados.push(id), Promise.resolve(8)));
    expect(await Promise.all([a, b, c])).toEqual(['falhou', 'recusada', 'ok']);
    // After Ana's failure Bia wakes first and takes the turn, so Caio finds it taken and waits
    // again. The refusal brings no id either, so Caio also sends 0, and his reply 8 becomes the
    // agenda id.
    expect(enviados).toEqual([0, 0, 0]);
    expect(fila.idCultoAgenda).toBe(8);
  });

  it('sends a row’s saves one at a time, in order', async () => {
    const fila = new FilaDeGravacoes();
    // With an id already set no save waits for a first one, which leaves only the order within a
    // row to test.
    fila.idCultoAgenda = 5;
    const ordem: string[] = [];
    const primeira = adiada<number>();
    const a = fila.gravar('ana', () => (ordem.push('liga'), primeira.promessa));
    const b = fila.gravar('ana', () => (ordem.push('desliga'), Promise.resolve(5)));
    const outra = fila.gravar('bia', () => (ordem.push('bia'), Promise.resolve(5)));
    await vez();
    // The second save for 'ana' is chained to her first, still open; 'bia' has a chain of her own
    // and goes out at once.
    expect(ordem).toEqual(['liga', 'bia']);
    primeira.resolver(5);
    await Promise.all([a, b, outra]);
    expect(ordem).toEqual(['liga', 'bia', 'desliga']);
  });
});
