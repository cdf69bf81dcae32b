/*
 * Drives the app's giving screens in a browser and checks both what the giver sees and what the
 * server was sent. The helpers at the top chain in a fixed order: open the plans, put one in the
 * cart, walk the payment steps numbered 1 to 6, choose a method, then fill in the card when that
 * is the method. The cart is built up in the running page, so a plan has to be added before the
 * wizard can be opened. Tests then read the recorded requests back through `recebidas`, so a check
 * covers the request body as well as the message on screen. Later groups cover visitors, recurring
 * plans, the giving hub, saved cards and a failing first read.
 */
import { Locator, Page, Request } from '@playwright/test';
import { tokenAnonimo } from '../server/src/areas/pessoas/contas';
import {
  ADESAO_CONGRESSO_BOLETO,
  ADESAO_SUSTENTO_CARTAO,
  ADESAO_SUSTENTO_PAYPAL,
  CARTAO_APROVADO,
  CARTAO_RECUSADO,
  PARCELA_ESCALA,
  PLANO_CESTA,
  PLANO_DIZIMO,
  PLANO_SUSTENTO,
  TOKEN_PLANO_DIZIMO,
} from '../server/src/areas/contribuicoes/seed-giving';
import { expect, test } from './fixtures';
import { falhaDaPrimeiraLeitura } from './leitura-falha';
import { abertos, abrirComo, alerta, carregarEndereco, entrarNaHome, espiarNavegador, home, responder, semOverlay, tile, tokenDe, tokensDoServidor, toast } from './telas';

/**
 * Prefix of the endpoints behind the plans and the wizard, used to pick their requests out of the
 * recorded ones. The hub's calls live under `/api/v4/contribuicao` and are written out in full
 * where they are checked.
 */
const API = '/api/v4/contribua';
/**
 * Ionic keeps earlier pages of a stack in the DOM, so one page tag can match more than once.
 * `.last()` takes the match that stands latest in the document, which is the page pushed most
 * recently.
 */
const tela = (page: Page, nome: string) => page.locator(`page-${nome}`).last();
const cartaoPlano = (page: Page, id: number) => tela(page, 'contribua').locator(`ion-card.plano[data-plano="${id}"]`);
const wizard = (page: Page) => tela(page, 'contribua-pagamento');
/**
 * The six steps are in the DOM together, so finding one does not mean the giver can see it. Checks
 * on the step shown go through the active class, or through `passoMostrado`.
 */
const passo = (page: Page, n: number) => wizard(page).locator(`[data-passo="${n}"]`);
/**
 * Card expiry year, two years ahead of the clock so that it stays in the future whenever the suite
 * runs: a run in 2030 picks '2032'. It is text because it is matched against the label of a radio
 * in the year list.
 */
const ANO = String(new Date().getFullYear() + 2);

// Giving walks many steps and overlays; on a loaded machine a whole flow needs more than the default.
test.describe.configure({ timeout: 60_000 });

/**
 * The password is built from the login, so 'membro' signs in with 'membro123' and 'escala' with
 * 'escala123'. The tithe plan's card serves as the sign that the plans have loaded, so a login
 * used here must be offered that plan or the wait times out.
 */
async function abrirGiving(page: Page, request: Parameters<typeof abrirComo>[1], login = 'membro') {
  await abrirComo(page, request, login, `${login}123`, 'contribua');
  await expect(cartaoPlano(page, PLANO_DIZIMO)).toBeVisible({ timeout: 10_000 });
  await semOverlay(page);
}

/** Puts a plan into the cart through the plan modal, with an amount typed as digits. */
async function adicionar(page: Page, idPlano: number, digitos?: string, recorrente = false) {
  // Needs a plan that still offers this button. A plan the giver already contributes to shows "Ver
  // Contribuições" instead, and one already in the cart answers with an alert, so the helper would
  // stall on either.
  await cartaoPlano(page, idPlano).getByRole('button', { name: 'Quero Contribuir' }).click();
  const modal = tela(page, 'contribua-plano');
  await expect(modal.locator('ion-title')).toHaveText('Quero Contribuir');
  if (digitos) {
    const valor = modal.locator('ion-input[data-campo="valor"] input:not(.cloned-input)');
    // Keys typed while the modal still slides in, before its mask holds the field, are lost on a loaded
    // machine; the giver sees the amount missing and types it again.
    await expect(async () => {
      // Emptying the field first makes the block repeatable: without it, a second pass would
      // append to whatever digits survived the first. The keys are typed one by one for the mask,
      // which reads the last two digits as cents, so '15000' becomes 150,00.
      await valor.fill('');
      await valor.pressSequentially(digitos);
      await expect(modal.getByRole('button', { name: 'Adicionar Contribuição' })).toBeEnabled({ timeout: 3000 });
    }).toPass();
  }
  // A click flips the toggle rather than setting it, so this counts on the modal opening with
  // recurrence off.
  if (recorrente) await modal.locator('ion-toggle[data-campo="recorrente"]').click();
  await modal.getByRole('button', { name: 'Adicionar Contribuição' }).click();
  // Waiting for the modal to leave the DOM keeps it from covering the plans page when the caller's
  // next click comes.
  await expect(page.locator('page-contribua-plano')).toHaveCount(0);
  await expect(toast(page)).toHaveText('Contribuição adicionada com sucesso.');
}

/** How far a step stands from the slider's left edge: 0 once it has slid fully into view. */
const afastamento = (slide: Locator) =>
  slide.evaluate((el) => Math.round(el.getBoundingClientRect().left - el.closest('.swiper')!.getBoundingClientRect().left));

/**
 * "Próximo"; given a step, waits until the giver sees that step in place. The slides are locked, so a step
 * still sliding in is out of the giver's reach: typing or tapping there early scrolls the slider sideways.
 */
async function proximo(page: Page, destino?: number) {
  await wizard(page).getByRole('button', { name: 'Próximo' }).click();
  // Callers leave the step out when the wizard is expected to refuse and stay put, or when they
  // check the outcome themselves. The helper then returns straight after the click, with nothing
  // waited for.
  if (!destino) return;
  await expect(passo(page, destino)).toHaveClass(/swiper-slide-active/);
  // The active class can move to the new step while it is still sliding, so the class alone is not
  // enough. Polling the distance until it reads 0 holds the caller back until the movement is
  // over.
  await expect.poll(() => afastamento(passo(page, destino))).toBe(0);
}

/**
 * The step is the one on screen and the giver sees its content: the field is drawn, with a size, inside
 * the viewport (not clipped by a slider shorter than the step), and the slider is as tall as the step.
 */
async function passoMostrado(page: Page, n: number, conteudo: Locator) {
  await expect(passo(page, n)).toHaveClass(/swiper-slide-active/);
  await expect(conteudo).toBeVisible();
  // Visibility in Playwright asks for a box with a size and no hidden style, which a field cut off
  // by its container still has. The viewport check works by intersection and takes that clipping
  // into account, so the two together show that the giver really sees the field.
  await expect(conteudo).toBeInViewport();
  await expect
    .poll(() =>
      passo(page, n).evaluate((slide) => {
        const altura = slide.getBoundingClientRect().height;
        // The height must be above 0 because an undrawn step would otherwise pass: 0 >= 0 - 1
        // holds. The one pixel of slack absorbs fractional layout, so a slider of 479.4 is
        // accepted for a step of 480, while one of 470 is not.
        return altura > 0 && slide.closest('.swiper')!.getBoundingClientRect().height >= altura - 1;
      }),
    )
    .toBe(true);
}

const nomeNoPasso1 = (page: Page) => passo(page, 1).locator('dynamic-form ion-input[data-campo="nome"] input:not(.cloned-input)');

