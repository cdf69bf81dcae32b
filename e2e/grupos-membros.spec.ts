/*
 * Drives the screens on which a leader manages a group: its members, its visitors, the migration
 * of a visitor and the quick visitor form. Many tests start with `abrirGerenciar`, act on a row
 * through its options sheet, and then compare the rows drawn with the bodies and methods the
 * server received. Two rules run through them: a changed list is handed back to the screen
 * beneath, by the arrow or by the browser's back, and a refused or failed request leaves the row,
 * the chosen person or the typed text in place. The quick form is reached by its address instead,
 * with the group in the query.
 */
import { Page } from '@playwright/test';
import { ID_GRUPO_JARDINS } from '../server/src/areas/grupos/seed';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { ID_LIDER, apiKeyDe } from '../server/src/areas/pessoas/contas';
import { semBarreirasGraves } from './a11y';
import { expect, test } from './fixtures';
import { abrirComo, alerta, carregarEndereco, entrarNaHome, gradeDaData, responder, rodaDeDataAteOAno, semOverlay, tile, toast } from './telas';

/**
 * The group that `abrirGerenciar` opens by its name, "Célula Jardins"; the request paths in these
 * tests are built from its id.
 */
const G = ID_GRUPO_JARDINS;
/**
 * Two generations of the server's interface are in use side by side. The group and its member list
 * are read through v3, while the visitor list and the changes go through v4.
 */
const v4 = (caminho: string) => `/api/v4${caminho}`;
const v3 = (caminho: string) => `/legacy/api/v3${caminho}`;
const detalhe = (page: Page) => page.locator('page-grupo-detalhes');
const membros = (page: Page) => page.locator('page-grupo-gerenciar-participantes');
const editor = (page: Page) => page.locator('page-grupo-gerenciar-participantes-add');
const visitantes = (page: Page) => page.locator('page-grupo-gerenciar-visitantes');
const addVisitante = (page: Page) => page.locator('page-grupo-gerenciar-visitantes-add');
const migracao = (page: Page) => page.locator('page-grupo-migrar-visitante');
const rapido = (page: Page) => page.locator('page-grupo-gerenciar-visitantes-add-visitante');
const sheet = (page: Page) => page.locator('ion-action-sheet');
const formulario = (page: Page) => page.locator('page-form-gerador').last();
/**
 * `hasText` matches a part of the row's text, so a full name is passed to keep similar names
 * apart.
 */
const linha = (tela: ReturnType<typeof membros>, nome: string) => tela.locator('ion-item.pessoa', { hasText: nome });
const voltar = (tela: ReturnType<typeof membros>) => tela.getByRole('button', { name: 'Voltar' }).click();

/** As a leader goes: home tile, the group, its management tab, one entry. */
async function abrirGerenciar(page: Page, entrada: 'Gerenciar Participantes' | 'Gerenciar Visitantes', login = 'lider'): Promise<void> {
  await entrarNaHome(page, login);
  await tile(page, 'Células').click();
  await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
  // The segments appear with the loaded group. Waiting for them and then for the overlay keeps the
  // tap on "Gerenciar" from landing on a page that is still loading.
  await expect(detalhe(page).locator('ion-segment')).toBeVisible();
  await semOverlay(page);
  await detalhe(page).locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
  await detalhe(page).locator('grupo-gerenciar ion-item', { hasText: entrada }).click();
}

/**
 * Opens the options of one row, whose button carries the person's name in its label, and picks an
 * entry. It returns once the sheet is gone, so a dialog or screen that follows is not covered and
 * a second call starts from a new sheet.
 */
async function opcao(page: Page, tela: ReturnType<typeof membros>, nome: string, botao: string): Promise<void> {
  await linha(tela, nome).getByRole('button', { name: `Opções: ${nome}` }).click();
  await sheet(page).getByRole('button', { name: botao }).click();
  await expect(sheet(page)).toHaveCount(0);
}

async function escolherPessoa(page: Page, nome: string): Promise<void> {
  const picker = page.locator('page-buscar-pessoa');
  await expect(picker).toBeVisible();
  // The first six characters are enough to narrow the search: 'Aline Barbosa Teixeira' is looked
  // up as 'Aline '. The row is then chosen by the full name, so other hits do no harm.
  await picker.locator('ion-searchbar input').fill(nome.slice(0, 6));
  await picker.locator('ion-item', { hasText: nome }).click();
  // The picker closes by itself on a choice. Callers go on to the screen below, which is covered
  // until then.
  await expect(picker).toHaveCount(0);
}

/**
 * The choices of an `ion-select` open in an alert outside the screen, so the select is passed as a
 * locator and the entry is looked up on the page. Waiting for the alert to go lets two selects be
 * filled one after the other.
 */
