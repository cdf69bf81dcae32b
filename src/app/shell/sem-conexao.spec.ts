import { HttpErrorResponse } from '@angular/common/http';
import { LeituraOffline, falhaSemConexao } from './sem-conexao';

describe('no connection', () => {
  afterEach(() => vi.restoreAllMocks());
  const offline = (valor: boolean) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!valor);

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

  it('a screen’s read state follows its last read and hands failures on', async () => {
    offline(true);
    const leitura = new LeituraOffline();
    await expect(leitura.ler(() => Promise.reject(new HttpErrorResponse({ status: 0 })))).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(leitura.semConexao()).toBe(true);
    await expect(leitura.ler(() => Promise.resolve([1]))).resolves.toEqual([1]);
    expect(leitura.semConexao()).toBe(false);
    leitura.registrar(new HttpErrorResponse({ status: 404 }));
    expect(leitura.semConexao()).toBe(false);
  });
});
