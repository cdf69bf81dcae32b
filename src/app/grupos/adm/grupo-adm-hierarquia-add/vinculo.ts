import { FuncaoHierarquia } from '@app/grupos/data/grupo';
import type { Id } from '@shared/id';

export interface PessoaVinculo {
  id?: Id;
  nome?: string;
  foto?: string;
  [campo: string]: unknown;
}

/** A stored switch is on for 1, "1" and true alike. */
export const ligado = (valor: unknown) => valor === true || valor === 1 || valor === '1';

/** Where the editor starts: the link's person and switches, or nobody with both off. */
export function inicioDoVinculo(funcao: FuncaoHierarquia | undefined) {
  const v = funcao?.hierarquiaGrupoFuncao;
  const pessoa = v?.pessoa && typeof v.pessoa === 'object' ? (v.pessoa as PessoaVinculo) : {};
  return { pessoa, mostrarReuniao: ligado(v?.mostrarReuniao), exibirAppPortal: ligado(v?.exibirAppPortal) };
}

/** The link as the server takes it: switches as "1"/"0", the person's id and the whole person. */
export function corpoVinculo(mostrarReuniao: boolean, exibirAppPortal: boolean, pessoa: PessoaVinculo) {
  return { mostrarReuniao: mostrarReuniao ? '1' : '0', exibirAppPortal: exibirAppPortal ? '1' : '0', idPessoa: pessoa.id as Id, pessoa };
}
