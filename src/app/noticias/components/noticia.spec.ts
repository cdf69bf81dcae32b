/*
 * Checks the functions behind news links, card dates and share addresses with tables of inputs and
 * expected results, creating no component or provider. Relative times are measured against a fixed
 * moment passed in, so they don't depend on the day of the run.
 */
import { acaoLinkMensagem, acaoLinkNoticia } from '@shared/abrir-link';
import { desdeAgora, getData, getDia, getMes } from './datas-noticia';
import { enderecoCompartilhar } from './compartilhar-noticia';

describe('news links by target', () => {
  // Each row compares the whole action, not just its kind: for "culto" the config's x must be
  // dropped and `isModal` added as false.
  it.each<[string, object, object]>([
    ['"_blank" in the in-app browser', { target: '_blank', url: 'https://a.test/' }, { tipo: 'app', url: 'https://a.test/' }],
    ['"_system" in the phone browser', { target: '_system', url: 'https://a.test/' }, { tipo: 'sistema', url: 'https://a.test/' }],
    ['"contribua" by its config link, not its url', { target: 'contribua', url: 'https://nao.test/', config: '{"link":"https://portal.test/p"}' }, { tipo: 'sistema', url: 'https://portal.test/p' }],
    ['"contribua" with broken config', { target: 'contribua', url: 'https://nao.test/', config: '{link' }, { tipo: 'nada' }],
    ['"culto" with its three keys', { target: 'culto', url: '', config: '{"idCulto":3,"dataInicio":"2026-03-08 10:00:00","idCultoAgenda":31,"x":1}' },
      { tipo: 'tela', pagina: 'CultoDetalhesPage', params: { idCulto: 3, dataInicio: '2026-03-08 10:00:00', idCultoAgenda: 31, isModal: false }, soMembros: true }],
    ['"evento" as its id', { target: 'evento', url: '', config: '{"idEvento":6}' }, { tipo: 'tela', pagina: 'EventoDetalhesPage', params: { id: 6 }, soMembros: true }],
    // A member-only target asks for sign-in first, even when its config then opens nothing.
    ['"evento" without config', { target: 'evento', url: '' }, { tipo: 'tela', pagina: null, params: {}, soMembros: true }],
    ['"evento" whose config is a list', { target: 'evento', url: '', config: '[6]' }, { tipo: 'tela', pagina: null, params: {}, soMembros: true }],
    ['"culto" with broken config', { target: 'culto', url: '', config: '{idCulto' }, { tipo: 'tela', pagina: null, params: {}, soMembros: true }],
    ['"enquete" without config', { target: 'enquete', url: '' }, { tipo: 'tela', pagina: 'EnqueteListaPage', params: {}, soMembros: true }],
    ['an unknown target', { target: 'outro', url: 'https://a.test/' }, { tipo: 'nada' }],
    ['no target', { url: 'https://a.test/' }, { tipo: 'nada' }],
  ])('%s', (_caso, link, esperado) => expect(acaoLinkNoticia(link as Parameters<typeof acaoLinkNoticia>[0])).toEqual(esperado));

  // The web mode matters only for "_blank". An unknown target still opens in 'sistema' here,
  // whereas the same case of a news link gives 'nada'.
  it.each<[string, boolean, string]>([
    ['_blank', false, 'app'],
    ['_blank', true, 'sistema'],
    ['_system', false, 'sistema'],
    ['qualquer', false, 'sistema'],
  ])('a message link "%s" in web mode %s opens in %s', (target, pwa, tipo) =>
    expect(acaoLinkMensagem({ nome: 'x', url: 'https://a.test/', target }, pwa)).toEqual({ tipo, url: 'https://a.test/' }));
});

describe('news card dates', () => {
  // The empty results have different causes: '' is shorter than ten characters, '07/03/2024' has
  // ten but fails the strict year-first format, and undefined is no text.
  it.each<[unknown, string, string, string]>([
    ['2024-03-07', 'MAR', '07', '07/03/2024'],
    ['2024-12-25 18:30:00', 'DEZ', '25', '25/12/2024'],
    ['', '', '', ''],
    ['07/03/2024', '', '', ''],
    [undefined, '', '', ''],
  ])('%s → %s %s, %s', (valor, mes, dia, data) => {
    expect([getMes(valor), getDia(valor), getData(valor)]).toEqual([mes, dia, data]);
  });

  // Counted back from 10:00 on 7 March: 10:00 on 5 March is 48 hours, so two days. The bare
  // '2026-03-07', which the card dates accept, gives nothing because this parse also demands the
  // time.
  it.each<[unknown, string]>([
    ['2026-03-05 10:00:00', 'há 2 dias'],
    ['2026-03-07 09:00:00', 'há uma hora'],
    ['2026-03-07', ''],
    [null, ''],
  ])('publication %s reads "%s"', (valor, esperado) =>
    expect(desdeAgora(valor, new Date('2026-03-07T10:00:00'))).toBe(esperado));
});

it('the share address carries the token as the n parameter', () => {
  // A raw ampersand would end the n parameter after "a b", so the token must be encoded.
  expect(enderecoCompartilhar({ id: 1, pwa: 'https://app.test/', token: 'a b&c' })).toBe('https://app.test/?n=a%20b%26c');
});
