/*
 * Checks which closing role counts as a yes and what the alert is created with. The fake alert
 * closes at once with the role the test chose, and the options given to the controller are kept
 * for comparison.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { confirmar } from './confirmar';

function alertas(role: string | undefined) {
  const criados: unknown[] = [];
  const ctrl = {
    create: async (opcoes: unknown) => {
      criados.push(opcoes);
      return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
    },
  } as unknown as AlertController;
  return { ctrl, criados };
}

/**
 * The brackets mark a text that went through translation, so one without them was passed on as
 * given.
 */
const translate = { instant: (texto: string) => `[${texto}]` } as unknown as TranslateService;

describe('confirmar', () => {
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('closed with role %s answers %s', async (role, esperado) => {
    const { ctrl } = alertas(role);
    expect(await confirmar(ctrl, translate, 'Atenção', 'Pergunta?')).toBe(esperado);
  });

  it('shows the title and question as given, and translates the buttons', async () => {
    const { ctrl, criados } = alertas('cancel');
    await confirmar(ctrl, translate, 'Título', 'Pergunta?');
    // The button order counts here, and 'Não' comes from the default of `cancelar`.
    expect(criados).toEqual([
      {
        header: 'Título',
        message: 'Pergunta?',
        buttons: [
          { text: '[Não]', role: 'cancel' },
          { text: '[Sim]', role: 'confirm' },
        ],
      },
    ]);
  });
});
