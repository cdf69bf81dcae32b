/*
 * Shows the message box as an endless list with search, long-press selection, opening and
 * deletion. Pages are appended to one list signal, and the paging signal moves on only with an
 * accepted reply, so a failed load asks for the same page next time. A search starts a new round
 * that empties list, selection and paging, and late replies of older rounds are ignored. The
 * selection switches modes: while it holds ids, a tap toggles an entry instead of opening it, and
 * deletion covers those ids instead of the whole box.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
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
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, mail, mailOpen, trash } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { CaixaMensagem } from '../data/mensagem';
import { Pagination } from '@shell/pagination';
import { MensagemProvider } from '../data/mensagem.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { paginacaoInicial, temMaisPaginas } from '@shell/paginacao';
import { EXCLUSAO_RECUSADA, alternarSelecao, buscaDispara, recusa, remetente, semMensagem } from './caixa';
import { LISTA_VIRTUAL } from '@shared/lista-virtual/lista-virtual';
import { temId } from '@shared/id';

export const PRESSAO_LONGA_MS = 500;

/** The user's message box, 20 entries at a time. */
@Component({
  selector: 'page-mensagem',
  templateUrl: './mensagem.page.html',
  styleUrl: './mensagem.page.scss',
  imports: [
    TranslatePipe, DataHoraPipe, SemRegistroComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSearchbar,
    IonList, IonItem, IonLabel, IonNote, IonInfiniteScroll, IonInfiniteScrollContent, ...LISTA_VIRTUAL,
  ],
})
export class MensagemPage implements OnInit {
  private readonly msgProvider = inject(MensagemProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly filtro = signal({ q: '' });
  readonly pagination = signal<Pagination>(paginacaoInicial());
  readonly mensagensList = signal<CaixaMensagem[]>([]);
  /**
   * Ids of the selected entries, in the order they were picked. The same state is kept as
   * selecionado on the entries, so both change together through alternarSelecao.
   */
  readonly arrayRemover = signal<(number | string)[]>([]);
  /**
   * Passes the translator in, so the line for messages without a sender name is translated too.
   */
  readonly remetente = (entrada: CaixaMensagem) => remetente(entrada, (texto) => this.translate.instant(texto));
  /** The first answer (or its failure) is in: only then may an empty box say so. */
  readonly carregado = signal(false);
  readonly leitura = new LeituraOffline();
  /** A drawn row is reused for another message as the list scrolls: each row stays its message's. */
  readonly porMensagem = (indice: number, m: CaixaMensagem) => m.idMensagem ?? indice;

  /** Each search starts a new round; replies of an earlier round are dropped. */
  private rodada = 0;
  private excluindo = false;
  private pressao?: ReturnType<typeof setTimeout>;
  private pressionou = false;

  constructor() {
    addIcons({ arrowBack, trash, mail, mailOpen });
  }

  ngOnInit(): void {
    void this.primeiraPagina();
  }

  private async primeiraPagina(): Promise<void> {
    // The overlay belongs to the first page alone; searches and scrolling call loadMensagens
    // directly.
    const fechar = await mostrarCarregando(this.loadingCtrl, 'Carregando');
    try {
      await this.loadMensagens();
    } finally {
      await fechar();
    }
  }

  temMais(): boolean {
    return temMaisPaginas(this.pagination());
  }

  async loadMensagens(evento?: InfiniteScrollCustomEvent): Promise<void> {
    // Past the last page the next-page element may still fire before the view has taken it away.
    if (evento && !this.temMais()) {
      // The scroll element stays in its loading state until complete is called, so the early exit
      // has to call it as well.
      void evento.target.complete();
      return;
    }
    // Remembers the round this request belongs to; this.rodada may have moved on by the time the
    // reply is in.
    const rodada = this.rodada;
    // Works on a copy, so the signal keeps the last loaded page until the reply arrives. Number
    // guards against a text value: "3" + 1 would give "31", not 4.
    const pedido: Pagination = { ...this.pagination(), currentPage: Number(this.pagination().currentPage ?? 0) + 1 };
    try {
      const resposta = await this.leitura.ler(() => this.msgProvider.getMensagens(this.filtro(), pedido));
      // If "abc" is searched as round 1 and "abcd" as round 2 before the first reply, that reply
      // carries 1, finds 2 and is dropped instead of mixing its rows into the new list.
      if (rodada !== this.rodada) return;
      this.mensagensList.update((lista) => [...lista, ...resposta.mensagens]);
      this.pagination.set(resposta.pagination);
    } catch {
      // The interceptor has told the user; the list and its paging stay as they were.
    } finally {
      // A late reply must not mark the newer round as loaded, or the empty-box notice could show
      // while its request is still running. The scroll element is released in either case.
      if (rodada === this.rodada) this.carregado.set(true);
      void evento?.target.complete();
    }
  }

  /** A new search shows fresh, unmarked rows: the old selection goes with them. */
  private recomecar(q: string): Promise<void> {
    // Has to come before loadMensagens, which copies the number: requests already under way then
    // no longer match.
    this.rodada++;
    this.filtro.set({ q });
    this.mensagensList.set([]);
    this.carregado.set(false);
    this.arrayRemover.set([]);
    // Page 0 makes the next request ask for page 1. The page count of 0 does not block it, because
    // temMais is consulted only for scroll events.
    this.pagination.set({ currentPage: 0, pageCount: 0 });
    return this.loadMensagens();
  }

  onInput(valor: string | null | undefined): void {
    const texto = valor ?? '';
    // With one or two characters nothing is sent, and the rows of the previous search stay on
    // screen.
    if (!buscaDispara(texto)) return;
    void this.recomecar(texto);
  }

  onCancel(): void {
    void this.recomecar('');
  }

  // Long press by pointer: a press held this long selects, and the click that ends it opens nothing.
  pressionar(entrada: CaixaMensagem): void {
    // Drops a timer still running from an earlier press, so at most one is pending.
    this.soltar();
    // Clears a flag left by a long press that no click followed; otherwise the next ordinary tap
    // would be swallowed.
    this.pressionou = false;
    this.pressao = setTimeout(() => {
      this.pressionou = true;
      this.selecionarMensagem(entrada);
    }, PRESSAO_LONGA_MS);
  }

  soltar(): void {
    // Let go at 300 ms, the timer never fires and the tap opens the message. Let go at 600 ms, it
    // fired at 500 and pressionou stays true for tocar to use up.
    clearTimeout(this.pressao);
    this.pressao = undefined;
  }

  tocar(entrada: CaixaMensagem): void {
    if (this.pressionou) {
      this.pressionou = false;
      return;
    }
    void this.openMensagem(entrada);
  }

  selecionarMensagem(entrada: CaixaMensagem): void {
    this.arrayRemover.set(alternarSelecao(this.arrayRemover(), entrada));
    // The mark changed inside the entry, which the signal cannot notice; a new array with the same
    // entries makes the view draw it.
    this.mensagensList.update((lista) => [...lista]);
  }

  async openMensagem(entrada: CaixaMensagem): Promise<void> {
    // While a selection exists, a tap adds or removes this entry; once the last id is taken out,
    // taps open messages again.
    if (this.arrayRemover().length) {
      this.selecionarMensagem(entrada);
      return;
    }
    // Marks the row as read on this screen at once, without waiting for the detail view or the
    // server.
    entrada.dataLido = true;
    this.mensagensList.update((lista) => [...lista]);
    const data = await this.nav.openModal<{ idMensagem?: number | string }>('MensagemDetailPage', { id: entrada.idMensagem });
    // The result is empty when the view closes without a deletion, and then the row stays.
    if (data && temId(data.idMensagem)) this.excluirMensagemLista(data.idMensagem);
  }

  excluirMensagemLista(id: number | string): void {
    this.mensagensList.update((lista) => semMensagem(lista, id));
  }

  async removerLista(): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    // Taken once for both the question and the deletion. Selecting builds a new array each time,
    // so this one cannot change while the alert is open.
    const selecao = this.arrayRemover();
    const alerta = await this.alertCtrl.create({
      header: t('Atenção'),
      message: t(selecao.length ? 'Deseja excluir as mensagens selecionadas?' : 'Deseja limpar a caixa de mensagens?'),
      buttons: [
        { text: t('Não'), role: 'cancel' },
        { text: t('Sim'), role: 'destructive', cssClass: 'danger', handler: () => void this.excluir(selecao) },
      ],
    });
    await alerta.present();
  }

