/*
 * Runs EditorPauta against fakes of the provider, the modal, the messages and the loading overlay.
 * Each test gives montar what the read yields, what the modal closes with and, where it matters,
 * what the save answers. It then calls editar and checks both the returned flag and what the fakes
 * recorded, because several different endings share the result false.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayFalso } from '@testing/fakes';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { EditorPauta, PAUTA_NAO_CARREGADA, PAUTA_NAO_SALVA, PAUTA_SALVA, pautaParaSalvar } from './editor-pauta';
import { GrupoProvider } from './grupo.provider';

/**
 * The read and the save come in as functions, so a rejected promise is created only when the
 * service asks for it and is caught there. The default save answers with a text, which is no error
 * record and so counts as accepted.
 */
function montar(leitura: () => Promise<unknown>, fechamento: unknown, gravacao: () => Promise<unknown> = async () => '<p>ok</p>') {
  const getPauta = vi.fn(leitura);
  const savePauta = vi.fn(gravacao);
  const openModal = vi.fn(async () => fechamento);
  const toast = vi.fn(async () => undefined);
  const loading = new OverlayFalso();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: GrupoProvider, useValue: { getPauta, savePauta } },
      { provide: NavService, useValue: { openModal } },
      { provide: Avisos, useValue: { toast, conexaoPerdidaSeNaoMostrada: vi.fn(async () => undefined) } },
      { provide: LoadingController, useValue: loading },
    ],
  });
  return { editor: TestBed.inject(EditorPauta), getPauta, savePauta, openModal, toast, loading };
}

describe('EditorPauta', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Null and undefined must stay apart: null is an emptied agenda and gets saved, undefined means
  // there is nothing to save. That is why the comparison is toBe.
  it.each<[string, unknown, string | null | undefined]>([
    ['an edited text', '<p>x</p>', '<p>x</p>'],
    ['an emptied editor', '', ''],
    ['an emptied editor giving null', null, null],
    ['the back arrow', false, undefined],
    ['nothing', undefined, undefined],
  ])('keeps %s', (_caso, resultado, esperado) => {
    expect(pautaParaSalvar(resultado)).toBe(esperado);
  });

  it('hands the agenda to the editor and says so only once the save was accepted', async () => {
    const { editor, openModal, savePauta, toast, loading } = montar(async () => '<p>pauta</p>', '<p>nova</p>');
    await expect(editor.editar(9)).resolves.toBe(true);
    // No translations are loaded, so translate.instant gives back its key and the title is
    // 'Pauta'.
    expect(openModal).toHaveBeenCalledWith('EditorHtmlPage', { html: '<p>pauta</p>', titulo: 'Pauta', readOnly: false });
    expect(savePauta).toHaveBeenCalledWith(9, '<p>nova</p>');
    expect(toast).toHaveBeenCalledWith(PAUTA_SALVA);
    // A single overlay is expected for the whole run: it covers the read and is closed, and the
    // save opens none.
    expect(loading.criados.map((o) => [o.opcoes.message, o.dismissed])).toEqual([['Carregando', true]]);
  });

  // The last column is the toast expected. It is null for a failed request, because that path
  // reports through conexaoPerdidaSeNaoMostrada instead.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['an error record', async () => ({ error: true, message: 'Reunião encerrada' }), 'Reunião encerrada'],
    ['an error record without message', async () => ({ error: true }), PAUTA_NAO_CARREGADA],
    ['a reply that is no text', async () => ({ pauta: 'x' }), PAUTA_NAO_CARREGADA],
    ['a failed request', async () => Promise.reject(new Error('500')), null],
  ])('a read answering %s never opens the editor and closes its overlay', async (_caso, leitura, mensagem) => {
    // The modal is set to close with a text that would be saved, so a silent savePauta shows that
    // the run stopped right after the read.
    const { editor, openModal, savePauta, toast, loading } = montar(leitura, '<p>x</p>');
    await expect(editor.editar(9)).resolves.toBe(false);
    expect(openModal).not.toHaveBeenCalled();
    expect(savePauta).not.toHaveBeenCalled();
    // The overlay is closed in a finally block, so this holds for the rejected read as well as for
    // the unusable replies.
    expect(loading.criados[0].dismissed).toBe(true);
    if (mensagem) expect(toast).toHaveBeenCalledWith(mensagem);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('a refused save is reported, never as success', async () => {
    // An empty agenda is still a string, so it passes the type check and the editor opens. The
    // refusal then comes from the save alone.
    const { editor, toast } = montar(async () => '', '<p>x</p>', async () => ({ error: true }));
    await expect(editor.editar(9)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(PAUTA_NAO_SALVA);
    expect(toast).not.toHaveBeenCalledWith(PAUTA_SALVA);
  });

  it('leaving the editor sends nothing', async () => {
    const { editor, savePauta, toast } = montar(async () => '<p>a</p>', false);
    await expect(editor.editar(9)).resolves.toBe(false);
    expect(savePauta).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('read-only shows the agenda and saves nothing', async () => {
    // The modal hands back a text that would normally be saved, so only the read-only flag can be
    // what stops it.
    const { editor, openModal, savePauta } = montar(async () => '<p>a</p>', '<p>b</p>');
    await expect(editor.editar(9, true)).resolves.toBe(false);
    expect(openModal).toHaveBeenCalledWith('EditorHtmlPage', expect.objectContaining({ readOnly: true }));
    expect(savePauta).not.toHaveBeenCalled();
  });
});
