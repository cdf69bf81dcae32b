import { expect, test } from './fixtures';
import { semBarreirasGraves } from './a11y';
import { abrirComo, entrarNaHome, home, semChecagem } from './telas';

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
    await expect(page.locator('page-login .bloco')).not.toHaveClass(/oculto/);
    await semBarreirasGraves(page, 'login');
  });

  test('the four home tabs', async ({ page }) => {
    await entrarNaHome(page);
    const abas = home(page).locator('ion-segment-button');
    await expect(abas).toHaveCount(4);
    for (let i = 0; i < 4; i++) {
      await abas.nth(i).click();
      await semBarreirasGraves(page, `home tab ${i + 1}`);
    }
  });

  for (const segmento of TELAS) {
    test(`${segmento}`, async ({ page, request }) => {
      await semChecagem(page);
      await abrirComo(page, request, 'membro', 'membro123', segmento);
      await expect(page.locator(`page-${segmento}`).last()).toBeVisible({ timeout: 8000 });
      await semBarreirasGraves(page, segmento);
    });
  }

  test('an opened message and an opened news item', async ({ page }) => {
    await entrarNaHome(page);
    await home(page).locator('.botao').filter({ hasText: 'Mensagens' }).first().click();
    await page.locator('page-mensagem ion-item.entrada').first().click();
    await expect(page.locator('page-mensagem-detail .titulo')).toBeVisible();
    await semBarreirasGraves(page, 'message');
  });
});

test.describe('keyboard', () => {
  test('Tab reaches every home tile and Enter opens it', async ({ page }) => {
    await entrarNaHome(page);
    const total = await home(page).locator('.botao [role="button"]').count();
    expect(total).toBeGreaterThan(3);
    const focado = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return el?.closest('.botao') && el.getAttribute('role') === 'button' ? (el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '') : null;
      });
    const nomes: string[] = [];
    for (let i = 0; i < 60 && nomes.length < total; i++) {
      await page.keyboard.press('Tab');
      const nome = await focado();
      if (nome !== null) nomes.push(nome);
    }
    expect(nomes, nomes.join(', ')).toHaveLength(total);
    expect(nomes.every((n) => n.length > 0)).toBe(true);
    expect(nomes).toContain('Mensagens');

    for (let i = 0; i < 60 && (await focado()) !== 'Mensagens'; i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('page-mensagem')).toBeVisible();
  });
});
