/*
 * Takes staff through follow-ups and appointments from end to end: finding, filtering, creating,
 * editing, rescheduling, taking over and finishing them, and reading their history. Steps that
 * write are checked on two sides, by what the screen then shows and by the request body that
 * `recebidas` gives back; some tests also read the entry from the server afterwards. A failure is
 * set with `falhar` before the tap that sends the request it should meet. Names and ids come from
 * the server's seed, and expected days are worked out from the current date. Each screen opens
 * over the one before it, so the tests wait for overlays and closed pages to go before they tap
 * again.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { ID_SECRETARIA, apiKeyDe } from '../server/src/areas/pessoas/contas';
import {
  ID_ATRASADO,
  ID_COMPROMISSO_COM_TEXTO,
  ID_DO_PASTOR,
  ID_RESTRITO_MEU,
  ID_SEM_RESPONSAVEL,
  STATUS_REAGENDADO_PESSOA,
} from '../server/src/areas/acompanhamento/seed';
import { expect, test } from './fixtures';
import { CasoFalha, TEXTO_FALHA, nada, testarFalhas } from './leitura-falha';
import { abrirComParametros, abrirComo, alerta, entrarNaHome, escolherHoraNaRoda, responder, semOverlay, tile, toast } from './telas';

/**
 * The prefix shared by the requests sent from here, the ones looked up in `recebidas` and the ones
 * made to fail.
 */
const API = '/api/v4/acompanhamento';
/**
 * Built from the local parts of the date, because toISOString() would give the UTC day: at 22:00
 * on 5 March in a zone three hours behind UTC it already says 6 March. getMonth() counts from 0,
 * hence the + 1: March is 2 and becomes "03".
 */
const hoje = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * setDate carries over the end of a month by itself: on 31 January it is given 32 and the date
 * becomes 1 February, so no case is needed for month or year ends.
 */
const amanha = () => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Pages pile up in the document, and last() takes the newest of that name. A locator is looked up
 * afresh at each use, so one kept in a variable still works after its page was closed and opened
 * again, as `add` does in the editing test.
 */
const tela = (page: Page, nome: string) => page.locator(`page-${nome}`).last();
const cartao = (page: Page, texto: string) => tela(page, 'acompanhamento').locator('cartao-acompanhamento').filter({ hasText: texto });

/** What the server holds of one entry, as the staff member sees it. */
async function registro(request: APIRequestContext, id: number) {
  // Asks the server directly, with the secretary's key and without the app. The range runs from
  // 2000 to 2100 and the other filters are null, so an entry is found even after a test has moved
  // its day; the app's own first read covers today alone.
  const r = await request.post(`${API}/get-acompanhamentos`, {
    headers: { authorization: `Bearer ${apiKeyDe(ID_SECRETARIA)}` },
    data: { filtro: { dataInicio: '2000-01-01', dataFim: '2100-12-31', tipo: null, idCategoria: null, idAcompanhamentoOperacao: null } },
  });
  const { meus, equipe } = await r.json();
  // The entry may be in either list, and taking it over can move it from one to the other, so both
  // are searched. An id in neither gives undefined, which makes the caller's comparison fail.
  return [...meus, ...equipe].find((a: { id: number }) => a.id === id);
}

async function abrirLista(page: Page, request: APIRequestContext, login = 'secretaria') {
  // The password is derived from the login: 'secretaria' signs in with 'secretaria123' and
  // 'membro' with 'membro123'. An account that doesn't follow this pattern can't be opened with
  // this helper.
  await abrirComo(page, request, login, `${login}123`, 'acompanhamento');
  await expect(tela(page, 'acompanhamento')).toBeVisible();
  await semOverlay(page);
}

