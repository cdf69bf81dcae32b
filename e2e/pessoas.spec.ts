/*
 * Drives the people screens of the app in a browser: the person picker, the people hub, the type
 * migration, the contact directory, birthdays and personal notes, and the failure line the lists
 * share. Tests sign in through abrir, which loads a screen by its address, or go through
 * abrirComParametros when the screen needs parameters. The fixtures then serve as the second
 * witness: recebidas gives the requests the server got, and falhar makes a coming request fail, be
 * refused, drop or answer late. Rights, church settings and the server clock live on the server,
 * so tests post them before the screen that depends on them is opened.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { ID_GRUPO_MOEMA } from '../server/src/areas/grupos/seed';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { entrar, expect, Requisicao, seguirPedidos, test } from './fixtures';
import { carregarEndereco, reabrirComParametros, tokenDe } from './telas';

/**
 * Each account is a user name followed by its password, the order in which abrir takes the pair
 * apart. The staff account is also the default of abrirComParametros, while abrir on its own signs
 * in as the plain member.
 */
const SECRETARIA: [string, string] = ['secretaria', 'secretaria123'];
const MEMBRO: [string, string] = ['membro', 'membro123'];

/** Signs in and opens a screen by its address, as a link into the app would. */
async function abrir(page: Page, segmento: string, [usuario, senha]: [string, string] = MEMBRO): Promise<void> {
  await page.goto('/');
  await entrar(page, usuario, senha);
  // Moving to an address that differs only after the "#" does not load the document again. The
  // reload that follows makes the app start from scratch at this address, as it would for someone
  // arriving by a link.
  await page.goto(`/#/${segmento}`);
  await page.reload();
  // Every segment used here matches an element called "page-" plus the segment, so this wait
  // covers whichever screen was asked for. Without it a test could act on the page before the
  // screen is drawn.
  await expect(page.locator(`page-${segmento}`)).toBeVisible();
}

/**
 * Screens whose openers come with later areas (the profile, the service details) are opened the way
 * the modal controller does it, with the app's own delegate and these parameters. What the screen
 * closes with is kept in `window.__resultado`.
 */
async function abrirComParametros(page: Page, segmento: string, params: Record<string, unknown>, conta: [string, string] = SECRETARIA) {
  // The screen is first opened by address without parameters and then opened again with them, so
  // the server log may hold requests of both. That is why callers use doPicker or count requests
  // beforehand, and why they take the last matching page element.
  await abrir(page, segmento, conta);
  await reabrirComParametros(page, params);
}

/**
 * Reads the value once and does not wait for it. Callers look at its data property: the chosen row
 * for the picker, null after its back arrow, true after a migration, and the server's reply for a
 * note.
 */
const resultado = (page: Page) => page.evaluate(() => (window as any).__resultado);

/**
 * The searches of the screen under test. The one opened by address first asked page 0, and the pages
 * after it when its rows did not fill its screen before it was replaced.
 */
function doPicker(pedidos: Requisicao[]) {
  // Takes the second request for page 0 as the start of the screen under test; i > 0 skips the one
  // made by the screen opened by address. With pages 0, 2, 0, 2 the index found is 2 and the last
  // two queries are returned.
  const consultas = pedidos.map(query);
  const inicio = consultas.findIndex((q, i) => i > 0 && q.page === '0');
  // findIndex gives -1 when there was no second opening. Slicing from -1 would return the last
  // request of the wrong screen, so the answer is an empty list, which makes a comparison with
  // expected queries fail plainly.
  return inicio < 0 ? [] : consultas.slice(inicio);
}

/**
 * Reads a person straight from the server with a staff token, whatever account the page is using.
 * Tests pass the result to the migration screen as its parameter, and call this again afterwards
 * to see what the server really stored.
 */
async function pessoa(request: APIRequestContext, id: number) {
  const r = await request.get(`/api/v4/pessoa/get-by-id?expand=contato&id=${id}`, { headers: { authorization: `Bearer ${await tokenDe(request, 'secretaria', 'secretaria123')}` } });
  return r.json();
}

/**
 * The recorded address may be relative, which the URL constructor refuses without a base, so a
 * dummy host is supplied and then ignored. All values come out as strings: page 0 is '0', and a
 * key sent without a value is ''.
 */
const query = (r: Requisicao) => Object.fromEntries(new URL(r.url, 'http://x').searchParams);
/**
 * Looks for the name inside double quotes, so a longer name that merely contains it does not
 * count. Tests use it to show that closing a picker or a form made no attempt to open the profile
 * that ended in a console error.
 */
const recusada = (erros: string[], nome: string) => erros.some((e) => e.includes(`"${nome}"`));

