import { criarMundoAcompanhamento, type MundoAcompanhamento } from './areas/acompanhamento/world';
import { criarMundoCadastro, type MundoCadastro } from './areas/cadastro/world';
import { criarMundoConta, type MundoConta } from './areas/conta/world';
import { criarMundoContribuicoes, type MundoContribuicoes } from './areas/contribuicoes/world';
import { criarMundoGrupos, type MundoGrupos } from './areas/grupos/world';
import { criarMundoHome, type MundoHome } from './areas/home/world';
import { criarMundoMensagens, type MundoMensagens } from './areas/mensagens/world';
import { criarMundoNoticias, type MundoNoticias } from './areas/noticias/world';
import { criarMundoOracao, type MundoOracao } from './areas/oracao/world';
import { criarMundoPerfil, type MundoPerfil } from './areas/perfil/world';
import { criarMundoPessoas, type MundoPessoas } from './areas/pessoas/world';
import { criarMundoShell, type MundoShell } from './areas/shell/world';
import { criarMundoGruposEncontrar, type MundoGruposEncontrar } from './areas/grupos/encontrar/world';
import { criarMundoGruposReunioes, type MundoGruposReunioes } from './areas/grupos/reunioes/world';
import { criarMundoGruposMembros, type MundoGruposMembros } from './areas/grupos/membros/world';
import { criarMundoGruposCaixa, type MundoGruposCaixa } from './areas/grupos/caixa/world';
import { criarMundoGruposGrafico, type MundoGruposGrafico } from './areas/grupos/grafico/world';
import { criarMundoGruposAdm, type MundoGruposAdm } from './areas/grupos/adm/world';
import { criarMundoCheckin, type MundoCheckin } from './areas/checkin/world';
import { criarMundoDevocional, type MundoDevocional } from './areas/devocional/world';
import { criarMundoEnquetes, type MundoEnquetes } from './areas/enquetes/world';
import { criarMundoDiscipulado, type MundoDiscipulado } from './areas/discipulado/world';
import { criarMundoCultos, type MundoCultos } from './areas/cultos/world';
import { criarMundoEscalas, type MundoEscalas } from './areas/escalas/world';
import { criarMundoEventos, type MundoEventos } from './areas/eventos/world';
import type { PedidoRecebido, RegraFalha } from './test-control/records';

/**
 * Everything the stand-in knows, in memory: each area's part. Built only from the clock, so two builds
 * at the same instant are equal. An area adds its part's type here and its maker to `criarMundo`.
 */
export type Mundo = { criadoEm: Date } & MundoShell &
  MundoPessoas &
  MundoPerfil &
  MundoGrupos &
  MundoConta &
  MundoCadastro &
  MundoContribuicoes &
  MundoNoticias &
  MundoMensagens &
  MundoHome &
  MundoOracao &
  MundoAcompanhamento &
  MundoGruposEncontrar &
  MundoGruposReunioes &
  MundoGruposMembros &
  MundoGruposCaixa &
  MundoGruposGrafico &
  MundoGruposAdm &
  MundoCheckin &
  MundoDevocional &
  MundoEnquetes &
  MundoDiscipulado &
  MundoCultos &
  MundoEscalas &
  MundoEventos;

export function criarMundo(agora: Date): Mundo {
  const noticias = criarMundoNoticias(agora);
  return {
    criadoEm: new Date(agora),
    ...criarMundoShell(),
    ...criarMundoPessoas(agora),
    ...criarMundoGrupos(agora),
    ...criarMundoPerfil(agora),
    ...criarMundoConta(),
    ...criarMundoCadastro(),
    ...criarMundoContribuicoes(agora),
    ...noticias,
    ...criarMundoMensagens(agora),
    ...criarMundoHome(agora, noticias),
    ...criarMundoOracao(agora),
    ...criarMundoAcompanhamento(agora),
    ...criarMundoGruposEncontrar(agora),
    ...criarMundoGruposReunioes(agora),
    ...criarMundoGruposMembros(agora),
    ...criarMundoGruposCaixa(agora),
    ...criarMundoGruposGrafico(agora),
    ...criarMundoGruposAdm(agora),
    ...criarMundoCheckin(agora),
    ...criarMundoDevocional(agora),
    ...criarMundoEnquetes(),
    ...criarMundoDiscipulado(agora),
    ...criarMundoCultos(agora),
    ...criarMundoEscalas(agora),
    ...criarMundoEventos(agora),
  };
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
