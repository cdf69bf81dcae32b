/*
 * Tests how a roster manager fills and empties functions of a service or an event gathering.
 * Control passes from the hub to the people picker, directly or through the group list, and then
 * to the function screen; closing a screen may make the one beneath read again. The tests follow
 * this on three sides: what the screen shows, which requests were recorded, and who is held in the
 * server's memory. Recorded requests accumulate, so the newest is taken with at(-1) and reloads
 * are measured against an earlier count.
 */
import { Page } from '@playwright/test';
import { FUNCAO, ID_AGENDA_FAMILIA, ID_ENCONTRO_ENSINO, ID_ENCONTRO_EVENTO, ID_ESCALA_EVENTO, ID_ESCALA_FAMILIA } from '../server/src/areas/escalas/seed';
import { ID_GRUPO_JARDINS } from '../server/src/areas/grupos/seed';
import { ID_LIDER } from '../server/src/areas/pessoas/contas';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { semBarreirasGraves } from './a11y';
import { Requisicao, Servidor, expect, test } from './fixtures';
import { abrirTileCultos } from './cultos-telas';
import { CasoFalha, testarFalhas } from './leitura-falha';
import { abrirComParametros, alerta, entrarNaHome, responder, semOverlay, toast } from './telas';

const hub = (page: Page) => page.locator('page-escala');
const grupos = (page: Page) => page.locator('page-escala-grupo');
const pessoas = (page: Page) => page.locator('page-escala-pessoa');
const funcao = (page: Page) => page.locator('page-escala-pessoa-funcao');
/**
 * The base address only lets a bare path be parsed. Values come out as strings, so page 0 is
 * compared as '0', and a repeated parameter would keep its last value.
 */
const query = (r: Requisicao) => Object.fromEntries(new URL(r.url, 'http://x').searchParams);
const LIVRES = '/api/v4/escala/funcoes-sem-pessoa';
const PESSOAS = '/api/v4/escala/get-pessoas';
const GRUPOS = '/api/v4/escala/get-grupos-escala';
const ADD = '/api/v4/escala/add-pessoa-funcoes';
const REMOVER = '/api/v4/escala/remover-pessoa-funcao';
const ESCALA = ['escala', 'escala123'] as [string, string];

/**
 * Reads the assignments straight from the server's memory, so a check does not depend on what the
 * app chose to display.
 */
const naEscala = (servidor: Servidor, idEntidade: number, idFuncao: number) =>
  servidor.app.estado.mundo.encarregados.filter((e) => e.idEntidade === idEntidade && e.idFuncao === idFuncao).map((e) => e.idPessoa);

/** A roster manager's road: the services tile, the family service, its gear. */
async function abrirEscalaDoCulto(page: Page): Promise<void> {
  await entrarNaHome(page, 'escala');
  await abrirTileCultos(page);
  await page.locator('page-culto .linha-culto').filter({ hasText: 'Família no altar' }).first().click();
  await semOverlay(page);
  await page.locator('page-culto-detalhes .abrir-escala').click();
  // Waiting for the four functions means the hub's first read is already recorded when the caller
  // starts to count requests.
  await expect(hub(page).locator('.funcao')).toHaveCount(4);
}

/** Holds the press until it has counted as a long one (the row's selection flips), whatever the machine's pace. */
async function pressionarLongo(page: Page, alvo: ReturnType<Page['locator']>): Promise<void> {
  // Evaluated anew at each poll, so it follows the class even when the row is drawn again.
  const selecionado = () => alvo.evaluate((el) => el.classList.contains('selecionado'));
  // Remembering the state beforehand lets one helper serve both directions: the same press selects
  // an unselected row and releases a selected one.
  const antes = await selecionado();
  // The box is null for a row that is not visible, so the caller must have waited for the row to
  // be on screen.
  const caixa = (await alvo.boundingBox())!;
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await page.mouse.down();
  // The button is released only after the class has flipped. Letting go earlier would count as a
  // tap, which opens the function screen instead.
  await expect.poll(selecionado).toBe(!antes);
  await page.mouse.up();
}

