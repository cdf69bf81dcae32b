import { Page } from '@playwright/test';
import { criarNoticias } from '../server/src/areas/noticias/seed';
import { ANON_TOKEN } from '../server/src/areas/pessoas/contas';
import { entrar, expect, test } from './fixtures';

const home = (page: Page) => page.locator('page-home-custom');
const tile = (page: Page, texto: string) => home(page).locator('.botao').filter({ hasText: texto }).first();
const toast = (page: Page) => page.locator('ion-toast .toast-message').last();
const alerta = (page: Page) => page.locator('ion-alert');
/** Taps an alert button and waits until the alert has gone, so the next alert is the only one. */
async function responder(page: Page, botao: string): Promise<void> {
  await alerta(page).getByRole('button', { name: botao }).click();
  await expect(alerta(page)).toHaveCount(0);
}
/** The store keeps the session; the app reads the address only when it starts. */
async function abrirPorEndereco(page: Page, segmento: string): Promise<void> {
  await page.goto(`/#/${segmento}`);
  await page.reload();
}
const semOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
const item301 = criarNoticias(new Date()).find((n) => n.id === 301)!;

/** Records what the app hands to the browser; the start page keeps window.open as its browser. */
async function espiarNavegador(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const abertos: unknown[][] = [];
    (window as any).abertos = abertos;
    window.open = ((...args: unknown[]) => {
      abertos.push(args);
      return null;
    }) as typeof window.open;
  });
}
const abertos = (page: Page) => page.evaluate(() => ((window as any).abertos as unknown[][]).map((a) => a[0]));

/** The server never asks to update the registration, so no alert gets in the way. */
async function semChecagem(page: Page): Promise<void> {
  await page.route('**/api/v4/aplicativo/atualizar-cadastro', (rota) => rota.fulfill({ json: false }));
}

/** Points the home tile with this label at another page. */
async function apontarTile(page: Page, rotulo: string, pagina: string, params: object | null): Promise<void> {
  await page.route('**/api/v4/aplicativo/informacoes-aplicativo', async (rota) => {
    const resposta = await rota.fetch();
    const config = await resposta.json();
    const visitar = (no: any) => {
      if (!no || typeof no !== 'object') return;
      if (no.label === rotulo) Object.assign(no, { target: 'internal', target_url: pagina, target_url_params: params && JSON.stringify(params) });
      Object.values(no).forEach(visitar);
    };
    visitar(config);
    await rota.fulfill({ response: resposta, json: config });
  });
}

async function entrarNaHome(page: Page, login = 'membro'): Promise<void> {
  await semChecagem(page);
  await page.goto('/');
  await entrar(page, login, `${login}123`);
  await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/, { timeout: 5000 });
}

async function abrirDetalhe301(page: Page) {
  await entrarNaHome(page);
  await tile(page, 'Notícias').click();
  await page.locator('page-noticia app-list-image-peq').first().click();
  const detalhe = page.locator('page-noticia-detalhes');
  await expect(detalhe.locator('h1.titulo')).toHaveText(item301.titulo, { timeout: 5000 });
  return detalhe;
}

