/*
 * Shows the children of one tree node and opens the one selected: a group goes to its details
 * page, a further level opens this same page with that child as `rede`. The reading goes through
 * `leitura`, which keeps the reason for a failure, while `carregado` says that the attempt is
 * over, whatever its outcome.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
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
import { arrowBack } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import { mostrarCarregando } from '@shared/carregando';
import { NoRede } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { destinoNo } from '../regras';
import { IconeFaDirective } from '@shared/icone-fa';
import { temId } from '@shared/id';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/** One level of the network tree: its children, each a further level or a group. */
@Component({
  selector: 'page-grupo-redes',
  templateUrl: './grupo-redes.page.html',
  styleUrl: './grupo-redes.page.scss',
  imports: [SemRegistroComponent, IconeFaDirective, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonList, IonItem, IonLabel],
})
export class GrupoRedesPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  readonly rede = input<NoRede>();
  readonly estrutura = signal<NoRede[]>([]);
  readonly carregado = signal(false);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.carregar();
  }

  selecionarRede(no: NoRede): void {
    // The node's id decides: '301-grupo-11-0-1' opens the details page with id '301' and tipo '1',
    // while '11-rede-0-0-0' opens this page again, with the node itself as `rede`.
    const { pagina, params } = destinoNo(no);
    void this.nav.openModal(pagina, params);
  }

  closeModal(): void {
    void this.nav.closeModal(false);
  }

  readonly leitura = new LeituraOffline();

  async carregar(): Promise<void> {
    const id = this.rede()?.id;
    // Without a usable id there is nothing to ask for: the level counts as loaded with no rows,
    // and neither overlay nor request starts.
    if (!temId(id)) {
      this.carregado.set(true);
      return;
    }
    // Opened before the try, so the finally block has a `fechar` to call.
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const filhos = await this.leitura.ler(() => this.grupoProvider.getGruposRede(String(id)));
      // Anything but a list shows as an empty level; a failed read skips this line and leaves the
      // rows as they were.
      this.estrutura.set(Array.isArray(filhos) ? filhos : []);
    } catch (erro) {
      // The reader keeps why, for the line in place of the level.
      console.error('Nível da estrutura não carregado', erro);
    } finally {
      // Set on failure too, and before the overlay's closing is awaited, so the page's state is
      // settled by the time the overlay is gone.
      this.carregado.set(true);
      await fechar();
    }
  }
}
