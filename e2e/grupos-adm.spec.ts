/*
 * Drives a group's administration screens (data, address, weekly schedules, hierarchy) in a
 * browser and checks what they send and show. The usual path signs in as the leader, opens Célula
 * Jardins, clicks the pencil of one card and saves; the test then compares the message, the body
 * the server logged and the group detail lying under the editor. Other tests open a screen
 * directly, with parameters or by its address alone. The server's data is reset before every test,
 * so seeded ids, row positions and the first entry of a request log can be relied on. A failure
 * rule has to be set before the request it is meant for, and overlays have to be gone before the
 * next click.
 */
import { Page } from '@playwright/test';
import { ID_GRUPO_JARDINS, ID_GRUPO_MOEMA, ID_REDE_JARDINS } from '../server/src/areas/grupos/seed';
import { idEnderecoDoGrupo } from '../server/src/areas/grupos/adm/regras';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { semBarreirasGraves } from './a11y';
import { expect, test } from './fixtures';
import { falhaDaPrimeiraLeitura } from './leitura-falha';
import { abrirComParametros, abrirComo, entrarNaHome, semOverlay, tile, toast } from './telas';

/**
 * Locators are looked up again at each use, so these helpers can be called before the screen
 * exists and still hold after it is drawn anew.
 */
const detalhe = (page: Page) => page.locator('page-grupo-detalhes');
const info = (page: Page) => detalhe(page).locator('grupo-info');
/**
 * The segment doubles as the screen's element name: 'grupo-adm-dados' finds
 * `page-grupo-adm-dados`. A count of 0 on this locator is how the tests tell that an editor has
 * closed, so it depends on the element leaving the document, not just being hidden.
 */
const tela = (page: Page, segmento: string) => page.locator(`page-${segmento}`);
const sheet = (page: Page) => page.locator('ion-action-sheet');
/**
 * Reaches the native input inside the Ionic one, because filling and reading a value need a real
 * form element. Fields are found by `data-campo`, so a changed label does not break the tests.
 */
const input = (page: Page, segmento: string, campo: string) => tela(page, segmento).locator(`ion-input[data-campo="${campo}"] input`);
/**
 * Computed with the server's own rule from the group's id, so the expected bodies follow the seed
 * if that id changes.
 */
const ENDERECO_JARDINS = idEnderecoDoGrupo({ id: ID_GRUPO_JARDINS });

/** The leader's way in: the cells tile, Jardins, then the pencil of one of its cards. */
async function abrirCartao(page: Page, cartao: Cartao): Promise<void> {
  // The order is fixed: the tile that `abrirJardins` clicks is on the signed-in home, and the
  // pencil is on the detail it opens. Nothing here waits for the editor itself, so each caller
  // first waits for a title, a loaded value or a row.
  await entrarNaHome(page, 'lider');
  await abrirJardins(page);
  await lapis(page, cartao);
}

/**
 * These names are also the CSS classes of the cards in the detail; `lapis` puts them straight into
 * its selector, so a new name needs a card with that class.
 */
type Cartao = 'dados' | 'endereco' | 'horarios' | 'hierarquia';
const lapis = (page: Page, cartao: Cartao) => info(page).locator(`ion-card.${cartao} .lapis`).click();

/** From the signed-in home to the detail of Célula Jardins, its reads done. */
async function abrirJardins(page: Page): Promise<void> {
  await tile(page, 'Células').click();
  await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
  // The segment bar shows that the detail has been drawn; only then is it worth waiting for the
  // overlay to go, since one that is still up would take the click meant for a pencil.
  await expect(detalhe(page).locator('ion-segment')).toBeVisible();
  await semOverlay(page);
}

/** The opening overlay is up once the country list was asked for, and goes a moment after its reply. */
async function paisesCarregados(page: Page, recebidas: (caminho: string) => Promise<unknown[]>): Promise<void> {
  // Asks the server's log instead of the screen: a check for no overlay made too early would pass
  // before the overlay had even appeared.
  await expect.poll(async () => (await recebidas('/api/v4/endereco-externo/paises')).length).toBeGreaterThan(0);
  await semOverlay(page);
}

/**
 * Picks an option in the alert that an Ionic select opens. The alert sits outside the screen's
 * element, hence the lookup on the whole page. The choice counts only after 'Confirmar', and the
 * final wait keeps a second call straight after this one from finding the old alert.
 */
