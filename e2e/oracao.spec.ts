/*
 * Drives the prayer wall, the request screens, their moderation lists and the push entry in a real
 * browser, checking both what the page draws and what reached the server. Tests sign in through
 * shared helpers, act on Ionic pages found by tag, then compare the recorded calls with exact
 * bodies and page numbers. Seed ids name the rows to work on, so row finding and server reads
 * share those numbers. Preparation comes before the action it affects: hostile texts are planted
 * before the screen reads them, and a failure is armed just before the call it should hit.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { ID_ADM_ORACAO, apiKeyDe } from '../server/src/areas/pessoas/contas';
import { idMembro } from '../server/src/areas/pessoas/membros';
import {
  ID_CAMPANHA,
  ID_DO_SITE,
  ID_MEU_RESPONDIDO,
  ID_MEU_SEM_ORACOES,
  ID_MEU_TESTEMUNHO_SOLTO,
  ID_MINHA_SOLICITACAO,
  ID_PUBLICO_COM_TESTEMUNHO,
  ID_TESTEMUNHO_DE_OUTRO,
  NOME_LONGO,
} from '../server/src/areas/oracao/seed';
import { semBarreirasGraves } from './a11y';
import {
  PEDIDO_COM_SCRIPT,
  RASTREIO,
  RESPOSTA_COM_SCRIPT,
  TESTEMUNHO_COM_LINKS,
  TESTEMUNHO_GIGANTE,
  TESTEMUNHO_QUE_CRESCE,
  pedidoHostil,
  respostaHostil,
  semNadaPorCima,
} from './hostis';
import { entrar, expect, test } from './fixtures';
import { falhaDaPrimeiraLeitura } from './leitura-falha';
import { abertos, abrirComParametros, abrirComo, alerta, entrarNaHome, espiarNavegador, responder, semChecagem, semOverlay, tile, toast } from './telas';

/**
 * Both the list reads and the creating POST use this path. Tests that look at one of them filter
 * the recorded calls by method or by the `page` parameter.
 */
const API = '/api/v4/oracao';
const SOL = '/api/v4/solicitacao';
/**
 * The app's own wording. Refusals are armed with the message "Não", so finding this text in the
 * toast shows that the server's message is not what the member reads there.
 */
const RECUSA = 'Não foi possível concluir a operação.';
const RECUSA_ENVIO = 'Não foi possível enviar. Tente novamente.';

/**
 * Ionic keeps the pages under the current one in the DOM, so a tag can match more than once.
 * `last()` takes the one pushed most recently.
 */
const tela = (page: Page, nome: string) => page.locator(`page-${nome}`).last();
/**
 * Finds a card by the row's id instead of its position or text. The locator is looked up again at
 * each use, so one held in a variable still points to the same row after the list reloads or the
 * card's text changes.
 */
const cartao = (escopo: Locator, id: number) => escopo.locator(`ion-card[data-id="${id}"]`);
/**
 * Builds the day from local parts because `toISOString` would give the UTC day: at 22:00 in a
 * UTC-3 zone it already reads tomorrow. `getMonth` counts from 0, so March gives 2, plus 1, padded
 * to "03".
 */
const hoje = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * `setDate` accepts numbers below 1 and rolls back into earlier months. On 10 March with n = 30 it
 * gets -20, and since day 0 is the last of February, a 28-day February gives 8 February.
 */
const diasAtras = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The page numbers the app asked for on a list path. */
async function paginas(recebidas: (c: string) => Promise<{ url: string; body: any }[]>, caminho: string, chave?: [string, string]) {
  // Keeps call order and repeats, so a page read twice shows as [1, 2, 2]. Calls without a `page`
  // parameter, such as the creating POST, drop out. `chave` narrows by one more query pair, which
  // separates the wall from the own list on the same path. The dummy base lets `URL` parse an
  // address that is only a path.
  return (await recebidas(caminho))
    .filter((r) => new URL(r.url, 'http://x').searchParams.has('page'))
    .filter((r) => !chave || new URL(r.url, 'http://x').searchParams.get(chave[0]) === chave[1])
    .map((r) => Number(new URL(r.url, 'http://x').searchParams.get('page')));
}

/**
 * An answer form once its read is in and the loading overlay has gone. The form is drawn under the
 * overlay as it closes, and text typed then goes nowhere: the overlay takes the focus back.
 */
async function formularioPronto(resposta: Locator) {
  // The textarea is awaited first because it appears only once the read is in. Waiting for the
  // overlay alone would not show that there is a form to type in.
  await expect(resposta.locator('textarea')).toBeVisible();
  await semOverlay(resposta.page());
}

/**
 * The password is derived from the login, so "membro" signs in with "membro123" and only accounts
 * following that pattern can be passed. It returns once the segment is drawn and the overlay is
 * gone, so callers can click straight away.
 */
async function abrirMural(page: Page, request: APIRequestContext, login = 'membro') {
  await semChecagem(page);
  await abrirComo(page, request, login, `${login}123`, 'oracao');
  await expect(tela(page, 'oracao').locator('ion-segment').first()).toBeVisible();
  await semOverlay(page);
}

/**
 * Clicks the segment button and does not wait for the list behind it; callers wait for the overlay
 * or for a card. The own lists are reached in two steps: "testemunho" comes before
 * "meusTestemunhos", and "oracao" before "meusOracao" when coming from the testimonies.
 */
async function aba(page: Page, valor: string) {
  await tela(page, 'oracao').locator(`ion-segment-button[value="${valor}"]`).click();
}

/** What the server holds of one row, as the prayer team sees it. */
async function registro(request: APIRequestContext, id: number, recurso = 'oracao') {
  // Asks the server directly with the prayer team's key and an empty filter, so the result does
  // not depend on what the app has drawn or on who is signed in on the page.
  const r = await request.post(`/api/v4/${recurso}/adm-list?page=1&per-page=100`, { headers: { authorization: `Bearer ${apiKeyDe(ID_ADM_ORACAO)}` }, data: {} });
  const linhas: { id: number }[] = await r.json();
  let todas = linhas;
  // Reads pages 2 to 4 whenever the first page held a row, which makes at most 400 rows looked
  // through. The test is on the first page's length, so a short first page does not end the loop
  // early.
  for (let p = 2; linhas.length && p < 5; p++) {
    const mais = await request.post(`/api/v4/${recurso}/adm-list?page=${p}&per-page=100`, { headers: { authorization: `Bearer ${apiKeyDe(ID_ADM_ORACAO)}` }, data: {} });
    todas = [...todas, ...(await mais.json())];
  }
  // Gives undefined when the id is on none of the pages read, which is what the deletion test
  // relies on. Callers that expect the row use `!` or `?.`.
  return todas.find((o) => o.id === id) as Record<string, unknown> | undefined;
}

