/*
 * Tests the group data form from loaded record to save body, without a component or server. A
 * record goes through valoresCarregados into the form and out again through corpoGrupo, and a new
 * record starts from valoresNovos. The remaining cases check which single changes make a valid
 * form invalid, and how a date is cut to its day.
 */
import { corpoGrupo, criarFormDadosGrupo, diaDe, valoresCarregados, valoresNovos } from './dados-grupo';

/**
 * Stands in for the phone mask: '11987001234' becomes '(11) 98700-1234', and an empty value stays
 * ''.
 */
const telefone = (n: unknown) => (n ? `(${String(n).slice(0, 2)}) ${String(n).slice(2, 7)}-${String(n).slice(7)}` : '');

/**
 * idStatus is text here on purpose of the check below: it must come back as '2', not as the number
 * 2.
 */
const CARREGADO = {
  id: 301, idGrupoTipo: 77, nome: 'Célula Jardins', idStatus: '2', dataCriacao: '2019-03-10 19:30:00', limitePessoas: null,
  idGrupoHierarquia: 11, telCelular: '11987001234', telResidencial: '', email: null, idGrupoCiclo: 1,
};

describe('group data editor', () => {
  it('sends back what it loaded: the day without its time, phones as digits, a type no list offers, the limit and e-mail untouched', () => {
    const form = criarFormDadosGrupo();
    form.patchValue(valoresCarregados(CARREGADO, telefone));
    expect(form.controls.telCelular.value).toBe('(11) 98700-1234');
    expect(form.valid).toBe(true);
    // Comparing entries instead of objects also checks the order of the keys, which toEqual on
    // plain objects ignores.
    expect(Object.entries(corpoGrupo(form, 301))).toEqual(Object.entries({
      tipo: 77, nome: 'Célula Jardins', idStatus: '2', dataCriacao: '2019-03-10', limitePessoas: null, idGrupoHierarquia: 11,
      telCelular: '11987001234', telResidencial: '', email: null, idGrupoCiclo: 1, id: 301,
    }));
  });

  it('starts a new record active and dated today, keeps the disabled status in the body, and sends id null', () => {
    const form = criarFormDadosGrupo();
    // Months count from 0 in Date, so this is 1 January 2027 at 9:00 local time.
    form.patchValue(valoresNovos(new Date(2027, 0, 1, 9)));
    // A disabled control drops out of form.value; the status still reaches the body because
    // corpoGrupo uses getRawValue.
    form.controls.idStatus.disable();
    form.patchValue({ tipo: 1, nome: 'Nova', telCelular: '(11) 9 8765-4321', limitePessoas: 'doze' });
    expect(corpoGrupo(form, null)).toMatchObject({ idStatus: 1, dataCriacao: '2027-01-01', telCelular: '11987654321', telResidencial: '', limitePessoas: 'doze', id: null });
  });

  it.each([
    ['no type', { tipo: null }, false],
    ['an empty name', { nome: '' }, false],
    ['a name of blanks', { nome: '   ' }, true],
    ['no date', { dataCriacao: null }, false],
    ['an e-mail without at sign', { email: 'jardins' }, false],
    ['an empty e-mail', { email: '' }, true],
  ])('%s: valid %s', (_caso, parte, valido) => {
    const form = criarFormDadosGrupo();
    // The case's part is spread last and overrides one field of an otherwise valid record, so that
    // field alone decides the result.
    form.patchValue({ ...valoresCarregados(CARREGADO, telefone), ...parte });
    expect(form.valid).toBe(valido);
  });

  it.each([
    ['2019-03-10 19:30:00', '2019-03-10'],
    ['2019-03-10', '2019-03-10'],
    ['', null],
    [null, null],
  ])('the day of %s is %s', (valor, dia) => expect(diaDe(valor)).toBe(dia));
});
