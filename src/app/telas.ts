import { Provider } from '@angular/core';
import { ROTAS_ACOMPANHAMENTO } from '@app/acompanhamento/acompanhamento.rotas';
import { ROTAS_CHECKIN } from '@app/checkin/checkin.rotas';
import { ROTAS_CULTOS } from '@app/cultos/cultos.rotas';
import { ROTAS_ESCALAS } from '@app/escalas/escalas.rotas';
import { ROTAS_CADASTRO } from '@app/cadastro/cadastro.rotas';
import { ROTAS_DEVOCIONAL } from '@app/devocional/devocional.rotas';
import { ROTAS_ENQUETES } from '@app/enquetes/enquetes.rotas';
import { ROTAS_DISCIPULADO } from '@app/discipulado/discipulado.rotas';
import { ROTAS_CONTA } from '@app/conta/conta.rotas';
import { ROTAS_EVENTOS } from '@app/eventos/eventos.rotas';
import { ROTAS_CONTRIBUICOES } from '@app/contribuicoes/contribuicoes.rotas';
import { ROTAS_GRUPOS } from '@app/grupos/grupos.rotas';
import { ROTAS_HOME } from '@app/home/home.rotas';
import { ROTAS_MENSAGENS } from '@app/mensagens/mensagens.rotas';
import { ROTAS_NOTICIAS } from '@app/noticias/noticias.rotas';
import { ROTAS_ORACAO } from '@app/oracao/oracao.rotas';
import { ROTAS_PERFIL } from '@app/perfil/perfil.rotas';
import { ROTAS_PESSOAS } from '@app/pessoas/pessoas.rotas';
import { ROTAS_SHARED } from '@shared/shared.rotas';
import { DEEP_LINKS, LinhaDeepLink } from '@shell/deep-links';

/**
 * Every screen the app has, once; each area keeps its rows in its `<area>.rotas.ts`. A screen gets
 * its row when it is built.
 */
export const TELAS: readonly LinhaDeepLink[] = [
  ...ROTAS_CONTA,
  ...ROTAS_CADASTRO,
  ...ROTAS_HOME,
  ...ROTAS_NOTICIAS,
  ...ROTAS_MENSAGENS,
  ...ROTAS_PESSOAS,
  ...ROTAS_GRUPOS,
  ...ROTAS_PERFIL,
  ...ROTAS_ACOMPANHAMENTO,
  ...ROTAS_CHECKIN,
  ...ROTAS_DEVOCIONAL,
  ...ROTAS_ENQUETES,
  ...ROTAS_DISCIPULADO,
  ...ROTAS_CULTOS,
  ...ROTAS_ESCALAS,
  ...ROTAS_ORACAO,
  ...ROTAS_EVENTOS,
  ...ROTAS_CONTRIBUICOES,
  ...ROTAS_SHARED,
];

export const provideTelas = (): Provider => ({ provide: DEEP_LINKS, useValue: TELAS });
