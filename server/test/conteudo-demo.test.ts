import { describe, expect, it } from 'vitest';
import { novoApp } from './helpers';

// The demo church reads what it shows as its own content: hostile markup belongs to the tests' own data.
const MARCAS_HOSTIS = /<script|<iframe|\bon[a-z]+\s*=|javascript:|vbscript:|data:text\/html/i;

describe('the demo content', () => {
  it.each(['oracoes', 'pedidosSolicitacao', 'diasSantos', 'hinos', 'enquetes', 'grupos', 'reunioes', 'presencas', 'esporadicos'] as const)(
    '%s carries no script, handler or script address',
    async (parte) => {
      const app = await novoApp();
      const texto = JSON.stringify(app.estado.mundo[parte]);
      expect(texto).toBeTruthy();
      expect(texto.match(MARCAS_HOSTIS)?.[0] ?? null).toBeNull();
    },
  );
});
