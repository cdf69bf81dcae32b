/*
 * Checks which rules a field ends up with and which error lines they give. Rules are attached by
 * anexarValidacoes or listed by hand, joined into one validator for a control, and then
 * linhasDeErro looks up the control's errors by rule name, in the order of the descriptor's list.
 * The birth date cases run under a fixed clock because their rule depends on the current day.
 */
import { FormControl, Validators } from '@angular/forms';
import { Campo, Validacao } from './campo';
import { anexarValidacoes, bindValidations, linhasDeErro, marcaObrigatorio, regrasDoCampo } from './validacoes';

/**
 * A line appears only when the rule's name equals the error key its validator reports.
 * Validators.pattern reports "pattern", so iscpfformat makes the control invalid but hasError
 * finds nothing under its name.
 */
const regras = {
  required: { name: 'required', validator: Validators.required },
  maxlength: { name: 'maxlength', validator: Validators.maxLength(20) },
  minlength: { name: 'minlength', validator: Validators.minLength(6) },
  email: { name: 'email', validator: Validators.email },
  // A pattern rule listed under a name that is not its error key.
  iscpfformat: { name: 'iscpfformat', validator: Validators.pattern(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/) },
} satisfies Record<string, Validacao>;

describe('rules attached by the host', () => {
  // The rules come out as required, maxlength, minlength, whatever the order of the descriptor's
  // keys. Truthiness decides the first two: 1 counts as required, a length of 0 adds no rule, and
  // the text "10" is turned into a number.
  it.each<[string, Partial<Campo>, string[]]>([
    ['required and a length', { requirido: true, tamanho: 50 }, ['required', 'maxlength']],
    ['a length alone', { tamanho: 50 }, ['maxlength']],
    ['a password', { inputType: 'password', requirido: 1 }, ['required', 'minlength']],
    ['nothing', { requirido: 0, tamanho: 0 }, []],
    ['a length sent as text', { tamanho: '10' }, ['maxlength']],
  ])('%s', (_caso, descritor, nomes) => {
    const campo = anexarValidacoes({ name: 'x', type: 'input', ...descritor });
    expect(campo.validations!.map((v) => v.name)).toEqual(nomes);
    expect(marcaObrigatorio(campo)).toBe(nomes[0] === 'required');
  });

  it('only a "required" rule in first place marks the label', () => {
    expect(marcaObrigatorio({ name: 'x', type: 'input', validations: [regras.maxlength, regras.required] })).toBe(false);
    expect(marcaObrigatorio({ name: 'x', type: 'input' })).toBe(false);
  });
});

describe('error lines', () => {
  // The state matters because ordinary rules give no line while the control is both pristine and
  // untouched; "limpo" leaves it that way.
  function linhas(validacoes: Validacao[], valor: unknown, modo: 'texto' | 'generico', estado: 'limpo' | 'alterado' | 'tocado' = 'alterado') {
    const control = new FormControl(valor, Validators.compose(validacoes.map((v) => v.validator)));
    if (estado === 'alterado') control.markAsDirty();
    if (estado === 'tocado') control.markAsTouched();
    // The descriptor's tamanho has to match the validator's 20, since the number in the line is
    // taken from the descriptor and not from the error.
    return linhasDeErro({ name: 'x', type: 'input', tamanho: 20, validations: validacoes }, control, modo).map((l) => l.texto + (l.sufixo ?? ''));
  }

  // Angular's minLength accepts a value of length zero, so the empty text with both rules fails
  // required alone and gives one line.
  it.each<[string, Validacao[], unknown, string[]]>([
    ['required, empty', [regras.required], '', ['Campo Obrigatório']],
    ['21 characters over a length of 20', [regras.maxlength], 'x'.repeat(21), ['Campo deve conter no máximo 20 caracteres']],
    ['a password of 5', [regras.minlength], '12345', ['A senha deve conter no mínimo 6 caracteres']],
    ['a password of 6', [regras.minlength], '123456', []],
    ['an invalid e-mail', [regras.email], 'ana@', ['E-mail Inválido']],
    ['a pattern under another name', [regras.iscpfformat], '123', []],
    ['two failing rules, each its line', [regras.required, regras.minlength], '', ['Campo Obrigatório']],
  ])('text input, %s', (_caso, validacoes, valor, esperado) => {
    expect(linhas(validacoes, valor, 'texto')).toEqual(esperado);
  });

  it('an e-mail error on an empty control shows no line', () => {
    // Validators.email accepts an empty value, so a hand-made validator forces the error and lets
    // the check for an empty value be reached.
    const control = new FormControl('', () => ({ email: true }));
    control.markAsDirty();
    expect(linhasDeErro({ name: 'x', type: 'input', validations: [regras.email] }, control, 'texto')).toEqual([]);
  });

  // In this mode the type of the value picks the line for maxlength: 21 characters are a string
  // and get the length line, while an array of 21 items breaks the same rule and gets the general
  // one.
  it.each<[string, Validacao[], unknown, string[]]>([
    ['a text over its length says so', [regras.maxlength], 'x'.repeat(21), ['Campo deve conter no máximo 20 caracteres']],
    ['empty and required, over nothing', [regras.required, regras.maxlength], '', ['Campo Obrigatório']],
    ['a list over its length', [regras.maxlength], Array(21).fill(1), ['Campo Obrigatório']],
    ['required, empty list', [regras.required], [], ['Campo Obrigatório']],
    ['a pattern under another name', [regras.iscpfformat], '123', []],
  ])('other fields, %s', (_caso, validacoes, valor, esperado) => {
    expect(linhas(validacoes, valor, 'generico')).toEqual(esperado);
  });

  // The control is invalid in all three states; what changes is whether the person is told.
  it.each([
    ['untouched and unchanged', 'limpo', []],
    ['changed', 'alterado', ['Campo Obrigatório']],
    ['left (touched)', 'tocado', ['Campo Obrigatório']],
  ] as const)('lines show only once the field is changed or left: %s', (_caso, estado, esperado) => {
    expect(linhas([regras.required], '', 'texto', estado)).toEqual(esperado);
  });
});

