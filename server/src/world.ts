import { dataHora } from './lib/dates';
import type { Contribuicao, EmailEnviado, Igreja, Pessoa, PlanoContas, Solicitacao } from './model';
import type { AnotacaoPessoal, FuncaoPessoa, GrupoPessoas, HistoricoMigracao, IdNome, SubtipoPessoa, TipoPessoa } from './model';
import { criarContribuicoes, criarPlanosContas } from './seed/contribuicoes';
import { criarIgrejas } from './seed/igrejas';
import { criarPessoas, PRIMEIRO_ID_NOVO } from './seed/pessoas';
import { criarMundoHome, type MundoHome } from './seed/mundo-home';
import { criarCadastrosPessoas, criarMembros } from './seed/membros';
import type { FichaCadastro } from './seed/campos';

/** Everything the stand-in knows, in memory. Built only from the clock, so two builds at the same instant are equal. */
export interface Mundo extends MundoHome {
  criadoEm: Date;
  igrejas: Igreja[];
  pessoas: Pessoa[];
  planosContas: PlanoContas[];
  contribuicoes: Contribuicao[];
  /** Messages the server "sent" (password recovery), for tests to read. */
  emails: EmailEnviado[];
  /** The multi-church build asks this instead of a church's own switch. */
  esconderFacebookMultiIgreja: boolean;
  proximoIdPessoa: number;
  // People area: type tables of a migration, professions, group membership, notes.
  tiposPessoa: TipoPessoa[];
  subtiposPessoa: SubtipoPessoa[];
  funcoes: IdNome[];
  tiposOcorrencia: IdNome[];
  profissoes: IdNome[];
  grupos: GrupoPessoas[];
  funcoesPessoa: FuncaoPessoa[];
  historicosMigracao: HistoricoMigracao[];
  anotacoes: AnotacaoPessoal[];
  proximoIdAnotacao: number;
  /** Requests members sent to their church's staff. */
  solicitacoes: Solicitacao[];
  /** What registration forms keep of a person beyond the fields of `Pessoa`, by person id. */
  fichasCadastro: Record<number, FichaCadastro>;
}

export function criarMundo(agora: Date): Mundo {
  return {
    criadoEm: new Date(agora),
    igrejas: criarIgrejas(),
    pessoas: [...criarPessoas(dataHora(agora)), ...criarMembros(agora)],
    planosContas: criarPlanosContas(),
    contribuicoes: criarContribuicoes(agora),
    emails: [],
    esconderFacebookMultiIgreja: false,
    proximoIdPessoa: PRIMEIRO_ID_NOVO,
    ...criarCadastrosPessoas(agora),
    solicitacoes: [],
    fichasCadastro: {},
    ...criarMundoHome(agora),
  };
}

export const igrejaPorId = (m: Mundo, id: number | null) => (id === null ? undefined : m.igrejas.find((i) => i.id === id));
export const pessoaPorId = (m: Mundo, id: number | null) => (id === null ? undefined : m.pessoas.find((p) => p.id === id));
export const pessoaPorToken = (m: Mundo, token: string) => (token ? m.pessoas.find((p) => p.apiKey === token) : undefined);

export type ModoFalha = 'refuse' | '500' | 'notjson' | 'late' | 'drop';

export interface RegraFalha {
  path: string;
  method: string | null;
  mode: ModoFalha;
  restantes: number;
  delayMs: number;
  message: string;
}

export interface PedidoRecebido {
  method: string;
  url: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
}

/** The running server's state: the world, the clock, and the test control's rules and log. */
export class Estado {
  mundo: Mundo;
  regrasFalha: RegraFalha[] = [];
  pedidos: PedidoRecebido[] = [];
  private relogioFixo: Date | null = null;

  constructor(private readonly relogio: () => Date = () => new Date()) {
    this.mundo = criarMundo(this.agora());
  }

  agora(): Date {
    return this.relogioFixo ? new Date(this.relogioFixo) : this.relogio();
  }

  /** Freezes the clock at `instante`; null gives the real clock back. The world keeps its dates until a reset. */
  fixarRelogio(instante: Date | null) {
    this.relogioFixo = instante;
  }

  reset() {
    this.mundo = criarMundo(this.agora());
    this.regrasFalha = [];
    this.pedidos = [];
  }
}
