/*
 * Drives the group-finding screens in a browser against the demo server: the network tree, the
 * nearby list with its filter, the group card with its join request, and the text search. Small
 * locator helpers stand for the screens, and navigation helpers bring the app to a starting point.
 * The tests then compare what is drawn with the requests the server got, read back through
 * `recebidas`. Faults are planted with `falhar` just ahead of the step whose request they should
 * hit, and `semOverlay` waits out loading overlays that would swallow a tap. The last two blocks
 * describe their screens as data and leave the steps to `falhaDaPrimeiraLeitura`.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { ID_GRUPO_JARDINS } from '../server/src/areas/grupos/seed';
import { ID_GRUPO_VILA_MARIANA, NO_SETOR, NO_SUPERVISAO, NO_SUPERVISAO_JARDINS } from '../server/src/areas/grupos/encontrar/seed';
import { ID_MEMBRO, ID_SECRETARIA } from '../server/src/areas/pessoas/contas';
import { semBarreirasGraves } from './a11y';
import { expect, seguirPedidos, test } from './fixtures';
import { falhaDaPrimeiraLeitura } from './leitura-falha';
import { abrirComParametros, entrarNaHome, semOverlay, tile, toast, tokenDe } from './telas';

/**
 * Pages further down the navigation stack can stay in the document, so one tag may match more than
 * once. `.last()` takes the newest; without it Playwright refuses to act on a locator with two
 * matches.
 */
const tela = (page: Page, segmento: string) => page.locator(`page-${segmento}`).last();
const lista = (page: Page) => tela(page, 'grupo');
/**
 * No `.last()` here on purpose: every open level of the tree is one more `page-grupo-redes`, so
 * the count of this locator is the depth. Tests add `.last()` themselves when they mean the level
 * on top.
 */
const redes = (page: Page) => page.locator('page-grupo-redes');
const proximo = (page: Page) => tela(page, 'grupo-proximo');
const cartao = (page: Page) => tela(page, 'grupo-proximo-detalhes');
const busca = (page: Page) => tela(page, 'grupo-solicitacao');
const filtro = (page: Page) => tela(page, 'grupo-filtro');
/**
 * The `href` property gives the address as the browser resolved it, absolute and ready for `new
 * URL`, where the attribute would give the raw text of the markup.
 */
const enderecoMapas = (local: ReturnType<typeof tela>) => local.locator('.como-chegar').evaluate((e) => (e as HTMLAnchorElement).href);
/**
 * Limited to the given screen, because a page lying under it can have a back button of the same
 * name.
 */
const voltar = (local: ReturnType<typeof tela>) => local.getByRole('button', { name: 'Voltar' }).click();

/** Switches of the demo church, changed on the server; the app reads them at the next sign-in. */
async function switches(request: APIRequestContext, valores: Record<number, number>): Promise<void> {
  // The staff account is used even when the test itself signs in as the member; its token serves
  // to read the church's current switches.
  const token = await tokenDe(request, 'secretaria', 'secretaria123');
  const eu = await (await request.get('/api/v4/pessoa', { headers: { authorization: `Bearer ${token}` } })).json();
  // The switches as read are sent back whole with `valores` spread last, so the new values win: `{
  // 118: 0 }` changes that one key and repeats the others unchanged.
  const r = await request.post('/__test/igrejas/1234', { data: { configPortalAplicativo: { ...eu.instituicao.configPortalAplicativo, ...valores } } });
  // A change the server did not accept stops the test here, rather than showing up later as a
  // puzzling button on some screen.
  expect(r.ok()).toBe(true);
}

/** Beside the Jardins cell. */
const AQUI = { latitude: -23.5664, longitude: -46.6621 };

/** Picks one entry of a choice list of the filter and confirms it. */
async function escolher(page: Page, campo: string, texto: string): Promise<void> {
  // `data-campo` tells the three selects of the filter apart: `dia`, `tipo` and `regiao`.
  await filtro(page).locator(`ion-select[data-campo="${campo}"]`).click();
  const alerta = page.locator('ion-alert');
  // Without `exact` a name matches as a substring, so a longer entry containing the same words
  // would match too and the click would fail on two radios.
  await alerta.getByRole('radio', { name: texto, exact: true }).click();
  await alerta.getByRole('button', { name: 'Confirmar' }).click();
  // Tests call this helper several times in a row. Leaving before the alert is gone would let the
  // next call find the closing list and look for its entry there.
  await expect(alerta).toHaveCount(0);
}

/**
 * Follows the taps of a person from home to the nearby list. The staff login gets there by the
 * invitation to join, other logins by the search button. The list sends its first request on
 * opening, so a planted reply or a changed switch has to be in place before this call, and the
 * position comes from the `test.use` of the surrounding block.
 */
