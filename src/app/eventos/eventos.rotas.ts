/*
 * Lists the event screens as deep-link rows, each with a name, an address segment and a loader.
 * The loader is a function around a dynamic import, so a page's code is fetched when the loader is
 * called and not when this table is read. Modules are cached after the first load, so later calls
 * give the same class.
 */
import { LinhaDeepLink } from '@shell/deep-links';

/**
 * The names are plain strings that screens also pass to NavService.openModal, such as
 * 'EventoDetalhesPage' from the events page. The compiler does not link the two, so a rename has
 * to be made in both places.
 */
export const ROTAS_EVENTOS: readonly LinhaDeepLink[] = [
  { name: 'EventoPage', segment: 'evento', load: () => import('./evento/evento.page').then((m) => m.EventoPage) },
  { name: 'EventoDetalhesPage', segment: 'evento-detalhes', load: () => import('./evento-detalhes/evento-detalhes.page').then((m) => m.EventoDetalhesPage) },
  { name: 'EventoGerenciarPage', segment: 'evento-gerenciar', load: () => import('./evento-gerenciar/evento-gerenciar.page').then((m) => m.EventoGerenciarPage) },
  {
    name: 'EventoGerenciarInscritoListPage',
    segment: 'evento-gerenciar-inscrito-list',
    load: () => import('./evento-gerenciar-inscrito-list/evento-gerenciar-inscrito-list.page').then((m) => m.EventoGerenciarInscritoListPage),
  },
  {
    name: 'EventoGerenciarInscritoPage',
    segment: 'evento-gerenciar-inscrito',
    load: () => import('./evento-gerenciar-inscrito/evento-gerenciar-inscrito.page').then((m) => m.EventoGerenciarInscritoPage),
  },
  {
    name: 'EventoGerenciarCheckPage',
    segment: 'evento-gerenciar-check',
    load: () => import('./evento-gerenciar-check/evento-gerenciar-check.page').then((m) => m.EventoGerenciarCheckPage),
  },
  { name: 'EncontroPage', segment: 'encontro', load: () => import('./encontro/encontro.page').then((m) => m.EncontroPage) },
  {
    name: 'EventoGerenciarPresencaPage',
    segment: 'evento-gerenciar-presenca',
    load: () => import('./evento-gerenciar-presenca/evento-gerenciar-presenca.page').then((m) => m.EventoGerenciarPresencaPage),
  },
  {
    name: 'EventoGerenciarObservacaoPage',
    segment: 'evento-gerenciar-observacao',
    // The attendance page opens this editor, and those for nota and doacao, through the names in
    // its Editor type; a name changed here must change there too.
    load: () => import('./evento-gerenciar-observacao/evento-gerenciar-observacao.page').then((m) => m.EventoGerenciarObservacaoPage),
  },
  { name: 'EventoGerenciarNotaPage', segment: 'evento-gerenciar-nota', load: () => import('./evento-gerenciar-nota/evento-gerenciar-nota.page').then((m) => m.EventoGerenciarNotaPage) },
  {
    name: 'EventoGerenciarDoacaoPage',
    segment: 'evento-gerenciar-doacao',
    load: () => import('./evento-gerenciar-doacao/evento-gerenciar-doacao.page').then((m) => m.EventoGerenciarDoacaoPage),
  },
  {
    name: 'EventoGerenciarAvaliacaoPage',
    segment: 'evento-gerenciar-avaliacao',
    load: () => import('./evento-gerenciar-avaliacao/evento-gerenciar-avaliacao.page').then((m) => m.EventoGerenciarAvaliacaoPage),
  },
];
