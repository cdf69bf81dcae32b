/*
 * Checks how failures are sorted into no connection, failed or refusal, and how LeituraOffline
 * keeps that state across reads. The first two tables test the sorting functions alone, with the
 * browser's online flag mocked. The later cases drive ler, registrar and esquecer, settling
 * promises by hand to control which read ends first.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LeituraOffline, falhaDaLeitura, falhaSemConexao } from './sem-conexao';

describe('no connection', () => {
  afterEach(() => vi.restoreAllMocks());
  // The flag is inverted: offline(true) makes navigator.onLine false. restoreAllMocks puts the
  // real getter back after each case.
  const offline = (valor: boolean) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!valor);
  const recusa = (status: number) => new HttpErrorResponse({ status, error: { error: true, message: 'Sem permissão' } });
  // The form Angular gives a 200 whose body does not parse. Its body has a truthy error key, so
  // isRespostaErro alone would take it for a refusal; the 4xx range in recusaDoErro is what rules
  // it out.
  const naoJson = new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('Unexpected token <'), text: '<html>' } });

  // Both halves are needed: no answer (status 0, or the TypeError fetch rejects with) and a device
  // that is offline. A 500 is an answer, so it does not count even offline.
  it.each([
    ['no answer while offline', new HttpErrorResponse({ status: 0 }), true, true],
    ['a failed fetch while offline', new TypeError('Failed to fetch'), true, true],
    ['no answer while online (a server that dropped the line)', new HttpErrorResponse({ status: 0 }), false, false],
    ['a server error while offline', new HttpErrorResponse({ status: 500 }), true, false],
    ['a refusal while offline', new Error('refused'), true, false],
  ])('%s', (_caso, erro, semRede, esperado) => {
    offline(semRede);
    expect(falhaSemConexao(erro)).toBe(esperado);
  });

  // Only a 4xx with the error form is a refusal: the 500 carries that form but has the wrong
  // status, and the 404 has the status but a plain text body. A plain Error is neither an HTTP
  // failure nor a TypeError, so it gives null.
  it.each([
    ['a server error', 'falhou', new HttpErrorResponse({ status: 500, error: { error: true, message: 'x' } }), false],
    ['a gateway with a page of its own', 'falhou', new HttpErrorResponse({ status: 502, error: '<html>' }), false],
    ['a dropped line while online', 'falhou', new HttpErrorResponse({ status: 0 }), false],
    ['a failed fetch while online', 'falhou', new TypeError('Failed to fetch'), false],
    ['a body that is not JSON', 'falhou', naoJson, false],
    ['a missing route with no error form', 'falhou', new HttpErrorResponse({ status: 404, error: 'Not Found' }), false],
    ['no answer while offline', 'semConexao', new HttpErrorResponse({ status: 0 }), true],
    ['a refusal in the platform’s form (403)', null, recusa(403), false],
    ['a refusal in the platform’s form (401)', null, recusa(401), false],
    ['a refusal the screen’s client raised itself', null, new Error('Lista recusada'), false],
  ])('a read that fails with %s is %s', (_caso, esperado, erro, semRede) => {
    offline(semRede);
    expect(falhaDaLeitura(erro)).toBe(esperado);
  });

  it('a screen’s read state follows its last read and hands failures on', async () => {
    offline(true);
    const leitura = new LeituraOffline();
    // ler records the failure and then throws it again, so the caller still has to handle it.
    await expect(leitura.ler(() => Promise.reject(new HttpErrorResponse({ status: 0 })))).rejects.toBeInstanceOf(HttpErrorResponse);
    expect([leitura.semConexao(), leitura.falhou()]).toEqual([true, false]);
    await expect(leitura.ler(() => Promise.resolve([1]))).resolves.toEqual([1]);
    expect([leitura.semConexao(), leitura.falhou()]).toEqual([false, false]);
    leitura.registrar(new HttpErrorResponse({ status: 404 }));
    expect([leitura.semConexao(), leitura.falhou()]).toEqual([false, true]);
    // A refusal clears the failure left by the 404 above, because the server did answer.
    leitura.registrar(recusa(403));
    expect([leitura.semConexao(), leitura.falhou()]).toEqual([false, false]);
  });

  it('a failed read stays failed until a read answers, and is open while it runs', async () => {
    offline(false);
    const leitura = new LeituraOffline();
    await leitura.ler(() => Promise.reject(new HttpErrorResponse({ status: 500 }))).catch(() => undefined);
    expect([leitura.falhou(), leitura.lendo()]).toEqual([true, false]);

    // The executor runs as soon as ler calls the function, before its first await, so responder is
    // already set when it is used below.
    let responder!: (v: string) => void;
    const aberta = leitura.ler(() => new Promise<string>((r) => (responder = r)));
    expect(leitura.lendo()).toBe(true);
    responder('ok');
    await aberta;
    expect([leitura.falhou(), leitura.lendo()]).toEqual([false, false]);
  });

  it.each([
    ['a late failure of an earlier read leaves the newer answer', 'falha', 'resposta', false],
    ['a late answer of an earlier read leaves the newer failure', 'resposta', 'falha', true],
  ])('%s', async (_caso, antiga, nova, falhou) => {
    offline(false);
    const leitura = new LeituraOffline();
    // Hands out a promise with the function that settles it: 'falha' rejects with a 500, and other
    // text resolves with itself.
    const pendente = () => {
      let fim!: (tipo: string) => void;
      const promessa = new Promise<string>((ok, erro) => (fim = (tipo) => (tipo === 'falha' ? erro(new HttpErrorResponse({ status: 500 })) : ok(tipo))));
      return { promessa, fim };
    };
    const primeira = pendente();
    const segunda = pendente();
    const a = leitura.ler(() => primeira.promessa).catch(() => undefined);
    const b = leitura.ler(() => segunda.promessa).catch(() => undefined);
    // The second read took number 2 and settles first, so it sets the state. The first still holds
    // number 1, and its later result no longer matches the counter and changes nothing.
    segunda.fim(nova);
    await b;
    primeira.fim(antiga);
    await a;
    expect([leitura.falhou(), leitura.lendo()]).toEqual([falhou, false]);
  });

  it('a list emptied without a read forgets the failure, and a read still open then no longer counts', async () => {
    offline(false);
    const leitura = new LeituraOffline();
    let falhar!: () => void;
    const aberta = leitura.ler(() => new Promise((_, erro) => (falhar = () => erro(new HttpErrorResponse({ status: 500 }))))).catch(() => undefined);
    // Moves the counter from 1 to 2, so the rejection that follows belongs to an outdated read and
    // cannot set falhou.
    leitura.esquecer();
    falhar();
    await aberta;
    expect([leitura.falhou(), leitura.lendo()]).toEqual([false, false]);
  });
});
