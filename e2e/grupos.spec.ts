/*
 * Playwright tests that drive the group screens as a signed-in user would: the list, the detail
 * with its segments, the agenda editor and the pages behind them. Each flow checks what the screen
 * shows, and many also compare the exact bodies the server received. Where a test needs a refusal,
 * a 500 or altered meeting data, it sets that up before the tap that triggers the read or save.
 * Expected ids come from the server's own seed modules, so a change of seed ids carries over here,
 * while names, addresses and counts are written out and must be changed by hand.
 */
import { Page } from '@playwright/test';
import {
  ID_GRUPO_JARDINS,
  ID_MINISTERIO_LOUVOR,
  ID_REUNIAO_JARDINS,
} from '../server/src/areas/grupos/seed';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { ID_LIDER, apiKeyDe } from '../server/src/areas/pessoas/contas';
import { entrar, expect, test } from './fixtures';
import { falhaDaPrimeiraLeitura } from './leitura-falha';
import { LINK_SCRIPT, PAUTA_COM_SCRIPT, reuniaoHostil } from './hostis';
import { abertos, abrirComo, entrarNaHome, espiarNavegador, semChecagem, semOverlay, tile, toast } from './telas';

/**
 * These helpers return lazy locators: nothing is looked up until an action or assertion runs, and
 * then afresh each time. A test can therefore keep one in a constant across navigation and
 * redraws.
 */
const lista = (page: Page) => page.locator('page-grupo');
const detalhe = (page: Page) => page.locator('page-grupo-detalhes');
const segmento = (page: Page, nome: string) => detalhe(page).locator('ion-segment-button', { hasText: nome });
/**
 * Looks for the name between double quotes inside the collected console messages, so a longer name
 * that merely contains it does not match.
 */
const recusada = (erros: string[], nome: string) => erros.some((e) => e.includes(`"${nome}"`));
const sheet = (page: Page) => page.locator('ion-action-sheet');

/** From the home tile to a group's detail, as a member would go. */
async function abrirGrupo(page: Page, login: string, grupo: string, tileNome = 'Células'): Promise<void> {
  await entrarNaHome(page, login);
  await tile(page, tileNome).click();
  await expect(lista(page).locator('ion-item', { hasText: grupo })).toBeVisible();
  await lista(page).locator('ion-item', { hasText: grupo }).click();
  // The segment bar is absent when the group's first read is refused, so waiting for it proves the
  // group opened. A test that expects that refusal cannot come through this helper.
  await expect(detalhe(page).locator('ion-segment')).toBeVisible();
  // Callers go straight on to tap inside the page, which an overlay still open would cover.
  await semOverlay(page);
}

