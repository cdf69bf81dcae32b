/*
 * Shows the history entries of one link through the shared list base, supplying how to read them
 * and how to turn an entry into a date and a text. It can also open the form for a new entry and
 * reload afterwards.
 */
import { Component } from '@angular/core';
import { ListaMda } from '../components/lista-mda';
import { RegistrosMdaComponent } from '../components/registros-mda.component';
import { IMPORTS_TELA } from '../components/tela-mda';
import { Historico } from '../data/mda';

/** The history of a link, with a free entry added from here. */
@Component({
  selector: 'page-historico-lista',
  templateUrl: './historico-lista.page.html',
  styleUrl: '../components/lista-mda.scss',
  imports: [...IMPORTS_TELA, RegistrosMdaComponent],
})
export class HistoricoListaPage extends ListaMda<Historico> {
  protected ler() {
    return this.mdaProvider.getHistoricos(this.idMda()!);
  }

  protected registro(h: Historico) {
    return { data: h.data, texto: h.resumo };
  }

  /**
   * Passing false as idMdaEncontro makes HistoricoPage write a free entry; the reload is skipped
   * if this screen is no longer active.
   */
  async adicionar(): Promise<void> {
    if (this.semParametros()) return;
    const { aberto } = await this.telas.abrir('HistoricoPage', { idMda: this.idMda(), idMdaEncontro: false });
    if (aberto && this.ativa) await this.recarregar();
  }
}
