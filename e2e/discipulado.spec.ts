/*
 * Exercises the discipleship screens from both sides of a link: lists, the hub of one link,
 * scheduling, rating, cancelling, history, link editing, failures and offline use. Most tests
 * enter as one account, reach a screen by tile or by address, act through the field helpers, and
 * compare the recorded request bodies with what was typed. Changing account halfway lets one
 * person see what the other just did on the same server. Forced failures are registered before the
 * action that triggers the read or write. A table of screens generates the tests for a failed
 * first read.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { ID_LIDER, ID_MEMBRO, apiKeyDe } from '../server/src/areas/pessoas/contas';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { ENCONTROS_MEMBRO, ID_VINCULO_11, ID_VINCULO_35, ID_VINCULO_ALEXANDRE, ID_VINCULO_MEMBRO } from '../server/src/areas/discipulado/seed';
import { semBarreirasGraves } from './a11y';
import { entrar, expect, gravarStorage, test } from './fixtures';
import { abrirComParametros, abrirComo, alerta, carregarEndereco, entrarNaHome, escolherHoraNaRoda, semOverlay, tile, toast } from './telas';

const API = '/api/v4/mda';
/**
 * Ionic keeps earlier screens of the stack in the DOM, so the same page can be there twice; last
 * takes the one pushed most recently.
 */
const tela = (page: Page, nome: string) => page.locator(`page-${nome}`).last();
const hub = (page: Page) => tela(page, 'mda-detalhes');
/**
 * Matches by substring, so a first name is enough as long as no other row in the scope contains
 * it.
 */