test.describe('news page', () => {
  test('lists the categories, switches between their layouts and opens an item', async ({ page, recebidas }) => {
    await entrarNaHome(page);
    await tile(page, 'Notícias').click();
    const tela = page.locator('page-noticia');
    await expect(tela.locator('ion-title')).toHaveText('Notícias');
    const botoes = tela.locator('ion-segment-button');
    await expect(botoes).toHaveCount(7);
    await expect(botoes.first()).toHaveText('AVISOS DA SEMANA');
    await expect(botoes.first()).toHaveClass(/segment-button-checked/);
    await expect(tela.locator('app-list-image-peq')).toHaveCount(8);
    await semOverlay(page);
    expect((await recebidas('/api/v4/noticia/get-categorias-v2'))[0].body).toEqual({});
    // Odd rows carry the date, in full on the compact row.
    await expect(tela.locator('app-list-image-peq .data').first()).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);

    await botoes.filter({ hasText: 'EVENTOS' }).click();
    await expect(tela.locator('app-list-imagem-resumo')).toHaveCount(9);
    await expect(tela.locator('app-list-imagem-resumo .badge-data .mes').first()).toHaveText(/^[A-Z]{3}$/);
    await botoes.filter({ hasText: 'ESTUDOS' }).click();
    await expect(tela.locator('app-list-imagem')).toHaveCount(4);
    // Margin "0" draws a borderless picture across the full width.
    await expect(tela.locator('app-list-imagem .sem-margem')).not.toHaveCount(0);
    await expect(tela.locator('app-list-imagem .com-margem')).not.toHaveCount(0);
    const antes = (await recebidas('/api/v4/noticia/get-noticias-v2')).length;
    await botoes.filter({ hasText: 'ESTUDOS' }).click();
    await page.waitForTimeout(300);
    expect(await recebidas('/api/v4/noticia/get-noticias-v2')).toHaveLength(antes);
    await botoes.filter({ hasText: 'AGENDA PASTORAL' }).click();
    await expect(tela.locator('.cartoes')).toBeVisible();
    await expect(tela.locator('.cartoes > *')).toHaveCount(0);

    await botoes.filter({ hasText: 'EVENTOS' }).click();
    // Only the button opens a large card.
    await tela.locator('app-list-imagem-resumo h2').first().click();
    await expect(page.locator('page-noticia-detalhes')).toHaveCount(0);
    await tela.locator('app-list-imagem-resumo ion-button').first().click();
    await expect(page.locator('page-noticia-detalhes h1.titulo')).toHaveText('Conferência Chamados para Servir', { timeout: 5000 });
  });

  test('a late reply of an earlier category does not replace the one chosen last', async ({ page, falhar }) => {
    await entrarNaHome(page);
    await tile(page, 'Notícias').click();
    const tela = page.locator('page-noticia');
    await expect(tela.locator('app-list-image-peq')).toHaveCount(8);
    await falhar('/api/v4/noticia/get-noticias-v2', 'late', { delayMs: 1500 });
    await tela.locator('ion-segment-button').filter({ hasText: 'EVENTOS' }).click();
    await tela.locator('ion-segment-button').filter({ hasText: 'JUVENTUDE' }).click();
    await expect(tela.locator('app-list-imagem')).toHaveCount(3);
    await page.waitForTimeout(1800);
    await expect(tela.locator('app-list-imagem')).toHaveCount(3);
    await expect(tela.locator('app-list-imagem-resumo')).toHaveCount(0);
  });

  test('a failed category load closes the overlay and leaves only the header', async ({ page, falhar }) => {
    await entrarNaHome(page);
    await falhar('/api/v4/noticia/get-categorias-v2', '500');
    await tile(page, 'Notícias').click();
    await expect(page.locator('page-noticia ion-title')).toHaveText('Notícias');
    await semOverlay(page);
    await expect(page.locator('page-noticia ion-segment-button')).toHaveCount(0);
  });
});

