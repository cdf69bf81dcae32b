/*
 * Tests the registration screen in two parts. The first calls `camposDaTela` and `montarRegistro`
 * directly, checking the fields added to the server's list and the record built for saving. The
 * second creates the page with fake overlays, navigation and providers, then drives it through
 * loading, submitting, closing and the consent link. Tests there call `montar` first, set the
 * replies they need and run `ngOnInit` before they submit.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { criarTela } from '@testing/telas';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayFalso } from '@testing/fakes';
import { Campo } from '@shared/dynamic-form/campo';
import { LoginSocialService } from '@platform/login-social.service';
import { CadastroProvider } from '../data/cadastro.provider';
import { UserProvider } from '@shell/user.provider';
import { Events } from '@shell/events';
import { NavService } from '@shell/nav.service';
import { RespostaErro } from '@shell/resposta';
import { FormGeradorPage, camposDaTela, montarRegistro } from './form-gerador.page';

/**
 * A function, so each test gets fresh objects and cannot see changes made by another. The three
 * fields differ on purpose: one required, one with a length limit, one with neither.
 */
const lista = (): Campo[] => [
  { name: 'nome', type: 'input', value: 'Do servidor', requirido: true },
  { name: 'email', type: 'input', value: 'servidor@x.org', tamanho: 80 },
  { name: 'apelido', type: 'input', value: 'Bia' },
];

describe('registration screen: what it adds to the server’s list', () => {
  // Only `APP_CAD_INICIO` gains the consent field before the button; the other two forms gain the
  // button alone.
  it.each([
    ['APP_CAD_INICIO', ['input', 'input', 'input', 'termo', 'button']],
    ['APP_EXT_OVEL', ['input', 'input', 'input', 'button']],
    ['APP_CAD_MEU', ['input', 'input', 'input', 'button']],
  ])('%s ends with %j', (tipo, tipos) => {
    expect(camposDaTela(lista(), tipo, null).map((c) => c.type)).toEqual(tipos);
  });

  it('a profile fills nome and e-mail over the server’s values and nothing else', () => {
    const campos = camposDaTela(lista(), 'APP_CAD_INICIO', { nome: 'Bia Lima', email: 'bia@x.org', id: '1', foto: '', token: 't' });
    // The slice leaves out the added consent field and button. `apelido` is not part of the
    // profile, so it keeps the server's "Bia".
    expect(campos.slice(0, 3).map((c) => c.value)).toEqual(['Bia Lima', 'bia@x.org', 'Bia']);
    // `requirido: true` gives `required`, `tamanho: 80` gives `maxlength`, and a field with
    // neither still gets an empty list, not undefined.
    expect(campos.slice(0, 3).map((c) => c.validations!.map((v) => v.name))).toEqual([['required'], ['maxlength'], []]);
  });

  it('the saved record carries the address record, the church, the type and, when editing, the id', () => {
    const endereco = { logradouro: 'Rua A', numero: '1' };
    const campos: Campo[] = [
      { name: 'local', type: 'endereco', value: endereco },
      { name: 'endereco2', type: 'endereco', value: { logradouro: 'Outra' } },
    ];
    // With two address fields, the first one's record ends up under `endereco`, while `local`
    // keeps its typed text.
    const registro = montarRegistro({ nome: 'Ana', local: 'Rua A 1' }, campos, { idInstituicao: 1234, idPessoaTipo: 1, idPessoa: 7 });
    expect(registro).toEqual({ nome: 'Ana', local: 'Rua A 1', endereco, idInstituicao: 1234, idPessoaTipo: 1, id: 7 });
    // Here the address field is itself called `endereco`, so the record replaces the text "Rua A
    // 1". With no `idPessoa` the result has no `id`.
    const proprio = montarRegistro({ endereco: 'Rua A 1' }, [{ name: 'endereco', type: 'endereco', value: endereco }], { idInstituicao: 1, idPessoaTipo: 5 });
    expect(proprio).toEqual({ endereco, idInstituicao: 1, idPessoaTipo: 5 });
  });
});

