/*
 * Tests the church's events from the programme to the portal's registration page, by way of
 * details, registrant search, QR scanning, check-in and check-out, attendance, grades and
 * donations. Helpers chain the navigation: opening a registration or a gathering first opens its
 * event, which signs in and loads the details by id. Checks combine the screen, the recorded
 * requests and the server's data, read through the API as staff or directly from memory. The
 * camera tests share one video file that must be rewritten before each scan. Listeners for
 * downloads, responses and new pages are set before the tap that causes them.
 */
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APIRequestContext, Page } from '@playwright/test';
import dayjs from 'dayjs';
import ICAL from 'ical.js';
import { textoQrCode } from '../src/app/conta/data/qrcode';
import { ID_ENCONTRO_HOJE, ID_EVENTO_CONFERENCIA, ID_EVENTO_ESCOLA, ID_EVENTO_LOUVOR, ID_ENCONTRO_AULA, ID_AVALIACAO_PROVA, ID_INATIVO_FAMILIAR, ID_MEMBRO, MES_VAZIO, PRIMEIRA_INSCRICAO } from './eventos-dados';
import { gravarVideoQr } from './camera-falsa';
import { semBarreirasGraves } from './a11y';
import { Requisicao, Switches, expect, test } from './fixtures';
import { CasoFalha, TEXTO_FALHA, nada, testarFalhas } from './leitura-falha';
import { abertos, abrirComParametros, abrirComo, alerta, entrarNaHome, espiarNavegador, responder, semOverlay, tile, toast, tokenDe, tokensDoServidor } from './telas';

// Chromium's fake camera, for this file's browser only, shows the Y4M clip this worker writes before each scan.
const VIDEO = join(tmpdir(), `eventos-camera-${process.pid}.y4m`);
// Run when the module loads, so the clip exists before a browser is started with its path among
// the arguments. The process id in the name keeps parallel workers from overwriting each other's
// clip.
gravarVideoQr(VIDEO, null);
// Launch options apply to a whole browser, so they are set at the top of the file and not inside
// one test. The fake UI flag accepts the camera prompt without anyone answering it.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${VIDEO}`],
  },
});

const API = '/api/v4/evento';
/**
 * Ionic keeps earlier pages in the DOM beneath the current one. Taking the last match picks the
 * page on top and avoids the error for several matches.
 */
const tela = (page: Page, nome: string) => page.locator(`page-${nome}`).last();
const query = (r: Requisicao) => Object.fromEntries(new URL(r.url, 'http://x').searchParams);
/**
 * Index 0 is the current month by the local clock. Adding months cuts the day to the month's end
 * instead of running over: January 31 with index 1 gives February, never March.
 */
const mes = (indice: number) => dayjs().add(indice, 'month').format('YYYY-MM');

/** The programme's home tile, on the church's tab. */
async function abrirProgramacao(page: Page) {
  await page.locator('page-home-custom ion-segment-button', { hasText: 'Igreja' }).click();
  await tile(page, 'Programação').click();
}

/** The programme as the visitor's shared account sees it, from a fresh start of the app. */
async function abrirProgramacaoComoVisitante(page: Page, request: APIRequestContext, switches: (valores: Switches) => Promise<void>) {
  const tokens = await tokensDoServidor(request);
  // The token has to be set before the first navigation, so the app starts with the visitor's
  // account.
  await switches({ TOKEN_ANONIMO: tokens.anonimo });
  await page.goto('/');
  // The tabs must be shown and the overlay gone before the tap on the segment, which would
  // otherwise land on whatever covers it.
  await expect(page.locator('page-home-custom .tab-area')).not.toHaveClass(/oculta/);
  await semOverlay(page);
  await abrirProgramacao(page);
  await semOverlay(page);
  return tela(page, 'evento');
}

async function comoStaff(request: APIRequestContext, caminho: string) {
  // Signs in through the API and not through the page, so reading the server's side leaves the
  // browser's session untouched.
  const token = await tokenDe(request, 'secretaria', 'secretaria123');
  return (await request.get(caminho, { headers: { authorization: `Bearer ${token}` } })).json();
}

/** What the server holds of one attendance row of today's conference gathering. */
async function presencaNoServidor(request: APIRequestContext, nome: string) {
  // The name is encoded because it is typed by hand into a query and may hold spaces, accents or
  // an apostrophe.
  const linhas = await comoStaff(request, `${API}/get-presencas?page=1&per-page=10&q=${encodeURIComponent(nome)}&idEvento=${ID_EVENTO_CONFERENCIA}&idEncontro=${ID_ENCONTRO_HOJE}`);
  // Gives the first match, or undefined when none is found, so the name passed in must point to
  // one person.
  return linhas[0];
}

/** The staff member's road: an event's details by its id. */
async function abrirEvento(page: Page, request: APIRequestContext, id: number, conta: [string, string] = ['secretaria', 'secretaria123']) {
  // Opens the page with its id as a parameter, skipping the programme. Staff is the default
  // account, and the tests that need fewer rights pass their own.
  await abrirComParametros(page, request, 'evento-detalhes', { id }, conta);
  await expect(tela(page, 'evento-detalhes').locator('ion-card.evento')).toBeVisible();
  await semOverlay(page);
}

async function abrirInscricao(page: Page, request: APIRequestContext, nome: string) {
  await abrirEvento(page, request, ID_EVENTO_CONFERENCIA);
  await tela(page, 'evento-detalhes').getByRole('button', { name: 'Gerenciar Evento' }).click();
  const hub = tela(page, 'evento-gerenciar');
  // The search narrows the list first. The name must still match a single row, as the click cannot
  // choose between two.
  await hub.locator('ion-searchbar input').fill(nome);
  await hub.locator('linha-inscrito-evento', { hasText: nome }).click();
  await expect(tela(page, 'evento-gerenciar-inscrito').locator('.nome-grande')).toBeVisible();
  await semOverlay(page);
}

/**
 * When the account is left out, undefined is passed on and the default of the function it calls
 * takes over, so the staff account is used.
 */
async function abrirEncontro(page: Page, request: APIRequestContext, idEvento: number, materia: string, conta?: [string, string]) {
  await abrirEvento(page, request, idEvento, conta);
  await tela(page, 'evento-detalhes').locator('.encontro', { hasText: materia }).click();
  // The gathering shows its subject in capitals, so the text is raised before comparing. Waiting
  // for it also proves that the right gathering was opened.
  await expect(tela(page, 'encontro').locator('.materia')).toHaveText(materia.toUpperCase());
}

