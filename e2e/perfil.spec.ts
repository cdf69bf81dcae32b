/*
 * Drives a church app's profile screens in Chromium against a test server: the own profile and
 * other people's, the address editor, the registration form, the photo, the Facebook link,
 * sign-out, and the lists of relatives and projects. Helpers sign in and open a given profile; the
 * tests then act on the page and often check, through the recebidas fixture, what the server was
 * sent. Faults are armed with falhar just before the step that should meet them, so that the
 * screens leading there load normally. Church switches have to be set before the sign-in, because
 * the app works from what it got then.
 */
import { APIRequestContext, Page, Request } from '@playwright/test';
import { execSync } from 'node:child_process';
import { ID_LIDER, ID_MEMBRO } from '../server/src/areas/pessoas/contas';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { desenharPng } from '../server/src/lib/png';
import { entrar, expect, lerStorage, test } from './fixtures';
import { abrirComParametros, alerta, gradeDaData, home, reabrirComParametros, responder, rodaDeDataAteOAno, semChecagem, semOverlay, tile, toast, tokensDoServidor } from './telas';

// The web camera gets Chromium's fake device, and its permission is granted without a prompt.
const chromium = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
// The browser path is settled once, while the module loads. CHROMIUM_PATH wins; otherwise the
// shell looks for two command names, and if neither exists execSync throws and no test here is
// even registered.
test.use({
  launchOptions: {
    executablePath: chromium,
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera'],
});

/**
 * Screens stack in the DOM, so an earlier profile may still be attached under a newer one. Taking
 * the last match aims at the one on top.
 */
const perfil = (page: Page) => page.locator('page-modal-pessoa').last();
/**
 * The class name is what tells the cards apart: dados-gerais, endereco, participacoes,
 * configuracoes. Looking inside perfil keeps the search to the profile on top.
 */
const card = (page: Page, classe: string) => perfil(page).locator(`ion-card.${classe}`);
const editor = (page: Page) => page.locator('page-pessoa-edit-endereco').last();

/** Signs in from the login screen and waits for the home screen. */
async function entrarNaHome(page: Page, login = 'membro', senha = `${login}123`): Promise<void> {
  // Called ahead of the first navigation, so that what it sets up is already there when the app
  // starts.
  await semChecagem(page);
  await page.goto('/');
  // Without a password argument the login name plus 123 is used, so "lider" signs in with
  // "lider123".
  await entrar(page, login, senha);
  // The home element can be attached while its tab area still carries the class oculta. Waiting
  // for the class to go keeps callers from clicking on a home that is not shown yet.
  await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/);
}

/** The own profile, as the home header opens it. */
async function meuPerfil(page: Page, login = 'membro'): Promise<void> {
  // No password is passed on, so this works for accounts that follow the name-plus-123 pattern.
  await entrarNaHome(page, login);
  await home(page).getByRole('button', { name: 'Meu perfil' }).first().click();
  // The data card is the sign that the person has been read: a failed read leaves the profile
  // without any card, as the failed-read tests below show. Callers can therefore use the cards at
  // once.
  await expect(card(page, 'dados-gerais')).toBeVisible();
  await semOverlay(page);
}

/** Another person's profile, as the people hub opens it after a search. */
async function perfilDe(page: Page, nome: string, login = 'secretaria'): Promise<void> {
  await entrarNaHome(page, login);
  // Going from one hash address to another does not load the document again. The reload makes the
  // app start afresh on the people route, with the session it has stored.
  await page.goto('/#/pessoa');
  await page.reload();
  await page.getByRole('button', { name: /Buscar Membro/i }).click();
  await page.locator('page-buscar-pessoa ion-searchbar input').fill(nome);
  // hasText accepts a part of the row's text, so a row may hold more than the name. The next check
  // compares the whole name in the opened profile and would catch a wrong row.
  await page.locator('page-buscar-pessoa ion-item', { hasText: nome }).click();
  await expect(perfil(page).locator('.nome')).toHaveText(nome);
  await semOverlay(page);
}

/** Turns church switches off before the sign-in that stores them. */
async function desligar(request: APIRequestContext, ...ids: number[]): Promise<void> {
  // This sign-in goes through the API and serves only to read the switches the church has now. The
  // browser is not signed in by it.
  const r = await request.post('/api/v4/login/user', { data: { usuario: 'membro', senha: 'membro123', instituicao: 1234 } });
  // Copies the whole map and changes the copy, so the switches that were not named are posted back
  // with the value they had.
  const switches = { ...(await r.json()).instituicao.configPortalAplicativo };
  // desligar(request, 103, 104) sets switches[103] and switches[104] to 0. Without ids the map
  // goes back unchanged.
  for (const id of ids) switches[id] = 0;
  await request.post('/__test/igrejas/1234', { data: { configPortalAplicativo: switches } });
}