test.describe('the roster of a service agenda', () => {
  test('fills a function by a filtered group and two long-pressed people, after the vacancy alert', async ({ page, recebidas, servidor }) => {
    await abrirEscalaDoCulto(page);
    // The first number is the places still open. Assigning two people later turns Recepção from
    // (2/5) to (0/5), and another test's removal turns Som from (0/3) to (1/3).
    await expect(hub(page).locator('.funcao ion-label')).toHaveText(['Diaconia (10/10)', 'Projeção (0/2)', 'Recepção (2/5)', 'Som (0/3)']);
    expect(query((await recebidas(LIVRES))[0])).toEqual({
      page: '0', 'per-page': '10', filtro: '', entidade: 'cultoagenda', idEntidade: String(ID_AGENDA_FAMILIA), tipo: '',
    });

    await hub(page).locator('.por-grupo').click();
    await expect(grupos(page).locator('ion-title')).toHaveText('Célula');
    await expect(grupos(page).locator('.grupo').first()).toBeVisible();
    // The filter's close button is a cancel: nothing is sent again.
    await grupos(page).locator('.filtrar').click();
    const filtro = page.locator('page-grupo-filtro');
    await filtro.getByRole('button', { name: 'Voltar' }).click();
    await expect(filtro).toHaveCount(0);
    // Still one request after the filter was closed, so cancelling it does not read the groups
    // again.
    expect(await recebidas(GRUPOS)).toHaveLength(1);
    await grupos(page).locator('.filtrar').click();
    await filtro.locator('ion-select[data-campo="dia"]').click();
    await alerta(page).getByRole('radio', { name: 'Quarta-Feira', exact: true }).click();
    await responder(page, 'Confirmar');
    await filtro.getByRole('button', { name: 'Filtrar' }).click();
    // Polled because the filter closes before the new request is necessarily recorded. The next
    // check then reads it at index 1.
    await expect.poll(async () => (await recebidas(GRUPOS)).length).toBe(2);
    // Wednesday travels as '4', filters left alone go as empty strings, and the page starts again
    // at 0.
    expect(query((await recebidas(GRUPOS))[1])).toMatchObject({ page: '0', dia: '4', tipoGrupo: '', regiao: '', tipo: '1' });
    await grupos(page).locator('.grupo', { hasText: 'Célula Jardins' }).click();

    await expect(pessoas(page).locator('.pessoa').first()).toBeVisible();
    expect(query((await recebidas(PESSOAS))[0])).toMatchObject({ grupo: String(ID_GRUPO_JARDINS), idFuncao: '', entidade: 'cultoagenda' });
    const beatriz = pessoas(page).locator('.pessoa', { hasText: 'Beatriz Rocha Almeida' });
    const bruna = pessoas(page).locator('.pessoa', { hasText: 'Bruna Tavares Lacerda' });
    await pressionarLongo(page, beatriz);
    await expect(pessoas(page).locator('.confirmar-selecao')).toBeVisible();
    await pressionarLongo(page, bruna);
    await expect(pessoas(page).locator('.pessoa.selecionado')).toHaveCount(2);
    await semBarreirasGraves(page, 'escala-pessoa');
    // With a selection in progress, the second long press only adds to it. The function screen
    // must wait for the confirm button.
    await expect(funcao(page)).toHaveCount(0);
    await pessoas(page).locator('.confirmar-selecao').click();

    await expect(funcao(page).locator('.pessoas ion-item')).toHaveText(['Beatriz Rocha Almeida', 'Bruna Tavares Lacerda']);
    await expect(funcao(page).locator('.funcoes-pessoa')).toHaveCount(0);
    // With two people chosen, the functions they already hold are neither shown nor asked for. The
    // single-person test shows that list.
    expect(await recebidas('/api/v4/escala/funcoes-pessoa')).toHaveLength(0);
    await expect(funcao(page).locator('.funcao')).toHaveCount(4);
    // The hub asked for the same path with an empty type, so only the newest request belongs to
    // this screen. For a service the type is 'culto'.
    expect(query((await recebidas(LIVRES)).at(-1)!).tipo).toBe('culto');
    await funcao(page).locator('.funcao', { hasText: 'Som' }).click();
    // Two people need two places and Som has none open (0/3), so the alert comes up and no
    // assignment is sent.
    await expect(alerta(page)).toContainText('Quantidade de vagas insuficiente.');
    await responder(page, 'Entendi');
    expect(await recebidas(ADD)).toHaveLength(0);

    // Counted before the assignment, because a successful one makes the picker beneath read its
    // people again.
    const antes = (await recebidas(PESSOAS)).length;
    await funcao(page).locator('.funcao', { hasText: 'Recepção' }).click();
    await expect(funcao(page)).toHaveCount(0);
    const [add] = await recebidas(ADD);
    // Types matter in this comparison: the entity's id goes as a number, while the roster's id
    // goes as text.
    expect(add.body).toMatchObject({ entidade: 'cultoagenda', idEntidade: ID_AGENDA_FAMILIA, idFuncao: FUNCAO.recepcao, idEscala: String(ID_ESCALA_FAMILIA) });
    // Reduced to name and selection mark, so the check holds the order of selection without
    // depending on the other fields of a person.
    expect(add.body.pessoas.map((p: { nome: string; selecionado: boolean }) => [p.nome, p.selecionado])).toEqual([
      ['Beatriz Rocha Almeida', true], ['Bruna Tavares Lacerda', true],
    ]);
    // Only the two new people are required, since the function was already partly filled: two of
    // its five places were open.
    expect(naEscala(servidor, ID_AGENDA_FAMILIA, FUNCAO.recepcao)).toEqual(expect.arrayContaining([idMembro('Beatriz Rocha Almeida'), idMembro('Bruna Tavares Lacerda')]));
    // The picker starts again from page 0, without a selection.
    await expect.poll(async () => (await recebidas(PESSOAS)).length).toBe(antes + 1);
    await expect(pessoas(page).locator('.confirmar-selecao')).toHaveCount(0);

    await pessoas(page).getByRole('button', { name: 'Voltar' }).click();
    await grupos(page).getByRole('button', { name: 'Voltar' }).click();
    // Two people took the two open places, 2 - 2 = 0. The hub shows it after two steps back,
    // through the picker and the group list.
    await expect(hub(page).locator('.funcao', { hasText: 'Recepção' })).toHaveText('Recepção (0/5)');
  });

  test('by person: a long press undone, a tap, a removal after the question, and refusals that say so', async ({ page, recebidas, servidor, falhar }) => {
    await abrirEscalaDoCulto(page);
    await hub(page).locator('.por-pessoa').click();
    const linhas = pessoas(page).locator('.pessoa');
    // One page of people, before any scrolling brings more.
    await expect(linhas).toHaveCount(10);
    expect(query((await recebidas(PESSOAS))[0])).toMatchObject({ page: '0', grupo: '', idFuncao: '' });
    const carlos = linhas.filter({ hasText: 'Carlos Eduardo Souza' });
    await pressionarLongo(page, carlos);
    await expect(pessoas(page).locator('.confirmar-selecao')).toBeVisible();
    // The second long press on the same row takes it out of the selection. With nobody left the
    // confirm button goes away, and a plain tap opens the function screen again.
    await pressionarLongo(page, carlos);
    await expect(pessoas(page).locator('.confirmar-selecao')).toHaveCount(0);
    await carlos.click();

    const f = funcao(page);
    await expect(f.locator('.funcao-pessoa')).toHaveText(['Som']);
    // The refusal is used up by the first removal. The attempt after the cancel goes through with
    // nothing reset in between.
    await falhar(REMOVER, 'refuse');
    await f.locator('.funcao-pessoa .remover').click();
    await expect(alerta(page)).toContainText('Confirmar exclusão?');
    await responder(page, 'Sim');
    await expect(toast(page)).toHaveText('Não foi possível remover a função.');
    // The row must still be there after the refusal, in agreement with the server, which keeps the
    // person in the function.
    await expect(f.locator('.funcao-pessoa')).toHaveText(['Som']);
    expect(naEscala(servidor, ID_AGENDA_FAMILIA, FUNCAO.som)).toContain(ID_LIDER);

    await f.locator('.funcao-pessoa .remover').click();
    await responder(page, 'Cancelar');
    // The one request is the refused removal, which was recorded too. Cancelling the question
    // added none.
    expect(await recebidas(REMOVER)).toHaveLength(1);
    await f.locator('.funcao-pessoa .remover').click();
    await responder(page, 'Sim');
    await expect(f.locator('.funcoes-pessoa')).toHaveCount(0);
    expect(naEscala(servidor, ID_AGENDA_FAMILIA, FUNCAO.som)).not.toContain(ID_LIDER);
    // The removal freed one place: Som goes from (0/3) to (1/3) on this screen without reopening
    // it.
    await expect(f.locator('.funcao', { hasText: 'Som' })).toHaveText('Som (1/3)');

    await falhar(ADD, 'refuse');
    await f.locator('.funcao', { hasText: 'Diaconia' }).click();
    await expect(toast(page)).toHaveText('Não foi possível escalar as pessoas.');
    // A refused assignment keeps the screen open, so the person can choose again without going
    // back to the picker.
    await expect(f).toBeVisible();

    // Closing by the back button gives nothing: the picker does not reload.
    const antes = (await recebidas(PESSOAS)).length;
    await f.getByRole('button', { name: 'Voltar' }).click();
    await expect(f).toHaveCount(0);
    // A reload that should not happen cannot be awaited, so the test gives it time to show itself
    // before counting.
    await page.waitForTimeout(300);
    expect(await recebidas(PESSOAS)).toHaveLength(antes);
  });

  test('a function row narrows the people to those suited to it', async ({ page, recebidas }) => {
    await abrirEscalaDoCulto(page);
    await hub(page).locator('.funcao', { hasText: 'Som' }).click();
    await expect(pessoas(page).locator('.pessoa')).toHaveCount(2);
    expect(query((await recebidas(PESSOAS))[0])).toMatchObject({ idFuncao: String(FUNCAO.som), grupo: '' });
    await pessoas(page).getByRole('button', { name: 'Voltar' }).click();
    // Coming back from the picker refreshes the hub even though nobody was assigned: one read on
    // opening, one on return.
    await expect.poll(async () => (await recebidas(LIVRES)).length).toBe(2);
  });
});

