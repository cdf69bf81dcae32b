/*
 * Checks the Bible client against Angular's HTTP testing backend: the addresses it builds, the
 * headers it sends and how it reads replies. Each test calls montar for a fresh client, starts a
 * call, answers the captured request with flush and then looks at the request or the awaited
 * result. The flush has to come before the await, because the promise settles only once a reply is
 * given.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { UserProvider } from '@shell/user.provider';
import { VERSAO_PADRAO, VERSOES_BIBLIA } from './biblia';
import { BibliaProvider } from './biblia.provider';

const BASE = `${environment.SERVICOS_EXTERNOS_URL}/v1/bibles/`;

function montar(chave: string | false) {
  const usuario = { hasBiblia: () => chave };
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: UserProvider, useValue: usuario }],
  });
  return { http: TestBed.inject(HttpTestingController), biblia: TestBed.inject(BibliaProvider), usuario };
}

describe('BibliaProvider', () => {
  it('puts encoded ids into the path of the version in force', async () => {
    const { http, biblia } = montar('K1');
    // The slashes and the question mark must come out as %2F and %3F; left raw, they would alter
    // the path or start a query.
    const pedido = biblia.getCapitulos('GEN/../x?y');
    const req = http.expectOne(`${BASE}${VERSAO_PADRAO}/books/GEN%2F..%2Fx%3Fy/chapters`);
    req.flush({ data: [] });
    await pedido;
    // The same client instance is kept, which shows that the version is read for each call and not
    // fixed at creation.
    biblia.VERSAO = VERSOES_BIBLIA[1].id;
    void biblia.getVersiculo('JHN.3.16');
    http.expectOne(`${BASE}${VERSOES_BIBLIA[1].id}/verses/JHN.3.16`).flush({ data: { content: '' } });
  });

  it('sends the church key only while a church has one, and never the platform token', async () => {
    const { http, biblia, usuario } = montar('K1');
    void biblia.getLivros();
    // The predicate accepts any address, but expectOne still fails unless exactly one request is
    // pending.
    const com = http.expectOne(() => true);
    expect(com.request.headers.get('api-key')).toBe('K1');
    expect(com.request.headers.has('Authorization')).toBe(false);
    com.flush({ data: [] });
    // After a sign-out the former key is not sent.
    usuario.hasBiblia = () => false;
    void biblia.getLivros();
    const sem = http.expectOne(() => true);
    expect(sem.request.headers.has('api-key')).toBe(false);
    sem.flush({ data: [] });
  });

  it.each([
    ['intro first and between others', [{ id: 'a', number: 'intro' }, { id: 'b', number: '1' }, { id: 'c', number: 'intro' }, { id: 'd', number: '2' }], ['b', 'd']],
    ['intro only', [{ id: 'a', number: 'intro' }], []],
  ])('drops the intro chapters: %s', async (_caso, data, ids) => {
    const { http, biblia } = montar('K1');
    const pedido = biblia.getCapitulos('GEN');
    http.expectOne(() => true).flush({ data });
    expect(((await pedido) as { id: string }[]).map((c) => c.id)).toEqual(ids);
  });

  it('gives false for the service’s refusal body', async () => {
    const { http, biblia } = montar('K1');
    const pedido = biblia.getCapitulos('GEN');
    http.expectOne(() => true).flush({ error: true });
    expect(await pedido).toBe(false);
  });
});
