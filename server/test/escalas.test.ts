/*
 * Checks that an account in charge of one church's rosters can't write, read or remove anything of
 * another church, and that the group list validates its weekday. comAgendaDaOutra plants a second
 * church's agenda, roster and duty straight into the app's in-memory world, and the requests go
 * through the real routes. Several tests then read that world again, since an error answer alone
 * doesn't prove that nothing was stored.
 */
import { describe, expect, it } from 'vitest';
import { FUNCAO, ID_AGENDA_FAMILIA, ID_ENCONTRO_ENSINO, ID_ESCALA_FAMILIA } from '../src/areas/escalas/seed';
import { ID_ADM_ESCALA, ID_OUTRA_IGREJA_MEMBRO, apiKeyDe } from '../src/areas/pessoas/contas';
import { idMembro } from '../src/areas/pessoas/membros';
import { ID_OUTRA_IGREJA } from '../src/areas/shell/seed';
import { chamar, novoApp, v4 } from './helpers';

const ESCALA = apiKeyDe(ID_ADM_ESCALA);
const q = (o: Record<string, unknown>) => new URLSearchParams(Object.fromEntries(Object.entries(o).map(([k, v]) => [k, String(v)])));

/** A world where church 5678 has an agenda of its own, with one person in charge. */
async function comAgendaDaOutra() {
  const app = await novoApp();
  const m = app.estado.mundo;
  const familia = m.cultoAgendas.find((a) => a.id === ID_AGENDA_FAMILIA)!;
  // The copy is shallow: only the id and the church differ, and any nested value is shared with
  // the family agenda, so changing one in place would change both.
  m.cultoAgendas.push({ ...familia, id: 9090, idInstituicao: ID_OUTRA_IGREJA });
  // Asks for three people while the next line puts one in charge, so an empty answer about this
  // roster can't be explained by its being full.
  m.escalas.push({ id: 90, entidade: 'cultoagenda', idEntidade: 9090, funcoes: [{ idFuncao: FUNCAO.recepcao, qtd: 3 }] });
  m.encarregados.push({ id: 9000, entidade: 'cultoagenda', idEntidade: 9090, idEscala: 90, idFuncao: FUNCAO.recepcao, idPessoa: ID_OUTRA_IGREJA_MEMBRO, presenca: null, permissao_presenca: '0' });
  return app;
}

