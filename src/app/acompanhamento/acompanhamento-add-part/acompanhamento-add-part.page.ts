/*
 * Lets the user choose the participants of a follow-up. The list of people, the search and the
 * guard around each action come from the base class; this page fills the list from its input and
 * adds who is found. When a new follow-up is being made, it saves nothing itself but hands the
 * record and the people to the next modal.
 */
import { Component, OnInit, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EtapaPessoas, Pessoa, listaPessoas } from '../components/etapa-pessoas';
import { ListaPessoasComponent } from '../components/lista-pessoas.component';
import { Acompanhamento, FormularioAcompanhamento } from '../data/acompanhamento';

export const SEM_PARTICIPANTE = 'Erro! Necessário informar no mínimo um participante';

/** The people a follow-up concerns: the second step of a new one, or the editor of an existing one. */
@Component({
  selector: 'page-acompanhamento-add-part',
  templateUrl: '../components/etapa-pessoas.html',
  imports: [TranslatePipe, ListaPessoasComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter],
})
export class AcompanhamentoAddPartPage extends EtapaPessoas implements OnInit {
  /** The details form value of a new follow-up, or the record being edited. */
  readonly acompanhamento = input<Acompanhamento | FormularioAcompanhamento | null>();
  /**
   * The people already on the record; it may be absent, as for a new follow-up.
   */
  readonly participantes = input<Pessoa[] | null>();

  /**
   * The error for having no participant, as opposed to `textos.vazio`, the label of an empty list.
   */
  protected readonly vazio = SEM_PARTICIPANTE;
  protected readonly isResponsavel = false;
  readonly textos = {
    titulo: 'Participantes',
    legenda: 'Participante',
    vazio: 'Nenhum Participante Cadastrado',
    adicionar: 'Adicionar Participante',
    criar: 'Próximo',
  };

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the list is filled here.
    this.pessoas.set(listaPessoas(this.participantes()));
  }

  add(): Promise<void> {
    return this.umaVez(async () => {
      const pessoa = await this.buscar({ buscarGeral: true });
      // A search closed without a choice leaves the list as it was.
      if (pessoa) this.incluir(pessoa);
    });
  }

  /** The footer button of creation mode: on to the responsibles with the people chosen. */
  criar(): Promise<void> {
    return this.umaVez(async () => {
      const criado = await this.nav.openModal('AcompanhamentoAddRespPage', { acompanhamento: this.acompanhamento(), participantes: this.pessoas() });
      // The next step closes with true once the follow-up is saved, and passing true on lets the
      // details form close as well. If the user backs out instead, this step stays open with its
      // people.
      if (criado) await this.nav.closeModal(true);
    }, true);
  }
}
