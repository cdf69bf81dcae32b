/*
 * Drives the services screens in the browser, from the list to the details, the attendance and the
 * people in charge, checking both what is drawn and what the server receives and holds.
 * abrirCultos signs in and opens the list, and abrirFamilia needs that list open. The tests read
 * the requests through recebidas, look into or change the server's records through servidor, and
 * set up bad replies with falhar before the action that meets them. One camera clip on disk serves
 * the whole file and is rewritten before each scan.
 */
import { Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ID_AGENDA_FAMILIA } from '../server/src/areas/escalas/seed';
import { ID_AGENDA_NOTICIA, ID_CULTO_JOVENS } from '../server/src/areas/cultos/seed';
import { ID_MEMBRO } from '../server/src/areas/pessoas/contas';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { semBarreirasGraves } from './a11y';
import { gravarVideoQr } from './camera-falsa';
import { abrirTileCultos } from './cultos-telas';
import { Servidor, contarToasts, entrar, expect, test, toastsContados } from './fixtures';
import { CasoFalha, TEXTO_FALHA, testarFalhas } from './leitura-falha';
import { abertos, abrirComo, entrarNaHome, espiarNavegador, semOverlay, tile, toast, tokensDoServidor } from './telas';

// Chromium's fake camera, for this file's browser only, shows the Y4M clip written before each scan.
const VIDEO = join(tmpdir(), `cultos-camera-${process.pid}.y4m`);
// Written while the file loads, so the clip exists before the browser starts with the flag that
// names it. The process id in the name keeps parallel workers from overwriting each other's clip.
gravarVideoQr(VIDEO, null);
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
});

const lista = (page: Page) => page.locator('page-culto');
const linhas = (page: Page) => lista(page).locator('.linha-culto');
const detalhes = (page: Page) => page.locator('page-culto-detalhes');
const presenca = (page: Page) => page.locator('page-culto-lista-presenca');
const encarregados = (page: Page) => page.locator('page-culto-lista-presenca-encarregados');
const FILTRO = '/api/v4/culto/buscar-filtro';
const AGENDA = '/api/v4/culto/get-culto-agenda';
const CONFIRMAR = '/api/v4/culto/confirmar-presenca';
const SALVAR = '/api/v4/culto/save-presenca';
const BARCODE = '/api/v4/culto/presenca-encarregado-barcode';

/**
 * Finds one person's duty in one agenda. The entity name is part of the match because idEntidade
 * alone does not say what kind of record it points to. Without a match the result is undefined,
 * and the callers' "!" would then fail on reading presenca.
 */
const encarregado = (servidor: Servidor, idAgenda: number, idPessoa: number) =>
  servidor.app.estado.mundo.encarregados.find((e) => e.idEntidade === idAgenda && e.idPessoa === idPessoa && e.entidade === 'cultoagenda');


/**
 * Returns only when a row is drawn and the loading overlay is gone, since an overlay still open
 * would catch the caller's next tap.
 */
async function abrirCultos(page: Page, login = 'membro'): Promise<void> {
  await entrarNaHome(page, login);
  await abrirTileCultos(page);
  await expect(linhas(page).first()).toBeVisible();
  await semOverlay(page);
}

/**
 * Needs the list open, as abrirCultos leaves it. The title is awaited before the overlay check, so
 * that the check concerns the details and not the moment before they opened.
 */
async function abrirFamilia(page: Page): Promise<void> {
  await linhas(page).filter({ hasText: 'Família no altar' }).first().click();
  await expect(detalhes(page).locator('.principal ion-card-title')).toHaveText('Família no altar');
  await semOverlay(page);
}

