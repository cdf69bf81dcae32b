import { expect, test } from './fixtures';
import { abrirComo } from './telas';

test.describe('shared screens opened by address', () => {
  test('the rich-text editor edits with its toolbar and the theme it loads itself', async ({ page, request }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'editor-html');
    const tela = page.locator('page-editor-html');
    const editor = tela.locator('.ql-editor');
    await expect(editor).toHaveAttribute('data-placeholder', 'Digite aqui...');
    await expect(page.locator('link[href="assets/quill/quill.snow.css"]')).toHaveCount(1);
    await expect(tela.locator('.ql-toolbar .ql-formats')).toHaveCount(5);
    for (const formato of ['bold', 'italic', 'underline', 'strike', 'link', 'image', 'video']) await expect(tela.locator(`.ql-toolbar .ql-${formato}`)).toHaveCount(1);
    await editor.click();
    await page.keyboard.type('Pauta da reunião');
    await expect(editor).toContainText('Pauta da reunião');
    await tela.getByRole('button', { name: 'Salvar' }).click();
    await expect(tela).toHaveCount(0);
  });

  test('the embedded page without a link shows only its header', async ({ page, request }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'html-embed');
    const tela = page.locator('page-html-embed');
    await expect(tela.locator('ion-header')).toBeVisible();
    await expect(tela.locator('iframe')).toHaveCount(0);
    await tela.getByRole('button', { name: 'Voltar' }).click();
    await expect(tela).toHaveCount(0);
  });
});
