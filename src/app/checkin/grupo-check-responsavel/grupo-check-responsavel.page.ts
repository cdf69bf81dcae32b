/*
 * Lists the responsible adults handed in by the opener and takes the picked one on to the
 * confirming page, together with the person, the meeting and the minor flag. It asks the server
 * for nothing itself. A truthy result from the confirming page closes this one with true as well,
 * so the success travels back page by page.
 */
import { Component, OnDestroy, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Familiar } from '@app/pessoas/data/familiar';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { NavService } from '@shell/nav.service';

/** A minor's registered responsible adults, for the leader to pick who brings or takes the child. */
@Component({
  selector: 'page-grupo-check-responsavel',
  templateUrl: './grupo-check-responsavel.page.html',
  imports: [TranslatePipe, ImagemPipe, PreloadImageComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonLabel],
  styleUrl: '../components/checkin.scss',
})
export class GrupoCheckResponsavelPage implements OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavService);

  readonly pessoa = input<unknown>();
  readonly responsaveis = input<unknown>();
  readonly isMenor = input<unknown>();
  readonly idReuniao = input<unknown>();

  /**
   * The input is untyped: anything but a list gives an empty one, and entries that are no object
   * are dropped. A list of one adult, null and a text leaves just the adult.
   */
  readonly lista = computed(() => {
    const valor = this.responsaveis();
    return Array.isArray(valor) ? (valor.filter((r) => r !== null && typeof r === 'object') as Familiar[]) : [];
  });

  /**
   * Set before the modal is awaited, so a quick second tap on an adult opens no second page.
   */
  private abrindo = false;
  private aberta = true;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  async selecionar(responsavel: Familiar): Promise<void> {
    if (this.abrindo) return;
    this.abrindo = true;
    try {
      const resultado = await this.nav.openModal('GrupoCheckPessoaDetalhesPage', {
        pessoa: this.pessoa(),
        responsavel,
        isMenor: this.isMenor(),
        idReuniao: this.idReuniao(),
      });
      // Without a result the list stays open, and another adult can be picked.
      if (resultado && this.aberta) await this.modalCtrl.dismiss(true).catch(() => undefined);
    } finally {
      // Released also when opening fails, or the list would ignore later taps.
      this.abrindo = false;
    }
  }

  fechar(): void {
    void this.modalCtrl.dismiss().catch(() => this.nav.pop());
  }
}
