/*
 * Drives a reader in which four form controls form a chain: version, book, chapter, verse. Each
 * control's valueChanges calls a handler that clears the levels below it and asks the provider for
 * what the new choice needs. Replies pass through carregar, which checks a per-kind counter before
 * writing to the signals. Resets made by the handlers use emitEvent: false, so clearing one
 * control does not set off another handler.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SelecaoPesquisavelComponent } from '@shared/campos/selecao-pesquisavel/selecao-pesquisavel.component';
import { SafeHtmlPipe } from '@shared/pipes/safe-html.pipe';
import { CapituloBiblia, LivroBiblia, TextoBiblia, VERSOES_BIBLIA, VersiculoBiblia } from '../data/biblia';
import { BibliaProvider } from '../data/biblia.provider';

/**
 * One counter for each kind of reply. The text has a single counter because a chapter and a verse
 * write to the same signal, so the later request of the two wins.
 */
type Vez = Record<'livros' | 'capitulos' | 'texto' | 'versiculos', number>;

/**
 * Reading the Bible by version, book, chapter and verse. Each choice bumps its own turn, so a slow
 * reply for a choice no longer in force is dropped instead of replacing what belongs to the newer one.
 */
@Component({
  selector: 'page-biblia',
  templateUrl: './biblia.page.html',
  styleUrl: './biblia.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    SafeHtmlPipe,
    SelecaoPesquisavelComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class BibliaPage {
  /**
   * Must stay above versaoCtrl, whose initial value is read from it: field initialisers run in
   * order.
   */
  private readonly bibliaProvider = inject(BibliaProvider);
  private readonly modalCtrl = inject(ModalController);

  readonly versoes = VERSOES_BIBLIA;
  readonly livros = signal<LivroBiblia[]>([]);
  readonly capitulos = signal<CapituloBiblia[]>([]);
  readonly versiculos = signal<VersiculoBiblia[]>([]);
  readonly texto = signal('');
  readonly temCapitulo = signal(false);

  // The picker shows the version the client reads, which outlives this screen.
  readonly versaoCtrl = new FormControl<string | null>(this.bibliaProvider.VERSAO);
  readonly livroCtrl = new FormControl<string | null>(null);
  readonly capituloCtrl = new FormControl<string | null>({ value: null, disabled: true });
  readonly versiculoCtrl = new FormControl<string | null>(null);

  /** The turn of each choice: a reply carries the turn it was asked in. */
  private vez: Vez = { livros: 0, capitulos: 0, texto: 0, versiculos: 0 };

  constructor() {
    addIcons({ arrowBack });
    this.versaoCtrl.valueChanges.subscribe((id) => this.versaoChanged(id));
    this.livroCtrl.valueChanges.subscribe((id) => this.livroChanged(id));
    this.capituloCtrl.valueChanges.subscribe((id) => this.capituloChanged(id));
    this.versiculoCtrl.valueChanges.subscribe((id) => this.versiculoChanged(id));
    // The list of books needs no choice first, so it is asked for at once. A refusal arrives as
    // false and becomes an empty list.
    void this.carregar('livros', () => this.bibliaProvider.getLivros(), (l) => this.livros.set(l || []));
  }

  versaoChanged(id: string | null): void {
    if (!id) return;
    // Set before anything else is asked, since the provider builds its addresses from this value.
    this.bibliaProvider.VERSAO = id;
    this.vez.capitulos++;
    this.vez.texto++;
    this.vez.versiculos++;
    // Must come before limparCapitulo, which reads this control: with null in it, the chapter
    // control ends up disabled.
    this.livroCtrl.setValue(null, { emitEvent: false });
    this.limparCapitulo();
    this.texto.set('');
  }

  /**
   * The control already holds the new id when this runs, so limparCapitulo enables the chapter
   * control for a book and disables it for null.
   */
  livroChanged(id: string | null): void {
    this.limparCapitulo();
    // Drops a chapter or verse text still on its way, which would otherwise appear after the book
    // has changed.
    this.vez.texto++;
    if (!id) return;
    // The previous chapter's text stays until a chapter of the new book is chosen.
    void this.carregar('capitulos', () => this.bibliaProvider.getCapitulos(id), (c) => this.capitulos.set(c || []));
  }

  capituloChanged(id: string | null): void {
    this.versiculoCtrl.setValue(null, { emitEvent: false });
    // Needed for a cleared chapter: the method returns early then, and no new request would
    // outdate the pending list of verses.
    this.vez.versiculos++;
    this.temCapitulo.set(!!id);
    if (!id) return;
    void this.carregarTexto(() => this.bibliaProvider.getCapitulo(id));
    void this.carregar('versiculos', () => this.bibliaProvider.getVersiculos(id), (v) => this.versiculos.set(v || []));
  }

  versiculoChanged(id: string | null): void {
    // With the verse cleared, the whole chapter is asked for again; with neither chosen, the text
    // stays as it is.
    const capitulo = this.capituloCtrl.value;
    if (id) void this.carregarTexto(() => this.bibliaProvider.getVersiculo(id));
    else if (capitulo) void this.carregarTexto(() => this.bibliaProvider.getCapitulo(capitulo));
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }

  private limparCapitulo(): void {
    this.vez.capitulos++;
    this.vez.versiculos++;
    this.capituloCtrl.setValue(null, { emitEvent: false });
    this.versiculoCtrl.setValue(null, { emitEvent: false });
    this.temCapitulo.set(false);
    this.versiculos.set([]);
    if (this.livroCtrl.value) this.capituloCtrl.enable({ emitEvent: false });
    else this.capituloCtrl.disable({ emitEvent: false });
  }

  private carregarTexto(pedir: () => Promise<TextoBiblia | false>): Promise<void> {
    // Both a refusal and an entry without content empty the text.
    return this.carregar('texto', pedir, (t) => this.texto.set(t ? (t.content ?? '') : ''));
  }

  /** A refusal delivers false to `aplicar`; a failed request changes nothing (the interceptor has said so). */
  private async carregar<T>(tipo: keyof Vez, pedir: () => Promise<T | false>, aplicar: (r: T | false) => void): Promise<void> {
    // Taken before the request starts. If two verses are picked quickly they get turns 4 and 5;
    // when the reply to 4 arrives the counter reads 5, so it is dropped whichever reply comes
    // first.
    const vez = ++this.vez[tipo];
    let resposta: T | false;
    try {
      resposta = await pedir();
    } catch {
      return;
    }
    if (vez === this.vez[tipo]) aplicar(resposta);
  }
}
