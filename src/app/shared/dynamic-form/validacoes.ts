import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';
import { ERRO_NASCIMENTO_FUTURO, TEXTO_NASCIMENTO_FUTURO, isCampoNascimento, nascimentoAteHoje } from '@shared/zelvar-datepicker/nascimento';
import { Campo, Validacao } from './campo';

export const TAMANHO_MINIMO_SENHA = 6;

/**
 * The rules a registration host puts on a field before the form is built, "required" first so
 * that the label is marked.
 */
export function anexarValidacoes(campo: Campo): Campo {
  const validacoes: Validacao[] = [];
  if (campo.requirido) validacoes.push({ name: 'required', validator: Validators.required });
  if (campo.tamanho) validacoes.push({ name: 'maxlength', validator: Validators.maxLength(Number(campo.tamanho)) });
  if (campo.inputType === 'password') {
    validacoes.push({ name: 'minlength', validator: Validators.minLength(TAMANHO_MINIMO_SENHA) });
  }
  campo.validations = validacoes;
  return campo;
}

/** A date field holding a birth date: its day never lies after today, whichever host built its rules. */
export function isDataNascimento(campo: Campo): boolean {
  return campo.type === 'date' && isCampoNascimento(campo.name);
}

/**
 * The rules a field brings whatever its host attached: a birth date after today is refused. Added
 * after the host's, so that a "required" in first place still marks the label; added once.
 */
export function regrasDoCampo(campo: Campo): Validacao[] {
  const validacoes = campo.validations ?? [];
  if (!isDataNascimento(campo) || validacoes.some((v) => v.name === ERRO_NASCIMENTO_FUTURO)) return validacoes;
  campo.validations = [...validacoes, { name: ERRO_NASCIMENTO_FUTURO, validator: nascimentoAteHoje }];
  return campo.validations;
}

/** One rule made of the list's validators, or none for an empty list. */
export function bindValidations(validacoes: Validacao[] | null | undefined): ValidatorFn | null {
  if (!validacoes?.length) return null;
  return Validators.compose(validacoes.map((v) => v.validator));
}

/** The label's "*": only a "required" rule in first place marks it. */
export function marcaObrigatorio(campo: Campo): boolean {
  return campo.validations?.[0]?.name === 'required';
}

export interface LinhaErro {
  /** Passes through the translation step. */
  texto: string;
  /** Written after it as it is. */
  sufixo?: string;
}

/**
 * Text inputs have a line per rule; every other field says "Campo Obrigatório" for its rules, except
 * that a text over its length always says so: calling it missing would send the person looking for
 * a blank that is not there.
 */
export type ModoLinhas = 'texto' | 'generico';

const OBRIGATORIO: LinhaErro = { texto: 'Campo Obrigatório' };

function vazio(valor: unknown): boolean {
  return valor === undefined || valor === null || valor === '' || (Array.isArray(valor) && valor.length === 0);
}

/**
 * The error lines under a field: one per failing rule, once the person has changed or left it. A
 * birth date after today says so at once, also when it came with the record: it is there, and wrong.
 */
export function linhasDeErro(campo: Campo, control: AbstractControl | null | undefined, modo: ModoLinhas): LinhaErro[] {
  if (!control) return [];
  const mexido = control.dirty || control.touched;
  const linhas: LinhaErro[] = [];
  for (const { name } of campo.validations ?? []) {
    if (!control.hasError(name)) continue;
    if (name === ERRO_NASCIMENTO_FUTURO) {
      linhas.push({ texto: TEXTO_NASCIMENTO_FUTURO });
      continue;
    }
    if (!mexido) continue;
    const textoLongo = name === 'maxlength' && typeof control.value === 'string';
    if (modo === 'generico' && !textoLongo) {
      linhas.push(OBRIGATORIO);
      continue;
    }
    switch (name) {
      case 'required':
        linhas.push(OBRIGATORIO);
        break;
      case 'maxlength':
        linhas.push({ texto: 'Campo deve conter no máximo', sufixo: ` ${campo.tamanho} caracteres` });
        break;
      case 'email':
        if (!vazio(control.value)) linhas.push({ texto: 'E-mail Inválido' });
        break;
      case 'minlength':
        linhas.push({ texto: 'A senha deve conter no mínimo 6 caracteres' });
        break;
    }
  }
  return linhas;
}
