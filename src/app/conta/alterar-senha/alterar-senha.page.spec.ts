/*
 * Exercises the password page as a plain class, with no template: fake providers are set up, the
 * form is filled from code and onSubmit is called directly. Each submitting test chooses the
 * server's reply through resposta, then checks the requests recorded in pedidos, the alerts
 * created and whether the modal was dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayFalso } from '@testing/fakes';
import { UserProvider } from '@shell/user.provider';
import { NavService } from '@shell/nav.service';
import { AlterarSenhaPage } from './alterar-senha.page';

describe('AlterarSenhaPage', () => {
  let pedidos: [string, string][];
  // Called only when a password is sent, so a test may assign it after montar().
  let resposta: () => Promise<unknown>;
  let alertas: OverlayFalso;
  let fechou: boolean;

  function montar() {
    pedidos = [];
    alertas = new OverlayFalso();
    fechou = false;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AlertController, useValue: alertas },
        { provide: ToastController, useValue: new OverlayFalso() },
        { provide: ModalController, useValue: { dismiss: async () => (fechou = true) } },
        { provide: NavService, useValue: {} },
        { provide: UserProvider, useValue: { alterarSenha: (a: string, s: string) => (pedidos.push([a, s]), resposta()) } },
      ],
    });
    // The page calls inject() in its field initializers, which works only inside an injection
    // context.
    return TestBed.runInInjectionContext(() => new AlterarSenhaPage());
  }

  afterEach(() => TestBed.resetTestingModule());

  // In the last row the new passwords differ and the form is still valid: equality is checked in
  // onSubmit, not by a validator.
  it.each<[string, Record<string, string>, boolean]>([
    ['all empty', { senhaatual: '', senha: '', confirmaSenha: '' }, true],
    ['a new password of 5 characters', { senhaatual: 'atual1', senha: '12345', confirmaSenha: '12345' }, true],
    ['everything filled in', { senhaatual: 'x', senha: '123456', confirmaSenha: '654321' }, false],
  ])('%s: invalid %s', (_caso, valores, invalido) => {
    const pagina = montar();
    pagina.form.setValue(valores as never);
    expect(pagina.form.invalid).toBe(invalido);
  });

  it('a mismatch sends nothing, and its message goes once the passwords match', async () => {
    const pagina = montar();
    resposta = async () => ({ error: true, message: 'Senha atual incorreta' });
    pagina.form.setValue({ senhaatual: 'errada', senha: '123456', confirmaSenha: '654321' });
    await pagina.onSubmit(pagina.form.getRawValue());
    expect(pedidos).toEqual([]);
    expect(pagina.erro_senha()).toBe(true);

    // Setting the control emits valueChanges, and that alone clears the message, before any new
    // submit.
    pagina.form.controls.confirmaSenha.setValue('123456');
    expect(pagina.erro_senha()).toBe(false);
    await pagina.onSubmit(pagina.form.getRawValue());
    // A single entry shows that the mismatched attempt never reached the provider and that the
    // matching one did.
    expect(pedidos).toEqual([['errada', '123456']]);
    // The refusal is the server's reason, not a mismatch.
    expect(pagina.erro_senha()).toBe(false);
    expect(alertas.criados[0].opcoes.subHeader).toBe('Senha atual incorreta');
    expect(fechou).toBe(false);
  });

  it('a success closes the screen', async () => {
    const pagina = montar();
    resposta = async () => ({ error: false, message: 'Senha alterada com sucesso' });
    pagina.form.setValue({ senhaatual: 'membro123', senha: 'nova123', confirmaSenha: 'nova123' });
    await pagina.onSubmit(pagina.form.getRawValue());
    expect(alertas.criados).toHaveLength(0);
    // closeModal() does not wait for the dismissal, but the fake sets fechou as soon as it is
    // called.
    expect(fechou).toBe(true);
  });
});
