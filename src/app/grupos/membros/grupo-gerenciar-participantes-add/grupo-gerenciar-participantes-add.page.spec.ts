/*
 * Checks how the member editor behaves around its requests: what each kind of server reply shows
 * and closes, that the other-group check comes before an add, and that the loading overlay goes
 * away after a failure. A shared setup function builds the page over fake services and returns the
 * fakes, so each test calls the page's methods directly and then reads what the fakes recorded.
 * The tests call ngOnInit themselves where they need it.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayFalso } from '@testing/fakes';
import { criarTela } from '@testing/telas';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { ADICAO_NAO_SALVA, GrupoGerenciarParticipantesAddPage } from './grupo-gerenciar-participantes-add.page';

/** Alerts that record what they said and close with the role the test picks. */
class AlertasFalsos {
  /**
   * Holds the options of each alert in creation order, so a test can compare both the texts and
   * how many alerts there were.
   */
  readonly ditos: Record<string, unknown>[] = [];
  /**
   * Read when the alert is dismissed, not when it is created, so it can still be changed in
   * between.
   */
  papel = 'cancel';
  async create(opcoes: Record<string, unknown>) {
    this.ditos.push(opcoes);
    return { present: async () => undefined, onDidDismiss: async () => ({ role: this.papel }) };
  }
}

/**
 * The reloaded list differs from the participant passed in, so finding it in a result proves that
 * the reload was used.
 */
const LISTA = [{ id: 9, nome: 'Aline', cargo: 'Auxiliar' }];

/**
 * Takes the reply of the add request and, optionally, the role loader. By default the loader gives
 * one role and the other-group check answers false, so a test overrides only what it is about.
 */
function montar(resposta: unknown, cargos: () => Promise<unknown> = async () => [{ id: 2, nome: 'Auxiliar' }]) {
  const grupoProvider = {
    getGrupoCargoNovo: vi.fn(cargos),
    criarParticipante: vi.fn(async () => resposta),
    getParticipantesGrupo: vi.fn(async () => LISTA),
    checkGrupo: vi.fn(async () => false),
  };
  const closeModal = vi.fn(async () => true);
  const toast = vi.fn(async () => undefined);
  const alertas = new AlertasFalsos();
  const loading = new OverlayFalso();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: GrupoProvider, useValue: grupoProvider },
      { provide: NavService, useValue: { openModal: vi.fn(), closeModal } },
      { provide: UserProvider, useValue: { hasConfig: () => true } },
      { provide: Avisos, useValue: { toast } },
      { provide: LoadingController, useValue: loading },
      { provide: AlertController, useValue: alertas },
    ],
  });
  // Opens the editor on an existing member: person 9 with role 2 in group 301. These are the
  // numbers expected in the request body below.
  const tela = criarTela(GrupoGerenciarParticipantesAddPage, { idGrupo: 301, tipo: 1, participante: { id: 9, nome: 'Aline', idGrupoCargo: 2, permissaoPortal: '1' } }, { soClasse: true }).componentInstance;
  return { tela, grupoProvider, closeModal, toast, alertas, loading };
}

describe('GrupoGerenciarParticipantesAddPage', () => {
  // The providers differ per test, and a TestBed that has already created a component refuses new
  // configuration.
  afterEach(() => TestBed.resetTestingModule());

  // Each row gives a reply and its full outcome. A refusal speaks through an alert and an error
  // reply through a toast, and both leave the editor open without a reload; only an acceptance
  // reloads and closes.
  it.each<[string, unknown, { alerta: string | null; toast: string | null; fecha: unknown; recarrega: boolean }]>([
    ['a refusal of the rule', { status: false, message: 'Já participa.' }, { alerta: 'Já participa.', toast: null, fecha: null, recarrega: false }],
    ['an error reply', false, { alerta: null, toast: ADICAO_NAO_SALVA, fecha: null, recarrega: false }],
    ['an acceptance', { status: true }, { alerta: null, toast: 'Participante adicionado com sucesso!', fecha: LISTA, recarrega: true }],
  ])('"Salvar" after %s', async (_caso, resposta, esperado) => {
    const { tela, grupoProvider, closeModal, toast, alertas } = montar(resposta);
    // Fills the person and the form from the participant; without it onSubmit would find no id and
    // send nothing.
    await tela.ngOnInit();
    await tela.onSubmit();
    // The body is the same for the three replies, as it is built before the server answers: role 2
    // and permission '1' from the form, plus the person's id 9.
    expect(grupoProvider.criarParticipante).toHaveBeenCalledWith(301, { idGrupoCargo: 2, permissaoPortal: '1', idPessoa: 9 });
    // No translations are loaded, so the translate service returns the key itself and the message
    // can be compared as written.
    expect(alertas.ditos.map((a) => a['message'])).toEqual(esperado.alerta ? [esperado.alerta] : []);
    expect(toast.mock.calls.map((c) => (c as unknown[])[0])).toEqual(esperado.toast ? [esperado.toast] : []);
    expect(grupoProvider.getParticipantesGrupo).toHaveBeenCalledTimes(esperado.recarrega ? 1 : 0);
    // Comparing the whole list of calls also proves that the editor did not close when an empty
    // array is expected.
    expect(closeModal.mock.calls.map((c) => (c as unknown[])[0])).toEqual(esperado.fecha ? [esperado.fecha] : []);
    // The chosen person stays for another try.
    expect(tela.pessoa()).toMatchObject({ id: 9, nome: 'Aline' });
    // The flag is released on the early returns too; a stuck one would block the next try.
    expect(tela.enviando()).toBe(false);
  });

  it('a pick waits for the other-cell check before the bare add, which keeps the editor open', async () => {
    // Assigned inside the promise's executor, which the type checker cannot follow, hence the "!".
    let soltar!: (v: unknown) => void;
    const { tela, grupoProvider, closeModal } = montar({ status: true });
    // The check stays pending until the test releases it, which holds the page in the state
    // between pick and add.
    grupoProvider.checkGrupo.mockImplementation(() => new Promise((ok) => (soltar = ok)) as never);
    const nav = TestBed.inject(NavService) as unknown as { openModal: ReturnType<typeof vi.fn> };
    nav.openModal.mockResolvedValue({ id: 12, nome: 'Rui', foto: '' });
    // A pick is ignored while someone is already chosen, so the person has to be empty first.
    tela.pessoa.set({});
    // Not awaited here: it cannot finish before the check is released further down.
    const escolha = tela.selecionarPessoa();
    await vi.waitFor(() => expect(grupoProvider.checkGrupo).toHaveBeenCalledWith(12, 301));
    expect(tela.enviando()).toBe(true);
    expect(grupoProvider.criarParticipante).not.toHaveBeenCalled();
    // False means no other group, so the add goes on without a warning alert.
    soltar(false);
    await escolha;
    // Only the person's id is sent, with no role or permission, unlike the body of "Salvar".
    expect(grupoProvider.criarParticipante).toHaveBeenCalledWith(301, { idPessoa: 12 });
    expect(tela.lista()).toEqual(LISTA);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('a failed role list still closes the overlay', async () => {
    // Throwing in an async function gives a rejected promise, as a failed request would.
    const { tela, loading } = montar({ status: true }, async () => {
      throw new Error('500');
    });
    // Finishing without a rejection is part of the test: the page has to catch the error itself.
    await tela.ngOnInit();
    expect(loading.criados).toHaveLength(1);
    expect(loading.criados[0].dismissed).toBe(true);
    expect(tela.cargos()).toEqual([]);
  });
});