async function rolarAteOFim(lista: Locator) {
  // The scroll height covers the rows loaded so far, drawn or not, so this jumps to the end of
  // what is loaded. Reaching that end is what makes the list ask for its next page.
  await lista.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('prayer wall', () => {
  test('opens from the home tile: public requests with the mark, paging by scrolling and only the rows near the screen drawn', async ({ page, recebidas, servidor }) => {
    // Planted before the home page opens, so that the wall's first read already carries the
    // markup.
    pedidoHostil(servidor, ID_CAMPANHA, PEDIDO_COM_SCRIPT);
    await entrarNaHome(page);
    await tile(page, 'Orações').click();
    const mural = tela(page, 'oracao');
    await expect(mural.locator('ion-title')).toHaveText('Oração');
    await semOverlay(page);
    // Members have no moderation button.
    await expect(mural.locator('botao-equipe')).toHaveCount(0);
    // The first recorded call on this path is the wall's opening read. `toEqual` on the whole
    // parameter set also fails on an extra parameter, not just on a missing or changed one.
    const [primeira] = await recebidas(API);
    expect(Object.fromEntries(new URL(primeira.url, 'http://x').searchParams)).toEqual({
      expand: 'total, userOrei', meusPedidos: '0', isTestemunho: '0', page: '1', 'per-page': '10',
    });
    const lista = mural.locator('lista-virtual');
    const doSite = cartao(lista, ID_DO_SITE);
    await expect(doSite.locator('.nome')).toHaveText(NOME_LONGO);
    await expect(doSite.locator('.data')).toHaveText('há 4 horas');
    await expect(doSite.locator('img.avatar')).toHaveAttribute('src', /placeholder/);
    // The text holding markup is shown as it was typed, never run.
    await expect(cartao(lista, ID_CAMPANHA).locator('.pedido')).toContainText('<script>window.__oracaoAtacada = 1</script>');
    // Showing the markup as text does not by itself prove that nothing ran, so the flag the script
    // would set is looked up in the page's own window.
    expect(await page.evaluate(() => (window as any).__oracaoAtacada)).toBeUndefined();
    // The two rows are a pair of opposite cases: the button shows on a request with a linked
    // testimony and is absent on one without.
    await expect(cartao(lista, ID_PUBLICO_COM_TESTEMUNHO).getByRole('button', { name: 'Testemunho' })).toBeVisible();
    await expect(cartao(lista, ID_CAMPANHA).getByRole('button', { name: 'Testemunho' })).toHaveCount(0);

    // Page 1 came with the screen, so three scrolls bring pages 2, 3 and 4. Each round waits for
    // its own page to be asked for before scrolling on, which keeps the jumps from running ahead
    // of the reads.
    for (let p = 2; p <= 4; p++) {
      await rolarAteOFim(lista);
      await expect.poll(() => paginas(recebidas, API, ['meusPedidos', '0'])).toContain(p);
      // Guards against a blank viewport: after a long jump a virtual list has to draw the rows of
      // the new position, and some card must be there again.
      await expect.poll(async () => (await lista.locator('ion-card').count()) > 0).toBe(true);
    }
    // Forty rows read, far fewer in the page.
    expect(await lista.locator('ion-card').count()).toBeLessThan(30);
    // `toContain` in the loop would let a repeated or skipped page pass. The exact array shows
    // that each page was asked for once and in order.
    expect(await paginas(recebidas, API, ['meusPedidos', '0'])).toEqual([1, 2, 3, 4]);
    await semBarreirasGraves(page, 'oracao');
  });

  test('pray and take it back: the heart follows the server; a refused mark keeps the row and says so', async ({ page, request, recebidas, falhar }) => {
    await abrirMural(page, request);
    const linha = cartao(tela(page, 'oracao'), ID_CAMPANHA);
    const marca = linha.locator('.marca');
    await expect(marca).toHaveText(/Orei por Você/);
    await expect(marca).not.toHaveClass(/marcado/);
    await marca.click();
    await expect(marca).toHaveClass(/marcado/);
    // The filled icon is checked besides the class, since the class alone could change while the
    // heart stays an outline.
    await expect(marca.locator('ion-icon')).toHaveAttribute('name', 'heart');
    await marca.click();
    await expect(marca).not.toHaveClass(/marcado/);
    // The body carries the wanted state, not a bare toggle: true on the first click, false on the
    // second. This is read before the refusal is armed, so the third click is not in the list.
    expect((await recebidas(`${API}/orei-por-voce`)).map((r) => r.body)).toEqual([{ id: ID_CAMPANHA, status: true }, { id: ID_CAMPANHA, status: false }]);

    // Takes effect on the next call to this path, so it is armed only after the two good clicks
    // are done.
    await falhar(`${API}/orei-por-voce`, 'refuse', { message: 'Não' });
    await marca.click();
    await expect(toast(page)).toHaveText(RECUSA);
    await expect(marca).not.toHaveClass(/marcado/);
    // The mark and its withdrawal cancel out and the third click was refused, so the server's
    // count must be back at 0. This catches a refused mark that was stored all the same.
    expect((await registro(request, ID_CAMPANHA))!.total).toBe(0);

    // Testimonies take "Amém".
    await aba(page, 'testemunho');
    await semOverlay(page);
    await expect(cartao(tela(page, 'oracao'), ID_TESTEMUNHO_DE_OUTRO).locator('.marca')).toHaveText(/Amém/);
  });

  test('the linked view both ways: the testimony of a request and the request of a testimony, links safe', async ({ page, request, servidor }) => {
    // The text is planted on the testimony, though the test opens it from the request's card. The
    // two seed rows are linked to each other, which is also why the way back at the end finds the
    // request's text.
    pedidoHostil(servidor, ID_TESTEMUNHO_DE_OUTRO, TESTEMUNHO_COM_LINKS);
    const rastreados: string[] = [];
    // Attached before the app opens, so a fetch made at the first drawing of the text is caught
    // too. The collected list is checked only after the view was drawn and its links tapped.
    page.on('request', (r) => {
      if (r.url().startsWith(RASTREIO)) rastreados.push(r.url());
    });
    // Has to be in place before the app opens, because the addresses opened later are read back
    // through `abertos`.
    await espiarNavegador(page);
    await abrirMural(page, request);
    await cartao(tela(page, 'oracao'), ID_PUBLICO_COM_TESTEMUNHO).getByRole('button', { name: 'Testemunho' }).click();
    const ligada = tela(page, 'oracao-testemunho');
    await expect(ligada.locator('ion-title')).toHaveText('Testemunho');
    const texto = ligada.locator('.pedido-html');
    await expect(texto).toContainText('A cirurgia do meu filho correu bem');
    await expect(ligada.locator('.nome')).toHaveText('Felipe Araújo Monteiro');
    await semBarreirasGraves(page, 'oracao-testemunho');
    // Only web, e-mail and phone links stay links; nothing of the script runs.
    await expect(texto.locator('a[href]')).toHaveCount(3);
    // The word stays readable in its anchor, but without `href` there is nowhere for a tap to go.
    await expect(texto.locator('a', { hasText: 'clique' })).not.toHaveAttribute('href');
    await expect(texto.locator('script, img, [onclick], [background], [class]')).toHaveCount(0);
    // No box of the framework lies over the text: its link is what a tap there reaches.
    const link = texto.getByText('o culto de gratidão');
    await expect(link).toBeVisible();
    // `boundingBox` gives null for an element that is not drawn, and the visibility check above is
    // what makes the `!` hold. Its values are relative to the viewport, like those
    // `elementFromPoint` takes. A box at x = 20 with width 100 is probed at 70, its middle.
    const caixa = (await link.boundingBox())!;
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent, [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2])).toBe('o culto de gratidão');
    await link.click();
    // Opening happens after the click returns, hence the polling. Comparing the full list, and
    // again with two entries below, shows that each tap opened one address and nothing else was
    // opened.
    await expect.poll(() => abertos(page)).toEqual(['https://graca.example.org/gratidao']);
    await texto.getByText('escreva').click();
    await expect.poll(() => abertos(page)).toEqual(['https://graca.example.org/gratidao', 'mailto:felipe@graca.example.org']);
    expect(await page.evaluate(() => (window as any).__oracaoAtacada)).toBeUndefined();
    expect(rastreados).toEqual([]);
    // The segment belongs to the wall, so the linked view has to be left before the tab can be
    // switched.
    await ligada.getByRole('button', { name: 'Voltar' }).click();

    await aba(page, 'testemunho');
    await semOverlay(page);
    // Role names match by substring unless `exact` is set, so a longer button name containing this
    // word would match as well.
    await cartao(tela(page, 'oracao'), ID_TESTEMUNHO_DE_OUTRO).getByRole('button', { name: 'Oração', exact: true }).click();
    await expect(tela(page, 'oracao-testemunho').locator('ion-title')).toHaveText('Pedido de Oração');
    await expect(tela(page, 'oracao-testemunho').locator('.pedido-html')).toHaveText('Pela cirurgia do meu filho.');
  });

  test('a testimony sized and indented past what the editor writes keeps its card at a normal height', async ({ page, request, servidor }) => {
    pedidoHostil(servidor, ID_TESTEMUNHO_DE_OUTRO, TESTEMUNHO_GIGANTE);
    await abrirMural(page, request);
    // The limit scales with the device the test runs on: a viewport 800 high allows a card of
    // under 400.
    const metadeDaTela = page.viewportSize()!.height / 2;
    await cartao(tela(page, 'oracao'), ID_PUBLICO_COM_TESTEMUNHO).getByRole('button', { name: 'Testemunho' }).click();
    const ligada = tela(page, 'oracao-testemunho');
    const texto = ligada.locator('.pedido-html');
    await expect(texto).toContainText('Deus é fiel!');
    // The text reads at a size the editor offers, its second paragraph where the card shows it.
    expect(await texto.locator('p').first().evaluate((p) => parseFloat(getComputedStyle(p).fontSize))).toBeLessThanOrEqual(32);
    await semNadaPorCima(texto.getByText('Obrigado a todos que oraram'));
    expect((await ligada.locator('ion-card').boundingBox())!.height).toBeLessThan(metadeDaTela);
    await ligada.getByRole('button', { name: 'Voltar' }).click();

    await aba(page, 'testemunho');
    await semOverlay(page);
    // The same testimony is measured again on the wall, where another page draws it. A limit that
    // held only in the linked view would pass the first half and fail here.
    const noMural = cartao(tela(page, 'oracao'), ID_TESTEMUNHO_DE_OUTRO);
    await expect(noMural.locator('.pedido')).toContainText('Deus é fiel!');
    expect((await noMural.boundingBox())!.height).toBeLessThan(metadeDaTela);
  });

  test('post a request, then a testimony about it: the own list reloads and the request shows its testimony', async ({ page, request, recebidas, falhar }) => {
    await abrirMural(page, request);
    await tela(page, 'oracao').getByRole('button', { name: 'Envie Seu Pedido de Oração' }).click();
    const novo = tela(page, 'oracao-add');
    await expect(novo.locator('ion-title')).toHaveText('Pedido de Oração');
    await expect(novo.locator('.nome-pessoa')).toHaveText('Ana Paula Ribeiro');
    const enviar = novo.getByRole('button', { name: 'Enviar' });
    await expect(enviar).toBeDisabled();
    // The error is expected only after an edit. Typing a letter and removing it changes the field
    // and leaves it empty, while filling an untouched field with nothing would change nothing.
    await novo.locator('ion-textarea textarea').fill('x');
    await novo.locator('ion-textarea textarea').fill('');
    await expect(novo.locator('.erro')).toHaveText('Campo Requerido');
    await novo.locator('ion-textarea textarea').fill('Pela viagem missionária de julho.');
    await novo.locator('ion-toggle').click();
    await expect(novo.locator('.aviso')).toHaveText('Ao enviar um pedido público, outras pessoas poderão ver');
    await semBarreirasGraves(page, 'oracao-add');

    // A refusal says so and keeps the screen with the text.
    await falhar(API, 'refuse', { message: 'Não' });
    await enviar.click();
    await expect(toast(page)).toHaveText(RECUSA_ENVIO);
    await expect(novo.locator('ion-textarea textarea')).toHaveValue('Pela viagem missionária de julho.');
    await enviar.click();
    // The page leaves the DOM when it is closed, so a count of 0 shows that the successful send
    // went back by itself. After the refusal above it had to stay.
    await expect(page.locator('page-oracao-add')).toHaveCount(0);
    await expect(toast(page)).toHaveText('Oração cadastrada com sucesso!');
    const criacoes = (await recebidas(API)).filter((r) => r.method === 'POST');
    // Refused calls are recorded as well, so two equal bodies are expected: the refused one and
    // the retry. Here `idOracao` 0 goes with a request tied to no other row, and `idPessoa` 0 with
    // a member posting for themselves.
    expect(criacoes.map((r) => r.body)).toEqual([
      { pedido: 'Pela viagem missionária de julho.', publico: true, idOracao: 0, isTestemunho: '0', idPessoa: 0 },
      { pedido: 'Pela viagem missionária de julho.', publico: true, idOracao: 0, isTestemunho: '0', idPessoa: 0 },
    ]);

    // The new request leads the own list, read again from page 1.
    await aba(page, 'meusOracao');
    // Picks the own list by its class, since the page has more than one `lista-virtual`.
    const meus = tela(page, 'oracao').locator('lista-virtual.meus-oracao');
    // Means whichever card is first at the moment of use, not a fixed row. That suits the check
    // that the new request leads the list, and it is why the id is read below for the later steps.
    const nova = meus.locator('ion-card').first();
    await expect(nova.locator('.pedido')).toHaveText('Pela viagem missionária de julho.');
    await expect(nova.locator('.privacidade')).toHaveText('Público');
    await expect(nova.locator('.pessoas')).toHaveText('Sem registros!');
    // Ionic keeps the native button inside the component, so the disabled state is read from the
    // class it puts on the host element.
    await expect(nova.locator('.pessoas')).toHaveClass(/button-disabled/);
    const idNova = Number(await nova.getAttribute('data-id'));

    await nova.getByRole('button', { name: 'Testemunhar' }).click();
    const testemunho = tela(page, 'oracao-add');
    await expect(testemunho.locator('ion-title')).toHaveText('Testemunho');
    // A testimony may go out with blanks only, unlike the emptied request above that kept the
    // button disabled. The three blanks must arrive untrimmed in the body.
    await testemunho.locator('ion-textarea textarea').fill('   ');
    await testemunho.getByRole('button', { name: 'Enviar' }).click();
    await expect(toast(page)).toHaveText('Testemunho cadastrado com sucesso!');
    // The two request posts are still in the record on the same path, so the newest POST is taken
    // from the end. Its `idOracao` must be the id read from the card, which ties the testimony to
    // the request.
    const ultima = (await recebidas(API)).filter((r) => r.method === 'POST').pop()!;
    expect(ultima.body).toEqual({ pedido: '   ', publico: false, idOracao: idNova, isTestemunho: '1', idPessoa: 0 });
    const feita = cartao(meus, idNova).locator('.testemunhar');
    await expect(feita).toHaveText('Testemunho Realizado');
    await expect(feita).toHaveClass(/button-disabled/);
    await semBarreirasGraves(page, 'oracao, own requests');
  });

  test('own rows: who prayed, the answer, privacy, deleting; refusals keep the row', async ({ page, request, recebidas, falhar, servidor }) => {
    // Planted before the wall opens; the answer itself is first read when the member opens it
    // further down.
    respostaHostil(servidor, ID_MEU_RESPONDIDO, RESPOSTA_COM_SCRIPT);
    await abrirMural(page, request);
    await aba(page, 'meusOracao');
    const meus = tela(page, 'oracao').locator('lista-virtual.meus-oracao');
    const respondido = cartao(meus, ID_MEU_RESPONDIDO);
    await expect(respondido.locator('.pessoas')).toHaveText('3 pessoa(s) orando por você!');
    await respondido.locator('.pessoas').click();
    const pessoas = tela(page, 'oracao-pessoas');
    await expect(pessoas.locator('ion-title')).toHaveText('Pessoas orando por você');
    // An array makes the check cover number, order and text of the names together, and its three
    // entries match the count shown on the card.
    await expect(pessoas.locator('.nome')).toHaveText(['Carlos Eduardo Souza', 'Fernanda Lima Castro', 'Adriana Costa Mendes']);
    await semBarreirasGraves(page, 'oracao-pessoas');
    await pessoas.getByRole('button', { name: 'Voltar' }).click();

    // A member reads the answer, and never gets the form.
    await respondido.getByRole('button', { name: 'Visualizar resposta' }).click();
    const resposta = tela(page, 'oracao-resposta');
    await semOverlay(page);
    await expect(resposta.locator('.titulo')).toHaveText('Resposta da equipe de oração');
    await expect(resposta.locator('.criador')).toHaveText('João Batista Moreira');
    await expect(resposta.locator('.conteudo a')).toHaveText('o estudo');
    // The selectors look for leftovers in the drawn answer, and the flag below for effects of a
    // script. Either could pass alone: a script can run and then remove itself.
    await expect(resposta.locator('.conteudo script, .conteudo [onerror], .conteudo [onclick]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__respostaAtacada)).toBeUndefined();
    await expect(resposta.locator('form')).toHaveCount(0);
    await resposta.getByRole('button', { name: 'Voltar' }).click();

    // Privacy: refused first, then taken.
    const privado = cartao(meus, ID_MEU_SEM_ORACOES);
    await expect(privado.locator('.privacidade')).toHaveText('Privado');
    await falhar(`${API}/alterar-privacidade`, 'refuse', { message: 'Não' });
    await privado.getByRole('button', { name: 'Alterar Privacidade' }).click();
    // The question names the target state, so for a private row it must offer "público".
    await expect(alerta(page)).toContainText('Deseja alterar a oração para público?');
    await responder(page, 'Alterar');
    await expect(toast(page)).toHaveText(RECUSA);
    await expect(privado.locator('.privacidade')).toHaveText('Privado');
    await privado.getByRole('button', { name: 'Alterar Privacidade' }).click();
    await responder(page, 'Alterar');
    await expect(privado.locator('.privacidade')).toHaveText('Público');
    await expect(toast(page)).toHaveText('Privacidade alterada com sucesso!');
    // Both bodies ask for PUBLICO because the refusal left the row private. Had the screen flipped
    // the row in spite of the refusal, the second attempt would have asked for the opposite.
    expect((await recebidas(`${API}/alterar-privacidade`)).map((r) => r.body)).toEqual([
      { idOracao: ID_MEU_SEM_ORACOES, privacidade: 'PUBLICO' },
      { idOracao: ID_MEU_SEM_ORACOES, privacidade: 'PUBLICO' },
    ]);

    // Deleting an own testimony: a refusal keeps it; then it goes, and the own requests stay.
    await aba(page, 'testemunho');
    await semOverlay(page);
    await aba(page, 'meusTestemunhos');
    const meusTestemunhos = tela(page, 'oracao').locator('lista-virtual.meus-testemunhos');
    const solto = cartao(meusTestemunhos, ID_MEU_TESTEMUNHO_SOLTO);
    await expect(solto.locator('.pessoas')).toHaveText('Sem registros!');
    await falhar(`${API}/excluir`, 'refuse', { message: 'Não' });
    await solto.getByRole('button', { name: 'Opções' }).click();
    // Ionic attaches the action sheet outside the card, so it is searched for from the page, as is
    // the alert that follows.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancelar Testemunho' }).click();
    await expect(alerta(page)).toContainText('Deseja excluir a oração selecionada?');
    await responder(page, 'Excluir');
    await expect(toast(page)).toHaveText(RECUSA);
    await expect(solto).toBeVisible();
    await solto.getByRole('button', { name: 'Opções' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancelar Testemunho' }).click();
    await responder(page, 'Excluir');
    await expect(solto).toHaveCount(0);
    // The card could vanish on the screen alone. Asking the server shows that the row is really
    // gone.
    expect(await registro(request, ID_MEU_TESTEMUNHO_SOLTO)).toBeUndefined();
    await aba(page, 'oracao');
    await aba(page, 'meusOracao');
    await expect(cartao(meus, ID_MEU_RESPONDIDO)).toBeVisible();
  });

  test('a failed page is asked for again and the loader ends; a failed first page says it could not load and reads again', async ({ page, request, recebidas, falhar }) => {
    await abrirMural(page, request);
    const lista = tela(page, 'oracao').locator('lista-virtual');
    // Page 1 is already read, so the next call on this path, the one for page 2, gets the error.
    await falhar(API, '500');
    await rolarAteOFim(lista);
    await expect.poll(() => paginas(recebidas, API, ['meusPedidos', '0'])).toEqual([1, 2]);
    // The loader has to end after a failure too; while it is still marked as loading, Ionic's
    // infinite scroll does not ask for more.
    await expect(lista.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    // The list is already at its end, so another scroll there would move nothing. Going to the top
    // first makes the second jump a real one that crosses the loading threshold again.
    await lista.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo({ top: 0 }));
    await rolarAteOFim(lista);
    // The second 2 is the point: a failed page must not advance the counter. A list that moved on
    // to 3 would leave out the ten rows of page 2.
    await expect.poll(() => paginas(recebidas, API, ['meusPedidos', '0'])).toEqual([1, 2, 2]);

    // Online, a server error is no lack of connection, nor an empty list.
    await falhar(API, '500');
    // The own list is first read when its tab is opened, so the error armed above falls on its
    // page 1.
    await aba(page, 'meusOracao');
    const meus = tela(page, 'oracao').locator('lista-virtual.meus-oracao');
    await expect(meus.locator('estado-lista')).toContainText('Não foi possível carregar os dados.');
    await expect(meus.getByText('Nenhum Registro Localizado')).toHaveCount(0);
    // The failure was used up by the first read, so this retry gets its rows and the error state
    // gives way to them.
    await meus.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(meus.locator('ion-card').first()).toBeVisible();
    await expect(meus.locator('estado-lista')).toHaveCount(0);
  });

  test('the prayer team sees its pending count on the wall and reaches its list', async ({ page, request }) => {
    await abrirMural(page, request, 'oracao');
    const equipe = tela(page, 'oracao').locator('botao-equipe');
    // The number comes from the seeded pending rows, so changing those changes this line and the
    // button's accessible name below, which repeats the count.
    await expect(equipe.locator('ion-badge')).toHaveText('14');
    await equipe.getByRole('button', { name: 'Administrar Orações: 14' }).click();
    await expect(tela(page, 'oracao-adm').locator('ion-title')).toHaveText('Administrar Orações');
  });
});

test.describe('screens opened by their address alone', () => {
  // These screens work on a row handed over by the screen that opens them. Reached by address
  // there is no such row, so a read would have no id to ask for.
  for (const segmento of ['oracao-resposta', 'solicitacao-resposta', 'oracao-testemunho', 'oracao-pessoas', 'oracao-adm-add']) {
    test(`${segmento} shows its header only and sends nothing`, async ({ page, request, recebidas }) => {
      await semChecagem(page);
      await abrirComo(page, request, 'oracao', 'oracao123', segmento);
      const t = tela(page, segmento);
      await expect(t.locator('ion-title')).toBeVisible();
      // There is no event to wait for when nothing is expected, so a fixed half second gives a
      // stray request time to leave before the zero counts are taken.
      await page.waitForTimeout(500);
      await expect(t.locator('ion-card, form, ion-item, estado-lista')).toHaveCount(0);
      // Each segment is checked against all four read paths, so a screen calling another screen's
      // read would be noticed too.
      const caminhos = [`${API}/resposta`, `${SOL}/resposta`, `${API}/get-oracao`, `${API}/pessoas-orando`];
      for (const c of caminhos) expect(await recebidas(c)).toEqual([]);
    });
  }
});

test.describe('answer screen', () => {
  test('the team answers a public request with its release; a refusal keeps the text', async ({ page, request, recebidas, falhar }) => {
    await abrirComo(page, request, 'oracao', 'oracao123', 'oracao-adm');
    const lista = tela(page, 'oracao-adm');
    const linha = cartao(lista, ID_DO_SITE);
    await expect(linha.locator('.badge')).toHaveText(['Site', 'Público', 'Oração']);
    await linha.getByRole('button', { name: 'Responder' }).click();
    const resposta = tela(page, 'oracao-resposta');
    await formularioPronto(resposta);
    // The switch starts on for a public request. The test turns it off later, so the `false` in
    // the sent body must come from the switch and cannot be the starting value.
    const liberar = resposta.locator('ion-toggle');
    await expect(liberar).toHaveText(/Liberar para listagem pública/);
    await expect(liberar).toHaveClass(/toggle-checked/);
    const salvar = resposta.getByRole('button', { name: 'Salvar' });
    // Typing and clearing brings out the required-field error; an untouched field would not show
    // it.
    await resposta.locator('textarea').fill('x');
    await resposta.locator('textarea').fill('');
    await expect(resposta.locator('.erro')).toHaveText('A resposta deve ser informada');
    await semBarreirasGraves(page, 'oracao-resposta');
    await expect(salvar).toBeDisabled();
    await resposta.locator('textarea').fill('Estamos orando pela sua vizinha.');
    await liberar.click();
    await falhar(`${API}/enviar-resposta`, 'refuse', { message: 'Não' });
    await salvar.click();
    await expect(toast(page)).toHaveText(RECUSA_ENVIO);
    await expect(resposta.locator('textarea')).toHaveValue('Estamos orando pela sua vizinha.');
    // Counted after the refusal and right before the good save. A baseline keeps the later check
    // independent of how many pages the list had read by then, and one more call is the single
    // reload.
    const antes = (await recebidas(`${API}/adm-list`)).length;
    await salvar.click();
    await expect(page.locator('page-oracao-resposta')).toHaveCount(0);
    await expect(toast(page)).toHaveText('Mensagem respondida com sucesso!');
    expect((await recebidas(`${API}/enviar-resposta`)).map((r) => r.body)).toEqual([
      { id: ID_DO_SITE, liberado: false, resposta: 'Estamos orando pela sua vizinha.' },
      { id: ID_DO_SITE, liberado: false, resposta: 'Estamos orando pela sua vizinha.' },
    ]);
    // The list is read again from page 1, and the row now reads "Respondido".
    await expect.poll(async () => (await recebidas(`${API}/adm-list`)).length).toBe(antes + 1);
    await expect(cartao(lista, ID_DO_SITE).getByRole('button', { name: 'Respondido' })).toBeVisible();
    // The server gives these fields as strings, so the boolean false that was sent comes back as
    // "0".
    expect(await registro(request, ID_DO_SITE)).toMatchObject({ status: '2', liberado: '0' });
    await semBarreirasGraves(page, 'oracao-adm');
  });

  test('a private request has no release row and sends false; a member opening an open row gets no form', async ({ page, request, recebidas }) => {
    // Opens the screen with the row as its parameter, without passing through a list. Only the id
    // and the privacy are given, and the privacy decides whether the release switch is drawn.
    await abrirComParametros(page, request, 'oracao-resposta', { oracao: { id: ID_MEU_SEM_ORACOES, privacidade: 'PRIVADO' } }, ['oracao', 'oracao123']);
    const resposta = tela(page, 'oracao-resposta');
    await formularioPronto(resposta);
    await expect(resposta.locator('ion-toggle')).toHaveCount(0);
    await resposta.locator('textarea').fill('Oramos.');
    await resposta.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('page-oracao-resposta')).toHaveCount(0);
    // `liberado` is sent even though no switch was shown, and for a private request it is false.
    expect((await recebidas(`${API}/enviar-resposta`)).map((r) => r.body)).toEqual([{ id: ID_MEU_SEM_ORACOES, liberado: false, resposta: 'Oramos.' }]);

    await abrirComParametros(page, request, 'oracao-resposta', { oracao: { id: ID_CAMPANHA, privacidade: 'PUBLICO' } }, ['membro', 'membro123']);
    await semOverlay(page);
    // Waiting for the state message first matters: counting no form and no textarea would also
    // pass on a page that has not drawn anything yet.
    await expect(tela(page, 'oracao-resposta').locator('estado-lista')).toBeVisible();
    await expect(tela(page, 'oracao-resposta').locator('form, textarea')).toHaveCount(0);
  });
});

test.describe('moderation list', () => {
  test('release follows the switch; a refused release puts it back and says so; deleting', async ({ page, request, recebidas, falhar }) => {
    await abrirComo(page, request, 'oracao', 'oracao123', 'oracao-adm');
    const lista = tela(page, 'oracao-adm');
    await expect(cartao(lista, ID_CAMPANHA)).toBeVisible();
    // Narrowed to page 1 because the list may have gone on to further pages by itself. The opening
    // read has an empty filter and five rows a page, against ten on the wall.
    expect((await recebidas(`${API}/adm-list`)).filter((r) => new URL(r.url, 'http://x').searchParams.get('page') === '1').map((r) => [r.body, new URL(r.url, 'http://x').searchParams.get('per-page')])).toEqual([[{}, '5']]);
    const linha = cartao(lista, ID_CAMPANHA);
    const chave = linha.locator('ion-toggle');
    await expect(chave).toHaveClass(/toggle-checked/);
    await chave.click();
    await expect(chave).not.toHaveClass(/toggle-checked/);
    // Polled because the switch can move before the server has stored the change. The `?.` gives
    // undefined while the row is not found, so the poll goes on instead of throwing.
    await expect.poll(async () => (await registro(request, ID_CAMPANHA))?.liberado).toBe('0');
    await falhar(`${API}/set-liberado`, 'refuse', { message: 'Não' });
    // The switch is off at this point, so this click asks for true. After the refusal it must be
    // off again, in line with what the server still holds.
    await chave.click();
    await expect(toast(page)).toHaveText(RECUSA);
    await expect(chave).not.toHaveClass(/toggle-checked/);
    expect((await recebidas(`${API}/set-liberado`)).map((r) => r.body)).toEqual([{ id: ID_CAMPANHA, liberado: false }, { id: ID_CAMPANHA, liberado: true }]);

    await falhar(`${API}/excluir`, 'refuse', { message: 'Não' });
    await linha.getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Excluir');
    await expect(toast(page)).toHaveText(RECUSA);
    await expect(linha).toBeVisible();
    // Three attempts follow each other: refused, cancelled, accepted. Only two bodies are expected
    // at the end, which shows that "Cancelar" sends nothing.
    await linha.getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Cancelar');
    await linha.getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Excluir');
    await expect(linha).toHaveCount(0);
    expect((await recebidas(`${API}/excluir`)).map((r) => r.body)).toEqual([{ id: ID_CAMPANHA }, { id: ID_CAMPANHA }]);
  });

  for (const escuro of [false, true]) {
    test(`the list reads without barriers, its badges in full contrast${escuro ? ', in the dark build' : ''}`, async ({ page, request, switches }) => {
      // Set before the app is opened, so that the whole page is drawn in the chosen theme.
      await switches({ DARK: escuro });
      await abrirComo(page, request, 'oracao', 'oracao123', 'oracao-adm');
      const badges = cartao(tela(page, 'oracao-adm'), ID_CAMPANHA).locator('.badge');
      await expect(badges).toHaveText(['Site', 'Público', 'Oração']);
      // The contrast check reads what is drawn, so the badges have to be visible before it runs.
      await expect(badges.first()).toBeVisible();
      await semBarreirasGraves(page, 'oracao-adm');
    });
  }

  test('the filter: the back arrow changes nothing; "Filtrar" sends the pairs, dates, order and kind', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'oracao', 'oracao123', 'oracao-adm');
    const lista = tela(page, 'oracao-adm');
    await expect(lista.locator('ion-card').first()).toBeVisible();
    await lista.getByRole('button', { name: 'Filtros' }).click();
    const filtro = tela(page, 'oracao-adm-filtro');
    await expect(filtro.locator('ion-toggle')).toHaveCount(8);
    await filtro.locator('ion-toggle[data-campo="publico"]').click();
    await filtro.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.locator('page-oracao-adm-filtro')).toHaveCount(0);
    // Still the opening read alone: leaving by the back arrow must not reload the list, even
    // though a switch was changed.
    expect(await recebidas(`${API}/adm-list`)).toHaveLength(1);

    // The edit was kept in the list's record and shows again.
    await lista.getByRole('button', { name: 'Filtros' }).click();
    // The locator finds the newly opened filter page, and the switch turned off before is still
    // off. The clicks below build on that state, so "publico" is not touched again.
    await expect(filtro.locator('ion-toggle[data-campo="publico"]')).not.toHaveClass(/toggle-checked/);
    await filtro.locator('ion-toggle[data-campo="naoLiberado"]').click();
    await filtro.locator('ion-toggle[data-campo="testemunho"]').click();
    await filtro.locator('ion-radio[value="2"]').click();
    await filtro.getByRole('button', { name: 'Filtrar' }).click();
    await expect(page.locator('page-oracao-adm-filtro')).toHaveCount(0);
    await expect.poll(async () => (await recebidas(`${API}/adm-list`)).length).toBe(2);
    const [, aplicado] = await recebidas(`${API}/adm-list`);
    // Each change can be followed into the body: "publico" off leaves the private side, giving
    // PRIVADO; "naoLiberado" off gives "0"; "testemunho" off gives `isTestemunho` "0"; the radio
    // gives `ordenacao` "2". The dates were not touched, so they are the default span from 30 days
    // ago to today.
    expect(aplicado.body).toEqual({ privacidade: 'PRIVADO', naoLiberado: '0', isTestemunho: '0', dtI: diasAtras(30), dtF: hoje(), ordenacao: '2' });
    // A new filter starts from the top; carrying on from the old page number would skip the first
    // matches.
    expect(new URL(aplicado.url, 'http://x').searchParams.get('page')).toBe('1');
    await expect(lista.locator('estado-lista')).toHaveText('Nenhum Registro Localizado.');

    await lista.getByRole('button', { name: 'Filtros' }).click();
    // The radio group holds its choice as a JavaScript property, which need not appear as an
    // attribute.
    await expect(filtro.locator('ion-radio-group')).toHaveJSProperty('value', '2');
    await semBarreirasGraves(page, 'oracao-adm-filtro');
  });

  test('without the contact right the options copy a row only', async ({ page, request }) => {
    await abrirComo(page, request, 'oracao', 'oracao123', 'oracao-adm');
    const lista = tela(page, 'oracao-adm');
    await cartao(lista, ID_DO_SITE).getByRole('button', { name: 'Opções' }).click();
    const folha = page.locator('ion-action-sheet');
    // The one-entry array is strict: a second option in the sheet would fail the check, not just a
    // different text.
    await expect(folha.locator('.action-sheet-button')).toHaveText(['Usar como base para criar Oração/Testemunho']);
    await folha.getByRole('button', { name: 'Usar como base para criar Oração/Testemunho' }).click();
    const copia = tela(page, 'oracao-adm-add');
    // A row with no author record: its text and privacy, but a person still to choose.
    await expect(copia.locator('.nome-pessoa')).toHaveText('Nenhuma Pessoa Selecionada');
    await expect(copia.locator('textarea')).toHaveValue('Pela minha vizinha que está sozinha.');
    // Text and privacy are filled in, so the missing person is what keeps the button disabled.
    await expect(copia.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    await copia.getByRole('button', { name: 'Voltar' }).click();
  });

  test('the prayer team posts for a person chosen in the picker', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'oracao', 'oracao123', 'oracao-adm');
    const lista = tela(page, 'oracao-adm');
    await expect(lista.locator('ion-card').first()).toBeVisible();
    const antes = (await recebidas(`${API}/adm-list`)).length;
    await lista.getByRole('button', { name: 'Enviar Pedido de Oração/Testemunho' }).click();
    const novo = tela(page, 'oracao-adm-add');
    await expect(novo.locator('.nome-pessoa')).toHaveText('Nenhuma Pessoa Selecionada');
    await novo.locator('textarea').fill('Pela recuperação da cirurgia.');
    // The text is already there, so this shows that a person is required as well.
    await expect(novo.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    await novo.getByRole('button', { name: 'Selecionar Pessoa' }).click();
    const picker = tela(page, 'buscar-pessoa');
    await picker.locator('ion-searchbar input').fill('Adriana');
    const achada = picker.locator('ion-item', { hasText: 'Adriana Costa Mendes' });
    await expect(achada).toBeVisible();
    // Checked while the result is visible, so the message for an empty search cannot stand beside
    // a match.
    await expect(picker.getByText('Nenhuma Pessoa Localizada.')).toHaveCount(0);
    await achada.click();
    // Choosing a person closes the picker by itself and brings the choice back to the form
    // underneath.
    await expect(page.locator('page-buscar-pessoa')).toHaveCount(0);
    await expect(novo.locator('.nome-pessoa')).toHaveText('Adriana Costa Mendes');
    await expect(novo.getByRole('button', { name: 'Alterar Pessoa' })).toBeVisible();
    await novo.locator('ion-select[data-campo="tipo"]').click();
    // The select opens its options in an Ionic alert outside the form, so they are looked up from
    // the page and need a confirming tap.
    await page.locator('ion-alert').getByRole('radio', { name: 'Testemunho' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    await expect(novo.locator('ion-toggle')).toHaveText(/Testemunho Público/);
    await semBarreirasGraves(page, 'oracao-adm-add');
    await novo.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('page-oracao-adm-add')).toHaveCount(0);
    await expect(toast(page)).toHaveText('Testemunho cadastrado com sucesso!');
    // The expected id is worked out from the name by the server's own function, so no number is
    // fixed here. `publico` is false because the switch was left alone; choosing the type only
    // changed its label.
    expect((await recebidas(API)).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { pedido: 'Pela recuperação da cirurgia.', publico: false, idOracao: 0, isTestemunho: '1', idPessoa: idMembro('Adriana Costa Mendes') },
    ]);
    await expect.poll(async () => (await recebidas(`${API}/adm-list`)).length).toBe(antes + 1);
  });

  test('a refused person search says so instead of finding nobody; the next search lists again', async ({ page, request, falhar }) => {
    await abrirComo(page, request, 'oracao', 'oracao123', 'oracao-adm');
    await tela(page, 'oracao-adm').getByRole('button', { name: 'Enviar Pedido de Oração/Testemunho' }).click();
    // Armed before the picker opens, because the picker searches once by itself before anything is
    // typed. That first search is the one refused.
    await falhar('/api/v4/pessoa/buscar', 'refuse', { message: 'Você não tem permissão para acessar este recurso.' });
    await tela(page, 'oracao-adm-add').getByRole('button', { name: 'Selecionar Pessoa' }).click();
    const picker = tela(page, 'buscar-pessoa');
    const recusa = picker.getByRole('alert');
    // Unlike the fixed refusal text elsewhere, the picker shows the message sent by the server.
    await expect(recusa).toHaveText('Você não tem permissão para acessar este recurso.');
    await expect(recusa).toBeVisible();
    // Visibility only asks for a box that is not empty. The height rules out an alert squeezed to
    // a thin strip that nobody could read.
    expect((await recusa.boundingBox())!.height).toBeGreaterThan(10);
    await expect(picker.getByText('Nenhuma Pessoa Localizada.')).toHaveCount(0);
    await picker.locator('ion-searchbar input').fill('Adriana');
    await expect(picker.locator('ion-item', { hasText: 'Adriana Costa Mendes' })).toBeVisible();
    // The next good answer has to clear the refusal, or the old error would stand above the new
    // results.
    await expect(recusa).toHaveCount(0);
  });

  test('with the contact right the options open the author\'s profile', async ({ page, request }) => {
    await abrirComo(page, request, 'secretaria', 'secretaria123', 'oracao-adm');
    await cartao(tela(page, 'oracao-adm'), ID_CAMPANHA).getByRole('button', { name: 'Opções' }).click();
    const folha = page.locator('ion-action-sheet');
    // The same sheet under an account with the contact right has one entry more, placed first.
    await expect(folha.locator('.action-sheet-button')).toHaveText(['Abrir dados da pessoa', 'Usar como base para criar Oração/Testemunho']);
    await folha.getByRole('button', { name: 'Abrir dados da pessoa' }).click();
    await expect(tela(page, 'modal-pessoa')).toBeVisible();
  });
});

