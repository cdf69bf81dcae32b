/*
 * Drives the meeting check-in screens and the children's ministry screens in a browser, and
 * compares what the user sees with the requests the server received. Small locator functions name
 * the screens, and helpers such as abrirLista and abrirPessoa bring the app to a known state
 * before a test acts. Tests arm a fault with falhar just before the step that should meet it, then
 * read the logged requests with recebidas to count calls and check their bodies. The camera tests
 * share one video file, which must be rewritten before the scanner opens.
 */
import { Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { textoQrCode } from '../src/app/conta/data/qrcode';
import {
  ID_AVO,
  ID_FILHA,
  ID_FILHO_FORA,
  ID_FILHO_TRES_RESPONSAVEIS,
  ID_MAE,
  ID_REUNIAO_KIDS,
  ID_TIA,
  LOGIN_MAE,
} from '../server/src/areas/checkin/seed';
import { MSG_CHECKIN } from '../server/src/areas/checkin/routes';
import { ID_REUNIAO_JARDINS } from '../server/src/areas/grupos/seed';
import { ID_MEMBRO } from '../server/src/areas/pessoas/contas';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { semBarreirasGraves } from './a11y';
import { gravarVideoQr } from './camera-falsa';
import { Requisicao, expect, seguirPedidos, test } from './fixtures';
import { PAUTA_KIDS_COM_SCRIPT, reuniaoHostil } from './hostis';
import { falhaDaPrimeiraLeitura } from './leitura-falha';
import { abertos, abrirComo, alerta, entrarNaHome, espiarNavegador, gerenciarCelula, responder, semOverlay, tile, toast, tokenDe } from './telas';

// Chromium's fake camera, for this file's browser only, shows the Y4M clip this worker writes before each scan.
const VIDEO = join(tmpdir(), `checkin-camera-${process.pid}.y4m`);
// Passing null leaves the frame all white, so the file already exists, with no code in it, before
// a browser is launched with its path. The process id in the name keeps parallel workers from
// overwriting one another's clip.
gravarVideoQr(VIDEO, null);
// The clip path is fixed in the launch arguments, so a test changes what the camera sees by
// rewriting the same file, never by choosing another one. The fake UI flag answers the camera
// prompt without a dialog, which no test step handles.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
});

/**
 * These are functions rather than stored locators because the page differs from test to test.
 * Scoping by screen tag matters: classes such as .responsavel occur on the person, choice and
 * confirmation screens alike, and an unscoped locator could match the wrong one.
 */
const lista = (page: Page) => page.locator('page-grupo-check-lista');
const linhas = (page: Page) => lista(page).locator('.inscritos linha-inscrito');
const pessoaPage = (page: Page) => page.locator('page-grupo-check-pessoa');
const escolha = (page: Page) => page.locator('page-grupo-check-responsavel');
const confirmacao = (page: Page) => page.locator('page-grupo-check-pessoa-detalhes');
/**
 * The logged url may be a bare path, which the URL constructor rejects without a base, so a dummy
 * host is supplied and then ignored. The values come out as strings, which is why the expectations
 * compare with '1' or String(id), not with numbers.
 */
const query = (r: Requisicao) => Object.fromEntries(new URL(r.url, 'http://x').searchParams);
const LISTA = '/api/v4/grupo/get-participantes-geral';
const CHECK = '/api/v4/grupo/realizar-check';
const PRESENCA = '/api/v4/grupo/presenca';

/** The leader's road: the home tile, the cell, its management tab, the check-in entry. */
async function abrirLista(page: Page): Promise<void> {
  const detalhe = await gerenciarCelula(page);
  await detalhe.locator('grupo-gerenciar ion-item', { hasText: 'Check-in e Check-out' }).click();
  // Ten rows are a full first page. Waiting for them means that the opening request has been
  // answered, so tests can count it as the first entry in the log and scroll from a settled list.
  await expect(linhas(page)).toHaveCount(10);
}

async function rolarAteOFim(page: Page): Promise<void> {
  // The browser clamps the position to the real bottom, which is where the infinite scroll asks
  // for the next page. Wait for the new row count before calling this again, or the second scroll
  // may use the old height and ask for nothing.
  await lista(page).locator('.rolagem-virtual').evaluate((e) => e.scrollTo(0, e.scrollHeight));
}

async function abrirPessoa(page: Page, nome: string): Promise<void> {
  await lista(page).locator('ion-searchbar input').fill(nome);
  // The click needs exactly one matching row, since Playwright throws when a locator it acts on
  // matches several. Pass a name that is unique in the seeded list.
  await linhas(page).filter({ hasText: nome }).click();
  await expect(pessoaPage(page).locator('cabecalho-inscrito .nome')).toHaveText(nome);
  // Callers go on to tap the action button at once, so the helper returns only when no overlay is
  // left to catch that tap.
  await semOverlay(page);
}

