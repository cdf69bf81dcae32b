/*
 * Checks the news screens for a signed-in member and for an anonymous visitor: the category list,
 * an item with its videos, audios and links, the favourites, a single category and the page opened
 * from a shared address. Item 301 is the common example, since it has media, links and a share
 * token. Expected titles are partly computed from the server's seed functions and partly written
 * out, so a change to the seed can touch both. A screen is reached from a home tile, from a tile
 * redirected with `apontarTile`, or by address. Anonymous tests put the server's token in the
 * `TOKEN_ANONIMO` switch before the page loads.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { ID_MEMBRO } from '../server/src/areas/pessoas/contas';
import { CATEGORIA_LOUVOR, criarFavoritosNoticia, criarNoticias } from '../server/src/areas/noticias/seed';
import { tokenDe, tokensDoServidor } from './telas';
import { expect, seguirPedidos, test } from './fixtures';
import { falhaDaPrimeiraLeitura } from './leitura-falha';
import { abertos, alerta, apontarTile, entrarNaHome, espiarNavegador, home, responder, semChecagem, semOverlay, tile, toast } from './telas';

/** The store keeps the session; the app reads the address only when it starts. */
async function abrirPorEndereco(page: Page, segmento: string): Promise<void> {
  await page.goto(`/#/${segmento}`);
  // A `goto` that changes only the part after `#` loads no new document, so without this reload
  // the running app would stay where it is.
  await page.reload();
}
/**
 * The seed takes the current time, so this copy is built at another moment than the server's. The
 * tests compare only its title, subtitle and picture address with the page.
 */
const item301 = criarNoticias(new Date()).find((n) => n.id === 301)!;

/** Share tokens are drawn at each start: the server tells the one of item 301. */
async function tokenDo301(request: APIRequestContext): Promise<string> {
  // This signs in through the API, apart from whatever session the page has, because the item is
  // asked for with a bearer token.
  const token = await tokenDe(request, 'membro', 'membro123');
  const r = await request.post('/api/v4/noticia/get-noticia', { headers: { authorization: `Bearer ${token}` }, data: { id: 301 } });
  // This is the item's share token, not the session token used in the call above.
  return (await r.json()).token;
}

/**
 * Relies on item 301 being the first row of the category shown on entry; the title check confirms
 * it before the locator is handed over.
 */
