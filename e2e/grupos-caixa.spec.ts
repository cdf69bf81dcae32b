/*
 * Drives the cash book of a group, its entry and transfer forms and the group's charts in a
 * browser, and checks both what is shown and what is sent. Helpers lead from the home tile to a
 * screen and fill its form; the tests then read the page and the requests that `recebidas` returns
 * for a path. `falhar` makes a path refuse, fail or answer late, and has to be called before the
 * action whose request it should touch. Expected balances are worked out from the seeded R$764,75,
 * so an entry saved in one test must not carry over into another.
 */
import { Locator, Page } from '@playwright/test';
import { ID_GRUPO_JARDINS, ID_GRUPO_MOEMA, ID_GRUPO_PINHEIROS, ID_MINISTERIO_INFANTIL, ID_MINISTERIO_LOUVOR } from '../server/src/areas/grupos/seed';
import { ID_CAIXA_JARDINS, ID_ITEM_LANCHE, ID_ITEM_OFERTA, ID_TRANSFERENCIA_CONFERIDA } from '../server/src/areas/grupos/caixa/seed';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { assentada, semBarreirasGraves } from './a11y';
import { Requisicao, expect, test } from './fixtures';
import { falhaDaPrimeiraLeitura } from './leitura-falha';
import { abrirComParametros, abrirComo, alerta, entrarNaHome, responder, semOverlay, tile, toast } from './telas';

const caixa = (page: Page) => page.locator('page-grupo-caixa');
const lancamento = (page: Page) => page.locator('page-grupo-caixa-lancamento');
const transferencia = (page: Page) => page.locator('page-grupo-caixa-transferencia');
/**
 * Scoped to the cash book's own element, so a form opened over it cannot satisfy a check on the
 * balance or the rows.
 */
const saldo = (page: Page) => caixa(page).locator('.saldo .valor');
const linhas = (page: Page) => caixa(page).locator('ion-item.lancamento');
const detalhe = (page: Page) => page.locator('page-grupo-detalhes');

const CAIXA = '/api/v4/grupo-caixa/get-grupo-caixa';
const LISTA = '/api/v4/grupo-caixa/get-grupo-caixa-lancamento';
/**
 * The base address serves to parse a relative url and its host is never looked at. The result
 * keeps the order of the requests, so ['1', '1'] means the list was read from the start twice and
 * no further page was asked for.
 */
const paginas = (pedidos: Requisicao[]) => pedidos.map((r) => new URL(r.url, 'http://x').searchParams.get('page'));

/**
 * One moment in local time, in two shapes. The numbers are unpadded to match the calendar's
 * attributes, while the text is padded as the save sends it: on the fifth of March dia is 5, mes
 * is 3 and texto ends in -03-05. The month needs the + 1 because getMonth counts from zero.
 */
