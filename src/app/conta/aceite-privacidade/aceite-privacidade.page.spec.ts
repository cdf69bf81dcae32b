/*
 * Checks that the consent reply is read into a string and a list whatever its shape: the error
 * form, dependants that are not a list, and null give empty values instead of an exception.
 */
import { lerDescricaoAceite } from './aceite-privacidade.page';

describe('lerDescricaoAceite', () => {
  it.each<[string, unknown, string, number]>([
    ['a full reply', { documento: '<p>Termo</p>', dependentes: [{ nome: 'Sofia' }, { nome: 'Davi' }] }, '<p>Termo</p>', 2],
    ['the error form', { error: true, message: 'Necessário Login' }, '', 0],
    ['dependants that are not a list', { documento: '<p>Termo</p>', dependentes: 'nenhum' }, '<p>Termo</p>', 0],
    ['no body', null, '', 0],
  ])('%s', (_caso, resposta, documento, quantos) => {
    const lido = lerDescricaoAceite(resposta);
    expect(lido.documento).toBe(documento);
    expect(lido.dependentes).toHaveLength(quantos);
  });
});
