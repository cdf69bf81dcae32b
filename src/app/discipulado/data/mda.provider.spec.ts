/*
 * Checks the discipleship REST client against a fake HTTP backend, along with the two helpers that
 * convert the start time. Each client test calls a method without awaiting it, catches the pending
 * request, answers it with `flush`, and then awaits the promise. Awaiting earlier would hang,
 * since nothing replies until the flush.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { VinculoSalvo } from './mda';
import { MdaProvider, horarioParaCampo, reescreverHorario } from './mda.provider';

const API = environment.API_URL;

function montar() {
  // The testing provider has to come after `provideHttpClient`, because it replaces the backend
  // that one sets up.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { http: TestBed.inject(HttpTestingController), provider: TestBed.inject(MdaProvider) };
}

describe('MdaProvider', () => {
  // Gives every case a new injector, so no pending request or provider instance carries over.
  afterEach(() => TestBed.resetTestingModule());

  // Columns are the test name, the call, the HTTP method, the path and the expected body; `null`
  // marks the GET rows, whose body is not compared. Ids go in as text or number and yield the same
  // path.
  it.each([
    ['getMda', (p: MdaProvider) => p.getMda(), 'GET', '/mda', null],
    ['getByMda', (p: MdaProvider) => p.getByMda('7'), 'GET', '/mda/7', null],
    ['ultimosEncontros', (p: MdaProvider) => p.ultimosEncontros(7), 'GET', '/mda/7/encontros', null],
    ['getHistoricos', (p: MdaProvider) => p.getHistoricos(7), 'GET', '/mda/7/historico', null],
    ['getPessoaMdaById', (p: MdaProvider) => p.getPessoaMdaById(12), 'GET', '/mda/get-by-id-pessoa/12', null],
    ['solicitacao', (p: MdaProvider) => p.solicitacao(), 'POST', '/mda/solicitacao', {}],
    ['confirmarEncontro', (p: MdaProvider) => p.confirmarEncontro(3), 'POST', '/mda/confirmar-encontro', { idEncontro: 3 }],
    ['desmarcar', (p: MdaProvider) => p.desmarcar(3, 1, 'motivo longo', 1), 'POST', '/mda/desmarcar-encontro', { idEncontro: 3, idMda: 1, motivo: 'motivo longo', desmarcadoPor: 1 }],
    ['remarcar', (p: MdaProvider) => p.remarcar(3, '2024-05-09', '19:00:00'), 'POST', '/mda/remarcar-encontro', { idEncontro: 3, data: '2024-05-09', hora: '19:00:00' }],
    ['removerVinculo', (p: MdaProvider) => p.removerVinculo(3, 12), 'POST', '/mda/excluir-vinculo', { id: 3, idPessoa: 12 }],
  ])('%s calls its path', async (_nome, chamar, metodo, caminho, corpo) => {
    const { http, provider } = montar();
    const resultado = chamar(provider);
    // Works straight after the call because the client sends before its first `await`. It fails on
    // no match and also on more than one.
    const req = http.expectOne(`${API}${caminho}`);
    expect(req.request.method).toBe(metodo);
    if (corpo !== null) expect(req.request.body).toEqual(corpo);
    req.flush([{ id: 1 }]);
    expect(await resultado).toEqual([{ id: 1 }]);
  });

  // `error` counts by its value, not its presence: `true` and 1 turn the reply into `false`, while
  // `false` and 0 let the whole body through. An empty list is a valid reply, not a refusal.
  it.each([[{ error: true, message: 'não' }, false], [{ error: 1 }, false], [{ error: false, x: 1 }, { error: false, x: 1 }], [{ error: 0 }, { error: 0 }], [[], []]])(
    'a reply %j gives %j',
    async (resposta, esperado) => {
      const { http, provider } = montar();
      const resultado = provider.getMda();
      http.expectOne(`${API}/mda`).flush(resposta);
      expect(await resultado).toEqual(esperado);
    },
  );

  // A 500 must reject instead of resolving to `false`, so callers can tell a failed request from a
  // refusal.
  it('passes a failed request on', async () => {
    const { http, provider } = montar();
    const resultado = provider.getByMda(1);
    http.expectOne(`${API}/mda/1`).flush('x', { status: 500, statusText: 'erro' });
    await expect(resultado).rejects.toBeTruthy();
  });

  it('saves a link with its time as four digits, changing the caller’s record', async () => {
    const { http, provider } = montar();
    const vinculo = { horarioInicio: '08:05', data: '2024-01-01' } as VinculoSalvo;
    const resultado = provider.salvarVinculo(vinculo);
    const req = http.expectOne(`${API}/mda/salvar-vinculo`);
    expect(req.request.body.horarioInicio).toBe('0805');
    // The caller's own object changes too: "08:05" has become "0805" after the call, so a form
    // reusing it must convert the time back.
    expect(vinculo.horarioInicio).toBe('0805');
    req.flush({ discipuladores: [], discipulos: [] });
    expect(await resultado).toEqual({ discipuladores: [], discipulos: [] });
  });
});

describe('the start time', () => {
  // "1:2:3" pins down that only the first colon goes, giving "12:3".
  it.each([['14:30', '1430'], ['1:2:3', '12:3'], ['', ''], [null, ''], [undefined, '']])('%j travels as %j', (h, esperado) => {
    expect(reescreverHorario({ horarioInicio: h }).horarioInicio).toBe(esperado);
  });
  // Covers the way back, so "14:30" survives the round trip through "1430".
  it.each([['0930', '09:30'], ['1430', '14:30'], ['', ''], [null, '']])('%j shows as %j', (h, esperado) => expect(horarioParaCampo(h)).toBe(esperado));
});