test.describe('the programme and the details', () => {
  test('the home tile opens twelve months from this one; the lists, an empty month and the placeholder picture', async ({ page, recebidas }) => {
    await entrarNaHome(page);
    await abrirProgramacao(page);
    const programa = tela(page, 'evento');
    await expect(programa.locator('.evento', { hasText: 'CONFERÊNCIA CHAMADOS PARA SERVIR' })).toBeVisible();
    await semOverlay(page);
    expect((await recebidas(`/legacy/api/v3/programacao/${mes(0)}`))[0].body).toEqual({});
    await expect(programa.locator('.meses ion-segment-button')).toHaveCount(12);
    const escola = programa.locator('.evento', { hasText: 'Escola Bíblica' });
    await expect(escola.locator('background-image')).toHaveAttribute('style', /icones-app\/cloud\.jpg/);

    await programa.locator('ion-segment-button', { hasText: 'Inscrito' }).click();
    await expect(programa.locator('.evento')).toHaveCount(2);
    await programa.locator('ion-segment-button', { hasText: 'Programação' }).click();
    // Switching between the two lists and back used the month already loaded: the request count is
    // still one.
    expect(await recebidas(`/legacy/api/v3/programacao/${mes(0)}`)).toHaveLength(1);

    // The index is relative to the current month, as in the helper that builds the path, so the
    // empty month stays empty whatever the date of the run.
    await programa.locator('.meses ion-segment-button').nth(MES_VAZIO).click();
    await expect(programa.locator('sem-registro')).toHaveText('Nenhum Registro Localizado');
    await programa.locator('.meses ion-segment-button').nth(11).click();
    await expect(programa.locator('.evento', { hasText: 'Retiro de casais' })).toBeVisible();
    // Each month visited was asked for once, with its own year and month in the path.
    for (const indice of [MES_VAZIO, 11]) expect(await recebidas(`/legacy/api/v3/programacao/${mes(indice)}`)).toHaveLength(1);
    await semBarreirasGraves(page, 'programme');
  });

  test('the details: registration line, price, the maps search and the calendar file with its "#"', async ({ page, request, recebidas }) => {
    await espiarNavegador(page);
    await entrarNaHome(page);
    await abrirProgramacao(page);
    // Set before the tap, since a response that arrives before anyone listens would be missed. Its
    // body later supplies the dates against which the calendar file is checked.
    const detalhes = page.waitForResponse((r) => r.url().endsWith(`${API}/dados-evento/${ID_EVENTO_CONFERENCIA}`));
    await tela(page, 'evento').locator('.evento', { hasText: 'CONFERÊNCIA' }).click();
    const evento = await (await detalhes).json();
    const det = tela(page, 'evento-detalhes');
    await expect(det.locator('ion-card-title').first()).toHaveText('Conferência Chamados Para Servir');
    await expect(det.locator('.inscrito')).toContainText('Você já foi inscrito no projeto no dia');
    await expect(det.locator('.preco')).toContainText('150,00');
    // A member's account sees the details without the button for managing the event, which the
    // staff tests rely on.
    await expect(det.getByRole('button', { name: 'Gerenciar Evento' })).toHaveCount(0);
    await expect(det.locator('ion-footer')).toContainText('Detalhes da Inscrição');

    await det.locator('.como-chegar').click();
    await expect.poll(async () => (await abertos(page)).length).toBe(1);
    const [mapa] = await abertos(page);
    // The query is compared after decoding. A raw "&" in the address would have ended the
    // parameter, leaving only "Praça Louvor " as the place to search.
    expect(new URL(mapa as string).searchParams.get('q')).toBe('Praça Louvor & Vida 45 - Centro - 01001-000, São Paulo - SP');
    // The web build cannot write to a calendar: "Lembrar-me" saves the event's calendar file, "#" and all.
    const baixado = page.waitForEvent('download');
    await det.locator('.lembrar').click();
    const arquivo = await baixado;
    expect(arquivo.suggestedFilename()).toBe('conferência chamados para servir.ics');
    const texto = readFileSync(await arquivo.path(), 'utf8');
    // The text after the "#" is the part at risk, because in an unencoded URL everything from that
    // sign on is taken as a fragment.
    expect(texto).toContain('DESCRIPTION:Credenciamento na Sala #3 a partir das 18h');
    // Calendar files separate lines with CRLF. The anchors also rule out any text before the first
    // line or after the last.
    expect(texto).toMatch(/^BEGIN:VCALENDAR\r\n[\s\S]*END:VCALENDAR\r\n$/);
    // A phone in any zone shows the event at the church's hour: the times are UTC, the file is stamped.
    const vevent = new ICAL.Component(ICAL.parse(texto)).getFirstSubcomponent('vevent')!;
    const momento = (nome: string) => vevent.getFirstPropertyValue(nome) as InstanceType<typeof ICAL.Time>;
    // Compared by identity with the library's UTC zone, so a floating time without a zone fails
    // too. The second argument names the property in the failure message.
    for (const nome of ['dtstamp', 'dtstart', 'dtend']) expect(momento(nome).zone, nome).toBe(ICAL.Timezone.utcTimezone);
    // Reads a server time as church time, three hours behind UTC: '2027-01-02 09:00:00' becomes
    // 2027-01-02T12:00:00.000Z. The zone of the machine running the test plays no part.
    const naIgreja = (dataHora: string) => new Date(`${dataHora.replace(' ', 'T')}-03:00`).toISOString();
    expect(momento('dtstart').toJSDate().toISOString()).toBe(naIgreja(evento.dataInicio));
    expect(momento('dtend').toJSDate().toISOString()).toBe(naIgreja(evento.dataFim));
    expect(await recebidas(`${API}/ics/1`)).toHaveLength(1);
    // Still only the map: the calendar file arrived as a download and not as another opened
    // address.
    expect(await abertos(page)).toHaveLength(1);
    await expect(det.locator('.lembrar')).not.toHaveAttribute('disabled');

    // The registration page opens over the app; coming back to the app reloads the event.
    const antes = (await request.get(`/__test/requests?path=${encodeURIComponent(`${API}/dados-evento/1`)}`).then((r) => r.json())).length;
    await det.locator('ion-footer ion-button').click();
    // The portal is served on the port after the app's own, so the expected address is worked out
    // from the current page. The ticket changes from run to run, hence the open end after "t=".
    const portal = `http://localhost:${Number(new URL(page.url()).port) + 1}/portal/inscricao/${ID_EVENTO_CONFERENCIA}?t=`;
    await expect.poll(async () => String((await abertos(page)).at(-1))).toContain(portal);
    // The app listens for the return a moment after the opening: the page is focused until it reloads.
    await expect.poll(async () => {
      // The event is sent by hand because the page opened here is only noted, so no real window
      // closes to give the focus back.
      await page.evaluate(() => window.dispatchEvent(new Event('focus')));
      return (await request.get(`/__test/requests?path=${encodeURIComponent(`${API}/dados-evento/1`)}`).then((r) => r.json())).length;
    }).toBe(antes + 1);
    await semOverlay(page);
    await semBarreirasGraves(page, 'event details');
  });

  test('the registration notices: none, the standard one, the event\'s own; a bare address sends nothing', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'evento-detalhes');
    await expect(tela(page, 'evento-detalhes').locator('ion-title')).toHaveText('Detalhes do Evento');
    // Nothing should be sent without an id, and nothing announces that, so the test waits a little
    // before counting.
    await page.waitForTimeout(300);
    expect(await recebidas(`${API}/dados-evento/`)).toHaveLength(0);
    for (const [id, aviso] of [
      [4, 'As vagas acabaram ou você não se enquadra nas regras de inscrição'],
      [3, 'Inscrições encerradas: fale com a secretaria para a lista de espera.'],
    ] as const) {
      // Each pass starts the app again with another id, so the notice of one event cannot linger
      // into the check of the next.
      await abrirEvento(page, request, id, ['membro', 'membro123']);
      await expect(tela(page, 'evento-detalhes').locator('.aviso-inscricao')).toHaveText(aviso);
    }
    await abrirEvento(page, request, ID_EVENTO_ESCOLA, ['membro', 'membro123']);
    // An event with neither a notice nor a registration button leaves the footer present but
    // empty.
    await expect(tela(page, 'evento-detalhes').locator('ion-footer')).toHaveText('');
  });

  test('a refused or failed load closes the overlay and says so', async ({ page, request, falhar }) => {
    // Armed before the page is opened, because the read starts as soon as the page has its id.
    await falhar(`${API}/dados-evento/1`, 'refuse');
    await abrirComParametros(page, request, 'evento-detalhes', { id: 1 }, ['membro', 'membro123']);
    await expect(tela(page, 'evento-detalhes').locator('.falha')).toHaveText('Não foi possível carregar os dados.');
    await semOverlay(page);
    await expect(tela(page, 'evento-detalhes').locator('ion-card.evento')).toHaveCount(0);
  });

  test('a visitor who taps "Realizar Inscrição" is asked to sign in', async ({ page, request, switches }) => {
    const programa = await abrirProgramacaoComoVisitante(page, request, switches);
    await programa.locator('.meses ion-segment-button').nth(1).click();
    await programa.locator('.evento', { hasText: 'Noite de louvor' }).click();
    const det = tela(page, 'evento-detalhes');
    await expect(det.locator('.preco')).toContainText('0,00');
    await det.locator('ion-footer ion-button', { hasText: 'Realizar Inscrição' }).click();
    await expect(alerta(page)).toContainText('Para utilizar essa funcionalidade é necessário fazer login');
    // Cancelling must leave the visitor on the event, and the next tap must ask again, which is
    // why the button is tapped a second time before choosing to sign in.
    await responder(page, 'Cancelar');
    await det.locator('ion-footer ion-button').click();
    await responder(page, 'Fazer Login');
    await expect(page.locator('page-login').last()).toBeVisible();
  });

  test('a news link of target "evento" opens its event', async ({ page }) => {
    await entrarNaHome(page);
    await page.locator('page-home-custom lista-noticia .linha').first().click();
    const noticia = page.locator('page-noticia-detalhes');
    await noticia.locator('.adicional ion-item').filter({ hasText: 'Links' }).click();
    await page.locator('page-noticia-links ion-item').filter({ hasText: 'Inscreva-se no evento' }).click();
    await expect(tela(page, 'evento-detalhes').locator('ion-card-title').first()).toHaveText('Encontro De Jovens');
  });
});

