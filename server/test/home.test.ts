/*
 * Checks what the home screen loads: the church's layout, the question whether to update one's
 * record, the unread counters and the giving address. The layout tests go through home, which asks
 * a new app for the layout as a given person, and then through botoes, which flattens it into one
 * list of tiles. They pin down the vocabulary of the layout, its tab kinds, tile kinds, targets
 * and field names, and what differs between people and churches.
 */
import { describe, expect, it } from 'vitest';
import { catalogo } from '../src/app';
import { tokenAnonimo, apiKeyDe, ID_ADM_ORACAO, ID_LIDER, ID_MEMBRO, ID_NOVO, ID_OUTRA_IGREJA_MEMBRO, ID_SECRETARIA } from '../src/areas/pessoas/contas';
import { chamar, novoApp, v4 } from './helpers';

const token = apiKeyDe;

/**
 * The app is returned with the answer so that a test can send further requests to it, as the
 * session test does.
 */
async function home(tokenPessoa: string) {
  const app = await novoApp();
  const r = await chamar(app, 'POST', v4('/aplicativo/informacoes-aplicativo'), { token: tokenPessoa, body: {} });
  return { app, r };
}

type Botao = Record<string, any>;
/**
 * A tab holds rows and a row holds tiles. flat joins the rows of one tab and flatMap joins the
 * tabs, so tiles come out in layout order.
 */
const botoes = (config: any): Botao[] => config.tabs.flatMap((t: any) => t.linhas.flat());

describe('POST /aplicativo/informacoes-aplicativo', () => {
  it('lays out the demo church with every tab kind, widget and target', async () => {
    const { r } = await home(token(ID_MEMBRO));
    expect(r.status).toBe(200);
    const config = r.body;
    expect(config).toMatchObject({ tipo_barra_acao: 2, novo_contribua: 1 });
    // The values are turned into text first, so a background may be the number 1 or the text '1'.
    // Comparing sorted lists also means that no kind appears twice.
    expect(config.tabs.map((t: any) => String(t.background)).sort()).toEqual(['1', '2', '3', '4']);
    for (const tab of config.tabs) {
      expect(Object.keys(tab).sort()).toEqual(
        ['background', 'barra_acao', 'barra_acao_cor', 'degrade_fim', 'degrade_inicio', 'image', 'label', 'linhas', 'margem'],
      );
    }
    const todos = botoes(config);
    // Set equality works both ways: each listed kind must occur in the demo layout, and a kind
    // outside the list fails the test.
    expect(new Set(todos.map((b) => String(b.tipo_botao)))).toEqual(new Set(['1', '2', '3', '4', '5', '6', '7', '9']));
    expect(new Set(todos.map((b) => b.target))).toEqual(
      new Set(['_blank', '_system', 'internal', 'internal_noticia', 'internal_categoria', '_zelvar', '']),
    );
    expect(todos.map((b) => b.target_url)).toEqual(expect.arrayContaining(['ContribuaPage', 'PessoaPage']));
    // Gathers the field names of all tiles together, so a field needs to occur on at least one
    // tile, not on each.
    const widgetKeys = new Set(todos.flatMap((b) => Object.keys(b)));
    for (const chave of ['font_color', 'font_size', 'font_weight', 'font_align', 'negrito', 'border_size', 'border_color', 'icon',
      'icon_size', 'icon_backcolor', 'icon_backcolor_transparent', 'image', 'degrade_inicio', 'degrade_fim', 'tamanho', 'ordem',
      'margem', 'mostrar_label', 'mostrar_titulo', 'categoria', 'idNoticiaCategoria', 'tipo_layout', 'noticia', 'categorias_selecionadas']) {
      // The second argument of expect is the failure message, so a failing run names the missing
      // field.
      expect(widgetKeys, chave).toContain(chave);
    }
  });

  it('shows the follow-up tile only to staff who may open it, keeping the rest of its row', async () => {
    // Returns the targets of the whole layout and the one row of the first tab that holds the
    // prayer request tile. Each call builds a new app, so the calls have no world in common.
    const alvos = async (id: number) => {
      const { r } = await home(token(id));
      const inicio = r.body.tabs[0];
      return { todos: botoes(r.body).map((b) => b.target_url), linha: inicio.linhas.find((l: Botao[]) => l.some((b) => b.label === 'Pedido de oração')) };
    };
    const membro = await alvos(ID_MEMBRO);
    expect(membro.todos).not.toContain('AcompanhamentoPage');
    expect(membro.linha.map((b: Botao) => b.label)).toEqual(['Pedido de oração', 'Pessoas']);
    const equipe = await alvos(ID_SECRETARIA);
    // The staff row has the extra tile in the middle. For the member it is taken out and its
    // neighbours close up in the same order, giving two tiles instead of three.
    expect(equipe.linha.map((b: Botao) => b.label)).toEqual(['Pedido de oração', 'Acompanhamento', 'Pessoas']);
    // What one person was shown is not taken from the church's layout for the next.
    expect((await alvos(ID_MEMBRO)).todos).not.toContain('AcompanhamentoPage');
  });

  it('gives internal targets a JSON object as text or null', async () => {
    const { r } = await home(token(ID_MEMBRO));
    const internos = botoes(r.body).filter((b) => b.target === 'internal');
    // Without this the loop below would pass with no internal tiles at all, having checked
    // nothing.
    expect(internos.length).toBeGreaterThan(5);
    for (const b of internos) {
      if (b.target_url_params === null) continue;
      expect(typeof b.target_url_params).toBe('string');
      expect(JSON.parse(b.target_url_params)).toBeTypeOf('object');
    }
    expect(internos.find((b) => b.label === 'Ministérios')?.target_url_params).toBe('{"tipo":2}');
  });

  it('names only pictures the server has, and writes its own address into full ones', async () => {
    const { r } = await home(token(ID_MEMBRO));
    // Picture names come from three places: tabs, tiles and the news inside tiles. Tiles without a
    // category add nothing, and empty names are dropped, since having no picture is allowed.
    const nomes = [
      ...r.body.tabs.map((t: any) => t.image),
      ...botoes(r.body).map((b) => b.image),
      ...botoes(r.body).flatMap((b) => b.categoria?.noticias.map((n: any) => n.imagemApp) ?? []),
    ].filter(Boolean);
    expect(nomes.filter((n) => !catalogo().tem('download', n))).toEqual([]);
    // icon is not text on every tile and not always a full address, so both are tested before
    // comparing.
    const icones = botoes(r.body).map((b) => b.icon).filter((i) => typeof i === 'string' && i.includes('http'));
    expect(icones).toEqual(['http://localhost/public/download/home-kids.svg']);
    // Searches the whole answer as text, so a placeholder left at any depth is found.
    expect(JSON.stringify(r.body)).not.toContain('__ORIGEM__');
  });

  it('carries news categories with the four fields of a home block', async () => {
    const { r } = await home(token(ID_MEMBRO));
    const lista = botoes(r.body).find((b) => String(b.tipo_botao) === '5');
    expect(lista?.categoria.noticias.length).toBeGreaterThan(6);
    expect(Object.keys(lista!.categoria.noticias[0]).sort()).toEqual(['id', 'imagemApp', 'subtitulo', 'titulo']);
    const sliders = botoes(r.body).filter((b) => String(b.tipo_botao) === '6');
    // Three sliders in layout order, each as its layout and category: layout 1 shows category 2,
    // layout 2 shows category 4 and layout 3 carries -1.
    expect(sliders.map((s) => [s.tipo_layout, s.idNoticiaCategoria])).toEqual([[1, 2], [2, 4], [3, -1]]);
    expect(sliders[0].categoria.noticias.length).toBe(9);
  });

  it.each([
    { caso: 'the anonymous visitor', token: tokenAnonimo(), tabs: 4 },
    { caso: 'another church', token: token(ID_OUTRA_IGREJA_MEMBRO), tabs: 1 },
  ])('answers $caso with its church layout', async ({ token: t, tabs }) => {
    // Renamed to t in the callback because token is already this file's function for getting a
    // person's key.
    const { r } = await home(t);
    expect(r.body.tabs).toHaveLength(tabs);
  });

  it('needs a session', async () => {
    const { app } = await home(tokenAnonimo());
    // Without a token the HTTP status itself is 401, unlike refusals that come with status 200 and
    // an error body.
    expect((await chamar(app, 'POST', v4('/aplicativo/informacoes-aplicativo'), { body: {} })).status).toBe(401);
  });
});

