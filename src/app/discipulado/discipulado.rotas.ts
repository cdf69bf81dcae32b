/*
 * Lists the screens of the discipling area as rows for the shell's deep links, each pairing a name
 * and a URL-like segment with a loader. A loader imports its page when called and resolves to the
 * component class, so a page's code need not be loaded together with this table.
 */
import { LinhaDeepLink } from '@shell/deep-links';

/**
 * The names equal the texts the screens hand to telas.abrir, such as 'HistoricoPage', so a rename
 * has to be made in both places. They are plain strings, and the compiler does not tie them to the
 * class that load returns.
 */
export const ROTAS_DISCIPULADO: readonly LinhaDeepLink[] = [
  { name: 'MdaPage', segment: 'mda', load: () => import('./mda/mda.page').then((m) => m.MdaPage) },
  { name: 'MdaDetalhesPage', segment: 'mda-detalhes', load: () => import('./mda-detalhes/mda-detalhes.page').then((m) => m.MdaDetalhesPage) },
  { name: 'MdaEncontroPage', segment: 'mda-encontro', load: () => import('./mda-encontro/mda-encontro.page').then((m) => m.MdaEncontroPage) },
  {
    name: 'MdaEncontroRemarcarPage',
    segment: 'mda-encontro-remarcar',
    // The import path stays a literal so that the bundler can find the page and split it into its
    // own chunk.
    load: () => import('./mda-encontro-remarcar/mda-encontro-remarcar.page').then((m) => m.MdaEncontroRemarcarPage),
  },
  {
    name: 'MdaEncontroDesmarcarPage',
    segment: 'mda-encontro-desmarcar',
    load: () => import('./mda-encontro-desmarcar/mda-encontro-desmarcar.page').then((m) => m.MdaEncontroDesmarcarPage),
  },
  { name: 'HistoricoPage', segment: 'historico', load: () => import('./historico/historico.page').then((m) => m.HistoricoPage) },
  { name: 'HistoricoListaPage', segment: 'historico-lista', load: () => import('./historico-lista/historico-lista.page').then((m) => m.HistoricoListaPage) },
  {
    name: 'MdaEncontroListaPage',
    segment: 'mda-encontro-lista',
    load: () => import('./mda-encontro-lista/mda-encontro-lista.page').then((m) => m.MdaEncontroListaPage),
  },
  {
    name: 'MdaEncontroAvaliacaoPage',
    segment: 'mda-encontro-avaliacao',
    load: () => import('./mda-encontro-avaliacao/mda-encontro-avaliacao.page').then((m) => m.MdaEncontroAvaliacaoPage),
  },
  {
    name: 'MdaEncontroReportePage',
    segment: 'mda-encontro-reporte',
    load: () => import('./mda-encontro-reporte/mda-encontro-reporte.page').then((m) => m.MdaEncontroReportePage),
  },
  { name: 'MdaPessoaPage', segment: 'mda-pessoa', load: () => import('./mda-pessoa/mda-pessoa.page').then((m) => m.MdaPessoaPage) },
  { name: 'MdaPessoaAddPage', segment: 'mda-pessoa-add', load: () => import('./mda-pessoa-add/mda-pessoa-add.page').then((m) => m.MdaPessoaAddPage) },
];
