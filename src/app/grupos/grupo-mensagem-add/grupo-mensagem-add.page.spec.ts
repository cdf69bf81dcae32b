/*
 * Checks who receives a group message, first through the pure `corpoMensagem`, then through the
 * page and its person picker. `montar` replaces the provider, the navigation and the notices with
 * stubs, and its argument is what the picker's modal resolves to. The page tests open the picker
 * through `changeVincular` and poll the signals, because that method returns before the modal has
 * answered.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { criarTela } from '@testing/telas';
import { MensagemProvider } from '@app/mensagens/data/mensagem.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { GrupoMensagemAddPage, corpoMensagem } from './grupo-mensagem-add.page';

describe('the group message body', () => {
  // The last column holds only the two fields that vary. A row with no id or an empty one falls
  // back to the group, and an id keeps its type: the text '301' stays a text.
  it.each<[string, unknown, unknown, object]>([
    ['no person', {}, 301, { entidade: 'grupo', idEntidade: 301 }],
    ['the group id as a text', {}, '301', { entidade: 'grupo', idEntidade: '301' }],
    ['a chosen person', { id: 12, nome: 'Ana' }, 301, { entidade: 'pessoa', idEntidade: 12 }],
    ['a row without id', { nome: 'Ana' }, 301, { entidade: 'grupo', idEntidade: 301 }],
    ['an empty id', { id: '' }, 301, { entidade: 'grupo', idEntidade: 301 }],
  ])('%s', (_caso, pessoa, idGrupo, destino) => {
    // The blank title and the line break show that nothing is trimmed or rewritten on the way.
    expect(corpoMensagem('   ', 'a\nb', pessoa as object, idGrupo as number)).toEqual({
      aplicativo: '1',
      conteudo: 'a\nb',
      idMensagemTipo: 0,
      portal: '1',
      titulo: '   ',
      ...destino,
    });
  });
});

describe('GrupoMensagemAddPage', () => {
  // Drops the stubs of one test before the next one calls `montar` with another choice.
  afterEach(() => TestBed.resetTestingModule());

  function montar(escolha: unknown) {
    // Each modal resolves to the same `escolha`; undefined stands for closing it without a choice.
    const openModal = vi.fn(async () => escolha);
    const criarMensagem = vi.fn(async () => ({ error: false }));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: MensagemProvider, useValue: { criarMensagem } },
        { provide: NavService, useValue: { openModal, closeModal: vi.fn(async () => true) } },
        { provide: Avisos, useValue: { toast: vi.fn(async () => undefined) } },
      ],
    });
    const tela = criarTela(GrupoMensagemAddPage, { idGrupo: 301 }, { soClasse: true }).componentInstance;
    return { tela, openModal, criarMensagem };
  }

  it('the picker lists the group; closing it without a choice switches the toggle off', async () => {
    const { tela, openModal } = montar(undefined);
    tela.changeVincular(true);
    // The toggle is true right after the call and turns false only when the modal has resolved.
    await vi.waitFor(() => expect(tela.vincularPessoa()).toBe(false));
    expect(openModal).toHaveBeenCalledWith('BuscarPessoaPage', { idGrupo: 301 });
    expect(tela.pessoaEscolhida()).toBe(false);
  });

  it('a picked person receives the message until the toggle is switched off', async () => {
    const { tela, criarMensagem } = montar({ id: 77, nome: 'Bia', foto: '' });
    tela.changeVincular(true);
    await vi.waitFor(() => expect(tela.pessoaEscolhida()).toBe(true));
    // `setValue` needs a value for every control, so `idPessoa` is named although the body is
    // built without it.
    tela.validations_form.setValue({ titulo: 'T', mensagem: 'M', idPessoa: '' });
    await tela.onSubmit();
    expect(criarMensagem).toHaveBeenLastCalledWith(expect.objectContaining({ entidade: 'pessoa', idEntidade: 77 }));
    // Switching off empties the chosen person, so the unchanged form now goes to group 301 instead
    // of person 77.
    tela.changeVincular(false);
    expect(tela.pessoaEscolhida()).toBe(false);
    await tela.onSubmit();
    expect(criarMensagem).toHaveBeenLastCalledWith(expect.objectContaining({ entidade: 'grupo', idEntidade: 301 }));
  });

  it('an empty title or text sends nothing and shows its message once touched', async () => {
    const { tela, criarMensagem } = montar(undefined);
    // The empty title is already invalid here, but an untouched control shows no message.
    expect(tela.erro('titulo')).toBeNull();
    tela.validations_form.controls.titulo.markAsTouched();
    // The text is filled in so that the empty title alone holds the sending back.
    tela.validations_form.controls.mensagem.setValue('M');
    // With no translations loaded, the translate service returns the key itself.
    expect(tela.erro('titulo')).toBe('O título deve ser informado');
    await tela.onSubmit();
    expect(criarMensagem).not.toHaveBeenCalled();
  });
});
