import { describe, expect, it } from 'vitest';
import { ID_MEMBRO, apiKeyDe, tokenAnonimo } from '../src/areas/pessoas/contas';
import { chamar, novoApp, v4 } from './helpers';

const MEMBRO = apiKeyDe(ID_MEMBRO);

describe('the group filter lists', () => {
  it.each([
    ['groups', 1, ['Célula de Adultos', 'Célula de Jovens']],
    ['ministries', '2', ['Louvor e Adoração', 'Ministério com Crianças']],
  ])('gives the types of %s as id and name', async (_caso, tipo, nomes) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/grupo-tipos'), { token: MEMBRO, body: { tipo } });
    expect(r.body.map((t: { nome: string }) => t.nome)).toEqual(nomes);
    expect(Object.keys(r.body[0]).sort()).toEqual(['id', 'nome']);
  });

  it("gives the church's regions, and refuses the anonymous visitor", async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/grupo-regiao'), { token: MEMBRO, body: {} });
    expect(r.body).toEqual([
      { id: 1, nome: 'Região Centro' },
      { id: 2, nome: 'Região Sul' },
      { id: 3, nome: 'Região Norte' },
    ]);
    for (const url of ['/grupo/grupo-regiao', '/grupo/grupo-tipos']) {
      expect((await chamar(app, 'POST', v4(url), { token: tokenAnonimo(), body: { tipo: 1 } })).body.error).toBe(true);
    }
  });
});
