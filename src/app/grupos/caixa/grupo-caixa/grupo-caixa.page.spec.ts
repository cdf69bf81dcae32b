/*
 * Tests the cash book page's loading with replies that each test settles by hand. Every call to
 * the provider's balance or entries method adds a pending promise to an array, so index 0 is the
 * first request and replies can arrive in any order. The tests cover a missing group, a failed
 * balance, overlapping reloads and a body that is not a list. Between steps, tick lets the page's
 * awaits run on.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayFalso } from '@testing/fakes';
import { criarTela } from '@testing/telas';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { GrupoCaixaPage } from './grupo-caixa.page';

/**
 * Twenty microtask turns let a chain of awaits settle without real time passing; timers do not run
 * here.
 */
const tick = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** A reply the test hands over when it wants, in any order. */
function adiado<T>() {
  // The assertions hold because a Promise runs its executor at once, so both functions are
  // assigned before the return.
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<T>((res, rej) => ((resolver = res), (rejeitar = rej)));
  return { promessa, resolver, rejeitar };
}

/**
 * Page numbers are texts, as the provider gives them; the page converts them to numbers.
 */
const pagina = (ids: number[], currentPage: string, pageCount = '3') => ({
  lancamentos: ids.map((id) => ({ id, valor: id, dataLancamento: '2027-01-01' })),
  pagination: { currentPage, pageCount, perPage: '10' },
});

function montar(params: Record<string, unknown> = { idGrupo: 301 }) {
  // Pending replies in the order of the calls: saldos[1] answers the second balance request.
  const saldos: ReturnType<typeof adiado<unknown>>[] = [];
  const paginas: ReturnType<typeof adiado<unknown>>[] = [];
  const getGrupoCaixa = vi.fn(() => {
    const a = adiado<unknown>();
    saldos.push(a);
    return a.promessa;
  });
  const getLancamentos = vi.fn((_id: unknown, _p: { currentPage?: number }) => {
    const a = adiado<unknown>();
    paginas.push(a);
    return a.promessa;
  });
  // Resolves to true, which the page takes as a saved entry, so each modal opened in a test
  // triggers a reload.
  const openModal = vi.fn(async () => true as unknown);
  const loading = new OverlayFalso();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: GrupoProvider, useValue: { getGrupoCaixa, getLancamentos, removerLancamento: vi.fn() } },
      { provide: NavService, useValue: { openModal, closeModal: vi.fn() } },
      { provide: Avisos, useValue: { toast: vi.fn() } },
      { provide: LoadingController, useValue: loading },
      { provide: AlertController, useValue: new OverlayFalso() },
      { provide: ActionSheetController, useValue: new OverlayFalso() },
    ],
  });
  const tela = criarTela(GrupoCaixaPage, params, { soClasse: true }).componentInstance;
  tela.ngOnInit();
  return { tela, saldos, paginas, getGrupoCaixa, getLancamentos, openModal, loading };
}

describe('GrupoCaixaPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opened without a group asks nothing and shows no overlay', async () => {
    const { getGrupoCaixa, loading } = montar({});
    await tick();
    expect(getGrupoCaixa).not.toHaveBeenCalled();
    expect(loading.criados).toEqual([]);
  });

  it('closes its overlay when the cash book cannot be read, and asks for no list', async () => {
    const { tela, saldos, getLancamentos, loading } = montar();
    await tick();
    saldos[0].rejeitar(new Error('500'));
    await tick();
    // Exactly one overlay was created, and it was dismissed although the balance failed.
    expect(loading.criados.map((o) => o.dismissed)).toEqual([true]);
    expect(tela.temCaixa()).toBe(false);
    expect(getLancamentos).not.toHaveBeenCalled();
  });

  it('shows the newest balance and the restarted list only, however the replies arrive', async () => {
    const { tela, saldos, paginas, getLancamentos, openModal } = montar();
    await tick();
    saldos[0].resolver({ id: 801, saldoAtual: 100 });
    await tick();
    paginas[0].resolver(pagina([1, 2], '1'));
    await tick();
    expect(tela.lista.itens().map((l) => l.id)).toEqual([1, 2]);
    expect(getLancamentos).toHaveBeenLastCalledWith(801, expect.objectContaining({ currentPage: 1 }));

    // Page 2 is on its way when two saves reload everything twice.
    void tela.loadLancamentos();
    await tick();
    await tela.abrirLancamento('E');
    await tick();
    await tela.abrirTransferencia();
    await tick();
    expect(openModal).toHaveBeenCalledWith('GrupoCaixaTransferenciaPage', { idGrupo: 301, idGrupoCaixa: 801 });
    expect(saldos).toHaveLength(3);
    // Page 1 from the opening, page 2 from the scroll, then page 1 again for each of the two
    // reloads.
    expect(getLancamentos.mock.calls.map(([, p]) => p.currentPage)).toEqual([1, 2, 1, 1]);

    // The newest requests are answered first. The balance of 200 then arrives late, as do the rows
    // 5, 6 and 3, 4, and none of them may replace 300 or the rows 7, 8.
    saldos[2].resolver({ id: 801, saldoAtual: 300 });
    saldos[1].resolver({ id: 801, saldoAtual: 200 });
    paginas[3].resolver(pagina([7, 8], '1'));
    paginas[2].resolver(pagina([5, 6], '1'));
    paginas[1].resolver(pagina([3, 4], '2'));
    await tick();
    expect(tela.grupoCaixa().saldoAtual).toBe(300);
    expect(tela.lista.itens().map((l) => l.id)).toEqual([7, 8]);
    // The texts '1', '3' and '10' have become numbers, and page 1 of 3 leaves more to load.
    expect(tela.lista.pagination()).toEqual({ currentPage: 1, pageCount: 3, perPage: 10 });
    expect(tela.lista.temMais()).toBe(true);
  });

  it('appends only lists: a body that is not one adds no rows', async () => {
    const { tela, saldos, paginas } = montar();
    await tick();
    saldos[0].resolver({ id: 801, saldoAtual: 0 });
    await tick();
    // An object stands where the rows should be, with otherwise normal paging.
    paginas[0].resolver({ lancamentos: { error: true }, pagination: { currentPage: '1', pageCount: '1', perPage: '10' } });
    await tick();
    expect(tela.lista.itens()).toEqual([]);
    expect(tela.sinal()).toBe('zero');
  });
});
