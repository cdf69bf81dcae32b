import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, computed, forwardRef, input, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, close } from 'ionicons/icons';

/** Case and accents do not count when searching a label. */
export function normalizarBusca(texto: unknown): string {
  return String(texto ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** The items whose text contains the search text; all of them for no text. */
export function filtrarItens<T>(itens: readonly T[], texto: string, campoTexto: string): T[] {
  const procurado = normalizarBusca(texto);
  if (!procurado) return [...itens];
  return itens.filter((item) => normalizarBusca((item as Record<string, unknown>)?.[campoTexto]).includes(procurado));
}

const mesmo = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * A choice among many items in a modal with a search bar. The control gets the items' value
 * members: one for a single choice, a list for a multiple one. A search that finds nothing, or
 * something, is signalled with the select itself, and the host may show its own panel in the list.
 */
@Component({
  selector: 'selecao-pesquisavel',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonFooter,
  ],
  templateUrl: './selecao-pesquisavel.component.html',
  styleUrl: './selecao-pesquisavel.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelecaoPesquisavelComponent), multi: true }],
})
export class SelecaoPesquisavelComponent implements ControlValueAccessor {
  /** Read afresh at every search: a host may append to the same list. */
  readonly items = input<readonly unknown[]>([]);
  readonly itemValueField = input('value');
  readonly itemTextField = input('label');
  readonly canSearch = input(true);
  readonly searchPlaceholder = input('');
  readonly isMultiple = input(false);
  readonly searchFailText = input('');
  readonly canClear = input(false);
  readonly clearButtonText = input('');
  readonly titulo = input('');
  /** Shown inside the list between `mostrarPainel` and `esconderPainel`. */
  readonly painel = input<TemplateRef<unknown> | null>(null);

  readonly searchFail = output<SelecaoPesquisavelComponent>();
  readonly searchSuccess = output<SelecaoPesquisavelComponent>();

  readonly aberto = signal(false);
  readonly textoPesquisa = signal('');
  readonly resultados = signal<unknown[]>([]);
  readonly painelVisivel = signal(false);
  readonly valor = signal<unknown>(null);
  /** While the bound control is disabled, a tap opens nothing. */
  readonly desabilitado = signal(false);
  /** The ticks of a multiple choice before "Confirmar". */
  readonly marcados = signal<unknown[]>([]);

  readonly textoFechado = computed(() => {
    const escolhidos = this.valoresDe(this.valor());
    const campoValor = this.itemValueField();
    return this.items()
      .filter((item) => escolhidos.some((v) => mesmo(v, (item as Record<string, unknown>)?.[campoValor])))
      .map((item) => this.rotulo(item))
      .join(', ');
  });

  /** The closed field's name starts with what it shows, then says which field it is. */
  readonly nomeFechado = computed(() => {
    const texto = this.textoFechado();
    return texto ? `${texto}, ${this.titulo()}` : this.titulo();
  });

  private onChange?: (valor: unknown) => void;
  private onTouched?: () => void;

  constructor() {
    addIcons({ chevronDown, close });
  }

  get hasSearchText(): boolean {
    return this.textoPesquisa() !== '';
  }

  writeValue(valor: unknown): void {
    this.valor.set(valor ?? (this.isMultiple() ? [] : null));
  }

  registerOnChange(fn: (valor: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(desabilitado: boolean): void {
    this.desabilitado.set(desabilitado);
  }

  rotulo(item: unknown): string {
    return String((item as Record<string, unknown>)?.[this.itemTextField()] ?? '');
  }

  private valorDe(item: unknown): unknown {
    return (item as Record<string, unknown>)?.[this.itemValueField()];
  }

  private valoresDe(valor: unknown): unknown[] {
    if (Array.isArray(valor)) return valor;
    return valor === null || valor === undefined || valor === '' ? [] : [valor];
  }

  abrir(): void {
    if (this.desabilitado()) return;
    this.marcados.set(this.valoresDe(this.valor()));
    this.aberto.set(true);
    this.pesquisar('');
  }

  fechar(): void {
    this.aberto.set(false);
  }

  aoFechar(): void {
    this.aberto.set(false);
    this.onTouched?.();
  }

  /** Runs the search with a text, as if it had been typed. */
  pesquisar(texto: string): void {
    this.textoPesquisa.set(texto ?? '');
    const achados = filtrarItens(this.items(), this.textoPesquisa(), this.itemTextField());
    this.resultados.set(achados);
    if (achados.length) this.searchSuccess.emit(this);
    else this.searchFail.emit(this);
  }

  mostrarPainel(): void {
    this.painelVisivel.set(true);
  }

  esconderPainel(): void {
    this.painelVisivel.set(false);
  }

  isEscolhido(item: unknown): boolean {
    const lista = this.isMultiple() ? this.marcados() : this.valoresDe(this.valor());
    return lista.some((v) => mesmo(v, this.valorDe(item)));
  }

  escolher(item: unknown): void {
    this.gravar(this.valorDe(item));
    this.fechar();
  }

  alternar(item: unknown): void {
    const valor = this.valorDe(item);
    const atuais = this.marcados();
    this.marcados.set(atuais.some((v) => mesmo(v, valor)) ? atuais.filter((v) => !mesmo(v, valor)) : [...atuais, valor]);
  }

  confirmar(): void {
    this.gravar([...this.marcados()]);
    this.fechar();
  }

  limpar(): void {
    this.marcados.set([]);
    this.gravar(this.isMultiple() ? [] : null);
    this.fechar();
  }

  private gravar(valor: unknown): void {
    this.valor.set(valor);
    this.onChange?.(valor);
  }
}