describe('FormGeradorPage', () => {
  let loading: OverlayFalso;
  let alertas: OverlayFalso;
  let toasts: OverlayFalso;
  // These three replies are read through arrow functions at the time of the call, so a test may
  // assign them after `montar` and change them between two steps.
  let buscarCampos: () => Promise<Campo[] | RespostaErro | false>;
  let salvar: () => Promise<unknown>;
  let login: () => Promise<unknown>;
  // Values the page handed to the modal's `dismiss`, in order; an empty list means the screen
  // stayed open.
  let fechadoCom: unknown[];
  // Page names passed to `setRoot`, used to show that a failed login does not move the app on.
  let raizes: string[];

  function montar(params: Record<string, unknown>) {
    // New fakes and empty lists for each page, so the counts of overlays and closings start from
    // zero.
    loading = new OverlayFalso();
    alertas = new OverlayFalso();
    toasts = new OverlayFalso();
    fechadoCom = [];
    raizes = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: IonModalToken, useValue: { dismiss: async (valor: unknown) => (fechadoCom.push(valor), true) } },
        { provide: LoadingController, useValue: loading },
        { provide: AlertController, useValue: alertas },
        { provide: ToastController, useValue: toasts },
        { provide: LoginSocialService, useValue: {} },
        { provide: NavService, useValue: { setRoot: async (nome: string) => (raizes.push(nome), true), openModal: async () => undefined } },
        {
          provide: CadastroProvider,
          useValue: { lerCampos: () => buscarCampos(), salvarCadastroInicial: () => salvar(), salvarCadastro: () => salvar() },
        },
        {
          provide: UserProvider,
          useValue: { loggedUser: undefined, getDados: async () => undefined, login: () => login(), getInstituicaoByToken: async () => 1234 },
        },
      ],
    });
    return criarTela(FormGeradorPage, params, { soClasse: true }).componentInstance;
  }

  // Base parameters of a self sign-up; tests for other forms spread it and replace `form`.
  const inicio = { form: 'APP_CAD_INICIO', idPessoaTipo: 5, titulo: 'Novo Cadastro', idInstituicao: 1234, facebook: null };

  afterEach(() => TestBed.resetTestingModule());

  // The last column is the expected `recusa`: only a refusal from the server has a text to show,
  // the other two failures leave it null.
  it.each<[string, () => Promise<Campo[] | RespostaErro | false>, string | null]>([
    ['answered with no list', async () => false as const, null],
    ['refused', async () => ({ error: true, message: 'Você não tem permissão para acessar este recurso.' }), 'Você não tem permissão para acessar este recurso.'],
    ['without a reply', async () => Promise.reject(new HttpErrorResponse({ status: 500 })), null],
  ])('a field list %s closes the overlay and says why it could not be loaded', async (_caso, resposta, recusa) => {
    const pagina = montar(inicio);
    buscarCampos = resposta;
    await pagina.ngOnInit();
    expect(loading.criados).toHaveLength(1);
    expect(loading.criados[0].dismissed).toBe(true);
    expect(pagina.naoCarregou()).toBe(true);
    expect(pagina.recusa()).toBe(recusa);
    expect(pagina.loaded()).toBe(false);
  });

  it('"Tentar novamente" after a failed read loads the form', async () => {
    const pagina = montar(inicio);
    buscarCampos = async () => Promise.reject(new HttpErrorResponse({ status: 500 }));
    await pagina.ngOnInit();
    expect(pagina.leitura.falhou()).toBe(true);
    buscarCampos = async () => [{ name: 'nome', type: 'input' }];
    // The retry runs on the same page instance, so it has to clear the earlier failure as well as
    // load the fields.
    await pagina.carregar();
    expect(pagina.naoCarregou()).toBe(false);
    expect(pagina.leitura.falhou()).toBe(false);
    expect(pagina.loaded()).toBe(true);
  });

  it('a refused church token asks for no field list and shows nothing', async () => {
    const pagina = montar({ ...inicio, encrypt: true, idInstituicao: 'token-ruim' });
    // Replaces the method on the very object the page was given, and must happen before
    // `ngOnInit`, which resolves the token.
    TestBed.inject(UserProvider).getInstituicaoByToken = async () => false;
    buscarCampos = async () => {
      throw new Error('must not be asked');
    };
    await pagina.ngOnInit();
    // No overlay at all shows that the token is checked before the loading of the fields begins.
    expect(loading.criados).toHaveLength(0);
    expect(pagina.mostrarCartao()).toBe(false);
  });

  // The save itself succeeds in both cases and only the login after it fails. A refusal shows its
  // own message; an empty reply falls back to a fixed text.
  it.each([
    ['refused', async () => ({ error: true, message: 'Usuário ou senha inválidos' }), 'Usuário ou senha inválidos'],
    ['empty', async () => null, 'Não foi possível entrar com o novo cadastro.'],
  ])('a sign-up whose login comes back %s shows why and does not close as a success', async (_caso, resposta, mensagem) => {
    const pagina = montar(inicio);
    buscarCampos = async () => [{ name: 'senha', type: 'input', inputType: 'password' }];
    await pagina.ngOnInit();
    // `error: false` together with `login` and `apiKey` counts as a successful save, which is what
    // takes the page on to the login.
    salvar = async () => ({ error: false, login: 'bia@x.org', apiKey: 'k', id: 1001 });
    login = resposta;
    await pagina.submit({ senha: 'segredo1' });
    expect(loading.criados.every((o) => o.dismissed)).toBe(true);
    expect(alertas.criados[0].opcoes).toMatchObject({ header: 'Erro', message: mensagem });
    expect(toasts.criados).toHaveLength(0);
    expect(fechadoCom).toEqual([]);
    expect(raizes).toEqual([]);
  });

  it('a save cannot be sent twice while it is open', async () => {
    const pagina = montar({ ...inicio, form: 'APP_CAD_VISIT' });
    buscarCampos = async () => [];
    await pagina.ngOnInit();
    let pedidos = 0;
    let responder!: (valor: unknown) => void;
    // The promise stays pending until the test calls `responder`, which keeps the first save open
    // while the second is tried.
    salvar = () => (pedidos++, new Promise((r) => (responder = r)));
    const primeiro = pagina.submit({ nome: 'Ana' });
    const segundo = pagina.submit({ nome: 'Ana' });
    // The second submit must finish by itself while the first is still waiting for its reply.
    await segundo;
    // Yields a few microtask turns so that the first submit gets past its own awaits and calls
    // `salvar`; before that, `responder` is not assigned.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    responder({ id: 9, nome: 'Ana' });
    await primeiro;
    expect(pedidos).toBe(1);
    expect(fechadoCom).toEqual([{ id: 9, nome: 'Ana' }]);
  });

  // Success needs an object with an `id` of its own, so a list holding such a record fails too.
  it.each([
    ['nothing', null],
    ['a text', 'ok'],
    ['a list', [{ id: 9 }]],
    ['a record without id', { nome: 'Ana' }],
  ])('a registration save answered with %s is no success: the screen stays and says so', async (_caso, resposta) => {
    const pagina = montar({ ...inicio, form: 'APP_CAD_MEMBRO' });
    buscarCampos = async () => [];
    await pagina.ngOnInit();
    salvar = async () => resposta;
    await pagina.submit({ nome: 'Ana' });
    expect(fechadoCom).toEqual([]);
    expect(loading.criados.every((o) => o.dismissed)).toBe(true);
    // Comparing the whole list also proves that no second or success toast appeared.
    expect(toasts.criados.map((t) => t.opcoes.message)).toEqual(['Não foi possível salvar o cadastro.']);
  });

  it('one tap on the consent link opens one policy screen, and none after the screen is gone', async () => {
    const pagina = montar(inicio);
    const abertos: string[] = [];
    // Records each screen asked for and resolves with nothing; the cast only satisfies the
    // method's type.
    TestBed.inject(NavService).openModal = (async (nome: string) => (abertos.push(nome), undefined)) as never;
    buscarCampos = async () => [];
    await pagina.ngOnInit();
    TestBed.inject(Events).publish('abrirTermo');
    // Destroying the page must remove its listener, so the second publish adds nothing and the
    // list keeps its single entry.
    pagina.ngOnDestroy();
    TestBed.inject(Events).publish('abrirTermo');
    expect(abertos).toEqual(['PrivacidadePage']);
  });
});
