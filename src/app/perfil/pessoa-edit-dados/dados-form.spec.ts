/*
 * Checks the personal data form in both directions: what a record puts into the controls, which
 * values the validators turn down, and what `corpoDados` makes of the form's values for the save.
 * Records are written inline and the formatters are simple substitutes, so no test here depends on
 * the real masks.
 */
import dayjs from 'dayjs';
import { corpoDados, criarFormDados } from './dados-form';

/**
 * The output is marked, `fmt:1` or `(1)`, so an expected value shows which formatter ran. Empty
 * input gives the empty text.
 */
const formatar = { cpf: (v: unknown) => (v ? `fmt:${v}` : ''), telefone: (v: unknown) => (v ? `(${v})` : '') };

describe('personal data form', () => {
  it('fills from the record; a record without contact has empty contact fields and can be saved', () => {
    const form = criarFormDados({ id: 1, nome: 'Ana', nascimento: '1990-05-02', idSexo: '2', cpf: '12345678901' }, formatar);
    expect(form.getRawValue()).toEqual({
      nome: 'Ana', nascimento: '1990-05-02', idSexo: '2', cpf: 'fmt:12345678901',
      telResidencial: '', telCelular: '', idOperadora: null, email: null,
    });
    expect(form.valid).toBe(true);
  });

  // Each row overrides one part of a record that is otherwise valid, so a failure can only come
  // from the field named in the last column.
  it.each([
    ['no name', { nome: '' }, 'nome'],
    ['no birth date', { nascimento: '' }, 'nascimento'],
    ['a birth date after today', { nascimento: dayjs().add(1, 'day').format('YYYY-MM-DD') }, 'nascimento'],
    ['no sex', { idSexo: '' }, 'idSexo'],
    ['an e-mail that is one word', { contato: { email: 'ana' } }, 'email'],
  ])('%s fails its rule', (_caso, parte, campo) => {
    const form = criarFormDados({ id: 1, nome: 'Ana', nascimento: '1990-05-02', idSexo: '1', ...parte }, formatar);
    expect(form.valid).toBe(false);
    expect(form.get(campo)!.invalid).toBe(true);
  });

  // This is the boundary of the rule: tomorrow fails in the table above, today passes.
  it('a birth date of today is no fault: a baby can be registered on the day it is born', () => {
    expect(criarFormDados({ id: 1, nome: 'Ana', nascimento: dayjs().format('YYYY-MM-DD'), idSexo: '1' }, formatar).valid).toBe(true);
  });

  it('clearing a wrong e-mail makes the form valid at once', () => {
    const form = criarFormDados({ id: 1, nome: 'Ana', nascimento: '1990-05-02', idSexo: '1', contato: { email: 'ana' } }, formatar);
    // `setValue` runs the validators synchronously, so `form.valid` is already current on the next
    // line.
    form.controls.email.setValue('');
    expect(form.valid).toBe(true);
  });

  it('the save: CPF and phones as digits only, the rest as typed, untouched selects as they came', () => {
    const { pessoa, contato } = corpoDados({
      nome: ' Ana Souza', nascimento: '1990-05-02', idSexo: 2 as never, cpf: '123.456.789-01',
      telResidencial: '(11) 3333-4444', telCelular: '(11) 98888-7777', idOperadora: '6', email: 'ana@x.com ',
    });
    expect(pessoa).toEqual({ nome: ' Ana Souza', nascimento: '1990-05-02', idSexo: 2, cpf: '12345678901' });
    expect(contato).toEqual({ telResidencial: '1133334444', telCelular: '11988887777', idOperadora: '6', email: 'ana@x.com ' });
    // `toEqual` ignores the order of keys, so the order is checked apart.
    expect(Object.keys(pessoa)).toEqual(['nome', 'nascimento', 'idSexo', 'cpf']);
  });

  it('empty CPF and phones travel as the empty text; no operator as no value', () => {
    const { pessoa, contato } = corpoDados({ nome: 'A', nascimento: '2000-01-01', idSexo: '1', cpf: null, telResidencial: '', telCelular: null, idOperadora: null, email: '' });
    expect(pessoa.cpf).toBe('');
    expect(contato).toEqual({ telResidencial: '', telCelular: '', idOperadora: undefined, email: '' });
    // `toEqual` treats an undefined property and an absent one alike; the JSON text is what shows
    // that no `idOperadora` key is sent.
    expect(JSON.stringify(contato)).toBe('{"telResidencial":"","telCelular":"","email":""}');
  });
});
