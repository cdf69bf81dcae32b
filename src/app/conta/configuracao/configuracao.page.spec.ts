/*
 * Checks the settings page and its two value helpers against fake providers. montar() builds the
 * page class without a template and takes the settings reply as a function, while respostaSalvar
 * supplies the reply to a save and salvos records what was sent. The tests call ngOnInit and
 * setConfig themselves, so they decide the order of load, save and reply.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayFalso } from '@testing/fakes';
import { ConfigProvider } from '@shell/config.provider';
import { UserProvider } from '@shell/user.provider';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { ConfiguracaoPage, ligado, versaoPontuada } from './configuracao.page';

describe('settings values', () => {
  // The strings '0' and 'false' are truthy in JavaScript, so a plain truth test would read those
  // two rows as on.
  it.each<[unknown, boolean]>([
    [1, true], [0, false], [true, true], [false, false], ['1', true], ['0', false], ['false', false], ['', false], [null, false], [undefined, false],
  ])('status %j reads %s', (status, esperado) => expect(ligado(status)).toBe(esperado));

  // A dot goes between all the digits, so '1001' becomes four parts and not 10.0.1.
  it.each([['960', '9.6.0'], ['1001', '1.0.0.1']])('version %s reads %s', (v, esperado) => expect(versaoPontuada(v)).toBe(esperado));
});

describe('ConfiguracaoPage', () => {
  // Shared by all the tests of this block; montar() empties it in place, so each count starts from
  // zero.
  const salvos: [unknown, unknown][] = [];
  // Read at the moment of the save, so a test can change the reply between two calls on the same
  // page.
  let respostaSalvar: () => Promise<unknown>;
  let toasts: OverlayFalso;
  let loading: OverlayFalso;

  function montar(configuracoes: () => Promise<unknown>) {
    salvos.length = 0;
    toasts = new OverlayFalso();
    loading = new OverlayFalso();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoadingController, useValue: loading },
        { provide: ToastController, useValue: toasts },
        { provide: ModalController, useValue: { dismiss: async () => true } },
        { provide: NavService, useValue: {} },
        { provide: UserProvider, useValue: { setIdioma: () => true, getDados: async () => undefined } },
        { provide: Constantes, useValue: { env: { APP_VERSION: '960' } } },
        {
          provide: ConfigProvider,
          useValue: {
            getConfiguracoes: configuracoes,
            setConfiguracao: (id: unknown, status: unknown) => {
              // Recorded before the reply is known, so refused and unanswered saves are counted
              // too.
              salvos.push([id, status]);
              return respostaSalvar();
            },
          },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new ConfiguracaoPage());
  }

  afterEach(() => TestBed.resetTestingModule());

  // The statuses mix numbers, a string and booleans. Each test hands the page a structuredClone,
  // so whatever the page changes in its copy cannot leak into the next test.
  const reply = { receberAniversario: { id: 11, status: 1 }, divulgarAniversario: { id: 12, status: '0' }, divulgarContato: { id: 13, status: false },
    profissaoportal: { id: 14, status: 0 }, quer_visita: { id: 15, status: true } };

  it('answers with JSON booleans and the id as received', async () => {
    const pagina = montar(async () => structuredClone(reply));
    respostaSalvar = async () => ({ error: false });
    await pagina.ngOnInit();
    expect(loading.criados[0].opcoes.message).toBe('Carregando');
    expect(loading.criados[0].dismissed).toBe(true);
    await pagina.setConfig('receberAniversario');
    await pagina.setConfig('receberAniversario');
    await pagina.setConfig('divulgarAniversario');
    // Each save sends the opposite of the current status: 1 reads as on, so the first call sends
    // false and the second true again, while '0' reads as off and sends true.
    expect(salvos).toEqual([[11, false], [11, true], [12, true]]);
    expect(toasts.criados).toHaveLength(0);
  });

  // The failures take three forms, a body with error, a bare false and a rejection, and all must
  // end in the same restored switch and the same toast.
  it.each<[string, () => Promise<unknown>]>([
    ['refused', async () => ({ error: true, message: 'Configuração não encontrada' })],
    ['an error reply the provider turned into false', async () => false],
    ['not sent', async () => Promise.reject(new Error('sem rede'))],
  ])('a save %s puts the switch back and says so', async (_caso, resposta) => {
    const pagina = montar(async () => structuredClone(reply));
    respostaSalvar = resposta;
    await pagina.ngOnInit();
    // The element as a tap leaves it: already off, while the stored status is still on.
    const toggle = { checked: false };
    await pagina.setConfig('quer_visita', { target: toggle } as unknown as Event);
    expect(pagina.status('quer_visita')).toBe(true);
    // The tap moved the element itself, so restoring only the page's status would leave the two
    // apart.
    expect(toggle.checked).toBe(true);
    expect(toasts.criados.map((t) => t.opcoes.message)).toEqual(['Não foi possível salvar a configuração.']);
    // The next change starts from the restored position.
    respostaSalvar = async () => ({ error: false });
    await pagina.setConfig('quer_visita');
    // From the restored true the next change sends false; had the failed save left the status off,
    // it would send true.
    expect(salvos.at(-1)).toEqual([15, false]);
  });

  it('sends nothing for a switch whose save is still on its way', async () => {
    const pagina = montar(async () => structuredClone(reply));
    // Assigned inside the promise below, so the test decides when the save is answered. The
    // exclamation mark tells the compiler it is set before use.
    let responder!: (v: unknown) => void;
    respostaSalvar = () => new Promise((r) => (responder = r));
    await pagina.ngOnInit();
    const primeiro = pagina.setConfig('divulgarContato');
    // This call must return with no reply given; if it sent a save of its own, the await would
    // never end.
    await pagina.setConfig('divulgarContato');
    expect(salvos).toEqual([[13, true]]);
    responder({ error: false });
    await primeiro;
    expect(pagina.status('divulgarContato')).toBe(true);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an error reply', async () => false],
    ['a failed request', async () => Promise.reject(new Error('500'))],
  ])('%s closes the overlay and offers no switch', async (_caso, configuracoes) => {
    const pagina = montar(configuracoes);
    await pagina.ngOnInit();
    // Checked on failure as well, because an overlay left open would block the app.
    expect(loading.criados[0].dismissed).toBe(true);
    expect(pagina.falhou()).toBe(true);
  });

  it('offers no switch for a setting missing from the reply', async () => {
    // Drops quer_visita from a copy and keeps the other four settings, so the reply itself is
    // valid and only one switch lacks its id.
    const { quer_visita: _fora, ...semVisita } = reply;
    const pagina = montar(async () => structuredClone(semVisita));
    await pagina.ngOnInit();
    expect(pagina.temId('quer_visita')).toBe(false);
    await pagina.setConfig('quer_visita');
    // Without an id, setConfig has to stop before it reaches the provider.
    expect(salvos).toEqual([]);
  });
});
