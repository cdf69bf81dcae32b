import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, ElementRef, OnDestroy, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, home, people } from 'ionicons/icons';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { FiltroPessoa, PessoaBusca } from '../data/pessoa-busca';
import { PessoaProvider } from '../data/pessoa.provider';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { EventoRolagem, ListaPaginada, encherTela } from '@shell/lista-paginada';
import { LISTA_VIRTUAL, areaDe, porId } from '@shared/lista-virtual/lista-virtual';
import { FalhaPaginaComponent } from '@shared/lista-virtual/falha-pagina.component';
import { temId } from '@shared/id';
import { isRespostaErro, mensagemDaRecusa } from '@shell/resposta';

export const MINIMO_BUSCA = 3;
/** Said when a refused search gives no reason of its own. */
export const RECUSA_BUSCA = 'Você não tem permissão para acessar este recurso.';

/** The type line of a row: the type, " / " and the subtype in lower case. */
export function linhaTipo(p: PessoaBusca): string {
  return `${p.tipoPessoa ?? ''} / ${(p.tipomembroNome ?? '').toLowerCase()}`;
}

/** The one screen that lets a user choose a person or a visitor; it closes with the chosen row. */
@Component({
  selector: 'page-buscar-pessoa',
  templateUrl: './buscar-pessoa.page.html',
  styleUrl: './buscar-pessoa.page.scss',
  imports: [
    TranslatePipe,
    TitleCasePipe,
    ImagemPipe,
    PreloadImageComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonSearchbar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ...LISTA_VIRTUAL,
    FalhaPaginaComponent,
  ],
})
export class BuscarPessoaPage implements OnInit, OnDestroy {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly constantes = inject(Constantes);
  private readonly nav = inject(NavService);

  readonly isVisitante = input<unknown>();
  readonly showTipo = input<unknown>();
  /** Only the people of this group, without kind options or search bar. */
  readonly idGrupo = input<unknown>();
  /** Neither kind option marked: a search over names, e-mails and phones at once. */
  readonly buscarGeral = input<unknown>();
  readonly idOperacao = input<unknown>();

  isControle = false;
  filtro: FiltroPessoa = { q: '', t: 0 };

  /** The kind option shown as marked: none while the general search holds. */
  readonly t = signal('0');
  readonly q = signal('');
  /** Why the server refused the search: a refusal is not an empty result. */
  readonly recusa = signal<string | null>(null);
  readonly lista = new ListaPaginada<PessoaBusca>(async (pagination) => {
    const busca = this.lista.busca;
    const r = this.isVisitante()
      ? await this.pessoaProvider.getVisitantes(this.filtro, pagination)
      : await this.pessoaProvider.getPessoas(this.filtro, pagination);
    // A refused next page is the list's own failure line; the first page says why nothing is listed.
    if (!Number(pagination.currentPage ?? 0) && busca === this.lista.busca) {
      this.recusa.set(isRespostaErro(r.pessoas) ? mensagemDaRecusa(r.pessoas, RECUSA_BUSCA) : null);
    }
    return { lista: r.pessoas, pagination: r.pagination };
  });

  readonly linhaTipo = linhaTipo;
  readonly porId = porId;
  private readonly rolagem = viewChild<ElementRef<HTMLElement>>('rolagem');
  private aberta = true;

  constructor() {
    addIcons({ arrowBack, people, home });
  }

  ngOnInit(): void {
    this.isControle = this.constantes.switches.BUSCAR_INTITUICOES === 2;
    const t = this.buscarGeral() ? 2 : 0;
    this.filtro = { q: '', t };
    const idGrupo = this.idGrupo();
    if (idGrupo !== undefined && idGrupo !== null) this.filtro.idGrupo = idGrupo as string | number;
    const idOperacao = this.idOperacao();
    if (idOperacao !== undefined && idOperacao !== null) this.filtro.idOperacao = idOperacao as string | number;
    this.t.set(t === 2 ? '' : '0');
    void this.loadPessoas();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  get temGrupo(): boolean {
    return temId(this.idGrupo());
  }

  get titulo(): string {
    return this.isVisitante() ? 'Buscar Visitante' : 'Buscar Pessoa';
  }

  async loadPessoas(evento?: EventoRolagem): Promise<void> {
    await (evento ? this.lista.proxima(evento) : this.lista.recarregar());
    await encherTela(this.lista, () => areaDe(this.rolagem()), () => this.aberta);
  }

  async tentarDeNovo(): Promise<void> {
    await this.lista.repetir();
    await encherTela(this.lista, () => areaDe(this.rolagem()), () => this.aberta);
  }

  selecionar(pessoa: PessoaBusca): void {
    void this.nav.closeModal(pessoa);
  }

  fechar(): void {
    void this.nav.closeModal();
  }

  onInput(evento: Event): void {
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.q.set(texto);
    this.filtro.q = texto;
    if (texto.length >= MINIMO_BUSCA) {
      void this.loadPessoas();
    } else {
      // Also no next page: it would bring a page of a search nobody asked for.
      this.limpar();
    }
  }

  onCancel(): void {
    this.limpar();
  }

  private limpar(): void {
    this.lista.limpar();
    this.recusa.set(null);
  }

  radioChange(evento: Event): void {
    const valor = String((evento as CustomEvent<{ value?: unknown }>).detail?.value ?? '0');
    this.t.set(valor);
    this.filtro.t = valor;
    this.filtro.q = '';
    this.q.set('');
    this.limpar();
  }
}