test.describe('news detail', () => {
  test('shows the item, plays the main video 4000 ms after the tap and keeps it through the links', async ({ page }) => {
    const detalhe = await abrirDetalhe301(page);
    await expect(detalhe.locator('ion-title')).toHaveText('Avisos da Semana');
    await expect(detalhe.locator('audio-player')).toHaveCount(1);
    await expect(detalhe.locator('.conteudo')).toContainText(item301.subtitulo);
    const adicional = detalhe.locator('.adicional');
    await expect(adicional.locator('ion-list-header')).toHaveText('Conteúdo Adicional');
    await expect(adicional.locator('ion-item')).toHaveText([/Vídeos\s*5/, /Links\s*7/, /Áudios\s*1/]);

    await detalhe.locator('button.play').click();
    await expect(detalhe.locator('button.play img.carregando')).toBeVisible();
    await expect(detalhe.locator('video-player')).toHaveCount(1);
    await expect(detalhe.locator('img.imagem')).toBeVisible();
    await expect(detalhe.locator('img.imagem')).toBeHidden({ timeout: 5000 });
    await expect(detalhe.locator('button.play')).toHaveCount(0);
    await expect(detalhe.locator('video-player iframe')).toHaveAttribute('src', /youtube\.com\/embed\/dQw4w9WgXcQ\?autoplay=1/);

    await adicional.locator('ion-item').filter({ hasText: 'Links' }).click();
    await page.locator('page-noticia-links').getByRole('button', { name: 'Voltar' }).click();
    await expect(detalhe.locator('video-player iframe')).toHaveCount(1);

    await adicional.locator('ion-item').filter({ hasText: 'Vídeos' }).click();
    await expect(page.locator('page-noticia-videos')).toHaveCount(1);
    await expect(detalhe.locator('video-player')).toHaveCount(0);
    await page.locator('page-noticia-videos').getByRole('button', { name: 'Voltar' }).click();
    await expect(detalhe.locator('img.imagem')).toBeVisible();
    await expect(detalhe.locator('button.play ion-icon')).toBeVisible();
  });

  test('in the web build both share icons open the share address in a new window', async ({ page }) => {
    await espiarNavegador(page);
    const detalhe = await abrirDetalhe301(page);
    await detalhe.getByRole('button', { name: 'WhatsApp' }).click();
    await detalhe.getByRole('button', { name: 'Facebook' }).click();
    const origem = new URL(page.url()).origin;
    await expect.poll(() => abertos(page)).toEqual([`${origem}/?n=${item301.token}`, `${origem}/?n=${item301.token}`]);
  });

  test('an item without media or further content shows its picture alone', async ({ page }) => {
    await entrarNaHome(page);
    await tile(page, 'Notícias').click();
    await page.locator('page-noticia app-list-image-peq').nth(1).click();
    const detalhe = page.locator('page-noticia-detalhes');
    await expect(detalhe.locator('h1.titulo')).toHaveText('Santa Ceia do mês', { timeout: 5000 });
    await expect(detalhe.locator('button.play')).toHaveCount(0);
    await expect(detalhe.locator('audio-player')).toHaveCount(0);
    // Only links: the block holds that one row.
    await expect(detalhe.locator('.adicional ion-item')).toHaveText([/Links\s*1/]);
  });
});

