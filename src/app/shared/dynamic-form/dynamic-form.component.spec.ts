/*
 * Mounts the dynamic form in a small host with faked services and checks it from outside: which
 * types get a control, how the attached rules decide validity, and what the two ways of submitting
 * do. A test describes fields with `campo`, mounts lists of them with `montar`, then dispatches a
 * submit event with `enviar` or publishes on the event bus. Submitted values land in the host's
 * `enviados`. Forms mounted together listen on the same bus, so the order of the lists matters.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { providersFalsos } from '@testing/fakes';
import { Campo } from './campo';
import { Events } from '@shell/events';
import { NavService } from '@shell/nav.service';
import { DynamicFormComponent } from './dynamic-form.component';
import { anexarValidacoes } from './validacoes';

@Component({
  imports: [DynamicFormComponent],
  template: `
    @for (lista of formularios(); track $index) {
      <dynamic-form [fields]="lista" (submit)="enviados.push($event)" />
    }
  `,
})
class HostComponent {
  /**
   * One form per inner list; a new outer list adds or destroys forms at the next detectChanges.
   */
  readonly formularios = signal<Campo[][]>([]);
  readonly enviados: unknown[] = [];
}

/**
 * The type serves as name and label unless the test gives them, so two fields of one type in a
 * form need names of their own. The rules are attached to the completed descriptor.
 */
const campo = (c: Partial<Campo> & Pick<Campo, 'type'>): Campo => anexarValidacoes({ name: c.type, label: c.type, ...c } as Campo);

function montar(...listas: Campo[][]) {
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), ...providersFalsos(), { provide: NavService, useValue: { openModal: async () => undefined } },
      { provide: ModalController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.formularios.set(listas);
  fixture.detectChanges();
  // The forms exist only after detectChanges. The query follows document order, so index 0 is the
  // first list.
  const formularios = fixture.debugElement.queryAll(By.directive(DynamicFormComponent)).map((d) => d.componentInstance as DynamicFormComponent);
  return { fixture, host: fixture.componentInstance, formularios, events: TestBed.inject(Events) };
}

const enviar = (fixture: ReturnType<typeof montar>['fixture'], i = 0) => {
  const form = fixture.nativeElement.querySelectorAll('form.dynamic-form')[i] as HTMLFormElement;
  // Dispatched by hand, so the form needs no submit button; cancelable lets a handler prevent the
  // default.
  form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  fixture.detectChanges();
};