async function escolherNoSelect(page: Page, campo: ReturnType<typeof membros>, texto: string): Promise<void> {
  await campo.click();
  await alerta(page).getByRole('radio', { name: texto, exact: true }).click();
  await alerta(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

/**
 * Picks a day of the current month and returns it in the form the server receives, so a test can
 * compare it with the request. The tests use day 12, which exists in every month.
 */
async function escolherDia(page: Page, tela: ReturnType<typeof membros>, campo: string, dia: number): Promise<string> {
  await tela.locator(`[data-campo="${campo}"]`).getByRole('button', { name: 'Calendário' }).click();
  const calendario = page.locator('zelvar-calendario ion-datetime');
  // The grid is in the document before it can be used; the class marks the moment it is laid out.
  await expect(calendario).toHaveClass(/datetime-ready/);
  const hoje = new Date();
  // The grid can hold days of neighbouring months too, so day and month are both matched.
  // `getMonth` counts from 0 and the attribute from 1. The event is dispatched directly, without
  // Playwright's checks that the cell is visible and in view.
  await calendario.locator(`.calendar-day[data-day="${dia}"][data-month="${hoje.getMonth() + 1}"]`).dispatchEvent('click');
  await calendario.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('zelvar-calendario')).toHaveCount(0);
  // Built from the local parts of the date. `toISOString` works in UTC and could name the day
  // before or after. Day 5 in March gives an ending of -03-05.
  return `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, '0')}-${String(dia).padStart(2, '0')}`;
}

/**
 * Reduces the recorded requests to their bodies, in the order recorded; several tests rely on that
 * order when they take the second one by index.
 */
const corpos = async (recebidas: (c: string) => Promise<{ body: unknown; method: string }[]>, caminho: string) =>
  (await recebidas(caminho)).map((r) => r.body);

test.describe("a group's members", () => {
  test('lists the members with their roles; a removal asks, and the group detail gets the list back', async ({ page, recebidas }) => {
    await abrirGerenciar(page, 'Gerenciar Participantes');
    await expect(membros(page).locator('ion-title')).toHaveText('Gerenciar Participantes');
    await expect(membros(page).locator('.nome')).toHaveText(['Ana Paula Ribeiro', 'Adriana Costa Mendes', 'Alexandre Pires Nogueira', 'Beatriz Rocha Almeida']);
    await expect(linha(membros(page), 'Adriana Costa Mendes').locator('.cargo')).toHaveText('Anfitriã');
    await expect(membros(page).getByRole('button', { name: 'Adicionar Participante' })).toBeVisible();
    // The screen shows the rows it was handed by the group detail, so opening it reads nothing
    // from the server.
    expect(await recebidas(v3(`/grupo/${G}/participantes`))).toEqual([]);

    await linha(membros(page), 'Beatriz Rocha Almeida').getByRole('button', { name: 'Opções: Beatriz Rocha Almeida' }).click();
    await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Opções');
    await expect(sheet(page).locator('.action-sheet-button')).toHaveText(['Editar', 'Remover']);
    await sheet(page).getByRole('button', { name: 'Remover' }).click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Confirma Exclusão?');
    await expect(alerta(page).locator('.alert-message')).toHaveText('Excluir Beatriz Rocha Almeida');
    // The first round ends with "Não" to show that the question really decides; the second removes
    // the same person.
    await responder(page, 'Não');
    // The options sheet may still be closing; the next tap opens a new one.
    await expect(sheet(page)).toHaveCount(0);
    // The path contains the person's id, so an empty record here means that no removal of this
    // member was sent.
    expect(await recebidas(v4(`/grupo/${G}/participante/${idMembro('Beatriz Rocha Almeida')}`))).toEqual([]);

    await opcao(page, membros(page), 'Beatriz Rocha Almeida', 'Remover');
    await responder(page, 'Sim');
    await expect(linha(membros(page), 'Beatriz Rocha Almeida')).toHaveCount(0);
    // One DELETE after two rounds: the refused question sent nothing, and the confirmed one did
    // not send it twice.
    expect((await recebidas(v4(`/grupo/${G}/participante/${idMembro('Beatriz Rocha Almeida')}`))).map((r) => r.method)).toEqual(['DELETE']);

    await voltar(membros(page));
    await expect(membros(page)).toHaveCount(0);
    await detalhe(page).locator('ion-segment-button', { hasText: 'Info' }).click();
    // A row that must be there is checked before the one that must not. Otherwise a list that has
    // not been drawn yet would pass as one without Beatriz.
    await expect(detalhe(page).locator('grupo-info .participantes .pessoa', { hasText: 'Adriana Costa Mendes' })).toBeVisible();
    await expect(detalhe(page).locator('grupo-info .participantes .pessoa', { hasText: 'Beatriz Rocha Almeida' })).toHaveCount(0);
  });

  test("the browser's back button hands the list back too, from the members and from the visitors", async ({ page, recebidas }) => {
    const info = detalhe(page).locator('grupo-info');
    await abrirGerenciar(page, 'Gerenciar Participantes');
    // The number of group reads so far. The last check compares with it to prove that neither
    // return made the detail read the group again.
    const leituras = (await recebidas(v3(`/grupo/${G}`))).length;
    await opcao(page, membros(page), 'Beatriz Rocha Almeida', 'Remover');
    await responder(page, 'Sim');
    await expect(linha(membros(page), 'Beatriz Rocha Almeida')).toHaveCount(0);
    // The confirmation box has to be gone as well, or the back step could be spent on it instead
    // of the screen.
    await expect(alerta(page)).toHaveCount(0);
    // The back key closes a loading overlay first.
    await semOverlay(page);
    // The arrow has its own handler, whereas this leaves through the browser's history. The
    // changed list must reach the detail by this way too.
    await page.goBack();
    await expect(membros(page)).toHaveCount(0);
    await detalhe(page).locator('ion-segment-button', { hasText: 'Info' }).click();
    await expect(info.locator('.participantes .pessoa', { hasText: 'Adriana Costa Mendes' })).toBeVisible();
    await expect(info.locator('.participantes .pessoa', { hasText: 'Beatriz Rocha Almeida' })).toHaveCount(0);

    // The visitors take the same way back to the same detail, so the second list must arrive
    // without undoing the first.
    await detalhe(page).locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
    await detalhe(page).locator('grupo-gerenciar ion-item', { hasText: 'Gerenciar Visitantes' }).click();
    await opcao(page, visitantes(page), 'Caio Figueiredo Ramos', 'Remover');
    await responder(page, 'Sim');
    await expect(linha(visitantes(page), 'Caio Figueiredo Ramos')).toHaveCount(0);
    await expect(alerta(page)).toHaveCount(0);
    await semOverlay(page);
    await page.goBack();
    await expect(visitantes(page)).toHaveCount(0);
    await detalhe(page).locator('ion-segment-button', { hasText: 'Info' }).click();
    // Two visitors less one: the exact list shows that the removal arrived and that nobody else
    // was lost.
    await expect(info.locator('.visitantes .pessoa')).toHaveText(['Bruna Tavares Lacerda']);
    // The lists came back from the screens: the group was not read again.
    expect(await recebidas(v3(`/grupo/${G}`))).toHaveLength(leituras);
  });

  test('a refused removal keeps the row, here and in the group detail', async ({ page, falhar }) => {
    await abrirGerenciar(page, 'Gerenciar Participantes');
    // The path ends in the person's id, so the refusal applies to this one removal.
    await falhar(v4(`/grupo/${G}/participante/${idMembro('Beatriz Rocha Almeida')}`), 'refuse', { message: 'Recusado' });
    await opcao(page, membros(page), 'Beatriz Rocha Almeida', 'Remover');
    await responder(page, 'Sim');
    // The toast is the screen's own text; the message in the server's reply, "Recusado", is not
    // shown.
    await expect(toast(page)).toHaveText('Não foi possível remover esta pessoa.');
    await expect(linha(membros(page), 'Beatriz Rocha Almeida')).toBeVisible();
    await voltar(membros(page));
    await detalhe(page).locator('ion-segment-button', { hasText: 'Info' }).click();
    // The detail must not drop the person either, which it would if the list were handed back as
    // changed before the server agreed.
    await expect(detalhe(page).locator('grupo-info .participantes .pessoa', { hasText: 'Beatriz Rocha Almeida' })).toBeVisible();
  });

  test('the switches: only 124 gives a sheet with "Remover" and no add button; 121 off and 125 on give "Migrar" alone', async ({ page, request }) => {
    const desligados = [122, 123, 121];
    // Builds a complete map with keys '1' to '150', all 1 except the three listed. The index
    // starts at 0, hence the `i + 1`: index 120 becomes key '121' and gets 0.
    const configPortalAplicativo = Object.fromEntries(Array.from({ length: 150 }, (_, i) => [String(i + 1), desligados.includes(i + 1) ? 0 : 1]));
    // Sent before the sign-in inside `abrirGerenciar`, so that the app starts with these values.
    expect((await request.post('/__test/igrejas/1234', { data: { configPortalAplicativo } })).ok()).toBe(true);
    await abrirGerenciar(page, 'Gerenciar Participantes');
    await expect(linha(membros(page), 'Adriana Costa Mendes')).toBeVisible();
    await expect(membros(page).getByRole('button', { name: 'Adicionar Participante' })).toHaveCount(0);
    await linha(membros(page), 'Adriana Costa Mendes').getByRole('button', { name: 'Opções: Adriana Costa Mendes' }).click();
    await expect(sheet(page).locator('.action-sheet-button')).toHaveText(['Remover']);
    // A tap beside the sheet, as on the phone: Escape goes to whichever overlay is newest, and a
    // closing "Carregando" can still be that one on a loaded machine.
    await sheet(page).locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet(page)).toHaveCount(0);
    await voltar(membros(page));
    // After the way back the management tab is still selected, so the visitors entry can be tapped
    // at once.
    await detalhe(page).locator('grupo-gerenciar ion-item', { hasText: 'Gerenciar Visitantes' }).click();
    await expect(visitantes(page).getByRole('button', { name: 'Adicionar Visitante' })).toBeVisible();
    await linha(visitantes(page), 'Caio Figueiredo Ramos').getByRole('button', { name: 'Opções: Caio Figueiredo Ramos' }).click();
    // The same switches act differently on the two screens: visitors keep their add button and
    // offer "Migrar" without "Remover", the reverse of the members.
    await expect(sheet(page).locator('.action-sheet-button')).toHaveText(['Migrar']);
  });

  test('adds a person picked in the search, then saves role and permission', async ({ page, recebidas }) => {
    await abrirGerenciar(page, 'Gerenciar Participantes');
    await membros(page).getByRole('button', { name: 'Adicionar Participante' }).click();
    await expect(editor(page).locator('.cabecalho .nome')).toHaveText('Nenhuma Pessoa Selecionada');
    await semOverlay(page);
    // The roles are asked for once, for groups of kind 1, as soon as the editor opens and before a
    // person is chosen.
    expect(await corpos(recebidas, v4('/grupo-cargo/get-by-tipo'))).toEqual([{ tipo: 1 }]);
    // With nobody chosen there is nothing to save.
    await expect(editor(page).getByRole('button', { name: 'Salvar' })).toBeDisabled();
    await editor(page).getByRole('button', { name: 'Selecionar Pessoa' }).click();
    await escolherPessoa(page, 'Aline Barbosa Teixeira');
    await expect(editor(page).locator('.cabecalho .nome')).toHaveText('Aline Barbosa Teixeira');
    // The choice is final within this editor: the button goes away, so the person cannot be
    // swapped after having been added.
    await expect(editor(page).getByRole('button', { name: 'Selecionar Pessoa' })).toHaveCount(0);
    // No warning: she is in no other cell.
    await expect.poll(() => corpos(recebidas, v4(`/grupo/${G}/participante-regra`))).toEqual([{ idPessoa: idMembro('Aline Barbosa Teixeira') }]);
    // The person is added as soon as they are picked, without waiting for "Salvar"; that is the
    // request seen just above, with the id alone in its body.
    await expect(alerta(page)).toHaveCount(0);
    // Before adding, the app asks whether the person already belongs to another group, naming both
    // the person and this group.
    expect(await corpos(recebidas, v4('/grupo/check-pessoa'))).toEqual([{ idPessoa: idMembro('Aline Barbosa Teixeira'), idGrupo: G }]);

    await escolherNoSelect(page, editor(page).locator('ion-select[data-campo="idGrupoCargo"]'), 'Auxiliar');
    await editor(page).locator('ion-checkbox[data-campo="permissaoPortal"]').click();
    await editor(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Participante adicionado com sucesso!');
    await expect(editor(page)).toHaveCount(0);
    // The second request to the same address is the "Salvar", which repeats the person and adds
    // the role as the number 2 and the permission as the text '1'.
    expect((await corpos(recebidas, v4(`/grupo/${G}/participante-regra`)))[1]).toEqual({ idGrupoCargo: 2, permissaoPortal: '1', idPessoa: idMembro('Aline Barbosa Teixeira') });
    await expect(linha(membros(page), 'Aline Barbosa Teixeira').locator('.cargo')).toHaveText('Auxiliar');
  });

  test("the browser's back button also hands the reloaded list back to the members screen", async ({ page, recebidas }) => {
    await abrirGerenciar(page, 'Gerenciar Participantes');
    await membros(page).getByRole('button', { name: 'Adicionar Participante' }).click();
    await semOverlay(page);
    await editor(page).getByRole('button', { name: 'Selecionar Pessoa' }).click();
    await escolherPessoa(page, 'Aline Barbosa Teixeira');
    // The add has to have reached the server before the screen is left, or the test would prove
    // nothing about the list that comes back.
    await expect.poll(() => corpos(recebidas, v4(`/grupo/${G}/participante-regra`))).toEqual([{ idPessoa: idMembro('Aline Barbosa Teixeira') }]);
    await semOverlay(page);
    await page.goBack();
    await expect(editor(page)).toHaveCount(0);
    // The person appears although "Salvar" was not tapped, since picking them had already added
    // them.
    await expect(linha(membros(page), 'Aline Barbosa Teixeira')).toBeVisible();
  });

  test('the warning for a person of another cell: "Não" closes with nothing, "Sim" adds', async ({ page, recebidas }) => {
    const daniela = 'Daniela Moura Freitas';
    await abrirGerenciar(page, 'Gerenciar Participantes');
    await membros(page).getByRole('button', { name: 'Adicionar Participante' }).click();
    await semOverlay(page);
    await editor(page).getByRole('button', { name: 'Selecionar Pessoa' }).click();
    await escolherPessoa(page, daniela);
    await expect(alerta(page).locator('.alert-title')).toHaveText('Atenção');
    // The name in the question is the one picked, so the leader can see who it is about.
    await expect(alerta(page).locator('.alert-message')).toHaveText(`${daniela} participa de outro Grupo ou Célula. Deseja adicioná-lo mesmo assim?`);
    await responder(page, 'Não');
    // "Não" closes the whole editor and not just the box, so the next attempt has to start from
    // the members screen again.
    await expect(editor(page)).toHaveCount(0);
    // For someone in another cell the add waits for the answer; here it must not have been sent at
    // all.
    expect(await recebidas(v4(`/grupo/${G}/participante-regra`))).toEqual([]);
    await expect(linha(membros(page), daniela)).toHaveCount(0);

    await membros(page).getByRole('button', { name: 'Adicionar Participante' }).click();
    await semOverlay(page);
    await editor(page).getByRole('button', { name: 'Selecionar Pessoa' }).click();
    await escolherPessoa(page, daniela);
    await responder(page, 'Sim');
    // The record covers both rounds, so a single body proves that "Sim" sent the add and "Não" did
    // not.
    await expect.poll(() => corpos(recebidas, v4(`/grupo/${G}/participante-regra`))).toEqual([{ idPessoa: idMembro(daniela) }]);
    // Back without "Salvar": the list reloaded after the add.
    await voltar(editor(page));
    await expect(linha(membros(page), daniela)).toBeVisible();
  });

  test('registers a new person through the form and adds them', async ({ page, recebidas }) => {
    await abrirGerenciar(page, 'Gerenciar Participantes');
    await membros(page).getByRole('button', { name: 'Adicionar Participante' }).click();
    await semOverlay(page);
    await editor(page).getByRole('button', { name: 'Criar Pessoa' }).click();
    await expect(formulario(page).locator('ion-title')).toHaveText('Adicionar Participante');
    await semOverlay(page);
    const nome = formulario(page).locator('[data-campo="nome"]').locator('input').first();
    await nome.click();
    // The name is typed key by key, as a person would do it, after a click that puts the cursor in
    // the field.
    await nome.pressSequentially('Marcos Novo Lima');
    await formulario(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(formulario(page)).toHaveCount(0);
    const salvos = await corpos(recebidas, v4('/cadastro-form/salvar-cadastro'));
    expect(salvos).toHaveLength(1);
    // A person created from the members screen is saved with `idPessoaTipo` 1. The same form
    // opened from the visitors screen sends 5, as a later test shows.
    expect((salvos[0] as { pessoa: Record<string, unknown> }).pessoa).toMatchObject({ nome: 'Marcos Novo Lima', idPessoaTipo: 1 });
    await expect(editor(page).locator('.cabecalho .nome')).toHaveText('Marcos Novo Lima');
    // Saving the form leads to the add without a further tap, and that request may still be on its
    // way when the form closes, hence the poll.
    await expect.poll(async () => (await corpos(recebidas, v4(`/grupo/${G}/participante-regra`))).length).toBe(1);
    // Someone who has just been created is not checked for other groups, unlike a person picked in
    // the search.
    expect(await recebidas(v4('/grupo/check-pessoa'))).toEqual([]);
    await voltar(editor(page));
    await expect(linha(membros(page), 'Marcos Novo Lima')).toBeVisible();
  });

  test("edits a member's role and permission", async ({ page, recebidas }) => {
    await abrirGerenciar(page, 'Gerenciar Participantes');
    await opcao(page, membros(page), 'Adriana Costa Mendes', 'Editar');
    await semOverlay(page);
    // The editor for an existing member is the same screen and keeps the title it has for adding.
    await expect(editor(page).locator('ion-title')).toHaveText('Adicionar Participante');
    await expect(editor(page).locator('.cabecalho .nome')).toHaveText('Adriana Costa Mendes');
    // When editing, the person is fixed from the start, so no selection is offered.
    await expect(editor(page).getByRole('button', { name: 'Selecionar Pessoa' })).toHaveCount(0);
    await expect(editor(page).locator('ion-select[data-campo="idGrupoCargo"]')).toHaveText(/Anfitriã/);
    // The permission starts switched on, so the click further down turns it off and the body must
    // carry '0'.
    await expect(editor(page).locator('ion-checkbox[data-campo="permissaoPortal"]')).toHaveClass(/checkbox-checked/);
    await escolherNoSelect(page, editor(page).locator('ion-select[data-campo="idGrupoCargo"]'), 'Secretário');
    await editor(page).locator('ion-checkbox[data-campo="permissaoPortal"]').click();
    await editor(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Participante adicionado com sucesso!');
    // One request in all: opening an existing member sends no add, in contrast to picking a new
    // person.
    expect(await corpos(recebidas, v4(`/grupo/${G}/participante-regra`))).toEqual([{ idGrupoCargo: 3, permissaoPortal: '0', idPessoa: idMembro('Adriana Costa Mendes') }]);
    await expect(linha(membros(page), 'Adriana Costa Mendes').locator('.cargo')).toHaveText('Secretário');
  });

  test('an error reply to "Salvar" says so and keeps the chosen person', async ({ page, recebidas, falhar }) => {
    await abrirGerenciar(page, 'Gerenciar Participantes');
    await membros(page).getByRole('button', { name: 'Adicionar Participante' }).click();
    await semOverlay(page);
    await editor(page).getByRole('button', { name: 'Selecionar Pessoa' }).click();
    await escolherPessoa(page, 'Aline Barbosa Teixeira');
    // The add and the "Salvar" share one address. Waiting for the first makes sure that the
    // refusal planted next falls on the second.
    await expect.poll(async () => (await recebidas(v4(`/grupo/${G}/participante-regra`))).length).toBe(1);
    await falhar(v4(`/grupo/${G}/participante-regra`), 'refuse', { message: 'Erro do servidor' });
    await editor(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Não foi possível salvar o participante.');
    await expect(editor(page).locator('.cabecalho .nome')).toHaveText('Aline Barbosa Teixeira');
    // The button stays usable, so the leader can try again without choosing the person anew.
    await expect(editor(page).getByRole('button', { name: 'Salvar' })).toBeEnabled();
    // The member list was read once, after the successful add; the refused save must not cause
    // another read.
    expect(await recebidas(v3(`/grupo/${G}/participantes`))).toHaveLength(1);
  });

  test('a refusal of the rule shows its message as plain text, and the person stays', async ({ page }) => {
    await abrirGerenciar(page, 'Gerenciar Participantes');
    // Answered inside the browser, so this request does not reach the server. It is a refusal of
    // another kind than `falhar` plants elsewhere: an ordinary successful reply whose body says
    // `status: false` with a message.
    await page.route(`**/api/v4/grupo/${G}/participante-regra`, (rota) =>
      rota.fulfill({ json: { status: false, message: '<b>Já participa</b> deste grupo.' } }),
    );
    await membros(page).getByRole('button', { name: 'Adicionar Participante' }).click();
    await semOverlay(page);
    await editor(page).getByRole('button', { name: 'Selecionar Pessoa' }).click();
    await escolherPessoa(page, 'Aline Barbosa Teixeira');
    await expect(alerta(page).locator('.alert-title')).toHaveText('Atenção');
    await expect(alerta(page).locator('.alert-message')).toHaveText('<b>Já participa</b> deste grupo.');
    // The text check sees the tags as characters, and the absence of a `b` element confirms that
    // the message was not turned into markup.
    await expect(alerta(page).locator('.alert-message b')).toHaveCount(0);
    await responder(page, 'Ok');
    await expect(editor(page).locator('.cabecalho .nome')).toHaveText('Aline Barbosa Teixeira');
    await voltar(editor(page));
    // The person stays in the editor's header after the refusal but must not reach the list, as
    // nothing was added.
    await expect(linha(membros(page), 'Aline Barbosa Teixeira')).toHaveCount(0);
  });

  test('a failed role list closes the overlay and leaves "SELECIONE"', async ({ page, falhar }) => {
    // Planted before the editor is opened, because the role list is requested on opening.
    await falhar(v4('/grupo-cargo/get-by-tipo'), '500');
    await abrirGerenciar(page, 'Gerenciar Participantes');
    await membros(page).getByRole('button', { name: 'Adicionar Participante' }).click();
    await expect(editor(page)).toBeVisible();
    await semOverlay(page);
    await editor(page).locator('ion-select[data-campo="idGrupoCargo"]').click();
    // With no roles loaded the select still opens and holds its placeholder, so the screen remains
    // usable instead of hanging behind a loading overlay.
    await expect(alerta(page).getByRole('radio')).toHaveText(['SELECIONE']);
  });
});

test.describe("a group's visitors", () => {
  test('adds a visitor found in the search: the list comes reloaded from the server', async ({ page, recebidas }) => {
    await abrirGerenciar(page, 'Gerenciar Visitantes');
    await expect(visitantes(page).locator('.nome')).toHaveText(['Bruna Tavares Lacerda', 'Caio Figueiredo Ramos']);
    await visitantes(page).getByRole('button', { name: 'Adicionar Visitante' }).click();
    await expect(addVisitante(page).locator('.cabecalho .nome')).toHaveText('Nenhuma Visitante Selecionado');
    await addVisitante(page).getByRole('button', { name: 'Selecionar Visitante' }).click();
    await escolherPessoa(page, 'Geraldo Peixoto Vale');
    // There is no save step for visitors: picking a person adds them, and the screen then closes
    // by itself.
    await expect(toast(page)).toHaveText('Visitante adicionado com sucesso!');
    await expect(addVisitante(page)).toHaveCount(0);
    expect(await corpos(recebidas, v4(`/grupo/${G}/visitante-regra`))).toEqual([{ idPessoa: idMembro('Geraldo Peixoto Vale') }]);
    // The list is read from the server once after the add. The new row therefore comes from the
    // server and is not put together on the screen.
    expect(await recebidas(v4(`/grupo/${G}/visitante`))).toHaveLength(1);
    await expect(visitantes(page).locator('.nome')).toHaveText(['Bruna Tavares Lacerda', 'Caio Figueiredo Ramos', 'Geraldo Peixoto Vale']);
  });

  test('registers a new visitor through the form', async ({ page, recebidas }) => {
    await abrirGerenciar(page, 'Gerenciar Visitantes');
    await visitantes(page).getByRole('button', { name: 'Adicionar Visitante' }).click();
    await addVisitante(page).getByRole('button', { name: 'Criar Visitante' }).click();
    await expect(formulario(page).locator('ion-title')).toHaveText('Adicionar Visitante');
    // The form loads its fields behind an overlay, which would keep the click from reaching the
    // name.
    await semOverlay(page);
    const nome = formulario(page).locator('[data-campo="nome"]').locator('input').first();
    await nome.click();
    await nome.pressSequentially('Vera Visita Nova');
    await formulario(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(addVisitante(page)).toHaveCount(0);
    const salvos = await corpos(recebidas, v4('/cadastro-form/salvar-cadastro'));
    // `idPessoaTipo` 5 marks the difference from a person created on the members screen, who is
    // saved with 1.
    expect((salvos[0] as { pessoa: Record<string, unknown> }).pessoa).toMatchObject({ nome: 'Vera Visita Nova', idPessoaTipo: 5 });
    await expect(linha(visitantes(page), 'Vera Visita Nova')).toBeVisible();
  });

  test('a refused add keeps the person and no buttons; its back returns nothing', async ({ page }) => {
    await abrirGerenciar(page, 'Gerenciar Visitantes');
    await visitantes(page).getByRole('button', { name: 'Adicionar Visitante' }).click();
    await addVisitante(page).getByRole('button', { name: 'Selecionar Visitante' }).click();
    // Caio is in the group's visitor list already, so the demo server refuses by its own rule and
    // no fault has to be planted.
    await escolherPessoa(page, 'Caio Figueiredo Ramos');
    await expect(alerta(page).locator('.alert-message')).toHaveText('Caio Figueiredo Ramos já é visitante deste grupo.');
    await responder(page, 'Ok');
    await expect(addVisitante(page).locator('.cabecalho .nome')).toHaveText('Caio Figueiredo Ramos');
    // The selection button does not come back after the refusal; the arrow is the way out, and it
    // must hand back an unchanged list.
    await expect(addVisitante(page).getByRole('button', { name: 'Selecionar Visitante' })).toHaveCount(0);
    await voltar(addVisitante(page));
    // Caio appears once, so the refused add has not left a second row.
    await expect(visitantes(page).locator('.nome')).toHaveText(['Bruna Tavares Lacerda', 'Caio Figueiredo Ramos']);
  });

  test('an add answered with an error says so and keeps the person', async ({ page, falhar }) => {
    await abrirGerenciar(page, 'Gerenciar Visitantes');
    // An error reply, as opposed to the rule's refusal in the test above. The screen answers it
    // with its own text in a toast, whereas the rule's message is shown in a box.
    await falhar(v4(`/grupo/${G}/visitante-regra`), 'refuse', { message: 'x' });
    await visitantes(page).getByRole('button', { name: 'Adicionar Visitante' }).click();
    await addVisitante(page).getByRole('button', { name: 'Selecionar Visitante' }).click();
    await escolherPessoa(page, 'Geraldo Peixoto Vale');
    await expect(toast(page)).toHaveText('Não foi possível adicionar o visitante.');
    await expect(addVisitante(page).locator('.cabecalho .nome')).toHaveText('Geraldo Peixoto Vale');
  });

  test('removes a visitor; a refused removal keeps the row', async ({ page, recebidas, falhar }) => {
    await abrirGerenciar(page, 'Gerenciar Visitantes');
    await linha(visitantes(page), 'Caio Figueiredo Ramos').getByRole('button', { name: 'Opções: Caio Figueiredo Ramos' }).click();
    // Both entries are offered here, in this order, with the demo church's switches left as they
    // are.
    await expect(sheet(page).locator('.action-sheet-button')).toHaveText(['Migrar', 'Remover']);
    await sheet(page).getByRole('button', { name: 'Remover' }).click();
    await responder(page, 'Sim');
    await expect(linha(visitantes(page), 'Caio Figueiredo Ramos')).toHaveCount(0);
    expect((await recebidas(v4(`/grupo/${G}/visitante/${idMembro('Caio Figueiredo Ramos')}`))).map((r) => r.method)).toEqual(['DELETE']);

    // The refusal is tied to Bruna's id, so the removal of Caio before it was not affected.
    await falhar(v4(`/grupo/${G}/visitante/${idMembro('Bruna Tavares Lacerda')}`), 'refuse', { message: 'x' });
    await opcao(page, visitantes(page), 'Bruna Tavares Lacerda', 'Remover');
    await responder(page, 'Sim');
    await expect(toast(page)).toHaveText('Não foi possível remover esta pessoa.');
    await voltar(visitantes(page));
    await detalhe(page).locator('ion-segment-button', { hasText: 'Info' }).click();
    // One list, two proofs: Caio's removal was handed back to the detail, and Bruna is still there
    // after the refusal.
    await expect(detalhe(page).locator('grupo-info .visitantes .pessoa')).toHaveText(['Bruna Tavares Lacerda']);
  });
});

test.describe('migrating a visitor', () => {
  test("to the church's preset: the date enables it, and the group detail reloads", async ({ page, recebidas }) => {
    await abrirGerenciar(page, 'Gerenciar Visitantes');
    // Baseline for the reload at the end, taken when the detail has already been read at least
    // once.
    const detalhes = (await recebidas(v3(`/grupo/${G}`))).length;
    await opcao(page, visitantes(page), 'Bruna Tavares Lacerda', 'Migrar');
    await expect(migracao(page).locator('ion-title')).toHaveText('Migrar Visitante');
    await expect(migracao(page).locator('.cabecalho .nome')).toHaveText('Bruna Tavares Lacerda');
    // These three fields are filled from the church's configuration, not by the leader, who
    // supplies just the date.
    await expect(migracao(page).locator('ion-input[data-campo="tipoPessoa"] input')).toHaveValue('MEMBRO');
    await expect(migracao(page).locator('ion-input[data-campo="subtipoPessoa"] input')).toHaveValue('MEMBRO ATIVO');
    await expect(migracao(page).locator('ion-input[data-campo="ocorrencia"] input')).toHaveValue('Mudança de tipo');
    await expect(migracao(page).locator('.nota')).toHaveText('* A pessoa que será migrada, continuará participando deste(a) Célula');
    const migrar = migracao(page).getByRole('button', { name: 'Migrar' });
    // The preset alone does not enable the button; the date has to be chosen first.
    await expect(migrar).toBeDisabled();
    // The returned text is compared with `dataHistorico` in the request below.
    const dia = await escolherDia(page, migracao(page), 'data', 12);
    await expect(migrar).toBeEnabled();
    await migrar.click();
    await expect(toast(page)).toHaveText('Migração realizada com sucesso!');
    await expect(migracao(page)).toHaveCount(0);
    // A success closes two screens, the migration and the visitors list under it, and lands on the
    // group detail.
    await expect(visitantes(page)).toHaveCount(0);
    // `toEqual` compares the whole body, so a key added or dropped fails the test. The person goes
    // as an object with an id and the group as a list of one.
    expect(await corpos(recebidas, v4('/pessoa/migrar-cadastro'))).toEqual([
      {
        finalizado: '1',
        idNovoTipo: 1,
        novoTipoMembro: 11,
        tipoMigracao: 'tipo',
        funcao: {},
        pessoa: { id: idMembro('Bruna Tavares Lacerda') },
        grupos: [{ idGrupo: G }],
        dataHistorico: dia,
        historico: 1,
        anotacao: '',
      },
    ]);
    // Here the detail does read the group again, exactly once more, because a migration changes
    // members and visitors together. After a removal the lists are handed back without a read. The
    // reload starts when the screens close, so it is polled for.
    await expect.poll(async () => (await recebidas(v3(`/grupo/${G}`))).length).toBe(detalhes + 1);
    await semOverlay(page);
    await detalhe(page).locator('ion-segment-button', { hasText: 'Info' }).click();
    await expect(detalhe(page).locator('grupo-info .visitantes .pessoa')).toHaveText(['Caio Figueiredo Ramos']);
    // Bruna has moved from one list to the other, which is what the note on the screen promised:
    // she goes on taking part in the cell.
    await expect(detalhe(page).locator('grupo-info .participantes .pessoa', { hasText: 'Bruna Tavares Lacerda' })).toBeVisible();
  });

  test('a refused migration stays open with its message as text; no success is told', async ({ page, falhar }) => {
    await abrirGerenciar(page, 'Gerenciar Visitantes');
    // The markup in the message is there to show that the box prints it as plain characters.
    await falhar(v4('/pessoa/migrar-cadastro'), 'refuse', { message: '<i>Migração</i> não permitida.' });
    await opcao(page, visitantes(page), 'Bruna Tavares Lacerda', 'Migrar');
    await escolherDia(page, migracao(page), 'data', 12);
    await migracao(page).getByRole('button', { name: 'Migrar' }).click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Atenção');
    await expect(alerta(page).locator('.alert-message')).toHaveText('<i>Migração</i> não permitida.');
    await responder(page, 'Ok');
    await expect(migracao(page)).toBeVisible();
    // The success toast must not appear along with the refusal box.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await migracao(page).getByRole('button', { name: 'Voltar' }).click();
    // Leaving after the refusal finds both visitors still in the list, since nobody was migrated.
    await expect(visitantes(page).locator('.nome')).toHaveText(['Bruna Tavares Lacerda', 'Caio Figueiredo Ramos']);
  });

  test('"Migrar" waits for the configuration, and stays off without it', async ({ page, falhar }) => {
    await abrirGerenciar(page, 'Gerenciar Visitantes');
    // The delay leaves time to pick the date before the configuration arrives, so the button can
    // be seen waiting for the configuration alone.
    await falhar(v4('/pessoa/buscar-migracao-configuracao'), 'late', { delayMs: 2500 });
    await opcao(page, visitantes(page), 'Bruna Tavares Lacerda', 'Migrar');
    await escolherDia(page, migracao(page), 'data', 12);
    const migrar = migracao(page).getByRole('button', { name: 'Migrar' });
    // The date is set by now, so it is the configuration that keeps the button off. It turns on
    // after the preset values show up.
    await expect(migrar).toBeDisabled();
    await expect(migracao(page).locator('ion-input[data-campo="tipoPessoa"] input')).toHaveValue('MEMBRO');
    await expect(migrar).toBeEnabled();
    await migracao(page).getByRole('button', { name: 'Voltar' }).click();

    await falhar(v4('/pessoa/buscar-migracao-configuracao'), '500');
    // The configuration is requested again each time the screen opens, so the failure planted for
    // this opening is the one that counts.
    await opcao(page, visitantes(page), 'Bruna Tavares Lacerda', 'Migrar');
    await escolherDia(page, migracao(page), 'data', 12);
    await expect(migracao(page).locator('ion-input[data-campo="tipoPessoa"] input')).toHaveValue('');
    // `migrar` was defined for the first opening but still works: a locator searches the page anew
    // at every use. Without the configuration the button must stay off even though a date is
    // chosen.
    await expect(migrar).toBeDisabled();
  });
});

test.describe('quick visitor registration', () => {
  test('takes its group from the address and saves the record', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'lider', 'lider123', `grupo-gerenciar-visitantes-add-visitante?idGrupo=${G}`);
    await expect(rapido(page).locator('ion-title')).toHaveText('Cadastrar Visitante');
    await semOverlay(page);
    const salvar = rapido(page).getByRole('button', { name: 'Salvar' });
    // Nothing has been typed yet. Elsewhere in this group of tests a name and a sex are enough to
    // save; birth date, suggested type, phone and e-mail may stay open.
    await expect(salvar).toBeDisabled();
    await rapido(page).locator('[data-campo="nome"] input').fill('Rita Rápida');
    await escolherNoSelect(page, rapido(page).locator('ion-select[data-campo="idSexo"]'), 'Feminino');
    await escolherNoSelect(page, rapido(page).locator('ion-select[data-campo="tipoSugerido"]'), 'Novo convertido');
    await rapido(page).locator('[data-campo="telefone"] input').pressSequentially('11987654321');
    await rapido(page).locator('[data-campo="email"] input').fill('rita@');
    // A click into another field takes the focus away from the unfinished address, and the error
    // is looked for after that.
    await rapido(page).locator('[data-campo="nome"] input').click();
    await expect(rapido(page).locator('.erro')).toHaveText('E-mail inválido');
    // The e-mail may be left out, but a malformed one blocks the save.
    await expect(salvar).toBeDisabled();
    await rapido(page).locator('[data-campo="email"] input').fill('rita@example.org');
    await expect(salvar).toBeEnabled();
    await salvar.click();
    await expect(rapido(page)).toHaveCount(0);
    await expect(toast(page)).toHaveText('Visitante adicionado com sucesso!');
    // The sex and the suggested type go out as numbers, the phone as the plain digits that were
    // typed, and the untouched birth date as null. The contact details sit in an object of their
    // own.
    expect(await corpos(recebidas, v4(`/grupo/${G}/pessoa`))).toEqual([
      { contato: { email: 'rita@example.org', telCelular: '11987654321' }, idPessoaTipo: 5, idSexo: 2, idTipoSugerido: 2, nascimento: null, nome: 'Rita Rápida' },
    ]);
    // The closed screen and its toast tell what the app believes. This reads the visitors straight
    // from the server with the leader's key to show that the record exists.
    const lista = await request.get(v4(`/grupo/${G}/visitante`), { headers: { authorization: `Bearer ${apiKeyDe(ID_LIDER)}` } });
    expect((await lista.json()).map((v: { nome: string }) => v.nome)).toContain('Rita Rápida');
  });

  test('its birth date stops at today: no later year on the wheels, tomorrow off on the grid, and the day picked is sent', async ({ page, request, recebidas }) => {
    // The middle of the month, so that the grid has days on both sides of today.
    const real = new Date();
    // The parts are taken from the real clock, so the test works in the current month and year.
    // The month is padded for the texts compared later: 3 becomes '03'.
    const [ano, mes] = [real.getFullYear(), String(real.getMonth() + 1).padStart(2, '0')];
    // Fixed before the app is opened, so it starts on the 15th. `setFixedTime` freezes the date
    // but lets timers run, which keeps loading and animations going.
    await page.clock.setFixedTime(new Date(ano, real.getMonth(), 15, 10, 0));
    await abrirComo(page, request, 'lider', 'lider123', `grupo-gerenciar-visitantes-add-visitante?idGrupo=${G}`);
    await expect(rapido(page).locator('ion-title')).toHaveText('Cadastrar Visitante');
    await semOverlay(page);
    const nascimento = rapido(page).locator('campo-data[data-campo="data"]');

    const roda = await rodaDeDataAteOAno(page, nascimento, ano);
    // The wheels were opened to look at the years on offer; cancelling leaves the field empty for
    // the grid.
    await roda.getByRole('button', { name: 'Cancelar' }).click();
    await expect(roda).toHaveCount(0);

    // The helper is given the month counted from 1, hence the added one.
    const { grade, dia } = await gradeDaData(page, nascimento, real.getMonth() + 1);
    // With the clock on the 15th, 16 is tomorrow and must be off, while 14 can still be picked.
    await expect(dia(16)).toBeDisabled();
    await dia(14).click();
    await grade.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.locator('zelvar-calendario')).toHaveCount(0);
    await expect(nascimento.locator('.texto')).toHaveText(`14/${mes}/${ano}`);

    await rapido(page).locator('[data-campo="nome"] input').fill('Rita Rápida');
    await escolherNoSelect(page, rapido(page).locator('ion-select[data-campo="idSexo"]'), 'Feminino');
    await rapido(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(rapido(page)).toHaveCount(0);
    const [envio] = await corpos(recebidas, v4(`/grupo/${G}/pessoa`));
    // The field shows the day first, with slashes, and the request carries the year first, with
    // hyphens. Both stand for the 14th, so no day was lost on the way.
    expect((envio as { nascimento: string }).nascimento).toBe(`${ano}-${mes}-14`);
  });

  test('without a group in its address it offers nothing and sends nothing', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'lider', 'lider123', 'grupo-gerenciar-visitantes-add-visitante');
    await expect(rapido(page).locator('.sem-grupo')).toHaveText('Nenhum grupo informado.');
    await expect(rapido(page).getByRole('button', { name: 'Salvar' })).toHaveCount(0);
    // Without a group the screen does not even load its list of suggested types.
    expect(await recebidas(v4('/cadastro/lista-tipo-sugerido'))).toEqual([]);

    // The value decodes to `1/../pessoa`. It is not a plain id, and within a request path it would
    // lead to a different address, so the screen must treat it as if no group had been given.
    await carregarEndereco(page, 'grupo-gerenciar-visitantes-add-visitante?idGrupo=1%2F..%2Fpessoa');
    await expect(rapido(page).locator('.sem-grupo')).toHaveText('Nenhum grupo informado.');
  });

  test("a refused save says the server's reason and keeps what was typed", async ({ page, request, falhar }) => {
    await abrirComo(page, request, 'lider', 'lider123', `grupo-gerenciar-visitantes-add-visitante?idGrupo=${G}`);
    await semOverlay(page);
    await rapido(page).locator('[data-campo="nome"] input').fill('Rita Rápida');
    await escolherNoSelect(page, rapido(page).locator('ion-select[data-campo="idSexo"]'), 'Masculino');
    // Planted after the fields are filled in, right before the save it is meant for.
    await falhar(v4(`/grupo/${G}/pessoa`), 'refuse', { message: 'Já existe uma pessoa com este e-mail.' });
    await rapido(page).getByRole('button', { name: 'Salvar' }).click();
    // Here the server's own message is shown, unlike a refused removal, where the screen uses a
    // fixed text.
    await expect(toast(page)).toHaveText('Já existe uma pessoa com este e-mail.');
    // The typed name is still there and the button is on again, so the save can be repeated at
    // once.
    await expect(rapido(page).locator('[data-campo="nome"] input')).toHaveValue('Rita Rápida');
    await expect(rapido(page).getByRole('button', { name: 'Salvar' })).toBeEnabled();
  });

  test('a failed type list closes the overlay and hides the type row', async ({ page, request, falhar }) => {
    await falhar(v4('/cadastro/lista-tipo-sugerido'), '500');
    await abrirComo(page, request, 'lider', 'lider123', `grupo-gerenciar-visitantes-add-visitante?idGrupo=${G}`);
    await expect(rapido(page).locator('[data-campo="nome"]')).toBeVisible();
    await semOverlay(page);
    // The row disappears altogether when its choices cannot be loaded. The member editor behaves
    // differently: its role select stays, with the placeholder alone.
    await expect(rapido(page).locator('[data-campo="tipoSugerido"]')).toHaveCount(0);
  });

  test('the members and visitors screens opened by address manage nothing', async ({ page, request, recebidas }) => {
    // These two screens live on the group handed over by the detail screen; opened by address they
    // have none.
    await abrirComo(page, request, 'lider', 'lider123', 'grupo-gerenciar-participantes');
    await expect(membros(page).locator('.sem-grupo')).toHaveText('Nenhum grupo informado.');
    await expect(membros(page).getByRole('button', { name: 'Adicionar Participante' })).toHaveCount(0);
    // An id in the query does not help here, in contrast to the quick form, which takes its group
    // from there.
    await carregarEndereco(page, 'grupo-gerenciar-visitantes?idGrupo=301');
    await expect(visitantes(page).locator('.sem-grupo')).toHaveText('Nenhum grupo informado.');
    await expect(visitantes(page).getByRole('button', { name: 'Adicionar Visitante' })).toHaveCount(0);
    // No visitors were read either, so the screen has not quietly used the group after all.
    expect(await recebidas(v4(`/grupo/${G}/visitante`))).toEqual([]);
  });
});

test('the membership screens have no serious barriers', async ({ page, request }) => {
  await abrirGerenciar(page, 'Gerenciar Participantes');
  await expect(linha(membros(page), 'Adriana Costa Mendes')).toBeVisible();
  await semBarreirasGraves(page, 'members');
  // The editor is reached by editing someone, not by adding, so it is examined with a person, a
  // role and a permission filled in.
  await opcao(page, membros(page), 'Adriana Costa Mendes', 'Editar');
  await semOverlay(page);
  await semBarreirasGraves(page, 'member editor');
  await voltar(editor(page));
  // Two steps back lead to the group detail with its management tab still open, where the visitors
  // entry is.
  await voltar(membros(page));
  await detalhe(page).locator('grupo-gerenciar ion-item', { hasText: 'Gerenciar Visitantes' }).click();
  await expect(linha(visitantes(page), 'Bruna Tavares Lacerda')).toBeVisible();
  await semBarreirasGraves(page, 'visitors');
  await visitantes(page).getByRole('button', { name: 'Adicionar Visitante' }).click();
  await expect(addVisitante(page).locator('.cabecalho .nome')).toBeVisible();
  await semBarreirasGraves(page, 'visitor add');
  await voltar(addVisitante(page));
  await opcao(page, visitantes(page), 'Bruna Tavares Lacerda', 'Migrar');
  // Waits for the configuration to fill the fields, so that the finished screen is examined and
  // not the one still loading.
  await expect(migracao(page).locator('ion-input[data-campo="tipoPessoa"] input')).toHaveValue('MEMBRO');
  await semBarreirasGraves(page, 'migration');
  await abrirComo(page, request, 'lider', 'lider123', `grupo-gerenciar-visitantes-add-visitante?idGrupo=${G}`);
  await semOverlay(page);
  await expect(rapido(page).locator('[data-campo="nome"]')).toBeVisible();
  await semBarreirasGraves(page, 'quick registration');
});
