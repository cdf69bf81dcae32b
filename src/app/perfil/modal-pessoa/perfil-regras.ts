import { Pessoa } from '@app/pessoas/data/pessoa';

export const TIPO_VISITANTE = 5;

/** Feature switches of the church that the profile reads. */
export const SWITCH = {
  editarCadastro: 4,
  mda: 19,
  contribuicoes: 79,
  contatoDoMembro: 103,
  enderecoDoMembro: 104,
  aniversarioDoMembro: 105,
  tipoPessoa: 117,
  semTrilho: 127,
  semCarteirinhas: 148,
  relatorios: [8, 9, 10, 11, 26],
} as const;

export const isVisitante = (pessoa: Partial<Pessoa> | null | undefined): boolean => String(pessoa?.idPessoaTipo ?? '') === String(TIPO_VISITANTE);

const ligado = (valor: unknown): boolean => !!valor && valor !== '0' && valor !== 'false';

/** The edit right, settled once when the person arrives. */
export function direitoEdicao(pessoa: Partial<Pessoa>, meuCadastro: boolean, hasPermissao: (nome: string) => boolean): boolean {
  const visitante = isVisitante(pessoa);
  if (hasPermissao('PESSOA_EDITAR') && !visitante) return true;
  if (hasPermissao('VISITANTE_EDITAR') && visitante) return true;
  return meuCadastro;
}

export interface ContextoPerfil {
  pessoa: Partial<Pessoa>;
  meuCadastro: boolean;
  membro: boolean;
  editar: boolean;
  isConvencao: boolean;
  isControle: boolean;
  isAnonimo: boolean;
  hasConfig: (id: number) => boolean;
  hasPermissao: (nome: string) => boolean;
  hasFacebook: unknown;
  esconderCadastro: unknown;
  esconderFacebook: unknown;
}

/** What the profile shows of one person, for the user who is looking. */
export interface Visibilidade {
  alterarFoto: boolean;
  lapis: boolean;
  contatos: boolean;
  nascimento: boolean;
  aniversario: boolean;
  tipo: boolean;
  igreja: boolean;
  endereco: boolean;
  participacoes: boolean;
  gerenciar: boolean;
  configuracoes: boolean;
  sair: boolean;
  anotacoes: boolean;
  mda: boolean;
  contribuicoes: boolean;
  trilho: boolean;
  acompanhamentos: boolean;
  carteirinhas: boolean;
  vincularFacebook: boolean;
  desvincularFacebook: boolean;
  relatorios: boolean;
}

export function visibilidade(c: ContextoPerfil): Visibilidade {
  const proprio = c.meuCadastro;
  const restrito = c.membro;
  const sw = c.hasConfig;
  // The server's word on this person: its saves admit an edit exactly when `podeEditar` says so.
  const podeEditar = ligado(c.pessoa.podeEditar);
  const facebookLiberado = !c.esconderCadastro && !c.esconderFacebook;
  const comMembro = (n: number) => !restrito || sw(n);
  return {
    alterarFoto: sw(SWITCH.editarCadastro) && c.editar && (proprio || podeEditar),
    lapis: proprio ? sw(SWITCH.editarCadastro) : podeEditar && c.editar,
    contatos: comMembro(SWITCH.contatoDoMembro),
    nascimento: !restrito,
    aniversario: restrito && sw(SWITCH.aniversarioDoMembro),
    tipo: !proprio && sw(SWITCH.tipoPessoa),
    igreja: c.isControle,
    endereco: comMembro(SWITCH.enderecoDoMembro),
    participacoes: comMembro(SWITCH.enderecoDoMembro),
    gerenciar: c.hasPermissao('PESSOA_MIGRAR') && !proprio,
    configuracoes: proprio,
    sair: proprio,
    anotacoes: proprio,
    // The links have a reader of their own: the staff reach a daughter church's, which they may not edit.
    mda: ligado(c.pessoa.podeVerDiscipulado) && sw(SWITCH.mda) && !c.isConvencao,
    contribuicoes: sw(SWITCH.contribuicoes) && proprio && !c.isConvencao,
    // Only one's own record carries the key that the growth-track page needs.
    trilho: !sw(SWITCH.semTrilho) && !c.isConvencao && !!c.pessoa.apiKey,
    acompanhamentos: c.hasPermissao('ACOMPANHAMENTO') && !proprio,
    carteirinhas: !sw(SWITCH.semCarteirinhas),
    vincularFacebook: !c.hasFacebook && facebookLiberado,
    desvincularFacebook: !!c.hasFacebook && facebookLiberado,
    relatorios: !c.isAnonimo && SWITCH.relatorios.some((n) => sw(n)),
  };
}

export interface ParamsCadastro {
  form: 'APP_CAD_MEU' | 'APP_CAD_VISIT' | 'APP_CAD_MEMBRO';
  idPessoaTipo: unknown;
  titulo: string;
  idPessoa: unknown;
  idInstituicao: unknown;
}

/** The registration form that edits this person; `titulo` is the untranslated text. */
export function paramsCadastro(pessoa: Partial<Pessoa>, meuCadastro: boolean): ParamsCadastro {
  const comum = { idPessoa: pessoa.id, idInstituicao: pessoa['idInstituicao'] };
  if (meuCadastro) return { form: 'APP_CAD_MEU', idPessoaTipo: pessoa.idPessoaTipo, titulo: 'Editar Meu Cadastro', ...comum };
  if (isVisitante(pessoa)) return { form: 'APP_CAD_VISIT', idPessoaTipo: TIPO_VISITANTE, titulo: 'Edição de Visitante', ...comum };
  return { form: 'APP_CAD_MEMBRO', idPessoaTipo: pessoa.idPessoaTipo, titulo: 'Edição de Pessoa', ...comum };
}

export interface RaizesExternas {
  portal: string;
  sistemaAntigo: string;
  integracao: string;
}

/** Keys are outside input: each travels as one encoded value, so none can change the address. */
const chave = (valor: unknown) => encodeURIComponent(String(valor ?? ''));

export function enderecoRelatorios(r: RaizesExternas, apiKey: unknown): string {
  return `${r.portal}/inicio?appKey=${chave(apiKey)}`;
}

export function enderecoCarteirinhas(r: RaizesExternas, apiKey: unknown, keyInstituicao: unknown): string {
  return `${r.sistemaAntigo}/frontend/carteirinha/buscar-carteirinhas-usuario?p=${chave(apiKey)}&i=${chave(keyInstituicao)}`;
}

export function enderecoTrilho(r: RaizesExternas, apiKey: unknown): string {
  return `${r.integracao}/trilho-externo/${chave(apiKey)}`;
}

/** The web build on an iPhone, iPad or iPod takes the photo from a file. */
export function usaArquivoParaFoto(userAgent: string, isPwa: boolean): boolean {
  return isPwa && /iphone|ipad|ipod/i.test(userAgent);
}

/** An empty record: the screen draws from it before the person has arrived, or when the read fails. */
export function pessoaVazia(): Pessoa {
  return { id: '', nome: '', contato: {}, endereco: {}, hasMda: {} };
}