test.describe("a member's groups", () => {
  test('the home tile lists the groups, and a group opens on its four tabs', async ({ page, recebidas }) => {
    await entrarNaHome(page);
    await tile(page, 'Células').click();
    const jardins = lista(page).locator('ion-item', { hasText: 'Célula Jardins' });
    await expect(jardins).toBeVisible();
    await expect(lista(page).locator('ion-title')).toHaveText('Células');
    await expect(jardins.locator('ion-badge')).toHaveText('1');
    await expect(jardins.locator('.grupo-tipo')).toHaveText('Célula de Adultos');
    await expect(jardins.locator('.cargo')).toHaveCount(0);
    // Comparing the whole list checks the count as well as the content: a second, repeated request
    // would fail here even with the same body.
    expect((await recebidas('/api/v4/grupo/get-grupos')).map((r) => r.body)).toEqual([{ filtro: {}, tipo: 1 }]);

    await jardins.click();
    await expect(detalhe(page).locator('ion-title')).toHaveText('Célula');
    // An array makes toHaveText compare number and order too, so a plain member must see exactly
    // these three. Gerenciar is reached only in the tests where the leader opens this same group.
    await expect(detalhe(page).locator('ion-segment-button')).toHaveText(['Info', 'Mensagens', 'Reunião']);
    await semOverlay(page);
    // Opening a group sends three separate reads: the group itself, its address and its structure.
    // The failure cases at the end of the spec break them one at a time.
    expect((await recebidas(`/legacy/api/v3/grupo/${ID_GRUPO_JARDINS}`)).map((r) => r.method)).toEqual(['GET']);
    expect((await recebidas('/api/v4/grupo/buscar-grupo-endereco')).map((r) => r.body)).toEqual([{ id: ID_GRUPO_JARDINS }]);
    expect((await recebidas('/api/v4/grupo/get-estrutura')).map((r) => r.body)).toEqual([{ idGrupo: ID_GRUPO_JARDINS, tipoRaiz: 1 }]);

    // Info: data, address with its maps search, meeting times, the held functions, people.
    const info = detalhe(page).locator('grupo-info');
    await expect(info.locator('.dados .nome')).toHaveText('Célula Jardins');
    await expect(info.locator('.dados .email')).toContainText('jardins@graca.example.org');
    await expect(info.locator('.texto-endereco')).toContainText('Alameda Lorena 1200');
    await expect(info.locator('.texto-endereco')).toContainText('Apto 52');
    // Reads the DOM property rather than the attribute, since the property gives the address as
    // the browser resolves and encodes it.
    const mapas = await info.locator('.como-chegar').evaluate((e) => (e as HTMLAnchorElement).href);
    // searchParams decodes the query, so it can be compared as readable text. The flat, "Apto 52",
    // is shown on the card but is not part of the search.
    expect(new URL(mapas!).searchParams.get('q')).toBe('Alameda Lorena 1200 - Jardim Paulista - 01424001, São Paulo - SP');
    expect(mapas).not.toContain(' ');
    // String expectations have their whitespace normalised, but a regular expression meets the
    // text as it is, hence the \s* between the day and the hours.
    await expect(info.locator('.horario')).toHaveText([/Quarta-feira\s*Das 20:00 até 22:00 semanalmente/, /Sábado\s*Das 16:00 até 18:00 a cada duas semanas/]);
    await expect(info.locator('.funcao')).toHaveText([/Carlos Eduardo Souza\s*Líder de Célula/, /Alexandre Pires Nogueira\s*Líder em Treinamento/, /Adriana Costa Mendes\s*Anfitrião/]);
    // A member gets no edit pencil; the leader of this same group gets four, as the address test
    // below counts.
    await expect(info.locator('.lapis')).toHaveCount(0);
    // The discipleship marks follow the links: the member both disciples and is discipled, as is Adriana; one side each.
    const cores = () => info.locator('.participantes .ponto').evaluateAll((els) => els.map((e) => e.getAttribute('data-cor')));
    // evaluateAll reads whatever is there at that instant and does not wait, so the poll repeats
    // it until all four marks are drawn.
    await expect.poll(cores).toEqual(['verde', 'verde', 'laranja', 'laranja']);
    await expect(info.locator('.visitantes .pessoa')).toHaveText(['Bruna Tavares Lacerda', 'Caio Figueiredo Ramos']);
    await expect(info.locator('.visitantes .marca-opcoes')).toHaveCount(0);

    // Messages: one read, one unread; no add button for a member.
    await segmento(page, 'Mensagens').click();
    const mensagens = detalhe(page).locator('grupo-mensagens ion-item');
    await expect(mensagens).toHaveCount(2);
    await expect(mensagens.nth(0)).not.toHaveClass(/nao-lida/);
    await expect(mensagens.nth(1)).toHaveClass(/nao-lida/);
    await expect(mensagens.nth(0).locator('.hora')).toHaveText('19:07');
    await expect(detalhe(page).locator('ion-fab-button')).toHaveCount(0);

    // Next meeting.
    await segmento(page, 'Reunião').click();
    const reuniao = detalhe(page).locator('grupo-reuniao');
    await expect(reuniao.locator('.tema')).toHaveText('A Alegria De Servir');
    await expect(reuniao.locator('.responsavel')).toHaveText('Carlos Eduardo Souza');
    await expect(reuniao.locator('.presencas')).toHaveText('1 confirmou presença!');
    await expect(reuniao.locator('.observacao')).toHaveText('Traga sua Bíblia.');
    await expect(reuniao.locator('.lembrar')).toHaveCount(0);
    await expect(reuniao.locator('.ver-pauta')).toBeVisible();
    await expect(reuniao.locator('.links ion-item')).toHaveText(['Estudo da semana', 'Playlist de louvor', 'Falar com o líder']);
  });

  test('ministries: an empty list invites to join until the filter is used', async ({ page }) => {
    await entrarNaHome(page, 'secretaria');
    await tile(page, 'Ministérios').click();
    await expect(lista(page).locator('ion-title')).toHaveText('Ministérios');
    await expect(lista(page).locator('.vazio')).toHaveText('Nenhum Registro Localizado.');
    // The invitation has to be followed before the filter is touched, because it is gone
    // afterwards.
    await lista(page).locator('.quer-participar').click();
    await expect(page.locator('page-grupo-solicitacao')).toBeVisible();
    await page.locator('page-grupo-solicitacao').getByRole('button', { name: 'Voltar' }).click();
    await lista(page).locator('.filtro').click();
    await expect(page.locator('page-grupo-filtro')).toBeVisible();
    await page.locator('page-grupo-filtro').getByRole('button', { name: 'Voltar' }).click();
    // Opening the filter and going back without choosing anything already counts as using it: the
    // invitation disappears while the empty text stays.
    await expect(lista(page).locator('.quer-participar')).toHaveCount(0);
    await expect(lista(page).locator('.vazio')).toBeVisible();
  });

  test("the tree's roots load once they exist, and again while empty", async ({ page, recebidas }) => {
    await entrarNaHome(page, 'secretaria');
    await tile(page, 'Células').click();
    await lista(page).locator('ion-segment-button', { hasText: 'Minha Estrutura' }).click();
    const nos = lista(page).locator('.estrutura ion-item');
    await expect(nos).toHaveText(['Rede Centro', 'Rede de Ministérios']);
    await expect(lista(page).locator('.filtro')).toHaveCount(0);
    await lista(page).locator('ion-segment-button', { hasText: 'Participações' }).click();
    await lista(page).locator('ion-segment-button', { hasText: 'Minha Estrutura' }).click();
    await expect(nos).toHaveCount(2);
    // "Minha Estrutura" was chosen twice but only one request was sent: roots that have loaded are
    // kept. The node id "#" is what the app sends to ask for the roots.
    expect((await recebidas('/api/v4/hierarquia/node-funcao')).map((r) => r.body)).toEqual([{ nodeId: '#' }]);
    await nos.first().click();
    await expect(page.locator('page-grupo-redes ion-title')).toHaveText('Rede Centro');
  });

  test('a member without a tree sees the empty text, asked at each choice', async ({ page, recebidas }) => {
    await entrarNaHome(page);
    await tile(page, 'Células').click();
    await expect(lista(page).locator('ion-item', { hasText: 'Célula Jardins' })).toBeVisible();
    await lista(page).locator('ion-segment-button', { hasText: 'Minha Estrutura' }).click();
    await expect(lista(page).locator('.estrutura .vazio')).toHaveText('Nenhum Registro Localizado.');
    // The first answer must be in and the overlay gone before the segment is changed, or the taps
    // that follow could be blocked.
    await semOverlay(page);
    await lista(page).locator('ion-segment-button', { hasText: 'Participações' }).click();
    await lista(page).locator('ion-segment-button', { hasText: 'Minha Estrutura' }).click();
    // With no roots to keep, each choice asks again, so two choices make two requests, against one
    // in the test above. The poll allows for the second still being on its way.
    await expect.poll(async () => (await recebidas('/api/v4/hierarquia/node-funcao')).length).toBe(2);
    await semOverlay(page);
  });
});

