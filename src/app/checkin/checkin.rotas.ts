/*
 * Maps the check-in pages' names and URL segments to functions that load them. Each load wraps a
 * dynamic import, so a page's code is requested when its row is used rather than when this table
 * is read.
 */
import { LinhaDeepLink } from '@shell/deep-links';

/**
 * In each row the name equals the exported class that load picks from the module, so renaming a
 * page means changing both. Segments must be compared whole: 'ovelinhas' is also the start of
 * three others.
 */
export const ROTAS_CHECKIN: readonly LinhaDeepLink[] = [
  { name: 'GrupoCheckListaPage', segment: 'grupo-check-lista', load: () => import('./grupo-check-lista/grupo-check-lista.page').then((m) => m.GrupoCheckListaPage) },
  { name: 'GrupoCheckPessoaPage', segment: 'grupo-check-pessoa', load: () => import('./grupo-check-pessoa/grupo-check-pessoa.page').then((m) => m.GrupoCheckPessoaPage) },
  {
    name: 'GrupoCheckResponsavelPage',
    segment: 'grupo-check-responsavel',
    load: () => import('./grupo-check-responsavel/grupo-check-responsavel.page').then((m) => m.GrupoCheckResponsavelPage),
  },
  {
    name: 'GrupoCheckPessoaDetalhesPage',
    segment: 'grupo-check-pessoa-detalhes',
    load: () => import('./grupo-check-pessoa-detalhes/grupo-check-pessoa-detalhes.page').then((m) => m.GrupoCheckPessoaDetalhesPage),
  },
  { name: 'OvelinhasPage', segment: 'ovelinhas', load: () => import('./ovelinhas/ovelinhas.page').then((m) => m.OvelinhasPage) },
  { name: 'OvelinhasPessoasPage', segment: 'ovelinhas-pessoas', load: () => import('./ovelinhas-pessoas/ovelinhas-pessoas.page').then((m) => m.OvelinhasPessoasPage) },
  {
    name: 'OvelinhasPessoasHistoricoPage',
    segment: 'ovelinhas-pessoas-historico',
    load: () => import('./ovelinhas-pessoas-historico/ovelinhas-pessoas-historico.page').then((m) => m.OvelinhasPessoasHistoricoPage),
  },
  { name: 'OvelinhasEncontroPage', segment: 'ovelinhas-encontro', load: () => import('./ovelinhas-encontro/ovelinhas-encontro.page').then((m) => m.OvelinhasEncontroPage) },
];
