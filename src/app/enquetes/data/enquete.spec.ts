/*
 * Pins the rules for answering a survey question: the exact bodies sent for an answer and a skip,
 * how a raw status becomes a state, when the next step is allowed, and how a choice limit is read.
 * Small builders supply a question and a choice, and each row overrides just what it tests.
 */
import { Escolha, Pergunta, corpoPulo, corpoResposta, estadoEnquete, limiteDe, podeResponder } from './enquete';

/**
 * Listed in ascending id order, which the multiple-choice row relies on: ticks 103 then 101 must
 * come out as 101, 103.
 */
const alternativas = [{ id: 101, alternativa: 'A' }, { id: 102, alternativa: 'B' }, { id: 103, alternativa: 'C' }];
const pergunta = (tipo: number | string, extra: Partial<Pergunta> = {}): Pergunta => ({ id: 31, tipo, pergunta: 'Q', alternativas, ...extra });
/**
 * Starts from nothing chosen, so an empty override stands for an untouched question.
 */
const escolha = (e: Partial<Escolha>): Escolha => ({ radio: null, checks: [], texto: null, ...e });

describe('survey bodies', () => {
  // Covers kinds as number and as text. An unknown kind sends an empty answer even though a radio
  // value is set.
  it.each<[string, Pergunta, Escolha, unknown[]]>([
    ['single choice', pergunta(1), escolha({ radio: 102 }), [102]],
    ['multiple choice in list order, not tap order', pergunta('2'), escolha({ checks: [103, 101] }), [101, 103]],
    ['free text untrimmed', pergunta(3), escolha({ texto: '  uma palavra' }), ['  uma palavra']],
    ['another kind', pergunta(9), escolha({ radio: 101 }), []],
  ])('answer: %s', (_caso, p, e, resposta) => {
    const corpo = corpoResposta(7, p, e);
    expect(corpo).toEqual({ idEnquete: 7, tipo: p.tipo, pergunta: 31, resposta });
    // toEqual ignores key order and keys that are undefined; this line fixes both the names and
    // their order.
    expect(Object.keys(corpo)).toEqual(['idEnquete', 'tipo', 'pergunta', 'resposta']);
  });

  it('a skip holds exactly the survey, the kind and the question, ids as received', () => {
    const corpo = corpoPulo('7', pergunta('2', { id: '31' }));
    // Ids and kind stay text when they came as text; converting '31' to 31 would fail here.
    expect(corpo).toEqual({ idEnquete: '7', tipo: '2', pergunta: '31' });
    expect(Object.keys(corpo)).toEqual(['idEnquete', 'tipo', 'pergunta']);
  });
});

describe('survey rules', () => {
  // Falsy values mean not answered, so 0 does, but the text '0' is truthy and gives null, as the
  // unknown 3 does.
  it.each<[unknown, string | null]>([
    [undefined, 'nao-respondida'], [null, 'nao-respondida'], [false, 'nao-respondida'], [0, 'nao-respondida'], ['', 'nao-respondida'],
    [1, 'em-andamento'], ['1', 'em-andamento'], [2, 'respondida'], ['2', 'respondida'], [3, null], ['0', null],
  ])('status %j is %s', (status, estado) => {
    expect(estadoEnquete(status)).toBe(estado);
  });

  // Blanks count as text, in line with the untrimmed answer above, and an unknown kind never
  // blocks the person from going on.
  it.each<[string, Pergunta, Partial<Escolha>, boolean]>([
    ['single without a choice', pergunta(1), {}, false],
    ['single with one', pergunta(1), { radio: 101 }, true],
    ['multiple without a tick', pergunta(2), {}, false],
    ['multiple with one', pergunta(2), { checks: [101] }, true],
    ['text empty', pergunta(3), { texto: '' }, false],
    ['text of blanks', pergunta(3), { texto: '  ' }, true],
    ['another kind', pergunta(9), {}, true],
  ])('next is allowed: %s', (_caso, p, e, pode) => {
    expect(podeResponder(p, escolha(e))).toBe(pode);
  });

  // Only a positive number limits the ticks; 0, -1 or a missing value gives null, meaning no
  // limit.
  it.each<[unknown, number | null]>([[2, 2], ['2', 2], [0, null], [null, null], [undefined, null], [-1, null]])('limit %j is %j', (limite, n) => {
    expect(limiteDe(pergunta(2, { limite: limite as number }))).toBe(n);
  });
});
