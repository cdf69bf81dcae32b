/*
 * Edits the period, kind, category and action used to filter the follow-up lists, and hands the
 * result to the modal's closing call. On start the incoming filter is copied into the form first,
 * then the categories are loaded, because the load reads the category back from the form to find
 * its actions. From then on the action list and the enabled state of the action control both
 * follow from the category given to changeAcao. Confirming closes with a plain copy of the form
 * values; going back closes with no value.
 */
import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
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
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { CamposPeriodoComponent } from '@shared/zelvar-datepicker/campos-periodo.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { AcaoAcompanhamento, AcompanhamentoFiltro, CategoriaAcompanhamento, Id } from '../data/acompanhamento';
import { AcompanhamentoProvider } from '../data/acompanhamento.provider';
import { mensagemErro, mesmoValor } from '../data/regras';
import { idReal } from '@shared/id';

export const TIPOS_FILTRO = [
  { id: '0', nome: 'Todos' },
  { id: 'acompanhamento', nome: 'Acompanhamento' },
  { id: 'compromisso', nome: 'Comprimisso' },
] as const;

type Valor = Id | null;

/** Period, kind, category and action of the follow-up lists; "Filtrar" gives the new filter back. */
@Component({
  selector: 'page-acompanhamento-filtro',
  templateUrl: './acompanhamento-filtro.page.html',
  styleUrl: '../acompanhamento-formularios.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    CamposPeriodoComponent,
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
export class AcompanhamentoFiltroPage implements OnInit, OnDestroy {
  private readonly acompanhamentoProvider = inject(AcompanhamentoProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  /** The lists' current filter; read, never changed here. */
  readonly filtro = input<AcompanhamentoFiltro | null>();

  readonly tipos = TIPOS_FILTRO;
  readonly mesmoValor = mesmoValor;
  readonly categorias = signal<CategoriaAcompanhamento[]>([]);
  readonly acoes = signal<AcaoAcompanhamento[]>([]);
  readonly form = new FormGroup({
    dataInicio: new FormControl<string | null>(null),
    dataFim: new FormControl<string | null>(null),
    tipo: new FormControl<Valor>(null),
    idCategoria: new FormControl<Valor>(null),
    // Closed until the chosen category offers actions.
    idAcompanhamentoOperacao: new FormControl<Valor>({ value: null, disabled: true }),
  });
  /**
   * Turns false when the page is destroyed. carregar reads it after its request, so a reply that
   * arrives late does not touch the form or show a toast for a page that has gone.
   */
  private aberta = true;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const filtro = this.filtro();
    // A missing or non-object filter becomes an empty object, so the reads below give undefined
    // instead of throwing.
    const f = filtro && typeof filtro === 'object' ? filtro : ({} as Partial<AcompanhamentoFiltro>);
    // setValue throws if a control is left out, so each field gets a value, null when the filter
    // has none. It also writes to the disabled action control, which keeps a saved action through
    // the loading. The ?? operator replaces just null and undefined, so an id of 0 or '0' is kept.
    this.form.setValue({
      dataInicio: texto(f.dataInicio),
      dataFim: texto(f.dataFim),
      tipo: (f.tipo as Valor) ?? null,
      idCategoria: f.idCategoria ?? null,
      idAcompanhamentoOperacao: f.idAcompanhamentoOperacao ?? null,
    });
    void this.carregar();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  async carregar(): Promise<void> {
    // The returned function closes the loading overlay. It is called in the finally block, so the
    // early returns and a failed request close it too.
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const dados = await this.acompanhamentoProvider.getDadosBasicos();
      if (!this.aberta) return;
      if (isRespostaErro(dados)) {
        await this.avisos.toast(mensagemErro(dados, 'Não foi possível carregar as categorias.'));
        return;
      }
      // Anything but an array becomes an empty list, which keeps the find in changeAcao from
      // failing.
      this.categorias.set(Array.isArray(dados?.categorias) ? dados.categorias : []);
      const idCategoria = this.form.controls.idCategoria.value;
      // Restores the actions of a category that came with the filter. If idReal rejects the id,
      // changeAcao is not run and the action control stays disabled with the value it got in
      // ngOnInit.
      if (idReal(idCategoria)) this.changeAcao(idCategoria);
    } catch {
      // No reply: the interceptor has said so; the filter can still be given back.
    } finally {
      await fechar();
    }
  }

  /** The actions of the chosen category; "Todos" or an unknown one leaves none, and "all" as the action. */
  changeAcao(idCategoria: unknown): void {
    const categoria = this.categorias().find((c) => mesmoValor(c.id, idCategoria));
    const acao = this.form.controls.idAcompanhamentoOperacao;
    if (categoria) {
      // The action's value is left alone in this branch, so a filter opened again with category 1
      // and action 11 still has 11 selected once the categories arrive.
      this.acoes.set(Array.isArray(categoria.acoes) ? categoria.acoes : []);
    } else {
      this.acoes.set([]);
      acao.setValue('0');
    }
    // Enabling or disabling changes the state of the control but not its value. A category whose
    // list is empty therefore leaves the control closed.
    if (this.acoes().length > 0) acao.enable();
    else acao.disable();
  }

  filtrar(): void {
    // getRawValue includes disabled controls, while form.value would drop the action whenever it
    // is closed. With an unknown category the result still carries idAcompanhamentoOperacao '0'.
    void this.nav.closeModal({ ...this.form.getRawValue() });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}

/**
 * Narrows a filter date to what the controls accept: a string passes unchanged, even an empty one,
 * and a number, Date or undefined becomes null.
 */
function texto(valor: unknown): string | null {
  return typeof valor === 'string' ? valor : null;
}
