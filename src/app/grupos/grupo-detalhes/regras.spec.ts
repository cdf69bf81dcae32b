/*
 * Checks the pure rules behind the group screen with tables of cases: what follows a closed
 * screen, who sees which controls, and how server values become words, colours and buttons. Each
 * row feeds plain values and a set of switched-on ids, made by `ligados`, straight into the rule
 * functions, so no component, service or shared state is involved and the order of cases does not
 * matter. Many rows give the same flag as text and as a number or boolean, since the rules must
 * treat both alike.
 */
import {
  aoFechar,
  botoesPresenca,
  corDiscipulado,
  entradasGerenciar,
  frequencia,
  mostraLapis,
  mostraLinks,
  mostraPauta,
  opcoesMembro,
  opcoesSheet,
  podeGerenciar,
} from './regras';

/** The church's switches in a test: only those listed are on. */
const ligados =
  (...ids: number[]) =>
  (id: number) =>
    ids.includes(id);

describe('what the hub does when a screen it opened closes', () => {
  // The rows pin the differences between screens: undefined means `nada` after a new message but
  // `recarregar` after the summary. An empty array counts as a value, so it gives `visitantes`,
  // and a screen without a rule, such as `GrupoCaixaPage`, gives `nada` even for true.
  it.each<[string, unknown, string]>([
    ['GrupoAdmDadosPage', { id: 1 }, 'recarregar'],
    ['GrupoAdmDadosPage', false, 'nada'],
    ['GrupoMensagemAddPage', true, 'recarregar'],
    ['GrupoMensagemAddPage', undefined, 'nada'],
    ['GrupoAddReuniaoPage', { id: 9 }, 'recarregar'],
    ['GrupoAddReuniaoPage', null, 'nada'],
    // The summary reloads unless the value equals 0; no value at all reloads too.
    ['GrupoResumoPage', undefined, 'recarregar'],
    ['GrupoResumoPage', null, 'recarregar'],
    ['GrupoResumoPage', { status: 1 }, 'recarregar'],
    ['GrupoResumoPage', 0, 'nada'],
    ['GrupoResumoPage', '0', 'nada'],
    ['GrupoResumoPage', false, 'nada'],
    ['GrupoResumoPage', '', 'nada'],
    ['GrupoAdmHorarioPage', undefined, 'recarregar'],
    ['GrupoGerenciarReunioesPage', false, 'recarregar'],
    ['GrupoAdmEnderecoPage', { error: false }, 'endereco'],
    ['GrupoAdmEnderecoPage', undefined, 'nada'],
    ['GrupoAdmHierarquiaPage', undefined, 'hierarquia'],
    ['GrupoGerenciarParticipantesPage', [{ id: 1 }], 'participantes'],
    ['GrupoGerenciarParticipantesPage', undefined, 'nada'],
    ['GrupoGerenciarVisitantesPage', 'migracao', 'recarregarComOverlay'],
    ['GrupoGerenciarVisitantesPage', [], 'visitantes'],
    ['GrupoGerenciarVisitantesPage', '', 'nada'],
    ['GrupoMensagemPage', '2027-01-01 10:00:00', 'dataLido'],
    ['GrupoMensagemPage', undefined, 'nada'],
    ['GrupoCaixaPage', true, 'nada'],
    ['GrupoAdmGraficoPage', undefined, 'nada'],
  ])('%s closing with %j: %s', (tela, valor, esperado) => {
    expect(aoFechar(tela, valor)).toBe(esperado);
  });
});

describe('rights on the screen', () => {
  // Switch 21 takes the pencils from a leader but not the management tab. With `admin` true the
  // switch has no effect: (false and not 21) or true is still true.
  it.each<[string, unknown, boolean, number[], boolean, boolean]>([
    // case, permissaoEditar, admin, switches on, management tab, pencils
    ['a leader', true, false, [], true, true],
    ['a leader, the text "1"', '1', false, [], true, true],
    ['a leader with switch 21', true, false, [21], true, false],
    ['the network tree with switch 21', false, true, [21], true, true],
    ['a plain member', false, false, [], false, false],
    ['a plain member, the text "0"', '0', false, [], false, false],
  ])('%s', (_caso, permissaoEditar, admin, switches, gerenciar, lapis) => {
    // The cast to `never` fits any parameter type, which lets a row pass a partial record and text
    // flags such as "0".
    const grupo = { permissaoEditar } as never;
    expect(podeGerenciar(grupo, admin)).toBe(gerenciar);
    expect(mostraLapis(grupo, admin, ligados(...switches))).toBe(lapis);
  });

  // `marca` and `sheet` have to agree: the options mark shows exactly when there is a sheet to
  // open. Discipleship needs 19 and 46 together, and for a member those two open nothing.
  it.each<[string, unknown, number[], boolean, ReturnType<typeof opcoesSheet>]>([
    ['a leader', true, [], true, { gestor: true, discipulado: false, membro: false }],
    ['a leader with 19 and 46', true, [19, 46], true, { gestor: true, discipulado: true, membro: false }],
    ['a leader with 19 only', true, [19], true, { gestor: true, discipulado: false, membro: false }],
    ['a member with 104', false, [104], true, { gestor: false, discipulado: false, membro: true }],
    ['a member without 103 to 105', false, [19, 46], false, null],
  ])('the member sheet: %s', (_caso, permissaoEditar, switches, marca, sheet) => {
    const grupo = { permissaoEditar } as never;
    expect(opcoesMembro(grupo, ligados(...switches))).toBe(marca);
    // `toEqual` because the function builds a new object on each call; it also covers the null
    // row.
    expect(opcoesSheet(grupo, ligados(...switches), false)).toEqual(sheet);
  });

  // Both discipleship switches are on, so only the convention argument can turn the button off.
  it('the convention build has no discipleship button', () => {
    expect(opcoesSheet({ permissaoEditar: true } as never, ligados(19, 46), true)?.discipulado).toBe(false);
  });
});

