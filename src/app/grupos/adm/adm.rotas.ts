/*
 * Lists the group administration screens as deep-link rows whose pages are imported on demand,
 * each loader resolving to the page class.
 */
import { LinhaDeepLink } from '@shell/deep-links';

/**
 * Each loader picks its class by export name, so renaming a page class breaks compilation here,
 * while a changed name or segment string goes unnoticed by the compiler.
 */
export const ROTAS_GRUPOS_ADM: readonly LinhaDeepLink[] = [
  { name: 'GrupoAdmDadosPage', segment: 'grupo-adm-dados', load: () => import('./grupo-adm-dados/grupo-adm-dados.page').then((m) => m.GrupoAdmDadosPage) },
  {
    name: 'GrupoAdmEnderecoPage',
    segment: 'grupo-adm-endereco',
    load: () => import('./grupo-adm-endereco/grupo-adm-endereco.page').then((m) => m.GrupoAdmEnderecoPage),
  },
  { name: 'GrupoAdmHorarioPage', segment: 'grupo-adm-horario', load: () => import('./grupo-adm-horario/grupo-adm-horario.page').then((m) => m.GrupoAdmHorarioPage) },
  {
    name: 'GrupoAdmHorarioAddPage',
    segment: 'grupo-adm-horario-add',
    load: () => import('./grupo-adm-horario-add/grupo-adm-horario-add.page').then((m) => m.GrupoAdmHorarioAddPage),
  },
  {
    name: 'GrupoAdmHierarquiaPage',
    segment: 'grupo-adm-hierarquia',
    load: () => import('./grupo-adm-hierarquia/grupo-adm-hierarquia.page').then((m) => m.GrupoAdmHierarquiaPage),
  },
  {
    name: 'GrupoAdmHierarquiaAddPage',
    segment: 'grupo-adm-hierarquia-add',
    load: () => import('./grupo-adm-hierarquia-add/grupo-adm-hierarquia-add.page').then((m) => m.GrupoAdmHierarquiaAddPage),
  },
];
