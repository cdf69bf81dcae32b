/*
 * Starting point for editing a roster: it lists the open functions with a search and leads to the
 * group, ministry and people screens. Every way out goes through one private method, which adds
 * the roster context to the screen's own parameters and reloads the functions when that screen has
 * closed. Search and paging share one list, whose loader reads the current search text on each
 * request. Nothing is loaded or opened without an entity.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward, people, person, peopleCircle } from 'ionicons/icons';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { EventoRolagem, encherTela } from '@shell/lista-paginada';
import { ListaLida } from '@shell/lista-lida';
import { NavService } from '@shell/nav.service';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { TelaDeEscala } from '../data/contexto';
import { FuncaoEscala, semEscala, textoFuncao } from '../data/escala';
import { EscalaProvider } from '../data/escala.provider';

/** The roster editor of one service agenda or event gathering: ways to find people, and the open functions. */
@Component({
  selector: 'page-escala',
  templateUrl: './escala.page.html',
  styleUrl: '../components/escalas.scss',
  imports: [
    AsyncPipe, TranslatePipe, NomenclaturaPipe, SemRegistroComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent,
    IonList, IonItem, IonLabel, IonCard, IonCardHeader, IonCardTitle, IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent,
  ],
})
export class EscalaPage extends TelaDeEscala implements OnInit, OnDestroy {
  private readonly escalaProvider = inject(EscalaProvider);
  private readonly nav = inject(NavService);

  readonly q = signal('');
  /**
   * Reads the search text when called, so it has to be set before a reload.
   */
  readonly lista = new ListaLida<FuncaoEscala>(async (pagination) => {
    // The hub asks for no function kind, whatever the entity.
    const r = await this.escalaProvider.getFuncoesSemPessoa(this.entidadeTexto, this.idEntidadeValor, pagination, this.q());
    return { lista: r.funcoes, pagination: r.pagination };
  });
  /**
   * Shows the counts only when there is a roster: 'Som (0/3)' with one, plain 'Som' without.
   */
  readonly texto = (f: FuncaoEscala) => textoFuncao(this.idEscala(), f);
  private readonly conteudo = viewChild(IonContent);
  /**
   * Uses `nav`, which must therefore be initialised above it.
   */
  private readonly telas = new UmaTelaPorVez(this.nav);
  private aberta = true;

  constructor() {
    super();
    addIcons({ arrowBack, chevronForward, people, person, peopleCircle });
  }

  ngOnInit(): void {
    if (this.temEntidade) void this.recarregar();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  /**
   * Undefined, null, '' and 0 all mean no roster. The text '0' would pass as one, so it has to
   * become null before it reaches this screen.
   */
  get temEscala(): boolean {
    return !semEscala(this.idEscala());
  }

  async recarregar(): Promise<void> {
    await this.lista.recarregar();
    // Filling needs the first page in place, and it checks the flag so as to stop after the screen
    // is destroyed.
    await encherTela(this.lista, this.conteudo, () => this.aberta);
  }

  async loadFuncoes(evento: EventoRolagem): Promise<void> {
    await this.lista.proxima(evento);
  }

  onInput(valor: string | null | undefined): void {
    this.q.set(valor ?? '');
    void this.recarregar();
  }

  onCancel(): void {
    this.lista.limpar();
  }

  private async abrir(nome: string, extra: Record<string, unknown>): Promise<void> {
    if (!this.temEntidade) return;
    // The extra values are spread last, so a key that is also in the context would replace it.
    const { aberto } = await this.telas.abrir(nome, { ...this.contexto(), ...extra });
    // Looks at `aberto` and not at a result, so the free places are read again even when the
    // closed screen returned nothing. The second check covers this screen having been destroyed in
    // the meantime.
    if (aberto && this.aberta) void this.recarregar();
  }

  /**
   * 1 opens groups and 2 ministries, matching how the group screen reads its `tipo`.
   */
  buscarGrupo(tipo: 1 | 2): void {
    void this.abrir('EscalaGrupoPage', { tipo });
  }

  buscarPessoa(): void {
    // With no extras, neither a group nor a function narrows the people list.
    void this.abrir('EscalaPessoaPage', {});
  }

  selecionarFuncao(f: FuncaoEscala): void {
    // The function's id only narrows the people list; the function to assign is still picked on
    // the last screen.
    void this.abrir('EscalaPessoaPage', { idFuncao: f.id });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
