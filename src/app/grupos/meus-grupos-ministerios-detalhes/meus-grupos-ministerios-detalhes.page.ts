/*
 * Loads the hierarchy of one group or ministry and turns it into a flat list of held functions for
 * display. On init the page asks the provider for the hierarchy through its offline reader, passes
 * the raw reply to `funcoesOcupadas`, and puts the rows in a signal. `loaded` turns true once the
 * read has ended, however it ended, so an empty list before that moment means "not known yet"
 * rather than "nobody".
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { FuncaoHierarquia, Hierarquia, HierarquiaGrupoFuncao } from '../data/grupo';
import { GrupoProvider } from '../data/grupo.provider';
import { igual } from '../grupo-detalhes/regras';
import type { Id } from '@shared/id';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/**
 * One row: the function's name beside the link that holds it. The link may still carry a null
 * `pessoa`, so a reader of the row has to allow for that.
 */
export interface FuncaoOcupada {
  funcao: string;
  vinculo: HierarquiaGrupoFuncao;
}

/** The held functions of every level, in order; a function nobody holds is left out. */
export function funcoesOcupadas(niveis: unknown): FuncaoOcupada[] {
  // The parameter is `unknown` because a reply may be something other than a list, such as
  // `false`; those give no rows.
  if (!Array.isArray(niveis)) return [];
  // Flattening keeps level order, then function order within a level. Levels of 2, 1 and 1
  // functions with only the first and last held give two rows, in that order. The `?.` and the
  // array check let a null level, or one whose `funcoes` is a string, count as empty.
  return (niveis as Hierarquia[]).flatMap((nivel) =>
    (Array.isArray(nivel?.funcoes) ? nivel.funcoes : [])
      .filter((f): f is FuncaoHierarquia & { hierarquiaGrupoFuncao: HierarquiaGrupoFuncao } => !!f?.hierarquiaGrupoFuncao)
      .map((f) => ({ funcao: f.nome, vinculo: f.hierarquiaGrupoFuncao })),
  );
}

/** Who holds which function in a group (`tipo` 1) or ministry; read only. */
@Component({
  selector: 'page-meus-grupos-ministerios-detalhes',
  templateUrl: './meus-grupos-ministerios-detalhes.page.html',
  styleUrl: './meus-grupos-ministerios-detalhes.page.scss',
  imports: [
    SemRegistroComponent, AsyncPipe,
    TranslatePipe,
    NomenclaturaPipe,
    ImagemPipe,
    PreloadImageComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class MeusGruposMinisteriosDetalhesPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);

  readonly idGrupo = input<unknown>();
  readonly tipo = input<unknown>();

  readonly funcoes = signal<FuncaoOcupada[]>([]);
  readonly loaded = signal(false);
  readonly leitura = new LeituraOffline();
  /**
   * Anything `igual` does not match with 1 falls to the ministry word, an unset `tipo` included.
   */
  readonly termo = computed(() => (igual(this.tipo(), 1) ? 'grupo' : 'ministerio'));

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // Not awaited, so init returns at once; `carregar` catches its own failures, which leaves no
    // unhandled rejection.
    void this.carregar();
  }

  async carregar(): Promise<void> {
    try {
      // The inputs are read inside the callback, so each run of the read uses their current
      // values. If it throws, `set` is never reached and the rows stay as they were.
      this.funcoes.set(funcoesOcupadas(await this.leitura.ler(() => this.grupoProvider.getHierarquia(this.idGrupo() as Id, this.tipo() as Id))));
    } catch (erro) {
      // The reader keeps why, for the line in place of the rows.
      console.error('Hierarquia não carregada', erro);
    } finally {
      // Set in `finally` so that a failed read also ends the waiting state.
      this.loaded.set(true);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