test.describe('the next meeting', () => {
  test('presence is confirmed and withdrawn, the count following the server', async ({ page, recebidas }) => {
    await abrirGrupo(page, 'membro', 'Célula Jardins');
    await segmento(page, 'Reunião').click();
    const reuniao = detalhe(page).locator('grupo-reuniao');
    // Only one of the two buttons exists at a time: confirming replaces .confirmar with .cancelar,
    // and withdrawing swaps them back.
    await expect(reuniao.locator('.cancelar')).toHaveCount(0);
    await reuniao.locator('.confirmar').click();
    await expect(reuniao.locator('.presencas')).toHaveText('2 confirmou presença!');
    await expect(reuniao.locator('.confirmar')).toHaveCount(0);
    await reuniao.locator('.cancelar').click();
    await expect(reuniao.locator('.presencas')).toHaveText('1 confirmou presença!');
    await expect(reuniao.locator('.confirmar')).toBeVisible();
    // The same route serves both directions, with presenca 1 to confirm and 0 to withdraw. The
    // count on screen goes 1, 2, 1, and the list is read only after the last change is visible,
    // when both requests have arrived.
    expect((await recebidas('/api/v4/grupo/confirmar-presenca')).map((r) => r.body)).toEqual([
      { presenca: 1, idGrupo: ID_GRUPO_JARDINS, idProjeto: ID_REUNIAO_JARDINS },
      { presenca: 0, idGrupo: ID_GRUPO_JARDINS, idProjeto: ID_REUNIAO_JARDINS },
    ]);
  });

  test('a refused confirmation changes nothing', async ({ page, falhar }) => {
    await abrirGrupo(page, 'membro', 'Célula Jardins');
    await segmento(page, 'Reunião').click();
    const reuniao = detalhe(page).locator('grupo-reuniao');
    // Set after the group has opened and before the tap, so only the confirmation meets the
    // refusal.
    await falhar('/api/v4/grupo/confirmar-presenca', 'refuse');
    await reuniao.locator('.confirmar').click();
    // The button has to be usable again so that the member can retry; the count stays at 1 and no
    // withdraw button appears.
    await expect(reuniao.locator('.confirmar')).toBeEnabled();
    await expect(reuniao.locator('.presencas')).toHaveText('1 confirmou presença!');
    await expect(reuniao.locator('.cancelar')).toHaveCount(0);
  });

  test('only web, e-mail and phone links leave the app; a script link is refused', async ({ page, servidor }) => {
    // The meeting is altered before the group is opened, so what the app reads already contains
    // the script agenda and the extra link.
    reuniaoHostil(servidor, ID_REUNIAO_JARDINS, PAUTA_COM_SCRIPT, LINK_SCRIPT('Abrir planilha'));
    await espiarNavegador(page);
    await abrirGrupo(page, 'membro', 'Célula Jardins');
    await segmento(page, 'Reunião').click();
    const links = detalhe(page).locator('grupo-reuniao .links ion-item');
    await links.filter({ hasText: 'Abrir planilha' }).click();
    await expect(toast(page)).toHaveText('Este link não pode ser aberto.');
    // Checked after the toast has appeared, when the tap has been dealt with, so an empty list
    // means the link was not opened.
    expect(await abertos(page)).toEqual([]);
    await links.filter({ hasText: 'Estudo da semana' }).click();
    await links.filter({ hasText: 'Falar com o líder' }).click();
    // The exact list again: one web and one mail address in the order tapped, with no trace of the
    // refused link.
    await expect.poll(() => abertos(page)).toEqual(['https://graca.example.org/estudos/servir', 'mailto:jardins@graca.example.org']);
    // The flag stays undefined as long as no script from the agenda has run in the page.
    expect(await page.evaluate(() => (window as any).__pautaExecutada)).toBeUndefined();
  });

  test('a group without a next meeting says so, and a leader there is only a member', async ({ page }) => {
    // Rights belong to the group and not to the account: this same login gets the pencils and the
    // Gerenciar segment in Célula Jardins, and neither of them here.
    await abrirGrupo(page, 'lider', 'Célula Pinheiros');
    await expect(detalhe(page).locator('ion-segment-button')).toHaveText(['Info', 'Mensagens', 'Reunião']);
    await expect(detalhe(page).locator('grupo-info .lapis')).toHaveCount(0);
    // The $ in the first pattern matters: after "21:30" only whitespace may follow, so a meeting
    // without a frequency must not show a word such as "semanalmente".
    await expect(detalhe(page).locator('grupo-info .horario')).toHaveText([/Terça-feira\s*Das 20:00 até 21:30\s*$/, /Domingo\s*Não Infomado/]);
    await expect(detalhe(page).locator('grupo-info .texto-endereco')).toHaveText('Não Informado');
    // With no address there is nothing to search for on a map, so the link is left out.
    await expect(detalhe(page).locator('grupo-info .como-chegar')).toHaveCount(0);
    await segmento(page, 'Reunião').click();
    await expect(detalhe(page).locator('grupo-reuniao .sem-reuniao')).toHaveText('Reunião ainda não foi cadastrada!');
    await expect(detalhe(page).locator('grupo-reuniao .links')).toHaveCount(0);
    await segmento(page, 'Mensagens').click();
    await expect(detalhe(page).locator('grupo-mensagens .vazio')).toHaveText('Nenhum registro localizado.');
  });
});

