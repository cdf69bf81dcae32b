/*
 * Runs the home page's class with its services replaced by recorders and checks what it opens,
 * asks and stores. `montar` builds a page from a `Cenario` and returns the logs the fakes write
 * to: modals, root screens, browser addresses, toasts, alerts and call counts. A test acts on the
 * page, lets pending promises run with `espera` or moves a fake clock, and then reads those logs.
 * The groups follow the page's work: entering it, loading the layout, painting backgrounds,
 * dispatching button taps, the giving entry and the header controls.
 */
import { TestBed } from '@angular/core/testing';
import { criarTela } from '@testing/telas';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ArmazenamentoFalso, OverlayFalso } from '@testing/fakes';
import { InformacoesAplicativo } from '../data/informacoes-aplicativo';
import { AnimacaoService } from '@platform/animacao.service';
import { NavegadorService } from '@platform/navegador.service';
import { Plataforma } from '@platform/plataforma';
import { AplicativoProvider } from '../data/aplicativo.provider';
import { ContribuicoesProvider } from '@app/contribuicoes/data/contribuicoes.provider';
import { MensagemProvider } from '@app/mensagens/data/mensagem.provider';
import { NoticiaProvider } from '@app/noticias/data/noticia.provider';
import { OracaoProvider } from '@app/oracao/data/oracao.provider';
import { UserProvider } from '@shell/user.provider';
import { Armazenamento } from '@shell/armazenamento';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { Events } from '@shell/events';
import { NavService } from '@shell/nav.service';
import { HomeCustomPage } from './home-custom.page';
import { chaveDiaria } from './home-dispatch';

/** Alerts as the page builds them; a button is "tapped" by running its handler and closing. */
interface OpcoesAlerta {
  header?: string;
  buttons: { text?: string; handler?: () => unknown }[];
}

/**
 * Stands in for the alert controller. An alert stays open until `tocar` closes it, so page code
 * awaiting `onDidDismiss` remains suspended until the test taps a button.
 */
class AlertasFalsos {
  readonly criados: { opcoes: OpcoesAlerta; fechar: () => void }[] = [];
  async create(opcoes: OpcoesAlerta) {
    let fechar!: () => void;
    // The promise executor runs at once, so `fechar` is already set when the alert is recorded
    // below.
    const fechado = new Promise<void>((resolve) => (fechar = resolve));
    const alerta = { present: async () => undefined, onDidDismiss: () => fechado.then(() => ({})) };
    this.criados.push({ opcoes, fechar });
    return alerta;
  }
  tocar(indice: number, texto: string) {
    const { opcoes, fechar } = this.criados[indice];
    // The handler runs before the alert closes, so its effects are in place when code waiting for
    // the dismissal resumes. A text that matches no button runs nothing and still closes the
    // alert.
    opcoes.buttons.find((b) => b.text === texto)?.handler?.();
    fechar();
  }
}

/**
 * What a test varies; a field left out takes the default in `montar`. With none set, the user is a
 * signed-in member without permissions, consent is given, the layout has no tabs and the update
 * question needs no answer.
 */
interface Cenario {
  ovelinhas?: boolean;
  anonimo?: boolean;
  tokenAnonimo?: string;
  isPwa?: boolean;
  /**
   * Left out, the stored user is the logged one; null means that nothing is stored.
   */
  usuarioGuardado?: object | null;
  /**
   * Applied with `??`, so false and 0 reach the page as they are and only null or undefined turns
   * into true.
   */
  aceite?: unknown;
  perm?: Record<string, number>;
  home?: () => Promise<InformacoesAplicativo | false>;
  atualizar?: () => Promise<unknown>;
  tokenTemporario?: () => Promise<unknown>;
  abertas?: string[];
}

/**
 * Lets promise chains advance by giving up the microtask queue 20 times. It uses no timer, so it
 * also works under a fake clock; a chain needing more turns than that would have to pass a larger
 * `vezes`.
 */
const espera = async (vezes = 20) => {
  for (let i = 0; i < vezes; i++) await Promise.resolve();
};

/**
 * Builds the page with its recorders. Tests that depend on time install the fake clock before the
 * page can schedule anything, and those that depend on the address set it before calling this.
 */