async function abrirProximos(page: Page, login = 'secretaria'): Promise<void> {
  await entrarNaHome(page, login);
  await tile(page, 'Células').click();
  await semOverlay(page);
  await lista(page).locator(login === 'secretaria' ? '.quer-participar' : '.buscar').click();
  await expect(proximo(page)).toBeVisible();
  await semOverlay(page);
}

test.describe('the network tree', () => {
  test('walks three levels down to a group, which opens with management, and back up one by one', async ({ page, recebidas }) => {
    await entrarNaHome(page, 'secretaria');
    await tile(page, 'Células').click();
    await lista(page).locator('ion-segment-button', { hasText: 'Minha Estrutura' }).click();
    await lista(page).locator('.estrutura ion-item', { hasText: 'Rede Centro' }).click();

    await expect(redes(page)).toHaveCount(1);
    // The tapped row's name becomes the title of the new level, which is how the test knows which
    // level is on top.
    await expect(redes(page).last().locator('ion-title')).toHaveText('Rede Centro');
    // The position is checked for this row alone; the district below is looked up by its text,
    // wherever it stands.
    await expect(redes(page).last().locator('ion-item').nth(1)).toHaveText('Supervisão Zona Sul');
    await expect(redes(page).last().locator('ion-item', { hasText: 'Distrito Jardins' })).toBeVisible();
    await semOverlay(page);
    await redes(page).last().locator('ion-item', { hasText: 'Supervisão Zona Sul' }).click();
    await expect(redes(page).last().locator('ion-title')).toHaveText('Supervisão Zona Sul');
    // Given an array, `toHaveText` demands the same number of rows in the same order. This level
    // mixes a further level, which comes first, with two groups that are leaves.
    await expect(redes(page).last().locator('ion-item')).toHaveText(['Setor Vila Mariana', 'Célula Brooklin', 'Célula Campo Belo']);
    await semOverlay(page);
    await redes(page).last().locator('ion-item', { hasText: 'Setor Vila Mariana' }).click();
    await expect(redes(page)).toHaveCount(3);
    await expect(redes(page).last().locator('ion-item')).toHaveText(['Célula Vila Mariana', 'Célula Saúde']);
    await semOverlay(page);
    await redes(page).last().locator('ion-item', { hasText: 'Célula Vila Mariana' }).click();

    const detalhe = tela(page, 'grupo-detalhes');
    // The fourth segment, "Gerenciar", is what opening with management means: a group reached
    // through the tree offers the same tab as one reached through the person's own list.
    await expect(detalhe.locator('ion-segment-button')).toHaveText(['Info', 'Mensagens', 'Reunião', 'Gerenciar']);
    // One request per level, with the tapped node's id: '#' for the roots, then the network, the
    // supervision and the sector. The group at the end adds no fifth entry, because a leaf opens
    // the detail screen instead of another level.
    expect((await recebidas('/api/v4/hierarquia/node-funcao')).map((r) => r.body.nodeId)).toEqual(['#', '11-rede-0-0-0', NO_SUPERVISAO, NO_SETOR]);
    // The detail reads the group once; a second read on opening would fail here.
    expect((await recebidas(`/legacy/api/v3/grupo/${ID_GRUPO_VILA_MARIANA}`))).toHaveLength(1);

    await semOverlay(page);
    await voltar(detalhe);
    // The detail has to be out of the document before the levels are counted, so that the first
    // back step below is known to act on the tree.
    await expect(page.locator('page-grupo-detalhes')).toHaveCount(0);
    // Pairs of levels left and title on top after one back step. From three levels: 2 with the
    // supervision, 1 with the network, then 0. `as const` keeps each pair a tuple, so `restam`
    // stays a number and `titulo` a string.
    for (const [restam, titulo] of [[2, 'Supervisão Zona Sul'], [1, 'Rede Centro'], [0, '']] as const) {
      await voltar(redes(page).last());
      await expect(redes(page)).toHaveCount(restam);
      // With no level left there is no title to read, and the check would wait until it timed out.
      if (titulo) await expect(redes(page).last().locator('ion-title')).toHaveText(titulo);
    }
    await expect(lista(page).locator('.estrutura ion-item', { hasText: 'Rede Centro' })).toBeVisible();
  });

  test("a leader's district leads through its level to his cell, which opens with management", async ({ page, recebidas }) => {
    await entrarNaHome(page, 'lider');
    await tile(page, 'Células').click();
    await lista(page).locator('ion-segment-button', { hasText: 'Minha Estrutura' }).click();
    // The leader gets one root, his district, where the staff login in the test above also finds
    // "Rede Centro".
    await expect(lista(page).locator('.estrutura ion-item')).toHaveText(['Distrito Jardins']);
    await semOverlay(page);
    await lista(page).locator('.estrutura ion-item', { hasText: 'Distrito Jardins' }).click();
    await expect(redes(page).last().locator('ion-item')).toHaveText(['Supervisão Jardins']);
    await semOverlay(page);
    await redes(page).last().locator('ion-item', { hasText: 'Supervisão Jardins' }).click();
    await expect(redes(page)).toHaveCount(2);
    await expect(redes(page).last().locator('ion-item')).toHaveText(['Célula Jardins']);
    await semOverlay(page);
    await redes(page).last().locator('ion-item', { hasText: 'Célula Jardins' }).click();
    const detalhe = tela(page, 'grupo-detalhes');
    await expect(detalhe.locator('ion-segment-button')).toHaveText(['Info', 'Mensagens', 'Reunião', 'Gerenciar']);
    // Two levels under the root make three requests; the cell is again a leaf and asks for none.
    expect((await recebidas('/api/v4/hierarquia/node-funcao')).map((r) => r.body.nodeId)).toEqual(['#', '13-rede-0-0-0', NO_SUPERVISAO_JARDINS]);
    await semOverlay(page);
    await detalhe.locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
    // Opening the tab proves more than its label: the management entries are really offered to
    // this leader.
    await expect(detalhe.locator('grupo-gerenciar ion-item', { hasText: 'Gerenciar Reuniões' })).toBeVisible();
  });

  // The same steps run with two kinds of bad reply, which the screen must keep apart. A refusal
  // reads as an empty level, while a failed request gets an error text in the page and a toast as
  // well.
  for (const modo of ['refuse', '500'] as const) {
    test(`a level whose request is answered ${modo === 'refuse' ? 'with a refusal shows as empty' : 'with a failure says it could not load'}, without an overlay`, async ({ page, falhar }) => {
      await entrarNaHome(page, 'secretaria');
      await tile(page, 'Células').click();
      await lista(page).locator('ion-segment-button', { hasText: 'Minha Estrutura' }).click();
      await expect(lista(page).locator('.estrutura ion-item', { hasText: 'Rede Centro' })).toBeVisible();
      await semOverlay(page);
      // Planted after the root list is on screen. Both come from the same address, so planting it
      // earlier would spend the fault on the root instead of the level.
      await falhar('/api/v4/hierarquia/node-funcao', modo);
      await lista(page).locator('.estrutura ion-item', { hasText: 'Rede Centro' }).click();
      if (modo === 'refuse') await expect(redes(page).locator('.vazio')).toHaveText('Nenhum Registro Localizado.');
      else await expect(redes(page).getByText('Não foi possível carregar os dados.')).toBeVisible();
      await semOverlay(page);
      if (modo === '500') await expect(toast(page)).toHaveText('Conexão perdida, tente mais tarde.');
    });
  }
});

