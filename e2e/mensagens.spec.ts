/*
 * Checks the message inbox and the view of a single message: paging, search, selection, deletion,
 * links, and what is shown when a read fails. The usual way in is to sign in, tap the `Mensagens`
 * tile, and wait for 20 rows and for the overlay to go; `abrirCaixa` does this for the inbox
 * tests. What the screen shows is compared with the requests listed by `recebidas`, which
 * `pedidos` narrows down to the app's own reads of the box. Row positions, titles and unread marks
 * follow the messages the server starts with. A failure set with `falhar` is used up by the next
 * matching request, so it is set before the action that should meet it.
 */
import { Page } from '@playwright/test';
import { PRIMEIRO_ID_MENSAGEM } from '../server/src/areas/mensagens/seed';
import { expect, test } from './fixtures';
import { falhaDaPrimeiraLeitura } from './leitura-falha';
import { MENSAGEM_QUE_COBRE, mensagemDaCaixaHostil, semNadaPorCima } from './hostis';
import { abertos, abrirComo, alerta, entrarNaHome, espiarNavegador, responder, semOverlay, tile, toast, tokenDe } from './telas';

test.describe('message inbox', () => {
  // Returns the inbox locator only when the first page of 20 rows is there and the overlay is
  // gone, since an overlay still open could take the next tap.
  async function abrirCaixa(page: Page) {
    await entrarNaHome(page);
    await tile(page, 'Mensagens').click();
    const tela = page.locator('page-mensagem');
    await expect(tela.locator('ion-item.entrada')).toHaveCount(20);
    await semOverlay(page);
    return tela;
  }
  /** The box's requests from the app, not the test's own reads of a page (which ask no `entidade`). */
  const pedidos = async (recebidas: (p: string) => Promise<any[]>) =>
    (await recebidas('/api/v4/mensagem'))
      .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams))
      .filter((q) => q.expand !== 'mensagemBasic');
  // `delay` is the time between pressing and releasing the mouse button, so the row is held for
  // 700 ms and the app takes it for a long press, not a tap.
  const pressionar = (linha: ReturnType<Page['locator']>) => linha.click({ delay: 700 });

  test('pages of 20 to the end, unread marks and the automatic sender', async ({ page, recebidas, request }) => {
    const tela = await abrirCaixa(page);
    // Without a search `q` is still sent, as an empty string, and pages are counted from 1.
    expect((await pedidos(recebidas))[0]).toEqual({ expand: 'mensagemBasic, entidade', q: '', page: '1', 'per-page': '20' });
    const linhas = tela.locator('ion-item.entrada');
    await expect(linhas.first()).toHaveClass(/nao-lida/);
    // The icon follows the read state: a closed envelope on the unread first row, an open one on
    // the third.
    await expect(linhas.first().locator('ion-icon').first()).toHaveAttribute('name', 'mail');
    await expect(linhas.nth(2).locator('ion-icon').first()).toHaveAttribute('name', 'mail-open');
    await expect(linhas.first().locator('.grupo')).toHaveText('Célula Jardins');
    await expect(linhas.nth(1).locator('.grupo')).toHaveCount(0);
    await expect(linhas.nth(3).locator('.remetente')).toHaveText('MENSAGEM AUTOMÁTICA');
    await expect(linhas.first().locator('.data')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);

    // Only the rows near the screen are drawn: each page shows as its last message at the end of the list.
    // Still at the end once a page has come, the list may ask the next one at once, so a page's check
    // also takes the later pages' last messages.
    const token = await tokenDe(request, 'membro', 'membro123');
    // Will hold the last title of page 2, then that of page 3: the loop reads page 3 first and
    // `unshift` puts page 2 in front of it. The reads send no `per-page`, so the titles line up
    // with the app's pages only while the server's own page size is also 20.
    const ultimas: string[] = [];
    for (const pagina of ['3', '2']) {
      const lida = await request.get(`/api/v4/mensagem?expand=mensagemBasic&page=${pagina}`, { headers: { authorization: `Bearer ${token}` } });
      ultimas.unshift((await lida.json()).at(-1).mensagemBasic.titulo);
    }
    for (const [i] of ultimas.entries()) {
      // Scrolling and reading are retried together, because the list grows when a page arrives and
      // a single scroll would stop at the old end.
      await expect(async () => {
        await tela.locator('.rolagem-virtual').evaluate((e) => e.scrollTo(0, e.scrollHeight));
        // At `i` = 0 the last row may be the end of page 2 or of page 3; at `i` = 1 only the end
        // of page 3 will do. The short timeout keeps one slow read from using up the retries.
        expect(ultimas.slice(i)).toContain(await linhas.last().locator('.titulo').textContent({ timeout: 1000 }));
      }).toPass();
    }
    await expect(linhas.last().locator('.titulo')).toHaveText(ultimas.at(-1)!);
    // After the last page the loader is taken out of the list, which is why no request for page 4
    // follows.
    await expect(tela.locator('ion-infinite-scroll')).toHaveCount(0);
    expect((await pedidos(recebidas)).map((p) => p.page)).toEqual(['1', '2', '3']);
  });

  test('search from three letters, erasing and cancelling show page 1 again', async ({ page, recebidas }) => {
    const tela = await abrirCaixa(page);
    const busca = tela.locator('ion-searchbar input');
    await busca.pressSequentially('es');
    // Nothing on the screen changes when two letters are ignored, so there is nothing to wait for;
    // the pause gives an unwanted request time to show up.
    await page.waitForTimeout(400);
    expect(await pedidos(recebidas)).toHaveLength(1);
    await expect(tela.locator('ion-item.entrada')).toHaveCount(20);
    // This adds to the text already typed, so the search sent is `esc`, the first one with three
    // letters.
    await busca.pressSequentially('c');
    await expect(tela.locator('ion-item.entrada')).toHaveCount(8);
    expect((await pedidos(recebidas)).at(-1)).toMatchObject({ q: 'esc', page: '1' });
    // A search that matches nothing says so.
    await busca.pressSequentially('xyzw');
    await expect(tela.getByText('Nenhum Registro Localizado')).toBeVisible();
    await expect(tela.locator('ion-item.entrada')).toHaveCount(0);
    await busca.fill('');
    await expect(tela.locator('ion-item.entrada')).toHaveCount(20);
    await expect(tela.getByText('Nenhum Registro Localizado')).toHaveCount(0);
    expect((await pedidos(recebidas)).at(-1)).toMatchObject({ q: '', page: '1' });

    // Page 2 is loaded first so that the search below has a page counter to bring back to 1; from
    // page 1 a missing reset would go unnoticed.
    await tela.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    await expect.poll(async () => (await pedidos(recebidas)).at(-1)).toMatchObject({ q: '', page: '2' });
    await busca.pressSequentially('ora');
    await expect.poll(async () => (await pedidos(recebidas)).at(-1)).toMatchObject({ q: 'ora', page: '1' });
    await tela.locator('ion-searchbar .searchbar-cancel-button').click();
    await expect(tela.locator('ion-item.entrada')).toHaveCount(20);
    expect((await pedidos(recebidas)).at(-1)).toMatchObject({ q: '', page: '1' });
    await expect(busca).toHaveValue('');
  });

  test('a first read that fails says the box could not be loaded, and "Tentar novamente" reads it again', async ({ page, falhar, recebidas }) => {
    await entrarNaHome(page);
    await falhar('/api/v4/mensagem', '500');
    await tile(page, 'Mensagens').click();
    const tela = page.locator('page-mensagem');
    const falha = tela.getByText('Não foi possível carregar os dados.');
    const tentar = tela.getByRole('button', { name: 'Tentar novamente' });
    await expect(falha).toBeVisible();
    await expect(tentar).toBeVisible();
    // `boundingBox` gives null for an element that is not drawn, and the comparison then fails on
    // `undefined`.
    expect((await tentar.boundingBox())?.height).toBeGreaterThan(0);
    // The member is not told that she has no messages.
    await expect(tela.getByText('Nenhum Registro Localizado')).toHaveCount(0);
    await expect(tela.locator('ion-item.entrada')).toHaveCount(0);

    // A retry that fails again is off while it runs, then says so again.
    await falhar('/api/v4/mensagem', '500', { delayMs: 1500 });
    // The 1500 ms delay keeps the retry running long enough for the disabled button to be seen.
    await tentar.click();
    await expect(tentar).toBeDisabled();
    await expect(falha).toBeVisible();
    await expect(tentar).toBeEnabled();
    await expect(tela.getByText('Nenhum Registro Localizado')).toHaveCount(0);

    // No failure is set this time, so the third read gets the real reply and the rows take the
    // place of the message and its button.
    await tentar.click();
    await expect(tela.locator('ion-item.entrada')).toHaveCount(20);
    await expect(falha).toHaveCount(0);
    await expect(tentar).toHaveCount(0);
    // No overlay for a retry, and each read asked for page 1 of the whole box.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await pedidos(recebidas)).map((p) => [p.page, p.q])).toEqual([['1', ''], ['1', ''], ['1', '']]);
  });

  test('selection by long press, deletion of the selection, its refusal, and a search clearing it', async ({ page, recebidas, falhar }) => {
    const tela = await abrirCaixa(page);
    const linhas = tela.locator('ion-item.entrada');
    // Titles are kept before anything is deleted, because positions shift afterwards and could no
    // longer tell which rows went.
    const titulos = await linhas.locator('.titulo').allTextContents();
    await pressionar(linhas.nth(0));
    await pressionar(linhas.nth(1));
    await pressionar(linhas.nth(2));
    // A second long press on a selected row takes it out again: rows 0, 1 and 2 go in, row 0 comes
    // out, two remain.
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
    // A refusal keeps the selection as well as the rows, so the second attempt needs no new long
    // presses.
    await expect(tela.locator('ion-item.selecionado')).toHaveCount(3);

    await tela.getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Sim');
    // Rows 1, 2 and 4 are the ones selected, so 20 - 3 = 17 remain.
    await expect(linhas).toHaveCount(17);
    await expect(tela.locator('ion-item.selecionado')).toHaveCount(0);
    // The first request in the list is the refused one; the last is the one that was carried out.
    const enviados = (await recebidas('/api/v4/mensagem/excluir')).at(-1)!.body.ids;
    expect(enviados).toHaveLength(3);
    expect(await linhas.locator('.titulo').allTextContents()).not.toContain(titulos[1]);
    // Row 0 was selected and then released, so its title must still be there.
    expect(await linhas.locator('.titulo').allTextContents()).toContain(titulos[0]);

    // A search rebuilds the list; what was selected before is not deleted with the box.
    await pressionar(linhas.nth(0));
    await tela.locator('ion-searchbar input').pressSequentially('lem');
    await expect(tela.locator('ion-item.selecionado')).toHaveCount(0);
    await tela.getByRole('button', { name: 'Excluir' }).click();
    // The question tells which deletion would run: with nothing selected the same button offers to
    // empty the whole box, which proves that the search dropped the selection.
    await expect(alerta(page)).toContainText('Deseja limpar a caixa de mensagens?');
    await responder(page, 'Não');
    // The refused request and the accepted one make two; answering 'Não' sends nothing.
    expect(await recebidas('/api/v4/mensagem/excluir')).toHaveLength(2);
  });

  test('emptying the box: a refusal keeps the rows, "Sim" empties it and the home badge follows', async ({ page, falhar }) => {
    const tela = await abrirCaixa(page);
    // Emptying the box has an endpoint of its own, apart from the deletion of chosen messages, and
    // is what the button asks for when no row is selected.
    await falhar('/api/v4/mensagem/excluir-caixa', '500');
    await tela.getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Sim');
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(tela.locator('ion-item.entrada')).toHaveCount(20);
    await tela.getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Sim');
    await expect(tela.locator('ion-item.entrada')).toHaveCount(0);
    // An empty box says so and offers no deletion of nothing.
    await expect(tela.getByText('Nenhum Registro Localizado')).toBeVisible();
    await expect(tela.getByRole('button', { name: 'Excluir' })).toBeDisabled();
    await tela.getByRole('button', { name: 'Voltar' }).click();
    // The app starts again here, so the badge cannot come from a count it still held in memory.
    await page.reload();
    await expect(tile(page, 'Mensagens').locator('ion-badge')).toHaveCount(0);
  });
});

