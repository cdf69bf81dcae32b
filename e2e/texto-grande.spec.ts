import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirComo, entrarNaHome, gerenciarCelula, home, semChecagem, tile } from './telas';

// The reader's own text size at 200 %, as a phone's or browser's setting gives it: the browser's default
// font size doubled (the page's rem and the media queries' em follow it; px stays as it is).
async function textoEm200(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/**
 * The texts under `tela` that are cut: reaching past a box that clips them (an ellipsis, a clamp, a
 * fixed height) or past the sides of the screen, placeholders wider than their field, and texts that
 * kept a size in px. Where a text
 * is drawn is measured on the text itself, so an element's own invisible overflow does not count.
 * Carousels and scrolling tab rows move their items sideways on purpose; what lies below the fold of a
 * scrolling area is reached by scrolling it.
 */
function textosCortados(tela: Locator): Promise<string[]> {
  return tela.evaluate((raiz) => {
    const achados: string[] = [];
    const nomeDe = (el: Element) => `${el.tagName.toLowerCase()}${el.classList.length ? '.' + [...el.classList].slice(0, 2).join('.') : ''}`;
    const pai = (n: Node): Element | null => (n as Element | Text).assignedSlot ?? n.parentElement ?? ((n.parentNode as ShadowRoot | null)?.host ?? null);
    const textos: Text[] = [];
    const campos: HTMLInputElement[] = [];
    const juntar = (no: Node) => {
      for (const filho of no.childNodes) {
        if (filho.nodeType === Node.TEXT_NODE && filho.textContent!.trim()) textos.push(filho as Text);
        if (filho instanceof HTMLInputElement || filho instanceof HTMLTextAreaElement) campos.push(filho as HTMLInputElement);
        juntar(filho);
      }
      if ((no as Element).shadowRoot) juntar((no as Element).shadowRoot!);
    };
    juntar(raiz);

    for (const texto of textos) {
      const intervalo = document.createRange();
      intervalo.selectNodeContents(texto);
      const caixas = [...intervalo.getClientRects()].filter((c) => c.width > 0 && c.height > 0);
      if (!caixas.length) continue;
      const esq = Math.min(...caixas.map((c) => c.left));
      const dir = Math.max(...caixas.map((c) => c.right));
      const topo = Math.min(...caixas.map((c) => c.top));
      const base = Math.max(...caixas.map((c) => c.bottom));
      const nome = `"${texto.textContent!.trim().slice(0, 40)}"`;
      let deLado = false;
      let rolaVertical = false;
      for (let el = pai(texto); el && el !== document.documentElement; el = pai(el)) {
        const estilo = getComputedStyle(el);
        if (el.getAttribute('aria-hidden') === 'true' || estilo.visibility === 'hidden') break;
        // A slide off to the side is reached by swiping, a segment button by scrolling the strip.
        if (el.classList.contains('swiper-slide') || el.tagName === 'ION-SEGMENT-BUTTON') deLado = true;
        const caixa = el.getBoundingClientRect();
        const x0 = caixa.left + el.clientLeft;
        const y0 = caixa.top + el.clientTop;
        if (!deLado && estilo.overflowX !== 'visible' && (esq < x0 - 1 || dir > x0 + el.clientWidth + 1)) {
          achados.push(`${nome} cortado ao lado por ${nomeDe(el)}`);
          break;
        }
        if (/auto|scroll/.test(estilo.overflowY)) rolaVertical = true;
        else if (!rolaVertical && estilo.overflowY !== 'visible' && (topo < y0 - 1 || base > y0 + el.clientHeight + 1)) {
          achados.push(`${nome} cortado embaixo por ${nomeDe(el)}`);
          break;
        }
      }
      if (!deLado && (esq < -1 || dir > innerWidth + 1)) achados.push(`${nome} fora da tela (${Math.round(esq)}..${Math.round(dir)})`);
    }

    // At twice the usual size no text of the app is smaller than this: one that is, is sized in px.
    for (const texto of textos) {
      const el = texto.parentElement ?? (texto.parentNode as ShadowRoot).host;
      if (!el.getClientRects().length || el.closest('[aria-hidden="true"]')) continue;
      const tamanho = parseFloat(getComputedStyle(el).fontSize);
      if (tamanho < 20) achados.push(`"${texto.textContent!.trim().slice(0, 40)}" fixo em ${tamanho}px`);
    }

    const regua = document.createElement('canvas').getContext('2d')!;
    for (const campo of campos) {
      if (campo.value || !campo.placeholder || !campo.getClientRects().length) continue;
      const estilo = getComputedStyle(campo);
      regua.font = `${estilo.fontWeight} ${estilo.fontSize} ${estilo.fontFamily}`;
      const livre = campo.clientWidth - parseFloat(estilo.paddingLeft) - parseFloat(estilo.paddingRight);
      if (regua.measureText(campo.placeholder).width > livre + 1) achados.push(`"${campo.placeholder}" cortado no campo`);
    }
    return [...new Set(achados)];
  });
}

/** Nothing on the screen needs sideways scrolling: not the document, not a screen's scrolling area. */
async function semRolagemHorizontal(page: Page): Promise<void> {
  const largas = await page.evaluate(() => {
    const areas: Element[] = [document.documentElement, ...document.querySelectorAll('cdk-virtual-scroll-viewport')];
    for (const conteudo of document.querySelectorAll('ion-content')) {
      const rolagem = conteudo.shadowRoot?.querySelector('.inner-scroll');
      if (rolagem) areas.push(rolagem);
    }
    return areas
      .filter((a) => a.getClientRects().length && a.scrollWidth > a.clientWidth + 1)
      .map((a) => `${(a.getRootNode() as ShadowRoot).host?.closest('.ion-page')?.tagName ?? a.tagName}: ${a.scrollWidth} > ${a.clientWidth}`);
  });
  expect(largas).toEqual([]);
}

/** The words of these texts that are drawn across two lines: a name broken inside a word. */
function palavrasPartidas(textos: Locator): Promise<string[]> {
  return textos.evaluateAll((els) => {
    const partidas: string[] = [];
    for (const el of els) {
      const andar = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let no = andar.nextNode(); no; no = andar.nextNode()) {
        for (const m of no.textContent!.matchAll(/\S+/g)) {
          const intervalo = document.createRange();
          intervalo.setStart(no, m.index);
          intervalo.setEnd(no, m.index + m[0].length);
          const linhas = new Set([...intervalo.getClientRects()].filter((c) => c.width > 0).map((c) => Math.round(c.bottom)));
          if (linhas.size > 1) partidas.push(m[0]);
        }
      }
    }
    return partidas;
  });
}

