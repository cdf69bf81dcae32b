import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrarNaHome, home, tile } from './telas';

// A screen whose first read fails online has nothing to show, and must say it could not load, with a
// way to read again; it must never read as an empty list.

interface Caso {
  tela: string;
  /** The read that fills the screen. */
  caminho: string;
  abrir: (page: Page) => Promise<void>;
  /** What the screen shows once the read answers. */
  mostrado: (tela: Locator) => Locator;
  /** The screen's own text for a list that really is empty. */
  vazio: string;
  login?: string;
  /** How many reads in a row fail, for a screen that asks the same path twice at once. */
  vezes?: number;
}

const pelaTile = (rotulo: string, aba?: string) => async (page: Page) => {
  if (aba) await home(page).locator('ion-segment-button', { hasText: aba }).click();
  await tile(page, rotulo).click();
};

/** From the giving hub's button: the hub itself reads first. */
const peloHub = (botao: string) => async (page: Page) => {
  await tile(page, 'Contribua').click();
  const hub = page.locator('page-contribuicoes');
  await expect(hub.locator('ion-card.tile').first()).toBeVisible();
  await hub.getByRole('button', { name: botao }).click();
};

/** The giving home opens in the web build by its address, as its web page lands. */
const contribua = async (page: Page) => {
  await page.goto('/#/contribua');
  await page.reload();
};

const CASOS: Caso[] = [
  { tela: 'noticia', caminho: '/api/v4/noticia/get-categorias-v2', abrir: pelaTile('Notícias'), mostrado: (t) => t.locator('.cartoes'), vazio: 'Nenhum Registro Localizado' },
  { tela: 'noticia', caminho: '/api/v4/noticia/get-noticias-v2', abrir: pelaTile('Notícias'), mostrado: (t) => t.locator('.cartoes'), vazio: 'Nenhum Registro Localizado' },
  { tela: 'grupo', caminho: '/api/v4/grupo/get-grupos', abrir: pelaTile('Células'), mostrado: (t) => t.locator('ion-item', { hasText: 'Célula Jardins' }), vazio: 'Nenhum Registro Localizado' },
  { tela: 'enquete-lista', caminho: '/api/v4/enquete/get-enquetes', abrir: pelaTile('Enquetes', 'Igreja'), mostrado: (t) => t.locator('.enquete').first(), vazio: 'Nenhum Registro Localizado' },
  { tela: 'hinario-busca', caminho: '/api/v4/hinario/get-hinos', abrir: pelaTile('Hinário'), mostrado: (t) => t.locator('.hino').first(), vazio: 'Nenhum Hino Localizado' },
  { tela: 'santos', caminho: '/api/v4/santo/get-santo-dia', abrir: pelaTile('Santos do Dia'), mostrado: (t) => t.locator('.santo').first(), vazio: 'Nenhum Registro Localizado' },
  { tela: 'oracao', caminho: '/api/v4/oracao', abrir: pelaTile('Orações'), mostrado: (t) => t.locator('lista-virtual.publicos-oracao ion-card').first(), vazio: 'Nenhum Registro Localizado' },
  {
    tela: 'modal-pessoa',
    caminho: '/api/v4/pessoa/get-by-id',
    abrir: (page) => home(page).getByRole('button', { name: 'Meu perfil' }).first().click(),
    mostrado: (t) => t.locator('ion-card.dados-gerais'),
    vazio: 'Não Informado',
  },
  {
    tela: 'grupo',
    caminho: '/api/v4/hierarquia/node-funcao',
    login: 'secretaria',
    abrir: async (page) => {
      await tile(page, 'Células').click();
      await page.locator('page-grupo ion-segment-button', { hasText: 'Minha Estrutura' }).click();
    },
    mostrado: (t) => t.locator('.estrutura ion-item', { hasText: 'Rede Centro' }),
    vazio: 'Nenhum Registro Localizado',
  },
  {
    tela: 'oracao-pessoas',
    caminho: '/api/v4/oracao/pessoas-orando',
    abrir: async (page) => {
      await tile(page, 'Orações').click();
      await page.locator('page-oracao ion-segment-button[value="meusOracao"]').click();
      await page.locator('page-oracao lista-virtual.meus-oracao .pessoas').first().click();
    },
    mostrado: (t) => t.locator('.nome').first(),
    vazio: 'Nenhum Registro Localizado',
  },
  { tela: 'contribuicoes-minhas', caminho: '/api/v4/contribuicao/get-minhas-contribuicoes', abrir: peloHub('Minhas Contribuições'), mostrado: (t) => t.locator('ion-card.cartao-plano').first(), vazio: 'Nenhum Registro Localizado' },
  { tela: 'contribuicoes-contas-bancarias', caminho: '/api/v4/contribuicao/get-contas-bancarias', abrir: peloHub('Contas Bancárias'), mostrado: (t) => t.locator('ion-card.conta').first(), vazio: 'Nenhum Registro Localizado' },
  { tela: 'contribuicoes', caminho: '/api/v4/contribuicao/get-configs', abrir: pelaTile('Contribua'), mostrado: (t) => t.locator('ion-card.tile').first(), vazio: 'Nenhum Registro Localizado' },
  // The featured plans and the plans are read at once from one path.
  { tela: 'contribua', caminho: '/api/v4/contribua/planos-contribuicao', vezes: 2, abrir: contribua, mostrado: (t) => t.locator('ion-card.plano').first(), vazio: 'Nenhuma contribuição encontrada.' },
  {
    tela: 'contribua',
    caminho: '/api/v4/contribua/contas-bancarias',
    abrir: async (page) => {
      await contribua(page);
      await expect(page.locator('page-contribua ion-card.plano').first()).toBeVisible();
      await page.locator('page-contribua ion-segment-button', { hasText: 'Contas Bancárias' }).click();
    },
    mostrado: (t) => t.locator('ion-card.conta').first(),
    vazio: 'Nenhuma conta bancária encontrada.',
  },
  { tela: 'pessoa-cartao', caminho: '/api/v4/iugu-cartao-pessoa/get-cartoes-pessoa', abrir: pelaTile('Meus Cartões'), mostrado: (t) => t.locator('ion-item.cartao').first(), vazio: 'Nenhuma Registro Localizado' },
];

