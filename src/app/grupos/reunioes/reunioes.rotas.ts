/*
 * Lists the meeting pages as rows that tie a page name and an address segment to a function
 * loading the page. Each load runs a dynamic import when it is called and then picks the page
 * class out of the loaded module, so importing this table does not load the pages themselves.
 */
import { LinhaDeepLink } from '@shell/deep-links';

/**
 * In each row the segment equals the page's folder name and name equals the exported class. name
 * is separate text, not read from the class, so renaming a class does not change it. The import
 * paths are literals, which lets the bundler find each page and split it off.
 */
export const ROTAS_GRUPOS_REUNIOES: readonly LinhaDeepLink[] = [
  { name: 'GrupoResumoPage', segment: 'grupo-resumo', load: () => import('./grupo-resumo/grupo-resumo.page').then((m) => m.GrupoResumoPage) },
  {
    name: 'GrupoGerenciarReunioesPage',
    segment: 'grupo-gerenciar-reunioes',
    load: () => import('./grupo-gerenciar-reunioes/grupo-gerenciar-reunioes.page').then((m) => m.GrupoGerenciarReunioesPage),
  },
  { name: 'GrupoGerenciarPage', segment: 'grupo-gerenciar', load: () => import('./grupo-gerenciar/grupo-gerenciar.page').then((m) => m.GrupoGerenciarPage) },
  { name: 'GrupoAddReuniaoPage', segment: 'grupo-add-reuniao', load: () => import('./grupo-add-reuniao/grupo-add-reuniao.page').then((m) => m.GrupoAddReuniaoPage) },
  {
    name: 'GrupoParticipantesPresencaPage',
    segment: 'grupo-participantes-presenca',
    load: () => import('./grupo-participantes-presenca/grupo-participantes-presenca.page').then((m) => m.GrupoParticipantesPresencaPage),
  },
  {
    name: 'GrupoVisitantesPresencaPage',
    segment: 'grupo-visitantes-presenca',
    load: () => import('./grupo-visitantes-presenca/grupo-visitantes-presenca.page').then((m) => m.GrupoVisitantesPresencaPage),
  },
  {
    name: 'GrupoGerenciarEsporadicoPage',
    segment: 'grupo-gerenciar-esporadico',
    load: () => import('./grupo-gerenciar-esporadico/grupo-gerenciar-esporadico.page').then((m) => m.GrupoGerenciarEsporadicoPage),
  },
  {
    name: 'GrupoGerenciarEsporadicoAddPage',
    segment: 'grupo-gerenciar-esporadico-add',
    load: () => import('./grupo-gerenciar-esporadico-add/grupo-gerenciar-esporadico-add.page').then((m) => m.GrupoGerenciarEsporadicoAddPage),
  },
  { name: 'GrupoAdmImagemPage', segment: 'grupo-adm-imagem', load: () => import('./grupo-adm-imagem/grupo-adm-imagem.page').then((m) => m.GrupoAdmImagemPage) },
  {
    name: 'GrupoAdmImagemAddPage',
    segment: 'grupo-adm-imagem-add',
    load: () => import('./grupo-adm-imagem-add/grupo-adm-imagem-add.page').then((m) => m.GrupoAdmImagemAddPage),
  },
];
