import { FormGroup } from '@angular/forms';
import { Endereco } from '@shared/endereco';
import { ControlesEndereco, controlesEndereco, soDigitos } from '@shared/endereco-editor/endereco-form';

export type FormEnderecoGrupo = FormGroup<ControlesEndereco>;

/** The fields of a home-country save: what the server keeps of a group's address, and the id it replaces. */
export type CorpoEnderecoGrupo = FormEnderecoGrupo['value'] & { idEndereco?: number };

export function criarFormEnderecoGrupo(e: Endereco): FormEnderecoGrupo {
  return new FormGroup(controlesEndereco(e));
}

/** The save body: the form as it stands, the postcode's digits as the postal box, and the address's id. */
export function corpoEnderecoGrupo(form: FormEnderecoGrupo, registro: Endereco): CorpoEnderecoGrupo {
  const valor = form.getRawValue();
  const corpo: CorpoEnderecoGrupo = { ...valor, caixaPostal: soDigitos(valor.cep) };
  if (registro.id !== undefined && registro.id !== null) corpo.idEndereco = registro.id;
  return corpo;
}

/** What an accepted save writes back into the opener's record; an empty postcode leaves the record's. */
export function gravarNoRegistro(registro: Endereco, corpo: CorpoEnderecoGrupo): void {
  const cep = soDigitos(corpo.cep);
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
