import { dataHora } from '../../lib/dates';
import type { IdNome } from '../shell/records';
import type { Mundo } from '../../lib/mundo';
import { criarPessoas, ID_MEMBRO, ID_SECRETARIA, PRIMEIRO_ID_NOVO } from './contas';
import { criarMembros } from './membros';
import { criarPessoasCheckin } from '../checkin/seed';
import type { AnotacaoPessoal, FuncaoPessoa, HistoricoMigracao, Pessoa, SubtipoPessoa, TipoPessoa } from './records';
import { criarFuncoes, criarProfissoes, criarSubtiposPessoa, criarTiposOcorrencia, criarTiposPessoa } from './tabelas';

/** The people of every church, their tables, what a migration wrote, and their personal notes. */
export interface MundoPessoas {
  pessoas: Pessoa[];
  proximoIdPessoa: number;
  tiposPessoa: TipoPessoa[];
  subtiposPessoa: SubtipoPessoa[];
  funcoes: IdNome[];
  tiposOcorrencia: IdNome[];
  profissoes: IdNome[];
  funcoesPessoa: FuncaoPessoa[];
  historicosMigracao: HistoricoMigracao[];
  anotacoes: AnotacaoPessoal[];
  proximoIdAnotacao: number;
}

export function criarMundoPessoas(agora: Date): MundoPessoas {
  return {
    pessoas: [...criarPessoas(dataHora(agora)), ...criarMembros(agora), ...criarPessoasCheckin(agora)],
    proximoIdPessoa: PRIMEIRO_ID_NOVO,
    tiposPessoa: criarTiposPessoa(),
    subtiposPessoa: criarSubtiposPessoa(),
    funcoes: criarFuncoes(),
    tiposOcorrencia: criarTiposOcorrencia(),
    profissoes: criarProfissoes(),
    funcoesPessoa: [],
    historicosMigracao: [],
    anotacoes: criarAnotacoes(agora),
    proximoIdAnotacao: 100,
  };
}

/** A few notes of the plain member about services of the last weeks. */
export function criarAnotacoes(agora: Date): AnotacaoPessoal[] {
  const culto = (dias: number, hora: number) =>
    dataHora(new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - dias, hora, 0, 0));
  return [
    {
      id: 1,
      idPessoa: ID_MEMBRO,
      entidade: 'cultoagenda',
      idEntidade: 9001,
      anotacao: 'Salmo 23: o Senhor é o meu pastor.',
      data: culto(14, 19),
      created_at: culto(14, 21),
    },
    {
      id: 2,
      idPessoa: ID_MEMBRO,
      entidade: 'cultoagenda',
      idEntidade: 9002,
      anotacao: 'Convidar a família para o culto de domingo.',
      data: culto(7, 10),
      created_at: culto(7, 12),
    },
    {
      id: 3,
      idPessoa: ID_SECRETARIA,
      entidade: 'cultoagenda',
      idEntidade: 9002,
      anotacao: 'Organizar a recepção dos visitantes.',
      data: culto(7, 10),
      created_at: culto(7, 11),
    },
  ];
}

export const pessoaPorId = (m: Mundo, id: number | null) => (id === null ? undefined : m.pessoas.find((p) => p.id === id));
export const pessoaPorToken = (m: Mundo, token: string) => (token ? m.pessoas.find((p) => p.apiKey === token) : undefined);

/** The caller's church and its daughter churches: whom the staff screens may reach. */
export function igrejasDe(m: Mundo, eu: Pessoa): Set<number> {
  return new Set([eu.idInstituicao, ...m.igrejas.filter((i) => i.idMatriz === eu.idInstituicao).map((i) => i.id)]);
}

/** The registered people (not the anonymous visitor) of the caller's church and its daughter churches. */
export function cadastradas(m: Mundo, eu: Pessoa): Pessoa[] {
  const igrejas = igrejasDe(m, eu);
  return m.pessoas.filter((p) => !p.isAnonimo && igrejas.has(p.idInstituicao));
}

/** People of the caller's own church, for the member-facing lists. */
export const daMesmaIgreja = (m: Mundo, eu: Pessoa) => m.pessoas.filter((p) => !p.isAnonimo && p.idInstituicao === eu.idInstituicao);

/** Every person has one address record; its id names the person it belongs to. */
const BASE_ID_ENDERECO = 70000;
export const idEnderecoDe = (p: Pessoa) => BASE_ID_ENDERECO + p.id;
export const pessoaDoEndereco = (m: Mundo, idEndereco: number | null) =>
  idEndereco === null ? undefined : pessoaPorId(m, idEndereco - BASE_ID_ENDERECO);

declare module '../../lib/mundo' {
  interface Mundo extends MundoPessoas {}
}
