/*
 * Edits one link between two people. Opening needs person A; when an existing link comes along,
 * its other person, role and schedule are copied into the form before the encounter types are
 * fetched. The chosen type then drives the three schedule fields, which are required or cleared
 * together. Person B lives in a signal outside the form, so saving checks it separately, and an
 * accepted save closes the screen with the server's reply as the result.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnInit, computed, input, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { IMPORTS_FORM, mostrarErro } from '../components/campos';
import { IMPORTS_TELA, TelaMda } from '../components/tela-mda';
import { Id, ListasMda, MdaEncontroTipo, PapelVinculo, PessoaMda, Vinculo, VinculoSalvo } from '../data/mda';
import { horarioParaCampo } from '../data/mda.provider';
import { igual } from '../data/regras';
import { temId } from '@shared/id';

export const VINCULOS = [
  { valor: 'DISCIPULO', texto: 'Discípulo' },
  { valor: 'DISCIPULADOR', texto: 'Discipulador' },
] as const;

/**
 * Values are text counted from Sunday as '1', the same form the diaSemana control holds.
 */
export const DIAS_SEMANA = [
  { valor: '1', texto: 'Domingo' },
  { valor: '2', texto: 'Segunda-Feira' },
  { valor: '3', texto: 'Terça-Feira' },
  { valor: '4', texto: 'Quarta-Feira' },
  { valor: '5', texto: 'Quinta-Feira' },
  { valor: '6', texto: 'Sexta-Feira' },
  { valor: '7', texto: 'Sábado' },
] as const;

/**
 * Days as text; a link's numeric frequenciaDias goes through String before it reaches the form, so
 * 14 matches '14'.
 */
export const FREQUENCIAS = [
  { valor: '7', texto: '1 Semana' },
  { valor: '14', texto: '2 Semanas' },
  { valor: '30', texto: '1 Mês' },
] as const;

/**
 * The one list of schedule controls; exigirHorario loops over it and takes its parameter type from
 * it, so a field added here must be in the page's form too.
 */
const CAMPOS_HORARIO = ['horarioInicio', 'diaSemana', 'frequenciaDias'] as const;

/** Every word with its first letter upper case and the rest lower case. */
export const capitalizarPalavras = (nome: string | null | undefined) =>
  (nome ?? '').toLowerCase().replace(/(^|\s)(\S)/gu, (_m, espaco: string, letra: string) => espaco + letra.toUpperCase());

/**
 * The flag may come as 1 or '1'; a missing type or flag counts as no schedule.
 */
export const temHorario = (tipo: Partial<MdaEncontroTipo> | null | undefined) => igual(tipo?.hasHorario, 1);

/** The type of that id, compared by value; none for no id or an unknown one, so the former choice stays. */
export function tipoEscolhido(tipos: readonly MdaEncontroTipo[], id: unknown): MdaEncontroTipo | undefined {
  if (!temId(id)) return undefined;
  return tipos.find((t) => igual(t.id, id));
}

/** A type with a schedule requires its three fields; any other clears them. Both revalidate at once. */
export function exigirHorario(controles: Record<(typeof CAMPOS_HORARIO)[number], FormControl<string | null>>, requerido: boolean): void {
  for (const nome of CAMPOS_HORARIO) {
    const c = controles[nome];
    if (requerido) c.setValidators(Validators.required);
    else {
      c.clearValidators();
      // Clearing the value as well as the validator keeps a former type's time from being sent
      // with a type that has none.
      c.setValue(null);
    }
    // Changing validators does not recompute validity by itself; without this call the form would
    // keep its old status until the next edit.
    c.updateValueAndValidity();
  }
}

/** Creates or edits a link between the person of the list (A) and the person chosen here (B). */
@Component({
  selector: 'page-mda-pessoa-add',
  templateUrl: './mda-pessoa-add.page.html',
  styleUrl: './mda-pessoa-add.page.scss',
  imports: [...IMPORTS_TELA, ...IMPORTS_FORM, AsyncPipe, ImagemPipe, NomenclaturaPipe, PreloadImageComponent, IonSelect, IonSelectOption],
})
export class MdaPessoaAddPage extends TelaMda implements OnInit {
  /** Person A: whose list opened the editor. */
  readonly pessoa = input<PessoaMda | null>();
  readonly mda = input<Vinculo | null>();
  readonly mdaVinculo = input<PapelVinculo | null>();

  /** Person B: the one chosen here, or the link's other person. */
  readonly pessoaSelecionada = signal<PessoaMda>({ id: '' });
  readonly edit = signal(false);
  readonly tipoList = signal<MdaEncontroTipo[]>([]);
  /**
   * Stays an empty object until a known type is chosen, which makes comHorario false at the start.
   */
  readonly tipoSelecionado = signal<Partial<MdaEncontroTipo>>({});
  readonly comHorario = computed(() => temHorario(this.tipoSelecionado()));
  readonly nomePessoa = computed(() => capitalizarPalavras(this.pessoaSelecionada().nome));
  readonly temPessoa = computed(() => temId(this.pessoaSelecionada().id));

