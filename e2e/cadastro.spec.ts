/*
 * Drives the sign-up screens in a browser, from the login screen, the church list, the church
 * code, the visitor's login, the alternative login and the token links through to a signed-in
 * member or a refusal. The helpers at the top open the form, fill fields found by their data-campo
 * attribute, press Salvar and check the final state; the tests string them together and then read
 * the recorded requests to compare what was sent. Order matters: switches and page scripts are set
 * before the page loads, and a failure is armed with falhar just before the action that should
 * meet it. State read back afterwards comes from the app's own storage and from recebidas.
 */
import { Locator, Page } from '@playwright/test';
import { FACEBOOK_ID_MEMBRO } from '../server/src/areas/pessoas/contas';
import { tokensDoServidor } from './telas';
import { esperarStorage, expect, lerStorage, seguirPedidos, test } from './fixtures';

/**
 * These paths serve both recebidas, which reads the requests made to them, and falhar, which
 * breaks a reply, so both sides of a test name the same endpoint.
 */
const BUSCAR_CAMPOS = '/api/v4/cadastro/buscar-campos';
const SALVAR = '/api/v4/cadastro/salvar-cadastro';
const LOGIN = '/api/v4/login/user';

/**
 * Ionic keeps earlier pages in the DOM under the current one, so the last match is the form on
 * top. A locator is looked up again at each use, so this may be called before the form exists.
 */
const tela = (page: Page) => page.locator('page-form-gerador').last();
/**
 * Gives the control, not the native input inside it, so callers add their own input locator when
 * they type or read a value. The name goes into the selector unescaped and must hold no double
 * quote.
 */
const campo = (page: Page, nome: string) => tela(page).locator(`[data-campo="${nome}"]`);
/**
 * The loading overlay covers the page and would catch the next click. The check retries until no
 * overlay is left, but it also passes at once when none has appeared yet, so where possible wait
 * first for something the load brings.
 */
const semOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/**
 * Fits the case where the login's Cadastrar button leads straight to the form. Failures of the
 * field list and the church list or code steps need their own opening, because this waits for
 * dynamic-form to show. Anything that must be in place at page load has to be set before the call.
 */
async function abrirCadastro(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(tela(page).locator('dynamic-form')).toBeVisible();
  // The form can be visible while the overlay still lies over it; returning earlier would let the
  // caller's first click hit the overlay.
  await semOverlay(page);
  return tela(page);
}

async function digitar(page: Page, nome: string, texto: string) {
  const entrada = campo(page, nome).locator('input, textarea').first();
  await entrada.click();
  // Sends one key event per character, so masks and validation run as they do for a person typing.
  // It adds to what the field already holds and does not replace it: a prefilled field would end
  // up with both texts.
  await entrada.pressSequentially(texto);
}

async function escolher(page: Page, nome: string, opcao: string) {
  await campo(page, nome).click();
  const alerta = page.locator('ion-alert');
  // Without exact, the name would match as a case-insensitive part of a label, and two options
  // sharing that part would make the click fail.
  await alerta.getByRole('radio', { name: opcao, exact: true }).click();
  await alerta.getByRole('button', { name: 'Confirmar' }).click();
  // The alert must be gone before going on: it would cover the next field, and a second alert
  // would make the page-wide locator ambiguous.
  await expect(alerta).toHaveCount(0);
}

/** Picks a day of the month the grid opens on; gives the text the control then holds. */
async function escolherDia(page: Page, nome: string, dia: number): Promise<string> {
  await campo(page, nome).getByRole('button', { name: 'Calendário' }).click();
  // Looked up from the page and not from the field, as the calendar opens outside the form's
  // control.
  const calendario = page.locator('zelvar-calendario ion-datetime');
  // Until the calendar has scrolled to its month, a click can land on a day of the next one.
  await expect(calendario).toHaveClass(/datetime-ready/);
  // The grid also renders days of the neighbouring months, so the day number alone could match
  // several cells; the month narrows it to one. getMonth counts from 0, hence the + 1: index 2 is
  // data-month 3.
  const hoje = new Date();
  // The day itself, not the point where it was: the calendar may still be sliding between months.
  await calendario.locator(`.calendar-day[data-day="${dia}"][data-month="${hoje.getMonth() + 1}"]`).dispatchEvent('click');
  await calendario.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('zelvar-calendario')).toHaveCount(0);
  // Built from local date parts, the same ones used to pick the cell; toISOString would convert to
  // UTC and could give the neighbouring day. Month index 2 with dia 1 ends in "-03-01".
  return `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, '0')}-${String(dia).padStart(2, '0')}`;
}

/** The open searchable select: its content is only there while it is open. */
const selecao = (page: Page) => page.locator('ion-modal.selecao-pesquisavel', { has: page.locator('ion-searchbar') });

/** The error lines under a field. */
const linhas = (page: Page, nome: string) =>
  tela(page)
    .locator('app-input, app-select, app-date, app-multiple-select, app-profissao-select', { has: page.locator(`[data-campo="${nome}"]`) })
    .locator('.erro-campo');