  /** Rows go only once the server took the deletion; a refusal keeps them and says so. */
  private async excluir(selecao: (number | string)[]): Promise<void> {
    // Keeps a second confirmation from sending another deletion while one is running; the finally
    // block lifts it again, also after a refusal.
    if (this.excluindo) return;
    this.excluindo = true;
    try {
      // An empty selection means the whole box on the server, not just the pages loaded so far,
      // which is why removerLista words its question differently.
      const { status } = selecao.length ? await this.msgProvider.excluir(selecao) : await this.msgProvider.excluirCaixa();
      const { recusada, mensagem } = recusa(status);
      if (recusada) {
        await this.avisos.toast(mensagem ?? EXCLUSAO_RECUSADA);
        return;
      }
      if (selecao.length) {
        let lista = this.mensagensList();
        // Each pass works on the result of the one before and removes one row per id; the signal
        // is set once at the end.
        for (const id of selecao) lista = semMensagem(lista, id);
        this.mensagensList.set(lista);
        // Without this, ids of deleted rows would keep the page in selection mode and taps would
        // not open messages.
        this.arrayRemover.set([]);
      } else {
        this.mensagensList.set([]);
      }
    } catch {
      // No reply: the interceptor has told the user; the rows stay.
    } finally {
      this.excluindo = false;
    }
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