test.describe('the roster of an event gathering', () => {
  test('a teaching gathering without roster offers the teaching functions by name and assigns without counting', async ({ page, request, recebidas, servidor }) => {
    await abrirComParametros(page, request, 'escala', { entidade: 'eventoencontro', idEntidade: ID_ENCONTRO_ENSINO, idEscala: null, isEnsino: true }, ESCALA);
    await expect(hub(page).locator('.por-pessoa')).toBeVisible();
    // Without a roster id the hub offers the way by person but leaves out the list of open
    // functions.
    await expect(hub(page).locator('.funcoes-sem-responsavel')).toHaveCount(0);
    await hub(page).locator('.por-pessoa').click();
    await pessoas(page).locator('.pessoa', { hasText: 'Beatriz Rocha Almeida' }).click();
    const f = funcao(page);
    // These labels carry no numbers, since there is no roster to count places in. The choice
    // therefore goes through without a vacancy alert.
    await expect(f.locator('.funcao ion-label')).toHaveText(['Auxiliar de classe', 'Professor']);
    expect(query((await recebidas(LIVRES)).at(-1)!)).toMatchObject({ tipo: 'ensino', entidade: 'eventoencontro', idEntidade: String(ID_ENCONTRO_ENSINO) });
    await f.locator('.funcao', { hasText: 'Professor' }).click();
    await expect(f).toHaveCount(0);
    expect((await recebidas(ADD))[0].body).toMatchObject({ entidade: 'eventoencontro', idEntidade: ID_ENCONTRO_ENSINO, idFuncao: FUNCAO.professor, idEscala: null });
    // An exact comparison, unlike the one for the service: the function must hold this person and
    // nobody else.
    expect(naEscala(servidor, ID_ENCONTRO_ENSINO, FUNCAO.professor)).toEqual([idMembro('Beatriz Rocha Almeida')]);
  });

  test('a plain gathering with a roster lists its open functions and asks for project functions', async ({ page, request, recebidas }) => {
    await abrirComParametros(page, request, 'escala', { entidade: 'eventoencontro', idEntidade: ID_ENCONTRO_EVENTO, idEscala: ID_ESCALA_EVENTO }, ESCALA);
    await expect(hub(page).locator('.funcao ion-label')).toHaveText(['Apoio (2/2)', 'Recepção do evento (3/4)']);
    await hub(page).locator('.funcao', { hasText: 'Apoio' }).click();
    // Open places do not imply candidates: Apoio shows (2/2), yet nobody suits it, and the picker
    // has to say so.
    await expect(pessoas(page).locator('.pessoa')).toHaveCount(0);
    await expect(pessoas(page).locator('.vazio')).toHaveText('Nenhuma Pessoa Localizada.');
    await pessoas(page).getByRole('button', { name: 'Voltar' }).click();
    await hub(page).locator('.por-pessoa').click();
    await pessoas(page).locator('.pessoa').first().click();
    await expect(funcao(page).locator('.funcao').first()).toBeVisible();
    // The type follows the kind of entity: 'culto' for a service, 'ensino' for a teaching
    // gathering, and 'projeto' here.
    expect(query((await recebidas(LIVRES)).at(-1)!).tipo).toBe('projeto');
  });

  test('opened by its bare address the hub sends nothing', async ({ page, request, recebidas }) => {
    await abrirComParametros(page, request, 'escala', {}, ESCALA);
    await expect(hub(page).locator('ion-title')).toHaveText('Escala');
    await expect(hub(page).locator('.por-pessoa')).toHaveCount(0);
    expect(await recebidas(LIVRES)).toHaveLength(0);
  });
});

