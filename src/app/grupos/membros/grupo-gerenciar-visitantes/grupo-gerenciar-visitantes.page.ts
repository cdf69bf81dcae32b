/*
 * Runs the visitors list of one group on top of ListaDoGrupo, which holds the rows, the options
 * sheet and the confirmed removal. The list starts from the visitantes input, is replaced by what
 * the add modal closes with and loses a row after a removal. A completed migration instead closes
 * this page with MIGRACAO.
 */
import { CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Visitante } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { UserProvider } from '@shell/user.provider';
import { ListaPessoasComponent, LinhaPessoa } from '../components/lista-pessoas.component';
import { ListaDoGrupo } from '../lista-do-grupo';
import { acoesVisitantes } from '../regras';

/**
 * Takes the place of the list as the close value, so the opener can tell a migration from an
 * ordinary close.
 */
export const MIGRACAO = 'migracao';

/** A leader's list of the group's visitors: add, migrate and remove, each under its switch. */
@Component({
  selector: 'page-grupo-gerenciar-visitantes',
  templateUrl: './grupo-gerenciar-visitantes.page.html',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, CdkVirtualScrollableElement, ListaPessoasComponent],
})
export class GrupoGerenciarVisitantesPage extends ListaDoGrupo<Visitante> {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly userProvider = inject(UserProvider);

  readonly visitantes = input<unknown>();

  readonly acoes = computed(() => acoesVisitantes((id) => this.userProvider.hasConfig(id)));

  /**
   * Called from the base class's ngOnInit, when inputs are bound; in the constructor visitantes
   * would still be undefined.
   */
  protected inicial(): unknown {
    return this.visitantes();
  }

  async addVisitantes(): Promise<void> {
    if (this.grupo() === null) return;
    this.trocarLista(await this.nav.openModal('GrupoGerenciarVisitantesAddPage', { idGrupo: this.grupo() }));
  }

  detalhes(linha: LinhaPessoa): Promise<void> {
    const visitante = linha as Visitante;
    const acoes = this.acoes();
    // With only switch 121 on, migrar is false and remover true, so the sheet opens with "Remover"
    // alone. With neither on, opcoes is false and no sheet opens.
    return this.abrirOpcoes(acoes.opcoes, [
      ...(acoes.migrar ? [{ texto: 'Migrar', acao: () => this.migrar(visitante) }] : []),
      ...(acoes.remover ? [{ texto: 'Remover', acao: () => this.removerVisitante(visitante) }] : []),
    ]);
  }

  async migrar(visitante: Visitante): Promise<void> {
    if (this.grupo() === null) return;
    const resultado = await this.nav.openModal('GrupoMigrarVisitantePage', { pessoa: visitante, idGrupo: this.grupo() });
    // Leaving the migration page without a result keeps this page open and its list unchanged.
    if (!resultado) return;
    void this.avisos.toast('Migração realizada com sucesso!');
    await this.nav.closeModal(MIGRACAO);
  }

  removerVisitante(visitante: Visitante): Promise<void> {
    return this.remover(visitante, (idGrupo) => this.grupoProvider.removerVisitante(idGrupo, visitante.id));
  }
}