/** The required fields of the church's first sign-up form. */
async function preencherObrigatorios(page: Page, dados: { email?: string; cpf?: string } = {}) {
  // chegouAoInicio polls the stored user for this exact name, so the two must change together.
  await digitar(page, 'nome', 'Beatriz Costa');
  // A caller replaces only the value it cares about. The test for a taken e-mail keeps the default
  // CPF and the other way round, so just one of the two clashes.
  await digitar(page, 'email', dados.email ?? 'beatriz@example.org');
  // The default passes the CPF check digits: the first nine digits give a weighted sum of 295, and
  // 2950 mod 11 is 2; the next sum is 347, and 3470 mod 11 is 5, which makes the final 25.
  await digitar(page, 'cpf', dados.cpf ?? '52998224725');
  await digitar(page, 'telCelular', '11987654321');
  // A birth date stops at today; the first of this month never lies after it.
  const dia = await escolherDia(page, 'nascimento', 1);
  await escolher(page, 'idSexo', 'Feminino');
  await digitar(page, 'senha', 'segredo1');
  // Hands back the chosen date because it depends on the day of the run; the caller compares it
  // with the shown and the sent value.
  return { dia };
}

/**
 * Returns after the click, not after the reply. Wait for a visible result before reading
 * recebidas, or the request may not be there yet.
 */
const salvar = (page: Page) => tela(page).getByRole('button', { name: 'Salvar' }).click();

/** A sign-up ended signed in, with no screen left over the new first screen: the home screen, or its privacy consent. */
async function chegouAoInicio(page: Page, consoleErros: string[], email = 'beatriz@example.org', modal?: string) {
  // A visitor signing up had a user stored before: wait for the new one.
  await expect.poll(async () => (await lerStorage(page, 'usuario'))?.nome).toBe('Beatriz Costa');
  // The poll only asserts and gives no value back, so the record is read once more, now surely the
  // new member's.
  const usuario = await lerStorage(page, 'usuario');
  // The session token and the stored user are two separate entries; they have to belong to the
  // same login.
  expect(await lerStorage(page, 'token')).toBe(usuario.apiKey);
  // Either screen is a valid end. first() keeps the check from failing on two matches if the
  // consent lies over the home screen.
  await expect(page.locator('page-home-custom, page-aceite-privacidade').first()).toBeVisible();
  await expect(page.locator('page-form-gerador')).toHaveCount(0);
  // The parent's sign-up opens the children's ministry over the home screen.
  if (modal) await expect(page.locator(`ion-modal:not(.overlay-hidden) ${modal}`)).toBeVisible();
  // A modal can stay in the DOM with the class overlay-hidden while it is closed, so only those
  // without it count: one when a modal is expected, none otherwise.
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(modal ? 1 : 0);
  // Only console errors that name one of the two landing pages fail the test; other console errors
  // are let through here.
  expect(consoleErros.filter((e) => /"(HomeCustomPage|AceitePrivacidadePage)"/.test(e))).toEqual([]);
  return { usuario, email };
}