/** Chooses an option of an alert select of the top screen. */
async function escolher(escopo: Locator, page: Page, campo: string, opcao: string) {
  await escopo.locator(`ion-select[data-campo="${campo}"]`).click();
  // The exact match is needed: by default Playwright looks for a part of the name and ignores
  // case, so 'Agendado' would also match 'Reagendado a pedido da pessoa'.
  await page.locator('ion-alert').getByRole('radio', { name: opcao, exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  // The alert covers the form while it closes. Waiting for it to go lets the caller work on the
  // next field at once.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Picks the time on the wheel and checks the field shows it. */
async function escolherHora(escopo: Locator, page: Page, campo: string, hora: string) {
  await escolherHoraNaRoda(escopo, page, campo, hora);
  // Choosing on the wheel is one thing and the form taking the value another. This check makes
  // sure the time has arrived before anything that is worked out from it is read.
  await expect(escopo.locator(`campo-hora[data-campo="${campo}"] .texto`)).toHaveText(hora);
}

/** Picks a person by name in the person picker. */
async function escolherPessoa(page: Page, nome: string) {
  const picker = tela(page, 'buscar-pessoa');
  await expect(picker).toBeVisible();
  // Types the first six characters, enough to search by, and then picks the row by the full name:
  // 'Fernanda Lima Castro' is searched as 'Fernan', 'Pastor Wagner Oliveira' as 'Pastor'. The tap
  // waits until the matching row has arrived.
  await picker.locator('ion-searchbar input').fill(nome.slice(0, 6));
  await picker.locator('ion-item', { hasText: nome }).click();
  // Picking a person closes the picker by itself. It must be gone before the caller looks at the
  // list below it or opens it for the next person.
  await expect(page.locator('page-buscar-pessoa')).toHaveCount(0);
}

test.describe('follow-up lists', () => {
  test('staff open them from the home button: "Meus" and "Equipe" with status colours, restriction and the late mark', async ({ page, recebidas }) => {
    await entrarNaHome(page, 'secretaria');
    await tile(page, 'Acompanhamento').click();
    const lista = tela(page, 'acompanhamento');
    await expect(lista.locator('ion-title')).toHaveText('Acompanhamentos');
    await semOverlay(page);
    // The first read is the one sent on opening. It asks for today at both ends with every other
    // filter null, which is the state that the filter test starts from.
    expect((await recebidas(`${API}/get-acompanhamentos`))[0].body).toEqual({
      filtro: { dataInicio: hoje(), dataFim: hoje(), tipo: null, idCategoria: null, idAcompanhamentoOperacao: null },
    });

    // Two filters, because the action's name can stand on several cards; the person's name narrows
    // it to one, as the checks below need.
    const atrasado = cartao(page, 'Visita pastoral').filter({ hasText: 'Júlio César Andrade' });
    await expect(atrasado.locator('.status')).toHaveText('AGENDADO');
    // The class follows the status, not its wording: status-1 comes with AGENDADO here and with
    // the rescheduled status further down, status-0 with CONCLUÍDO.
    await expect(atrasado.locator('.status')).toHaveClass(/status-1/);
    await expect(atrasado.locator('.atrasado')).toHaveText('ATRASADO');
    await expect(atrasado.locator('.restricao')).toHaveText('PÚBLICO');
    // Each class has a check of its own, so their order in the attribute doesn't matter.
    for (const classe of [/\bicone\b/, /\bfas\b/, /\bfa-comments\b/]) await expect(atrasado.locator('i')).toHaveClass(classe);
    await expect(atrasado.locator('i')).toHaveCSS('color', 'rgb(30, 136, 229)');
    // Given an array, toHaveText asks for exactly these elements in this order: the two
    // participants first, then the responsible.
    await expect(atrasado.locator('.pessoa')).toHaveText(['Júlio César Andrade', 'Alice Mendes Carvalho', 'Fernanda Lima Castro']);

    const restrito = cartao(page, 'Conversa').filter({ hasText: 'Juliana' });
    await expect(restrito.locator('.restricao')).toHaveText('RESTRITO');
    await expect(restrito.locator('.atrasado')).toHaveCount(0);

    // An appointment in "Meus": no status, restriction, late mark or participants; its text under "DETALHES".
    const compromisso = cartao(page, 'Reunião com a equipe de recepção.');
    await expect(compromisso.locator('.status, .restricao, .atrasado')).toHaveCount(0);
    await expect(compromisso.locator('.cabecalho')).toHaveText(['RESPONSÁVEL', 'DETALHES']);
    await expect(compromisso.getByRole('button', { name: 'Gerenciar' })).toBeVisible();

    await lista.locator('ion-segment-button[value="equipe"]').click();
    const semResponsavel = cartao(page, 'Primeiro contato');
    await expect(semResponsavel.locator('.nenhum')).toHaveText('Nenhum Responsável Informado');
    for (const classe of [/\bfa\b/, /\bfa-user-plus\b/]) await expect(semResponsavel.locator('i')).toHaveClass(classe);
    await expect(semResponsavel.locator('i')).not.toHaveClass(/\bfas\b/);
    // In "Equipe" the card's button reads 'Detalhes', where "Meus" has 'Gerenciar'. The helper
    // that opens a card's detail relies on this difference.
    await expect(semResponsavel.getByRole('button', { name: 'Detalhes' })).toBeVisible();
    await expect(cartao(page, 'Camila Ferreira Santos').locator('.restricao')).toHaveText('RESTRITO');
  });

  test('the filter narrows the lists; leaving it by the back arrow changes nothing', async ({ page, request, recebidas }) => {
    await abrirLista(page, request);
    const lista = tela(page, 'acompanhamento');
    await lista.getByRole('button', { name: 'Filtrar Acompanhamento' }).click();
    const filtro = tela(page, 'acompanhamento-filtro');
    await semOverlay(page);
    // No category is chosen yet, so the operation can't be chosen either. The creation test has to
    // keep the same order: category first, then operation.
    await expect(filtro.locator('ion-select[data-campo="idAcompanhamentoOperacao"]')).toHaveClass(/select-disabled/);
    await filtro.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.locator('page-acompanhamento-filtro')).toHaveCount(0);
    // Still the one read from the opening: closing the filter by the arrow sends nothing and
    // leaves the lists as they were.
    expect(await recebidas(`${API}/get-acompanhamentos`)).toHaveLength(1);

    await lista.getByRole('button', { name: 'Filtrar Acompanhamento' }).click();
    await semOverlay(page);
    // The option is matched exactly, so the label has to be written as the filter shows it, which
    // is not as the creation form writes it. What goes to the server is the value 'compromisso'.
    await escolher(filtro, page, 'tipo', 'Comprimisso');
    await filtro.getByRole('button', { name: 'Filtrar' }).click();
    // The read goes out after the tap, at no fixed moment, so the count is polled until it rises
    // from 1 to 2. Just then is there a second request whose filter can be compared.
    await expect.poll(async () => (await recebidas(`${API}/get-acompanhamentos`)).length).toBe(2);
    const pedidos = await recebidas(`${API}/get-acompanhamentos`);
    expect(pedidos[1].body.filtro).toEqual({ dataInicio: hoje(), dataFim: hoje(), tipo: 'compromisso', idCategoria: null, idAcompanhamentoOperacao: null });
    await expect(lista.locator('cartao-acompanhamento .acao')).toHaveText(['Compromisso', 'Compromisso']);
    await lista.locator('ion-segment-button[value="equipe"]').click();
    // The filter holds for both segments: the two appointments are in "Meus", and "Equipe" is left
    // with its empty line.
    await expect(lista.getByText('Nenhum Registro Localizado')).toBeVisible();
  });

  test('a member without the permission is refused: the message shows over empty lists', async ({ page, request }) => {
    await abrirLista(page, request, 'membro');
    // The secretary's helper is used with another login. The refusal is an answer from the server
    // with its own message, so the lists below it read as empty; reads that break and offer
    // another try are the next group's matter.
    await expect(toast(page)).toHaveText('Você não tem permissão para acessar este recurso.');
    await expect(tela(page, 'acompanhamento').getByText('Nenhum Registro Localizado')).toBeVisible();
    // Nothing is offered that the server would refuse as well.
    await expect(tela(page, 'acompanhamento').getByRole('button', { name: /^(Novo|Histórico|Filtrar Acompanhamento)$/ })).toHaveCount(0);
  });
});

test.describe('a follow-up list whose read fails', () => {
  // Each row holds the screen, the endpoint whose read is to fail, the steps that lead up to the
  // screen, the step that opens it and the card it lists. The opening step is kept apart because
  // it is the one that sends the read; the last row has nothing to prepare.
  const CASOS: CasoFalha[] = [
    ['acompanhamento', `${API}/get-acompanhamentos`, (page) => entrarNaHome(page, 'secretaria'), (page) => tile(page, 'Acompanhamento').click(), 'cartao-acompanhamento'],
    ['acompanhamento-historico', `${API}/get-historico-pessoa`, abrirLista,
      (page) => tela(page, 'acompanhamento').getByRole('button', { name: 'Histórico' }).click(), 'cartao-historico'],
    ['acompanhamento-pessoa', `${API}/get-acompanhamentos-by-id-pessoa`, nada,
      (page, request) => abrirComParametros(page, request, 'acompanhamento-pessoa', { idPessoa: idMembro('Júlio César Andrade') }), 'cartao-historico'],
  ];
  testarFalhas(CASOS);

  // `as const` keeps the two modes as literal types; as a plain string array they would lose the
  // exact names when passed on.
  for (const modo of ['drop', 'notjson'] as const) {
    test(`the secretary's list answered with "${modo}" offers another try`, async ({ page, request, falhar }) => {
      // Set before the list is opened, because opening it already sends the read.
      await falhar(`${API}/get-acompanhamentos`, modo);
      await abrirLista(page, request);
      const lista = tela(page, 'acompanhamento');
      await expect(lista.getByText(TEXTO_FALHA)).toBeVisible();
      await expect(lista.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
      // A list that couldn't be read must not look like an empty one: the secretary would take it
      // that nothing is scheduled.
      await expect(lista.getByText('Nenhum Registro Localizado')).toHaveCount(0);
    });
  }

  test('the retry is off while its read is open, and the empty segment of a list that was read says there are none', async ({ page, request, falhar }) => {
    await falhar(`${API}/get-acompanhamentos`, '500');
    await abrirLista(page, request);
    const lista = tela(page, 'acompanhamento');
    const tentar = lista.getByRole('button', { name: 'Tentar novamente' });
    // The second read is held back by 1.5 seconds, which gives the next check time to see the
    // button off while the read is open. It has to be set before the tap, since the tap sends that
    // read.
    await falhar(`${API}/get-acompanhamentos`, 'late', { delayMs: 1500 });
    await tentar.click();
    await expect(tentar).toBeDisabled();
    await expect(lista.locator('cartao-acompanhamento').first()).toBeVisible();
    await semOverlay(page);
    // A list that was read and holds nothing keeps its empty line.
    await lista.getByRole('button', { name: 'Filtrar Acompanhamento' }).click();
    const filtro = tela(page, 'acompanhamento-filtro');
    await semOverlay(page);
    // Filtering by appointments empties "Equipe" through a read that succeeded, so the empty line
    // is due there and the failure text must not come back.
    await escolher(filtro, page, 'tipo', 'Comprimisso');
    await filtro.getByRole('button', { name: 'Filtrar' }).click();
    await lista.locator('ion-segment-button[value="equipe"]').click();
    await expect(lista.getByText('Nenhum Registro Localizado')).toBeVisible();
    await expect(lista.getByText(TEXTO_FALHA)).toHaveCount(0);
  });
});

test.describe('creating', () => {
  test('at the usual text size each day stands beside its time', async ({ page, request }) => {
    await abrirComo(page, request, 'secretaria', 'secretaria123', 'acompanhamento-add');
    const form = tela(page, 'acompanhamento-add');
    // The day fields are filled in after the page opens. Measuring before the text is there would
    // compare boxes that may still change their size.
    await expect(form.locator('campo-data[data-campo="dataHora_data"] .texto')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
    await semOverlay(page);
    for (const [dia, hora] of [['dataHora_data', 'dataHora_hora'], ['dataHoraFim_data', 'dataHoraFim_hora']]) {
      const d = form.locator(`campo-data[data-campo="${dia}"]`);
      const h = form.locator(`campo-hora[data-campo="${hora}"]`);
      await expect(d).toBeVisible();
      await expect(h).toBeVisible();
      const [cd, ch] = [(await d.boundingBox())!, (await h.boundingBox())!];
      // Less than 4 px between the tops counts as the same line. The next check then wants the
      // time to start at the day's right edge or beyond: a day at x 16 that is 180 wide needs a
      // time at 196 or more.
      expect(Math.abs(cd.y - ch.y), dia).toBeLessThan(4);
      expect(ch.x, dia).toBeGreaterThanOrEqual(cd.x + cd.width);
    }
  });

  test('a follow-up in three steps, a responsible with a clash kept only after "Sim"', async ({ page, request, recebidas }) => {
    await abrirLista(page, request);
    await tela(page, 'acompanhamento').getByRole('button', { name: 'Novo' }).click();
    const add = tela(page, 'acompanhamento-add');
    await semOverlay(page);
    await expect(add.locator('ion-title')).toHaveText('Novo Acompanhamento');
    await add.getByRole('button', { name: 'Próximo' }).click();
    // Five fields are missing, yet four choices below clear them all: category, operation, status
    // and start time. The end time follows from the start, so nobody has to pick it.
    await expect(add.locator('.erro')).toHaveCount(5);
    await expect(page.locator('page-acompanhamento-add-part')).toHaveCount(0);

    // The category comes first because the operation can't be chosen without one.
    await escolher(add, page, 'idCategoria', 'Aconselhamento');
    await escolher(add, page, 'idAcompanhamentoOperacao', 'Visita pastoral');
    await escolher(add, page, 'idAcompanhamentoStatus', 'Agendado');
    await escolherHora(add, page, 'dataHora_hora', '14:30');
    // The visit takes 90 minutes.
    await expect(add.locator('campo-hora[data-campo="dataHoraFim_hora"] .texto')).toHaveText('16:00');
    await expect(add.locator('.erro')).toHaveCount(0);
    await add.getByRole('button', { name: 'Próximo' }).click();

    const part = tela(page, 'acompanhamento-add-part');
    await expect(part.getByText('Nenhum Participante Cadastrado')).toBeVisible();
    // With nobody in the list the step refuses to go on and says so, which is the rule that a
    // follow-up has at least one participant.
    await part.getByRole('button', { name: 'Próximo' }).click();
    await expect(toast(page)).toHaveText('Erro! Necessário informar no mínimo um participante');
    await part.getByRole('button', { name: 'Adicionar Participante' }).click();
    await escolherPessoa(page, 'Júlio César Andrade');
    // The same person is picked a second time on purpose: the list must still hold him once, and
    // the saved ids further down must not repeat him.
    await part.getByRole('button', { name: 'Adicionar Participante' }).click();
    await escolherPessoa(page, 'Júlio César Andrade');
    await expect(part.locator('lista-pessoas ion-item h2')).toHaveText(['Júlio César Andrade']);
    await part.getByRole('button', { name: 'Próximo' }).click();

    const resp = tela(page, 'acompanhamento-add-resp');
    await expect(resp.locator('ion-title')).toHaveText('Responsáveis');
    await resp.getByRole('button', { name: 'Adicionar Responsável' }).click();
    await escolherPessoa(page, 'Pastor Wagner Oliveira');
    await expect(alerta(page)).toContainText('Esse responsável já possui um acompanhamento nesse horário. Deseja realmente marcar?');
    // 'Não' leaves the list empty, and the answer isn't remembered: the next pick of the same
    // person is checked and asked about again.
    await responder(page, 'Não');
    await expect(resp.getByText('Nenhum Responsável Cadastrado')).toBeVisible();
    await resp.getByRole('button', { name: 'Adicionar Responsável' }).click();
    await escolherPessoa(page, 'Pastor Wagner Oliveira');
    await responder(page, 'Sim');
    await resp.getByRole('button', { name: 'Adicionar Responsável' }).click();
    // No question comes up for her, as she has no clash in this period; she goes straight into the
    // list.
    await escolherPessoa(page, 'Fernanda Lima Castro');
    await expect(resp.locator('lista-pessoas ion-item h2')).toHaveText(['Pastor Wagner Oliveira', 'Fernanda Lima Castro']);
    const checagens = await recebidas(`${API}/validar-horario-responsavel`);
    // One check for each pick, three in all, with the pastor's twice because of the 'Não'. The
    // period is the one set in the first step, 14:30 to 16:00, so it has to travel along to the
    // third page.
    expect(checagens.map((c) => c.body)).toEqual([
      { idPessoa: idMembro('Pastor Wagner Oliveira'), inicio: `${hoje()} 14:30:00`, fim: `${hoje()} 16:00:00` },
      { idPessoa: idMembro('Pastor Wagner Oliveira'), inicio: `${hoje()} 14:30:00`, fim: `${hoje()} 16:00:00` },
      { idPessoa: ID_SECRETARIA, inicio: `${hoje()} 14:30:00`, fim: `${hoje()} 16:00:00` },
    ]);
    // The last search was the picker's for a responsible, and it carries the operation chosen in
    // the first step, the same 11 that is saved below. The base address lets a bare path be parsed
    // as a URL; nothing but the query is read from it.
    const buscas = await recebidas('/api/v4/pessoa/buscar');
    expect(new URL(buscas.at(-1)!.url, 'http://x').searchParams.get('idOperacao')).toBe('11');

    await resp.getByRole('button', { name: 'Finalizar' }).click();
    await expect(toast(page)).toHaveText('Acompanhamento criado com sucesso');
    await expect(page.locator('page-acompanhamento-add, page-acompanhamento-add-part, page-acompanhamento-add-resp')).toHaveCount(0);
    // The three pages end in a single request. People go as bare ids in the order they were
    // picked, and the restriction goes as the text '0', not as a number or a boolean.
    const [salvo] = await recebidas(`${API}/salvar-acompanhamento`);
    expect(salvo.body).toEqual({
      acompanhamento: {
        acompanhamento: '',
        restrito: '0',
        datahora: `${hoje()} 14:30:00`,
        dataHoraFim: `${hoje()} 16:00:00`,
        idAcompanhamentoOperacao: 11,
        idAcompanhamentoStatus: 1,
      },
      participantes: [idMembro('Júlio César Andrade')],
      responsaveis: [idMembro('Pastor Wagner Oliveira'), ID_SECRETARIA],
    });
    await semOverlay(page);
    // One read from the opening and one after the save: the list fetches itself again, which is
    // how the new card below gets there.
    expect(await recebidas(`${API}/get-acompanhamentos`)).toHaveLength(2);
    await expect(cartao(page, 'Pastor Wagner Oliveira').filter({ hasText: 'Visita pastoral' })).toHaveCount(1);
  });

  test('an appointment in one step, and a refused save that keeps the form', async ({ page, request, recebidas, falhar }) => {
    await abrirLista(page, request);
    await tela(page, 'acompanhamento').getByRole('button', { name: 'Novo' }).click();
    const add = tela(page, 'acompanhamento-add');
    await semOverlay(page);
    await escolher(add, page, 'tipo', 'Compromisso');
    await expect(add.locator('ion-title')).toHaveText('Novo Compromisso');
    // An appointment has no category, so the field leaves the form once the type is changed, and
    // the save further down sends null for operation and status.
    await expect(add.locator('ion-select[data-campo="idCategoria"]')).toHaveCount(0);
    // Both times are picked here, the start before the end, since there is no operation whose
    // duration could give the end.
    await escolherHora(add, page, 'dataHora_hora', '23:30');
    await escolherHora(add, page, 'dataHoraFim_hora', '23:45');
    await add.locator('ion-textarea[data-campo="descricao"] textarea').fill('Ensaio do coral');
    // The failure is met by the first save. The second goes through with nothing reset in between,
    // and without the text being typed again, which shows that the form kept its content.
    await falhar(`${API}/salvar-compromisso-detalhes`, 'refuse', { message: 'Agenda fechada' });
    await add.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Agenda fechada');
    await expect(add).toBeVisible();
    await add.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Compromisso salvo com sucesso');
    await expect(page.locator('page-acompanhamento-add')).toHaveCount(0);
    const salvos = await recebidas(`${API}/salvar-compromisso-detalhes`);
    // The refused request counts too, so the accepted one is at index 1.
    expect(salvos).toHaveLength(2);
    expect(salvos[1].body).toEqual({
      acompanhamento: {
        acompanhamento: 'Ensaio do coral',
        restrito: '0',
        datahora: `${hoje()} 23:30:00`,
        dataHoraFim: `${hoje()} 23:45:00`,
        idAcompanhamentoOperacao: null,
        idAcompanhamentoStatus: null,
        id: '',
      },
    });
    await semOverlay(page);
    await expect(cartao(page, 'Ensaio do coral')).toHaveCount(1);
  });
});

/** Opens the detail of a card of the lists. */
async function gerenciar(page: Page, texto: string, segmento: 'meus' | 'equipe' = 'meus') {
  const lista = tela(page, 'acompanhamento');
  if (segmento === 'equipe') await lista.locator('ion-segment-button[value="equipe"]').click();
  // A text may match several cards, and last() settles which one is opened: 'Compromisso' matches
  // both appointments and takes the second. The button's name depends on the segment, so passing
  // the wrong one leaves the tap without a target.
  await cartao(page, texto).last().getByRole('button', { name: segmento === 'meus' ? 'Gerenciar' : 'Detalhes' }).click();
  const detalhe = tela(page, 'acompanhamento-gerenciar');
  await expect(detalhe).toBeVisible();
  return detalhe;
}

test.describe('detail and actions', () => {
  test('edit, reschedule past midnight, edit again: each save starts from the last one, and the server holds both', async ({ page, request, recebidas }) => {
    await abrirLista(page, request);
    const detalhe = await gerenciar(page, 'Juliana Farias Bastos');
    await expect(detalhe.locator('ion-title')).toHaveText('Gerenciar Acompanhamento');
    await expect(detalhe.locator('.restricao')).toHaveText('RESTRITO');

    await detalhe.getByRole('button', { name: 'Editar', exact: true }).click();
    const add = tela(page, 'acompanhamento-add');
    await semOverlay(page);
    // The type is fixed once an entry exists; the choice is offered while creating and missing
    // while editing.
    await expect(add.locator('ion-select[data-campo="tipo"]')).toHaveCount(0);
    await expect(add.locator('campo-hora[data-campo="dataHora_hora"] .texto')).toHaveText('10:00');
    await escolher(add, page, 'idAcompanhamentoOperacao', 'Visita pastoral');
    await escolherHora(add, page, 'dataHora_hora', '10:30');
    // The end follows the new start and the new operation: 10:30 plus the visit's 90 minutes is
    // 12:00.
    await expect(add.locator('campo-hora[data-campo="dataHoraFim_hora"] .texto')).toHaveText('12:00');
    await add.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Acompanhamento salvo com sucesso');
    // The detail under the editor has taken over the saved operation. This matters for what
    // follows, because rescheduling starts from the entry that the detail holds.
    await expect(detalhe.locator('.acao')).toHaveText('Visita pastoral');

    await detalhe.getByRole('button', { name: 'Reagendar' }).click();
    const reagendar = tela(page, 'acompanhamento-reagendar');
    await semOverlay(page);
    await reagendar.getByRole('button', { name: 'Reagendar' }).click();
    // The form starts blank and doesn't bring the old times along. Picking the start, which also
    // fills the end, and the status is enough for the three missing fields.
    await expect(reagendar.locator('.erro')).toHaveCount(3);
    // The visit's 90 minutes from 23:30 end on the next day.
    await escolherHora(reagendar, page, 'dataHora_hora', '23:30');
    await expect(reagendar.locator('campo-hora[data-campo="dataHoraFim_hora"] .texto')).toHaveText('01:00');
    await escolher(reagendar, page, 'idAcompanhamentoStatus', 'Reagendado a pedido da pessoa');
    await reagendar.getByRole('button', { name: 'Reagendar' }).click();
    await expect(toast(page)).toHaveText('Acompanhamento reagendado com sucesso');
    await expect(page.locator('page-acompanhamento-reagendar')).toHaveCount(0);
    // The end is sent with tomorrow's day although no day was touched: the form worked it out from
    // the time running past midnight. Sent with today's, the visit would end before it starts.
    expect((await recebidas(`${API}/reagendar-acompanhamento`))[0].body).toEqual({
      acompanhamento: { idAcompanhamentoStatus: STATUS_REAGENDADO_PESSOA, datahora: `${hoje()} 23:30:00`, dataHoraFim: `${amanha()} 01:00:00`, id: ID_RESTRITO_MEU },
    });
    // Rescheduled is still open: it keeps status-1, and the entry can be edited again below.
    await expect(detalhe.locator('.status-1')).toHaveText('REAGENDADO A PEDIDO DA PESSOA');

    await detalhe.getByRole('button', { name: 'Editar', exact: true }).click();
    await semOverlay(page);
    // The editor opens with 23:30, the time just rescheduled, so it was given the newest state of
    // the entry. With the older one, this save would quietly put back the earlier time.
    await expect(add.locator('campo-hora[data-campo="dataHora_hora"] .texto')).toHaveText('23:30');
    await add.locator('ion-textarea[data-campo="descricao"] textarea').fill('Remarcado para a noite.');
    await add.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Acompanhamento salvo com sucesso');
    const edicoes = await recebidas(`${API}/salvar-acompanhamento-detalhes`);
    // Just the text was changed in this edit, and still the whole entry is sent: tomorrow as the
    // end day, the rescheduled status and restriction '1' have to come through untouched.
    expect(edicoes[1].body.acompanhamento).toEqual({
      acompanhamento: 'Remarcado para a noite.',
      restrito: '1',
      datahora: `${hoje()} 23:30:00`,
      dataHoraFim: `${amanha()} 01:00:00`,
      idAcompanhamentoOperacao: 11,
      idAcompanhamentoStatus: STATUS_REAGENDADO_PESSOA,
      id: ID_RESTRITO_MEU,
    });
    // Read from the server, apart from what the app shows, to make sure that both the rescheduling
    // and the last edit are stored. toMatchObject leaves the entry's other fields out of the
    // comparison.
    expect(await registro(request, ID_RESTRITO_MEU)).toMatchObject({
      acao: 'Visita pastoral',
      descricao: 'Remarcado para a noite.',
      datahora: `${hoje()} 23:30:00`,
      status: 'Reagendado a pedido da pessoa',
    });
  });

  test('a start moved past midnight and back brings the end day back with it, in the editor and in rescheduling', async ({ page, request, recebidas }) => {
    await abrirLista(page, request);
    const detalhe = await gerenciar(page, 'Juliana Farias Bastos');
    await detalhe.getByRole('button', { name: 'Editar', exact: true }).click();
    const add = tela(page, 'acompanhamento-add');
    await semOverlay(page);
    await escolher(add, page, 'idAcompanhamentoOperacao', 'Visita pastoral');
    // Takes the page as its scope, because the editor and the rescheduling page both have a field
    // of this name.
    const fim = (escopo: Locator) => escopo.locator('campo-hora[data-campo="dataHoraFim_hora"] .texto');
    await escolherHora(add, page, 'dataHora_hora', '23:30');
    await expect(fim(add)).toHaveText('01:00');
    // Back from 23:30 to 10:00: the end goes from 01:00 to 11:30, and its day has to return from
    // tomorrow to today. The field shows the time without the day, so the day is checked in the
    // request below.
    await escolherHora(add, page, 'dataHora_hora', '10:00');
    await expect(fim(add)).toHaveText('11:30');
    await add.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Acompanhamento salvo com sucesso');
    expect((await recebidas(`${API}/salvar-acompanhamento-detalhes`))[0].body.acompanhamento).toMatchObject({
      datahora: `${hoje()} 10:00:00`,
      dataHoraFim: `${hoje()} 11:30:00`,
    });

    await detalhe.getByRole('button', { name: 'Reagendar' }).click();
    const reagendar = tela(page, 'acompanhamento-reagendar');
    await semOverlay(page);
    // The same round in the other form, which starts without times. It has to give the same
    // result: 10:00 to 11:30, both on today's date.
    await escolherHora(reagendar, page, 'dataHora_hora', '23:30');
    await expect(fim(reagendar)).toHaveText('01:00');
    await escolherHora(reagendar, page, 'dataHora_hora', '10:00');
    await expect(fim(reagendar)).toHaveText('11:30');
    await escolher(reagendar, page, 'idAcompanhamentoStatus', 'Reagendado a pedido da pessoa');
    await reagendar.getByRole('button', { name: 'Reagendar' }).click();
    await expect(toast(page)).toHaveText('Acompanhamento reagendado com sucesso');
    expect((await recebidas(`${API}/reagendar-acompanhamento`))[0].body.acompanhamento).toMatchObject({
      datahora: `${hoje()} 10:00:00`,
      dataHoraFim: `${hoje()} 11:30:00`,
    });
  });

  test('an appointment edits only its dates and text, and keeps its stored restriction', async ({ page, request, recebidas }) => {
    await abrirLista(page, request);
    const detalhe = await gerenciar(page, 'Reunião com a equipe de recepção.');
    await expect(detalhe.locator('ion-title')).toHaveText('Gerenciar Compromisso');
    // An appointment's detail shows neither restriction nor people; the restriction is still
    // stored, which the save at the end of this test depends on.
    await expect(detalhe.locator('.restricao, .participantes, .responsaveis')).toHaveCount(0);
    await expect(detalhe.locator('.texto').first()).toHaveText('Reunião com a equipe de recepção.');
    await detalhe.getByRole('button', { name: 'Voltar' }).click();
    await semOverlay(page);

    // The restricted appointment without text.
    const outro = await gerenciar(page, 'Compromisso');
    // Having no text tells that the other appointment was opened, not the one from the first half
    // of the test.
    await expect(outro.locator('.texto')).toHaveCount(0);
    await outro.getByRole('button', { name: 'Editar', exact: true }).click();
    const add = tela(page, 'acompanhamento-add');
    await semOverlay(page);
    await expect(add.locator('ion-title')).toHaveText('Novo Compromisso');
    await add.locator('ion-textarea[data-campo="descricao"] textarea').fill('Pauta da reunião');
    await add.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page)).toHaveText('Compromisso salvo com sucesso');
    // The user saw no restriction on this entry, but the '1' it was stored with must go back to
    // the server. A new appointment sends '0', and that value here would lift the restriction
    // without anyone asking for it.
    expect((await recebidas(`${API}/salvar-compromisso-detalhes`))[0].body.acompanhamento).toMatchObject({ restrito: '1', acompanhamento: 'Pauta da reunião' });
  });

  test('a follow-up without responsibles is assumed once, after a refusal that changed nothing', async ({ page, request, falhar }) => {
    await abrirLista(page, request);
    const detalhe = await gerenciar(page, 'Primeiro contato', 'equipe');
    await expect(detalhe.locator('.responsaveis sem-registro')).toHaveText('Nenhum Registro Localizado');
    // Nobody is responsible yet, so there is no one to finish it: the button appears below, once
    // the entry has been taken over.
    await expect(detalhe.getByRole('button', { name: 'Finalizar' })).toHaveCount(0);
    const assumir = detalhe.getByRole('button', { name: 'Assumir Acompanhamento' });
    await assumir.click();
    await responder(page, 'Não');
    // Set after the 'Não', so that it is the first confirmed try that gets refused.
    await falhar(`${API}/assumir-acompanhamento`, 'refuse', { message: 'Tente de novo' });
    await assumir.click();
    await responder(page, 'Sim');
    await expect(toast(page)).toHaveText('Tente de novo');
    // The button staying is what allows another try; had the page counted the refusal as done, the
    // entry would look taken while the server has nobody for it.
    await expect(assumir).toBeVisible();
    await assumir.click();
    await responder(page, 'Sim');
    await expect(toast(page)).toHaveText('Acompanhamento assumido com sucesso!');
    await expect(assumir).toHaveCount(0);
    // The page names the signed-in secretary without being opened again.
    await expect(detalhe.locator('.responsaveis ion-item h2')).toHaveText(['Fernanda Lima Castro']);
    await expect(detalhe.getByRole('button', { name: 'Finalizar' })).toBeVisible();
    await expect(detalhe.getByRole('button', { name: 'Dados de Contato: Bruna Tavares Lacerda' })).toBeVisible();
    // Two confirmed tries, one responsible: the refused one left nothing behind. The entry is
    // looked up in both lists, so it doesn't matter which of them it belongs to now.
    expect((await registro(request, ID_SEM_RESPONSAVEL)).responsaveis).toEqual([expect.objectContaining({ id: ID_SECRETARIA })]);
  });

  test('finishing a late follow-up: a refusal keeps the form, then the status turns green and the actions go', async ({ page, request, recebidas, falhar }) => {
    await abrirLista(page, request);
    const detalhe = await gerenciar(page, 'Alice Mendes Carvalho');
    await expect(detalhe.locator('.atrasado')).toHaveText('ATRASADO');
    await detalhe.getByRole('button', { name: 'Finalizar' }).click();
    const finalizar = tela(page, 'acompanhamento-finalizar');
    await semOverlay(page);
    // The field starts with the stored text, so finishing without touching it keeps the text
    // instead of wiping it. This is also why the status is the single field missing below.
    await expect(finalizar.locator('ion-textarea textarea')).toHaveValue('Visitar a família depois do culto.');
    await finalizar.getByRole('button', { name: 'Finalizar' }).click();
    await expect(finalizar.locator('.erro')).toHaveText(['Campo Obrigatório']);
    await escolher(finalizar, page, 'idAcompanhamentoStatus', 'Concluído');
    await falhar(`${API}/finalizar-acompanhamento`, 'refuse', { message: 'Status bloqueado' });
    await finalizar.getByRole('button', { name: 'Finalizar' }).click();
    await expect(toast(page)).toHaveText('Status bloqueado');
    await expect(finalizar).toBeVisible();
    // The status isn't picked again: the form kept it through the refusal, and the second request
    // below carries the same 3.
    await finalizar.locator('ion-textarea textarea').fill('Família visitada; voltar em um mês.');
    await finalizar.getByRole('button', { name: 'Finalizar' }).click();
    await expect(toast(page)).toHaveText('Acompanhamento finalizado com sucesso');
    await expect(detalhe.locator('.status-0')).toHaveText('CONCLUÍDO');
    await expect(detalhe.locator('.atrasado')).toHaveCount(0);
    // A finished entry can't be changed any more, so all three actions leave the detail together.
    await expect(detalhe.getByRole('button', { name: /Finalizar|Reagendar|Editar/ })).toHaveCount(0);
    // Both tries are recorded, the refused one first. The first carries the text as it was stored,
    // the second the one typed after the refusal.
    expect((await recebidas(`${API}/finalizar-acompanhamento`)).map((r) => r.body)).toEqual([
      { idAcompanhamento: ID_ATRASADO, idAcompanhamentoStatus: 3, descricao: 'Visitar a família depois do culto.' },
      { idAcompanhamento: ID_ATRASADO, idAcompanhamentoStatus: 3, descricao: 'Família visitada; voltar em um mês.' },
    ]);
    await detalhe.getByRole('button', { name: 'Voltar' }).click();
    await semOverlay(page);
    // Back on the list, the finished entry is no longer in "Meus".
    await expect(cartao(page, 'Alice Mendes Carvalho')).toHaveCount(0);
  });

  test('the detail shows the text a finish saved, not the one it had', async ({ page, request }) => {
    const acompanhamento = await registro(request, ID_ATRASADO);
    // The detail is opened by address with the entry itself, just read from the server, as its
    // parameter. showDescricao is on, so the text can be compared before and after the finish.
    await abrirComParametros(page, request, 'acompanhamento-gerenciar', { acompanhamento, isResponsavel: true, showDescricao: true });
    const detalhe = tela(page, 'acompanhamento-gerenciar');
    await expect(detalhe.locator('.anotacoes .texto')).toHaveText('Visitar a família depois do culto.');
    await semOverlay(page);
    await detalhe.getByRole('button', { name: 'Finalizar' }).click();
    const finalizar = tela(page, 'acompanhamento-finalizar');
    await semOverlay(page);
    await escolher(finalizar, page, 'idAcompanhamentoStatus', 'Concluído');
    await finalizar.locator('ion-textarea textarea').fill('Família visitada; voltar em um mês.');
    await finalizar.getByRole('button', { name: 'Finalizar' }).click();
    await expect(toast(page)).toHaveText('Acompanhamento finalizado com sucesso');
    await expect(detalhe.locator('.status-0')).toHaveText('CONCLUÍDO');
    // The page was given the old text when it opened, so the new one can't come from its
    // parameter: it has to be taken over from the form that saved it.
    await expect(detalhe.locator('.anotacoes .texto')).toHaveText('Família visitada; voltar em um mês.');
  });

  test('a participant\'s contact card: chat link with the church\'s country code, "Não Informado" without contacts', async ({ page, request }) => {
    // The church's settings are changed before the app is opened, so that it starts with them. The
    // country code is '351' so that the link below can be told from one with a built-in code.
    const r = await request.post('/__test/igrejas/1234', {
      data: { config: { masks: { DATA: { mask: 'DD/MM/YYYY' } }, currencySymbol: 'R$', maskTelApp: 'BR', ddi: '351' } },
    });
    expect(r.ok()).toBe(true);
    await abrirLista(page, request);
    const detalhe = await gerenciar(page, 'Alice Mendes Carvalho');
    await detalhe.getByRole('button', { name: 'Dados de Contato: Alice Mendes Carvalho' }).click();
    const cartaoContato = tela(page, 'acompanhamento-part-det');
    // This participant has neither phone nor e-mail. Both lines say so, and the chat link is left
    // out altogether, because there is no number it could lead to.
    await expect(cartaoContato.locator('.telefone span')).toHaveText('Não Informado');
    await expect(cartaoContato.locator('.email span')).toHaveText('Não Informado');
    await expect(cartaoContato.getByRole('link', { name: 'WhatsApp' })).toHaveCount(0);
    await cartaoContato.getByRole('button', { name: 'Voltar' }).click();
    await detalhe.getByRole('button', { name: 'Dados de Contato: Júlio César Andrade' }).click();
    const link = tela(page, 'acompanhamento-part-det').getByRole('link', { name: 'WhatsApp' });
    const julio = (await registro(request, ID_ATRASADO)).participantes[0];
    // The country code comes straight before the phone as the server holds it, with no plus sign
    // or space between them. The number is read from the server, so the check follows the seed if
    // it changes.
    await expect(link).toHaveAttribute('href', `https://api.whatsapp.com/send?phone=351${julio.telCelular}`);
    await expect(tela(page, 'acompanhamento-part-det').locator('.email span')).toHaveText(julio.email);
  });
});

test.describe('histories', () => {
  test('the own history opens the detail with its notes, read only, and reloads when it closes', async ({ page, request, recebidas }) => {
    await abrirLista(page, request);
    await tela(page, 'acompanhamento').getByRole('button', { name: 'Histórico' }).click();
    const historico = tela(page, 'acompanhamento-historico');
    await semOverlay(page);
    await expect(historico.locator('ion-title')).toHaveText('Histórico');
    // The own history shows its cards without an icon, whereas the history of one person, tested
    // below, shows one on each card.
    await expect(historico.locator('cartao-historico i')).toHaveCount(0);
    const concluido = historico.locator('cartao-historico').filter({ hasText: 'CONCLUÍDO' });
    await expect(concluido.locator('.status-0')).toHaveText('CONCLUÍDO');
    await concluido.getByRole('button', { name: 'Detalhes' }).click();
    const detalhe = tela(page, 'acompanhamento-gerenciar');
    await expect(detalhe.locator('.anotacoes .texto')).toHaveText('Visita feita; a família pediu oração.');
    // A finished entry opened from the history can be read but not changed, even by someone
    // responsible for it.
    await expect(detalhe.getByRole('button', { name: /Editar|Finalizar/ })).toHaveCount(0);
    await detalhe.getByRole('button', { name: 'Voltar' }).click();
    // Leaving the detail reads the history again, as something may have changed there. The read
    // starts after the tap, so the count is polled until it goes from 1 to 2.
    await expect.poll(async () => (await recebidas(`${API}/get-historico-pessoa`)).length).toBe(2);
  });

  test('one person\'s follow-ups, opened with the person\'s id; returning reloads, and a refused reload shows the message', async ({ page, request, recebidas, falhar }) => {
    await abrirComParametros(page, request, 'acompanhamento-pessoa', { idPessoa: idMembro('Júlio César Andrade') });
    const lista = tela(page, 'acompanhamento-pessoa');
    await semOverlay(page);
    await expect(lista.locator('ion-title')).toHaveText('Acompanhamentos');
    // Three cards in a fixed order; the statuses on the next line follow the same order, so the
    // two lists read together give each card's action and status.
    await expect(lista.locator('cartao-historico .acao')).toHaveText(['Visita pastoral', 'Conversa', 'Visita pastoral']);
    await expect(lista.locator('cartao-historico .status')).toHaveText(['AGENDADO', 'NÃO REALIZADO', 'CONCLUÍDO']);
    await expect(lista.locator('cartao-historico i')).toHaveCount(3);
    expect((await recebidas(`${API}/get-acompanhamentos-by-id-pessoa`)).map((r) => r.body)).toEqual([{ idPessoa: idMembro('Júlio César Andrade') }]);

    // Set while the list is already on screen, so it is met by the reload that follows the return
    // from the detail.
    await falhar(`${API}/get-acompanhamentos-by-id-pessoa`, 'refuse', { message: 'Sem acesso a esta pessoa' });
    await lista.locator('cartao-historico').first().getByRole('button', { name: 'Detalhes' }).click();
    const detalhe = tela(page, 'acompanhamento-gerenciar');
    await expect(detalhe.locator('.anotacoes .texto')).toHaveText('Visitar a família depois do culto.');
    await detalhe.getByRole('button', { name: 'Voltar' }).click();
    await expect(toast(page)).toHaveText('Sem acesso a esta pessoa');
    // The three cards are gone after the refusal: the list doesn't go on showing entries that the
    // server has just declined to give.
    await expect(lista.getByText('Nenhum Registro Localizado')).toBeVisible();
    await semOverlay(page);
  });
});

test.describe('people editors', () => {
  test('work on copies: a removal left unsaved changes nothing; a check without a reply adds nobody; a save replaces the list', async ({ page, request, recebidas, falhar }) => {
    await abrirLista(page, request);
    const detalhe = await gerenciar(page, 'Alice Mendes Carvalho');

    await detalhe.getByRole('button', { name: 'Editar Participantes' }).click();
    const part = tela(page, 'acompanhamento-add-part');
    await part.getByRole('button', { name: 'Opções: Alice Mendes Carvalho' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Remover Pessoa' }).click();
    await responder(page, 'Sim');
    // The removal shows in the editor at once, but it lives in the editor's own copy of the list.
    await expect(part.locator('lista-pessoas ion-item h2')).toHaveText(['Júlio César Andrade']);
    await part.getByRole('button', { name: 'Voltar' }).click();
    // Leaving by the arrow drops that copy, and both participants are still there. If the editor
    // worked on the detail's own list, the removal would show here without ever having been saved.
    await expect(detalhe.locator('.participantes ion-item h2')).toHaveText(['Júlio César Andrade', 'Alice Mendes Carvalho']);

    await detalhe.getByRole('button', { name: 'Editar Responsáveis' }).click();
    const resp = tela(page, 'acompanhamento-add-resp');
    // The check itself fails here, so nobody knows whether there is a clash. The person is then
    // left out with a message, instead of being added unchecked.
    await falhar(`${API}/validar-horario-responsavel`, '500');
    await resp.getByRole('button', { name: 'Adicionar Responsável' }).click();
    await escolherPessoa(page, 'Pastor Wagner Oliveira');
    // Looks for the message among the toasts on screen, so that another toast up at the same
    // moment doesn't disturb the check.
    await expect(page.locator('ion-toast .toast-message').filter({ hasText: 'Não foi possível verificar o horário do responsável; ele não foi adicionado.' })).toHaveCount(1);
    await semOverlay(page);
    await expect(resp.locator('lista-pessoas ion-item h2')).toHaveText(['Fernanda Lima Castro']);
    await resp.getByRole('button', { name: 'Adicionar Responsável' }).click();
    await escolherPessoa(page, 'Pastor Wagner Oliveira');
    // The second pick gets a reply and goes in without a question. In the creation test the same
    // person raised one, for another period.
    await expect(resp.locator('lista-pessoas ion-item h2')).toHaveText(['Fernanda Lima Castro', 'Pastor Wagner Oliveira']);
    // An entry with a stored period is checked with it, as stored.
    expect((await recebidas(`${API}/validar-horario-responsavel`)).at(-1)!.body).toMatchObject({ inicio: expect.stringMatching(/ 23:59:00$/) });
    await resp.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('page-acompanhamento-add-resp')).toHaveCount(0);
    await expect(detalhe.locator('.responsaveis ion-item h2')).toHaveText(['Fernanda Lima Castro', 'Pastor Wagner Oliveira']);
    // One save in all, so the abandoned removal sent nothing. It carries the full list, the
    // responsible already there as well as the new one, because it replaces the stored list;
    // isResponsavel tells the endpoint, which takes the people as bare ids, that they are the
    // responsibles.
    expect((await recebidas(`${API}/salvar-pessoas-acompanhamento`)).map((r) => r.body)).toEqual([
      { idAcompanhamento: ID_ATRASADO, pessoas: [ID_SECRETARIA, idMembro('Pastor Wagner Oliveira')], isResponsavel: true },
    ]);
  });
});