/** Chooses an option of an alert select. */
async function escolher(page: Page, campo: string, opcao: string): Promise<void> {
  // The select belongs to the editor, but its options open in an ion-alert at page level, which is
  // why the next lines search from page and not from the editor. This helper fits the address
  // editor only; selects in other forms repeat the steps by hand.
  await editor(page).locator(`ion-select[data-campo="${campo}"]`).click();
  await page.locator('ion-alert').getByRole('radio', { name: opcao, exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  // The alert fades out. Returning earlier would let the next click land on it, or let the next
  // choice find two alerts at once.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * The profile as openers of later areas open it (the group's member options), through the app's own modal
 * delegate with these parameters.
 */
async function abrirPerfilComParametros(page: Page, params: Record<string, unknown>): Promise<void> {
  // The address opens a profile without parameters first. The count of one below makes sure that
  // this modal is there before reabrirComParametros replaces it with one that has them.
  await page.goto('/#/modal-pessoa');
  await page.reload();
  await expect(page.locator('page-modal-pessoa')).toHaveCount(1);
  // The parameters reach the modal as a caller inside the app would pass them, so a test can ask
  // for a view such as membro: true that has no button leading to it here.
  await reabrirComParametros(page, params);
  await expect(card(page, 'dados-gerais')).toBeVisible();
  await semOverlay(page);
}

/**
 * Reaches plain inputs only. Selects carry data-campo on the ion-select itself and are found by
 * that, as in escolher.
 */
const campo = (page: Page, nome: string) => editor(page).locator(`[data-campo="${nome}"] input`);

test.describe('the own profile', () => {
  test('opens from the home header with the member’s data, settings and sign-out, and no staff card', async ({ page, recebidas }) => {
    await meuPerfil(page);
    await page.screenshot({ path: '/tmp/perfil-shots/proprio.png', fullPage: true });
    // The first recorded read is the profile's own. Destructuring takes just that one and leaves
    // any later read aside.
    const [leitura] = await recebidas('/api/v4/pessoa/get-by-id');
    // The base address only lets URL parse a recorded path without a host; it plays no part in the
    // comparison. toEqual pins the complete query, so one more expanded relation would fail here,
    // and the id is compared as a string because query values are strings.
    expect(Object.fromEntries(new URL(leitura.url, 'http://x').searchParams)).toEqual({
      expand: 'contato,endereco,hasMda,qtdministerios,qtdgrupos,apiKey,instituicao',
      id: String(ID_MEMBRO),
    });
    await expect(perfil(page).getByText('Dados Pessoais')).toBeVisible();
    await expect(perfil(page).locator('.nome')).toHaveText('Ana Paula Ribeiro');
    await expect(perfil(page).getByRole('button', { name: 'Sair' })).toBeVisible();
    // A list given to toHaveText must match in number and order as well as in text. A fifth card,
    // such as the staff's "Gerenciar", would fail this line.
    await expect(perfil(page).locator('ion-card-title')).toHaveText(['Dados Gerais', 'Endereço', 'Participações', 'Configurações']);
    await expect(card(page, 'endereco').locator('.linha-endereco')).toHaveText('Não Informado');
    // Unlike toHaveText, toContainText with a list accepts additional rows between the expected
    // ones. That is why the missing "Acompanhamentos" row needs its own check on the next line.
    await expect(card(page, 'participacoes').locator('ion-item')).toContainText(['Anotações', 'Familiares', 'Células', 'Ministérios', 'Projetos e Ensinos', 'Contribuições']);
    await expect(card(page, 'participacoes').getByText('Acompanhamentos')).toHaveCount(0);
    await expect(card(page, 'configuracoes').locator('ion-item')).toHaveText(['Alterar Senha', 'Desvincular Facebook', 'Relatórios']);
    const whatsapp = card(page, 'dados-gerais').locator('a.whatsapp');
    // The number must be 55 followed by ten or eleven digits, so 12 or 13 digits without blanks,
    // brackets or a plus sign. A mask left in the stored phone would break the pattern.
    await expect(whatsapp).toHaveAttribute('href', /^https:\/\/api\.whatsapp\.com\/send\?phone=55\d{10,11}$/);
  });
});

test.describe('a church that keeps the growth track and the membership cards', () => {
  test('its member sees both rows in the own profile', async ({ page, switches }) => {
    // The switch has to be in place before meuPerfil loads the app. The account "outra" then signs
    // in with "outra123".
    await switches({ INSTITUICAO: 5678 });
    await meuPerfil(page, 'outra');
    await expect(card(page, 'participacoes').getByText('Trilho de Crescimento')).toBeVisible();
    await expect(card(page, 'configuracoes').getByText('Carteirinhas')).toBeVisible();
  });
});

test.describe('another person’s profile', () => {
  test('staff see the pencils, the type, follow-ups and "Gerenciar"; the registration opens the members’ form', async ({ page, recebidas }) => {
    await perfilDe(page, 'Camila Ferreira Santos');
    await expect(perfil(page).getByRole('button', { name: 'Sair' })).toHaveCount(0);
    // The same exact list as in the own profile, but "Gerenciar" stands where "Configurações" was.
    // This shows that the two cards take each other's place.
    await expect(perfil(page).locator('ion-card-title')).toHaveText(['Dados Gerais', 'Endereço', 'Participações', 'Gerenciar']);
    await expect(card(page, 'dados-gerais').locator('.tipo h3')).toHaveText(/^Membro \/ Membro [A-Z]/);
    // The line must end in a comma, a city of one or two capitalised words, and the state. For
    // instance ", São Paulo - SP" fits: "São" matches the first word with its ã, " Paulo" the
    // optional second one.
    await expect(card(page, 'endereco').locator('.linha-endereco')).toContainText(/, [A-Z][a-zã]+( [A-Z][a-z]+)? - SP$/);
    await expect(card(page, 'participacoes').getByText('Acompanhamentos')).toBeVisible();
    await expect(card(page, 'participacoes').getByText('Anotações')).toHaveCount(0);
    // Another person's key never comes, so the growth track is not offered.
    await expect(card(page, 'participacoes').getByText('Trilho de Crescimento')).toHaveCount(0);
    await perfil(page).getByRole('button', { name: 'Editar Dados Gerais' }).click();
    await expect(page.locator('page-form-gerador').getByText('Edição de Pessoa')).toBeVisible();
    // The form's title can show before its fields have been asked for, so the log is polled until
    // the request turns up instead of being read once.
    await expect.poll(async () => (await recebidas('/api/v4/cadastro/buscar-campos')).length).toBeGreaterThan(0);
    // Takes the latest request. toMatchObject looks at the named keys only, so the form may send
    // more than these three.
    expect((await recebidas('/api/v4/cadastro/buscar-campos')).pop()!.body).toMatchObject({ tipo: 'APP_CAD_MEMBRO', idPessoaTipo: 1, idInstituicao: 1234 });
    // Leaving the form reads nothing again.
    const leituras = (await recebidas('/api/v4/pessoa/get-by-id')).length;
    // The number of reads was noted before this click, so a read caused by going back would make
    // the log longer than that number.
    await page.locator('page-form-gerador').getByRole('button', { name: 'Voltar' }).click();
    await expect(page.locator('page-form-gerador')).toHaveCount(0);
    expect(await recebidas('/api/v4/pessoa/get-by-id')).toHaveLength(leituras);
  });

  test('a fellow member of a group sees the restricted view: sex and, with the switches, contacts, address and birthday', async ({ page, request }) => {
    // Runs before the sign-in, because the app keeps the switches it receives there. Turned off
    // afterwards, they would not reach this session.
    await desligar(request, 103, 104);
    await entrarNaHome(page, 'lider');
    // membro: true is what asks for the restricted view. The person is looked up by name, so the
    // test does not depend on a fixed id.
    await abrirPerfilComParametros(page, { idPessoa: idMembro('Camila Ferreira Santos'), membro: true });
    await expect(perfil(page).getByRole('button', { name: 'Alterar Foto' })).toHaveCount(0);
    await expect(perfil(page).getByRole('button', { name: /^Editar/ })).toHaveCount(0);
    // With both switches at 0 the address card is gone together with the participation and
    // management cards, and one title is left.
    await expect(perfil(page).locator('ion-card-title')).toHaveText(['Dados Gerais']);
    // One pattern for each row, in order: exactly three rows, so no contact row can slip in
    // unnoticed.
    await expect(card(page, 'dados-gerais').locator('ion-item')).toHaveClass([/sexo/, /aniversario/, /tipo/]);
    // Day and month without the year, such as "05, Março". The anchors would reject a text that
    // goes on to show the year and with it the person's age.
    await expect(card(page, 'dados-gerais').locator('.aniversario h3')).toHaveText(/^\d{2}, [A-ZÇ][a-zç]+$/);
  });
});

test.describe('what the staff may edit', () => {
  test('a person of their own church: the photo and both pencils are offered, and the address saved reaches the server', async ({ page, recebidas }) => {
    await perfilDe(page, 'Camila Ferreira Santos');
    for (const nome of ['Alterar Foto', 'Editar Dados Gerais', 'Editar Endereço']) {
      const botao = perfil(page).getByRole('button', { name: nome });
      await expect(botao).toBeVisible();
      // boundingBox gives null for an element without a box. The ?. turns that into undefined,
      // which fails the comparison instead of throwing on the property.
      expect((await botao.boundingBox())?.width).toBeGreaterThan(0);
    }
    await card(page, 'endereco').getByRole('button', { name: 'Editar Endereço' }).click();
    await expect(editor(page).getByText('Atualizar Endereço')).toBeVisible();
    await semOverlay(page);
    await campo(page, 'numero').fill('77');
    // The editor has one form for the home country and another for abroad, each with its own
    // "Salvar". Naming the form settles which button is meant.
    await editor(page).locator('form.nacional').getByRole('button', { name: 'Salvar' }).click();
    // The editor closes only after a save that succeeded; a refused one leaves it open. From here
    // on the request is sure to be in the log, so one plain read of it is enough.
    await expect(editor(page)).toHaveCount(0);
    await expect(toast(page)).toHaveText('Endereço atualizado com sucesso!');
    const [salvo] = await recebidas('/api/v4/pessoa/endereco');
    expect(salvo.body).toMatchObject({ numero: '77', idEndereco: expect.any(Number) });
    // The blanks around 77 matter: they keep the check from passing on a 77 inside a postcode or a
    // longer number.
    await expect(card(page, 'endereco').locator('.linha-endereco')).toContainText(' 77 ');
  });

  // Each pair holds the fault and whether it counts as a failure. "refuse" is an answer with a
  // reason and may not be retried; "500" and "drop" are failures and may. The pair decides both
  // the test's title and what is expected below.
  for (const [modo, falhou] of [['refuse', false], ['500', true], ['drop', true]] as const) {
    test(`a form read answered with "${modo}" ${falhou ? 'says it could not load and reads again on "Tentar novamente"' : 'shows the platform’s refusal'}`, async ({ page, falhar, recebidas }) => {
      await perfilDe(page, 'Camila Ferreira Santos');
      // Armed once the profile is open, so that only the form's read meets it. The message is
      // visible to the user in the refusal case alone; the two failures must not show it.
      await falhar('/api/v4/cadastro/buscar-campos', modo, { message: 'Cadastro bloqueado pela secretaria' });
      await perfil(page).getByRole('button', { name: 'Editar Dados Gerais' }).click();
      const tela = form(page);
      await semOverlay(page);
      const recusa = tela.getByText('Cadastro bloqueado pela secretaria');
      const falha = tela.getByText('Não foi possível carregar o formulário.');
      const tentar = tela.getByRole('button', { name: 'Tentar novamente' });
      await expect(falhou ? falha : recusa).toBeVisible();
      // The text of the other case must be absent, so a screen that shows both messages fails too.
      await expect(falhou ? recusa : falha).toHaveCount(0);
      await expect(tentar).toHaveCount(falhou ? 1 : 0);
      // A refusal offers no button to press, so its test ends here. What follows concerns the two
      // failures.
      if (!falhou) return;
      expect((await tentar.boundingBox())?.height).toBeGreaterThan(0);
      // A snapshot of the reads made so far, including the failed one. Its length is where the new
      // reads begin.
      const lidas = await recebidas('/api/v4/cadastro/buscar-campos');
      await tentar.click();
      // The armed fault is not lifted by the test, yet this read succeeds, so the fault has been
      // used up by then. The filled name proves that the fields really arrived.
      await expect(campoForm(page, 'nome').locator('input')).toHaveValue('Camila Ferreira Santos');
      await expect(falha).toHaveCount(0);
      const novas = (await recebidas('/api/v4/cadastro/buscar-campos')).slice(lidas.length);
      // The retry has to ask the same question as the failed read, with the same person and form
      // type, and not fall back to an empty request.
      expect(novas[0].body).toEqual(lidas[0].body);
    });
  }
});

test.describe('failed reads', () => {
  for (const modo of ['drop', 'refuse'] as const) {
    test(`a profile read that ${modo === 'drop' ? 'fails' : 'is refused'} says so and offers nothing to edit`, async ({ page, falhar }) => {
      await entrarNaHome(page);
      // Armed after the home is up, so that signing in is not disturbed and the profile's read is
      // the one that meets it.
      await falhar('/api/v4/pessoa/get-by-id', modo);
      await home(page).getByRole('button', { name: 'Meu perfil' }).first().click();
      // Only a lost connection brings this toast. A refusal is an answer from the server and is
      // told on the screen itself.
      if (modo === 'drop') await expect(toast(page)).toHaveText('Conexão perdida, tente mais tarde.');
      await semOverlay(page);
      await expect(perfil(page).getByText('Não foi possível carregar os dados.')).toBeVisible();
      // A failed read may be tried again; a refusal would only be refused again.
      await expect(perfil(page).getByRole('button', { name: 'Tentar novamente' })).toHaveCount(modo === 'drop' ? 1 : 0);
      // Without the person's data an edit would start from nothing, so neither the photo, the
      // pencils nor the QR code may be offered.
      await expect(perfil(page).getByRole('button', { name: /Alterar Foto|Editar|QRCode/ })).toHaveCount(0);
      await expect(perfil(page).locator('ion-card')).toHaveCount(0);
    });
  }

  test('refused participations show the empty text', async ({ page, falhar }) => {
    await meuPerfil(page);
    // A refusal ends in the empty text. A "500" on the same path must instead say that loading
    // failed, as the last group of tests checks.
    await falhar('/api/v4/evento/projetos-pessoa', 'refuse');
    await card(page, 'participacoes').getByText('Projetos e Ensinos').click();
    await semOverlay(page);
    await expect(page.locator('page-pessoa-projetos-ensinos').getByText('Nenhum Registro Localizado.')).toBeVisible();
  });
});

test.describe('address editor', () => {
  test('home country: postcode fills street and lists, the number stays, the save goes with the mask and the card shows it', async ({ page, recebidas }) => {
    await meuPerfil(page);
    await card(page, 'endereco').getByRole('button', { name: 'Editar Endereço' }).click();
    await expect(editor(page).getByText('Atualizar Endereço')).toBeVisible();
    await semOverlay(page);
    // Filled before the postcode on purpose: when the lookup fills the address, the check further
    // down shows that it leaves this number alone.
    await campo(page, 'numero').fill('1578');
    await escolher(page, 'idPais', 'BRASIL');
    // Typed key by key, so that the mask and the lookup react as they do to a person. The eight
    // digits 01310100 become 01310-100 in the field.
    await campo(page, 'cep').pressSequentially('01310100');
    // Waits for the lookup's answer. The fields checked after it are filled from the same answer.
    await expect(campo(page, 'logradouro')).toHaveValue('Avenida Paulista');
    await expect(campo(page, 'cep')).toHaveValue('01310-100');
    await expect(campo(page, 'bairro')).toHaveValue('Bela Vista');
    await expect(campo(page, 'numero')).toHaveValue('1578');
    // An ion-select keeps its choice as a property and not as text in an input. The value is
    // compared strictly, so the string "3550308" would fail.
    await expect(editor(page).locator('ion-select[data-campo="idCidade"]')).toHaveJSProperty('value', 3550308);
    // Eight keystrokes lead to one lookup: incomplete postcodes are not asked for, and setting the
    // masked value does not trigger a second request.
    expect((await recebidas('/api/v4/endereco-externo/cep/01310100')).length).toBe(1);
    await semOverlay(page);
    await page.screenshot({ path: '/tmp/perfil-shots/endereco.png', fullPage: true });
    await editor(page).locator('form.nacional').getByRole('button', { name: 'Salvar' }).click();
    await expect(editor(page)).toHaveCount(0);
    await expect(toast(page)).toHaveText('Endereço atualizado com sucesso!');
    const [salvo] = await recebidas('/api/v4/pessoa/endereco');
    // The postcode is sent with its hyphen, and the names of city and state go along with their
    // ids. caixaPostal is sent as an empty string even though nobody filled it.
    expect(salvo.body).toMatchObject({ idPais: 27, cep: '01310-100', logradouro: 'Avenida Paulista', numero: '1578', idEstado: 35, idCidade: 3550308,
      cidadeNome: 'São Paulo', estadoSigla: 'SP', caixaPostal: '', idEndereco: expect.any(Number) });
    // The card shows the postcode as 01310100, without the hyphen that was sent. The registration
    // form, tested further down, shows the same address with it.
    await expect(card(page, 'endereco').locator('.linha-endereco')).toHaveText('Avenida Paulista 1578 - Bela Vista - 01310100, São Paulo - SP');
  });

  test('abroad: a suggested place is reverse-geocoded without the platform’s token and saved with its parts', async ({ page, recebidas }) => {
    // The listener is attached before the app is loaded, so it also sees the first requests to the
    // maps service and not just those made after typing.
    const externos: Request[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/maps/api/')) externos.push(r);
    });
    await meuPerfil(page);
    await card(page, 'endereco').getByRole('button', { name: 'Editar Endereço' }).click();
    await semOverlay(page);
    // Choosing another country swaps the form: the fields for street and postcode give way to a
    // single search field.
    await escolher(page, 'idPais', 'ESTADOS UNIDOS');
    const internacional = editor(page).locator('form.internacional');
    await expect(internacional).toBeVisible();
    const salvar = internacional.getByRole('button', { name: 'Salvar' });
    // Typed text alone is not an address. "Salvar" stays off until a suggestion has been resolved
    // to a position.
    await expect(salvar).toBeDisabled();
    await internacional.locator('[data-campo="enderecoGoogle"] input').pressSequentially('new york');
    // A place without a position is ignored; the next choice is still resolved.
    await internacional.locator('.sugestoes ion-item', { hasText: 'sem posição' }).click();
    await expect(salvar).toBeDisabled();
    // Emptied first, because pressSequentially adds to what is there; otherwise the search would
    // run for "new york" and "central park" joined together.
    await internacional.locator('[data-campo="enderecoGoogle"] input').fill('');
    await internacional.locator('[data-campo="enderecoGoogle"] input').pressSequentially('central park');
    await internacional.locator('.sugestoes ion-item', { hasText: 'Central Park' }).click();
    // The button turns on once the place has been resolved, so this is also the wait for the
    // requests to the maps service.
    await expect(salvar).toBeEnabled();
    await semOverlay(page);
    await salvar.click();
    await expect(editor(page)).toHaveCount(0);
    await expect(toast(page)).toHaveText('Endereço atualizado com sucesso!');
    const [salvo] = await recebidas('/api/v4/pessoa/endereco-google');
    // toEqual and not toMatchObject: a further part of the address or another key in the body
    // would fail. The parts are keyed by their type names, with the position beside them.
    expect(salvo.body).toEqual({
      idEndereco: expect.any(Number),
      formatado: 'Central Park, New York, NY, USA',
      idPais: 105,
      objEndereco: { establishment: 'Central Park', political: 'New York', administrative_area_level_1: 'New York', country: 'United States',
        longitude: -73.9655834, latitude: 40.7825547 },
    });
    await expect(card(page, 'endereco').locator('.linha-endereco')).toHaveText('Central Park, New York, NY, USA');
    // The park has no street address: asked again without the filter, with the key both times.
    const geocoding = externos.filter((r) => r.url().includes('/geocode/'));
    // Two requests in this order. searchParams.get gives null where the parameter is absent, so
    // the second entry means "asked without a filter".
    expect(geocoding.map((r) => new URL(r.url()).searchParams.get('result_type'))).toEqual(['street_address', null]);
    // Compares the key's length and not its value. every would also hold for an empty list, but
    // the check before it has already fixed the list at two.
    expect(geocoding.every((r) => new URL(r.url()).searchParams.get('key')?.length === 39)).toBe(true);
    // allHeaders gives the headers as they were really sent, with names in lower case. The token
    // belongs to the platform's own requests and must not go to another service.
    for (const r of externos) expect(await r.allHeaders()).not.toHaveProperty('authorization');
    // Geocoding accounts for two. Needing more than two makes sure that the header check above
    // also covered requests of another kind.
    expect(externos.length).toBeGreaterThan(2);
  });

  test('an unknown postcode fills nothing and says the platform’s reason; the church’s own postcode fills its street', async ({ page, recebidas }) => {
    await meuPerfil(page);
    await card(page, 'endereco').getByRole('button', { name: 'Editar Endereço' }).click();
    await semOverlay(page);
    await escolher(page, 'idPais', 'BRASIL');
    // Filled before both lookups, so the two later checks show that neither the failed nor the
    // successful one touches it.
    await campo(page, 'numero').fill('77');
    await campo(page, 'cep').pressSequentially('01415999');
    await expect(toast(page)).toHaveText('CEP não encontrado');
    await expect(toast(page)).toBeVisible();
    // A toast can be in the DOM and still be collapsed. Its height shows that there is something
    // to read.
    expect((await toast(page).boundingBox())!.height).toBeGreaterThan(10);
    // One request only: a postcode the server does not know is not asked for again by itself.
    expect(await recebidas('/api/v4/endereco-externo/cep/01415999')).toHaveLength(1);
    await semOverlay(page);
    for (const nome of ['logradouro', 'bairro']) await expect(campo(page, nome)).toHaveValue('');
    // null means that no city is chosen. The failed lookup must not leave the select on a guessed
    // or earlier value.
    await expect(editor(page).locator('ion-select[data-campo="idCidade"]')).toHaveJSProperty('value', null);
    await expect(campo(page, 'numero')).toHaveValue('77');

    // Cleared first, so that the new digits do not follow the rejected ones. The new postcode,
    // 01415000, shares its first five digits with 01415999, and still the result is different.
    await campo(page, 'cep').fill('');
    await campo(page, 'cep').pressSequentially('01415000');
    await expect(campo(page, 'logradouro')).toHaveValue('Rua das Palmeiras');
    await expect(campo(page, 'bairro')).toHaveValue('Jardim Paulista');
    await expect(editor(page).locator('ion-select[data-campo="idCidade"]')).toHaveJSProperty('value', 3550308);
    await expect(campo(page, 'numero')).toHaveValue('77');
  });

  test('a refused save shows the reason and keeps what was typed', async ({ page, falhar, recebidas }) => {
    await meuPerfil(page);
    await card(page, 'endereco').getByRole('button', { name: 'Editar Endereço' }).click();
    await semOverlay(page);
    await campo(page, 'logradouro').fill('Rua Nova');
    // Armed with the editor already open, so that the save is what it hits. The message is the one
    // the toast has to repeat word for word.
    await falhar('/api/v4/pessoa/endereco', 'refuse', { message: 'Endereço inválido' });
    await editor(page).locator('form.nacional').getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Endereço inválido');
    await expect(editor(page)).toBeVisible();
    await expect(campo(page, 'logradouro')).toHaveValue('Rua Nova');
    // The refused save was sent once; the app does not repeat it on its own.
    expect(await recebidas('/api/v4/pessoa/endereco')).toHaveLength(1);
    // The card behind the editor still has its old text: it takes the new address only after a
    // save that worked.
    await expect(card(page, 'endereco').locator('.linha-endereco')).toHaveText('Não Informado');
  });
});

/**
 * Tests further up use this constant and the next one too. That works because their bodies run
 * after the whole module has been evaluated; using either directly at module level above this line
 * would throw.
 */
const form = (page: Page) => page.locator('page-form-gerador').last();
const campoForm = (page: Page, nome: string) => form(page).locator(`[data-campo="${nome}"]`);

/** Picks a day of the month the grid opens on. */
async function escolherDia(page: Page, nome: string, dia: number): Promise<void> {
  await campoForm(page, nome).getByRole('button', { name: 'Calendário' }).click();
  const calendario = page.locator('zelvar-calendario ion-datetime');
  // The grid also holds days of the neighbouring months, so the day number alone could match more
  // than one. getMonth counts from 0, data-month from 1, hence the plus one: January gives 0 + 1 =
  // 1.
  await calendario.locator(`.calendar-day[data-day="${dia}"][data-month="${new Date().getMonth() + 1}"]`).click();
  await calendario.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('zelvar-calendario')).toHaveCount(0);
}

/** Fills the member's own form, its address through the editor, and saves it. */
async function salvarMeuCadastroComEndereco(page: Page, recebidas: (c: string) => Promise<any[]>): Promise<void> {
  // The title tells the member's own form from the staff's "Edição de Pessoa". Both are drawn by
  // the same form screen.
  await expect(form(page).getByText('Editar Meu Cadastro')).toBeVisible();
  await expect(form(page).locator('dynamic-form')).toBeVisible();
  await semOverlay(page);
  // A birth date stops at today; the first of this month never lies after it.
  await escolherDia(page, 'nascimento', 1);
  // escolher cannot be used here, as it looks for the select inside the address editor, which is
  // not open yet.
  await campoForm(page, 'idSexo').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Feminino', exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Without an address the form stops at its required field.
  await form(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(form(page).getByText('Campo Obrigatório')).toBeVisible();
  // The visible message alone would not prove that the save was held back. The empty log does.
  expect(await recebidas('/api/v4/cadastro-form/salvar-cadastro')).toHaveLength(0);
  // The clickable line lies outside the element with data-campo, so it is found through the
  // app-input that contains that element.
  await form(page).locator('app-input', { has: page.locator('[data-campo="endereco"]') }).locator('.linha-endereco').click();
  await semOverlay(page);
  // The address editor is now open on top of the form, so from here its own helpers apply.
  await escolher(page, 'idPais', 'BRASIL');
  await campo(page, 'cep').pressSequentially('01310100');
  await expect(campo(page, 'logradouro')).toHaveValue('Avenida Paulista');
  await campo(page, 'numero').fill('900');
  await semOverlay(page);
  await editor(page).locator('form.nacional').getByRole('button', { name: 'Salvar' }).click();
  await expect(editor(page)).toHaveCount(0);
  // Handed back to the form: nothing saved yet.
  expect(await recebidas('/api/v4/pessoa/endereco')).toHaveLength(0);
  // The form puts the address together from what the editor handed back, with the number typed
  // there and the postcode still with its hyphen.
  await expect(campoForm(page, 'endereco').locator('textarea')).toHaveValue(/Avenida Paulista 900 - Bela Vista - 01310-100, São Paulo - SP/);
  await form(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(toast(page)).toHaveText('Cadastro realizado com sucesso!');
  await expect(form(page)).toHaveCount(0);
  const [salvo] = await recebidas('/api/v4/cadastro-form/salvar-cadastro');
  // Searching the serialised body finds the street at whatever depth the form nests it, so the
  // check does not depend on the structure around it.
  expect(JSON.stringify(salvo.body)).toContain('"logradouro":"Avenida Paulista"');
}

test.describe('registration through the form engine', () => {
  test('the pencil opens the own form; its address field fills through the editor; the profile reads the saved person again', async ({ page, recebidas }) => {
    await meuPerfil(page);
    const leituras = (await recebidas('/api/v4/pessoa/get-by-id')).length;
    await perfil(page).getByRole('button', { name: 'Editar Dados Gerais' }).click();
    await salvarMeuCadastroComEndereco(page, recebidas);
    // One read more than before: a save through the form makes the profile fetch the person again.
    // Compare the staff test above, where leaving the form without saving causes no read.
    await expect.poll(async () => (await recebidas('/api/v4/pessoa/get-by-id')).length).toBe(leituras + 1);
    await expect(card(page, 'endereco').locator('.linha-endereco')).toContainText('Avenida Paulista 900 - Bela Vista');
  });

  test('"Atualize seu cadastro" → "Atualizar" is saved to the end by a member who had no address', async ({ page, recebidas }) => {
    // Signs in step by step and not through entrarNaHome, because that would call semChecagem, and
    // this test needs the reminder to appear.
    await page.goto('/');
    await entrar(page, 'membro', 'membro123');
    await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/);
    await home(page).getByRole('button', { name: 'Meu perfil' }).first().click();
    // The starting condition: without this the reminder, and the required address field in the
    // form, would not be put to the test.
    await expect(card(page, 'endereco').locator('.linha-endereco')).toHaveText('Não Informado');
    await perfil(page).getByRole('button', { name: 'Voltar' }).click();
    await tile(page, 'Células').click();
    await expect(alerta(page)).toContainText('Atualize seu cadastro');
    await responder(page, 'Atualizar');
    await salvarMeuCadastroComEndereco(page, recebidas);
    // Asks the server directly, so the result does not rest on what the screen shows. page.request
    // knows nothing of the token the app keeps in its storage, so the header is added by hand.
    const r = await page.request.get(`/api/v4/pessoa/get-by-id?expand=endereco&id=${ID_MEMBRO}`, { headers: { authorization: `Bearer ${await lerStorage(page, 'token')}` } });
    expect((await r.json()).endereco).toMatchObject({ logradouro: 'Avenida Paulista', numero: '900', cidadeNome: 'São Paulo' });
  });
});

test.describe('a birth date', () => {
  test('in a server-described form it stops at today; a later day that came with the record is refused, and nothing is sent until it is mended', async ({ page, recebidas }) => {
    // The middle of the month, so that the grid has days on both sides of today.
    const real = new Date();
    // getMonth starts at 0 and the dates need two digits: March gives 2 + 1 = 3, padded to "03".
    const [ano, mes] = [real.getFullYear(), String(real.getMonth() + 1).padStart(2, '0')];
    // Stops the page's clock at the 15th of the current month, ten in the morning local time.
    // Every month has a 14th and a 16th, so yesterday and tomorrow always lie in the same grid.
    await page.clock.setFixedTime(new Date(ano, real.getMonth(), 15, 10, 0));
    // Registered before the form is opened, so that its first read passes through here. The
    // server's real answer is fetched and one value replaced; passing the response on keeps its
    // status and headers.
    await page.route('**/api/v4/cadastro/buscar-campos', async (rota) => {
      const resposta = await rota.fetch();
      const campos = await resposta.json();
      // The 16th is one day after the fixed today, the smallest step that must be refused.
      for (const c of campos) if (c.name === 'nascimento') c.value = `${ano}-${mes}-16`;
      await rota.fulfill({ response: resposta, json: campos });
    });
    await perfilDe(page, 'Camila Ferreira Santos');
    await perfil(page).getByRole('button', { name: 'Editar Dados Gerais' }).click();
    await expect(form(page).getByText('Edição de Pessoa')).toBeVisible();
    await semOverlay(page);
    const nascimento = campoForm(page, 'nascimento');
    // The error line is not inside the data-campo element, so it is reached through the app-date
    // around both.
    const linha = form(page).locator('app-date', { has: page.locator('[data-campo="nascimento"]') }).locator('.erro-campo');
    // Said at once: the day is there, and wrong.
    await expect(linha).toHaveText('A data de nascimento não pode ser posterior a hoje');
    await expect(linha).toBeVisible();
    expect((await linha.boundingBox())!.height).toBeGreaterThan(5);
    await form(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(form(page)).toBeVisible();
    // The form is still open and nothing was sent: the wrong date stops the save in the page,
    // before any request.
    expect(await recebidas('/api/v4/cadastro-form/salvar-cadastro')).toHaveLength(0);

    // The wheels end at today: no later year, and "Confirmar" on the day they show gives today.
    const roda = await rodaDeDataAteOAno(page, nascimento, ano);
    await roda.getByRole('button', { name: 'Confirmar' }).click();
    await expect(roda).toHaveCount(0);
    // The record came with the 16th and the wheels could not go beyond the 15th, so confirming
    // them without a turn has already mended the date.
    await expect(nascimento.locator('.texto')).toHaveText(`15/${mes}/${ano}`);
    await expect(linha).toHaveCount(0);

    // The grid too: tomorrow cannot be picked, yesterday can.
    const { grade, dia } = await gradeDaData(page, nascimento, real.getMonth() + 1);
    await expect(dia(16)).toBeDisabled();
    await expect(dia(14)).toBeEnabled();
    // Left with "Cancelar", so the grid changes nothing and the 15th chosen with the wheels is
    // what gets saved below.
    await grade.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('zelvar-calendario')).toHaveCount(0);

    await form(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(form(page)).toHaveCount(0);
    const [salvo] = await recebidas('/api/v4/cadastro-form/salvar-cadastro');
    expect(salvo.body.pessoa.nascimento).toBe(`${ano}-${mes}-15`);
  });
});

test.describe('photo', () => {
  test('the web camera: capture, flip, square crop, upload as JPEG; the profile shows the new photo', async ({ page, recebidas }) => {
    await meuPerfil(page);
    await perfil(page).getByRole('button', { name: 'Alterar Foto' }).click();
    const escolha = page.locator('page-pessoa-foto');
    await expect(escolha.getByText('Editar Foto')).toBeVisible();
    // In the web build the camera is the only source offered on this screen.
    await expect(escolha.getByRole('button', { name: 'Galeria' })).toHaveCount(0);
    await escolha.getByRole('button', { name: 'Camera' }).click();
    const foto = page.locator('page-foto');
    const tirar = foto.getByRole('button', { name: 'Tirar Foto' });
    // The button stays off until the camera delivers a picture. Starting the stream may take
    // longer than the usual wait, hence the ten seconds.
    await expect(tirar).toBeEnabled({ timeout: 10000 });
    await tirar.click();
    await expect(foto.locator('.cropper-container')).toBeVisible();
    // After the picture is taken, the crop takes the camera's place: the card is hidden and the
    // button to take a photo is gone.
    await expect(foto.locator('ion-card.camera')).toBeHidden();
    await expect(tirar).toHaveCount(0);
    await foto.getByRole('button', { name: 'Flip X' }).click();
    // The flip is an inline transform on the cropper's image, so its style tells whether it is in
    // force.
    await expect(foto.locator('.cropper-canvas img')).toHaveAttribute('style', /scaleX\(-1\)/);
    await foto.getByRole('button', { name: 'Resetar' }).click();
    // "Resetar" takes the flip back, so the picture saved below is not mirrored.
    await expect(foto.locator('.cropper-canvas img')).not.toHaveAttribute('style', /scaleX\(-1\)/);
    await page.screenshot({ path: '/tmp/perfil-shots/foto.png' });
    await foto.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Foto atualizada com sucesso!');
    // One save closes both screens, the crop and the choice before it.
    await expect(page.locator('page-foto, page-pessoa-foto')).toHaveCount(0);
    const [envio] = await recebidas('/api/v4/pessoa/upload-foto');
    expect(envio.body.idPessoa).toBe(ID_MEMBRO);
    expect(envio.body.foto).toMatch(/^data:image\/jpeg;base64,/);
    const img = perfil(page).locator('img.foto');
    await expect(img).toHaveAttribute('src', /\/public\/download\/enviadas\/foto-pessoa-101-\d+\.jpg$/);
    // naturalWidth is 0 until an image has been loaded and decoded, and stays 0 for a broken one.
    // A value above 0 proves that the address really serves a picture.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    // The square crop: as wide as high.
    expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth === i.naturalHeight)).toBe(true);
    // The camera stopped with the screen.
    expect(await page.locator('video').count()).toBe(0);
  });

  test('a refused upload says why and keeps the crop for another try', async ({ page, falhar }) => {
    await meuPerfil(page);
    await perfil(page).getByRole('button', { name: 'Alterar Foto' }).click();
    await page.locator('page-pessoa-foto').getByRole('button', { name: 'Camera' }).click();
    const foto = page.locator('page-foto');
    await expect(foto.getByRole('button', { name: 'Tirar Foto' })).toBeEnabled({ timeout: 10000 });
    await foto.getByRole('button', { name: 'Tirar Foto' }).click();
    // Armed after the capture, right before the upload it is meant for.
    await falhar('/api/v4/pessoa/upload-foto', 'refuse', { message: 'Foto recusada' });
    await foto.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Foto recusada');
    await expect(foto.locator('.cropper-container')).toBeVisible();
    await semOverlay(page);
    // "Salvar" must be usable again after the refusal; if it stayed off, the crop that was kept
    // could not be sent a second time.
    await expect(foto.getByRole('button', { name: 'Salvar' })).toBeEnabled();
  });

  test.describe('on an iPhone in the web build', () => {
    // Only the user agent changes; the browser is the same Chromium. The string is enough to make
    // the app open a file chooser instead of its own screen with the camera.
    test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1' });

    test('a chosen file goes to the crop, and the upload’s answer becomes the photo without reading the person again', async ({ page, recebidas }) => {
      await meuPerfil(page);
      const leituras = (await recebidas('/api/v4/pessoa/get-by-id')).length;
      // Left without await on purpose: the chooser opens during the click that follows, so the
      // waiting has to begin before it. Waiting afterwards would miss the event.
      const escolhedor = page.waitForEvent('filechooser');
      await perfil(page).getByRole('button', { name: 'Alterar Foto' }).click();
      // The picture is drawn in memory, 200 by 120 and so not square, and the test needs no image
      // file on disk.
      await (await escolhedor).setFiles({ name: 'foto.png', mimeType: 'image/png',
        buffer: desenharPng({ largura: 200, altura: 120, fundo: [20, 120, 200], figura: 'circulo', cor: [250, 250, 250] }) });
      const foto = page.locator('page-foto');
      await expect(foto.locator('.cropper-container')).toBeVisible();
      await expect(page.locator('page-pessoa-foto')).toHaveCount(0);
      await foto.getByRole('button', { name: 'Salvar' }).click();
      await expect(foto).toHaveCount(0);
      await expect(perfil(page).locator('img.foto')).toHaveAttribute('src', /enviadas\/foto-pessoa-101-\d+\.jpg$/);
      // The new address of the photo comes out of the upload's answer. As many reads as before
      // shows that the person was not fetched again.
      expect(await recebidas('/api/v4/pessoa/get-by-id')).toHaveLength(leituras);
      // This way ends without a message, unlike the camera's, which reports "Foto atualizada com
      // sucesso!".
      await expect(toast(page)).toHaveCount(0);
    });
  });
});

test.describe('social login', () => {
  test('unlink asks first; the answer brings "Vincular Facebook", which links again', async ({ page, recebidas }) => {
    await meuPerfil(page);
    const configuracoes = card(page, 'configuracoes');
    await configuracoes.getByText('Desvincular Facebook').click();
    await expect(alerta(page)).toContainText('Deseja realmente desvincular seu facebook?');
    await responder(page, 'Não');
    // "Não" must end the matter in the page. The log is checked before the second attempt, whose
    // single request is counted separately.
    expect(await recebidas('/api/v4/pessoa/desvincular-facebook')).toHaveLength(0);
    await configuracoes.getByText('Desvincular Facebook').click();
    await responder(page, 'Sim');
    // exact is needed: getByText otherwise looks for a part of the text without regard to case,
    // and "Desvincular Facebook" contains "vincular Facebook".
    await expect(configuracoes.getByText('Vincular Facebook', { exact: true })).toBeVisible();
    expect(await recebidas('/api/v4/pessoa/desvincular-facebook')).toHaveLength(1);
    await semOverlay(page);
    await configuracoes.getByText('Vincular Facebook', { exact: true }).click();
    await expect(configuracoes.getByText('Desvincular Facebook')).toBeVisible();
    const [vinculo] = await recebidas('/api/v4/pessoa/vincular-facebook');
    // Object.keys pins the set of fields and their order, so an additional detail from the social
    // account would be noticed.
    expect(Object.keys(vinculo.body)).toEqual(['nome', 'email', 'id', 'foto', 'token']);
    expect(vinculo.body).toMatchObject({ nome: 'Visitante Demonstração', id: '900000000000001', token: 'standin-access-token',
      foto: expect.stringMatching(/\/graph\/900000000000001\/picture\?type=normal$/) });
  });

  test('a refused unlink keeps "Desvincular Facebook" and says so; a refused link shows the server’s reason', async ({ page, falhar }) => {
    await meuPerfil(page);
    const configuracoes = card(page, 'configuracoes');
    // Hits one request: the next unlink below succeeds without anything being reset.
    await falhar('/api/v4/pessoa/desvincular-facebook', 'refuse');
    await configuracoes.getByText('Desvincular Facebook').click();
    await responder(page, 'Sim');
    await expect(alerta(page)).toContainText('Não foi possível desvincular seu facebook.');
    await responder(page, 'Ok');
    await semOverlay(page);
    // The row must keep its label after a refusal. Changing it beforehand would show the account
    // as unlinked while the server still has the link.
    await expect(configuracoes.getByText('Desvincular Facebook')).toBeVisible();
    await configuracoes.getByText('Desvincular Facebook').click();
    await responder(page, 'Sim');
    await configuracoes.getByText('Vincular Facebook', { exact: true }).click();
    // Waits until the link has gone through. Only then is the account linked again, so that the
    // next unlink starts from a known state.
    await expect(configuracoes.getByText('Desvincular Facebook')).toBeVisible();
    await configuracoes.getByText('Desvincular Facebook').click();
    await responder(page, 'Sim');
    // Set after the successful link above; armed earlier it would have refused that one instead.
    await falhar('/api/v4/pessoa/vincular-facebook', 'refuse', { message: 'Essa conta do facebook já está vinculada a outro usuário' });
    await configuracoes.getByText('Vincular Facebook', { exact: true }).click();
    await expect(alerta(page)).toContainText('Essa conta do facebook já está vinculada a outro usuário');
    await responder(page, 'Ok');
    // The refused link leaves the account unlinked, and the row goes on offering to link it.
    await expect(configuracoes.getByText('Vincular Facebook', { exact: true })).toBeVisible();
  });
});

test.describe('sign-out', () => {
  test('without an anonymous token: "Cancelar" keeps everything, "Sair" leaves for the login screen', async ({ page }) => {
    await meuPerfil(page);
    await perfil(page).getByRole('button', { name: 'Sair' }).click();
    await expect(alerta(page)).toContainText('Sair do Aplicativo');
    await responder(page, 'Cancelar');
    await expect(perfil(page)).toBeVisible();
    await perfil(page).getByRole('button', { name: 'Sair' }).click();
    await responder(page, 'Sair');
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-modal-pessoa')).toHaveCount(0);
    // The storage is emptied after the click at a moment the test cannot see, so it is polled.
    // Once the user is gone, the token is read a single time.
    await expect.poll(() => lerStorage(page, 'usuario')).toBeUndefined();
    expect(await lerStorage(page, 'token')).toBeUndefined();
  });

  test('with an anonymous token: the profile closes and the home reloads for the anonymous visitor', async ({ page, request, switches, recebidas }) => {
    const ANON_TOKEN = (await tokensDoServidor(request)).anonimo;
    // Set before the page is opened, as the app starts with this token. It is also the value
    // expected in the storage after the sign-out.
    await switches({ TOKEN_ANONIMO: ANON_TOKEN });
    await semChecagem(page);
    await page.goto('/');
    // With an anonymous token the app opens on the home screen, and the login is reached from a
    // button there. The other tests meet the login screen first.
    await home(page).getByRole('button', { name: 'Fazer Login' }).first().click();
    await entrar(page, 'membro', 'membro123');
    await home(page).getByRole('button', { name: 'Meu perfil' }).first().click();
    await expect(card(page, 'dados-gerais')).toBeVisible();
    await semOverlay(page);
    // Counted after the sign-in, so the loads made on the way here do not count as the reload that
    // is expected below.
    const homes = (await recebidas('/api/v4/aplicativo/informacoes-aplicativo')).length;
    await perfil(page).getByRole('button', { name: 'Sair' }).click();
    await responder(page, 'Sair');
    await expect(page.locator('page-modal-pessoa')).toHaveCount(0);
    // The member's token is replaced, not removed: without an anonymous token the same storage
    // entry ends up undefined.
    await expect.poll(() => lerStorage(page, 'token')).toBe(ANON_TOKEN);
    await expect.poll(async () => (await recebidas('/api/v4/aplicativo/informacoes-aplicativo')).length).toBeGreaterThan(homes);
    // The request log keeps only that a token was sent; the stored token says whose it was.
    const refresh = (await recebidas('/api/v4/pessoa')).pop()!;
    expect(refresh.authorization).toBe(true);
    await expect(home(page).getByRole('button', { name: 'Fazer Login' }).first()).toBeVisible();
    await expect(page.locator('page-login')).toHaveCount(0);
  });
});

test.describe('relatives, projects and teachings', () => {
  test('relatives each open their own QR code; a person without relatives says so', async ({ page }) => {
    await perfilDe(page, 'Adriana Costa Mendes');
    await card(page, 'participacoes').getByText('Familiares').click();
    const lista = page.locator('page-modal-pessoa-familiares');
    await semOverlay(page);
    // Names and relations are read as two lists in the same order, so "Filha" belongs to Alice and
    // "Filho" to Bernardo.
    await expect(lista.locator('ion-item h2')).toHaveText(['Alice Mendes Carvalho', 'Bernardo Mendes Carvalho']);
    await expect(lista.locator('ion-item p')).toHaveText(['Filha', 'Filho']);
    await lista.locator('ion-item', { hasText: 'Bernardo' }).click();
    await expect(page.locator('page-qrcode')).toBeVisible();
    // Three screens lie on top of each other: QR code, list, profile. Each "Voltar" is looked up
    // inside its own screen, as the ones below have a button of the same name.
    await page.locator('page-qrcode').getByRole('button', { name: 'Voltar' }).click();
    await lista.getByRole('button', { name: 'Voltar' }).click();
    await perfil(page).getByRole('button', { name: 'Voltar' }).click();
    // The selector is the exact element name, so page-modal-pessoa-familiares does not count as a
    // match.
    await expect(page.locator('page-modal-pessoa')).toHaveCount(0);
  });

  test('projects and teachings under two segments, teachings with their time; an empty segment says so', async ({ page }) => {
    await meuPerfil(page);
    await card(page, 'participacoes').getByText('Projetos e Ensinos').click();
    const tela = page.locator('page-pessoa-projetos-ensinos');
    await semOverlay(page);
    await expect(tela.locator('ion-item .tema')).toHaveCount(2);
    // A project shows its date alone. The teaching segment below adds a dot and the time, so the
    // same class has two forms.
    await expect(tela.locator('ion-item .data').first()).toHaveText(/^\s*\d{2}\/\d{2}\/\d{4}\s*$/);
    await tela.locator('ion-segment-button[value="ensino"]').click();
    await expect(tela.locator('ion-item .data').first()).toHaveText(/^\s*\d{2}\/\d{2}\/\d{4} • 14:30\s*$/);
  });

  test("another person's: the staff see them from her profile; a member asking for the leader's is refused and sees the empty text", async ({ page, request }) => {
    await perfilDe(page, 'Ana Paula Ribeiro');
    await card(page, 'participacoes').getByText('Projetos e Ensinos').click();
    const tela = page.locator('page-pessoa-projetos-ensinos');
    await semOverlay(page);
    await expect(tela.locator('ion-item .tema')).toHaveText(['Acampamento de Jovens: Raízes que permanecem firmes mesmo no tempo de seca', 'Mutirão de Natal']);
    await expect(tela.locator('ion-item .tema').first()).toBeVisible();

    // Starts empty after the staff's part, so that only the member's request is recorded and the
    // staff's successful answer is not in the list.
    const respostas: unknown[] = [];
    page.on('response', async (r) => {
      if (r.url().endsWith('/evento/projetos-pessoa')) respostas.push(await r.json());
    });
    // Signs in as the member and opens the screen with the leader's id, a combination the member's
    // own profile does not lead to.
    await abrirComParametros(page, request, 'pessoa-projetos-ensinos', { idPessoa: ID_LIDER }, ['membro', 'membro123']);
    await semOverlay(page);
    await expect(tela.getByText('Nenhum Registro Localizado.')).toBeVisible();
    await expect(tela.getByText('Congresso de Líderes')).toHaveCount(0);
    // The screen shows the same text for a refusal as for an empty list, so the answer itself has
    // to prove the refusal. It is polled because the body is read asynchronously; toEqual allows
    // exactly one answer.
    await expect.poll(() => respostas).toEqual([{ error: true, message: 'Você não tem permissão para acessar este recurso.' }]);
  });

  test("a daughter church's person: the staff are offered no edit, yet read his discipleship links from his profile", async ({ page, servidor }) => {
    // The server's state is at hand in the test, so a link can be added directly. This must be
    // done before the profile is opened and reads it.
    const m = servidor.app.estado.mundo;
    const [paulo, regina] = [idMembro('Paulo Sérgio Campos'), idMembro('Regina Célia Machado')];
    const modelo = m.vinculosMda[0];
    // Copies an existing link so that every other field has a plausible value, then replaces the
    // id, the two people and the church. The church is taken from Paulo's own record, which places
    // the link in the daughter church.
    m.vinculosMda.push({ ...modelo, id: 9001, idInstituicao: m.pessoas.find((p) => p.id === paulo)!.idInstituicao, idDiscipulador: paulo, idDiscipulo: regina, idProximoEncontro: null });
    await perfilDe(page, 'Paulo Sérgio Campos');
    // His church's staff edit him; the saves here refuse, so nothing offers an edit.
    await expect(card(page, 'dados-gerais')).toBeVisible();
    await expect(perfil(page).getByRole('button', { name: /Alterar Foto|Editar/ })).toHaveCount(0);
    const entrada = perfil(page).locator('ion-item', { hasText: 'Discipulado' });
    await expect(entrada).toBeVisible();
    expect((await entrada.boundingBox())?.height).toBeGreaterThan(0);
    await entrada.click();
    const links = page.locator('page-mda-pessoa');
    await semOverlay(page);
    await links.locator('ion-segment-button', { hasText: 'Discípulo' }).click();
    // Paulo is the idDiscipulador and Regina the idDiscipulo of the added link, so she is the one
    // to appear under "Discípulo".
    await expect(links.locator('ion-item .nome')).toHaveText(['Regina Célia Machado']);
    await expect(links.locator('ion-item .nome')).toBeVisible();
    await expect(links.locator('.aviso-falha')).toHaveCount(0);
  });

  test('someone with projects only sees "Nenhum Registro Localizado." under teachings', async ({ page }) => {
    await meuPerfil(page, 'lider');
    await card(page, 'participacoes').getByText('Projetos e Ensinos').click();
    const tela = page.locator('page-pessoa-projetos-ensinos');
    // Waiting for the project first shows that the list has arrived. The empty text after the
    // switch then means that there are no teachings, not that nothing has loaded.
    await expect(tela.locator('ion-item .tema')).toHaveText(['Congresso de Líderes']);
    await tela.locator('ion-segment-button[value="ensino"]').click();
    await expect(tela.getByText('Nenhum Registro Localizado.')).toBeVisible();
  });
});

test.describe('personal data editor', () => {
  test('by its address it edits the signed-in user’s record and sends digits only', async ({ page, recebidas }) => {
    await entrarNaHome(page);
    // Opened without parameters, so the screen has to find out by itself whose record to edit. The
    // id sent at the end shows that it took the signed-in user's.
    await page.goto('/#/pessoa-edit-dados');
    await page.reload();
    const tela = page.locator('page-pessoa-edit-dados');
    await expect(tela.locator('[data-campo="nome"] input')).toHaveValue('Ana Paula Ribeiro');
    await semOverlay(page);
    const salvar = tela.getByRole('button', { name: 'Salvar' });
    await expect(salvar).toBeDisabled();
    await tela.locator('campo-data[data-campo="nascimento"]').getByRole('button', { name: 'Calendário' }).click();
    const calendario = page.locator('zelvar-calendario ion-datetime');
    // The first of the current month can never lie after today, whatever day the test runs on.
    await calendario.locator(`.calendar-day[data-day="1"][data-month="${new Date().getMonth() + 1}"]`).click();
    await calendario.getByRole('button', { name: 'Confirmar' }).click();
    await tela.locator('ion-select[data-campo="idSexo"]').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Feminino', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const cpf = tela.locator('[data-campo="cpf"] input');
    await cpf.fill('');
    await cpf.pressSequentially('52998224725');
    // The mask is for the screen only: 529.982.247-25 is shown here, and 52998224725 is what must
    // be sent.
    await expect(tela.locator('[data-campo="cpf"] input')).toHaveValue('529.982.247-25');
    // Ionic may put a copy of an input beside the real one while it moves the focus, marked
    // cloned-input. Leaving the copy out keeps the locator to a single element.
    await tela.locator('[data-campo="email"] input.native-input:not(.cloned-input)').fill('ana');
    // Leaving the field marks it as touched, after which the message about the incomplete address
    // is expected.
    await tela.locator('[data-campo="email"] input.native-input:not(.cloned-input)').blur();
    await expect(tela.getByText('E-mail inválido')).toBeVisible();
    await expect(salvar).toBeDisabled();
    await tela.locator('[data-campo="email"] input.native-input:not(.cloned-input)').fill('ana@example.org');
    await expect(salvar).toBeEnabled();
    await salvar.click();
    await expect(tela).toHaveCount(0);
    const [envio] = await recebidas('/api/v4/adm/update-pessoa-contato');
    expect(envio.body).toMatchObject({ id: ID_MEMBRO, pessoa: { nome: 'Ana Paula Ribeiro', idSexo: '2', cpf: '52998224725' },
      contato: { telCelular: expect.stringMatching(/^\d+$/), email: 'ana@example.org' } });
    // Only these three groups, in this order, may be sent; toMatchObject above would let a fourth
    // pass.
    expect(Object.keys(envio.body)).toEqual(['id', 'pessoa', 'contato']);
  });

  test('a birth date after today that came with the record is said at once and keeps "Salvar" off until a day up to today is picked', async ({ page, recebidas }) => {
    const real = new Date();
    const [ano, mes] = [real.getFullYear(), String(real.getMonth() + 1).padStart(2, '0')];
    await page.clock.setFixedTime(new Date(ano, real.getMonth(), 15, 10, 0));
    await entrarNaHome(page);
    // Registered after the sign-in, so that the home works with the unchanged record and the
    // editor gets the altered one.
    await page.route('**/api/v4/pessoa/get-by-id?**', async (rota) => {
      const resposta = await rota.fetch();
      // The sex is filled in as well, so that the birth date is the one thing left that keeps
      // "Salvar" off. Picking a day alone must then turn it on.
      await rota.fulfill({ response: resposta, json: { ...(await resposta.json()), nascimento: `${ano}-${mes}-16`, idSexo: '2' } });
    });
    await page.goto('/#/pessoa-edit-dados');
    await page.reload();
    const tela = page.locator('page-pessoa-edit-dados');
    await expect(tela.locator('[data-campo="nome"] input')).toHaveValue('Ana Paula Ribeiro');
    await semOverlay(page);
    const aviso = tela.getByText('A data de nascimento não pode ser posterior a hoje');
    await expect(aviso).toBeVisible();
    expect((await aviso.boundingBox())!.height).toBeGreaterThan(5);
    const salvar = tela.getByRole('button', { name: 'Salvar' });
    await expect(salvar).toBeDisabled();

    const { grade, dia } = await gradeDaData(page, tela.locator('campo-data[data-campo="nascimento"]'), real.getMonth() + 1);
    await expect(dia(16)).toBeDisabled();
    // Today itself is the limit and still allowed: the 15th can be picked, while the 16th was
    // found disabled just before.
    await dia(15).click();
    await grade.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.locator('zelvar-calendario')).toHaveCount(0);
    await expect(aviso).toHaveCount(0);
    await expect(salvar).toBeEnabled();
    // Picking the day has sent nothing. The request comes with "Salvar" and not before.
    expect(await recebidas('/api/v4/adm/update-pessoa-contato')).toHaveLength(0);
    await salvar.click();
    await expect(tela).toHaveCount(0);
    const [envio] = await recebidas('/api/v4/adm/update-pessoa-contato');
    expect(envio.body.pessoa.nascimento).toBe(`${ano}-${mes}-15`);
  });
});

