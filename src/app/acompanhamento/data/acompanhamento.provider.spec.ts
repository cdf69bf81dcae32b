/*
 * Runs AcompanhamentoProvider against Angular's HTTP testing backend and compares the requests it
 * sends with the expected ones. A test starts a call, picks up the pending request with expectOne
 * and answers it with flush, in that order. The filter cases also look at the caller's own object,
 * which the provider rewrites. A second group tests tratarConteudo as a plain function, without
 * HTTP.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { AcompanhamentoFiltro, FormularioAcompanhamento } from './acompanhamento';
import { AcompanhamentoProvider, tratarConteudo } from './acompanhamento.provider';

const API = environment.API_URL;

function montar() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { http: TestBed.inject(HttpTestingController), provider: TestBed.inject(AcompanhamentoProvider) };
}

/**
 * Kind and category are filled in, so a save body that carried them would fail the comparison
 * below. The blanks around the notes do the same for trimming.
 */
const FORM: FormularioAcompanhamento = {
  tipo: '0',
  idCategoria: 3,
  idAcompanhamentoOperacao: '5',
  idAcompanhamentoStatus: 2,
  restrito: '1',
  dataHora_data: '2026-03-05',
  dataHora_hora: '09:30',
  dataHoraFim_data: '2026-03-05',
  dataHoraFim_hora: '10:30',
  descricao: ' notas ',
};

