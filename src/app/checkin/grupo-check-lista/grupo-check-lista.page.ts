import { Component, ElementRef, OnDestroy, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { FiltroCheckin, PaginacaoGrupo } from '@app/grupos/data/grupo';
import { LeitorCodigoService } from '@platform/leitor-codigo.service';
import { mostrarCarregando } from '@shared/carregando';
import { NavService } from '@shell/nav.service';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { LinhaInscritoComponent } from '../components/linha-inscrito.component';
import { alertaErro } from '../data/alerta';
import { Id, InscritoReuniao } from '../data/inscrito';
import { tratarCodigoScaneado } from '../data/qrcode';
import { IconeFaDirective } from '@shared/icone-fa';
import { LISTA_VIRTUAL, areaDe, porId } from '@shared/lista-virtual/lista-virtual';
import { ListaQueEnche, encherTela } from '@shell/lista-paginada';
import { FalhaPaginaComponent } from '@shared/lista-virtual/falha-pagina.component';
import { idReal } from '@shared/id';

export type Aba = 'inscritos' | 'responsavel';

/** A search runs with 3 letters or more, and again with none (the whole list). */
export const buscaDispara = (q: string) => q.length === 0 || q.length >= 3;

/** Pages go on while the current page is below the page count, both as numbers; a missing header ends them. */
export function temProximaPagina(p: Pick<PaginacaoGrupo, 'currentPage' | 'pageCount'>): boolean {
  if (p.currentPage === null || p.pageCount === null) return false;
  return Number(p.currentPage) < Number(p.pageCount);
}

const PAGINACAO_INICIAL: PaginacaoGrupo = { currentPage: '0', pageCount: '0', perPage: null };

/** The people enrolled in one meeting, for its leader to check them in and out. */
@Component({
  selector: 'page-grupo-check-lista',
  templateUrl: './grupo-check-lista.page.html',
  styleUrls: ['../components/checkin.scss', './grupo-check-lista.page.scss'],
  imports: [
    IconeFaDirective,
    TranslatePipe, LinhaInscritoComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSegment,
    IonSegmentButton, IonLabel, IonSearchbar, IonList, IonInfiniteScroll, IonInfiniteScrollContent, IonFooter,
    ...LISTA_VIRTUAL, FalhaPaginaComponent,
  ],
})
export class GrupoCheckListaPage implements OnInit, OnDestroy {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly leitorCodigo = inject(LeitorCodigoService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  readonly idReuniao = input<unknown>();
  /** Opened without its meeting (a bare address): nothing to ask for, only the title bar shows. */
  readonly semReuniao = signal(false);

  readonly q = signal('');
  readonly t = signal<Aba>('inscritos');
  readonly pagination = signal<PaginacaoGrupo>(PAGINACAO_INICIAL);
  readonly inscritosList = signal<InscritoReuniao[]>([]);
  readonly dependetesResponsavel = signal<InscritoReuniao[]>([]);
  readonly responsavelFiltrado = signal(false);
  /** A scan or a lookup is open: the code buttons wait for it. */
  readonly ocupado = signal(false);
  readonly temMais = () => temProximaPagina(this.pagination());
  /** The last page asked for did not come; the rows shown stay and it can be asked again. */
  readonly falhou = signal(false);
  /** A page is on its way: one at a time, and the retry waits for it. */
  readonly lendo = signal(false);
  readonly porId = porId;

  private readonly rolagem = viewChild<ElementRef<HTMLElement>>('rolagem');
  private responsavel: Id | null = null;
  /** The search whose pages the list holds; a restart begins a new round and drops older replies. */
  private rodada = 0;
  private buscaDaLista = '';
  private consultaResponsavel = 0;
  private readonly telas = new UmaTelaPorVez(this.nav);
  private aberta = true;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    if (!idReal(this.idReuniao())) {
      this.semReuniao.set(true);
      return;
    }
    void this.loadInscritos();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  private get reuniao(): Id {
    const id = this.idReuniao();
    return typeof id === 'number' || typeof id === 'string' ? id : '';
  }

  private filtro(pessoa: Id | '', isResponsavel: '0' | '1', q = this.q()): FiltroCheckin {
    return { q, pessoa, isResponsavel };
  }

  async loadInscritos(evento?: { target?: { complete?: () => unknown } | null }): Promise<void> {
    if (this.lendo()) {
      void evento?.target?.complete?.();
      return;
    }
    const rodada = this.rodada;
    const pagina = Number(this.pagination().currentPage ?? 0) + 1;
    this.lendo.set(true);
    try {
      const resposta = await this.grupoProvider.getParticipantesGeral(this.filtro('', '0', this.buscaDaLista), { currentPage: pagina }, this.reuniao);
      if (rodada !== this.rodada || !this.aberta) return;
      // A body that is not a list (an error reply) is a page that did not come, not the list's end.
      if (!Array.isArray(resposta.pessoas)) throw new Error('página recusada');
      this.inscritosList.update((lista) => [...lista, ...(resposta.pessoas as InscritoReuniao[])]);
      this.pagination.set(resposta.pagination);
      this.falhou.set(false);
    } catch {
      // The rows and their paging stay as they were, so asking again asks the same page.
      if (rodada === this.rodada && this.aberta) this.falhou.set(true);
    } finally {
      if (rodada === this.rodada) this.lendo.set(false);
      void evento?.target?.complete?.();
    }
    if (rodada === this.rodada && pagina === 1) void this.encher(rodada);
  }

  /** The list's own paging, as the shared screen-filling loop reads it. */
  private readonly paginas: ListaQueEnche = {
    temMais: () => this.temMais(),
    itens: () => this.inscritosList(),
    proxima: () => this.loadInscritos(),
  };

  private encher(rodada: number): Promise<void> {
    return encherTela(this.paginas, () => areaDe(this.rolagem()), () => rodada === this.rodada && this.aberta);
  }

  private reiniciar(): void {
    this.rodada++;
    this.lendo.set(false);
    this.buscaDaLista = this.q();
    this.inscritosList.set([]);
    this.pagination.set(PAGINACAO_INICIAL);
    this.falhou.set(false);
    // A new search starts at its top: left at the old list's end, the infinite scroll would ask page 2 at once.
    this.rolagem()?.nativeElement.scrollTo?.(0, 0);
    void this.loadInscritos();
  }

  /** The search text goes as typed: blanks count. */
  onInput(valor: string | null | undefined): void {
    this.q.set(valor ?? '');
    if (buscaDispara(this.q())) this.reiniciar();
  }

  onCancel(): void {
    this.q.set('');
    this.reiniciar();
  }

  trocarAba(valor: unknown): void {
    if (valor === 'inscritos' || valor === 'responsavel') this.t.set(valor);
  }

  async selecionar(pessoa: InscritoReuniao): Promise<void> {
    const { aberto, resultado } = await this.telas.abrir('GrupoCheckPessoaPage', { pessoa, idReuniao: this.idReuniao() });
    if (!aberto || !this.aberta) return;
    if (this.responsavelFiltrado() && this.responsavel !== null) void this.buscaPorResponsavel(this.responsavel);
    if (resultado) this.reiniciar();
  }

  /** The scanned text, or null when nothing was read or the camera failed (logged only). */
  private async lerCodigo(): Promise<Id | null> {
    let texto: string;
    try {
      texto = await this.leitorCodigo.scan();
    } catch (erro) {
      console.error('Leitura do código falhou', erro);
      return null;
    }
    if (!texto) return null;
    const id = tratarCodigoScaneado(texto);
    if (id === false) {
      await alertaErro(this.alertCtrl, this.translate, 'Código Inválido');
      return null;
    }
    return id;
  }

  async leitor(): Promise<void> {
    if (this.ocupado()) return;
    this.ocupado.set(true);
    try {
      const id = await this.lerCodigo();
      if (id === null || !this.aberta) return;
      const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
      let pessoas: unknown;
      try {
        pessoas = (await this.grupoProvider.getParticipantesGeral(this.filtro(id, '0'), { currentPage: 1 }, this.reuniao)).pessoas;
      } catch {
        return;
      } finally {
        await fechar();
      }
      if (!this.aberta) return;
      if (!Array.isArray(pessoas)) {
        await alertaErro(this.alertCtrl, this.translate, 'Não foi possível buscar a pessoa.');
      } else if (pessoas.length) {
        void this.selecionar(pessoas[0] as InscritoReuniao);
      } else {
        await alertaErro(this.alertCtrl, this.translate, 'A pessoa não está inscrita na reunião');
      }
    } finally {
      this.ocupado.set(false);
    }
  }

  async leitorResponsavel(): Promise<void> {
    if (this.ocupado()) return;
    this.ocupado.set(true);
    try {
      const id = await this.lerCodigo();
      if (id !== null && this.aberta) await this.buscaPorResponsavel(id);
    } finally {
      this.ocupado.set(false);
    }
  }

  async buscaPorResponsavel(idResponsavel: Id): Promise<void> {
    const consulta = ++this.consultaResponsavel;
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    let pessoas: unknown;
    try {
      pessoas = (await this.grupoProvider.getParticipantesGeral(this.filtro(idResponsavel, '1'), { currentPage: 1 }, this.reuniao)).pessoas;
    } catch {
      return;
    } finally {
      await fechar();
    }
    // A later lookup has taken over the tab.
    if (consulta !== this.consultaResponsavel || !this.aberta) return;
    if (!Array.isArray(pessoas)) {
      await alertaErro(this.alertCtrl, this.translate, 'Não foi possível buscar os dependentes.');
      return;
    }
    this.dependetesResponsavel.set(pessoas as InscritoReuniao[]);
    this.responsavel = idResponsavel;
    this.responsavelFiltrado.set(true);
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