test.describe('requests', () => {
  test('the member lists, pages, posts and deletes own requests; refusals keep the card', async ({ page, request, recebidas, falhar }) => {
    await entrarNaHome(page);
    // The similar tile names lead to different areas: this one opens the requests, while "Orações"
    // opens the prayer wall.
    await tile(page, 'Pedido de oração').click();
    const lista = tela(page, 'solicitacao');
    await expect(lista.locator('ion-title')).toHaveText('Minhas Solicitações');
    await expect(lista.locator('botao-equipe')).toHaveCount(0);
    // Waits for at least one card, so the accessibility check below sees a filled list and not an
    // empty shell.
    await expect(lista.locator('ion-card')).not.toHaveCount(0);
    await semBarreirasGraves(page, 'solicitacao');
    await rolarAteOFim(lista.locator('lista-virtual'));
    await expect.poll(() => paginas(recebidas, SOL)).toEqual([1, 2]);
    // The second page is the last for this member, and the loader is taken away so that scrolling
    // asks for nothing more.
    await expect(lista.locator('ion-infinite-scroll')).toHaveCount(0);

    const primeira = cartao(lista, ID_MINHA_SOLICITACAO);
    await falhar(`${SOL}/excluir`, 'refuse', { message: 'Não' });
    await primeira.getByRole('button', { name: 'Opções' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Excluir' }).click();
    await expect(alerta(page)).toContainText('Deseja excluir a oração selecionada?');
    await responder(page, 'Excluir');
    await expect(toast(page)).toHaveText(RECUSA);
    await expect(primeira).toBeVisible();
    await primeira.getByRole('button', { name: 'Opções' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Excluir');
    await expect(primeira).toHaveCount(0);

    await lista.getByRole('button', { name: 'Envie Solicitação' }).click();
    const novo = tela(page, 'solicitacao-add');
    await expect(novo.locator('ion-title')).toHaveText('Nova Solicitação');
    await expect(novo.locator('ion-toggle')).toHaveCount(0);
    await novo.locator('textarea').fill('Gostaria de uma visita.');
    await novo.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Solicitação cadastrada com sucesso!');
    // No switch was shown, yet the body carries `publico: true`: on this route it is a fixed value
    // and not the member's choice.
    expect((await recebidas(SOL)).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ pedido: 'Gostaria de uma visita.', publico: true }]);
    await expect(lista.locator('ion-card').first().locator('.pedido')).toHaveText('Gostaria de uma visita.');
    // The last 1 is the reload after posting. It starts again from the first page, where the new
    // request has to appear.
    await expect.poll(() => paginas(recebidas, SOL)).toEqual([1, 2, 1]);
  });

  test('the team: the pending badge, open requests first, the answer turns the row answered, the filter', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'secretaria', 'secretaria123', 'solicitacao');
    const lista = tela(page, 'solicitacao');
    await expect(lista.locator('botao-equipe ion-badge')).toHaveText('14');
    await lista.locator('botao-equipe ion-button').click();
    const adm = tela(page, 'solicitacao-adm');
    await expect(adm.locator('ion-title')).toHaveText('Administrar Solicitações');
    await expect(adm.locator('ion-card').first()).toBeVisible();
    // The first call shows the default filter: the list opens with a status set, where the prayer
    // list opens with an empty body.
    expect((await recebidas(`${SOL}/adm-list`)).map((r) => r.body)[0]).toEqual({ status: '1' });
    const linha = adm.locator('ion-card').first();
    await expect(linha.locator('.contato')).toBeVisible();
    // The row was picked by position, which says nothing once the list changes. Its id is kept to
    // check the sent body and to find the same card again.
    const id = Number(await linha.getAttribute('data-id'));
    await linha.getByRole('button', { name: 'Responder' }).click();
    const resposta = tela(page, 'solicitacao-resposta');
    await formularioPronto(resposta);
    await expect(resposta.locator('ion-toggle, .obrigatorio')).toHaveCount(0);
    await resposta.locator('textarea').fill('Combinado.');
    await resposta.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Solicitação respondida com sucesso!');
    // This route takes `liberado` as the number 0, where the prayer answers send a boolean.
    expect((await recebidas(`${SOL}/enviar-resposta`)).map((r) => r.body)).toEqual([{ id, liberado: 0, resposta: 'Combinado.' }]);
    await expect(cartao(adm, id).getByRole('button', { name: 'Respondido' })).toBeVisible();
    // The row turns answered in place: page 1 is not read again.
    expect((await paginas(recebidas, `${SOL}/adm-list`)).filter((p) => p === 1)).toHaveLength(1);

    await adm.getByRole('button', { name: 'Filtrar' }).click();
    const filtro = tela(page, 'solicitacao-adm-filtro');
    await expect(filtro.locator('ion-toggle')).toHaveCount(2);
    await expect(filtro.locator('ion-radio')).toHaveCount(0);
    await semBarreirasGraves(page, 'solicitacao-adm-filtro');
    await filtro.locator('ion-toggle[data-campo="respondido"]').click();
    await filtro.getByRole('button', { name: 'Filtrar' }).click();
    // The list started with status "1". With "respondido" switched on too, both states are wanted,
    // so the status leaves the body and the filter is empty. The last call is the one that counts.
    await expect.poll(async () => (await recebidas(`${SOL}/adm-list`)).map((r) => r.body).pop()).toEqual({});
  });

  test('the oracao team member has no contact icon on requests', async ({ page, request }) => {
    await abrirComo(page, request, 'oracao', 'oracao123', 'solicitacao-adm');
    const adm = tela(page, 'solicitacao-adm');
    // A card has to be there first, since a list still loading has no contact icons either and the
    // zero would prove nothing.
    await expect(adm.locator('ion-card').first()).toBeVisible();
    await expect(adm.locator('.contato')).toHaveCount(0);
  });
});

