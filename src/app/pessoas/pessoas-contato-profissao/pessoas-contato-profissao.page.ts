import { Component, OnDestroy, inject, signal, viewChild } from '@angular/core';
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
  ],
})
export class PessoasContatoProfissaoPage implements OnDestroy {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly nav = inject(NavService);

  readonly pessoaTab = signal<AbaContato>('pessoas');
  readonly filtroContato = signal('');
  readonly filtroProssionais = signal('');

  readonly contatos = new ListaPaginada<PessoaContato>(async (pagination) => {
    const r = await this.pessoaProvider.getContatos(this.filtroContato(), pagination);
    return { lista: r.contatos, pagination: r.pagination };
  });
  readonly profissionais = new ListaPaginada<IdNome>(async (pagination) => {
    const r = await this.pessoaProvider.getProfissoes(this.filtroProssionais(), pagination);
    return { lista: r.profissoes, pagination: r.pagination };
  });

  private readonly conteudo = viewChild(IonContent);
  private aberta = true;

  constructor() {
    addIcons({ arrowBack });
    void this.loadContato();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  async loadContato(evento?: EventoRolagem): Promise<void> {
    await (evento ? this.contatos.proxima(evento) : this.contatos.recarregar());
    await encherTela(this.contatos, this.conteudo, () => this.aberta && this.pessoaTab() === 'pessoas');
  }

  async loadProfissoes(evento?: EventoRolagem): Promise<void> {
    await (evento ? this.profissionais.proxima(evento) : this.profissionais.recarregar());
    await encherTela(this.profissionais, this.conteudo, () => this.aberta && this.pessoaTab() === 'profissionais');
  }

  /** Every change of the text searches, from the first letter; emptied, it lists everyone again. */
  onInputContato(evento: Event): void {
    if (!this.mudouTexto(evento, this.filtroContato)) return;
    void this.loadContato();
  }

  onInputProfissionais(evento: Event): void {
    if (!this.mudouTexto(evento, this.filtroProssionais)) return;
    void this.loadProfissoes();
  }

  onSegmentChanged(evento: Event): void {
    const aba = (evento as CustomEvent<{ value?: AbaContato }>).detail?.value;
    if (aba !== 'pessoas' && aba !== 'profissionais') return;
    this.pessoaTab.set(aba);
    if (aba === 'profissionais') void this.loadProfissoes();
  }

  selecionarContato(pessoa: PessoaContato): void {
    void this.nav.openModal('PessoasContatoPage', { pessoa });
  }

  selecionarProfissional(profissao: IdNome): void {
    void this.nav.openModal('PessoasProfissaoPage', { profissao });
  }

  fechar(): void {
    void this.nav.closeModal();
  }

  /** A cancel of an empty text is no change. */
  private mudouTexto(evento: Event, filtro: { (): string; set(v: string): void }): boolean {
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    if (texto === filtro()) return false;
    filtro.set(texto);
    return true;
  }
}