function montar(c: Cenario = {}) {
  const storage = new ArmazenamentoFalso();
  const alertas = new AlertasFalsos();
  const loading = new OverlayFalso();
  const modais: [string, unknown][] = [];
  const raizes: [string, unknown][] = [];
  const navegador: [string, string][] = [];
  const toasts: string[] = [];
  const chamadas = { home: 0, atualizar: 0, noticias: 0, oracao: 0, mensagens: 0, aceite: [] as unknown[], logout: 0 };
  // The slash in the token is there to show encoding: the giving test expects 'tok%2F101' in the
  // address.
  const usuario = { id: 101, foto: 'f.png', apiKey: 'tok/101', isAnonimo: !!c.anonimo, perm: c.perm ?? {} };
  // Held in a variable because `logout` clears it; the user fake reads it at each call, so the
  // page sees nobody signed in afterwards.
  let logado: typeof usuario | undefined = usuario;
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: Armazenamento, useValue: storage },
      { provide: AlertController, useValue: alertas },
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: new OverlayFalso() },
      { provide: Avisos, useValue: { toast: async (t: string) => void toasts.push(t) } },
      { provide: AnimacaoService, useValue: { fadeIn: async () => undefined } },
      { provide: Plataforma, useValue: { isAndroid: () => false } },
      { provide: NavegadorService, useValue: {
        // `push` returns the new length, which is at least 1, so these fakes report that the
        // address was opened.
        abrirSistema: async (url: string) => !!navegador.push(['_system', url]),
        abrirNoApp: async (url: string) => !!navegador.push(['_blank', url]),
      } },
      { provide: NavService, useValue: {
        openModal: async (nome: string, params?: unknown) => void modais.push([nome, params]),
        setRoot: async (nome: string, params?: unknown) => !!raizes.push([nome, params]),
        estaAberta: (nome: string) => (c.abertas ?? []).includes(nome),
      } },
      { provide: Constantes, useValue: {
        env: { DOWNLOAD_URL: 'https://files.org/d', URL_CONTRIBUA: 'https://portal.org/contribuicao?t=' },
        switches: { DARK: false, IS_PWA: c.isPwa ?? false, TOKEN_ANONIMO: c.tokenAnonimo ?? '' },
      } },
      { provide: UserProvider, useValue: {
        // A getter, since a plain property would keep the user from set-up time even after a
        // logout.
        get loggedUser() { return logado; },
        isAnonimo: () => !!logado?.isAnonimo,
        hasPermissao: (nome: string) => !!logado?.perm[nome],
        getToken: () => logado?.apiKey,
        getDados: async () => (c.usuarioGuardado === undefined ? usuario : (c.usuarioGuardado ?? undefined)),
        getTokenPush: async () => undefined,
        // Records the push token the consent question was asked with, which lets the tests tell
        // null from an empty text.
        hasAceite: async (token: unknown) => {
          chamadas.aceite.push(token);
          return c.aceite ?? true;
        },
        logout: async () => {
          chamadas.logout++;
          logado = undefined;
          return true;
        },
      } },
      { provide: AplicativoProvider, useValue: {
        informacoesAplicativo: () => {
          // Counted before the reply is made, so a load that fails or never gets an answer is
          // counted too.
          chamadas.home++;
          return (c.home ?? (async () => ({ tabs: [], novo_contribua: 0 })))();
        },
        atualizarCadastro: () => {
          chamadas.atualizar++;
          return (c.atualizar ?? (async () => false))();
        },
      } },
      { provide: NoticiaProvider, useValue: { getInicioNoticias: async () => void chamadas.noticias++ } },
      { provide: OracaoProvider, useValue: { getInicioOracaoAdmin: async () => void chamadas.oracao++ } },
      { provide: MensagemProvider, useValue: { getInicioMensagens: async () => void chamadas.mensagens++ } },
      { provide: ContribuicoesProvider, useValue: { registrarTokenTemporario: () => (c.tokenTemporario ?? (async () => 'https://portal.org/temp?t=1'))() } },
    ],
  });
  const pagina = criarTela(HomeCustomPage, c.ovelinhas ? { ovelinhas: true } : {}, { soClasse: true }).componentInstance;
  // `Events` is not replaced above, so an event published through the returned instance reaches
  // the page's own subscriptions.
  return { pagina, storage, alertas, loading, modais, raizes, navegador, toasts, chamadas, events: TestBed.inject(Events) };
}

