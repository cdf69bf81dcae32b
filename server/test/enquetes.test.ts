/*
 * Runs the survey routes against a fresh app in each route test, and calls the answer reader
 * lerResposta directly. The walk test depends on its order: a survey must be started before it
 * gives a question, and each answer, skip or step back changes which question comes next, up to
 * the summary. Refusals are recognised by error: true in the body, while a malformed body is
 * recognised by status 400.
 */
import { describe, expect, it } from 'vitest';
import { lerResposta } from '../src/areas/enquetes/routes';
import { criarEnquetes, ENQUETE_ENCERRADA, ENQUETE_HORARIOS, ENQUETE_RETIRO, ENQUETE_VOLUNTARIADO } from '../src/areas/enquetes/seed';
import { tokenAnonimo } from '../src/areas/pessoas/contas';
import { chamar, entrar, novoApp, v4 } from './helpers';

describe('surveys', () => {
  it('lists each survey with the person’s state, and refuses the anonymous visitor', async () => {
    const app = await novoApp();
    const token = await entrar(app, 'membro', 'membro123');
    const lista = await chamar(app, 'GET', v4('/enquete/get-enquetes'), { token });
    // Keys the states by survey id, so the order of the list doesn't matter. toEqual also compares
    // types: the '1' below is text while 0, 2 and 3 are numbers, and a change of either would
    // fail.
    const status = Object.fromEntries(lista.body.map((e: { id: number; status: unknown }) => [e.id, e.status]));
    expect(status).toEqual({ [ENQUETE_RETIRO]: 0, [ENQUETE_HORARIOS]: '1', [ENQUETE_VOLUNTARIADO]: 2, [ENQUETE_ENCERRADA]: 3 });
    const anonimo = await chamar(app, 'GET', v4('/enquete/get-enquetes'), { token: tokenAnonimo() });
    expect(anonimo.body).toMatchObject({ error: true });
  });

  it('walks a survey: start, answer, skip only the optional, back, resume, finish and summary', async () => {
    const app = await novoApp();
    const token = await entrar(app, 'membro', 'membro123');
    const post = async (rota: string, body: object) => (await chamar(app, 'POST', v4(`/enquete/${rota}`), { token, body })).body;
    const id = ENQUETE_RETIRO;
    // Before iniciar-enquete there is no question to give, so the same call that works two lines
    // later is an error here.
    expect(await post('get-proxima-pergunta', { idEnquete: id })).toMatchObject({ error: true });
    await post('iniciar-enquete', { idEnquete: id });
    const q1 = await post('get-proxima-pergunta', { idEnquete: id });
    expect(q1).toMatchObject({ acabou: false, primeira: true, pergunta: { id: 8011, tipo: 1 } });
    expect(await post('pular-pergunta', { idEnquete: id, tipo: 1, pergunta: 8011 })).toMatchObject({ error: true });
    // Refused because question 8011 takes a single alternative. The refusal leaves the survey on
    // 8011, so the valid answer that follows is still accepted.
    expect(await post('responder-pergunta', { idEnquete: id, tipo: 1, pergunta: 8011, resposta: [80111, 80112] })).toMatchObject({ error: true });
    await post('responder-pergunta', { idEnquete: id, tipo: 1, pergunta: 8011, resposta: [80111] });
    expect(await post('get-proxima-pergunta', { idEnquete: id })).toMatchObject({ primeira: false, pergunta: { id: 8012 } });
    await post('pular-pergunta', { idEnquete: id, tipo: 2, pergunta: 8012 });
    // Stepping back makes the skipped 8012 current again, so it can now be answered. The summary
    // then shows the two alternatives and no trace of the skip.
    await post('voltar-pergunta', { idEnquete: id });
    await post('responder-pergunta', { idEnquete: id, tipo: 2, pergunta: 8012, resposta: [80123, 80121] });
    await post('responder-pergunta', { idEnquete: id, tipo: 3, pergunta: 8013, resposta: ['  mais tempo livre'] });
    await post('responder-pergunta', { idEnquete: id, tipo: 9, pergunta: 8014, resposta: [] });
    expect(await post('get-proxima-pergunta', { idEnquete: id })).toMatchObject({ acabou: true });
    const resumo = await post('resumo-enquete', { idEnquete: id });
    // One entry for each question, in order: the text keeps its leading blanks, and the last
    // question, answered with an empty list, still has its own empty entry.
    expect(resumo.perguntas.map((p: { respostas: unknown[] }) => p.respostas)).toEqual([
      [{ alternativa: 'Ótimo' }],
      [{ alternativa: 'Comunhão' }, { alternativa: 'Louvor' }],
      [{ resposta: '  mais tempo livre' }],
      [],
    ]);
  });

  it('answers 400 to a body of the wrong shape, never 500', async () => {
    const app = await novoApp();
    const token = await entrar(app, 'membro', 'membro123');
    for (const body of [{}, { idEnquete: 'abc' }, { idEnquete: 801, tipo: 1, pergunta: 8011, resposta: { id: 1 } }]) {
      expect((await chamar(app, 'POST', v4('/enquete/responder-pergunta'), { token, body })).status).toBe(400);
    }
  });

  // The second column is the question's index in the first survey: 0 single choice, 1 multiple
  // choice with a limit of two, 2 text, 3 another kind. Ids may arrive as text, as '80121' does.
  it.each([
    ['one alternative', 0, [80111], true],
    ['two on single choice', 0, [80111, 80112], false],
    ['an alternative of another question', 0, [80121], false],
    ['two within the limit', 1, ['80121', 80122], true],
    ['three over the limit of two', 1, [80121, 80122, 80123], false],
    ['none on multiple choice', 1, [], false],
    ['a text of blanks', 2, ['   '], true],
    ['an empty text', 2, [''], false],
    ['nothing for another kind', 3, [], true],
  ])('reads an answer: %s', (_caso, indice, enviada, aceita) => {
    const pergunta = criarEnquetes()[0].perguntas[indice];
    expect(lerResposta(pergunta, enviada) !== null).toBe(aceita);
  });
});
