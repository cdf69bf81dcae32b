/*
 * Runs the provider against Angular's HTTP test backend and checks both the body it posts and how
 * it sorts the replies. Each test starts the call, answers the captured request by hand and only
 * then awaits the promise; awaiting first would hang, since nothing else answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { CadastroProvider } from './cadastro.provider';

const URL = `${environment.API_URL}/cadastro/buscar-campos`;

describe('CadastroProvider.buscarCampos', () => {
  function montar() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { http: TestBed.inject(HttpTestingController), provider: TestBed.inject(CadastroProvider) };
  }

  afterEach(() => TestBed.resetTestingModule());

  // `buscarCampos` folds a refusal and a non-list into the same `false`; the tests of `lerCampos`
  // below show the refusal kept whole.
  it.each([
    ['a field list', [{ name: 'nome', type: 'input' }], [{ name: 'nome', type: 'input' }]],
    ['a refusal', { error: true, mensagem: 'Formulário não encontrado' }, false],
    ['something that is no list', { nome: 'x' }, false],
  ])('%s', async (_caso, corpo, esperado) => {
    const { http, provider } = montar();
    const pedido = provider.buscarCampos(1234, 'APP_CAD_INICIO', undefined, 5, 0);
    http.expectOne(URL).flush(corpo);
    expect(await pedido).toEqual(esperado);
  });

  it.each([
    ['a new record', undefined, { tipo: 'APP_CAD_MEU', idInstituicao: 1234, idPessoaTipo: 1, idPessoaAtual: 7 }],
    ['an edit', 42, { tipo: 'APP_CAD_MEU', idInstituicao: 1234, idPessoa: 42, idPessoaTipo: 1, idPessoaAtual: 7 }],
  ])('%s: the body', async (_caso, idPessoa, corpo) => {
    const { http, provider } = montar();
    const pedido = provider.buscarCampos(1234, 'APP_CAD_MEU', idPessoa, 1, 7);
    const req = http.expectOne(URL);
    expect(req.request.body).toEqual(corpo);
    // The reply's content does not matter here; it only lets the pending promise settle.
    req.flush([]);
    await pedido;
  });

  // The same refusal takes two routes: with 200 it is recognised in the reply, with 403 it is
  // recovered from the thrown error.
  it.each<[string, object, number, unknown]>([
    ['a refusal', { error: true, message: 'Você não tem permissão' }, 200, { error: true, message: 'Você não tem permissão' }],
    ['a refusal with an error status', { error: true, message: 'Você não tem permissão' }, 403, { error: true, message: 'Você não tem permissão' }],
    ['a field list', [{ name: 'nome', type: 'input' }], 200, [{ name: 'nome', type: 'input' }]],
  ])('lerCampos gives %s back as it came', async (_caso, corpo, status, esperado) => {
    const { http, provider } = montar();
    const pedido = provider.lerCampos(1234, 'APP_CAD_MEMBRO', 42, 1, 7);
    // The test backend demands a `statusText` with an error status, so any text will do.
    http.expectOne(URL).flush(corpo, { status, statusText: 'x' });
    expect(await pedido).toEqual(esperado);
  });

  it('lerCampos hands a server failure on', async () => {
    const { http, provider } = montar();
    const pedido = provider.lerCampos(1234, 'APP_CAD_MEMBRO', 42, 1, 7);
    // A plain text body holds no refusal, so the original error must come through with its status.
    http.expectOne(URL).flush('erro', { status: 500, statusText: 'Server Error' });
    await expect(pedido).rejects.toMatchObject({ status: 500 });
  });
});