describe('HomeCustomPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  describe('way in', () => {
    // Two entries give two loads. One logout must then add exactly one, making 3; a subscription
    // per entry would make it 4. After the page is destroyed the count stays at 3.
    it('one logout subscription however often the screen is entered, ended with the screen', async () => {
      const { pagina, events, chamadas } = montar();
      pagina.ionViewWillEnter();
      pagina.ionViewWillEnter();
      await espera();
      expect(chamadas.home).toBe(2);
      events.publish('logout');
      await espera();
      expect(chamadas.home).toBe(3);
      pagina.ngOnDestroy();
      events.publish('logout');
      await espera();
      expect(chamadas.home).toBe(3);
    });

    // The token for anonymous visits keeps this visitor on the home, so the counters are asked,
    // while the empty `aceite` list shows that the consent question is skipped.
    it('asks the three counters, news first, each time it is entered with a stored user', async () => {
      const { pagina, chamadas } = montar({ anonimo: true, tokenAnonimo: 'ANON' });
      pagina.ionViewWillEnter();
      await espera();
      expect(chamadas).toMatchObject({ noticias: 1, oracao: 1, mensagens: 1, aceite: [] });
    });

    // The layout is still loaded once without a stored user; the logout published afterwards must
    // not cause a second load.
    it('without a stored user it neither counts nor listens for logout', async () => {
      const { pagina, chamadas, events } = montar({ usuarioGuardado: null });
      pagina.ionViewWillEnter();
      await espera();
      expect(chamadas).toMatchObject({ noticias: 0, oracao: 0, mensagens: 0, home: 1 });
      events.publish('logout');
      await espera();
      expect(chamadas.home).toBe(1);
    });

    // With an empty anonymous token, entering ends at the login as the root screen, and no layout
    // is requested for someone who will not see it.
    it('signs the visitor out to the login screen in a build without an anonymous visit', async () => {
      const { pagina, chamadas, raizes } = montar({ anonimo: true, tokenAnonimo: '' });
      await pagina.entrar();
      expect(chamadas.logout).toBe(1);
      expect(raizes).toEqual([['LoginPage', undefined]]);
      expect(chamadas.home).toBe(0);
    });

    // The page asks with null when installed and with '' in web mode, but the consent screen gets
    // '' in both. The decision goes by truthiness: false and 0 open the screen, while an error
    // object counts as accepted.
    it.each<[string, Cenario, unknown[], [string, unknown][]]>([
      ['installed, no push token: asks with null and opens the consent with ""', { aceite: false }, [null], [['AceitePrivacidadePage', { tokenpush: '' }]]],
      ['web mode asks with the empty text', { aceite: 0, isPwa: true }, [''], [['AceitePrivacidadePage', { tokenpush: '' }]]],
      ['the consent already opened by its address is not opened again', { aceite: false, abertas: ['AceitePrivacidadePage'] }, [null], []],
      ['an error reply is truthy: no consent screen', { aceite: { error: true } }, [null], []],
      ['the visitor is not asked', { anonimo: true, usuarioGuardado: { id: 100, isAnonimo: true } }, [], []],
    ])('consent: %s', async (_caso, cenario, perguntas, raizesEsperadas) => {
      // The test calls no method of the page: creating it is enough to start the consent question,
      // and `espera` lets the answer arrive.
      const { chamadas, raizes } = montar(cenario);
      await espera();
      expect(chamadas.aceite).toEqual(perguntas);
      expect(raizes).toEqual(raizesEsperadas);
    });
  });

  describe('web mode', () => {
    // The window's address outlives the TestBed reset, so it is put back by hand; otherwise a
    // leftover `t` would reach the next test.
    afterEach(() => window.history.replaceState(null, '', '/'));

    // The first row loses both parameters and the "#" part, ending at the bare origin. Having `c`
    // without `t` is not a sign-up link, so that address is left as it is.
    it.each<[string, string, boolean, string[]]>([
      ['a sign-up link is cleaned and reloaded', '/?t=TOKEN&c=1#/home-custom', false, [`${window.location.origin}/`]],
      ['an address without t is left alone', '/?c=1&x=2', false, []],
      ['with ovelinhas the children’s ministry opens and the address stays', '/?t=TOKEN&c=0', true, []],
    ])('%s', async (_caso, endereco, ovelinhas, recargas) => {
      window.history.replaceState(null, '', endereco);
      const { pagina, modais } = montar({ isPwa: true, ovelinhas });
      const recarregadas: string[] = [];
      // Replaced before `entrar` runs, so the reload is recorded and the test window does not
      // navigate.
      pagina.recarregar = (url: string) => void recarregadas.push(url);
      await pagina.entrar();
      expect(recarregadas).toEqual(recargas);
      expect(modais).toEqual(ovelinhas ? [['OvelinhasPage', { token: true }]] : []);
    });
  });

  describe('configuration', () => {
    // Both loads are left pending and answered in reverse order. The late answer to the first must
    // be dropped, or the old tabs would cover the new ones.
    it('a reply to an older load never replaces a newer one', async () => {
      // Holds one resolver per load in the order they were asked, so index 0 belongs to the older
      // load.
      const respostas: ((v: InformacoesAplicativo) => void)[] = [];
      const { pagina } = montar({ home: () => new Promise((resolve) => respostas.push(resolve)) });
      void pagina.loadHome();
      void pagina.loadHome();
      respostas[1]({ tabs: [{ label: 'Nova' }] });
      await espera();
      respostas[0]({ tabs: [{ label: 'Velha' }] });
      await espera();
      expect(pagina.tabs().map((t) => t.label)).toEqual(['Nova']);
    });

    // The two failures differ in who failed: false, a reply that is no object, or a 401 means the
    // server refused the layout, while an error without a status means no answer came. In all of
    // them the tabs stay empty.
    it.each<[string, () => Promise<InformacoesAplicativo | false>, 'recusado' | 'falhou']>([
      ['an error reply is a refused layout', async () => false, 'recusado'],
      ['a reply that is no record is a refused layout', async () => 'x' as unknown as InformacoesAplicativo, 'recusado'],
      ['a token the server refuses is a refused layout', () => Promise.reject(Object.assign(new Error('401'), { status: 401 })), 'recusado'],
      ['no reply is a failed layout', () => Promise.reject(new Error('sem rede')), 'falhou'],
    ])('%s: no header, no tabs, and the screen says so', async (_caso, home, falha) => {
      const { pagina } = montar({ home });
      await pagina.loadHome();
      expect(pagina.loadedTab()).toBe(false);
      expect(pagina.tabs()).toEqual([]);
      expect(pagina.falhaLayout()).toBe(falha);
    });

    it('a new try clears the failure and shows the layout it gets', async () => {
      let vez = 0;
      // `vez++` is 0 on the first load, which gets a refusal, and 1 on the second, which gets a
      // layout with one tab.
      const { pagina } = montar({ home: async () => (vez++ === 0 ? false : { tabs: [{ botoes: [] }] } as unknown as InformacoesAplicativo) });
      await pagina.loadHome();
      expect(pagina.falhaLayout()).toBe('recusado');
      await pagina.loadHome();
      expect(pagina.falhaLayout()).toBeNull();
      expect(pagina.loadedTab()).toBe(true);
    });

    // The stored mark counts as a number or as text, so 1 and '1' both raise the alert; 0 and null
    // do not, and those rows end after the alert count.
    it.each<[unknown, boolean]>([[1, true], ['1', true], [0, false], [null, false]])('inativa %j shows the alert: %s', async (inativa, alerta) => {
      const { pagina, storage, alertas, raizes } = montar();
      storage.dados.set('inativa', inativa);
      await pagina.loadHome();
      await espera();
      expect(alertas.criados.length).toBe(alerta ? 1 : 0);
      if (!alerta) return;
      expect(alertas.criados[0].opcoes).toMatchObject({ header: 'Atenção', message: 'Erro ao abrir aplicativo, entre em contato com sua igreja' });
      alertas.tocar(0, 'OK');
      await espera();
      expect(raizes).toEqual([['LoginPage', undefined]]);
      // Leaving through the alert removes nothing from storage, so the `inativa` mark is still
      // there afterwards.
      expect(storage.operacoes.filter((o) => o.startsWith('remove'))).toEqual([]);
    });

    // Both sides of the delay are checked: hidden at 1999 ms, shown at 2000. Choosing another tab
    // hides the video at once and starts a new 2000 ms wait.
    it('the video shows 2000 ms after the reply, and again 2000 ms after a change of tab', async () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { pagina } = montar({ home: async () => ({ tabs: [{ background: 4 }, { background: 4 }] }) });
      await pagina.loadHome();
      await vi.advanceTimersByTimeAsync(1999);
      expect(pagina.playingVideo()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(pagina.playingVideo()).toBe(true);
      pagina.selecionarTab(1);
      expect(pagina.playingVideo()).toBe(false);
      await vi.advanceTimersByTimeAsync(2000);
      expect(pagina.playingVideo()).toBe(true);
      expect(pagina.tabSelecionada()).toBe(1);
      // The tab already shown keeps its video.
      pagina.selecionarTab('1');
      // The index arrives as the text '1' while the chosen tab is the number 1. They must count as
      // the same tab, or a tap on the current one would hide its video and restart the delay.
      expect(pagina.playingVideo()).toBe(true);
    });
  });

  describe('backgrounds', () => {
    it.each<[unknown, string | null]>([
      ['1', 'linear-gradient(to bottom, #111, #222)'],
      [1, 'linear-gradient(to bottom, #111, #222)'],
      ['2', 'linear-gradient(to bottom, #111, #222), url("https://files.org/d/fundo.png") center / cover no-repeat scroll'],
      ['3', 'linear-gradient(to bottom, #111, #222), url("../assets/imgs/gif.gif") center / cover no-repeat scroll'],
      [4, null],
      ['9', null],
    ])('kind %j', (background, esperado) => {
      const { pagina } = montar();
      expect(pagina.getBackground({ background: background as string, degrade_inicio: '#111', degrade_fim: '#222', image: 'fundo.png' })).toBe(esperado);
    });

    // '0', an empty text and a missing value all mean that no colour was chosen, which falls back
    // to white.
    it.each<[unknown, string]>([['0', 'rgb(255,255,255)'], [undefined, 'rgb(255,255,255)'], ['', 'rgb(255,255,255)'], ['#4b3a8c', '#4b3a8c']])(
      'action row colour %j is %s',
      (cor, esperado) => {
        const { pagina } = montar();
        expect(pagina.getActionColors({ barra_acao_cor: cor as string })).toBe(esperado);
      },
    );
  });

  describe('dispatch', () => {
    // The anonymous token matters here: without it the visitor would belong on the login screen.
    // The alert takes the place of the modal, and the login opens after its button is tapped.
    it('the visitor meets "Necessário Login" before a member-only page, and no check is scheduled', async () => {
      vi.useFakeTimers();
      const { pagina, alertas, modais, chamadas } = montar({ anonimo: true, tokenAnonimo: 'ANON' });
      await pagina.botaoClick({ target: 'internal', target_url: 'OracaoPage', target_url_params: null });
      expect(modais).toEqual([]);
      expect(alertas.criados[0].opcoes).toMatchObject({ header: 'Necessário Login', message: 'Para utilizar essa funcionalidade é necessário fazer login' });
      alertas.tocar(0, 'Fazer Login');
      await espera();
      expect(modais).toEqual([['LoginPage', { mostrarHeader: true }]]);
      // Goes well past the 3000 ms after which a member's check would run, so a check that had
      // been scheduled would show up.
      await vi.advanceTimersByTimeAsync(5000);
      expect(chamadas.atualizar).toBe(0);
    });

    // Null parameters reach the opened page as an empty object.
    it('the visitor opens a page that is not member-only', async () => {
      const { pagina, modais } = montar({ anonimo: true, tokenAnonimo: 'ANON' });
      await pagina.botaoClick({ target: 'internal', target_url: 'AniversariantesPage', target_url_params: null });
      expect(modais).toEqual([['AniversariantesPage', {}]]);
    });

    it('the day’s first page opens at once; 3000 ms later the update question is asked once and offers the form', async () => {
      vi.useFakeTimers();
      // Months count from 0 in `Date`, so 2 is March; the stored key below uses the calendar month
      // without padding, 'atualizar2026-3-7'.
      vi.setSystemTime(new Date(2026, 2, 7, 10));
      const { pagina, storage, alertas, modais, chamadas } = montar({ atualizar: async () => ({ tipo: 1, id: 101, idInstituicao: 1234 }) });
      await pagina.botaoClick({ target: 'internal', target_url: 'GrupoPage', target_url_params: '{"tipo":2}' });
      // A second page on the same day, opened while the first check is still waiting; it opens
      // normally and must not lead to a second question.
      await pagina.botaoClick({ target: 'internal', target_url: 'MdaPage', target_url_params: null });
      expect(modais).toEqual([['GrupoPage', { tipo: 2 }], ['MdaPage', {}]]);
      await vi.advanceTimersByTimeAsync(2999);
      expect(chamadas.atualizar).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      // Moving the clock fires the timer, but storing the day, asking the question and building
      // the alert are promise steps that still need turns to finish.
      await espera();
      expect(chamadas.atualizar).toBe(1);
      expect(storage.dados.get('atualizar2026-3-7')).toBe(true);
      expect(alertas.criados[0].opcoes.header).toBe('Atualize seu cadastro');
      alertas.tocar(0, 'Atualizar');
      // Index 2 because two pages were opened before. The reply's `tipo` and `id` become
      // `idPessoaTipo` and `idPessoa` for the form.
      expect(modais[2]).toEqual(['FormGeradorPage', { form: 'APP_CAD_MEU', idPessoaTipo: 1, titulo: 'Editar Meu Cadastro', idPessoa: 101, idInstituicao: 1234 }]);
      await pagina.botaoClick({ target: 'internal', target_url: 'MdaPage', target_url_params: null });
      await vi.advanceTimersByTimeAsync(5000);
      // Still 1 after another page and a further 5000 ms: the stored key for the day stops a new
      // question.
      expect(chamadas.atualizar).toBe(1);
    });

    // The day is marked whatever the outcome, so a failed request is not repeated at the next page
    // opened that day.
    it.each<[string, () => Promise<unknown>]>([
      ['a falsy reply', async () => false],
      ['a failed request', () => Promise.reject(new Error('sem rede'))],
    ])('the update check shows nothing on %s, and the day is spent', async (_caso, atualizar) => {
      vi.useFakeTimers();
      const { pagina, storage, alertas } = montar({ atualizar });
      await pagina.openPage('MdaPage', null);
      await vi.advanceTimersByTimeAsync(3000);
      await espera();
      expect(alertas.criados).toEqual([]);
      expect(storage.dados.get(chaveDiaria(new Date()))).toBe(true);
    });

    it.each<[string, object, [string, unknown][]]>([
      ['a news item, without any check', { target: 'internal_noticia', noticia: { id: 318 } }, [['NoticiaDetalhesPage', { id: 318 }]]],
      ['a category', { target: 'internal_categoria', categorias_selecionadas: [3], label: 'Estudos' }, [['NoticiaPage', { categorias: [3], titulo: 'Estudos' }]]],
      ['the embedded page', { target: '_zelvar', target_url: 'https://graca.org', label: 'Site' }, [['HtmlEmbedPage', { link: { nome: 'Site', url: 'https://graca.org/' } }]]],
      ['the embedded page refuses a script address', { target: '_zelvar', target_url: 'javascript:alert(1)', label: 'x' }, []],
      ['bad parameters open nothing', { target: 'internal', target_url: 'GrupoPage', target_url_params: '' }, []],
    ])('%s', async (_caso, botao, esperado) => {
      vi.useFakeTimers();
      const { pagina, modais, chamadas } = montar();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await pagina.botaoClick(botao);
      expect(modais).toEqual(esperado);
      await vi.advanceTimersByTimeAsync(3000);
      expect(chamadas.atualizar).toBe(0);
    });

    it.each<[string, '_blank' | '_system']>([['_blank', '_blank'], ['_system', '_system']])('target %s opens the browser that way', async (target, esperado) => {
      const { pagina, navegador } = montar();
      await pagina.botaoClick({ target, target_url: 'https://videos.org' });
      expect(navegador).toEqual([[esperado, 'https://videos.org']]);
    });

    // The permission comes from the user's `perm` record. With it, the page opens without a
    // parameters argument, hence undefined here where other internal pages receive {}.
    it.each<[string, Record<string, number>, [string, unknown][], number]>([
      ['with the permission it opens', { ACOMPANHAMENTO: 1 }, [['AcompanhamentoPage', undefined]], 0],
      ['without it, "Sem Acesso"', {}, [], 1],
    ])('follow-up %s', async (_caso, perm, esperado, alertasEsperados) => {
      const { pagina, modais, alertas } = montar({ perm });
      await pagina.botaoClick({ target: 'internal', target_url: 'AcompanhamentoPage', target_url_params: null });
      expect(modais).toEqual(esperado);
      expect(alertas.criados.length).toBe(alertasEsperados);
      if (alertasEsperados) expect(alertas.criados[0].opcoes).toMatchObject({ header: 'Sem Acesso', message: 'Você não possui acesso a essa funcionalidade' });
    });
  });

  describe('giving entry', () => {
    // Although the target is '_system', the address is a page name: the layout's `novo_contribua`
    // and the kind of user decide where the tap leads.
    const contribua = { target: '_system', target_url: 'ContribuaPage' };

    it('without the new giving: the portal with the token and "&from=APP"', async () => {
      const { pagina, navegador, modais } = montar();
      // The layout is set directly on the signal, so the test needs no load before tapping.
      pagina.informacoesAplicativo.set({ novo_contribua: 0 });
      await pagina.botaoClick(contribua);
      expect(navegador).toEqual([['_system', 'https://portal.org/contribuicao?t=tok%2F101&from=APP']]);
      expect(modais).toEqual([]);
    });

    // The hub opens like an internal page, so it also leads to the daily update check 3000 ms
    // later.
    it('with it, a member gets the giving hub and the daily check', async () => {
      vi.useFakeTimers();
      const { pagina, modais, chamadas } = montar();
      pagina.informacoesAplicativo.set({ novo_contribua: 1 });
      await pagina.botaoClick(contribua);
      expect(modais).toEqual([['ContribuicoesPage', {}]]);
      await vi.advanceTimersByTimeAsync(3000);
      expect(chamadas.atualizar).toBe(1);
    });

    // A visitor has no hub: the page asks for a temporary address and opens it outside the app. A
    // refusal shows the server's own message as a toast, and a failed request shows none.
    it.each<[string, () => Promise<unknown>, [string, string][], string[]]>([
      ['opens the temporary address in the system browser', async () => 'https://portal.org/temp?t=1', [['_system', 'https://portal.org/temp?t=1']], []],
      ['a refusal says why and opens nothing', async () => ({ error: true, message: 'Sem plano' }), [], ['Sem plano']],
      ['no reply opens nothing', () => Promise.reject(new Error('sem rede')), [], []],
    ])('with it, the visitor: %s, and the overlay closes', async (_caso, tokenTemporario, abertos, toasts) => {
      const cenario = montar({ anonimo: true, tokenAnonimo: 'ANON', tokenTemporario });
      // Text '1' has to switch the new giving on just as the number 1 does in the member's test.
      cenario.pagina.informacoesAplicativo.set({ novo_contribua: '1' });
      await cenario.pagina.botaoClick(contribua);
      expect(cenario.navegador).toEqual(abertos);
      expect(cenario.toasts).toEqual(toasts);
      expect(cenario.loading.criados).toHaveLength(1);
      expect(cenario.loading.criados[0].opcoes.message).toBe('Carregando');
      // Checked in all three rows, because an overlay left open after a refusal or a failed
      // request would keep covering the screen.
      expect(cenario.loading.criados[0].dismissed).toBe(true);
    });
  });

  describe('header controls', () => {
    it.each<[string, boolean, [string, unknown][], number]>([
      ['a member opens the settings', false, [['ConfiguracaoPage', undefined]], 0],
      ['the visitor meets "Necessário Login"', true, [], 1],
    ])('cog: %s', async (_caso, anonimo, esperado, alertas) => {
      // The anonymous token is set for both rows but matters only for the visitor, who without it
      // would be sent to the login instead of staying on the home.
      const c = montar({ anonimo, tokenAnonimo: 'ANON' });
      await c.pagina.configuracao();
      expect(c.modais).toEqual(esperado);
      expect(c.alertas.criados.length).toBe(alertas);
    });

    // The profile is opened with the id it was given and marked as the person's own record, and
    // the login is told to show its header because it opens as a modal over the home.
    it('the picture opens the own profile; the login icon the login with its header', async () => {
      const { pagina, modais } = montar();
      await pagina.perfil(101);
      await pagina.login();
      expect(modais).toEqual([['ModalPessoaPage', { idPessoa: 101, meuCadastro: true }], ['LoginPage', { mostrarHeader: true }]]);
    });
  });
});