test.describe('the check-in list of a meeting', () => {
  test('opens on page 1, shows each kind and state, pages on and searches as typed', async ({ page, recebidas }) => {
    await abrirLista(page);
    const [primeira] = await recebidas(LISTA);
    // Exact equality on the whole query: an extra or missing parameter fails here. Empty filtro
    // and pessoa mean the plain list, and isResponsavel '0' tells it apart from the lookup by
    // adult, which sends '1'.
    expect(query(primeira)).toEqual({ page: '1', 'per-page': '10', filtro: '', pessoa: '', isResponsavel: '0', idReuniao: String(ID_REUNIAO_JARDINS) });
    await expect(lista(page).locator('ion-title')).toHaveText('Check-in e Check-out');

    const linha = (nome: string) => linhas(page).filter({ hasText: nome });
    await expect(linha('Alexandre Pires Nogueira').locator('i')).toHaveClass(/fa-check-double/);
    await expect(linha('Alexandre Pires Nogueira').locator('.entidade')).toHaveText('Participante');
    // The pattern asks for fa-check as a whole class name. A plain /fa-check/ would also accept
    // fa-check-double, the icon of a person who is already checked out.
    await expect(linha('Adriana Costa Mendes').locator('i')).toHaveClass(/(^|\s)fa-check(\s|$)/);
    // A check-out without a check-in is "not checked in".
    await expect(linha('Beatriz Rocha Almeida').locator('i')).toHaveClass(/fa-times/);
    await expect(linha('Bruna Tavares Lacerda').locator('.entidade')).toHaveText('Visitante');

    // Each scroll adds one page: 10 rows, then 20, then 26. The third page brings only 6 of a
    // possible 10, so it is the last one, the infinite scroll goes away and no page 4 is asked.
    await rolarAteOFim(page);
    await expect(linhas(page)).toHaveCount(20);
    await rolarAteOFim(page);
    await expect(linhas(page)).toHaveCount(26);
    await expect(lista(page).locator('ion-infinite-scroll')).toHaveCount(0);
    expect((await recebidas(LISTA)).map((r) => query(r).page)).toEqual(['1', '2', '3']);
    // A kind the app does not know shows the name alone.
    await expect(linha('Laura Freitas Moura').locator('.estado')).toHaveCount(0);
    await expect(linha('Otávio Prado Rocha').locator('.entidade')).toHaveText('Esporádico');

    const busca = lista(page).locator('ion-searchbar input');
    // One or two characters must not search. An absent request cannot be waited for, so the test
    // pauses and then checks that the log still holds only the three pages scrolled so far.
    await busca.fill('v');
    await busca.fill('vi');
    await page.waitForTimeout(300);
    expect(await recebidas(LISTA)).toHaveLength(3);
    await busca.fill('vid');
    await expect(linhas(page).first()).toContainText('Gomes Vidal');
    // Only the search's rows; how many depends on whether its first page fills the screen.
    await expect(linhas(page).filter({ hasNotText: /vid/i })).toHaveCount(0);
    // The count is kept to compare after the text shrinks back to 'vi': that text is too short to
    // search, so the rows found for 'vid' have to stay as they are.
    const achadas = await linhas(page).count();
    expect(achadas).toBeGreaterThanOrEqual(10);
    await busca.fill('vi');
    await page.waitForTimeout(300);
    await expect(linhas(page)).toHaveCount(achadas);
    // An emptied field is the exception to the three-character minimum: it does search, and brings
    // back the full list.
    await busca.fill('');
    await expect(linhas(page).first()).toContainText('Adriana Costa Mendes');
    // Typed key by key, so the field passes through one and two spaces before reaching three.
    // Spaces count as characters and are neither trimmed in the field nor in the request.
    await busca.pressSequentially('   ', { delay: 50 });
    await expect(busca).toHaveValue('   ');
    // Each search's first page; a search whose first page leaves the screen part-empty also asks its next.
    const primeiras = async () => (await recebidas(LISTA)).slice(3).filter((r) => query(r).page === '1').map((r) => query(r).filtro);
    // The first three requests are skipped because they belong to the scrolling above. What
    // remains shows that 'v', 'vi', one space and two spaces never reached the server. It polls
    // because the last search may still be on its way.
    await expect.poll(primeiras).toEqual(['vid', '', '   ']);
    await busca.fill('zzz');
    await expect(lista(page).locator('.vazio')).toHaveText('Nenhum Inscrito Localizado.');

    // The cancel button after page 3 starts again from page 1, with page 1's rows only.
    await lista(page).locator('ion-searchbar .searchbar-cancel-button').click();
    await expect(linhas(page)).toHaveCount(10);
    await rolarAteOFim(page);
    await expect(linhas(page)).toHaveCount(20);
    await rolarAteOFim(page);
    await expect(linhas(page)).toHaveCount(26);
  });

  test("the meeting management screen's entry opens the list of its meeting", async ({ page, recebidas }) => {
    await entrarNaHome(page, 'lider');
    await tile(page, 'Células').click();
    await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
    const detalhe = page.locator('page-grupo-detalhes');
    await detalhe.locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
    await detalhe.locator('grupo-gerenciar ion-item', { hasText: 'Gerenciar Reuniões' }).click();
    await page.locator('page-grupo-gerenciar-reunioes ion-item.reuniao', { hasText: 'A Alegria De Servir' }).locator('.abrir').click();
    await page.locator('page-grupo-gerenciar button.entrada', { hasText: 'Check-in e Check-out' }).click();
    await expect(linhas(page)).toHaveCount(10);
    // A different road from abrirLista leads to the same screen. One single entry in the log shows
    // both that the right meeting was passed on and that the list was read only once.
    expect((await recebidas(LISTA)).map((r) => query(r).idReuniao)).toEqual([String(ID_REUNIAO_JARDINS)]);
  });

  test('a late page of an earlier search never joins the rows of the new one', async ({ page, falhar, recebidas }) => {
    await abrirLista(page);
    // Holds the answer to page 2 for 1.5 seconds, long enough for the new search to be typed and
    // answered first.
    await falhar(LISTA, 'late', { delayMs: 1500 });
    // Tracking has to begin before the scroll, otherwise the page 2 request would not be among
    // those waited for below.
    const paginas = seguirPedidos(page, LISTA);
    await rolarAteOFim(page);
    await lista(page).locator('ion-searchbar input').fill('rocha');
    await expect(linhas(page).locator('.nome')).toHaveText(['Beatriz Rocha Almeida', 'Lívia Rocha', 'Otávio Prado Rocha']);
    // Checking the rows before the delayed answer has arrived would prove nothing. Once it is in,
    // there must still be three rows, not three plus the old search's page 2.
    await paginas.todosRespondidos();
    await expect(linhas(page)).toHaveCount(3);
    // The '2' in the middle confirms that the old page really was asked before the new search
    // restarted at page 1, so the race did take place.
    expect((await recebidas(LISTA)).map((r) => query(r).page)).toEqual(['1', '2', '1']);
  });

  test('a page that fails, or comes back as an error, keeps the rows, says so and is asked again', async ({ page, falhar, recebidas }) => {
    await abrirLista(page);
    const falha = lista(page).getByText('Não foi possível carregar mais registros.');
    // Two kinds of failure go through the same steps: an HTTP 500 and an answer that reports an
    // error. The second round starts from the ten rows that the first one restored.
    for (const modo of ['500', 'refuse'] as const) {
      await falhar(LISTA, modo);
      await rolarAteOFim(page);
      await expect(falha).toBeVisible();
      await expect(linhas(page)).toHaveCount(10);
      // While the failure is shown, the infinite scroll is gone, so scrolling cannot repeat the
      // request and the button is the only way to retry.
      await expect(lista(page).locator('ion-infinite-scroll')).toHaveCount(0);
      // The retry's page is held a moment, to see the button off while it is on its way.
      await falhar(LISTA, 'late', { delayMs: 1500 });
      await lista(page).getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(lista(page).locator('falha-pagina ion-button')).toHaveAttribute('aria-disabled', 'true');
      await expect(linhas(page)).toHaveCount(20);
      await expect(falha).toHaveCount(0);
      // Back to page 1's rows for the next round.
      await lista(page).locator('ion-searchbar .searchbar-cancel-button').click();
      await expect(linhas(page)).toHaveCount(10);
    }
    // Seven requests: the opening page 1, then for each of the two rounds a failed page 2, its
    // retry, and page 1 again after the cancel button. The retry asks for page 2, not page 3, so
    // no rows are skipped.
    expect((await recebidas(LISTA)).map((r) => query(r).page)).toEqual(['1', '2', '2', '1', '2', '2', '1']);
  });

  test('opened by its bare address it shows its title bar only and asks nothing', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'lider', 'lider123', 'grupo-check-lista');
    const tela = lista(page);
    await expect(tela.locator('ion-title')).toHaveText('Check-in e Check-out');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(tela.locator('ion-segment, ion-searchbar, .ler-pessoa, .vazio')).toHaveCount(0);
    // Nothing on the screen signals that no request is coming, so the test allows half a second
    // for a stray one before reading the log.
    await page.waitForTimeout(500);
    expect(await recebidas(LISTA)).toEqual([]);
  });
});

