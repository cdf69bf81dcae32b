import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, OnInit, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ListaMda } from '../components/lista-mda';
import { IMPORTS_TELA } from '../components/tela-mda';
import { Historico, Id } from '../data/mda';
import { temId } from '@shared/id';

/** The history of a link, with a free entry added from here. */
@Component({
  selector: 'page-historico-lista',
  templateUrl: './historico-lista.page.html',
  styleUrl: '../components/lista-mda.scss',
  imports: [...IMPORTS_TELA, ScrollingModule, DataHoraPipe, IonCard, IonCardHeader, IonCardContent],
})
export class HistoricoListaPage extends ListaMda<Historico> implements OnInit {
  readonly idMda = input<Id | null>();
  private abrindo = false;

  ngOnInit(): void {
    if (!temId(this.idMda())) this.semParametros.set(true);
    else void this.abrirLista();
  }

  protected ler() {
    return this.mdaProvider.getHistoricos(this.idMda()!);
  }

  async adicionar(): Promise<void> {
    if (this.abrindo || this.semParametros()) return;
    this.abrindo = true;
    try {
      await this.nav.openModal('HistoricoPage', { idMda: this.idMda(), idMdaEncontro: false });
    } finally {
      this.abrindo = false;
    }
    if (this.ativa) await this.recarregar();
  }
}