  readonly vinculos = VINCULOS;
  readonly dias = DIAS_SEMANA;
  readonly frequencias = FREQUENCIAS;
  readonly mostrarErro = mostrarErro;
  /**
   * Lets the template compare ids by value, so a type id of 2 and a control holding '2' count as
   * the same choice.
   */
  readonly mesmoValor = igual;

  readonly form = new FormGroup({
    vinculo: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    data: new FormControl('', { nonNullable: true, validators: Validators.required }),
    observacao: new FormControl('', { nonNullable: true }),
    idMdaTipo: new FormControl<Id | null>(null),
    horarioInicio: new FormControl<string | null>(null),
    diaSemana: new FormControl<string | null>(null),
    frequenciaDias: new FormControl<string | null>(null),
  });

  constructor() {
    super();
    addIcons({ search });
  }

  ngOnInit(): void {
    if (!temId(this.pessoa()?.id)) {
      this.semParametros.set(true);
      return;
    }
    const mda = this.mda();
    if (mda && temId(mda.id)) {
      // The role is that of person B, not A: DISCIPULADOR shows the link's discipler, and anything
      // else, null included, falls back to DISCIPULO and shows its disciple.
      const papel = this.mdaVinculo() === 'DISCIPULADOR' ? 'DISCIPULADOR' : 'DISCIPULO';
      this.edit.set(true);
      this.pessoaSelecionada.set((papel === 'DISCIPULADOR' ? mda.discipuladorBasic : mda.discipuloBasic) ?? { id: '' });
      // setValue throws unless every control is given, so a field added to the form must be added
      // here too. The date keeps its first ten characters: '2024-03-05 14:30:00' becomes
      // '2024-03-05'.
      this.form.setValue({
        vinculo: papel,
        data: (mda.created_at ?? '').slice(0, 10),
        observacao: mda.observacao ?? '',
        idMdaTipo: mda.idMdaTipo ?? null,
        horarioInicio: horarioParaCampo(mda.horarioInicio),
        diaSemana: mda.diaSemana ?? null,
        frequenciaDias: mda.frequenciaDias === null || mda.frequenciaDias === undefined ? null : String(mda.frequenciaDias),
      });
      // The role cannot change on an existing link. A disabled control drops out of form.value,
      // which is why onSubmit reads getRawValue.
      this.form.controls.vinculo.disable();
    }
    // Comes last on purpose of order: carregarTipos reads edit and the idMdaTipo control, both set
    // above.
    void this.carregarTipos();
  }

  /** The types come without an overlay; in edit mode the link's type then decides its schedule. */
  private async carregarTipos(): Promise<void> {
    try {
      const tipos = await this.mdaProvider.getEncontroTipo();
      // The screen may have been left while the request ran, and a reply that is not an array
      // would break the list.
      if (!this.ativa || !Array.isArray(tipos)) return;
      this.tipoList.set(tipos);
      // Applied only now because the type can be looked up only once the list is in. A scheduled
      // type keeps the link's values and requires them; any other known type clears them.
      if (this.edit()) this.mudarTipo(this.form.controls.idMdaTipo.value);
    } catch {
      // The interceptor has said so; no type is offered.
    }
  }

  mudarTipo(id: unknown): void {
    const tipo = tipoEscolhido(this.tipoList(), id);
    // With no match nothing changes: neither the selected type nor the schedule fields and their
    // validators.
    if (!tipo) return;
    this.tipoSelecionado.set(tipo);
    this.mudarRequirido(temHorario(tipo));
  }

  mudarRequirido(requerido: boolean): void {
    exigirHorario(this.form.controls, requerido);
  }

  async selecionarPessoa(): Promise<void> {
    const { resultado: escolhida } = await this.telas.abrir<PessoaMda>('BuscarPessoaPage');
    // Closing the search without a choice, or with a person who has no id, keeps the person
    // already selected.
    if (this.ativa && escolhida && temId(escolhida.id)) this.pessoaSelecionada.set(escolhida);
  }

  /** A refusal says so and keeps everything entered; only an accepted save closes, with both lists. */
  onSubmit(): Promise<void> {
    // Person B is no form control, so the form can be valid while nobody has been chosen.
    if (this.form.invalid || !this.temPessoa() || this.semParametros()) return Promise.resolve();
    const v = this.form.getRawValue();
    // The id key is present only in edit mode; a new link is sent without it.
    const corpo: VinculoSalvo = {
      data: v.data,
      vinculo: v.vinculo as PapelVinculo,
      observacao: v.observacao,
      horarioInicio: v.horarioInicio,
      diaSemana: v.diaSemana,
      frequenciaDias: v.frequenciaDias,
      idMdaTipo: v.idMdaTipo,
      ...(this.edit() ? { id: this.mda()!.id } : {}),
      cadastroRealizado: false,
      pessoaA: this.pessoa()!,
      pessoaB: this.pessoaSelecionada(),
    };
    return this.enviar(() => this.mdaProvider.salvarVinculo(corpo), 'Não foi possível salvar o vínculo.', (resposta) => {
      void this.avisos.toast('Vinculo criado com sucesso!');
      this.fechar(resposta as ListasMda);
    });
  }
}
