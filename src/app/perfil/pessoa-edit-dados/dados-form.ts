/*
 * Translates a person's record into a reactive form and the form's values back into the two
 * objects a save needs. `valoresDados` does the reading and `criarFormDados` builds the controls
 * on top of it, so a later reset of the form can use the same conversion. The formatters come in
 * as a parameter, which keeps the masks out of this code.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Contato, somenteDigitos } from '@app/pessoas/data/contato';
import { Pessoa } from '@app/pessoas/data/pessoa';
import { nascimentoAteHoje } from '@shared/zelvar-datepicker/nascimento';

export interface Opcao {
  id: string;
  nome: string;
}

export const SEXOS: readonly Opcao[] = [
  { id: '2', nome: 'Feminino' },
  { id: '1', nome: 'Masculino' },
];

export const OPERADORAS: readonly Opcao[] = [
  { id: '1', nome: 'Claro' },
  { id: '2', nome: 'Oi' },
  { id: '3', nome: 'Tim' },
  { id: '4', nome: 'Vivo' },
  { id: '5', nome: 'Nextel' },
  { id: '6', nome: 'Outra' },
];

type Texto = FormControl<string | null>;
/**
 * The options above have text ids, but a record's id may be a number and is kept as it came, so a
 * select must compare the two as text.
 */
type Id = FormControl<string | number | null>;

export type FormDados = FormGroup<{
  nome: Texto;
  nascimento: Texto;
  idSexo: Id;
  cpf: Texto;
  telResidencial: Texto;
  telCelular: Texto;
  idOperadora: Id;
  email: Texto;
}>;

/**
 * Both are also called for absent fields, so they must accept undefined and still return a text.
 */
export interface Formatadores {
  cpf: (valor: unknown) => string;
  telefone: (valor: unknown) => string;
}

/**
 * Only undefined becomes null; an empty text or 0 passes through. That is why the birth date and
 * the two ids add `|| null`, while an empty name or e-mail stays ''.
 */
const ou = <T>(valor: T | undefined | null): T | null => (valor === undefined ? null : valor);

/** The form's values from the record; a record without contact has empty contact fields. */
export function valoresDados(pessoa: Partial<Pessoa>, formatar: Formatadores): FormDados['value'] {
  // A contact that is null, absent or not an object becomes `{}`, so the reads below give
  // undefined instead of throwing.
  const contato: Contato = pessoa.contato && typeof pessoa.contato === 'object' ? pessoa.contato : {};
  return {
    nome: ou(pessoa.nome),
    nascimento: ou(pessoa.nascimento) || null,
    idSexo: ou(pessoa.idSexo) || null,
    cpf: formatar.cpf(pessoa.cpf),
    telResidencial: formatar.telefone(contato.telResidencial),
    telCelular: formatar.telefone(contato.telCelular),
    idOperadora: ou(contato.idOperadora) || null,
    email: ou(contato.email),
  };
}

/** The form filled from the record. */
export function criarFormDados(pessoa: Partial<Pessoa>, formatar: Formatadores): FormDados {
  // The type of a group's `value` makes every entry optional, hence the `?? null` on each control
  // below.
  const v = valoresDados(pessoa, formatar);
  // CPF, phones and carrier have no validator, so a half-typed phone does not block the save.
  return new FormGroup({
    nome: new FormControl<string | null>(v.nome ?? null, Validators.required),
    nascimento: new FormControl<string | null>(v.nascimento ?? null, [Validators.required, nascimentoAteHoje]),
    idSexo: new FormControl<string | number | null>(v.idSexo ?? null, Validators.required),
    cpf: new FormControl<string | null>(v.cpf ?? null),
    telResidencial: new FormControl<string | null>(v.telResidencial ?? null),
    telCelular: new FormControl<string | null>(v.telCelular ?? null),
    idOperadora: new FormControl<string | number | null>(v.idOperadora ?? null),
    // The standard rule lets the empty text through, so clearing the field makes it valid at once.
    email: new FormControl<string | null>(v.email ?? null, Validators.email),
  }) as FormDados;
}

/** The two parts of the save: digits only for CPF and phones, the rest as typed. */
export function corpoDados(valor: FormDados['value']): { pessoa: Pick<Pessoa, 'nome' | 'nascimento' | 'idSexo' | 'cpf'>; contato: Contato } {
  // '123.456.789-01' leaves as '12345678901'. A missing date, sex or carrier becomes undefined,
  // which JSON leaves out, whereas a cleared name, e-mail, CPF or phone is sent as ''.
  return {
    pessoa: {
      nome: valor.nome ?? '',
      nascimento: valor.nascimento ?? undefined,
      // An untouched select sends the record's value as it came.
      idSexo: (valor.idSexo ?? undefined) as string | undefined,
      cpf: somenteDigitos(valor.cpf),
    },
    contato: {
      telResidencial: somenteDigitos(valor.telResidencial),
      telCelular: somenteDigitos(valor.telCelular),
      idOperadora: (valor.idOperadora ?? undefined) as string | undefined,
      email: valor.email ?? '',
    },
  };
}
