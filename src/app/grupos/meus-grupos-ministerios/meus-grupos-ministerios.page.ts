/*
 * Lists the groups or ministries one person belongs to and opens the hierarchy of a chosen one. On
 * init the page raises the loading overlay, reads the list through its offline reader and stores
 * it in a signal. `tipo` serves three ends: it is sent with the request, picks the title word, and
 * is handed on to the details modal so that both screens speak of the same kind. The overlay is
 * closed whether the read succeeds or fails.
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
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, calendar, people, person } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import { mostrarCarregando } from '@shared/carregando';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { GrupoLista } from '../data/grupo';
import { GrupoProvider } from '../data/grupo.provider';
import { igual } from '../grupo-detalhes/regras';
import type { Id } from '@shared/id';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/** A person's groups (`tipo` 1) or ministries, with the person's role and date of joining; read only. */
@Component({
  selector: 'page-meus-grupos-ministerios',
  templateUrl: './meus-grupos-ministerios.page.html',
  styleUrl: './meus-grupos-ministerios.page.scss',
  imports: [
    SemRegistroComponent, AsyncPipe,
    TranslatePipe,
    NomenclaturaPipe,
    DataHoraPipe,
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
export class MeusGruposMinisteriosPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  readonly idPessoa = input<unknown>();
  readonly tipo = input<unknown>();

  readonly grupos = signal<GrupoLista[]>([]);
  readonly loaded = signal(false);
  readonly leitura = new LeituraOffline();
  /**
   * Only the word depends on this test; the request gets `tipo` untouched. Both 1 and '1' give
   * 'grupos', while 2 or 'x' give 'ministerios'.
   */
  readonly termo = computed(() => (igual(this.tipo(), 1) ? 'grupos' : 'ministerios'));

  constructor() {
    addIcons({ arrowBack, people, person, calendar });
  }

  ngOnInit(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    // Awaited before the `try`, because `finally` needs the function it returns to close this very
    // overlay.
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      // The `as Id` casts check nothing at run time: whatever the opener passed as `idPessoa` and
      // `tipo` goes to the provider.
      const resposta = await this.leitura.ler(() => this.grupoProvider.getGruposPessoa(this.idPessoa() as Id, this.tipo() as Id));
      // A refusal, or anything but a list, is no groups.
      this.grupos.set(Array.isArray(resposta) ? resposta : []);
    } catch (erro) {
      // The reader keeps why, for the line in place of the rows.
      console.error('Grupos da pessoa não carregados', erro);
    } finally {
      // Set before the overlay is closed, so the list or its empty state is ready underneath when
      // the overlay goes. A slow or failing close cannot hold `loaded` back.
      this.loaded.set(true);
      await fechar();
    }
  }

  async abrir(grupo: GrupoLista): Promise<void> {
    // The details page is named by a string, so renaming that class means checking this name too.
    // The keys `idGrupo` and `tipo` must match the inputs it declares.
    await this.nav.openModal('MeusGruposMinisteriosDetalhesPage', { idGrupo: grupo.id, tipo: this.tipo() });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
