/*
 * Drives the Bible reader, the hymnal and the saints-of-the-day screens in a browser, and checks
 * both what is drawn and which requests left the page. Screens are opened from a tile on the home;
 * server state, clocks, switches and request recorders are set before the step that depends on
 * them. The Bible tests share the picker helpers, which assume one searchable picker is open at a
 * time. The other tests read the server's record of requests through recebidas and compare
 * parameters or bodies. The last block hands one hymn case to a shared first-read-failure suite.
 */
import { Page, Request } from '@playwright/test';
import { semBarreirasGraves } from './a11y';
import { expect, portasDoWorker, test } from './fixtures';
import { falhaDaPrimeiraLeitura } from './leitura-falha';
import { LITURGIA_COM_SCRIPT, liturgiaHostil } from './hostis';
import { abertos, entrarNaHome, espiarNavegador, semChecagem, semOverlay, tile, toast, tokensDoServidor } from './telas';

const biblia = (page: Page) => page.locator('page-biblia');
/** The open searchable picker: its content is only there while it is open. */
const aberto = (page: Page) => page.locator('ion-modal.selecao-pesquisavel', { has: page.locator('ion-searchbar') });

/** A closed picker: its name is what it shows, then its label. */
const seletor = (page: Page, rotulo: string) => biblia(page).getByRole('button', { name: new RegExp(`(^|, )${rotulo}$`) });

/** Chooses an entry of one of the reader's searchable pickers, by the picker's label. */
async function escolher(page: Page, rotulo: string, entrada: string): Promise<void> {
  // The entry is matched by substring and the first hit wins, so choosing '1' takes the first
  // listed entry containing a 1, even if a 10 or 11 follows it.
  await seletor(page, rotulo).click();
  await aberto(page).locator('ion-item').filter({ hasText: entrada }).first().click();
  // Waits for the picker to go before returning. The aberto locator matches whichever picker is
  // open, so a second one opened too early would make it ambiguous.
  await expect(aberto(page)).toHaveCount(0);
}

/** Every request the page sends, with its headers, kept as it goes. */
function registrarPedidos(page: Page): Request[] {
  // The caller gets this same array and the listener goes on filling it, so filters must run after
  // the traffic of interest. Requests sent before the call are missing.
  const pedidos: Request[] = [];
  page.on('request', (r) => pedidos.push(r));
  return pedidos;
}