describe('dynamic-form', () => {
  // `montar` configures the testing module in each test, which throws while an instantiated one
  // remains.
  afterEach(() => TestBed.resetTestingModule());

  // Each row holds a case name, a descriptor, whether it gets a control and that control's start
  // value. The pattern '99999-999' turns '01310100' into '01310-100', leading zero kept. Values
  // without an option survive: the multiselect keeps 3 though only 1 is listed.
  it.each<[string, Partial<Campo> & Pick<Campo, 'type'>, boolean, unknown]>([
    ['input', { type: 'input', value: 'Ana' }, true, 'Ana'],
    ['button', { type: 'button', label: 'Save' }, false, undefined],
    ['select', { type: 'select', value: 2, options: [{ id: 2, label: 'Dois' }] }, true, 2],
    ['date', { type: 'date', value: '2024-02-29' }, true, '2024-02-29'],
    ['checkbox', { type: 'checkbox', value: true }, true, true],
    ['divider', { type: 'divider', label: 'Dados' }, false, undefined],
    ['inputmask with a CEP pattern', { type: 'inputmask', value: '01310100', mask: { type: 'custom', custom: '99999-999' } }, true, '01310-100'],
    ['inputmask with a phone', { type: 'inputmask', value: '11987654321', mask: { type: 'phone' } }, true, '(11) 98765-4321'],
    ['inputmask without a mask', { type: 'inputmask', value: '0123' }, true, '0123'],
    ['inputmask left empty', { type: 'inputmask', value: '', mask: { type: 'custom', custom: '99999-999' } }, true, ''],
    ['textarea', { type: 'textarea', value: 'linha' }, true, 'linha'],
    ['termo', { type: 'termo' }, false, undefined],
    ['multiselect', { type: 'multiselect', value: [1, 3], options: [{ value: 1, label: 'A' }] }, true, [1, 3]],
    ['profissaoselect', { type: 'profissaoselect', value: 4, options: [] }, true, 4],
    ['endereco with a street', { type: 'endereco', value: { logradouro: 'Rua A', numero: '10', bairro: 'Centro' } }, true, 'Rua A 10 - Centro'],
    ['endereco without a street', { type: 'endereco', value: { bairro: 'Centro', cep: '01000-000', cidadeNome: 'São Paulo' } }, true, ''],
    ['endereco without a record', { type: 'endereco' }, true, ''],
    ['a type it does not know', { type: 'assinatura', value: 'x' }, false, undefined],
  ])('%s: control %s, start value %j', (_caso, descritor, temControle, inicial) => {
    // The form gets this very object, so the last check sees what was written into it.
    const c = campo(descritor);
    const { formularios } = montar([c]);
    const control = formularios[0].form.get(c.name);
    expect(!!control).toBe(temControle);
    if (temControle) expect(control!.value).toEqual(inicial);
    // A masked start value is written back into the shared descriptor too.
    if (c.type === 'inputmask') expect(c.value).toBe(inicial);
  });

  it('the rules the host attached decide validity, "required" first', () => {
    const nome = campo({ type: 'input', name: 'nome', requirido: true, tamanho: 5 });
    const senha = campo({ type: 'input', name: 'senha', inputType: 'password' });
    expect(nome.validations!.map((v) => v.name)).toEqual(['required', 'maxlength']);
    // A password gets its minimum length without the descriptor asking for it.
    expect(senha.validations!.map((v) => v.name)).toEqual(['minlength']);
    const { formularios } = montar([nome, senha]);
    const form = formularios[0].form;
    expect(form.valid).toBe(false);
    // Five characters fail the password's minimum; the six given next pass.
    form.patchValue({ nome: 'Ana', senha: '12345' });
    expect(form.get('senha')!.hasError('minlength')).toBe(true);
    // 'Ana Paula' has 9 characters against a `tamanho` of 5.
    form.patchValue({ nome: 'Ana Paula', senha: '123456' });
    expect(form.get('nome')!.hasError('maxlength')).toBe(true);
    // patchValue leaves the controls it does not name alone, so `senha` keeps its six characters.
    form.patchValue({ nome: 'Ana' });
    expect(form.valid).toBe(true);
  });

  it('a form of buttons, dividers and consent only is valid and submits an empty object', () => {
    const { fixture, host } = montar([campo({ type: 'divider' }), campo({ type: 'termo' }), campo({ type: 'button' })]);
    enviar(fixture);
    // The list must match exactly: a native submit event bubbling into the host's `(submit)`
    // binding as a second entry would fail this.
    expect(host.enviados).toEqual([{}]);
  });

  it('a user’s submit of an invalid form marks every field and sends nothing; once valid it sends the value', () => {
    const { fixture, host, formularios } = montar([campo({ type: 'input', name: 'nome', requirido: true }), campo({ type: 'textarea', name: 'obs' })]);
    enviar(fixture);
    const form = formularios[0].form;
    expect(host.enviados).toEqual([]);
    expect(form.get('nome')!.touched && form.get('obs')!.touched).toBe(true);
    expect(fixture.nativeElement.textContent).toContain('Campo Obrigatório');
    form.patchValue({ nome: 'Ana' });
    enviar(fixture);
    // `obs` was never filled, so it is sent as null. A single entry also shows that the first try
    // sent nothing.
    expect(host.enviados).toEqual([{ nome: 'Ana', obs: null }]);
  });

  it('an outside submit of an invalid form answers false and leaves every field untouched', async () => {
    const { events, host, formularios } = montar([campo({ type: 'input', name: 'cpf', requirido: true })]);
    const respostas = events.publish('contribua:submitPasso1');
    // `publish` hands back the listeners' replies; the form's answer is read from the last one.
    expect(await respostas[respostas.length - 1]).toBe(false);
    expect(formularios[0].form.get('cpf')!.touched).toBe(false);
    formularios[0].form.patchValue({ cpf: '529.982.247-25' });
    const segunda = events.publish('contribua:submitPasso1');
    expect(await segunda[segunda.length - 1]).toBe(true);
    expect(host.enviados).toEqual([{ cpf: '529.982.247-25' }]);
  });

  it('only the newest live form answers an outside submit; the older one neither validates nor sends', async () => {
    const antigo = [campo({ type: 'input', name: 'nome', value: 'Velho' })];
    const novo = [campo({ type: 'input', name: 'cpf', value: '1' })];
    const { events, host, fixture } = montar(antigo, novo);
    const respostas = events.publish('contribua:submitPasso1');
    // Replies of undefined are left out, so this counts the forms that answered, not the
    // listeners.
    expect(respostas.filter((r) => r !== undefined)).toHaveLength(1);
    expect(await respostas[respostas.length - 1]).toBe(true);
    expect(host.enviados).toEqual([{ cpf: '1' }]);

    // Once the newer one is gone, the older answers again.
    host.formularios.set([antigo]);
    // `track $index` keeps the first form's component and drops the second, which is destroyed
    // during this call.
    fixture.detectChanges();
    const depois = events.publish('contribua:submitPasso1');
    expect(await depois[depois.length - 1]).toBe(true);
    // The first entry is left from the earlier submit; the list is not emptied in between.
    expect(host.enviados).toEqual([{ cpf: '1' }, { nome: 'Velho' }]);
  });

  it('a social profile fills nome and e-mail where the form has them', () => {
    const { events, formularios } = montar(
      [campo({ type: 'input', name: 'nome' }), campo({ type: 'input', name: 'email' })],
      [campo({ type: 'input', name: 'email', value: 'digitado@x.org' })],
    );
    events.publish('user:facebook', { nome: 'Bia', email: 'bia@x.org', id: '1', foto: '', token: 't' });
    // Both forms take the profile, unlike an outside submit, which one form answers.
    expect(formularios[0].value).toEqual({ nome: 'Bia', email: 'bia@x.org' });
    // The profile's e-mail replaces the start value, and no `nome` is added to a form without that
    // field.
    expect(formularios[1].value).toEqual({ email: 'bia@x.org' });
    // A profile without an e-mail leaves the typed one.
    events.publish('user:facebook', { nome: 'Bia', id: '1', foto: '', token: 't' });
    expect(formularios[1].value).toEqual({ email: 'bia@x.org' });
  });

  it('bindValidations joins a list into one rule and gives none for an empty one', () => {
    // The method needs an instance but no fields, so the form is mounted empty.
    const { formularios } = montar([]);
    const engine = formularios[0];
    // Null is what Angular's controls take for having no validator.
    expect(engine.bindValidations([])).toBeNull();
    expect(engine.bindValidations(undefined)).toBeNull();
    const regra = engine.bindValidations([
      { name: 'required', validator: Validators.required },
      { name: 'maxlength', validator: Validators.maxLength(2) },
    ])!;
    // 'abc' has 3 characters against 2 and is not empty, so only the length rule reports. The bare
    // object will do because these validators read nothing but `value`.
    expect(regra({ value: 'abc' } as never)).toEqual({ maxlength: { requiredLength: 2, actualLength: 3 } });
    // An empty text has length 0, within the limit of 2, so only "required" reports.
    expect(regra({ value: '' } as never)).toEqual({ required: true });
  });
});