test.describe('a list whose first read fails', () => {
  for (const caso of CASOS) {
    test(`${caso.tela} (${caso.caminho}): says it could not load, and "Tentar novamente" reads again`, async ({ page, falhar, recebidas }) => {
      await entrarNaHome(page, caso.login);
      await falhar(caso.caminho, '500', { times: caso.vezes ?? 1 });
      await caso.abrir(page);
      const tela = page.locator(`page-${caso.tela}`).last();
      const falha = tela.getByText('Não foi possível carregar os dados.');
      const tentar = tela.getByRole('button', { name: 'Tentar novamente' });
      await expect(falha).toBeVisible();
      await expect(tentar).toBeVisible();
      expect((await tentar.boundingBox())?.height).toBeGreaterThan(0);
      await expect(tela.getByText(caso.vazio)).toHaveCount(0);
      // The failure rule takes the first read; the retry asks the same again.
      const lidas = await recebidas(caso.caminho);
      const { url, body } = lidas[0];

      await tentar.click();
      await expect(caso.mostrado(tela)).toBeVisible();
      await expect(falha).toHaveCount(0);
      await expect(tentar).toHaveCount(0);
      const novas = (await recebidas(caso.caminho)).slice(lidas.length);
      expect(novas[0]).toMatchObject({ url, body });
    });
  }

  // What counts as a failure: no answer the screen can read. A refusal in the platform's form is an
  // answer, and the screen keeps its own handling of it.
  for (const [modo, falhou] of [['notjson', true], ['drop', true], ['refuse', false]] as const) {
    test(`a read answered with "${modo}" ${falhou ? 'offers another try' : 'keeps the screen’s own empty line'}`, async ({ page, falhar }) => {
      await entrarNaHome(page);
      await falhar('/api/v4/enquete/get-enquetes', modo);
      await pelaTile('Enquetes', 'Igreja')(page);
      const tela = page.locator('page-enquete-lista');
      await expect(tela.getByText(falhou ? 'Não foi possível carregar os dados.' : 'Nenhum Registro Localizado')).toBeVisible();
      await expect(tela.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(falhou ? 1 : 0);
      await expect(tela.getByText(falhou ? 'Nenhum Registro Localizado' : 'Não foi possível carregar os dados.')).toHaveCount(0);
    });
  }
});