test.describe('news media lists', () => {
  test('videos play by platform; an unknown platform leaves the card empty', async ({ page }) => {
    const detalhe = await abrirDetalhe301(page);
    await detalhe.locator('.adicional ion-item').filter({ hasText: 'Vídeos' }).click();
    const tela = page.locator('page-noticia-videos');
    await expect(tela.locator('ion-title')).toHaveText('Vídeos');
    await expect(tela.locator('iframe.quadro')).toHaveAttribute('src', 'https://player.vimeo.com/video/76979871');
    await expect(tela.locator('ion-item').first().locator('ion-icon').first()).toHaveAttribute('name', 'videocam');

    await tela.locator('ion-item').filter({ hasText: 'Transmissão ao vivo' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(tela.locator('iframe.quadro')).toHaveAttribute('src', /^https:\/\/www\.facebook\.com\/plugins\/video\.php\?href=https%3A%2F%2Fwww\.facebook\.com/);
    await semOverlay(page);

    await tela.locator('ion-item').filter({ hasText: 'Resumo em vídeo' }).click();
    await expect(tela.locator('video-player iframe')).toHaveAttribute('src', /\/embed\/dQw4w9WgXcQ\?autoplay=0/, { timeout: 4000 });

    await tela.locator('ion-item').filter({ hasText: 'Vídeo de outra plataforma' }).click();
    await expect(tela.locator('ion-card.player')).toHaveCount(1);
    await expect(tela.locator('ion-card.player iframe, ion-card.player video-player')).toHaveCount(0);
    await expect(tela.locator('ion-item').filter({ hasText: 'Vídeo de outra plataforma' }).locator('ion-icon').first()).toHaveAttribute('name', 'videocam');
  });

  test('audios list the item audios with a player for the current one', async ({ page }) => {
    const detalhe = await abrirDetalhe301(page);
    await detalhe.locator('.adicional ion-item').filter({ hasText: 'Áudios' }).click();
    const tela = page.locator('page-noticia-audios');
    await expect(tela.locator('ion-title')).toHaveText('Áudios');
    await expect(tela.locator('audio-player')).toHaveCount(1);
    await tela.locator('ion-item').first().click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await semOverlay(page);
    await expect(tela.locator('sem-registro')).toHaveCount(0);
  });
});

test.describe('news links', () => {
  test('every target opens its own way for a member', async ({ page, consoleErros }) => {
    await espiarNavegador(page);
    const detalhe = await abrirDetalhe301(page);
    await detalhe.locator('.adicional ion-item').filter({ hasText: 'Links' }).click();
    const tela = page.locator('page-noticia-links');
    await expect(tela.locator('ion-title')).toHaveText('Links');
    const link = (nome: string) => tela.locator('ion-item').filter({ hasText: nome });
    await link('Saiba mais no site').click();
    await link('Mapa da igreja').click();
    await link('Contribua com a obra').click();
    await link('Link de outro tipo').click();
    await expect.poll(() => abertos(page)).toEqual([
      'https://graca.example.org/noticias',
      'https://graca.example.org/mapa',
      'https://graca.example.org/contribua',
    ]);
    // The app's own screens are asked for by name; until they exist the navigation refuses them.
    for (const [nome, pagina] of [['Culto da família', 'CultoDetalhesPage'], ['Inscreva-se no evento', 'EventoDetalhesPage'], ['Responda a enquete', 'EnqueteListaPage']]) {
      await link(nome).click();
      await expect.poll(async () => consoleErros.some((e) => e.includes(`"${pagina}"`)) || (await page.locator(`ion-modal`).count()) > 3).toBe(true);
    }
    await expect(alerta(page)).toHaveCount(0);
  });

  test('an anonymous visitor meets the login prompt before the app screens only', async ({ page, switches, consoleErros }) => {
    await espiarNavegador(page);
    await switches({ TOKEN_ANONIMO: ANON_TOKEN });
    await semChecagem(page);
    await page.goto('/');
    await home(page).locator('lista-noticia .linha').first().click();
    const detalhe = page.locator('page-noticia-detalhes');
    await expect(detalhe.locator('h1.titulo')).toHaveText(item301.titulo, { timeout: 5000 });
    await detalhe.locator('.adicional ion-item').filter({ hasText: 'Links' }).click();
    const tela = page.locator('page-noticia-links');
    for (const nome of ['Culto da família', 'Inscreva-se no evento', 'Responda a enquete']) {
      await tela.locator('ion-item').filter({ hasText: nome }).click();
      await expect(alerta(page)).toContainText('Necessário Login');
      await responder(page, 'Cancelar');
      await expect(alerta(page)).toHaveCount(0);
    }
    expect(consoleErros.some((e) => /CultoDetalhesPage|EventoDetalhesPage|EnqueteListaPage/.test(e))).toBe(false);
    await tela.locator('ion-item').filter({ hasText: 'Contribua com a obra' }).click();
    await expect.poll(() => abertos(page)).toEqual(['https://graca.example.org/contribua']);
    await tela.locator('ion-item').filter({ hasText: 'Culto da família' }).click();
    await responder(page, 'Fazer Login');
    await expect(page.locator('ion-modal page-login').getByRole('button', { name: 'Voltar' })).toBeVisible({ timeout: 4000 });
  });
});

test.describe('category and favourites', () => {
  test('favourites: unstarring keeps the card with a dark star; a refusal keeps the star', async ({ page, falhar, recebidas }) => {
    await entrarNaHome(page);
    await abrirPorEndereco(page, 'noticia-favorita');
    const tela = page.locator('page-noticia-favorita');
    await expect(tela.locator('ion-title')).toHaveText('Notícias Favoritas', { timeout: 5000 });
    const cartoes = tela.locator('noticia-card');
    await expect(cartoes).toHaveCount(2);
    await expect(cartoes.first().locator('.quando')).toHaveText(/^há /);
    const estrela = cartoes.first().locator('button.estrela');
    await expect(estrela).toHaveClass(/favorita/);

    await falhar('/api/v4/noticia/set-favorito', 'refuse', { message: 'Sem permissão' });
    await estrela.click();
    await expect(toast(page)).toHaveText('Não foi possível salvar o favorito.');
    await expect(estrela).toHaveClass(/favorita/);

    await estrela.click();
    await expect(estrela).not.toHaveClass(/favorita/);
    await expect(toast(page)).toHaveText('Favorito salvo com sucesso!');
    await expect(cartoes).toHaveCount(2);
    expect((await recebidas('/api/v4/noticia/set-favorito')).at(-1)!.body).toEqual({ idNoticia: 302 });

    // The picture opens the item; the title does not.
    await cartoes.first().locator('ion-card-title').click();
    await expect(page.locator('page-noticia-detalhes')).toHaveCount(0);
    await cartoes.first().locator('background-image').first().click();
    await expect(page.locator('page-noticia-detalhes h1.titulo')).toHaveText('Santa Ceia do mês', { timeout: 5000 });
  });

  test('a category shows its name and cards by plaintext; an empty one says so', async ({ page }) => {
    await apontarTile(page, 'Orações', 'NoticiaCategoriaPage', { idCategoria: 1 });
    await entrarNaHome(page);
    await tile(page, 'Orações').click();
    const tela = page.locator('page-noticia-categoria');
    await expect(tela.locator('ion-title')).toHaveText('Avisos da Semana', { timeout: 5000 });
    await expect(tela.locator('noticia-card')).toHaveCount(8);
    await semOverlay(page);
    // plaintext "0" (second item): the bare picture alone; "1": the picture with its title only.
    await expect(tela.locator('noticia-card').nth(1).locator('background-image')).toHaveCount(1);
    await expect(tela.locator('noticia-card').nth(1).locator('background-image.com-titulo')).toHaveCount(0);
    await expect(tela.locator('noticia-card').first().locator('background-image.com-titulo h2')).toHaveText(item301.titulo);
    await expect(tela.locator('sem-registro')).toHaveCount(0);
    await tela.locator('noticia-card').nth(2).locator('button.estrela').click();
    await expect(tela.locator('noticia-card').nth(2).locator('button.estrela')).toHaveClass(/favorita/);
  });

  test('an empty category and the anonymous visitor', async ({ page, switches, recebidas }) => {
    await switches({ TOKEN_ANONIMO: ANON_TOKEN });
    await apontarTile(page, 'Notícias', 'NoticiaCategoriaPage', { idCategoria: 7 });
    await semChecagem(page);
    await page.goto('/');
    await tile(page, 'Notícias').click();
    const tela = page.locator('page-noticia-categoria');
    await expect(tela.locator('ion-title')).toHaveText('Agenda Pastoral', { timeout: 5000 });
    await expect(tela.locator('sem-registro')).toHaveText('Nenhum Registro Localizado');
    await tela.getByRole('button', { name: 'Voltar' }).click();

    await abrirPorEndereco(page, 'noticia-favorita');
    const favoritas = page.locator('page-noticia-favorita');
    await expect(favoritas.locator('login-anonimo')).toBeVisible({ timeout: 5000 });
    await expect(favoritas.locator('sem-registro')).toHaveCount(0);
    await expect.poll(async () => (await recebidas('/api/v4/noticia/get-noticias-favoritas')).length).toBe(1);
  });

  test('the anonymous star meets the login prompt and sends nothing', async ({ page, switches, recebidas }) => {
    await switches({ TOKEN_ANONIMO: ANON_TOKEN });
    await apontarTile(page, 'Notícias', 'NoticiaCategoriaPage', { idCategoria: 2 });
    await semChecagem(page);
    await page.goto('/');
    await tile(page, 'Notícias').click();
    const tela = page.locator('page-noticia-categoria');
    await expect(tela.locator('noticia-card')).toHaveCount(9, { timeout: 5000 });
    await tela.locator('noticia-card').first().locator('button.estrela').click();
    await expect(alerta(page)).toContainText('Para utilizar essa funcionalidade é necessário fazer login');
    await responder(page, 'Cancelar');
    expect(await recebidas('/api/v4/noticia/set-favorito')).toHaveLength(0);
  });
});

test.describe('shared news page', () => {
  test('opens for a visitor without a sign-in, with the title and the seven meta elements', async ({ page, recebidas }) => {
    await page.goto(`/?n=${item301.token}`);
    const tela = page.locator('page-noticia-compartilhar');
    await expect(tela.locator('h1.titulo')).toHaveText(item301.titulo, { timeout: 5000 });
    await expect(tela.locator('ion-header')).toHaveCount(0);
    await expect(tela.locator('.compartilhar')).toHaveCount(0);
    await expect(tela.locator('.adicional ion-item')).toHaveCount(3);
    await expect(page).toHaveTitle(item301.titulo);
    const metas = await page.evaluate(() =>
      Object.fromEntries(['description', 'og:title', 'og:description', 'og:image', 'twitter:title', 'twitter:description', 'twitter:image']
        .map((n) => [n, document.head.querySelector(`meta[name="${n}"]`)?.getAttribute('content') ?? null])));
    expect(metas).toEqual({
      description: item301.subtitulo,
      'og:title': item301.titulo,
      'og:description': item301.subtitulo,
      'og:image': item301.imagemApp,
      'twitter:title': item301.titulo,
      'twitter:description': item301.subtitulo,
      'twitter:image': item301.imagemApp,
    });
    const pedido = (await recebidas('/api/v4/noticia-externo/get-noticia'))[0];
    expect(new URL(pedido.url, 'http://x').searchParams.get('id')).toBe(item301.token);
    expect(pedido.headers.authorization).toBeUndefined();
    await tela.locator('.adicional ion-item').filter({ hasText: 'Links' }).click();
    await expect(page.locator('page-noticia-links ion-item')).toHaveCount(7);
  });

  test('an unknown token says so and closes the overlay', async ({ page }) => {
    await page.goto('/?n=naoexiste');
    await expect(page.locator('page-noticia-compartilhar .nao-encontrada')).toHaveText('Notícia não encontrada', { timeout: 5000 });
    await semOverlay(page);
  });
});

test.describe('message inbox', () => {
  async function abrirCaixa(page: Page) {
    await entrarNaHome(page);
    await tile(page, 'Mensagens').click();
    const tela = page.locator('page-mensagem');
    await expect(tela.locator('ion-item.entrada')).toHaveCount(20, { timeout: 5000 });
    await semOverlay(page);
    return tela;
  }
  const pedidos = async (recebidas: (p: string) => Promise<any[]>) =>
    (await recebidas('/api/v4/mensagem')).map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));
  const pressionar = (linha: ReturnType<Page['locator']>) => linha.click({ delay: 700 });

  test('pages of 20 to the end, unread marks and the automatic sender', async ({ page, recebidas }) => {
    const tela = await abrirCaixa(page);
    expect((await pedidos(recebidas))[0]).toEqual({ expand: 'mensagemBasic, entidade', q: '', page: '1', 'per-page': '20' });
    const linhas = tela.locator('ion-item.entrada');
    await expect(linhas.first()).toHaveClass(/nao-lida/);
    await expect(linhas.first().locator('ion-icon').first()).toHaveAttribute('name', 'mail');
    await expect(linhas.nth(2).locator('ion-icon').first()).toHaveAttribute('name', 'mail-open');
    await expect(linhas.first().locator('.grupo')).toHaveText('Célula Vida Nova');
    await expect(linhas.nth(1).locator('.grupo')).toHaveCount(0);
    await expect(linhas.nth(3).locator('.remetente')).toHaveText('MENSAGEM AUTOMÁTICA');
    await expect(linhas.first().locator('.data')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);

    for (const total of [40, 44]) {
      await tela.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
      await expect(linhas).toHaveCount(total);
    }
    await expect(tela.locator('ion-infinite-scroll')).toHaveCount(0);
    expect((await pedidos(recebidas)).map((p) => p.page)).toEqual(['1', '2', '3']);
  });

  test('search from three letters, erasing and cancelling show page 1 again', async ({ page, recebidas }) => {
    const tela = await abrirCaixa(page);
    const busca = tela.locator('ion-searchbar input');
    await busca.pressSequentially('es');
    await page.waitForTimeout(400);
    expect(await pedidos(recebidas)).toHaveLength(1);
    await expect(tela.locator('ion-item.entrada')).toHaveCount(20);
    await busca.pressSequentially('c');
    await expect(tela.locator('ion-item.entrada')).toHaveCount(8);
    expect((await pedidos(recebidas)).at(-1)).toMatchObject({ q: 'esc', page: '1' });
    await busca.fill('');
    await expect(tela.locator('ion-item.entrada')).toHaveCount(20);
    expect((await pedidos(recebidas)).at(-1)).toMatchObject({ q: '', page: '1' });

    await tela.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    await expect(tela.locator('ion-item.entrada')).toHaveCount(40);
    await busca.pressSequentially('ora');
    await expect(tela.locator('ion-item.entrada')).not.toHaveCount(40);
    await tela.locator('ion-searchbar .searchbar-cancel-button').click();
    await expect(tela.locator('ion-item.entrada')).toHaveCount(20);
    expect((await pedidos(recebidas)).at(-1)).toMatchObject({ q: '', page: '1' });
    await expect(busca).toHaveValue('');
  });

  test('selection by long press, deletion of the selection, its refusal, and a search clearing it', async ({ page, recebidas, falhar }) => {
    const tela = await abrirCaixa(page);
    const linhas = tela.locator('ion-item.entrada');
    const titulos = await linhas.locator('.titulo').allTextContents();
    await pressionar(linhas.nth(0));
    await pressionar(linhas.nth(1));
    await pressionar(linhas.nth(2));
    await pressionar(linhas.nth(0));
    await expect(tela.locator('ion-item.selecionado')).toHaveCount(2);
    // While selecting, a tap selects instead of opening.
    await linhas.nth(4).click();
    await expect(tela.locator('ion-item.selecionado')).toHaveCount(3);
    await expect(page.locator('page-mensagem-detail')).toHaveCount(0);

    await falhar('/api/v4/mensagem/excluir', 'refuse', { message: 'Não foi possível excluir agora' });
    await tela.getByRole('button', { name: 'Excluir' }).click();
    await expect(alerta(page)).toContainText('Deseja excluir as mensagens selecionadas?');
    await responder(page, 'Sim');
    await expect(toast(page)).toHaveText('Não foi possível excluir agora');
    await expect(linhas).toHaveCount(20);
    await expect(tela.locator('ion-item.selecionado')).toHaveCount(3);

    await tela.getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Sim');
    await expect(linhas).toHaveCount(17);
    await expect(tela.locator('ion-item.selecionado')).toHaveCount(0);
    const enviados = (await recebidas('/api/v4/mensagem/excluir')).at(-1)!.body.ids;
    expect(enviados).toHaveLength(3);
    expect(await linhas.locator('.titulo').allTextContents()).not.toContain(titulos[1]);
    expect(await linhas.locator('.titulo').allTextContents()).toContain(titulos[0]);

    // A search rebuilds the list; what was selected before is not deleted with the box.
    await pressionar(linhas.nth(0));
    await tela.locator('ion-searchbar input').pressSequentially('lem');
    await expect(tela.locator('ion-item.selecionado')).toHaveCount(0);
    await tela.getByRole('button', { name: 'Excluir' }).click();
    await expect(alerta(page)).toContainText('Deseja limpar a caixa de mensagens?');
    await responder(page, 'Não');
    expect(await recebidas('/api/v4/mensagem/excluir')).toHaveLength(2);
  });

  test('emptying the box: a refusal keeps the rows, "Sim" empties it and the home badge follows', async ({ page, falhar }) => {
    const tela = await abrirCaixa(page);
    await falhar('/api/v4/mensagem/excluir-caixa', '500');
    await tela.getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Sim');
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(tela.locator('ion-item.entrada')).toHaveCount(20);
    await tela.getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Sim');
    await expect(tela.locator('ion-item.entrada')).toHaveCount(0);
    await tela.getByRole('button', { name: 'Voltar' }).click();
    await page.reload();
    await expect(tile(page, 'Mensagens').locator('ion-badge')).toHaveCount(0, { timeout: 5000 });
  });
});

