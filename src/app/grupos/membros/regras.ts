import { Participante, Visitante } from '@app/grupos/data/grupo';
import { MigracaoCadastro, MigracaoConfiguracao } from '@app/pessoas/data/migracao-cadastro';
import { Id, temId } from '@shared/id';

export type TemSwitch = (id: number) => boolean;

/** The church's switches that offer each membership action. */
export const SWITCH = {
  AVISO_OUTRO_GRUPO: 48,
  PERMISSAO_GERENCIAR: 106,
  CRIAR_VISITANTE: 119,
  SELECIONAR_VISITANTE: 120,
  REMOVER_VISITANTE: 121,
  CRIAR_MEMBRO: 122,
  SELECIONAR_MEMBRO: 123,
  REMOVER_MEMBRO: 124,
  MIGRAR_VISITANTE: 125,
} as const;

/** What the members screen offers. */
export function acoesMembros(tem: TemSwitch) {
  const editar = tem(SWITCH.SELECIONAR_MEMBRO);
  const remover = tem(SWITCH.REMOVER_MEMBRO);
  return { adicionar: tem(SWITCH.CRIAR_MEMBRO) || editar, editar, remover, opcoes: editar || remover };
}

/** What the member editor offers. */
export function acoesEditor(tem: TemSwitch) {
  return {
    checarOutroGrupo: tem(SWITCH.AVISO_OUTRO_GRUPO),
    permissao: tem(SWITCH.PERMISSAO_GERENCIAR),
    criar: tem(SWITCH.CRIAR_MEMBRO),
    selecionar: tem(SWITCH.SELECIONAR_MEMBRO),
  };
}

/** What the visitors screens offer. */
export function acoesVisitantes(tem: TemSwitch) {
  const criar = tem(SWITCH.CRIAR_VISITANTE);
  const selecionar = tem(SWITCH.SELECIONAR_VISITANTE);
  const migrar = tem(SWITCH.MIGRAR_VISITANTE);
  const remover = tem(SWITCH.REMOVER_VISITANTE);
  return { adicionar: criar || selecionar, criar, selecionar, migrar, remover, opcoes: migrar || remover };
}

export type Desfecho = { tipo: 'recusa'; mensagem: string } | { tipo: 'erro' } | { tipo: 'aceito' };

/**
 * The three outcomes of a group rule: a refusal (`status` the boolean false, with its message), the
 * client's false for an error reply, and anything else, which the server accepted.
 */
export function desfechoRegra(resposta: unknown): Desfecho {
  if (resposta === false) return { tipo: 'erro' };
  if (resposta && typeof resposta === 'object' && (resposta as { status?: unknown }).status === false) {
    const mensagem = (resposta as { message?: unknown }).message;
    return { tipo: 'recusa', mensagem: typeof mensagem === 'string' ? mensagem : '' };
  }
  return { tipo: 'aceito' };
}

/** A group id that may go into a request path: a positive whole number, as a number or its digits. */
export function idGrupoValido(valor: unknown): number | null {
  const texto = typeof valor === 'number' ? String(valor) : typeof valor === 'string' ? valor.trim() : '';
  if (!/^\d{1,12}$/.test(texto)) return null;
  const id = Number(texto);
  return id > 0 ? id : null;
}

/** Ids, flags and statuses compare by value: "1" equals 1. */
export const mesmoValor = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The member editor's starting form: the member's role and permission when editing, "0" and off when adding. */
export function formInicial(participante: Partial<Participante> | null | undefined): { idGrupoCargo: Id; permissaoPortal: boolean } {
  if (participante && temId(participante.id)) {
    return { idGrupoCargo: participante.idGrupoCargo ?? '0', permissaoPortal: mesmoValor(participante.permissaoPortal, 1) };
  }
  return { idGrupoCargo: '0', permissaoPortal: false };
}

/** The body of "Salvar": the role as the select holds it, the permission as "1" or "0", the person. */
export function corpoSalvar(valor: { idGrupoCargo: Id; permissaoPortal: boolean }, idPessoa: Id) {
  return { idGrupoCargo: valor.idGrupoCargo, permissaoPortal: valor.permissaoPortal ? '1' : '0', idPessoa };
}

const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';

/** A list handed over by the group detail; anything else is no list. */
export function listaDe<T extends Participante | Visitante>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor.filter((v) => v && typeof v === 'object') as T[]) : [];
}

/** The list without the row of that person, once the server has let them go. */
export const semPessoa = <T extends { id: Id }>(lista: readonly T[], id: Id): T[] => lista.filter((p) => !mesmoValor(p.id, id));

/** The church's preset is held only when it names the type, the subtype and the occurrence. */
export function configuracaoCompleta(config: MigracaoConfiguracao | false | null | undefined): config is ConfiguracaoCompleta {
  return !!config && typeof config === 'object' && temId(config.tipoPessoa?.id) && temId(config.tipoTipoPessoa?.id) && temId(config.ocorrencia?.id);
}

export type ConfiguracaoCompleta = Required<MigracaoConfiguracao>;

/** The migration of one visitor of one group to the church's preset type. */
export function pedidoMigracao(
  config: ConfiguracaoCompleta,
  idPessoa: Id,
  idGrupo: Id,
  valor: { data: string | null; observacaoOcorrencia: string | null },
): MigracaoCadastro {
  return {
    finalizado: '1',
    idNovoTipo: config.tipoPessoa.id,
    novoTipoMembro: config.tipoTipoPessoa.id,
    tipoMigracao: 'tipo',
    funcao: {},
    pessoa: { id: idPessoa },
    grupos: [{ idGrupo }],
    dataHistorico: valor.data ?? '',
    historico: config.ocorrencia.id,
    anotacao: valor.observacaoOcorrencia ?? '',
  };
}

/** The quick registration's record: the phone's digits alone, no type or date as null, always a visitor. */
export function registroVisitante(valor: {
  nome: string | null;
  tipoSugerido: Id | null;
  idSexo: Id | null | '';
  telefone: string | null;
  data: string | null;
  email: string | null;
}) {
  return {
    contato: { email: valor.email ?? '', telCelular: String(valor.telefone ?? '').replace(/\D/g, '') },
    idPessoaTipo: 5,
    idSexo: valor.idSexo,
    idTipoSugerido: temId(valor.tipoSugerido) ? valor.tipoSugerido : null,
    nascimento: vazio(valor.data) ? null : valor.data,
    nome: valor.nome ?? '',
  };
}
