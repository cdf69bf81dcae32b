/*
 * Drives the app in a browser and checks that it can be used with a screen reader, by keyboard and
 * by touch. Screens come into view in two ways: straight by their address as a signed-in member,
 * or by taps from the home screen. Once a screen's own content is visible it goes to
 * semBarreirasGraves, which lets it settle and fails on any axe-core violation, listing each under
 * the label it was given. Two tables drive the loops, so a new row adds tests without new code.
 * The last groups look at what a scan does not tell: the size, drawing and effect of the search
 * buttons, and whether Tab and Enter work the home tiles.
 */
import AxeBuilder from '@axe-core/playwright';
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ID_EVENTO_CONFERENCIA } from './eventos-dados';
import { expect, test } from './fixtures';
import { assentada, semBarreirasGraves } from './a11y';
import { abrirComParametros, abrirComo, entrarNaHome, home, semChecagem, tile } from './telas';

// Every built screen as a member opens it by its address, over the home screen.
const TELAS = [
  'qrcode', 'recuperar-senha', 'aceite-privacidade', 'termo-uso', 'privacidade', 'alterar-senha', 'configuracao', 'instituicao',
  'mensagem', 'mensagem-detail', 'noticia', 'noticia-detalhes', 'noticia-videos', 'noticia-audios', 'noticia-links', 'noticia-categoria',
  'noticia-favorita', 'buscar-pessoa', 'pessoa', 'pessoa-migrar', 'pessoa-migrar-grupos', 'pessoas-contato-profissao', 'pessoas-contato',
  'pessoas-profissao', 'aniversariantes', 'anotacao-add', 'anotacao-list', 'editor-html', 'html-embed', 'cadastro-busca-controle',
  'cadastro-busca-codigo', 'form-gerador', 'login-catholic',
  'culto', 'culto-filtro', 'culto-detalhes', 'encontro-programacao', 'culto-lista-presenca', 'culto-lista-presenca-encarregados', 'escala',
  'escala-grupo', 'escala-pessoa', 'escala-pessoa-funcao',
  'contribua', 'contribuicoes', 'contribuicoes-minhas', 'contribuicoes-contas-bancarias', 'pessoa-cartao', 'minhas-contribuicoes',
];

test.describe('screens without serious barriers (axe-core)', () => {
  test('the login screen', async ({ page }) => {
    await page.goto('/');
    // The scan waits until the class `oculto` has left the block, so that the login form itself is
    // what gets measured.
    await expect(page.locator('page-login .bloco')).not.toHaveClass(/oculto/);
    await semBarreirasGraves(page, 'login');
  });

  test('the four home tabs', async ({ page }) => {
    await entrarNaHome(page);
    const abas = home(page).locator('ion-segment-button');
    // toHaveCount retries until the tabs are drawn, and it ties the loop to the page: a fifth tab
    // would fail here instead of going unscanned.
    await expect(abas).toHaveCount(4);
    for (let i = 0; i < 4; i++) {
      await abas.nth(i).click();
      await semBarreirasGraves(page, `home tab ${i + 1}`);
    }
  });

  // One test for each address, so a barrier on one screen does not hide those on the next. The
  // segment serves twice, as the address and as the end of the page's tag: 'culto' opens
  // page-culto.
  for (const segmento of TELAS) {
    test(`${segmento}`, async ({ page, request }) => {
      await semChecagem(page);
      await abrirComo(page, request, 'membro', 'membro123', segmento);
      // If the tag occurs more than once in the document, last() takes the final one. Without it
      // Playwright's strict mode would refuse the visibility check on two matches.
      const tela = page.locator(`page-${segmento}`).last();
      await expect(tela).toBeVisible();
      // A block that fades in after its reply would be read half faded, as faint text.
      await expect(tela.locator('.bloco.oculto, ion-content.oculto')).toHaveCount(0);
      await semBarreirasGraves(page, segmento);
    });
  }

  test('an opened message and an opened news item', async ({ page }) => {
    await entrarNaHome(page);
    await home(page).locator('.botao').filter({ hasText: 'Mensagens' }).first().click();
    // The table above opens page-mensagem-detail by its address alone. Here it is opened from an
    // entry of the inbox, so the scan covers it with a message's title drawn.
    await page.locator('page-mensagem ion-item.entrada').first().click();
    await expect(page.locator('page-mensagem-detail .titulo')).toBeVisible();
    await semBarreirasGraves(page, 'message');
  });
});

