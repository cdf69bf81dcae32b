/*
 * Checks what the app's key-value store promises its callers: values survive a round trip as JSON,
 * anything missing or unreadable comes back as null, and a failing device store does not make a
 * call fail. Most tests run against the browser's localStorage and look at the raw entries as
 * well; the last one replaces the underlying store with one that rejects.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Armazenamento, PREFERENCIAS } from './armazenamento';
import { UserProvider } from './user.provider';

/** A store that refuses every call, as a damaged or locked device store would. */
const recusa = {
  get: async () => { throw new Error('ilegível'); },
  set: async () => { throw new Error('cheio'); },
  remove: async () => { throw new Error('bloqueado'); },
};

function montar(preferencias?: typeof recusa) {
  // Without an argument the default store stays in place, which here writes to localStorage.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(), provideHttpClientTesting(), provideTranslateService(),
      ...(preferencias ? [{ provide: PREFERENCIAS, useValue: preferencias }] : []),
    ],
  });
  return TestBed.inject(Armazenamento);
}

describe('Armazenamento', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.resetTestingModule());

  it('keeps each value as JSON under its own key in the browser store and reads it back', async () => {
    const store = montar();
    const casos: [string, unknown][] = [
      ['usuario', { id: 7, nome: 'Ana', perm: { PESSOA_VISUALIZAR: 1 } }],
      ['token', 'k7'],
      ['inativa', 0],
      ['contribua_hideback', false],
      ['acesso', null],
      ['lista', [1, 'dois']],
    ];
    // set() resolves to the value it was given, which is checked before any reading.
    for (const [chave, valor] of casos) expect(await store.set(chave, valor)).toEqual(valor);
    for (const [chave, valor] of casos) {
      expect(await store.get(chave)).toEqual(valor);
      // Texts are stored with their quotes, k7 as "k7", so 0, false and null come back with their
      // own types.
      expect(localStorage.getItem(`CapacitorStorage.${chave}`)).toBe(JSON.stringify(valor));
    }
  });

  it('reads a missing, removed or undefined key as null', async () => {
    const store = montar();
    await store.set('token', 'k7');
    await store.remove('token');
    await store.set('user', { id: 1 });
    // Writing undefined over an existing value removes the entry, as the raw check below confirms.
    await store.set('user', undefined);
    expect([await store.get('token'), await store.get('user'), await store.get('nunca')]).toEqual([null, null, null]);
    expect(localStorage.getItem('CapacitorStorage.user')).toBeNull();
  });

  it('reads a value that is not JSON as missing', async () => {
    const store = montar();
    // JSON cut off before its closing brace, so parsing throws.
    localStorage.setItem('CapacitorStorage.usuario', '{"id": 7');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await store.get('usuario')).toBeNull();
  });

  it('a store that cannot be read or written starts as a new device and never fails a caller', async () => {
    montar(recusa);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = TestBed.inject(Armazenamento);
    await expect(store.set('token', 'k7')).resolves.toBe('k7');
    await expect(store.remove('token')).resolves.toBeUndefined();
    const user = TestBed.inject(UserProvider);
    // The user provider reads through the same failing store and gets the answers of a device
    // nobody has used yet.
    expect(await user.isLoggedin()).toBe(false);
    expect(await user.getDadosInstituicao()).toBeUndefined();
    expect(await user.getVersion()).toBeUndefined();
  });
});