test.describe('the services list and details', () => {
  test('lists thirty days of services, and opens one with its duty, links, preacher, programme, agenda text, people in charge and a note',
    async ({ page, recebidas, servidor }) => {
      // This test's own hostile content: a script address among the links, script in the agenda text.
      const familia = servidor.app.estado.mundo.cultoAgendas.find((a) => a.id === ID_AGENDA_FAMILIA)!;
      // Inserted at index 2 without removing a link, so it sits among the good ones and is one of
      // the five counted below. The server's record is changed before sign-in, because the page
      // reads it later.
      familia.links!.splice(2, 0, { nome: 'Link suspeito', url: 'javascript:alert(1)', target: '_system' });
      // Two ways for script to run: the script element, and the image whose address cannot load
      // and so fires onerror. Both set the same marker on window, which is read once the agenda
      // text is on screen.
      familia.pauta += '<script>window.__pautaRodou = true</script><img src="x" alt="" onerror="window.__pautaRodou = true">';
      await espiarNavegador(page);
      await abrirCultos(page);
      await expect(lista(page).locator('ion-title')).toHaveText('Cultos');
      await expect(lista(page).locator('.filtrar')).toHaveCount(0);
      const [pedido] = await recebidas(FILTRO);
      expect(pedido.body.tipo).toBe(0);
      // A day has 86,400,000 milliseconds, so a distance of 2,592,000,000 gives 30. The comparison
      // is exact: both ends of the period must carry the same time of day.
      const dias = (new Date(pedido.body.dataFim).getTime() - new Date(pedido.body.dataInicio).getTime()) / 86_400_000;
      expect(dias).toBe(30);
      // A row without theme shows the service, and one without picture the default picture.
      const oracao = linhas(page).filter({ hasText: 'Culto de Oração' }).first();
      await expect(oracao.locator('.tipo')).toHaveText('Oração');
      await expect(oracao.locator('background-image')).toHaveAttribute('style', /icones-app\/cloud\.jpg/);

      await semBarreirasGraves(page, 'culto');
      await abrirFamilia(page);
      const d = detalhes(page);
      await expect(d.locator('ion-title')).toHaveText('Detalhes Culto');
      await expect(d.locator('.lista-encarregados ion-item')).toHaveCount(10);
      await semBarreirasGraves(page, 'culto-detalhes');
      await expect(d.locator('.sua-funcao .nome-funcao')).toHaveText('Recepção');
      await expect(d.locator('.sua-funcao .cancelar')).toBeVisible();
      await expect(d.locator('.sua-funcao .confirmar')).toHaveCount(0);
      await expect(d.locator('.pregador ion-label')).toHaveText('Mariana Alves Pereira');
      await expect(d.locator('.pauta')).toContainText('Boas-vindas');
      expect(await page.evaluate(() => (window as any).__pautaRodou)).toBeUndefined();
      // Looks at the document itself, so the result does not depend on whether a handler has had
      // time to fire.
      await expect(d.locator('.pauta script, .pauta img[onerror]')).toHaveCount(0);
      const [agenda] = await recebidas(AGENDA);
      expect(new URL(agenda.url, 'http://x').searchParams.get('esconderEncarregados')).toBe('true');

      const links = d.locator('.links ion-item');
      await expect(links).toHaveCount(5);
      await links.filter({ hasText: 'Boletim da semana' }).click();
      await links.filter({ hasText: 'Transmissão ao vivo' }).click();
      await links.filter({ hasText: 'Link suspeito' }).click();
      await expect(toast(page)).toHaveText('Este link não pode ser aberto.');
      // The addresses stand in the order of the taps. The third tap gave a toast instead, and
      // comparing the whole list proves that it opened nothing.
      expect(await abertos(page)).toEqual(['https://graca.example.org/boletim', 'https://videos.example.org/graca/ao-vivo']);

      // The people in charge, ten a page, with the green marks the member sees through her duty.
      const rows = d.locator('.lista-encarregados ion-item');
      await expect(rows).toHaveCount(10);
      await expect(rows.filter({ hasText: 'Ana Paula Ribeiro' }).locator('.presente')).toBeVisible();
      // A search that matches nobody must show the empty notice, and clearing the field must bring
      // back the full page of ten.
      await d.locator('ion-searchbar input').fill('silva');
      await expect(d.locator('.encarregados sem-registro')).toBeVisible();
      await d.locator('ion-searchbar input').fill('');
      await expect(rows).toHaveCount(10);

      await d.locator('.programacao ion-item', { hasText: 'Louvor de abertura' }).click();
      // A locator is looked up anew at each use, so this one serves both openings: first an item
      // with two people responsible, then one with none.
      const prog = page.locator('page-encontro-programacao');
      await expect(prog.locator('.descricao')).toHaveText('LOUVOR DE ABERTURA');
      await expect(prog.locator('.responsaveis ion-item')).toHaveCount(2);
      await prog.getByRole('button', { name: 'Voltar' }).click();
      await d.locator('.programacao ion-item', { hasText: 'Avisos' }).click();
      await expect(prog.locator('.responsaveis sem-registro')).toBeVisible();
      await prog.getByRole('button', { name: 'Voltar' }).click();

      await d.locator('.anotar').click();
      const nota = page.locator('page-anotacao-add');
      await nota.locator('textarea').fill('Levar a Bíblia das crianças.');
      await nota.getByRole('button', { name: 'Criar Anotação' }).click();
      await expect(nota).toHaveCount(0);
      const [anotacao] = await recebidas('/api/v4/pessoa/criar-anotacao');
      // The note hangs on the agenda and not on the service, so idEntidade is the agenda's id. The
      // exact comparison also rules out extra fields.
      expect(anotacao.body).toEqual({ entidade: 'cultoagenda', idEntidade: ID_AGENDA_FAMILIA, anotacao: 'Levar a Bíblia das crianças.' });
      expect(servidor.app.estado.mundo.anotacoes.some((a) => a.idEntidade === ID_AGENDA_FAMILIA)).toBe(true);

      // Closing the details reloads the list, without an overlay.
      await d.getByRole('button', { name: 'Voltar' }).click();
      await expect.poll(async () => (await recebidas(FILTRO)).length).toBe(2);
    });

  test('a duty is answered both ways and the server holds it; a refusal leaves the card and says so', async ({ page, servidor, falhar }) => {
    await abrirCultos(page);
    await lista(page).locator('ion-segment-button[value="notificacao"]').click();
    const cards = lista(page).locator('ion-card.funcao');
    await expect(cards).toHaveCount(3);
    const aberta = cards.filter({ hasText: 'Culto de Oração' });
    // An unanswered duty offers both buttons. After an answer only the opposite one stays:
    // cancelling removes .cancelar and, further down, confirming removes .confirmar.
    await expect(aberta.locator('.confirmar')).toBeVisible();
    await expect(aberta.locator('.cancelar')).toBeVisible();
    await expect(cards.filter({ hasText: 'Culto da Família' }).first().locator('ion-button')).toHaveCount(1);

    await aberta.locator('.cancelar').click();
    await expect(toast(page)).toHaveText('Presença salva com sucesso!');
    await expect(aberta.locator('.cancelar')).toHaveCount(0);
    // The record is looked up once and read again after each answer, so the test relies on the
    // server changing this same object and not putting a new one in its place.
    const duty = servidor.app.estado.mundo.encarregados.find((e) => e.idPessoa === ID_MEMBRO && e.idEscala === 3)!;
    expect(duty.presenca).toBe('0');

    // The refusal is used up by one request, which is why the second tap on the same button goes
    // through with nothing reset.
    await falhar(CONFIRMAR, 'refuse');
    await aberta.locator('.confirmar').click();
    await expect(toast(page)).toHaveText('Não foi possível salvar a presença.');
    await expect(aberta.locator('.confirmar')).toBeVisible();
    // The toast came after the refused reply, so the value can be read directly: it is still the
    // '0' of the cancelling.
    expect(duty.presenca).toBe('0');
    await aberta.locator('.confirmar').click();
    await expect(aberta.locator('.confirmar')).toHaveCount(0);
    expect(duty.presenca).toBe('1');

    // Re-reading the duties shows what the server holds.
    await lista(page).locator('ion-segment-button[value="notificacao"]').click();
    await expect(aberta.locator('.cancelar')).toBeVisible();
  });

  test('a leader with switch 18 filters by period and type; the back arrow keeps the filter', async ({ page, recebidas }) => {
    await abrirCultos(page, 'lider');
    await lista(page).locator('.filtrar').click();
    const filtro = page.locator('page-culto-filtro');
    await expect(filtro.locator('ion-title')).toHaveText('Filtrar Culto');
    await filtro.getByRole('button', { name: 'Voltar' }).click();
    await expect(filtro).toHaveCount(0);
    // Opening the filter and going back must not search again; the single request is the one that
    // filled the list.
    expect(await recebidas(FILTRO)).toHaveLength(1);

    await lista(page).locator('.filtrar').click();
    await filtro.locator('ion-select[data-campo="tipo"]').click();
    await page.locator('ion-alert .alert-radio-button', { hasText: 'Oração' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    await filtro.locator('.enviar').click();
    await expect.poll(async () => (await recebidas(FILTRO)).length).toBe(2);
    const [, segunda] = await recebidas(FILTRO);
    // The type travels as a number: choosing "Oração" sends 2, while the unfiltered list sends 0,
    // as the first test checks.
    expect(segunda.body.tipo).toBe(2);
    await semOverlay(page);
    await expect(linhas(page).filter({ hasText: 'Culto da Família' })).toHaveCount(0);
    await expect(linhas(page).first()).toContainText('Oração');
  });

  test('"Presentes" on an occurrence without agenda makes one record, hands its id back and brings the new controls', async ({ page, recebidas, servidor }) => {
    await abrirCultos(page, 'lider');
    // Counted before the attendance screen opens, so that the two saves below can be shown to add
    // one agenda and not two.
    const antes = servidor.app.estado.mundo.cultoAgendas.length;
    await linhas(page).filter({ hasText: 'Culto de Jovens' }).first().click();
    const d = detalhes(page);
    await expect(d.locator('.presentes')).toHaveText('Presentes Culto');
    await semOverlay(page);
    // With no agenda there is no record for a note or for people in charge to belong to, so
    // neither control is drawn and the people are not even asked for.
    await expect(d.locator('.anotar')).toHaveCount(0);
    await expect(d.locator('.encarregados')).toHaveCount(0);
    expect(await recebidas('/api/v4/culto/buscar-encarregados')).toHaveLength(0);

    await d.locator('.presentes').click();
    const p = presenca(page);
    await expect(p.locator('ion-title')).toHaveText('Lista de Presença');
    // The read still goes out while no agenda exists, carrying 0. Comparing the whole list also
    // proves that it was sent once.
    await expect.poll(async () => (await recebidas('/api/v4/culto/presenca-liderados')).map((r) => r.body)).toEqual([{ idCulto: 0 }]);
    await semOverlay(page);
    const toggles = p.locator('ion-toggle');
    await expect(toggles).toHaveCount(4);
    // Counting must start before the first switch is touched, or the first toast could be missed.
    await contarToasts(page);
    // Two switches at once: the second waits for the agenda the first creates.
    await toggles.nth(0).click();
    await toggles.nth(1).click();
    await expect.poll(async () => (await recebidas(SALVAR)).length).toBe(2);
    const [a, b] = await recebidas(SALVAR);
    // The first save carries id 0, meaning no agenda yet, and the server creates one. The second
    // must carry the new id; had both left at once, each would have said 0 and the service could
    // have ended up with two agendas.
    expect(a.body).toMatchObject({ idCulto: ID_CULTO_JOVENS, id: 0, pessoa: { presenca: '1' } });
    // The new agenda is taken from the end of the server's list, where this test expects it to
    // have been added.
    const novo = servidor.app.estado.mundo.cultoAgendas.at(-1)!.id;
    expect(b.body.id).toBe(novo);
    expect(servidor.app.estado.mundo.cultoAgendas.length).toBe(antes + 1);
    await expect(toast(page)).toHaveText('Presença salva com sucesso!');
    // Each save says so, and its toast takes the place of the one before: never two on screen at once.
    await expect.poll(() => toastsContados(page)).toMatchObject({ mostrados: 2 });
    expect((await toastsContados(page)).maximo).toBe(1);

    await p.getByRole('button', { name: 'Voltar' }).click();
    // The details were drawn without an agenda. These controls appear only if the attendance
    // screen passes the new id back, and the card is empty because nobody is in charge of the new
    // agenda yet.
    await expect(d.locator('.anotar')).toBeVisible();
    await expect(d.locator('.encarregados sem-registro')).toBeVisible();
  });

  test('a refused or failed attendance save puts the switch back and says so', async ({ page, falhar }) => {
    await abrirCultos(page, 'lider');
    await abrirFamilia(page);
    await detalhes(page).locator('.presentes').click();
    const toggles = presenca(page).locator('ion-toggle');
    await expect(toggles).toHaveCount(4);
    await semOverlay(page);
    const ana = toggles.filter({ hasText: 'Ana Paula Ribeiro' });
    // Ana starts as present, so the tap tries to take her mark away and a failed save must end at
    // true again.
    await expect(ana).toHaveJSProperty('checked', true);
    await falhar(SALVAR, 'refuse');
    await ana.click();
    // Awaited before the switch is checked: its value was already true before the tap, so checking
    // at once could pass before the refusal arrived.
    await expect(toast(page)).toHaveText('Não foi possível salvar a presença.');
    await expect(ana).toHaveJSProperty('checked', true);
    await falhar(SALVAR, '500');
    await ana.click();
    await expect(ana).toHaveJSProperty('checked', true);
  });
});

test.describe('the people in charge', () => {
  test('the one with the right marks them by switch and by QR code; refusals say so', async ({ page, recebidas, servidor, falhar }) => {
    await abrirCultos(page, 'lider');
    await abrirFamilia(page);
    await detalhes(page).locator('.marcar-encarregados').click();
    const e = encarregados(page);
    await expect(e.locator('ion-title')).toHaveText('Encarregado');
    await semOverlay(page);
    await expect(e.locator('ion-toggle')).toHaveCount(10);
    const adriana = e.locator('ion-toggle').filter({ hasText: 'Adriana Costa Mendes' });
    await adriana.click();
    await expect(toast(page)).toHaveText('Presença salva com sucesso!');
    // Reads the server's record and not the switch, because the switch moves on the tap whether or
    // not the save succeeds.
    expect(encarregado(servidor, ID_AGENDA_FAMILIA, idMembro('Adriana Costa Mendes'))!.presenca).toBe('1');
    await falhar(CONFIRMAR, 'refuse');
    // Adriana is marked by now, so this tap would unmark her; after the refusal the switch must
    // show her as present again.
    await adriana.click();
    await expect(toast(page)).toHaveText('Não foi possível salvar a presença.');
    await expect(adriana).toHaveJSProperty('checked', true);

    // A code that is not strict JSON sends nothing.
    gravarVideoQr(VIDEO, `{'C': ${idMembro('Alexandre Pires Nogueira')}}`);
    await e.locator('.ler-qrcode').click();
    await expect(e.locator('.ler-qrcode')).not.toHaveAttribute('disabled', { timeout: 15_000 });
    expect(await recebidas(BARCODE)).toHaveLength(0);

    const alexandre = idMembro('Alexandre Pires Nogueira');
    gravarVideoQr(VIDEO, JSON.stringify({ C: alexandre, N: 'Alexandre Pires Nogueira' }));
    await e.locator('.ler-qrcode').click();
    await expect(toast(page)).toHaveText('Presença salva com sucesso!', { timeout: 15_000 });
    // C goes out as idPessoa and the screen adds its own agenda; N is not sent. One entry in the
    // list also confirms that the earlier, unreadable code sent nothing.
    expect((await recebidas(BARCODE)).map((r) => r.body)).toEqual([{ idPessoa: alexandre, idCultoAgenda: ID_AGENDA_FAMILIA }]);
    expect(encarregado(servidor, ID_AGENDA_FAMILIA, alexandre)!.presenca).toBe('1');
    await expect(e.locator('ion-toggle').filter({ hasText: 'Alexandre Pires Nogueira' })).toHaveJSProperty('checked', true);

    // Without C the request goes out and its refusal is reported.
    gravarVideoQr(VIDEO, JSON.stringify({ N: 'Sem código' }));
    await e.locator('.ler-qrcode').click();
    await expect(toast(page)).toHaveText('Não foi possível marcar a presença.', { timeout: 15_000 });
    // This code is valid JSON, so it passes the parsing. The missing C leaves idPessoa undefined,
    // and a field with that value disappears when the body is written as JSON.
    expect((await recebidas(BARCODE)).at(-1)!.body).toEqual({ idCultoAgenda: ID_AGENDA_FAMILIA });

    await e.getByRole('button', { name: 'Voltar' }).click();
    // The details read the people once and this screen read them again, so a count above two means
    // that going back caused a fresh read.
    await expect.poll(async () => (await recebidas('/api/v4/culto/buscar-encarregados')).length).toBeGreaterThan(2);
  });

  test('without a duty in the agenda the card shows no marks, and with switches 109 and 110 off none at all', async ({ page, servidor }) => {
    await abrirCultos(page, 'secretaria');
    await abrirFamilia(page);
    const d = detalhes(page);
    await expect(d.locator('.lista-encarregados ion-item')).toHaveCount(10);
    await expect(d.locator('.presente')).toHaveCount(0);
    await expect(d.locator('.marcar-encarregados')).toHaveCount(0);
    const igreja = servidor.app.estado.mundo.igrejas.find((i) => i.id === 1234)!;
    // Changed straight in the server's church record while the page is open; the reload makes the
    // app start again and read the new value.
    igreja.configPortalAplicativo['109'] = 0;
    await page.reload();
    await entrarDeNovo(page, 'secretaria');
    await abrirTileCultos(page);
    await abrirFamilia(page);
    // Awaited first, so that the missing card below means it was left out and not that the details
    // were still loading.
    await expect(d.locator('.principal')).toBeVisible();
    await expect(d.locator('.encarregados')).toHaveCount(0);
  });
});

/**
 * After a reload either the home or the login screen may come up. count() does not wait, so the
 * first line waits for one of them before the choice is made. The password is the login followed
 * by 123, as in secretaria123.
 */
async function entrarDeNovo(page: Page, login: string): Promise<void> {
  await expect(page.locator('page-home-custom, page-login').first()).toBeVisible();
  if (await page.locator('page-login').count()) await entrar(page, login, `${login}123`);
  await expect(page.locator('page-home-custom .tab-area')).not.toHaveClass(/oculta/);
}

test.describe('other ways in', () => {
  test('the visitor sees the services and, among the duties, the login card', async ({ page, request, switches, recebidas }) => {
    const tokens = await tokensDoServidor(request);
    // Set before the first navigation, because the visitor never signs in and the app has to find
    // the anonymous token when it starts.
    await switches({ TOKEN_ANONIMO: tokens.anonimo });
    await page.goto('/');
    await abrirTileCultos(page);
    await expect(linhas(page).first()).toBeVisible();
    await lista(page).locator('ion-segment-button[value="notificacao"]').click();
    await expect(lista(page).locator('login-anonimo')).toBeVisible();
    // The login card takes the place of the empty notice; showing both would tell the visitor that
    // there are no duties.
    await expect(lista(page).locator('sem-registro')).toHaveCount(0);
    await expect.poll(async () => (await recebidas('/api/v4/culto/notificacoes')).length).toBe(1);
  });

  test('a push "cultoagenda" and the news link open the details', async ({ page, recebidas, switches }) => {
    await switches({ IS_PWA: false });
    await entrarNaHome(page);
    await page.evaluate(
      ([id]) =>
        (window as any).pushStandIn.entregar({
          title: 'Escala',
          message: 'Você está escalado',
          additionalData: { foreground: false, dadosApp: { entidade: 'cultoagenda', idEntidade: id, extras: { idCulto: 3, dataInicio: '' } } },
        }),
      [ID_AGENDA_FAMILIA],
    );
    await expect(detalhes(page).locator('.principal ion-card-title')).toHaveText('Família no altar');
    await detalhes(page).getByRole('button', { name: 'Voltar' }).click();

    await tile(page, 'Notícias').click();
    await page.locator('page-noticia app-list-image-peq').first().click();
    await page.locator('page-noticia-detalhes .adicional ion-item').filter({ hasText: 'Links' }).click();
    await page.locator('page-noticia-links ion-item', { hasText: 'Culto da família' }).first().click();
    await expect(detalhes(page).locator('.principal ion-card-title')).toHaveText('Culto da família');
    // The push has already caused one agenda read, so the last one is taken. It must name the
    // link's own agenda and not the one opened by the push.
    expect(new URL((await recebidas(AGENDA)).at(-1)!.url, 'http://x').searchParams.get('idCultoAgenda')).toBe(String(ID_AGENDA_NOTICIA));

  });

  test('the bare address shows the header only and sends nothing', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'culto-detalhes');
    await expect(detalhes(page).locator('ion-title')).toHaveText('Detalhes Culto');
    await expect(detalhes(page).locator('.principal')).toHaveCount(0);
    // With no parameters there is nothing to ask for, so the empty screen must not pass for a
    // failed read either.
    await expect(detalhes(page).locator('.falha')).toHaveCount(0);
    expect(await recebidas(AGENDA)).toHaveLength(0);
  });

  test('a services list that gets no reply online closes its overlay and offers another try', async ({ page, falhar }) => {
    await entrarNaHome(page);
    // Set after sign-in and before the tile is tapped, so that it meets the list's own first read.
    await falhar(FILTRO, 'drop');
    await abrirTileCultos(page);
    await expect(lista(page).getByText(TEXTO_FALHA)).toBeVisible();
    await expect(lista(page).getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    await semOverlay(page);
    // The browser is still online here, so a lost reply must not be reported as a missing
    // connection.
    await expect(lista(page).getByText('Sem conexão com a internet')).toHaveCount(0);
  });

  test('a refused agenda closes the overlay and says so, drawing nothing', async ({ page, falhar }) => {
    await abrirCultos(page);
    await falhar(AGENDA, 'refuse');
    // abrirFamilia cannot be used here: it waits for the card's title, which a refused agenda
    // never draws.
    await linhas(page).filter({ hasText: 'Família no altar' }).first().click();
    await expect(detalhes(page).locator('.falha')).toHaveText('Não foi possível carregar o culto.');
    await semOverlay(page);
    await expect(detalhes(page).locator('.principal')).toHaveCount(0);
  });
});

test.describe('a services screen whose read fails', () => {
  // Takes the login first and returns the preparation step, because the table below needs a
  // function of the page alone.
  const familia = (login: string) => async (page: Page) => {
    await abrirCultos(page, login);
    await abrirFamilia(page);
  };
  const tocarFamilia = (page: Page) => linhas(page).filter({ hasText: 'Família no altar' }).first().click();
  // Each row gives the screen, the request that fails, the steps leading up to it, the tap that
  // sends it and an element drawn when the read succeeds. Preparation and tap are separate because
  // the details already read buscar-encarregados on the way to the marking screen, and that
  // earlier read has to succeed.
  const CASOS: CasoFalha[] = [
    ['culto', FILTRO, (page) => entrarNaHome(page), abrirTileCultos, '.linha-culto'],
    ['culto', '/api/v4/culto/notificacoes', (page) => abrirCultos(page), (page) => lista(page).locator('ion-segment-button[value="notificacao"]').click(), 'ion-card.funcao'],
    ['culto-detalhes', AGENDA, (page) => abrirCultos(page), tocarFamilia, '.principal'],
    ['culto-detalhes', '/api/v4/culto/buscar-encarregados', (page) => abrirCultos(page), tocarFamilia, '.lista-encarregados ion-item'],
    ['culto-lista-presenca-encarregados', '/api/v4/culto/buscar-encarregados', familia('lider'), (page) => detalhes(page).locator('.marcar-encarregados').click(), 'ion-toggle'],
    ['culto-lista-presenca', '/api/v4/culto/presenca-liderados', familia('lider'), (page) => detalhes(page).locator('.presentes').click(), 'ion-toggle', 'Nenhum registro localizado'],
  ];
  testarFalhas(CASOS);
});

test.describe('the details\' parameters', () => {
  test('opened from a news link with its flag, the details log no Ionic error and show the link\'s occurrence',
    async ({ page, consoleErros, recebidas }) => {
      await entrarNaHome(page);
      await tile(page, 'Notícias').click();
      await page.locator('page-noticia app-list-image-peq').first().click();
      await page.locator('page-noticia-detalhes .adicional ion-item').filter({ hasText: 'Links' }).click();
      await page.locator('page-noticia-links ion-item', { hasText: 'Culto da família' }).first().click();
      await expect(detalhes(page).locator('.principal ion-card-title')).toHaveText('Culto da família');
      await expect(detalhes(page).locator('.principal')).toBeVisible();
      expect(new URL((await recebidas(AGENDA)).at(-1)!.url, 'http://x').searchParams.get('idCultoAgenda')).toBe(String(ID_AGENDA_NOTICIA));
      // Only messages about a reserved property count here; other console errors do not decide
      // this test.
      expect(consoleErros.filter((e) => /reserved property/.test(e))).toEqual([]);
    });
});

test.describe('an occurrence without an agenda', () => {
  test('shows the end of its service in the details, as the list does', async ({ page, recebidas }) => {
    await abrirCultos(page);
    const linha = linhas(page).filter({ hasText: 'Culto de Jovens' }).first();
    await expect(linha.locator('.horario')).toHaveText('19:30 Até 22:00');
    await linha.click();
    const quando = detalhes(page).locator('.principal .quando');
    await expect(quando).toBeVisible();
    // The pattern is tied to the end of the text, so the line must close with the end time; the
    // date before the dot is left open.
    await expect(quando).toHaveText(/ • 19:30 Até 22:00$/);
    expect((await quando.boundingBox())?.height).toBeGreaterThan(0);
    const [pedido] = await recebidas(AGENDA);
    // With no agenda to name, the details are asked for by the service's id, and the hours still
    // have to match those of the row.
    expect(new URL(pedido.url, 'http://x').searchParams.get('idCulto')).toBe(String(ID_CULTO_JOVENS));
  });
});
