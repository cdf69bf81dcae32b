import { Component, OnDestroy, OnInit, inject, input, output } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Campo } from './campo';
import { Facebook } from '@shell/facebook';
import { Events } from '@shell/events';
import { RegistroEndereco, formatarEndereco } from '../pipes/endereco.pipe';
import { DynamicFieldDirective } from './dynamic-field.directive';
import { FormulariosVivos } from './formularios-vivos';
import { MascaraService } from './mascara.service';
import { temControle } from './tipos-campo';
import { bindValidations, regrasDoCampo } from './validacoes';

export type ValorFormulario = Record<string, unknown>;

/** An address field starts with its one-line text once the record has a street. */
function enderecoInicial(valor: unknown): string {
  const endereco = valor as RegistroEndereco | null | undefined;
  return endereco?.logradouro ? formatarEndereco(endereco) : '';
}

/**
 * A form described by the server: one control per data field, each field drawn by the component
 * its type names, and the whole value handed to the host when the form is submitted and valid.
 */
@Component({
  selector: 'dynamic-form',
  imports: [ReactiveFormsModule, DynamicFieldDirective],
  template: `
    <form class="dynamic-form" [formGroup]="form" (submit)="onSubmit($event)" novalidate>
      @for (campo of campos; track $index) {
        <ng-container dynamicField [field]="campo" [group]="form" />
      }
    </form>
  `,
  styles: `:host { display: block; } .dynamic-form { padding-bottom: 8px; }`,
})
export class DynamicFormComponent implements OnInit, OnDestroy {
  /** Read once, when the form is built. */
  readonly fields = input.required<Campo[]>();
  // The form engine's event keeps its name; the inner form's own submit event stops in onSubmit.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly submit = output<ValorFormulario>();

  private readonly events = inject(Events);
  private readonly mascara = inject(MascaraService);
  private readonly vivos = inject(FormulariosVivos);
  private saidas: (() => void)[] = [];

  campos: Campo[] = [];
  form = new FormGroup<Record<string, AbstractControl>>({});

  get value(): ValorFormulario {
    return this.form.value;
  }

  ngOnInit(): void {
    this.campos = this.fields() ?? [];
    this.form = this.createControl();
    this.vivos.entrar(this);
    this.saidas = [
      this.events.subscribe('contribua:submitPasso1', () =>
        // Only the newest form answers: an older one under a modal must not validate or send.
        this.vivos.isMaisNovo(this) ? Promise.resolve(this.onSubmitExterno()) : undefined,
      ),
      this.events.subscribe('user:facebook', (perfil: Facebook) => this.preencherPerfil(perfil)),
    ];
  }

  ngOnDestroy(): void {
    this.saidas.forEach((sair) => sair());
    this.vivos.sair(this);
  }

  createControl(): FormGroup<Record<string, AbstractControl>> {
    const grupo = new FormGroup<Record<string, AbstractControl>>({});
    for (const campo of this.campos) {
      if (!temControle(campo.type)) continue;
      if (campo.type === 'inputmask' && campo.value) {
        if (campo.mask?.type === 'phone') campo.value = this.createPhone(campo.value);
        else if (campo.mask?.type === 'custom' && campo.mask.custom) campo.value = this.createCustom(campo.value, campo.mask.custom);
      }
      const inicial =
        campo.type === 'endereco' ? enderecoInicial(campo.value) : (campo.value ?? null);
      grupo.addControl(campo.name, new FormControl(inicial, bindValidations(regrasDoCampo(campo))));
    }
    return grupo;
  }

  bindValidations = bindValidations;

  validateAllFormFields(grupo: FormGroup): void {
    for (const nome of Object.keys(grupo.controls)) {
      const control = grupo.get(nome);
      if (control instanceof FormGroup) this.validateAllFormFields(control);
      else control?.markAsTouched({ onlySelf: true });
    }
  }

  onSubmit(evento: Event): void {
    // The host hears the component's output only, never the element's own event.
    evento.preventDefault();
    evento.stopPropagation();
    if (this.form.valid) this.submit.emit(this.form.value);
    else this.validateAllFormFields(this.form);
  }

  onSubmitExterno(): boolean {
    if (!this.form.valid) return false;
    this.submit.emit(this.form.value);
    return true;
  }

  createPhone(valor: unknown): string {
    return this.mascara.aplicar(valor, { phone: true });
  }

  createCustom(valor: unknown, padrao: string): string {
    return this.mascara.aplicar(valor, { mask: padrao });
  }

  private preencherPerfil(perfil: Facebook | null | undefined): void {
    if (!perfil) return;
    // A profile without an e-mail leaves what the person typed.
    if (perfil.email !== undefined) this.form.get('email')?.setValue(perfil.email);
    if (perfil.nome !== undefined) this.form.get('nome')?.setValue(perfil.nome);
  }
}