test.describe('screens reached by taps', () => {
  /** A leader's group, from the home tile, on its management tab. */
  async function gerenciarJardins(page: Page) {
    await entrarNaHome(page, 'lider');
    await tile(page, 'Células').click();
    await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
    const detalhe = page.locator('page-grupo-detalhes');
    // Waiting for all four tabs and then for the loading overlay to go means a caller can tap at
    // once. An overlay still up would sit over the tabs and hold up that first tap.
    await expect(detalhe.locator('ion-segment-button')).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    return detalhe;
  }

  test('a group’s four tabs, its meetings and a meeting', async ({ page }) => {
    const detalhe = await gerenciarJardins(page);
    // 'Gerenciar' has to come last: the step after the loop taps an item inside grupo-gerenciar,
    // which is that tab's content.
    for (const aba of ['Info', 'Mensagens', 'Reunião', 'Gerenciar']) {
      await detalhe.locator('ion-segment-button', { hasText: aba }).click();
      await semBarreirasGraves(page, `group tab ${aba}`);
    }
    await detalhe.locator('grupo-gerenciar ion-item', { hasText: 'Gerenciar Reuniões' }).click();
    const reunioes = page.locator('page-grupo-gerenciar-reunioes');
    // The list must have a row before the scan, or axe would pass an empty page and say nothing of
    // the meetings.
    await expect(reunioes.locator('ion-item.reuniao').first()).toBeVisible();
    await semBarreirasGraves(page, 'meetings');
    await reunioes.locator('ion-item.reuniao .abrir').first().click();
    await expect(page.locator('page-grupo-gerenciar ion-title')).toHaveText('Gerenciar Reunião');
    await semBarreirasGraves(page, 'meeting');
  });

  test('the cash book and the check-in list', async ({ page }) => {
    const detalhe = await gerenciarJardins(page);
    await detalhe.locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
    await detalhe.locator('grupo-gerenciar ion-item', { hasText: 'Gerenciar Caixa' }).click();
    await expect(page.locator('page-grupo-caixa ion-item.lancamento').first()).toBeVisible();
    await semBarreirasGraves(page, 'cash book');
    await page.locator('page-grupo-caixa').getByRole('button', { name: 'Voltar', exact: true }).click();
    // The cash book lies over the group's detail. Until it has left the document, the next item,
    // which belongs to the detail below, can't be tapped.
    await expect(page.locator('page-grupo-caixa')).toHaveCount(0);
    await detalhe.locator('grupo-gerenciar ion-item', { hasText: 'Check-in e Check-out' }).click();
    await expect(page.locator('page-grupo-check-lista .inscritos linha-inscrito').first()).toBeVisible();
    await semBarreirasGraves(page, 'check-in list');
  });

  test('the follow-ups, as staff open them', async ({ page, request }) => {
    await semChecagem(page);
    await abrirComo(page, request, 'secretaria', 'secretaria123', 'acompanhamento');
    await expect(page.locator('page-acompanhamento')).toBeVisible();
    await semBarreirasGraves(page, 'follow-ups');
  });

  test('every modal is named by its title, which a screen reader announces', async ({ page }) => {
    await entrarNaHome(page);
    await tile(page, 'Notícias').click();
    // The query goes by role and accessible name, so a title that is merely visible is not enough:
    // the dialog itself has to carry it.
    await expect(page.getByRole('dialog', { name: 'Notícias' })).toBeVisible();
    await page.locator('page-noticia app-list-image-peq').first().click();
    await expect(page.locator('page-noticia-detalhes h1.titulo')).toBeVisible();
    // textContent() below reads once and does not retry, whereas this check does. Reading first
    // could catch the title before it is filled in, and the dialog would then be looked up by the
    // wrong name.
    await expect(page.locator('page-noticia-detalhes ion-title')).not.toBeEmpty();
    const titulo = (await page.locator('page-noticia-detalhes ion-title').textContent())!.trim();
    await expect(page.getByRole('dialog', { name: titulo })).toBeVisible();
    // The list under it is out of reach (inert) while the item is in front, and back once it closes.
    const lista = page.locator('ion-modal', { has: page.locator('page-noticia') });
    await expect(lista).toHaveJSProperty('inert', true);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('page-noticia-detalhes').getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(lista).toHaveJSProperty('inert', false);
    await expect(page.getByRole('dialog', { name: 'Notícias' })).toBeVisible();
  });
});