test.describe('registrations', () => {
  test('the hub searches from one letter and not on an emptied text; the list from three letters', async ({ page, request, recebidas }) => {
    await abrirEvento(page, request, ID_EVENTO_CONFERENCIA);
    await tela(page, 'evento-detalhes').getByRole('button', { name: 'Gerenciar Evento' }).click();
    const hub = tela(page, 'evento-gerenciar');
    await expect(hub.locator('lista-virtual .vazio')).toHaveText('Nenhum Inscrito Localizado.');
    // The scanner button is missing in this setting. The camera test turns IS_PWA off to have it
    // shown.
    await expect(hub.locator('.leitor')).toHaveCount(0);
    // The apostrophe and the accented letter test the encoding together with the search. The whole
    // text is set in one step, so one request is expected for it.
    await hub.locator('ion-searchbar input').fill("D'Á");
    await expect(hub.locator('linha-inscrito-evento')).toHaveText(["Marta D'Ávila Rocha"]);
    const [busca] = await recebidas(`${API}/lista-inscritos-filtro`);
    // The keys are compared as an ordered list, so besides the set of parameters their order in
    // the address is held as well.
    expect(Object.keys(query(busca))).toEqual(['expand', 'page', 'per-page', 'q', 's', 'idEvento']);
    expect(query(busca)).toMatchObject({ expand: 'encontroBasic', page: '1', q: "D'Á", s: 'true' });
    await hub.locator('ion-searchbar input').fill('');
    await expect(hub.locator('lista-virtual .vazio')).toBeVisible();
    // Clearing the text empties the list without asking the server, so the count stays at the
    // single search made before.
    expect(await recebidas(`${API}/lista-inscritos-filtro`)).toHaveLength(1);

    await hub.locator('.lista').click();
    const lista = tela(page, 'evento-gerenciar-inscrito-list');
    await expect(lista.locator('linha-inscrito-evento').first()).toBeVisible();
    await expect.poll(async () => (await recebidas(`${API}/lista-inscritos`)).length).toBeGreaterThan(0);
    // Rows that do not fill the screen bring the next page at once; then nothing more comes.
    await page.waitForTimeout(800);
    const primeiro = (await recebidas(`${API}/lista-inscritos`))[0];
    expect(query(primeiro)).toEqual({ page: '1', 'per-page': '10', q: '', idEvento: '1' });
    // Taken after the automatic paging has settled. A count taken earlier would still grow and
    // make the two-letter check fail for the wrong reason.
    const pedidos = (await recebidas(`${API}/lista-inscritos`)).length;
    await lista.locator('ion-searchbar input').fill('He');
    await page.waitForTimeout(300);
    // Two letters send nothing. The third, turning "He" into "Hel", is the one that searches and
    // narrows the list to one row.
    expect(await recebidas(`${API}/lista-inscritos`)).toHaveLength(pedidos);
    await lista.locator('ion-searchbar input').fill('Hel');
    await expect(lista.locator('linha-inscrito-evento')).toHaveText(['Helena Duarte Siqueira']);
    // Ionic's own cancel button, drawn only while the bar has the focus, is below the target size.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await semBarreirasGraves(page, 'registrant list');
  });

  test('a long list draws only the rows near the screen and pages as it scrolls', async ({ page, request, recebidas }) => {
    // A short screen guarantees that one page of rows overflows, so further pages depend on
    // scrolling.
    await page.setViewportSize({ width: 390, height: 500 });
    await abrirEvento(page, request, ID_EVENTO_CONFERENCIA);
    await tela(page, 'evento-detalhes').getByRole('button', { name: 'Gerenciar Evento' }).click();
    await tela(page, 'evento-gerenciar').locator('.lista').click();
    const lista = tela(page, 'evento-gerenciar-inscrito-list');
    await expect(lista.locator('linha-inscrito-evento').first()).toBeVisible();
    const caixa = lista.locator('cdk-virtual-scroll-viewport');
    // Each pass jumps to the end as it stands at that moment. The height grows as pages arrive, so
    // one jump would not reach the last row, and extra jumps at the end are harmless.
    for (let i = 0; i < 6; i++) await caixa.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The exact list shows that fast repeated scrolling neither asked for a page twice nor went on
    // past the last one.
    await expect.poll(async () => (await recebidas(`${API}/lista-inscritos`)).map((r) => query(r).page)).toEqual(['1', '2', '3']);
    await expect(lista.locator('.carregando')).toHaveCount(0);
    // The virtual viewport drops rows that leave the screen's surroundings, so fewer than 23 are
    // in the DOM even with three pages loaded.
    expect(await lista.locator('linha-inscrito-evento').count()).toBeLessThan(23);
    await expect(lista.locator('linha-inscrito-evento', { hasText: 'Ícaro Menezes Rangel' })).toBeVisible();
  });

  test('the fake camera finds a registrant by QR code; a code that is not JSON changes nothing', async ({ page, request, switches, recebidas }) => {
    await switches({ IS_PWA: false });
    await entrarNaHome(page, 'secretaria');
    await abrirProgramacao(page);
    await tela(page, 'evento').locator('.evento', { hasText: 'CONFERÊNCIA' }).click();
    await tela(page, 'evento-detalhes').getByRole('button', { name: 'Gerenciar Evento' }).click();
    const hub = tela(page, 'evento-gerenciar');
    // The clip has to be written before the scanner is tapped, since the fake camera plays
    // whatever the file holds once the stream starts.
    gravarVideoQr(VIDEO, textoQrCode(101, 'Ana Paula Ribeiro'));
    await hub.locator('.leitor').click();
    await expect(hub.locator('linha-inscrito-evento')).toHaveText(['Ana Paula Ribeiro']);
    // The number 101 from the code becomes the search text, so a scan goes through the same search
    // as typing does.
    await expect(hub.locator('ion-searchbar input')).toHaveValue('101');
    gravarVideoQr(VIDEO, 'apenas letras');
    await hub.locator('.leitor').click();
    // Waiting for the scanner to close means the second code has been read. Checked sooner, the
    // old search text would prove nothing.
    await expect(page.locator('.leitor-codigo')).toHaveCount(0);
    await expect(hub.locator('ion-searchbar input')).toHaveValue('101');
    expect(await recebidas(`${API}/lista-inscritos-filtro`)).toHaveLength(1);
  });
});

