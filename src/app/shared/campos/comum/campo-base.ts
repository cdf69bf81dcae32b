import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Campo } from '@shared/dynamic-form/campo';
import { LinhaErro, ModoLinhas, linhasDeErro, marcaObrigatorio } from '@shared/dynamic-form/validacoes';

/**
 * What every field component shares: the descriptor and the form, set by the field directive
 * before the first display, and error lines that follow the control's state.
 */
@Directive()
export abstract class CampoBase implements OnInit {
  field!: Campo;
  group!: FormGroup;

  protected readonly destroyRef = inject(DestroyRef);
  /** Bumped on every change of the control, so the lines follow without a change-detection pass. */
  protected readonly versao = signal(0);
  protected modoLinhas: ModoLinhas = 'generico';

  readonly linhas = computed<LinhaErro[]>(() => {
    this.versao();
    return linhasDeErro(this.field, this.control, this.modoLinhas);
  });

  get control(): FormControl {
    return this.group.get(this.field.name) as FormControl;
  }

  get obrigatorio(): boolean {
    return marcaObrigatorio(this.field);
  }

  ngOnInit(): void {
    this.iniciar();
    this.control?.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.versao.update((n) => n + 1));
  }

  /** Start step of a field, before its first display. */
  protected iniciar(): void {}
}