test.describe('nearby groups', () => {
  // The permission is granted beforehand, so no browser prompt stands between opening the list and
  // its first request.
  test.use({ geolocation: AQUI, permissions: ['geolocation'] });

  test('lists the cells nearest first with rounded distances, filters them and opens a card', async ({ page, recebidas }) => {
    await abrirProximos(page);
    await expect(proximo(page).locator('ion-title')).toHaveText('Células');
    const linhas = proximo(page).locator('.grupos ion-item');
    await expect(linhas.first()).toContainText('Célula Jardins');
    await expect(linhas.first().locator('.tipo')).toHaveText('Célula de Adultos');
    // The position lies beside this cell, so the distance rounds to 0 and is written without a
    // decimal part.
    await expect(linhas.first().locator('.distancia')).toHaveText('0 kms de distância');
    // Only the rows near the screen are drawn: the list is read at its top and again at its end.
    const lidas = new Map<string, string>();
    // Rows go into a map by name, so a row seen in both readings counts once. A map keeps the
    // place of a key's first insertion, which makes its order the order on screen as long as the
    // top is read before the end. The sorting check below depends on that.
    const ler = async () => {
      for (const [nome, d] of await linhas.evaluateAll((els) => els.map((e) => [e.querySelector('h2')!.textContent!, e.querySelector('.distancia')!.textContent!]))) lidas.set(nome, d);
    };
    await ler();
    await proximo(page).locator('.rolagem-virtual').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // Lisbon's cell is last, without a thousands separator.
    await expect(linhas.last()).toContainText('Célula Moema');
    // Read again after the last cell has been waited for; reading right after the scroll could
    // catch the rows before they are drawn and leave the map short of 23.
    await ler();
    expect(lidas.size).toBe(23);
    // What remains must be whole digits with at most one decimal: "0" and "3,4" pass, while
    // "7.912" or "3,45" would not.
    const distancias = [...lidas.values()].map((t) => t.replace(' kms de distância', ''));
    // pt-BR writes a decimal comma.
    expect(distancias.every((d) => /^\d+(,\d)?$/.test(d))).toBe(true);
    // The pattern also accepts whole numbers, so at least one real decimal is required for the
    // comma to have been tested.
    expect(distancias.some((d) => d.includes(','))).toBe(true);
    // `Number` does not read a decimal comma: '3,4' would give NaN, '3.4' gives 3.4.
    const numeros = distancias.map((d) => Number(d.replace(',', '.')));
    // `sort` reorders in place. Without the copy both sides would be the same array and the check
    // would pass for an unsorted list too.
    expect([...numeros].sort((a, b) => a - b)).toEqual(numeros);
    expect(numeros.at(-1)).toBeGreaterThan(7000);
    await expect(proximo(page).locator('.vazio, .posicao')).toHaveCount(0);
    // One request on opening, with the position beside the filter. Unset filters travel as null
    // and are not left out.
    expect((await recebidas('/api/v4/grupo/grupo-geo')).map((r) => r.body)).toEqual([{ ...AQUI, filtro: { dia: null, tipo: null, regiao: null } }]);

    // The filter: Wednesday, adult cells, every region.
    await proximo(page).locator('.filtro').click();
    await expect(filtro(page).locator('ion-title')).toHaveText('Filtrar Célula');
    await escolher(page, 'dia', 'Quarta-Feira');
    await escolher(page, 'tipo', 'Célula de Adultos');
    await escolher(page, 'regiao', 'TODOS');
    await filtro(page).getByRole('button', { name: 'Filtrar' }).click();
    await expect(linhas).toHaveCount(2);
    await expect(linhas.locator('h2')).toHaveText(['Célula Jardins', 'Célula Tatuapé']);
    expect((await recebidas('/api/v4/grupo/grupo-geo')).map((r) => r.body.filtro).at(-1)).toEqual({ dia: '4', tipo: 1, regiao: null });
    expect((await recebidas('/api/v4/grupo/grupo-tipos')).map((r) => r.body)).toEqual([{ tipo: 1 }]);

    // Opened again, the filter shows the accepted choices; its back arrow changes nothing.
    await proximo(page).locator('.filtro').click();
    await expect(filtro(page).locator('ion-select[data-campo="dia"]')).toHaveText(/Quarta-Feira/);
    await expect(filtro(page).locator('ion-select[data-campo="tipo"]')).toHaveText(/Célula de Adultos/);
    // A choice confirmed in the select but not sent with "Filtrar" must be dropped when the screen
    // is left by its arrow.
    await escolher(page, 'dia', 'Sábado');
    await voltar(filtro(page));
    await expect(page.locator('page-grupo-filtro')).toHaveCount(0);
    await expect(linhas).toHaveCount(2);
    // Two requests in the whole test so far, the opening and the one accepted filter; leaving the
    // filter by the arrow added none.
    expect(await recebidas('/api/v4/grupo/grupo-geo')).toHaveLength(2);

    await linhas.first().click();
    await expect(cartao(page).locator('.nome')).toHaveText('Célula Jardins');
  });

  test('a late reply to the first request never replaces the filtered list, and an error reply shows the empty text', async ({ page, falhar, recebidas }) => {
    // Holds back the reply to the opening request, so that the filtered request sent after it is
    // answered first.
    await falhar('/api/v4/grupo/grupo-geo', 'late', { delayMs: 2500 });
    // Set up before the list opens; a request sent earlier than that would not be followed and the
    // wait below could end too soon.
    const geo = seguirPedidos(page, '/api/v4/grupo/grupo-geo');
    await abrirProximos(page);
    await proximo(page).locator('.filtro').click();
    await escolher(page, 'regiao', 'Região Norte');
    await filtro(page).getByRole('button', { name: 'Filtrar' }).click();
    const linhas = proximo(page).locator('.grupos ion-item h2');
    const norte = ['Célula Lapa', 'Célula Santana', 'Célula Penha'];
    await expect(linhas).toHaveText(norte);
    // The list was already right before this point. Only once the slow reply has come in does the
    // second look at the rows prove that it was ignored.
    await geo.todosRespondidos();
    expect(await recebidas('/api/v4/grupo/grupo-geo')).toHaveLength(2);
    await expect(linhas).toHaveText(norte);

    // The filtered rows are still on screen when this refusal arrives, so the test also shows that
    // they are cleared and do not linger beside the empty text.
    await falhar('/api/v4/grupo/grupo-geo', 'refuse');
    await proximo(page).locator('.filtro').click();
    await escolher(page, 'regiao', 'TODOS');
    await filtro(page).getByRole('button', { name: 'Filtrar' }).click();
    await expect(proximo(page).locator('.vazio')).toHaveText('Nenhum Registro Localizado');
    await expect(linhas).toHaveCount(0);
  });
});

