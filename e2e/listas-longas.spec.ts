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
/** The elements once the list has drawn what fits: rows measured after the first frame may bring more. */
async function elementosAssentados(tela: Locator): Promise<number> {
  let antes = -1;
  let agora = await elementos(tela);
  while (agora !== antes) {
    await tela.page().waitForTimeout(250);
    [antes, agora] = [agora, await elementos(tela)];
  }
  return agora;
}

/** The row's four-digit number, as the seed names its rows ("Membro Extra 0042"); 0 for a seeded row. */
const numeroDe = async (linha: Locator) => Number((await linha.textContent())?.match(/Extra (\d{4})/)?.[1] ?? 0);

/**
 * Reaches the end of a list paged by scrolling, page after page, and counts the elements in the page
 * once a hundred rows are in and again at the end, each once the list has settled, with the rows drawn at each.
 */
async function paginarAteOFim(tela: Locator, linhas: Locator, total: number) {
  let ultima = await numeroDe(linhas.last());
  let aDezPaginas: { elementos: number; linhas: number } | undefined;
  while (ultima < total) {
    await expect(async () => {
      await aoFim(tela);
      expect(await numeroDe(linhas.last())).toBeGreaterThan(ultima);
    }).toPass({ intervals: [100, 250, 500] });
    ultima = await numeroDe(linhas.last());
    if (!aDezPaginas && ultima >= 100) aDezPaginas = { elementos: await elementosAssentados(tela), linhas: await linhas.count() };
  }
  await expect(tela.locator('ion-infinite-scroll')).toHaveCount(0);
  // Counted once the list has settled: on a busy machine the list may still be drawing its last page
  // a moment after the page arrived.
  return { aDezPaginas: aDezPaginas!, noFim: { elementos: await elementosAssentados(tela), linhas: await linhas.count() } };
}

/**
 * Scrolls to the end until the last row is the one named and on screen: rows not drawn yet count at
 * an estimated height, so the first reach of the end may land short of it, as a finger's would.
 */
