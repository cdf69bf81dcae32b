import { OracaoAdmFiltroTela } from './oracao';
import { filtroTelaOracoes, filtroTelaSolicitacoes, montarFiltro, tempoDesde } from './regras';

/**
 * With both toggles of a pair on, the pair sets no condition and adds no key; the empty dates add
 * none either. That leaves the order as the only key of the base case.
 */
const TODOS: OracaoAdmFiltroTela = {
  publico: true, privado: true, respondido: true, naoRespondido: true, liberado: true, naoLiberado: true, testemunho: true, oracao: true,
  dtInicial: '', dtFinal: '', ordenacao: '1',
};

describe('the moderation filter body', () => {
  it.each<[string, Partial<OracaoAdmFiltroTela>, boolean, object]>([
    ['everything on: the order alone', {}, true, { ordenacao: '1' }],
    ['only "Público"', { privado: false }, true, { privacidade: 'PUBLICO', ordenacao: '1' }],
    ['only "Privado"', { publico: false }, true, { privacidade: 'PRIVADO', ordenacao: '1' }],
    ['neither privacy', { publico: false, privado: false }, true, { ordenacao: '1' }],
    ['only "Respondido"', { naoRespondido: false }, true, { status: '2', ordenacao: '1' }],
    ['only "Não Respondido"', { respondido: false }, true, { status: '1', ordenacao: '1' }],
    ['neither answer state', { respondido: false, naoRespondido: false }, true, { ordenacao: '1' }],
    ['only "Liberado"', { naoLiberado: false }, true, { naoLiberado: '0', ordenacao: '1' }],
    ['only "Não Liberado"', { liberado: false }, true, { liberado: '1', ordenacao: '1' }],
    ['only "Testemunho"', { oracao: false }, true, { isTestemunho: '1', ordenacao: '1' }],
    ['only "Oração"', { testemunho: false }, true, { isTestemunho: '0', ordenacao: '1' }],
    ['neither kind', { testemunho: false, oracao: false }, true, { ordenacao: '1' }],
    ['dates pass unchanged, in any order', { dtInicial: '2026-05-10', dtFinal: '2026-05-01' }, true, { dtI: '2026-05-10', dtF: '2026-05-01', ordenacao: '1' }],
    ['one date alone', { dtFinal: '2026-05-01' }, true, { dtF: '2026-05-01', ordenacao: '1' }],
    ['descending', { ordenacao: '2' }, true, { ordenacao: '2' }],
    ['no order in the record', { ordenacao: undefined }, true, {}],
    ['the requests twin: no order and no kind', { ordenacao: '2', oracao: false, respondido: false }, false, { status: '1' }],
  ])('%s', (_caso, mudancas, comOrdem, esperado) => {
    expect(montarFiltro({ ...TODOS, ...mudancas }, comOrdem)).toEqual(esperado);
  });

  it('keys come in their order, and a missing toggle counts as off', () => {
    const corpo = montarFiltro({ publico: true, respondido: true, liberado: true, oracao: true, dtInicial: '2026-01-01', dtFinal: '2026-01-31', ordenacao: '2' }, true);
    // Compared through `Object.keys` because `toEqual` ignores the order of keys.
    expect(Object.keys(corpo)).toEqual(['privacidade', 'status', 'naoLiberado', 'isTestemunho', 'dtI', 'dtF', 'ordenacao']);
    // A null record is accepted and gives an empty body, even with the order asked for.
    expect(montarFiltro(null, true)).toEqual({});
  });

  it('the lists\' first records: the last 30 days and ascending for prayers; open requests only for the twin', () => {
    // Months count from 0, so this is 15 March 2026. Thirty days back crosses a February of 28
    // days: 15 days reach 28 February and 15 more reach the 13th.
    const agora = new Date(2026, 2, 15, 9, 0, 0);
    expect(montarFiltro(filtroTelaOracoes(agora), true)).toEqual({ dtI: '2026-02-13', dtF: '2026-03-15', ordenacao: '1' });
    expect(montarFiltro(filtroTelaSolicitacoes(), false)).toEqual({ status: '1' });
    // Turning on `respondido` beside `naoRespondido` completes the pair, so the `status` key
    // disappears.
    expect(montarFiltro({ ...filtroTelaSolicitacoes(), respondido: true }, false)).toEqual({});
  });
});

describe('time since a post', () => {
  // Measured from 09:00 on 15 March: 08:00 is one hour ago, 09:00 on the 12th is three days ago,
  // and 23:00 lies 14 hours ahead, so the wording turns to the future. An empty value or another
  // date format gives an empty text, not an error.
  it.each([
    ['2026-03-15 08:00:00', 'há uma hora'],
    ['2026-03-12 09:00:00', 'há 3 dias'],
    ['2026-03-15 23:00:00', 'em 14 horas'],
    ['', ''],
    ['15/03/2026', ''],
  ])('%s → "%s"', (valor, texto) => {
    expect(tempoDesde(valor, new Date(2026, 2, 15, 9, 0, 0))).toBe(texto);
  });
});
