/*
 * Drives the group details page as a class with its providers replaced by fakes, and checks how it
 * loads, picks a tab and keeps its record current. montar starts the page and returns it with the
 * held-back detail reply; a test releases that reply, waits through tick and reads the page's
 * state. Results queued for a single call must be in place before the page method that uses them
 * runs.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayFalso } from '@testing/fakes';
import { criarTela } from '@testing/telas';
import { Avisos } from '@shell/avisos';
import { ConfigProvider } from '@shell/config.provider';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { GrupoProvider } from '../data/grupo.provider';
import { GRUPO_NAO_CARREGADO, GrupoDetalhesPage } from './grupo-detalhes.page';

/**
 * Each await lets promise steps already queued run, without real timers. A chain that needs more
 * than ten turns would still be unfinished when the checks run.
 */
const tick = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A reply the test releases when it wants. */
function adiado<T>() {
  let soltar!: (valor: T) => void;
  let falhar!: (erro: unknown) => void;
  // The executor runs at once, so both functions are set before adiado returns.
  const promessa = new Promise<T>((ok, erro) => ((soltar = ok), (falhar = erro)));
  return { promessa, soltar, falhar };
}

const GRUPO = { id: 301, nome: 'Célula Jardins', participantes: [], visitantes: [], mensagens: [{ id: 1, titulo: 'a', dataLido: null }], permissaoEditar: false };

function montar(params: Record<string, unknown>) {
  // Only the detail is held back; the address and the hierarchy resolve by themselves, so a test
  // can look at the page between the replies.
  const detalhe = adiado<unknown>();
  const grupoProvider = {
    getGrupoDetalhes: vi.fn(() => detalhe.promessa),
    buscarGrupoEndereco: vi.fn(async () => ({ logradouro: 'Rua' })),
    getHierarquia: vi.fn(async () => [{ funcoes: [] }]),
    confirmarPresenca: vi.fn(),
  };
  // Gives undefined, a modal closed without a result, unless a test queues something else.
  const openModal = vi.fn(async (): Promise<unknown> => undefined);
  const toast = vi.fn(async () => undefined);
  const loading = new OverlayFalso();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: GrupoProvider, useValue: grupoProvider },
      { provide: NavService, useValue: { openModal, closeModal: vi.fn() } },
      { provide: UserProvider, useValue: { hasConfig: () => false } },
      { provide: ConfigProvider, useValue: { getNomenclatura: async (t: string) => ({ grupo: 'Célula' })[t] ?? t } },
      { provide: Avisos, useValue: { toast } },
      { provide: LoadingController, useValue: loading },
      { provide: AlertController, useValue: new OverlayFalso() },
      { provide: ActionSheetController, useValue: new OverlayFalso() },
    ],
  });
  const tela = criarTela(GrupoDetalhesPage, params, { soClasse: true }).componentInstance;
  // Called by hand, so the page is already loading when a test receives it.
  tela.ngOnInit();
  return { tela, detalhe, grupoProvider, openModal, toast, loading };
}

