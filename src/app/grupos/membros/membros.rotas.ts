/*
 * Lists the group membership screens, each with a name, an address segment and a loader for its
 * page class. The names are the same strings that pages pass to openModal, such as
 * 'GrupoMigrarVisitantePage', so a rename has to be made on both sides. An address carries no
 * group id except where consulta names one, which is why the pages check idGrupo themselves.
 */
import { LinhaDeepLink } from '@shell/deep-links';

export const ROTAS_GRUPOS_MEMBROS: readonly LinhaDeepLink[] = [
  {
    name: 'GrupoGerenciarParticipantesPage',
    segment: 'grupo-gerenciar-participantes',
    // The dynamic import keeps the page out of the initial bundle until load is called; `then`
    // picks the class from the module.
    load: () => import('./grupo-gerenciar-participantes/grupo-gerenciar-participantes.page').then((m) => m.GrupoGerenciarParticipantesPage),
  },
  {
    name: 'GrupoGerenciarParticipantesAddPage',
    segment: 'grupo-gerenciar-participantes-add',
    load: () => import('./grupo-gerenciar-participantes-add/grupo-gerenciar-participantes-add.page').then((m) => m.GrupoGerenciarParticipantesAddPage),
  },
  {
    name: 'GrupoGerenciarVisitantesPage',
    segment: 'grupo-gerenciar-visitantes',
    load: () => import('./grupo-gerenciar-visitantes/grupo-gerenciar-visitantes.page').then((m) => m.GrupoGerenciarVisitantesPage),
  },
  {
    name: 'GrupoGerenciarVisitantesAddPage',
    segment: 'grupo-gerenciar-visitantes-add',
    load: () => import('./grupo-gerenciar-visitantes-add/grupo-gerenciar-visitantes-add.page').then((m) => m.GrupoGerenciarVisitantesAddPage),
  },
  {
    name: 'GrupoMigrarVisitantePage',
    segment: 'grupo-migrar-visitante',
    load: () => import('./grupo-migrar-visitante/grupo-migrar-visitante.page').then((m) => m.GrupoMigrarVisitantePage),
  },
  {
    name: 'GrupoGerenciarVisitantesAddVisitantePage',
    segment: 'grupo-gerenciar-visitantes-add-visitante',
    // The one screen an address gives its group: nothing else opens it.
    consulta: ['idGrupo'],
    load: () =>
      import('./grupo-gerenciar-visitantes-add-visitante/grupo-gerenciar-visitantes-add-visitante.page').then(
        (m) => m.GrupoGerenciarVisitantesAddVisitantePage,
      ),
  },
];
