import { describe, expect, it } from 'vitest';
import { novoApp } from './helpers';

// The demo church reads what it shows as its own content: hostile markup belongs to the tests' own data.
const MARCAS_HOSTIS = /<script|<iframe|\bon[a-z]+\s*=|javascript:|vbscript:|data:text\/html/i;

describe('the demo content', () => {
  it('no part of the world carries a script, handler or script address', async () => {
    const app = await novoApp();
    const partes = Object.entries(app.estado.mundo);
    expect(partes.map(([nome]) => nome)).toEqual(expect.arrayContaining(['igrejas', 'oracoes', 'eventos', 'cultos', 'reunioes', 'planosContribuicao']));
    const achados = Object.fromEntries(
      partes.flatMap(([nome, valor]) => {
        const achado = (JSON.stringify(valor) ?? '').match(MARCAS_HOSTIS)?.[0];
        return achado ? [[nome, achado]] : [];
      }),
    );
    expect(achados).toEqual({});
  });
});