test.describe('sign-up with the church’s own form', () => {
  test('every kind of field, the consent link, then signed in and on to the home screen', async ({ page, recebidas, consoleErros }) => {
    const form = await abrirCadastro(page);
    // Takes the first recorded request. The form is already on screen at this point, so its field
    // list must have been asked for.
    const [pedido] = await recebidas(BUSCAR_CAMPOS);
    expect(pedido.body).toEqual({ tipo: 'APP_CAD_INICIO', idInstituicao: 1234, idPessoaTipo: 5, idPessoaAtual: 0 });
    await expect(form.getByText('Dados pessoais')).toBeVisible();

    // The consent line sits after the server's fields, just before the button, and opens the policy.
    const termo = form.locator('.termo');
    await expect(termo).toContainText('Ao clicar em cadastrar, você concorda com nossos');
    await termo.getByRole('button', { name: 'Termos de Uso e Política de Privacidade.' }).click();
    await expect(page.locator('page-privacidade')).toBeVisible();
    // Scoped to the policy page, because the form underneath has a Voltar button of its own.
    await page.locator('page-privacidade').getByRole('button', { name: 'Voltar' }).click();
    await expect(page.locator('page-privacidade')).toHaveCount(0);

    const { dia } = await preencherObrigatorios(page);
    // The test types bare digits and the mask adds the punctuation. The masked text is also what
    // gets sent, as the check of the saved body shows.
    await expect(campo(page, 'cpf').locator('input')).toHaveValue('529.982.247-25');
    await expect(campo(page, 'telCelular').locator('input')).toHaveValue('(11) 98765-4321');
    // The control holds year-month-day but displays day/month/year, so the parts are turned round:
    // a value ending in "-03-01" shows as "01/03/" and the year.
    const [ano, mes, d] = dia.split('-');
    await expect(campo(page, 'nascimento').locator('.texto')).toHaveText(`${d}/${mes}/${ano}`);

    // A profession missing from the list is added from the panel, then chosen.
    await campo(page, 'idProfissao').click();
    await selecao(page).locator('ion-searchbar input').fill('Luthier');
    await expect(selecao(page).getByText('Profissão não encontrada, deseja adicionar?')).toBeVisible();
    // The searched text is carried over into the add panel, so the name need not be typed twice.
    await expect(selecao(page).locator('.adicionar ion-input input')).toHaveValue('Luthier');
    await selecao(page).getByRole('button', { name: 'Adicionar' }).click();
    // The panel's disappearance marks the end of the adding; after it, the click on "Luthier" can
    // only mean the list entry.
    await expect(selecao(page).locator('.adicionar')).toHaveCount(0);
    await selecao(page).locator('ion-item', { hasText: 'Luthier' }).click();
    // A single choice closes the select by itself, unlike the multiple select below, which needs
    // Confirmar.
    await expect(selecao(page)).toHaveCount(0);
    await expect(campo(page, 'idProfissao')).toContainText('Luthier');
    const [profissao] = await recebidas('/api/v4/pessoa/add-profissao');
    expect(profissao.body).toEqual({ profissao: 'Luthier' });

    await campo(page, 'interesses').click();
    await selecao(page).locator('ion-searchbar input').fill('zzz');
    await expect(selecao(page).getByText('Nenhum Registro Localizado')).toBeVisible();
    // Clearing the search brings back the entries that "zzz" filtered out; without it there would
    // be no checkbox to tick.
    await selecao(page).locator('ion-searchbar input').fill('');
    await selecao(page).locator('ion-checkbox', { hasText: 'Louvor' }).click();
    await selecao(page).locator('ion-checkbox', { hasText: 'Jovens' }).click();
    await selecao(page).getByRole('button', { name: 'Confirmar' }).click();
    // The field shows the names, while the saved body carries the ids 1 and 3 for these two.
    await expect(campo(page, 'interesses')).toContainText('Louvor, Jovens');

    await digitar(page, 'comoConheceu', 'Convite de amigos');
    // One click must turn the toggle off: the save below expects false, so the field starts
    // switched on.
    await campo(page, 'receberNovidades').click();

    await salvar(page);
    await chegouAoInicio(page, consoleErros);
    await expect(page.getByText('Cadastro realizado com sucesso!')).toBeVisible();
    const [salvo] = await recebidas(SALVAR);
    // The key has to be present with null when no account was linked; a missing key would be
    // undefined and fail.
    expect(salvo.body.facebook).toBeNull();
    // toMatchObject lets the body hold further keys, so this fixes only the listed ones. Value
    // types count: idSexo is the string '2', while interesses holds numbers. The profession was
    // created during the test, so any number will do as its id. The date goes out as
    // year-month-day, not as displayed.
    expect(salvo.body.pessoa).toMatchObject({
      nome: 'Beatriz Costa',
      email: 'beatriz@example.org',
      cpf: '529.982.247-25',
      telCelular: '(11) 98765-4321',
      nascimento: dia,
      idSexo: '2',
      idProfissao: expect.any(Number),
      interesses: [1, 3],
      comoConheceu: 'Convite de amigos',
      receberNovidades: false,
      senha: 'segredo1',
      idInstituicao: 1234,
      idPessoaTipo: 5,
    });
    // The address field sends its record, not its line of text.
    expect(typeof salvo.body.pessoa.endereco).toBe('object');
    // The consent line is drawn among the fields but is no answer, so it must not show up as one
    // in the saved person.
    expect(Object.keys(salvo.body.pessoa)).not.toContain('termo');
    const logins = await recebidas(LOGIN);
    // The login after the save uses the typed credentials. The last request is taken so that an
    // earlier login would not be mistaken for it.
    expect(logins.at(-1)!.body).toEqual({ usuario: 'beatriz@example.org', senha: 'segredo1', instituicao: 1234 });
  });

  test('bad input in every kind of field shows its line and nothing is sent', async ({ page, recebidas }) => {
    const form = await abrirCadastro(page);
    await salvar(page);
    // Every required field says so at once.
    for (const nome of ['nome', 'email', 'cpf', 'telCelular', 'nascimento', 'idSexo', 'senha']) {
      // The whole text is compared, so a second message under the same field, such as one about
      // format, would fail here.
      await expect(linhas(page, nome)).toHaveText('Campo Obrigatório');
    }
    // The line stands under its own field, inside the field's box: the separator from the next field
    // runs below the line, not between the line and its field.
    const caixaNome = tela(page).locator('app-input', { has: page.locator('[data-campo="nome"]') });
    // The box is null for an element that isn't rendered; the loop above has just found this
    // line's text. The position is relative to the viewport, as is getBoundingClientRect below, so
    // the two can be compared as long as nothing scrolls between them.
    const linhaNome = (await linhas(page, 'nome').boundingBox())!;
    const separadores = await caixaNome.evaluate((el) => {
      // ion-item draws its separator inside its shadow root, on .item-native or .item-inner
      // depending on its lines setting. Both widths are added up, so a border on either one
      // counts.
      const nativo = el.querySelector('ion-item')!.shadowRoot!.querySelector('.item-native')!;
      const interno = el.querySelector('ion-item')!.shadowRoot!.querySelector('.item-inner')!;
      const erros = el.querySelector('campo-erros')!;
      const largura = (e: Element) => parseFloat(getComputedStyle(e).borderBottomWidth);
      return { campo: largura(nativo) + largura(interno), erros: largura(erros), fimErros: erros.getBoundingClientRect().bottom };
    });
    // No border on the item and one on the error box together mean a single separator, drawn below
    // the message.
    expect(separadores.campo).toBe(0);
    expect(separadores.erros).toBeGreaterThan(0);
    expect(separadores.fimErros).toBeGreaterThan(linhaNome.y + linhaNome.height);

    // Masks refuse letters and stop at the pattern's length.
    await digitar(page, 'cpf', 'abc5299822472599');
    // From "abc5299822472599" the letters are dropped, which leaves 13 digits; the mask holds 11,
    // so the final 99 is cut off.
    await expect(campo(page, 'cpf').locator('input')).toHaveValue('529.982.247-25');
    // Five characters, one short of the minimum.
    await digitar(page, 'senha', '12345');
    await expect(linhas(page, 'senha')).toHaveText('A senha deve conter no mínimo 6 caracteres');
    // The field was still empty, so it now holds exactly 101 characters, one past the limit.
    await digitar(page, 'nome', 'x'.repeat(101));
    await expect(linhas(page, 'nome')).toHaveText('Campo deve conter no máximo 100 caracteres');
    // A text over its length says so, whatever the kind of field.
    await digitar(page, 'comoConheceu', 'y'.repeat(301));
    await expect(linhas(page, 'comoConheceu')).toHaveText('Campo deve conter no máximo 300 caracteres');
    await campo(page, 'interesses').click();
    // Two areas were accepted in the first test; four make the field invalid, and it shows the
    // same text as an empty required field.
    for (const area of ['Louvor', 'Crianças', 'Jovens', 'Mídia']) await selecao(page).locator('ion-checkbox', { hasText: area }).click();
    await selecao(page).getByRole('button', { name: 'Confirmar' }).click();
    await expect(linhas(page, 'interesses')).toHaveText('Campo Obrigatório');

    await salvar(page);
    await expect(form.locator('dynamic-form')).toBeVisible();
    // The form still holds an invalid field, so pressing Salvar must stop in the browser before
    // any request.
    expect(await recebidas(SALVAR)).toHaveLength(0);
  });

  test('the address field opens the address screen; its back arrow keeps the form as it was', async ({ page }) => {
    const form = await abrirCadastro(page);
    await digitar(page, 'nome', 'Beatriz');
    await form.locator('app-input', { has: page.locator('[data-campo="endereco"]') }).locator('.linha-endereco').click();
    const editor = page.locator('page-pessoa-edit-endereco');
    await expect(editor.getByText('Atualizar Endereço')).toBeVisible();
    await editor.getByRole('button', { name: 'Voltar' }).click();
    await expect(editor).toHaveCount(0);
    await expect(campo(page, 'nome').locator('input')).toHaveValue('Beatriz');
    // The address control is read through its value property, not through an inner input. Going
    // back must leave it empty.
    await expect(campo(page, 'endereco')).toHaveJSProperty('value', '');
  });

  test('the address field opens the address screen, whose address fills the field without saving it', async ({ page, recebidas }) => {
    const form = await abrirCadastro(page);
    await form.locator('app-input', { has: page.locator('[data-campo="endereco"]') }).locator('.linha-endereco').click();
    const editor = page.locator('page-pessoa-edit-endereco');
    await expect(editor).toBeVisible();
    // The address screen shows its own overlay on opening; the country select cannot be clicked
    // before that has gone.
    await semOverlay(page);
    await editor.locator('ion-select[data-campo="idPais"]').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'BRASIL', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await editor.locator('[data-campo="cep"] input').pressSequentially('01310100');
    // The street comes from the postal code lookup. Waiting for it makes sure the rest of the
    // address has arrived before the screen is saved.
    await expect(editor.locator('[data-campo="logradouro"] input')).toHaveValue('Avenida Paulista');
    await editor.locator('[data-campo="numero"] input').fill('10');
    await semOverlay(page);
    // Salvar is looked up inside the national form, so that a button of the same name elsewhere on
    // the screen is not picked.
    await editor.locator('form.nacional').getByRole('button', { name: 'Salvar' }).click();
    await expect(editor).toHaveCount(0);
    // The line joins typed and looked-up parts: the test enters only the number 10 and the postal
    // code, while street, district, city and state come from the lookup.
    await expect(campo(page, 'endereco')).toHaveJSProperty('value', 'Avenida Paulista 10 - Bela Vista - 01310-100, São Paulo - SP');
    // Saving on this screen only hands the address back to the form; it leaves with the sign-up
    // itself, so the endpoint for a person's address stays untouched.
    expect(await recebidas('/api/v4/pessoa/endereco')).toHaveLength(0);
  });

  test.describe('a taken e-mail or CPF replaces the form with its banner', () => {
    // Each row overrides one field and names the message expected for it. as const keeps the
    // literal types, so each row's dados still fits the helper's optional e-mail and CPF.
    for (const [caso, dados, texto] of [
      ['e-mail', { email: 'ana.ribeiro@graca.example.org' }, 'Identificamos que já há um cadastro com seu e-mail.'],
      ['CPF', { cpf: '11144477735' }, 'Identificamos que já há um cadastro com seu CPF.'],
    ] as const) {
      test(caso, async ({ page, recebidas }) => {
        const form = await abrirCadastro(page);
        await preencherObrigatorios(page, dados);
        await salvar(page);
        const aviso = form.getByRole('alert');
        await expect(aviso).toContainText(texto);
        await expect(aviso).toContainText('"Esqueceu sua senha?" para resgatá-la.');
        await expect(form.locator('dynamic-form')).toHaveCount(0);
        await semOverlay(page);
        // With the save refused there is no account to sign in to, so no login may follow.
        expect(await recebidas(LOGIN)).toHaveLength(0);
        // The recovery link closes the form and opens the password recovery.
        await aviso.getByRole('link', { name: 'Esqueceu sua senha?' }).click();
        await expect(page.locator('page-form-gerador')).toHaveCount(0);
        await expect(page.locator('page-recuperar-senha')).toBeVisible();
      });
    }
  });

  test('a sign-up whose login is refused shows the server’s reason and does not end as a success', async ({ page, falhar }) => {
    const form = await abrirCadastro(page);
    await preencherObrigatorios(page);
    // Armed after the form is filled and before the save: the save itself succeeds and only the
    // login that follows it is refused.
    await falhar(LOGIN, 'refuse', { message: 'Conta em análise pela igreja' });
    await salvar(page);
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Erro');
    await expect(alerta).toContainText('Conta em análise pela igreja');
    await semOverlay(page);
    await expect(page.getByText('Cadastro realizado com sucesso!')).toHaveCount(0);
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(form).toBeVisible();
    // The user is stored only after an accepted login, so nothing may be left here that would make
    // the app look signed in.
    expect(await lerStorage(page, 'usuario')).toBeUndefined();
  });

  for (const modo of ['refuse', '500', 'drop'] as const) {
    test(`a field list that comes back ${modo} closes the overlay and says so`, async ({ page, falhar }) => {
      // abrirCadastro cannot be used, as it waits for the form that this test expects not to
      // appear.
      await page.goto('/');
      // The message is passed in all three modes but is shown only for refuse; a 500 or a dropped
      // connection gives the app's own text.
      await falhar(BUSCAR_CAMPOS, modo, { message: 'Cadastro fechado nesta igreja' });
      await page.getByRole('button', { name: 'Cadastrar' }).click();
      // A refusal says the platform's reason, and another try would be refused again.
      const recusada = modo === 'refuse';
      await expect(tela(page).getByText(recusada ? 'Cadastro fechado nesta igreja' : 'Não foi possível carregar o formulário.')).toBeVisible();
      await semOverlay(page);
      await expect(tela(page).getByRole('button', { name: 'Tentar novamente' })).toHaveCount(recusada ? 0 : 1);
      await expect(tela(page).locator('dynamic-form')).toHaveCount(0);
      // The back arrow leaves the login screen as it was.
      await tela(page).getByRole('button', { name: 'Voltar' }).click();
      await expect(page.locator('page-form-gerador')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
    });
  }

  test('a save that gets no reply keeps the form for another try', async ({ page, falhar, recebidas }) => {
    const form = await abrirCadastro(page);
    await preencherObrigatorios(page);
    await falhar(SALVAR, 'drop');
    await salvar(page);
    await expect(page.getByText('Conexão perdida, tente mais tarde.')).toBeVisible();
    await semOverlay(page);
    await expect(form.locator('dynamic-form')).toBeVisible();
    // falhar affects one request, so this second try goes through without resetting anything.
    await salvar(page);
    await esperarStorage(page, 'usuario');
    // The dropped request counts as received too: one lost and one answered make two.
    expect(await recebidas(SALVAR)).toHaveLength(2);
  });

  test('the social-link button fills name and e-mail and the profile goes with the sign-up', async ({ page, recebidas, consoleErros }) => {
    // Runs in the page before the app's own scripts, so it must be registered before abrirCadastro
    // loads the page.
    await page.addInitScript(() => {
      (window as any).loginSocialStandIn = { perfil: { id: '900000000000777', name: 'Beatriz Costa', email: 'bia.face@example.org' } };
    });
    const form = await abrirCadastro(page);
    await form.getByRole('button', { name: 'Vincular Facebook' }).click();
    await expect(campo(page, 'nome').locator('input')).toHaveValue('Beatriz Costa');
    await expect(campo(page, 'email').locator('input')).toHaveValue('bia.face@example.org');
    await expect(form.getByRole('button', { name: 'Vincular Facebook' })).toHaveCount(0);
    // The remaining fields are filled one by one, because preencherObrigatorios would type the
    // name and e-mail again behind the values already filled in.
    await digitar(page, 'cpf', '52998224725');
    await digitar(page, 'telCelular', '11987654321');
    await escolherDia(page, 'nascimento', 1);
    await escolher(page, 'idSexo', 'Feminino');
    await digitar(page, 'senha', 'segredo1');
    await salvar(page);
    await chegouAoInicio(page, consoleErros);
    const [salvo] = await recebidas(SALVAR);
    expect(salvo.body.facebook).toMatchObject({ nome: 'Beatriz Costa', email: 'bia.face@example.org', id: '900000000000777', token: 'standin-access-token' });
    // Only the end of the picture address is checked: it must carry the profile's own id.
    expect(salvo.body.facebook.foto).toMatch(/\/900000000000777\/picture\?type=normal$/);
  });

  test('a social account linked to someone else is refused with an alert', async ({ page }) => {
    // The function is run in the browser and cannot see the test's imports, so the id is handed
    // over as an argument.
    await page.addInitScript((id) => {
      (window as any).loginSocialStandIn = { perfil: { id, name: 'Ana', email: 'ana@x.org' } };
    }, FACEBOOK_ID_MEMBRO);
    const form = await abrirCadastro(page);
    await form.getByRole('button', { name: 'Vincular Facebook' }).click();
    await expect(page.locator('ion-alert')).toContainText('Essa conta do facebook já está vinculada a outro usuário');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // A refused account must leave no trace of its profile in the form, and the button stays so
    // that another account can be linked.
    await expect(campo(page, 'nome').locator('input')).toHaveValue('');
    await expect(form.getByRole('button', { name: 'Vincular Facebook' })).toBeVisible();
  });
});

test.describe('sign-up through the church list', () => {
  test('searches on the server, picks a daughter church and ends signed in', async ({ page, switches, recebidas, falhar, consoleErros }) => {
    // The switch chooses the step before the form: 2 leads to the church list, 1 to the code
    // screen. It is set before the page loads.
    await switches({ BUSCAR_INTITUICOES: 2 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    const lista = page.locator('page-cadastro-busca-controle');
    await expect(lista.getByText('Selecione sua igreja')).toBeVisible();
    await expect(lista.locator('ion-item')).toHaveCount(3);
    expect((await recebidas('/api/v4/cadastro/lista-instituicoes'))[0].body).toEqual({ idInstituicao: 1234, filtro: '' });

    // An older search that answers late does not replace the newer one's list.
    await falhar('/api/v4/cadastro/lista-instituicoes', 'late', { delayMs: 1500 });
    // Starts following before the typing, so that no search request is missed.
    const listas = seguirPedidos(page, '/api/v4/cadastro/lista-instituicoes');
    const busca = lista.locator('ion-searchbar input');
    await busca.pressSequentially('Sant');
    await expect(lista.locator('ion-item')).toHaveCount(1);
    await expect(lista.locator('ion-item')).toContainText('Santos');
    await listas.todosRespondidos();
    // The same count as above, but now after all replies are in, including the delayed one; only
    // this second check proves that the late answer was ignored.
    await expect(lista.locator('ion-item')).toHaveCount(1);
    // Each keystroke sends its own search, so "Sant" gives four requests after the first
    // unfiltered one.
    expect((await recebidas('/api/v4/cadastro/lista-instituicoes')).map((r) => r.body.filtro)).toEqual(['', 'S', 'Sa', 'San', 'Sant']);

    await lista.locator('ion-item', { hasText: 'Santos' }).click();
    await expect(tela(page).locator('dynamic-form')).toBeVisible();
    // Leaving the form keeps the list; a second tap opens a new form.
    await tela(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page.locator('page-form-gerador')).toHaveCount(0);
    // Still one entry: the search result survives the visit to the form, not just the screen.
    await expect(lista.locator('ion-item')).toHaveCount(1);
    await lista.locator('ion-item', { hasText: 'Santos' }).click();
    await expect(tela(page).locator('dynamic-form')).toBeVisible();
    await semOverlay(page);
    // The form was opened twice, so the last request is the one that counts. It must ask for the
    // chosen church, 1236, not the app's own 1234.
    expect((await recebidas(BUSCAR_CAMPOS)).at(-1)!.body.idInstituicao).toBe(1236);

    await preencherObrigatorios(page);
    await salvar(page);
    await chegouAoInicio(page, consoleErros);
    await expect(page.locator('page-cadastro-busca-controle')).toHaveCount(0);
    expect((await recebidas(SALVAR))[0].body.pessoa.idInstituicao).toBe(1236);
  });

  // A 500 and a reply that is not JSON count as failed loads and offer another try. A refusal is
  // treated as an empty result, without the button.
  for (const [modo, falhou] of [['500', true], ['notjson', true], ['refuse', false]] as const) {
    test(`a first read answered with "${modo}" ${falhou ? 'says it could not load, and "Tentar novamente" reads again' : 'keeps the empty line'}`, async ({ page, switches, falhar, recebidas }) => {
      await switches({ BUSCAR_INTITUICOES: 2 });
      await page.goto('/');
      await falhar('/api/v4/cadastro/lista-instituicoes', modo);
      await page.getByRole('button', { name: 'Cadastrar' }).click();
      const lista = page.locator('page-cadastro-busca-controle');
      await semOverlay(page);
      const falha = lista.getByText('Não foi possível carregar os dados.');
      const tentar = lista.getByRole('button', { name: 'Tentar novamente' });
      await expect(falhou ? falha : lista.getByText('Nenhum Registro Localizado')).toBeVisible();
      await expect(tentar).toHaveCount(falhou ? 1 : 0);
      if (!falhou) return;
      // Guards against a button that is in the DOM but squeezed to no height. A missing box gives
      // undefined, which fails as well.
      expect((await tentar.boundingBox())?.height).toBeGreaterThan(0);
      await expect(lista.getByText('Nenhum Registro Localizado')).toHaveCount(0);
      await tentar.click();
      await expect(lista.locator('ion-item')).toHaveCount(3);
      await expect(falha).toHaveCount(0);
      const lidas = await recebidas('/api/v4/cadastro/lista-instituicoes');
      // Exactly two reads with the same body: the retry repeats the first request and nothing else
      // asks for the list.
      expect(lidas.map((r) => r.body)).toEqual([{ idInstituicao: 1234, filtro: '' }, { idInstituicao: 1234, filtro: '' }]);
    });
  }

  test('an error reply to a search empties the list', async ({ page, switches, falhar }) => {
    await switches({ BUSCAR_INTITUICOES: 2 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    const lista = page.locator('page-cadastro-busca-controle');
    await expect(lista.locator('ion-item')).toHaveCount(3);
    await falhar('/api/v4/cadastro/lista-instituicoes', 'refuse');
    // One letter makes one search, which is the request the armed refusal meets; the three
    // churches shown before must not stay.
    await lista.locator('ion-searchbar input').pressSequentially('G');
    await expect(lista.locator('ion-item')).toHaveCount(0);
  });
});

test.describe('sign-up by church code', () => {
  test('the code is checked, a refusal says so until the code changes, and a good code leads to the form', async ({ page, switches, recebidas, consoleErros }) => {
    await switches({ BUSCAR_INTITUICOES: 1 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    const codigo = page.locator('page-cadastro-busca-codigo');
    await expect(codigo.getByText('Informe o código fornecido por sua igreja')).toBeVisible();
    const continuar = codigo.getByRole('button', { name: 'Continuar' });
    const entrada = codigo.locator('ion-input input');
    // With only a name given, this checks that the attribute is present, whatever its value.
    await expect(continuar).toHaveAttribute('disabled');
    await entrada.pressSequentially('x');
    await expect(continuar).not.toHaveAttribute('disabled');
    await entrada.press('Backspace');
    await expect(continuar).toHaveAttribute('disabled');
    await expect(codigo.getByText('O código deve ser informado')).toBeVisible();

    await entrada.pressSequentially('nada');
    await continuar.click();
    await expect(codigo.getByRole('alert')).toHaveText('Código inválido');
    // Adds to the refused code, making it "nadax"; any change is enough to take the message away,
    // before the new code is checked.
    await entrada.pressSequentially('x');
    await expect(codigo.getByRole('alert')).toHaveCount(0);

    // fill replaces the whole text, where typing would have added to "nadax".
    await entrada.fill('graca');
    await continuar.click();
    await expect(tela(page).locator('dynamic-form')).toBeVisible();
    // Read before the second visit below, which presses Continuar once more. The cleared field and
    // the unsent "nadax" caused no request.
    expect((await recebidas('/api/v4/cadastro/valida-codigo')).map((r) => r.body)).toEqual([{ codigo: 'nada' }, { codigo: 'graca' }]);
    await tela(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(entrada).toHaveValue('graca');
    await continuar.click();
    await expect(tela(page).locator('dynamic-form')).toBeVisible();
    await semOverlay(page);

    await preencherObrigatorios(page);
    await salvar(page);
    await chegouAoInicio(page, consoleErros);
    await expect(page.locator('page-cadastro-busca-codigo')).toHaveCount(0);
  });
});

test.describe('sign-up from the login opened over the home screen', () => {
  for (const modo of [1, 2] as const) {
    test(`with BUSCAR_INTITUICOES ${modo} the login closes and the new member is on the home screen`, async ({ page, request, switches, consoleErros }) => {
      const tokens = await tokensDoServidor(request);
      // The anonymous token starts the app as a visitor on the home screen, so that the login
      // opens as a modal over it and not as the first screen.
      await switches({ BUSCAR_INTITUICOES: modo, TOKEN_ANONIMO: tokens.anonimo });
      // Answered inside the browser with the JSON value false, so this call does not reach the
      // server. It has to be registered before the page loads.
      await page.route('**/api/v4/aplicativo/atualizar-cadastro', (rota) => rota.fulfill({ json: false }));
      await page.goto('/');
      const home = page.locator('page-home-custom');
      // A visitor who taps this entry gets an alert offering the login, which is the way into the
      // modal.
      await home.locator('.botao').filter({ hasText: 'Mensagens' }).first().click();
      await page.locator('ion-alert').getByRole('button', { name: 'Fazer Login' }).click();
      const login = page.locator('ion-modal page-login');
      await login.getByRole('button', { name: 'Cadastrar' }).click();
      if (modo === 1) {
        const codigo = page.locator('page-cadastro-busca-codigo');
        await codigo.locator('ion-input input').fill('graca');
        await codigo.getByRole('button', { name: 'Continuar' }).click();
      } else {
        await page.locator('page-cadastro-busca-controle ion-item', { hasText: 'Santos' }).click();
      }
      await expect(tela(page).locator('dynamic-form')).toBeVisible();
      await semOverlay(page);
      await preencherObrigatorios(page);
      await salvar(page);
      await chegouAoInicio(page, consoleErros);
      // chegouAoInicio passes over modals that are merely hidden; this asks for the login to be
      // gone from the DOM.
      await expect(login).toHaveCount(0);
    });
  }
});

test.describe('sign-up from the alternative login', () => {
  test('opens the church\'s first sign-up, which signs the person up and in and ends on the home screen', async ({ page, request, switches, recebidas, consoleErros }) => {
    const tokens = await tokensDoServidor(request);
    await switches({ TOKEN_ANONIMO: tokens.anonimo });
    await page.route('**/api/v4/aplicativo/atualizar-cadastro', (rota) => rota.fulfill({ json: false }));
    await page.goto('/');
    // Waits until the visitor's start is complete before the address changes.
    await expect(page.locator('page-home-custom')).toBeVisible();
    // The visitor opens the screen by its address.
    await page.goto('/#/login-catholic');
    // Going to an address that differs only after the # does not load the document again; the
    // reload makes the app start on that route.
    await page.reload();
    const alternativa = page.locator('page-login-catholic');
    await alternativa.getByRole('button', { name: 'Ainda não tem cadastro?' }).click();
    await expect(tela(page).locator('dynamic-form')).toBeVisible();
    await expect(tela(page).locator('ion-title')).toHaveText('Novo Cadastro');
    await semOverlay(page);
    // toMatchObject leaves idPessoaAtual out of the comparison, unlike the exact check for the
    // plain sign-up.
    expect((await recebidas(BUSCAR_CAMPOS)).at(-1)!.body).toMatchObject({ tipo: 'APP_CAD_INICIO', idInstituicao: 1234, idPessoaTipo: 5 });
    await preencherObrigatorios(page);
    await salvar(page);
    await chegouAoInicio(page, consoleErros);
    await expect(alternativa).toHaveCount(0);
  });
});

test.describe('sign-up links of the web build', () => {
  test('c=1 opens the church’s first sign-up as the first screen, without a back arrow', async ({ page, request, recebidas, consoleErros }) => {
    const tokens = await tokensDoServidor(request);
    await page.goto(`/?t=${tokens.cadastro}&c=1`);
    await expect(tela(page).locator('dynamic-form')).toBeVisible();
    // The form is the first screen here, so there is nothing to go back to.
    await expect(tela(page).getByRole('button', { name: 'Voltar' })).toHaveCount(0);
    await expect(tela(page).getByText('Novo Cadastro')).toBeVisible();
    // The church token travels in the query string, so the address is checked and not the body.
    expect((await recebidas('/api/v4/cadastro/instituicao-by-token'))[0].url).toContain(`t=${tokens.cadastro}`);
    expect((await recebidas(BUSCAR_CAMPOS))[0].body).toMatchObject({ tipo: 'APP_CAD_INICIO', idInstituicao: 1234 });
    await semOverlay(page);
    await preencherObrigatorios(page);
    await salvar(page);
    await chegouAoInicio(page, consoleErros);
  });

  test('c=0 opens the parents’ form; a taken CPF explains and goes to the login screen', async ({ page, request, recebidas }) => {
    const tokens = await tokensDoServidor(request);
    await page.goto(`/?t=${tokens.cadastro}&c=0`);
    const form = tela(page);
    await expect(form.getByText('Dados do responsável')).toBeVisible();
    await expect(form.locator('.termo')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Vincular Facebook' })).toHaveCount(0);
    // The c parameter picks the form: 0 asks for APP_EXT_OVEL, 1 for APP_CAD_INICIO.
    expect((await recebidas(BUSCAR_CAMPOS))[0].body.tipo).toBe('APP_EXT_OVEL');
    await semOverlay(page);
    // preencherObrigatorios does not fit: the parents' sign-up goes through without a birth date
    // or sex, so its five fields are typed directly.
    await digitar(page, 'nome', 'Beatriz Costa');
    await digitar(page, 'email', 'beatriz@example.org');
    await digitar(page, 'cpf', '11144477735');
    await digitar(page, 'telCelular', '11987654321');
    await digitar(page, 'senha', 'segredo1');
    await salvar(page);
    const alerta = page.locator('ion-alert');
    // In this form a taken CPF comes as an alert, not as the banner that replaces the church's own
    // form.
    await expect(alerta).toContainText('Identificamos que já há um cadastro com seu CPF');
    await alerta.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    expect((await recebidas(SALVAR))[0].body.facebook).toBeNull();
  });

  test('c=0 signs the parent up and in', async ({ page, request, consoleErros }) => {
    const tokens = await tokensDoServidor(request);
    await page.goto(`/?t=${tokens.cadastro}&c=0`);
    await expect(tela(page).locator('dynamic-form')).toBeVisible();
    await semOverlay(page);
    await digitar(page, 'nome', 'Beatriz Costa');
    await digitar(page, 'email', 'beatriz@example.org');
    await digitar(page, 'cpf', '52998224725');
    await digitar(page, 'telCelular', '11987654321');
    await digitar(page, 'senha', 'segredo1');
    await salvar(page);
    // undefined keeps the default e-mail so that the modal can be given: this sign-up ends with
    // one open over the home screen.
    await chegouAoInicio(page, consoleErros, undefined, 'page-ovelinhas');
    await expect.poll(() => lerStorage(page, 'tokenInstituicao')).toBe('');
  });

  test('a link whose church token is refused shows nothing below the title and asks for no form', async ({ page, recebidas }) => {
    await page.goto('/?t=nao-existe&c=1');
    await expect(tela(page).getByText('Novo Cadastro')).toBeVisible();
    // Waits for the token request first; the checks for nothing below would otherwise also pass on
    // a page that has not started loading.
    await expect.poll(async () => (await recebidas('/api/v4/cadastro/instituicao-by-token')).length).toBe(1);
    await semOverlay(page);
    await expect(tela(page).locator('ion-card')).toHaveCount(0);
    expect(await recebidas(BUSCAR_CAMPOS)).toHaveLength(0);
  });
});
