/*
 * Loads the meetings of one person when the page opens. The id comes as an untyped input and has
 * to pass idReal before the request goes out through the offline reader. The reply lands in a
 * signal that holds a list or false, and lista() turns either into an array. A flag lowered on
 * destroy keeps a late reply from being written.
 */
import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { NavService } from '@shell/nav.service';
import { LinhaReuniaoComponent } from '../components/linha-reuniao.component';
import { ReuniaoInfantil } from '../data/reuniao-infantil';
import { idReal } from '@shared/id';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/** The children's meetings of one dependant, as the server keeps them. */
@Component({
  selector: 'page-ovelinhas-pessoas-historico',
  templateUrl: './ovelinhas-pessoas-historico.page.html',
  styleUrl: '../components/checkin.scss',
  imports: [SemRegistroComponent, TranslatePipe, LinhaReuniaoComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent, IonList],
})
export class OvelinhasPessoasHistoricoPage implements OnInit, OnDestroy {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);

  readonly idPessoa = input<unknown>();
  /**
   * false marks a reply that was not a list, which keeps it apart from the empty list the page
   * starts with.
   */
  readonly reunioes = signal<ReuniaoInfantil[] | false>([]);
  readonly leitura = new LeituraOffline();
  private aberta = true;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.carregar();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  async carregar(): Promise<void> {
    const id = this.idPessoa();
    // An id that fails the check ends the load without a request, and reunioes stays as it was.
    if (!idReal(id)) return;
    try {
      const reunioes = await this.leitura.ler(() => this.grupoProvider.getOvelinhasHistorico(id));
      // The flag is read after the await because the page may close while the request is out. Only
      // the outer array is checked; the cast takes its items as they come.
      if (this.aberta) this.reunioes.set(Array.isArray(reunioes) ? (reunioes as ReuniaoInfantil[]) : false);
    } catch {
      // The reader keeps why, for the line in place of the meetings.
    }
  }

  lista(): ReuniaoInfantil[] {
    const r = this.reunioes();
    return Array.isArray(r) ? r : [];
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