async function semCortes(page: Page, tela: Locator): Promise<void> {
  await expect.poll(() => textosCortados(tela)).toEqual([]);
  await semRolagemHorizontal(page);
}

const checkin = (page: Page) => page.locator('page-grupo-check-lista');

test.describe('at 200 % text on a 412 px phone', () => {
  test.beforeEach(async ({ page }) => {
    expect(page.viewportSize()?.width).toBe(412);
    await textoEm200(page);
  });

  test('the Igreja tab: every news title and subtitle is whole, on as many lines as it needs', async ({ page }) => {
    await entrarNaHome(page);
    await home(page).locator('ion-segment-button', { hasText: 'Igreja' }).click();
    const slider = home(page).locator('slider-noticia').first();
    const titulo = slider.locator('.titulo-noticia').first();
    const subtitulo = slider.locator('.subtitulo').first();
    await expect(titulo).toHaveText('Conferência Chamados para Servir');
    await expect(subtitulo).toHaveText('Três noites de adoração e palavra com preletores convidados.');
    await semCortes(page, home(page));
    // Wrapped, not cut: each takes more than one line.
    for (const texto of [titulo, subtitulo]) {
      const { altura, linha } = await texto.evaluate((el) => ({ altura: el.getBoundingClientRect().height, linha: parseFloat(getComputedStyle(el).fontSize) }));
      expect(altura).toBeGreaterThan(1.5 * linha);
    }
  });

  test('the home tiles grow with their names and keep their icons whole', async ({ page }) => {
    await entrarNaHome(page);
    const icones = home(page).locator('botao-icone i.icone');
    await expect(icones.first()).toBeVisible();
    const medidas = await icones.evaluateAll((els) => els.map((el) => ({ altura: el.getBoundingClientRect().height, tamanho: parseFloat(getComputedStyle(el).fontSize) })));
    expect(medidas.length).toBeGreaterThan(0);
    for (const { altura, tamanho } of medidas) expect(altura).toBeGreaterThanOrEqual(tamanho - 1);
  });

  test('Configurações: each switch reads whole beside its toggle, and the toggles stay on the screen', async ({ page }) => {
    await entrarNaHome(page);
    await home(page).getByRole('button', { name: 'Configurações' }).first().click();
    const tela = page.locator('page-configuracao');
    const chaves = tela.locator('ion-toggle');
    await expect(chaves.filter({ hasText: 'Receber Visitas' })).toHaveJSProperty('checked', true);
    await semCortes(page, tela);
    for (const rotulo of ['Notificação de Aniversário do Dia', 'Divulgar meu Aniversário', 'Receber Visitas']) {
      const chave = chaves.filter({ hasText: rotulo });
      const texto = (await chave.locator('.label-text-wrapper').boundingBox())!;
      const botao = (await chave.locator('.toggle-icon').boundingBox())!;
      expect(texto.x + texto.width, rotulo).toBeLessThanOrEqual(botao.x);
      expect(botao.x + botao.width, rotulo).toBeLessThanOrEqual(412);
    }
  });

  test('the check-in list: its tabs, "Responsável" too, follow the text size and are read whole, as is the search', async ({ page }) => {
    const detalhe = await gerenciarCelula(page);
    await detalhe.locator('grupo-gerenciar ion-item', { hasText: 'Check-in e Check-out' }).click();
    await expect(checkin(page).locator('.inscritos linha-inscrito')).toHaveCount(10);
    const aba = checkin(page).locator('ion-segment-button', { hasText: 'Responsável' });
    // Twice the usual 14 px, less a margin: a tab label in px would keep its size and look as if it fit.
    expect(await aba.locator('ion-label').evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(24);
    await semCortes(page, checkin(page));
    await aba.click();
    await expect(checkin(page).locator('.convite h2')).toHaveText('Buscar por Responsável');
    await semCortes(page, checkin(page));
  });

  const TELAS: [nome: string, abrir: (page: Page) => Promise<Locator>][] = [
    ['the home Início tab', async (page) => {
      await expect(home(page).locator('noticia-destaque .card')).toBeVisible();
      return home(page);
    }],
    ['the news', async (page) => {
      await tile(page, 'Notícias').click();
      await expect(page.locator('page-noticia app-list-image-peq')).toHaveCount(8);
      return page.locator('page-noticia');
    }],
    ['the messages', async (page) => {
      await tile(page, 'Mensagens').click();
      await expect(page.locator('page-mensagem ion-item.entrada').first()).toBeVisible();
      return page.locator('page-mensagem');
    }],
    ['the profile', async (page) => {
      await home(page).getByRole('button', { name: 'Meu perfil' }).first().click();
      await expect(page.locator('page-modal-pessoa .nome')).toHaveText('Ana Paula Ribeiro');
      return page.locator('page-modal-pessoa');
    }],
    ['the groups', async (page) => {
      await tile(page, 'Células').click();
      await expect(page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' })).toBeVisible();
      return page.locator('page-grupo');
    }],
    ['a group\'s detail with its participants', async (page) => {
      await tile(page, 'Células').click();
      await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
      const detalhe = page.locator('page-grupo-detalhes');
      await expect(detalhe.locator('grupo-info .participantes .pessoa').first()).toBeVisible();
      return detalhe.locator('grupo-info');
    }],
  ];
  // The screens whose tabs kept Ionic's px size, the person search's two choices side by side, and two
  // virtual lists whose rows had a fixed height in px.
  const POR_ENDERECO: [segmento: string, conteudo: string][] = [
    ['acompanhamento', 'ion-segment-button'],
    ['aniversariantes', 'ion-segment-button'],
    ['grupo', 'ion-item'],
    ['pessoa-projetos-ensinos', 'ion-segment-button'],
    ['pessoas-contato-profissao', 'ion-item'],
    ['buscar-pessoa', 'ion-radio'],
    ['culto', '.linha-culto'],
    ['mda', 'ion-item.vinculo'],
    ['evento', '.evento'],
  ];
  for (const [segmento, conteudo] of POR_ENDERECO) {
    test(`${segmento} by its address: its texts follow the text size and none is cut`, async ({ page, request }) => {
      await semChecagem(page);
      await abrirComo(page, request, 'lider', 'lider123', segmento);
      const tela = page.locator(`page-${segmento}`);
      await expect(tela.locator(conteudo).first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await semCortes(page, tela);
    });
  }

  // Single-line titles that ended in "…": the saints' names and the moderation list's release switch.
  for (const [segmento, login, conteudo] of [['santos', 'membro', '.santo .nome'], ['oracao-adm', 'oracao', 'ion-toggle.liberar']] as const) {
    test(`${segmento} as ${login}: its titles wrap whole`, async ({ page, request }) => {
      await semChecagem(page);
      await abrirComo(page, request, login, `${login}123`, segmento);
      const tela = page.locator(`page-${segmento}`);
      await expect(tela.locator(conteudo).first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await semCortes(page, tela);
    });
  }

  // Names cut with "…" or broken inside a word: the plans on the giving page's "Contribuições" tab and
  // the moderation list's title.
  for (const [segmento, login, aba, nomes] of [
    ['contribua', 'membro', 'contribuicoes', '.plano-nome'],
    ['oracao-adm', 'oracao', null, 'ion-title'],
  ] as const) {
    test(`${segmento}${aba ? ` on its "${aba}" tab` : ''} as ${login}: ${nomes} wrap between words and read whole`, async ({ page, request }) => {
      await semChecagem(page);
      await abrirComo(page, request, login, `${login}123`, segmento);
      const tela = page.locator(`page-${segmento}`);
      if (aba) await tela.locator(`ion-segment-button[value="${aba}"]`).click();
      await expect(tela.locator(nomes).first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await semCortes(page, tela);
      expect(await palavrasPartidas(tela.locator(nomes))).toEqual([]);
    });
  }

  test('a new follow-up as the secretary: each day reads whole and every label wraps whole, the day above its time', async ({ page, request }) => {
    await semChecagem(page);
    await abrirComo(page, request, 'secretaria', 'secretaria123', 'acompanhamento-add');
    const tela = page.locator('page-acompanhamento-add');
    const inicio = tela.locator('campo-data[data-campo="dataHora_data"] .texto');
    await expect(inicio).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const publico = tela.locator('ion-select[data-campo="restrito"] [slot="label"]');
    await expect(publico).toBeVisible();
    await semCortes(page, tela);
    expect(await palavrasPartidas(tela.locator('[slot="label"], ion-label'))).toEqual([]);
    // The whole day is drawn inside its button, which is as wide as the card allows.
    for (const campo of ['dataHora_data', 'dataHoraFim_data']) {
      const texto = tela.locator(`campo-data[data-campo="${campo}"] .texto`);
      await expect(texto).toBeVisible();
      expect(await texto.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      const dia = (await texto.boundingBox())!;
      const hora = (await tela.locator(campo === 'dataHora_data' ? 'campo-hora[data-campo="dataHora_hora"]' : 'campo-hora[data-campo="dataHoraFim_hora"]').boundingBox())!;
      expect(hora.y, campo).toBeGreaterThanOrEqual(dia.y + dia.height);
    }
    expect(await publico.evaluate((el) => el.scrollWidth <= el.clientWidth && getComputedStyle(el).textOverflow !== 'ellipsis')).toBe(true);
  });

  for (const [nome, abrir] of TELAS) {
    test(`${nome}: no text is cut and nothing scrolls sideways`, async ({ page }) => {
      await entrarNaHome(page);
      const tela = await abrir(page);
      await semCortes(page, tela);
    });
  }
});
