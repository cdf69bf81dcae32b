import type { Area } from '../lib/rotas';
import { acompanhamento } from './acompanhamento';
import { cadastro } from './cadastro';
import { conta } from './conta';
import { contribuicoes } from './contribuicoes';
import { grupos } from './grupos';
import { home } from './home';
import { mensagens } from './mensagens';
import { noticias } from './noticias';
import { oracao } from './oracao';
import { perfil } from './perfil';
import { pessoas } from './pessoas';
import { shell } from './shell';
import { gruposEncontrar } from './grupos/encontrar';
import { gruposReunioes } from './grupos/reunioes';
import { gruposMembros } from './grupos/membros';
import { gruposCaixa } from './grupos/caixa';
import { gruposGrafico } from './grupos/grafico';
import { gruposAdm } from './grupos/adm';
import { checkin } from './checkin';
import { devocional } from './devocional';
import { enquetes } from './enquetes';
import { discipulado } from './discipulado';
import { cultos } from './cultos';
import { escalas } from './escalas';
import { eventos } from './eventos';

/** Every area of the stand-in; `buildApp` registers exactly these. */
export const AREAS: readonly Area[] = [
  shell,
  conta,
  cadastro,
  pessoas,
  perfil,
  grupos,
  home,
  noticias,
  mensagens,
  contribuicoes,
  oracao,
  acompanhamento,
  gruposEncontrar,
  gruposReunioes,
  gruposMembros,
  gruposCaixa,
  gruposGrafico,
  gruposAdm,
  checkin,
  devocional,
  enquetes,
  discipulado,
  cultos,
  escalas,
  eventos,
];
