/*
 * Tests the functions that read the start-up address and the one that picks the start-up rule,
 * mostly as tables of input and expected result. `lerParametro` reads a single name,
 * `lerParametrosInicio` first separates a plan token run together with "u=", and `semParametro`
 * must leave an address in which the name is no longer found. The rule cases each change a
 * signed-out web visitor, so a row shows only what differs.
 */
import { escolherRegra, isContribua, lerParametro, lerParametrosInicio, mesmoId, semParametro, SituacaoInicio } from './inicio';

describe('address parameters', () => {
  // Each row gives the case, the address, the name asked for and the value expected. In `&pc=K7`
  // the "c" follows a "p", not "?" or "&", so it does not count as `c`.
  const casos: [string, string, string, string | undefined][] = [
    ['plain query', 'http://app/?t=ABC&c=0', 'c', '0'],
    ['c inside pc is not c', 'http://app/?t=ABC&pc=K7&u=U1', 'c', undefined],
    ['behind the hash', 'http://app/#/x?t=T9&c=0', 't', 'T9'],
    ['value stops at #', 'http://app/?n=abc#/noticia', 'n', 'abc'],
    ['last one counts', 'http://app/?u=first&u=second', 'u', 'second'],
    ['empty counts as absent', 'http://app/?u=&t=1', 'u', undefined],
    ['last empty hides earlier', 'http://app/?u=a&u=', 'u', undefined],
    ['not decoded', 'http://app/?n=a%20b', 'n', 'a%20b'],
    ['name must start a parameter', 'http://app/?menu=1', 'u', undefined],
    ['absent', 'http://app/#/login', 't', undefined],
  ];
  it.each(casos)('%s', (_nome, endereco, parametro, esperado) => {
    expect(lerParametro(endereco, parametro)).toBe(esperado);
  });

  it('splits a plan token written straight before u=', () => {
    // As `pc` is present, an "&" is put before the first "u=", and the address is read as
    // `?pc=K1&u=U1`.
    expect(lerParametrosInicio('http://app/?pc=K1u=U1')).toMatchObject({ pc: 'K1', u: 'U1' });
  });

  it('reads t, c, pc and u of a full sign-up link', () => {
    // The "&" is added here as well, giving `pc=PP&&u=UU`; the doubled sign changes neither value.
    expect(lerParametrosInicio('http://app/?t=TT&c=0&pc=PP&u=UU')).toEqual({ t: 'TT', c: '0', n: undefined, pc: 'PP', u: 'UU' });
  });
});

describe('an address without its refused token', () => {
  // A removed parameter takes one separator with it: `?t=2&u=U1&c=0` keeps a single "&", and
  // `?t=2&u=U1` keeps none. With `?u=A&u=B` the first pass leaves `?u=B`, and a second pass is
  // needed to clear it.
  it.each([
    ['alone', 'http://app/?u=U1', 'http://app/'],
    ['first of two', 'http://app/?u=U1&t=2', 'http://app/?t=2'],
    ['last of two', 'http://app/?t=2&u=U1', 'http://app/?t=2'],
    ['in the middle', 'http://app/?t=2&u=U1&c=0', 'http://app/?t=2&c=0'],
    ['behind the hash', 'http://app/#/x?u=U1', 'http://app/#/x'],
    ['before the hash', 'http://app/?u=U1#/x', 'http://app/#/x'],
    ['twice', 'http://app/?u=A&u=B', 'http://app/'],
    ['written straight after the plan token', 'http://app/?pc=K1u=U1', 'http://app/?pc=K1'],
    ['none there', 'http://app/?menu=1#/x?n=2', 'http://app/?menu=1#/x?n=2'],
  ])('%s', (_caso, endereco, esperado) => {
    expect(semParametro(endereco, 'u')).toBe(esperado);
    // Reading the result back shows that the removal and the reader agree on what counts as a
    // parameter.
    expect(lerParametrosInicio(semParametro(endereco, 'u')).u).toBeUndefined();
  });
});

describe('giving route', () => {
  // The text after the last "/#/" must match exactly, so a trailing slash or a query makes it
  // false, while an earlier "/#/" does not matter.
  it.each([
    ['http://app/#/contribua', true],
    ['http://app/x/#/y/#/contribua', true],
    ['http://app/#/contribua/', false],
    ['http://app/#/contribua?x=1', false],
    ['http://app/', false],
  ])('%s → %s', (endereco, esperado) => expect(isContribua(endereco)).toBe(esperado));
});

describe('start-up rules', () => {
  // Left unchanged, this situation ends at rule 8.
  const base: SituacaoInicio = { isPwa: true, params: {}, logado: false, anonimo: false, tokenAnonimo: '' };
  // The number is the first rule that applies, so order matters: `pc` with `u` gives 4 although
  // `u` alone would give 5, and shared news gives 3 even for a signed-in member. A native build
  // drops the address parameters and can only reach 6, 7 or 8.
  const casos: [string, Partial<SituacaoInicio>, number][] = [
    ['native build ignores the address', { isPwa: false, params: { t: 'T', c: '0', n: 'N', u: 'U' } }, 8],
    ['native build, stored user', { isPwa: false, params: { u: 'U' }, logado: true }, 6],
    ['native build, anonymous token', { isPwa: false, tokenAnonimo: 'abc' }, 7],
    ['external sign-up form', { params: { t: 'T', c: '0' } }, 1],
    ['initial sign-up form', { params: { t: 'T', c: '1' } }, 2],
    ['c = 2 is neither form', { params: { t: 'T', c: '2' } }, 8],
    ['member signed in skips the form', { params: { t: 'T', c: '0' }, logado: true }, 6],
    ['anonymous visitor gets the form', { params: { t: 'T', c: '0' }, logado: true, anonimo: true }, 1],
    ['shared news', { params: { n: 'N' }, logado: true }, 3],
    ['giving link with token', { params: { pc: 'P', u: 'U' } }, 4],
    ['token sign-in', { params: { u: 'U' } }, 5],
    ['stored user', { logado: true }, 6],
    ['anonymous access', { tokenAnonimo: 'abc' }, 7],
    ['nobody', {}, 8],
  ];
  it.each(casos)('%s', (_nome, situacao, regra) => {
    expect(escolherRegra({ ...base, ...situacao })).toBe(regra);
  });
});

describe('ids compare by value', () => {
  // Two missing ids are not the same id, so undefined and '' do not match even themselves.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    [undefined, undefined, false],
    ['', '', false],
  ])('%s vs %s', (a, b, esperado) => expect(mesmoId(a, b)).toBe(esperado));
});
