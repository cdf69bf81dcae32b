/*
 * Shows two searchable lists under two tabs, people and professions, each loaded page by page with
 * its own filter text. A search or a tab change starts a list over, scrolling appends the next
 * page, and after each load further pages follow while the content is too short to scroll. That
 * filling stops when the tab changes or the page is destroyed. The people load at construction,
 * the professions when their tab is chosen.
 */
import { Component, ElementRef, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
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
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { IdNome } from '@shared/id-nome';
import { PessoaContato } from '../data/pessoa-contato';
import { PessoaProvider } from '../data/pessoa.provider';
import { NavService } from '@shell/nav.service';
import { EventoRolagem, ListaPaginada, encherTela } from '@shell/lista-paginada';
import { LISTA_VIRTUAL, areaDe, porId } from '@shared/lista-virtual/lista-virtual';
import { FalhaPaginaComponent } from '@shared/lista-virtual/falha-pagina.component';

/**
 * These names serve both as the tab values the segment reports and as the keys of the texts for an
 * empty list.
 */
export type AbaContato = 'pessoas' | 'profissionais';

/** The church's people by name and the professions they declared, each in server pages of 10. */
@Component({
  selector: 'page-pessoas-contato-profissao',
  templateUrl: './pessoas-contato-profissao.page.html',
  styleUrl: './pessoas-contato-profissao.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ...LISTA_VIRTUAL,
    FalhaPaginaComponent,
  ],
})
export class PessoasContatoProfissaoPage implements OnDestroy {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly nav = inject(NavService);

  readonly pessoaTab = signal<AbaContato>('pessoas');
  readonly filtroContato = signal('');
  readonly filtroProssionais = signal('');

  /**
   * The filter is read inside the loader, so a page request uses the text as it stands at that
   * moment; the text must therefore be stored before a reload starts.
   */
  readonly contatos = new ListaPaginada<PessoaContato>(async (pagination) => {
    const r = await this.pessoaProvider.getContatos(this.filtroContato(), pagination);
    return { lista: r.contatos, pagination: r.pagination };
  });
  readonly profissionais = new ListaPaginada<IdNome>(async (pagination) => {
    const r = await this.pessoaProvider.getProfissoes(this.filtroProssionais(), pagination);
    return { lista: r.profissoes, pagination: r.pagination };
  });

  /**
   * Follows the tab, so a retry reaches the list on screen without knowing which of the two it is.
   */
  readonly listaDaAba = computed<ListaPaginada<PessoaContato | IdNome>>(() => (this.pessoaTab() === 'pessoas' ? this.contatos : this.profissionais));
  readonly vazio: Readonly<Record<AbaContato, string>> = { pessoas: 'Nenhum Contato Localizado', profissionais: 'Nenhum Profissional Localizado' };
  readonly porId = porId;
  private readonly rolagem = viewChild<ElementRef<HTMLElement>>('rolagem');
  /**
   * A function rather than a value: loading starts in the constructor, before the view exists, so
   * the element has to be looked up when it is needed.
   */
  private readonly area = () => areaDe(this.rolagem());
  /**
   * Goes false on destroy and so ends a filling that is still under way.
   */
  private aberta = true;

  constructor() {
    addIcons({ arrowBack });
    // Not awaited, since a constructor cannot wait; the list fills in once the answer arrives.
    void this.loadContato();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  async loadContato(evento?: EventoRolagem): Promise<void> {
    // With a scroll event the next page is added; without one the list starts over, as after a new
    // search text.
    await (evento ? this.contatos.proxima(evento) : this.contatos.recarregar());
    await this.encher(this.contatos);
  }

  async loadProfissoes(evento?: EventoRolagem): Promise<void> {
    await (evento ? this.profissionais.proxima(evento) : this.profissionais.recarregar());
    await this.encher(this.profissionais);
  }

  /** The next page of the tab shown. */
  carregar(evento: EventoRolagem): Promise<void> {
    return this.pessoaTab() === 'pessoas' ? this.loadContato(evento) : this.loadProfissoes(evento);
  }

  async tentarDeNovo(): Promise<void> {
    // Taken once before the wait, so a tab change during the retry does not make encher work on
    // the other list.
    const lista = this.listaDaAba();
    await lista.repetir();
    await this.encher(lista);
  }

  /** Short pages leave nothing to scroll: the next ones come while this list is the tab shown. */
  private encher(lista: ListaPaginada<unknown>): Promise<void> {
    // The tab is derived from the list itself and then compared with the current one. If the user
    // moves to the professions while the people are filling, 'profissionais' no longer equals
    // 'pessoas' and the filling ends.
    const aba: AbaContato = lista === this.contatos ? 'pessoas' : 'profissionais';
    return encherTela(lista, this.area, () => this.aberta && this.pessoaTab() === aba);
  }

  /** Every change of the text searches, from the first letter; emptied, it lists everyone again. */
  onInputContato(evento: Event): void {
    // mudouTexto also stores the new text, so it has to run before the reload that reads it.
    if (!this.mudouTexto(evento, this.filtroContato)) return;
    void this.loadContato();
  }

  onInputProfissionais(evento: Event): void {
    if (!this.mudouTexto(evento, this.filtroProssionais)) return;
    void this.loadProfissoes();
  }

  onSegmentChanged(evento: Event): void {
    const aba = (evento as CustomEvent<{ value?: AbaContato }>).detail?.value;
    // An event without a known tab value leaves the current tab in place.
    if (aba !== 'pessoas' && aba !== 'profissionais') return;
    this.pessoaTab.set(aba);
    // The professions start over at each visit to their tab, while the people keep what was
    // already loaded. The tab is set beforehand because encher continues only for the tab shown.
    if (aba === 'profissionais') void this.loadProfissoes();
  }

  selecionar(item: PessoaContato | IdNome): void {
    // The two detail pages expect the item under different names, pessoa and profissao, so the tab
    // decides both page and key.
    if (this.pessoaTab() === 'pessoas') void this.nav.openModal('PessoasContatoPage', { pessoa: item });
    else void this.nav.openModal('PessoasProfissaoPage', { profissao: item });
  }

  fechar(): void {
    void this.nav.closeModal();
  }

  /** A cancel of an empty text is no change. */
  private mudouTexto(evento: Event, filtro: { (): string; set(v: string): void }): boolean {
    // A null or missing value counts as empty text. Clearing 'ana' gives '' against 'ana' and
    // searches again; cancelling an empty field gives '' against '' and does nothing.
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    if (texto === filtro()) return false;
    filtro.set(texto);
    return true;
  }
}
