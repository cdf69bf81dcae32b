/*
 * Drives the meeting screens of the seeded group Célula Jardins in a real browser, signed in as
 * its leader, from the list and hub through editing, attendance, occasional attendees, photos and
 * summary. Tests reach a screen by the group's management tab, whose entries act on the meeting
 * ID_REUNIAO_JARDINS, or by the list and then the hub of a named meeting; abrirLista must come
 * before abrirHub, which clicks a row of the open list. They compare what the screen shows with
 * the request bodies given by recebidas and, where it matters, with what the server holds, read
 * through lida. Failures are set with falhar just before the step that sends the request in
 * question.
 */
import { Locator, Page } from '@playwright/test';
import {
  ID_GRUPO_JARDINS,
  ID_REUNIAO_JARDINS,
  ID_REUNIAO_JARDINS_CANCELADA,
  ID_REUNIAO_JARDINS_REALIZADA,
} from '../server/src/areas/grupos/seed';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { ID_LIDER, apiKeyDe } from '../server/src/areas/pessoas/contas';
import { semBarreirasGraves } from './a11y';
import { contarToasts, expect, test, toastsContados } from './fixtures';
import { falhaDaPrimeiraLeitura } from './leitura-falha';
import { alerta, entrarNaHome, escolherHoraNaRoda, responder, semOverlay, tile, toast } from './telas';

/**
 * The same path strings serve for setting failures, for looking up received requests and for
 * direct calls to the server, so a changed prefix has to be changed here only.
 */
const V3 = '/legacy/api/v3';
const V4 = '/api/v4';
/**
 * Ionic keeps pages underneath the current one in the DOM, so a tag may match more than once and
 * the last match is the newest. The locator is evaluated at each use: it can be made before the
 * page opens, reused when the page opens again, and checked with a count of 0 once it has gone.
 */
const tela = (page: Page, segmento: string) => page.locator(`page-${segmento}`).last();
const detalhe = (page: Page) => page.locator('page-grupo-detalhes');
/**
 * This is the component inside the group's detail page, not the hub below: the hub is a page of
 * its own, with the tag page-grupo-gerenciar.
 */
const gerenciar = (page: Page) => detalhe(page).locator('grupo-gerenciar');
const lista = (page: Page) => tela(page, 'grupo-gerenciar-reunioes');
const hub = (page: Page) => tela(page, 'grupo-gerenciar');
/**
 * A hasText string matches any part of the text and ignores case, so a theme must not be contained
 * in another row's text.
 */
const linha = (page: Page, tema: string) => lista(page).locator('ion-item.reuniao', { hasText: tema });
/**
 * The substring match counts here too: "Reunião" also finds "Resumo da Reunião" and "Fotos da
 * Reunião", so a short label needs first() or a longer text.
 */
const entrada = (page: Page, texto: string) => hub(page).locator('button.entrada', { hasText: texto });
/**
 * The caller passes the page to leave, because the pages stacked beneath it can have a "Voltar"
 * button as well.
 */
const voltar = (escopo: Locator) => escopo.getByRole('button', { name: 'Voltar' }).first().click();
/**
 * Ids are looked up by name through the server's own function, so the expected bodies follow the
 * seed instead of repeating its numbers.
 */
const ADRIANA = idMembro('Adriana Costa Mendes');
const BEATRIZ = idMembro('Beatriz Rocha Almeida');
const BRUNA = idMembro('Bruna Tavares Lacerda');

/** A small JPEG, as a phone's library would give it, drawn by the browser itself. */
async function jpeg(page: Page): Promise<Buffer> {
  // The callback is serialised and run inside the browser, so it can use nothing from this module;
  // its tela is a local canvas, not the page helper. The width of 2 is what the photo test later
  // expects as naturalWidth.
  const url = await page.evaluate(() => {
    const tela = document.createElement('canvas');
    tela.width = tela.height = 2;
    const contexto = tela.getContext('2d')!;
    contexto.fillStyle = '#3366cc';
    contexto.fillRect(0, 0, 2, 2);
    return tela.toDataURL('image/jpeg');
  });
  // A data URL reads "data:image/jpeg;base64," followed by the payload, so the part after the
  // comma is the base64 text to decode.
  return Buffer.from(url.split(',')[1], 'base64');
}

/** The leader's management tab of Célula Jardins. */
async function abrirGerenciar(page: Page): Promise<void> {
  // Signing in is kept apart from the way to the tab, because the failing-read tests at the end
  // name their own login and pass aoGerenciar by itself.
  await entrarNaHome(page, 'lider');
  await aoGerenciar(page);
}

/** From the signed-in home to the management tab of Célula Jardins. */
async function aoGerenciar(page: Page): Promise<void> {
  await tile(page, 'Células').click();
  await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
  // The segment is drawn as part of the detail page, so its visibility shows that the group has
  // opened before a tab in it is pressed.
  await expect(detalhe(page).locator('ion-segment')).toBeVisible();
  await semOverlay(page);
  await detalhe(page).locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
}

/**
 * Returns only when the seeded first meeting is on screen, so callers can click or count rows at
 * once. It therefore cannot be used where the list is meant to fail; such a test starts from
 * abrirGerenciar.
 */
async function abrirLista(page: Page): Promise<void> {
  await abrirGerenciar(page);
  await gerenciar(page).locator('ion-item', { hasText: 'Gerenciar Reuniões' }).click();
  await expect(linha(page, 'A Alegria De Servir')).toBeVisible();
  await semOverlay(page);
}

/**
 * Needs the list as the current page. The title checked is the same for an editable and a
 * read-only meeting, so this works for both, and the tests tell the modes apart by the hub's
 * entries.
 */
async function abrirHub(page: Page, tema: string): Promise<void> {
  await linha(page, tema).locator('.abrir').click();
  await expect(hub(page).locator('ion-title')).toHaveText('Gerenciar Reunião');
}

/** Picks a day of the current month on the calendar; gives it as "YYYY-MM-DD". */
async function escolherDia(escopo: Locator, page: Page, dia: number): Promise<string> {
  // The button is searched inside the given form, but the calendar from the whole page, since it
  // is not drawn within the form.
  await escopo.locator('campo-data').getByRole('button', { name: 'Calendário' }).click();
  const calendario = page.locator('zelvar-calendario ion-datetime');
  // Ionic adds this class once the date picker has finished setting itself up; a click on a day
  // before that could be lost.
  await expect(calendario).toHaveClass(/datetime-ready/);
  const hoje = new Date();
  // The picker also draws the neighbouring months, so day 15 alone would match several cells and
  // the month has to be given. getMonth counts from 0 and data-month from 1, hence the + 1. The
  // event is dispatched directly, without scrolling to the cell or waiting for it to be clickable.
  await calendario.locator(`.calendar-day[data-day="${dia}"][data-month="${hoje.getMonth() + 1}"]`).dispatchEvent('click');
  await calendario.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('zelvar-calendario')).toHaveCount(0);
  // Built from the local date parts, not with toISOString, which converts to UTC and could shift
  // the day. Padding makes month 3 and day 5 end in "-03-05".
  return `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, '0')}-${String(dia).padStart(2, '0')}`;
}

