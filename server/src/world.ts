/*
 * Assembles the whole world from the parts each area makes, and keeps it in one Estado with the
 * clock, the failure rules and the request log. The constructor and reset both build through
 * criarMundo with the time agora gives, so a frozen clock also decides the dates of the next
 * world.
 */
import { criarMundoAcompanhamento } from './areas/acompanhamento/world';
import { criarMundoCadastro } from './areas/cadastro/world';
import { criarMundoConta } from './areas/conta/world';
import { criarMundoContribuicoes } from './areas/contribuicoes/world';
import { criarMundoGrupos } from './areas/grupos/world';
import { criarMundoHome } from './areas/home/world';
import { criarMundoMensagens } from './areas/mensagens/world';
import { criarMundoNoticias } from './areas/noticias/world';
import { criarMundoOracao } from './areas/oracao/world';
import { criarMundoPerfil } from './areas/perfil/world';
import { criarMundoPessoas } from './areas/pessoas/world';
import { criarMundoShell } from './areas/shell/world';
import { criarMundoGruposEncontrar } from './areas/grupos/encontrar/world';
import { criarMundoGruposReunioes } from './areas/grupos/reunioes/world';
import { criarMundoGruposMembros } from './areas/grupos/membros/world';
import { criarMundoGruposCaixa } from './areas/grupos/caixa/world';
import { criarMundoGruposGrafico } from './areas/grupos/grafico/world';
import { criarMundoGruposAdm } from './areas/grupos/adm/world';
import { criarMundoCheckin } from './areas/checkin/world';
import { criarMundoDevocional } from './areas/devocional/world';
import { criarMundoEnquetes } from './areas/enquetes/world';
import { criarMundoDiscipulado } from './areas/discipulado/world';
import { criarMundoCultos } from './areas/cultos/world';
import { criarMundoEscalas } from './areas/escalas/world';
import { criarMundoEventos } from './areas/eventos/world';
import type { Mundo } from './lib/mundo';
import type { PedidoRecebido, RegraFalha } from './test-control/records';

/**
 * Built only from the clock, so two builds at the same instant are equal. An area adds its part to
 * `Mundo` beside its own type and its maker to `criarMundo`.
 */
export type { Mundo };

/**
 * The news part is made first because the home part is built from it, and spreading that same
 * object keeps both on the same news. Where two parts share a key, the later spread wins, so the
 * order of the lines counts.
 */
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
  /**
   * Replaced as a whole by reset, so read it through the state each time: a kept reference would
   * go on pointing at the old world.
   */
  mundo: Mundo;
  /**
   * Searched in the order added: the first rule matching path and method is used, and it leaves
   * the list once its count runs out.
   */
  regrasFalha: RegraFalha[] = [];
  pedidos: PedidoRecebido[] = [];
  /**
   * Null means the clock given to the constructor is running.
   */
  private relogioFixo: Date | null = null;

  constructor(private readonly relogio: () => Date = () => new Date()) {
    this.mundo = criarMundo(this.agora());
  }

  /**
   * Answers a copy of the frozen instant, so a caller that changes the date it got cannot move the
   * clock.
   */
  agora(): Date {
    return this.relogioFixo ? new Date(this.relogioFixo) : this.relogio();
  }

  /** Freezes the clock at `instante`; null gives the real clock back. The world keeps its dates until a reset. */
  fixarRelogio(instante: Date | null) {
    this.relogioFixo = instante;
  }

  /**
   * Leaves a frozen clock frozen: fixing the clock and then resetting gives a world dated from
   * that instant.
   */
  reset() {
    this.mundo = criarMundo(this.agora());
    this.regrasFalha = [];
    this.pedidos = [];
  }
}