// Months count from zero in the Date constructor, so today is 2 January 2027 in local time
// throughout this block. Only Date is replaced; timers stay real.
describe('a birth date in a server-described form', () => {
  // Late in the evening, when a day computed in UTC would already be tomorrow west of it.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 2, 23, 30), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // The extra keys are merged before the rules are attached, so requirido: false really leaves
  // "required" out of the list.
  const nascimento = (extra: Partial<Campo> = {}): Campo => anexarValidacoes({ name: 'nascimento', type: 'date', requirido: true, ...extra });

  // The rule needs both a date type and a birth date name: dataBatismo fails on the name, the
  // input field on the type, and both keep the host's list unchanged.
  it.each<[string, Campo, string[]]>([
    ['a birth date keeps "required" first and refuses a later day', nascimento(), ['required', 'nascimentoFuturo']],
    ['under the other name platforms give it', nascimento({ name: 'dataNascimento', requirido: false }), ['nascimentoFuturo']],
    ['a date of another kind runs ahead', nascimento({ name: 'dataBatismo' }), ['required']],
    ['a text that holds a birth date is no date field', nascimento({ type: 'input' }), ['required']],
  ])('%s', (_caso, campo, nomes) => {
    // This first call appends the rule and stores the new list on the descriptor; the next one
    // finds the rule's name there and returns the same list.
    regrasDoCampo(campo);
    // The engine may be asked twice for the same descriptor: the rule is there once.
    expect(regrasDoCampo(campo).map((v) => v.name)).toEqual(nomes);
    expect(marcaObrigatorio(campo)).toBe(nomes[0] === 'required');
  });

  it.each([
    ['tomorrow', '2027-01-03', ['A data de nascimento não pode ser posterior a hoje']],
    ['next year, as a date-time', '2028-01-01 00:00:00', ['A data de nascimento não pode ser posterior a hoje']],
    ['today: a baby registered on the day it is born', '2027-01-02', []],
    ['yesterday', '2027-01-01', []],
    ['no date yet, untouched', null, []],
  ])('%s', (_caso, valor, esperadas) => {
    const campo = nascimento();
    // regrasDoCampo also writes the rule into campo.validations, which linhasDeErro reads below.
    // With the validator alone the control would be invalid but no line would be given.
    const control = new FormControl(valor, bindValidations(regrasDoCampo(campo)));
    // Said before the field is touched: a record may come with the wrong day.
    expect(linhasDeErro(campo, control, 'generico').map((l) => l.texto)).toEqual(esperadas);
    // The null date shows no line yet is still invalid: it fails "required", whose line waits
    // until the field is changed or left.
    expect(control.valid).toBe(valor !== null && esperadas.length === 0);
  });
});
