import { AsyncPipe } from '@angular/common';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { IdNome } from '@shared/id-nome';
import { GrupoFiltro } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { igual } from '@app/grupos/grupo-detalhes/regras';
import { valorFiltro } from '../regras';

type Valor = number | string | null;
interface Opcao {
  value: number | string;
  text: string;
}

export const DIAS_SEMANA: readonly Opcao[] = [
  { value: '0', text: 'TODOS' },
  { value: '1', text: 'Domingo' },
  { value: '2', text: 'Segunda-Feira' },
  { value: '3', text: 'Terça-Feira' },
  { value: '4', text: 'Quarta-Feira' },
  { value: '5', text: 'Quinta-Feira' },
  { value: '6', text: 'Sexta-Feira' },
  { value: '7', text: 'Sábado' },
];

/** "TODOS" first, then the reply's rows in their order; an error reply or no reply leaves "TODOS" alone. */
export function opcoesDe(linhas: unknown, todos: string): Opcao[] {
  // The provider may answer false and `ngOnInit` passes null: neither is an array, so both count
  // as no rows.
  const lista = Array.isArray(linhas) ? (linhas as IdNome[]) : [];
  return [{ value: 0, text: todos }, ...lista.map((l) => ({ value: l.id, text: l.nome }))];
}

/** Narrows a list of groups (`tipo` 1) or ministries by weekday, type of group and region. */
@Component({
  selector: 'page-grupo-filtro',
  templateUrl: './grupo-filtro.page.html',
  styleUrl: './grupo-filtro.page.scss',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    TranslatePipe,
    NomenclaturaPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
})
export class GrupoFiltroPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);

  /** The opener's filter; read, never changed here. */
  readonly filtro = input<GrupoFiltro | null>();
  readonly tipo = input<unknown>();

  /** The button's text is the system's own, shown as written. */
  readonly textoFiltrar = 'Filtrar';
  readonly termo = computed(() => (igual(this.tipo(), 1) ? 'grupo' : 'ministerio'));
  readonly dias = signal<Opcao[]>([]);
  readonly tipos = signal<Opcao[]>([]);
  readonly regioes = signal<Opcao[]>([]);
  /**
   * Computed, so the fields are built again when a late reply replaces one of the lists. Each
   * `nome` equals the name of a control in `form`; the two must change together.
   */
  readonly campos = computed(() => [
    { nome: 'dia', rotulo: 'Dia da Semana', opcoes: this.dias() },
    { nome: 'tipo', rotulo: 'Tipo', opcoes: this.tipos() },
    { nome: 'regiao', rotulo: 'Região', opcoes: this.regioes() },
  ]);
  readonly form = new FormGroup({
    dia: new FormControl<Valor>(null),
    tipo: new FormControl<Valor>(null),
    regiao: new FormControl<Valor>(null),
  });

  /** Ids may come as numbers or texts: they match by value. */
  readonly mesmoValor = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const t = (texto: string) => this.translate.instant(texto) as string;
    const todos = t('TODOS');
    // Each day is copied before its text is translated, so the shared constant keeps its keys for
    // the next opening.
    this.dias.set(DIAS_SEMANA.map((d) => ({ ...d, text: t(d.text) })));
    this.tipos.set(opcoesDe(null, todos));
    this.regioes.set(opcoesDe(null, todos));
    const f = this.filtro() ?? {};
    // `setValue` needs a value for each control and throws on undefined, so the parts a filter
    // lacks become null.
    this.form.setValue({ dia: f.dia ?? null, tipo: f.tipo ?? null, regiao: f.regiao ?? null });
    // Both requests start at once and are not awaited: one that fails or is slow leaves the other
    // list unaffected.
    void this.carregar(this.grupoProvider.getGruposTipos(this.tipo() as number | string), this.tipos, todos);
    void this.carregar(this.grupoProvider.getGruposRegiao(), this.regioes, todos);
  }

  filtrar(): void {
    const { dia, tipo, regiao } = this.form.getRawValue();
    // With only "Sábado" chosen, the opener receives `{ dia: '7', tipo: null, regiao: null }`. The
    // filter is a new object; the one passed in stays as it was.
    void this.nav.closeModal({ dia: valorFiltro(dia), tipo: valorFiltro(tipo), regiao: valorFiltro(regiao) } satisfies GrupoFiltro);
  }

  fechar(): void {
    void this.nav.closeModal(false);
  }

  /**
   * Takes a request already under way and the signal it fills. The await sits inside the try, so a
   * rejected request ends here and callers may ignore the returned promise.
   */
  private async carregar(pedido: Promise<IdNome[] | false>, lista: ReturnType<typeof signal<Opcao[]>>, todos: string): Promise<void> {
    try {
      lista.set(opcoesDe(await pedido, todos));
    } catch (erro) {
      // The interceptor has told the person; "TODOS" stays the only choice.
      console.error('Opções do filtro não carregadas', erro);
    }
  }
}
