/*
 * Drives the group screens in a real browser through Playwright: reading and writing group
 * messages, sending feedback, zooming and downloading a meeting agenda, and walking a person's
 * groups and ministries down to their hierarchy. Tests sign in through the helpers, click their
 * way to a screen, then check both what it shows and, through `recebidas`, what the server was
 * asked. Server data, forced failures and the browser spy are set up before the step that uses
 * them, because a screen reads its data on opening. Closing a screen is checked by its element
 * leaving the page, which also serves as the wait before requests are counted.
 */
import { Page } from '@playwright/test';
import { ID_GRUPO_JARDINS, ID_MENSAGEM_LANCHE, ID_MINISTERIO_LOUVOR, ID_REUNIAO_JARDINS } from '../server/src/areas/grupos/seed';
import { referenciaPauta } from '../server/src/areas/grupos/routes';
import { ID_LIDER, ID_MEMBRO, apiKeyDe } from '../server/src/areas/pessoas/contas';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { semBarreirasGraves } from './a11y';
import { expect, test } from './fixtures';
import { falhaDaPrimeiraLeitura } from './leitura-falha';
import { LINK_SCRIPT, MENSAGEM_COM_SCRIPT, MENSAGEM_QUE_COBRE, PAUTA_COM_SCRIPT, mensagemHostil, reuniaoHostil, semNadaPorCima } from './hostis';
import { abertos, entrarNaHome, espiarNavegador, home, semOverlay, tile, toast } from './telas';

/**
 * These helpers return locators, which query the page again at each use, so they can be built
 * before a screen exists and stay valid after it closes and reopens. Scoping by the screen's
 * element matters because Ionic keeps the screens underneath in the DOM, where a bare 'Voltar'
 * button could match more than once.
 */
const detalhe = (page: Page) => page.locator('page-grupo-detalhes');
const segmento = (page: Page, nome: string) => detalhe(page).locator('ion-segment-button', { hasText: nome });
const leitura = (page: Page) => page.locator('page-grupo-mensagem');
const composer = (page: Page) => page.locator('page-grupo-mensagem-add');
const feedback = (page: Page) => page.locator('page-grupo-feedback');
const pauta = (page: Page) => page.locator('page-grupo-pauta');
const linhasMensagens = (page: Page) => detalhe(page).locator('grupo-mensagens ion-item');
const V3 = '/legacy/api/v3';

/** From the home tile to a group's detail, as a member would go. */
async function abrirGrupo(page: Page, login: string, grupo = 'Célula Jardins'): Promise<void> {
  // Split from `aoGrupo` so that a caller already signed in on the home screen can run the second
  // half alone, as the failing-read block does.
  await entrarNaHome(page, login);
  await aoGrupo(page, grupo);
}

/** From the signed-in home to a group's detail. */
async function aoGrupo(page: Page, grupo = 'Célula Jardins'): Promise<void> {
  await tile(page, 'Células').click();
  await page.locator('page-grupo ion-item', { hasText: grupo }).click();
  // The segment bar is the sign that the group has rendered; only then is it worth waiting for
  // overlays to go, since one still showing would take the clicks that follow.
  await expect(detalhe(page).locator('ion-segment')).toBeVisible();
  await semOverlay(page);
}

/** The unread message with its links, opened from the messages tab. */
async function abrirLanche(page: Page): Promise<void> {
  await segmento(page, 'Mensagens').click();
  await linhasMensagens(page).filter({ hasText: 'Lanche da próxima reunião' }).click();
  // Its texts are in the page before it is presented; shown, it is the screen a back press closes.
  await expect(leitura(page).locator('ion-title')).toBeVisible();
  await expect(leitura(page).locator('ion-title')).toHaveText('Mensagem');
}

/**
 * Finds the row by its title whatever its read state, so the same locator serves to check the
 * `nao-lida` class before and after the message is opened.
 */
const lanche = (page: Page) => linhasMensagens(page).filter({ hasText: 'Lanche da próxima reunião' });

test.describe('a group message whose read fails', () => {
  falhaDaPrimeiraLeitura([
    {
      tela: 'grupo-mensagem',
      caminho: `${V3}/grupo/${ID_GRUPO_JARDINS}/mensagem/${ID_MENSAGEM_LANCHE}`,
      // Passes the page alone, so the group stays at its default, 'Célula Jardins', which is the
      // group whose id is in `caminho`.
      ate: (page) => aoGrupo(page),
      abrir: abrirLanche,
      mostrado: (t) => t.locator('.titulo'),
    },
  ]);
});

