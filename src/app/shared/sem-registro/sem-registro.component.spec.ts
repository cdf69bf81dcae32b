/*
 * Checks which line an empty list shows for each outcome of its read, and when the retry button is
 * there. Each case drives a real `LeituraOffline` to an outcome, hands it to the component as an
 * input and reads the rendered text. The last test keeps one reader through a failure, an open
 * second read and its answer, so the component has to follow the reader's state without being
 * given a new one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from './sem-registro.component';

describe('the empty line of a list', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  function montar(entradas: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(SemRegistroComponent);
    // Inputs are set before the first change detection, so the first render already shows the case
    // under test.
    for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    return fixture;
  }
  const texto = (el: HTMLElement) => el.querySelector('p')!.textContent!.trim();

  async function lida(erro: unknown, online = true): Promise<LeituraOffline> {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const leitura = new LeituraOffline();
    // The failure matters here as state kept in the reader; the catch lets the helper return that
    // reader even when `ler` rejects.
    await leitura.ler(() => (erro ? Promise.reject(erro) : Promise.resolve([]))).catch(() => undefined);
    return leitura;
  }

  // Inputs are built by functions because `lida` replaces `navigator.onLine`: it has to run inside
  // its own test, where `afterEach` undoes it, not while the table is being collected.
  it.each<[string, () => Promise<Record<string, unknown>>, string, boolean]>([
    ['a list that answered empty', async () => ({ leitura: await lida(null) }), 'Nenhum Registro Localizado', false],
    ['a list refused in the platform’s form', async () => ({ leitura: await lida(new HttpErrorResponse({ status: 403, error: { error: true, message: 'Não' } })) }), 'Nenhum Registro Localizado', false],
    ['a list whose read failed on the server', async () => ({ leitura: await lida(new HttpErrorResponse({ status: 500 })) }), 'Não foi possível carregar os dados.', true],
    ['a list read offline with nothing kept', async () => ({ leitura: await lida(new HttpErrorResponse({ status: 0 }), false) }), 'Sem conexão com a internet', false],
    ['the no-connection line on its own', async () => ({ semConexao: true }), 'Sem conexão com a internet', false],
  ])('%s', async (_caso, entradas, esperado, comBotao) => {
    const el: HTMLElement = montar(await entradas()).nativeElement;
    expect(texto(el)).toBe(esperado);
    // No button gives null, so one comparison covers both its absence and its label.
    expect(el.querySelector('ion-button')?.textContent?.trim() ?? null).toBe(comBotao ? 'Tentar novamente' : null);
  });

  it('the retry asks its screen to read again, is off while that read is open, and the answer shows the list’s own line', async () => {
    const leitura = await lida(new HttpErrorResponse({ status: 500 }));
    const fixture = montar({ leitura });
    const tentar = vi.fn();
    fixture.componentInstance.tentar.subscribe(tentar);
    const botao = () => fixture.nativeElement.querySelector('ion-button') as (HTMLElement & { disabled?: boolean }) | null;
    expect(botao()!.disabled).toBe(false);
    botao()!.click();
    expect(tentar).toHaveBeenCalledTimes(1);

    let responder!: () => void;
    // The read stays open until `responder` is called. `ler` must have run its callback by then,
    // or `responder` is still unassigned: nothing is awaited in between.
    const aberta = leitura.ler(() => new Promise<void>((r) => (responder = r)));
    fixture.detectChanges();
    expect(botao()!.disabled).toBe(true);
    // The failure text stays while the new read is open; it gives way only once the answer is in.
    expect(texto(fixture.nativeElement)).toBe('Não foi possível carregar os dados.');

    responder();
    await aberta;
    fixture.detectChanges();
    expect(botao()).toBeNull();
    expect(texto(fixture.nativeElement)).toBe('Nenhum Registro Localizado');
  });
});
