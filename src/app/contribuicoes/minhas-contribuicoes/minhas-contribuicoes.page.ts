/*
 * Shows a modal list of giving accounts and opens the entries of the one tapped. The list is read
 * once, when the page starts, and goes into a signal the template draws from; a reply of another
 * shape or a failed read leaves it empty. A flag cleared on destruction keeps a late reply from
 * writing to a closed page. Tapping a row opens a second modal with the person's id and that
 * account's id.
 */
import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { TELA_CONTRIBUICAO } from '../components/cabecalho';
import type { ContribuicaoConta } from '../data/contribuicoes';

/** The accounts the person has given to, each opening its entries. */
@Component({
  selector: 'page-minhas-contribuicoes',
  imports: [...TELA_CONTRIBUICAO, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="fechar()" [attr.aria-label]="'Voltar' | translate">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'Contribuições' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (c of contribuicoes(); track $index) {
          <ion-item button class="conta" [detail]="false" (click)="detalhes(c)">
            <ion-label>{{ c.planoContas?.nome }}</ion-label>
            <ion-icon slot="end" name="chevron-forward" aria-hidden="true"></ion-icon>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class MinhasContribuicoesPage implements OnInit, OnDestroy {
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  /**
   * Plays no part in reading the list; it is only handed on to the details modal.
   */
  readonly idPessoa = input<unknown>();
  readonly contribuicoes = signal<ContribuicaoConta[]>([]);
  private ativo = true;

  constructor() {
    addIcons({ arrowBack, chevronForward });
  }

  ngOnInit(): void {
    // The second handler swallows a rejected read, so the list keeps its empty starting value and
    // no unhandled rejection is raised.
    void this.userProvider.contribuicoes().then(
      // An error body in place of the list shows no rows.
      (lista) => this.ativo && this.contribuicoes.set(Array.isArray(lista) ? lista : []),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.ativo = false;
  }

  async detalhes(conta: ContribuicaoConta): Promise<void> {
    // The key sent is idPlanoContas while the account's own field is idPlanoConta; the two
    // spellings differ, so renaming one does not rename the other.
    await this.nav.openModal('ContribuicoesDetalhesPage', { idPessoa: this.idPessoa(), idPlanoContas: conta.idPlanoConta });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
