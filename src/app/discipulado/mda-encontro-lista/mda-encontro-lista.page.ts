/*
 * Feeds the base list with a link's last encounters: ler fetches them by the link id the screen
 * holds, and registro reduces each one to the date and text of its row.
 */
import { Component } from '@angular/core';
import { ListaMda } from '../components/lista-mda';
import { RegistrosMdaComponent } from '../components/registros-mda.component';
import { IMPORTS_TELA } from '../components/tela-mda';
import { MdaEncontro } from '../data/mda';

/** The discipler's list of a link's last encounters, as the server orders them. */
@Component({
  selector: 'page-mda-encontro-lista',
  templateUrl: './mda-encontro-lista.page.html',
  styleUrl: '../components/lista-mda.scss',
  imports: [...IMPORTS_TELA, RegistrosMdaComponent],
})
export class MdaEncontroListaPage extends ListaMda<MdaEncontro> {
  protected ler() {
    return this.mdaProvider.ultimosEncontros(this.idMda()!);
  }

  protected registro(e: MdaEncontro) {
    return { data: e.data, texto: e.descricao };
  }
}