// A profile's list whose first read fails says so, never that it is empty, and reads again on request.
test.describe('a profile list whose first read fails', () => {
  // Each case names the list's screen, the path that fails, how to reach the profile, the row to
  // press and an entry that proves the list was filled. A further list is tested by adding an
  // entry here.
  const CASOS = [
    {
      tela: 'modal-pessoa-familiares',
      caminho: '/api/v4/pessoa/get-familiares-by-id',
      abrir: (page: Page) => perfilDe(page, 'Adriana Costa Mendes'),
      linha: 'Familiares',
      // ReturnType<Page['locator']> is the locator type, taken from Page so that no further import
      // is needed.
      mostrado: (t: ReturnType<Page['locator']>) => t.locator('ion-item', { hasText: 'Alice Mendes Carvalho' }),
    },
    {
      tela: 'pessoa-projetos-ensinos',
      caminho: '/api/v4/evento/projetos-pessoa',
      // The leader's profile is used because it is known to have a project, "Congresso de
      // Líderes". With an empty list the success after the retry could not be told from a failure
      // to load.
      abrir: (page: Page) => meuPerfil(page, 'lider'),
      linha: 'Projetos e Ensinos',
      mostrado: (t: ReturnType<Page['locator']>) => t.locator('ion-item .tema', { hasText: 'Congresso de Líderes' }),
    },
  ];
  for (const caso of CASOS) {
    test(`${caso.tela}: says it could not load, and "Tentar novamente" reads again`, async ({ page, falhar, recebidas }) => {
      await caso.abrir(page);
      // Armed after the profile is open; the list is read only when its row is pressed.
      await falhar(caso.caminho, '500');
      await card(page, 'participacoes').getByText(caso.linha).click();
      const tela = page.locator(`page-${caso.tela}`);
      await semOverlay(page);
      const falha = tela.getByText('Não foi possível carregar os dados.');
      const tentar = tela.getByRole('button', { name: 'Tentar novamente' });
      await expect(falha).toBeVisible();
      expect((await tentar.boundingBox())?.height).toBeGreaterThan(0);
      // The failure must not pass for an empty list: someone reading "nothing found" would have no
      // reason to try again.
      await expect(tela.getByText('Nenhum Registro Localizado')).toHaveCount(0);
      const lidas = await recebidas(caso.caminho);

      await tentar.click();
      await expect(caso.mostrado(tela)).toBeVisible();
      await expect(falha).toHaveCount(0);
      await expect(tentar).toHaveCount(0);
      const novas = (await recebidas(caso.caminho)).slice(lidas.length);
      // Address and body of the first new read must equal those of the failed one, so the retry
      // asks for the same person.
      expect(novas[0]).toMatchObject({ url: lidas[0].url, body: lidas[0].body });
    });
  }
});
