import { FormControl, FormGroup, Validators } from '@angular/forms';
import { maskitoTransform } from '@maskito/core';
import { mascaraDePadrao } from '@shared/dynamic-form/mascara.service';
import { Endereco } from '@shared/endereco';
import { DadosCep, ID_PAIS_BRASIL, mesmoValor } from '../data/endereco-externo';

export const MASCARA_CEP = mascaraDePadrao('99999-999');

type Valor = string | number | null;

export type FormEndereco = FormGroup<{
  idPais: FormControl<Valor>;
  cep: FormControl<string | null>;
  logradouro: FormControl<string | null>;
  numero: FormControl<Valor>;
  complemento: FormControl<string | null>;
  bairro: FormControl<string | null>;
  idEstado: FormControl<Valor>;
  idCidade: FormControl<Valor>;
  cidadeNome: FormControl<string | null>;
  estadoSigla: FormControl<string | null>;
  caixaPostal: FormControl<string | null>;
  latitude: FormControl<Valor>;
  longitude: FormControl<Valor>;
}>;

export type FormEnderecoInternacional = FormGroup<{
  idPais: FormControl<Valor>;
  enderecoGoogle: FormControl<string | null>;
}>;

/** The body of a home-country save: the form's value and the id of the address it replaces. */
export type CorpoEndereco = FormEndereco['value'] & { idEndereco?: number | string };

/** What an opener hands over: anything but an address record counts as an empty one. */
export function comoEndereco(valor: unknown): Endereco {
  return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Endereco) : {};
}

/** A field the record lacks starts as null. */
function campo<T>(valor: T | undefined): T | null {
  return valor === undefined ? null : valor;
}

export function comMascaraCep(cep: unknown): string | null {
  if (cep === undefined || cep === null) return null;
  return maskitoTransform(String(cep), MASCARA_CEP);
}

export function temPais(endereco: Endereco): boolean {
  return endereco.idPais !== undefined && endereco.idPais !== null && String(endereco.idPais) !== '';
}

/** The other-country form serves an address whose country is set and is not the home country. */
export function isExterior(idPais: unknown): boolean {
  return idPais !== undefined && idPais !== null && String(idPais) !== '' && !mesmoValor(idPais, ID_PAIS_BRASIL);
}

export function criarFormEndereco(e: Endereco): FormEndereco {
  const c = <T>(valor: T | null) => new FormControl<T | null>(valor);
  return new FormGroup({
    idPais: c<Valor>(campo(e.idPais)),
    cep: c<string>(comMascaraCep(e.cep)),
    logradouro: c<string>(campo(e.logradouro)),
    numero: c<Valor>(campo(e.numero)),
    complemento: c<string>(campo(e.complemento)),
    bairro: c<string>(campo(e.bairro)),
    idEstado: c<Valor>(campo(e.idEstado)),
    idCidade: c<Valor>(campo(e.idCidade)),
    cidadeNome: c<string>(campo(e.cidadeNome)),
    estadoSigla: c<string>(campo(e.estadoSigla)),
    // The postcode exactly as the record holds it, beside the masked one.
    caixaPostal: c<string>(campo(e.cep)),
    latitude: c<Valor>(campo(e.latitude)),
    longitude: c<Valor>(campo(e.longitude)),
  }) as FormEndereco;
}

export function criarFormInternacional(e: Endereco): FormEnderecoInternacional {
  return new FormGroup({
    idPais: new FormControl<Valor>(campo(e.idPais), Validators.required),
    enderecoGoogle: new FormControl<string | null>(campo(e.formatado), Validators.required),
  });
}

/** The eight digits of a postcode as typed, or null when there are not exactly eight. */
export function digitosCep(texto: unknown): string | null {
  const digitos = String(texto ?? '').replace(/\D/g, '');
  return digitos.length === 8 ? digitos : null;
}

const inteiro = (valor: unknown): number | null => {
  const n = parseInt(String(valor ?? ''), 10);
  return Number.isFinite(n) ? n : null;
};

/**
 * Fills the form from a postcode reply that has a street; number, complement and position stay.
 * Gives false (and fills nothing) for a reply without a street.
 */
export function aplicarCep(form: FormEndereco, dados: DadosCep | false | null | undefined): dados is DadosCep {
  if (!dados || typeof dados !== 'object' || !dados.logradouro) return false;
  form.patchValue({
    logradouro: [dados.tp_logradouro, dados.logradouro].filter((p) => p).join(' '),
    bairro: dados.bairro ?? '',
    idPais: inteiro(dados.idPais),
    idEstado: inteiro(dados.estado_id),
    idCidade: inteiro(dados.cidade_id),
    cidadeNome: dados.cidade ?? '',
    estadoSigla: dados.uf ?? '',
  });
  return true;
}

export function corpoEndereco(form: FormEndereco, registro: Endereco): CorpoEndereco {
  const corpo: CorpoEndereco = { ...form.getRawValue() };
  if (registro.id !== undefined && registro.id !== null) corpo.idEndereco = registro.id;
  return corpo;
}
