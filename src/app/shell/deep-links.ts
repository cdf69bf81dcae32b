import { Type } from '@angular/core';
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
import { lerParametro } from './inicio';

/** One screen: its page name, its address segment, and how to load it on first opening. */
export interface LinhaDeepLink {
  name: string;
  segment: string;
  load: () => Promise<Type<unknown>>;
  /** Query keys an address may give this screen (`/#/segment?chave=valor`); no other key reaches it. */
  consulta?: readonly string[];
  /**
   * The screen reaches the modal and popover controllers only through `Overlays`, never by
   * injection, so it opens without loading them: a first screen stays light.
   */
  leve?: boolean;
}

/** The segment of a page name: without "Page", broken before each capital, in kebab case. */
export function segmentoDe(nome: string): string {
  return nome
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();
}

/**
 * Every screen the app has, once; each area keeps its rows in its `<area>.rotas.ts`. A screen gets
 * its row when it is built.
 */
export const DEEP_LINKS: readonly LinhaDeepLink[] = [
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

export function linhaPorNome(nome: string): LinhaDeepLink | undefined {
  return DEEP_LINKS.find((linha) => linha.name === nome);
}

export function linhaPorSegmento(segmento: string): LinhaDeepLink | undefined {
  return DEEP_LINKS.find((linha) => linha.segment === segmento);
}

/** The screen an address names after its last "/#/", with the query values its row declares, as texts. */
export function telaDoEndereco(
  endereco: string,
  linhas: readonly LinhaDeepLink[] = DEEP_LINKS,
): { linha: LinhaDeepLink; params: Record<string, string> } | undefined {
  const i = endereco.lastIndexOf('/#/');
  if (i < 0) return undefined;
  const resto = endereco.slice(i + 3);
  const segmento = resto.split(/[?&#/]/)[0];
  const linha = segmento ? linhas.find((l) => l.segment === segmento) : undefined;
  if (!linha) return undefined;
  const params: Record<string, string> = {};
  const consulta = resto.slice(segmento.length);
  for (const chave of linha.consulta ?? []) {
    const valor = consulta.startsWith('?') ? lerParametro(consulta, chave) : undefined;
    if (valor !== undefined) params[chave] = valor;
  }
  return { linha, params };
}