describe('GrupoDetalhesPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sends the three reads at once; only the detail closes the overlay and shows the tabs', async () => {
    const { tela, detalhe, grupoProvider, loading } = montar({ id: 301, tipo: '2' });
    await tick();
    expect(grupoProvider.getGrupoDetalhes).toHaveBeenCalledWith(301);
    expect(grupoProvider.getHierarquia).toHaveBeenCalledWith(301, '2');
    expect(tela.hierarquiaList()).toEqual([{ funcoes: [] }]);
    // The hierarchy is already there, but the detail is still held back, so neither the tabs nor
    // the end of the overlay may come yet.
    expect(tela.loaded()).toBe(false);
    expect(loading.criados[0].dismissed).toBe(false);
    detalhe.soltar(GRUPO);
    await tick();
    expect(tela.loaded()).toBe(true);
    expect(loading.criados[0]).toMatchObject({ opcoes: { message: 'Carregando' }, dismissed: true });
    // The fake has a term for 'grupo' alone and gives other keys back unchanged, hence the plain
    // key here.
    expect(tela.nomenclaturaDesc()).toBe('Ministerio');
  });

  it.each<[string, (d: ReturnType<typeof adiado<unknown>>) => void, boolean]>([
    // the failed request's own line and retry are on the screen: no toast beside them
    ['an error reply', (d) => d.soltar(false), true],
    ['a failed request', (d) => d.falhar(new HttpErrorResponse({ status: 500 })), false],
  ])('after %s on the first read: no tabs, the overlay closed, a message', async (_caso, responder, comToast) => {
    const { tela, detalhe, toast, loading } = montar({ id: 301, tipo: 1 });
    await tick();
    responder(detalhe);
    await tick();
    expect(tela.loaded()).toBe(false);
    expect(tela.falhou()).toBe(true);
    expect(loading.criados[0].dismissed).toBe(true);
    // Compares the whole call list: one toast with exactly this text, or no toast at all.
    expect(toast.mock.calls).toEqual(comToast ? [[GRUPO_NAO_CARREGADO]] : []);
    // A reply of false is still an answer, so only the rejected request counts as having none.
    expect(tela.leitura.semResposta()).toBe(!comToast);
  });

  it('without an id it asks nothing and says it could not load', async () => {
    const { tela, grupoProvider } = montar({});
    await tick();
    // The missing id is caught before the request, so the failure shows although the detail is
    // never released.
    expect(grupoProvider.getGrupoDetalhes).not.toHaveBeenCalled();
    expect(tela.falhou()).toBe(true);
  });

  it.each<[Record<string, unknown>, boolean, string | null, boolean]>([
    // params, group's right, tab shown, add-message button
    [{ aba: 'mensagem' }, true, 'mensagem', true],
    [{ aba: 'gerenciar' }, false, null, false],
    [{ aba: 'gerenciar', admin: true }, false, 'gerenciar', false],
    [{ aba: 'gerenciar', admin: 'x' }, false, null, false],
    [{ aba: 'outra' }, true, null, false],
    [{ aba: '' }, true, 'inicio', false],
  ])('opened with %j, right %s: tab %s', async (params, permissaoEditar, aba, adicionar) => {
    const { tela, detalhe } = montar({ id: 301, tipo: 1, ...params });
    detalhe.soltar({ ...GRUPO, permissaoEditar });
    await tick();
    // The management tab opens with admin true even without the group's right, but the truthy text
    // 'x' is not enough. An unknown tab name gives null, while the empty one gives 'inicio'.
    expect(tela.abaMostrada()).toBe(aba);
    // The right alone does not show the button: the last row has it and still expects false,
    // because another tab is open.
    expect(tela.showAddMensagem() && tela.sim(tela.grupo()?.permissaoEditar)).toBe(adicionar);
  });

  it('a read message becomes read without a reload; a new message reloads the record', async () => {
    const { tela, detalhe, openModal, grupoProvider } = montar({ id: 301, tipo: 1 });
    detalhe.soltar(GRUPO);
    await tick();
    // The modal's result is the read time, which the page puts into the message.
    openModal.mockResolvedValueOnce('2027-01-01 10:00:00');
    await tela.openMensagem(tela.grupo()!.mensagens[0]);
    expect(openModal).toHaveBeenCalledWith('GrupoMensagemPage', { idMensagem: 1, idGrupo: 301 });
    expect(tela.grupo()!.mensagens[0].dataLido).toBe('2027-01-01 10:00:00');
    // Still the single read from opening the page.
    expect(grupoProvider.getGrupoDetalhes).toHaveBeenCalledTimes(1);
    openModal.mockResolvedValueOnce({ id: 2 });
    // Must be queued before novaMensagem: without it the mock would return the first promise
    // again, already settled with the old record.
    grupoProvider.getGrupoDetalhes.mockResolvedValueOnce({ ...GRUPO, nome: 'Novo' });
    await tela.novaMensagem();
    expect(tela.grupo()!.nome).toBe('Novo');
  });

  it('a reload that is refused keeps the record; an older reload arriving late never replaces a newer one', async () => {
    const { tela, detalhe, grupoProvider } = montar({ id: 301, tipo: 1 });
    detalhe.soltar(GRUPO);
    await tick();
    // The refusal arrives as false, which must not take the place of the record on the screen.
    grupoProvider.getGrupoDetalhes.mockResolvedValueOnce(false);
    await tela.recarregar();
    expect(tela.grupo()!.nome).toBe('Célula Jardins');
    const antiga = adiado<unknown>();
    // The first reload gets the held promise and the second a ready one, so the newer reply
    // arrives first.
    grupoProvider.getGrupoDetalhes.mockReturnValueOnce(antiga.promessa).mockResolvedValueOnce({ ...GRUPO, nome: 'Nova' });
    // Not awaited here, since it cannot finish until antiga is released further down.
    const primeira = tela.recarregar();
    await tela.recarregar();
    antiga.soltar({ ...GRUPO, nome: 'Antiga' });
    // Lets the late reply be handled before the check; otherwise the test could pass before the
    // old record had its chance to overwrite the new one.
    await primeira;
    expect(tela.grupo()!.nome).toBe('Nova');
  });

  it('the photos take the meeting under the name idGrupo', async () => {
    const { tela, detalhe, openModal } = montar({ id: 301, tipo: 1 });
    detalhe.soltar({ ...GRUPO, proximaReuniao: { id: 9101 } });
    await tick();
    await tela.addFoto();
    // The value is the next meeting's id, 9101, and not the group's 301.
    expect(openModal).toHaveBeenCalledWith('GrupoAdmImagemPage', { idGrupo: 9101 });
  });
});
