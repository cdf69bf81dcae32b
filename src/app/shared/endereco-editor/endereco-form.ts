import { FormControl, FormGroup, Validators } from '@angular/forms';
import { maskitoTransform } from '@maskito/core';
import { DadosCep, ID_PAIS_BRASIL, mesmoValor } from './endereco-externo';
import { mascaraDePadrao } from '@shared/dynamic-form/mascara.service';
import { Endereco } from '@shared/endereco';
import { temId } from '@shared/id';

export const MASCARA_CEP = mascaraDePadrao('99999-999');

export type Valor = string | number | null;

/** The home-country fields every address editor holds, in the order a save sends them. */
export interface ControlesEndereco {
  idPais: FormControl<Valor>;
  cep: FormControl<string | null>;
  logradouro: FormControl<string | null>;
  numero: FormControl<Valor>;
  complemento: FormControl<string | null>;
  bairro: FormControl<string | null>;
  idEstado: FormControl<Valor>;
  idCidade: FormControl<Valor>;
  cidadeNome: FormControl<string | null>;
  caixaPostal: FormControl<string | null>;
}

export type FormEnderecoInternacional = FormGroup<{
  idPais: FormControl<Valor>;
  enderecoGoogle: FormControl<string | null>;
}>;

/** What an opener hands over: anything but an address record counts as an empty one. */
export function comoEndereco(valor: unknown): Endereco {
  return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Endereco) : {};
}

/** A field the record lacks starts as null. */
export function campo<T>(valor: T | undefined): T | null {
  return valor === undefined ? null : valor;
}

export function comMascaraCep(cep: unknown): string | null {
  if (cep === undefined || cep === null) return null;
  return maskitoTransform(String(cep), MASCARA_CEP);
}

/** The other-country form serves an address whose country is set and is not the home country. */
export function isExterior(idPais: unknown): boolean {
  return temId(idPais) && !mesmoValor(idPais, ID_PAIS_BRASIL);
}

export const soDigitos = (texto: unknown) => String(texto ?? '').replace(/\D/g, '');

/** The eight digits of a postcode as typed, or null when there are not exactly eight. */
export function digitosCep(texto: unknown): string | null {
  const digitos = soDigitos(texto);
  return digitos.length === 8 ? digitos : null;
}

export function controlesEndereco(e: Endereco): ControlesEndereco {
  return {
    idPais: new FormControl<Valor>(campo(e.idPais)),
    cep: new FormControl<string | null>(comMascaraCep(e.cep)),
    logradouro: new FormControl<string | null>(campo(e.logradouro)),
    numero: new FormControl<Valor>(campo(e.numero)),
    complemento: new FormControl<string | null>(campo(e.complemento)),
    bairro: new FormControl<string | null>(campo(e.bairro)),
    idEstado: new FormControl<Valor>(campo(e.idEstado)),
    idCidade: new FormControl<Valor>(campo(e.idCidade)),
    cidadeNome: new FormControl<string | null>(campo(e.cidadeNome)),
    // The postcode exactly as the record holds it, beside the masked one.
    caixaPostal: new FormControl<string | null>(campo(e.cep)),
  };
}

export function criarFormInternacional(e: Endereco): FormEnderecoInternacional {
  return new FormGroup({
    idPais: new FormControl<Valor>(campo(e.idPais), Validators.required),
    enderecoGoogle: new FormControl<string | null>(campo(e.formatado), Validators.required),
  });
}

const inteiro = (valor: unknown): number | null => {
  const n = parseInt(String(valor ?? ''), 10);
  return Number.isFinite(n) ? n : null;
};

/**
 * Fills the form from a postcode reply that has a street (and the state's initials where the form
 * keeps them); number, complement and position stay. Gives false (and fills nothing) for a reply
 * without a street.
 */
export function aplicarCep(form: FormGroup, dados: DadosCep | false | null | undefined): dados is DadosCep {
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
