/*
 * Renders field components through the real DynamicFormComponent and checks them from both sides:
 * the text on screen and the form's values. montar sets up the module, the host and the fakes, and
 * hands back the engine that owns the form. Overlays, the profession request and the address
 * screen are replaced by fakes whose replies a test picks through shared variables. The profession
 * and address groups wrap montar to reach their own component, and keep the descriptor so that
 * writes into it can be seen.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayFalso, providersFalsos } from '@testing/fakes';
import { Campo } from '../dynamic-form/campo';
import { ProfissaoProvider } from './profissao-select/profissao.provider';
import { Events } from '@shell/events';
import { NavService } from '@shell/nav.service';
import { DynamicFormComponent } from '../dynamic-form/dynamic-form.component';
import { anexarValidacoes } from '../dynamic-form/validacoes';
import { EnderecoComponent } from './endereco/endereco.component';
import { ProfissaoSelectComponent } from './profissao-select/profissao-select.component';
import { SelecaoPesquisavelComponent } from './selecao-pesquisavel/selecao-pesquisavel.component';
import { CampoDataComponent } from '../zelvar-datepicker/campo-data.component';

/**
 * The fields are a signal so that montar can fill them after creating the host but before its
 * first change detection.
 */
@Component({
  imports: [DynamicFormComponent],
  template: `<dynamic-form [fields]="campos()" />`,
})
class HostComponent {
  readonly campos = signal<Campo[]>([]);
}

/**
 * The spread comes after the default label, so a label given in c wins. The descriptor goes
 * through anexarValidacoes because the tests rely on the rules it attaches.
 */
const campo = (c: Partial<Campo> & Pick<Campo, 'type' | 'name'>): Campo => anexarValidacoes({ label: `Rótulo ${c.name}`, ...c } as Campo);

