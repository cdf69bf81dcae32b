/*
 * Collects a history entry and sends it, either closing an open encounter with an outcome or
 * recording a free note. The two inputs choose the mode once, in ngOnInit, which also adjusts the
 * validators before the user can save. Changing the outcome later moves the rating's requirement,
 * and salvar turns the raw form into the request body through corpoHistorico.
 */
import { Component, OnInit, input, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { CamposEncontroComponent } from '../components/campos-encontro.component';
import { IMPORTS_FORM, mostrarErro } from '../components/campos';
import { IMPORTS_TELA, TelaMda } from '../components/tela-mda';
import { Id, TipoOcorrencia } from '../data/mda';
import { corpoHistorico, igual } from '../data/regras';
import { temId } from '@shared/id';

export const STATUS_FINALIZAR = [
  { valor: 1, texto: 'Realizado' },
  { valor: 2, texto: 'Não Realizado' },
  { valor: 3, texto: 'Desmarcado' },
] as const;

/**
 * The values are texts because the rating control holds a text, unlike the numeric outcomes above.
 */
export const QUALIDADES = [
  { valor: '0', texto: 'Insatisfatório' },
  { valor: '1', texto: 'Mediano' },
  { valor: '2', texto: 'Excelente' },
] as const;

/** Finishes the open encounter into the link's history, or writes a free entry (`idMdaEncontro` false). */
@Component({
  selector: 'page-historico',
  templateUrl: './historico.page.html',
  styleUrl: '../components/mda.scss',
  imports: [...IMPORTS_TELA, ...IMPORTS_FORM, CamposEncontroComponent, IonSelect, IonSelectOption, IonToggle],
})
export class HistoricoPage extends TelaMda implements OnInit {
  readonly idMda = input<Id | null>();
  readonly idMdaEncontro = input<Id | false | null>();

  readonly finalizando = signal(false);
  readonly ocorrencias = signal<TipoOcorrencia[]>([]);
  readonly status = STATUS_FINALIZAR;
  readonly qualidades = QUALIDADES;
  readonly mostrarErro = mostrarErro;

  readonly form = new FormGroup({
    data: new FormControl('', { nonNullable: true, validators: Validators.required }),
    resumo: new FormControl('', { nonNullable: true }),
    status: new FormControl<number | ''>('', { nonNullable: true, validators: Validators.required }),
    qualidadeDiscipulador: new FormControl('', { nonNullable: true }),
    vincularOcorrencia: new FormControl(false, { nonNullable: true }),
    ocorrencia: new FormControl<TipoOcorrencia | ''>('', { nonNullable: true }),
  });
  /**
   * Written by mudarStatus, as a number or the empty text, even when the choice arrives as "1".
   */
  readonly escolhido = signal<number | ''>('');
  readonly ligada = signal(false);

  /**
   * Matches occurrences by id, so two separate objects for the same type count as equal, also when
   * one id is 3 and the other "3". The empty choice matches through the first comparison.
   */
  readonly mesmoId = (a: unknown, b: unknown) =>
    a === b || (!!a && !!b && typeof a === 'object' && typeof b === 'object' && igual((a as TipoOcorrencia).id, (b as TipoOcorrencia).id));

  ngOnInit(): void {
    if (!temId(this.idMda())) {
      this.semParametros.set(true);
      return;
    }
    // Switch 98 makes the summary mandatory; otherwise it may stay empty.
    if (this.userProvider.hasConfig(98)) this.form.controls.resumo.setValidators(Validators.required);
    const finalizando = temId(this.idMdaEncontro());
    this.finalizando.set(finalizando);
    // A free entry has no outcome to choose, and the required rule would keep its form invalid, so
    // salvar would never send.
    if (!finalizando) this.form.controls.status.clearValidators();
    // Changing validators does not recompute a control's validity, so both controls are refreshed
    // after the rules are settled.
    this.form.controls.resumo.updateValueAndValidity();
    this.form.controls.status.updateValueAndValidity();
    // valueChanges does not emit the starting value; the signal and the control both start at
    // false, so they agree from the beginning.
    this.form.controls.vincularOcorrencia.valueChanges.subscribe((v) => this.ligada.set(v));
    void this.carregarOcorrencias();
  }

  /** The overlay closes on any outcome; without types the choice offers nothing. */
  private async carregarOcorrencias(): Promise<void> {
    const fechar = await this.carregando();
    try {
      const lista = await this.mdaProvider.getTipoOcorrencia();
      // A reply that is not an array is dropped, which leaves the list empty instead of breaking
      // the choice.
      if (this.ativa && Array.isArray(lista)) this.ocorrencias.set(lista);
    } catch {
      // The interceptor has said so.
    } finally {
      await fechar();
    }
  }

  mudarStatus(valor: unknown): void {
    // The empty choice is kept apart because Number('') is 0, which would look like a chosen
    // status.
    const status = valor === '' || valor === null || valor === undefined ? '' : Number(valor);
    this.escolhido.set(status);
    const q = this.form.controls.qualidadeDiscipulador;
    // Only a realised encounter (1) demands a rating. Moving from 1 to 2 lifts the rule but keeps
    // the value, so a rating already picked still goes into the body.
    q.setValidators(status === 1 ? Validators.required : null);
    q.updateValueAndValidity();
  }

  salvar(): Promise<void> {
    if (this.form.invalid || this.semParametros()) return Promise.resolve();
    // Sends the encounter's id only when finishing; false otherwise, even if the input was null or
    // absent.
    const corpo = corpoHistorico(this.form.getRawValue(), this.idMda()!, this.finalizando() ? (this.idMdaEncontro() as Id) : false);
    return this.enviar(() => this.mdaProvider.salvarHistorico(corpo), 'Não foi possível salvar o histórico.', () => this.fechar());
  }
}