async function verUltima(tela: Locator, ultima: Locator, texto: string): Promise<void> {
  await expect(async () => {
    await aoFim(tela);
    await expect(ultima).toContainText(texto, { timeout: 1000 });
    await expect(ultima).toBeInViewport({ timeout: 1000 });
  }).toPass();
}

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
    // Scrolled to the end, each time the next page of ten comes; a slow reply may let two come at once.
    const emCada: Record<number, number> = {};
    let ultima = await numeroDe(linhas.last());
    while (ultima < 200) {
      const antes = ultima;
      await expect(async () => {
        await aoFim(tela);
        expect(await numeroDe(linhas.last())).toBeGreaterThan(antes);
      }).toPass({ intervals: [100, 250, 500] });
      ultima = await numeroDe(linhas.last());
      expect(ultima % 10).toBe(0);
      emCada[ultima / 10] = await elementos(tela);
    }
    expect(await linhas.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);
    // Ten pages more, the same page: all rows in the page would have added some 4,000 elements.
    const [aDez] = Object.entries(emCada).filter(([p]) => Number(p) >= 10).map(([, n]) => n);
    expect(emCada[ultima / 10]).toBeLessThanOrEqual(aDez * 1.1);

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
    // The cards measured at the end change the list's height, so the end moves: a thumb scrolls on to it.
    await expect(async () => {
      await aoFim(tela);
      await expect(cartoes.last()).toBeInViewport({ timeout: 500 });
    }).toPass();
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

  // Lists paged by the server, each searched down to the thousand seeded rows and scrolled through all its pages.
  const PAGINADAS: {
    nome: string;
    abrir: (page: Page, request: APIRequestContext) => Promise<Locator>;
    linhas: (tela: Locator) => Locator;
    texto: string;
    /** What the last row opens, checked by its name. */
    aberto: (page: Page) => Locator;
  }[] = [
    {
      nome: 'the contact directory',
      abrir: async (page, request) => {
        await abrirComo(page, request, 'secretaria', 'secretaria123', 'pessoas-contato-profissao');
        return page.locator('page-pessoas-contato-profissao').last();
      },
      linhas: (tela) => tela.locator('.pessoas ion-item'),
      texto: 'Membro Extra',
      aberto: (page) => page.locator('page-pessoas-contato'),
    },
    {
      nome: "a meeting's check-in list",
      abrir: async (page) => {
        const detalhe = await abrirJardins(page);
        await detalhe.locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
        await detalhe.locator('grupo-gerenciar ion-item', { hasText: 'Check-in e Check-out' }).click();
        return page.locator('page-grupo-check-lista');
      },
      linhas: (tela) => tela.locator('.inscritos linha-inscrito'),
      texto: 'Membro Extra',
      aberto: (page) => page.locator('page-grupo-check-pessoa cabecalho-inscrito .nome'),
    },
    {
      nome: 'the group search',
      abrir: async (page) => {
        await entrarNaHome(page, 'secretaria');
        await tile(page, 'Ministérios').click();
        await semOverlay(page);
        await page.locator('page-grupo .quer-participar').click();
        return page.locator('page-grupo-solicitacao').last();
      },
      linhas: (tela) => tela.locator('.grupos ion-item'),
      texto: 'Extra',
      aberto: (page) => page.locator('page-grupo-proximo-detalhes .nome'),
    },
    {
      nome: "the member's message box",
      abrir: async (page) => {
        await entrarNaHome(page);
        await tile(page, 'Mensagens').click();
        return page.locator('page-mensagem');
      },
      linhas: (tela) => tela.locator('ion-item.entrada'),
      texto: 'Extra',
      aberto: (page) => page.locator('page-mensagem-detail h2.titulo'),
    },
  ];

  for (const caso of PAGINADAS) {
    test(`${caso.nome}: a thousand rows paged to the end keep the same few rows in the page, and the last one opens`, async ({ page, request }) => {
      test.setTimeout(240_000);
      await encher(request);
      const tela = await caso.abrir(page, request);
      await semOverlay(page);
      const linhas = caso.linhas(tela);
      await tela.locator('ion-searchbar input').fill(caso.texto);
      await expect(linhas.first()).toContainText('Extra 0001');

      const { aDezPaginas, noFim } = await paginarAteOFim(tela, linhas, 1000);
      expect(aDezPaginas.linhas).toBeLessThanOrEqual(MAXIMO_LINHAS);
      expect(noFim.linhas).toBeLessThanOrEqual(MAXIMO_LINHAS);
      // Nine hundred rows more, the same page: every row in the page would have added thousands of elements.
      expect(noFim.elementos).toBeLessThanOrEqual(aDezPaginas.elementos * 1.1);

      const ultima = linhas.last();
      await verUltima(tela, ultima, 'Extra 1000');
      await semOverlay(page);
      await ultima.click();
      await expect(caso.aberto(page)).toContainText('Extra 1000');
    });
  }

  // The cell's lists that come whole in one reply; `abrir` starts at the cell's detail.
  const DO_GRUPO: {
    nome: string;
    abrir: (detalhe: Locator, page: Page) => Promise<Locator>;
    linhas: (tela: Locator) => Locator;
    ultima: string;
    /** Taps the last row and checks that what opens is that row's. */
    aberto: (page: Page, ultima: Locator) => Promise<void>;
  }[] = [
    {
      nome: "the cell's messages tab",
      abrir: async (detalhe) => {
        await detalhe.locator('ion-segment-button', { hasText: 'Mensagens' }).click();
        return detalhe;
      },
      linhas: (tela) => tela.locator('grupo-mensagens ion-item'),
      ultima: 'Aviso Extra 1000',
      aberto: async (page, ultima) => {
        await ultima.click();
        await expect(page.locator('page-grupo-mensagem h2.titulo')).toHaveText('Aviso Extra 1000');
      },
    },
    {
      nome: "the cell's meetings",
      abrir: async (detalhe, page) => {
        await detalhe.locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
        await detalhe.locator('grupo-gerenciar ion-item', { hasText: 'Gerenciar Reuniões' }).click();
        return page.locator('page-grupo-gerenciar-reunioes');
      },
      linhas: (tela) => tela.locator('ion-item.reuniao'),
      ultima: 'Reunião Extra 1000',
      aberto: async (page, ultima) => {
        const quando = await ultima.locator('.data').textContent();
        await ultima.locator('.abrir').click();
        await expect(page.locator('page-grupo-gerenciar .reuniao .data')).toHaveText(quando!);
      },
    },
  ];

  for (const caso of DO_GRUPO) {
    test(`${caso.nome}: a thousand rows more draw a few at the top and at the end, and the last one opens`, async ({ page, request }) => {
      await encher(request);
      const tela = await caso.abrir(await abrirJardins(page), page);
      const linhas = caso.linhas(tela);
      await expect(linhas.first()).toBeVisible();
      await semOverlay(page);
      expect(await linhas.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);
      const noTopo = await elementos(tela);
      const ultima = linhas.last();
      await verUltima(tela, ultima, caso.ultima);
      expect(await linhas.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);
      expect(await elementos(tela)).toBeLessThanOrEqual(noTopo * 1.1);
      await caso.aberto(page, ultima);
    });
  }

  test("today's birthdays with a thousand more: a few rows at the top and at the end, a far one opens its profile", async ({ page, request }) => {
    await encher(request);
    await abrirComo(page, request, 'secretaria', 'secretaria123', 'aniversariantes');
    const tela = page.locator('page-aniversariantes');
    const linhas = tela.locator('.dia ion-item');
    await expect(linhas.first()).toBeVisible();
    await semOverlay(page);
    const noTopo = await elementosAssentados(tela);
    expect(await linhas.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);
    // By name, the pastor's comes after the thousand copies of a member born today.
    await verUltima(tela, linhas.last(), 'Pastor Wagner Oliveira');
    expect(await elementosAssentados(tela)).toBeLessThanOrEqual(noTopo * 1.1);
    expect(await linhas.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);
    await expect(linhas.nth(-2)).toHaveText('Membro Extra 1000');
    await linhas.nth(-2).click();
    await expect(page.locator('page-modal-pessoa .nome')).toHaveText('Membro Extra 1000');
  });

  test.describe('in one reply', () => {
    test.use({ geolocation: { latitude: -23.5664, longitude: -46.6621 }, permissions: ['geolocation'] });

    test('a thousand cells near the phone: a few rows at the top and at the end, the last ones open', async ({ page, request }) => {
      await encher(request);
      await entrarNaHome(page, 'secretaria');
      await tile(page, 'Células').click();
      await semOverlay(page);
      await page.locator('page-grupo .quer-participar').click();
      const tela = page.locator('page-grupo-proximo').last();
      const linhas = tela.locator('.grupos ion-item');
      await expect(linhas.first()).toBeVisible();
      await semOverlay(page);
      expect(await linhas.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);
      const noTopo = await elementos(tela);
      // The seeded cell far away stays the last, right after the farthest of the thousand.
      const ultima = linhas.last();
      await verUltima(tela, ultima.locator('h2'), 'Célula Moema');
      await expect(linhas.nth(-2).locator('h2')).toHaveText('Célula Extra 1000');
      expect(await linhas.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);
      expect(await elementos(tela)).toBeLessThanOrEqual(noTopo * 1.1);
      await linhas.nth(-2).click();
      await expect(page.locator('page-grupo-proximo-detalhes .nome')).toHaveText('Célula Extra 1000');
    });

    test("a meeting's attendance of a thousand members: a few switches in the page, and the last one saves its own person", async ({ page, request, recebidas }) => {
      await encher(request);
      const detalhe = await abrirJardins(page);
      await detalhe.locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
      await detalhe.locator('grupo-gerenciar ion-item', { hasText: 'Presença Participantes' }).click();
      const tela = page.locator('page-grupo-participantes-presenca').last();
      const linhas = tela.locator('ion-item.pessoa');
      await expect(linhas.first()).toBeVisible();
      await semOverlay(page);
      expect(await linhas.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);
      const noTopo = await elementos(tela);
      const ultima = linhas.last();
      await verUltima(tela, ultima.locator('.nome'), 'Membro Extra 1000');
      expect(await linhas.count()).toBeLessThanOrEqual(MAXIMO_LINHAS);
      expect(await elementos(tela)).toBeLessThanOrEqual(noTopo * 1.1);

      await ultima.locator('ion-toggle').click();
      await expect(ultima.locator('ion-toggle')).toBeChecked();
      await expect.poll(async () => (await recebidas('/api/v4/grupo/presenca')).map((r) => [r.body.pessoa.nome, r.body.pessoa.presenca])).toEqual([['Membro Extra 1000', '1']]);
      // Back at the top the first switch is its own person's, not the one just moved.
      await aoInicio(tela);
      await expect(linhas.first().locator('.nome')).toHaveText('Ana Paula Ribeiro');
      await expect(linhas.first().locator('ion-toggle')).not.toBeChecked();
      await verUltima(tela, ultima.locator('.nome'), 'Membro Extra 1000');
      await expect(ultima.locator('ion-toggle')).toBeChecked();
    });
  });
});