/** Opens the wizard and walks to the method step. */
async function ateFormaPagamento(page: Page, nota?: string) {
  // The button's label holds more than this word, hence the pattern. It is there while the cart
  // has a plan in it; after a paid gift it is gone, which the recurring card test checks.
  await tela(page, 'contribua').getByRole('button', { name: /Pagar/ }).click();
  // For a signed-in member the form fills itself with the person's data. Moving on before the name
  // arrives would send step 1 off empty. A visitor's name stays blank until typed, so visitor
  // tests use `identificar` in place of this helper.
  await expect(nomeNoPasso1(page)).not.toHaveValue('', { timeout: 10_000 });
  await semOverlay(page);
  await passoMostrado(page, 1, nomeNoPasso1(page));
  await proximo(page, 2);
  // Step 1 has no "Anterior", so the button's appearance confirms that the wizard has left it.
  await expect(wizard(page).getByRole('button', { name: 'Anterior' })).toBeVisible();
  await passoMostrado(page, 2, passo(page, 2).getByRole('button', { name: /Remover Plano/ }).first());
  await proximo(page, 3);
  await passoMostrado(page, 3, passo(page, 3).locator('ion-textarea textarea'));
  if (nota) await passo(page, 3).locator('ion-textarea textarea').fill(nota);
  await proximo(page, 4);
  // Stops with the methods on screen and none chosen by this helper. The caller picks one, or
  // presses on without one to provoke the refusal.
  await passoMostrado(page, 4, passo(page, 4).getByRole('radio').first());
}

