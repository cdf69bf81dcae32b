/*
 * Drives the survey screens in a real browser: the list, the question-by-question flow, the ways
 * in from a notification or a news link, and reads that fail. The tests act through locators
 * scoped to a page element, then compare the screen with the requests the server recorded. Those
 * records pile up during a test, so request checks rely on position or on a count taken
 * beforehand. A failure has to be armed after the screens leading to it have loaded and before the
 * tap that triggers it.
 */
import { Page } from '@playwright/test';
import { semBarreirasGraves } from './a11y';
import { entrar, expect, test } from './fixtures';
import { falhaDaPrimeiraLeitura } from './leitura-falha';
import { alerta, entrarNaHome, responder, semChecagem, semOverlay, tile } from './telas';

const lista = (page: Page) => page.locator('page-enquete-lista');
const perguntas = (page: Page) => page.locator('page-enquete-perguntas');
const linha = (page: Page, texto: string) => lista(page).locator('.enquete').filter({ hasText: texto });
/**
 * The exact match is also case-sensitive. Without it, "VOLTAR" would match the header arrow named
 * "Voltar" as well, and a click on two matches is an error in Playwright.
 */
const botao = (page: Page, nome: string) => perguntas(page).getByRole('button', { name: nome, exact: true });

/**
 * Goes through the home screen's "Igreja" tab and returns only once four rows are drawn, so
 * request counts taken afterwards start from a loaded list.
 */
async function abrirLista(page: Page): Promise<void> {
  await entrarNaHome(page);
  await page.locator('page-home-custom ion-segment-button', { hasText: 'Igreja' }).click();
  await tile(page, 'Enquetes').click();
  await expect(lista(page).locator('.enquete')).toHaveCount(4);
}

test.describe('survey list', () => {
  test('shows each state, the placeholder picture, and does nothing for a closed survey', async ({ page, recebidas }) => {
    await abrirLista(page);
    await expect(linha(page, 'retiro de verão').locator('.status')).toHaveText('Não Respondido');
    await expect(linha(page, 'Horário dos cultos').locator('.status')).toHaveText('Em Andamento');
    await expect(linha(page, 'voluntariado').locator('.status')).toHaveText('Respondido');
    await expect(linha(page, 'Horário dos cultos').locator('.perguntas')).toHaveText('3 Perguntas');
    await expect(linha(page, 'Horário dos cultos').locator('img')).toHaveAttribute('src', /\/public\/img\/enquete_placeholder\.png$/);
    const encerrada = linha(page, 'ano que passou');
    await expect(encerrada.locator('.status')).toHaveCount(0);
    await semBarreirasGraves(page, 'enquete-lista');
    // The count is taken just before the tap, because opening the list has already made this
    // request.
    const antes = (await recebidas('/api/v4/enquete/get-enquetes')).length;
    await encerrada.click();
    // A tap that does nothing gives no event to wait for. Without this pause the zero-count check
    // would pass at once, before a wrongly opened page had time to appear.
    await page.waitForTimeout(400);
    await expect(page.locator('page-enquete-iniciar, page-enquete-perguntas, page-enquete-resultado')).toHaveCount(0);
    expect(await recebidas('/api/v4/enquete/get-enquetes')).toHaveLength(antes);
  });

  test('a finished survey hides its answers when the church says so', async ({ page, servidor }) => {
    // Changes the church's setting in the server's memory before the app signs in, so the app's
    // later reads already carry it.
    servidor.app.estado.mundo.igrejas.find((i) => i.id === 1234)!.configPortalAplicativo['146'] = 1;
    await abrirLista(page);
    await linha(page, 'voluntariado').click();
    const resultado = page.locator('page-enquete-resultado');
    await expect(resultado.locator('.fim')).toHaveText('Enquete Finalizada');
    await expect(resultado.locator('.pergunta')).toHaveCount(0);
  });
});

