import { FormControl, FormGroup, Validators } from '@angular/forms';
import { maskitoTransform } from '@maskito/core';
import { DadosCep, ID_PAIS_BRASIL, mesmoValor } from '@app/perfil/data/endereco-externo';
import { mascaraDePadrao } from '@shared/dynamic-form/mascara.service';
import { Endereco } from '@shared/endereco';

export const MASCARA_CEP = mascaraDePadrao('99999-999');

type Valor = string | number | null;

type CampoTexto = 'cep' | 'logradouro' | 'complemento' | 'bairro' | 'cidadeNome' | 'caixaPostal';
type CampoValor = 'idPais' | 'numero' | 'idEstado' | 'idCidade';

export type FormEnderecoGrupo = FormGroup<{ [K in CampoTexto]: FormControl<string | null> } & { [K in CampoValor]: FormControl<Valor> }>;

export type FormInternacionalGrupo = FormGroup<{ idPais: FormControl<Valor>; enderecoGoogle: FormControl<string | null> }>;

/** The fields of a home-country save: what the server keeps of a group's address, and the id it replaces. */
export type CorpoEnderecoGrupo = FormEnderecoGrupo['value'] & { idEndereco?: number };

const ou = <T>(valor: T | undefined): T | null => (valor === undefined ? null : valor);

/** Anything but a record with an id cannot be edited. */
export function comoEnderecoGrupo(valor: unknown): Endereco {
  return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Endereco) : {};
}

/** Another country than the home one: edited by place suggestion. */
export function noExterior(idPais: unknown): boolean {
  return idPais !== undefined && idPais !== null && String(idPais) !== '' && !mesmoValor(idPais, ID_PAIS_BRASIL);
}

export const cepComMascara = (cep: unknown) => (cep === undefined || cep === null ? null : maskitoTransform(String(cep), MASCARA_CEP));

export const digitosDoCep = (texto: unknown) => String(texto ?? '').replace(/\D/g, '');

export function criarFormEnderecoGrupo(e: Endereco): FormEnderecoGrupo {
  return new FormGroup({
    idPais: new FormControl<Valor>(ou(e.idPais)),
    cep: new FormControl<string | null>(cepComMascara(e.cep)),
    logradouro: new FormControl<string | null>(ou(e.logradouro)),
    numero: new FormControl<Valor>(ou(e.numero)),
    complemento: new FormControl<string | null>(ou(e.complemento)),
    bairro: new FormControl<string | null>(ou(e.bairro)),
    idEstado: new FormControl<Valor>(ou(e.idEstado)),
    idCidade: new FormControl<Valor>(ou(e.idCidade)),
    cidadeNome: new FormControl<string | null>(ou(e.cidadeNome)),
    caixaPostal: new FormControl<string | null>(ou(e.cep)),
  }) as FormEnderecoGrupo;
}

export function criarFormInternacionalGrupo(e: Endereco): FormInternacionalGrupo {
  return new FormGroup({
    idPais: new FormControl<Valor>(ou(e.idPais), Validators.required),
    enderecoGoogle: new FormControl<string | null>(ou(e.formatado), Validators.required),
  });
}

const inteiro = (valor: unknown): number | null => {
  const n = parseInt(String(valor ?? ''), 10);
  return Number.isFinite(n) ? n : null;
};

/** Street, district, country, state and city from a postcode that names a street; false (nothing filled) otherwise. */
export function aplicarCepGrupo(form: FormEnderecoGrupo, dados: DadosCep | false | null | undefined): dados is DadosCep {
  if (!dados || typeof dados !== 'object' || !dados.logradouro) return false;
  form.patchValue({
    logradouro: [dados.tp_logradouro, dados.logradouro].filter((p) => p).join(' '),
    bairro: dados.bairro ?? '',
    idPais: inteiro(dados.idPais),
    idEstado: inteiro(dados.estado_id),
    idCidade: inteiro(dados.cidade_id),
    cidadeNome: dados.cidade ?? '',
  });
  return true;
}

/** The save body: the form as it stands, the postcode's digits as the postal box, and the address's id. */
export function corpoEnderecoGrupo(form: FormEnderecoGrupo, registro: Endereco): CorpoEnderecoGrupo {
  const valor = form.getRawValue();
  const corpo: CorpoEnderecoGrupo = { ...valor, caixaPostal: digitosDoCep(valor.cep) };
  if (registro.id !== undefined && registro.id !== null) corpo.idEndereco = registro.id;
  return corpo;
}

/** What an accepted save writes back into the opener's record; an empty postcode leaves the record's. */
export function gravarNoRegistro(registro: Endereco, corpo: CorpoEnderecoGrupo): void {
  const cep = digitosDoCep(corpo.cep);
  Object.assign(registro, {
    idPais: corpo.idPais,
    ...(cep ? { cep } : {}),
    logradouro: corpo.logradouro,
    numero: corpo.numero,
    complemento: corpo.complemento,
    bairro: corpo.bairro,
    idEstado: corpo.idEstado,
    idCidade: corpo.idCidade,
    cidadeNome: corpo.cidadeNome,
  });
}