test.describe('push', () => {
  // `as const` keeps the pairs as literal tuples, so each destructures into two plain strings
  // instead of a widened array entry.
  for (const [equipe, pagina] of [['1', 'oracao-adm'], ['0', 'oracao']] as const) {
    test(`a prayer notification with equipe "${equipe}" opens ${pagina}`, async ({ page, switches }) => {
      // Both switches come before `goto`, so the app starts with them in force.
      await switches({ IS_PWA: false });
      await semChecagem(page);
      await page.goto('/');
      await entrar(page, 'oracao', 'oracao123');
      // The function runs inside the browser and cannot see the test's variables, so `equipe` is
      // passed as an argument. The entity and its id are the same in both cases, which leaves
      // `extras.equipe` as the only thing that can decide the page.
      await page.evaluate(
        (e) => (window as any).pushStandIn.entregar({
          title: 'Oração',
          message: 'Novo pedido',
          additionalData: { foreground: false, dadosApp: { entidade: 'oracao', idEntidade: 1, extras: { equipe: e } } },
        }),
        equipe,
      );
      await expect(tela(page, pagina).locator('ion-title')).toHaveText(pagina === 'oracao' ? 'Oração' : 'Administrar Orações');
    });
  }
});

test.describe('a linked request whose read fails', () => {
  // Called in the body of the describe and not inside a test, because the helper declares the
  // tests itself from the cases given here.
  falhaDaPrimeiraLeitura([
    {
      tela: 'oracao-testemunho',
      caminho: '/api/v4/oracao/get-oracao',
      // These steps start on the home page and go through the wall, so the armed path is first
      // called by the tap on the linked button.
      abrir: async (page) => {
        await tile(page, 'Orações').click();
        await cartao(tela(page, 'oracao'), ID_PUBLICO_COM_TESTEMUNHO).getByRole('button', { name: 'Testemunho' }).click();
      },
      // What must appear once the read has worked: the card with the linked text.
      mostrado: (t) => t.locator('ion-card.oracao'),
    },
  ]);
});

