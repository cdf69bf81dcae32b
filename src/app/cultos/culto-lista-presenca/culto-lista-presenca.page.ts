/*
 * Lets a leader mark who was present at one occurrence of a service, which may not have an agenda
 * yet. The list is read with the queue's agenda id, 0 when there is none. Each switch changes its
 * row at once and sends a save through the queue, which supplies the agenda id to use; a save that
 * does not succeed restores the row. Closing returns the queue's id, so the opener learns of an
 * agenda created here.
 */
import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { LinhasSemReuso } from '@shared/lista-virtual/lista-virtual';
import { ViewportAjustadoDirective } from '@shared/lista-virtual/viewport-ajustado.directive';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { AvisoUnico } from '../data/aviso-unico';
import { NavService } from '@shell/nav.service';
import { remEmPx } from '@shell/tamanho-texto';
import { Id, Liderado, Presenca, mesmaPresenca } from '../data/culto';
import { CultoProvider } from '../data/culto.provider';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { FilaDeGravacoes } from '../data/fila';
import { idReal, temId } from '@shared/id';

/** The attendance of the people a leader leads at one occurrence; the first save creates its agenda. */
@Component({
  selector: 'page-culto-lista-presenca',
  templateUrl: './culto-lista-presenca.page.html',
  styleUrl: '../components/listas.scss',
  imports: [
    TranslatePipe, ImagemPipe, PreloadImageComponent, ScrollingModule, LinhasSemReuso, ViewportAjustadoDirective, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent,
    IonItem, IonToggle, SemRegistroComponent,
  ],
})
export class CultoListaPresencaPage implements OnInit, OnDestroy {
  /** The rows\' CSS height, 4.5rem, at the reader\'s text size. */
  readonly alturaLinha = remEmPx(4.5);
  private readonly cultoProvider = inject(CultoProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly aviso = inject(AvisoUnico);
  private readonly nav = inject(NavService);

  readonly idCulto = input<unknown>();
  readonly id = input<unknown>();
  readonly dataInicio = input<unknown>();

  /**
   * Holds three cases: false after a refused read, an empty array when there is nobody or no
   * reply, and the rows otherwise. Code that needs rows goes through lista(), which turns false
   * into an empty array.
   */
  readonly liderados = signal<Liderado[] | false>([]);
  /** A refused read: the screen says so instead of an empty list. */
  readonly falha = signal('');
  readonly leitura = new LeituraOffline();
  readonly presente = (l: Liderado) => mesmaPresenca(l.presenca, '1');
  /**
   * Tracked by person, because trocar puts a new object in place of the changed row.
   */
  readonly porPessoa = (_i: number, l: Liderado) => l.idPessoa;
  /** Saves wait for the agenda id the first one brings, and a row's saves go one at a time. */
  private readonly fila = new FilaDeGravacoes();
  private aberta = true;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const id = this.id();
    // Set before the parameter check, so even a page that loads nothing closes with a defined id.
    // 0 stands for an occurrence without an agenda.
    this.fila.idCultoAgenda = idReal(id) ? id : 0;
    if (!this.temParametros) return;
    void this.carregar();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  get temParametros(): boolean {
    // Both are needed even when an agenda id was given, because every save sends the service id
    // and the date. The casts in changePresenca rely on this check.
    return temId(this.idCulto()) && !!this.dataInicio();
  }

  lista(): Liderado[] {
    const l = this.liderados();
    return Array.isArray(l) ? l : [];
  }

  async carregar(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      // The id is taken when the read runs, so a retry after a save uses the id the queue holds by
      // then.
      const resposta = await this.leitura.ler(() => this.cultoProvider.getPresencaLiderados(this.fila.idCultoAgenda));
      if (!this.aberta) return;
      // Anything but an array is stored as false, which keeps a refusal apart from a leader with
      // nobody to list.
      this.liderados.set(Array.isArray(resposta) ? resposta : false);
      if (!Array.isArray(resposta)) this.falha.set('Não foi possível carregar a lista de presença.');
    } catch {
      // No usable reply: the reader says so, with its retry.
      if (this.aberta) this.liderados.set([]);
    } finally {
      // Runs on the early return too, so the indicator does not outlive a page closed during the
      // read.
      await fechar();
    }
  }

  private trocar(alvo: Liderado, presenca: Liderado['presenca']): void {
    // Only a real list is changed; the false of a refused read passes through as it is. Each
    // person must appear once, since every row with the same idPessoa would be changed.
    this.liderados.update((lista) => (Array.isArray(lista) ? lista.map((l) => (l.idPessoa === alvo.idPessoa ? { ...l, presenca } : l)) : lista));
  }

  /** The switch shows the new value at once; a refusal or failure puts it back and says so. */
  changePresenca(linha: Liderado, ligado: boolean): void {
    const presenca: Presenca = ligado ? '1' : '0';
    // A switch already at that value sends nothing, which avoids a needless save and a second
    // toast.
    if (mesmaPresenca(linha.presenca, presenca)) return;
    const antes = linha.presenca;
    this.trocar(linha, presenca);
    // A copy carrying the new value is what gets sent. The linha received here still has the old
    // one, because trocar replaces rows and does not alter them.
    const pessoa = { ...linha, presenca };
    // The agenda id comes from the queue and is not read here. If two people are switched quickly
    // on an occurrence opened with 0, the first save goes with 0 and the second waits; should the
    // first bring 57, the second goes with 57 and no second agenda is asked for.
    void this.fila
      .gravar(linha.idPessoa, (idCultoAgenda) => this.cultoProvider.salvarPresenca(this.idCulto() as Id, this.dataInicio() as string, idCultoAgenda, pessoa))
      .then(async (resultado) => {
        // A save already queued goes on after the page closes; only the row and the message are
        // left alone.
        if (!this.aberta) return;
        if (resultado === 'ok') {
          await this.aviso.mostrar('Presença salva com sucesso!');
          return;
        }
        // Any result but 'ok' restores the value the row had before this switch, null included.
        // The message below is for a refusal only.
        this.trocar(linha, antes);
        if (resultado === 'recusada') await this.aviso.mostrar('Não foi possível salvar a presença.');
      });
  }

  fechar(): void {
    // Reads the queue's id at the moment of closing, so a save still waiting for its reply has not
    // yet contributed a new one.
    void this.nav.closeModal(this.fila.idCultoAgenda);
  }
}