const hoje = () => {
  const d = new Date();
  return { dia: d.getDate(), mes: d.getMonth() + 1, texto: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}` };
};

/** From the home tile to the cash book of the leader's group, as the leader goes. */
async function abrirCaixa(page: Page): Promise<void> {
  await entrarNaHome(page, 'lider');
  await tile(page, 'Células').click();
  await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
  await expect(detalhe(page).locator('ion-segment')).toBeVisible();
  await semOverlay(page);
  await detalhe(page).locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
  await detalhe(page).locator('grupo-gerenciar ion-item', { hasText: 'Gerenciar Caixa' }).click();
  // Ten rows is one full page of the list, which is read with per-page=10. Waiting for them means
  // the first list request has been answered before a test acts or counts requests.
  await expect(linhas(page)).toHaveCount(10);
  await semOverlay(page);
}

/** Today on the calendar of the form's date field. */
async function escolherHoje(tela: Locator): Promise<string> {
  // The calendar, like the select's alert further down, is looked up from the page and not inside
  // the form.
  const page = tela.page();
  const { dia, mes, texto } = hoje();
  await tela.locator('campo-data[data-campo="data"]').getByRole('button', { name: 'Calendário' }).click();
  const calendario = page.locator('zelvar-calendario ion-datetime');
  // Ionic sets this class once the date picker has finished preparing itself; a day picked earlier
  // could be lost.
  await expect(calendario).toHaveClass(/datetime-ready/);
  // The month is part of the selector because the picker also renders neighbouring months, where
  // the same day number occurs again. The event is dispatched directly, so the day need not be
  // scrolled into view or pass Playwright's click checks.
  await calendario.locator(`.calendar-day[data-day="${dia}"][data-month="${mes}"]`).dispatchEvent('click');
  await calendario.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('zelvar-calendario')).toHaveCount(0);
  // Handed back so that a test can compare the saved dataLancamento with the very day that was
  // picked.
  return texto;
}

/** Ionic lays a copy of a focused input over it while it scrolls into view. */
const campoValor = (tela: Locator) => tela.locator('ion-input[data-campo="valor"] input:not(.cloned-input)');

/** Keys typed once the screen has settled: a modal still sliding in may lose the first ones. */
async function digitarValor(tela: Locator, teclas: string): Promise<void> {
  await assentada(tela.page());
  await campoValor(tela).click();
  // While the copy lies over the field the keys might not reach the real input, so typing waits
  // until it is gone.
  await expect(tela.locator('input.cloned-input')).toHaveCount(0);
  // Keys are sent one at a time because the field reformats as it is typed in, filling from the
  // cents: 5 gives 0,05 and 950 gives 9,50. Setting the value in one go would skip that path.
  await campoValor(tela).pressSequentially(teclas, { delay: 20 });
}

async function escolherItem(tela: Locator, nome: string): Promise<void> {
  const page = tela.page();
  await tela.locator('ion-select[data-campo="item"]').click();
  // The options are radios in an Ionic alert, so the choice takes effect with Confirmar and not
  // with the click on the radio.
  await page.locator('ion-alert').getByRole('radio', { name: nome }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  // The alert must be gone before the next step, or it would still cover the form and take the
  // click.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const salvar = (tela: Locator) => tela.getByRole('button', { name: 'Salvar' });

test.describe("a group's cash book", () => {
  test('shows the balance and the entries of every kind, page by page until the last', async ({ page, recebidas }) => {
    // A low screen, so that the ten rows of a page run past its bottom and the list has to be
    // scrolled.
    await page.setViewportSize({ width: 412, height: 640 });
    await abrirCaixa(page);
    await expect(caixa(page).locator('ion-title')).toHaveText('Gerenciar Caixa');
    // The base for the sums in the later tests. The sign is also exposed as data-sinal, which lets
    // a test check it apart from the formatted text.
    await expect(saldo(page)).toHaveText('R$764,75');
    await expect(saldo(page)).toHaveAttribute('data-sinal', 'positivo');
    await expect(caixa(page).locator('.acoes ion-item')).toHaveText(['Entradas', 'Saídas', 'Transferir para Igreja']);
    // The whole array is compared, so this also proves that the balance was asked for exactly once
    // on opening.
    expect((await recebidas(CAIXA)).map((r) => r.body)).toEqual([{ idGrupo: ID_GRUPO_JARDINS }]);

    // These positions are relied on elsewhere: the removal test takes row 0 as the R$50,00 entry,
    // expects Ana Paula Ribeiro to move up from row 1, and takes row 4 as the transfer the church
    // has checked. Changing the seeded order breaks both tests.
    const primeira = linhas(page).nth(0);
    await expect(primeira.locator('.valor')).toHaveText('R$50,00');
    await expect(primeira.locator('.categoria')).toHaveText('Oferta da Reunião');
    await expect(primeira.getByRole('img', { name: 'Entrada' })).toBeVisible();
    await expect(linhas(page).nth(1).locator('.pessoa')).toHaveText('Ana Paula Ribeiro');
    await expect(linhas(page).nth(1).locator('.descricao')).toHaveText('Doação para o retiro');
    await expect(linhas(page).nth(3).locator('.valor')).toHaveText('R$-13,05');
    await expect(linhas(page).nth(3).getByRole('img', { name: 'Saída' })).toBeVisible();
    const conferida = linhas(page).nth(4);
    await expect(conferida.locator('.categoria')).toHaveText('TRANSFERÊNCIA');
    await expect(conferida.getByRole('img', { name: 'TRANSFERÊNCIA' })).toBeVisible();
    await expect(conferida.getByRole('img', { name: 'Conferido pela igreja' })).toBeVisible();
    await expect(caixa(page).getByRole('img', { name: 'Conferido pela igreja' })).toHaveCount(1);
    // The newest seeded entry is expected to carry the current day, so the text is computed at run
    // time, padded as DD/MM/YYYY.
    const d = new Date();
    await expect(primeira.locator('.data')).toHaveText(`${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`);

    // Only the rows near the screen are in the page: the end of the list shows the last entry of each page.
    for (const ultimo of [8120, 8125]) {
      // Each pass jumps to the current end and then waits for the id that closes the next page:
      // 8120 for page 2, 8125 for page 3. Without that wait the second jump could come before the
      // list had grown.
      await caixa(page).locator('.rolagem-virtual').evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await expect(linhas(page).last()).toHaveAttribute('data-id', String(ultimo));
    }
    // Once the infinite scroll is removed nothing can ask for a fourth page, so the list of
    // requested pages below is final.
    await expect(caixa(page).locator('ion-infinite-scroll')).toHaveCount(0);
    expect(paginas(await recebidas(LISTA))).toEqual(['1', '2', '3']);
    // Compared as one encoded string, so the order of the parameters counts as well as their
    // values, and an extra parameter fails the test. The commas in expand appear as %2C.
    expect(new URL((await recebidas(LISTA))[0].url, 'http://x').searchParams.toString()).toBe(
      `expand=grupoCaixaItem%2CpessoaVinculo%2ClancamentoOfertas&page=1&per-page=10&id=${ID_CAIXA_JARDINS}`,
    );
    await semBarreirasGraves(page, 'grupo-caixa');
  });

  test('an income changes the balance and the list starts again at page 1', async ({ page, recebidas }) => {
    await abrirCaixa(page);
    await caixa(page).locator('.acoes ion-item', { hasText: 'Entradas' }).click();
    const tela = lancamento(page);
    await expect(tela.locator('ion-title')).toHaveText('Entrada');
    // Save stays off until amount, date and category are all there; it is checked again below with
    // the first two filled in.
    await expect(salvar(tela)).toBeDisabled();
    await digitarValor(tela, '950');
    await expect(campoValor(tela)).toHaveValue('9,50');
    const dia = await escolherHoje(tela);
    // Amount and date, but no category yet.
    await expect(salvar(tela)).toBeDisabled();
    // The categories are asked for by kind, with E for an income, and once for this form.
    expect((await recebidas('/api/v4/grupo-caixa/get-itens-caixa')).map((r) => r.body)).toEqual([{ tipo: 'E', idGrupo: ID_GRUPO_JARDINS }]);
    await escolherItem(tela, 'Oferta da Reunião');

    // The picker closed without a choice turns the link off again.
    await tela.locator('ion-toggle').click();
    const picker = page.locator('page-buscar-pessoa');
    await expect(picker).toBeVisible();
    // Leaving the picker without a person has to undo the toggle, otherwise the form would show a
    // link with nobody behind it.
    await picker.getByRole('button', { name: 'Voltar' }).click();
    await expect(picker).toHaveCount(0);
    await expect(tela.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
    // A person linked, then the link turned off: the person is gone from the screen and from the save.
    await tela.locator('ion-toggle').click();
    // The same picker locator works for the second opening because Playwright looks the element up
    // anew at each use.
    await picker.locator('ion-searchbar input').fill('Adriana');
    await picker.locator('ion-item', { hasText: 'Adriana Costa Mendes' }).click();
    await expect(tela.locator('.pessoa')).toHaveText('Adriana Costa Mendes');
    await tela.locator('ion-toggle').click();
    await expect(tela.locator('.pessoa')).toHaveCount(0);

    await semBarreirasGraves(page, 'grupo-caixa-lancamento');
    await salvar(tela).click();
    await expect(toast(page)).toHaveText('Lançamento criado com sucesso!');
    await expect(tela).toHaveCount(0);
    // An income sends its amount as the string of digits typed, '950', whereas an expense and a
    // transfer send a negative number. The null idPessoaVinculo proves that the person linked and
    // then unlinked did not leak into the save.
    expect((await recebidas('/api/v4/grupo-caixa/salvar-lancamento')).map((r) => r.body)).toEqual([
      { valor: '950', idGrupoCaixaItem: ID_ITEM_OFERTA, idGrupoCaixa: ID_CAIXA_JARDINS, idPessoaVinculo: null, dataLancamento: dia, descricao: '' },
    ]);
    // 764,75 + 9,50 = 774,25.
    await expect(saldo(page)).toHaveText('R$774,25');
    await expect(linhas(page)).toHaveCount(10);
    await expect(linhas(page).nth(0).locator('.valor')).toHaveText('R$9,50');
    // One read on opening and one after the save, so the new balance comes with a fresh answer
    // from the server. The list likewise asks for page 1 again.
    expect((await recebidas(CAIXA)).length).toBe(2);
    expect(paginas(await recebidas(LISTA))).toEqual(['1', '1']);
  });

  test('an expense with a linked person goes out as negative cents', async ({ page, recebidas }) => {
    await abrirCaixa(page);
    await caixa(page).locator('.acoes ion-item', { hasText: 'Saídas' }).click();
    const tela = lancamento(page);
    await expect(tela.locator('ion-title')).toHaveText('Saída');
    // Six digits, to bring in the thousands separator: 123456 cents are shown as 1.234,56.
    await digitarValor(tela, '123456');
    await expect(campoValor(tela)).toHaveValue('1.234,56');
    const dia = await escolherHoje(tela);
    await escolherItem(tela, 'Lanche');
    await tela.locator('ion-input[data-campo="descricao"] input').fill('Pizza');
    await tela.locator('ion-toggle').click();
    const picker = page.locator('page-buscar-pessoa');
    await picker.locator('ion-searchbar input').fill('Adriana');
    await picker.locator('ion-item', { hasText: 'Adriana Costa Mendes' }).click();
    await expect(picker).toHaveCount(0);
    await expect(tela.locator('.pessoa')).toHaveText('Adriana Costa Mendes');
    await salvar(tela).click();
    await expect(tela).toHaveCount(0);
    // The form shows a positive amount and the minus is added on saving, which makes it the number
    // -123456. The optional fields left empty in the income test are filled here.
    expect((await recebidas('/api/v4/grupo-caixa/salvar-lancamento')).map((r) => r.body)).toEqual([
      { valor: -123456, idGrupoCaixaItem: ID_ITEM_LANCHE, idGrupoCaixa: ID_CAIXA_JARDINS, idPessoaVinculo: idMembro('Adriana Costa Mendes'), dataLancamento: dia, descricao: 'Pizza' },
    ]);
    // 764,75 - 1.234,56 = -469,81, so a single expense may take the balance below zero and turns
    // data-sinal with it.
    await expect(saldo(page)).toHaveText('R$-469,81');
    await expect(saldo(page)).toHaveAttribute('data-sinal', 'negativo');
    await expect(linhas(page).nth(0).locator('.pessoa')).toHaveText('Adriana Costa Mendes');
  });

  test('a transfer to the church: no date keeps it off; it leaves as negative cents without category', async ({ page, recebidas }) => {
    await abrirCaixa(page);
    await caixa(page).locator('.acoes ion-item', { hasText: 'Transferir para Igreja' }).click();
    const tela = transferencia(page);
    await expect(tela.locator('ion-title')).toHaveText('Transferir para Igreja');
    // Left empty, the amount says so once the field is left.
    await campoValor(tela).click();
    // Moving focus to the date makes the amount lose it, which is what brings up the required
    // message. It also sets up the next step, where going back to the amount leaves the date
    // empty.
    await tela.locator('campo-data .texto').focus();
    await expect(tela.locator('.erro')).toHaveText(['Campo Obrigatório']);
    // A zero amount is an amount; the date, left empty in turn, now says so.
    await digitarValor(tela, '0');
    await expect(campoValor(tela)).toHaveValue('0,00');
    // The sibling selector ties the message to the date row, and the count of one after it proves
    // that the amount's own message went away with the zero.
    await expect(tela.locator('ion-item.data + .erro')).toHaveText('Campo Obrigatório');
    await expect(tela.locator('.erro')).toHaveCount(1);
    // Typed into a field that already holds 0,00, and the result must still be 9,50: the zeros in
    // front add nothing to the amount.
    await digitarValor(tela, '950');
    await expect(campoValor(tela)).toHaveValue('9,50');
    await expect(salvar(tela)).toBeDisabled();
    const dia = await escolherHoje(tela);
    await expect(tela.locator('.erro')).toHaveCount(0);
    await semBarreirasGraves(page, 'grupo-caixa-transferencia');
    await salvar(tela).click();
    await expect(toast(page)).toHaveText('Transferência realizada com sucesso!');
    const [corpo] = (await recebidas('/api/v4/grupo-caixa/salvar-transferencia')).map((r) => r.body);
    // The body has neither idGrupoCaixaItem nor descricao, and the comparison fails if either
    // turns up. The flag is the string '1' while valor is a number.
    expect(corpo).toEqual({ isTransferencia: '1', valor: -950, idGrupoCaixa: ID_CAIXA_JARDINS, idPessoaVinculo: null, dataLancamento: dia });
    // 764,75 - 9,50 = 755,25.
    await expect(saldo(page)).toHaveText('R$755,25');
    await expect(linhas(page).nth(0).locator('.categoria')).toHaveText('TRANSFERÊNCIA');
    expect(paginas(await recebidas(LISTA))).toEqual(['1', '1']);
  });

  test('a refused save says so and keeps the input; the save goes once however often it is tapped', async ({ page, recebidas, falhar }) => {
    await abrirCaixa(page);
    await caixa(page).locator('.acoes ion-item', { hasText: 'Entradas' }).click();
    const tela = lancamento(page);
    await digitarValor(tela, '5');
    await expect(campoValor(tela)).toHaveValue('0,05');
    await escolherHoje(tela);
    await escolherItem(tela, 'Doação');
    // Set after the form is filled, so that just the save meets the refusal. The toast shows the
    // app's own text and not the message of the answer.
    await falhar('/api/v4/grupo-caixa/salvar-lancamento', 'refuse', { message: 'Caixa fechado.' });
    await salvar(tela).click();
    await expect(toast(page)).toHaveText('Não foi possível salvar o lançamento.');
    await expect(tela).toBeVisible();
    await expect(campoValor(tela)).toHaveValue('0,05');
    // A refused save must leave the balance behind the form as it was.
    await expect(saldo(page)).toHaveText('R$764,75');

    // The delay keeps the save under way long enough to see the button disabled and to tap it a
    // second time.
    await falhar('/api/v4/grupo-caixa/salvar-lancamento', 'late', { delayMs: 1500 });
    await salvar(tela).click();
    await expect(salvar(tela)).toBeDisabled();
    // With force Playwright skips its wait for an enabled button, which would otherwise hold the
    // click back until the save was over.
    await salvar(tela).click({ force: true });
    await expect(tela).toHaveCount(0);
    const enviados = (await recebidas('/api/v4/grupo-caixa/salvar-lancamento')).map((r) => r.body.valor);
    // One entry for the refused save and one for the late one; a third would mean the second tap
    // was sent too. '005' is 0,05 without its comma.
    expect(enviados).toEqual(['005', '005']);
    await expect(saldo(page)).toHaveText('R$764,80');
  });

  test('a transfer the church checked cannot be removed; another entry is, after confirmation', async ({ page, recebidas }) => {
    await abrirCaixa(page);
    // Row 4 is the checked transfer. The sheet still offers to remove it, and the refusal comes as
    // an alert after the choice, without a request.
    await linhas(page).nth(4).click();
    const folha = page.locator('ion-action-sheet');
    await expect(folha.locator('.action-sheet-title')).toHaveText('Opções');
    await folha.getByRole('button', { name: 'Remover Lançamento' }).click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Erro');
    await expect(alerta(page).locator('.alert-message')).toHaveText('A transferência já foi conferida por sua igreja');
    await responder(page, 'Cancelar');
    expect(await recebidas('/api/v4/grupo-caixa/remover-lancamento')).toEqual([]);

    // Cancelled at the sheet, then at the confirmation: nothing is sent.
    await linhas(page).nth(0).click();
    await folha.getByRole('button', { name: 'Cancelar' }).click();
    // The sheet must be gone before the row behind it is tapped again.
    await expect(folha).toHaveCount(0);
    await linhas(page).nth(0).click();
    await folha.getByRole('button', { name: 'Remover Lançamento' }).click();
    await expect(alerta(page).locator('.alert-message')).toHaveText('Confirmar exclusão?');
    await responder(page, 'Cancelar');
    expect(await recebidas('/api/v4/grupo-caixa/remover-lancamento')).toEqual([]);

    await linhas(page).nth(0).click();
    await folha.getByRole('button', { name: 'Remover Lançamento' }).click();
    await responder(page, 'Sim');
    // 764,75 - 50,00 = 714,75, with the next entry moving up to the first row.
    await expect(saldo(page)).toHaveText('R$714,75');
    await expect(linhas(page).nth(0).locator('.pessoa')).toHaveText('Ana Paula Ribeiro');
    expect((await recebidas('/api/v4/grupo-caixa/remover-lancamento')).map((r) => r.body)).toEqual([{ idLancamento: 8101 }]);
    expect(paginas(await recebidas(LISTA))).toEqual(['1', '1']);
    // Guards the seed: had the checked transfer been given id 8101, the removal above would prove
    // the opposite of what the test says.
    expect(ID_TRANSFERENCIA_CONFERIDA).not.toBe(8101);
  });

  test('a refused removal says so, and the list is read again', async ({ page, recebidas, falhar }) => {
    await abrirCaixa(page);
    await falhar('/api/v4/grupo-caixa/remover-lancamento', 'refuse', { message: 'Recusado.' });
    await linhas(page).nth(0).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Remover Lançamento' }).click();
    await responder(page, 'Sim');
    await expect(toast(page)).toHaveText('Não foi possível remover o lançamento.');
    // Polled because the second read may still be on its way when the toast appears. The list is
    // reloaded after a failed removal too, so what is shown again matches the server.
    await expect.poll(async () => paginas(await recebidas(LISTA))).toEqual(['1', '1']);
    await expect(linhas(page)).toHaveCount(10);
    await expect(saldo(page)).toHaveText('R$764,75');
  });
});

test.describe('cash books of other groups, and cash books not shown', () => {
  const abrirGrupo = async (page: Page, request: any, idGrupo: number) =>
    abrirComParametros(page, request, 'grupo-caixa', { idGrupo });

  test('a balance below zero in red, at zero in blue; the list says it is empty until its page comes', async ({ page, request, falhar }) => {
    // Delays the list but not the balance, which leaves time to see the empty message while the
    // balance already stands. That message must be checked before the two rows are waited for.
    await falhar(LISTA, 'late', { delayMs: 1500 });
    await abrirGrupo(page, request, ID_GRUPO_MOEMA);
    await expect(saldo(page)).toHaveText('R$-1,50');
    await expect(caixa(page).locator('.lancamentos sem-registro')).toHaveText('Nenhum Registro Localizado');
    await expect(saldo(page)).toHaveAttribute('data-sinal', 'negativo');
    await expect(linhas(page)).toHaveCount(2);
    // Kept to compare with the zero balance further down; the check is that the two computed
    // colours differ, not which ones they are.
    const cor = await saldo(page).evaluate((e) => getComputedStyle(e).color);

    await abrirGrupo(page, request, ID_MINISTERIO_LOUVOR);
    await expect(saldo(page)).toHaveText('R$0,00');
    await expect(saldo(page)).toHaveAttribute('data-sinal', 'zero');
    expect(await saldo(page).evaluate((e) => getComputedStyle(e).color)).not.toBe(cor);
    await expect(linhas(page)).toHaveCount(2);
  });

  test.describe('header only', () => {
    // Each case pairs a name with a setup step. The first needs none because the group itself has
    // no cash book, the second makes the balance read answer with a 500.
    for (const [caso, preparar] of [
      ['a group without a cash book', async () => undefined],
      ['a cash book that cannot be read', async (falhar: any) => falhar(CAIXA, '500')],
    ] as const) {
      test(`${caso}: no list is asked and no overlay stays`, async ({ page, request, recebidas, falhar }) => {
        await abrirComo(page, request, 'secretaria', 'secretaria123', 'grupo-caixa');
        await expect(caixa(page).locator('ion-title')).toHaveText('Gerenciar Caixa');
        // By its address alone the screen asks nothing.
        expect(await recebidas(CAIXA)).toEqual([]);
        // Comes after the visit by address, which sends no request, so the failure meets the first
        // real read of the balance.
        await preparar(falhar);
        await abrirGrupo(page, request, ID_MINISTERIO_INFANTIL);
        // Waits for the balance read to have been sent; without it the checks for a missing card
        // and an unread list could pass before anything had happened.
        await expect.poll(async () => (await recebidas(CAIXA)).length).toBe(1);
        await semOverlay(page);
        await expect(caixa(page).locator('ion-title')).toHaveText('Gerenciar Caixa');
        await expect(caixa(page).locator('ion-card')).toHaveCount(0);
        expect(await recebidas(LISTA)).toEqual([]);
      });
    }
  });

  test('the entry screens opened by their address show their header only', async ({ page, request, recebidas }) => {
    // The entry form opened without parameters falls back to the title Saída, and neither screen
    // builds its form.
    for (const [segmento, titulo] of [['grupo-caixa-lancamento', 'Saída'], ['grupo-caixa-transferencia', 'Transferir para Igreja']]) {
      await abrirComo(page, request, 'lider', 'lider123', segmento);
      await expect(page.locator(`page-${segmento} ion-title`)).toHaveText(titulo);
      await expect(page.locator(`page-${segmento} form`)).toHaveCount(0);
    }
    expect(await recebidas('/api/v4/grupo-caixa/get-itens-caixa')).toEqual([]);
  });
});

test.describe("a group's charts", () => {
  const graficos = (page: Page) => page.locator('page-grupo-adm-grafico');
  /** Whether anything has been drawn on the canvas. */
  const desenhado = (canvas: Locator) =>
    canvas.evaluate((c: HTMLCanvasElement) => {
      // Before its card is laid out the drawer sizes the canvas to nothing.
      if (!c.width || !c.height) return false;
      // The pixels come as four bytes each, red, green, blue and alpha, so indexes 3, 7, 11 and so
      // on are the alpha values; one above zero means something was painted. getImageData throws
      // on a width or height of zero, hence the early return.
      const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
      return data.some((v, i) => i % 4 === 3 && v > 0);
    });
  // The charts are told apart by their order on the screen: bars first, pie second.
  const barras = (page: Page) => graficos(page).locator('canvas').nth(0);
  const pizza = (page: Page) => graficos(page).locator('canvas').nth(1);

  test('the leader opens them from the manage tab: attendance bars and the age pie are drawn', async ({ page, recebidas }) => {
    await entrarNaHome(page, 'lider');
    await tile(page, 'Células').click();
    await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
    await semOverlay(page);
    await detalhe(page).locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
    await detalhe(page).locator('grupo-gerenciar ion-item', { hasText: 'Gráficos' }).click();
    await expect(graficos(page).locator('ion-title')).toHaveText('Gráficos');
    await expect(barras(page)).toHaveAttribute('aria-label', 'Histórico de Frequência');
    // Polled because drawing comes some time after the canvas is on the page.
    await expect.poll(() => desenhado(barras(page))).toBe(true);
    await expect.poll(() => desenhado(pizza(page))).toBe(true);
    expect((await recebidas('/api/v4/grupo/grupo-grafico')).map((r) => r.body)).toEqual([{ idGrupo: ID_GRUPO_JARDINS }]);
    await semBarreirasGraves(page, 'grupo-adm-grafico');
  });

  // The columns are the case name, the group, the failure to set (null for none) and whether bars
  // and pie should be painted. A bar chart without meetings still counts as drawn.
  for (const [caso, idGrupo, falha, comBarras, comPizza] of [
    ['meetings but no ages: bars only', ID_GRUPO_PINHEIROS, null, true, false],
    ['no meetings yet: an empty bar chart and the pie', ID_GRUPO_MOEMA, null, true, true],
    ['a refusal: nothing drawn', ID_GRUPO_JARDINS, 'refuse', false, false],
    ['a failed request: nothing drawn', ID_GRUPO_JARDINS, '500', false, false],
  ] as const) {
    test(caso, async ({ page, request, recebidas, falhar }) => {
      if (falha) await falhar('/api/v4/grupo/grupo-grafico', falha);
      await abrirComParametros(page, request, 'grupo-adm-grafico', { idGrupo });
      await expect.poll(async () => (await recebidas('/api/v4/grupo/grupo-grafico')).length).toBe(1);
      // Charts that are expected are waited for. One that should stay blank gives nothing to wait
      // for, so it is read once after the pause below.
      if (comBarras) await expect.poll(() => desenhado(barras(page))).toBe(true);
      if (comPizza) await expect.poll(() => desenhado(pizza(page))).toBe(true);
      // Whatever was to be drawn is drawn by now.
      await page.waitForTimeout(500);
      // Reading a canvas waits for the element, so both must be on the page even in the cases
      // where nothing is drawn.
      expect(await desenhado(barras(page))).toBe(comBarras);
      expect(await desenhado(pizza(page))).toBe(comPizza);
    });
  }

  for (const [largura, altura] of [[412, 915], [390, 640]] as const) {
    test(`on a ${largura}x${altura} phone both charts are drawn as wide as their cards, and drawn again after a resize`, async ({ page, recebidas }) => {
      await page.setViewportSize({ width: largura, height: altura });
      await entrarNaHome(page, 'lider');
      await tile(page, 'Células').click();
      await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
      await semOverlay(page);
      await detalhe(page).locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
      // The cards get their width only after the data and the drawer are there, as a slow phone lays them out.
      const oculto = await page.addStyleTag({ content: 'page-grupo-adm-grafico ion-card { display: none !important; }' });
      await detalhe(page).locator('grupo-gerenciar ion-item', { hasText: 'Gráficos' }).click();
      await expect(graficos(page).locator('ion-title')).toHaveText('Gráficos');
      await expect.poll(async () => (await recebidas('/api/v4/grupo/grupo-grafico')).length).toBe(1);
      // Time for the charts to be tried while their cards are hidden and have no size; showing the
      // cards at once would not exercise that case.
      await page.waitForTimeout(1000);
      await oculto.evaluate((estilo) => estilo.remove());
      // Measures the width on screen in CSS pixels, not the canvas's own width, which may be
      // scaled by the pixel density.
      const largo = (canvas: Locator) => canvas.evaluate((c) => c.getBoundingClientRect().width);
      for (const canvas of [barras(page), pizza(page)]) {
        await expect.poll(() => desenhado(canvas)).toBe(true);
        // Half the screen is a loose lower bound, 206 for a width of 412 and 195 for 390, that
        // still catches a chart left at zero or at a small default size.
        expect(await largo(canvas)).toBeGreaterThan(largura / 2);
      }
      // Turns the phone on its side and back, for example 412x915 to 915x412 and again to 412x915.
      // The size ends where it began, so the same bound holds, but the width is now polled since
      // the layout may still be settling.
      await page.setViewportSize({ width: altura, height: largura });
      await page.setViewportSize({ width: largura, height: altura });
      for (const canvas of [barras(page), pizza(page)]) {
        await expect.poll(() => desenhado(canvas)).toBe(true);
        await expect.poll(() => largo(canvas)).toBeGreaterThan(largura / 2);
      }
    });
  }

  test('opened by its address alone it shows its header only and asks nothing', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'lider', 'lider123', 'grupo-adm-grafico');
    await expect(graficos(page).locator('ion-title')).toHaveText('Gráficos');
    await expect(graficos(page).locator('canvas')).toHaveCount(0);
    // Without a group there is nothing to ask for, so not even a failed request may show up here.
    expect(await recebidas('/api/v4/grupo/grupo-grafico')).toEqual([]);
  });
});

test.describe('a cash book whose balance read fails, and charts whose read fails', () => {
  /** From the signed-in home, an entry of Célula Jardins's management tab. */
  const entrada = (texto: string) => async (page: Page) => {
    // The text is bound first and the page comes later, so a row of the table below can hold a
    // ready function that opens its screen.
    await tile(page, 'Células').click();
    await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
    await semOverlay(page);
    await detalhe(page).locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
    await detalhe(page).locator('grupo-gerenciar ion-item', { hasText: texto }).click();
  };
  // Both screens go through the same shared check. Each row gives the path of the read to fail,
  // the login, the way in, and the element within the screen that stands for its content being
  // shown.
  falhaDaPrimeiraLeitura([
    { tela: 'grupo-caixa', caminho: CAIXA, login: 'lider', abrir: entrada('Gerenciar Caixa'), mostrado: (t) => t.locator('.saldo .valor') },
    { tela: 'grupo-adm-grafico', caminho: '/api/v4/grupo/grupo-grafico', login: 'lider', abrir: entrada('Gráficos'), mostrado: (t) => t.locator('ion-card.frequencia canvas') },
  ]);
});
