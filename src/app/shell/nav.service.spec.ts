import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Avisos } from './avisos';
import { DEEP_LINKS, LinhaDeepLink } from './deep-links';
import { NavService } from './nav.service';

@Component({ selector: 'tela-teste', template: '' })
class TelaTeste {}

describe('NavService, a screen that starts work while its code loads', () => {
  afterEach(() => TestBed.resetTestingModule());

  function montar(antecipar: LinhaDeepLink['antecipar']) {
    const ordem: string[] = [];
    const linha: LinhaDeepLink = {
      name: 'TestePage',
      segment: 'teste',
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
    expect(recebido?.get(NavService)).toBe(nav);
  });

  it('still opens the screen when that head start throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { nav } = montar(() => {
      throw new Error('sem rede');
    });
    expect(await nav.resolver('TestePage')).toBe(TelaTeste);
  });
});