async function abrirDetalhe301(page: Page) {
  await entrarNaHome(page);
  await tile(page, 'Notícias').click();
  await page.locator('page-noticia app-list-image-peq').first().click();
  const detalhe = page.locator('page-noticia-detalhes');
  await expect(detalhe.locator('h1.titulo')).toHaveText(item301.titulo);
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
    // The categories are asked for with an empty object as the body, not with no body.
    expect((await recebidas('/api/v4/noticia/get-categorias-v2'))[0].body).toEqual({});
    // Odd rows carry the date, in full on the compact row.
    await expect(tela.locator('app-list-image-peq .data').first()).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);

    // Each category has its own row component: compact rows at first, summary cards for EVENTOS,
    // pictures for ESTUDOS. Waiting for the new component and its count shows that the switch is
    // complete.
    await botoes.filter({ hasText: 'EVENTOS' }).click();
    await expect(tela.locator('app-list-imagem-resumo')).toHaveCount(9);
    await expect(tela.locator('app-list-imagem-resumo .badge-data .mes').first()).toHaveText(/^[A-Z]{3}$/);
    await botoes.filter({ hasText: 'ESTUDOS' }).click();
    await expect(tela.locator('app-list-imagem')).toHaveCount(4);
    // Margin "0" draws a borderless picture across the full width.
    await expect(tela.locator('app-list-imagem .sem-margem')).not.toHaveCount(0);
    await expect(tela.locator('app-list-imagem .com-margem')).not.toHaveCount(0);
    // Tapping the category already shown must not load it again. The count is taken first and
    // compared after a short pause, since a request that is not sent cannot be waited for.
    const antes = (await recebidas('/api/v4/noticia/get-noticias-v2')).length;
    await botoes.filter({ hasText: 'ESTUDOS' }).click();
    await page.waitForTimeout(300);
    expect(await recebidas('/api/v4/noticia/get-noticias-v2')).toHaveLength(antes);
    await botoes.filter({ hasText: 'AGENDA PASTORAL' }).click();
    await expect(tela.locator('.cartoes')).toBeVisible();
    // A category without news says so, with no card.
    await expect(tela.locator('.cartoes > :not(sem-registro)')).toHaveCount(0);
    await expect(tela.locator('.cartoes').getByText('Nenhum Registro Localizado')).toBeVisible();

    await botoes.filter({ hasText: 'EVENTOS' }).click();
    // Only the button opens a large card.
    await tela.locator('app-list-imagem-resumo h2').first().click();
    // Tapping the heading must leave the list in place; the same card's button then opens the
    // item.
    await expect(page.locator('page-noticia-detalhes')).toHaveCount(0);
    await tela.locator('app-list-imagem-resumo ion-button').first().click();
    await expect(page.locator('page-noticia-detalhes h1.titulo')).toHaveText('Conferência Chamados para Servir');
  });

  test('a late reply of an earlier category does not replace the one chosen last', async ({ page, falhar }) => {
    await entrarNaHome(page);
    await tile(page, 'Notícias').click();
    const tela = page.locator('page-noticia');
    await expect(tela.locator('app-list-image-peq')).toHaveCount(8);
    // Set once the first list is in, so the 1500 ms delay falls on the EVENTOS request and the
    // JUVENTUDE one, sent after it, is answered first.
    await falhar('/api/v4/noticia/get-noticias-v2', 'late', { delayMs: 1500 });
    // Starts following before the two taps so that both requests are counted.
    const pedidos = seguirPedidos(page, '/api/v4/noticia/get-noticias-v2');
    await tela.locator('ion-segment-button').filter({ hasText: 'EVENTOS' }).click();
    await tela.locator('ion-segment-button').filter({ hasText: 'JUVENTUDE' }).click();
    await expect(tela.locator('app-list-imagem')).toHaveCount(3);
    await pedidos.todosRespondidos();
    // The same count as above, but now with the late EVENTOS reply in. This is the check that
    // would fail if an old reply could overwrite the newer choice.
    await expect(tela.locator('app-list-imagem')).toHaveCount(3);
    await expect(tela.locator('app-list-imagem-resumo')).toHaveCount(0);
  });

  test('a failed category load closes the overlay and leaves only the header', async ({ page, falhar }) => {
    await entrarNaHome(page);
    // Set after the home screen is up, so that the failure is met by the tap on the tile.
    await falhar('/api/v4/noticia/get-categorias-v2', '500');
    await tile(page, 'Notícias').click();
    await expect(page.locator('page-noticia ion-title')).toHaveText('Notícias');
    await semOverlay(page);
    // The title does not come from the reply, so it stands even though there are no categories to
    // draw under it.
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
    // An array checks the number of rows and their order too. The digits are the counts shown
    // beside each label, with optional space between: 5 videos, 7 links, 1 audio.
    await expect(adicional.locator('ion-item')).toHaveText([/Vídeos\s*5/, /Links\s*7/, /Áudios\s*1/]);

    await detalhe.locator('button.play').click();
    await expect(detalhe.locator('button.play img.carregando')).toBeVisible();
    await expect(detalhe.locator('video-player')).toHaveCount(1);
    // The player is already in the page while the picture still shows. The next line keeps
    // retrying until the picture has gone, so the pair proves a change over time and not just an
    // end state.
    await expect(detalhe.locator('img.imagem')).toBeVisible();
    await expect(detalhe.locator('img.imagem')).toBeHidden();
    await expect(detalhe.locator('button.play')).toHaveCount(0);
    // The tap has already asked for playback, so the address carries `autoplay=1`; the player in
    // the video list gets 0.
    await expect(detalhe.locator('video-player iframe')).toHaveAttribute('src', /youtube\.com\/embed\/dQw4w9WgXcQ\?autoplay=1/);

    await adicional.locator('ion-item').filter({ hasText: 'Links' }).click();
    await page.locator('page-noticia-links').getByRole('button', { name: 'Voltar' }).click();
    // The links page opens on top of the detail, and the frame is still there on return.
    await expect(detalhe.locator('video-player iframe')).toHaveCount(1);

    await adicional.locator('ion-item').filter({ hasText: 'Vídeos' }).click();
    await expect(page.locator('page-noticia-videos')).toHaveCount(1);
    // Unlike the links page, the videos page makes the detail drop its player, and this is checked
    // while that page is still open. On return the picture and the play button are back as they
    // were before the tap.
    await expect(detalhe.locator('video-player')).toHaveCount(0);
    await page.locator('page-noticia-videos').getByRole('button', { name: 'Voltar' }).click();
    await expect(detalhe.locator('img.imagem')).toBeVisible();
    await expect(detalhe.locator('button.play ion-icon')).toBeVisible();
  });

  test('in the web build both share icons open the share address in a new window', async ({ page, request }) => {
    // The token is asked of the running server and cannot be written here, since it is drawn anew
    // at each start.
    const compartilhamento = await tokenDo301(request);
    await espiarNavegador(page);
    const detalhe = await abrirDetalhe301(page);
    await detalhe.getByRole('button', { name: 'WhatsApp' }).click();
    await detalhe.getByRole('button', { name: 'Facebook' }).click();
    const origem = new URL(page.url()).origin;
    // The two entries are equal: in the web build both icons open the item's own share address,
    // the same form the shared page tests visit, and not an address of either network.
    await expect.poll(() => abertos(page)).toEqual([`${origem}/?n=${compartilhamento}`, `${origem}/?n=${compartilhamento}`]);
  });

  test('an item without media or further content shows its picture alone', async ({ page }) => {
    await entrarNaHome(page);
    await tile(page, 'Notícias').click();
    await page.locator('page-noticia app-list-image-peq').nth(1).click();
    const detalhe = page.locator('page-noticia-detalhes');
    await expect(detalhe.locator('h1.titulo')).toHaveText('Santa Ceia do mês');
    // With neither video nor audio there is nothing to play, so the picture carries no button and
    // no player is drawn.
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
    // The first video is shown on entry, without a tap, and its platform decides the frame
    // address.
    await expect(tela.locator('iframe.quadro')).toHaveAttribute('src', 'https://player.vimeo.com/video/76979871');
    await expect(tela.locator('ion-item').first().locator('ion-icon').first()).toHaveAttribute('name', 'videocam');

    await tela.locator('ion-item').filter({ hasText: 'Transmissão ao vivo' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(tela.locator('iframe.quadro')).toHaveAttribute('src', /^https:\/\/www\.facebook\.com\/plugins\/video\.php\?href=https%3A%2F%2Fwww\.facebook\.com/);
    await semOverlay(page);

    await tela.locator('ion-item').filter({ hasText: 'Resumo em vídeo' }).click();
    // Choosing a video from the list loads it without starting it, hence `autoplay=0`.
    await expect(tela.locator('video-player iframe')).toHaveAttribute('src', /\/embed\/dQw4w9WgXcQ\?autoplay=0/);

    await tela.locator('ion-item').filter({ hasText: 'Vídeo de outra plataforma' }).click();
    await expect(tela.locator('ion-card.player')).toHaveCount(1);
    // The card stays but holds no frame, which also shows that the player of the video chosen
    // before was taken out.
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
    // Choosing an audio shows the overlay for a while, even for the only one in the list; it has
    // to be seen open before its closing means anything.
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
    // This tap adds no address: four links are tapped and the list below holds three.
    await link('Link de outro tipo').click();
    await expect.poll(() => abertos(page)).toEqual([
      'https://graca.example.org/noticias',
      'https://graca.example.org/mapa',
      'https://graca.example.org/contribua',
    ]);
    // From here on the links lead to screens of the app, each laid over the links page. It has to
    // be left with 'Voltar' before the next link can be tapped.
    await link('Culto da família').click();
    await expect(page.locator('page-culto-detalhes .principal ion-card-title')).toHaveText('Culto da família');
    await page.locator('page-culto-detalhes').getByRole('button', { name: 'Voltar' }).click();
    await link('Inscreva-se no evento').click();
    await expect(page.locator('page-evento-detalhes')).toBeVisible();
    await page.locator('page-evento-detalhes').getByRole('button', { name: 'Voltar' }).first().click();
    // The page must be gone, not merely on its way out, before the next tap.
    await expect(page.locator('page-evento-detalhes')).toHaveCount(0);
    await link('Responda a enquete').click();
    await expect(page.locator('page-enquete-lista ion-title')).toHaveText('Enquetes');
    // Neither a refused navigation in the console nor a login prompt may appear, as a member has
    // access to all three screens.
    expect(consoleErros.filter((e) => e.includes('Navegação recusada'))).toEqual([]);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('an anonymous visitor meets the login prompt before the app screens only', async ({ page, request, switches, consoleErros }) => {
    const tokens = await tokensDoServidor(request);
    await espiarNavegador(page);
    // The visitor's token is in place before the page loads, so the app starts without a sign-in.
    await switches({ TOKEN_ANONIMO: tokens.anonimo });
    await semChecagem(page);
    // A link to a screen whose config is broken still asks the visitor to sign in first.
    await page.route('**/api/v4/noticia/get-noticia', async (rota) => {
      // The real reply is fetched and one link is added to it, so the rest of the item stays as
      // the server gives it. The handler is in place before the page loads and so catches the
      // first read.
      const resposta = await rota.fetch();
      const noticia = await resposta.json();
      // The config is JSON cut short, which `JSON.parse` would refuse. Seeing the login prompt for
      // this link shows that the visitor is stopped before the broken config matters.
      noticia.links?.push({ id: 9999, nome: 'Evento sem dados', url: '', target: 'evento', config: '{idEvento' });
      await rota.fulfill({ response: resposta, json: noticia });
    });
    await page.goto('/');
    await home(page).locator('lista-noticia .linha').first().click();
    const detalhe = page.locator('page-noticia-detalhes');
    await expect(detalhe.locator('h1.titulo')).toHaveText(item301.titulo);
    await detalhe.locator('.adicional ion-item').filter({ hasText: 'Links' }).click();
    const tela = page.locator('page-noticia-links');
    for (const nome of ['Culto da família', 'Inscreva-se no evento', 'Responda a enquete', 'Evento sem dados']) {
      await tela.locator('ion-item').filter({ hasText: nome }).click();
      await expect(alerta(page)).toContainText('Necessário Login');
      await responder(page, 'Cancelar');
      // Each prompt must be gone before the next link is tapped, or the next check could find the
      // old one.
      await expect(alerta(page)).toHaveCount(0);
    }
    // No console error may name the three screens, which shows that cancelling the prompt did not
    // go on to open them.
    expect(consoleErros.some((e) => /CultoDetalhesPage|EventoDetalhesPage|EnqueteListaPage/.test(e))).toBe(false);
    await tela.locator('ion-item').filter({ hasText: 'Contribua com a obra' }).click();
    // Links to plain addresses need no account: this one opens at once, with no prompt.
    await expect.poll(() => abertos(page)).toEqual(['https://graca.example.org/contribua']);
    await tela.locator('ion-item').filter({ hasText: 'Culto da família' }).click();
    await responder(page, 'Fazer Login');
    // Reached from the prompt, the login screen sits in a modal and has a 'Voltar' button; as the
    // first screen of a new device it has none.
    await expect(page.locator('ion-modal page-login').getByRole('button', { name: 'Voltar' })).toBeVisible();
  });
});

test.describe('category and favourites', () => {
  test('the demo home opens both from its own tiles: the favourites on "Início", the praise news on "Louvor"', async ({ page, recebidas }) => {
    const noticias = criarNoticias(new Date());
    // This and `abertas` both sort their titles, so the lists are compared by which items they
    // hold and not by the order on the screen.
    const titulos = (escolher: (n: (typeof noticias)[number]) => boolean) => noticias.filter(escolher).map((n) => n.titulo).sort();
    const abertas = async (tela: Locator) => (await tela.locator('noticia-card ion-card-title').allTextContents()).map((t) => t.trim()).sort();
    await entrarNaHome(page);

    await tile(page, 'Notícias Favoritas').click();
    const favoritas = page.locator('page-noticia-favorita');
    await expect(favoritas.locator('ion-title')).toHaveText('Notícias Favoritas');
    // The expected favourites are the seeded items whose ids are listed for this member.
    const meus = titulos((n) => criarFavoritosNoticia()[ID_MEMBRO].includes(n.id));
    await expect(favoritas.locator('noticia-card')).toHaveCount(meus.length);
    await expect(favoritas.locator('noticia-card ion-card-title').first()).toBeVisible();
    // A card could hold its text and still be squashed flat; a height above 100 pixels shows that
    // it is really drawn.
    expect((await favoritas.locator('noticia-card').first().boundingBox())!.height).toBeGreaterThan(100);
    // The titles are read at once, without waiting, which is why the number of cards and the first
    // title are awaited before.
    expect(await abertas(favoritas)).toEqual(meus);
    await favoritas.getByRole('button', { name: 'Voltar' }).click();
    await expect(favoritas).toHaveCount(0);

    // This tile lies under another tab of the home screen, so the tab is chosen first.
    await home(page).locator('ion-segment-button', { hasText: 'Louvor' }).click();
    await tile(page, 'Notícias do Louvor').click();
    const categoria = page.locator('page-noticia-categoria');
    await expect(categoria.locator('ion-title')).toHaveText('Louvor');
    const doLouvor = titulos((n) => n.idCategoria === CATEGORIA_LOUVOR);
    await expect(categoria.locator('noticia-card')).toHaveCount(doLouvor.length);
    await expect(categoria.locator('noticia-card ion-card-title').first()).toBeVisible();
    expect(await abertas(categoria)).toEqual(doLouvor);
    // The screen asks for its category once, and the body holds the category id alone.
    expect((await recebidas('/api/v4/noticia/get-categoria')).map((r) => r.body)).toEqual([{ idCategoria: CATEGORIA_LOUVOR }]);
  });

  test('favourites: unstarring keeps the card with a dark star; a refusal keeps the star', async ({ page, falhar, recebidas }) => {
    await entrarNaHome(page);
    // The sign-in comes first, as the stored session is what carries the member through the
    // reload.
    await abrirPorEndereco(page, 'noticia-favorita');
    const tela = page.locator('page-noticia-favorita');
    await expect(tela.locator('ion-title')).toHaveText('Notícias Favoritas');
    const cartoes = tela.locator('noticia-card');
    await expect(cartoes).toHaveCount(2);
    // Cards give the age of the item in words, starting with 'há', where the compact rows of the
    // news page give a full date.
    await expect(cartoes.first().locator('.quando')).toHaveText(/^há /);
    // The star says what it is and whether it is on, as the server last confirmed.
    const estrela = cartoes.first().getByRole('button', { name: 'Favorito' });
    await expect(estrela).toHaveAttribute('aria-pressed', 'true');
    await expect(estrela).toHaveClass(/favorita/);

    await falhar('/api/v4/noticia/set-favorito', 'refuse', { message: 'Sem permissão' });
    await estrela.click();
    // The app shows its own text here and not the server's 'Sem permissão', unlike the deletion of
    // messages, where the server's message is shown.
    await expect(toast(page)).toHaveText('Não foi possível salvar o favorito.');
    await expect(estrela).toHaveAttribute('aria-pressed', 'true');
    await expect(estrela).toHaveClass(/favorita/);

    await estrela.click();
    await expect(estrela).toHaveAttribute('aria-pressed', 'false');
    await expect(estrela).not.toHaveClass(/favorita/);
    await expect(toast(page)).toHaveText('Favorito salvo com sucesso!');
    await expect(cartoes).toHaveCount(2);
    // The refused attempt and the accepted one send the same body: the item alone, with no word on
    // whether the star should be on or off.
    expect((await recebidas('/api/v4/noticia/set-favorito')).map((r) => r.body)).toEqual([{ idNoticia: 302 }, { idNoticia: 302 }]);

    // The picture opens the item; the title does not.
    await cartoes.first().locator('ion-card-title').click();
    await expect(page.locator('page-noticia-detalhes')).toHaveCount(0);
    // Item 302, the one whose star was changed, is the first card.
    await cartoes.first().locator('background-image').first().click();
    await expect(page.locator('page-noticia-detalhes h1.titulo')).toHaveText('Santa Ceia do mês');
  });

  test('a category shows its name and cards by plaintext; an empty one says so', async ({ page }) => {
    // The tile is redirected before the sign-in, so that the home screen is already drawn with the
    // new target.
    await apontarTile(page, 'Orações', 'NoticiaCategoriaPage', { idCategoria: 1 });
    await entrarNaHome(page);
    await tile(page, 'Orações').click();
    const tela = page.locator('page-noticia-categoria');
    await expect(tela.locator('ion-title')).toHaveText('Avisos da Semana');
    await expect(tela.locator('noticia-card')).toHaveCount(8);
    await semOverlay(page);
    // plaintext "0" (second item): the bare picture alone; "1": the picture with its title only.
    await expect(tela.locator('noticia-card').nth(1).locator('background-image')).toHaveCount(1);
    await expect(tela.locator('noticia-card').nth(1).locator('background-image.com-titulo')).toHaveCount(0);
    await expect(tela.locator('noticia-card').first().locator('background-image.com-titulo h2')).toHaveText(item301.titulo);
    await expect(tela.locator('sem-registro')).toHaveCount(0);
    // The third card is used because the first two show only a picture and so have no star to
    // press. It starts unstarred, which covers the way opposite to the favourites test.
    const estrela = tela.locator('noticia-card').nth(2).getByRole('button', { name: 'Favorito' });
    await expect(estrela).toHaveAttribute('aria-pressed', 'false');
    await estrela.click();
    await expect(estrela).toHaveAttribute('aria-pressed', 'true');
    await expect(estrela).toHaveClass(/favorita/);
  });

  test('an empty category and the anonymous visitor', async ({ page, request, switches, recebidas }) => {
    const tokens = await tokensDoServidor(request);
    await switches({ TOKEN_ANONIMO: tokens.anonimo });
    // This category exists but has no news, so its name must show together with the empty line.
    await apontarTile(page, 'Notícias', 'NoticiaCategoriaPage', { idCategoria: 7 });
    await semChecagem(page);
    await page.goto('/');
    await tile(page, 'Notícias').click();
    const tela = page.locator('page-noticia-categoria');
    await expect(tela.locator('ion-title')).toHaveText('Agenda Pastoral');
    await expect(tela.locator('sem-registro')).toHaveText('Nenhum Registro Localizado');
    await tela.getByRole('button', { name: 'Voltar' }).click();

    await abrirPorEndereco(page, 'noticia-favorita');
    const favoritas = page.locator('page-noticia-favorita');
    // A visitor sees an invitation to sign in, and not the line for an empty list, which would
    // suggest an account without favourites.
    await expect(favoritas.locator('login-anonimo')).toBeVisible();
    await expect(favoritas.locator('sem-registro')).toHaveCount(0);
    // The favourites are asked for even without a sign-in. The request may be listed a little
    // after the block is drawn, hence the polling.
    await expect.poll(async () => (await recebidas('/api/v4/noticia/get-noticias-favoritas')).length).toBe(1);
  });

  test('the anonymous star meets the login prompt and sends nothing', async ({ page, request, switches, recebidas }) => {
    const tokens = await tokensDoServidor(request);
    await switches({ TOKEN_ANONIMO: tokens.anonimo });
    await apontarTile(page, 'Notícias', 'NoticiaCategoriaPage', { idCategoria: 2 });
    await semChecagem(page);
    await page.goto('/');
    await tile(page, 'Notícias').click();
    const tela = page.locator('page-noticia-categoria');
    await expect(tela.locator('noticia-card')).toHaveCount(9);
    // The star is shown to visitors too; it is the press that leads to the prompt.
    await tela.locator('noticia-card').first().locator('button.estrela').click();
    await expect(alerta(page)).toContainText('Para utilizar essa funcionalidade é necessário fazer login');
    await responder(page, 'Cancelar');
    // Checked after the prompt is cancelled, so neither the press nor the cancelling has sent
    // anything.
    expect(await recebidas('/api/v4/noticia/set-favorito')).toHaveLength(0);
  });
});

test.describe('shared news page', () => {
  test('opens for a visitor without a sign-in, with the title and the seven meta elements', async ({ page, request, recebidas }) => {
    // The member's session is used only for this API call; the page itself opens without one.
    const compartilhamento = await tokenDo301(request);
    await page.goto(`/?n=${compartilhamento}`);
    const tela = page.locator('page-noticia-compartilhar');
    await expect(tela.locator('h1.titulo')).toHaveText(item301.titulo);
    await expect(tela.locator('ion-header')).toHaveCount(0);
    await expect(tela.locator('.compartilhar')).toHaveCount(0);
    await expect(tela.locator('.adicional ion-item')).toHaveCount(3);
    await expect(page).toHaveTitle(item301.titulo);
    // This runs inside the page, so the names are listed in it and only the finished object comes
    // back. A tag that is missing gives null, and the comparison then shows which one it was. All
    // seven are looked up by their `name` attribute.
    const metas = await page.evaluate(() =>
      Object.fromEntries(['description', 'og:title', 'og:description', 'og:image', 'twitter:title', 'twitter:description', 'twitter:image']
        .map((n) => [n, document.head.querySelector(`meta[name="${n}"]`)?.getAttribute('content') ?? null])));
    // Three values fill all seven tags: the title, the subtitle used as description, and the
    // picture.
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
    // The `id` sent is the share token from the address, not the number 301.
    expect(new URL(pedido.url, 'http://x').searchParams.get('id')).toBe(compartilhamento);
    // The request must go out with no authorization, as the visitor has no session.
    expect(pedido.authorization).toBe(false);
    await tela.locator('.adicional ion-item').filter({ hasText: 'Links' }).click();
    // The same seven links that a member sees on the detail page.
    await expect(page.locator('page-noticia-links ion-item')).toHaveCount(7);
  });

  test('an unknown token says so and closes the overlay', async ({ page }) => {
    await page.goto('/?n=naoexiste');
    // A token that matches nothing is an answer and not a failed read, so the page has its own
    // text for it.
    await expect(page.locator('page-noticia-compartilhar .nao-encontrada')).toHaveText('Notícia não encontrada');
    await semOverlay(page);
  });
});

test.describe('a news screen whose first read fails', () => {
  // There is one entry for each read, not for each screen: the category screen needs both its
  // category and its news, so it appears twice and each read fails in turn. The shared page sets
  // `semEntrar`, because it is opened by its address with no sign-in, using a token asked for at
  // that moment.
  falhaDaPrimeiraLeitura([
    { tela: 'noticia-favorita', caminho: '/api/v4/noticia/get-noticias-favoritas', abrir: (page) => tile(page, 'Notícias Favoritas').click(), mostrado: (t) => t.locator('noticia-card') },
    ...['/api/v4/noticia/get-categoria', '/api/v4/noticia/get-noticias-v2'].map((caminho) => ({
      tela: 'noticia-categoria',
      caminho,
      // Both category cases take the same way in; only the failing path differs.
      abrir: async (page: Page) => {
        await home(page).locator('ion-segment-button', { hasText: 'Louvor' }).click();
        await tile(page, 'Notícias do Louvor').click();
      },
      // Waits for a title inside a card, which takes the category and its news together; either
      // one alone would not be enough.
      mostrado: (t: Locator) => t.locator('noticia-card ion-card-title'),
    })),
    {
      tela: 'noticia-detalhes',
      caminho: '/api/v4/noticia/get-noticia',
      abrir: async (page) => {
        await tile(page, 'Notícias').click();
        await page.locator('page-noticia app-list-image-peq').first().click();
      },
      // The seeded title is part of the locator, so a heading of another item or an empty one does
      // not pass for a loaded page.
      mostrado: (t) => t.locator('h1.titulo', { hasText: item301.titulo }),
    },
    { tela: 'noticia-compartilhar', caminho: '/api/v4/noticia-externo/get-noticia', semEntrar: true, abrir: async (page) => page.goto(`/?n=${await tokenDo301(page.request)}`), mostrado: (t) => t.locator('h1.titulo') },
  ]);

  test('a refused favourites read keeps the empty line, with no retry', async ({ page, falhar }) => {
    await entrarNaHome(page);
    // A refusal is a reply, whereas the inbox test's '500' is a failed read. Only the failed read
    // brings the 'Tentar novamente' button; here the list simply counts as empty.
    await falhar('/api/v4/noticia/get-noticias-favoritas', 'refuse');
    await tile(page, 'Notícias Favoritas').click();
    const tela = page.locator('page-noticia-favorita');
    // The empty line is awaited first, because the two absences after it would also hold before
    // the reply came.
    await expect(tela.getByText('Nenhum Registro Localizado')).toBeVisible();
    await expect(tela.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await expect(tela.getByText('Não foi possível carregar os dados.')).toHaveCount(0);
  });
});