test.describe('search boxes with text typed', () => {
  // Every way into a search screen has this one shape, so the loops call them all alike, whether
  // the screen opens by address, with parameters or by taps.
  type Abrir = (page: Page, request: APIRequestContext) => Promise<void>;
  const comoMembro = (segmento: string): Abrir => (page, request) => abrirComo(page, request, 'membro', 'membro123', segmento);
  // Each screen's search, and the buttons it shows once the text is in.
  const BUSCAS: [string, string, Abrir, ('clear' | 'cancel')[]][] = [
    ['the hymnal', 'hinario-busca', async (page) => { await entrarNaHome(page); await tile(page, 'Hinário').click(); }, ['clear']],
    ['the inbox', 'mensagem', comoMembro('mensagem'), ['clear', 'cancel']],
    ['the people search', 'buscar-pessoa', comoMembro('buscar-pessoa'), ['clear', 'cancel']],
    ['the contacts by profession', 'pessoas-contato-profissao', comoMembro('pessoas-contato-profissao'), ['clear', 'cancel']],
    ['the group requests', 'grupo-solicitacao', (page, request) => abrirComParametros(page, request, 'grupo-solicitacao', { tipo: 1 }), ['clear', 'cancel']],
    ['the registration search', 'cadastro-busca-controle', comoMembro('cadastro-busca-controle'), ['clear', 'cancel']],
    ['the event hub', 'evento-gerenciar', async (page, request) => {
      // The hub is reached through the detail of a known event, whose button leads on to it.
      await abrirComParametros(page, request, 'evento-detalhes', { id: ID_EVENTO_CONFERENCIA });
      await page.locator('page-evento-detalhes').getByRole('button', { name: 'Gerenciar Evento' }).click();
    }, ['cancel']],
  ];

  for (const [nome, segmento, abrir, botoes] of BUSCAS) {
    test(`${nome}: its ${botoes.join(' and ')} ${botoes.length > 1 ? 'are targets' : 'is a target'} of 24 × 24 px at least`, async ({ page, request }) => {
      await semChecagem(page);
      await abrir(page, request);
      const barra = page.locator(`page-${segmento}`).last().locator('ion-searchbar').first();
      await barra.locator('input').fill('Ma');
      for (const botao of botoes) {
        const alvo = barra.locator(`.searchbar-${botao}-button`);
        await expect(alvo).toBeVisible();
        // boundingBox() measures once and gives null for an element that isn't visible. The
        // retrying check above it is what makes the `!` hold.
        const caixa = (await alvo.boundingBox())!;
        expect(caixa.width, `${botao} width`).toBeGreaterThanOrEqual(24);
        expect(caixa.height, `${botao} height`).toBeGreaterThanOrEqual(24);
      }
      await assentada(page);
      // The boxes measured above say how large each button is, but not how it lies among its
      // neighbours. axe's target-size rule takes that into account; it is the one rule run, and
      // just on this search bar.
      const { violations } = await new AxeBuilder({ page }).include(`page-${segmento} ion-searchbar`).withRules(['target-size']).analyze();
      expect(violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`))).toEqual([]);
    });
  }

  // The shapes Ionic draws on Android: its cancel's arrow and its clear's cross.
  const forma = (icone: string) => readFileSync(`node_modules/ionicons/dist/svg/${icone}.svg`, 'utf8').match(/ d="([^"]+)"/)![1];
  // Takes the rows that list both buttons, five of the seven, since the test compares one with the
  // other. The hymnal and the event hub list one button each and stay with the size test.
  for (const [nome, segmento, abrir] of BUSCAS.filter(([, , , botoes]) => botoes.length > 1)) {
    test(`${nome}: its cancel shows an arrow, unlike its clear's cross, and leaves the search; the clear only empties it`, async ({ page, request }) => {
      await semChecagem(page);
      await abrir(page, request);
      const barra = page.locator(`page-${segmento}`).last().locator('ion-searchbar').first();
      const campo = barra.locator('input');
      const [cancelar, limpar] = [barra.locator('.searchbar-cancel-button'), barra.locator('.searchbar-clear-button')];
      // ion-icon draws its SVG in its shadow root, so the path is read from there. While the
      // drawing hasn't arrived the result is null, which equals no shape; that is why the callers
      // poll.
      const desenho = (botao: Locator) => botao.locator('ion-icon').evaluate((icone) => icone.shadowRoot?.querySelector('path')?.getAttribute('d') ?? null);
      await campo.fill('Ma');
      await expect(cancelar).toBeVisible();
      await expect(cancelar).toHaveAccessibleName('Cancelar');
      const caixa = (await cancelar.boundingBox())!;
      expect(Math.min(caixa.width, caixa.height)).toBeGreaterThanOrEqual(24);
      await expect.poll(() => desenho(cancelar)).toBe(forma('arrow-back-sharp'));
      await expect.poll(() => desenho(limpar)).toBe(forma('close-sharp'));

      await limpar.click();
      await expect(campo).toHaveValue('');
      await expect(campo).toBeFocused();
      // Typed again so that the cancel has text to remove. After the clear the field is already
      // empty, and the check for an empty value would pass whatever the cancel did.
      await campo.fill('Ma');
      await cancelar.click();
      await expect(campo).toHaveValue('');
      // Focus is what tells the two buttons apart: the clear keeps the cursor in the field for
      // more typing, the cancel takes it away. Both leave the value empty.
      await expect(campo).not.toBeFocused();
      await expect(barra).toBeVisible();
    });
  }
});

test.describe('keyboard', () => {
  test('Tab reaches every home tile and Enter opens it', async ({ page }) => {
    await entrarNaHome(page);
    const total = await home(page).locator('.botao [role="button"]').count();
    // count() doesn't wait. With a total of 0 the loop below would press no key and its length
    // check would still pass, so a home screen without tiles has to fail here.
    expect(total).toBeGreaterThan(3);
    const focado = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        // Two results must stay apart: null means the focus is not on a tile, while an empty
        // string means a tile without a name. The loop counts the second as reached, and the check
        // on the names' length then fails for it.
        return el?.closest('.botao') && el.getAttribute('role') === 'button' ? (el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '') : null;
      });
    const nomes: string[] = [];
    // The limit of 60 presses ends the loop when some tile can't be reached; the list is then
    // shorter than the total, and the failure message prints the names found so far.
    for (let i = 0; i < 60 && nomes.length < total; i++) {
      await page.keyboard.press('Tab');
      const nome = await focado();
      if (nome !== null) nomes.push(nome);
    }
    expect(nomes, nomes.join(', ')).toHaveLength(total);
    expect(nomes.every((n) => n.length > 0)).toBe(true);
    // A tile with unread items is named by its label and then its count, as it reads.
    expect(nomes).toContain('Mensagens 2');

    // The first loop leaves the focus on the last tile it counted, so Tab goes on from there until
    // the inbox tile comes round. The condition is read before each press, so a tile already in
    // focus is not skipped.
    for (let i = 0; i < 60 && (await focado()) !== 'Mensagens 2'; i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('page-mensagem')).toBeVisible();
  });
});