describe('POST /aplicativo/atualizar-cadastro', () => {
  it.each([
    { caso: 'a member who has not updated in two years', id: ID_MEMBRO, esperado: { tipo: 1, id: ID_MEMBRO, idInstituicao: 1234 } },
    { caso: 'a leader who updated last month', id: ID_LIDER, esperado: false },
    { caso: 'a person never asked yet', id: ID_NOVO, esperado: false },
  ])('$caso', async ({ id, esperado }) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/aplicativo/atualizar-cadastro'), { token: token(id), body: {} });
    // The answer is either a record saying whom to ask or a bare false, and toEqual covers both
    // forms.
    expect(r.body).toEqual(esperado);
  });

  it('never asks the anonymous visitor', async () => {
    const app = await novoApp();
    expect((await chamar(app, 'POST', v4('/aplicativo/atualizar-cadastro'), { token: tokenAnonimo(), body: {} })).body).toBe(false);
  });
});

describe('the three unread counters', () => {
  it.each([
    { caminho: '/noticia/get-nao-lidas', id: ID_MEMBRO, total: 3 },
    { caminho: '/noticia/get-nao-lidas', id: ID_LIDER, total: 0 },
    { caminho: '/mensagem/nao-lidas', id: ID_MEMBRO, total: 2 },
    { caminho: '/mensagem/nao-lidas', id: ID_LIDER, total: 1 },
    { caminho: '/oracao/get-nao-orados', id: ID_ADM_ORACAO, total: 14 },
    { caminho: '/oracao/get-nao-orados', id: ID_MEMBRO, total: 0 },
  ])('$caminho for person $id is $total', async ({ caminho, id, total }) => {
    const app = await novoApp();
    // The body is a bare JSON number that chamar has parsed. toBe is strict, so the text '3' would
    // not pass for 3.
    expect((await chamar(app, 'GET', v4(caminho), { token: token(id) })).body).toBe(total);
  });

  it.each(['/noticia/get-nao-lidas', '/mensagem/nao-lidas', '/oracao/get-nao-orados'])('%s answers the anonymous visitor with a number', async (caminho) => {
    const app = await novoApp();
    // Asks for the type alone: a visitor without a box must get a number and not an error record.
    expect(typeof (await chamar(app, 'GET', v4(caminho), { token: tokenAnonimo() })).body).toBe('number');
  });
});

describe('GET /contribuicao/registrar-token', () => {
  it('gives the web giving address with a temporary token, as a JSON text', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4('/contribuicao/registrar-token'), { token: tokenAnonimo() });
    // The answer is a quoted JSON text, so after chamar's parse body is the address itself. The
    // token in it must be 32 lowercase hex digits.
    expect(r.body).toMatch(/^http:\/\/localhost\/frontend\/contribuicao\/listar\?t=[0-9a-f]{32}&from=APP$/);
    // The address must carry a token of its own and not the caller's session token.
    expect(r.body).not.toContain(tokenAnonimo());
  });
});
