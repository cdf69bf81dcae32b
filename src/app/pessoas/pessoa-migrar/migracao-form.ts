import { FormControl, FormGroup, Validators } from '@angular/forms';
import { GrupoMigracao, MigracaoCadastro } from '../data/migracao-cadastro';
import { mesmoId } from '@shell/inicio';

export const TIPO_VISITANTE = 5;
/** The type whose people hold a function. */
export const TIPO_COM_FUNCAO = 3;

export type FormMigracao = FormGroup<{
  tipo: FormControl<string | number>;
  subtipo: FormControl<string | number>;
  criarHistorico: FormControl<boolean>;
  cargo: FormControl<string | number>;
  dataCargo: FormControl<string>;
  historico: FormControl<string | number>;
  dataHistorico: FormControl<string>;
  observacaoHistorico: FormControl<string>;
}>;

export function criarFormMigracao(): FormMigracao {
  const texto = () => new FormControl<string | number>('', { nonNullable: true });
  return new FormGroup({
    tipo: new FormControl<string | number>('', { nonNullable: true, validators: Validators.required }),
    subtipo: texto(),
    criarHistorico: new FormControl(false, { nonNullable: true }),
    cargo: texto(),
    dataCargo: new FormControl('', { nonNullable: true }),
    historico: texto(),
    dataHistorico: new FormControl('', { nonNullable: true }),
    observacaoHistorico: new FormControl('', { nonNullable: true }),
  });
}

function exigir(controle: FormControl<unknown>, exigido: boolean): void {
  if (exigido) controle.setValidators(Validators.required);
  else controle.clearValidators();
  controle.updateValueAndValidity({ emitEvent: false });
}

/** The subtype is required while the chosen type has subtypes. */
export function regraSubtipo(form: FormMigracao, temSubtipos: boolean): void {
  exigir(form.controls.subtipo, temSubtipos);
  form.updateValueAndValidity();
}

/** The history entry's kind and date are required while the toggle is on. */
export function regraHistorico(form: FormMigracao, ligado: boolean): void {
  exigir(form.controls.historico, ligado);
  exigir(form.controls.dataHistorico, ligado);
  form.updateValueAndValidity();
}

/** A move into or out of the visitor type may take the person's groups along. */
export function moveGrupos(tipoAtual: unknown, tipoEscolhido: unknown): boolean {
  return mesmoId(tipoAtual, TIPO_VISITANTE) !== mesmoId(tipoEscolhido, TIPO_VISITANTE);
}

/**
 * After a change of type, values that belong to the type before, or that the new type hides, are
 * emptied, so nothing the person can no longer see is sent: the subtype of another type, and the
 * function outside its type. The keys stay in the record, with empty values.
 */
export function aplicarNovoTipo(form: FormMigracao, idTipo: unknown, temSubtipos: boolean): void {
  form.controls.subtipo.setValue('');
  if (!mesmoId(idTipo, TIPO_COM_FUNCAO)) {
    form.controls.cargo.setValue('');
    form.controls.dataCargo.setValue('');
  }
  regraSubtipo(form, temSubtipos);
}

/** The migration record; the history keys only while the toggle is on. */
export function montarMigracao(form: FormMigracao, idPessoa: number | string, grupos: GrupoMigracao[]): MigracaoCadastro {
  const v = form.getRawValue();
  const cadastro: MigracaoCadastro = {
    finalizado: '1',
    idNovoTipo: v.tipo,
    novoTipoMembro: v.subtipo ?? '',
    tipoMigracao: 'tipo',
    funcao: { idPessoaFuncaoEspec: v.cargo ?? '', dataInicio: v.dataCargo ?? '' },
    pessoa: { id: idPessoa },
    grupos: grupos.map((g) => ({ idGrupo: g.idGrupo })),
  };
  if (v.criarHistorico) {
    cadastro.dataHistorico = v.dataHistorico;
    cadastro.historico = v.historico;
    cadastro.anotacao = v.observacaoHistorico ?? '';
  }
  return cadastro;
}
