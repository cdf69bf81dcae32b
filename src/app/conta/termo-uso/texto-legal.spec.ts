/*
 * Checks which church the two legal text screens ask for and what they keep of the reply. `montar`
 * builds either screen with fake providers that log each request as path and id, and the tests
 * compare that log and the `texto` signal.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { criarTela } from '@testing/telas';
import { UserProvider } from '@shell/user.provider';
import { NavService } from '@shell/nav.service';
import { PrivacidadePage } from '../privacidade/privacidade.page';
import { TermoUsoPage } from './termo-uso.page';

describe('terms of use and privacy policy screens', () => {
  let pedidos: string[];
  afterEach(() => TestBed.resetTestingModule());

  // Starts a fresh log on each call, so a test sees its own requests only.
  function montar<T>(tela: Type<T>, params: Record<string, unknown>, usuario: unknown, resposta: unknown = '<p>Texto</p>') {
    pedidos = [];
    // Binds a path to a fake request: with id 5678 the terms one logs '/privacidade/termo-uso
    // 5678'.
    const buscar = (caminho: string) => async (id: unknown) => {
      pedidos.push(`${caminho} ${id}`);
      return resposta;
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: {} },
        { provide: NavService, useValue: {} },
        {
          provide: UserProvider,
          useValue: { getDados: async () => usuario, getTermoUso: buscar('/privacidade/termo-uso'), getPrivacidade: buscar('/privacidade') },
        },
      ],
    });
    return criarTela(tela, params, { soClasse: true }).componentInstance;
  }

  const membro = { id: 101, instituicao: { id: 1234 } };

  // The opener's id 5678 wins over the member's 1234; a missing id or 0 falls back to 1234. With
  // no member either, the id is '' and the logged line ends in a space.
  it.each<[string, Type<TermoUsoPage | PrivacidadePage>, Record<string, unknown>, unknown, string]>([
    ['terms with the opener\'s church', TermoUsoPage, { idInstituicao: 5678, modal: true }, membro, '/privacidade/termo-uso 5678'],
    ['policy with the opener\'s church', PrivacidadePage, { idInstituicao: 5678 }, undefined, '/privacidade 5678'],
    ['by address: the member\'s church', PrivacidadePage, {}, membro, '/privacidade 1234'],
    ['a church id 0: the member\'s church', TermoUsoPage, { idInstituicao: 0 }, membro, '/privacidade/termo-uso 1234'],
    ['nobody signed in and no church', TermoUsoPage, {}, undefined, '/privacidade/termo-uso '],
  ])('%s', async (_caso, tela, params, usuario, pedido) => {
    const pagina = montar(tela, params, usuario);
    // Called by hand and awaited, so the text is settled before the checks.
    await pagina.ngOnInit();
    expect(pedidos).toEqual([pedido]);
    expect(pagina.texto()).toBe('<p>Texto</p>');
  });

  // The fake reply is `false`; whatever is not a string is stored as ''.
  it('an error reply leaves the text empty', async () => {
    const pagina = montar(PrivacidadePage, { idInstituicao: 1234 }, membro, false);
    await pagina.ngOnInit();
    expect(pagina.texto()).toBe('');
  });
});