async function escolherNoAlerta(page: Page, campo: string, opcao: string) {
  // `ion-select` opens its options in an `ion-alert` attached outside the step, which is why the
  // option and the confirm button are looked up on the page and not inside step 5.
  await passo(page, 5).locator(`ion-select[data-campo="${campo}"]`).click();
  // Role names match by substring unless `exact` is set: asking for '1' would then also find '10',
  // '11' and '12', and the click would fail on several matches.
  await page.locator('ion-alert').getByRole('radio', { name: opcao, exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  // The month and the year are chosen one after the other through the same `ion-alert` locator. If
  // the first alert were still closing, the second lookup could land on it or match both.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

// Ionic's scroll assist may lay a disabled copy of a focused field over it for a moment: type into the field itself.
const campoCartao = (page: Page, campo: string) => passo(page, 5).locator(`ion-input[data-campo="${campo}"] input:not(.cloned-input)`);

/**
 * Key-by-key typing lets the mask group the digits in fours, as the card test checks in the
 * field's value. Typing adds to what is there, so the field is cleared first; that is what lets a
 * test correct a refused number without refilling the rest of the card.
 */
async function digitarNumeroCartao(page: Page, numero: string) {
  await campoCartao(page, 'numeroCartao').fill('');
  await campoCartao(page, 'numeroCartao').pressSequentially(numero);
}

/**
 * Expects step 5 to be in place already, with the card method chosen on step 4. The default holder
 * has a surname because the gateway refuses a single name, which one test provokes by passing
 * 'Ana'.
 */
async function preencherCartao(page: Page, numero: string, titular = 'Ana Paula Ribeiro') {
  await digitarNumeroCartao(page, numero);
  await escolherNoAlerta(page, 'mesVencimento', '12');
  await escolherNoAlerta(page, 'anoVencimento', ANO);
  await campoCartao(page, 'titular').fill(titular);
  await campoCartao(page, 'cvv').fill('');
  await campoCartao(page, 'cvv').pressSequentially('123');
}

/** Every request that carried the card number, by address. */
function espiarCartao(page: Page, numero: string): string[] {
  // This same array is handed to the caller while still empty, and the listener goes on filling
  // it. So the watch has to start before the flow, and the list is to be read once the flow is
  // over.
  const com: string[] = [];
  page.on('request', (r: Request) => {
    const corpo = r.postData() ?? '';
    // Spaces are stripped from the body so that a number sent in its masked groups of four is
    // caught as well as a plain run of digits. Keeping just the path makes the expected list
    // independent of the host.
    if (corpo.replace(/\s/g, '').includes(numero) || r.url().includes(numero)) com.push(new URL(r.url()).pathname);
  });
  return com;
}

/** A monthly tithe of R$ 150,00 paid by card, up to the thanks step. */
async function darDizimoRecorrente(page: Page, request: Parameters<typeof abrirComo>[1]) {
    await abrirGiving(page, request);
    await adicionar(page, PLANO_DIZIMO, '15000', true);
    await ateFormaPagamento(page);
    await passo(page, 4).getByRole('radio', { name: /Cartão de Crédito/ }).click();
    await proximo(page, 5);
    await preencherCartao(page, CARTAO_APROVADO);
    // No step is given, so this returns as soon as the button is pressed, with the payment
    // possibly still under way. Callers have to wait for something on step 6 before they leave the
    // wizard.
    await proximo(page);
}

test.describe('giving home and plans', () => {
  test('plans with their value lines and buttons, a safe share frame only, accounts, and "Contribuições" for members', async ({ page, request, recebidas }) => {
    await abrirGiving(page, request);
    const dizimo = cartaoPlano(page, PLANO_DIZIMO);
    // `\s?` after the currency sign accepts an ordinary space, the non-breaking space that
    // currency formatting tends to put there, or none.
    await expect(dizimo.locator('.valor-linha')).toHaveText(/Parcelas\s+a partir\s+de\s+R\$\s?10,00/);
    await expect(cartaoPlano(page, 202).locator('.valor-linha')).toHaveText(/Até\s+3\s+x\s+a partir\s+de\s+R\$\s?5,00/);
    await expect(cartaoPlano(page, PLANO_SUSTENTO).getByRole('button', { name: 'Ver Contribuições' })).toBeVisible();
    // An adhesion in an odd state gives no button at all.
    await expect(cartaoPlano(page, 208).locator('ion-button')).toHaveCount(0);
    const quadro = dizimo.locator('iframe');
    await expect(quadro).toHaveAttribute('src', /^https:\/\//);
    await expect(quadro).toHaveAttribute('sandbox', /allow-scripts/);
    // Scripts allowed without same-origin put the framed page in an opaque origin, so its code
    // runs but cannot reach the app's DOM or storage. With both flags, a page from the app's own
    // origin could take its own sandbox off.
    await expect(quadro).not.toHaveAttribute('sandbox', /allow-same-origin/);
    await expect(dizimo.locator('.compartilhar a[href*="twitter"]')).toHaveAttribute('rel', /noopener/);
    // The frame the office set to a script address is not drawn.
    await expect(cartaoPlano(page, PLANO_CESTA).locator('iframe')).toHaveCount(0);
    await expect(cartaoPlano(page, PLANO_CESTA).getByRole('link', { name: 'Mensagem' })).toBeVisible();

    await tela(page, 'contribua').locator('ion-segment-button[value="contas"]').click();
    const conta = tela(page, 'contribua').locator('ion-card.conta').first();
    await expect(conta).toContainText('Banco do Brasil - Conta Principal');
    await expect(conta).toContainText('Operação:');
    await expect(tela(page, 'contribua').locator('ion-card.conta').nth(1)).not.toContainText('Operação');
    // Leaving the accounts tab and coming back must not read them again: after two visits the
    // server has recorded a single request.
    await tela(page, 'contribua').locator('ion-segment-button[value="planos"]').click();
    await tela(page, 'contribua').locator('ion-segment-button[value="contas"]').click();
    expect(await recebidas(`${API}/contas-bancarias`)).toHaveLength(1);
    await tela(page, 'contribua').locator('ion-segment-button[value="contribuicoes"]').click();
    await expect(tela(page, 'contribua').getByRole('button', { name: 'Detalhes / Informações' }).first()).toBeVisible();
  });

  test('an empty amount keeps "Adicionar Contribuição" off, below the minimum the alert, and a duplicate is refused', async ({ page, request }) => {
    await abrirGiving(page, request);
    await cartaoPlano(page, PLANO_CESTA).getByRole('button', { name: 'Quero Contribuir' }).click();
    const modal = tela(page, 'contribua-plano');
    const botao = modal.getByRole('button', { name: 'Adicionar Contribuição' });
    await expect(botao).toBeDisabled();
    const valor = modal.locator('ion-input[data-campo="valor"] input:not(.cloned-input)');
    // The digits read as 49,99, one cent under what this plan takes; other tests give 5000, that
    // is 50,00, to the same plan and get through.
    await valor.pressSequentially('4999');
    await expect(valor).toHaveValue('49,99');
    await botao.click();
    await expect(alerta(page)).toContainText('Valor mínimo de contribuição para este plano é de R$');
    await responder(page, 'Ok');
    // The alert took the focus, so `End` puts the caret behind the last digit before typing goes
    // on. The extra 0 shifts the digits through the mask: 4999 becomes 49990, shown as 499,90,
    // which is above the minimum.
    await valor.press('End');
    await valor.pressSequentially('0');
    await expect(valor).toHaveValue('499,90');
    await botao.click();
    await expect(toast(page)).toHaveText('Contribuição adicionada com sucesso.');
    await expect(tela(page, 'contribua').locator('.badge-carrinho')).toHaveText('1');
    // The duplicate is caught at the plan's own button: the alert comes up and the plan modal is
    // not left open behind it.
    await cartaoPlano(page, PLANO_CESTA).getByRole('button', { name: 'Quero Contribuir' }).click();
    await expect(alerta(page)).toContainText('Plano já adicionado para contribuição.');
    await responder(page, 'Ok');
    await expect(page.locator('page-contribua-plano')).toHaveCount(0);
  });

  test('opened by its address, the back arrow leads to the home; the tab names wrap between words only', async ({ page, request }) => {
    await abrirGiving(page, request);
    // Each word of a tab's name stands on one line.
    const partidas = await tela(page, 'contribua')
      .locator('ion-segment-button ion-label')
      .evaluateAll((rotulos) =>
        rotulos.flatMap((rotulo) => {
          // A label can hold other nodes beside its name, so this takes the first text node that
          // is not blank. The ranges below need a text node, since their offsets count characters
          // in it.
          const texto = [...rotulo.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) as Text;
          return [...texto.data.matchAll(/\S+/g)].filter((palavra) => {
            const faixa = document.createRange();
            faixa.setStart(texto, palavra.index!);
            faixa.setEnd(texto, palavra.index! + palavra[0].length);
            // A range gives a separate rectangle for each line its text falls on. Collecting the
            // rounded tops in a set leaves one value for an unbroken word; a word split over lines
            // at 100 and 118 leaves two and is reported.
            return new Set([...faixa.getClientRects()].map((r) => Math.round(r.top))).size > 1;
          }).map((palavra) => palavra[0]);
        }),
      );
    // Comparing the list of words, rather than a count, makes a failure print the words that were
    // broken.
    expect(partidas).toEqual([]);
    await expect(tela(page, 'contribua').locator('ion-segment-button')).toHaveCount(3);
    await tela(page, 'contribua').getByRole('button', { name: 'Voltar' }).click();
    await expect(home(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('page-contribua')).toHaveCount(0);
  });

  test('the giving link ?pc=&u= opens the plan modal of its plan', async ({ page, request }) => {
    const token = await tokenDe(request, 'membro', 'membro123');
    await page.goto(`/?pc=${TOKEN_PLANO_DIZIMO}&u=${token}`);
    // The pattern ends right after the route, so this also waits until the address is down to the
    // plans page. The longer wait further on covers the app's start, the sign-in and the loading
    // of the plan.
    await page.waitForURL(/\/#\/contribua$/);
    const modal = tela(page, 'contribua-plano');
    await expect(modal.locator('.nome')).toHaveText('Dízimo Mensal', { timeout: 15_000 });
    // Entered through the link, the plans page has no back arrow, unlike the entry by address in
    // the test before.
    await expect(tela(page, 'contribua').getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  });

  test('the plan modal and the details opened by address without a plan show their header only', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'contribua-recorrente-detalhes');
    await expect(tela(page, 'contribua-recorrente-detalhes').locator('ion-title')).toHaveText('Detalhes / Faturas');
    await expect(tela(page, 'contribua-recorrente-detalhes').locator('ion-content ion-button')).toHaveCount(0);
    // With no plan handed over there is nothing to ask for, so the details page must not send the
    // read at all.
    expect(await recebidas(`${API}/lista-plano-contribuicao-pessoa`)).toHaveLength(0);
  });
});

test.describe('the payment wizard', () => {
  test('a one-off card gift: only the tokeniser sees the card, the platform gets its token and an empty dadosCartao', async ({ page, request, recebidas }) => {
    // The watch starts before the app is opened, so that it covers the whole flow and not just the
    // payment step.
    const comCartao = espiarCartao(page, CARTAO_APROVADO);
    await abrirGiving(page, request);
    await adicionar(page, PLANO_CESTA, '7000');
    await ateFormaPagamento(page, 'Para as famílias');
    // Pressed on purpose with no method chosen. No destination is passed, because the wizard is
    // meant to stay on step 4 and show the message.
    await proximo(page);
    await expect(toast(page)).toHaveText('Selecione uma forma de pagamento para continuar');
    await passo(page, 4).getByRole('radio', { name: /Cartão de Crédito/ }).click();
    await proximo(page, 5);
    await passoMostrado(page, 5, campoCartao(page, 'numeroCartao'));
    await preencherCartao(page, CARTAO_APROVADO);
    await expect(campoCartao(page, 'numeroCartao')).toHaveValue('5105 1051 0510 5100');
    await proximo(page, 6);
    await passoMostrado(page, 6, passo(page, 6).locator('ion-item.pago').first());
    await expect(passo(page, 6).locator('ion-item.pago')).toContainText('Cesta Básica');
    await expect(passo(page, 6).locator('ion-item.pago ion-badge')).toHaveText('OK');
    await expect(wizard(page).getByRole('button', { name: 'Próximo' })).toHaveCount(0);

    const [pago] = await recebidas(`${API}/pagamento`);
    expect(pago.body).toMatchObject({ dadosCartao: {}, tokenIuguPagamento: expect.any(String), formaPagamento: 'cartao', observacao: 'Para as famílias' });
    // Comparing arrays pins the order of the keys as well as their names, so adding, dropping or
    // moving a field of the payment body fails here.
    expect(Object.keys(pago.body)).toEqual(['dadosCartao', 'planosAdicionados', 'tokenIuguPagamento', 'pessoa', 'formaPagamento', 'observacao']);
    // The typed '7000' has to arrive as 7000 cents, R$ 70,00, with no rounding or change of unit
    // between the mask and the request.
    expect(pago.body.planosAdicionados).toEqual([expect.objectContaining({ idPlano: PLANO_CESTA, valorContribuicaoCentavos: 7000, recorrentePagamento: false })]);
    // One entry in the list means that one request carried the number, and its path is the
    // tokeniser's. A second call with the number, to whatever address, would lengthen the list.
    expect(comCartao).toEqual(['/iugu/v1/payment_token']);
    // The card fields are empty once paid.
    await expect(campoCartao(page, 'titular')).toHaveValue('');
  });

  test('a recurring card gift turns its plan into "Ver Contribuições"', async ({ page, request }) => {
    await darDizimoRecorrente(page, request);
    await expect(passo(page, 6).locator('ion-item.pago')).toContainText('Mensal');
    await wizard(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(cartaoPlano(page, PLANO_DIZIMO).getByRole('button', { name: 'Ver Contribuições' })).toBeVisible();
    // Paying empties the cart, and with an empty cart the plans page offers no pay button.
    await expect(tela(page, 'contribua').getByRole('button', { name: /Pagar/ })).toHaveCount(0);
  });

  test('a boleto: the link view with its button, and no way back', async ({ page, request }) => {
    await espiarNavegador(page);
    await abrirGiving(page, request);
    await adicionar(page, PLANO_CESTA, '5000');
    await ateFormaPagamento(page);
    await passo(page, 4).getByRole('radio', { name: /Boleto/ }).click();
    await expect(passo(page, 4).locator('[data-forma="boleto"]')).toHaveCSS('background-color', 'rgb(250, 255, 122)');
    // Step 5 depends on the method: the card form for a card, the link to the slip for a boleto.
    // For a boleto this press creates the payment, which is why the navigation is gone afterwards.
    await proximo(page, 5);
    const ver = passo(page, 5).getByRole('button', { name: 'Visualizar Boleto' });
    await passoMostrado(page, 5, ver);
    await expect(wizard(page).locator('.navegacao')).toHaveCount(0);
    await expect(passo(page, 5)).toContainText('Obrigado pela sua contribuição!');
    await ver.click();
    await expect.poll(() => abertos(page)).toEqual([expect.stringMatching(/\/public\/boleto\/\d+$/)]);
  });

  test('PagSeguro refused by the platform stays on step 4 with its navigation', async ({ page, request }) => {
    await abrirGiving(page, request);
    // The digits stand for R$ 6.000,00, over the R$ 5.000,00 limit that the refusal names.
    await adicionar(page, PLANO_CESTA, '600000');
    await ateFormaPagamento(page);
    await passo(page, 4).getByRole('radio', { name: /Pagseguro/ }).click();
    await proximo(page);
    await expect(toast(page)).toHaveText('O PagSeguro não aceita pagamentos acima de R$ 5.000,00.');
    await expect(wizard(page).getByRole('button', { name: 'Anterior' })).toBeVisible();
    await expect(passo(page, 4)).toHaveClass(/swiper-slide-active/);
    await expect(passo(page, 4).getByRole('radio', { name: /Pagseguro/ })).toBeVisible();
  });

  test('a card refused by the gateway names its fields; declined by the platform, then sent again', async ({ page, request, recebidas }) => {
    await abrirGiving(page, request);
    await adicionar(page, PLANO_CESTA, '5000');
    await ateFormaPagamento(page);
    await passo(page, 4).getByRole('radio', { name: /Cartão de Crédito/ }).click();
    await proximo(page, 5);
    // Two faults in one try: the last digit makes the number fail the Luhn check, and the holder
    // has no surname. The message has to list both, joined by a comma.
    await preencherCartao(page, '4111111111111112', 'Ana');
    await proximo(page);
    await expect(toast(page)).toHaveText('Preenchimento inválido: número cartão,Titular - Está sem sobrenomes');
    // The gateway turned the card down before a token existed, so the platform must not have been
    // asked to charge anything.
    expect(await recebidas(`${API}/pagamento`)).toHaveLength(0);
    // Only the refused fields are typed again: the rest of the card stays as the giver left it.
    await digitarNumeroCartao(page, CARTAO_RECUSADO);
    await campoCartao(page, 'titular').fill('Ana Paula Ribeiro');
    await proximo(page);
    await expect(toast(page)).toHaveText('Pagamento não autorizado pela operadora do cartão.');
    await expect(passo(page, 5)).toHaveClass(/swiper-slide-active/);
    await expect(campoCartao(page, 'titular')).toHaveValue('Ana Paula Ribeiro');
    await digitarNumeroCartao(page, CARTAO_APROVADO);
    await proximo(page, 6);
    await expect(passo(page, 6).locator('ion-item.pago ion-badge')).toHaveText('OK');
    const pedidos = await recebidas(`${API}/pagamento`);
    expect(pedidos).toHaveLength(2);
    // Two payments reached the platform, the declined one and the accepted one. Their tokens must
    // differ, which shows that the second card was tokenised afresh instead of the first token
    // being sent again.
    expect(pedidos[0].body.tokenIuguPagamento).not.toBe(pedidos[1].body.tokenIuguPagamento);
  });

  test('a swipe does not move the steps; removing every line stops at step 2', async ({ page, request }) => {
    await abrirGiving(page, request);
    await adicionar(page, PLANO_CESTA, '5000');
    await tela(page, 'contribua').getByRole('button', { name: /Pagar/ }).click();
    const slides = wizard(page).locator('.swiper');
    await expect(passo(page, 1).locator('dynamic-form')).toBeVisible({ timeout: 10_000 });
    await semOverlay(page);
    const caixa = (await slides.boundingBox())!;
    // The drag runs from 20 pixels inside the right edge to 20 inside the left, so on a slider 390
    // wide it covers 350 pixels, far enough to change an unlocked step. The intermediate moves
    // matter, as a single jump may not be taken for a swipe.
    await page.mouse.move(caixa.x + caixa.width - 20, caixa.y + 100);
    await page.mouse.down();
    await page.mouse.move(caixa.x + 20, caixa.y + 100, { steps: 10 });
    await page.mouse.up();
    await expect(passo(page, 1)).toHaveClass(/swiper-slide-active/);
    await expect(wizard(page).getByRole('button', { name: 'Anterior' })).toHaveCount(0);
    // The steps off screen are out of reach: Tab and a screen reader stay on the step shown.
    for (const n of [2, 3, 4, 5, 6]) await expect(passo(page, n)).toHaveAttribute('inert', '');
    await expect(passo(page, 1)).not.toHaveAttribute('inert');
    await proximo(page, 2);
    await expect(passo(page, 1)).toHaveAttribute('inert', '');
    await expect(passo(page, 2)).not.toHaveAttribute('inert');
    await passo(page, 2).getByRole('button', { name: /Remover Plano/ }).click();
    await responder(page, 'Confirmar');
    // The cart is empty now, so the press must be refused. That is why no destination step is
    // given.
    await proximo(page);
    await expect(toast(page)).toHaveText('Adicione uma contribuição para continuar');
    await expect(passo(page, 2)).toHaveClass(/swiper-slide-active/);
  });
});

test.describe('the visitor gives', () => {
  async function comoVisitante(page: Page, request: Parameters<typeof abrirComo>[1], switches: (v: object) => Promise<void>) {
    const tokens = await tokensDoServidor(request);
    // Has to be set before the first page load, so that the app starts with the visitor's token in
    // its settings.
    await switches({ TOKEN_ANONIMO: tokens.anonimo });
    await page.goto('/');
    await expect(page.locator('page-home-custom')).toBeVisible({ timeout: 10_000 });
    await page.goto('/#/contribua');
    // Going from one hash address to another does not load a new document. The reload makes the
    // app start on the plans page, as it would for someone who opened that address.
    await page.reload();
    await expect(cartaoPlano(page, PLANO_CESTA)).toBeVisible({ timeout: 10_000 });
    // The contributions tab is for signed-in members, so its absence confirms that the app is
    // running as a visitor.
    await expect(tela(page, 'contribua').locator('ion-segment-button[value="contribuicoes"]')).toHaveCount(0);
  }

  // Starts from the visitor's plans page and ends on step 2. Leaving step 1 is what makes the app
  // look the CPF up and, for an unknown one, sign the person up, so the tests can check those
  // requests as soon as this returns.
  async function identificar(page: Page, cpf: string, nome: string, email: string) {
    await adicionar(page, PLANO_CESTA, '5000');
    await tela(page, 'contribua').getByRole('button', { name: /Pagar/ }).click();
    const form = passo(page, 1).locator('dynamic-form');
    await expect(form).toBeVisible({ timeout: 10_000 });
    await semOverlay(page);
    // The mask puts the punctuation in by itself, so just the digits are typed: '111.444.777-35'
    // goes in as 11144477735, and the payment body carries the punctuated form again.
    await form.locator('[data-campo="cpf"] input').pressSequentially(cpf.replace(/\D/g, ''));
    await form.locator('[data-campo="nome"] input').fill(nome);
    await form.locator('[data-campo="email"] input').fill(email);
    await proximo(page, 2);
    await expect(wizard(page).getByRole('button', { name: 'Anterior' })).toBeVisible();
  }

  test('by a CPF the church knows: no sign-up, and the payment goes as that person, who shows nowhere', async ({ page, request, switches, recebidas, servidor }) => {
    await comoVisitante(page, request, switches);
    await identificar(page, '111.444.777-35', 'Ana', 'ana@exemplo.org');
    expect(await recebidas('/api/v4/cadastro/salvar-cadastro')).toHaveLength(0);
    // The CPF belongs to a person on record whose full name the visitor did not type. Finding that
    // name on the page would mean the app had shown her data to a stranger.
    await expect(page.getByText('Ana Paula Ribeiro')).toHaveCount(0);
    await proximo(page, 3);
    await proximo(page, 4);
    await passo(page, 4).getByRole('radio', { name: /Boleto/ }).click();
    await proximo(page, 5);
    await expect(passo(page, 5).getByRole('button', { name: 'Visualizar Boleto' })).toBeVisible();
    const [pago] = await recebidas(`${API}/pagamento`);
    // The id is that of the person on record, while the name and e-mail are the ones the visitor
    // typed. `chaveCpf` travels along as 32 hexadecimal digits.
    expect(pago.body.pessoa).toMatchObject({ id: 101, cpf: '111.444.777-35', nome: 'Ana', contato: { email: 'ana@exemplo.org' }, chaveCpf: expect.stringMatching(/^[0-9a-f]{32}$/) });
    // The payment went as her, and the visitor asked nothing of hers.
    expect(servidor.app.estado.mundo.adesoes.at(-1)!.idPessoa).toBe(101);
    for (const leitura of [`${API}/planos-contribuicao`, `${API}/lista-contribuicoes`]) {
      // The id may be sent as a number or as text, so it is turned into a string before comparing.
      // An empty result shows that neither read was made in her name.
      expect((await recebidas(leitura)).filter((p: { body: { idPessoa?: unknown } }) => String(p.body.idPessoa) === '101')).toEqual([]);
    }
  });

  test("by a known CPF with a card: the gift goes through, and the card stays out of that person's cards", async ({ page, request, switches, recebidas }) => {
    await comoVisitante(page, request, switches);
    await identificar(page, '111.444.777-35', 'Ana', 'ana@exemplo.org');
    await proximo(page, 3);
    await proximo(page, 4);
    await passo(page, 4).getByRole('radio', { name: /Cartão de Crédito/ }).click();
    await proximo(page, 5);
    await passoMostrado(page, 5, campoCartao(page, 'numeroCartao'));
    await preencherCartao(page, CARTAO_APROVADO, 'Visitante Doador');
    await proximo(page, 6);
    await expect(passo(page, 6).locator('ion-item.pago ion-badge')).toHaveText('OK');
    const [pago] = await recebidas(`${API}/pagamento`);
    expect(pago.body).toMatchObject({ formaPagamento: 'cartao', pessoa: { id: 101, chaveCpf: expect.stringMatching(/^[0-9a-f]{32}$/) } });

    // Ana Paula, whose CPF it was, signs in on this device and opens her cards: her own seven, no stranger's.
    await page.unroute('**/instituicao.js');
    // The storage has to be cleared while the app's page is still open, because it belongs to that
    // origin and is out of reach from `about:blank`. Going to the blank page then ends the running
    // visitor app, so the sign-in that follows starts from a new document.
    await page.evaluate(() => localStorage.clear());
    await page.goto('about:blank');
    await entrarNaHome(page);
    await tile(page, 'Meus Cartões').click();
    const cartoes = tela(page, 'pessoa-cartao').locator('ion-item.cartao');
    await expect(cartoes).toHaveCount(7);
    await expect(cartoes.first()).toBeVisible();
    await expect(tela(page, 'pessoa-cartao').locator('ion-item.cartao[data-cartao="PM-VISA-1111"] .principal')).toBeVisible();
    // Saved cards are listed by their last four digits, so the visitor's card would show up under
    // this masked text if it had been stored with her cards.
    await expect(tela(page, 'pessoa-cartao').getByText(`XXXX-XXXX-XXXX-${CARTAO_APROVADO.slice(-4)}`)).toHaveCount(0);
  });

  test('by a new CPF: one sign-up, after which the app is signed in as the new person', async ({ page, request, switches, recebidas }) => {
    await comoVisitante(page, request, switches);
    await identificar(page, '529.982.247-25', 'Novo Doador', 'novo.doador@exemplo.org');
    expect(await recebidas('/api/v4/cadastro/salvar-cadastro')).toHaveLength(1);
    // Polled, because the sign-in follows the sign-up on its own and may still be on its way when
    // step 2 appears.
    await expect.poll(async () => (await recebidas('/api/v4/login/user-by-token')).length).toBe(1);
    // Going back and passing step 1 a second time must not sign the person up again, so the count
    // of sign-ups checked below stays at 1.
    await wizard(page).getByRole('button', { name: 'Anterior' }).click();
    await proximo(page, 2);
    await expect(wizard(page).getByRole('button', { name: 'Anterior' })).toBeVisible();
    expect(await recebidas('/api/v4/cadastro/salvar-cadastro')).toHaveLength(1);
  });
});

test.describe('recurring plan details', () => {
  test('an instalment by slip after the CPF prompt, then no second prompt', async ({ page, request, recebidas }) => {
    await espiarNavegador(page);
    await abrirGiving(page, request, 'escala');
    await tela(page, 'contribua').locator('ion-segment-button[value="contribuicoes"]').click();
    await tela(page, 'contribua').getByRole('button', { name: 'Detalhes / Informações' }).first().click();
    const detalhes = tela(page, 'contribua-recorrente-detalhes');
    // An adhesion's instalments are folded away until its header is tapped, so this comes before
    // the first "Pagar".
    await detalhes.locator('button.cabecalho').first().click();
    await detalhes.getByRole('link', { name: 'Pagar' }).first().click();
    await expect(alerta(page)).toContainText('Informe seu CPF para continuar');
    await alerta(page).locator('input').fill('111.444.777-35');
    await responder(page, 'Continuar');
    await expect(alerta(page)).toContainText('CPF já cadastrado para outra pessoa.');
    await responder(page, 'OK');
    // The CPF was refused as belonging to someone else, so no slip may have been asked for. The
    // next tap on "Pagar" has to prompt again.
    expect(await recebidas(`${API}/criar-boleto-parcela`)).toHaveLength(0);
    await detalhes.getByRole('link', { name: 'Pagar' }).first().click();
    await alerta(page).locator('input').fill('529.982.247-25');
    await responder(page, 'Continuar');
    await expect.poll(() => abertos(page)).toEqual([expect.stringMatching(new RegExp(`/public/boleto/${PARCELA_ESCALA}$`))]);
    await detalhes.getByRole('link', { name: 'Pagar' }).first().click();
    // The second slip opens without a prompt because the accepted CPF is kept. Waiting for two
    // opened addresses first gives the absence of an alert below its meaning.
    await expect.poll(() => abertos(page)).toHaveLength(2);
    await expect(alerta(page)).toHaveCount(0);
    const pedidos = await recebidas(`${API}/criar-boleto-parcela`);
    expect(pedidos[0].body.pessoa.cpf).toBe('529.982.247-25');
  });

  test('a stop closes the details; a refused one says so', async ({ page, request }) => {
    await abrirGiving(page, request);
    await cartaoPlano(page, PLANO_SUSTENTO).getByRole('button', { name: 'Ver Contribuições' }).click();
    const detalhes = tela(page, 'contribua-recorrente-detalhes');
    const secoes = detalhes.locator('section.adesao');
    await expect(secoes).toHaveCount(3);
    // The third contribution is the one the server refuses to stop. Doing it first matters, since
    // a successful stop closes the page and would leave nothing to test the refusal on.
    await secoes.nth(2).locator('button.cabecalho').click();
    await secoes.nth(2).getByRole('button', { name: 'Parar Contribuição' }).click();
    await responder(page, 'Confirmar');
    await expect(toast(page)).toHaveText('Não foi possível cancelar a contribuição.');
    await secoes.nth(0).locator('button.cabecalho').click();
    await expect(secoes.nth(0).locator('td.celula-status').last()).toHaveText('Aberto');
    await secoes.nth(0).getByRole('button', { name: 'Parar Contribuição' }).click();
    await responder(page, 'Confirmar');
    await expect(page.locator('page-contribua-recorrente-detalhes')).toHaveCount(0);
    // The page is gone after the stop, so the result is read straight from the server. The
    // contribution is then found by its id, which does not depend on the order of the list.
    const r = await request.post(`${API}/lista-plano-contribuicao-pessoa`, {
      headers: { authorization: `Bearer ${await tokenDe(request, 'membro', 'membro123')}` },
      data: { idPlano: PLANO_SUSTENTO },
    });
    const lista = await r.json();
    expect(lista.find((a: { dados: { id: number } }) => a.dados.id === ADESAO_SUSTENTO_CARTAO).status).toBe('cancelado');
    expect(tokenAnonimo()).not.toBe('');
  });
});

// --- the giving hub ----------------------------------------------------------------------------

const hub = (page: Page) => tela(page, 'contribuicoes');
const minhas = (page: Page) => tela(page, 'contribuicoes-minhas');
/**
 * `hasText` matches a part of the text and ignores case. Two plans can share a name, so callers
 * add `.first()` where that happens.
 */
const planoHub = (page: Page, nome: string) => minhas(page).locator('ion-card.cartao-plano').filter({ hasText: nome });

async function abrirHub(page: Page) {
  await entrarNaHome(page);
  await tile(page, 'Contribua').click();
  await expect(hub(page).locator('ion-card.tile').first()).toBeVisible({ timeout: 10_000 });
}

async function abrirMinhas(page: Page) {
  await abrirHub(page);
  await hub(page).getByRole('button', { name: 'Minhas Contribuições' }).click();
  await expect(planoHub(page, 'Construção do Templo')).toBeVisible();
}

test.describe('the giving hub', () => {
  test('the home tile opens the hub; each tile its screen, the web page by the server\'s address as it came', async ({ page, recebidas, servidor }) => {
    // A kind of tile the hub does not handle shows and does nothing; the demo church offers none.
    servidor.app.estado.mundo.givingIgrejas[1234].configs.splice(2, 0, { tipo: 'INSCRICOES', texto: 'Inscrições', imagem: 'null' });
    await espiarNavegador(page);
    await abrirHub(page);
    // An array here checks number and order together: the tile inserted at index 2 must stand
    // third, between the web page and the bank accounts.
    await expect(hub(page).locator('ion-card.tile')).toHaveText(['Minhas Contribuições', 'Contribuir Online', 'Inscrições', 'Contas Bancárias']);
    await expect(hub(page).locator('ion-card.tile[data-tipo="CONTRIBUA"] img')).toHaveAttribute('src', 'assets/imgs/placeholder.jpg');
    await expect(hub(page).locator('ion-card.tile[data-tipo="INSCRICOES"] img')).toHaveAttribute('src', 'assets/imgs/placeholder.jpg');
    // Tapping this tile must leave the hub as it is. The next tap, on another tile of the same
    // page, would fail if it had led somewhere.
    await hub(page).getByRole('button', { name: 'Inscrições' }).click();
    await hub(page).getByRole('button', { name: 'Contas Bancárias' }).click();
    await expect(tela(page, 'contribuicoes-contas-bancarias').locator('ion-card.conta').first()).toBeVisible();
    await tela(page, 'contribuicoes-contas-bancarias').getByRole('button', { name: 'Voltar' }).click();
    await hub(page).getByRole('button', { name: 'Minhas Contribuições' }).click();
    await expect(minhas(page).locator('ion-card.cartao-plano').first()).toBeVisible();
    await minhas(page).getByRole('button', { name: 'Voltar' }).click();
    await hub(page).getByRole('button', { name: 'Contribuir Online' }).click();
    await expect.poll(() => abertos(page)).toHaveLength(1);
    // The key is registered by the app when the tile is tapped, and the address that was opened
    // carries it as 32 hexadecimal digits.
    const [pedido] = await recebidas('/api/v4/contribuicao/registrar-token');
    expect(pedido).toBeTruthy();
    expect((await abertos(page))[0]).toMatch(/\/frontend\/contribuicao\/listar\?t=[0-9a-f]{32}&from=APP$/);
    await semOverlay(page);
  });

  test('"Contribuir Online" lands in the web giving home, signed in as the member', async ({ page, context, request, recebidas }) => {
    await abrirHub(page);
    await expect(hub(page).locator('ion-card.tile')).toHaveText(['Minhas Contribuições', 'Contribuir Online', 'Contas Bancárias']);
    // The wait is created before the tap and awaited after it. Started later, it could miss a tab
    // that had already opened.
    const aberta = context.waitForEvent('page');
    await hub(page).getByRole('button', { name: 'Contribuir Online' }).click();
    const web = await aberta;
    const erros: string[] = [];
    web.on('pageerror', (e) => erros.push(e.message));
    await web.waitForURL(/\/#\/contribua$/, { timeout: 20_000 });
    await expect(tela(web, 'contribua').locator('ion-card.plano').first()).toBeVisible({ timeout: 15_000 });
    // The member's own tab: the web giving home is signed in as her, not as a visitor.
    await expect(tela(web, 'contribua').locator('ion-segment-button[value="contribuicoes"]')).toBeVisible();
    const [entrada] = await recebidas('/api/v4/login/user-by-token');
    // The token the new tab signed in with has to equal the member's own, which rules out a
    // sign-in as the visitor.
    expect(entrada.body.token).toBe(await tokenDe(request, 'membro', 'membro123'));
    // The member's token does not stay in the address.
    expect(web.url()).not.toContain('u=');
    expect(erros).toEqual([]);
  });

  test('the web giving address with an unknown key is a plain refusal, no redirect', async ({ request }) => {
    // With redirects switched off, the status and headers are those of this address itself and not
    // of a page it leads to. That is what lets the test tell a refusal from a redirect.
    const r = await request.get(`/frontend/contribuicao/listar?t=${'0'.repeat(32)}&from=APP`, { maxRedirects: 0 });
    expect(r.status()).toBe(403);
    expect(r.headers()['location']).toBeUndefined();
    expect(await r.text()).toContain('inválido ou expirou');
  });

  test('a link preview\'s HEAD leaves the key: the member\'s tap after it still lands in the web giving home', async ({ page, request, recebidas }) => {
    const token = await tokenDe(request, 'membro', 'membro123');
    // The server answers with the whole address as a JSON string, so it can be requested as it
    // stands, without going through the hub.
    const endereco: string = await (await request.get('/api/v4/contribuicao/registrar-token', { headers: { authorization: `Bearer ${token}` } })).json();
    // The HEAD gets the same 302 that leads a browser on, but must not use up the key. If it did,
    // the member's own visit below would meet the refusal.
    const previa = await request.head(endereco, { maxRedirects: 0 });
    expect(previa.status()).toBe(302);
    await page.goto(endereco);
    await page.waitForURL(/\/#\/contribua$/, { timeout: 20_000 });
    await expect(tela(page, 'contribua').locator('ion-card.plano').first()).toBeVisible({ timeout: 15_000 });
    await expect(tela(page, 'contribua').locator('ion-segment-button[value="contribuicoes"]')).toBeVisible();
    const [entrada] = await recebidas('/api/v4/login/user-by-token');
    expect(entrada.body.token).toBe(token);
    // Spent by the tap: the same address now refuses.
    expect((await request.get(endereco, { maxRedirects: 0 })).status()).toBe(403);
  });

  test('an inactive account\'s link shows the refusal page, and nobody is signed in', async ({ page, request, recebidas }) => {
    const token = await tokenDe(request, 'inativo', 'inativo123');
    const resposta = await page.goto(`/frontend/contribuicao/listar?t=${token}&from=APP`);
    expect(resposta?.status()).toBe(403);
    const aviso = page.getByText('Este link de contribuição é inválido ou expirou.');
    await expect(aviso).toBeVisible();
    // Checks that the refusal text takes up room on the page, beyond being present in its markup.
    expect((await aviso.boundingBox())?.height).toBeGreaterThan(0);
    expect(page.url()).not.toContain('u=');
    expect(await recebidas('/api/v4/login/user-by-token')).toEqual([]);
  });

  test('plans with their rows and status, slips overdue or open, a slip opened and one refused', async ({ page }) => {
    await espiarNavegador(page);
    await abrirMinhas(page);
    const templo = planoHub(page, 'Construção do Templo');
    await expect(templo.locator('.data-final')).toHaveCount(0);
    await expect(templo).toContainText('Boleto');
    // More than one adhesion to this plan is listed, so the first card is taken.
    await expect(planoHub(page, 'Congresso de Famílias').first().locator('.contagem')).toContainText('4');
    await expect(planoHub(page, 'Reforma do Salão').locator('.status')).toHaveText('Finalizado');
    await expect(planoHub(page, 'Campanha do Agasalho').locator('.status')).toHaveText('Cancelado');
    await expect(planoHub(page, 'Campanha do Agasalho').getByRole('button', { name: 'Cancelar Plano' })).toHaveCount(0);
    await expect(planoHub(page, 'Retiro de Jovens').getByRole('button', { name: 'Cancelar Plano' })).toHaveCount(0);
    await expect(planoHub(page, 'Retiro de Jovens').locator('.status')).toHaveText('Finalizado');

    await minhas(page).locator('ion-segment-button[value="boletos"]').click();
    const boletos = minhas(page).locator('ion-card.cartao-boleto');
    await expect(boletos.filter({ hasText: 'Congresso de Famílias' }).first().locator('.situacao')).toHaveText('VENCIDO');
    await expect(boletos.filter({ hasText: 'Bazar Beneficente' }).locator('.situacao')).toHaveText('EM ABERTO');
    await expect(boletos.filter({ hasText: 'Oferta Especial' }).locator('.situacao')).toHaveText('EM ABERTO');
    await boletos.filter({ hasText: 'Bazar Beneficente' }).getByRole('button', { name: 'Visualizar Boleto' }).click();
    await expect.poll(() => abertos(page)).toEqual([expect.stringMatching(/\/public\/boleto\/3902$/)]);

    await minhas(page).locator('ion-segment-button[value="historico"]').click();
    // `templo` was defined before the switch to the slips tab. A locator looks its element up
    // afresh at each use, so it still works once the history tab is back.
    await templo.getByRole('button', { name: 'Ver Parcelas' }).click();
    const parcelas = tela(page, 'contribuicoes-minhas-parcelas');
    await expect(parcelas.locator('ion-card.cartao-parcela')).toHaveCount(12);
    const ultima = parcelas.locator('ion-card.cartao-parcela').last();
    await expect(ultima.locator('.numero')).toHaveText('12 / 12');
    await ultima.getByRole('button', { name: 'Visualizar Boleto' }).click();
    await expect(toast(page)).toHaveText('Ocorreu um erro inesperado');
    await semOverlay(page);
    // One slip was opened earlier in this test, so the list must still hold one address: the
    // refused slip may not open a window.
    expect(await abertos(page)).toHaveLength(1);
  });

  test('instalments: late, open today, paid and cancelled', async ({ page }) => {
    await abrirMinhas(page);
    await planoHub(page, 'Congresso de Famílias').first().getByRole('button', { name: 'Ver Parcelas' }).click();
    const cartoes = tela(page, 'contribuicoes-minhas-parcelas').locator('ion-card.cartao-parcela');
    await expect(cartoes).toHaveCount(5);
    await expect(cartoes.nth(0).locator('.status')).toHaveText('Pago');
    await expect(cartoes.nth(1).locator('.status')).toHaveText('Atrasado');
    await expect(cartoes.nth(1).getByRole('button', { name: 'Visualizar Boleto' })).toBeVisible();
    await expect(cartoes.nth(2).locator('.status')).toHaveText('Em Aberto');
    // Without "pago" the status shows, the slip button does not.
    await expect(cartoes.nth(4).getByRole('button', { name: 'Visualizar Boleto' })).toHaveCount(0);
  });

  test('a plan cancelled and one refused', async ({ page, recebidas }) => {
    await abrirMinhas(page);
    const paypal = minhas(page).locator(`ion-card.cartao-plano[data-plano="${ADESAO_SUSTENTO_PAYPAL}"]`);
    await paypal.getByRole('button', { name: 'Cancelar Plano' }).click();
    await responder(page, 'Não');
    // "Não" has to end the matter in the app, with no request sent. It is checked before the
    // second try, which does reach the server.
    expect(await recebidas('/api/v4/contribuicao/cancelar-contribuicao')).toHaveLength(0);
    await paypal.getByRole('button', { name: 'Cancelar Plano' }).click();
    await responder(page, 'Sim');
    await expect(toast(page)).toHaveText('Esta contribuição não pode ser cancelada pelo aplicativo.');
    // The server refused, so the card must go on showing the state the plan really has instead of
    // one assumed from the tap.
    await expect(paypal.locator('.status')).toHaveText('Ativo');
    const congresso = minhas(page).locator(`ion-card.cartao-plano[data-plano="${ADESAO_CONGRESSO_BOLETO}"]`);
    await congresso.getByRole('button', { name: 'Cancelar Plano' }).click();
    await responder(page, 'Sim');
    await expect(toast(page)).toHaveText('Plano Cancelado com Sucesso');
    await expect(congresso.locator('.status')).toHaveText('Cancelado');
    // The list changes after a cancellation, yet the giver has to stay on the tab where the plan
    // was cancelled.
    await expect(minhas(page).locator('ion-segment-button[value="historico"]')).toHaveClass(/segment-button-checked/);
  });

  test('a Pix key copied in capitals and read back, and a refused copy said so', async ({ page, context, baseURL }) => {
    // Reading the clipboard back needs a permission that a browser context lacks by default. It is
    // granted for the app's own origin before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await abrirHub(page);
    await hub(page).getByRole('button', { name: 'Contas Bancárias' }).click();
    const contas = tela(page, 'contribuicoes-contas-bancarias').locator('ion-card.conta');
    await expect(contas).toHaveCount(3);
    await expect(contas.nth(0).locator('.operacao')).toContainText('0');
    await expect(contas.nth(1).locator('.operacao')).toHaveCount(0);
    await expect(contas.nth(2).locator('.pix')).toHaveCount(0);
    await contas.nth(0).locator('button.chave').click();
    await expect(toast(page)).toHaveText('Chave Pix copiada com sucesso');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('FINANCEIRO@GRACA.EXAMPLE.ORG');
    await page.evaluate(() => {
      // Replaces the browser's copy function in the running page with one that rejects, so the
      // next tap takes the failure path. It lasts until the page is loaded again.
      navigator.clipboard.writeText = () => Promise.reject(new Error('negado'));
    });
    await contas.nth(1).locator('button.chave').click();
    await expect(toast(page)).toHaveText('Não foi possível copiar a chave Pix');
  });
  test('offline with nothing kept, "Meus Planos" says there is no connection, never "no records"', async ({ page }) => {
    await abrirMinhas(page);
    await minhas(page).getByRole('button', { name: 'Voltar' }).click();
    // The device goes offline: the read fails and no answer was kept for it.
    await page.evaluate(() => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false }));
    // The flag above changes what the app learns about the connection, and aborting the route
    // makes the read itself fail. With the flag alone the request would still be answered, since
    // the network is really up.
    await page.route('**/api/v4/contribuicao/get-minhas-contribuicoes', (rota) => rota.abort('internetdisconnected'));
    await hub(page).getByRole('button', { name: 'Minhas Contribuições' }).click();
    await expect(minhas(page).locator('.sem-rede')).toHaveText('Sem conexão com a internet');
    // An empty list and a failed read are different news to the giver, so the text for no records
    // must be absent as well.
    await expect(minhas(page).getByText('Nenhum Registro Localizado')).toHaveCount(0);
  });
});

test.describe('saved cards and the history', () => {
  test('the main card changed after "Sim"; "Não" and a tap on the main card send nothing', async ({ page, recebidas }) => {
    await entrarNaHome(page);
    await tile(page, 'Meus Cartões').click();
    const cartoes = tela(page, 'pessoa-cartao');
    await expect(cartoes.locator('ion-item.cartao')).toHaveCount(7);
    const visa = cartoes.locator('ion-item.cartao[data-cartao="PM-VISA-1111"]');
    const elo = cartoes.locator('ion-item.cartao[data-cartao="PM-ELO-3333"]');
    await expect(visa.locator('.principal')).toBeVisible();
    await expect(visa.locator('preload-image')).toHaveCount(1);
    await expect(cartoes.locator('ion-item.cartao[data-cartao="PM-VISA-minusc-7777"] preload-image')).toHaveCount(0);
    // Tapping the card that is already the main one must not even ask the question.
    await visa.click();
    await expect(alerta(page)).toHaveCount(0);
    await elo.click();
    await responder(page, 'Não');
    expect(await recebidas('/api/v4/iugu-cartao-pessoa/alterar-cartao-pessoa')).toHaveLength(0);
    await elo.click();
    await expect(alerta(page)).toContainText('Deseja realmente deixar esse cartão como principal?');
    await responder(page, 'Sim');
    await expect(elo.locator('.principal')).toBeVisible();
    await expect(visa.locator('.principal')).toHaveCount(0);
    // "Não" was shown above to send nothing, so the first recorded request is the one that
    // followed "Sim". Its body names the chosen card and nothing else.
    expect((await recebidas('/api/v4/iugu-cartao-pessoa/alterar-cartao-pessoa'))[0].body).toEqual({ payment_id: 'PM-ELO-3333' });
  });

  test('the visitor meets "Necessário Login" at "Meus Cartões"', async ({ page, request, switches, recebidas }) => {
    const tokens = await tokensDoServidor(request);
    await switches({ TOKEN_ANONIMO: tokens.anonimo });
    await page.goto('/');
    await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/, { timeout: 10_000 });
    await tile(page, 'Meus Cartões').click();
    await expect(alerta(page)).toContainText('Necessário Login');
    // The login notice has to come before any read of cards, so a visitor's tap leaves no request
    // behind.
    expect(await recebidas('/api/v4/iugu-cartao-pessoa/get-cartoes-pessoa')).toHaveLength(0);
  });

  test('the history from the profile row: accounts, then an account\'s months and amounts', async ({ page, recebidas }) => {
    await entrarNaHome(page);
    await home(page).getByRole('button', { name: 'Meu perfil' }).first().click();
    // `exact` keeps the match to the row whose whole text is this word, leaving out longer texts
    // that contain it.
    await page.locator('page-modal-pessoa').getByText('Contribuições', { exact: true }).click();
    const contas = tela(page, 'minhas-contribuicoes').locator('ion-item.conta');
    await expect(contas).toHaveText(['Dízimos', 'Ofertas', 'Missões']);
    await contas.filter({ hasText: 'Ofertas' }).click();
    const linhas = tela(page, 'contribuicoes-detalhes').locator('ion-item.detalhe');
    await expect(linhas).toHaveCount(4);
    // An entry without a month must leave the column blank rather than show a broken date; the
    // first entry shows the usual form, two digits, a slash and four.
    await expect(linhas.filter({ hasText: 'Oferta especial' }).locator('.mes')).toHaveText('');
    await expect(linhas.filter({ hasText: 'Estorno de oferta' })).toContainText('R$-25,50');
    await expect(linhas.first().locator('.mes')).toHaveText(/^\d{2}\/\d{4}$/);
    expect((await recebidas('/api/v4/pessoa/contribuicoes-detalhes'))[0].body).toEqual({ idPessoa: 101, idPlanoContas: 12 });
  });

  test('after a recurring card gift in the app, the plan stands under "Meus Planos"', async ({ page, request }) => {
    await darDizimoRecorrente(page, request);
    // The plan exists on the server once the payment is answered. Waiting for the badge keeps the
    // page change below from cutting that request short.
    await expect(passo(page, 6).locator('ion-item.pago ion-badge')).toHaveText('OK');
    await carregarEndereco(page, 'contribuicoes-minhas');
    // The lower-case name finds a card titled "Dízimo Mensal", since the text filter ignores case.
    await expect(minhas(page).locator('ion-card.cartao-plano').filter({ hasText: 'dízimo mensal' })).toContainText('Recorrente');
  });
});

test.describe('recurring plan details whose read fails', () => {
  // Hands one case to the shared check for a page whose first read fails: the page, the path of
  // that read, how to get there, and what must be on screen once the read succeeds. `semEntrar` is
  // set because `abrir` signs in by itself, through `abrirGiving`.
  falhaDaPrimeiraLeitura([
    {
      tela: 'contribua-recorrente-detalhes',
      caminho: '/api/v4/contribua/lista-plano-contribuicao-pessoa',
      semEntrar: true,
      abrir: async (page) => {
        // Only the page is passed in here, so its own request context stands in for the `request`
        // fixture the other tests hand over.
        await abrirGiving(page, page.request, 'escala');
        await tela(page, 'contribua').locator('ion-segment-button[value="contribuicoes"]').click();
        await tela(page, 'contribua').getByRole('button', { name: 'Detalhes / Informações' }).first().click();
      },
      mostrado: (t) => t.locator('section.adesao'),
    },
  ]);
});
