/*
 * Drives parts that several screens share, through the real interface: the rich-text editor, the
 * embedded page, the date field's wheels, the way times and dates are written, and church HTML
 * shown inside a screen. The tests sign in or open an address through the shared helpers, act as a
 * person would, then compare the screen and, for the date field, the request that reached the
 * server. Expected dates are worked out from the clock or from dayjs in Portuguese, so they hold
 * on whatever day the tests run. The hostile texts are set on the server object before the
 * sign-in.
 */
import { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import { ID_MENSAGEM_LANCHE } from '../server/src/areas/grupos/seed';
import { PRIMEIRO_ID_MENSAGEM } from '../server/src/areas/mensagens/seed';
import { ID_DO_SITE } from '../server/src/areas/oracao/seed';
import { ID_MEMBRO, apiKeyDe } from '../server/src/areas/pessoas/contas';
import { abrirTileCultos } from './cultos-telas';
import { expect, gravarStorage, test, type Servidor } from './fixtures';
import { DESENHOS_QUE_COBREM, mensagemDaCaixaHostil, mensagemHostil, noticiaHostil, semNadaPorCima } from './hostis';
import { abertos, abrirComo, carregarEndereco, entrarNaHome, espiarNavegador, semChecagem, semOverlay, tile } from './telas';

/** Rolls a wheel of the date field to the option of that text; a tap while the wheel still moves may land beside it. */
async function rolar(coluna: Locator, texto: string): Promise<void> {
  // Tap and check are repeated together until the option is the active one. The inner limit of one
  // second keeps a missed tap from using up the long wait, and the anchored pattern keeps a text
  // such as '1' from also matching '10' or '21'.
  await expect(async () => {
    await coluna.locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${texto}$`) }).click();
    await expect(coluna.locator('ion-picker-column-option.option-active')).toHaveText(texto, { timeout: 1000 });
  }).toPass();
}

const filtroCultos = (page: Page) => page.locator('page-culto-filtro');
/**
 * Two digits for dates and times: 7 gives "07", 15 stays "15".
 */
const dois = (n: number) => String(n).padStart(2, '0');

test.describe('shared screens opened by address', () => {
  test('the rich-text editor edits with its toolbar and the theme it loads itself', async ({ page, request }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'editor-html');
    const tela = page.locator('page-editor-html');
    const editor = tela.locator('.ql-editor');
    await expect(editor).toHaveAttribute('data-placeholder', 'Digite aqui...');
    // Exactly one link: the theme has to be there, and not be added twice.
    await expect(page.locator('link[href="assets/quill/quill.snow.css"]')).toHaveCount(1);
    await expect(tela.locator('.ql-toolbar .ql-formats')).toHaveCount(5);
    for (const formato of ['bold', 'italic', 'underline', 'strike', 'link', 'image', 'video']) await expect(tela.locator(`.ql-toolbar .ql-${formato}`)).toHaveCount(1);
    // `page.keyboard` types into whatever has the focus, so the editor must be tapped first.
    await editor.click();
    await page.keyboard.type('Pauta da reunião');
    await expect(editor).toContainText('Pauta da reunião');
    await tela.getByRole('button', { name: 'Salvar' }).click();
    await expect(tela).toHaveCount(0);
  });

  test('the embedded page without a link shows only its header', async ({ page, request }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'html-embed');
    const tela = page.locator('page-html-embed');
    // The header is awaited first, so that the missing frame is judged on a screen that has
    // opened.
    await expect(tela.locator('ion-header')).toBeVisible();
    await expect(tela.locator('iframe')).toHaveCount(0);
    await tela.getByRole('button', { name: 'Voltar' }).click();
    await expect(tela).toHaveCount(0);
  });
});

test.describe('the date field', () => {
  test('a tap on its text rolls day, month and year on wheels beside the calendar button; the day chosen fills the field', async ({ page, recebidas }) => {
    await entrarNaHome(page, 'lider');
    await abrirTileCultos(page);
    await semOverlay(page);
    await page.locator('page-culto .filtrar').click();
    const filtro = filtroCultos(page);
    const campo = filtro.locator('campo-data[data-campo="dataInicio"]');
    await expect(campo.getByRole('button', { name: 'Calendário' })).toBeVisible();
    await campo.locator('.texto').click();

    // Looked up from the page and not from the filter, because the wheels open in a modal of their
    // own.
    const roda = page.locator('ion-modal.campo-data-roda ion-datetime');
    await expect(roda).toBeVisible();
    const [dia, mes, ano] = ['day', 'month', 'year'].map((c) => roda.locator(`ion-picker-column.${c}-column`));
    const caixas = await Promise.all([dia, mes, ano].map(async (c) => (await c.boundingBox())!));
    // A wheel that is in the page but was not laid out would have little or no height.
    for (const caixa of caixas) expect(caixa.height).toBeGreaterThan(100);
    // In the church's order: day, then month, then year.
    expect(caixas[0].x).toBeLessThan(caixas[1].x);
    expect(caixas[1].x).toBeLessThan(caixas[2].x);
    // No month calendar opens with them.
    await expect(page.locator('zelvar-calendario')).toHaveCount(0);

    // Worked out from the clock: a run in 2027 picks '2026', the field then shows '15/06/2026',
    // and the request carries '2026-06-15'.
    const anoPassado = String(new Date().getFullYear() - 1);
    // Year and month are set before the day, because the days a wheel offers depend on them.
    await rolar(ano, anoPassado);
    await rolar(mes, 'junho');
    await rolar(dia, '15');
    await roda.getByRole('button', { name: 'Confirmar' }).click();
    await expect(roda).toHaveCount(0);
    await expect(campo.locator('.texto')).toHaveText(`15/06/${anoPassado}`);
    await expect(campo.locator('.texto')).toBeVisible();

    // The wheels open again on the day the field holds; "Cancelar" keeps it.
    await campo.locator('.texto').click();
    await expect(dia.locator('ion-picker-column-option.option-active')).toHaveText('15');
    await expect(ano.locator('ion-picker-column-option.option-active')).toHaveText(anoPassado);
    await roda.getByRole('button', { name: 'Cancelar' }).click();
    await expect(roda).toHaveCount(0);
    await expect(campo.locator('.texto')).toHaveText(`15/06/${anoPassado}`);

    await filtro.locator('ion-button.enviar').click();
    // The first read came from opening the list, the second from the filter. The destructuring
    // below skips the first, so both must have arrived before it runs.
    await expect.poll(async () => (await recebidas('/api/v4/culto/buscar-filtro')).length).toBe(2);
    const [, filtrado] = await recebidas('/api/v4/culto/buscar-filtro');
    // The field shows day, month, year, while the server gets the date as year, month, day.
    expect(filtrado.body.dataInicio).toBe(`${anoPassado}-06-15`);
  });
});

test.describe("the church's clock", () => {
  // The stand-in writes local times without a zone, as the platform does, and the phone reads them as its own.
  test('a prayer request reads its own time on a phone in the church’s zone: posted now, now; four hours ago, "há 4 horas"', async ({ page, request }) => {
    // Posted straight to the server under the member's key. The test then signs in as the member
    // and finds the request among her own.
    const r = await request.post('/api/v4/oracao', {
      headers: { authorization: `Bearer ${apiKeyDe(ID_MEMBRO)}` },
      data: { pedido: 'Pela reunião de hoje à noite.', publico: false, idOracao: 0, isTestemunho: '0', idPessoa: 0 },
    });
    expect(r.ok()).toBe(true);
    // Taken right after the answer, as the moment the time on the card is compared with.
    const postado = new Date();
    await semChecagem(page);
    await abrirComo(page, request, 'membro', 'membro123', 'oracao');
    const mural = page.locator('page-oracao');
    await semOverlay(page);
    const doSite = mural.locator(`lista-virtual ion-card[data-id="${ID_DO_SITE}"] .data`);
    await expect(doSite).toBeVisible();
    // A time read in the wrong zone would move by whole hours: three hours off, it would say 7
    // hours or one hour instead of 4.
    await expect(doSite).toHaveText('há 4 horas');

    await mural.locator('ion-segment-button[value="meusOracao"]').click();
    const nova = mural.locator('lista-virtual.meus-oracao ion-card', { hasText: 'Pela reunião de hoje à noite.' }).locator('.data');
    await expect(nova).toBeVisible();
    // The minute it was posted, or the one after if the clock turned meanwhile.
    const minuto = (d: Date) => `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()} ${dois(d.getHours())}:${dois(d.getMinutes())}`;
    // `getMonth` counts from zero, hence the added 1: 7 March 2027 at 9:05 becomes "07/03/2027
    // 09:05". The later minute is built from milliseconds, so 23:59 goes over to 00:00 of the next
    // day.
    expect([minuto(postado), minuto(new Date(postado.getTime() + 60_000))]).toContain(await nova.textContent());
  });
});

test.describe("dates stay the church's Portuguese in another language", () => {
  // The locale is set on each date, so dayjs's global one is left alone. It works only because the
  // file imports 'dayjs/locale/pt-br', which registers the names.
  const nomes = (formato: string, datas: Date[]) => datas.map((d) => dayjs(d).locale('pt-br').format(formato));
  const MESES = Array.from({ length: 12 }, (_, i) => new Date(2027, i, 1));
  // 3 January 2027 is a Sunday, so the seven dates run from Sunday to Saturday and give each
  // weekday name once.
  const DIAS = Array.from({ length: 7 }, (_, i) => new Date(2027, 0, 3 + i));

  for (const [idioma, ate] of [['en', 'until'], ['es', 'hasta']] as const) {
    test(`with "${idioma}" chosen, the services list writes months and weekdays in Portuguese, its own texts in "${idioma}"`, async ({ page, request }) => {
      await abrirComo(page, request, 'membro', 'membro123', 'culto');
      // Written once the app's page is open, because browser storage belongs to the origin that is
      // loaded. The reload then starts the app with the new language.
      await gravarStorage(page, { idioma });
      await page.reload();
      const linha = page.locator('page-culto .linha-culto').first();
      // Shows that the chosen language is in force. Without it, the Portuguese names below would
      // also pass on an app that ignored the choice.
      await expect(linha.locator('.horario')).toContainText(` ${ate} `);
      await expect(linha.locator('.mes')).toBeVisible();
      // `toContain` on a list asks for a whole equal entry, so the trimmed text must be exactly
      // one of the twelve short names.
      expect(nomes('MMM', MESES)).toContain((await linha.locator('.mes').textContent())!.trim());
      expect(nomes('ddd', DIAS)).toContain((await linha.locator('.semana').textContent())!.trim());
    });
  }

  test('with "en" chosen, the saints\' day and the prayer wall\'s times read in Portuguese under English titles', async ({ page, request }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'santos');
    await gravarStorage(page, { idioma: 'en' });
    await page.reload();
    const santos = page.locator('page-santos');
    await expect(santos.locator('ion-title')).toHaveText('Saints of the Day');
    const dia = santos.locator('.escolher-dia');
    await expect(dia).toHaveText(/^\d{1,2} de [a-zç]+ de \d{4}$/);
    // "7 de março de 2027" splits at the spaces into five parts, and index 2 is the month,
    // "março". The pattern above has already made sure of that shape.
    expect(nomes('MMMM', MESES)).toContain((await dia.textContent())!.trim().split(' ')[2]);

    await carregarEndereco(page, 'oracao');
    const mural = page.locator('page-oracao');
    await expect(mural.locator('ion-title')).toHaveText('Prayer');
    await expect(mural.locator(`lista-virtual ion-card[data-id="${ID_DO_SITE}"] .data`)).toHaveText(/^há \d+ horas$/);
  });
});

test.describe("church HTML draws only inside its own block", () => {
  // Each screen that reads church HTML: how it gets the hostile text, how a member opens it from the
  // home, and the screen's own parts above the text (a photo first where it has one, then texts).
  const LEITURAS: [string, (servidor: Servidor) => void, (page: Page) => Promise<Locator>, string[]][] = [
    ['an inbox message', (servidor) => mensagemDaCaixaHostil(servidor, PRIMEIRO_ID_MENSAGEM, DESENHOS_QUE_COBREM), async (page) => {
      await tile(page, 'Mensagens').click();
      await semOverlay(page);
      await page.locator('page-mensagem ion-item.entrada').first().click();
      return page.locator('page-mensagem-detail');
    }, ['preload-image', 'h2.titulo', '.quando']],
    ['a news item', (servidor) => noticiaHostil(servidor, 301, DESENHOS_QUE_COBREM), async (page) => {
      await tile(page, 'Notícias').click();
      await page.locator('page-noticia app-list-image-peq').first().click();
      return page.locator('page-noticia-detalhes');
    }, ['h1.titulo', '.subtitulo']],
    ['a group message', (servidor) => mensagemHostil(servidor, ID_MENSAGEM_LANCHE, DESENHOS_QUE_COBREM), async (page) => {
      await tile(page, 'Células').click();
      await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
      await page.locator('page-grupo-detalhes ion-segment-button', { hasText: 'Mensagens' }).click();
      await page.locator('page-grupo-detalhes grupo-mensagens ion-item', { hasText: 'Lanche da próxima reunião' }).click();
      return page.locator('page-grupo-mensagem');
    }, ['preload-image', '.titulo', '.quando']],
  ];

  // The steps in each entry run in a fixed order: `hostil` changes the server's text, then the
  // home is opened, then `abrir` walks to the screen and returns it. `partes` are selectors inside
  // that screen.
  for (const [nome, hostil, abrir, partes] of LEITURAS) {
    test(`${nome}: its drawings cover none of the screen's own parts; its picture and link still work`, async ({ page, servidor }) => {
      hostil(servidor);
      // Set before the app loads, so that the link tapped at the end is recorded for `abertos`.
      await espiarNavegador(page);
      await entrarNaHome(page);
      const tela = await abrir(page);
      const conteudo = tela.locator('.conteudo');
      await expect(conteudo).toContainText('Bazar beneficente');
      await semOverlay(page);
      for (const parte of partes) await semNadaPorCima(tela.locator(parte).first());

      // A shadow paints without taking a tap: the texts look the same whether the drawings show or not.
      const textos = partes.filter((p) => p !== 'preload-image').map((p) => tela.locator(p).first());
      // Hides or shows the drawings in place, leaving the rest of the text as it is; an empty
      // `display` gives back the drawing's own style.
      const desenhos = (mostrar: boolean) => conteudo.locator('svg').evaluateAll((svgs, m) => svgs.forEach((s) => ((s as SVGElement).style.display = m ? '' : 'none')), mostrar);
      // Both sets of pictures are taken anew on each attempt, because something still moving on
      // the screen could make two shots differ by itself. The images are compared byte by byte:
      // with two texts, a shadow over the second gives [true, false] against the expected [true,
      // true].
      await expect(async () => {
        await desenhos(false);
        const sem = await Promise.all(textos.map((t) => t.screenshot()));
        await desenhos(true);
        const com = await Promise.all(textos.map((t) => t.screenshot()));
        expect(com.map((imagem, i) => imagem.equals(sem[i]))).toEqual(textos.map(() => true));
      }).toPass();

      const foto = conteudo.getByRole('img', { name: 'Cartaz do bazar' });
      await foto.scrollIntoViewIfNeeded();
      await semNadaPorCima(foto);
      // `naturalWidth` is the picture file's own width and is 0 when it did not load, whereas the
      // box below is the size it takes on the screen.
      expect(await foto.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      expect((await foto.boundingBox())!.width).toBe(160);
      const link = conteudo.getByRole('link', { name: 'Programação do bazar' });
      await link.scrollIntoViewIfNeeded();
      await semNadaPorCima(link);
      await link.click();
      // The whole list is compared, so an address opened by one of the drawings, or a second
      // opening of the same link, would fail here too.
      await expect.poll(() => abertos(page)).toEqual(['https://graca.example.org/bazar']);
    });
  }
});