/** A meeting as the server now holds it, read as its leader. */
async function lida(page: Page, id: number, extra = '') {
  // Asks the server directly with the leader's key, so the answer does not depend on what the app
  // shows or keeps in memory. The extra text is appended to the path: "/membros" gives the
  // meeting's people with their attendance.
  const r = await page.request.get(`${V3}/reuniao/${id}${extra}`, { headers: { authorization: `Bearer ${apiKeyDe(ID_LIDER)}` } });
  return r.json();
}

test.describe('the meeting list and hub', () => {
  // One long flow, since each part uses the meeting made by the part before: create it, open its
  // hub, edit it, then go back to the list.
  test('lists every status, creates a meeting and edits it from its hub, which keeps the status', async ({ page, recebidas }) => {
    await abrirLista(page);
    const itens = lista(page).locator('ion-item.reuniao');
    // Given an array, toHaveText checks the number of rows and their order as well as the texts.
    // The themes are shown with capitals although they are stored in lower case, as the editor
    // tests show.
    await expect(itens.locator('.tema')).toHaveText(['A Alegria De Servir', 'O Bom Pastor', 'Vida Em Comunidade', 'O Perdão']);
    // A row without a status icon yields null, so the array keeps one entry per row and the fourth
    // meeting is proved to have no icon instead of dropping out of the comparison.
    expect(await itens.evaluateAll((els) => els.map((e) => e.querySelector('.status ion-icon')?.getAttribute('data-status') ?? null))).toEqual([
      'Agendado',
      'Realizado',
      'Cancelado',
      null,
    ]);
    // Switch 12 is on: the held meeting opens read-only.
    expect(await itens.locator('.abrir').evaluateAll((els) => els.map((e) => e.getAttribute('data-modo')))).toEqual(['editar', 'ver', 'editar', 'editar']);
    // Only the shape of the day and month is checked, while the hour is exact.
    await expect(itens.first().locator('.data')).toHaveText(/^\d{2}\/\d{2} • 20:00$/);
    await semBarreirasGraves(page, 'grupo-gerenciar-reunioes');

    await lista(page).getByRole('button', { name: 'Adicionar Nova Reunião' }).click();
    const editor = tela(page, 'grupo-add-reuniao');
    await expect(editor.locator('ion-title')).toHaveText('Adicionar Reunião');
    const salvar = editor.getByRole('button', { name: 'Salvar' });
    await expect(salvar).toBeDisabled();
    await semBarreirasGraves(page, 'grupo-add-reuniao');
    await editor.locator('[data-campo="responsavel"] input').fill('ana paula ribeiro');
    await editor.locator('[data-campo="tema"] input').fill('oração em família');
    // Typing and then clearing the theme brings up its message. The one-element array also proves
    // that the date and times, still empty but untouched, show no error yet.
    await editor.locator('[data-campo="tema"] input').fill('');
    await expect(editor.locator('.erro')).toHaveText(['O tema deve ser informado']);
    await editor.locator('[data-campo="tema"] input').fill('oração em família');
    // The chosen day is kept, as the request body and the hub's date line are both compared with
    // it later.
    const dia = await escolherDia(editor, page, 15);
    await escolherHoraNaRoda(editor, page, 'horaInicio', '19:30');
    // With a start time but no end time the form is still incomplete, so Save must stay disabled
    // until the next pick.
    await expect(salvar).toBeDisabled();
    await escolherHoraNaRoda(editor, page, 'horaFim', '21:00');
    await salvar.click();
    await expect(toast(page)).toHaveText('Reunião salva com sucesso!');
    await expect(editor).toHaveCount(0);
    const [criada] = await recebidas(`${V4}/grupo/salvar-reuniao`);
    // toEqual on objects ignores key order, so the order of the keys sent is compared separately
    // here. The list also shows that a new meeting is sent without an id.
    expect(Object.keys(criada.body)).toEqual(['responsavel', 'tema', 'data', 'horaInicio', 'horaFim', 'observacao', 'idGrupo']);
    // The texts go out exactly as typed, in lower case; the capitals seen in the list and hub
    // belong to the display alone.
    expect(criada.body).toEqual({ responsavel: 'ana paula ribeiro', tema: 'oração em família', data: dia, horaInicio: '19:30', horaFim: '21:00', observacao: '', idGrupo: ID_GRUPO_JARDINS });
    await expect(linha(page, 'Oração Em Família')).toBeVisible();
    await semOverlay(page);

    await abrirHub(page, 'Oração Em Família');
    await expect(hub(page).locator('.responsavel')).toHaveText('Ana Paula Ribeiro');
    await expect(hub(page).locator('.status')).toHaveAttribute('data-status', 'Agendado');
    // An editable meeting offers eight entries, check-in included. The read-only test expects
    // seven, with shorter labels for the first four.
    await expect(hub(page).locator('button.entrada')).toHaveText([
      'Editar Pauta',
      'Editar Reunião',
      'Presença Participantes',
      'Presença Visitantes',
      'Visitantes Esporádicos',
      'Resumo da Reunião',
      'Fotos da Reunião',
      'Check-in e Check-out',
    ]);
    await semBarreirasGraves(page, 'grupo-gerenciar');
    await entrada(page, 'Editar Reunião').click();
    // The same editor locator now finds the newly opened page; the changed title tells the edit
    // form from the creation form closed above.
    await expect(editor.locator('ion-title')).toHaveText('Editar Reunião');
    await expect(editor.locator('campo-hora[data-campo="horaInicio"] .texto')).toHaveText('19:30');
    await semOverlay(page);
    await editor.locator('[data-campo="responsavel"] input').fill('beatriz rocha almeida');
    await escolherHoraNaRoda(editor, page, 'horaInicio', '18:45');
    await editor.getByRole('button', { name: 'Salvar' }).click();
    await expect(editor).toHaveCount(0);
    // Requests are listed in the order received, and the creation was the first to this path, so
    // index 1 is the edit.
    const editada = (await recebidas(`${V4}/grupo/salvar-reuniao`))[1].body;
    // The creation body had no id, so the right side of ?? applies and any number is accepted: an
    // edit has to carry the id that the server gave. The untouched end time and date must be sent
    // again unchanged.
    expect(editada).toMatchObject({ id: criada.body.id ?? expect.any(Number), responsavel: 'beatriz rocha almeida', horaInicio: '18:45', horaFim: '21:00', data: dia });
    await expect(hub(page).locator('.responsavel')).toHaveText('Beatriz Rocha Almeida');
    // In a date ending "-03-15", slice(8, 10) gives "15" and slice(5, 7) gives "03", so the hub
    // has to show "15/03".
    await expect(hub(page).locator('.data')).toHaveText(`${dia.slice(8, 10)}/${dia.slice(5, 7)} • 18:45`);
    await expect(hub(page).locator('.status')).toHaveAttribute('data-status', 'Agendado');

    // Counted before leaving the hub, because the list has already been read during this test.
    // Going back must then cause one more read, without which the row would keep the old time.
    const leituras = (await recebidas(`${V3}/grupo/${ID_GRUPO_JARDINS}/reunioes`)).length;
    await voltar(hub(page));
    await expect.poll(async () => (await recebidas(`${V3}/grupo/${ID_GRUPO_JARDINS}/reunioes`)).length).toBe(leituras + 1);
    await expect(linha(page, 'Oração Em Família').locator('.data')).toHaveText(/• 18:45$/);
  });

  test('a held meeting opens read-only: no check-in, nothing can be changed', async ({ page, recebidas }) => {
    await abrirLista(page);
    await abrirHub(page, 'O Bom Pastor');
    // Labels lose their "Editar" and "Presença" wording for a held meeting, and the check-in entry
    // is absent. The array form makes an extra entry fail the test.
    await expect(hub(page).locator('button.entrada')).toHaveText([
      'Pauta',
      'Reunião',
      'Participantes',
      'Visitantes',
      'Visitantes Esporádicos',
      'Resumo da Reunião',
      'Fotos da Reunião',
    ]);

    await entrada(page, 'Pauta').click();
    const pauta = tela(page, 'editor-html');
    await expect(pauta.locator('ion-title')).toHaveText('Pauta');
    // A check for a missing button passes at once on a screen that is still being drawn, so the
    // title and the overlay are waited for before Save is looked for.
    await semOverlay(page);
    await expect(pauta.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
    await voltar(pauta);
    // Exactly one read, carrying the id of the held meeting opened from the list.
    expect((await recebidas(`${V4}/grupo-reuniao/pauta`)).map((r) => r.body)).toEqual([{ id: ID_REUNIAO_JARDINS_REALIZADA }]);

    // "Reunião" is also part of the summary and photo entries; the first match in the hub's order
    // is the meeting itself.
    await entrada(page, 'Reunião').first().click();
    const editor = tela(page, 'grupo-add-reuniao');
    await expect(editor.locator('[data-campo="tema"] input')).toHaveValue('o bom pastor');
    await expect(editor.locator('[data-campo="tema"] input')).toBeDisabled();
    await expect(editor.getByRole('button', { name: 'Calendário' })).toBeDisabled();
    await expect(editor.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
    await voltar(editor);

    await entrada(page, 'Participantes').click();
    const membros = tela(page, 'grupo-participantes-presenca');
    await expect(membros.locator('ion-title')).toHaveText('Presença - Participantes');
    const chaves = membros.locator('ion-toggle');
    // evaluateAll and all() do not wait, so the full count is awaited first; otherwise they could
    // run on an empty or half-drawn list.
    await expect(chaves).toHaveCount(4);
    // Presence read as "1", 1, true and "0".
    expect(await chaves.evaluateAll((els) => els.map((e) => (e as HTMLIonToggleElement).checked))).toEqual([true, true, true, false]);
    for (const chave of await chaves.all()) await expect(chave).toBeDisabled();
    await semBarreirasGraves(page, 'grupo-participantes-presenca');
    await voltar(membros);

    await entrada(page, 'Resumo da Reunião').click();
    const resumo = tela(page, 'grupo-resumo');
    // Ionic can put a temporary copy of an input, with the class cloned-input, beside the real one
    // while it scrolls a focused field into view. Excluding it keeps the locator at a single
    // match.
    await expect(resumo.locator('[data-campo="valorOferta"] input:not(.cloned-input)')).toHaveValue('1.234,50');
    await expect(resumo.locator('[data-campo="supervisaoNome"] input')).toHaveValue('Fernanda Lima Castro');
    await expect(resumo.locator('[data-campo="resumo"] textarea')).toBeDisabled();
    await expect(resumo.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
    await semBarreirasGraves(page, 'grupo-resumo');
    await voltar(resumo);

    await entrada(page, 'Fotos da Reunião').click();
    const galeria = tela(page, 'grupo-adm-imagem');
    const fotos = galeria.locator('ion-card.foto img');
    await expect(fotos).toHaveCount(2);
    // The first address is checked only by its ending, the second in full apart from the port, so
    // the second must reach the image as an absolute address.
    expect(await fotos.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src))).toEqual([
      expect.stringMatching(/\/public\/download\/reuniao-jardins-louvor\.svg$/),
      expect.stringMatching(/^http:\/\/localhost:\d+\/public\/download\/reuniao-jardins-partilha\.svg$/),
    ]);
    // An image has a natural width above 0 only after its file has loaded and decoded, so this
    // catches a broken address that the src check would accept. It polls because loading goes on
    // after the element appears.
    await expect.poll(() => fotos.evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await expect(galeria.getByRole('button', { name: 'Novo Foto' })).toHaveCount(0);
    await expect(galeria.getByRole('button', { name: 'Remover' })).toHaveCount(0);
    await semBarreirasGraves(page, 'grupo-adm-imagem');
    // Checked last, after the attendance and summary screens were opened and left: looking at a
    // held meeting must send no save of either kind.
    expect(await recebidas(`${V4}/grupo/presenca`)).toEqual([]);
    expect(await recebidas(`${V3}/reuniao/${ID_REUNIAO_JARDINS_REALIZADA}/resumo`)).toEqual([]);
  });

  test('a refused list closes its overlay and shows the empty line, with no retry', async ({ page, falhar }) => {
    await abrirGerenciar(page);
    // Set after signing in and just before the click that reads the list. In these tests "refuse"
    // leads to the screen's own message or empty line, while "500" leads to the general connection
    // or loading message.
    await falhar(`${V3}/grupo/${ID_GRUPO_JARDINS}/reunioes`, 'refuse');
    await gerenciar(page).locator('ion-item', { hasText: 'Gerenciar Reuniões' }).click();
    await expect(lista(page).locator('.vazio')).toHaveText('Nenhum registro localizado.');
    await semOverlay(page);
    await expect(lista(page).getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  });
});

test.describe('the meeting editor', () => {
  // Makes one test for each pair. Inside the loop, entrada is the label of a menu entry and hides
  // the helper of the same name. The as const keeps each pair a fixed tuple, so both parts are
  // typed as strings when taken apart.
  for (const [entrada, segmento] of [['Editar Reunião', 'grupo-add-reuniao'], ['Resumo da Reunião', 'grupo-resumo']] as const) {
    test(`${segmento}: a refused meeting keeps its own line, with no retry`, async ({ page, falhar }) => {
      await abrirGerenciar(page);
      await falhar(`${V3}/reuniao/${ID_REUNIAO_JARDINS}`, 'refuse');
      await gerenciar(page).locator('ion-item', { hasText: entrada }).click();
      const t = tela(page, segmento);
      await expect(t.locator('.falha')).toHaveText('Não foi possível carregar a reunião.');
      await semOverlay(page);
      await expect(t.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
      // This general text belongs to a read that fails with a 500, as the summary tests show; a
      // refusal must show only the screen's own line.
      await expect(t.getByText('Não foi possível carregar os dados.')).toHaveCount(0);
    });
  }

  test('a meeting that cannot be read is never saved over; a refused save keeps the form', async ({ page, falhar, recebidas }) => {
    await abrirGerenciar(page);
    const editor = tela(page, 'grupo-add-reuniao');
    // A failure set this way affects one request: the second opening below reads the meeting
    // normally without anything being reset.
    await falhar(`${V3}/reuniao/${ID_REUNIAO_JARDINS}`, 'refuse');
    await gerenciar(page).locator('ion-item', { hasText: 'Editar Reunião' }).click();
    await expect(editor.locator('.falha')).toHaveText('Não foi possível carregar a reunião.');
    await semOverlay(page);
    // With no meeting read, the form would have nothing of it to keep, so offering Save here could
    // overwrite the stored one with blanks.
    await expect(editor.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
    await voltar(editor);

    await gerenciar(page).locator('ion-item', { hasText: 'Editar Reunião' }).click();
    // Waits for the stored theme before anything is typed, so a late read cannot replace the new
    // text.
    await expect(editor.locator('[data-campo="tema"] input')).toHaveValue('a alegria de servir');
    await semOverlay(page);
    await falhar(`${V4}/grupo/salvar-reuniao`, 'refuse');
    await editor.locator('[data-campo="tema"] input').fill('servir com alegria');
    await editor.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Não foi possível salvar a reunião.');
    await semOverlay(page);
    await expect(editor.locator('[data-campo="tema"] input')).toHaveValue('servir com alegria');
    // The second attempt uses the form as the refusal left it and fails the other way, which gives
    // a different toast but must also leave the editor open.
    await falhar(`${V4}/grupo/salvar-reuniao`, '500');
    await editor.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Conexão perdida, tente mais tarde.');
    await semOverlay(page);
    await expect(editor).toBeVisible();
    // Failed requests are recorded too, so both attempts appear here. Each carries the meeting's
    // id, which makes it an edit and not a second creation.
    expect((await recebidas(`${V4}/grupo/salvar-reuniao`)).map((r) => r.body.id)).toEqual([ID_REUNIAO_JARDINS, ID_REUNIAO_JARDINS]);
    // Neither failed save changed the server: the old theme is still there, although the form
    // shows the new one.
    expect((await lida(page, ID_REUNIAO_JARDINS)).reuniao.tema).toBe('a alegria de servir');
  });
});

test.describe('attendance', () => {
  test('members and visitors are marked, a quick on-off flip ends in the server\'s state, a refusal goes back', async ({ page, recebidas, falhar }) => {
    await abrirGerenciar(page);
    await gerenciar(page).locator('ion-item', { hasText: 'Presença Participantes' }).click();
    const membros = tela(page, 'grupo-participantes-presenca');
    // Finds a person's switch by the name in the row, so the checks do not depend on the order of
    // the list.
    const chave = (nome: string) => membros.locator('ion-item', { hasText: nome }).locator('ion-toggle');
    await expect(chave('Adriana Costa Mendes')).not.toBeChecked();
    // Only the switch saves: a tap on the name does nothing.
    await membros.locator('ion-item', { hasText: 'Adriana Costa Mendes' }).locator('.nome').click();
    await expect(chave('Adriana Costa Mendes')).not.toBeChecked();
    await chave('Adriana Costa Mendes').click();
    await expect(toast(page)).toHaveText('Presença salva com sucesso!');
    // The rest of the list must be empty, which proves two things at once: the tap on the name
    // sent nothing, and the switch sent a single request.
    const [primeira, ...outras] = await recebidas(`${V4}/grupo/presenca`);
    expect(outras).toEqual([]);
    // Members are sent with tipo "1" and visitors, further down, with "2". Attendance travels as
    // the string "1" or "0" inside the person's record, not as a boolean.
    expect(primeira.body).toEqual({
      idProjeto: ID_REUNIAO_JARDINS,
      tipo: '1',
      pessoa: { id: ADRIANA, nome: 'Adriana Costa Mendes', foto: expect.any(String), cargo: 'Anfitriã', idGrupoCargo: null, permissaoPortal: '0', presenca: '1' },
    });

    // On and off at once: the second save waits for the first, and the server ends off.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await contarToasts(page);
    await chave('Beatriz Rocha Almeida').click();
    await chave('Beatriz Rocha Almeida').click();
    // Three requests in all: one for Adriana and two for Beatriz. The slice below drops the first,
    // leaving Beatriz's pair to be compared in order, on and then off.
    await expect.poll(async () => (await recebidas(`${V4}/grupo/presenca`)).length).toBe(3);
    const beatriz = (await recebidas(`${V4}/grupo/presenca`)).slice(1).map((r) => [r.body.pessoa.id, r.body.pessoa.presenca]);
    expect(beatriz).toEqual([[BEATRIZ, '1'], [BEATRIZ, '0']]);
    await expect(chave('Beatriz Rocha Almeida')).not.toBeChecked();
    // Each save may say so, but a toast takes the place of the one before: never two on screen at once.
    await expect.poll(async () => (await toastsContados(page)).mostrados).toBeGreaterThan(0);
    expect((await toastsContados(page)).maximo).toBe(1);
    const servidor = await lida(page, ID_REUNIAO_JARDINS, '/membros');
    // People never marked have no value, become null and are filtered out. Beatriz stays in the
    // result with "0", so having been switched off is distinct from never having been marked.
    expect(servidor.pessoas.map((p: { id: number; presenca?: string }) => [p.id, p.presenca ?? null]).filter(([, v]: unknown[]) => v !== null)).toEqual([
      [ADRIANA, '1'],
      [BEATRIZ, '0'],
    ]);

    // Two failures, one in each direction: Alexandre starts off and must return to off after the
    // refusal, while Adriana was on and must return to on after the 500.
    await falhar(`${V4}/grupo/presenca`, 'refuse');
    await chave('Alexandre Pires Nogueira').click();
    await expect(toast(page)).toHaveText('Não foi possível salvar a presença.');
    await expect(chave('Alexandre Pires Nogueira')).not.toBeChecked();
    await falhar(`${V4}/grupo/presenca`, '500');
    await chave('Adriana Costa Mendes').click();
    await expect(toast(page)).toHaveText('Conexão perdida, tente mais tarde.');
    await expect(chave('Adriana Costa Mendes')).toBeChecked();
    await voltar(membros);

    await gerenciar(page).locator('ion-item', { hasText: 'Presença Visitantes' }).click();
    const visitantes = tela(page, 'grupo-visitantes-presenca');
    await expect(visitantes.locator('ion-title')).toHaveText('Presença - Visitantes');
    await visitantes.locator('ion-item', { hasText: 'Bruna Tavares Lacerda' }).locator('ion-toggle').click();
    await expect(toast(page)).toHaveText('Presença salva com sucesso!');
    // Earlier attendance requests, the failed ones included, are in the same list, so the
    // visitor's save is taken from its end.
    const ultima = (await recebidas(`${V4}/grupo/presenca`)).pop()!;
    // A visitor's record is smaller than a member's, without cargo, idGrupoCargo or
    // permissaoPortal; toEqual would fail if one of them were sent with a value.
    expect(ultima.body).toEqual({ idProjeto: ID_REUNIAO_JARDINS, tipo: '2', pessoa: { id: BRUNA, nome: 'Bruna Tavares Lacerda', foto: expect.any(String), presenca: '1' } });
  });
});

test.describe('occasional attendees', () => {
  test('added by search and by registration, and removed', async ({ page, recebidas }) => {
    await abrirGerenciar(page);
    await gerenciar(page).locator('ion-item', { hasText: 'Visitantes Esporádicos' }).click();
    const esporadicos = tela(page, 'grupo-gerenciar-esporadico');
    await expect(esporadicos.locator('ion-item.esporadico .nome')).toHaveText(['Emerson Farias Neto']);
    await semBarreirasGraves(page, 'grupo-gerenciar-esporadico');

    await esporadicos.getByRole('button', { name: 'Adicionar Esporádico' }).click();
    // Used for both rounds, by search and by registration: the page closes after the first save
    // and the locator finds the new one when it opens again.
    const add = tela(page, 'grupo-gerenciar-esporadico-add');
    await expect(add.locator('.nome')).toHaveText('Nenhuma Esporádico Selecionada');
    await semBarreirasGraves(page, 'grupo-gerenciar-esporadico-add');
    await add.getByRole('button', { name: 'Selecionar Esporádico' }).click();
    const busca = tela(page, 'buscar-pessoa');
    await busca.locator('ion-searchbar input').fill('Helena');
    await busca.locator('ion-item', { hasText: 'Helena Duarte Siqueira' }).click();
    await expect(add.locator('.nome')).toHaveText('Helena Duarte Siqueira');
    // Once someone is selected the button to select is gone, so the screen holds one person per
    // save.
    await expect(add.getByRole('button', { name: 'Selecionar Esporádico' })).toHaveCount(0);
    await add.getByRole('button', { name: 'Salvar' }).click();
    await expect(add).toHaveCount(0);
    await expect(esporadicos.locator('ion-item.esporadico .nome')).toHaveText(['Emerson Farias Neto', 'Helena Duarte Siqueira']);
    // Choosing a person in the search sends nothing to this path; the link to the meeting is made
    // by the one Save, with the two ids.
    expect((await recebidas(`${V4}/grupo/salvar-esporadico`)).map((r) => r.body)).toEqual([
      { idReuniao: ID_REUNIAO_JARDINS, idEsporadico: idMembro('Helena Duarte Siqueira') },
    ]);

    await esporadicos.getByRole('button', { name: 'Adicionar Esporádico' }).click();
    await add.getByRole('button', { name: 'Criar Esporádico' }).click();
    const form = tela(page, 'form-gerador');
    await expect(form.locator('ion-title')).toHaveText('Adicionar Esporádico');
    await form.locator('[data-campo="nome"] input').fill('Rafael Souto Brandão');
    await form.getByRole('button', { name: 'Salvar' }).click();
    // Saving the registration form returns to the add screen with the new person already selected.
    // The person is registered but not yet in the meeting: that takes the second Save below.
    await expect(add.locator('.nome')).toHaveText('Rafael Souto Brandão');
    const [cadastro] = await recebidas(`${V4}/cadastro-form/salvar-cadastro`);
    expect(cadastro.body.pessoa).toMatchObject({ idPessoaTipo: 5, idInstituicao: 1234 });
    await add.getByRole('button', { name: 'Salvar' }).click();
    await expect(esporadicos.locator('ion-item.esporadico .nome')).toHaveText(['Emerson Farias Neto', 'Helena Duarte Siqueira', 'Rafael Souto Brandão']);

    // The removal is gone through twice, first answered "Não" to show that nothing is sent and
    // then "Sim", so the single request expected at the end can only come from the second round.
    await esporadicos.locator('ion-item', { hasText: 'Emerson Farias Neto' }).locator('.mais').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Remover' }).click();
    await expect(alerta(page)).toContainText('Confirma Exclusão?');
    await expect(alerta(page)).toContainText('Excluir Emerson Farias Neto');
    await responder(page, 'Não');
    // The options sheet may still be closing; the next tap opens a new one.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(await recebidas(`${V4}/grupo/remover-esporadico`)).toEqual([]);
    await esporadicos.locator('ion-item', { hasText: 'Emerson Farias Neto' }).locator('.mais').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Remover' }).click();
    await responder(page, 'Sim');
    await expect(esporadicos.locator('ion-item.esporadico .nome')).toHaveText(['Helena Duarte Siqueira', 'Rafael Souto Brandão']);
    expect((await recebidas(`${V4}/grupo/remover-esporadico`)).map((r) => r.body)).toEqual([{ idEsporadico: 2 }]);
  });

  test('a refused addition keeps the add screen open, a refused removal keeps the row', async ({ page, falhar }) => {
    await abrirGerenciar(page);
    await gerenciar(page).locator('ion-item', { hasText: 'Visitantes Esporádicos' }).click();
    const esporadicos = tela(page, 'grupo-gerenciar-esporadico');
    await esporadicos.getByRole('button', { name: 'Adicionar Esporádico' }).click();
    const add = tela(page, 'grupo-gerenciar-esporadico-add');
    await add.getByRole('button', { name: 'Selecionar Esporádico' }).click();
    const busca = tela(page, 'buscar-pessoa');
    await busca.locator('ion-searchbar input').fill('Helena');
    await busca.locator('ion-item', { hasText: 'Helena Duarte Siqueira' }).click();
    // Set after the search is done and just before Save, so that only the addition is refused.
    await falhar(`${V4}/grupo/salvar-esporadico`, 'refuse');
    await add.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Não foi possível adicionar o esporádico.');
    await expect(add.locator('.nome')).toHaveText('Helena Duarte Siqueira');
    // The person stays selected and Save can be pressed again, so a refusal costs the user no
    // work. Going back instead must leave the list as it was.
    await expect(add.getByRole('button', { name: 'Salvar' })).toBeEnabled();
    await voltar(add);
    await expect(esporadicos.locator('ion-item.esporadico .nome')).toHaveText(['Emerson Farias Neto']);

    await falhar(`${V4}/grupo/remover-esporadico`, 'refuse');
    await esporadicos.locator('ion-item', { hasText: 'Emerson Farias Neto' }).locator('.mais').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Remover' }).click();
    // The confirmation is answered with "Sim" so that the request really goes out; the row may
    // disappear only after the server accepts, and here it has to stay.
    await responder(page, 'Sim');
    await expect(toast(page)).toHaveText('Não foi possível remover o esporádico.');
    await expect(esporadicos.locator('ion-item.esporadico .nome')).toHaveText(['Emerson Farias Neto']);
  });
});

test.describe('meeting photos', () => {
  test('a chosen file is uploaded under the PNG label, shown, and removed; a refused upload keeps the screen', async ({ page, recebidas, falhar }) => {
    await abrirGerenciar(page);
    await gerenciar(page).locator('ion-item', { hasText: 'Fotos da Reunião' }).click();
    const galeria = tela(page, 'grupo-adm-imagem');
    await expect(galeria.locator('.vazio')).toHaveText('Nenhum registro localizado.');
    // Drawn once and used for both uploads, so both request bodies can be compared with the same
    // bytes.
    const JPEG = await jpeg(page);

    await galeria.getByRole('button', { name: 'Novo Foto' }).click();
    const add = tela(page, 'grupo-adm-imagem-add');
    await expect(add.locator('ion-title')).toHaveText('Nova Foto');
    await semBarreirasGraves(page, 'grupo-adm-imagem-add');
    await falhar(`${V4}/grupo/upload-foto`, 'refuse');
    // The wait has to start before the click and be awaited only after it. Started later it could
    // miss the event, and awaited at once it would block before the button is pressed.
    let escolha = page.waitForEvent('filechooser');
    await add.getByRole('button', { name: 'Galeria' }).click();
    await (await escolha).setFiles({ name: 'culto.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await expect(toast(page)).toHaveText('Não foi possível enviar a foto.');
    await expect(add).toBeVisible();

    // A second wait is needed because each one resolves for a single chooser. In this browser run
    // the camera button opens a file chooser as well, so the same file can be given to it.
    escolha = page.waitForEvent('filechooser');
    await add.getByRole('button', { name: 'Camera' }).click();
    await (await escolha).setFiles({ name: 'culto.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await expect(add).toHaveCount(0);
    const enviadas = await recebidas(`${V4}/grupo/upload-foto`);
    // Both attempts are recorded, the refused one first. The expected text joins the PNG label to
    // the untouched JPEG bytes, so a re-encoded image or a different label would fail.
    expect(enviadas.map((r) => r.body)).toEqual([
      { foto: `data:image/png;base64,${JPEG.toString('base64')}`, idReuniao: ID_REUNIAO_JARDINS },
      { foto: `data:image/png;base64,${JPEG.toString('base64')}`, idReuniao: ID_REUNIAO_JARDINS },
    ]);
    const foto = galeria.locator('ion-card.foto img');
    await expect(foto).toHaveCount(1);
    await expect(foto).toHaveAttribute('src', /\/public\/download\/enviadas\/foto-reuniao-\d+-\d+\.jpg$/);
    // The image made by jpeg() is 2 pixels wide, so a width of 2 shows that the uploaded picture
    // itself came back and was decoded, not some placeholder.
    await expect.poll(() => foto.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBe(2);
    await expect(galeria.locator('ion-card.foto .quando')).toHaveText(/\d{4}/);

    await galeria.getByRole('button', { name: 'Remover' }).click();
    await expect(alerta(page)).toContainText('Deseja realmente essa imagem?');
    await responder(page, 'Sim');
    await expect(foto).toHaveCount(0);
    await expect(galeria.locator('.vazio')).toBeVisible();
    // The emptied gallery alone could be a change on screen only; the recorded request shows that
    // the server was asked, and just once.
    expect((await recebidas(`${V4}/grupo/remover-foto`)).length).toBe(1);
  });

  test('cancelling the chooser sends nothing; a refused removal is reported', async ({ page, recebidas, falhar }) => {
    await abrirLista(page);
    // A cancelled meeting opens in edit mode, so its gallery offers adding and removing. Going by
    // the hub also checks that the gallery uses the opened meeting and not the one behind the
    // management tab.
    await abrirHub(page, 'Vida Em Comunidade');
    await entrada(page, 'Fotos da Reunião').click();
    const galeria = tela(page, 'grupo-adm-imagem');
    await galeria.getByRole('button', { name: 'Novo Foto' }).click();
    const add = tela(page, 'grupo-adm-imagem-add');
    const escolha = page.waitForEvent('filechooser');
    await add.getByRole('button', { name: 'Galeria' }).click();
    // The system's file dialog cannot be dismissed from a test, so the cancel event that a browser
    // fires on the file input is sent to that input by hand.
    await (await escolha).element().evaluate((input) => input.dispatchEvent(new Event('cancel')));
    await expect(add).toBeVisible();
    expect(await recebidas(`${V4}/grupo/upload-foto`)).toEqual([]);
    await voltar(add);
    // The gallery reads again after the add screen closes, whichever way.
    await expect.poll(async () => (await recebidas(`${V4}/grupo/get-fotos`)).length).toBe(2);
    // The first read carries the cancelled meeting's id, the one picked in the list.
    expect((await recebidas(`${V4}/grupo/get-fotos`))[0].body).toEqual({ idReuniao: ID_REUNIAO_JARDINS_CANCELADA });

    const JPEG = await jpeg(page);
    // Places a photo straight on the server as the leader, so that there is something to remove
    // without going through the add screen again.
    await page.request.post(`${V4}/grupo/upload-foto`, {
      headers: { authorization: `Bearer ${apiKeyDe(ID_LIDER)}` },
      data: { foto: `data:image/png;base64,${JPEG.toString('base64')}`, idReuniao: ID_REUNIAO_JARDINS_CANCELADA },
    });
    // The open gallery was read before that photo existed; leaving it and entering again makes it
    // read the new one.
    await voltar(galeria);
    await entrada(page, 'Fotos da Reunião').click();
    await expect(galeria.locator('ion-card.foto')).toHaveCount(1);
    await falhar(`${V4}/grupo/remover-foto`, 'refuse');
    await galeria.getByRole('button', { name: 'Remover' }).click();
    await responder(page, 'Sim');
    await expect(toast(page)).toHaveText('Não foi possível remover a foto.');
    await expect(galeria.locator('ion-card.foto')).toHaveCount(1);
  });
});

test.describe('the summary', () => {
  test('saved as held from the hub, then the meeting opens read-only', async ({ page, recebidas }) => {
    await abrirLista(page);
    await abrirHub(page, 'A Alegria De Servir');
    await entrada(page, 'Resumo da Reunião').click();
    const resumo = tela(page, 'grupo-resumo');
    await expect(resumo.locator('ion-title')).toHaveText('Resumo da Reunião');
    await semOverlay(page);
    await expect(resumo.locator('[data-campo="numCriancas"] input')).toHaveValue('');
    // The amount field is absent until the idPossuiCusto switch is pressed below, so it can be
    // filled only after that step.
    await expect(resumo.locator('[data-campo="valorOferta"]')).toHaveCount(0);
    // The status field opens an alert with radio buttons, and the choice counts only after
    // "Confirmar".
    await resumo.locator('[data-campo="status"]').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Realizado' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    await resumo.locator('[data-campo="resumo"] textarea').fill('Noite de serviço e oração.');
    await resumo.locator('[data-campo="numVisitantes"] input').fill('2');
    // Pressed once, given a name and pressed again: the request must then say supervisao "0" and
    // still carry the typed name, so switching back does not clear it.
    await resumo.locator('[data-campo="supervisao"]').click();
    await resumo.locator('[data-campo="supervisaoNome"] input').fill('Fernanda');
    await resumo.locator('[data-campo="supervisao"]').click();
    await resumo.locator('[data-campo="idPossuiCusto"]').click();
    // Typed key by key so that the field formats each digit as it comes. The last two digits are
    // the cents: 123456 becomes "1.234,56".
    await resumo.locator('[data-campo="valorOferta"] input:not(.cloned-input)').pressSequentially('123456');
    await expect(resumo.locator('[data-campo="valorOferta"] input:not(.cloned-input)')).toHaveValue('1.234,56');
    await resumo.getByRole('button', { name: 'Salvar' }).click();
    // One occasional attendee is present, so nothing is asked.
    await expect(toast(page)).toHaveText('Resumo da reunião atualizado com sucesso!');
    await expect(resumo).toHaveCount(0);
    const [enviado] = await recebidas(`${V3}/reuniao/${ID_REUNIAO_JARDINS}/resumo`);
    // The amount is sent as the formatted text while custo stays 0. The server then holds custo
    // 123456, which is 1.234,56 counted in cents, as the direct read below confirms.
    expect(enviado.body).toMatchObject({
      id: ID_REUNIAO_JARDINS,
      tema: 'a alegria de servir',
      status: 1,
      resumo: 'Noite de serviço e oração.',
      numCriancas: '',
      supervisao: '0',
      supervisaoNome: 'Fernanda',
      idPossuiCusto: true,
      oferta: true,
      valorOferta: '1.234,56',
      custo: 0,
      numero_presentes: 1,
    });
    // Compared as text, because the field may be sent as a number or as a string; either is
    // accepted here.
    expect(String(enviado.body.numVisitantes)).toBe('2');
    await expect(hub(page).locator('.status')).toHaveAttribute('data-status', 'Realizado');
    // The hub keeps its mode until the list opens the meeting again.
    await expect(entrada(page, 'Check-in e Check-out')).toBeVisible();
    expect((await lida(page, ID_REUNIAO_JARDINS)).reuniao).toMatchObject({ status: 1, custo: 123456, numVisitantes: 2 });

    // Going back brings the list up to date with the new status, and it is the row's data-modo,
    // now "ver", that makes the next opening read-only.
    await voltar(hub(page));
    await expect(linha(page, 'A Alegria De Servir').locator('.abrir')).toHaveAttribute('data-modo', 'ver');
    await abrirHub(page, 'A Alegria De Servir');
    await expect(entrada(page, 'Check-in e Check-out')).toHaveCount(0);
    await entrada(page, 'Resumo da Reunião').click();
    // The stored 123456 is shown again in the form that was typed, so the amount survives the way
    // to the server and back.
    await expect(resumo.locator('[data-campo="valorOferta"] input:not(.cloned-input)')).toHaveValue('1.234,56');
    await expect(resumo.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
  });

  test('asks before saving as held with nobody present, and refuses a cancellation without its reason', async ({ page, recebidas }) => {
    await abrirLista(page);
    await abrirHub(page, 'Vida Em Comunidade');
    await entrada(page, 'Resumo da Reunião').click();
    const resumo = tela(page, 'grupo-resumo');
    // The stored reason has to be on screen before it is cleared, or the read could put it back
    // after the clearing.
    await expect(resumo.locator('[data-campo="resumo"] textarea')).toHaveValue('Chuva forte no bairro.');
    await semOverlay(page);
    await resumo.locator('[data-campo="resumo"] textarea').fill('');
    await resumo.getByRole('button', { name: 'Salvar' }).click();
    await expect(alerta(page)).toContainText('Necessário preencher o motivo do cancelamento da reunião');
    await responder(page, 'Entendi');

    await resumo.locator('[data-campo="status"]').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Realizado' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    // The status picker is an ion-alert too, so it must be gone before Save is pressed; otherwise
    // the next check might look at the picker instead of the question.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await resumo.getByRole('button', { name: 'Salvar' }).click();
    await expect(alerta(page)).toContainText("Deseja realmente salvar essa reunião como 'realizada' sem nenhuma pessoa presente?");
    await responder(page, 'Não');
    await expect(resumo).toBeVisible();
    // Covers both earlier attempts: the missing reason stopped the first and the answer "Não" the
    // second, and neither sent a request.
    expect(await recebidas(`${V3}/reuniao/${ID_REUNIAO_JARDINS_CANCELADA}/resumo`)).toEqual([]);
    await resumo.getByRole('button', { name: 'Salvar' }).click();
    await responder(page, 'Sim');
    await expect(resumo).toHaveCount(0);
    // One request only, from the answer "Sim". The empty text is accepted now because the status
    // is no longer cancelled, and the reason is asked for a cancellation alone.
    expect((await recebidas(`${V3}/reuniao/${ID_REUNIAO_JARDINS_CANCELADA}/resumo`)).map((r) => [r.body.status, r.body.resumo])).toEqual([[1, '']]);
  });

  test('a meeting that cannot be read offers no save; a refused save keeps the form', async ({ page, falhar, recebidas }) => {
    await abrirGerenciar(page);
    const resumo = tela(page, 'grupo-resumo');
    // A 500 here gives the general loading message, unlike a refusal, which has a line of its own
    // in the editor tests above. Either way no Save is offered.
    await falhar(`${V3}/reuniao/${ID_REUNIAO_JARDINS}`, '500');
    await gerenciar(page).locator('ion-item', { hasText: 'Resumo da Reunião' }).click();
    await expect(resumo.getByText('Não foi possível carregar os dados.')).toBeVisible();
    await semOverlay(page);
    await expect(resumo.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
    await voltar(resumo);

    await gerenciar(page).locator('ion-item', { hasText: 'Resumo da Reunião' }).click();
    // The second opening reads normally, and an enabled Save shows that the form is ready before
    // text is put into it.
    await expect(resumo.getByRole('button', { name: 'Salvar' })).toBeEnabled();
    await semOverlay(page);
    await resumo.locator('[data-campo="resumo"] textarea').fill('Tudo certo.');
    await falhar(`${V3}/reuniao/${ID_REUNIAO_JARDINS}/resumo`, 'refuse');
    await resumo.getByRole('button', { name: 'Salvar' }).click();
    // Still scheduled, with an occasional attendee present: asked first.
    await expect(alerta(page)).toContainText("Identificamos que há pessoas presentes nessa reunião, deseja realmente salva-la como 'agendada'?");
    await responder(page, 'Sim');
    await expect(toast(page)).toHaveText('Não foi possível salvar o resumo da reunião.');
    await semOverlay(page);
    await expect(resumo.locator('[data-campo="resumo"] textarea')).toHaveValue('Tudo certo.');
    // The question held the request back until "Sim", so one attempt is recorded, and the server's
    // text, read next, is still empty.
    expect((await recebidas(`${V3}/reuniao/${ID_REUNIAO_JARDINS}/resumo`)).length).toBe(1);
    expect((await lida(page, ID_REUNIAO_JARDINS)).reuniao.resumo).toBe('');
  });
});

test.describe('the time wheel', () => {
  test('"Confirmar" on the time it opens on takes that time: the meeting is saved with it', async ({ page, recebidas }) => {
    const hoje = new Date();
    // Fixes the browser's clock at 07:40 before the app loads, so the time the wheel opens on is
    // known. The day stays today's because escolherDia works out the month from the test's own
    // clock, and the two must agree.
    await page.clock.setFixedTime(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate(), 7, 40));
    await abrirLista(page);
    await lista(page).getByRole('button', { name: 'Adicionar Nova Reunião' }).click();
    const editor = tela(page, 'grupo-add-reuniao');
    await editor.locator('[data-campo="responsavel"] input').fill('Ana Paula Ribeiro');
    await editor.locator('[data-campo="tema"] input').fill('Vigília');
    const dia = await escolherDia(editor, page, 15);

    const inicio = editor.locator('campo-hora[data-campo="horaInicio"] .texto');
    await inicio.click();
    const relogio = page.locator('ion-modal.campo-hora-relogio ion-datetime');
    await expect(relogio).toBeVisible();
    // Proves that the wheel already stands at 07:40 before "Confirmar" is pressed. No column is
    // turned, so the time saved below can only be the one it opened on.
    await expect(relogio.locator('ion-picker-column-option.option-active')).toHaveText(['07', '40']);
    await relogio.getByRole('button', { name: 'Confirmar' }).click();
    await expect(relogio).toHaveCount(0);
    await expect(inicio).toHaveText('07:40');
    // Closing the wheel must leave the time in the field and raise no "must be informed" message,
    // as would happen if confirming an unturned wheel counted as no choice.
    await expect(inicio).toBeVisible();
    await expect(editor.getByText('A hora início deve ser informada')).toHaveCount(0);

    await escolherHoraNaRoda(editor, page, 'horaFim', '09:00');
    const salvar = editor.getByRole('button', { name: 'Salvar' });
    await expect(salvar).toBeEnabled();
    await salvar.click();
    await expect(toast(page)).toHaveText('Reunião salva com sucesso!');
    const [criada] = await recebidas(`${V4}/grupo/salvar-reuniao`);
    // Follows the time to the request itself: 07:40 must be sent, not just displayed.
    expect(criada.body).toMatchObject({ data: dia, horaInicio: '07:40', horaFim: '09:00' });
  });
});

test.describe('the meeting screens whose read fails', () => {
  // Takes the label first and returns a function of the page, so each table row can hold plain
  // text and still supply the opening step that is run later.
  const entrar = (texto: string) => (page: Page) => gerenciar(page).locator('ion-item', { hasText: texto }).click();
  // Each row gives the page's tag, the path whose read fails, the menu entry that opens it and an
  // element that shows a completed read. The map turns rows into cases that share the leader's
  // login and the way to the tab; its tela is that tag and hides the helper of the same name.
  falhaDaPrimeiraLeitura(
    (
      [
        ['grupo-gerenciar-reunioes', `${V3}/grupo/${ID_GRUPO_JARDINS}/reunioes`, 'Gerenciar Reuniões', (t: Locator) => t.locator('ion-item.reuniao')],
        ['grupo-add-reuniao', `${V3}/reuniao/${ID_REUNIAO_JARDINS}`, 'Editar Reunião', (t: Locator) => t.locator('ion-input[data-campo="tema"]')],
        ['grupo-resumo', `${V3}/reuniao/${ID_REUNIAO_JARDINS}`, 'Resumo da Reunião', (t: Locator) => t.locator('ion-select[data-campo="status"]')],
        ['grupo-participantes-presenca', `${V3}/reuniao/${ID_REUNIAO_JARDINS}/membros`, 'Presença Participantes', (t: Locator) => t.locator('ion-item.pessoa')],
        ['grupo-visitantes-presenca', `${V3}/reuniao/${ID_REUNIAO_JARDINS}/visitantes`, 'Presença Visitantes', (t: Locator) => t.locator('ion-item.pessoa')],
        ['grupo-gerenciar-esporadico', `${V4}/grupo/get-esporadicos`, 'Visitantes Esporádicos', (t: Locator) => t.locator('ion-item.esporadico')],
        // This meeting has no photos yet: once read, the gallery says so.
        ['grupo-adm-imagem', `${V4}/grupo/get-fotos`, 'Fotos da Reunião', (t: Locator) => t.locator('.vazio')],
      ] as const
    ).map(([tela, caminho, texto, mostrado]) => ({ tela, caminho, login: 'lider', ate: aoGerenciar, abrir: entrar(texto), mostrado })),
  );
});
