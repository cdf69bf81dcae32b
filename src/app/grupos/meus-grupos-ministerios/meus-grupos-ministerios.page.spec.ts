/*
 * These tests run the page class against a fake provider, navigator and overlay. They check that
 * bad replies end in an empty, loaded list with the overlay dismissed, that `tipo` picks the title
 * word, and that opening a row passes on the group's id with the list's own kind.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayFalso } from '@testing/fakes';
import { criarTela } from '@testing/telas';
import { NavService } from '@shell/nav.service';
import { GrupoProvider } from '../data/grupo.provider';
import { MeusGruposMinisteriosPage } from './meus-grupos-ministerios.page';

describe('MeusGruposMinisteriosPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // `resposta` is a function, so a rejected promise is created only when the page calls the
  // provider, where the page can catch it.
  function montar(tipo: unknown, resposta: () => Promise<unknown>) {
    const getGruposPessoa = vi.fn(resposta);
    const openModal = vi.fn(async () => undefined);
    const loading = new OverlayFalso();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: GrupoProvider, useValue: { getGruposPessoa } },
        { provide: NavService, useValue: { openModal, closeModal: vi.fn() } },
        { provide: LoadingController, useValue: loading },
      ],
    });
    const tela = criarTela(MeusGruposMinisteriosPage, { idPessoa: 42, tipo }, { soClasse: true }).componentInstance;
    // The hook is called by hand and starts the load without returning its promise, which is why
    // the tests poll with `vi.waitFor`.
    tela.ngOnInit();
    return { tela, getGruposPessoa, openModal, loading };
  }

  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', async () => false],
    ['a reply that is no list', async () => ({ grupos: [] })],
    ['a failed request', async () => Promise.reject(new Error('rede'))],
  ])('%s leaves the list empty, loaded, and the overlay closed', async (_caso, resposta) => {
    const { tela, loading } = montar(2, resposta);
    await vi.waitFor(() => expect(tela.loaded()).toBe(true));
    expect(tela.grupos()).toEqual([]);
    expect(loading.criados.length).toBe(1);
    // Needs its own wait: the page sets `loaded` before it closes the overlay, so the overlay may
    // still be open when the first wait ends.
    await vi.waitFor(() => expect(loading.criados.every((o) => o.dismissed)).toBe(true));
  });

  it.each<[unknown, string]>([
    [1, 'grupos'],
    ['1', 'grupos'],
    [2, 'ministerios'],
    ['x', 'ministerios'],
  ])('tipo %j is titled by the word for %s', (tipo, termo) => {
    // The word is computed from the input alone, so there is no need to wait for the load.
    expect(montar(tipo, async () => []).tela.termo()).toBe(termo);
  });

  it('a row opens its hierarchy with this list’s kind', async () => {
    const { tela, getGruposPessoa, openModal } = montar('2', async () => [{ id: 304, nome: 'Louvor' }]);
    await vi.waitFor(() => expect(tela.grupos().length).toBe(1));
    expect(getGruposPessoa).toHaveBeenCalledWith(42, '2');
    await tela.abrir(tela.grupos()[0]);
    // `tipo` stays the string '2' all the way through: the page hands it on as it came, without
    // turning it into a number.
    expect(openModal).toHaveBeenCalledWith('MeusGruposMinisteriosDetalhesPage', { idGrupo: 304, tipo: '2' });
  });
});
