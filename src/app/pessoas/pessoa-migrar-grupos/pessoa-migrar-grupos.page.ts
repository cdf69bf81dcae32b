/*
 * Loads the groups for a person and a target type, lets the user switch rows on, and closes the
 * modal with the chosen ids. The rows live in the grupos signal: carregar fills it with everything
 * switched off, alternar changes a row in place, and selecionarGrupos reads the same objects when
 * confirming. Whoever opens the modal receives the result; this page saves nothing itself.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { GrupoMigracao } from '../data/migracao-cadastro';
import { PessoaProvider } from '../data/pessoa.provider';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { comoLista } from '@shell/lista-paginada';

/**
 * A row on screen; selecionado is local state that starts false and is not part of the result.
 */
export interface GrupoDaMigracao {
  idGrupo: number | string;
  nome: string;
  selecionado: boolean;
}

/** The ids of the rows switched on, in the order of the rows. */
export function gruposEscolhidos(grupos: readonly GrupoDaMigracao[]): GrupoMigracao[] {
  // The map drops name and switch state, so the result fits the grupos field of MigracaoCadastro.
  return grupos.filter((g) => g.selecionado).map((g) => ({ idGrupo: g.idGrupo }));
}

/** Chooses the groups that go with a type migration. */
@Component({
  selector: 'page-pessoa-migrar-grupos',
  templateUrl: './pessoa-migrar-grupos.page.html',
  styleUrl: './pessoa-migrar-grupos.page.scss',
  imports: [
    TranslatePipe,
    AsyncPipe,
    NomenclaturaPipe,
    SemRegistroComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonToggle,
  ],
})
export class PessoaMigrarGruposPage implements OnInit {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly nav = inject(NavService);

  readonly idPessoa = input<number | string>();
  /** The type the person moves to. */
  readonly idTipoPessoa = input<number | string>();

  readonly grupos = signal<GrupoDaMigracao[]>([]);
  /**
   * Turns true after the first load, successful or not, and is not reset by a later one.
   */
  readonly carregou = signal(false);
  readonly leitura = new LeituraOffline();

  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * Inputs are not yet set in the constructor, so loading starts here.
   */
  ngOnInit(): void {
    void this.carregar();
  }

  /**
   * selecionado is written after the spread, so a value in the reply cannot preselect a row. A
   * rejected read is swallowed here and leaves the earlier rows in place.
   */
  carregar(): Promise<void> {
    return this.leitura
      .ler(() => this.pessoaProvider.migrarGrupos(this.idPessoa(), this.idTipoPessoa()))
      .then(
        (resposta) =>
          this.grupos.set(
            comoLista<Partial<GrupoDaMigracao>>(resposta).map((g) => ({ ...g, idGrupo: g.idGrupo ?? '', nome: g.nome ?? '', selecionado: false })),
          ),
        () => undefined,
      )
      .finally(() => this.carregou.set(true));
  }

  /**
   * Must be given the row object held in grupos, since a change to a copy would not reach the
   * result. The signal is not notified.
   */
  alternar(grupo: GrupoDaMigracao, evento: Event): void {
    grupo.selecionado = !!(evento as CustomEvent<{ checked?: boolean }>).detail?.checked;
  }

  /**
   * Confirming with nothing chosen gives [], while fechar passes no value, so the opener can tell
   * "no groups" from "cancelled".
   */
  selecionarGrupos(): void {
    void this.nav.closeModal(gruposEscolhidos(this.grupos()));
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