describe('field components', () => {
  // The fake provider calls this through an arrow function, so a test may assign its reply after
  // montar has already built the module.
  let addProfissao: (nome: string) => Promise<unknown>;
  // What the fake address screen gives back when it closes. montar does not reset it, so each
  // address test assigns it before calling abrirEndereco.
  let enderecoDevolvido: unknown;
  let modaisAbertos: [string, { endereco?: unknown }][];
  let toasts: OverlayFalso;

  // The order matters: the module is configured before anything is created from it, the fields are
  // set before the first change detection, and the engine is looked up only once the host has
  // rendered it. The providers listed after providersFalsos win over any it has for the same
  // token.
  function montar(campos: Campo[]) {
    modaisAbertos = [];
    toasts = new OverlayFalso();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        ...providersFalsos(),
        { provide: ToastController, useValue: toasts },
        // The calendar grid closes at once without a day, as a cancel does.
        { provide: ModalController, useValue: { create: async () => ({ present: async () => undefined, onWillDismiss: async () => ({ role: 'cancel' }) }) } },
        { provide: ProfissaoProvider, useValue: { addProfissao: (nome: string) => addProfissao(nome) } },
        { provide: NavService, useValue: { openModal: async (nome: string, params: { endereco?: unknown }) => (modaisAbertos.push([nome, params]), enderecoDevolvido) } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.campos.set(campos);
    fixture.detectChanges();
    const engine = fixture.debugElement.query(By.directive(DynamicFormComponent)).componentInstance as DynamicFormComponent;
    // Runs change detection before reading, so each call sees the state as it is now. Runs of
    // whitespace, including the non-breaking space before the mark, collapse to one space so that
    // texts can be matched plainly.
    const texto = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    };
    return { fixture, engine, texto };
  }

  afterEach(() => TestBed.resetTestingModule());

  // The line count follows the controls: none at first, one when "nome" is touched, two after the
  // whole form is validated, and one again when "nome" receives a value while "sexo" stays empty.
  it('a required field shows its mark at once and its line only after it was changed or left', () => {
    const { engine, texto, fixture } = montar([
      campo({ type: 'input', name: 'nome', requirido: true }),
      campo({ type: 'select', name: 'sexo', requirido: true, options: [] }),
    ]);
    expect(fixture.nativeElement.querySelectorAll('.obrigatorio')).toHaveLength(2);
    expect(texto()).not.toContain('Campo Obrigatório');
    engine.form.get('nome')!.markAsTouched();
    expect(texto().match(/Campo Obrigatório/g)).toHaveLength(1);
    engine.validateAllFormFields(engine.form);
    expect(texto().match(/Campo Obrigatório/g)).toHaveLength(2);
    engine.form.get('nome')!.setValue('Ana');
    expect(texto().match(/Campo Obrigatório/g)).toHaveLength(1);
  });

  // The two ways in end differently. The text button opens the wheels, which the test closes by
  // hand; the icon opens the month grid, whose fake modal dismisses itself with the cancel role.
  it.each([
    ['its text, once its wheels close', 'campo-data button.texto'],
    ['its calendar icon', 'zelvar-datepicker button'],
  ])('a required date left without a day through %s shows its line', async (_caso, seletor) => {
    const { fixture, engine, texto } = montar([campo({ type: 'date', name: 'nascimento', requirido: true })]);
    expect(texto()).not.toContain('Campo Obrigatório');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(seletor)!.click();
    const data = fixture.debugElement.query(By.directive(CampoDataComponent)).componentInstance as CampoDataComponent;
    if (data.roda()) data.rodaFechada();
    // The modal's promises settle after the click returns, so the touched state has to be waited
    // for on the calendar path.
    await vi.waitFor(() => expect(engine.form.get('nascimento')!.touched).toBe(true));
    expect(texto()).toContain('Campo Obrigatório');
  });

  // Each row gives a descriptor, a value that breaks its rule and the line expected, with null for
  // a field that shows none. The multi-select holds two values against a limit of 1, and what it
  // shows is the generic required line, not a length message.
  it.each<[string, Campo, unknown, string | null]>([
    ['a text input over its length', campo({ type: 'input', name: 'n', tamanho: 20 }), 'x'.repeat(21), 'Campo deve conter no máximo 20 caracteres'],
    ['a short password', campo({ type: 'input', name: 'senha', inputType: 'password' }), '12345', 'A senha deve conter no mínimo 6 caracteres'],
    ['a text area over its length', campo({ type: 'textarea', name: 't', tamanho: 3 }), 'abcd', 'Campo deve conter no máximo 3 caracteres'],
    ['a masked input over its length', campo({ type: 'inputmask', name: 'm', tamanho: 3 }), 'abcd', 'Campo deve conter no máximo 3 caracteres'],
    ['a multi-select over its length', campo({ type: 'multiselect', name: 'ms', tamanho: 1, options: [] }), [1, 2], 'Campo Obrigatório'],
    ['a required toggle', campo({ type: 'checkbox', name: 'c', requirido: true }), null, null],
  ])('%s', (_caso, descritor, valor, linha) => {
    const { engine, texto } = montar([descritor]);
    const control = engine.form.get(descritor.name)!;
    control.setValue(valor);
    // setValue from code does not make a control dirty, so the user's edit is imitated here;
    // otherwise the line could stay hidden.
    control.markAsDirty();
    expect(control.valid).toBe(false);
    if (linha) expect(texto()).toContain(linha);
    else expect(texto()).not.toMatch(/Campo|senha/);
  });

  it('labels come as sent; a rule list that does not start with "required" gives no mark', () => {
    const sem = campo({ type: 'input', name: 'a', tamanho: 5 });
    // The length rule from tamanho is already first in the list, so the required rule lands second
    // and the label gets no mark.
    sem.validations!.push(anexarValidacoes({ name: 'b', type: 'input', requirido: true }).validations![0]);
    const { fixture, texto } = montar([sem, campo({ type: 'divider', name: 'd', label: 'Dados da Família' })]);
    expect(fixture.nativeElement.querySelectorAll('.obrigatorio')).toHaveLength(0);
    expect(texto()).toContain('Rótulo a');
    expect(texto()).toContain('Dados da Família');
  });

  it('the consent line publishes abrirTermo, and the button submits', () => {
    const { fixture } = montar([campo({ type: 'termo', name: '' }), campo({ type: 'button', name: '', label: 'Save' })]);
    let pedidos = 0;
    // The subscription has to exist before the click, since the count starts from what is
    // published after it.
    TestBed.inject(Events).subscribe('abrirTermo', () => pedidos++);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('Ao clicar em cadastrar, você concorda com nossos');
    expect(el.textContent).not.toContain('Save');
    (el.querySelector('.termo a') as HTMLElement).click();
    expect(pedidos).toBe(1);
    expect(el.querySelector('ion-button[type="submit"]')!.textContent).toContain('Salvar');
  });

  describe('profession select', () => {
    // Returns the outer profession field and the searchable select inside it, because a search
    // starts in the select while the name to add sits in the profession's own form. The descriptor
    // is the same object the form received, so options added to it show up here.
    function montarProfissao() {
      const descritor = campo({ type: 'profissaoselect', name: 'idProfissao', options: [{ value: 1, label: 'Médico' }] });
      const m = montar([descritor]);
      const profissao = m.fixture.debugElement.query(By.directive(ProfissaoSelectComponent)).componentInstance as ProfissaoSelectComponent;
      const select = m.fixture.debugElement.query(By.directive(SelecaoPesquisavelComponent)).componentInstance as SelecaoPesquisavelComponent;
      return { ...m, descritor, profissao, select };
    }

    it('a search that finds nothing opens the panel with the text; one that finds something, or no text, does not', () => {
      const { profissao, select } = montarProfissao();
      // "medico" finds "Médico": the search ignores case and accents.
      select.pesquisar('medico');
      expect(select.resultados()).toHaveLength(1);
      expect(select.painelVisivel()).toBe(false);
      select.pesquisar('Luthier');
      expect(select.painelVisivel()).toBe(true);
      expect(profissao.profissaoForm.value.profissao).toBe('Luthier');
      select.pesquisar('');
      expect(select.painelVisivel()).toBe(false);
    });

    it('an added profession is listed, not chosen, and the panel closes empty', async () => {
      const { profissao, select, descritor, engine } = montarProfissao();
      const enviados: string[] = [];
      addProfissao = async (nome) => (enviados.push(nome), { value: 9, label: nome });
      select.pesquisar('Luthier');
      await profissao.addProfissao();
      expect(enviados).toEqual(['Luthier']);
      expect(descritor.options).toEqual([{ value: 1, label: 'Médico' }, { value: 9, label: 'Luthier' }]);
      // The list is still narrowed by the search for "Luthier", so only the new option shows
      // although the descriptor now has two.
      expect(select.resultados()).toEqual([{ value: 9, label: 'Luthier' }]);
      expect(select.painelVisivel()).toBe(false);
      expect(profissao.profissaoForm.value.profissao).toBe('');
      // Adding only extends the options; the control stays null until escolher is called.
      expect(engine.form.value.idProfissao).toBeNull();
    });

    // A reply of false and a reply that is no option give the same message. Only a rejected
    // promise is reported as a lost connection.
    it.each([
      ['refused', async () => false, 'Não foi possível adicionar a profissão.'],
      ['answered with no option', async () => ({ error: false }), 'Não foi possível adicionar a profissão.'],
      ['without a reply', async () => Promise.reject(new Error('offline')), 'Conexão perdida, tente mais tarde.'],
    ])('a request %s adds nothing, says why, and keeps the panel with the name', async (_caso, resposta, aviso) => {
      const { profissao, select, descritor } = montarProfissao();
      addProfissao = resposta as never;
      select.pesquisar('Luthier');
      await profissao.addProfissao();
      expect(descritor.options).toEqual([{ value: 1, label: 'Médico' }]);
      expect(select.painelVisivel()).toBe(true);
      expect(profissao.profissaoForm.value.profissao).toBe('Luthier');
      // The toast may be created after addProfissao has resolved, so the check is retried.
      // Comparing the whole list also proves that there was just one.
      await vi.waitFor(() => expect(toasts.criados.map((t) => t.opcoes.message)).toEqual([aviso]));
    });

    it('"Adicionar" with an empty name still asks the server', async () => {
      const { profissao } = montarProfissao();
      const enviados: string[] = [];
      addProfissao = async (nome) => (enviados.push(nome), false);
      await profissao.addProfissao();
      expect(enviados).toEqual(['']);
    });

    it('a choice is written into the descriptor too', () => {
      const { select, descritor, engine } = montarProfissao();
      select.escolher({ value: 1, label: 'Médico' });
      expect(engine.form.value.idProfissao).toBe(1);
      expect(descritor.value).toBe(1);
    });
  });

  describe('address', () => {
    // The field is required, so the form's validity tells whether the control's text counts as
    // filled.
    function montarEndereco(valor?: unknown) {
      const descritor = campo({ type: 'endereco', name: 'endereco', requirido: true, value: valor });
      const m = montar([descritor]);
      const endereco = m.fixture.debugElement.query(By.directive(EnderecoComponent)).componentInstance as EnderecoComponent;
      return { ...m, descritor, endereco };
    }

    it('opens the address screen with the record itself and takes the one it gives back', async () => {
      const registro = { bairro: 'Centro', idPais: 27 };
      const { endereco, descritor, engine } = montarEndereco(registro);
      // A record in the descriptor does not satisfy the required rule here; the form turns valid
      // once the address screen has returned one.
      expect(engine.form.valid).toBe(false);
      const novo = { logradouro: 'Rua B', numero: '5', complemento: 'Apto 3', cidadeNome: 'Santos', estadoSigla: 'SP' };
      enderecoDevolvido = novo;
      await endereco.abrirEndereco();
      expect(modaisAbertos).toEqual([['PessoaEditEnderecoPage', { endereco: registro, fromForm: true }]]);
      // toEqual above would accept a copy; toBe demands the very same object.
      expect(modaisAbertos[0][1].endereco).toBe(registro);
      expect(descritor.value).toBe(novo);
      // The control holds a readable text while the record itself goes to the descriptor: street
      // and number, then city, state and complement.
      expect(engine.form.value.endereco).toBe('Rua B 5, Santos - SP - Apto 3');
      expect(engine.form.valid).toBe(true);
    });

    // The placeholder is a non-empty text, so the required rule passes even though the returned
    // record has only a country id.
    it('a record with nothing to show reads "Não Informado", which counts as filled', async () => {
      const { endereco, engine } = montarEndereco({});
      enderecoDevolvido = { idPais: 27 };
      await endereco.abrirEndereco();
      expect(engine.form.value.endereco).toBe('Não Informado');
      expect(engine.form.valid).toBe(true);
    });

    it('leaving the address screen changes nothing; a field without a record hands it an empty one', async () => {
      const { endereco, descritor, engine } = montarEndereco(undefined);
      enderecoDevolvido = undefined;
      await endereco.abrirEndereco();
      expect(modaisAbertos[0][1].endereco).toEqual({});
      // The empty record handed to the screen is not kept: without a reply the descriptor stays
      // undefined and the control stays an empty text.
      expect(descritor.value).toBeUndefined();
      expect(engine.form.value.endereco).toBe('');
    });
  });
});
