/*
 * Shows the functions a single person already holds and lets the user remove them, or puts one or
 * more people on an open function. Two separate reads feed it: the paged list of open functions,
 * and the person's own functions, which are fetched only when exactly one person was passed in.
 * Removing keeps the screen open and reads both again, while an accepted assignment closes it with
 * true so that the opener can refresh. One sending flag is shared by both actions.
 */
import { Component, OnDestroy, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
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
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircle, arrowBack, trash } from 'ionicons/icons';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Avisos } from '@shell/avisos';
import { EventoRolagem, encherTela } from '@shell/lista-paginada';
import { ListaLida } from '@shell/lista-lida';
import { LeituraOffline } from '@shell/sem-conexao';
import { NavService } from '@shell/nav.service';
import { Overlays } from '@shell/overlays';
import { TelaDeEscala } from '../data/contexto';
import { FuncaoEscala, PessoaEscala, cabem, textoFuncao, tipoFuncao } from '../data/escala';
import { EscalaProvider } from '../data/escala.provider';

/** The last roster step: the functions one person holds, and the open functions to put the people on. */
@Component({
  selector: 'page-escala-pessoa-funcao',
  templateUrl: './escala-pessoa-funcao.page.html',
  styleUrl: '../components/escalas.scss',
  imports: [
    TranslatePipe, ImagemPipe, PreloadImageComponent, SemRegistroComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent,
    IonCard, IonCardHeader, IonCardTitle, IonList, IonItem, IonLabel, IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent,
  ],
})
export class EscalaPessoaFuncaoPage extends TelaDeEscala implements OnInit, OnDestroy {
  private readonly escalaProvider = inject(EscalaProvider);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly pessoa = input<unknown>();

  /**
   * The input is untyped; anything but an array becomes an empty list, and then ngOnInit loads
   * nothing.
   */
  readonly pessoas = computed<PessoaEscala[]>(() => {
    const p = this.pessoa();
    return Array.isArray(p) ? (p as PessoaEscala[]) : [];
  });
  readonly q = signal('');
  /**
   * `false` marks a reply that was not a list, as distinct from the empty list of a person without
   * functions.
   */
  readonly funcoesPessoa = signal<FuncaoEscala[] | false>([]);
  readonly enviando = signal(false);
  /**
   * The kind depends on the roster's owner: an eventoencontro asks for 'ensino' or 'projeto', a
   * cultoagenda for 'culto'. The search text is read anew for each page.
   */
  readonly lista = new ListaLida<FuncaoEscala>(async (pagination) => {
    const tipo = tipoFuncao({ entidade: this.entidadeTexto, isEnsino: this.isEnsino() === true });
    const r = await this.escalaProvider.getFuncoesSemPessoa(this.entidadeTexto, this.idEntidadeValor, pagination, this.q(), tipo);
    return { lista: r.funcoes, pagination: r.pagination };
  });
  readonly texto = (f: FuncaoEscala) => textoFuncao(this.idEscala(), f);
  /**
   * Flattens the `false` case, so the template can loop without checking for it.
   */
  readonly listaPessoa = computed(() => {
    const f = this.funcoesPessoa();
    return Array.isArray(f) ? f : [];
  });
  private readonly conteudo = viewChild(IonContent);
  /**
   * Number of the latest read of the person's functions; a reply carrying an older number is
   * dropped.
   */
  private pedidoPessoa = 0;
  /** The one person's own functions are a read of their own. */
  readonly leituraPessoa = new LeituraOffline();
  private aberta = true;

  constructor() {
    super();
    addIcons({ arrowBack, trash, addCircle });
  }

