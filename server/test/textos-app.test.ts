import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dicionarios } from '../src/app';
import { IDIOMAS } from '../src/lib/rotas';

const RAIZ = join(__dirname, '..', '..', 'src', 'app');

function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const caminho = join(pasta, e.name);
    if (e.isDirectory()) return arquivos(caminho);
    return /\.(ts|html)$/.test(e.name) && !e.name.endsWith('.spec.ts') ? [caminho] : [];
  });
}

/**
 * The texts the app hands to the translation, written out: the pipe in templates, and in the code
 * `instant(...)`, the pages' `t(...)` helper and the toasts, which translate what they are given.
 */
const USOS = [
  /'((?:[^'\\\n]|\\.)+)'\s*\|\s*translate\b/g,
  /\binstant\(\s*'((?:[^'\\\n]|\\.)+)'/g,
  /(?<![\w.])t\(\s*'((?:[^'\\\n]|\\.)+)'/g,
  /\.toast\(\s*'((?:[^'\\\n]|\\.)+)'/g,
];

function textosUsados(): Map<string, string> {
  const usados = new Map<string, string>();
  for (const arquivo of arquivos(RAIZ)) {
    const fonte = readFileSync(arquivo, 'utf8');
    for (const uso of USOS) {
      for (const m of fonte.matchAll(uso)) {
        const texto = m[1].replace(/\\'/g, "'");
        if (/\p{L}/u.test(texto) && !usados.has(texto)) usados.set(texto, relative(RAIZ, arquivo));
      }
    }
  }
  return usados;
}

describe('the app’s texts in the dictionaries', () => {
  it('finds the texts the code translates', () => {
    const usados = textosUsados();
    // One of each kind, so a pattern that stops matching is noticed.
    expect([...usados.keys()]).toEqual(expect.arrayContaining(['Voltar', 'Carregando', 'Atualize seu cadastro']));
    expect(usados.size).toBeGreaterThan(300);
  });

  it.each(IDIOMAS)('every text the screens and their code translate has a %s wording', (idioma) => {
    const dicionario = dicionarios().get(idioma)!;
    const faltam = [...textosUsados()].filter(([texto]) => !(texto in dicionario)).map(([texto, onde]) => `${onde}: ${texto}`);
    expect(faltam).toEqual([]);
  });
});