describe('AcompanhamentoProvider', () => {
  // Each HTTP test configures its own module through montar; the reset drops the controller and
  // the provider, so a pending request can't reach the next test.
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['"0" and 0 become null in the caller\'s record', { tipo: '0', idCategoria: 0, idAcompanhamentoOperacao: '5' }, { tipo: null, idCategoria: null, idAcompanhamentoOperacao: '5' }],
    ['nulls stay null', { tipo: null, idCategoria: null, idAcompanhamentoOperacao: null }, { tipo: null, idCategoria: null, idAcompanhamentoOperacao: null }],
    ['a chosen kind and category go as they are', { tipo: 'compromisso', idCategoria: '2', idAcompanhamentoOperacao: 0 }, { tipo: 'compromisso', idCategoria: '2', idAcompanhamentoOperacao: null }],
  ] as const)('the filter: %s', async (_caso, campos, esperado) => {
    const { http, provider } = montar();
    // The spread makes a new object, so the provider's rewriting does not reach the case table.
    const filtro = { dataInicio: '2026-03-01', dataFim: '2026-03-09', ...campos } as AcompanhamentoFiltro;
    // Not awaited yet: the promise settles only once the request below is flushed, so awaiting
    // here would hang the test.
    const resposta = provider.getAcompanhamentos(filtro);
    const req = http.expectOne(`${API}/acompanhamento/get-acompanhamentos`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ filtro: { dataInicio: '2026-03-01', dataFim: '2026-03-09', ...esperado } });
    // The object passed in is itself changed: a tipo of "0" reads null here after the call, just
    // as in the body.
    expect(filtro).toEqual({ dataInicio: '2026-03-01', dataFim: '2026-03-09', ...esperado });
    req.flush({ meus: [], equipe: [] });
    await expect(resposta).resolves.toEqual({ meus: [], equipe: [] });
  });

  it('the schedule check sends its record as the whole body, and a refusal comes back unchanged', async () => {
    const { http, provider } = montar();
    const horario = { idPessoa: 7, inicio: '2026-03-05 09:30:00', fim: '2026-03-05 10:30:00' };
    const resposta = provider.validarHorarioResponsavel(horario);
    const req = http.expectOne(`${API}/acompanhamento/validar-horario-responsavel`);
    expect(req.request.body).toEqual(horario);
    // flush answers with a success status by default, so the refusal is an ordinary reply: the
    // promise resolves with it and does not reject.
    req.flush({ error: true, message: 'Conflito' });
    await expect(resposta).resolves.toEqual({ error: true, message: 'Conflito' });
  });

  it('the other operations: paths, methods and bodies', () => {
    const { http, provider } = montar();
    // Several rows share this record. Those that need an id spread it into a new object, so the
    // shared one stays without an id.
    const detalhes = tratarConteudo(FORM).acompanhamento;
    // A row holds the call, the HTTP method, the path and the expected body; the GET rows expect
    // null, which is what Angular reports for a request without a body. Wrapping the calls in
    // functions keeps each request from going out before the loop gets to it.
    const chamadas: [() => Promise<unknown>, string, string, unknown][] = [
      [() => provider.getHistorico(), 'GET', '/acompanhamento/get-historico-pessoa', null],
      [() => provider.getHistoricoByIdPessoa(9), 'POST', '/acompanhamento/get-acompanhamentos-by-id-pessoa', { idPessoa: 9 }],
      [() => provider.getDadosBasicos(), 'GET', '/acompanhamento/get-dados-basicos', null],
      [() => provider.getStatusFinalizar(), 'GET', '/acompanhamento/get-status-finalizar', null],
      [() => provider.getStatusReagendar(), 'GET', '/acompanhamento/get-status-reagendar', null],
      [() => provider.salvarAcompanhamento(detalhes, [1], [2]), 'POST', '/acompanhamento/salvar-acompanhamento', { acompanhamento: detalhes, participantes: [1], responsaveis: [2] }],
      [() => provider.salvarAcompanhamentoDetalhes({ ...detalhes, id: 4 }), 'POST', '/acompanhamento/salvar-acompanhamento-detalhes', { acompanhamento: { ...detalhes, id: 4 } }],
      [() => provider.salvarCompromissoDetalhes({ ...detalhes, id: '' }), 'POST', '/acompanhamento/salvar-compromisso-detalhes', { acompanhamento: { ...detalhes, id: '' } }],
      [() => provider.salvarPessoa(4, [1, 2], true), 'POST', '/acompanhamento/salvar-pessoas-acompanhamento', { idAcompanhamento: 4, pessoas: [1, 2], isResponsavel: true }],
      [() => provider.finalizarAcompanhamento(4, 6, 'fim'), 'POST', '/acompanhamento/finalizar-acompanhamento', { idAcompanhamento: 4, idAcompanhamentoStatus: 6, descricao: 'fim' }],
      [() => provider.assumir(4), 'POST', '/acompanhamento/assumir-acompanhamento', { idAcompanhamento: 4 }],
      [
        () => provider.reagendarAcompanhamento({ idAcompanhamentoStatus: 8, datahora: 'a', dataHoraFim: 'b', id: 4 }),
        'POST',
        '/acompanhamento/reagendar-acompanhamento',
        { acompanhamento: { idAcompanhamentoStatus: 8, datahora: 'a', dataHoraFim: 'b', id: 4 } },
      ],
    ];
    for (const [chamar, metodo, caminho, corpo] of chamadas) {
      // The request leaves during the call itself, because firstValueFrom subscribes at once, so
      // expectOne already finds it on the next line.
      void chamar();
      const req = http.expectOne(`${API}${caminho}`);
      // The path stands on both sides so that a failed comparison shows which row it came from.
      expect([caminho, req.request.method, req.request.body]).toEqual([caminho, metodo, corpo]);
      req.flush({});
    }
    // Fails if a request is still open, such as a second one sent to a path that no row expects.
    http.verify();
  });
});

describe('tratarConteudo', () => {
  it('joins dates and times with ":00" seconds, untrimmed, and leaves out kind and category', () => {
    // The ids are a number and a text, and both come back in the type they had.
    const conteudo = tratarConteudo(FORM, [{ id: 3 }, { id: '1' }], [{ id: 9 }]);
    expect(conteudo).toEqual({
      participantes: [3, '1'],
      responsaveis: [9],
      acompanhamento: {
        acompanhamento: ' notas ',
        restrito: '1',
        datahora: '2026-03-05 09:30:00',
        dataHoraFim: '2026-03-05 10:30:00',
        idAcompanhamentoOperacao: '5',
        idAcompanhamentoStatus: 2,
      },
    });
    // toEqual overlooks keys whose value is undefined, so a leftover "tipo: undefined" would slip
    // past it. Comparing the key list catches that and also fixes the order.
    expect(Object.keys(conteudo.acompanhamento)).toEqual(['acompanhamento', 'restrito', 'datahora', 'dataHoraFim', 'idAcompanhamentoOperacao', 'idAcompanhamentoStatus']);
  });

  it('empty people lists give empty id lists', () => {
    expect(tratarConteudo(FORM)).toMatchObject({ participantes: [], responsaveis: [] });
  });
});
