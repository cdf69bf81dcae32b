/*
 * Checks the translation endpoint and the dictionaries the areas bring to it. Some tests ask over
 * HTTP, for wording, compression and unknown languages; the others read the areas' dictionaries
 * directly and compare them across languages and with each other. Portuguese source text serves as
 * the key throughout, so a changed text in the code means a changed key in each language.
 */
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { dicionarios } from '../src/app';
import { AREAS } from '../src/areas';
import { MSG } from '../src/lib/replies';
import { IDIOMAS } from '../src/lib/rotas';
import { chamar, novoApp } from './helpers';

/**
 * The keys keep their misspelling because lookups use them; only the Portuguese wording is mended,
 * as `Pais` is shown as `País`. A new correction in the Portuguese dictionary needs an entry here
 * too, or the test below fails.
 */
const GRAFIA_CORRIGIDA: Record<string, string> = {
  'Identificamos que faz tempo que você não atualiza seu dados pessoais': 'Identificamos que faz tempo que você não atualiza seus dados pessoais',
  Pais: 'País',
  'Nenhuma Inscrito Localizado': 'Nenhum Inscrito Localizado',
  'Aguardando confirmação do discipulo': 'Aguardando confirmação do discípulo',
  'Confirmado pelo discipulo ': 'Confirmado pelo discípulo ',
  Capitulo: 'Capítulo',
  Amem: 'Amém',
  'Pessoas deram amem': 'Pessoas deram amém',
  'pessoa(s) deram amem': 'pessoa(s) deram amém',
  'Testemunho cadastrada com sucesso!': 'Testemunho cadastrado com sucesso!',
  'A solicitação deve ser informado': 'A solicitação deve ser informada',
  'Erro! Necessário informar no mínimo um resposável': 'Erro! Necessário informar no mínimo um responsável',
  Tweeter: 'Twitter',
};

describe('GET /api/v3/translate', () => {
  it('serves flat dictionaries keyed by the Portuguese source text, punctuation and all', async () => {
    const app = await novoApp();
    const en = await chamar(app, 'GET', '/api/v3/translate?lang=en');
    expect(en.body['Conexão perdida, tente mais tarde.']).toBe('Connection lost, please try again later.');
    expect(en.body['Deseja sair do aplicativo?']).toBe('Do you want to exit the app?');
    // The language may also come with a `.json` ending.
    const es = await chamar(app, 'GET', '/api/v3/translate?lang=es.json');
    expect(es.body['Sim']).toBe('Sí');
    const pt = await chamar(app, 'GET', '/api/v3/translate?lang=pt');
    // The Portuguese wording is its key, but where it mends a plain typo of the key.
    for (const [chave, valor] of Object.entries(pt.body)) expect(valor).toBe(GRAFIA_CORRIGIDA[chave] ?? chave);
    // The loop above passes over a corrected key that is absent from the reply; this one requires
    // each to be there.
    for (const [chave, valor] of Object.entries(GRAFIA_CORRIGIDA)) expect(pt.body[chave]).toBe(valor);
    expect(Object.values(en.body).every((v) => typeof v === 'string' && v !== '')).toBe(true);
  });

  it('compresses a dictionary for a client that accepts it, and sends it plain otherwise', async () => {
    const app = await novoApp();
    const gz = await app.inject({ method: 'GET', url: '/api/v3/translate?lang=pt', headers: { 'accept-encoding': 'gzip' } });
    expect(gz.headers['content-encoding']).toBe('gzip');
    const texto = gunzipSync(gz.rawPayload).toString('utf8');
    // Compressed bytes are compared with characters of text: 30,000 characters must shrink to
    // fewer than 10,000 bytes.
    expect(gz.rawPayload.length).toBeLessThan(texto.length / 3);
    const plano = await app.inject({ method: 'GET', url: '/api/v3/translate?lang=pt' });
    expect(plano.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(texto)).toEqual(JSON.parse(plano.payload));
  });

  it('answers 404 for a language it has no dictionary for', async () => {
    const app = await novoApp();
    // Neither an unknown language nor a blank one falls back to another dictionary.
    for (const lang of ['fr', '']) {
      const r = await chamar(app, 'GET', `/api/v3/translate?lang=${lang}`);
      expect(r.status).toBe(404);
    }
  });

  // Areas without dictionaries are dropped first, which is what makes the `!` hold.
  it.each(AREAS.filter((a) => a.dicionarios).map((a) => [a.nome, a.dicionarios!] as const))(
    'keeps the three dictionaries of %s on the same keys',
    (_nome, dics) => {
      // Keys are sorted because their order does not matter; the first language is the reference,
      // and a key missing or extra in another fails.
      const [pt, ...outros] = IDIOMAS.map((l) => Object.keys(dics[l]).sort());
      for (const chaves of outros) expect(chaves).toEqual(pt);
    },
  );

  it('gives one key one wording in each language across every area', () => {
    const divergentes: string[] = [];
    for (const idioma of IDIOMAS) {
      // The map starts anew for each language and keeps the first area that uses a key. If one
      // area has `Sair` as `Exit` and a later one as `Leave`, one line naming both is added, and
      // the run goes on to collect further clashes.
      const vistas = new Map<string, { area: string; texto: string }>();
      for (const area of AREAS) {
        for (const [chave, texto] of Object.entries(area.dicionarios?.[idioma] ?? {})) {
          const antes = vistas.get(chave);
          if (antes && antes.texto !== texto) divergentes.push(`${idioma} "${chave}": ${antes.area} "${antes.texto}" ≠ ${area.nome} "${texto}"`);
          else if (!antes) vistas.set(chave, { area: area.nome, texto });
        }
      }
    }
    expect(divergentes).toEqual([]);
  });

  it('translates the server’s own messages', () => {
    expect(Object.keys(dicionarios().get('pt')!)).toEqual(expect.arrayContaining(Object.values(MSG)));
  });
});