describe('information tab', () => {
  // The colour counts the flags that are on: 0 and 1 make one, hence 'laranja'; two make 'verde'
  // and none 'vermelho'. Without switch 46 the result is null even when both flags are on.
  it.each<[unknown, unknown, number[], string | null]>([
    [true, true, [46], 'verde'],
    [true, false, [46], 'laranja'],
    [0, 1, [46], 'laranja'],
    [false, false, [46], 'vermelho'],
    [true, true, [], null],
  ])('discipleship marks %j/%j with switches %j: %s', (hasDiscipulador, hasDiscipulo, switches, cor) => {
    expect(corDiscipulado({ hasDiscipulador, hasDiscipulo } as never, ligados(...switches))).toBe(cor);
  });

  // Only exact intervals have a word: "14" matches 14 by its text, while 10 and a missing value
  // give the empty text.
  it.each<[unknown, string]>([
    [7, 'semanalmente'],
    ['14', 'a cada duas semanas'],
    [30, 'mensalmente'],
    [10, ''],
    [undefined, ''],
  ])('a meeting every %j days is worded %j', (frequenciaDias, palavra) => {
    expect(frequencia({ frequenciaDias } as never)).toBe(palavra);
  });
});

describe('next meeting tab', () => {
  // Each button is hidden by particular values and not shown by them, so an unknown 5 or a missing
  // answer leaves both available. -1 hides both, 0 hides withdraw and 1 hides confirm.
  it.each<[unknown, boolean, boolean]>([
    [-1, false, false],
    ['-1', false, false],
    [0, true, false],
    ['1', false, true],
    [undefined, true, true],
    [5, true, true],
  ])('presencaConfirmada %j: confirm %s, withdraw %s', (valor, confirmar, cancelar) => {
    expect(botoesPresenca(valor)).toEqual({ confirmar, cancelar });
  });

  // Switches 111 and 133 narrow the agenda and links to leaders; they do not bring up an empty
  // agenda or list. Missing links must give a real false, since `toBe` would reject undefined.
  it.each<[string, Record<string, unknown>, unknown, number[], boolean, boolean]>([
    // case, meeting, permissaoEditar, switches, agenda button, links card
    ['agenda and links for all', { pauta: '<p>x</p>', links: [{ nome: 'a' }] }, false, [], true, true],
    ['switches 111 and 133 for a member', { pauta: '<p>x</p>', links: [{ nome: 'a' }] }, false, [111, 133], false, false],
    ['switches 111 and 133 for a leader', { pauta: '<p>x</p>', links: [{ nome: 'a' }] }, true, [111, 133], true, true],
    ['no agenda, empty links', { pauta: '', links: [] }, true, [], false, false],
    ['links missing', { pauta: '' }, true, [], false, false],
  ])('%s', (_caso, reuniao, permissaoEditar, switches, pauta, links) => {
    const grupo = { permissaoEditar } as never;
    expect(mostraPauta(reuniao as never, grupo, ligados(...switches))).toBe(pauta);
    expect(mostraLinks(reuniao as never, grupo, ligados(...switches))).toBe(links);
  });
});

describe('management tab', () => {
  // Rows list only the entries they are about. In the first, `novaReuniao` is false because a next
  // meeting exists, not because of a switch; without one it turns true unless 55 is on.
  it.each<[string, Record<string, unknown>, number[], Partial<ReturnType<typeof entradasGerenciar>>]>([
    ['no switches', { proximaReuniao: { id: 1 } }, [], { editarReuniao: true, novaReuniao: false, participantes: false, visitantes: false, caixa: false, feedback: false }],
    ['107 hides the meeting edits', { proximaReuniao: { id: 1 } }, [107], { editarReuniao: false }],
    ['any of 122 to 124', {}, [123], { participantes: true, visitantes: false }],
    ['any of 119, 120, 121, 125', {}, [125], { visitantes: true }],
    ['113, the cash book', {}, [113], { caixa: true }],
    ['feedback needs the right and 76', { permissaoFeedback: true }, [76], { feedback: true }],
    ['feedback without 76', { permissaoFeedback: true }, [], { feedback: false }],
    ['76 without the right', { permissaoFeedback: false }, [76], { feedback: false }],
    ['a new meeting without a next one', { proximaReuniao: null }, [], { novaReuniao: true }],
    ['switch 55 keeps it out', { proximaReuniao: null }, [55], { novaReuniao: false }],
  ])('%s', (_caso, grupo, switches, esperado) => {
    // `toMatchObject` ignores entries a row leaves out, so a new entry in the result does not
    // break the existing rows.
    expect(entradasGerenciar(grupo as never, ligados(...switches))).toMatchObject(esperado);
  });
});