test.describe('reading a group message', () => {
  test('shows the message with its sanitised body and links; the row turns read on closing', async ({ page, recebidas, servidor }) => {
    // Must come before the message is opened, because the screen reads it then. It adds a script
    // to the body and a fifth link, 'Planilha', to the four the message already has.
    mensagemHostil(servidor, ID_MENSAGEM_LANCHE, MENSAGEM_COM_SCRIPT, LINK_SCRIPT('Planilha'));
    await abrirGrupo(page, 'membro');
    await segmento(page, 'Mensagens').click();
    await expect(lanche(page)).toHaveClass(/nao-lida/);
    await abrirLanche(page);
    const card = leitura(page).locator('ion-card');
    await expect(card.locator('.titulo')).toHaveText('Lanche da próxima reunião');
    // The day is left open and only its shape is checked, while the time must be exactly 10:30.
    await expect(card.locator('.quando')).toHaveText(/^\d\d\/\d\d\/\d{4} 10:30$/);
    await expect(card.locator('.conteudo strong')).toHaveText('lanche');
    // Two separate proofs: no script element or `onerror` attribute is left in the body, and the
    // global the script would set is still undefined, so it did not run before being removed
    // either.
    await expect(card.locator('.conteudo script, .conteudo [onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__mensagemExecutada)).toBeUndefined();
    await expect(card.locator('ion-item-divider')).toHaveText('Links');
    // Given an array, `toHaveText` checks the number and order of the rows as well as their texts,
    // so a dropped or an extra link fails here.
    await expect(card.locator('.links ion-item')).toHaveText(['Lista do lanche', 'Receitas', 'Avisar o líder', 'Ligar para o líder', 'Planilha']);
    await expect(card.locator('preload-image img')).toHaveAttribute('src', /\/public\/download\//);

    await leitura(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(leitura(page)).toHaveCount(0);
    await expect(lanche(page)).not.toHaveClass(/nao-lida/);
    // One GET and nothing else: the row turned read without any separate request to mark the
    // message on this path.
    expect((await recebidas(`${V3}/grupo/${ID_GRUPO_JARDINS}/mensagem/${ID_MENSAGEM_LANCHE}`)).map((r) => r.method)).toEqual(['GET']);
    // The hub took the read mark from the closing screen, not from a reload.
    expect(await recebidas(`${V3}/grupo/${ID_GRUPO_JARDINS}`)).toHaveLength(1);
  });

  test('links leave the app only through the browser, and only web, e-mail and phone ones', async ({ page, servidor }) => {
    mensagemHostil(servidor, ID_MENSAGEM_LANCHE, MENSAGEM_COM_SCRIPT, LINK_SCRIPT('Planilha'));
    // Installed before the app is opened, so that `abertos` can later report every address handed
    // to the browser, in order.
    await espiarNavegador(page);
    await abrirGrupo(page, 'membro');
    await abrirLanche(page);
    const links = leitura(page).locator('.links ion-item');
    // The refused link goes first, while the list of opened addresses is still empty. Waiting for
    // the toast shows that the click has been handled, so the empty list after it means something.
    await links.filter({ hasText: 'Planilha' }).click();
    await expect(toast(page)).toHaveText('Este link não pode ser aberto.');
    expect(await abertos(page)).toEqual([]);
    for (const nome of ['Lista do lanche', 'Receitas', 'Avisar o líder', 'Ligar para o líder']) await links.filter({ hasText: nome }).click();
    // Polled because an address may be recorded a moment after the click. The whole list is
    // compared, so a link opened twice, out of order or with a changed address fails.
    await expect
      .poll(() => abertos(page))
      .toEqual(['https://graca.example.org/lanche', 'https://receitas.example.org/bolo', 'mailto:jardins@graca.example.org', 'tel:+5511987001234']);
  });

  test("a leader's links never take the app's window: they open in the browser, and maps and forms go", async ({ page }) => {
    await espiarNavegador(page);
    // Lets the request reach the server and replaces only `conteudo` in the reply, so the title,
    // the sender and the links stay as the server sent them. The leading `**` makes the pattern
    // match on any host.
    await page.route(`**${V3}/grupo/${ID_GRUPO_JARDINS}/mensagem/${ID_MENSAGEM_LANCHE}`, async (rota) => {
      const resposta = await rota.fetch();
      const corpo = await resposta.json();
      corpo.conteudo =
        '<p><a href="https://fora.example.org/golpe" target="_self">Fora</a> <a href="#/meus-grupos">Dentro</a></p>' +
        '<img src="/x.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,500,500" href="https://fora.example.org/mapa"></map>' +
        '<form action="https://fora.example.org/form"><button>Enviar</button></form>';
      await rota.fulfill({ response: resposta, json: corpo });
    });
    await abrirGrupo(page, 'membro');
    await abrirLanche(page);
    const conteudo = leitura(page).locator('.conteudo');
    await expect(conteudo.locator('a')).toHaveText(['Fora', 'Dentro']);
    // The two anchors stay with their texts, but the map, the form with its button and each
    // `target` attribute must be gone.
    await expect(conteudo.locator('map, area, form, button, [target]')).toHaveCount(0);
    // Taken before the clicks, as both the base for resolving the hash link and the value the
    // address must still have afterwards.
    const endereco = page.url();
    await conteudo.locator('a', { hasText: 'Fora' }).click();
    await conteudo.locator('a', { hasText: 'Dentro' }).click();
    await expect.poll(() => abertos(page)).toEqual(['https://fora.example.org/golpe', new URL('/#/meus-grupos', endereco).href]);
    expect(page.url()).toBe(endereco);
    await expect(leitura(page).locator('.titulo')).toHaveText('Lanche da próxima reunião');
  });

  test("a message's HTML lays nothing over the sender, the title and the date", async ({ page, servidor }) => {
    mensagemHostil(servidor, ID_MENSAGEM_LANCHE, MENSAGEM_QUE_COBRE);
    await abrirGrupo(page, 'membro');
    await abrirLanche(page);
    const card = leitura(page).locator('ion-card');
    await expect(card.locator('.titulo')).toHaveText('Lanche da próxima reunião');
    // A loading overlay would itself lie over the card and make the checks below fail for the
    // wrong reason.
    await semOverlay(page);
    for (const parte of ['preload-image', '.titulo', '.quando']) await semNadaPorCima(card.locator(parte));
    // Ids and the `ion-page` class are stripped from the body, so its markup cannot pass for an
    // element of the app or pick up Ionic's page styles.
    await expect(card.locator('.conteudo [id], .conteudo .ion-page')).toHaveCount(0);
    // The body's text is kept rather than hidden: it must be visible in its own place, just not on
    // top of the header.
    await semNadaPorCima(card.locator('.conteudo').getByText('Sua sessão expirou'));
  });

  test('a refused message shows nothing and leaves the row unread; the browser back button also hands the read mark back', async ({ page, falhar }) => {
    await abrirGrupo(page, 'membro');
    // Set after the group is open, so it meets the message read. It covers one request: the second
    // opening further down succeeds without anything being reset.
    await falhar(`${V3}/grupo/${ID_GRUPO_JARDINS}/mensagem/${ID_MENSAGEM_LANCHE}`, 'refuse');
    await abrirLanche(page);
    await expect(leitura(page).locator('.titulo')).toHaveCount(0);
    await expect(leitura(page).locator('.links')).toHaveCount(0);
    // A refusal is an answer from the server, not a lost connection, so the screen offers no
    // retry.
    await expect(leitura(page).getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await leitura(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(leitura(page)).toHaveCount(0);
    await expect(lanche(page)).toHaveClass(/nao-lida/);

    await abrirLanche(page);
    await expect(leitura(page).locator('.titulo')).toHaveText('Lanche da próxima reunião');
    // The back key closes a loading overlay first.
    await semOverlay(page);
    // Leaves through the browser history instead of the screen's own button. The hub must still be
    // there, now with the row read, so the mark cannot depend on the 'Voltar' handler alone.
    await page.goBack();
    await expect(leitura(page)).toHaveCount(0);
    await expect(detalhe(page)).toBeVisible();
    await expect(lanche(page)).not.toHaveClass(/nao-lida/);
  });
});

test.describe('writing a group message', () => {
  const enviar = (page: Page) => composer(page).getByRole('button', { name: 'Enviar Mensagem' });

  // Signs in as the leader, who gets the 'Nova Mensagem' button, and returns once the composer's
  // title shows.
  async function abrirComposer(page: Page): Promise<void> {
    await abrirGrupo(page, 'lider');
    await segmento(page, 'Mensagens').click();
    await detalhe(page).getByRole('button', { name: 'Nova Mensagem' }).click();
    await expect(composer(page).locator('ion-title')).toHaveText('Nova Mensagem');
  }

  async function escrever(page: Page, titulo: string, texto: string): Promise<void> {
    // The ids sit on the Ionic wrappers; the text has to go into the native `input` and `textarea`
    // inside them.
    await composer(page).locator('#titulo input').fill(titulo);
    await composer(page).locator('#mensagem textarea').fill(texto);
  }

  test('to the whole group: sent as typed, and the hub shows it after reloading', async ({ page, recebidas }) => {
    await abrirComposer(page);
    await expect(enviar(page)).toBeDisabled();
    // Moves the focus out of each field in turn, since an error shows only after its field has
    // been left. The third focus exists just to leave the message field.
    await composer(page).locator('#titulo input').focus();
    await composer(page).locator('#mensagem textarea').focus();
    await composer(page).locator('#titulo input').focus();
    await expect(composer(page).locator('.erro')).toHaveText(['O título deve ser informado', 'A mensagem deve ser informada']);
    await escrever(page, 'Aviso', 'Linha um\nLinha dois');
    await expect(composer(page).locator('.erro')).toHaveCount(0);
    await enviar(page).click();
    await expect(toast(page)).toHaveText('Mensagem criada com sucesso!');
    await expect(composer(page)).toHaveCount(0);
    // Compares the full body, so an added or missing field fails too. The line break must arrive
    // as typed, not turned into markup.
    expect((await recebidas('/api/v4/mensagem')).map((r) => r.body)).toEqual([
      { aplicativo: '1', conteudo: 'Linha um\nLinha dois', idMensagemTipo: 0, portal: '1', titulo: 'Aviso', entidade: 'grupo', idEntidade: ID_GRUPO_JARDINS },
    ]);
    await expect(linhasMensagens(page).filter({ hasText: 'Aviso' })).toHaveCount(1);
  });

  test('to one member picked from the group; a picker closed without a choice switches back to the group', async ({ page, recebidas }) => {
    await abrirComposer(page);
    const toggle = composer(page).locator('ion-toggle');
    const picker = page.locator('page-buscar-pessoa');
    await toggle.click();
    // Waits for the people to load before closing the picker, so that what is tested is closing
    // without a choice and not closing during the read.
    await expect(picker.locator('ion-item').first()).toBeVisible();
    await expect(picker.locator('ion-searchbar')).toHaveCount(0);
    await picker.getByRole('button', { name: 'Voltar' }).click();
    await expect(picker).toHaveCount(0);
    // Read as a property because `ion-toggle` is a custom element that holds its state there.
    // Without a choice there is no recipient, so the toggle must fall back to the whole group.
    await expect(toggle).toHaveJSProperty('checked', false);
    await expect(composer(page).locator('.pessoa')).toHaveCount(0);

    await toggle.click();
    await picker.locator('ion-item', { hasText: 'Adriana Costa Mendes' }).click();
    await expect(composer(page).locator('.pessoa')).toHaveText('Adriana Costa Mendes');
    await expect(toggle).toHaveJSProperty('checked', true);
    // Three blanks count as filled in for the form, since the click below needs an enabled button.
    // That lets the request go out and be refused by the server.
    await escrever(page, '   ', 'x');
    await enviar(page).click();
    // The stand-in refuses a title of blanks: the screen says so and keeps what was typed.
    await expect(toast(page)).toHaveText('Não foi possível enviar a mensagem.');
    await expect(composer(page)).toBeVisible();
    await expect(composer(page).locator('#mensagem textarea')).toHaveValue('x');
    // Only the title is typed again. The second body below still names Adriana, which shows that
    // the chosen person survived the refusal along with the text.
    await composer(page).locator('#titulo input').fill('Oi, Adriana');
    await enviar(page).click();
    await expect(composer(page)).toHaveCount(0);
    const corpos = (await recebidas('/api/v4/mensagem')).map((r) => r.body);
    expect(corpos.map((c) => [c.titulo, c.entidade, c.idEntidade])).toEqual([
      ['   ', 'pessoa', idMembro('Adriana Costa Mendes')],
      ['Oi, Adriana', 'pessoa', idMembro('Adriana Costa Mendes')],
    ]);
    const busca = (await recebidas('/api/v4/pessoa/buscar')).map((r) => new URL(r.url, 'http://x').searchParams.get('idGrupo'));
    expect(busca).toEqual([String(ID_GRUPO_JARDINS), String(ID_GRUPO_JARDINS)]);
  });

  test("to one member: she finds it in her own box, the sender's name with it", async ({ page, recebidas }) => {
    await abrirComposer(page);
    await composer(page).locator('ion-toggle').click();
    await page.locator('page-buscar-pessoa ion-item', { hasText: 'Ana Paula Ribeiro' }).click();
    await expect(composer(page).locator('.pessoa')).toHaveText('Ana Paula Ribeiro');
    await escrever(page, 'Ensaio de sábado', 'Traga o violão.');
    await enviar(page).click();
    await expect(toast(page)).toHaveText('Mensagem criada com sucesso!');
    await expect(composer(page)).toHaveCount(0);
    expect((await recebidas('/api/v4/mensagem')).map((r) => [r.body.entidade, r.body.idEntidade])).toEqual([['pessoa', ID_MEMBRO]]);

    // Ana Paula signs in on this device and opens her messages.
    await page.evaluate(() => localStorage.clear());
    // Leaving the app drops what it holds in memory, so the next sign-in starts from a full load
    // and not from the leader's running session.
    await page.goto('about:blank');
    await entrarNaHome(page, 'membro');
    await tile(page, 'Mensagens').click();
    // The message just sent must be at the top of the box, above those already there.
    const primeira = page.locator('page-mensagem ion-item.entrada').first();
    await expect(primeira).toBeVisible();
    await expect(primeira).toContainText('Ensaio de sábado');
    await expect(primeira).toContainText('Carlos Eduardo Souza');
    await primeira.click();
    const tela = page.locator('page-mensagem-detail');
    await expect(tela.locator('h2.titulo')).toHaveText('Ensaio de sábado');
    await expect(tela.getByText('Traga o violão.')).toBeVisible();
  });

  test('cannot be sent twice while its request is open', async ({ page, recebidas, falhar }) => {
    await abrirComposer(page);
    await escrever(page, 'Aviso', 'Texto');
    // Holds the reply for 1.5 seconds, which keeps the request open long enough for the further
    // attempts below to fall inside it.
    await falhar('/api/v4/mensagem', 'late', { delayMs: 1500 });
    await enviar(page).click();
    await expect(enviar(page)).toBeDisabled();
    // A normal `click` would wait for the button to be enabled again, so the event is dispatched
    // straight at it. Enter in the title then tries the other route, submitting from the keyboard.
    await enviar(page).dispatchEvent('click');
    await composer(page).locator('#titulo input').press('Enter');
    // The composer closes when the reply arrives, so by the time requests are counted the first
    // has finished and a second would have been recorded.
    await expect(composer(page)).toHaveCount(0);
    expect(await recebidas('/api/v4/mensagem')).toHaveLength(1);
  });
});

test.describe('group feedback', () => {
  const enviar = (page: Page) => feedback(page).getByRole('button', { name: 'Enviar Feedback' });

  async function abrirFeedback(page: Page): Promise<void> {
    await abrirGrupo(page, 'lider');
    await segmento(page, 'Gerenciar').click();
    await detalhe(page).locator('grupo-gerenciar ion-item', { hasText: 'Feedback' }).click();
    await expect(feedback(page).locator('ion-title')).toHaveText('Feedback');
  }

  test('is sent as typed and closes; a refusal says so and keeps the text', async ({ page, recebidas, falhar }) => {
    await abrirFeedback(page);
    await expect(enviar(page)).toBeDisabled();
    const campo = feedback(page).locator('#feedback textarea');
    // Typing and then clearing makes the field one the user has touched, which brings up the
    // required-field message.
    await campo.fill('x');
    await campo.fill('');
    await expect(feedback(page).locator('.erro')).toHaveText('Campo Obrigatório');
    // Blanks at both ends and a line break inside: the text must come through the refusal and
    // reach the server without being trimmed.
    await campo.fill(' Ótima reunião\ncom todos ');
    await falhar('/api/v4/grupo/criar-feedback', 'refuse');
    await enviar(page).click();
    await expect(toast(page)).toHaveText('Não foi possível enviar o feedback.');
    await expect(campo).toHaveValue(' Ótima reunião\ncom todos ');

    // The same text is sent again, now with a slow reply, so the button can be seen disabled and
    // pressed a second time while the request is open.
    await falhar('/api/v4/grupo/criar-feedback', 'late', { delayMs: 1500 });
    await enviar(page).click();
    await expect(enviar(page)).toBeDisabled();
    await enviar(page).dispatchEvent('click');
    await expect(toast(page)).toHaveText('Feedback criado com sucesso!');
    await expect(feedback(page)).toHaveCount(0);
    const corpos = (await recebidas('/api/v4/grupo/criar-feedback')).map((r) => r.body);
    // One body from the refused attempt and one from the slow one. A third would mean that the
    // dispatched click had sent the feedback again.
    expect(corpos).toEqual([
      { feedback: ' Ótima reunião\ncom todos ', idGrupo: ID_GRUPO_JARDINS },
      { feedback: ' Ótima reunião\ncom todos ', idGrupo: ID_GRUPO_JARDINS },
    ]);
  });

  test('leaving by the back control sends nothing', async ({ page, recebidas }) => {
    await abrirFeedback(page);
    await feedback(page).locator('#feedback textarea').fill('nada');
    await feedback(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(feedback(page)).toHaveCount(0);
    // Read after the screen is gone, so a request sent on closing would already be in the list.
    expect(await recebidas('/api/v4/grupo/criar-feedback')).toEqual([]);
  });
});

test.describe('the meeting agenda', () => {
  // Needs at least one each of `p`, `h1`, `h2`, `div` and `li`, because `tamanhos` looks up all
  // five and throws if one is absent. 'Abertura' has to stay the first paragraph.
  const AGENDA = '<p>Abertura</p><div>Texto solto</div><ul><li>Item</li></ul><h1>Tema</h1><h2>Oração</h2><p>Até <a href="https://graca.example.org/estudo">o estudo</a></p>';

  async function abrirPauta(page: Page): Promise<void> {
    await abrirGrupo(page, 'membro');
    await segmento(page, 'Reunião').click();
    await detalhe(page).locator('grupo-reuniao .ver-pauta').click();
    await expect(pauta(page).locator('ion-title')).toHaveText('Pauta');
  }

  // Runs in the browser and returns the computed font size of the first element of each kind as a
  // number: '16px' becomes 16.
  const tamanhos = (page: Page) =>
    pauta(page)
      .locator('.pauta')
      .evaluate((bloco) => Object.fromEntries(['p', 'h1', 'h2', 'div', 'li'].map((s) => [s, parseFloat(getComputedStyle(bloco.querySelector(s)!).fontSize)])));

  test('zooms paragraphs and headings from their computed sizes, nothing else, and never runs the agenda', async ({ page, request }) => {
    // Saves the agenda through the API with the leader's key, before the member opens the screen
    // that reads it.
    await request.post('/api/v4/grupo-reuniao/pauta', { headers: { authorization: `Bearer ${apiKeyDe(ID_LIDER)}` }, data: { id: ID_REUNIAO_JARDINS, pauta: AGENDA } });
    await abrirPauta(page);
    await expect(pauta(page).locator('.pauta p').first()).toHaveText('Abertura');
    const antes = await tamanhos(page);
    // The sizes must differ at the start, otherwise the checks below could not tell scaling each
    // element from its own size from giving them all the same one.
    expect(antes.h1).toBeGreaterThan(antes.p);

    const mais = pauta(page).getByRole('button', { name: 'Aumentar texto' });
    for (let i = 0; i < 3; i++) await mais.click();
    const depois = await tamanhos(page);
    // Three presses at 1.2 each give 1.2 × 1.2 × 1.2 = 1.728, so a 16px paragraph ends at
    // 27.648px. Three decimals leave room for rounding in the computed size.
    for (const s of ['p', 'h1', 'h2'] as const) expect(depois[s]).toBeCloseTo(antes[s] * 1.728, 3);
    expect(depois.div).toBe(antes.div);
    expect(depois.li).toBe(antes.li);
    // The inline style holds the value the screen wrote, so it can be held to six decimals where
    // the computed size gets three.
    const inline = await pauta(page).locator('.pauta p').first().evaluate((p) => (p as HTMLElement).style.fontSize);
    expect(parseFloat(inline)).toBeCloseTo(antes.p * 1.728, 6);

    await pauta(page).getByRole('button', { name: 'Diminuir texto' }).click();
    // Shrinking multiplies by 0.8 and is not the inverse of growing: 16px goes to 27.648 and then
    // to 22.1184, not back to the 23.04 of two presses.
    expect((await tamanhos(page)).p).toBeCloseTo(antes.p * 1.728 * 0.8, 3);
  });

  test('a link of the agenda opens in the browser, not inside the screen', async ({ page, request }) => {
    await espiarNavegador(page);
    await request.post('/api/v4/grupo-reuniao/pauta', { headers: { authorization: `Bearer ${apiKeyDe(ID_LIDER)}` }, data: { id: ID_REUNIAO_JARDINS, pauta: AGENDA } });
    await abrirPauta(page);
    await pauta(page).getByText('o estudo').click();
    await expect.poll(() => abertos(page)).toEqual(['https://graca.example.org/estudo']);
    await expect(pauta(page)).toBeVisible();
  });

  test('the download opens the portal with the reply as its reference; no text reply opens nothing and says so', async ({ page, recebidas, falhar, baseURL, servidor }) => {
    // Puts an agenda with a script in place before the screen opens; the undefined global below
    // shows that rendering it did not run the script.
    reuniaoHostil(servidor, ID_REUNIAO_JARDINS, PAUTA_COM_SCRIPT);
    await espiarNavegador(page);
    await abrirPauta(page);
    expect(await page.evaluate(() => (window as any).__pautaExecutada)).toBeUndefined();
    const baixar = pauta(page).getByRole('button', { name: 'Baixar pauta' });

    await falhar('/api/v4/grupo/download-pauta', 'refuse');
    await baixar.click();
    await expect(toast(page)).toHaveText('Não foi possível baixar a pauta.');
    // Answers a single request with an object where text is expected, then steps aside, so the
    // third press reaches the server again.
    await page.route('**/api/v4/grupo/download-pauta*', (rota) => rota.fulfill({ json: { link: 'x' } }), { times: 1 });
    await baixar.click();
    // The button is enabled again once the request is over; checking for opened addresses any
    // earlier could pass just because nothing had happened yet.
    await expect(baixar).toBeEnabled();
    expect(await abertos(page)).toEqual([]);

    await baixar.click();
    // The reference is computed with the server's own `referenciaPauta`, so the test follows if
    // its form changes.
    await expect.poll(() => abertos(page)).toEqual([`${baseURL}/frontend/grupo-externo?r=${referenciaPauta(ID_REUNIAO_JARDINS)}`]);
    await expect(pauta(page)).toBeVisible();
    const pedidos = await recebidas('/api/v4/grupo/download-pauta');
    // Three presses but two requests: the one answered inside the browser never reached the
    // server.
    expect(pedidos.map((r) => new URL(r.url, 'http://x').searchParams.get('idReuniao'))).toEqual([String(ID_REUNIAO_JARDINS), String(ID_REUNIAO_JARDINS)]);
  });
});

test.describe("a person's groups and ministries", () => {
  const lista = (page: Page) => page.locator('page-meus-grupos-ministerios');
  const hierarquia = (page: Page) => page.locator('page-meus-grupos-ministerios-detalhes');

  // Ends with the participation card visible and no overlay left, so callers can click one of its
  // rows straight away.
  async function meuPerfil(page: Page, login: string): Promise<void> {
    await entrarNaHome(page, login);
    await home(page).getByRole('button', { name: 'Meu perfil' }).first().click();
    await expect(page.locator('page-modal-pessoa ion-card.participacoes')).toBeVisible();
    await semOverlay(page);
  }

  const linha = (page: Page, termo: string) => page.locator('page-modal-pessoa ion-card.participacoes ion-item', { hasText: termo });

  test('the groups, with role and date, each opening its read-only hierarchy', async ({ page, recebidas }) => {
    await meuPerfil(page, 'lider');
    await linha(page, 'Células').click();
    await expect(lista(page).locator('ion-title')).toHaveText('Células');
    const itens = lista(page).locator('.grupos ion-item');
    // Settles the number of rows before they are addressed by position with `nth`.
    await expect(itens).toHaveCount(2);
    await semOverlay(page);
    await expect(itens.nth(0).locator('.nome')).toHaveText('Célula Jardins');
    await expect(itens.nth(0).locator('.tipo')).toHaveText('Célula de Adultos');
    await expect(itens.nth(0).locator('.cargo')).toHaveText('Líder');
    await expect(itens.nth(0).locator('.desde')).toHaveText('Desde 05/02/2023');
    // Neither a role nor a date: name and type only.
    await expect(itens.nth(1).locator('.nome')).toHaveText('Célula Pinheiros');
    await expect(itens.nth(1).locator('.cargo, .desde')).toHaveCount(0);
    const [pedido] = await recebidas('/api/v4/grupo/get-grupos-pessoa');
    // Turns the whole query into an object, so an extra parameter fails as well. Both values are
    // strings here, while the hierarchy request further down sends numbers in its body.
    expect(Object.fromEntries(new URL(pedido.url, 'http://x').searchParams)).toEqual({ idPessoa: String(ID_LIDER), tipo: '1' });

    await itens.nth(0).click();
    await expect(hierarquia(page).locator('ion-title')).toHaveText('Hierarquia de Célula');
    // Pins the three people and their order. `\s*` accepts whatever white space the markup leaves
    // between the name and the role.
    await expect(hierarquia(page).locator('.funcao')).toHaveText([
      /Carlos Eduardo Souza\s*Líder de Célula/,
      /Alexandre Pires Nogueira\s*Líder em Treinamento/,
      /Adriana Costa Mendes\s*Anfitrião/,
    ]);
    expect((await recebidas('/api/v4/grupo/get-estrutura')).map((r) => r.body)).toEqual([{ idGrupo: ID_GRUPO_JARDINS, tipoRaiz: 1 }]);
    await hierarquia(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(hierarquia(page)).toHaveCount(0);
    await expect(lista(page)).toBeVisible();
  });

  test('the ministries open their hierarchy as ministries; a ministry nobody serves in says it is empty', async ({ page, recebidas }) => {
    await meuPerfil(page, 'membro');
    await linha(page, 'Ministérios').click();
    await expect(lista(page).locator('ion-title')).toHaveText('Ministérios');
    const louvor = lista(page).locator('.grupos ion-item', { hasText: 'Ministério de Louvor' });
    await expect(louvor.locator('.cargo')).toHaveText('Vocal');
    await expect(louvor.locator('.desde')).toHaveCount(0);
    await louvor.click();
    await expect(hierarquia(page).locator('ion-title')).toHaveText('Hierarquia de Ministério');
    await expect(hierarquia(page).locator('.funcao')).toHaveText([/Juliana Farias Bastos\s*Coordenador do Ministério/]);
    // A ministry asks for its hierarchy with `tipoRaiz` 2, where a group sends 1; the title of the
    // screen differs in the same way.
    expect((await recebidas('/api/v4/grupo/get-estrutura')).map((r) => r.body)).toEqual([{ idGrupo: ID_MINISTERIO_LOUVOR, tipoRaiz: 2 }]);
    await expect(hierarquia(page).locator('preload-image img')).toHaveAttribute('src', /\/public\/download\//);
  });

  test('a refused list says it is empty, a failed one that it could not load; neither leaves an overlay', async ({ page, falhar }) => {
    await meuPerfil(page, 'membro');
    // The two failures must look different: a refusal reads as an empty list, while a 500 brings a
    // toast and a message that loading failed, without the empty text.
    await falhar('/api/v4/grupo/get-grupos-pessoa', 'refuse');
    await linha(page, 'Células').click();
    await expect(lista(page).locator('.vazio')).toHaveText('Nenhum registro localizado.');
    await semOverlay(page);
    await lista(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(lista(page)).toHaveCount(0);

    // Set after the first list has closed, because opening it again makes a new read and that is
    // the one to fail.
    await falhar('/api/v4/grupo/get-grupos-pessoa', '500');
    await linha(page, 'Células').click();
    await expect(toast(page)).toHaveText('Conexão perdida, tente mais tarde.');
    await expect(lista(page).getByText('Não foi possível carregar os dados.')).toBeVisible();
    await expect(lista(page).locator('.vazio')).toHaveCount(0);
    await semOverlay(page);
  });

  test('a refused hierarchy shows an empty card and says so', async ({ page, falhar }) => {
    await meuPerfil(page, 'membro');
    await linha(page, 'Células').click();
    // Can be set after the list has been asked for, since it applies to the hierarchy's path and
    // leaves the list's own read alone.
    await falhar('/api/v4/grupo/get-estrutura', 'refuse');
    await lista(page).locator('.grupos ion-item', { hasText: 'Célula Jardins' }).click();
    await expect(hierarquia(page).locator('.vazio')).toHaveText('Nenhum registro localizado.');
    await expect(hierarquia(page).locator('.funcao')).toHaveCount(0);
  });
});

test.describe('the screens without serious barriers (axe-core)', () => {
  test('message, composer, feedback and agenda, as a leader opens them', async ({ page }) => {
    await abrirGrupo(page, 'lider');
    await abrirLanche(page);
    await semBarreirasGraves(page, 'grupo-mensagem');
    await leitura(page).getByRole('button', { name: 'Voltar' }).click();
    // The hub is still on its messages tab under the closed message, so the button is there
    // without choosing the tab again.
    await detalhe(page).getByRole('button', { name: 'Nova Mensagem' }).click();
    // Moving from the title to the message leaves the title empty and touched, so the composer is
    // scanned with a validation error showing.
    await composer(page).locator('#titulo input').focus();
    await composer(page).locator('#mensagem textarea').focus();
    await semBarreirasGraves(page, 'grupo-mensagem-add');
    await composer(page).getByRole('button', { name: 'Voltar' }).click();
    await segmento(page, 'Gerenciar').click();
    await detalhe(page).locator('grupo-gerenciar ion-item', { hasText: 'Feedback' }).click();
    await semBarreirasGraves(page, 'grupo-feedback');
    await feedback(page).getByRole('button', { name: 'Voltar' }).click();
    await segmento(page, 'Reunião').click();
    await detalhe(page).locator('grupo-reuniao .ver-pauta').click();
    await semBarreirasGraves(page, 'grupo-pauta');
  });

  test("a person's groups and a hierarchy", async ({ page }) => {
    await entrarNaHome(page, 'lider');
    await home(page).getByRole('button', { name: 'Meu perfil' }).first().click();
    await semOverlay(page);
    await page.locator('page-modal-pessoa ion-card.participacoes ion-item', { hasText: 'Células' }).click();
    // Waits for both rows, so the scan covers the filled list and not a screen still loading. The
    // count of three before the next scan does the same for the hierarchy.
    await expect(page.locator('page-meus-grupos-ministerios .grupos ion-item')).toHaveCount(2);
    await semBarreirasGraves(page, 'meus-grupos-ministerios');
    await page.locator('page-meus-grupos-ministerios .grupos ion-item').first().click();
    await expect(page.locator('page-meus-grupos-ministerios-detalhes .funcao')).toHaveCount(3);
    await semBarreirasGraves(page, 'meus-grupos-ministerios-detalhes');
  });
});

test.describe("a person's groups whose read fails", () => {
  // Starts from the signed-in home and stops at the click that opens the list, without waiting for
  // content, because in the first case below that read is the one that fails.
  const participacoes = async (page: Page) => {
    await home(page).getByRole('button', { name: 'Meu perfil' }).first().click();
    await page.locator('page-modal-pessoa ion-card.participacoes ion-item', { hasText: 'Células' }).click();
  };
  falhaDaPrimeiraLeitura([
    { tela: 'meus-grupos-ministerios', caminho: '/api/v4/grupo/get-grupos-pessoa', login: 'lider', abrir: participacoes, mostrado: (t) => t.locator('.grupos ion-item .nome') },
    {
      tela: 'meus-grupos-ministerios-detalhes',
      caminho: '/api/v4/grupo/get-estrutura',
      login: 'lider',
      // Goes through the list first, whose read succeeds here since only the hierarchy's path is
      // named; the click waits for the first row to appear.
      abrir: async (page) => {
        await participacoes(page);
        await page.locator('page-meus-grupos-ministerios .grupos ion-item').first().click();
      },
      mostrado: (t) => t.locator('.funcao'),
    },
  ]);
});
