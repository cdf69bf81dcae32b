/*
 * Maps page names and URL segments to loaders for the people screens. A page's module is imported
 * only when its load function is called, so building this table does not pull the screens in.
 */
import { LinhaDeepLink } from '@shell/deep-links';

/**
 * The name is plain text, so renaming a page class does not change it; the compiler checks only
 * the class picked from the module. Loading pessoas-profissao also brings in the pessoas-contato
 * module, because that page imports lerDdi from it.
 */
export const ROTAS_PESSOAS: readonly LinhaDeepLink[] = [
  { name: 'BuscarPessoaPage', segment: 'buscar-pessoa', load: () => import('./buscar-pessoa/buscar-pessoa.page').then((m) => m.BuscarPessoaPage) },
  { name: 'PessoaPage', segment: 'pessoa', load: () => import('./pessoa/pessoa.page').then((m) => m.PessoaPage) },
  { name: 'PessoaMigrarPage', segment: 'pessoa-migrar', load: () => import('./pessoa-migrar/pessoa-migrar.page').then((m) => m.PessoaMigrarPage) },
  {
    name: 'PessoaMigrarGruposPage',
    segment: 'pessoa-migrar-grupos',
    // The import path stays a literal so that the bundler can split the page into its own chunk.
    load: () => import('./pessoa-migrar-grupos/pessoa-migrar-grupos.page').then((m) => m.PessoaMigrarGruposPage),
  },
  {
    name: 'PessoasContatoProfissaoPage',
    segment: 'pessoas-contato-profissao',
    load: () => import('./pessoas-contato-profissao/pessoas-contato-profissao.page').then((m) => m.PessoasContatoProfissaoPage),
  },
  { name: 'PessoasContatoPage', segment: 'pessoas-contato', load: () => import('./pessoas-contato/pessoas-contato.page').then((m) => m.PessoasContatoPage) },
  { name: 'PessoasProfissaoPage', segment: 'pessoas-profissao', load: () => import('./pessoas-profissao/pessoas-profissao.page').then((m) => m.PessoasProfissaoPage) },
  { name: 'AniversariantesPage', segment: 'aniversariantes', load: () => import('./aniversariantes/aniversariantes.page').then((m) => m.AniversariantesPage) },
  { name: 'AnotacaoAddPage', segment: 'anotacao-add', load: () => import('./anotacao-add/anotacao-add.page').then((m) => m.AnotacaoAddPage) },
  { name: 'AnotacaoListPage', segment: 'anotacao-list', load: () => import('./anotacao-list/anotacao-list.page').then((m) => m.AnotacaoListPage) },
];