async function escolher(page: Page, segmento: string, campo: string, opcao: string): Promise<void> {
  await tela(page, segmento).locator(`ion-select[data-campo="${campo}"]`).click();
  await page.locator('ion-alert').getByRole('radio', { name: opcao, exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe("a group's data", () => {
  const T = 'grupo-adm-dados';

  // Changes three fields and leaves the rest alone, so the saved body shows both what an edit
  // sends and what untouched fields send.
  test('loads the record, saves the edit with the loaded values as they came, and the detail shows it', async ({ page, recebidas }) => {
    await abrirCartao(page, 'dados');
    await expect(tela(page, T).locator('ion-title')).toHaveText('Dados do Células');
    await semOverlay(page);
    await expect(input(page, T, 'nome')).toHaveValue('Célula Jardins');
    await expect(tela(page, T).locator('ion-select[data-campo="tipo"]')).toHaveJSProperty('value', 1);
    // The date is shown as 10/03/2019 but has to be sent as 2019-03-10, as the body below expects.
    await expect(tela(page, T).locator('[data-campo="dataCriacao"] .texto')).toHaveText('10/03/2019');
    // The field does not show the bare digits, yet the save must still send 11987001234: how a
    // value is displayed must not reach the body.
    await expect(input(page, T, 'telCelular')).not.toHaveValue('11987001234');
    expect((await recebidas('/api/v4/grupo/grupo-tipos')).map((r) => r.body)).toEqual([{ tipo: 1 }]);

    await input(page, T, 'nome').fill('Célula Jardins Sul');
    await escolher(page, T, 'idGrupoCiclo', 'Crescimento');
    await input(page, T, 'telResidencial').fill('');
    await tela(page, T).getByRole('button', { name: 'Salvar' }).click();
    // The editor closes after the save has been answered, so the log can be read once below,
    // without polling.
    await expect(tela(page, T)).toHaveCount(0);
    await expect(toast(page)).toHaveText('Dados atualizados com sucesso!');
    const [salvo] = await recebidas('/api/v4/grupo/salvar-grupo');
    // Comparing entries instead of objects also checks the order of the keys, which `toEqual`
    // ignores on plain objects. The types matter too: the limit stays the text '12', the cycle is
    // the number 3, and the emptied phone is '' and not null or left out.
    expect(Object.entries(salvo.body)).toEqual(Object.entries({
      tipo: 1, nome: 'Célula Jardins Sul', idStatus: 1, dataCriacao: '2019-03-10', limitePessoas: '12', idGrupoHierarquia: ID_REDE_JARDINS,
      telCelular: '11987001234', telResidencial: '', email: 'jardins@graca.example.org', idGrupoCiclo: 3, id: ID_GRUPO_JARDINS,
    }));
    // The detail was open under the editor all along and must show the new name and cycle without
    // being opened again.
    await expect(info(page).locator('.dados .nome')).toHaveText('Célula Jardins Sul');
    await expect(info(page).locator('.dados .ciclo')).toContainText('Crescimento');
  });

  // The form lets 'doze' through: the log further down holds one request with that very text, so
  // the refusal comes from the server and not from a check on the page.
  test('a refused save says so and keeps the input; a limit that is no number is refused by the server', async ({ page, recebidas }) => {
    await abrirCartao(page, 'dados');
    await expect(input(page, T, 'limitePessoas')).toHaveValue('12');
    await input(page, T, 'limitePessoas').fill('doze');
    const salvar = tela(page, T).getByRole('button', { name: 'Salvar' });
    await salvar.click();
    await expect(toast(page)).toHaveText('Não foi possível salvar os dados.');
    await expect(input(page, T, 'limitePessoas')).toHaveValue('doze');
    // The button has to come back after a refusal, or the input that was kept could not be
    // corrected and sent again.
    await expect(salvar).toBeEnabled();
    expect((await recebidas('/api/v4/grupo/salvar-grupo')).map((r) => r.body.limitePessoas)).toEqual(['doze']);
    // Leaving without a successful save must not change the detail, which still shows the old
    // name.
    await tela(page, T).getByRole('button', { name: 'Voltar' }).click();
    await expect(info(page).locator('.dados .nome')).toHaveText('Célula Jardins');
  });

  test('a save cannot go twice while its request is open', async ({ page, falhar, recebidas }) => {
    await abrirCartao(page, 'dados');
    await expect(input(page, T, 'nome')).toHaveValue('Célula Jardins');
    // The 1.5 second delay keeps the first request open long enough for the second click to fall
    // within it.
    await falhar('/api/v4/grupo/salvar-grupo', 'late', { delayMs: 1500 });
    const salvar = tela(page, T).getByRole('button', { name: 'Salvar' });
    await salvar.click();
    await expect(salvar).toBeDisabled();
    // A plain click would wait for the disabled button to become enabled; `force` skips that wait
    // and clicks at once.
    await salvar.click({ force: true });
    await expect(tela(page, T)).toHaveCount(0);
    expect(await recebidas('/api/v4/grupo/salvar-grupo')).toHaveLength(1);
  });

  // The rule is set before the editor opens because the record is read on opening. Closing the
  // editor keeps an empty form from being saved over the group.
  test('a record that cannot be loaded closes the editor with a message, and nothing is saved', async ({ page, falhar, recebidas }) => {
    await falhar('/api/v4/grupo/buscar-grupo', 'refuse');
    await abrirCartao(page, 'dados');
    await expect(toast(page)).toHaveText('Não foi possível carregar os dados.');
    await expect(tela(page, T)).toHaveCount(0);
    await semOverlay(page);
    expect(await recebidas('/api/v4/grupo/salvar-grupo')).toHaveLength(0);
  });

  // Goes through creation in two attempts, first without a network and then with one, and ends by
  // opening the same screen with no parameters at all.
  test('without an id a new ministry starts active and dated today; by address alone only the header shows', async ({ page, request, recebidas }) => {
    await abrirComParametros(page, request, T, { tipo: 2 }, ['lider', 'lider123']);
    await expect(tela(page, T).locator('ion-title')).toHaveText('Dados do Ministérios');
    // The status of a new group is fixed: the select is disabled and already holds 1, the value
    // both the seeded group and the saved ministry have.
    await expect(tela(page, T).locator('ion-select[data-campo="idStatus"]')).toHaveJSProperty('disabled', true);
    await expect(tela(page, T).locator('ion-select[data-campo="idStatus"]')).toHaveJSProperty('value', 1);
    // With no id there is no record to load, so the read must not be sent at all.
    expect(await recebidas('/api/v4/grupo/buscar-grupo')).toHaveLength(0);
    // The screen was opened with type 2, but this choice decides what is saved: the accepted body
    // carries `tipo: 3`.
    await escolher(page, T, 'tipo', 'Louvor e Adoração');
    await input(page, T, 'nome').fill('Ministério de Dança');
    // A new group goes into a network its creator administers, or is not made.
    await tela(page, T).getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Não foi possível salvar os dados.');
    await expect(tela(page, T).getByRole('button', { name: 'Salvar' })).toBeEnabled();
    await escolher(page, T, 'idGrupoHierarquia', 'Distrito Jardins');
    await tela(page, T).getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Cadastro realizado com sucesso!');
    // The log keeps the order of arrival, so the refused attempt comes first. The two bodies
    // differ in the network, null and then the chosen one, while `id` is null in both because the
    // group does not exist yet.
    const [recusado, salvo] = await recebidas('/api/v4/grupo/salvar-grupo');
    expect(recusado.body).toMatchObject({ idGrupoHierarquia: null, id: null });
    expect(salvo.body).toMatchObject({ tipo: 3, idStatus: 1, telCelular: '', telResidencial: '', limitePessoas: null, idGrupoHierarquia: ID_REDE_JARDINS, id: null });
    // Only the form of the date is checked, since its value depends on the day the test runs.
    expect(salvo.body.dataCriacao).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await abrirComo(page, request, 'lider', 'lider123', T);
    await expect(tela(page, T).locator('ion-title')).toBeVisible();
    await expect(tela(page, T).locator('form')).toHaveCount(0);
  });
});

test.describe("a group's address", () => {
  const T = 'grupo-adm-endereco';

  // Covers the form for the home country, `form.nacional`; another country swaps it for
  // `form.internacional`, so the buttons are looked up inside their form.
  test('home country: the postcode fills the street, the save carries the postal box and city name, and the detail shows it', async ({ page, recebidas }) => {
    await abrirCartao(page, 'endereco');
    await paisesCarregados(page, recebidas);
    await expect(input(page, T, 'cep')).toHaveValue('01424-001');
    // The field is cleared and then typed key by key, so that the page handles each digit as it
    // would a user's. Typing 01310100 is saved as '01310-100'.
    await input(page, T, 'cep').fill('');
    await input(page, T, 'cep').pressSequentially('01310100');
    // Waiting for the looked-up street makes sure the reply has arrived before the number is
    // filled in and the form is saved.
    await expect(input(page, T, 'logradouro')).toHaveValue('Avenida Paulista');
    await input(page, T, 'numero').fill('900');
    await semOverlay(page);
    await tela(page, T).locator('form.nacional').getByRole('button', { name: 'Salvar' }).click();
    await expect(tela(page, T)).toHaveCount(0);
    const [salvo] = await recebidas('/api/v4/grupo/endereco');
    // The postcode goes out twice in different forms, with its hyphen in `cep` and as bare digits
    // in `caixaPostal`, and the city goes as both id and name. The complement and the district are
    // not typed here but must still be sent.
    expect(salvo.body).toEqual({
      idPais: 27, cep: '01310-100', logradouro: 'Avenida Paulista', numero: '900', complemento: 'Apto 52', bairro: 'Bela Vista',
      idEstado: 35, idCidade: 3550308, cidadeNome: 'São Paulo', caixaPostal: '01310100', idEndereco: ENDERECO_JARDINS,
    });
    await expect(info(page).locator('.texto-endereco')).toContainText('Avenida Paulista 900');
  });

  // Guards against an editor that writes into the record it was given: after a refused save the
  // detail still holds that record, and opening the editor again must show 'Alameda Lorena', not
  // 'Rua Recusada'.
  test('a refused save says so and leaves the detail\'s record as it was', async ({ page, falhar, recebidas }) => {
    await abrirCartao(page, 'endereco');
    await paisesCarregados(page, recebidas);
    await input(page, T, 'logradouro').fill('Rua Recusada');
    await falhar('/api/v4/grupo/endereco', 'refuse');
    await tela(page, T).locator('form.nacional').getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Não foi possível salvar o endereço.');
    await expect(input(page, T, 'logradouro')).toHaveValue('Rua Recusada');
    await tela(page, T).getByRole('button', { name: 'Voltar' }).click();
    await expect(tela(page, T)).toHaveCount(0);
    await info(page).locator('ion-card.endereco .lapis').click();
    await semOverlay(page);
    await expect(input(page, T, 'logradouro')).toHaveValue('Alameda Lorena');
  });

  // Picks the same place twice, once with the geocoding failing and once with it working, and
  // watches the save button: only a geocoded place may be saved.
  test('abroad: a picked place is geocoded and saved; a failed geocoding logs its status and never the key', async ({ page, recebidas, consoleErros }) => {
    await abrirCartao(page, 'endereco');
    await paisesCarregados(page, recebidas);
    await escolher(page, T, 'idPais', 'ESTADOS UNIDOS');
    const internacional = tela(page, T).locator('form.internacional');
    const salvar = internacional.getByRole('button', { name: 'Salvar' });
    await expect(salvar).toBeDisabled();

    // Answered inside the browser and for one request only (`times: 1`), so the second pick gets
    // past this route without any clean-up.
    await page.route('**/maps/api/geocode/json**', (rota) => rota.fulfill({ status: 503, body: 'indisponível' }), { times: 1 });
    await internacional.locator('[data-campo="enderecoGoogle"] input').pressSequentially('empire');
    await internacional.locator('.sugestoes ion-item', { hasText: 'Empire State' }).click();
    // Console messages reach the test with some delay, hence the poll. Waiting for the message
    // first also gives the next check something to look at; on an empty list it would pass without
    // proving anything.
    await expect.poll(() => consoleErros.some((e) => e.startsWith('No Address found'))).toBe(true);
    expect(consoleErros.filter((e) => e.includes('AIza') || e.includes('key='))).toEqual([]);
    await expect(salvar).toBeDisabled();
    await semOverlay(page);

    // The text is emptied and typed again to bring the suggestions back for a second pick.
    await internacional.locator('[data-campo="enderecoGoogle"] input').fill('');
    await internacional.locator('[data-campo="enderecoGoogle"] input').pressSequentially('empire');
    await internacional.locator('.sugestoes ion-item', { hasText: 'Empire State' }).click();
    await expect(salvar).toBeEnabled();
    await semOverlay(page);
    await salvar.click();
    await expect(tela(page, T)).toHaveCount(0);
    // Addresses abroad are saved through a path of their own, with the formatted text, the address
    // parts and the coordinates as numbers. The address id is still the group's existing one, so
    // the save replaces that address.
    const [salvo] = await recebidas('/api/v4/grupo/endereco-google');
    expect(salvo.body).toMatchObject({ idEndereco: ENDERECO_JARDINS, formatado: '350 5th Ave, New York, NY 10118, USA', idPais: 105 });
    expect(salvo.body.objEndereco).toMatchObject({ street_number: '350', route: '5th Avenue', longitude: -73.9856644, latitude: 40.7484405 });
    await expect(info(page).locator('.texto-endereco')).toContainText('350 5th Ave');
  });

  test('opened by address without a record, only the header shows', async ({ page, request }) => {
    await abrirComo(page, request, 'lider', 'lider123', T);
    await expect(tela(page, T).locator('ion-title')).toHaveText('Atualizar Endereço');
    await expect(tela(page, T).locator('form')).toHaveCount(0);
  });
});

test.describe("a group's weekly schedules", () => {
  const T = 'grupo-adm-horario';
  const A = 'grupo-adm-horario-add';
  // Rows are used by position in these tests, so the order in which the screen lists the schedules
  // matters.
  const linhas = (page: Page) => tela(page, T).locator('ion-item.horario');

  // An end before the start is allowed: 21:00 to 19:30 is saved and shown as typed.
  test('adds a schedule ending before it starts, edits one, and the detail shows them on close', async ({ page, recebidas }) => {
    await abrirCartao(page, 'horarios');
    // An array of patterns checks the number and the order of the rows as well as their text;
    // `\s*` allows for any space between the weekday and the times.
    await expect(linhas(page)).toHaveText([/Quarta-Feira\s*Das 20:00 até 22:00 semanalmente/, /Sábado\s*Das 16:00 até 18:00 a cada duas semanas/]);

    await tela(page, T).getByRole('button', { name: 'Novo Horário' }).click();
    const salvar = tela(page, A).getByRole('button', { name: 'Salvar' });
    await expect(salvar).toBeDisabled();
    await input(page, A, 'horarioInicio').pressSequentially('2100');
    await input(page, A, 'horarioFim').pressSequentially('1930');
    await escolher(page, A, 'diaSemana', 'Segunda-Feira');
    await escolher(page, A, 'frequenciaDias', '1 Mês');
    await salvar.click();
    await expect(toast(page)).toHaveText('Cadastro realizado com sucesso!');
    await expect(linhas(page)).toHaveCount(3);
    // The new schedule is listed last, at index 2, and its 30 days are shown as 'mensalmente'.
    await expect(linhas(page).nth(2)).toHaveText(/Segunda-Feira\s*Das 21:00 até 19:30 mensalmente/);
    const [novo] = await recebidas('/api/v4/grupo/salvar-horario');
    // Times are sent as four digits without the colon, Monday is 2, and a null id marks a new
    // schedule. Comparing entries fixes the order of the keys as well.
    expect(Object.entries(novo.body)).toEqual(Object.entries({
      horarioInicio: '2100', horarioFim: '1930', diaSemana: 2, frequenciaDias: 30, id: null, idGrupo: ID_GRUPO_JARDINS,
    }));

    await linhas(page).first().click();
    await expect(sheet(page).locator('button')).toHaveText(['Editar', 'Remover']);
    await sheet(page).getByRole('button', { name: 'Editar' }).click();
    // The shown 20:00 tells that the form has its values; saving it unchanged must send '2000'
    // again, so display and body are converted both ways.
    await expect(input(page, A, 'horarioInicio')).toHaveValue('20:00');
    await tela(page, A).getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Dados atualizados com sucesso!');
    // Index 1 is the edit, since the new schedule saved above is the first request on this path.
    const editado = (await recebidas('/api/v4/grupo/salvar-horario'))[1];
    expect(editado.body).toEqual({ horarioInicio: '2000', horarioFim: '2200', diaSemana: 4, frequenciaDias: 7, id: 1, idGrupo: ID_GRUPO_JARDINS });

    await tela(page, T).getByRole('button', { name: 'Voltar' }).click();
    await expect(info(page).locator('.horario')).toHaveCount(3);
    await expect(info(page).locator('.horario').nth(2)).toContainText('Das 21:00 até 19:30');
  });

  // Accepts either way of stopping 25:99: the form may keep the button disabled, or the field may
  // turn the digits into a real time that can then be saved. What counts is that no impossible
  // start is sent.
  test('an impossible time is never accepted nor sent', async ({ page, request, recebidas }) => {
    await abrirComParametros(page, request, A, { idGrupo: ID_GRUPO_JARDINS }, ['lider', 'lider123']);
    await input(page, A, 'horarioInicio').pressSequentially('2599');
    await input(page, A, 'horarioFim').pressSequentially('2200');
    await escolher(page, A, 'diaSemana', 'Domingo');
    await escolher(page, A, 'frequenciaDias', '1 Semana');
    const inicio = await input(page, A, 'horarioInicio').inputValue();
    expect(inicio).not.toBe('25:99');
    const salvar = tela(page, A).getByRole('button', { name: 'Salvar' });
    if (await salvar.isEnabled()) {
      await salvar.click();
      await expect(toast(page)).toHaveText('Cadastro realizado com sucesso!');
    }
    // Splits the four digits into hour and minute: '2599' would give 25 and 99 and fail. If the
    // form blocked the save there is no request and nothing to check.
    for (const r of await recebidas('/api/v4/grupo/salvar-horario')) {
      const [h, m] = [Number(r.body.horarioInicio.slice(0, 2)), Number(r.body.horarioInicio.slice(2))];
      expect(h <= 23 && m <= 59).toBe(true);
    }
  });

  // Takes one schedule through a refused edit, a removal called off, a refused removal and one
  // that works.
  test('a refused save or removal says so; the refused schedule stays', async ({ page, falhar, recebidas }) => {
    await abrirCartao(page, 'horarios');
    await expect(linhas(page)).toHaveCount(2);
    await linhas(page).first().click();
    await sheet(page).getByRole('button', { name: 'Editar' }).click();
    await falhar('/api/v4/grupo/salvar-horario', 'refuse');
    await tela(page, A).getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Não foi possível salvar o horário.');
    await expect(input(page, A, 'horarioInicio')).toHaveValue('20:00');
    await tela(page, A).getByRole('button', { name: 'Voltar' }).click();

    await linhas(page).first().click();
    await sheet(page).getByRole('button', { name: 'Remover' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Não' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Both the alert and the menu under it have to be gone before the row is clicked again, or
    // they would be in the way.
    await expect(sheet(page)).toHaveCount(0);
    expect(await recebidas('/api/v4/grupo/remover-horario')).toHaveLength(0);
    // Set only after the cancelled attempt. The rule covers a single request, so the next removal
    // goes through without the rule being lifted.
    await falhar('/api/v4/grupo/remover-horario', 'refuse');
    await linhas(page).first().click();
    await sheet(page).getByRole('button', { name: 'Remover' }).click();
    await expect(page.locator('ion-alert')).toContainText('Confirma exclusão de horário?');
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await expect(toast(page)).toHaveText('Não foi possível remover o horário.');
    await expect(linhas(page)).toHaveCount(2);
    await expect(sheet(page)).toHaveCount(0);

    await linhas(page).first().click();
    await sheet(page).getByRole('button', { name: 'Remover' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await expect(toast(page)).toHaveText('Horário removido sucesso!');
    // A pattern list of one also proves that just one row is left.
    await expect(linhas(page)).toHaveText([/Sábado/]);
    // The refused request is logged like the accepted one, so id 1 appears twice; answering 'Não'
    // added nothing.
    expect((await recebidas('/api/v4/grupo/remover-horario')).map((r) => r.body)).toEqual([{ id: 1 }, { id: 1 }]);
  });

  // A weekday the screen does not know is shown as 'Não Informado', and an unknown frequency adds
  // no words: the `$` makes the row end right after 08:30.
  test('an unknown weekday and frequency show as such; by address alone only the header shows', async ({ page, request }) => {
    await abrirComParametros(page, request, T, { id: ID_GRUPO_MOEMA, tipo: 1 });
    await expect(linhas(page)).toHaveText([/Sexta-Feira\s*Das 19:30 até 21:30 mensalmente/, /Não Informado\s*Das 07:00 até 08:30$/]);
    await abrirComo(page, request, 'secretaria', 'secretaria123', T);
    await expect(tela(page, T).locator('ion-title')).toHaveText('Horários');
    await expect(tela(page, T).getByRole('button', { name: 'Novo Horário' })).toHaveCount(0);
  });
});

test.describe("a group's hierarchy", () => {
  const T = 'grupo-adm-hierarquia';
  const A = 'grupo-adm-hierarquia-add';
  const funcoes = (page: Page) => tela(page, T).locator('ion-item.funcao');

  test('links a person to a free function, and the detail card shows the link on close', async ({ page, recebidas }) => {
    await abrirCartao(page, 'hierarquia');
    // Every function has a row, held or not; a free one shows 'Não Informado' in place of a name.
    // The fourth row is the free one the test fills.
    await expect(funcoes(page)).toHaveText([
      /Carlos Eduardo Souza\s*Líder de Célula/, /Alexandre Pires Nogueira\s*Líder em Treinamento/, /Adriana Costa Mendes\s*Anfitrião/,
      /Não Informado\s*Secretário de Célula/,
    ]);
    await funcoes(page).nth(3).click();
    await expect(sheet(page).locator('button')).toHaveText(['Vincular Pessoa']);
    await sheet(page).getByRole('button', { name: 'Vincular Pessoa' }).click();
    await expect(tela(page, A).locator('.nome')).toHaveText('Nenhuma Pessoa Selecionada');
    const salvar = tela(page, A).getByRole('button', { name: 'Salvar' });
    await expect(salvar).toBeDisabled();
    await tela(page, A).getByRole('button', { name: 'Selecionar Pessoa' }).click();
    // The person is picked on a separate search screen, which hands the choice back to the link
    // form waiting beneath it.
    await page.locator('page-buscar-pessoa ion-searchbar input').fill('Beatriz');
    await page.locator('page-buscar-pessoa ion-item', { hasText: 'Beatriz Rocha Almeida' }).click();
    await expect(tela(page, A).locator('.nome')).toHaveText('Beatriz Rocha Almeida');
    await tela(page, A).locator('ion-toggle[data-campo="mostrarReuniao"]').click();
    await salvar.click();
    await expect(tela(page, A)).toHaveCount(0);
    const [salvo] = await recebidas('/api/v4/grupo/salvar-estrutura');
    // Switches are sent as the texts '1' and '0', not as booleans; only the first was turned on. A
    // partial match is enough because the person object may carry more fields than the name.
    expect(salvo.body).toMatchObject({
      arrHierarquiaGrupoFuncao: { mostrarReuniao: '1', exibirAppPortal: '0', idPessoa: idMembro('Beatriz Rocha Almeida'), pessoa: { nome: 'Beatriz Rocha Almeida' } },
      idGrupo: ID_GRUPO_JARDINS,
      idHierarquiaFuncao: 4,
    });
    await expect(funcoes(page).nth(3)).toHaveText(/Beatriz Rocha Almeida\s*Secretário de Célula/);
    await tela(page, T).getByRole('button', { name: 'Voltar' }).click();
    await expect(info(page).locator('.funcao')).toHaveCount(4);
  });

  // Each refusal is followed by the same action again, which must succeed: a failed request may
  // not leave the screen stuck.
  test('an edited link starts from its stored switches; a refused save and a refused unlink say so', async ({ page, falhar, recebidas }) => {
    await abrirCartao(page, 'hierarquia');
    await funcoes(page).nth(1).click();
    await expect(sheet(page).locator('button')).toHaveText(['Editar Vinculo', 'Desvincular Pessoa']);
    await sheet(page).getByRole('button', { name: 'Editar Vinculo' }).click();
    // Ionic keeps a toggle's state in a property of the element, so that is what is read instead
    // of an attribute.
    await expect(tela(page, A).locator('ion-toggle[data-campo="mostrarReuniao"]')).toHaveJSProperty('checked', true);
    await expect(tela(page, A).locator('ion-toggle[data-campo="exibirAppPortal"]')).toHaveJSProperty('checked', true);
    await expect(tela(page, A).getByRole('button', { name: 'Alterar Pessoa' })).toBeVisible();
    await falhar('/api/v4/grupo/salvar-estrutura', 'refuse');
    await tela(page, A).getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Não foi possível salvar o vínculo.');
    await expect(tela(page, A)).toBeVisible();
    await tela(page, A).getByRole('button', { name: 'Salvar' }).click();
    await expect(tela(page, A)).toHaveCount(0);
    // Both the refused and the repeated save name the person already linked, although nobody was
    // picked again on the form.
    expect((await recebidas('/api/v4/grupo/salvar-estrutura')).map((r) => r.body.arrHierarquiaGrupoFuncao.idPessoa)).toEqual([
      idMembro('Alexandre Pires Nogueira'), idMembro('Alexandre Pires Nogueira'),
    ]);

    await falhar('/api/v4/grupo/remover-estrutura', 'refuse');
    await funcoes(page).first().click();
    await sheet(page).getByRole('button', { name: 'Desvincular Pessoa' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await expect(toast(page)).toHaveText('Não foi possível desvincular a pessoa.');
    await expect(funcoes(page).first()).toHaveText(/Carlos Eduardo Souza/);
    await expect(sheet(page)).toHaveCount(0);
    await funcoes(page).first().click();
    await sheet(page).getByRole('button', { name: 'Desvincular Pessoa' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await expect(toast(page)).toHaveText('Pessoa desvinculada com sucesso!');
    // Unlinking frees the function but does not remove it: the row stays in place without a name.
    await expect(funcoes(page).first()).toHaveText(/Não Informado\s*Líder de Célula/);
    expect((await recebidas('/api/v4/grupo/remover-estrutura')).map((r) => r.body)).toEqual([{ idHierarquiaGrupoFuncao: 1 }, { idHierarquiaGrupoFuncao: 1 }]);
  });

  // The link exists, so the menu offers to edit it, yet there is nobody to save: the form asks for
  // a person and keeps the button disabled while the stored switches, one on and one off, are
  // still shown.
  test('a link without its person shows no name and opens like a free function with its switches', async ({ page, request }) => {
    await abrirComParametros(page, request, T, { idGrupo: ID_GRUPO_MOEMA, tipo: 1 });
    const semPessoa = funcoes(page).filter({ hasText: 'Anfitrião' });
    await expect(semPessoa.locator('h2')).toHaveCount(0);
    await semPessoa.click();
    await sheet(page).getByRole('button', { name: 'Editar Vinculo' }).click();
    await expect(tela(page, A).locator('.nome')).toHaveText('Nenhuma Pessoa Selecionada');
    await expect(tela(page, A).getByRole('button', { name: 'Salvar' })).toBeDisabled();
    await expect(tela(page, A).locator('ion-toggle[data-campo="mostrarReuniao"]')).toHaveJSProperty('checked', true);
    await expect(tela(page, A).locator('ion-toggle[data-campo="exibirAppPortal"]')).toHaveJSProperty('checked', false);
  });

  // The missing cards are what show that the screens stay empty; the accessibility tests below
  // wait for a card as the sign of loaded content.
  test('opened by address without a group, each screen shows its header only', async ({ page, request }) => {
    for (const [segmento, titulo] of [[T, 'Hierarquia'], [A, 'Vinculo de Função']]) {
      await abrirComo(page, request, 'lider', 'lider123', segmento);
      await expect(tela(page, segmento).locator('ion-title')).toHaveText(titulo);
      await expect(tela(page, segmento).locator('ion-card')).toHaveCount(0);
    }
  });
});

test.describe('the administration screens', () => {
  // Without the annotation the literal would be inferred as `string[]`, not as a pair of user and
  // password.
  const L: [string, string] = ['lider', 'lider123'];
  // One switch is a text and the other a number on purpose of the form's input: '1' and 0 are both
  // given as stored values.
  const vinculo = { id: 1, pessoa: { id: 102, nome: 'Carlos Eduardo Souza', foto: 'foto-pessoa-102.png' }, mostrarReuniao: '1', exibirAppPortal: 0 };
  // Each screen is paired with the parameters it needs to draw its content; opened without them,
  // it would show only its header.
  const TELAS: [string, Record<string, unknown>][] = [
    ['grupo-adm-dados', { id: ID_GRUPO_JARDINS, tipo: 1 }],
    ['grupo-adm-endereco', { endereco: { id: ENDERECO_JARDINS, idPais: 27, cep: '01424001', logradouro: 'Alameda Lorena', idEstado: 35, idCidade: 3550308 } }],
    ['grupo-adm-horario', { id: ID_GRUPO_JARDINS, tipo: 1 }],
    ['grupo-adm-horario-add', { idGrupo: ID_GRUPO_JARDINS }],
    ['grupo-adm-hierarquia', { idGrupo: ID_GRUPO_JARDINS, tipo: 1 }],
    ['grupo-adm-hierarquia-add', { idGrupo: ID_GRUPO_JARDINS, funcao: { id: 1, nome: 'Líder de Célula', hierarquiaGrupoFuncao: vinculo } }],
  ];
  // The loop runs while the tests are being collected and registers one test per screen; the
  // segment in the title keeps the titles distinct.
  for (const [segmento, params] of TELAS) {
    test(`${segmento} has no serious barriers`, async ({ page, request }) => {
      await abrirComParametros(page, request, segmento, params, L);
      // The check must wait for a card, or it could examine a screen that has only its header so
      // far.
      await expect(tela(page, segmento).locator('ion-card').first()).toBeVisible();
      await semBarreirasGraves(page, segmento);
    });
  }
});

// Each entry splits the way in: `ate` stops at the group detail with its reads done, and `abrir`
// is just the click on the pencil. `mostrado` names the rows that stand for a successful read.
test.describe('the schedules and the hierarchy whose read fails', () => {
  // The group detail reads the same hierarchy first: the failure waits for the editor's own read.
  falhaDaPrimeiraLeitura([
    { tela: 'grupo-adm-horario', caminho: '/api/v4/grupo/buscar-grupo-horario', login: 'lider', ate: abrirJardins, abrir: (page) => lapis(page, 'horarios'), mostrado: (t) => t.locator('ion-item.horario') },
    { tela: 'grupo-adm-hierarquia', caminho: '/api/v4/grupo/get-estrutura', login: 'lider', ate: abrirJardins, abrir: (page) => lapis(page, 'hierarquia'), mostrado: (t) => t.locator('ion-item.funcao') },
  ]);
});
