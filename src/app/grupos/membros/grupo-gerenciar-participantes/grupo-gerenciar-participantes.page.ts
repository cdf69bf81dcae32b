/*
 * Shows a group's members to a leader and offers adding, editing and removing them as far as the
 * configuration allows. The list handling comes from the inherited base class; this class supplies
 * the starting list, the permitted actions and the requests. Adding and editing both open the same
 * editor and pass whatever it closes with back to the list.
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
import { Participante } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { UserProvider } from '@shell/user.provider';
import { ListaPessoasComponent, LinhaPessoa } from '../components/lista-pessoas.component';
import { ListaDoGrupo } from '../lista-do-grupo';
import { acoesMembros } from '../regras';

/** A leader's list of the group's members, handed over by the group detail, which gets it back on closing. */
@Component({
  selector: 'page-grupo-gerenciar-participantes',
  templateUrl: './grupo-gerenciar-participantes.page.html',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, CdkVirtualScrollableElement, ListaPessoasComponent],
})
export class GrupoGerenciarParticipantesPage extends ListaDoGrupo<Participante> {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly userProvider = inject(UserProvider);

  readonly participantes = input<unknown>();
  readonly tipo = input<unknown>();

  /**
   * The arrow keeps hasConfig bound to its provider when acoesMembros calls it.
   */
  readonly acoes = computed(() => acoesMembros((id) => this.userProvider.hasConfig(id)));

  /**
   * Hands over the input untouched and typed as unknown, so nothing here vouches for its being a
   * list.
   */
  protected inicial(): unknown {
    return this.participantes();
  }

  /**
   * Leaves out the participant, which makes the editor start with nobody chosen.
   */
  async addParticipantes(): Promise<void> {
    await this.abrirEditor({ idGrupo: this.grupo(), tipo: this.tipo() });
  }

  /**
   * The list component emits the object it was given, so the cast holds as long as it is fed
   * members. Each entry is added only if its own permission is on: with editing off and removing
   * on, the menu offers just "Remover".
   */
  detalhes(linha: LinhaPessoa): Promise<void> {
    const participante = linha as Participante;
    const acoes = this.acoes();
    return this.abrirOpcoes(acoes.opcoes, [
      ...(acoes.editar ? [{ texto: 'Editar', acao: () => this.abrirEditor({ idGrupo: this.grupo(), participante, tipo: this.tipo() }) }] : []),
      ...(acoes.remover ? [{ texto: 'Remover', acao: () => this.removerParticipante(participante) }] : []),
    ]);
  }

  private async abrirEditor(params: Record<string, unknown>): Promise<void> {
    if (this.grupo() === null) return;
    // Waits until the editor closes. It closes with the reloaded members after a save, or with
    // undefined when no add was accepted, so trocarLista has to cope with both.
    this.trocarLista(await this.nav.openModal('GrupoGerenciarParticipantesAddPage', params));
  }

  /**
   * Passes the request as a function of the group id, so the inherited remover chooses when to
   * send it.
   */
  removerParticipante(participante: Participante): Promise<void> {
    return this.remover(participante, (idGrupo) => this.grupoProvider.removerParticipante(idGrupo, participante.id));
  }
}