test.describe("a member's text whose elements nest to grow", () => {
  test("draws no larger than the editor's largest size, and its card stays under half the screen, on the wall and in its view", async ({ page, request, servidor }) => {
    pedidoHostil(servidor, ID_TESTEMUNHO_DE_OUTRO, TESTEMUNHO_QUE_CRESCE);
    await abrirMural(page, request);
    const metadeDaTela = page.viewportSize()!.height / 2;
    // `boundingBox` is null for an element that is not drawn, so an element is awaited before its
    // height is taken.
    const altura = async (alvo: Locator) => (await alvo.boundingBox())!.height;
    await aba(page, 'testemunho');
    await semOverlay(page);
    const noMural = cartao(tela(page, 'oracao'), ID_TESTEMUNHO_DE_OUTRO);
    await expect(noMural.locator('.pedido')).toContainText('Deus é fiel!');
    expect(await altura(noMural)).toBeLessThan(metadeDaTela);

    // The button leading to the linked view sits on the request's card, so the test returns to the
    // requests first.
    await aba(page, 'oracao');
    await semOverlay(page);
    await cartao(tela(page, 'oracao'), ID_PUBLICO_COM_TESTEMUNHO).getByRole('button', { name: 'Testemunho' }).click();
    const texto = tela(page, 'oracao-testemunho').locator('.pedido-html');
    const tamanho = (alvo: Locator) => alvo.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    await expect(texto.getByText('Deus é fiel!')).toBeVisible();
    // Measures each element and not just the outer one, since relative sizes multiply when nested:
    // 2em inside 2em on a base of 16 gives 32 and then 64. The wait above makes sure there are
    // elements to measure, as `Math.max` of nothing is -Infinity and would pass.
    const tamanhos = await texto.locator('*').evaluateAll((els) => els.map((el) => parseFloat(getComputedStyle(el).fontSize)));
    expect(Math.max(...tamanhos)).toBeLessThanOrEqual(32);
    // The editor's own largest size still reads as such; the rest at the card's size.
    expect(await tamanho(texto.getByText('Obrigado, irmãos'))).toBe(32);
    // Compared with the size of the surrounding box instead of a fixed number, so a change to the
    // card's own text size does not break the test.
    expect(await tamanho(texto.getByText('Deus é fiel!'))).toBe(await tamanho(texto));
    await semNadaPorCima(texto.getByText('Amém'));
    expect(await altura(tela(page, 'oracao-testemunho').locator('ion-card'))).toBeLessThan(metadeDaTela);
  });
});
