/*
 * Checks when the group page invites to join, how its list and filter load, when the tree is read
 * and which modal joining opens. `montar` stubs the provider and the modals, creates the page and
 * calls `ngOnInit` itself, so the first `getGrupos` is already under way when it returns. `tick`
 * then lets the chain of promises settle before the assertions look at it.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayFalso } from '@testing/fakes';
import { criarTela } from '@testing/telas';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { GrupoProvider } from '../data/grupo.provider';
import { GrupoPage, mostraQuerParticipar } from './grupo.page';

/**
 * A load awaits the overlay, the reply and the overlay's removal in turn, so one turn of the
 * microtask queue would be too few. No timer is waited for.
 */
const tick = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The defaults are an empty list, a root without children and a modal closed without an answer; a
 * test overrides only what it is about.
 */
function montar(tipo: unknown, { grupos = [] as unknown, rede = { id: '#', text: '', children: [] } as unknown, filtro = undefined as unknown } = {}) {
  const getGrupos = vi.fn(async () => grupos);
  const getGruposRede = vi.fn(async () => rede);
  // Each modal answers `filtro`, except where a test queues a reply for a single opening.
  const openModal = vi.fn(async () => filtro);
  const loading = new OverlayFalso();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: GrupoProvider, useValue: { getGrupos, getGruposRede } },
      { provide: NavService, useValue: { openModal, closeModal: vi.fn() } },
      { provide: UserProvider, useValue: { isAnonimo: () => false, hasConfig: () => false } },
      { provide: LoadingController, useValue: loading },
    ],
  });
  const tela = criarTela(GrupoPage, { tipo }, { soClasse: true }).componentInstance;
  tela.ngOnInit();
  return { tela, getGrupos, getGruposRede, openModal, loading };
}

describe('GrupoPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Each switch stops only its own kind: 115 hides the invitation for `tipo` 1 but not for 2,
  // which 136 hides. The text '1' counts as 1, and `tipo` 3 has no invitation even with no switch
  // on.
  it.each<[unknown, boolean, boolean, number[], boolean]>([
    // tipo, anonymous, filter used, switches on, "Quer participar?"
    [1, false, false, [], true],
    ['1', false, false, [], true],
    [1, false, true, [], false],
    [1, true, false, [], false],
    [1, false, false, [115], false],
    [2, false, false, [115], true],
    [2, false, false, [136], false],
    [3, false, false, [], false],
  ])('tipo %j, anonymous %s, filtered %s, switches %j: invitation %s', (tipo, anonimo, filtrado, switches, esperado) => {
    expect(mostraQuerParticipar(tipo, anonimo, filtrado, (id) => switches.includes(id))).toBe(esperado);
  });

  it('loads the list once under its overlay; a refusal counts as empty', async () => {
    const { tela, getGrupos, loading } = montar('1', { grupos: false });
    await tick();
    // `tipo` is passed on as the text it came as, although `termo` matches it with 1.
    expect(getGrupos).toHaveBeenCalledWith({}, '1');
    // A refusal still ends the load, so the page counts as loaded with nothing in it.
    expect(tela.loaded()).toBe(true);
    expect(tela.grupos()).toEqual([]);
    expect(tela.termo()).toBe('grupos');
    expect(loading.criados.every((o) => o.dismissed)).toBe(true);
  });

  it('a closed filter marks the list filtered; only a chosen filter reloads it', async () => {
    const { tela, getGrupos, openModal } = montar(2, { filtro: false });
    await tick();
    await tela.filtrar();
    expect(openModal).toHaveBeenCalledWith('GrupoFiltroPage', { filtro: { dia: 0, tipo: 0, regiao: 0 }, tipo: 2 });
    // Opening the filter is enough to mark the list, while the single `getGrupos` call is still
    // the one from `ngOnInit`.
    expect(tela.filtrado()).toBe(true);
    expect(getGrupos).toHaveBeenCalledTimes(1);
    // Serves the next opening only; the third one answers `false` again.
    openModal.mockResolvedValueOnce({ dia: 3, tipo: null, regiao: null } as never);
    await tela.filtrar();
    expect(getGrupos).toHaveBeenLastCalledWith({ dia: 3, tipo: null, regiao: null }, 2);
    // Opened once more just to see the last chosen filter handed in, instead of the starting
    // zeros.
    await tela.filtrar();
    expect(openModal).toHaveBeenLastCalledWith('GrupoFiltroPage', { filtro: { dia: 3, tipo: null, regiao: null }, tipo: 2 });
  });

  it('the tree loads at its tab until it has nodes, then never again', async () => {
    const { tela, getGruposRede } = montar(1);
    await tick();
    tela.onSegment('gerenciamento');
    await tick();
    // The default root has no children, so this read leaves the tree empty and open to another
    // one.
    expect(tela.estrutura()).toEqual([]);
    tela.onSegment('participacoes');
    getGruposRede.mockResolvedValueOnce({ id: '#', text: '', children: [{ id: '11-rede-0-0-0', text: 'Rede' }] } as never);
    tela.onSegment('gerenciamento');
    await tick();
    expect(tela.estrutura()).toEqual([{ id: '11-rede-0-0-0', text: 'Rede' }]);
    tela.onSegment('gerenciamento');
    await tick();
    // Three visits to the tab make two reads: the third finds a node and returns at once.
    expect(getGruposRede).toHaveBeenCalledTimes(2);
    expect(getGruposRede).toHaveBeenCalledWith();
  });

  it('joins by kind: nearby groups for groups, the request list otherwise', async () => {
    const grupos = montar(1);
    await grupos.tela.participar();
    expect(grupos.openModal).toHaveBeenCalledWith('GrupoProximoPage', {});
    // The second `montar` needs a fresh module within the same test, and `afterEach` would come
    // too late.
    TestBed.resetTestingModule();
    const ministerios = montar('2');
    await ministerios.tela.participar();
    expect(ministerios.openModal).toHaveBeenCalledWith('GrupoSolicitacaoPage', { tipo: '2' });
  });
});