/** Chooses an option of an alert select. */
async function escolher(page: Page, campo: string, opcao: string) {
  await page.locator(`ion-select[data-campo="${campo}"]`).click();
  await page.locator('ion-alert').getByRole('radio', { name: opcao, exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  // Waits for the alert to leave the document. Two choices often follow each other directly, and a
  // second alert opened while the first is still closing would make the alert locators match two
  // elements.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Opens an alert select and leaves it without a choice. */
async function cancelar(page: Page, campo: string) {
  await page.locator(`ion-select[data-campo="${campo}"]`).click();
  // Leaving the alert still counts as touching the field, and the test of the validation messages
  // depends on that: a required select shows its message after a cancel.
  await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Picks a day of the shown month on the calendar of a date field; gives the day as the control holds it. */
async function escolherDia(page: Page, campo: string, dia: number): Promise<string> {
  await page.locator(`campo-data[data-campo="${campo}"]`).getByRole('button', { name: 'Calendário' }).click();
  const calendario = page.locator('zelvar-calendario ion-datetime');
  // Until the calendar has scrolled to its month, a click can land on a day of the next one.
  await expect(calendario).toHaveClass(/datetime-ready/);
  // The date comes from the clock of the machine running the tests, and the calendar is expected
  // to open on that same month. getMonth counts from 0, so 1 is added both for the day's
  // data-month and for the returned text.
  const hoje = new Date();
  // The day itself, not the point where it was: the calendar may still be sliding between months.
  await calendario.locator(`.calendar-day[data-day="${dia}"][data-month="${hoje.getMonth() + 1}"]`).dispatchEvent('click');
  await calendario.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('zelvar-calendario')).toHaveCount(0);
  // Built from the local year, month and day, because toISOString converts to UTC and could give
  // the neighbouring day. Both parts are padded to two digits: day 5 of March 2026 becomes
  // 2026-03-05.
  return `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, '0')}-${String(dia).padStart(2, '0')}`;
}

// A screen short enough that ten rows scroll: the next page comes from the person's scroll.
const TELA_CURTA = { viewport: { width: 412, height: 640 } };

test.describe('person picker', () => {
  test.use(TELA_CURTA);

  test('lists the first page at once, searches from three letters, pages on, and closes with the row', async ({ page, recebidas }) => {
    await abrirComParametros(page, 'buscar-pessoa', {});
    // Takes the newest picker, in case the one opened by address is still in the document while it
    // is being replaced.
    const tela = page.locator('page-buscar-pessoa').last();
    await expect(tela.getByText('Buscar Pessoa', { exact: true })).toBeVisible();
    // The group's value is the same code that goes out as t in the query checked below: '0' is the
    // kind the picker starts with.
    await expect(tela.locator('ion-radio-group')).toHaveJSProperty('value', '0');
    await expect(tela.locator('ion-item')).toHaveCount(10);
    expect(doPicker(await recebidas('/api/v4/pessoa/buscar'))).toEqual([
      { expand: 'contato', q: '', t: '0', idGrupo: '', idOperacao: '', page: '0', 'per-page': '10' },
    ]);

    // Scrolling to the end asks for the next page: the page of the reply plus one.
    await tela.locator('ion-item').last().scrollIntoViewIfNeeded();
    // Bringing the last row into view may not scroll far enough to set off the paging, so the
    // wheel goes on to the end of the list.
    await page.mouse.wheel(0, 3000);
    await expect(tela.locator('ion-item')).toHaveCount(20);
    // The first request asks page 0, which the server answers as page 1, so the next one is 2 and
    // page 1 is never expected in the log here. The last request is the one to look at, since
    // earlier entries belong to the first page.
    expect(query((await recebidas('/api/v4/pessoa/buscar')).pop()!).page).toBe('2');

    // Counted before typing so that two letters can be shown to send nothing. The empty line is
    // awaited first, which proves that the screen has already reacted to the text when the log is
    // read again.
    const antes = (await recebidas('/api/v4/pessoa/buscar')).length;
    await tela.locator('ion-searchbar input').fill('ju');
    await expect(tela.getByText('Nenhuma Pessoa Localizada.')).toBeVisible();
    expect(await recebidas('/api/v4/pessoa/buscar')).toHaveLength(antes);
    await tela.locator('ion-searchbar input').fill('jul');
    // The search ignores case and accents: "jul" finds a name spelled with "ú" as well. The array
    // form checks the number of rows and their order along with the text.
    await expect(tela.locator('ion-item')).toHaveText(['Juliana Farias Bastos', 'Júlio César Andrade']);
    // A new text starts again at page 0 although the list had already reached page 2.
    expect(query((await recebidas('/api/v4/pessoa/buscar')).pop()!)).toMatchObject({ q: 'jul', page: '0' });
    await tela.locator('ion-item', { hasText: 'Júlio César Andrade' }).click();
    await expect(page.locator('page-buscar-pessoa')).toHaveCount(0);
    const { data } = await resultado(page);
    // The comparison covers the whole row, so a key added to or dropped from what the picker hands
    // back fails here. Only the contact is matched loosely, by a mobile number of exactly eleven
    // digits.
    expect(data).toEqual({
      id: idMembro('Júlio César Andrade'),
      nome: 'Júlio César Andrade',
      foto: '',
      idPessoaTipo: 1,
      tipoPessoa: 'Membro',
      tipomembroNome: 'MEMBRO ATIVO',
      instituicaoNome: 'Igreja Comunidade da Graça',
      contato: expect.objectContaining({ telCelular: expect.stringMatching(/^\d{11}$/) }),
    });
  });

  test('a change of kind empties list and text and sends nothing; the back arrow gives nothing', async ({ page, recebidas }) => {
    await abrirComParametros(page, 'buscar-pessoa', { buscarGeral: true });
    const tela = page.locator('page-buscar-pessoa').last();
    await expect(tela.locator('ion-item').nth(9)).toBeVisible();
    // The general search marks neither option.
    await expect(tela.locator('ion-radio-group')).toHaveJSProperty('value', '');
    // Whether ten rows fill the screen depends on when they are measured: a second page may follow.
    const pedidos = doPicker(await recebidas('/api/v4/pessoa/buscar'));
    // The general search goes out as t '2'. All its pages must carry that code, while the check
    // makes no claim about how many pages there are.
    expect(pedidos[0]).toMatchObject({ t: '2', page: '0' });
    expect(pedidos.every((q) => q.t === '2')).toBe(true);
    await tela.locator('ion-radio', { hasText: 'Identificação' }).click();
    await expect(tela.getByText('Nenhuma Pessoa Localizada.')).toBeVisible();
    // Nothing asked for the new kind: only the general search's own pages went out.
    expect(doPicker(await recebidas('/api/v4/pessoa/buscar')).map((q) => q.t)).not.toContain('1');
    // With the identification kind the text is a person's id, not a name. This is the first
    // request with t '1', which shows that the kind takes effect with the next text typed and not
    // when the option is tapped.
    await tela.locator('ion-searchbar input').fill(String(idMembro('Helena Duarte Siqueira')));
    await expect(tela.locator('ion-item')).toHaveText(['Helena Duarte Siqueira']);
    expect(query((await recebidas('/api/v4/pessoa/buscar')).pop()!).t).toBe('1');
    await tela.getByRole('button', { name: 'Voltar' }).click();
    // null means that the screen closed without a choice. Checking for null rather than a missing
    // value also shows that a result was handed over at all.
    expect((await resultado(page)).data).toBeNull();
  });

  test('a group shows its people without kind options or search bar, the group in every request', async ({ page, recebidas }) => {
    await abrirComParametros(page, 'buscar-pessoa', { idGrupo: ID_GRUPO_MOEMA });
    const tela = page.locator('page-buscar-pessoa').last();
    // Five people are fewer than one page of ten, so the whole group is on screen after a single
    // reply.
    await expect(tela.locator('ion-item')).toHaveCount(5);
    await expect(tela.locator('ion-searchbar')).toHaveCount(0);
    await expect(tela.locator('ion-radio')).toHaveCount(0);
    // The last request is taken because the screen opened by address, which has no group, asked
    // first and left its own entries in the log.
    expect(query((await recebidas('/api/v4/pessoa/buscar')).pop()!).idGrupo).toBe(String(ID_GRUPO_MOEMA));
  });

  test('the visitor search sends only its own keys and shows the church line in a multi-church build', async ({ page, recebidas, switches }) => {
    // Set before the sign-in so that the app starts with this value. The church line of each row,
    // checked further down, depends on it.
    await switches({ BUSCAR_INTITUICOES: 2 });
    await abrirComParametros(page, 'buscar-pessoa', { isVisitante: true, showTipo: true, idOperacao: 4 });
    const tela = page.locator('page-buscar-pessoa').last();
    await expect(tela.getByText('Buscar Visitante', { exact: true })).toBeVisible();
    await tela.locator('ion-searchbar input').fill('thiago');
    const linha = tela.locator('ion-item', { hasText: 'Thiago Barreto Lins' });
    await expect(linha.locator('.tipo')).toHaveText('Visitante / Primeira Visita');
    await expect(linha.locator('.igreja')).toHaveText('Igreja Comunidade Da Graça - Campinas');
    const pedidos = await recebidas('/api/v4/pessoa/buscar-visitante');
    // idOperacao and the other parameters are given to the screen but must not reach this
    // endpoint. Sorting the keys makes the comparison independent of the order in which they are
    // sent.
    for (const p of pedidos) expect(Object.keys(query(p)).sort()).toEqual(['expand', 'page', 'per-page', 'q']);
    // A visitor of the demo accounts has no subtype: the line ends with " / ".
    await tela.locator('ion-searchbar input').fill('lucas');
    // The line ends in a space, but Playwright trims and collapses white space when it compares
    // text given as a string, so the expected text stops at the slash.
    await expect(tela.locator('ion-item', { hasText: 'Lucas Martins' }).locator('.tipo')).toHaveText('Visitante /');
  });

  test('a first page that fails says the data could not be loaded and its retry lists the rows; a later page keeps its own line', async ({ page, falhar, recebidas }) => {
    await abrir(page, 'buscar-pessoa', SECRETARIA);
    // Marks where the log stands before the screen is opened again, so that the slice taken later
    // holds just the failed read and its retry.
    const antes = (await recebidas('/api/v4/pessoa/buscar')).length;
    // Faults for the same path are used in the order they were set: the reopened screen's first
    // read gets the 500, and the retry gets the late answer. They are set only now because the
    // screen opened by address would otherwise have used them up.
    await falhar('/api/v4/pessoa/buscar', '500');
    // The retry's page is held a moment, to see the button off while it is on its way.
    await falhar('/api/v4/pessoa/buscar', 'late', { delayMs: 2500 });
    await reabrirComParametros(page, {});
    const tela = page.locator('page-buscar-pessoa').last();
    const falha = tela.getByText('Não foi possível carregar os dados.');
    const tentar = tela.getByRole('button', { name: 'Tentar novamente' });
    for (const parte of [falha, tentar]) {
      await expect(parte).toBeVisible();
      // An element without a box gives null here, which makes the height undefined and fails the
      // comparison as well. The text must take up room on screen, not merely exist in the
      // document.
      expect((await parte.boundingBox())?.height).toBeGreaterThan(0);
    }
    await expect(tela.getByText('Não foi possível carregar mais registros.')).toHaveCount(0);
    await expect(tela.getByText('Nenhuma Pessoa Localizada')).toHaveCount(0);

    await tentar.click();
    // The state is read from the aria-disabled attribute on the ion-button element itself. The 2.5
    // seconds of delay leave time to see it before the rows arrive.
    await expect(tela.locator('falha-pagina ion-button')).toHaveAttribute('aria-disabled', 'true');
    await expect(tela.locator('ion-item')).toHaveCount(10);
    await expect(falha).toHaveCount(0);
    const [primeira, segunda] = (await recebidas('/api/v4/pessoa/buscar')).slice(antes);
    // The retry must repeat the failed request key for key, still for page 0. Moving on to the
    // next page would leave out the first ten people.
    expect(query(segunda)).toEqual(query(primeira));
    expect(query(segunda).page).toBe('0');

    // Now that rows are shown, the same kind of fault has another outcome: the ten rows stay and
    // the line about further records appears, not the one about a list that could not be loaded.
    await falhar('/api/v4/pessoa/buscar', '500');
    await tela.locator('ion-item').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await expect(tela.getByText('Não foi possível carregar mais registros.')).toBeVisible();
    await expect(falha).toHaveCount(0);
    await expect(tela.locator('ion-item')).toHaveCount(10);
  });

  test('a failed search keeps what the list showed', async ({ page, falhar }) => {
    await abrirComParametros(page, 'buscar-pessoa', {});
    const tela = page.locator('page-buscar-pessoa').last();
    await tela.locator('ion-searchbar input').fill('adr');
    await expect(tela.locator('ion-item')).toHaveCount(1);
    // Set once the row of the first search is on screen. Any earlier, the fault could hit that
    // search instead of the one that follows.
    await falhar('/api/v4/pessoa/buscar', '500');
    await tela.locator('ion-searchbar input').fill('adri');
    await expect(page.getByText('Conexão perdida, tente mais tarde.')).toBeVisible();
    await expect(tela.locator('ion-item')).toHaveText(['Adriana Costa Mendes']);
  });
});

test.describe('people hub', () => {
  test.use(TELA_CURTA);
  const cards = (page: Page) => page.locator('page-pessoa ion-card');

  test('a plain member sees no card', async ({ page }) => {
    await abrir(page, 'pessoa', MEMBRO);
    await expect(page.locator('page-pessoa').getByText('Pessoas', { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  // Each entry holds a caption, the rights given to the account, and the texts expected on the hub
  // from top to bottom. In the first one the account may register members but not view them, so
  // the whole member card is missing, including its register button.
  const porDireito: [string, Record<string, number>, string[]][] = [
    ['register without view: no member card', { PESSOA_CADASTRAR: 1, VISITANTE_VISUALIZAR: 1 }, ['Visitantes', 'Buscar Visitante']],
    ['view only', { PESSOA_VISUALIZAR: 1 }, ['Membros', 'Buscar Membro']],
    ['view and register visitors', { VISITANTE_VISUALIZAR: 1, VISITANTE_CADASTRAR: 1 }, ['Visitantes', 'Buscar Visitante', 'Cadastrar Visitante']],
  ];
  // The loop runs while the file is being loaded, so each entry becomes a test of its own with its
  // own name and result.
  for (const [caso, perm, textos] of porDireito) {
    test(`cards by right: ${caso}`, async ({ page, request }) => {
      // Posted before the sign-in, since the hub decides which cards to draw from the rights the
      // account has when it loads.
      await request.post('/__test/pessoas/101', { data: { perm } });
      await abrir(page, 'pessoa', MEMBRO);
      // One selector collects titles and buttons together, and matches come in document order: a
      // card's title followed by its buttons. Case is ignored because the style may show button
      // labels in capitals.
      await expect(page.locator('page-pessoa ion-card-title, page-pessoa ion-card ion-button')).toHaveText(textos, { ignoreCase: true });
    });
  }

  test('staff see both cards in the church\'s words, and the picker follows switch 117', async ({ page, request, consoleErros }) => {
    const igreja = await (await request.get('/api/v4/pessoa', { headers: { authorization: `Bearer ${await tokenDe(request, 'secretaria', 'secretaria123')}` } })).json();
    // Both objects are read first and spread, so that the keys the test does not touch go back
    // with the values they had. Only the words for members and switch 117 differ.
    await request.post('/__test/igrejas/1234', {
      data: {
        nomenclatura: { ...igreja.instituicao.nomenclatura, membro: 'DISCÍPULO', membros: 'igreja local' },
        configPortalAplicativo: { ...igreja.instituicao.configPortalAplicativo, 117: 0 },
      },
    });
    await abrir(page, 'pessoa', SECRETARIA);
    // The hub puts the church's words into title case: 'igreja local' is shown as "Igreja Local",
    // and 'DISCÍPULO' becomes "Discípulo" on the buttons. The plural serves as the card's title
    // and the singular is used in the button labels.
    await expect(page.locator('page-pessoa ion-card-title')).toHaveText(['Igreja Local', 'Visitantes']);
    await expect(page.locator('page-pessoa ion-card.membros ion-button')).toHaveText(['Buscar Discípulo', 'Cadastrar Discípulo'], { ignoreCase: true });
    await page.getByRole('button', { name: 'Buscar Discípulo' }).click();
    const picker = page.locator('page-buscar-pessoa');
    // A row has to be there before the absence of type lines means anything, because an empty list
    // has no such lines either.
    await expect(picker.locator('ion-item').first()).toBeVisible();
    await expect(picker.locator('.tipo')).toHaveCount(0);
    // Closing without a choice opens nothing.
    await picker.getByRole('button', { name: 'Voltar' }).click();
    await expect(picker).toHaveCount(0);
    expect(recusada(consoleErros, 'ModalPessoaPage')).toBe(false);
    await page.getByRole('button', { name: 'Buscar Visitante' }).click();
    // Choosing a row, unlike closing the picker, leads on to the profile, which must show the same
    // person.
    await page.locator('page-buscar-pessoa ion-item', { hasText: 'Caio Figueiredo Ramos' }).click();
    await expect(page.locator('page-modal-pessoa .nome')).toHaveText('Caio Figueiredo Ramos');
    expect(recusada(consoleErros, 'ModalPessoaPage')).toBe(false);
  });

  test('with switch 117 every row shows its type and subtype', async ({ page }) => {
    await abrir(page, 'pessoa', SECRETARIA);
    await page.getByRole('button', { name: 'Buscar Membro' }).click();
    const linhas = page.locator('page-buscar-pessoa ion-item');
    await expect(linhas.nth(9)).toBeVisible();
    // Here the church's settings are left alone, so switch 117 is on. The subtype is stored in
    // capitals and shown in title case.
    await expect(linhas.filter({ hasText: 'Adriana Costa Mendes' }).locator('.tipo')).toHaveText('Membro / Membro Ativo');
    // Whether ten rows fill the screen depends on when they are measured: a second page may come.
    await expect(async () => {
      // The two counts are taken one after the other, and a page arriving in between makes them
      // differ for a moment. toPass repeats the comparison until both are taken with the list at
      // rest.
      expect(await page.locator('page-buscar-pessoa .tipo').count()).toBe(await linhas.count());
    }).toPass();
  });

  test('registering a member opens the form of members for the church; closing it opens nothing', async ({ page, recebidas, consoleErros }) => {
    await abrir(page, 'pessoa', SECRETARIA);
    await page.getByRole('button', { name: 'Cadastrar Membro' }).click();
    await expect(page.locator('page-form-gerador')).toBeVisible();
    await expect(page.locator('page-form-gerador').getByText('Cadastro de Membro')).toBeVisible();
    // The form's title can appear before its fields have been asked for, so the count is polled
    // instead of read once.
    await expect.poll(async () => (await recebidas('/api/v4/cadastro/buscar-campos')).length).toBe(1);
    expect((await recebidas('/api/v4/cadastro/buscar-campos'))[0].body).toMatchObject({ tipo: 'APP_CAD_MEMBRO', idPessoaTipo: 1, idInstituicao: 1234 });
    await page.locator('page-form-gerador').getByRole('button', { name: 'Voltar' }).click();
    // The first form must be gone before the second opens, or the locator would match two of them
    // and the title could be read from the wrong one.
    await expect(page.locator('page-form-gerador')).toHaveCount(0);
    await page.getByRole('button', { name: 'Cadastrar Visitante' }).click();
    await expect(page.locator('page-form-gerador').getByText('Cadastro de Visitante')).toBeVisible();
    // The log keeps the earlier request, so the visitor form brings the count to 2 and its own
    // body is at index 1. The type sent is 5 for visitors, against 1 for members.
    await expect.poll(async () => (await recebidas('/api/v4/cadastro/buscar-campos')).length).toBe(2);
    expect((await recebidas('/api/v4/cadastro/buscar-campos'))[1].body).toMatchObject({ tipo: 'APP_CAD_VISIT', idPessoaTipo: 5 });
    expect(recusada(consoleErros, 'ModalPessoaPage')).toBe(false);
  });
});

test.describe('type migration', () => {
  const tela = (page: Page) => page.locator('page-pessoa-migrar').last();
  // An exact name keeps the locator from matching another button whose label merely contains this
  // word.
  const migrar = (page: Page) => tela(page).getByRole('button', { name: 'Migrar', exact: true });

  test('a visitor becomes staff with subtype, function, a group and a history entry', async ({ page, request, recebidas }) => {
    const bruna = idMembro('Bruna Tavares Lacerda');
    await abrirComParametros(page, 'pessoa-migrar', { pessoa: await pessoa(request, bruna) });
    await expect(tela(page).locator('.cabecalho')).toContainText('Bruna Tavares Lacerda');
    await expect(tela(page).locator('.tipo')).toHaveText('Visitante - Primeira Visita');
    await expect(migrar(page)).toBeDisabled();

    await escolher(page, 'tipo', 'Colaborador');
    await expect(tela(page).getByText('Novo tipo de Colaborador')).toBeVisible();
    // Choosing this type brings up a subtype field that is required, so the type alone is not
    // enough to send. The button becomes active with the subtype, while function and date stay
    // optional.
    await expect(migrar(page)).toBeDisabled();
    await escolher(page, 'subtipo', 'SECRETARIA ADMINISTRATIVA');
    await expect(migrar(page)).toBeEnabled();

    await escolher(page, 'cargo', 'Secretário');
    const inicio = await escolherDia(page, 'dataCargo', 15);
    // The control holds year, month and day while the screen shows the reverse: 2026-03-15 is
    // split at the dashes, turned round and joined as 15/03/2026.
    await expect(tela(page).locator('campo-data[data-campo="dataCargo"] .texto')).toHaveText(inicio.split('-').reverse().join('/'));

    // Turning this on makes two more fields required, the kind of history and its date. The button
    // therefore goes off again, stays off with only the kind chosen, and comes back when the date
    // is set.
    await tela(page).locator('ion-toggle', { hasText: 'Criar histórico de migração?' }).click();
    await expect(migrar(page)).toBeDisabled();
    await escolher(page, 'historico', 'Mudança de tipo');
    await expect(migrar(page)).toBeDisabled();
    const dataHistorico = await escolherDia(page, 'dataHistorico', 20);
    await expect(migrar(page)).toBeEnabled();

    await tela(page).getByRole('button', { name: /Selecionar Grupos/ }).click();
    const grupos = page.locator('page-pessoa-migrar-grupos');
    await expect(grupos.getByText('Migrar Células')).toBeVisible();
    await expect(grupos.locator('ion-toggle')).toHaveText(['Célula Jardins', 'Célula Moema']);
    await grupos.locator('ion-toggle', { hasText: 'Célula Moema' }).click();
    await grupos.getByRole('button', { name: 'Selecionar' }).click();
    await expect(grupos).toHaveCount(0);
    await expect(tela(page).locator('.grupos ion-badge')).toHaveText('1');

    await migrar(page).click();
    await expect(page.getByText('Migração realizada com sucesso!')).toBeVisible();
    expect((await resultado(page)).data).toBe(true);
    const [enviado] = await recebidas('/api/v4/pessoa/migrar-cadastro');
    // The full body is compared, so extra keys would fail too. The chosen names have become ids,
    // the dates are sent as year-month-day, and each group is an object holding its id. The
    // history keys belong here because the switch was turned on.
    expect(enviado.body).toEqual({
      finalizado: '1',
      idNovoTipo: 3,
      novoTipoMembro: 32,
      tipoMigracao: 'tipo',
      funcao: { idPessoaFuncaoEspec: 3, dataInicio: inicio },
      pessoa: { id: bruna },
      grupos: [{ idGrupo: ID_GRUPO_MOEMA }],
      dataHistorico,
      historico: 1,
      anotacao: '',
    });
    // The person is read from the server again, which shows that the change was stored and not
    // only announced by the message.
    expect(await pessoa(request, bruna)).toMatchObject({ tipoPessoa: 'Colaborador', subTipoPessoa: 'SECRETARIA ADMINISTRATIVA' });
    // The groups are asked for with the type the person has at that moment, 5 for visitor, and not
    // with the type chosen on the screen.
    expect((await recebidas('/api/v4/pessoa/search-pessoa-grupo'))[0].body).toEqual({ idPessoa: bruna, idTipoPessoa: 5 });
  });

  test('a refusal shows the server\'s reason and keeps the screen, which can send again', async ({ page, request, recebidas }) => {
    const adriana = idMembro('Adriana Costa Mendes');
    await abrirComParametros(page, 'pessoa-migrar', { pessoa: await pessoa(request, adriana) });
    // The same type and subtype this person already has, which the server refuses. The screen lets
    // the request go out and shows the answer's own text.
    await escolher(page, 'tipo', 'Membro');
    await escolher(page, 'subtipo', 'MEMBRO ATIVO');
    await migrar(page).click();
    await expect(page.getByText('Adriana Costa Mendes já está cadastrado(a) como Membro.')).toBeVisible();
    await expect(page.getByText('Migração realizada com sucesso!')).toHaveCount(0);
    await expect(tela(page)).toBeVisible();
    // No move into or out of the visitor type: no groups to choose.
    await expect(tela(page).getByRole('button', { name: /Selecionar Grupos/ })).toHaveCount(0);
    // The form is still usable after the refusal: changing just the subtype is enough for a second
    // try.
    await escolher(page, 'subtipo', 'MEMBRO EM OBSERVAÇÃO');
    await migrar(page).click();
    await expect(page.getByText('Migração realizada com sucesso!')).toBeVisible();
    expect((await resultado(page)).data).toBe(true);
    // Both attempts are in the log in order, 11 for the refused subtype and 12 for the accepted
    // one, so the second request really carried the new choice.
    expect((await recebidas('/api/v4/pessoa/migrar-cadastro')).map((r) => r.body.novoTipoMembro)).toEqual([11, 12]);
  });

  test('values a later type hides are emptied, a late subtype answer is ignored, and Migrar is sent once', async ({ page, request, recebidas, falhar }) => {
    const adriana = idMembro('Adriana Costa Mendes');
    await abrirComParametros(page, 'pessoa-migrar', { pessoa: await pessoa(request, adriana) });
    // Fills subtype, function and date under a type that has them. The later type hides these
    // fields, and the body checked at the end must not carry their old values.
    await escolher(page, 'tipo', 'Colaborador');
    await escolher(page, 'subtipo', 'TESOUREIRO');
    await escolher(page, 'cargo', 'Tesoureiro');
    await escolherDia(page, 'dataCargo', 10);

    // The answer for "Visitante" comes after the one for "Congregado", chosen later.
    await falhar('/api/v4/pessoa/get-subtipo-pessoa', 'late', { delayMs: 1500 });
    // Starts following before the delayed request leaves, so that the wait further down covers it.
    // A follower started later could miss that request and report everything answered too early.
    const subtipos = seguirPedidos(page, '/api/v4/pessoa/get-subtipo-pessoa');
    await escolher(page, 'tipo', 'Visitante');
    await expect(migrar(page)).toBeDisabled();
    await escolher(page, 'tipo', 'Congregado');
    await expect(tela(page).locator('ion-card.funcao')).toHaveCount(0);
    await expect(tela(page).locator('ion-select[data-campo="subtipo"]')).toHaveCount(0);
    // This type has no subtypes, so the type alone makes the form complete. It also needs no
    // groups, although the visitor type chosen just before would have offered them.
    await expect(migrar(page)).toBeEnabled();
    // One request for each type chosen in this test: staff, visitor and congregant.
    await expect.poll(async () => (await recebidas('/api/v4/pessoa/get-subtipo-pessoa')).length).toBe(3);
    // Only when the delayed visitor answer has arrived does the missing subtype field prove that
    // it was ignored. Checked earlier, the field would be missing simply because the answer was
    // still on its way.
    await subtipos.todosRespondidos();
    await expect(tela(page).locator('ion-select[data-campo="subtipo"]')).toHaveCount(0);
    await expect(tela(page).getByRole('button', { name: /Selecionar Grupos/ })).toHaveCount(0);

    // Holds the reply for a second, so that the button can be seen off and pressed again while the
    // first request is pending.
    await falhar('/api/v4/pessoa/migrar-cadastro', 'late', { delayMs: 1000 });
    await migrar(page).click();
    await expect(migrar(page)).toBeDisabled();
    // A normal click waits until the button is enabled, which would defeat the purpose. With force
    // the click is made regardless, and the count below must still be one request.
    await migrar(page).click({ force: true });
    await expect(page.getByText('Migração realizada com sucesso!')).toBeVisible();
    const enviados = await recebidas('/api/v4/pessoa/migrar-cadastro');
    expect(enviados).toHaveLength(1);
    // Subtype, function and date go out as empty strings, not with the values chosen under the
    // staff type.
    expect(enviados[0].body).toMatchObject({ idNovoTipo: 4, novoTipoMembro: '', funcao: { idPessoaFuncaoEspec: '', dataInicio: '' }, grupos: [] });
    // The history switch was not turned on, so the key is left out altogether instead of being
    // sent empty.
    expect(enviados[0].body).not.toHaveProperty('historico');
  });

  test('a failed subtype request keeps the type whose rules the screen holds', async ({ page, request, falhar }) => {
    await abrirComParametros(page, 'pessoa-migrar', { pessoa: await pessoa(request, idMembro('Adriana Costa Mendes')) });
    await escolher(page, 'tipo', 'Congregado');
    await expect(migrar(page)).toBeEnabled();
    await falhar('/api/v4/pessoa/get-subtipo-pessoa', '500');
    await escolher(page, 'tipo', 'Colaborador');
    await expect(page.getByText('Conexão perdida, tente mais tarde.')).toBeVisible();
    // The select returns to 4, the congregant type chosen before. Keeping the staff type would
    // show a choice whose subtype rules never arrived, so the screen could not tell whether the
    // form is complete.
    await expect(tela(page).locator('ion-select[data-campo="tipo"]')).toHaveJSProperty('value', 4);
    await expect(tela(page).locator('ion-card.funcao')).toHaveCount(0);
    await expect(migrar(page)).toBeEnabled();
  });

  test('the group page: empty state, and "Selecionar" with nothing on empties the chosen groups', async ({ page, request, falhar }) => {
    const bruna = idMembro('Bruna Tavares Lacerda');
    await abrirComParametros(page, 'pessoa-migrar', { pessoa: await pessoa(request, bruna) });
    await escolher(page, 'tipo', 'Membro');
    const grupos = page.locator('page-pessoa-migrar-grupos');
    await tela(page).getByRole('button', { name: /Selecionar Grupos/ }).click();
    await grupos.locator('ion-toggle', { hasText: 'Célula Jardins' }).click();
    await grupos.locator('ion-toggle', { hasText: 'Célula Moema' }).click();
    // The second tap turns this group off again, so of three taps only the other group remains and
    // the badge shows 1.
    await grupos.locator('ion-toggle', { hasText: 'Célula Moema' }).click();
    await grupos.getByRole('button', { name: 'Selecionar' }).click();
    await expect(tela(page).locator('.grupos ion-badge')).toHaveText('1');

    // A new opening starts with every switch off; the back arrow keeps the choice.
    await tela(page).getByRole('button', { name: /Selecionar Grupos/ }).click();
    // Waiting for both switches means that the list has been read again before the first one is
    // looked at.
    await expect(grupos.locator('ion-toggle')).toHaveCount(2);
    await expect(grupos.locator('ion-toggle').first()).toHaveJSProperty('checked', false);
    await grupos.getByRole('button', { name: 'Voltar' }).click();
    await expect(tela(page).locator('.grupos ion-badge')).toHaveText('1');

    await tela(page).getByRole('button', { name: /Selecionar Grupos/ }).click();
    // Confirming with every switch off is a real answer, an empty choice, and it replaces the
    // earlier one. The back arrow above left that choice as it was.
    await grupos.getByRole('button', { name: 'Selecionar' }).click();
    await expect(tela(page).locator('.grupos ion-badge')).toHaveText('0');

    // A reply that is not a list shows the empty state, without the button.
    await falhar('/api/v4/pessoa/search-pessoa-grupo', 'refuse');
    await tela(page).getByRole('button', { name: /Selecionar Grupos/ }).click();
    await expect(grupos.getByText('Nenhum Registro Localizado')).toBeVisible();
    await expect(grupos.getByRole('button', { name: 'Selecionar' })).toHaveCount(0);
    await grupos.getByRole('button', { name: 'Voltar' }).click();

    // Back to the visitor type: no move of groups, the chosen ones are dropped.
    await escolher(page, 'tipo', 'Visitante');
    await expect(tela(page).getByRole('button', { name: /Selecionar Grupos/ })).toHaveCount(0);
  });

  test('the validation messages show once a field is touched', async ({ page, request }) => {
    await abrirComParametros(page, 'pessoa-migrar', { pessoa: await pessoa(request, idMembro('Adriana Costa Mendes')) });
    // Cancelling the alert touches the field without giving it a value, which is what brings up
    // the message. Choosing a type afterwards removes it.
    await cancelar(page, 'tipo');
    await expect(tela(page).getByText('O tipo deve ser informado')).toBeVisible();
    await escolher(page, 'tipo', 'Colaborador');
    await expect(tela(page).getByText('O tipo deve ser informado')).toHaveCount(0);
    await cancelar(page, 'subtipo');
    await expect(tela(page).getByText('O subtipo deve ser informado')).toBeVisible();
    // The history field is there only while this switch is on, so its message can be tested just
    // from here on.
    await tela(page).locator('ion-toggle', { hasText: 'Criar histórico de migração?' }).click();
    await cancelar(page, 'historico');
    await expect(tela(page).getByText('O histórico deve ser informado')).toBeVisible();
  });
});

test.describe('contact directory', () => {
  const tela = (page: Page) => page.locator('page-pessoas-contato-profissao');
  // The list asks for its next page when its end is reached by scrolling. The wheel adds the
  // movement that may be missing when the last row is already in view.
  const rolarAteOFim = async (page: Page) => {
    await tela(page).locator('ion-item').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
  };

  test('pages the people, searches from one letter, keeps each tab\'s state', async ({ page, recebidas }) => {
    await abrir(page, 'pessoas-contato-profissao');
    // The first page does not fill the screen: the second follows at once.
    await expect(tela(page).locator('ion-item')).toHaveCount(20);
    expect((await recebidas('/api/v4/pessoa/contatos')).map(query)).toEqual([
      { filtro: '', page: '0', 'per-page': '10' },
      { filtro: '', page: '2', 'per-page': '10' },
    ]);
    // The professions are not read until their tab is opened.
    expect(await recebidas('/api/v4/pessoa/profissoes')).toEqual([]);
    // Each reach of the end asks the next page (one scroll may reach it twice), in order, none twice.
    await expect(async () => {
      // A scroll made while a page is still loading may have no effect, so each pass scrolls again
      // and gives the rows 1.5 seconds. The passes stop at 40 rows, four pages of ten.
      await rolarAteOFim(page);
      await expect(tela(page).locator('ion-item')).toHaveCount(40, { timeout: 1500 });
    }).toPass();
    expect((await recebidas('/api/v4/pessoa/contatos')).map((r) => query(r).page)).toEqual(['0', '2', '3', '4']);
    // Page 4 of 4: no more next page.
    await expect(tela(page).locator('ion-infinite-scroll')).toHaveCount(0);

    // One letter is enough here, while the person picker waits for three. The request is polled
    // for because it leaves some time after the typing.
    await tela(page).locator('ion-searchbar input').fill('g');
    await expect.poll(async () => (await recebidas('/api/v4/pessoa/contatos')).map(query)).toContainEqual({ filtro: 'g', page: '0', 'per-page': '10' });
    await tela(page).locator('ion-searchbar input').fill('guima');
    await expect(tela(page).locator('ion-item')).toHaveText(['Rafael Guimarães Torres']);
    // The end of the list stayed in view while the new searches were pending: no next page was
    // asked for then, which the server would have answered with the new search's first page again.
    expect((await recebidas('/api/v4/pessoa/contatos')).map(query).filter((q) => q.filtro !== '' && q.page === '1')).toEqual([]);

    await tela(page).locator('ion-segment-button[value="profissionais"]').click();
    await expect(tela(page).locator('ion-item').first()).toHaveText('Administrador');
    await tela(page).locator('ion-searchbar input').fill('psi');
    await expect(tela(page).locator('ion-item')).toHaveText(['Psicólogo']);
    // Both counts are taken before switching tabs. Returning to the people must send nothing,
    // while returning to the professions sends one more request with the text that tab had kept.
    const contatosAntes = (await recebidas('/api/v4/pessoa/contatos')).length;
    const profissoesAntes = (await recebidas('/api/v4/pessoa/profissoes')).length;
    await tela(page).locator('ion-segment-button[value="pessoas"]').click();
    await expect(tela(page).locator('ion-item')).toHaveText(['Rafael Guimarães Torres']);
    await expect(tela(page).locator('ion-searchbar input')).toHaveValue('guima');
    await tela(page).locator('ion-segment-button[value="profissionais"]').click();
    await expect.poll(async () => (await recebidas('/api/v4/pessoa/profissoes')).length).toBe(profissoesAntes + 1);
    expect(query((await recebidas('/api/v4/pessoa/profissoes')).pop()!)).toEqual({ filtro: 'psi', page: '0', 'per-page': '10' });
    expect(await recebidas('/api/v4/pessoa/contatos')).toHaveLength(contatosAntes);

    // Emptying the text lists everyone again, all 18 professions. The tab's box is drawn anew with its
    // text: emptied before that text lands, there would be nothing to delete.
    await expect(tela(page).locator('ion-searchbar input')).toHaveValue('psi');
    await tela(page).locator('ion-searchbar input').fill('');
    await expect(tela(page).locator('ion-item')).toHaveCount(18);
    // The 18 professions take two pages, ten and then eight. The last request is therefore the
    // second page, and the one before it is the new search from page 0.
    expect(query((await recebidas('/api/v4/pessoa/profissoes')).at(-2)!)).toMatchObject({ filtro: '', page: '0' });
  });

  test('a contact card with the click-to-chat link in the church\'s country code', async ({ page, request }) => {
    const igreja = await (await request.get('/api/v4/pessoa', { headers: { authorization: `Bearer ${await tokenDe(request, 'secretaria', 'secretaria123')}` } })).json();
    // The rest of the configuration is read first and sent back with it, so that only the country
    // code changes.
    await request.post('/__test/igrejas/1234', { data: { config: { ...igreja.config, ddi: '351' } } });
    await abrir(page, 'pessoas-contato-profissao');
    await tela(page).locator('ion-searchbar input').fill('Adriana');
    await tela(page).locator('ion-item', { hasText: 'Adriana Costa Mendes' }).click();
    const cartao = page.locator('page-pessoas-contato');
    await expect(cartao.getByText('Dados de Contato')).toBeVisible();
    const adriana = await pessoa(request, idMembro('Adriana Costa Mendes'));
    await expect(cartao.locator('.email')).toHaveText(adriana.contato.email);
    await expect(cartao.locator('.endereco')).toHaveText(/^.+ - .+$/);
    // The number in the link is the country code followed by the stored eleven digits, so 351
    // gives fourteen digits in all. The visible phone line is formatted from the same digits with
    // area code and dash.
    await expect(cartao.locator('a.whatsapp')).toHaveAttribute('href', `https://api.whatsapp.com/send?phone=351${adriana.contato.telCelular}`);
    await expect(cartao.locator('.telefone')).toContainText(/\(11\) 9\d{4}-\d{4}/);
  });

  test('the people of a profession, with what each publishes', async ({ page }) => {
    await abrir(page, 'pessoas-contato-profissao');
    await tela(page).locator('ion-segment-button[value="profissionais"]').click();
    await tela(page).locator('ion-searchbar input').fill('Psic');
    await tela(page).locator('ion-item', { hasText: 'Psicólogo' }).click();
    const lista = page.locator('page-pessoas-profissao');
    await expect(lista.getByText('Pessoas por Profissão')).toBeVisible();
    await expect(lista.locator('ion-card')).toHaveCount(3);
    const oculta = lista.locator('ion-card', { hasText: 'Camila Ferreira Santos' });
    // Three pieces of data are withheld, and each has its own line saying so. The profession is
    // still shown, but there is no chat link, as that would give away the number.
    await expect(oculta.getByText('Não Divulgado')).toHaveCount(3);
    await expect(oculta.locator('a.whatsapp')).toHaveCount(0);
    await expect(oculta.locator('.profissao')).toHaveText('Psicólogo');
    const aberta = lista.locator('ion-card', { hasText: 'Larissa Cardoso Tavares' });
    await expect(aberta.getByText('Não Divulgado')).toHaveCount(0);
    // This church keeps its usual country code, 55, which stands before the area code 11 and the
    // nine digits of the number.
    await expect(aberta.locator('a.whatsapp')).toHaveAttribute('href', /phone=5511\d{9}$/);
    await expect(aberta.locator('.email')).toContainText('@graca.example.org');
  });

  test('a profession whose list is refused shows the empty state', async ({ page, falhar }) => {
    await abrir(page, 'pessoas-contato-profissao');
    await tela(page).locator('ion-segment-button[value="profissionais"]').click();
    // Set after the professions are on the way and before one is tapped, for the path that only
    // the next screen asks.
    await falhar('/api/v4/pessoa/pessoas-profissao', 'refuse');
    await tela(page).locator('ion-item').first().click();
    await expect(page.locator('page-pessoas-profissao').getByText('Nenhum Registro Localizado')).toBeVisible();
  });
});

test.describe('birthdays', () => {
  // The clock belongs to the server and outlasts the browser page, so a fixed date would reach the
  // tests that run afterwards. Sending null ends the fixed time.
  test.afterEach(async ({ request }) => {
    await request.post('/__test/clock', { data: { now: null } });
  });

  async function noDia(page: Page, request: APIRequestContext, instante: string, conta: [string, string]) {
    // The order matters: the clock is set first, then the data are reset under that date, and the
    // sign-in comes last so that the screen reads both.
    await request.post('/__test/clock', { data: { now: instante } });
    await request.post('/__test/reset');
    await abrir(page, 'aniversariantes', conta);
  }

  test('the day and the month on a fixed clock, without the right to open profiles', async ({ page, request, recebidas }) => {
    await noDia(page, request, '2026-12-10T12:00:00', MEMBRO);
    const tela = page.locator('page-aniversariantes');
    await expect(tela.locator('ion-item')).toHaveText(['Adriana Costa Mendes', 'Daniela Moura Freitas', 'Pastor Wagner Oliveira']);
    await expect(tela.locator('.data')).toHaveCount(0);
    expect(await recebidas('/api/v4/aniversariantes/aniversariantes-do-dia')).toHaveLength(1);
    // No arrow and no effect of a tap without the right.
    await expect(tela.locator('ion-item').first()).toHaveJSProperty('detail', false);
    await tela.locator('ion-item').first().click();
    // One modal is the count with just this screen open. A profile opened by the tap would make it
    // two.
    await expect(page.locator('ion-modal')).toHaveCount(1);

    await tela.locator('ion-segment-button[value="mes"]').click();
    await expect(tela.locator('ion-item', { hasText: 'Aline Barbosa Teixeira' }).locator('.data')).toHaveText('01 de dezembro');
    await expect(tela.locator('ion-item')).toHaveCount(9);
    expect(await recebidas('/api/v4/aniversariantes/aniversariantes-mes')).toHaveLength(1);

    await tela.locator('ion-segment-button[value="dia"]').click();
    // Returning to a tab already read still shows the loading overlay for a moment, although
    // nothing is sent. It has to be seen before its absence is awaited, or that check would pass
    // before it even appears.
    await expect(page.getByRole('dialog', { name: 'Carregando' }).last()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tela.locator('ion-segment-button[value="mes"]').click();
    await expect(tela.locator('ion-item')).toHaveCount(9);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Each list was asked for once in spite of the switching: a month or a day that came back with
    // rows is kept.
    expect(await recebidas('/api/v4/aniversariantes/aniversariantes-mes')).toHaveLength(1);
    expect(await recebidas('/api/v4/aniversariantes/aniversariantes-do-dia')).toHaveLength(1);
  });

  test('an empty or refused month is asked again; staff open the profile', async ({ page, request, recebidas, falhar, consoleErros }) => {
    await noDia(page, request, '2026-03-05T09:00:00', SECRETARIA);
    const tela = page.locator('page-aniversariantes');
    await expect(tela.locator('ion-item')).toHaveCount(3);
    await falhar('/api/v4/aniversariantes/aniversariantes-mes', 'refuse');
    await tela.locator('ion-segment-button[value="mes"]').click();
    await expect(tela.getByText('Nenhum Registro Localizado')).toBeVisible();
    // The overlay lies over the whole screen and would catch the next tap on a tab, so it must be
    // gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tela.locator('ion-segment-button[value="dia"]').click();
    await falhar('/api/v4/aniversariantes/aniversariantes-mes', 'drop');
    await tela.locator('ion-segment-button[value="mes"]').click();
    await expect(page.getByText('Conexão perdida, tente mais tarde.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tela.locator('ion-segment-button[value="dia"]').click();
    await tela.locator('ion-segment-button[value="mes"]').click();
    await expect(tela.locator('ion-item', { hasText: 'Bruno Henrique Dias' }).locator('.data')).toHaveText('04 de março');
    // The refused read, the dropped one and the one that succeeded. Neither failure was kept as
    // the month's list, so each return to the tab asked again.
    expect(await recebidas('/api/v4/aniversariantes/aniversariantes-mes')).toHaveLength(3);

    await expect(tela.locator('ion-item').first()).toHaveJSProperty('detail', true);
    // innerText gives the name as the style shows it, possibly in other capitals, so it is trimmed
    // here and compared without regard to case in the profile.
    const nome = (await tela.locator('ion-item').first().locator('h2').innerText()).trim();
    await tela.locator('ion-item').first().click();
    await expect(page.locator('page-modal-pessoa .nome')).toHaveText(nome, { ignoreCase: true });
    expect(recusada(consoleErros, 'ModalPessoaPage')).toBe(false);
  });
});

test.describe('personal notes', () => {
  const editor = (page: Page) => page.locator('page-anotacao-add').last();
  const criar = (page: Page) => editor(page).getByRole('button', { name: 'Criar Anotação' });
  const texto = (page: Page) => editor(page).locator('ion-textarea textarea');

  test('a note is written, sent as typed and closes the editor with the reply', async ({ page, recebidas }) => {
    await abrirComParametros(page, 'anotacao-add', { entidade: 'cultoagenda', idEntidade: 9003 }, MEMBRO);
    await expect(editor(page).getByText('Nova Anotação')).toBeVisible();
    await expect(criar(page)).toBeDisabled();
    // Typing and then deleting is what makes the field touched and empty. An untouched empty field
    // only keeps the button off and shows no message.
    await texto(page).fill('x');
    await texto(page).fill('');
    await expect(editor(page).getByText('Campo Obrigatório')).toBeVisible();
    await expect(criar(page)).toBeDisabled();
    // Spaces count as text: the button becomes active, and the body below shows that they are sent
    // untrimmed.
    await texto(page).fill('   ');
    await expect(criar(page)).toBeEnabled();
    await criar(page).click();
    await expect(page.getByText('Anotação criado com sucesso!')).toBeVisible();
    const [pedido] = await recebidas('/api/v4/pessoa/criar-anotacao');
    // Comparing the serialized text also fixes the order of the keys, which toEqual would not
    // notice.
    expect(JSON.stringify(pedido.body)).toBe(JSON.stringify({ entidade: 'cultoagenda', idEntidade: 9003, anotacao: '   ' }));
    expect((await resultado(page)).data).toMatchObject({ error: false, anotacao: { anotacao: '   ' } });
  });

  // Each entry gives a word for the test's name, the kind of fault and the message expected. A
  // refusal shows the server's own text, while a 500 shows the general line about the connection
  // even though the fault carries the same text. The const assertion keeps the kinds as literal
  // types.
  const falhas = [
    ['refused', 'refuse', 'As anotações estão indisponíveis.'],
    ['failed', '500', 'Conexão perdida, tente mais tarde.'],
  ] as const;
  for (const [caso, modo, mensagem] of falhas) {
    test(`a ${caso} note says so and keeps the text`, async ({ page, falhar }) => {
      await abrirComParametros(page, 'anotacao-add', { entidade: 'cultoagenda', idEntidade: 9003 }, MEMBRO);
      await falhar('/api/v4/pessoa/criar-anotacao', modo, { message: 'As anotações estão indisponíveis.' });
      await texto(page).fill('Levar a Bíblia');
      await criar(page).click();
      await expect(page.getByText(mensagem)).toBeVisible();
      await expect(page.getByText('Anotação criado com sucesso!')).toHaveCount(0);
      // The text must survive the failure and the button must be active again, so that the person
      // can send the note without typing it anew.
      await expect(texto(page)).toHaveValue('Levar a Bíblia');
      await expect(criar(page)).toBeEnabled();
    });
  }

  test('the list shows the notes and both icons share the same text', async ({ page }) => {
    // Runs before the page's own scripts on every load, so it also survives the reload in abrir,
    // and the list starts empty each time. Defining the property on navigator itself hides the
    // browser's share function, which a plain assignment might not replace.
    await page.addInitScript(() => {
      (window as any).__compartilhados = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The call is recorded and the promise ends without a value, as the real share does, so
        // the app carries on as after a successful share.
        value: async (dados: unknown) => void (window as any).__compartilhados.push(dados),
      });
    });
    await abrir(page, 'anotacao-list');
    const cartoes = page.locator('page-anotacao-list ion-card');
    await expect(cartoes).toHaveCount(2);
    await expect(cartoes.first().locator('.texto')).toHaveText('Convidar a família para o culto de domingo.');
    await expect(cartoes.first().locator('ion-card-header')).toHaveText(/^\d{2}\/\d{2}\/\d{4} 12:00$/);
    await expect(cartoes.first().locator('.data')).toHaveText(/^\d{2}\/\d{2}\/\d{4} 10:00$/);
    await expect(cartoes.first().locator('.entidade')).toHaveText('cultoagenda');
    await cartoes.first().getByRole('button', { name: 'Facebook' }).click();
    await cartoes.first().getByRole('button', { name: 'WhatsApp' }).click();
    const compartilhados = await page.evaluate(() => (window as any).__compartilhados);
    const esperado = { text: 'Minha Anotação - cultoagenda - Convidar a família para o culto de domingo.' };
    // Passing each object through JSON drops keys without a value, so what remains is the text
    // alone. Both icons must hand over the same one.
    expect(compartilhados.map((c: object) => JSON.parse(JSON.stringify(c)))).toEqual([esperado, esperado]);
  });

  test('a browser without a share sheet says so; a reply that is not a list shows no card', async ({ page, falhar }) => {
    // Hides the share function even in a browser that has one, so the result does not depend on
    // where the test runs.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    await abrir(page, 'anotacao-list');
    await page.locator('page-anotacao-list ion-card').first().getByRole('button', { name: 'WhatsApp' }).click();
    await expect(page.getByText('Não foi possível compartilhar neste dispositivo.')).toBeVisible();
    // The first load needed real cards to tap. The fault is set after that, and the reload makes
    // the list read again and receive it.
    await falhar('/api/v4/pessoa/get-anotacoes', 'refuse');
    await page.reload();
    await expect(page.locator('page-anotacao-list')).toBeVisible();
    await expect(page.locator('page-anotacao-list ion-card')).toHaveCount(0);
    await expect(page.locator('page-anotacao-list').getByText('Nenhum Registro Localizado')).toBeVisible();
  });
});

test('screens opened by address, without their parameters, do not break', async ({ page }) => {
  await abrir(page, 'pessoa-migrar-grupos', SECRETARIA);
  await expect(page.locator('page-pessoa-migrar-grupos').getByText('Nenhum Registro Localizado')).toBeVisible();
  await carregarEndereco(page, 'pessoas-profissao');
  await expect(page.locator('page-pessoas-profissao').getByText('Nenhum Registro Localizado')).toBeVisible();
  await carregarEndereco(page, 'pessoas-contato');
  await expect(page.locator('page-pessoas-contato .telefone')).toContainText('Não Informado');
  // Without a number there is nothing to build the chat link from, so it is left out instead of
  // pointing to an empty number.
  await expect(page.locator('page-pessoas-contato a.whatsapp')).toHaveCount(0);
});

// A list whose first read fails has nothing to show: it says it could not load, never that it is empty,
// and "Tentar novamente" asks the same read again.
test.describe('a list whose first read fails', () => {
  interface Caso {
    /**
     * The part after "page-" in the screen's element name; it also goes into the name of the test.
     */
    tela: string;
    /**
     * The path is used twice: to set the fault and to pick the screen's reads out of the log.
     */
    caminho: string;
    /** Opens the screen; `armar` makes the read fail, at the moment that read is the screen's first. */
    abrir: (page: Page, armar: () => Promise<void>, request: APIRequestContext) => Promise<void>;
    /**
     * Given the screen, returns something that appears only with real rows, as proof that the
     * retry filled the list.
     */
    mostrado: (tela: ReturnType<Page['locator']>) => ReturnType<Page['locator']>;
    /**
     * The screen's empty line, which must not be shown when the read failed.
     */
    vazio: string;
  }
  const CASOS: Caso[] = [
    {
      tela: 'aniversariantes',
      caminho: '/api/v4/aniversariantes/aniversariantes-do-dia',
      abrir: async (page, armar, request) => {
        // A day with birthdays.
        await request.post('/__test/clock', { data: { now: '2026-12-10T12:00:00' } });
        await request.post('/__test/reset');
        // Set after the reset and before the screen opens, because the day's list is the first
        // thing this screen reads.
        await armar();
        // Calls the function at the top, not this property: an object's property names are not in
        // scope inside its own functions.
        await abrir(page, 'aniversariantes', SECRETARIA);
      },
      mostrado: (t) => t.locator('ion-item', { hasText: 'Adriana Costa Mendes' }),
      vazio: 'Nenhum Registro Localizado',
    },
    {
      tela: 'aniversariantes',
      caminho: '/api/v4/aniversariantes/aniversariantes-mes',
      abrir: async (page, armar, request) => {
        await request.post('/__test/clock', { data: { now: '2026-12-10T12:00:00' } });
        await request.post('/__test/reset');
        await abrir(page, 'aniversariantes', SECRETARIA);
        // The day's rows are awaited first, so the screen is at rest when the month's read,
        // started by the tap on the tab, meets the fault.
        await expect(page.locator('page-aniversariantes ion-item').first()).toBeVisible();
        await armar();
        await page.locator('page-aniversariantes ion-segment-button[value="mes"]').click();
      },
      mostrado: (t) => t.locator('ion-item', { hasText: 'Aline Barbosa Teixeira' }),
      vazio: 'Nenhum Registro Localizado',
    },
    {
      tela: 'anotacao-list',
      caminho: '/api/v4/pessoa/get-anotacoes',
      abrir: async (page, armar) => {
        await armar();
        await abrir(page, 'anotacao-list');
      },
      mostrado: (t) => t.locator('ion-card').first(),
      vazio: 'Nenhum Registro Localizado',
    },
    {
      tela: 'pessoa-migrar-grupos',
      caminho: '/api/v4/pessoa/search-pessoa-grupo',
      abrir: async (page, armar) => {
        await abrir(page, 'pessoa-migrar-grupos', SECRETARIA);
        // Opened by address, this screen has no person to ask about. The fault is set between the
        // two openings, so that it meets the read made with the parameters.
        await armar();
        await reabrirComParametros(page, { idPessoa: idMembro('Adriana Costa Mendes'), idTipoPessoa: 1 });
      },
      mostrado: (t) => t.locator('ion-toggle').first(),
      vazio: 'Nenhum Registro Localizado',
    },
    {
      tela: 'pessoas-profissao',
      caminho: '/api/v4/pessoa/pessoas-profissao',
      abrir: async (page, armar) => {
        await abrir(page, 'pessoas-contato-profissao');
        const busca = page.locator('page-pessoas-contato-profissao');
        await busca.locator('ion-segment-button[value="profissionais"]').click();
        await busca.locator('ion-searchbar input').fill('Psic');
        // The search has to work normally, and only the tap on the profession starts the read that
        // should fail.
        await armar();
        await busca.locator('ion-item', { hasText: 'Psicólogo' }).click();
      },
      mostrado: (t) => t.locator('ion-card', { hasText: 'Camila Ferreira Santos' }),
      vazio: 'Nenhum Registro Localizado',
    },
  ];

  test.afterEach(async ({ request }) => {
    await request.post('/__test/clock', { data: { now: null } });
  });

  /** The failure line and its retry, each on screen with a size. */
  async function linhaDeFalha(tela: ReturnType<Page['locator']>) {
    // Both locators are returned so that the caller can check later, with the same ones, that the
    // line and its button have gone.
    const linha = { falha: tela.getByText('Não foi possível carregar os dados.'), tentar: tela.getByRole('button', { name: 'Tentar novamente' }) };
    for (const parte of Object.values(linha)) {
      await expect(parte).toBeVisible();
      expect((await parte.boundingBox())?.height).toBeGreaterThan(0);
    }
    return linha;
  }

  for (const caso of CASOS) {
    test(`${caso.tela} (${caso.caminho}): says it could not load, and "Tentar novamente" reads again`, async ({ page, request, falhar, recebidas }) => {
      // The fault is handed over as a function, since each screen reaches the read in question at
      // a different moment and the case itself must choose when to set it.
      await caso.abrir(page, () => falhar(caso.caminho, '500'), request);
      const tela = page.locator(`page-${caso.tela}`).last();
      const { falha, tentar } = await linhaDeFalha(tela);
      await expect(tela.getByText(caso.vazio)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const antes = await recebidas(caso.caminho);
      // The failure line is already on screen, so the last entry for this path is the read that
      // failed. Its address and body are the measure for the retry.
      const ultima = antes[antes.length - 1];

      await tentar.click();
      // Rows must appear first; only then is the absence of the failure line a sign of success and
      // not of a retry still running.
      await expect(caso.mostrado(tela)).toBeVisible();
      for (const parte of [falha, tentar]) await expect(parte).toHaveCount(0);
      const depois = await recebidas(caso.caminho);
      // The retry asked the very read that failed.
      expect(depois.length).toBeGreaterThan(antes.length);
      expect(depois[depois.length - 1]).toMatchObject({ url: ultima.url, body: ultima.body });
    });
  }

  test('a refused read keeps the list’s own empty line, with no retry', async ({ page, falhar }) => {
    // A refusal is an answer, though not a list, so it counts as having nothing to show. The
    // failure line is kept for reads that brought no usable answer, such as the 500 used in the
    // cases above.
    await falhar('/api/v4/pessoa/get-anotacoes', 'refuse');
    await abrir(page, 'anotacao-list');
    const tela = page.locator('page-anotacao-list');
    await expect(tela.getByText('Nenhum Registro Localizado')).toBeVisible();
    await expect(tela.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await expect(tela.getByText('Não foi possível carregar os dados.')).toHaveCount(0);
  });
});