test.describe('nearby groups without the position', () => {
  // With no permission granted the position request cannot succeed, which is the condition this
  // block is about.
  test.use({ permissions: [] });

  test('says it needs the position, sends nothing, and a filter still lists rows above the message', async ({ page, recebidas }) => {
    await abrirProximos(page);
    await expect(proximo(page).locator('.posicao')).toHaveText('Precisamos de acesso a sua localização para essa funcionalidade');
    await semOverlay(page);
    // Checked after the overlay has gone, when the screen has settled on its message and a request
    // on opening would already have been sent.
    expect(await recebidas('/api/v4/grupo/grupo-geo')).toEqual([]);
    await proximo(page).locator('.filtro').click();
    await escolher(page, 'regiao', 'Região Norte');
    await filtro(page).getByRole('button', { name: 'Filtrar' }).click();
    await expect(proximo(page).locator('.grupos ion-item')).toHaveCount(3);
    await expect(proximo(page).locator('.posicao')).toBeVisible();
    // The body has a filter and no coordinates at all, where the block above sends both. The
    // message about the position stays, since filtering does not obtain one.
    expect((await recebidas('/api/v4/grupo/grupo-geo')).map((r) => r.body)).toEqual([{ filtro: { dia: null, tipo: null, regiao: 3 } }]);
  });
});