test.describe('message view', () => {
  test('opens an unread entry, which shows read on return, and deletes another', async ({ page, falhar }) => {
    await entrarNaHome(page);
    await expect(tile(page, 'Mensagens').locator('ion-badge')).toHaveText('2');
    await tile(page, 'Mensagens').click();
    const caixa = page.locator('page-mensagem');
    const linhas = caixa.locator('ion-item.entrada');
    await expect(linhas).toHaveCount(20);
    await semOverlay(page);

    await linhas.first().click();
    const tela = page.locator('page-mensagem-detail');
    await expect(tela.locator('h2.titulo')).toHaveText('Bem-vinda à Célula Jardins');
    await expect(tela.locator('.quando')).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    await expect(tela.locator('img.imagem')).toHaveCount(1);
    await expect(tela.locator('.links')).toHaveCount(0);
    await tela.getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Cancelar');
    await tela.getByRole('button', { name: 'Voltar' }).click();
    await expect(linhas).toHaveCount(20);
    // The mark goes from the row already in the list, without the test reloading the box.
    await expect(linhas.first()).not.toHaveClass(/nao-lida/);

    // The automatic message with links; without a sender, the placeholder picture.
    await linhas.nth(5).click();
    await expect(tela.locator('h2.titulo')).toHaveText('Confirmação de inscrição');
    await expect(tela.locator('preload-image img')).toHaveAttribute('src', 'assets/imgs/placeholder.jpg');
    await expect(tela.locator('.links ion-list-header')).toHaveText('Links');
    await expect(tela.locator('.links ion-item')).toHaveCount(2);

    await falhar('/api/v4/mensagem/excluir', 'refuse', { message: 'Recusado' });
    await tela.getByRole('button', { name: 'Excluir' }).click();
    await expect(alerta(page)).toContainText('Confirmar exclusão');
    await responder(page, 'Excluir');
    await expect(toast(page)).toHaveText('Recusado');
    // After a refusal the view stays open on the same message, so the deletion can be tried again
    // from here.
    await expect(tela).toHaveCount(1);

    await tela.getByRole('button', { name: 'Excluir' }).click();
    await responder(page, 'Excluir');
    // A deletion that succeeds closes the view by itself, and the row is gone from the box behind
    // it: 20 - 1 = 19.
    await expect(tela).toHaveCount(0);
    await expect(linhas).toHaveCount(19);
    await expect(caixa.locator('.titulo').filter({ hasText: 'Confirmação de inscrição' })).toHaveCount(0);

    await caixa.getByRole('button', { name: 'Voltar' }).click();
    await page.reload();
    // Two were unread at the start and opening the first leaves one. The deleted message was not
    // among them, or the badge would be lower still.
    await expect(tile(page, 'Mensagens').locator('ion-badge')).toHaveText('1');
  });

  test("a message's HTML lays nothing over the sender, the title and the date; its own text and link still work", async ({ page, servidor }) => {
    // The body is swapped on the server before the sign-in. The message keeps its place and title,
    // so it is still the first row.
    mensagemDaCaixaHostil(servidor, PRIMEIRO_ID_MENSAGEM, MENSAGEM_QUE_COBRE);
    await espiarNavegador(page);
    await entrarNaHome(page);
    await tile(page, 'Mensagens').click();
    const linhas = page.locator('page-mensagem ion-item.entrada');
    await expect(linhas).toHaveCount(20);
    await semOverlay(page);
    await linhas.first().click();
    const card = page.locator('page-mensagem-detail ion-card.mensagem');
    await expect(card.locator('h2.titulo')).toHaveText('Bem-vinda à Célula Jardins');
    await semOverlay(page);
    for (const parte of ['preload-image', 'h2.titulo', '.quando']) await semNadaPorCima(card.locator(parte));
    const conteudo = card.locator('.conteudo');
    // Ids and classes written in the message must not reach the page, where the app's own styles
    // could act on them; the centring class is the one exception.
    await expect(conteudo.locator('[id], [class]:not(.ql-align-center)')).toHaveCount(0);
    // Given a string, `toHaveClass` compares the whole attribute, so this paragraph carries the
    // centring class and no other.
    await expect(conteudo.locator('p').first()).toHaveClass('ql-align-center');
    await semNadaPorCima(conteudo.getByText('Sua sessão expirou'));
    await conteudo.getByText('Entrar de novo').click();
    await expect.poll(() => abertos(page)).toEqual(['https://fora.example.org/entrar']);
  });

  test('the trash waits for a loaded message: a failed load leaves nothing to delete', async ({ page, recebidas }) => {
    await entrarNaHome(page);
    await tile(page, 'Mensagens').click();
    const linhas = page.locator('page-mensagem ion-item.entrada');
    await expect(linhas).toHaveCount(20);
    await semOverlay(page);
    // The pattern wants digits and then a query, so only the read of one message fails; the list
    // at `/mensagem?` and the deletion at `/mensagem/excluir` are left alone.
    await page.route(/\/api\/v4\/mensagem\/\d+\?/, (rota) => rota.fulfill({ status: 500, json: { error: true, message: 'x' } }));
    await linhas.first().click();
    const tela = page.locator('page-mensagem-detail');
    // The overlay closing marks the end of the failed read; before that, a missing title would
    // only mean that the reply had not come.
    await semOverlay(page);
    await expect(tela.locator('h2.titulo')).toHaveCount(0);
    // The button is found by its icon, as this locator does not depend on a label.
    const lixeira = tela.locator('ion-button').filter({ has: page.locator('ion-icon[name="trash"]') });
    await expect(lixeira).toHaveClass(/button-disabled/);
    // A click that reaches the button all the same deletes nothing.
    await lixeira.dispatchEvent('click');
    await expect(alerta(page)).toHaveCount(0);
    await expect(tela).toHaveCount(1);
    expect(await recebidas('/api/v4/mensagem/excluir')).toHaveLength(0);
  });

  test('opened by its address without a message, the view asks nothing and says there is nothing to show', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'mensagem-detail');
    const tela = page.locator('page-mensagem-detail');
    await expect(tela.getByText('Nenhum Registro Localizado')).toBeVisible();
    // The line must take up room on the screen, not merely exist in the page.
    expect((await tela.getByText('Nenhum Registro Localizado').boundingBox())?.height).toBeGreaterThan(0);
    await semOverlay(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The query is cut off so that paths can be compared whole. The base address only serves to
    // let `URL` parse a relative one and does not reach the result.
    const caminhos = (await recebidas('')).map((r) => new URL(r.url, 'http://x').pathname);
    // The home's unread counter is the only message request.
    expect(caminhos.filter((c) => c.startsWith('/api/v4/mensagem') && c !== '/api/v4/mensagem/nao-lidas')).toEqual([]);
    await expect(tela.locator('ion-button').filter({ has: page.locator('ion-icon[name="trash"]') })).toHaveClass(/button-disabled/);
  });

  test('message links: in the web build every link opens in the system browser', async ({ page }) => {
    await espiarNavegador(page);
    await entrarNaHome(page);
    await tile(page, 'Mensagens').click();
    await page.locator('page-mensagem ion-item.entrada').nth(5).click();
    const tela = page.locator('page-mensagem-detail');
    await tela.locator('.links ion-item').first().click();
    await tela.locator('.links ion-item').nth(1).click();
    // The comparison is of the whole list in order, so each tap must open its own address exactly
    // once.
    await expect.poll(() => abertos(page)).toEqual(['https://graca.example.org/retiro', 'https://graca.example.org/retiro/mapa']);
  });
});

test.describe('a message whose read fails', () => {
  // Each entry names the screen, the read that is to fail, the way to the screen and what it shows
  // once the read succeeds.
  falhaDaPrimeiraLeitura([
    {
      tela: 'mensagem-detail',
      caminho: `/api/v4/mensagem/${PRIMEIRO_ID_MENSAGEM}`,
      // Starts from the home screen. The message opened is the first row, whose id must be the one
      // in `caminho`, or the failure would never be met.
      abrir: async (page) => {
        await tile(page, 'Mensagens').click();
        await page.locator('page-mensagem ion-item.entrada').first().click();
      },
      // The text is part of the locator, so a heading drawn without its message would not count as
      // loaded.
      mostrado: (t) => t.locator('h2.titulo', { hasText: 'Bem-vinda à Célula Jardins' }),
    },
  ]);
});