const linha = (escopo: Locator, nome: string) => escopo.locator('ion-item', { hasText: nome });
const dois = (n: number) => String(n).padStart(2, '0');
const diaDe = (d: Date) => `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
/**
 * Keeps the order in which requests arrived, so index 0 is the first attempt. Refused attempts are
 * in the record as well and shift the later indexes.
 */
const corpos = async (recebidas: (c: string) => Promise<{ body: unknown }[]>, caminho: string) => (await recebidas(caminho)).map((r) => r.body);

/** The link as one of its people now reads it from the server. */
async function lido(page: Page, id: number, idPessoa = ID_MEMBRO) {
  // Asks the server directly, past the screen and its held data, to show what was really stored.
  // The status is not checked, so a refusal comes back as its own body.
  const r = await page.request.get(`${API}/${id}`, { headers: { authorization: `Bearer ${apiKeyDe(idPessoa)}` } });
  return r.json();
}

/** Picks a day of the current month on the field's calendar; gives it as "YYYY-MM-DD". */
async function escolherDia(escopo: Locator, page: Page, campo: string, dia: number): Promise<string> {
  // Works within the month the calendar opens on. It does not turn pages, so callers must pass a
  // day that exists in the current month.
  await escopo.locator(`campo-data[data-campo="${campo}"]`).getByRole('button', { name: 'Calendário' }).click();
  const calendario = page.locator('zelvar-calendario ion-datetime');
  // The days can be clicked once Ionic marks the calendar ready; before that the event could find
  // no listener.
  await expect(calendario).toHaveClass(/datetime-ready/);
  const hoje = new Date();
  // getMonth counts from 0 and data-month from 1. The month is part of the selector because
  // neighbouring months may be drawn beside this one with the same day numbers.
  await calendario.locator(`.calendar-day[data-day="${dia}"][data-month="${hoje.getMonth() + 1}"]`).dispatchEvent('click');
  await calendario.getByRole('button', { name: 'Confirmar' }).click();
  // An overlay still closing would take the caller's next click.
  await expect(page.locator('zelvar-calendario')).toHaveCount(0);
  // Same form as the request bodies: day 5 chosen in March 2027 gives "2027-03-05", so callers can
  // compare it directly.
  return `${hoje.getFullYear()}-${dois(hoje.getMonth() + 1)}-${dois(dia)}`;
}

/** Chooses an option of an alert select of a screen. */
async function escolher(escopo: Locator, page: Page, campo: string, opcao: string) {
  await escopo.locator(`ion-select[data-campo="${campo}"]`).click();
  // The exact match is needed because one label can sit inside another: "Realizado" is also part
  // of "Não Realizado".
  await page.locator('ion-alert').getByRole('radio', { name: opcao, exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function digitar(escopo: Locator, campo: string, texto: string) {
  // Ionic can place a cloned textarea beside the real one to help with the on-screen keyboard.
  // Excluding it leaves one element to fill and one value to read.
  const area = escopo.locator(`[data-campo="${campo}"] textarea:not(.cloned-input)`);
  await area.fill(texto);
  // Leaving the field lets a form that commits or validates on blur do so before the caller looks
  // at errors and buttons.
  await area.blur();
}

/** The text is drawn whole inside its card: not clipped to a few lines, not running past the card's edge. */
async function textoInteiro(texto: Locator) {
  // Everything is measured in one evaluate so that the numbers belong to the same layout. oculto
  // is the height of text cut off inside the element, sobra how far its bottom passes the card's.
  // A line height of "normal" parses to NaN and falls back to 20.
  const medida = await texto.evaluate((el) => {
    const card = el.closest('ion-card')!.getBoundingClientRect();
    const caixa = el.getBoundingClientRect();
    return { altura: caixa.height, oculto: el.scrollHeight - el.clientHeight, sobra: caixa.bottom - card.bottom, linha: parseFloat(getComputedStyle(el).lineHeight) || 20 };
  });
  // One pixel of slack absorbs rounding, since scrollHeight and clientHeight are whole numbers
  // while the boxes can be fractional.
  expect(medida.oculto).toBeLessThanOrEqual(1);
  expect(medida.sobra).toBeLessThanOrEqual(1);
  // Many more lines than a clamp of three would leave.
  expect(medida.altura).toBeGreaterThan(medida.linha * 5);
}

/** Opens the user's own links by address, then a link's hub from its row. */
async function abrirHub(page: Page, request: Parameters<typeof abrirComo>[1], login: string, segmento: 'Discipulador' | 'Discípulo', nome: string) {
  // Relies on each test account's password being its login followed by 123; an account that breaks
  // the pattern cannot use this helper.
  await abrirComo(page, request, login, `${login}123`, 'mda');
  const mda = tela(page, 'mda');
  await semOverlay(page);
  // "Discípulo" also matches the plural label "Discípulos". The accented í keeps it from matching
  // "Discipulador", so either value selects one segment.
  await mda.locator('ion-segment-button', { hasText: segmento }).click();
  await linha(mda, nome).click();
  // Confirms that the hub belongs to the wanted person before any test acts on it, then waits out
  // its overlay.
  await expect(hub(page).locator('.pessoa .nome-pessoa')).toHaveText(nome);
  await semOverlay(page);
}

test.describe('my links', () => {
  test('a member sees her discipler and her two disciples, each with its last and next encounter and the state colour', async ({ page }) => {
    await entrarNaHome(page);
    await tile(page, 'Discipulado').click();
    const mda = tela(page, 'mda');
    await expect(mda.locator('ion-title')).toHaveText('Discipulado');
    await semOverlay(page);
    await expect(mda.locator('ion-segment-button')).toHaveText(['Discipulador', 'Discípulos']);
    const carlos = linha(mda, 'Carlos Eduardo Souza');
    await expect(carlos.locator('.nome')).toHaveAttribute('data-cor', 'verde');
    await expect(carlos.locator('.proximo')).toHaveText('Próximo: Não Informado');
    // The time is fixed while day and month are checked by shape alone, so the test does not
    // depend on the date it runs.
    await expect(carlos.locator('.ultimo')).toHaveText(/^Último: \d{2}\/\d{2} • 09:30$/);
    // No type line on the discipler's row, whereas the disciples' rows below carry one even when
    // it is not informed.
    await expect(carlos.locator('.tipo')).toHaveCount(0);
    await mda.locator('ion-segment-button', { hasText: 'Discípulos' }).click();
    await expect(mda.locator('ion-item .nome')).toHaveText(['Adriana Costa Mendes', 'Alexandre Pires Nogueira']);
    await expect(linha(mda, 'Adriana').locator('.tipo')).toHaveText('Tipo: Não Informado');
    await expect(linha(mda, 'Alexandre').locator('.tipo')).toHaveText('Tipo: Conversa livre');
    await expect(linha(mda, 'Alexandre').locator('.ultimo')).toHaveText('Último: Não Informado');
    // Someone who has links is not offered to join.
    await expect(mda.locator('.solicitacao')).toHaveCount(0);
    await semBarreirasGraves(page, 'mda');
  });

  test('a leader’s disciples are coloured by rhythms without an encounter', async ({ page, request }) => {
    await abrirComo(page, request, 'lider', 'lider123', 'mda');
    const mda = tela(page, 'mda');
    await semOverlay(page);
    await mda.locator('ion-segment-button', { hasText: 'Discípulos' }).click();
    // A row without the attribute gives null, which counts as "no colour" in the list below. For
    // the weekly rhythm the edges lie between 10 and 11 days (green to orange) and between 17 and
    // 18 (orange to red). The fortnightly row of 21 days is still orange.
    const cores = () => mda.locator('ion-item .nome').evaluateAll((els) => els.map((e) => e.getAttribute('data-cor')));
    // 10, 11, 17, 18 days weekly; 21, 35 fortnightly; none, 0, "0", no rhythm.
    await expect.poll(cores).toEqual(['verde', 'laranja', 'laranja', 'vermelho', 'laranja', 'vermelho', null, null, 'verde', null]);
  });

  test('a member without links asks to join once; the note follows, and a pending request shows it at once', async ({ page, request, recebidas, falhar }) => {
    await abrirComo(page, request, 'secretaria', 'secretaria123', 'mda');
    const mda = tela(page, 'mda');
    await semOverlay(page);
    await expect(mda.locator('sem-registro')).toBeVisible();
    const oferta = mda.locator('.solicitacao ion-button');
    await expect(oferta).toHaveText('Quer participar do Discipulado?');

    // The forced refusal is spent on one answer, so the first click fails and the second goes
    // through. In between, the offer must stay on screen for the retry.
    await falhar(`${API}/solicitacao`, 'refuse');
    await oferta.click();
    await expect(toast(page)).toHaveText('Não foi possível enviar a solicitação.');
    await expect(oferta).toBeVisible();

    await oferta.click();
    await expect(mda.locator('.nota')).toHaveText('Sua solicitação já foi encaminhada');
    await expect(toast(page)).toHaveText('Solicitação enviado com sucesso');
    // Both attempts reached the server, each with an empty object as its body.
    expect(await corpos(recebidas, `${API}/solicitacao`)).toEqual([{}, {}]);

    // A second account whose request is already pending gets the note on arrival, without a click,
    // and has no button to ask again.
    await abrirComo(page, request, 'oracao', 'oracao123', 'mda');
    await semOverlay(page);
    await expect(tela(page, 'mda').locator('.nota')).toHaveText('Sua solicitação já foi encaminhada');
    await expect(tela(page, 'mda').locator('.solicitacao ion-button')).toHaveCount(0);
  });

  test('a member without links reads that there are none, with nothing to retry', async ({ page, request }) => {
    await abrirComo(page, request, 'secretaria', 'secretaria123', 'mda');
    const mda = tela(page, 'mda');
    await semOverlay(page);
    await expect(mda.getByText('Nenhum Registro Localizado')).toBeVisible();
    // An empty answer is a successful read, so neither the failure text nor its retry button may
    // appear.
    await expect(mda.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await expect(mda.getByText('Não foi possível carregar os dados.')).toHaveCount(0);
  });
});

test.describe('an encounter’s life', () => {
  test('scheduled and confirmed by the discipler, confirmed by the disciple, finished, rated and reported', async ({ page, request, recebidas }) => {
    // Three accounts take turns on one encounter.
    test.slow();
    // The discipler schedules.
    await abrirHub(page, request, 'lider', 'Discípulo', 'Ana Paula Ribeiro');
    // The locator is resolved again at each use, so h still finds the hub after the scheduling
    // screen has come and gone.
    const h = hub(page);
    await expect(h.locator('ion-title')).toHaveText('Discípulo');
    await expect(h.locator('.desde')).toHaveText(/^Discípulo desde \d{2}\/\d{2}\/\d{4}$/);
    await expect(h.locator('.nenhum')).toHaveText('Nenhum encontro agendado');
    await expect(h.locator('.ultimos')).toHaveCount(0);
    await expect(h.locator('.gerenciar ion-button')).toHaveText(['Últimos Encontros', 'Lista de Históricos']);
    await h.getByRole('button', { name: 'Agendar Encontro' }).click();
    const agenda = tela(page, 'mda-encontro');
    const salvar = agenda.getByRole('button', { name: 'Salvar' });
    // Save stays off until day, time and description are all given; the second check, with only
    // the description missing, shows that two of them are not enough.
    await expect(salvar).toBeDisabled();
    await semBarreirasGraves(page, 'mda-encontro');
    const hoje = new Date();
    const dia = await escolherDia(agenda, page, 'data', hoje.getDate());
    await escolherHoraNaRoda(agenda, page, 'hora', '07:05');
    await expect(salvar).toBeDisabled();
    await digitar(agenda, 'descricao', 'Estudo de Gálatas');
    await salvar.click();
    // The screen leaves once the save is done, so waiting for it ensures that the request is
    // recorded before its body is read.
    await expect(page.locator('page-mda-encontro')).toHaveCount(0);
    // toEqual compares the whole body, so an unexpected extra field would fail here.
    expect(await corpos(recebidas, `${API}/salvar-encontro`)).toEqual([{ data: dia, hora: '07:05', descricao: 'Estudo de Gálatas', idMda: ID_VINCULO_MEMBRO, idMdaEncontroTipo: 1 }]);
    // Rebuilds the displayed date from the sent one: "2027-03-05" is sliced into 05, 03 and 2027
    // and shown as 05/03/2027.
    await expect(h.locator('.agendado')).toHaveText(`Agendado para ${dia.slice(8)}/${dia.slice(5, 7)}/${dia.slice(0, 4)} • 07:05`);
    await expect(h.locator('.aguardando')).toHaveText(['Aguardando confirmação do discípulo', 'Aguardando confirmação do discipulador']);
    await expect(h.locator('.proximo-encontro .acoes ion-button')).toHaveText(['Desmarcar Encontro', 'Remarcar Encontro', 'Confirmar Encontro']);
    // Each side confirms for itself. The discipler's confirmation turns his Confirm button into
    // Finish while the disciple's is still pending.
    await h.getByRole('button', { name: 'Confirmar Encontro' }).click();
    await expect(h.locator('.confirmado.discipulador')).toContainText('Confirmado pelo discipulador');
    await expect(h.locator('.proximo-encontro .acoes ion-button')).toHaveText(['Desmarcar Encontro', 'Remarcar Encontro', 'Finalizar Encontro']);

    // The disciple confirms after him.
    await abrirHub(page, request, 'membro', 'Discipulador', 'Carlos Eduardo Souza');
    // The disciple may cancel and confirm but gets no button to reschedule, and none to finish
    // even after both have confirmed.
    await expect(hub(page).locator('.proximo-encontro .acoes ion-button')).toHaveText(['Desmarcar Encontro', 'Confirmar Encontro']);
    await hub(page).getByRole('button', { name: 'Confirmar Encontro' }).click();
    await expect(hub(page).locator('.confirmado')).toHaveCount(2);
    await expect(hub(page).locator('.proximo-encontro .acoes ion-button')).toHaveText(['Desmarcar Encontro']);

    // The discipler finishes it: realised, rated, with an occurrence.
    await abrirHub(page, request, 'lider', 'Discípulo', 'Ana Paula Ribeiro');
    await hub(page).getByRole('button', { name: 'Finalizar Encontro' }).click();
    const fim = tela(page, 'historico');
    await semOverlay(page);
    const salvarFim = fim.getByRole('button', { name: 'Salvar' });
    await escolherDia(fim, page, 'data', hoje.getDate());
    await escolher(fim, page, 'status', 'Realizado');
    await digitar(fim, 'resumo', 'Conversamos sobre a graça');
    // Choosing "Realizado" makes the discipler's rating compulsory: day, status and summary alone
    // do not enable Save.
    await expect(salvarFim).toBeDisabled();
    await escolher(fim, page, 'qualidadeDiscipulador', 'Excelente');
    // The toggle comes first because the occurrence select belongs to it; the occurrence then
    // travels as an object with id and name.
    await fim.locator('ion-toggle[data-campo="vincularOcorrencia"]').click();
    await escolher(fim, page, 'ocorrencia', 'Problema de saúde');
    await salvarFim.click();
    await expect(page.locator('page-historico')).toHaveCount(0);
    const [finalizado] = await corpos(recebidas, `${API}/salvar-historico`);
    // The encounter was created earlier in this same test, so its id is known only to be a number.
    // The rating travels as text, the status as a number.
    expect(finalizado).toEqual({
      data: dia, resumo: 'Conversamos sobre a graça', status: 1, vincularOcorrencia: true, ocorrencia: { id: 2, nome: 'Problema de saúde' },
      qualidadeDiscipulador: '2', idMda: ID_VINCULO_MEMBRO, idMdaEncontro: expect.any(Number),
    });
    // Finishing clears the next encounter, and the hub goes back to offering none.
    await expect(hub(page).locator('.nenhum')).toBeVisible();

    // The disciple rates it and reports an inconsistency.
    await abrirHub(page, request, 'membro', 'Discipulador', 'Carlos Eduardo Souza');
    const ultimos = hub(page).locator('.ultimos');
    // Five rows show at first and the button announces two more, which makes the seven statuses
    // listed below. The encounter just finished heads the list, still unrated.
    await expect(ultimos.locator('.encontro')).toHaveCount(5);
    await expect(ultimos.locator('.mostrar-mais')).toHaveText('Mostrar mais 2 Encontro(s)');
    await ultimos.locator('.mostrar-mais').click();
    await expect(ultimos.locator('.encontro .status')).toHaveText([
      'Encontro Realizado', 'Encontro Realizado', 'Encontro Realizado', 'Encontro Não Realizado', 'Encontro Desmarcado', 'Não Informado', 'Encontro em Aberto',
    ]);
    await expect(ultimos.locator('.encontro').first().locator('.avaliacao')).toHaveText('Não Avaliado');
    await ultimos.locator('.encontro').first().click();
    const nota = tela(page, 'mda-encontro-avaliacao');
    await expect(nota.locator('.status')).toHaveText('Encontro Realizado');
    await semBarreirasGraves(page, 'mda-encontro-avaliacao');
    const salvarNota = nota.getByRole('button', { name: 'Salvar Avaliação' });
    await expect(salvarNota).toBeDisabled();
    // The rating is chosen before the report is opened and saved after it, so the choice has to
    // survive the trip to the other screen and back.
    await nota.getByRole('radio', { name: 'Mediano' }).click();

    await nota.getByRole('button', { name: 'Reportar Inconsistência' }).click();
    const reporte = tela(page, 'mda-encontro-reporte');
    const reportar = reporte.getByRole('button', { name: 'Reportar' });
    // Nine characters, one short of the minimum. The text typed next has 19 and enables the
    // button.
    await digitar(reporte, 'comentarioQualidadeDiscipulo', 'x'.repeat(9));
    await expect(reporte.locator('.erro')).toHaveText('A descrição deve conter no mínimo 10 caracteres.');
    await expect(reportar).toBeDisabled();
    await digitar(reporte, 'comentarioQualidadeDiscipulo', 'O horário foi outro');
    await reportar.click();
    await expect(toast(page)).toHaveText('Encontro reportado com sucesso!');
    await expect(page.locator('page-mda-encontro-reporte')).toHaveCount(0);

    await salvarNota.click();
    await expect(toast(page)).toHaveText('Encontro avaliado com sucesso!');
    await expect(page.locator('page-mda-encontro-avaliacao')).toHaveCount(0);
    const [avaliacao] = await corpos(recebidas, `${API}/salvar-avaliacao-discipulo`);
    // The rating request carries the comment typed on the report screen: both screens work on the
    // same encounter record.
    expect(avaliacao).toMatchObject({ qualidadeDiscipulo: '1', comentarioQualidadeDiscipulo: 'O horário foi outro', status: 1 });
    await expect(ultimos.locator('.encontro').first().locator('.avaliacao')).toContainText('Avaliado no dia');
    // Read back from the server, so the check does not rest on what the hub keeps in memory.
    expect((await lido(page, ID_VINCULO_MEMBRO)).ultimosEncontros[0]).toMatchObject({ qualidadeDiscipulo: '1', comentarioQualidadeDiscipulo: 'O horário foi outro' });
  });

  test('an encounter not realised cannot be rated; a refused rating says so and keeps the shared record', async ({ page, request, falhar }) => {
    await abrirHub(page, request, 'membro', 'Discipulador', 'Carlos Eduardo Souza');
    const ultimos = hub(page).locator('.ultimos');
    // This encounter is found by its status text; the screen then gives an explanation in place of
    // the save button.
    await ultimos.locator('.encontro', { hasText: 'Encontro Não Realizado' }).click();
    const nota = tela(page, 'mda-encontro-avaliacao');
    await expect(nota.locator('.explicacao')).toHaveText('Somente encontros que foram realizados podem ser avaliados.');
    await expect(nota.getByRole('button', { name: 'Salvar Avaliação' })).toHaveCount(0);
    await nota.getByRole('button', { name: 'Voltar' }).click();

    // The second row is a realised encounter without a rating; the last line of the test ties it
    // to the seed's id, so a change in order would show there.
    await ultimos.locator('.encontro').nth(1).click();
    await falhar(`${API}/salvar-avaliacao-discipulo`, 'refuse');
    await nota.getByRole('radio', { name: 'Excelente' }).click();
    await nota.getByRole('button', { name: 'Salvar Avaliação' }).click();
    await expect(toast(page)).toHaveText('Não foi possível salvar a avaliação.');
    await expect(nota).toBeVisible();
    await nota.getByRole('button', { name: 'Voltar' }).click();
    // The rejected choice must not leak into the record that the hub and the rating screen share:
    // back on the hub, the row still reads as unrated.
    await expect(ultimos.locator('.encontro').nth(1).locator('.avaliacao')).toHaveText('Não Avaliado');
    expect((await lido(page, ID_VINCULO_MEMBRO)).ultimosEncontros[1].id).toBe(ENCONTROS_MEMBRO.semAvaliacao);
  });
});

test.describe('rescheduling and cancelling', () => {
  test('inside the window it is sent; outside it the alert says so and nothing goes', async ({ page, request, recebidas }) => {
    await abrirHub(page, request, 'lider', 'Discípulo', 'Aline Barbosa Teixeira');
    await semBarreirasGraves(page, 'mda-detalhes with an open encounter');
    await hub(page).getByRole('button', { name: 'Remarcar Encontro' }).click();
    const remarcar = tela(page, 'mda-encontro-remarcar');
    await semBarreirasGraves(page, 'mda-encontro-remarcar');
    const hoje = new Date();
    // Date carries overflow forward, so the day after 31 January becomes 1 February and a window
    // across two months is still written correctly.
    const amanha = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + 1);
    const l = (d: Date) => `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}`;
    await expect(remarcar.locator('.janela')).toHaveText(`O encontro pode ser remarcado entre as datas ${l(hoje)} Até ${l(amanha)}`);
    // A day outside: two days on when still in this month, else yesterday.
    const fora = hoje.getDate() + 2 <= new Date(hoje.getFullYear(), hoje.getMonth() + 1, 0).getDate() ? hoje.getDate() + 2 : hoje.getDate() - 1;
    // The day must lie in the current month because escolherDia does not change months. In a
    // 31-day month, the 29th gives 31; on the 30th, 32 does not exist, so the 29th is used, which
    // is before the window.
    await escolherDia(remarcar, page, 'data', fora);
    await remarcar.getByRole('button', { name: 'Remarcar' }).click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Data Inválida!');
    // The alert writes "até" in lower case where the screen's own line has "Até", so the two texts
    // cannot share one constant.
    await expect(alerta(page).locator('.alert-message')).toHaveText(`O encontro pode ser remarcado entre as datas ${l(hoje)} até ${l(amanha)}`);
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    // The window is checked in the app before sending, so an outside day leaves no request at all.
    expect(await recebidas(`${API}/remarcar-encontro`)).toEqual([]);

    // Today is the first day of the window and is accepted, so the lower bound is inclusive.
    const dia = await escolherDia(remarcar, page, 'data', hoje.getDate());
    await remarcar.getByRole('button', { name: 'Remarcar' }).click();
    await expect(page.locator('page-mda-encontro-remarcar')).toHaveCount(0);
    const [corpo] = await corpos(recebidas, `${API}/remarcar-encontro`);
    // The time goes as it came when left alone.
    expect(corpo).toMatchObject({ data: dia, hora: '19:30:00' });
    await expect(hub(page).locator('.agendado')).toHaveText(`Agendado para ${l(hoje)} • 19:30`);
    // Read as the leader because this link is his. The stored value joins day and time, with
    // seconds, in one text.
    expect((await lido(page, ID_VINCULO_11, ID_LIDER)).dadosMDA.proximoEncontro.data).toBe(`${dia} 19:30:00`);
  });

  test('an ended window refuses every day', async ({ page, request, recebidas }) => {
    // Opens the hub by its parameters instead of going through the list. No day is picked: the
    // values the screen opens with are already refused.
    await abrirComParametros(page, request, 'mda-detalhes', { id: ID_VINCULO_35 }, ['lider', 'lider123']);
    await semOverlay(page);
    await hub(page).getByRole('button', { name: 'Remarcar Encontro' }).click();
    await tela(page, 'mda-encontro-remarcar').getByRole('button', { name: 'Remarcar' }).click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Data Inválida!');
    expect(await recebidas(`${API}/remarcar-encontro`)).toEqual([]);
  });

  test('the discipler cancels with a reason of 10 to 150 characters', async ({ page, request, recebidas, falhar }) => {
    await abrirHub(page, request, 'membro', 'Discípulo', 'Alexandre Pires Nogueira');
    await expect(hub(page).locator('.descricao')).toHaveText('');
    await hub(page).getByRole('button', { name: 'Desmarcar Encontro' }).click();
    const desmarcar = tela(page, 'mda-encontro-desmarcar');
    const botao = desmarcar.getByRole('button', { name: 'Desmarcar' });
    // One character above the limit of 150. Emptying the field afterwards has its own message,
    // distinct from the length one.
    await digitar(desmarcar, 'comentarioDesmarcado', 'x'.repeat(151));
    await expect(desmarcar.locator('.erro')).toHaveText('O motivo deve conter no máximo 150 caracteres.');
    await expect(botao).toBeDisabled();
    await digitar(desmarcar, 'comentarioDesmarcado', '');
    await expect(desmarcar.locator('.erro')).toHaveText('Necessário informar o motivo');
    await digitar(desmarcar, 'comentarioDesmarcado', 'Viagem a trabalho');
    // Refused once, then accepted. The reason must still be in the field after the refusal,
    // because the second click sends it without retyping.
    await falhar(`${API}/desmarcar-encontro`, 'refuse');
    await botao.click();
    await expect(toast(page)).toHaveText('Não foi possível desmarcar o encontro.');
    await expect(desmarcar.locator('[data-campo="comentarioDesmarcado"] textarea:not(.cloned-input)')).toHaveValue('Viagem a trabalho');
    await botao.click();
    await expect(toast(page)).toHaveText('Encontro desmarcado com sucesso!');
    await expect(hub(page).locator('.nenhum')).toBeVisible();
    // Two cancel requests were recorded, so at(-1) picks the accepted one.
    expect((await corpos(recebidas, `${API}/desmarcar-encontro`)).at(-1)).toMatchObject({ idMda: ID_VINCULO_ALEXANDRE, motivo: 'Viagem a trabalho', desmarcadoPor: 0 });
  });
});

test.describe('history', () => {
  test('the discipler reads the history and adds a free entry', async ({ page, request, recebidas }) => {
    await abrirHub(page, request, 'lider', 'Discípulo', 'Ana Paula Ribeiro');
    await hub(page).getByRole('button', { name: 'Lista de Históricos' }).click();
    const lista = tela(page, 'historico-lista');
    await semOverlay(page);
    // Three entries, the last without a date, which is shown as dashes and stays at the end after
    // the addition too.
    await expect(lista.locator('.registro .titulo')).toHaveText([/\d{2}\/\d{2}\/\d{4}/, /\d{2}\/\d{2}\/\d{4}/, '---']);
    await lista.getByRole('button', { name: 'Adicionar Histórico' }).click();
    const entrada = tela(page, 'historico');
    await semOverlay(page);
    await expect(entrada.locator('ion-title')).toHaveText('Finalizar Encontro');
    // The same screen serves finishing an encounter and adding a free entry. Opened from the
    // history it keeps its title but has no status select.
    await expect(entrada.locator('ion-select[data-campo="status"]')).toHaveCount(0);
    const dia = await escolherDia(entrada, page, 'data', new Date().getDate());
    // The church asks for a summary.
    await expect(entrada.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    // A summary of many lines: its card grows to show all of it.
    const resumo = `Oração pela família. ${'Conversamos sobre a rotina de leitura e os planos da semana. '.repeat(8)}Fim do resumo.`;
    await digitar(entrada, 'resumo', resumo);
    await entrada.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('page-historico')).toHaveCount(0);
    // A free entry belongs to no encounter, so idMdaEncontro goes as false instead of a number,
    // and the occurrence is not an object as it is when one is linked.
    expect(await corpos(recebidas, `${API}/salvar-historico`)).toEqual([{
      data: dia, resumo, status: '', vincularOcorrencia: false, ocorrencia: '', qualidadeDiscipulador: '', idMda: ID_VINCULO_MEMBRO, idMdaEncontro: false,
    }]);
    // The list grew by one: every entry shows, the oldest too.
    await expect(lista.locator('.registro .titulo')).toHaveText([/\d{2}\/\d{2}\/\d{4}/, /\d{2}\/\d{2}\/\d{4}/, /\d{2}\/\d{2}\/\d{4}/, '---']);
    // The new entry comes first. Its text was made long by repeating a sentence eight times so
    // that the height check in textoInteiro has enough lines to measure.
    const texto = lista.locator('.registro .texto').first();
    await expect(texto).toHaveText(resumo);
    await expect(texto).toBeVisible();
    await textoInteiro(texto);
    await lista.getByRole('button', { name: 'Voltar' }).click();
    await hub(page).getByRole('button', { name: 'Últimos Encontros' }).click();
    // Encounters and history are separate lists: the summary just added does not head this one.
    await expect(tela(page, 'mda-encontro-lista').locator('.registro .texto').first()).toHaveText('Fundamentos da fé');
  });
});

test.describe('a person’s links', () => {
  test('a leader adds, edits and removes a group member’s links; a self-link is refused and the editor stays', async ({ page, recebidas, consoleErros }) => {
    await entrarNaHome(page, 'lider');
    await tile(page, 'Células').click();
    await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
    await page.locator('page-grupo-detalhes grupo-info .participantes .pessoa', { hasText: 'Beatriz Rocha Almeida' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Discipulado' }).click();
    const links = tela(page, 'mda-pessoa');
    await semOverlay(page);
    await expect(links.locator('ion-segment-button')).toHaveText(['Discipulador', 'Discípulo']);
    await expect(links.locator('sem-registro')).toBeVisible();
    await links.getByRole('button', { name: 'Adicionar Discípulo/Discipulador' }).click();

    const editor = tela(page, 'mda-pessoa-add');
    // Types the first six characters, such as "Beatri" or "Ana Pa", then picks by full name, so
    // the search narrows the list without having to match exactly. The picker must be gone before
    // the editor is used again.
    const escolherPessoa = async (nome: string) => {
      const picker = tela(page, 'buscar-pessoa');
      await expect(picker).toBeVisible();
      await picker.locator('ion-searchbar input').fill(nome.slice(0, 6));
      await picker.locator('ion-item', { hasText: nome }).click();
      await expect(page.locator('page-buscar-pessoa')).toHaveCount(0);
    };
    // The chosen person is the one whose links are open, which makes a self-link and provokes the
    // refusal.
    await editor.getByRole('button', { name: 'Selecionar Pessoa' }).click();
    await escolherPessoa('Beatriz Rocha Almeida');
    await expect(editor.locator('.nome-escolhido')).toHaveText('Beatriz Rocha Almeida');
    await semBarreirasGraves(page, 'mda-pessoa-add');
    const salvar = editor.getByRole('button', { name: 'Salvar' });
    await escolher(editor, page, 'vinculo', 'Discipulador');
    // Day 1 exists in every month, so the test can run on any date.
    const dia = await escolherDia(editor, page, 'data', 1);
    await salvar.click();
    await expect(toast(page)).toHaveText('Não foi possível salvar o vínculo.');
    await expect(editor).toBeVisible();

    // After the refusal only the person and the schedule are filled in; role and day are kept from
    // the first attempt, as the second body shows.
    await editor.getByRole('button', { name: 'Alterar Pessoa' }).click();
    await escolherPessoa('Ana Paula Ribeiro');
    // A type with a schedule reveals time, weekday and frequency, and Save stays off until they
    // are filled.
    await escolher(editor, page, 'idMdaTipo', 'Encontro semanal');
    await expect(editor.locator('.horario')).toBeVisible();
    await expect(salvar).toBeDisabled();
    await escolherHoraNaRoda(editor, page, 'horarioInicio', '14:30');
    await escolher(editor, page, 'diaSemana', 'Terça-Feira');
    await escolher(editor, page, 'frequenciaDias', '1 Semana');
    await salvar.click();
    await expect(toast(page)).toHaveText('Vinculo criado com sucesso!');
    await expect(page.locator('page-mda-pessoa-add')).toHaveCount(0);
    const salvos = await corpos(recebidas, `${API}/salvar-vinculo`);
    // The self-link was sent too and refused by the server, so the accepted body is the second
    // one.
    expect(salvos).toHaveLength(2);
    // Shows how the form converts its values: 14:30 goes as "1430" without the colon, Tuesday as
    // "3", and one week as "7" days. pessoaA is the person whose links are open, pessoaB the one
    // picked.
    expect(salvos[1]).toMatchObject({
      data: dia, vinculo: 'DISCIPULADOR', horarioInicio: '1430', diaSemana: '3', frequenciaDias: '7', idMdaTipo: 1, cadastroRealizado: false,
      pessoaA: { id: idMembro('Beatriz Rocha Almeida') }, pessoaB: { id: ID_MEMBRO },
    });
    await expect(links.locator('ion-item .nome')).toHaveText(['Ana Paula Ribeiro']);
    await expect(links.locator('ion-item .proximo')).toHaveText('Próx. Encontro: Não Informado');

    // Editing: the role is fixed, a type without schedule empties it.
    await links.getByRole('button', { name: 'Opções: Ana Paula Ribeiro' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Editar Vinculo' }).click();
    // Ionic marks a disabled select with a class on its host element, so the class is checked
    // here.
    await expect(editor.locator('ion-select[data-campo="vinculo"]')).toHaveClass(/select-disabled/);
    await expect(editor.getByRole('button', { name: 'Alterar Pessoa' })).toHaveCount(0);
    // The stored "1430" is shown again with its colon.
    await expect(editor.locator('campo-hora[data-campo="horarioInicio"] .texto')).toHaveText('14:30');
    await escolher(editor, page, 'idMdaTipo', 'Conversa livre');
    await expect(editor.locator('.horario')).toHaveCount(0);
    await salvar.click();
    await expect(page.locator('page-mda-pessoa-add')).toHaveCount(0);
    // Changing to a type without a schedule must also clear the values chosen before, not just
    // hide them. Index 2 is the third save, after the refused one and the creation.
    expect((await corpos(recebidas, `${API}/salvar-vinculo`))[2]).toMatchObject({ vinculo: 'DISCIPULADOR', horarioInicio: '', diaSemana: null, frequenciaDias: null, idMdaTipo: 3 });

    await links.getByRole('button', { name: 'Opções: Ana Paula Ribeiro' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Remover Vinculo' }).click();
    await expect(alerta(page)).toContainText('Realmente deseja excluir esse vínculo?');
    await alerta(page).getByRole('button', { name: 'Sim' }).click();
    await expect(links.locator('sem-registro')).toBeVisible();
    // The link was created during the test, so its id is matched by type. The person sent is the
    // one whose list was open.
    expect(await corpos(recebidas, `${API}/excluir-vinculo`)).toEqual([{ id: expect.any(Number), idPessoa: idMembro('Beatriz Rocha Almeida') }]);
    expect(consoleErros.filter((e) => /reserved property/.test(e))).toEqual([]);
  });

  test('the profile shows a person’s links read-only', async ({ page, request, consoleErros }) => {
    await abrirComParametros(page, request, 'modal-pessoa', { idPessoa: ID_MEMBRO }, ['membro', 'membro123']);
    await semOverlay(page);
    await page.locator('page-modal-pessoa ion-item', { hasText: 'Discipulado' }).click();
    const links = tela(page, 'mda-pessoa');
    await semOverlay(page);
    await expect(links.locator('ion-item .nome')).toHaveText(['Carlos Eduardo Souza']);
    await links.locator('ion-segment-button', { hasText: 'Discípulos' }).click();
    await expect(links.locator('ion-item .nome')).toHaveText(['Adriana Costa Mendes', 'Alexandre Pires Nogueira']);
    // The leader's route offers options and an add button on this same screen; reached from the
    // profile, it must offer neither.
    await expect(links.locator('.opcoes')).toHaveCount(0);
    await expect(links.getByRole('button', { name: 'Adicionar Discípulo/Discipulador' })).toHaveCount(0);
    await semBarreirasGraves(page, 'mda-pessoa');
    // Ionic writes its own element over a screen's `modal` and says so.
    expect(consoleErros.filter((e) => /reserved property/.test(e))).toEqual([]);
  });
});

test.describe('the hub’s entries and failures', () => {
  test('in English, an encounter’s state reads as the platform writes it, beside the screen’s English texts', async ({ page, request }) => {
    // Stored before the app loads, so that it starts up in English.
    await gravarStorage(page, { idioma: 'en' });
    await abrirComParametros(page, request, 'mda-detalhes', { id: ID_VINCULO_MEMBRO }, ['membro', 'membro123']);
    await semOverlay(page);
    const ultimos = hub(page).locator('.ultimos');
    await expect(ultimos.locator('ion-card-title')).toHaveText('Last Meetings');
    await ultimos.locator('.mostrar-mais').click();
    const status = ultimos.locator('.encontro .status');
    // Six rows after expanding. The status texts stay in Portuguese although the labels around
    // them are translated, and the rating screen shows the same Portuguese status.
    await expect(status).toHaveText([
      'Encontro Realizado', 'Encontro Realizado', 'Encontro Não Realizado', 'Encontro Desmarcado', 'Não Informado', 'Encontro em Aberto',
    ]);
    await expect(status.first()).toBeVisible();
    expect((await status.first().boundingBox())?.height).toBeGreaterThan(0);
    await expect(ultimos.locator('.encontro').nth(1).locator('.avaliacao')).toHaveText('Not Rated');
    await ultimos.locator('.encontro').nth(2).click();
    const nota = tela(page, 'mda-encontro-avaliacao');
    await expect(nota.locator('ion-title')).toHaveText('Meeting Rating');
    await expect(nota.locator('.status')).toHaveText('Encontro Não Realizado');
  });

  test('a push of entity "mda" opens the link’s hub', async ({ page, switches }) => {
    // Set before goto so the app starts up with push handling in the form this test delivers to.
    await switches({ IS_PWA: false });
    await page.goto('/');
    await entrar(page);
    // The function runs in the browser and cannot see this module's constants, so the link id is
    // passed as an argument. The tap is described by entidade and idEntidade inside dadosApp.
    await page.evaluate(
      ([id]) => (window as any).pushStandIn.entregar({ title: 'Encontro', message: 'Novo encontro', additionalData: { foreground: false, dadosApp: { entidade: 'mda', idEntidade: id } } }),
      [ID_VINCULO_MEMBRO],
    );
    await expect(hub(page).locator('.pessoa .nome-pessoa')).toHaveText('Carlos Eduardo Souza');
    // The title names the other person's role, not the reader's: the member sees her discipler.
    await expect(hub(page).locator('ion-title')).toHaveText('Discipulador');
    await semBarreirasGraves(page, 'mda-detalhes');
  });

  test('a refused hub says so and draws nothing; by its bare address it sends nothing', async ({ page, request, falhar, recebidas }) => {
    await falhar(`${API}/${ID_VINCULO_MEMBRO}`, 'refuse');
    await abrirComParametros(page, request, 'mda-detalhes', { id: ID_VINCULO_MEMBRO }, ['membro', 'membro123']);
    await semOverlay(page);
    await expect(hub(page).locator('.aviso-falha')).toHaveText('Não foi possível carregar as informações.');
    await expect(hub(page).locator('ion-card')).toHaveCount(0);

    // Loaded by address alone, each of these screens lacks its parameters. It must show the empty
    // state without drawing a form or card.
    for (const segmento of ['mda-detalhes', 'mda-encontro', 'mda-encontro-remarcar', 'mda-encontro-desmarcar', 'historico', 'historico-lista', 'mda-encontro-lista', 'mda-encontro-avaliacao', 'mda-encontro-reporte', 'mda-pessoa', 'mda-pessoa-add']) {
      await carregarEndereco(page, segmento);
      await expect(tela(page, segmento).locator('sem-registro')).toBeVisible();
      await expect(tela(page, segmento).locator('form, ion-card')).toHaveCount(0);
    }
    // The hub's own refused read is filtered out; anything left would be a request sent by one of
    // the bare screens.
    expect((await recebidas(API)).filter((r) => !r.url.endsWith(`/mda/${ID_VINCULO_MEMBRO}`))).toEqual([]);
  });

  test('a refused schedule says so and keeps what was typed; a refused confirmation says so', async ({ page, request, falhar }) => {
    await abrirHub(page, request, 'lider', 'Discípulo', 'Ana Paula Ribeiro');
    await hub(page).getByRole('button', { name: 'Agendar Encontro' }).click();
    const agenda = tela(page, 'mda-encontro');
    await escolherDia(agenda, page, 'data', new Date().getDate());
    await escolherHoraNaRoda(agenda, page, 'hora', '20:00');
    await digitar(agenda, 'descricao', 'Estudo');
    // Registered after the form is filled, so the refusal meets the save. The second click then
    // succeeds with the kept values.
    await falhar(`${API}/salvar-encontro`, 'refuse');
    await agenda.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Não foi possível agendar o encontro.');
    await semOverlay(page);
    await expect(agenda.locator('[data-campo="descricao"] textarea:not(.cloned-input)')).toHaveValue('Estudo');
    await agenda.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('page-mda-encontro')).toHaveCount(0);

    await falhar(`${API}/confirmar-encontro`, 'refuse');
    await hub(page).getByRole('button', { name: 'Confirmar Encontro' }).click();
    await expect(toast(page)).toHaveText('Não foi possível confirmar o encontro.');
    // A refused confirmation must not be drawn as done: both sides still show as waiting.
    await expect(hub(page).locator('.aguardando')).toHaveCount(2);
  });

  test('a refused list closes its overlay and says so, with nothing to retry', async ({ page, request, falhar }) => {
    await abrirHub(page, request, 'lider', 'Discípulo', 'Ana Paula Ribeiro');
    // The hub is already open, so the refusal meets only the encounter list. A refusal is an
    // answer, not a failed read, and so gives a message without a retry button.
    await falhar(`${API}/${ID_VINCULO_MEMBRO}/encontros`, 'refuse');
    await hub(page).getByRole('button', { name: 'Últimos Encontros' }).click();
    await semOverlay(page);
    const lista = tela(page, 'mda-encontro-lista');
    await expect(lista.locator('.aviso-falha')).toHaveText('Não foi possível carregar as informações.');
    await expect(lista.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  });

  test('the disciple’s hub offers no history, and the history by its address is refused', async ({ page, request, recebidas }) => {
    const historico = `${API}/${ID_VINCULO_MEMBRO}/historico`;
    await abrirHub(page, request, 'membro', 'Discipulador', 'Carlos Eduardo Souza');
    await expect(hub(page).locator('.ultimos')).toBeVisible();
    await expect(hub(page).locator('.gerenciar')).toHaveCount(0);
    await expect(hub(page).getByRole('button', { name: 'Lista de Históricos' })).toHaveCount(0);
    // Hiding the button is not enough: the disciple's hub must not ask for the history in the
    // background either.
    expect(await recebidas(historico)).toEqual([]);

    await abrirComParametros(page, request, 'historico-lista', { idMda: ID_VINCULO_MEMBRO }, ['membro', 'membro123']);
    await semOverlay(page);
    const lista = tela(page, 'historico-lista');
    await expect(lista.locator('.aviso-falha')).toHaveText('Não foi possível carregar as informações.');
    await expect(lista.locator('.aviso-falha')).toBeVisible();
    await expect(lista.locator('.registro')).toHaveCount(0);
    await expect(lista.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    // The server was asked once and refused, and the screen did not repeat the request by itself.
    expect(await recebidas(historico)).toHaveLength(1);
  });
});

interface CasoFalha {
  /**
   * The page's element name without its "page-" prefix, which the tela helper adds.
   */
  tela: string;
  /** The one read that fills the screen. */
  caminho: string;
  /**
   * Has to end on the screen under test. The failure is already registered when this runs, so
   * nothing on the way may read the same path.
   */
  abrir: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What the screen shows once the read answers. */
  mostrado: (tela: Locator) => Locator;
}

/** The leader's hub of Ana Paula's link, then one of its management buttons. */
const peloHubDoLider = (botao: string) => async (page: Page, request: APIRequestContext) => {
  // The outer call fixes the button while the table is built; the inner one receives page and
  // request when the test runs.
  await abrirHub(page, request, 'lider', 'Discípulo', 'Ana Paula Ribeiro');
  await hub(page).getByRole('button', { name: botao }).click();
};

/**
 * Order matters: the failure-mode tests further down take the first entry as the links screen, so
 * new cases belong after it.
 */
const CASOS_FALHA: CasoFalha[] = [
  {
    tela: 'mda',
    caminho: API,
    abrir: async (page) => {
      await entrarNaHome(page);
      await tile(page, 'Discipulado').click();
    },
    mostrado: (t) => linha(t, 'Carlos Eduardo Souza'),
  },
  {
    tela: 'mda-detalhes',
    caminho: `${API}/${ID_VINCULO_MEMBRO}`,
    // The list is opened normally first. Its path differs from the hub's, so the registered
    // failure waits for the row to be tapped.
    abrir: async (page) => {
      await entrarNaHome(page);
      await tile(page, 'Discipulado').click();
      await semOverlay(page);
      await linha(tela(page, 'mda'), 'Carlos Eduardo Souza').click();
    },
    mostrado: (t) => t.locator('.pessoa .nome-pessoa'),
  },
  { tela: 'historico-lista', caminho: `${API}/${ID_VINCULO_MEMBRO}/historico`, abrir: peloHubDoLider('Lista de Históricos'), mostrado: (t) => t.locator('.registro').first() },
  { tela: 'mda-encontro-lista', caminho: `${API}/${ID_VINCULO_MEMBRO}/encontros`, abrir: peloHubDoLider('Últimos Encontros'), mostrado: (t) => t.locator('.registro').first() },
  {
    tela: 'mda-pessoa',
    caminho: `${API}/get-by-id-pessoa/${ID_MEMBRO}`,
    // Goes through the profile because that is where this screen gets the person from.
    abrir: async (page, request) => {
      await abrirComParametros(page, request, 'modal-pessoa', { idPessoa: ID_MEMBRO }, ['membro', 'membro123']);
      await semOverlay(page);
      await page.locator('page-modal-pessoa ion-item', { hasText: 'Discipulado' }).click();
    },
    mostrado: (t) => linha(t, 'Carlos Eduardo Souza'),
  },
];

test.describe('a first read that fails', () => {
  for (const caso of CASOS_FALHA) {
    test(`${caso.tela}: says it could not load, and "Tentar novamente" reads again`, async ({ page, request, falhar, recebidas }) => {
      // Registered before the screen is opened, so it meets the first read. Being spent on that
      // one, it lets the retry succeed.
      await falhar(caso.caminho, '500');
      await caso.abrir(page, request);
      await semOverlay(page);
      const t = tela(page, caso.tela);
      const falha = t.getByText('Não foi possível carregar os dados.');
      const tentar = t.getByRole('button', { name: 'Tentar novamente' });
      await expect(falha).toBeVisible();
      await expect(tentar).toBeVisible();
      expect((await tentar.boundingBox())?.height).toBeGreaterThan(0);
      // A failed read must not pass for an empty list, nor for a refusal, which has its own line.
      await expect(t.getByText(/Nenhum registro localizado/i)).toHaveCount(0);
      await expect(t.locator('.aviso-falha')).toHaveCount(0);
      // One request so far: the screen does not retry unasked. The count reaches two after the
      // button is used.
      expect(await recebidas(caso.caminho)).toHaveLength(1);

      await tentar.click();
      await expect(caso.mostrado(t)).toBeVisible();
      expect((await caso.mostrado(t).boundingBox())?.height).toBeGreaterThan(0);
      await expect(falha).toHaveCount(0);
      await expect(tentar).toHaveCount(0);
      expect(await recebidas(caso.caminho)).toHaveLength(2);
    });
  }

  // A reply that is not JSON and a dropped connection count as failed reads and can be retried; a
  // refusal cannot.
  for (const [modo, falhou] of [['notjson', true], ['drop', true], ['refuse', false]] as const) {
    test(`the links answered with "${modo}" ${falhou ? 'offer another try' : 'keep their own refusal line'}`, async ({ page, falhar }) => {
      await falhar(API, modo);
      // The first case ignores its second argument; page.request is passed to satisfy the
      // signature.
      await CASOS_FALHA[0].abrir(page, page.request);
      await semOverlay(page);
      const mda = tela(page, 'mda');
      await expect(mda.getByText(falhou ? 'Não foi possível carregar os dados.' : 'Não foi possível carregar as informações.')).toBeVisible();
      await expect(mda.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(falhou ? 1 : 0);
      await expect(mda.getByText('Nenhum Registro Localizado')).toHaveCount(0);
      // Nothing was read: no offer to join.
      await expect(mda.locator('.solicitacao')).toHaveCount(0);
    });
  }

  test('the retry is off while its read is open', async ({ page, request, falhar }) => {
    const caminho = `${API}/${ID_VINCULO_MEMBRO}/historico`;
    // The two calls queue on the same path: the first read gets the 500, the retry gets the answer
    // held back for 3000 ms. That delay gives time to see the button disabled.
    await falhar(caminho, '500');
    await falhar(caminho, 'late', { delayMs: 3000 });
    await peloHubDoLider('Lista de Históricos')(page, request);
    await semOverlay(page);
    const lista = tela(page, 'historico-lista');
    const tentar = lista.getByRole('button', { name: 'Tentar novamente' });
    await tentar.click();
    await expect(tentar).toBeDisabled();
    await expect(lista.locator('.registro').first()).toBeVisible();
    await expect(tentar).toHaveCount(0);
  });
});


test.describe('offline', () => {
  // The offline copy depends on a service worker, so this block explicitly lets the browser
  // register one.
  test.use({ serviceWorkers: 'allow' });

  test('the links seen once show offline; a hub never read says there is no connection', async ({ page, context }) => {
    // Answers this call with a plain false at context level, so it does not depend on the server.
    await context.route('**/api/v4/aplicativo/atualizar-cadastro', (rota) => rota.fulfill({ json: false }));
    await page.goto('/');
    await entrar(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A worker can be ready without controlling the page yet, and what the page fetches until then
    // does not go through it. The double negation returns a boolean, as the controller itself
    // cannot be passed out of the browser.
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 10_000 }).toBe(true);
    await tile(page, 'Discipulado').click();
    // This online visit is what makes the list available later. The hub is deliberately left
    // unopened.
    await expect(linha(tela(page, 'mda'), 'Carlos Eduardo Souza')).toBeVisible();
    await tela(page, 'mda').getByRole('button', { name: 'Voltar' }).click();
    // Waits for the first list screen to leave, so the rows checked offline belong to a newly
    // opened one.
    await expect(page.locator('page-mda')).toHaveCount(0);

    await context.setOffline(true);
    await tile(page, 'Discipulado').click();
    const mda = tela(page, 'mda');
    await expect(linha(mda, 'Carlos Eduardo Souza')).toBeVisible();
    await semOverlay(page);
    await linha(mda, 'Carlos Eduardo Souza').click();
    await semOverlay(page);
    // No stored answer exists for the hub, so it names the missing connection, without the retry
    // button that a failed read gives.
    await expect(hub(page).locator('sem-registro')).toHaveText('Sem conexão com a internet');
    await expect(hub(page).getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await expect(hub(page).locator('ion-card')).toHaveCount(0);
  });
});