test.describe('checking one person in and out', () => {
  test('an adult member: check-in with an observation as typed, then check-out; the attendance failure is told', async ({ page, recebidas, falhar }) => {
    await abrirLista(page);
    await abrirPessoa(page, 'Ana Paula Ribeiro');
    await expect(pessoaPage(page).locator('.realizar')).toHaveText('Realizar Check-in');
    await expect(pessoaPage(page).locator('.dados-checkin ion-card-content')).toHaveText('Check-in Não Realizado');
    await expect(pessoaPage(page).locator('.dados-checkout ion-card-content')).toHaveText('Check-out Não Realizado');
    await expect(pessoaPage(page).locator('.menor')).toHaveCount(0);

    // Armed before the check because the attendance is posted as part of the same confirmation,
    // right after the check is saved. Only that second request fails, so the person does end up
    // checked in.
    await falhar(PRESENCA, '500');
    await pessoaPage(page).locator('.realizar').click();
    await expect(confirmacao(page).locator('ion-title')).toHaveText('Dados do Checkin');
    await expect(confirmacao(page).locator('.responsavel')).toHaveCount(0);
    await confirmacao(page).locator('ion-textarea textarea').fill('  chegou cedo ');
    await confirmacao(page).locator('.confirmar').click();
    await expect(alerta(page)).toContainText('O check-in foi salvo, mas a presença na reunião não foi registrada.');
    await responder(page, 'OK');
    const [check] = await recebidas(CHECK);
    // The observation keeps its outer spaces, an adult sends null as the responsible person, and
    // idEntidade is the enrolment's own id, seeded here as 50000 plus the person's id. It is not
    // the same number as idPessoa.
    expect(check.body).toEqual({
      idPessoa: ID_MEMBRO,
      entidade: 'grupoxpessoa',
      idEntidade: 50000 + ID_MEMBRO,
      observacao: '  chegou cedo ',
      idResponsavel: null,
      isCheckin: true,
      idReuniao: ID_REUNIAO_JARDINS,
    });
    // The failed post is logged as well, so its body can be checked even though the server
    // answered 500. For a grupoxpessoa record, tipo is '1'.
    const [presenca] = await recebidas(PRESENCA);
    expect(presenca.body).toMatchObject({ idProjeto: ID_REUNIAO_JARDINS, tipo: '1', pessoa: { id: ID_MEMBRO, nome: 'Ana Paula Ribeiro' } });
    // The whole chain closes and the list starts again from page 1.
    await expect(pessoaPage(page)).toHaveCount(0);
    await expect(confirmacao(page)).toHaveCount(0);
    await expect(linhas(page).filter({ hasText: 'Ana Paula Ribeiro' }).locator('i')).toHaveClass(/(^|\s)fa-check(\s|$)/);

    await abrirPessoa(page, 'Ana Paula Ribeiro');
    await expect(pessoaPage(page).locator('.realizar')).toHaveText('Realizar Check-out');
    await expect(pessoaPage(page).locator('.dados-checkin .titulo')).toHaveText('Check-in realizado');
    // toHaveText trims and collapses whitespace, so this passes with or without the outer spaces.
    // The request body above is what proves that they were sent.
    await expect(pessoaPage(page).locator('.dados-checkin .obs')).toHaveText('chegou cedo');
    await pessoaPage(page).locator('.realizar').click();
    await expect(confirmacao(page).locator('ion-title')).toHaveText('Dados do Checkout');
    await confirmacao(page).locator('.confirmar').click();
    await expect(toast(page)).toHaveText('Checkout realizado com sucesso!');
    await expect(pessoaPage(page)).toHaveCount(0);
    // The check-out goes through the same endpoint with isCheckin false. Its empty observation
    // shows that the text typed at check-in is not carried over.
    expect((await recebidas(CHECK)).map((r) => [r.body.isCheckin, r.body.observacao])).toEqual([[true, '  chegou cedo '], [false, '']]);
    // Still one post, the failed one from the check-in: a check-out records no attendance, and the
    // failed post is not repeated later.
    expect(await recebidas(PRESENCA)).toHaveLength(1);
  });

  test("a visitor's check-in records the attendance as present, with the record as received", async ({ page, recebidas, request }) => {
    await abrirLista(page);
    await abrirPessoa(page, 'Bruna Tavares Lacerda');
    await pessoaPage(page).locator('.realizar').click();
    await confirmacao(page).locator('.confirmar').click();
    await expect(toast(page)).toHaveText('Checkin realizado com sucesso!');
    await expect(pessoaPage(page)).toHaveCount(0);
    await expect(alerta(page)).toHaveCount(0);
    const [presenca] = await recebidas(PRESENCA);
    // A visitor sends tipo '2' where a member sends '1'. The match is partial, since the person
    // record goes along with more fields than the ones named here.
    expect(presenca.body).toMatchObject({ idProjeto: ID_REUNIAO_JARDINS, tipo: '2', pessoa: { id: idMembro('Bruna Tavares Lacerda'), entidade: 'grupoxvisitante' } });
    // Asks the server itself, with the leader's own token, so the test covers the stored
    // attendance and not only what the app sent.
    const token = await tokenDe(request, 'lider', 'lider123');
    const visitantes = await request.get(`/legacy/api/v3/reuniao/${ID_REUNIAO_JARDINS}/visitantes`, { headers: { authorization: `Bearer ${token}` } });
    expect((await visitantes.json()).pessoas).toContainEqual(expect.objectContaining({ id: idMembro('Bruna Tavares Lacerda'), presenca: '1' }));
  });

  test('a finished person shows both cards and "Finalizado"; the check-out adult opens their own profile', async ({ page, recebidas }) => {
    await abrirLista(page);
    await abrirPessoa(page, 'Alexandre Pires Nogueira');
    await expect(pessoaPage(page).locator('.finalizado')).toHaveText('Finalizado');
    await expect(pessoaPage(page).locator('.dados-checkin .responsavel')).toContainText('Adriana Costa Mendes');
    await expect(pessoaPage(page).locator('.dados-checkout .obs')).toHaveText('Saiu mais cedo.');
    // The finished label must do nothing when tapped. Starting a check would look up the
    // authorised adults, so the pause followed by an empty log for that address shows that no
    // check began.
    await pessoaPage(page).locator('.finalizado').click();
    await page.waitForTimeout(300);
    expect(await recebidas('/api/v4/pessoa/get-familiares-autorizados-by-id')).toEqual([]);
    await pessoaPage(page).locator('.dados-checkout .ver-responsavel').click();
    await expect(page.locator('page-modal-pessoa')).toBeVisible();
    // The id has to be that of the adult who collected the person, not of the person on the
    // screen. It polls because the modal can be visible before its request is logged, and
    // toContain allows other profile reads.
    await expect.poll(async () => (await recebidas('/api/v4/pessoa/get-by-id')).map((r) => query(r).id)).toContain(String(idMembro('André Luiz Carvalho')));
  });

  test('a minor with one adult goes straight to the confirmation with that adult', async ({ page, recebidas }) => {
    await abrirLista(page);
    await abrirPessoa(page, 'Davi Lucas Freitas');
    await expect(pessoaPage(page).locator('.menor')).toHaveText('Menor de Idade');
    await pessoaPage(page).locator('.realizar').click();
    // With a single adult the choice screen is skipped: the confirmation comes right after the
    // tap, with that adult already filled in.
    await expect(confirmacao(page).locator('.responsavel .nome')).toHaveText('Daniela Moura Freitas');
    await confirmacao(page).locator('.confirmar').click();
    await expect(toast(page)).toHaveText('Checkin realizado com sucesso!');
    const [check] = await recebidas(CHECK);
    expect(check.body).toMatchObject({ idPessoa: idMembro('Davi Lucas Freitas'), idResponsavel: idMembro('Daniela Moura Freitas'), isCheckin: true });
    // An occasional attendee has no attendance post.
    expect(await recebidas(PRESENCA)).toEqual([]);
  });

  test('a minor with three adults: the leader picks one, may go back and pick another', async ({ page, recebidas }) => {
    await abrirLista(page);
    await abrirPessoa(page, "João Pedro D'Ávila");
    await pessoaPage(page).locator('.realizar').click();
    await expect(escolha(page).locator('ion-title')).toHaveText('Selecione o Responsável');
    // The order is part of the expectation, because the steps below pick by position: nth(1) is
    // Rogério and nth(2) is Sandra.
    await expect(escolha(page).locator('.responsavel .nome')).toHaveText(["Marta D'Ávila Rocha", 'Rogério Rocha Filho', 'Sandra Prado Rocha']);
    await expect(escolha(page).locator('.responsavel .parentesco')).toHaveText(['Mãe', 'Pai', 'Avó']);
    await escolha(page).locator('.responsavel').nth(1).click();
    await expect(confirmacao(page).locator('.responsavel .nome')).toHaveText('Rogério Rocha Filho');
    // Closes only the confirmation. The choice screen is still beneath it, which is what lets the
    // leader pick someone else.
    await confirmacao(page).locator('ion-header ion-button').click();
    await expect(confirmacao(page)).toHaveCount(0);
    await escolha(page).locator('.responsavel').nth(2).click();
    await confirmacao(page).locator('.confirmar').click();
    await expect(toast(page)).toHaveText('Checkin realizado com sucesso!');
    await expect(escolha(page)).toHaveCount(0);
    await expect(pessoaPage(page)).toHaveCount(0);
    // One entry only, carrying the second choice: picking Rogério and going back sent nothing.
    expect((await recebidas(CHECK)).map((r) => r.body.idResponsavel)).toEqual([ID_AVO]);
    await expect(linhas(page).filter({ hasText: "João Pedro D'Ávila" }).locator('i')).toHaveClass(/(^|\s)fa-check(\s|$)/);
  });

  test('a minor without a registered adult is refused every time, and nothing is sent', async ({ page, recebidas }) => {
    await abrirLista(page);
    await abrirPessoa(page, 'Cecília Nogueira Dias');
    // The second round shows that the first refusal neither blocks the button nor is remembered as
    // a pass.
    for (let vez = 0; vez < 2; vez++) {
      await pessoaPage(page).locator('.realizar').click();
      await expect(alerta(page)).toContainText('A pessoa selecionada é menor de idade e não possui nenhum responsável cadastrado.');
      await responder(page, 'OK');
    }
    await expect(confirmacao(page)).toHaveCount(0);
    expect(await recebidas(CHECK)).toEqual([]);
  });

  test('a refused minor test never passes for an adult: "Erro", no check', async ({ page, recebidas, falhar }) => {
    await abrirLista(page);
    // Two refusals are needed because the question is asked twice: once when the person's page
    // opens and again at the tap. With only one, the tap would get a real answer and the error
    // would never show. The third request is answered normally.
    await falhar('/api/v4/grupo/check-is-menor-idade', 'refuse', { times: 2 });
    await abrirPessoa(page, 'Davi Lucas Freitas');
    await pessoaPage(page).locator('.realizar').click();
    await expect(alerta(page)).toContainText('Não foi possível verificar se a pessoa é menor de idade.');
    await responder(page, 'OK');
    await semOverlay(page);
    await expect(confirmacao(page)).toHaveCount(0);
    // Asked again at the next tap, and now answered.
    await pessoaPage(page).locator('.realizar').click();
    await expect(confirmacao(page).locator('.responsavel .nome')).toHaveText('Daniela Moura Freitas');
    expect(await recebidas(CHECK)).toEqual([]);
  });

  test('failed requests close their overlays: a minor without the adults list says so, a failed save stays unsaved', async ({ page, recebidas, falhar }) => {
    await abrirLista(page);
    await abrirPessoa(page, 'Davi Lucas Freitas');
    // Armed after the person's page is open and used up by the first tap, so the second tap gets
    // the adults and reaches the confirmation.
    await falhar('/api/v4/pessoa/get-familiares-autorizados-by-id', '500');
    await pessoaPage(page).locator('.realizar').click();
    await expect(alerta(page)).toContainText('Não foi possível buscar os responsáveis.');
    await responder(page, 'OK');
    await semOverlay(page);
    await pessoaPage(page).locator('.realizar').click();
    await falhar(CHECK, 'drop');
    await confirmacao(page).locator('.confirmar').click();
    await semOverlay(page);
    // The failed save must leave the confirmation usable, so that the leader can try again without
    // starting over.
    await expect(confirmacao(page).locator('.confirmar')).toBeEnabled();
    await expect(page.locator('ion-toast .toast-message', { hasText: 'realizado com sucesso' })).toHaveCount(0);
    // The dropped request is in the log too. A length of one means that the app tried once and did
    // not resend by itself, which could have recorded the check twice.
    expect(await recebidas(CHECK)).toHaveLength(1);
  });

  test('a check the server refuses is told and never reported as saved', async ({ page, recebidas, falhar }) => {
    await abrirLista(page);
    await abrirPessoa(page, 'Otávio Prado Rocha');
    await expect(pessoaPage(page).locator('.menor')).toHaveCount(0);
    await pessoaPage(page).locator('.realizar').click();
    // An adult with two registered adults goes on alone.
    await expect(confirmacao(page).locator('.responsavel')).toHaveCount(0);
    // The message comes from the server's own table, so this test keeps following the wording if
    // it is changed there.
    await falhar(CHECK, 'refuse', { message: MSG_CHECKIN.semResponsavel });
    await confirmacao(page).locator('.confirmar').click();
    // The server's reason, not a generic line.
    await expect(alerta(page)).toContainText(MSG_CHECKIN.semResponsavel);
    await expect(alerta(page)).not.toContainText('Não foi possível realizar o check-in.');
    await responder(page, 'OK');
    await semOverlay(page);
    await expect(confirmacao(page)).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The attendance depends on a saved check: after a refusal it must not be posted.
    expect(await recebidas(PRESENCA)).toEqual([]);
    // The same save again, now accepted.
    await confirmacao(page).locator('.confirmar').click();
    await expect(toast(page)).toHaveText('Checkin realizado com sucesso!');
    // Both attempts carry null: the refusal about a missing responsible person does not make the
    // app fill one in for an adult.
    expect((await recebidas(CHECK)).map((r) => r.body.idResponsavel)).toEqual([null, null]);
  });
});