test.describe('the member sheet', () => {
  test('a fellow member opens the restricted profile through the sheet', async ({ page, recebidas }) => {
    await abrirGrupo(page, 'membro', 'Célula Jardins');
    const adriana = detalhe(page).locator('grupo-info .participantes .pessoa', { hasText: 'Adriana Costa Mendes' });
    await expect(adriana.locator('.marca-opcoes')).toBeVisible();
    await adriana.click();
    await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Opções');
    // The full list of buttons for a fellow member. The leader's test below finds two further
    // actions, for discipleship and for the address.
    await expect(sheet(page).locator('button')).toHaveText(['Dados de Contato', 'Cancelar']);
    await sheet(page).getByRole('button', { name: 'Dados de Contato' }).click();
    // A fellow member has no right to another member's record: the profile opens, says it could not
    // be read, and offers nothing to edit.
    const perfil = page.locator('page-modal-pessoa');
    await expect(perfil.locator('.nao-lido')).toHaveText('Não foi possível carregar os dados.');
    await semOverlay(page);
    await expect(perfil.locator('ion-card')).toHaveCount(0);
    await expect(perfil.getByRole('button', { name: /Alterar Foto|Editar|QRCode|Sair/ })).toHaveCount(0);
    // The recorded url is parsed against a dummy base only to reach its query. A query value is
    // text, so the expected id is turned into a string.
    expect((await recebidas('/api/v4/pessoa/get-by-id')).map((r) => new URL(r.url, 'http://x').searchParams.get('id'))).toEqual([String(idMembro('Adriana Costa Mendes'))]);
  });

  test('a leader uses a member\'s address for the group', async ({ page, recebidas }) => {
    await abrirGrupo(page, 'lider', 'Célula Jardins');
    const info = detalhe(page).locator('grupo-info');
    await expect(info.locator('.lapis')).toHaveCount(4);
    await info.locator('.participantes .pessoa', { hasText: 'Adriana Costa Mendes' }).click();
    await expect(sheet(page).locator('button')).toHaveText(['Dados de Contato', 'Discipulado', 'Utilizar Endereço para Célula']);
    await sheet(page).getByRole('button', { name: 'Utilizar Endereço para Célula' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Deseja realmente fazer o endereço dessa pessoa como endereço do(a) Célula?');
    await alerta.getByRole('button', { name: 'Sim' }).click();
    // The card must change without the group being reopened.
    await expect(info.locator('.texto-endereco')).toContainText('Rua das Flores');
    await semOverlay(page);
    // Only the two ids are sent; the text of the address is not in the body, so the server has to
    // find it from the person.
    expect((await recebidas('/api/v4/grupo/salvar-endereco-grupo-pessoa')).map((r) => r.body)).toEqual([
      { idGrupo: ID_GRUPO_JARDINS, idPessoa: idMembro('Adriana Costa Mendes') },
    ]);
  });

  test('a refused address keeps the one shown and says so', async ({ page, falhar }) => {
    await abrirGrupo(page, 'lider', 'Célula Jardins');
    const info = detalhe(page).locator('grupo-info');
    await falhar('/api/v4/grupo/salvar-endereco-grupo-pessoa', 'refuse');
    await info.locator('.participantes .pessoa', { hasText: 'Adriana Costa Mendes' }).click();
    await sheet(page).getByRole('button', { name: 'Utilizar Endereço para Célula' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await expect(toast(page)).toHaveText('Não foi possível utilizar este endereço.');
    await semOverlay(page);
    // The old address and its map link must both survive the refusal; the card may not be changed
    // or emptied ahead of a successful answer.
    await expect(info.locator('.texto-endereco')).toContainText('Alameda Lorena');
    await expect(info.locator('.como-chegar')).toBeVisible();
  });
});

test.describe("a leader's management tab", () => {
  const gerenciar = (page: Page) => detalhe(page).locator('grupo-gerenciar');

  test('offers the meeting and group entries', async ({ page, consoleErros }) => {
    await abrirGrupo(page, 'lider', 'Célula Jardins');
    await segmento(page, 'Gerenciar').click();
    await expect(gerenciar(page).locator('.gerenciar-reuniao ion-item')).toHaveText([
      'Editar Pauta',
      'Editar Reunião',
      'Presença Participantes',
      'Presença Visitantes',
      'Visitantes Esporádicos',
      'Resumo da Reunião',
      'Fotos da Reunião',
      'Check-in e Check-out',
    ]);
    await expect(gerenciar(page).locator('.gerenciar-grupo ion-card-title')).toHaveText('Gerenciar Célula');
    await expect(gerenciar(page).locator('.gerenciar-grupo ion-item')).toHaveText([
      'Gerenciar Reuniões',
      'Gerenciar Participantes',
      'Gerenciar Visitantes',
      'Gerenciar Caixa',
      'Gráficos',
      'Feedback',
    ]);
    await gerenciar(page).locator('ion-item', { hasText: 'Fotos da Reunião' }).click();
    await expect(page.locator('page-grupo-adm-imagem ion-title')).toHaveText('Fotos da Reunião');
    // The page's title alone is not enough: the console must also hold no error that quotes the
    // class name of the page just opened.
    expect(recusada(consoleErros, 'GrupoAdmImagemPage')).toBe(false);
  });

  test('the agenda is read into the editor, saved, and saved emptied', async ({ page, request, recebidas, servidor }) => {
    reuniaoHostil(servidor, ID_REUNIAO_JARDINS, PAUTA_COM_SCRIPT);
    await abrirGrupo(page, 'lider', 'Célula Jardins');
    await segmento(page, 'Gerenciar').click();
    await gerenciar(page).locator('ion-item', { hasText: 'Editar Pauta' }).click();
    const editor = page.locator('page-editor-html');
    await expect(editor.locator('ion-title')).toHaveText('Pauta');
    await expect(editor.locator('.ql-editor')).toContainText('Louvor, palavra sobre Salmo 23 e oração.');
    expect(await page.evaluate(() => (window as any).__pautaExecutada)).toBeUndefined();
    // The click gives the editor the keyboard focus and End moves the caret to the end of the
    // line, so the typed text is added to the agenda and not put inside it.
    await editor.locator('.ql-editor').click();
    await page.keyboard.press('End');
    await page.keyboard.type(' Amém.');
    await editor.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Pauta salva com sucesso!');
    await expect(editor).toHaveCount(0);
    let enviados = (await recebidas('/api/v4/grupo-reuniao/pauta')).map((r) => r.body);
    // Reading and saving share one route, told apart by the body: id alone reads, id with pauta
    // saves.
    expect(enviados[0]).toEqual({ id: ID_REUNIAO_JARDINS });
    expect(enviados[1].id).toBe(ID_REUNIAO_JARDINS);
    // Only the added word is checked, because the editor sends back its own rendering of the
    // agenda, which need not equal the stored text.
    expect(enviados[1].pauta).toContain('Amém.');

    // A plain agenda, as another leader's device saved it meanwhile.
    await request.post('/api/v4/grupo-reuniao/pauta', {
      headers: { authorization: `Bearer ${apiKeyDe(ID_LIDER)}` },
      data: { id: ID_REUNIAO_JARDINS, pauta: '<p>Amém.</p>' },
    });
    await gerenciar(page).locator('ion-item', { hasText: 'Editar Pauta' }).click();
    await expect(editor.locator('.ql-editor')).toHaveText('Amém.');
    await editor.locator('.ql-editor').click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Delete');
    // Makes sure the deletion has reached the editor before saving.
    await expect(editor.locator('.ql-editor')).toHaveText('');
    await editor.getByRole('button', { name: 'Salvar' }).click();
    await expect(editor).toHaveCount(0);
    // Five requests on this route: read, save, the direct post above, read, save. The last one is
    // therefore at index 4.
    await expect.poll(async () => (await recebidas('/api/v4/grupo-reuniao/pauta')).length).toBe(5);
    enviados = (await recebidas('/api/v4/grupo-reuniao/pauta')).map((r) => r.body);
    // An emptied agenda must still send the pauta key, since a body holding only the id is what a
    // read looks like.
    expect(enviados[4]).toEqual({ id: ID_REUNIAO_JARDINS, pauta: '' });
  });

  test('leaving the editor sends nothing; a refused read never reaches the editor', async ({ page, recebidas, falhar }) => {
    await abrirGrupo(page, 'lider', 'Célula Jardins');
    await segmento(page, 'Gerenciar').click();
    await gerenciar(page).locator('ion-item', { hasText: 'Editar Pauta' }).click();
    const editor = page.locator('page-editor-html');
    await expect(editor.locator('.ql-editor')).toContainText('Salmo 23');
    // Going back closes the editor without saving; the list of bodies at the end of the test shows
    // that no pauta was sent.
    await editor.getByRole('button', { name: 'Voltar' }).click();
    await expect(editor).toHaveCount(0);

    await falhar('/api/v4/grupo-reuniao/pauta', 'refuse', { message: 'Pauta indisponível' });
    await gerenciar(page).locator('ion-item', { hasText: 'Editar Pauta' }).click();
    // A refusal shows the server's own message, whereas the 500 further down shows the app's
    // general connection text.
    await expect(toast(page)).toHaveText('Pauta indisponível');
    await semOverlay(page);
    await expect(editor).toHaveCount(0);

    await falhar('/api/v4/grupo-reuniao/pauta', '500');
    await gerenciar(page).locator('ion-item', { hasText: 'Editar Pauta' }).click();
    await expect(toast(page)).toHaveText('Conexão perdida, tente mais tarde.');
    await semOverlay(page);
    await expect(editor).toHaveCount(0);
    // One good read, one refused and one failed, all with the id alone: none of the three openings
    // led to a save.
    expect((await recebidas('/api/v4/grupo-reuniao/pauta')).map((r) => r.body)).toEqual([
      { id: ID_REUNIAO_JARDINS },
      { id: ID_REUNIAO_JARDINS },
      { id: ID_REUNIAO_JARDINS },
    ]);
  });
});

test.describe('openings', () => {
  test('a refused first read closes the overlay, says so and shows no tabs', async ({ page, falhar }) => {
    // Walks in by hand, since abrirGrupo waits for the segment bar that must not appear here.
    await entrarNaHome(page);
    await tile(page, 'Células').click();
    await falhar(`/legacy/api/v3/grupo/${ID_GRUPO_JARDINS}`, 'refuse');
    await lista(page).locator('ion-item', { hasText: 'Célula Jardins' }).click();
    await expect(detalhe(page).locator('.falha')).toHaveText('Não foi possível carregar os dados do grupo.');
    await semOverlay(page);
    await expect(detalhe(page).locator('ion-segment')).toHaveCount(0);
  });

  test('opened by its address it has no rights and no group', async ({ page }) => {
    await entrarNaHome(page, 'secretaria');
    await page.goto('/#/grupo-detalhes');
    // The goto changes only the part after the hash, which does not load the document again. The
    // reload restarts the app at that address, with nothing handed over from an earlier screen.
    await page.reload();
    await expect(detalhe(page).locator('.falha')).toBeVisible();
    await expect(detalhe(page).locator('ion-segment')).toHaveCount(0);
  });

  test('a ministry notification opens its next meeting tab', async ({ page, switches, recebidas }) => {
    await switches({ IS_PWA: false });
    await page.goto('/');
    await entrar(page);
    // The function runs in the browser and cannot see the constants of this spec, so the id is
    // passed as an argument. The extras name the segment to open.
    await page.evaluate(
      ([id]) =>
        (window as any).pushStandIn.entregar({
          title: 'Ensaio',
          message: 'Ensaio geral',
          additionalData: { foreground: false, dadosApp: { entidade: 'ministerio', idEntidade: id, extras: { aba: 'reuniao' } } },
        }),
      [ID_MINISTERIO_LOUVOR],
    );
    await expect(detalhe(page).locator('ion-title')).toHaveText('Ministério');
    await expect(detalhe(page).locator('grupo-reuniao .tema')).toHaveText('Ensaio Geral');
    // The value comes from "aba" in the notification; nothing was tapped to get here.
    await expect(detalhe(page).locator('ion-segment')).toHaveJSProperty('value', 'reuniao');
    // Rehearsals ask no confirmation.
    await expect(detalhe(page).locator('grupo-reuniao .confirmar, grupo-reuniao .cancelar')).toHaveCount(0);
    // toEqual tells text from number: the type arrives here as '2', whereas a group opened from
    // the Células tile sends the number 1.
    expect((await recebidas('/api/v4/grupo/get-estrutura')).map((r) => r.body)).toEqual([{ idGrupo: ID_MINISTERIO_LOUVOR, tipoRaiz: '2' }]);
  });
});

test.describe('screens opened by their bare address', () => {
  // Each needs the id of what it shows: without one it sends nothing and shows its header only.
  for (const segmento of ['grupo-mensagem', 'grupo-resumo', 'grupo-add-reuniao', 'meus-grupos-ministerios', 'meus-grupos-ministerios-detalhes', 'grupo-adm-hierarquia']) {
    // Inside this loop segmento is a string, used as the address and as the end of the page's tag
    // name, and it hides the helper of the same name.
    test(segmento, async ({ page, request }) => {
      const pedidos: string[] = [];
      // Attached before the app is entered, so requests sent while it starts and opens the screen
      // are recorded too.
      page.on('request', (r) => {
        const url = new URL(r.url());
        // Keeps only calls to the server, as method, path with query, and body. The space after
        // the address is there even when the body is empty, and the check below relies on it.
        if (/^\/(api|legacy)\//.test(url.pathname)) pedidos.push(`${r.method()} ${url.pathname}${url.search} ${r.postData() ?? ''}`);
      });
      await semChecagem(page);
      await abrirComo(page, request, 'secretaria', 'secretaria123', segmento);
      await expect(page.locator(`page-${segmento}`).last().locator('ion-header')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A request that should not happen cannot be waited for, so a fixed pause gives a late one
      // time to show up.
      await page.waitForTimeout(500);
      // Finds the traces of a missing id: the words undefined or null, a doubled slash, a query
      // value left blank, a path ending in a slash, or an id field that is null or blank. "GET
      // /legacy/api/v3/grupo/ " is caught by its final slash and space, and a body with
      // "idGrupo":null by the word null.
      const semId = pedidos.filter((p) => /undefined|null|\/\/|=(&|\s|$)|\/ |"id[A-Za-z]*":(null|"")/.test(p.replace(/^\w+ https?:\/\//, '')));
      expect(semId).toEqual([]);
      // These reads make no sense without a group or a meeting, so they may not be sent at all,
      // even with ids that look well formed.
      expect(pedidos.filter((p) => /get-estrutura|get-grupos-pessoa|\/reuniao\/|\/grupo\/[^/]*\/mensagem\//.test(p))).toEqual([]);
      await expect(page.getByText('Conexão perdida, tente mais tarde.')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

test.describe('a 412 px phone', () => {
  test.use({ viewport: { width: 412, height: 900 } });
  test('a leader’s group shows its four tabs whole', async ({ page }) => {
    await abrirGrupo(page, 'lider', 'Célula Jardins');
    const abas = detalhe(page).locator('ion-segment-button');
    await expect(abas).toHaveCount(4);
    const ultima = await abas.last().boundingBox();
    // Adds the left edge and the width of the last tab. Four equal tabs of 103 px would put it at
    // 309 + 103 = 412, which just fits; starting at 320 it would end at 423 and be cut off.
    expect(ultima!.x + ultima!.width).toBeLessThanOrEqual(412);
  });
});

test.describe("a group's reads that fail", () => {
  // Starts from the home screen and stops at the tap, without waiting for the detail as abrirGrupo
  // does, because the reads behind it are meant to fail.
  const abrirJardins = async (page: Page) => {
    await tile(page, 'Células').click();
    await lista(page).locator('ion-item', { hasText: 'Célula Jardins' }).click();
  };
  // One case for each read sent when a group opens. Each names an element filled from that read,
  // so the check looks at the part of the page that depends on it.
  falhaDaPrimeiraLeitura([
    { tela: 'grupo-detalhes', caminho: `/legacy/api/v3/grupo/${ID_GRUPO_JARDINS}`, abrir: abrirJardins, mostrado: (t) => t.locator('grupo-info .dados .nome') },
    { tela: 'grupo-detalhes', caminho: '/api/v4/grupo/buscar-grupo-endereco', abrir: abrirJardins, mostrado: (t) => t.locator('grupo-info .texto-endereco') },
    { tela: 'grupo-detalhes', caminho: '/api/v4/grupo/get-estrutura', abrir: abrirJardins, mostrado: (t) => t.locator('grupo-info .hierarquia ion-item.funcao') },
  ]);
});
