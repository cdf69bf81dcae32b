import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirComo, entrarNaHome, semOverlay, tile } from './telas';

// Long lists draw only the rows near the screen, whatever the number of rows and the scroll position.

const MAXIMO_LINHAS = 45;

async function encher(request: APIRequestContext, n = 1000): Promise<void> {
  const r = await request.post('/__test/volume', { data: { n } });
  expect(r.ok()).toBe(true);
}

/** The list's scrolling area, scrolled to its end or its start. */
const rolagem = (tela: Locator) => tela.locator('.rolagem-virtual');
const aoFim = (tela: Locator) => rolagem(tela).evaluate((e) => e.scrollTo(0, e.scrollHeight));
const aoInicio = (tela: Locator) => rolagem(tela).evaluate((e) => e.scrollTo(0, 0));
const elementos = (tela: Locator) => tela.evaluate((e) => e.querySelectorAll('*').length);

/** The leader's cell, from the home tile, as the leader goes. */
async function abrirJardins(page: Page): Promise<Locator> {
  await entrarNaHome(page, 'lider');
  await tile(page, 'Células').click();
  await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
  const detalhe = page.locator('page-grupo-detalhes');
  await expect(detalhe.locator('ion-segment')).toBeVisible();
  await semOverlay(page);
  return detalhe;
}

test.describe('long lists', () => {
  test('the people search pages on through twenty pages with the same rows in the page as at the first', async ({ page, request }) => {
    await encher(request);
    await abrirComo(page, request, 'secretaria', 'secretaria123', 'buscar-pessoa');
    const tela = page.locator('page-buscar-pessoa').last();
    await tela.locator('ion-searchbar input').fill('Membro Extra');
    const linhas = tela.locator('ion-item');
    await expect(linhas.first()).toHaveText('Membro Extra 0001');
    const emCada: Record<number, number> = {};
    for (let pagina = 2; pagina <= 20; pagina++) {
      await expect(async () => {
        await aoFim(tela);
        await expect(linhas.last()).toHaveText(`Membro Extra ${String(pagina * 10).padStart(4, '0')}`, { timeout: 1500 });
      }).toPass();
      emCada[pagina] = await elementos(tela);
    }
    expect(await linhas.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);
    // Ten pages more, the same page: all rows in the page would have added some 4,000 elements.
    expect(emCada[20]).toBeLessThanOrEqual(emCada[10] * 1.1);

    // Back at the top the first rows are drawn again.
    await aoInicio(tela);
    await expect(linhas.first()).toHaveText('Membro Extra 0001');
    await expect(linhas.first()).toBeInViewport();
  });

  test('a group of a thousand members: its detail and its manage screen draw only the rows near the screen', async ({ page, request }) => {
    await encher(request);
    const detalhe = await abrirJardins(page);
    const naInfo = detalhe.locator('grupo-info .participantes ion-item');
    await expect(naInfo.first()).toBeAttached();
    expect(await naInfo.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);
    await aoFim(detalhe);
    // The visitors' card stays below the members.
    await expect(detalhe.locator('grupo-info .visitantes ion-card-title')).toBeInViewport();
    await expect(naInfo.last()).toContainText('Membro Extra 1000');
    expect(await naInfo.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);

    await detalhe.locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
    await detalhe.locator('grupo-gerenciar ion-item', { hasText: 'Gerenciar Participantes' }).click();
    const membros = page.locator('page-grupo-gerenciar-participantes');
    const linhas = membros.locator('ion-item.pessoa');
    await expect(linhas.first().locator('.nome')).toHaveText('Ana Paula Ribeiro');
    expect(await linhas.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);
    await aoFim(membros);
    await expect(linhas.last().locator('.nome')).toHaveText('Membro Extra 1000');
    await expect(linhas.last()).toBeInViewport();
    expect(await linhas.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);
  });

  test('a thousand follow-ups in one reply: a few cards in the page, at the top and at the end', async ({ page, request }) => {
    await encher(request);
    await abrirComo(page, request, 'secretaria', 'secretaria123', 'acompanhamento');
    const tela = page.locator('page-acompanhamento').last();
    await semOverlay(page);
    const cartoes = tela.locator('cartao-acompanhamento');
    await expect(cartoes.first()).toBeVisible();
    expect(await cartoes.count()).toBeLessThanOrEqual(20);
    // Every card has its place in the scrolling area, though few are drawn.
    expect(await rolagem(tela).evaluate((e) => e.scrollHeight)).toBeGreaterThan(1000 * 150);
    await aoFim(tela);
    await expect(cartoes.last()).toBeInViewport();
    expect(await cartoes.count()).toBeLessThanOrEqual(20);
  });

  test('a cash book page that fails keeps the rows, says so, and is asked again', async ({ page, falhar, recebidas }) => {
    const LISTA = '/api/v4/grupo-caixa/get-grupo-caixa-lancamento';
    const detalhe = await abrirJardins(page);
    await detalhe.locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
    await detalhe.locator('grupo-gerenciar ion-item', { hasText: 'Gerenciar Caixa' }).click();
    const caixa = page.locator('page-grupo-caixa');
    const linhas = caixa.locator('ion-item.lancamento');
    await expect(linhas).toHaveCount(10);
    await semOverlay(page);

    await falhar(LISTA, '500');
    await aoFim(caixa);
    await expect(caixa.getByText('Não foi possível carregar mais registros.')).toBeVisible();
    await expect(linhas).toHaveCount(10);
    await expect(linhas.first()).toHaveAttribute('data-id', '8101');

    await caixa.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(linhas.last()).toHaveAttribute('data-id', '8120');
    await expect(caixa.getByText('Não foi possível carregar mais registros.')).toHaveCount(0);
    const paginas = (await recebidas(LISTA)).map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
    expect(paginas).toEqual(['1', '2', '2']);
  });
});