test.describe('reading QR codes with the camera', () => {
  test("the header's button reads a person's code and opens that person", async ({ page, recebidas }) => {
    await abrirLista(page);
    // Moves the list on to page 2 first. The lookup below must still ask for page 1, so the scan
    // cannot be borrowing the list's page counter.
    await rolarAteOFim(page);
    await expect(linhas(page)).toHaveCount(20);
    // The clip has to be on disk before the button is tapped, because the camera reads it as it
    // opens. Writing it afterwards would show the scanner the previous picture.
    gravarVideoQr(VIDEO, textoQrCode(ID_FILHA, 'Lívia Rocha'));
    await lista(page).locator('.ler-pessoa').click();
    await expect(pessoaPage(page).locator('cabecalho-inscrito .nome')).toHaveText('Lívia Rocha');
    // The scan uses the same endpoint as the list, so the last entry in the log is the lookup. It
    // is told apart by pessoa, which is empty in a list request.
    const busca = (await recebidas(LISTA)).at(-1)!;
    expect(query(busca)).toMatchObject({ page: '1', pessoa: String(ID_FILHA), isResponsavel: '0' });
    await expect(page.locator('.leitor-codigo')).toHaveCount(0);
  });

  test("the parent's own code, apostrophe and all, lists the enrolled dependants; the next adult replaces them", async ({ page, recebidas }) => {
    await abrirLista(page);
    await lista(page).locator('ion-segment-button', { hasText: 'Responsável' }).click();
    await expect(lista(page).locator('.convite h2')).toHaveText('Buscar por Responsável');
    await expect(lista(page).locator('.ler-responsavel')).toHaveText('Ler Código');
    gravarVideoQr(VIDEO, textoQrCode(ID_MAE, "Marta D'Ávila Rocha"));
    await lista(page).locator('.ler-responsavel').click();
    const dependentes = lista(page).locator('.dependentes linha-inscrito .nome');
    await expect(dependentes).toHaveText(["João Pedro D'Ávila", 'Lívia Rocha']);
    await expect(lista(page).locator('.ler-responsavel')).toHaveText('Ler Outro Código');
    // Here pessoa is the adult's id, and isResponsavel '1' turns the question round: the answer is
    // the adult's dependants, not the adult.
    expect(query((await recebidas(LISTA)).at(-1)!)).toMatchObject({ page: '1', pessoa: String(ID_MAE), isResponsavel: '1' });

    // Closing a dependant's page without a check refreshes the same adult's dependants, not the list.
    await lista(page).locator('.dependentes linha-inscrito').first().click();
    await pessoaPage(page).locator('ion-header ion-button').click();
    // Third request: the opening list, the scan of the adult's code, and the refresh on closing.
    // Polling is needed because the refresh starts only after the page closes.
    await expect.poll(async () => (await recebidas(LISTA)).length).toBe(3);
    expect(query((await recebidas(LISTA)).at(-1)!)).toMatchObject({ pessoa: String(ID_MAE), isResponsavel: '1' });

    gravarVideoQr(VIDEO, textoQrCode(ID_TIA, 'Aparecida Gomes Vidal'));
    await lista(page).locator('.ler-responsavel').click();
    // Ten rows and not twelve, so the previous adult's two dependants are gone. Ten is also a full
    // page, yet this tab offers no further scrolling.
    await expect(dependentes).toHaveCount(10);
    await expect(lista(page).locator('ion-infinite-scroll')).toHaveCount(0);

    gravarVideoQr(VIDEO, textoQrCode(ID_MEMBRO, 'Ana Paula Ribeiro'));
    await lista(page).locator('.ler-responsavel').click();
    // An adult with no enrolled dependants is a normal, empty result: the text replaces the
    // earlier ten rows and no alert appears.
    await expect(lista(page).locator('.vazio')).toHaveText('Nenhuma Dependente Localizado.');
    await expect(alerta(page)).toHaveCount(0);
  });

  test('a text that is no code gets "Código Inválido" and nothing else; a failed lookup says so', async ({ page, recebidas, falhar }) => {
    await abrirLista(page);
    // A web address is a perfectly readable QR code, but not one of the app's. It has to be turned
    // down before any lookup, so the log keeps only the request that opened the list.
    gravarVideoQr(VIDEO, 'https://graca.example.org/?C=101');
    await lista(page).locator('.ler-pessoa').click();
    await expect(alerta(page)).toContainText('Código Inválido');
    await responder(page, 'OK');
    expect(await recebidas(LISTA)).toHaveLength(1);

    // A well-formed code of someone who is not enrolled: the lookup succeeds with no rows, and the
    // alert differs from that of a failed lookup.
    gravarVideoQr(VIDEO, textoQrCode(idMembro('Aline Barbosa Teixeira'), 'Aline Barbosa Teixeira'));
    await lista(page).locator('.ler-pessoa').click();
    await expect(alerta(page)).toContainText('A pessoa não está inscrita na reunião');
    await responder(page, 'OK');

    // Armed right before the scan so that the lookup is the request that meets it. A refused
    // lookup must not be reported as a person who is not enrolled, and no person page may open.
    await falhar(LISTA, 'refuse');
    gravarVideoQr(VIDEO, textoQrCode(ID_FILHO_FORA, 'Tiago Rocha'));
    await lista(page).locator('.ler-pessoa').click();
    await expect(alerta(page)).toContainText('Não foi possível buscar a pessoa.');
    await responder(page, 'OK');
    await semOverlay(page);
    await expect(pessoaPage(page)).toHaveCount(0);

    await lista(page).locator('ion-segment-button', { hasText: 'Responsável' }).click();
    // The earlier refusal was spent on the person lookup, so the dependants lookup needs its own.
    await falhar(LISTA, 'refuse');
    gravarVideoQr(VIDEO, textoQrCode(ID_MAE, "Marta D'Ávila Rocha"));
    await lista(page).locator('.ler-responsavel').click();
    await expect(alerta(page)).toContainText('Não foi possível buscar os dependentes.');
    await responder(page, 'OK');
    // After the failure the tab returns to its invitation, ready for another scan, rather than
    // showing an empty result.
    await expect(lista(page).locator('.convite')).toBeVisible();
  });
});