test.describe('answering a survey', () => {
  test('start, answer, skip, go back, finish: the server gets each step and the list reloads', async ({ page, recebidas }) => {
    await abrirLista(page);
    await linha(page, 'retiro de verão').click();
    const inicio = page.locator('page-enquete-iniciar');
    await expect(inicio.locator('.titulo')).toContainText('Como foi o nosso retiro');
    await expect(inicio.locator('.linha').first()).toHaveText(/4 Perguntas/);
    await expect(inicio.locator('.anonima')).toHaveCount(0);
    await semBarreirasGraves(page, 'enquete-iniciar');
    // The double click sends two taps to the start button, and the check after question 1 appears
    // expects a single start request from them.
    await inicio.getByRole('button', { name: 'INICIAR ENQUETE' }).dblclick();
    await expect(perguntas(page).locator('.numero')).toHaveText('Pergunta Número 1');
    expect(await recebidas('/api/v4/enquete/iniciar-enquete')).toHaveLength(1);

    // A required single choice: no skip, no back, next only once chosen.
    await expect(botao(page, 'VOLTAR')).toBeDisabled();
    await expect(botao(page, 'PRÓXIMA')).toBeDisabled();
    await expect(botao(page, 'Pular Pergunta')).toHaveCount(0);
    await semBarreirasGraves(page, 'enquete-perguntas, single choice');
    await perguntas(page).getByRole('radio', { name: 'Bom' }).click();
    await botao(page, 'PRÓXIMA').click();

    // Multiple choice with a limit of two.
    await expect(perguntas(page).locator('.numero')).toHaveText('Pergunta Número 2');
    await expect(perguntas(page).locator('.dica')).toHaveText('Selecione até 2 alternativas e clique em próxima');
    // The name is matched as a part of the label. The locator is evaluated anew on each use, so it
    // still works when the question is drawn again after going back.
    const caixa = (nome: string) => perguntas(page).getByRole('checkbox', { name: nome });
    await caixa('Recreação').click();
    await caixa('Louvor').click();
    // Recreação and Louvor fill the limit of two, so the two unticked boxes must lock. Unticking
    // Recreação brings the count down to one and unlocks them.
    await expect(caixa('Palavra')).toBeDisabled();
    await expect(caixa('Comunhão')).toBeDisabled();
    await semBarreirasGraves(page, 'enquete-perguntas, multiple choice');
    await caixa('Recreação').click();
    await expect(caixa('Palavra')).toBeEnabled();
    // Ticking this again leaves two boxes ticked at the moment of the skip. That is what gives
    // meaning to the later check that Louvor comes back unticked.
    await caixa('Recreação').click();

    // Skipping asks first; "Cancelar" sends nothing.
    await botao(page, 'Pular Pergunta').click();
    await expect(alerta(page)).toContainText('Deseja realmente pular essa pergunta?');
    await responder(page, 'Cancelar');
    expect(await recebidas('/api/v4/enquete/pular-pergunta')).toHaveLength(0);
    await botao(page, 'Pular Pergunta').click();
    await responder(page, 'Sim');
    await expect(perguntas(page).locator('.numero')).toHaveText('Pergunta Número 3');
    expect((await recebidas('/api/v4/enquete/pular-pergunta'))[0].body).toEqual({ idEnquete: 801, tipo: 2, pergunta: 8012 });

    // Back to the skipped one: it comes with nothing ticked.
    await botao(page, 'VOLTAR').click();
    // Going back asks for a confirmation too, unlike the header arrow, which leaves straight away.
    await responder(page, 'Sim');
    await expect(perguntas(page).locator('.numero')).toHaveText('Pergunta Número 2');
    await expect(caixa('Louvor')).not.toBeChecked();
    await caixa('Recreação').click();
    await caixa('Louvor').click();
    await botao(page, 'PRÓXIMA').click();
    await expect(perguntas(page).locator('.numero')).toHaveText('Pergunta Número 3');
    const respostas = () => recebidas('/api/v4/enquete/responder-pergunta');
    // Index 1 is this question, since index 0 holds the answer to question 1 and the skip went to
    // another path. The earlier ticks must leave no trace in the answer.
    expect((await respostas())[1].body).toEqual({ idEnquete: 801, tipo: 2, pergunta: 8012, resposta: [80121, 80124] });

    // Free text goes as typed.
    await expect(botao(page, 'PRÓXIMA')).toBeDisabled();
    await semBarreirasGraves(page, 'enquete-perguntas, text');
    await perguntas(page).locator('ion-textarea textarea').fill('  mais tempo de louvor');
    await botao(page, 'PRÓXIMA').click();
    await expect(perguntas(page).locator('.numero')).toHaveText('Pergunta Número 4');
    // The two leading spaces must reach the server, so trimming the text anywhere on the way would
    // fail here.
    expect((await respostas())[2].body.resposta).toEqual(['  mais tempo de louvor']);

    // A question of another kind shows its text alone and sends an empty answer.
    await expect(perguntas(page).locator('ion-radio, ion-checkbox, ion-textarea')).toHaveCount(0);
    await botao(page, 'PRÓXIMA').click();
    const resultado = page.locator('page-enquete-resultado');
    await expect(resultado.locator('.fim')).toHaveText('Enquete Finalizada');
    // The fourth answer sits at index 3: questions 1, 2, 3 and 4 were each answered once, and the
    // skip is not among them.
    expect((await respostas())[3].body.resposta).toEqual([]);
    // The s flag lets the dot cross line breaks between the question and its answers. Louvor is
    // expected first although Recreação was ticked first.
    await expect(resultado.locator('.pergunta').nth(1)).toHaveText(/2 - Quais momentos.*Louvor\s*Recreação/s);
    await expect(resultado.locator('.pergunta').nth(2)).toContainText('mais tempo de louvor');
    await semBarreirasGraves(page, 'enquete-resultado');

    const listas = (await recebidas('/api/v4/enquete/get-enquetes')).length;
    await resultado.getByRole('button', { name: 'Voltar' }).click();
    // Leaving the result must close the start and question pages as well, otherwise the user would
    // land on a finished survey instead of the list.
    await expect(page.locator('page-enquete-resultado, page-enquete-perguntas, page-enquete-iniciar')).toHaveCount(0);
    await expect(linha(page, 'retiro de verão').locator('.status')).toHaveText('Respondido');
    // Compared with the count taken before leaving, this shows that the new status came with a
    // fresh read of the list.
    expect((await recebidas('/api/v4/enquete/get-enquetes')).length).toBeGreaterThan(listas);
  });

  test('a survey in progress resumes where the server holds it, and the back arrow leaves at once', async ({ page }) => {
    await abrirLista(page);
    await linha(page, 'Horário dos cultos').click();
    await expect(perguntas(page).locator('.numero')).toHaveText('Pergunta Número 2');
    await expect(botao(page, 'VOLTAR')).toBeEnabled();
    // A negative limit shows no hint.
    await expect(perguntas(page).locator('.dica')).toHaveCount(0);
    // The header scope picks the arrow. By name alone, "Voltar" would also match the "VOLTAR"
    // button of the question, because the default match ignores case.
    await perguntas(page).locator('ion-header').getByRole('button', { name: 'Voltar' }).click();
    await expect(perguntas(page)).toHaveCount(0);
    await expect(linha(page, 'Horário dos cultos').locator('.status')).toHaveText('Em Andamento');
    await linha(page, 'Horário dos cultos').click();
    // Entering again lands on question 2 once more, so leaving by the arrow neither advanced nor
    // reset the survey.
    await expect(perguntas(page).locator('.numero')).toHaveText('Pergunta Número 2');
  });

  test('a step that fails leaves the buttons off and no overlay; the back arrow still leaves', async ({ page, falhar }) => {
    await abrirLista(page);
    await linha(page, 'Horário dos cultos').click();
    await expect(perguntas(page).locator('.numero')).toHaveText('Pergunta Número 2');
    // Something has to be ticked first, since "PRÓXIMA" can be tapped only when the question has
    // an answer.
    await perguntas(page).getByRole('checkbox', { name: 'Sábado' }).click();
    await falhar('/api/v4/enquete/responder-pergunta', '500');
    await botao(page, 'PRÓXIMA').click();
    await semOverlay(page);
    await expect(botao(page, 'PRÓXIMA')).toBeDisabled();
    await expect(botao(page, 'VOLTAR')).toBeDisabled();
    await perguntas(page).locator('ion-header').getByRole('button', { name: 'Voltar' }).click();
    await expect(perguntas(page)).toHaveCount(0);
  });

  test('a refused question load says so instead of a blank screen', async ({ page, falhar }) => {
    await abrirLista(page);
    // Armed after the list has opened, so that the refusal meets the first question read of the
    // survey opened next.
    await falhar('/api/v4/enquete/get-proxima-pergunta', 'refuse');
    await linha(page, 'Horário dos cultos').click();
    await expect(perguntas(page).locator('.sem-pergunta')).toHaveText('Não foi possível carregar a pergunta.');
    await semOverlay(page);
    await expect(botao(page, 'PRÓXIMA')).toBeDisabled();
  });
});

