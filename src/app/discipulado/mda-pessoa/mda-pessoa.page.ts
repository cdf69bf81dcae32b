/*
 * Shows one person's two lists of links and keeps them current. Each list comes from a reply that
 * carries both, whether from the first read, a removal or the editor, and the same check and the
 * same setter handle all three. The chosen segment decides which list is shown and which side of a
 * link counts as the other person. Changes start from the footer or a row's action sheet and go
 * through the editor or a confirmed removal.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { AsyncPipe } from '@angular/common';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { LinhasSemReuso } from '@shared/lista-virtual/lista-virtual';
import { confirmar } from '@shared/confirmar';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { SegmentoMda, SegmentoMdaComponent } from '../components/segmento-mda.component';
import { IMPORTS_TELA, TEXTO_FALHA_CARGA, TelaMda } from '../components/tela-mda';
import { ListasMda, PapelVinculo, PessoaMda, Vinculo } from '../data/mda';
import { temId } from '@shared/id';
import { remEmPx } from '@shell/tamanho-texto';

/**
 * Both arrays must be there. It guards replies from the server and the editor's result alike, so
 * false, null or half a reply never overwrites the lists.
 */
const listas = (resposta: unknown): resposta is ListasMda =>
  !!resposta && typeof resposta === 'object' && Array.isArray((resposta as ListasMda).discipuladores) && Array.isArray((resposta as ListasMda).discipulos);

/** A person's disciplers and disciples; with switch 47 and not reduced, links are added, edited and removed here. */
@Component({
  selector: 'page-mda-pessoa',
  templateUrl: './mda-pessoa.page.html',
  styleUrl: './mda-pessoa.page.scss',
  imports: [...IMPORTS_TELA, AsyncPipe, ScrollingModule, LinhasSemReuso, DataHoraPipe, ImagemPipe, NomenclaturaPipe, PreloadImageComponent, SegmentoMdaComponent, IonItem, IonLabel, IonFooter],
})
export class MdaPessoaPage extends TelaMda implements OnInit {
  /** A link row's CSS height, 5rem, at the reader's text size. */
  readonly alturaLinha = remEmPx(5);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);

  readonly pessoa = input<PessoaMda | null>();
  readonly modoReduzido = input<boolean | string | null>();
  /** Openers say it stands as a modal (passed as true, read by nobody); Ionic keeps `modal` for its own element. */
  readonly emModal = input<unknown>();

  readonly mdaTipo = signal<SegmentoMda>('discipulador');
  readonly discipuladores = signal<Vinculo[]>([]);
  readonly discipulos = signal<Vinculo[]>([]);
  /**
   * Turns true after the first read even when that read failed; it says the wait is over, not that
   * there is data.
   */
  readonly loaded = signal(false);
  readonly lista = computed(() => (this.mdaTipo() === 'discipulador' ? this.discipuladores() : this.discipulos()));
  /**
   * The flag is accepted as true or as the text 'true'; any other value, null included, counts as
   * not reduced.
   */
  readonly editavel = computed(() => {
    const reduzido = this.modoReduzido();
    return this.userProvider.hasConfig(47) && reduzido !== true && reduzido !== 'true';
  });

  constructor() {
    super();
    addIcons({ ellipsisVertical });
  }

  /**
   * Waits for ngOnInit because inputs have no value yet in the constructor.
   */
  ngOnInit(): void {
    if (!temId(this.pessoa()?.id)) {
      this.semParametros.set(true);
      return;
    }
    void this.abrir();
  }

  private async abrir(): Promise<void> {
    const fechar = await this.carregando();
    try {
      await this.carregar();
    } finally {
      // In the finally so that an error in the read cannot leave the overlay up; loaded follows
      // only while the screen is still active.
      await fechar();
      if (this.ativa) this.loaded.set(true);
    }
  }

  /** A refused read says so; a failed one offers to read again. */
  async carregar(): Promise<void> {
    const resposta = await this.lerDados(() => this.mdaProvider.getPessoaMdaById(this.pessoa()!.id));
    // On null the lists stay as they are and nothing is added here; false goes on to the next
    // check and ends in the failure text.
    if (!this.ativa || resposta === null) return;
    if (listas(resposta)) this.aplicar(resposta);
    else this.falha.set(TEXTO_FALHA_CARGA);
  }

  /**
   * Sets both lists together and drops an earlier failure message, since any full reply replaces
   * what was shown.
   */
  private aplicar(resposta: ListasMda): void {
    this.falha.set(null);
    this.discipuladores.set(resposta.discipuladores);
    this.discipulos.set(resposta.discipulos);
  }

  /**
   * Depends on the segment in view: among disciplers it is the link's discipler, among disciples
   * its disciple. A link without that person gives a blank one, so the row still renders.
   */
  outraPessoa(v: Vinculo): PessoaMda {
    return (this.mdaTipo() === 'discipulador' ? v.discipuladorBasic : v.discipuloBasic) ?? { id: '', nome: '' };
  }

  /**
   * Without mda in the parameters the editor opens for a new link.
   */
  addDiscipulador(): Promise<void> {
    return this.editor({ pessoa: this.pessoa() });
  }

  async opcoesMda(v: Vinculo, papel: PapelVinculo): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    const sheet = await this.actionSheetCtrl.create({
      header: t('Opções'),
      buttons: [
        { text: t('Editar Vinculo'), handler: () => void this.editor({ pessoa: this.pessoa(), mda: v, mdaVinculo: papel }) },
        { text: t('Remover Vinculo'), handler: () => void this.remover(v.id) },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The editor gives back both lists after a save; nothing, or false, leaves them as they are. */
  private async editor(params: Record<string, unknown>): Promise<void> {
    const { resultado } = await this.telas.abrir('MdaPessoaAddPage', params);
    // The editor may stay open for long, so the page checks that it is still active before it
    // takes the lists.
    if (this.ativa && listas(resultado)) this.aplicar(resultado);
  }

  async remover(id: Vinculo['id']): Promise<void> {
    // Checked before the question, so no second removal is offered while a send is running.
    if (this.enviando()) return;
    const t = (texto: string) => this.translate.instant(texto);
    if (!(await confirmar(this.alertCtrl, this.translate, t('Atenção'), t('Realmente deseja excluir esse vínculo?')))) return;
    // The person's id goes with the link's id, and the reply is used only if it holds both lists;
    // otherwise the rows stay as they were.
    await this.enviar(() => this.mdaProvider.removerVinculo(id, this.pessoa()!.id), 'Não foi possível remover o vínculo.', (resposta) => {
      if (listas(resposta)) this.aplicar(resposta);
    });
  }

  /**
   * The segment in view written as the role constant that opcoesMda and the editor take.
   */
  readonly papel = () => (this.mdaTipo() === 'discipulador' ? 'DISCIPULADOR' : 'DISCIPULO') as PapelVinculo;
}
