/*
 * Lists the people who can be rostered, optionally narrowed by a group or a function, and passes
 * those chosen to the assignment screen. A tap sends one person straight on while nothing is
 * selected; once a long press has started a selection, taps toggle rows and the confirm button
 * sends them all. The selection belongs to the rows on show, so a fresh first page clears it. A
 * truthy result from the assignment screen triggers such a reload.
 */
import { Component, OnDestroy, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { areaDoViewport } from '@shared/lista-virtual/viewport-ajustado.directive';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { EventoRolagem, encherTela } from '@shell/lista-paginada';
import { ListaLida } from '@shell/lista-lida';
import { NavService } from '@shell/nav.service';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { ToqueLongoDirective } from '../components/toque-longo.directive';
import { BuscaEscalaComponent } from '../components/busca-escala.component';
import { TelaDeEscala } from '../data/contexto';
import { Id, PessoaEscala } from '../data/escala';
import { EscalaProvider } from '../data/escala.provider';
import { acaoDoToque, alternarSelecao } from '../data/selecao';

/** People to put on the roster: one by a tap, several by long presses and the confirm button. */
@Component({
  selector: 'page-escala-pessoa',
  templateUrl: './escala-pessoa.page.html',
  styleUrl: '../components/escalas.scss',
  imports: [
    TranslatePipe, ImagemPipe, PreloadImageComponent, BuscaEscalaComponent, ToqueLongoDirective, IonButtons, IonButton, IonIcon, IonTitle, IonItem, IonLabel,
  ],
})
export class EscalaPessoaPage extends TelaDeEscala implements OnInit, OnDestroy {
  private readonly escalaProvider = inject(EscalaProvider);
  private readonly nav = inject(NavService);

  readonly grupo = input<unknown>();
  readonly idFuncao = input<unknown>();

  readonly q = signal('');
  readonly selecao = signal<PessoaEscala[]>([]);
  /**
   * The group and function are optional; left unset, they go to the provider as undefined.
   */
  readonly lista = new ListaLida<PessoaEscala>(async (pagination) => {
    const r = await this.escalaProvider.getPessoas(this.q(), this.grupo() as Id, this.entidadeTexto, this.idEntidadeValor, this.idFuncao() as Id, pagination);
    return { lista: r.pessoas, pagination: r.pagination };
  });
  /**
   * Matches by id as text, since a reloaded row is a new object and its id may be a number or
   * text.
   */
  readonly selecionado = (p: PessoaEscala) => this.selecao().some((s) => String(s.id) === String(p.id));
  private readonly telas = new UmaTelaPorVez(this.nav);
  private aberta = true;
  private readonly tela = viewChild(BuscaEscalaComponent);
  private readonly area = areaDoViewport(() => this.tela()?.viewport());

  constructor() {
    super();
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    if (this.temEntidade) void this.recarregar();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  /** The new first page empties the selection; a failed or superseded one keeps it. */
  async recarregar(): Promise<void> {
    // Both values must be taken before the await, as the reload changes them.
    const antes = this.lista.itens();
    const busca = this.lista.busca + 1;
    await this.lista.recarregar();
    // If the counter was 4, this reload expects 5; a newer one started meanwhile makes it 6, and
    // this call leaves the selection alone. An unchanged array means that no new page arrived.
    if (this.lista.busca === busca && this.lista.itens() !== antes) this.selecao.set([]);
    await encherTela(this.lista, this.area, () => this.aberta);
  }

  onInput(valor: string | null | undefined): void {
    this.q.set(valor ?? '');
    void this.recarregar();
  }

  onCancel(): void {
    this.lista.limpar();
    void this.recarregar();
  }

  async loadPessoas(evento: EventoRolagem): Promise<void> {
    await this.lista.proxima(evento);
  }

  pressionar(p: PessoaEscala): void {
    // The row is marked in place, but the selection is a new array, which is what makes the signal
    // notify.
    this.selecao.set(alternarSelecao(this.selecao(), p));
  }

  tocar(p: PessoaEscala): void {
    // With nobody picked, a tap on Ana opens the assignment for [Ana]; with Bia picked, the same
    // tap adds Ana to the selection.
    if (acaoDoToque(this.selecao()) === 'alternar') this.pressionar(p);
    else void this.atribuir([p]);
  }

  confirmar(): void {
    if (this.selecao().length) void this.atribuir(this.selecao());
  }

  private async atribuir(pessoas: PessoaEscala[]): Promise<void> {
    // A single person is wrapped in an array as well, because the next screen treats anything else
    // as no people.
    const { resultado } = await this.telas.abrir('EscalaPessoaFuncaoPage', { ...this.contexto(), pessoa: pessoas });
    // Closing that screen without an assignment gives no result, so the list and the selection
    // stay as they were.
    if (resultado && this.aberta) void this.recarregar();
  }
}
