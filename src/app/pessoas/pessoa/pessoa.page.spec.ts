/*
 * Checks which modals PessoaPage opens, in which order and with which parameters, for searching
 * and for registering. The services are replaced by fakes: the navigation fake logs each call and
 * answers from a table, so a test steers the flow by choosing what each modal returns.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { UserProvider } from '@shell/user.provider';
import { NavService } from '@shell/nav.service';
import { PessoaPage } from './pessoa.page';

/**
 * Creates the page with a table of replies keyed by modal name. A name without an entry yields
 * undefined, just like a modal closed without a result. The translation fake wraps its text in «»,
 * which shows that a title went through translation.
 */
function montar(respostas: Record<string, unknown>, switch117 = true) {
  const abertos: [string, unknown][] = [];
  const nav = {
    openModal: vi.fn(async (nome: string, params: unknown) => {
      abertos.push([nome, params]);
      return respostas[nome];
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: TranslateService, useValue: { instant: (t: string) => `«${t}»` } },
      {
        provide: UserProvider,
        useValue: {
          // Switch 117 is the only one that can be on, so asking for another id would give false
          // and fail the search cases.
          hasConfig: (id: number) => id === 117 && switch117,
          hasPermissao: () => true,
          getDados: async () => ({ id: 103, instituicao: { id: 1234 } }),
        },
      },
    ],
  });
  // inject() needs an injection context; this supplies one without drawing the template.
  return { page: TestBed.runInInjectionContext(() => new PessoaPage()), abertos };
}

describe('PessoaPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, boolean, unknown, [string, unknown][]]>([
    ['a chosen member opens the profile', false, { id: '212', nome: 'X' }, [
      ['BuscarPessoaPage', { isVisitante: false, showTipo: true }],
      ['ModalPessoaPage', { idPessoa: '212' }],
    ]],
    ['a picker closed without choice opens nothing', true, undefined, [['BuscarPessoaPage', { isVisitante: true, showTipo: true }]]],
  ])('search: %s', async (_caso, isVisitante, escolhida, esperado) => {
    const { page, abertos } = montar({ BuscarPessoaPage: escolhida });
    await page.buscarPessoa(isVisitante);
    // The whole log is compared, so an extra modal or a different order fails as well.
    expect(abertos).toEqual(esperado);
  });

  it('the type line follows switch 117 at the tap', async () => {
    const { page, abertos } = montar({}, false);
    await page.buscarPessoa(false);
    expect(abertos[0][1]).toEqual({ isVisitante: false, showTipo: false });
  });

  it.each<[string, boolean, unknown, [string, unknown][]]>([
    ['a saved member opens the new profile', false, { id: 1001, nome: 'Novo' }, [
      ['FormGeradorPage', { form: 'APP_CAD_MEMBRO', idPessoaTipo: 1, titulo: '«Cadastro de Membro»', idInstituicao: 1234 }],
      ['ModalPessoaPage', { idPessoa: 1001 }],
    ]],
    ['a visitor form closed without saving opens nothing', true, undefined, [
      ['FormGeradorPage', { form: 'APP_CAD_VISIT', idPessoaTipo: 5, titulo: '«Cadastro de Visitante»', idInstituicao: 1234 }],
    ]],
    ['a reply without an id opens nothing', false, true, [
      ['FormGeradorPage', { form: 'APP_CAD_MEMBRO', idPessoaTipo: 1, titulo: '«Cadastro de Membro»', idInstituicao: 1234 }],
    ]],
  ])('registration: %s', async (_caso, isVisitante, salva, esperado) => {
    // The reply true is truthy but carries no id; a plain truthiness check would go on to open a
    // profile for undefined.
    const { page, abertos } = montar({ FormGeradorPage: salva });
    await page.cadastrarPessoa(isVisitante);
    expect(abertos).toEqual(esperado);
  });
});
