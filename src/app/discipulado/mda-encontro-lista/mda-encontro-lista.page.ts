import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, OnInit, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ListaMda } from '../components/lista-mda';
import { IMPORTS_TELA } from '../components/tela-mda';
import { Id, MdaEncontro } from '../data/mda';
import { temId } from '@shared/id';

/** The discipler's list of a link's last encounters, as the server orders them. */
@Component({
  selector: 'page-mda-encontro-lista',
  templateUrl: './mda-encontro-lista.page.html',
  styleUrl: '../components/lista-mda.scss',
  imports: [...IMPORTS_TELA, ScrollingModule, DataHoraPipe, IonCard, IonCardHeader, IonCardContent],
})
export class MdaEncontroListaPage extends ListaMda<MdaEncontro> implements OnInit {
  readonly idMda = input<Id | null>();

  ngOnInit(): void {
    if (!temId(this.idMda())) this.semParametros.set(true);
    else void this.abrirLista();
  }

  protected ler() {
    return this.mdaProvider.ultimosEncontros(this.idMda()!);
  }
}