test.describe('ways into the surveys', () => {
  test('a notification about one survey opens the whole list', async ({ page, switches }) => {
    await switches({ IS_PWA: false });
    await semChecagem(page);
    await page.goto('/');
    await entrar(page);
    // The message is delivered only once the home tabs are shown, so the app has finished signing
    // in before it has to navigate.
    await expect(page.locator('page-home-custom .tab-area')).not.toHaveClass(/oculta/);
    await page.evaluate(() =>
      (window as any).pushStandIn.entregar({
        title: 'Nova enquete',
        message: 'Responda',
        additionalData: { foreground: false, dadosApp: { entidade: 'enquete', idEntidade: 801 } },
      }),
    );
    await expect(lista(page).locator('.enquete')).toHaveCount(4);
    // The message names survey 801, yet its start page must not open: the whole list is the
    // destination.
    await expect(page.locator('page-enquete-iniciar')).toHaveCount(0);
  });

  test('the news link of a survey opens the list', async ({ page }) => {
    await entrarNaHome(page);
    await tile(page, 'Notícias').click();
    await page.locator('page-noticia app-list-image-peq').first().click();
    const detalhe = page.locator('page-noticia-detalhes');
    await detalhe.locator('.adicional ion-item').filter({ hasText: 'Links' }).click();
    await page.locator('page-noticia-links ion-item').filter({ hasText: 'Responda a enquete' }).click();
    await expect(lista(page).locator('.enquete')).toHaveCount(4);
  });
});

test.describe('a survey screen whose read fails', () => {
  // Takes the survey's text and gives back an opener for a page. The opener starts from the home
  // screen, so whoever calls it must have signed in first.
  const abrirEnquete = (texto: string) => async (page: Page) => {
    await page.locator('page-home-custom ion-segment-button', { hasText: 'Igreja' }).click();
    await tile(page, 'Enquetes').click();
    await linha(page, texto).click();
  };
  // Each entry pairs a screen with the read to fail, the way there, and the element that proves
  // its content was drawn.
  falhaDaPrimeiraLeitura([
    { tela: 'enquete-iniciar', caminho: '/api/v4/enquete/get-enquete', abrir: abrirEnquete('retiro de verão'), mostrado: (t) => t.locator('.titulo', { hasText: 'Como foi o nosso retiro' }) },
    { tela: 'enquete-resultado', caminho: '/api/v4/enquete/resumo-enquete', abrir: abrirEnquete('voluntariado'), mostrado: (t) => t.locator('.fim') },
  ]);
});
