/*
 * Checks the inbox helpers without a page or server: when a search is sent, how selecting changes
 * both the id list and the entries, how a row is taken out, which sender line is shown and which
 * deletion replies count as refused. Ids are mixed numbers and texts, because the helpers compare
 * them by value.
 */
import { CaixaMensagem } from '../data/mensagem';
import { alternarSelecao, buscaDispara, recusa, remetente, semMensagem } from './caixa';

const entrada = (idMensagem: number | string, extra: Partial<CaixaMensagem> = {}): CaixaMensagem => ({ idMensagem, ...extra });

describe('inbox rules', () => {
  // The rows sit on both sides of the limit: lengths 1 and 2 are held back, 0 and 3 pass.
  it.each<[string, boolean]>([
    ['', true],
    ['a', false],
    ['ab', false],
    ['abc', true],
    ['oração', true],
  ])('the search "%s" asks the server: %s', (texto, esperado) => expect(buscaDispara(texto)).toBe(esperado));

  it('a long press selects in order and deselecting one keeps the others', () => {
    const [a, b, c] = [entrada(1), entrada('2'), entrada(3)];
    let selecao = alternarSelecao([], a);
    selecao = alternarSelecao(selecao, b);
    selecao = alternarSelecao(selecao, c);
    // Ids keep the type they came with: '2' is not turned into a number.
    expect(selecao).toEqual([1, '2', 3]);
    selecao = alternarSelecao(selecao, a);
    expect(selecao).toEqual(['2', 3]);
    // The selection is a new array each time, but the mark is written on the entry itself.
    expect([a.selecionado, b.selecionado, c.selecionado]).toEqual([false, true, true]);
  });

  it('takes out only the first entry of an id, by value', () => {
    const lista = [entrada(11), entrada('12'), entrada(12), entrada(13)];
    // Looking for 12 removes the text '12' at index 1, the first match by value; the number 12
    // after it stays.
    expect(semMensagem(lista, 12)).toEqual([entrada(11), entrada(12), entrada(13)]);
    expect(semMensagem(lista, 99)).toEqual(lista);
  });

  it.each<[string, Partial<CaixaMensagem>, string]>([
    ['a named sender', { mensagemBasic: { titulo: 't', criador: { nome: 'Ana' } } }, 'Ana'],
    ['a sender without name', { mensagemBasic: { titulo: 't', criador: { nome: '' } } }, 'MENSAGEM AUTOMÁTICA'],
    ['no sender', { mensagemBasic: { titulo: 't' } }, 'MENSAGEM AUTOMÁTICA'],
    ['no basic record', {}, 'MENSAGEM AUTOMÁTICA'],
  ])('%s', (_caso, extra, esperado) => expect(remetente(entrada(1, extra))).toBe(esperado));

  // Any truthy error counts, so 1 refuses like true. Replies that are not objects, such as true
  // and null, are not refusals.
  it.each<[unknown, object]>([
    [{ error: false, message: 'ok' }, { recusada: false }],
    [{ error: true, message: 'Sem permissão' }, { recusada: true, mensagem: 'Sem permissão' }],
    [{ error: 1 }, { recusada: true, mensagem: undefined }],
    [true, { recusada: false }],
    [null, { recusada: false }],
  ])('deletion reply %j', (status, esperado) => expect(recusa(status)).toEqual(esperado));
});