describe('roster writes', () => {
  const eduarda = idMembro('Eduarda Campos Vieira');
  // A complete body for the family agenda. Each case overrides only the fields it names, because
  // the spread comes last.
  const corpo = (o: Record<string, unknown>) => ({ entidade: 'cultoagenda', idEntidade: ID_AGENDA_FAMILIA, pessoas: [{ id: eduarda, nome: '' }], idFuncao: FUNCAO.recepcao, idEscala: ID_ESCALA_FAMILIA, ...o });

  // Another church's agenda gets the same message as one that doesn't exist, with its roster id or
  // with null. In the case of two people the first is valid, so one bad person must refuse the
  // whole list before anything is written.
  it.each([
    ['an agenda that does not exist', { idEntidade: 999999, idEscala: null }, 'Agenda não encontrada'],
    ['a gathering that does not exist', { entidade: 'eventoencontro', idEntidade: 999999, idEscala: null }, 'Agenda não encontrada'],
    ["another church's agenda", { idEntidade: 9090, idEscala: 90 }, 'Agenda não encontrada'],
    ["another church's agenda, as a new roster", { idEntidade: 9090, idEscala: null }, 'Agenda não encontrada'],
    ['a person of another church', { pessoas: [{ id: eduarda }, { id: ID_OUTRA_IGREJA_MEMBRO }] }, 'Pessoa não encontrada'],
    ['a person who does not exist', { entidade: 'eventoencontro', idEntidade: ID_ENCONTRO_ENSINO, idFuncao: FUNCAO.professor, idEscala: null, pessoas: [{ id: 999999 }] }, 'Pessoa não encontrada'],
  ])('refuses %s and stores nothing', async (_caso, extra, mensagem) => {
    const app = await comAgendaDaOutra();
    const m = app.estado.mundo;
    // Kept as text because the world is changed in place: a reference to the arrays would compare
    // equal to itself whatever the route did.
    const antes = JSON.stringify([m.escalas, m.encarregados]);
    const r = await chamar(app, 'POST', v4('/escala/add-pessoa-funcoes'), { token: ESCALA, body: corpo(extra) });
    expect(r.body).toEqual({ error: true, message: mensagem });
    expect(JSON.stringify([m.escalas, m.encarregados])).toBe(antes);
  });

  it("neither reads nor removes the duties of another church's agenda", async () => {
    const app = await comAgendaDaOutra();
    const funcoes = await chamar(app, 'POST', v4('/escala/funcoes-pessoa'), { token: ESCALA, body: { entidade: 'cultoagenda', idEntidade: 9090, idPessoa: ID_OUTRA_IGREJA_MEMBRO } });
    expect(funcoes.body).toEqual([]);
    const abertas = await chamar(app, 'GET', v4(`/escala/funcoes-sem-pessoa?${q({ page: 0, 'per-page': 10, entidade: 'cultoagenda', idEntidade: 9090 })}`), { token: ESCALA });
    expect(abertas.body).toEqual([]);
    const removida = await chamar(app, 'POST', v4('/escala/remover-pessoa-funcao'), { token: ESCALA, body: { id: 9000 } });
    expect(removida.body).toEqual({ error: true, message: 'Atribuição não encontrada' });
    expect(app.estado.mundo.encarregados.some((e) => e.id === 9000)).toBe(true);
    const pessoas = await chamar(app, 'GET', v4(`/escala/get-pessoas?${q({ page: 0, 'per-page': 100, filtro: '' })}`), { token: ESCALA });
    // Giving the outsider an aptitude between two identical reads is the point of the test: if the
    // list went by aptitude alone, the second answer would gain a person. The first read must
    // therefore come before this line.
    app.estado.mundo.aptidoes[ID_OUTRA_IGREJA_MEMBRO] = [FUNCAO.recepcao];
    const depois = await chamar(app, 'GET', v4(`/escala/get-pessoas?${q({ page: 0, 'per-page': 100, filtro: '' })}`), { token: ESCALA });
    expect(depois.body).toEqual(pessoas.body);
  });
});

describe("the roster's group list", () => {
  const grupos = (dia: string) => v4(`/escala/get-grupos-escala?${q({ page: 0, 'per-page': 100, filtro: '', tipoGrupo: '', regiao: '', dia, tipo: 1 })}`);

  // Below the range, above it, far beyond it, a fraction and a word. Each must be stopped with the
  // usual error body and not only with the status.
  it.each(['-1', '8', '99999999999', '1.5', 'segunda'])('answers 400 in the error form to the weekday %s', async (dia) => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', grupos(dia), { token: ESCALA });
    expect(r.status).toBe(400);
    expect(r.body).toMatchObject({ error: true, message: expect.any(String) });
  });

  it('filters by each weekday from 1 to 7, and by none when empty', async () => {
    const app = await novoApp();
    const todos = (await chamar(app, 'GET', grupos(''), { token: ESCALA })).body;
    const porDia = [];
    for (const dia of ['1', '2', '3', '4', '5', '6', '7']) {
      const r = await chamar(app, 'GET', grupos(dia), { token: ESCALA });
      expect(r.status, dia).toBe(200);
      porDia.push(...r.body.map((g: { id: number }) => g.id));
    }
    // Without this check seven empty answers would pass, since arrayContaining([]) matches any
    // array.
    expect(porDia.length).toBeGreaterThan(0);
    // The Set drops a group found under more than one day. The comparison runs one way only: the
    // unfiltered list may hold groups that no weekday returned.
    expect(todos.map((g: { id: number }) => g.id)).toEqual(expect.arrayContaining([...new Set(porDia)]));
  });
});