test.describe('the card and the join request', () => {
  test.use({ geolocation: AQUI, permissions: ['geolocation'] });

  test('shows the group, asks whether a request is pending, and a join turns into the pending message', async ({ page, request, recebidas }) => {
    await switches(request, { 118: 0 });
    // Without switch 118 the list offers no search: the staff member, in no cell, is invited to join.
    await abrirProximos(page);
    await proximo(page).locator('.grupos ion-item', { hasText: 'Célula Jardins' }).click();
    const c = cartao(page);
    await expect(c.locator('ion-title')).toHaveText('Células');
    await expect(c.locator('.participantes')).toHaveText('4 participantes');
    // The card shows the full address with the flat at its end; the maps link below searches for
    // the same text without "Apto 52".
    await expect(c.locator('.endereco')).toHaveText('Alameda Lorena 1200 - Jardim Paulista - 01424001, São Paulo - SP - Apto 52');
    await expect(c.locator('.tipo')).toHaveText('Célula de Adultos');
    await expect(c.locator('.horario')).toHaveText(['Quarta-feira das 20:00 até 22:00 a cada 7', 'Sábado das 16:00 até 18:00 a cada 14']);
    const mapas = await enderecoMapas(c);
    expect(new URL(mapas!).searchParams.get('q')).toBe('Alameda Lorena 1200 - Jardim Paulista - 01424001, São Paulo - SP');
    // `searchParams` decodes, so the check above cannot tell whether the link was encoded. A
    // browser escapes spaces in an address by itself but leaves commas alone, so the comma is what
    // shows that the page encoded the text.
    expect(mapas).not.toMatch(/[ ,]/);
    // The question names the person and the type of request but no group, so its answer holds for
    // other cards too, as the end of this test shows.
    expect((await recebidas('/api/v4/pessoa/possui-solicitacao')).map((r) => r.body)).toEqual([{ idPessoa: ID_SECRETARIA, tipo: 'grupo' }]);

    await c.getByRole('button', { name: 'Quero Participar' }).click();
    await expect(c.locator('.pendente')).toHaveText('Sua solicitação já foi encaminhada');
    await expect(c.getByRole('button', { name: 'Quero Participar' })).toHaveCount(0);
    expect((await recebidas('/api/v4/grupo/enviar-solicitacao')).map((r) => r.body)).toEqual([{ idUsuario: ID_SECRETARIA, idGrupo: ID_GRUPO_JARDINS }]);

    // Pending per person: another card says so too.
    await voltar(c);
    // A far row of the list: drawn once the list is scrolled down to it.
    const tatuape = proximo(page).locator('.grupos ion-item', { hasText: 'Célula Tatuapé' });
    // Each try scrolls half a visible height and gives the row a second to come into view. Half
    // steps overlap, so a row is not jumped over, and `toPass` repeats the pair until it succeeds.
    await expect(async () => {
      await proximo(page).locator('.rolagem-virtual').evaluate((e) => e.scrollBy(0, e.clientHeight / 2));
      await expect(tatuape).toBeInViewport({ timeout: 1000 });
    }).toPass();
    await tatuape.click();
    await expect(cartao(page).locator('.pendente')).toHaveText('Sua solicitação já foi encaminhada');
  });

  test('a refused join says why and stays open to join; a failed one too', async ({ page, request, falhar, recebidas }) => {
    await switches(request, { 118: 0 });
    await abrirProximos(page);
    await proximo(page).locator('.grupos ion-item', { hasText: 'Célula Pinheiros' }).click();
    const botao = cartao(page).getByRole('button', { name: 'Quero Participar' });
    await expect(botao).toBeVisible();

    // Planted while the card is open and idle, so the next request to this address is the tap on
    // the button.
    await falhar('/api/v4/grupo/enviar-solicitacao', 'refuse', { message: 'Este grupo não recebe novos participantes.' });
    await botao.click();
    await expect(page.locator('ion-alert')).toContainText('Este grupo não recebe novos participantes.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The button has to come back after the refusal, or the person would be stuck on a card that
    // neither joins nor says it is pending.
    await expect(botao).toBeEnabled();
    await expect(cartao(page).locator('.pendente')).toHaveCount(0);

    await falhar('/api/v4/grupo/enviar-solicitacao', '500');
    await botao.click();
    await expect(toast(page)).toHaveText('Conexão perdida, tente mais tarde.');
    await expect(botao).toBeEnabled();
    await expect(cartao(page).locator('.pendente')).toHaveCount(0);

    // Nothing is reset before this third tap, and yet it succeeds: a planted answer is used up by
    // one request.
    await botao.click();
    await expect(cartao(page).locator('.pendente')).toBeVisible();
    // Refused, failed and accepted: one request per tap, with no silent retry in between.
    expect(await recebidas('/api/v4/grupo/enviar-solicitacao')).toHaveLength(3);
  });

  test("the demo member's pending request shows on any card; with switch 118 the button shows at once", async ({ page, request, recebidas }) => {
    await switches(request, { 118: 0 });
    // A row made by hand, with the address given as the ready text in `formatado`. The card must
    // show that text as it stands, and the maps link must search for the same words.
    const linha = { id: ID_GRUPO_JARDINS, nome: 'Célula Jardins', tipo: '', participantes: 4, horarios: [{ diaSemana: 'Domingo', horarioInicio: '', horarioFim: '', frequenciaDias: 7 }], paisNome: 'PORTUGAL', formatado: 'Rua Augusta 100, Lisboa' };
    // The screen is opened directly with its parameter, so the test does not depend on the list
    // delivering such a row.
    await abrirComParametros(page, request, 'grupo-proximo-detalhes', { grupo: linha }, ['membro', 'membro123']);
    await expect(cartao(page).locator('.pendente')).toHaveText('Sua solicitação já foi encaminhada');
    await expect(cartao(page).locator('.tipo, .horario')).toHaveCount(0);
    await expect(cartao(page).locator('.endereco')).toHaveText('Rua Augusta 100, Lisboa');
    expect(new URL(await enderecoMapas(cartao(page))).searchParams.get('q')).toBe('Rua Augusta 100, Lisboa');
    expect((await recebidas('/api/v4/pessoa/possui-solicitacao')).map((r) => r.body.idPessoa)).toContain(ID_MEMBRO);

    // Changed between two openings of the same card; the second opening signs in again and so
    // picks up the new values.
    await switches(request, { 118: 1, 126: 1 });
    // Counted before the card is opened again. The equal count at the end proves that this time
    // the button appeared without the pending question being asked.
    const antes = (await recebidas('/api/v4/pessoa/possui-solicitacao')).length;
    await abrirComParametros(page, request, 'grupo-proximo-detalhes', { grupo: linha }, ['membro', 'membro123']);
    await expect(cartao(page).getByRole('button', { name: 'Quero Participar' })).toBeVisible();
    // With these two switches on, the address and its maps link are gone too, while the number of
    // participants stays.
    await expect(cartao(page).locator('.endereco, .como-chegar')).toHaveCount(0);
    await expect(cartao(page).locator('.participantes')).toHaveText('4 participantes');
    expect(await recebidas('/api/v4/pessoa/possui-solicitacao')).toHaveLength(antes);
  });
});

test.describe('the group search', () => {
  // Short enough that ten rows leave the end of the list out of view.
  test.use({ viewport: { width: 390, height: 640 } });

  test('ministries: listed by name, searched by text, emptied by cancel, filtered with empty texts for all values', async ({ page, recebidas }) => {
    await entrarNaHome(page, 'secretaria');
    await tile(page, 'Ministérios').click();
    await lista(page).locator('.quer-participar').click();
    const b = busca(page);
    await expect(b.locator('ion-title')).toHaveText('Ministério');
    const nomes = b.locator('.grupos ion-item h2');
    // The order ignores case. Compared by character code, "Ministério Infantil" would come before
    // "Ministério de Coral", since capitals sort ahead of small letters.
    await expect(nomes).toHaveText(['Ministério Berçário', 'Ministério de Coral', 'Ministério de Escola Bíblica Infantil', 'Ministério de Louvor', 'Ministério Infantil']);
    await expect(b.locator('.grupos ion-item').first().locator('.tipo')).toHaveText('Ministério com Crianças');
    // The recorded address is relative and `URL` wants a full one. The base is a dummy, as just
    // the query parameters are read.
    const consultas = async () => (await recebidas('/api/v4/grupo/get-grupos-geral')).map((r) => new URL(r.url, 'http://x').searchParams);
    // The first query names all its parameters, with unset filters sent as empty texts, unlike the
    // nearby list, which sends null.
    expect(Object.fromEntries((await consultas())[0])).toEqual({ page: '0', 'per-page': '10', filtro: '', tipoGrupo: '', regiao: '', dia: '', tipo: '2' });

    // An open "Carregando" keeps the focus inside itself, and the keys would go nowhere.
    await semOverlay(page);
    // Real key presses, one at a time, since the search asks the server at each letter: 'c', 'co'
    // and 'cor' follow the empty text of the opening.
    await b.locator('ion-searchbar input').pressSequentially('cor');
    await expect(nomes).toHaveText(['Ministério de Coral']);
    await expect.poll(async () => (await consultas()).map((q) => q.get('filtro'))).toEqual(['', 'c', 'co', 'cor']);
    const antes = (await consultas()).length;
    await b.locator('ion-searchbar .searchbar-cancel-button').click();
    await expect(b.locator('.vazio')).toHaveText('Nenhuma Registro Localizado.');
    // An infinite scroll left on an empty list could go on asking for further pages.
    await expect(b.locator('ion-infinite-scroll')).toHaveCount(0);
    // Cancel clears the list on the screen itself; the number of requests has not moved.
    expect(await consultas()).toHaveLength(antes);

    await b.locator('.filtro').click();
    await expect(filtro(page).locator('ion-title')).toHaveText('Filtrar Ministério');
    await escolher(page, 'tipo', 'Ministério com Crianças');
    await filtro(page).getByRole('button', { name: 'Filtrar' }).click();
    await expect(nomes).toHaveText(['Ministério Berçário', 'Ministério de Escola Bíblica Infantil', 'Ministério Infantil']);
    const ultima = Object.fromEntries((await consultas()).at(-1)!);
    // The kind travels as the text '4', because this is a query string, and the text filter is
    // empty again after the cancel.
    expect(ultima).toMatchObject({ page: '0', filtro: '', tipoGrupo: '4', regiao: '', dia: '', tipo: '2' });
    expect((await recebidas('/api/v4/grupo/grupo-tipos')).map((r) => r.body)).toEqual([{ tipo: 2 }]);

    await nomes.first().click();
    await expect(cartao(page).locator('.nome')).toHaveText('Ministério Berçário');
  });

  test('cells: pages to the end, a failed page says so and is asked again, a new text starts again at page 0', async ({ page, request, falhar, recebidas }) => {
    await abrirComParametros(page, request, 'grupo-solicitacao', { tipo: 1 });
    const b = busca(page);
    const linhas = b.locator('.grupos ion-item');
    await expect(linhas).toHaveCount(10);
    const paginas = async () => (await recebidas('/api/v4/grupo/get-grupos-geral')).map((r) => new URL(r.url, 'http://x').searchParams.get('page'));

    // Planted once the first ten rows are there, so it hits the request for the next page.
    await falhar('/api/v4/grupo/get-grupos-geral', '500');
    await linhas.last().scrollIntoViewIfNeeded();
    await expect(toast(page)).toHaveText('Conexão perdida, tente mais tarde.');
    await expect(b.getByText('Não foi possível carregar mais registros.')).toBeVisible();
    // The scroll trigger is taken away after a failure, which leaves the retry button as the way
    // on; the ten rows already loaded stay.
    await expect(b.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(linhas).toHaveCount(10);

    // Asked again, the same page comes, and the list pages on to its end.
    await b.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(linhas).toHaveCount(20);
    await expect(b.getByText('Não foi possível carregar mais registros.')).toHaveCount(0);
    await linhas.last().scrollIntoViewIfNeeded();
    // Ten, ten and three rows. With the end reached the scroll trigger is removed as well.
    await expect(linhas).toHaveCount(23);
    await expect(b.locator('ion-infinite-scroll')).toHaveCount(0);
    // The opening sends page 0 and the next page goes out as 2, so these are the failed request,
    // its repeat and the last page. A retry that moved on would read '2', '3' and lose ten rows.
    expect((await paginas()).slice(-3)).toEqual(['2', '2', '3']);

    await b.locator('ion-searchbar input').pressSequentially('v');
    await expect(linhas.locator('h2')).toHaveText(['Célula Bela Vista', 'Célula Vila Mariana', 'Célula Vila Olímpia']);
    expect((await paginas()).at(-1)).toBe('0');
  });

  test('a late reply to an earlier text never replaces the newer one; a reply that is not a list shows the empty text', async ({ page, request, falhar }) => {
    await abrirComParametros(page, request, 'grupo-solicitacao', { tipo: 1 });
    const b = busca(page);
    await expect(b.locator('.grupos ion-item')).toHaveCount(10);
    // The delay falls on the request for 's'; the one for 'sa' overtakes it.
    await falhar('/api/v4/grupo/get-grupos-geral', 'late', { delayMs: 2000 });
    const buscas = seguirPedidos(page, '/api/v4/grupo/get-grupos-geral');
    await b.locator('ion-searchbar input').pressSequentially('sa');
    await expect(b.locator('.grupos ion-item h2')).toHaveText(['Célula Santana', 'Célula Saúde']);
    // The second look at the rows counts only after the slow reply is in, just as in the nearby
    // list.
    await buscas.todosRespondidos();
    await expect(b.locator('.grupos ion-item h2')).toHaveText(['Célula Santana', 'Célula Saúde']);

    await falhar('/api/v4/grupo/get-grupos-geral', 'refuse');
    // Adds a letter to the text already there and so sends a fresh request, which receives the
    // refusal.
    await b.locator('ion-searchbar input').pressSequentially('n');
    await expect(b.locator('.vazio')).toHaveText('Nenhuma Registro Localizado.');
    await expect(b.locator('ion-infinite-scroll')).toHaveCount(0);
  });
});

test.describe('the screens as a person reads them', () => {
  test.use({ geolocation: AQUI, permissions: ['geolocation'], viewport: { width: 390, height: 780 } });

  test('tree level, nearby list, filter, card and search have no serious barriers', async ({ page, request }) => {
    await entrarNaHome(page, 'secretaria');
    await tile(page, 'Células').click();
    await lista(page).locator('ion-segment-button', { hasText: 'Minha Estrutura' }).click();
    await lista(page).locator('.estrutura ion-item', { hasText: 'Rede Centro' }).click();
    // Each check waits for real content first; a page examined while still empty would have little
    // in it to object to.
    await expect(redes(page).locator('ion-item').first()).toBeVisible();
    await semBarreirasGraves(page, 'grupo-redes');
    await voltar(redes(page));
    // Going back returns to the "Minha Estrutura" segment, while the invitation to join sits under
    // "Participações".
    await lista(page).locator('ion-segment-button', { hasText: 'Participações' }).click();
    await lista(page).locator('.quer-participar').click();
    await expect(proximo(page).locator('.grupos ion-item').first()).toBeVisible();
    await semBarreirasGraves(page, 'grupo-proximo');
    await proximo(page).locator('.filtro').click();
    await expect(filtro(page).locator('ion-select')).toHaveCount(3);
    await semBarreirasGraves(page, 'grupo-filtro');
    await voltar(filtro(page));
    await proximo(page).locator('.grupos ion-item').first().click();
    await expect(cartao(page).getByRole('button', { name: 'Quero Participar' })).toBeVisible();
    await semBarreirasGraves(page, 'grupo-proximo-detalhes');
    await abrirComParametros(page, request, 'grupo-solicitacao', { tipo: 2 });
    await expect(busca(page).locator('.grupos ion-item').first()).toBeVisible();
    await semBarreirasGraves(page, 'grupo-solicitacao');
  });
});

test.describe('a found group whose pending-request read fails', () => {
  test.use({ geolocation: AQUI, permissions: ['geolocation'] });
  // Describes one screen as data: the request that is to fail, the login, the way to the screen
  // and the element that shows it has loaded.
  falhaDaPrimeiraLeitura([
    {
      tela: 'grupo-proximo-detalhes',
      caminho: '/api/v4/pessoa/possui-solicitacao',
      login: 'secretaria',
      // Switch 118 must be off, because with it on the card shows its button without sending the
      // request under test.
      preparar: (page) => switches(page.request, { 118: 0 }),
      abrir: async (page) => {
        await tile(page, 'Células').click();
        await semOverlay(page);
        await lista(page).locator('.quer-participar').click();
        await proximo(page).locator('.grupos ion-item', { hasText: 'Célula Jardins' }).click();
      },
      mostrado: (t) => t.getByRole('button', { name: 'Quero Participar' }),
    },
  ]);
});

test.describe('a level of the network tree whose read fails', () => {
  falhaDaPrimeiraLeitura([
    {
      tela: 'grupo-redes',
      caminho: '/api/v4/hierarquia/node-funcao',
      login: 'secretaria',
      // The roots come from the same address as the level under test. They are loaded and checked
      // here, so that `abrir` is left with the single tap that asks for the level.
      ate: async (page) => {
        await tile(page, 'Células').click();
        await lista(page).locator('ion-segment-button', { hasText: 'Minha Estrutura' }).click();
        await expect(lista(page).locator('.estrutura ion-item', { hasText: 'Rede Centro' })).toBeVisible();
        await semOverlay(page);
      },
      abrir: (page) => lista(page).locator('.estrutura ion-item', { hasText: 'Rede Centro' }).click(),
      mostrado: (t) => t.locator('ion-item', { hasText: 'Supervisão Zona Sul' }),
    },
  ]);
});
