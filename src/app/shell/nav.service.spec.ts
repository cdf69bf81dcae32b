/*
 * Checks how screens are found by name and how the service knows one is already open, with a
 * one-row deep-link table in place of the app's. The first group records the order in which a
 * row's callbacks run. The second holds the code load and the modal's closing open through
 * promises the test resolves itself, so it can look at the state in between.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Avisos } from './avisos';
import { DEEP_LINKS, LinhaDeepLink } from './deep-links';
import { NavService } from './nav.service';
import { Overlays } from './overlays';

@Component({ selector: 'tela-teste', template: '' })
class TelaTeste {}

describe('NavService, a screen that starts work while its code loads', () => {
  // The service keeps the table after its first read, so each test needs a new injector to see its
  // own row.
  afterEach(() => TestBed.resetTestingModule());

  function montar(antecipar: LinhaDeepLink['antecipar']) {
    const ordem: string[] = [];
    const linha: LinhaDeepLink = {
      name: 'TestePage',
      segment: 'teste',
      // The comma expression notes the call and then yields the component class.
      load: async () => (ordem.push('load'), TelaTeste),
      antecipar: antecipar && ((injector) => (ordem.push('antecipar'), antecipar(injector))),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: DEEP_LINKS, useValue: [linha] }, { provide: Avisos, useValue: { toast: async () => undefined } }],
    });
    return { nav: TestBed.inject(NavService), ordem };
  }

  it('starts it before fetching the code, with the app injector', async () => {
    let recebido: Injector | undefined;
    const { nav, ordem } = montar((injector) => void (recebido = injector));
    expect(await nav.resolver('TestePage')).toBe(TelaTeste);
    expect(ordem).toEqual(['antecipar', 'load']);
    // Getting the same service instance back shows that the injector handed over is the one the
    // service lives in.
    expect(recebido?.get(NavService)).toBe(nav);
  });

  it('still opens the screen when that head start throws', async () => {
    // The service logs the exception it catches; this keeps the expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { nav } = montar(() => {
      throw new Error('sem rede');
    });
    expect(await nav.resolver('TestePage')).toBe(TelaTeste);
  });
});

describe('NavService, whether a screen is already open', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('counts a modal from the moment it is asked for until it closes, and a root once it is asked for', async () => {
    let carregar!: () => void;
    const carregado = new Promise<void>((resolve) => (carregar = resolve));
    let fechar!: () => void;
    const fechado = new Promise<{ data: undefined }>((resolve) => (fechar = () => resolve({ data: undefined })));
    // `leve` matters for `setRoot` below: a light screen skips `delegado()`, which the replaced
    // `Overlays` does not have.
    const linha: LinhaDeepLink = { name: 'TestePage', segment: 'teste', load: () => carregado.then(() => TelaTeste), leve: true };
    const modal = { present: async () => undefined, onDidDismiss: () => fechado };
    const navFalso = { setRoot: async () => true };
    TestBed.configureTestingModule({
      providers: [
        { provide: DEEP_LINKS, useValue: [linha] },
        { provide: Avisos, useValue: { toast: async () => undefined } },
        { provide: Overlays, useValue: { modal: async () => ({ create: async () => modal }) } },
      ],
    });
    const nav = TestBed.inject(NavService);
    // Not awaited: the name is counted before the first await, so it shows as open at once.
    const aberto = nav.openModal('TestePage');
    // Still loading its code: a second way to the screen must already see it.
    expect(nav.estaAberta('TestePage')).toBe(true);
    expect(nav.estaAberta('OutraPage')).toBe(false);
    carregar();
    // Resolving this before the modal exists is fine, since a later await on a settled promise
    // still gets its value.
    fechar();
    await aberto;
    expect(nav.estaAberta('TestePage')).toBe(false);

    // Without a registered stack `setRoot` would queue and wait for one.
    nav.registrar(navFalso as never);
    const raiz = nav.setRoot('TestePage');
    expect(nav.estaAberta('TestePage')).toBe(true);
    await raiz;
    // The pending count is back to zero here; the answer now comes from `rootPage`.
    expect(nav.estaAberta('TestePage')).toBe(true);
  });
});
