/*
 * Entry page that leads to a person's profile in two ways, by picking somebody or by registering
 * somebody new. Both flows await a first modal, inspect what it returned and open the profile
 * modal only when there is a person to show. The page keeps no state of its own: user data,
 * permissions and switches are asked for when needed.
 */
import { AsyncPipe } from '@angular/common';
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, people, person } from 'ionicons/icons';
import { Pessoa } from '../data/pessoa';
import { PessoaBusca } from '../data/pessoa-busca';
import { UserProvider } from '@shell/user.provider';
import { NavService } from '@shell/nav.service';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { temId } from '@shared/id';

/** Feature switch: the picker shows each person's type line. */
export const SWITCH_MOSTRAR_TIPO = 117;

/** What the registration form needs to register a member or a visitor. */
export function parametrosCadastro(isVisitante: boolean, idInstituicao: unknown, titulo: string) {
  // Visitors are registered as type 5 and members as type 1, each with a form of its own. The
  // institution id is passed on as it comes, even when undefined.
  return isVisitante
    ? { form: 'APP_CAD_VISIT', idPessoaTipo: 5, titulo, idInstituicao }
    : { form: 'APP_CAD_MEMBRO', idPessoaTipo: 1, titulo, idInstituicao };
}

/** Staff entry to the register: find or register members and visitors, then open the profile. */
@Component({
  selector: 'page-pessoa',
  templateUrl: './pessoa.page.html',
  styleUrl: './pessoa.page.scss',
  imports: [
    TranslatePipe,
    AsyncPipe,
    TitleCasePipe,
    NomenclaturaPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
})
export class PessoaPage {
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);

  constructor() {
    addIcons({ arrowBack, people, person });
  }

  /** Read at each drawing: the cards follow the signed-in user in memory. */
  pode(permissao: string): boolean {
    return this.userProvider.hasPermissao(permissao);
  }

  async buscarPessoa(isVisitante: boolean): Promise<void> {
    // The switch is read at each call rather than once at construction, so a change takes effect
    // at the next search.
    const escolhida = await this.nav.openModal<PessoaBusca>('BuscarPessoaPage', {
      isVisitante,
      showTipo: this.userProvider.hasConfig(SWITCH_MOSTRAR_TIPO),
    });
    // Closing the picker without a choice returns nothing and ends the flow. The id is handed over
    // unconverted: '212' stays a string.
    if (escolhida) await this.nav.openModal('ModalPessoaPage', { idPessoa: escolhida.id });
  }

  async cadastrarPessoa(isVisitante: boolean): Promise<void> {
    // Read before the form opens, because the institution id is among its parameters; a missing
    // user or institution gives undefined instead of an exception.
    const usuario = await this.userProvider.getDados();
    const titulo = this.translate.instant(isVisitante ? 'Cadastro de Visitante' : 'Cadastro de Membro');
    const salva = await this.nav.openModal<Pessoa>('FormGeradorPage', parametrosCadastro(isVisitante, usuario?.instituicao?.id, titulo));
    // Each check stops a different reply: undefined from a closed form, a bare true, and an object
    // without an id. A saved { id: 1001 } passes all three and opens profile 1001.
    if (salva && typeof salva === 'object' && temId(salva.id)) {
      await this.nav.openModal('ModalPessoaPage', { idPessoa: salva.id });
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