test.describe('check-in and check-out', () => {
  test('an adult is checked in and out of today\'s gathering; the registration follows', async ({ page, request, recebidas }) => {
    await abrirInscricao(page, request, 'Aline Barbosa Teixeira');
    const insc = tela(page, 'evento-gerenciar-inscrito');
    await expect(insc.locator('.badge')).toHaveText('Pago');
    // Looked up anew on every use, so the same constant shows the new status each time the check
    // screen closes.
    const hoje = insc.locator('.encontros-dia .encontro');
    await expect(hoje.locator('.checkin')).toHaveText('Check-in não realizado');
    await hoje.click();
    const check = tela(page, 'evento-gerenciar-check');
    await expect(check.locator('ion-title')).toHaveText('Check-in');
    await check.locator('ion-textarea textarea').fill('Chegou cedo');
    await check.getByRole('button', { name: 'Confirmar' }).click();
    await expect(toast(page)).toHaveText('Check-in realizado com sucesso!');
    const [corpo] = (await recebidas(`${API}/check-in`)).map((r) => r.body);
    // There is no attendance record yet, so its id goes as an empty string. The check-out further
    // on must send a number there, the record that this check-in created.
    expect(corpo).toEqual({ idEncontro: ID_ENCONTRO_HOJE, idInscricao: PRIMEIRA_INSCRICAO + 6, idPessoa: expect.any(Number), idPresenca: '', obsCheckIn: 'Chegou cedo' });
    await expect(hoje.locator('.checkin')).toHaveText('Check-in realizado');

    // The same row leads to a different screen now: a finished check-in is shown as a card, and
    // confirming is hidden until check-out is chosen.
    await hoje.click();
    await expect(check.locator('.cartao-checkin')).toContainText('Chegou cedo');
    await expect(check.getByRole('button', { name: 'Confirmar' })).toHaveCount(0);
    await check.locator('.realizar-checkout').click();
    await expect(check.locator('ion-title')).toHaveText('Check-out');
    await check.getByRole('button', { name: 'Confirmar' }).click();
    await expect(toast(page)).toHaveText('Check-out realizado com sucesso!');
    await expect(hoje.locator('.checkout')).toHaveText('Check-out realizado');
    // An observation left blank is sent as an empty string and not left out of the body.
    expect((await recebidas(`${API}/check-out`))[0].body).toMatchObject({ idEncontro: ID_ENCONTRO_HOJE, obsCheckOut: '', idPresenca: expect.any(Number) });

    // Yesterday's gathering needs the right for the past, which the staff lack: status only.
    await insc.locator('ion-segment-button', { hasText: 'Check-in/out' }).click();
    await insc.locator('.todos-encontros .encontro', { hasText: 'Abertura' }).click();
    await expect(check.locator('ion-title')).toHaveText('Status');
    await expect(check.locator('.cartao-status')).toContainText('Sem Informações');
  });

  test('a child goes only through an authorised relative; one without a mobile shows "Não Informado"', async ({ page, request, recebidas }) => {
    await abrirInscricao(page, request, 'Alice Mendes Carvalho');
    const insc = tela(page, 'evento-gerenciar-inscrito');
    await insc.locator('ion-segment-button', { hasText: 'Familiares' }).click();
    await expect(insc.locator('.familiares .botao-linha')).toHaveCount(2);
    await insc.locator('ion-segment-button', { hasText: 'Info' }).click();
    await insc.locator('.encontros-dia .encontro').click();
    const check = tela(page, 'evento-gerenciar-check');
    await expect(check.locator('ion-title')).toHaveText('Check-in de Criança');
    // For a child nobody can confirm until a relative has been picked, so the button is absent and
    // not merely disabled.
    await expect(check.getByRole('button', { name: 'Confirmar' })).toHaveCount(0);
    await check.locator('.familiar-opcao', { hasText: 'Roberto Nunes' }).click();
    await check.locator('ion-textarea textarea').fill('Com o tio');
    // Tapping the chosen relative undoes the choice and takes the confirm button away again.
    await check.locator('.escolhido').click();
    await expect(check.getByRole('button', { name: 'Confirmar' })).toHaveCount(0);
    await check.locator('.familiar-opcao', { hasText: 'Roberto Nunes' }).click();
    // The observation survives the change of relative, so an undone choice does not cost the
    // person what was typed.
    await expect(check.locator('ion-textarea textarea')).toHaveValue('Com o tio');
    await check.getByRole('button', { name: 'Confirmar' }).click();
    await expect(toast(page)).toHaveText('Check-in realizado com sucesso!');
    // The chosen relative's id goes along with the check-in, so the record says who brought the
    // child.
    expect((await recebidas(`${API}/check-in`))[0].body).toMatchObject({ idPessoaFamiliarCheckIn: ID_INATIVO_FAMILIAR, obsCheckIn: 'Com o tio' });
    await insc.locator('.encontros-dia .encontro').click();
    await expect(check.locator('ion-title')).toHaveText('Check-out de Criança');
    await expect(check.locator('.cartao-checkin .familiar .telefone')).toHaveText('Não Informado');
    // Without a mobile number there is nothing to write to, so the WhatsApp button must be absent
    // next to "Não Informado".
    await expect(check.locator('.cartao-checkin .whatsapp')).toHaveCount(0);
    await semBarreirasGraves(page, 'check-out preview');
  });

  test('a refused check says so and stays open; "Confirmar" goes once while open', async ({ page, request, recebidas, falhar }) => {
    await abrirInscricao(page, request, 'Beatriz Rocha Almeida');
    await tela(page, 'evento-gerenciar-inscrito').locator('.encontros-dia .encontro').click();
    const check = tela(page, 'evento-gerenciar-check');
    // Set once the check screen is open, so that only the confirmation meets it. The next attempt
    // then gets its own "late" setting.
    await falhar(`${API}/check-in`, 'refuse');
    await check.getByRole('button', { name: 'Confirmar' }).click();
    await expect(check.locator('.recusa')).toHaveText('Não foi possível realizar o check-in.');
    await expect(check.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    await falhar(`${API}/check-in`, 'late');
    await check.getByRole('button', { name: 'Confirmar' }).click();
    // The force option skips Playwright's wait for an enabled button. Without it the second tap
    // would be held back until the first request ended, and no double tap would be tested.
    await check.getByRole('button', { name: 'Confirmar' }).click({ force: true });
    // The longer limit covers the delayed reply, after which the success message appears.
    await expect(toast(page)).toHaveText('Check-in realizado com sucesso!', { timeout: 10000 });
    // One request was refused and one came late. The forced tap added none, or there would be
    // three.
    expect(await recebidas(`${API}/check-in`)).toHaveLength(2);
  });

  test('a refused registration load closes its overlay and says so', async ({ page, request, falhar }) => {
    await abrirEvento(page, request, ID_EVENTO_CONFERENCIA);
    await tela(page, 'evento-detalhes').getByRole('button', { name: 'Gerenciar Evento' }).click();
    const hub = tela(page, 'evento-gerenciar');
    await hub.locator('ion-searchbar input').fill('Aline');
    // Armed after the search, so the list itself loads and only the registration behind the row is
    // refused.
    await falhar(`${API}/dados-inscricao`, 'refuse');
    await hub.locator('linha-inscrito-evento', { hasText: 'Aline' }).click();
    const insc = tela(page, 'evento-gerenciar-inscrito');
    await expect(insc.locator('.falha')).toHaveText('Não foi possível carregar os dados.');
    await semOverlay(page);
    await expect(insc.locator('.nome-grande')).toHaveCount(0);
  });

  test('an observation over 150 characters keeps "Confirmar" off', async ({ page, request }) => {
    await abrirInscricao(page, request, 'Bruno Henrique Dias');
    await tela(page, 'evento-gerenciar-inscrito').locator('.encontros-dia .encontro').click();
    const check = tela(page, 'evento-gerenciar-check');
    // Tests both sides of the limit: 151 characters turn the button off, and 150 turn it on again,
    // so the limit itself is still allowed.
    await check.locator('ion-textarea textarea').fill('x'.repeat(151));
    await expect(check.locator('.erro')).toHaveText('A observação deve conter no máximo 150 caracteres.');
    await expect(check.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    await check.locator('ion-textarea textarea').fill('x'.repeat(150));
    await expect(check.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
  });
});

test.describe('gatherings and attendance', () => {
  test('the gathering shows its leader and searchable people in charge; the roster gear opens its roster', async ({ page, request, recebidas }) => {
    // This account may manage rosters but not the gathering, which is why the roster button is
    // expected further on and the manage button is not.
    await abrirEncontro(page, request, ID_EVENTO_CONFERENCIA, 'Servir com alegria', ['escala', 'escala123']);
    const enc = tela(page, 'encontro');
    await expect(enc.locator('.responsavel')).toContainText('Pastor Wagner Oliveira');
    await expect(enc.locator('.encarregado').first()).toBeVisible();
    await enc.locator('.encarregados ion-searchbar input').fill('Ros');
    await expect(enc.locator('.encarregado')).toHaveCount(1);
    await expect(enc.locator('.encarregado')).toContainText('Rosana Pedrosa Lima');
    // The newest request is the search; the one made on opening came before it. The gathering's id
    // is compared as text, like other query values.
    expect(query((await recebidas(`${API}/buscar-encarregados`)).at(-1)!)).toEqual({
      expand: 'pessoa,pessoaFuncoesEspec', page: '1', 'per-page': '10', q: 'Ros', idEventoEncontro: String(ID_ENCONTRO_HOJE),
    });
    await expect(enc.locator('.gerenciar')).toHaveCount(0);
    await enc.getByRole('button', { name: 'Escala' }).click();
    await expect(page.locator('page-escala')).toContainText('Recepção do evento');
  });

  test('presence, observation, grade and donation are held by the server; a refused save puts the old value back', async ({ page, request, falhar }) => {
    await abrirEncontro(page, request, ID_EVENTO_CONFERENCIA, 'Servir com alegria');
    await tela(page, 'encontro').locator('.presencas').click();
    const lista = tela(page, 'evento-gerenciar-presenca');
    const linha = (nome: string) => lista.locator('.presenca', { hasText: nome });
    await lista.locator('ion-searchbar input').fill('Ana Paula');
    await expect(lista.locator('.presenca')).toHaveCount(1);
    // The toggle is a custom element, so its state is read from its "checked" property and not
    // from a native checkbox.
    await expect(linha('Ana Paula').locator('ion-toggle')).toHaveJSProperty('checked', true);
    await linha('Ana Paula').locator('ion-toggle').click();
    // Nothing on the screen marks a successful save here, so the server is polled until the new
    // value arrives.
    await expect.poll(async () => (await presencaNoServidor(request, 'Ana Paula')).presenca).toBe(0);

    await falhar(`${API}/salvar-presenca`, 'refuse');
    await linha('Ana Paula').locator('ion-toggle').click();
    await expect(toast(page)).toHaveText('Não foi possível salvar a presença.');
    // The tap had turned the toggle on. After the refusal it must fall back to off, the value the
    // server still holds from the save before.
    await expect(linha('Ana Paula').locator('ion-toggle')).toHaveJSProperty('checked', false);

    await linha('Ana Paula').locator('.observacao').click();
    const obs = tela(page, 'evento-gerenciar-observacao');
    await obs.locator('textarea').fill('Ajudou na recepção');
    await obs.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Observação salva sucesso!');
    expect((await presencaNoServidor(request, 'Ana Paula')).observacao).toBe('Ajudou na recepção');

    await linha('Ana Paula').locator('.nota').click();
    const nota = tela(page, 'evento-gerenciar-nota');
    await nota.locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: '85', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    await nota.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Nota salva sucesso!');
    expect((await presencaNoServidor(request, 'Ana Paula')).aproveitamento).toBe(85);

    await linha('Ana Paula').locator('.doacao').click();
    const doacao = tela(page, 'evento-gerenciar-doacao');
    await expect(doacao.locator('input')).toHaveValue('15,00');
    await doacao.locator('input').fill('');
    // Typed key by key, because the field formats the amount as digits come in and fills from the
    // right: 123456 reads as 1.234,56.
    await doacao.locator('input').pressSequentially('123456');
    await expect(doacao.locator('input')).toHaveValue('1.234,56');
    await doacao.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Doação salva sucesso!');
    // The server holds the amount in cents: 1.234,56 on screen is stored as the whole number
    // 123456.
    expect((await presencaNoServidor(request, 'Ana Paula')).valor).toBe(123456);
    await semBarreirasGraves(page, 'attendance list');
  });

  test('a stored observation over 150 characters opens with "Salvar" off; leaving by the arrow sends nothing', async ({ page, request, recebidas }) => {
    await abrirEncontro(page, request, ID_EVENTO_CONFERENCIA, 'Servir com alegria');
    await tela(page, 'encontro').locator('.presencas').click();
    const lista = tela(page, 'evento-gerenciar-presenca');
    await lista.locator('ion-searchbar input').fill('Marta');
    await lista.locator('.presenca', { hasText: 'Marta' }).locator('.observacao').click();
    const obs = tela(page, 'evento-gerenciar-observacao');
    // The length rule applies to the stored text as soon as the screen opens, not only after
    // something is typed.
    await expect(obs.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    await obs.getByRole('button', { name: 'Voltar' }).click();
    // Searched over the whole page and not through the helper, so a copy left beneath another page
    // would count as well.
    await expect(page.locator('page-evento-gerenciar-observacao')).toHaveCount(0);
    expect(await recebidas(`${API}/salvar-presenca`)).toHaveLength(0);
  });

  test('an evaluation\'s grades are saved with today\'s date; an unsafe link is refused', async ({ page, request, recebidas, falhar, servidor }) => {
    // This test's own hostile link on the exam.
    const aula = servidor.app.estado.mundo.encontrosEvento.find((e) => e.id === ID_ENCONTRO_AULA)!;
    // Changed in the server's memory before the gathering is opened, so the app receives it like
    // any other link of the exam.
    aula.ensinoAvaliacoes.find((a) => a.id === ID_AVALIACAO_PROVA)!.link = 'javascript:alert(1)';
    await espiarNavegador(page);
    await abrirEncontro(page, request, ID_EVENTO_ESCOLA, 'Romanos: a justiça pela fé');
    const enc = tela(page, 'encontro');
    await expect(enc.locator('.workshops')).toHaveCount(0);
    const prova = enc.locator('.avaliacao', { hasText: 'Prova de Romanos' });
    await expect(prova.locator('.nota')).toContainText('Vale 10 pontos');
    await expect(enc.locator('.avaliacao', { hasText: 'Resumo' }).locator('.nota')).toContainText('Nota não definida');
    await prova.locator('.link').click();
    await expect(toast(page)).toHaveText('Link inválido.');
    // The message alone would not show that nothing was opened. The empty record of opened
    // addresses does.
    expect(await abertos(page)).toEqual([]);

    await prova.locator('.avaliar').click();
    const av = tela(page, 'evento-gerenciar-avaliacao');
    const linha = av.locator('.avaliado').first();
    await expect(linha).toBeVisible();
    await linha.locator('ion-select').click();
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveCount(12);
    await page.locator('ion-alert').getByRole('radio', { name: '9', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    await expect.poll(async () => (await recebidas(`${API}/salvar-presenca`)).length).toBe(1);
    // The date is the local day of the run, in the year-month-day form that the request carries.
    const hoje = dayjs().format('YYYY-MM-DD');
    expect((await recebidas(`${API}/salvar-presenca`))[0].body).toMatchObject({ nota_avaliacao: 9, data_avaliacao: hoje });
    // Whoever comes first in the list is graded, so the name is read from the row and used to find
    // the same person on the server. Trimming removes the template's spaces, which would spoil the
    // search.
    const nome = (await linha.locator('.nome').textContent())!.trim();
    const guardadas = await comoStaff(request, `${API}/get-presencas-avaliacao?page=1&per-page=10&q=${encodeURIComponent(nome)}&idEvento=${ID_EVENTO_ESCOLA}&idEncontro=${ID_ENCONTRO_AULA}&idEnsinoAvaliacao=${ID_AVALIACAO_PROVA}`);
    expect(guardadas[0]).toMatchObject({ nota_avaliacao: 9, data_avaliacao: hoje });
    await expect(linha.locator('.placeholder')).toHaveCount(0);

    // A refused save puts the grade back and says so.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await falhar(`${API}/salvar-presenca`, 'refuse');
    await linha.locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'S/N', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    await expect(toast(page)).toHaveText('Não foi possível salvar a avaliação.');
    // The grade returns to 9, the last value saved, and not to an empty choice.
    await expect(linha.locator('ion-select')).toHaveJSProperty('value', 9);
  });
});

test.describe('a programme month that fails', () => {
  const PROGRAMACAO = '/legacy/api/v3/programacao';

  test('shows no other month\'s rows and is read again by its "Tentar novamente"; a late reply gives way to the newer choice', async ({ page, recebidas, falhar }) => {
    await entrarNaHome(page);
    await abrirProgramacao(page);
    const programa = tela(page, 'evento');
    const meses = programa.locator('.meses ion-segment-button');
    await expect(programa.locator('.evento', { hasText: 'CONFERÊNCIA' })).toBeVisible();
    await semOverlay(page);

    await falhar(`${PROGRAMACAO}/${mes(1)}`, '500');
    await meses.nth(1).click();
    const tentar = programa.getByRole('button', { name: 'Tentar novamente' });
    await expect(programa.getByText(TEXTO_FALHA)).toBeVisible();
    await expect(tentar).toBeVisible();
    await semOverlay(page);
    await expect(programa.locator('.evento')).toHaveCount(0);
    // A failed read must not pass for an empty month: the failure text is shown and the empty-list
    // text is not.
    await expect(programa.getByText('Nenhum Registro Localizado')).toHaveCount(0);
    // "Inscrito" shows none of the month before either.
    await programa.locator('ion-segment-button', { hasText: 'Inscrito' }).click();
    await expect(programa.locator('.evento')).toHaveCount(0);
    await programa.locator('ion-segment-button', { hasText: 'Programação' }).click();

    await tentar.click();
    await expect(programa.locator('.evento', { hasText: 'Noite de louvor e adoração' })).toBeVisible();
    await expect(programa.getByText(TEXTO_FALHA)).toHaveCount(0);
    await expect(tentar).toHaveCount(0);
    // The failed read and the retry are both recorded, with the same path and the same empty body.
    expect((await recebidas(`${PROGRAMACAO}/${mes(1)}`)).map((r) => r.body)).toEqual([{}, {}]);
    await expect(programa.locator('.evento', { hasText: 'CONFERÊNCIA' })).toHaveCount(0);
    expect(await recebidas(`${PROGRAMACAO}/${mes(1)}`)).toHaveLength(2);
    // A month that answered is not asked again by a second tap.
    await semOverlay(page);
    // Tapping the month already shown keeps its rows without a request. Only a failed month is
    // read again, and through its own button.
    await meses.nth(1).click();
    await expect(programa.locator('.evento', { hasText: 'Noite de louvor e adoração' })).toBeVisible();
    expect(await recebidas(`${PROGRAMACAO}/${mes(1)}`)).toHaveLength(2);

    // The overlay covers the tabs; one chosen under it (from the keyboard, say) is the newer choice.
    await falhar(`${PROGRAMACAO}/${mes(2)}`, 'late', { delayMs: 3000 });
    // Listening starts before the tap, so the test can later wait for the moment the late reply
    // really arrives.
    const tardia = page.waitForResponse((r) => r.url().endsWith(`/programacao/${mes(2)}`));
    await meses.nth(2).dispatchEvent('click');
    // The slow request must have reached the server before the newer month is chosen, or there
    // would be no late reply to compete with it.
    await expect.poll(async () => (await recebidas(`${PROGRAMACAO}/${mes(2)}`)).length).toBe(1);
    // The event is dispatched on the tab itself, because a normal click would be blocked by the
    // overlay lying over it.
    await meses.nth(11).dispatchEvent('click');
    await expect(programa.locator('.evento', { hasText: 'Retiro de casais' })).toBeVisible();
    // Only after the late reply is in does the next check mean something: the newer month's rows
    // must not have been replaced by it.
    await tardia;
    await semOverlay(page);
    // A list with one pattern demands exactly one row, so rows added from the late month would
    // fail as well as replaced ones.
    await expect(programa.locator('.evento')).toHaveText([/Retiro de casais/]);
    await expect(meses.nth(11)).toHaveClass(/segment-button-checked/);
  });
});

test.describe('an events screen whose read fails', () => {
  const gerenciar = async (page: Page, request: APIRequestContext) => {
    await abrirEvento(page, request, ID_EVENTO_CONFERENCIA);
    await tela(page, 'evento-detalhes').getByRole('button', { name: 'Gerenciar Evento' }).click();
  };
  // The search is itself the read under test for the hub, and only a preparation step for the
  // registration screen, so it is kept apart from opening the hub.
  const buscarInscrito = (page: Page) => tela(page, 'evento-gerenciar').locator('ion-searchbar input').fill('Ana Paula');
  // Each row holds the screen, the path to fail, the preparation, the action that triggers the
  // read and the selector of loaded content, with the empty-list text where one applies.
  // Preparation must stop before the failing read, otherwise that read would already have
  // succeeded.
  const CASOS: CasoFalha[] = [
    ['evento', `/legacy/api/v3/programacao/${mes(0)}`, (page) => entrarNaHome(page), abrirProgramacao, '.evento'],
    ['evento-detalhes', `${API}/dados-evento/${ID_EVENTO_CONFERENCIA}`, nada,
      (page, request) => abrirComParametros(page, request, 'evento-detalhes', { id: ID_EVENTO_CONFERENCIA }), 'ion-card.evento'],
    ['encontro', `${API}/buscar-encarregados`, (page, request) => abrirEvento(page, request, ID_EVENTO_CONFERENCIA),
      (page) => tela(page, 'evento-detalhes').locator('.encontro', { hasText: 'Servir com alegria' }).click(), '.encarregado'],
    ['evento-gerenciar', `${API}/lista-inscritos-filtro`, gerenciar, buscarInscrito, 'linha-inscrito-evento', 'Nenhum Inscrito Localizado'],
    ['evento-gerenciar-inscrito-list', `${API}/lista-inscritos`, gerenciar, (page) => tela(page, 'evento-gerenciar').locator('.lista').click(),
      'linha-inscrito-evento', 'Nenhum Inscrito Localizado'],
    ['evento-gerenciar-presenca', `${API}/get-presencas`, (page, request) => abrirEncontro(page, request, ID_EVENTO_CONFERENCIA, 'Servir com alegria'),
      (page) => tela(page, 'encontro').locator('.presencas').click(), '.presenca'],
    ['evento-gerenciar-inscrito', `${API}/dados-inscricao`, async (page, request) => {
      // The registration screen needs a found registrant before its row can be tapped, so the
      // preparation runs the hub and the search in turn.
      await gerenciar(page, request);
      await buscarInscrito(page);
    }, (page) => tela(page, 'evento-gerenciar').locator('linha-inscrito-evento', { hasText: 'Ana Paula' }).click(), '.nome-grande'],
  ];
  testarFalhas(CASOS);

  // A refusal is an answer from the server, so the screen gives its message without offering to
  // try again. The retry button belongs to reads that failed.
  test('a refused event keeps its own line and offers no retry', async ({ page, request, falhar }) => {
    await falhar(`${API}/dados-evento/${ID_EVENTO_CONFERENCIA}`, 'refuse');
    await abrirComParametros(page, request, 'evento-detalhes', { id: ID_EVENTO_CONFERENCIA });
    const det = tela(page, 'evento-detalhes');
    await expect(det.locator('.falha')).toHaveText(TEXTO_FALHA);
    await expect(det.locator('.falha')).toBeVisible();
    await expect(det.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  });
});

test.describe('the check screen', () => {
  test('opened by its bare address it says there is nothing to show', async ({ page, request }) => {
    await abrirComo(page, request, 'secretaria', 'secretaria123', 'evento-gerenciar-check');
    const vazio = tela(page, 'evento-gerenciar-check').locator('sem-registro');
    await expect(vazio).toHaveText('Nenhum Registro Localizado');
    // Finding the text is not enough, since an element can hold text without being seen.
    // Visibility and height are checked as well.
    await expect(vazio).toBeVisible();
    expect((await vazio.boundingBox())!.height).toBeGreaterThan(0);
  });

  const PRESENCA = { dataCheckIn: '2027-01-02 09:00:00', presencaDetalhe: { obsCheckIn: '' } };
  // Keeps the rows as fixed tuples, so the language, flags and title keep their own types when
  // taken apart.
  for (const [idioma, params, titulo] of [
    ['en', { isCheckin: true, isCrianca: true }, 'Child check-in'],
    ['en', { isCheckout: true }, 'Check-out'],
    ['es', { isCheckout: true, isCrianca: true }, 'Salida de niño'],
    ['es', { isStatus: true }, 'Estado'],
  ] as const) {
    // One test is registered per row. The language and the expected title make its name unique,
    // which Playwright requires within a file.
    test(`its title reads in the chosen language: ${idioma}, ${titulo}`, async ({ page, request }) => {
      // Runs before the app's own scripts, so the language is in place when the app first reads
      // it. The value is stored as JSON: en is saved with its quotation marks.
      await page.addInitScript((valor) => localStorage.setItem('CapacitorStorage.idioma', JSON.stringify(valor)), idioma);
      // The flags of the row are spread next to the gathering, and they alone decide which of the
      // titles is shown.
      await abrirComParametros(page, request, 'evento-gerenciar-check', { encontro: { id: ID_ENCONTRO_HOJE, presenca: PRESENCA }, ...params });
      await expect(tela(page, 'evento-gerenciar-check').locator('ion-title')).toHaveText(titulo);
    });
  }
});

test.describe("the church portal's registration page", () => {
  test('"Realizar Inscrição" opens the page, the member registers there, and back in the app the event shows the registration', async ({ page, context, request, servidor, recebidas }) => {
    await abrirEvento(page, request, ID_EVENTO_LOUVOR, ['membro', 'membro123']);
    const det = tela(page, 'evento-detalhes');
    // The member must start out unregistered, or the registration line found at the end would
    // prove nothing.
    await expect(det.locator('.inscrito')).toHaveCount(0);
    const botao = det.locator('ion-footer ion-button');
    await expect(botao).toHaveText('Realizar Inscrição');

    // The wait for the new page and the click start together. Clicking first could open the page
    // before anyone was listening for it.
    const [portal] = await Promise.all([context.waitForEvent('page'), botao.click()]);
    await portal.waitForLoadState();
    expect(new URL(portal.url()).port).toBe(String(Number(new URL(page.url()).port) + 1));
    await expect(portal.getByRole('heading', { name: 'Inscrição no evento' })).toBeVisible();
    await expect(portal.getByText('Participante: Ana Paula Ribeiro')).toBeVisible();
    await expect(portal.getByText('Noite de louvor e adoração')).toBeVisible();
    await portal.getByRole('button', { name: 'Confirmar inscrição' }).click();
    await expect(portal.getByRole('heading', { name: 'Inscrição confirmada' })).toBeVisible();
    // Looks at the server's memory before going back to the app, so the registration is known to
    // come from the portal page alone.
    const inscricao = servidor.app.estado.mundo.inscricoesEvento.find((i) => i.idEvento === ID_EVENTO_LOUVOR);
    expect(inscricao?.idPessoa).toBe(ID_MEMBRO);

    // Counted after the registration and before the return, so a later read is sure to include it.
    const carregamentos = (await recebidas(`${API}/dados-evento/${ID_EVENTO_LOUVOR}`)).length;
    await portal.close();
    await page.bringToFront();
    // Coming back to the app's page is what the web build reads as the page over it closing; the app
    // listens for it a moment after opening the page, so the return is repeated until the app reloads.
    await expect(async () => {
      await page.evaluate(() => window.dispatchEvent(new Event('focus')));
      expect((await recebidas(`${API}/dados-evento/${ID_EVENTO_LOUVOR}`)).length).toBeGreaterThan(carregamentos);
    }).toPass();
    const registrado = det.locator('.inscrito');
    await expect(registrado).toBeVisible();
    await expect(registrado).toContainText('Você já foi inscrito no projeto no dia');
    expect((await registrado.boundingBox())?.height).toBeGreaterThan(0);
    // The same footer button now leads to the registration, so its label changes from registering
    // to showing the details.
    await expect(botao).toHaveText('Detalhes da Inscrição');
  });

  test('a link whose ticket was tampered with registers nobody', async ({ page, request, servidor }) => {
    const token = await tokenDe(request, 'membro', 'membro123');
    // The link is taken from the event as the member receives it, so a genuine ticket is the
    // starting point.
    const evento = await (await request.get(`${API}/dados-evento/${ID_EVENTO_LOUVOR}`, { headers: { authorization: `Bearer ${token}` } })).json();
    const link = new URL(evento.linkInscricao);
    // One letter added at the end changes the ticket while the rest of the link stays as it was.
    link.searchParams.set('t', `${link.searchParams.get('t')}x`);
    await page.goto(link.toString());
    await expect(page.getByRole('heading', { name: 'Link de inscrição inválido' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirmar inscrição' })).toHaveCount(0);
    // Nobody at all may be registered for this event, so the check relies on a server state that
    // does not carry over the registration made in the test before.
    expect(servidor.app.estado.mundo.inscricoesEvento.some((i) => i.idEvento === ID_EVENTO_LOUVOR)).toBe(false);
  });
});

test.describe("a gathering's people in charge", () => {
  test("the visitor's shared account opens a gathering and is shown none of its people in charge", async ({ page, request, switches, recebidas }) => {
    const programa = await abrirProgramacaoComoVisitante(page, request, switches);
    await programa.locator('.evento', { hasText: 'CONFERÊNCIA' }).click();
    await tela(page, 'evento-detalhes').locator('.encontro', { hasText: 'Servir com alegria' }).click();
    const enc = tela(page, 'encontro');
    await expect(enc.locator('.materia')).toHaveText('SERVIR COM ALEGRIA');
    // The empty list counts only after the app has asked for the people in charge. Before that it
    // would be empty in any case.
    await expect.poll(async () => (await recebidas(`${API}/buscar-encarregados`)).length).toBeGreaterThan(0);
    await semOverlay(page);
    await expect(enc.locator('.encarregado')).toHaveCount(0);
    // The name is searched over the whole gathering page and not only in the list, so it must not
    // turn up elsewhere either.
    await expect(enc.getByText('Rosana Pedrosa Lima')).toHaveCount(0);
    const vazio = enc.locator('.encarregados sem-registro');
    await expect(vazio).toBeVisible();
    await expect(vazio).toHaveText('Nenhum Registro Localizado');
  });
});
