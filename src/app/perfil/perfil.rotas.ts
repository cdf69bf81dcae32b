/*
 * Ties a page name and address segment to each page class of the profile area, in one read-only
 * table. Each `load` wraps a dynamic `import()`, so a page's module is requested when its function
 * runs, not when the table is read.
 */
import { LinhaDeepLink } from '@shell/deep-links';

export const ROTAS_PERFIL: readonly LinhaDeepLink[] = [
  { name: 'ModalPessoaPage', segment: 'modal-pessoa', load: () => import('./modal-pessoa/modal-pessoa.page').then((m) => m.ModalPessoaPage) },
  {
    name: 'ModalPessoaFamiliaresPage',
    segment: 'modal-pessoa-familiares',
    // The `then` picks the class out of the loaded module, so the promise gives the page itself
    // and not the module object.
    load: () => import('./modal-pessoa-familiares/modal-pessoa-familiares.page').then((m) => m.ModalPessoaFamiliaresPage),
  },
  {
    name: 'PessoaEditEnderecoPage',
    segment: 'pessoa-edit-endereco',
    load: () => import('./pessoa-edit-endereco/pessoa-edit-endereco.page').then((m) => m.PessoaEditEnderecoPage),
  },
  { name: 'PessoaEditDadosPage', segment: 'pessoa-edit-dados', load: () => import('./pessoa-edit-dados/pessoa-edit-dados.page').then((m) => m.PessoaEditDadosPage) },
  { name: 'PessoaFotoPage', segment: 'pessoa-foto', load: () => import('./pessoa-foto/pessoa-foto.page').then((m) => m.PessoaFotoPage) },
  { name: 'FotoPage', segment: 'foto', load: () => import('./foto/foto.page').then((m) => m.FotoPage) },
  {
    name: 'PessoaProjetosEnsinosPage',
    segment: 'pessoa-projetos-ensinos',
    load: () => import('./pessoa-projetos-ensinos/pessoa-projetos-ensinos.page').then((m) => m.PessoaProjetosEnsinosPage),
  },
];