test.describe('message view', () => {
  test('opens an unread entry, which shows read on return, and deletes another', async ({ page, falhar }) => {
    await entrarNaHome(page);
    await expect(tile(page, 'Mensagens').locator('ion-badge')).toHaveText('2');
    await tile(page, 'Mensagens').click();
    const caixa = page.locator('page-mensagem');
    const linhas = caixa.locator('ion-item.entrada');
    await expect(linhas).toHaveCount(20, { timeout: 5000 });
    await semOverlay(page);

    await linhas.first().click();
    const tela = page.locator('page-mensagem-detail');
    await expect(tela.locator('h2.titulo')).toHaveText('Bem-vinda à célula Vida Nova', { timeout: 5000 });
    await expect(tela.locator('.quando')).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    await expect(tela.locator('img.imagem')).toHaveCount(1);
    await expect(tela.locator('.links')).toHaveCount(0);
    await tela.getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Cancelar');
    await tela.getByRole('button', { name: 'Voltar' }).click();
    await expect(linhas).toHaveCount(20);
    await expect(linhas.first()).not.toHaveClass(/nao-lida/);

    // The automatic message with links; without a sender, the placeholder picture.
    await linhas.nth(5).click();
    await expect(tela.locator('h2.titulo')).toHaveText('Confirmação de inscrição', { timeout: 5000 });
    await expect(tela.locator('preload-image img')).toHaveAttribute('src', 'assets/imgs/placeholder.jpg');
    await expect(tela.locator('.links ion-list-header')).toHaveText('Links');
    await expect(tela.locator('.links ion-item')).toHaveCount(2);

    await falhar('/api/v4/mensagem/excluir', 'refuse', { message: 'Recusado' });
    await tela.getByRole('button', { name: 'Excluir' }).click();
    await expect(alerta(page)).toContainText('Confirmar exclusão');
    await responder(page, 'Excluir');
    await expect(toast(page)).toHaveText('Recusado');
    await expect(tela).toHaveCount(1);

    await tela.getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Excluir');
    await expect(tela).toHaveCount(0);
    await expect(linhas).toHaveCount(19);
    await expect(caixa.locator('.titulo').filter({ hasText: 'Confirmação de inscrição' })).toHaveCount(0);

    await caixa.getByRole('button', { name: 'Voltar' }).click();
    await page.reload();
    await expect(tile(page, 'Mensagens').locator('ion-badge')).toHaveText('1', { timeout: 5000 });
  });

  test('message links: in the web build every link opens in the system browser', async ({ page }) => {
    await espiarNavegador(page);
    await entrarNaHome(page);
    await tile(page, 'Mensagens').click();
    await page.locator('page-mensagem ion-item.entrada').nth(5).click({ timeout: 5000 });
    const tela = page.locator('page-mensagem-detail');
    await tela.locator('.links ion-item').first().click();
    await tela.locator('.links ion-item').nth(1).click();
    await expect.poll(() => abertos(page)).toEqual(['https://graca.example.org/retiro', 'https://graca.example.org/retiro/mapa']);
  });
});
