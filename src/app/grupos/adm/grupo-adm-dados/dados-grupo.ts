import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import dayjs from 'dayjs';

type Valor = string | number | null;

export type FormDadosGrupo = FormGroup<{
  tipo: FormControl<Valor>;
  nome: FormControl<string | null>;
  idStatus: FormControl<Valor>;
  dataCriacao: FormControl<string | null>;
  limitePessoas: FormControl<Valor>;
  idGrupoHierarquia: FormControl<Valor>;
  idGrupoCiclo: FormControl<Valor>;
  telCelular: FormControl<string | null>;
  telResidencial: FormControl<string | null>;
  email: FormControl<string | null>;
}>;

/** The group's own data as the save sends it, keys in the server's order. */
export interface CorpoGrupo {
  tipo: Valor;
  nome: string | null;
  idStatus: Valor;
  dataCriacao: string | null;
  limitePessoas: Valor;
  idGrupoHierarquia: Valor;
  telCelular: string;
  telResidencial: string;
  email: string | null;
  idGrupoCiclo: Valor;
  id: Valor;
}

export const STATUS_GRUPO = [
  { id: 1, nome: 'Ativo' },
  { id: 2, nome: 'Inativo' },
  { id: 3, nome: 'Cancelado' },
] as const;

export const STATUS_ATIVO = 1;

/** The e-mail is checked only while it holds text. */
const emailSeHouver = Validators.email;

export function criarFormDadosGrupo(): FormDadosGrupo {
  const c = <T>(valor: T | null, ...v: ValidatorFn[]) => new FormControl<T | null>(valor, v);
  return new FormGroup({
    tipo: c<Valor>(null, Validators.required),
    nome: c<string>('', Validators.required),
    idStatus: c<Valor>(null, Validators.required),
    dataCriacao: c<string>(null, Validators.required),
    limitePessoas: c<Valor>(null),
    idGrupoHierarquia: c<Valor>(null),
    idGrupoCiclo: c<Valor>(null),
    telCelular: c<string>(''),
    telResidencial: c<string>(''),
    email: c<string>('', emailSeHouver),
  }) as FormDadosGrupo;
}

/** The day of a written date: the text before its first blank ("2019-03-10 19:30:00" is 2019-03-10). */
export function diaDe(valor: unknown): string | null {
  if (typeof valor !== 'string' || !valor.trim()) return null;
  return valor.trim().split(' ')[0];
}

const ou = (valor: unknown): Valor => (valor === undefined ? null : (valor as Valor));

/** The start of a new record: active, created today. */
export function valoresNovos(hoje: Date = new Date()): Partial<FormDadosGrupo['value']> {
  return { idStatus: STATUS_ATIVO, dataCriacao: dayjs(hoje).format('YYYY-MM-DD') };
}

/** The form's values from a loaded record, the phones shown as the mask writes them. */
export function valoresCarregados(dados: Record<string, unknown>, telefone: (numero: unknown) => string): FormDadosGrupo['value'] {
  return {
    tipo: ou(dados['idGrupoTipo']),
    nome: ou(dados['nome']) as string | null,
    idStatus: ou(dados['idStatus']),
    dataCriacao: diaDe(dados['dataCriacao']),
    limitePessoas: ou(dados['limitePessoas']),
    idGrupoHierarquia: ou(dados['idGrupoHierarquia']),
    idGrupoCiclo: ou(dados['idGrupoCiclo']),
    telCelular: telefone(dados['telCelular']),
    telResidencial: telefone(dados['telResidencial']),
    email: ou(dados['email']) as string | null,
  };
}

const digitos = (texto: unknown) => String(texto ?? '').replace(/\D/g, '');

/** The save body: every field as it stands (a disabled status too), phones as digits, the group's id or null. */
export function corpoGrupo(form: FormDadosGrupo, idGrupo: Valor): CorpoGrupo {
  const v = form.getRawValue();
  return {
    tipo: v.tipo,
    nome: v.nome,
    idStatus: v.idStatus,
    dataCriacao: v.dataCriacao,
    limitePessoas: v.limitePessoas,
    idGrupoHierarquia: v.idGrupoHierarquia,
    telCelular: digitos(v.telCelular),
    telResidencial: digitos(v.telResidencial),
    email: v.email,
    idGrupoCiclo: v.idGrupoCiclo,
    id: idGrupo || null,
  };
}
