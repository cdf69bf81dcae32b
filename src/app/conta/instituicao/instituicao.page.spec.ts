/*
 * Checks the two pure helpers of the church page and then its `openLink` method. The helpers run
 * from tables of inputs and expected results. For `openLink`, a false browser service writes each
 * call into the `abertos` array, which shows both whether an address was opened and by which
 * browser.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayFalso } from '@testing/fakes';
import { Link } from '@shared/link';
import { NavegadorService } from '@platform/navegador.service';
import { InstituicaoProvider } from '../data/instituicao.provider';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { InstituicaoPage, alvoDoLink, enderecoComoChegar } from './instituicao.page';

/**
 * Has a complement on purpose: the first case below expects the search text without "Sala 2".
 */
const ENDERECO = {
  logradouro: 'Rua das Palmeiras', numero: '250', complemento: 'Sala 2', bairro: 'Jardim Paulista',
  cep: '01415-000', cidadeNome: 'São Paulo', estadoSigla: 'SP', paisNome: 'BRASIL',
};

describe('the way there', () => {
  it.each<[string, object | undefined, string]>([
    ['leaves the complement out', ENDERECO, 'Rua das Palmeiras 250 - Jardim Paulista - 01415-000, São Paulo - SP'],
    ['abroad searches the formatted text', { paisNome: 'PORTUGAL', formatado: 'Rua Augusta 10, Lisboa & Co' }, 'Rua Augusta 10, Lisboa & Co'],
    ['nothing filled searches what the row shows', {}, 'Não Informado'],
    ['no address at all', undefined, 'Não Informado'],
  ])('%s', (_caso, endereco, busca) => {
    // Parsing the result undoes the escaping, so the cases can compare readable text.
    const url = new URL(enderecoComoChegar(endereco));
    expect(url.protocol).toBe('https:');
    // The "&" in "Lisboa & Co" would start a second parameter if it were not escaped; a single `q`
    // key shows that it was.
    expect([...url.searchParams.keys()]).toEqual(['q']);
    expect(url.searchParams.get('q')).toBe(busca);
  });
});

describe('which browser a useful link opens in', () => {
  // The in-app browser comes out of one combination alone, `_blank` outside the web build. Empty,
  // missing and other targets fall to the system browser.
  it.each<[string | undefined, boolean, string]>([
    ['_blank', false, '_blank'],
    ['_blank', true, '_system'],
    ['_system', false, '_system'],
    ['', false, '_system'],
    [undefined, false, '_system'],
    ['_self', false, '_system'],
  ])('target %j, web build %s: %s', (target, isPwa, alvo) => expect(alvoDoLink(target, isPwa)).toBe(alvo));
});

describe('InstituicaoPage.openLink', () => {
  let abertos: string[];
  let pagina: InstituicaoPage;

  beforeEach(() => {
    abertos = [];
    // `isPwa` is false here, so that `_blank` can reach the in-app browser. The empty objects
    // stand in for services that `openLink` does not use.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoadingController, useValue: new OverlayFalso() },
        { provide: ModalController, useValue: {} },
        { provide: NavService, useValue: {} },
        { provide: InstituicaoProvider, useValue: { getDadosServidor: async () => false } },
        { provide: Constantes, useValue: { isPwa: false, env: {}, switches: {} } },
        {
          provide: NavegadorService,
          useValue: {
            // The prefix tells the two browsers apart in the one array.
            abrirNoApp: async (u: string) => abertos.push(`app ${u}`),
            abrirSistema: async (u: string) => abertos.push(`sistema ${u}`),
          },
        },
      ],
    });
    // The page's fields call `inject`, which works only inside an injection context. Made this way
    // the page has no template and `ngOnInit` does not run, so nothing is loaded.
    pagina = TestBed.runInInjectionContext(() => new InstituicaoPage());
  });
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, Partial<Link>, string[]]>([
    ['in-app for _blank', { url: 'https://igreja.test/agenda', target: '_blank' }, ['app https://igreja.test/agenda']],
    ['system otherwise', { url: 'http://igreja.test/', target: '_system' }, ['sistema http://igreja.test/']],
    ['refuses a script address', { url: 'javascript:alert(1)', target: '_blank' }, []],
    ['refuses a data address', { url: 'data:text/html,<b>x</b>', target: '' }, []],
    ['refuses a relative address', { url: 'agenda.html', target: '' }, []],
    ['refuses no address', { target: '_blank' }, []],
  ])('%s', async (_caso, link, esperado) => {
    // A refused address is logged as an error by the page; the spy keeps that out of the test
    // output.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await pagina.openLink(link as Link);
    // Comparing the whole array also proves that an accepted link opens once and in one browser
    // only, and that a refused one opens nowhere.
    expect(abertos).toEqual(esperado);
    erro.mockRestore();
  });
});