test.describe('the hub\'s search of open functions', () => {
  test('its "Cancelar" is a target of 24 px at least, and brings every open function back', async ({ page, recebidas }) => {
    await abrirEscalaDoCulto(page);
    const barra = hub(page).locator('.funcoes-sem-responsavel ion-searchbar');
    await barra.locator('input').fill('Som');
    await expect(hub(page).locator('.funcao ion-label')).toHaveText(['Som (0/3)']);
    expect(query((await recebidas(LIVRES)).at(-1)!).filtro).toBe('Som');
    const cancelar = barra.locator('.searchbar-cancel-button');
    await expect(cancelar).toBeVisible();
    const caixa = (await cancelar.boundingBox())!;
    expect(caixa.width).toBeGreaterThanOrEqual(24);
    expect(caixa.height).toBeGreaterThanOrEqual(24);
    await cancelar.click();
    await expect(hub(page).locator('.funcao')).toHaveCount(4);
    // Cancelling sends a new read with an empty filter, so the four functions come from the server
    // and not from a list kept aside.
    expect(query((await recebidas(LIVRES)).at(-1)!).filtro).toBe('');
  });
});

test.describe('a roster screen whose read fails', () => {
  // Stops one tap short of the hub. The hub's own first read is the one to fail, so it must not
  // have happened yet.
  const familia = async (page: Page) => {
    await entrarNaHome(page, 'escala');
    await abrirTileCultos(page);
    await page.locator('page-culto .linha-culto').filter({ hasText: 'Família no altar' }).first().click();
    await semOverlay(page);
  };
  const porPessoa = async (page: Page) => {
    await abrirEscalaDoCulto(page);
    await hub(page).locator('.por-pessoa').click();
    await expect(pessoas(page).locator('.pessoa').first()).toBeVisible();
  };
  // Picks a single person, because only then does the function screen make both of its reads, the
  // open functions and the person's own.
  const carlos = (page: Page) => pessoas(page).locator('.pessoa', { hasText: 'Carlos Eduardo Souza' }).click();
  // Each row gives the screen, the failing path, the preparation, the tap that causes the read,
  // the selector of a loaded row and the empty-list text. The last screen appears twice since
  // either of its two reads can fail alone.
  const CASOS: CasoFalha[] = [
    ['escala', LIVRES, familia, (page) => page.locator('page-culto-detalhes .abrir-escala').click(), '.funcao', 'Nenhum Registro Localizado'],
    ['escala-grupo', GRUPOS, abrirEscalaDoCulto, (page) => hub(page).locator('.por-grupo').click(), '.grupo', 'Nenhuma Registro Localizado'],
    ['escala-pessoa', PESSOAS, abrirEscalaDoCulto, (page) => hub(page).locator('.por-pessoa').click(), '.pessoa', 'Nenhuma Pessoa Localizada'],
    ['escala-pessoa-funcao', LIVRES, porPessoa, carlos, '.funcao', 'Nenhum Registro Localizado'],
    ['escala-pessoa-funcao', '/api/v4/escala/funcoes-pessoa', porPessoa, carlos, '.funcao-pessoa', 'Nenhum Registro Localizado'],
  ];
  testarFalhas(CASOS);
});