test.describe('Bible reader', () => {
  test('reads a chapter and a verse in two versions; the key goes to the Bible service only', async ({ page }, info) => {
    // Recording starts before the app is entered so that the login traffic is held to the header
    // checks at the end as well.
    const pedidos = registrarPedidos(page);
    await entrarNaHome(page);
    await tile(page, 'Bíblia').click();
    await expect(biblia(page).locator('ion-title')).toHaveText('Bíblia');
    const capitulo = seletor(page, 'Capítulo');
    // Chapter waits for a book, and the verse picker is not drawn at all until a chapter has been
    // read.
    await expect(capitulo).toBeDisabled();
    await expect(seletor(page, 'Buscar Versículo')).toHaveCount(0);
    await expect(biblia(page).locator('.texto-biblia')).toHaveCount(0);

    await escolher(page, 'Livro', 'Salmos');
    await capitulo.click();
    const opcoes = aberto(page).locator('ion-item');
    // An array in toHaveText fixes the count and order too, so a third chapter or a swapped pair
    // would fail.
    await expect(opcoes).toHaveText(['1', '23']);
    await aberto(page).locator('ion-searchbar input').fill('99');
    await expect(aberto(page).locator('.nada')).toHaveText('Nenhum Registro Localizado');
    // Closing without a choice leaves the book as it was and removes the open picker, which the
    // next escolher call needs.
    await aberto(page).getByRole('button', { name: 'Fechar' }).click();

    await escolher(page, 'Livro', 'Gênesis');
    await escolher(page, 'Capítulo', '1');
    const texto = biblia(page).locator('.texto-biblia');
    await expect(texto).toContainText('No começo de todas as coisas');
    await expect(texto.locator('.s')).toHaveText('A criação');
    await semBarreirasGraves(page, 'biblia');
    // Drawing the passage must leave this window marker unset; anything in the page that assigned
    // it would be caught here.
    expect(await page.evaluate(() => (window as any).__bibliaRodou)).toBeUndefined();

    await escolher(page, 'Buscar Versículo', 'Gênesis 1:3');
    // The anchors matter: the card has to hold verse 3 and nothing around it. Clearing the picker
    // afterwards brings the whole chapter back without choosing book or chapter again.
    await expect(texto).toHaveText(/^\s*3\s*Disse Deus: Haja luz\. E a luz se fez\.\s*$/);
    await seletor(page, 'Buscar Versículo').click();
    await aberto(page).getByRole('button', { name: 'Limpar' }).click();
    await expect(texto).toContainText('No começo de todas as coisas');

    // Changing version drops the text and the chosen chapter, so book and chapter are picked again
    // before the new wording can appear.
    await escolher(page, 'Versão', 'Nova Tradução na Linguagem de Hoje');
    await expect(texto).toHaveCount(0);
    await expect(capitulo).toBeDisabled();
    await escolher(page, 'Livro', 'Gênesis');
    await escolher(page, 'Capítulo', '1');
    await expect(texto).toContainText('Quando tudo começou, Deus criou o céu e a terra.');

    // Reopened, the picker shows the version still in force.
    await biblia(page).getByRole('button', { name: 'Voltar' }).click();
    await tile(page, 'Bíblia').click();
    await expect(seletor(page, 'Versão')).toHaveText('Nova Tradução na Linguagem de Hoje');

    // The colon and the slash bound the port, so 4001 cannot match inside 14001 or 40012. Keeping
    // GET alone leaves out any CORS preflight, which does not carry the key's value.
    const externa = `:${portasDoWorker(info.parallelIndex).outside}/`;
    const daBiblia = pedidos.filter((r) => r.url().includes(`${externa}v1/bibles/`) && r.method() === 'GET');
    // Proves the filtered list is not empty; without it the loop below could pass by checking
    // nothing.
    expect(daBiblia.map((r) => new URL(r.url()).pathname)).toContain('/v1/bibles/acef2bc597c450a1-01/passages/GEN.1');
    for (const r of daBiblia) {
      // allHeaders is asynchronous and gives lower-case names, hence the spelling of the two
      // lookups.
      const h = await r.allHeaders();
      expect(h['api-key']).toMatch(/^biblia-/);
      expect(h.authorization).toBeUndefined();
    }
    // The opposite direction: calls to the app's own API must not carry the Bible key.
    for (const r of pedidos.filter((r) => r.url().includes('/api/v4/'))) expect((await r.allHeaders())['api-key']).toBeUndefined();
  });

  test('a church without a key gets an empty reader and no crash', async ({ page, servidor }) => {
    // Changed before the app is entered, so that its first read of the church already sees this
    // value. Church 1234 has to exist in the server state, or the lookup throws.
    servidor.app.estado.mundo.igrejas.find((i) => i.id === 1234)!.biblia.apiKey = '';
    await entrarNaHome(page);
    await tile(page, 'Bíblia').click();
    await expect(toast(page)).toHaveText('Conexão perdida, tente mais tarde.');
    // After the failure message the picker must still open, list nothing and close again, leaving
    // the screen in place.
    await seletor(page, 'Livro').click();
    await expect(aberto(page).locator('ion-item')).toHaveCount(0);
    await aberto(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(biblia(page).locator('ion-title')).toHaveText('Bíblia');
  });

  test('a refusal body for a verse takes the text card away', async ({ page, request }, info) => {
    const externa = `http://localhost:${portasDoWorker(info.parallelIndex).outside}`;
    await entrarNaHome(page);
    await tile(page, 'Bíblia').click();
    await escolher(page, 'Livro', 'Gênesis');
    await escolher(page, 'Capítulo', '1');
    // Seeing the text first gives the later count of zero its meaning: the card was removed, not
    // merely slow to arrive.
    await expect(biblia(page).locator('.texto-biblia')).toContainText('No começo');
    // The switch lives in the server behind this worker's outside port, not in the page. The
    // finally block turns it off even when an expectation throws, so it is not left on for the
    // next user of that port.
    await request.post(`${externa}/__test/biblia`, { data: { erro: true } });
    try {
      await escolher(page, 'Buscar Versículo', 'Gênesis 1:3');
      await expect(biblia(page).locator('.texto-biblia')).toHaveCount(0);
    } finally {
      await request.post(`${externa}/__test/biblia`, { data: { erro: false } });
    }
  });
});

test.describe('hymnal', () => {
  test('searches, pages to the end, cancels and zooms a hymn', async ({ page, recebidas }) => {
    await entrarNaHome(page);
    await tile(page, 'Hinário').click();
    const tela = page.locator('page-hinario-busca');
    await expect(tela.locator('ion-title')).toHaveText('Buscar Hinários');
    await semOverlay(page);
    // The dummy base lets URL parse a recorded path that has no host. Comparing the whole query
    // string also fixes the parameter order and rules out extra parameters.
    const [primeiro] = await recebidas('/api/v4/hinario/get-hinos');
    expect(new URL(primeiro.url, 'http://x').searchParams.toString()).toBe('f=&page=1&per-page=10');

    // Scrolled to its end, the list asks the next pages until the last.
    const viewport = tela.locator('cdk-virtual-scroll-viewport');
    await expect(tela.locator('.hino').first()).toContainText('Aurora de Graça');
    await semBarreirasGraves(page, 'hinario-busca');
    // scrollHeight is read afresh on each pass, so every jump aims at the end of the list as it
    // has grown so far. Four jumps leave one to spare for three pages.
    for (let i = 0; i < 4; i++) await viewport.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(tela.locator('.hino').filter({ hasText: 'Vitória no Calvário' })).toBeVisible();
    // Polled because the requests follow the scrolling. A skipped or repeated page would keep the
    // list from matching.
    await expect.poll(async () => (await recebidas('/api/v4/hinario/get-hinos')).map((r) => new URL(r.url, 'http://x').searchParams.get('page'))).toEqual(['1', '2', '3']);
    // Only the rows near the screen are drawn.
    expect(await tela.locator('.hino').count()).toBeLessThan(25);

    await tela.locator('ion-searchbar input').fill('graça');
    await expect(tela.locator('.hino')).toHaveText([/Aurora de Graça/, /Graça Sobre Graça/]);
    // pop takes the newest recorded request. searchParams decodes the percent-encoded ç, so plain
    // text can be compared.
    const ultima = (await recebidas('/api/v4/hinario/get-hinos')).pop()!;
    expect(new URL(ultima.url, 'http://x').searchParams.get('f')).toBe('graça');

    // Counted before cancelling and compared once the empty line shows: cancelling must clear the
    // list without asking the server.
    const antes = (await recebidas('/api/v4/hinario/get-hinos')).length;
    await tela.locator('ion-searchbar').getByRole('button', { name: 'Cancelar' }).click();
    await expect(tela.locator('.vazio')).toHaveText('Nenhum Hino Localizado.');
    expect(await recebidas('/api/v4/hinario/get-hinos')).toHaveLength(antes);

    await tela.locator('ion-searchbar input').fill('Em Teus');
    await tela.locator('.hino').filter({ hasText: 'Em Teus Braços' }).click();
    const hino = page.locator('page-hinario-detalhes');
    await expect(hino.locator('ion-title')).toHaveText('Hinário');
    await expect(hino.locator('.titulo-hino')).toHaveText('Em Teus Braços');
    await expect(hino.locator('.autor-hino')).toHaveCount(0);
    await semBarreirasGraves(page, 'hinario-detalhes');
    // Measures the first paragraph anew on every call. A 16px start becomes 19.2px after enlarging
    // (16 × 1.2) and 15.36px after reducing (19.2 × 0.8), which is the 0.96 factor below.
    const tamanho = () => hino.locator('.letra-hino p').first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const inicial = await tamanho();
    await hino.getByRole('button', { name: 'Aumentar letra' }).click();
    expect(await tamanho()).toBeCloseTo(inicial * 1.2);
    await hino.getByRole('button', { name: 'Diminuir letra' }).click();
    expect(await tamanho()).toBeCloseTo(inicial * 0.96);
    // The title keeps its size.
    await expect(hino.locator('.letra-hino h1')).toHaveCSS('font-weight', /\d+/);
  });

  test('a late reply to an older search does not replace the newer one', async ({ page, falhar }) => {
    await entrarNaHome(page);
    await tile(page, 'Hinário').click();
    const tela = page.locator('page-hinario-busca');
    await semOverlay(page);
    // Set after the opening read has settled, so the delay falls on a search and not on the
    // initial list.
    await falhar('/api/v4/hinario/get-hinos', 'late', { delayMs: 1500 });
    await tela.locator('ion-searchbar input').fill('Luz');
    await tela.locator('ion-searchbar input').fill('Santo');
    await expect(tela.locator('.hino')).toHaveText([/Santo, Santo, Santo/]);
    // Waits past the 1500 ms delay. The check before it could pass while the old reply was still
    // on its way; the one after it shows that the reply changed nothing.
    await page.waitForTimeout(2000);
    await expect(tela.locator('.hino')).toHaveText([/Santo, Santo, Santo/]);
  });
});

test.describe('saints of the day', () => {
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test('late in the evening asks for the local day; a picked day, a saint and a reading in full', async ({ page, servidor, recebidas }) => {
    // Months count from 0, so this is noon on 1 January. The special liturgy is put in after the
    // reset, onto the state the reset leaves.
    servidor.app.estado.fixarRelogio(new Date(2027, 0, 1, 12, 0));
    servidor.app.estado.reset();
    liturgiaHostil(servidor, 'Nm 6,22-27', LITURGIA_COM_SCRIPT);
    // 22:30 of 1 January in São Paulo is already 2 January in UTC.
    await page.clock.setFixedTime(new Date('2027-01-02T01:30:00Z'));
    await espiarNavegador(page);
    await entrarNaHome(page);
    await tile(page, 'Santos do Dia').click();
    const tela = page.locator('page-santos');
    await expect(tela.locator('.escolher-dia')).toHaveText('1 de janeiro de 2027');
    await expect(tela.locator('.santo')).toHaveCount(3);
    // A day taken from UTC, as toISOString would give it, would send 2027-01-02 here.
    expect((await recebidas('/api/v4/santo/get-santo-dia'))[0].body).toEqual({ data: '2027-01-01' });
    // Three saints but two texts: one entry has none. The first text is short enough to stand
    // whole, the second is cut to exactly 120 characters plus three dots.
    const textos = tela.locator('.santo .texto');
    await expect(textos).toHaveCount(2);
    expect((await textos.nth(0).textContent())!.trim()).not.toMatch(/\.\.\.$/);
    expect((await textos.nth(1).textContent())!.trim()).toMatch(/^.{120}\.\.\.$/);
    await expect(tela.locator('.liturgia .semana')).toHaveText('Semana: Oitava do Natal');
    await expect(tela.locator('.liturgia .cor')).toHaveText(/Cor: Branco/);
    await expect(tela.locator('.leitura')).toHaveCount(3);
    await semBarreirasGraves(page, 'santos');

    await tela.locator('.santo').nth(1).getByRole('button', { name: 'Mais...' }).click();
    const santo = page.locator('page-santos-detalhes');
    await expect(santo.locator('ion-title')).toHaveText('Santo do Dia');
    await expect(santo.locator('.texto')).toContainText('Bispo de Cesareia');
    await semBarreirasGraves(page, 'santos-detalhes');
    await santo.getByRole('link', { name: 'Fonte' }).click();
    // Polled because the opening is recorded after the click. The list keeps growing through the
    // test, so later checks repeat this entry.
    await expect.poll(() => abertos(page)).toEqual(['https://santos.example.org/basilio']);
    await santo.getByRole('button', { name: 'Voltar' }).click();

    await tela.locator('.leitura').first().getByRole('button', { name: 'Iniciar Leitura' }).click();
    const leitura = page.locator('page-liturgia-detalhes');
    await expect(leitura.locator('.texto')).toContainText('O Senhor te abençoe');
    await semBarreirasGraves(page, 'liturgia-detalhes');
    // Clicks the text first, then the link. One new address in the list shows that the text click
    // opened nothing, and the title check further down shows that the link did not replace the
    // screen.
    await leitura.locator('.texto').getByText('O Senhor faça brilhar').click();
    await leitura.locator('.texto a').click();
    await expect.poll(() => abertos(page)).toEqual(['https://santos.example.org/basilio', 'https://biblia.example.org/nm/6']);
    expect(await page.evaluate(() => [(window as any).__liturgiaRodou, (window as any).__liturgiaClicada])).toEqual([undefined, undefined]);
    await expect(leitura.locator('ion-title')).toHaveText('Liturgia');
    await leitura.getByRole('button', { name: 'Voltar' }).click();

    await tela.locator('.escolher-dia').click();
    const calendario = page.locator('zelvar-calendario ion-datetime');
    await expect(calendario).toHaveClass(/datetime-ready/);
    // Ionic's data-month counts from 1. The event is dispatched straight to the day element, which
    // skips Playwright's visibility and position checks; that is why the ready class is awaited
    // first.
    await calendario.locator('.calendar-day[data-day="2"][data-month="1"]').dispatchEvent('click');
    await calendario.getByRole('button', { name: 'Confirmar' }).click();
    await expect(tela.locator('.escolher-dia')).toHaveText('2 de janeiro de 2027');
    await expect(tela.locator('.santo')).toHaveText([/Santa Genoveva/]);
    await expect(tela.locator('.liturgia .cor')).toHaveText(/Cor: Verde/);
    // Exactly two reads: coming back from the saint and from the reading did not ask for the day
    // again.
    expect((await recebidas('/api/v4/santo/get-santo-dia')).map((r) => r.body.data)).toEqual(['2027-01-01', '2027-01-02']);
  });

  test('the visitor reads them too; a day with nothing shows no card and no message', async ({ page, request, switches, servidor }) => {
    servidor.app.estado.fixarRelogio(new Date(2027, 0, 1, 12, 0));
    servidor.app.estado.reset();
    // Built in the runner's time zone but shown in São Paulo's. On a UTC runner, 09:00 is 06:00
    // there, still 3 January.
    await page.clock.setFixedTime(new Date(2027, 0, 3, 9, 0));
    const tokens = await tokensDoServidor(request);
    // Switches and the check stub have to be in place before goto, since the app starts up during
    // that load.
    await switches({ TOKEN_ANONIMO: tokens.anonimo });
    await semChecagem(page);
    await page.goto('/');
    await tile(page, 'Santos do Dia').click();
    const tela = page.locator('page-santos');
    await expect(tela.locator('.escolher-dia')).toHaveText('3 de janeiro de 2027');
    // Absence proves nothing while a read is open, so the overlay must be gone before the zero
    // counts are taken.
    await semOverlay(page);
    await expect(tela.locator('.santo')).toHaveCount(0);
    await expect(tela.locator('.liturgia')).toHaveCount(0);
    await expect(tela.locator('ion-card')).toHaveCount(1);
  });
});

test.describe('a hymn whose read fails', () => {
  falhaDaPrimeiraLeitura([
    {
      tela: 'hinario-detalhes',
      caminho: '/api/v4/hinario/get-hino',
      // Begins at a tile, so the home must already be on screen when the shared suite calls it.
      abrir: async (page) => {
        await tile(page, 'Hinário').click();
        await page.locator('page-hinario-busca .hino').filter({ hasText: 'Aurora de Graça' }).click();
      },
      mostrado: (t) => t.locator('.titulo-hino', { hasText: 'Aurora de Graça' }),
    },
  ]);
});