/** The home tile of the children's ministry, on the church's tab. */
async function abrirDizudovira(page: Page, login: string): Promise<void> {
  await entrarNaHome(page, login);
  await page.locator('page-home-custom ion-segment-button', { hasText: 'Igreja' }).click();
  await tile(page, 'Ministério Infantil').click();
  await expect(page.locator('page-ovelinhas ion-title')).toHaveText('Dizudovira');
}

test.describe("the parents' side", () => {
  const ovelinhas = (page: Page) => page.locator('page-ovelinhas');
  const dependentesPage = (page: Page) => page.locator('page-ovelinhas-pessoas');

  test('the home shows the parent’s buttons and coming meetings; the agenda’s links open outside and no script runs', async ({ page, recebidas, servidor }) => {
    // The agenda has to be replaced, and the browser watched, before the app opens: the meeting
    // must be read with its script in it, and no opened address may be missed.
    reuniaoHostil(servidor, ID_REUNIAO_KIDS, PAUTA_KIDS_COM_SCRIPT);
    await espiarNavegador(page);
    await abrirDizudovira(page, LOGIN_MAE);
    await expect(ovelinhas(page).locator('ion-title')).toHaveText('Dizudovira');
    // The array fixes the number and order of the buttons as well as their texts. The patterns are
    // anchored at both ends and leave room only for trailing whitespace.
    await expect(ovelinhas(page).locator('.botoes ion-button')).toHaveText([/^Código de Inscrição\s*$/, /^Meus Dependentes\s*$/, /^Adicionar Dependente\s*$/]);
    const encontros = ovelinhas(page).locator('.proximos linha-reuniao');
    await expect(encontros.locator('.tema')).toHaveText(['histórias de davi', 'a arca de noé', 'noite do pijama']);
    // This meeting runs past midnight, 23:00 to 01:00, and shows just one date. Only the shape of
    // the date is tested, not its value.
    await expect(encontros.nth(2).locator('.horario')).toHaveText(/^\d{2}\/\d{2}\/\d{4} • 23:00 Até 01:00$/);
    await expect(encontros.nth(1).locator('.grupo')).toHaveText('Ministério Infantil');
    expect((await recebidas('/api/v4/grupo/reuniao-ovelinhas')).map((r) => r.body)).toEqual([{}]);

    await ovelinhas(page).locator('.codigo').click();
    await expect(page.locator('page-qrcode')).toBeVisible();
    await page.locator('page-qrcode ion-header ion-button').click();
    await expect(page.locator('page-qrcode')).toHaveCount(0);

    await encontros.nth(1).click();
    const encontro = page.locator('page-ovelinhas-encontro');
    await expect(encontro.locator('ion-title')).toHaveText('Encontro Dizudovira');
    await expect(encontro.locator('.encontro .tema')).toHaveText('a arca de noé');
    const pauta = encontro.locator('.conteudo-pauta');
    // The agenda keeps its harmless formatting, here the strong element, while script elements and
    // onclick attributes must be gone from the page.
    await expect(pauta.locator('strong')).toHaveText('história da arca');
    await expect(pauta.locator('script')).toHaveCount(0);
    await expect(pauta.locator('[onclick]')).toHaveCount(0);
    await pauta.getByText('Toque aqui').click();
    await pauta.getByText('Material da aula').click();
    await pauta.getByText('Louvor das crianças').click();
    // Three taps but two addresses: the first text opens nothing, and the two links open outside
    // the app in the order they were tapped.
    await expect.poll(() => abertos(page)).toEqual(['https://graca.example.org/kids/arca', 'https://videos.example.org/kids/louvor']);
    // The planted script would leave its mark on this window property. Looking for it catches a
    // script that ran and was then removed, which the element counts above would miss.
    expect(await page.evaluate(() => (window as any).__pautaKids)).toBeUndefined();
    await expect(encontro).toBeVisible();
  });

  test('dependants: history, edit and add through the form, each save reloading the list', async ({ page, recebidas }) => {
    await abrirDizudovira(page, LOGIN_MAE);
    await ovelinhas(page).locator('.meus-dependentes').click();
    await expect(dependentesPage(page).locator('ion-title')).toHaveText('Meus Dependentes');
    const nomes = dependentesPage(page).locator('.dependente .nome');
    await expect(nomes).toHaveText(["João Pedro D'Ávila", 'Lívia Rocha', 'Tiago Rocha']);
    await expect(dependentesPage(page).locator('.dependente').nth(1).locator('.parentesco')).toHaveText('Filho(a)');
    await expect(dependentesPage(page).locator('.dependente').nth(1).locator('preload-image img')).toHaveAttribute('src', /placeholder/);
    await semOverlay(page);

    await dependentesPage(page).locator('.dependente').first().click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Opções');
    await expect(sheet.locator('button')).toHaveText(['Histórico', 'Editar']);
    await sheet.getByRole('button', { name: 'Histórico' }).click();
    const historico = page.locator('page-ovelinhas-pessoas-historico');
    await expect(historico.locator('ion-title')).toHaveText('Histórico de Dependente');
    await expect(historico.locator('linha-reuniao .tema')).toHaveText(['davi e golias', 'a criação']);
    // The body holds only the dependant's id, that of the first row, so the history belongs to the
    // person tapped and not to the signed-in parent.
    expect((await recebidas('/api/v4/grupo/reuniao-ovelinhas-historico')).map((r) => r.body)).toEqual([{ idPessoa: ID_FILHO_TRES_RESPONSAVEIS }]);
    // Past meetings are only for reading: tapping one must leave the history screen where it is.
    await historico.locator('linha-reuniao').first().click();
    await expect(historico).toBeVisible();
    await historico.locator('ion-header ion-button').click();

    await dependentesPage(page).locator('.dependente').nth(1).click();
    await sheet.getByRole('button', { name: 'Editar' }).click();
    const form = page.locator('page-form-gerador');
    await expect(form.locator('ion-title')).toHaveText('Adicionar Familiar');
    await semOverlay(page);
    const campos = (await recebidas('/api/v4/cadastro/buscar-campos')).map((r) => r.body);
    // Editing sends both people: idPessoa is the dependant being changed and idPessoaAtual the
    // parent who is signed in.
    expect(campos).toEqual([expect.objectContaining({ tipo: 'APP_FAMILIAR', idPessoa: ID_FILHA, idPessoaTipo: 5, idPessoaAtual: ID_MAE })]);
    const nome = form.locator('[data-campo="nome"] input');
    await expect(nome).toHaveValue('Lívia Rocha');
    await nome.fill('Lívia Rocha Prado');
    await form.getByRole('button', { name: 'Salvar' }).click();
    await expect(form).toHaveCount(0);
    await expect(nomes).toHaveText(["João Pedro D'Ávila", 'Lívia Rocha Prado', 'Tiago Rocha']);
    // The list reloads after the save, and a loading overlay still up would catch the tap on the
    // add button.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await dependentesPage(page).locator('.adicionar').click();
    await expect(form.locator('ion-title')).toHaveText('Adicionar Familiar');
    await semOverlay(page);
    await form.locator('[data-campo="nome"] input').fill('Beto Rocha');
    await form.locator('campo-data[data-campo="nascimento"]').getByRole('button', { name: 'Calendário' }).click();
    const calendario = page.locator('zelvar-calendario ion-datetime');
    // Ionic sets this class once the calendar is ready, so the day is not clicked while the
    // component is still setting itself up.
    await expect(calendario).toHaveClass(/datetime-ready/);
    // getMonth counts from zero while data-month counts from one, so January gives 0 + 1 = 1. The
    // month is in the selector because a calendar can hold the first day of neighbouring months
    // too.
    const hoje = new Date();
    // A birth date stops at today; the first of this month never lies after it.
    await calendario.locator(`.calendar-day[data-day="1"][data-month="${hoje.getMonth() + 1}"]`).dispatchEvent('click');
    await calendario.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.locator('zelvar-calendario')).toHaveCount(0);
    // Both selects open an ion-alert, so the loop waits for one to disappear before opening the
    // next. Otherwise the second pass could act on the first alert.
    for (const [campo, opcao] of [['idSexo', 'Masculino'], ['parentesco', 'Filho(a)']]) {
      await form.locator(`ion-select[data-campo="${campo}"]`).click();
      await page.locator('ion-alert').getByRole('radio', { name: opcao, exact: true }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await form.getByRole('button', { name: 'Salvar' }).click();
    await expect(form).toHaveCount(0);
    await expect(nomes).toHaveText(["João Pedro D'Ávila", 'Lívia Rocha Prado', 'Tiago Rocha', 'Beto Rocha']);
    const salvos = (await recebidas('/api/v4/cadastro-form/salvar-cadastro')).map((r) => r.body.pessoa);
    // Index 0 is the edit of Lívia and index 1 the new dependant. The missing id on the new record
    // is what makes it an addition and not a change to an existing person.
    expect(salvos[1]).toMatchObject({ nome: 'Beto Rocha', idPessoaTipo: 5, idPessoaAtual: ID_MAE });
    expect(salvos[1].id).toBeUndefined();
    // Three reads of the list: on opening, after the edit and after the addition.
    expect(await recebidas('/api/v4/pessoa/get-familiares-autorizados')).toHaveLength(3);
  });

  test('switch 132 hides adding a dependant in both screens; "Editar" still opens the form', async ({ page, request }) => {
    // Builds keys '1' to '150', with 0 for the numbers listed and 1 for the others. For i = 131
    // the key is '132', which is not in the list, so it gets 1: that is the switch under test.
    const ligados = Object.fromEntries(Array.from({ length: 150 }, (_, i) => [String(i + 1), [3, 21, 55, 107, 111, 115, 126, 133, 136].includes(i + 1) ? 0 : 1]));
    const r = await request.post('/__test/igrejas/1234', { data: { configPortalAplicativo: ligados } });
    expect(r.ok()).toBe(true);
    await abrirDizudovira(page, LOGIN_MAE);
    // The array also checks the count: two buttons, with the one for adding a dependant gone and
    // the others untouched.
    await expect(ovelinhas(page).locator('.botoes ion-button')).toHaveText([/^Código de Inscrição\s*$/, /^Meus Dependentes\s*$/]);
    await ovelinhas(page).locator('.meus-dependentes').click();
    await expect(dependentesPage(page).locator('.dependente')).toHaveCount(3);
    await expect(dependentesPage(page).locator('.adicionar')).toHaveCount(0);
    await semOverlay(page);
    await dependentesPage(page).locator('.dependente').first().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Editar' }).click();
    // The switch blocks only new dependants. The form shows the same title for an edit, so the
    // title alone does not tell the two apart.
    await expect(page.locator('page-form-gerador ion-title')).toHaveText('Adicionar Familiar');
  });

  test('a parent without dependants sees the empty texts', async ({ page }) => {
    // This login has neither coming meetings nor dependants, so both screens show their empty
    // text.
    await abrirDizudovira(page, 'membro');
    await expect(ovelinhas(page).locator('.proximos .vazio')).toHaveText('Nenhum Registro Localizado.');
    await ovelinhas(page).locator('.meus-dependentes').click();
    await expect(dependentesPage(page).locator('.cadastrados ion-card-title')).toHaveText('Dependentes Cadastrados');
    await expect(dependentesPage(page).locator('.vazio')).toHaveText('Nenhum Dependente Cadastrado.');
  });

  test('the meeting screen opened by its address without a meeting says so', async ({ page, request }) => {
    const { abrirComo } = await import('./telas');
    // Opening by address passes no meeting along, so the screen has to explain itself instead of
    // showing blank fields.
    await abrirComo(page, request, LOGIN_MAE, `${LOGIN_MAE}123`, 'ovelinhas-encontro');
    await expect(page.locator('page-ovelinhas-encontro .sem-encontro')).toHaveText('Encontro não encontrado. Abra-o pela lista de Próximos Encontros.');
  });
});

test.describe('screens without serious barriers (axe-core)', () => {
  test('the check-in chain with its data', async ({ page }) => {
    await abrirLista(page);
    // Each scan covers only what is on the screen at that moment, so the steps wait for the data
    // first. An empty or half-loaded screen would pass without its rows being examined.
    await semBarreirasGraves(page, 'check-in list');
    await lista(page).locator('ion-segment-button', { hasText: 'Responsável' }).click();
    await semBarreirasGraves(page, 'check-in list, responsible tab');
    // Goes back to the first tab because abrirPessoa types in its search bar.
    await lista(page).locator('ion-segment-button', { hasText: 'Inscritos' }).click();
    // A finished person is chosen because the page then shows both the check-in and the check-out
    // cards, which gives the scan more content.
    await abrirPessoa(page, 'Alexandre Pires Nogueira');
    await semBarreirasGraves(page, 'check state');
    await pessoaPage(page).locator('ion-header ion-button').click();
    await abrirPessoa(page, "João Pedro D'Ávila");
    await pessoaPage(page).locator('.realizar').click();
    await expect(escolha(page).locator('.responsavel')).toHaveCount(3);
    await semBarreirasGraves(page, 'choice of the adult');
    await escolha(page).locator('.responsavel').first().click();
    await expect(confirmacao(page).locator('.responsavel .nome')).toHaveText("Marta D'Ávila Rocha");
    await semBarreirasGraves(page, 'confirmation');
  });

  test("the parents' screens with their data", async ({ page }) => {
    await abrirDizudovira(page, LOGIN_MAE);
    await semBarreirasGraves(page, 'children’s ministry home');
    await page.locator('page-ovelinhas linha-reuniao').nth(1).click();
    // The scan waits for the agenda's two links, so the formatted content is included and not just
    // the screen around it.
    await expect(page.locator('page-ovelinhas-encontro .conteudo-pauta a')).toHaveCount(2);
    await semBarreirasGraves(page, 'children’s meeting');
    await page.locator('page-ovelinhas-encontro ion-header ion-button').click();
    await page.locator('page-ovelinhas .meus-dependentes').click();
    await expect(page.locator('page-ovelinhas-pessoas .dependente')).toHaveCount(3);
    await semBarreirasGraves(page, 'dependants');
    await page.locator('page-ovelinhas-pessoas .dependente').first().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Histórico' }).click();
    await expect(page.locator('page-ovelinhas-pessoas-historico linha-reuniao')).toHaveCount(2);
    await semBarreirasGraves(page, 'history');
  });
});

test.describe("the parents' screens whose read fails", () => {
  // Starts from the home screen, unlike abrirDizudovira, which signs in first: here the login is
  // given separately in each entry. It also stops at the tap, with no check on what the screen
  // shows, since its read is meant to fail.
  const dizudovira = async (page: Page) => {
    await page.locator('page-home-custom ion-segment-button', { hasText: 'Igreja' }).click();
    await tile(page, 'Ministério Infantil').click();
  };
  const dependentes = async (page: Page) => {
    await dizudovira(page);
    await page.locator('page-ovelinhas .meus-dependentes').click();
  };
  // Each entry names a screen, the address of its read, the account, the way there and a locator
  // for content that appears only once the read has worked.
  falhaDaPrimeiraLeitura([
    { tela: 'ovelinhas', caminho: '/api/v4/grupo/reuniao-ovelinhas', login: LOGIN_MAE, abrir: dizudovira, mostrado: (t) => t.locator('.proximos linha-reuniao') },
    { tela: 'ovelinhas-pessoas', caminho: '/api/v4/pessoa/get-familiares-autorizados', login: LOGIN_MAE, abrir: dependentes, mostrado: (t) => t.locator('.dependente .nome') },
    {
      tela: 'ovelinhas-pessoas-historico',
      caminho: '/api/v4/grupo/reuniao-ovelinhas-historico',
      login: LOGIN_MAE,
      // The dependants have to load normally here, because the history is reached through the
      // first row's menu. Only the history's own address is named as the read that fails.
      abrir: async (page) => {
        await dependentes(page);
        await page.locator('page-ovelinhas-pessoas .dependente').first().click();
        await page.locator('ion-action-sheet').getByRole('button', { name: 'Histórico' }).click();
      },
      mostrado: (t) => t.locator('linha-reuniao .tema'),
    },
  ]);
});