  ngOnInit(): void {
    if (this.temEntidade && this.pessoas().length) void this.iniciar();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  private async iniciar(): Promise<void> {
    // Not awaited, so the two reads run side by side and a slow or failed one does not hold up the
    // other.
    void this.carregarFuncoesPessoa();
    await this.recarregar();
  }

  async recarregar(): Promise<void> {
    await this.lista.recarregar();
    // The first page must be in before filling starts; the callback stops the filling once the
    // screen is destroyed.
    await encherTela(this.lista, this.conteudo, () => this.aberta);
  }

  async carregarFuncoesPessoa(): Promise<void> {
    const [uma, ...outras] = this.pessoas();
    // With two or more people there is no single holder to show, so the read is skipped and the
    // signal keeps its value.
    if (!uma || outras.length) return;
    const pedido = ++this.pedidoPessoa;
    try {
      const funcoes = await this.leituraPessoa.ler(() => this.escalaProvider.getFuncoesPessoa(this.entidadeTexto, this.idEntidadeValor, uma.id));
      // If read 2 starts while read 1 is pending, the reply to read 1 finds the counter at 2 and
      // is ignored, so an older answer cannot overwrite a newer one.
      if (pedido === this.pedidoPessoa && this.aberta) this.funcoesPessoa.set(Array.isArray(funcoes) ? funcoes : false);
    } catch {
      // The card keeps what it showed; with nothing, it says the read failed and offers it again.
    }
  }

  onInput(valor: string | null | undefined): void {
    this.q.set(valor ?? '');
    void this.lista.recarregar();
  }

  onCancel(): void {
    this.lista.limpar();
  }

  async loadFuncoes(evento: EventoRolagem): Promise<void> {
    await this.lista.proxima(evento);
  }

  /**
   * Translates the texts, shows the alert and resolves only once it is dismissed, giving the role
   * of the button used. Dismissing it by other means gives another role or none, so callers must
   * test for the exact role they need.
   */
  private async alertar(header: string, message: string, buttons: { text: string; role?: string }[]): Promise<string | undefined> {
    const alerta = await (await this.overlays.alert()).create({
      header: this.translate.instant(header),
      message: this.translate.instant(message),
      buttons: buttons.map((b) => ({ ...b, text: this.translate.instant(b.text) })),
    });
    await alerta.present();
    return (await alerta.onDidDismiss()).role;
  }

  async remover(f: FuncaoEscala): Promise<void> {
    if (this.enviando()) return;
    const papel = await this.alertar('Atenção', 'Confirmar exclusão?', [{ text: 'Cancelar', role: 'cancel' }, { text: 'Sim', role: 'confirm' }]);
    // Only an explicit 'confirm' goes on. The screen may have been closed while the alert was up,
    // and a row without its assignment id has nothing to delete.
    if (papel !== 'confirm' || !this.aberta || f.idEscalaFuncaoPessoa === undefined) return;
    this.enviando.set(true);
    try {
      const resposta = await this.escalaProvider.removerPessoaFuncao(f.idEscalaFuncaoPessoa);
      if (!this.aberta) return;
      if (resposta === false) void this.avisos.toast('Não foi possível remover a função.');
      // Both lists are read again even after a refusal, since removing changes the person's
      // functions and the free places alike.
      void this.iniciar();
    } catch {
      // No reply: the interceptor has said so, and the lists stay.
    } finally {
      // Runs on the early return too, so the flag cannot stay set and block later taps.
      this.enviando.set(false);
    }
  }

  /** A refusal says so and the screen stays; only an accepted assignment closes it with true. */
  async atribuir(f: FuncaoEscala): Promise<void> {
    if (this.enviando()) return;
    // Checked before anything is sent: with a roster, 3 people on a function with 2 free places
    // stop here with an alert. Without a roster any number passes.
    if (!cabem(this.idEscala(), f, this.pessoas().length)) {
      await this.alertar('Atenção', 'Quantidade de vagas insuficiente.', [{ text: 'Entendi', role: 'cancel' }]);
      return;
    }
    if (f.id === undefined) return;
    this.enviando.set(true);
    try {
      const resposta = await this.escalaProvider.addPessoaFuncoes(this.entidadeTexto, this.idEntidadeValor, this.pessoas(), f.id, this.idEscala() as never);
      if (!this.aberta) return;
      // Only a strict false is a refusal. The open functions are then read again, because the
      // counts shown may be out of date.
      if (resposta === false) {
        void this.avisos.toast('Não foi possível escalar as pessoas.');
        void this.lista.recarregar();
        return;
      }
      // The people screen receives this true as its `resultado` and reloads on it.
      void this.nav.closeModal(true);
    } catch {
      // No reply: the interceptor has said so; the screen stays as it was.
    } finally {
      this.enviando.set(false);
    }
  }

  fechar(): void {
    // Closes without a value, so the opener does not take it for an accepted assignment.
    void this.nav.closeModal();
  }
}
