/*
 * Lists the user's notes and passes a chosen one to the sharing service as plain text. Opening the
 * page starts carregar, which fills anotacoes through an offline-aware read and sets carregado
 * once the attempt is over, whatever its outcome. Sharing works from the note it is given, through
 * textoCompartilhado, and needs no further request.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, logoFacebook, logoWhatsapp } from 'ionicons/icons';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { Anotacao } from '../data/anotacao';
import { CompartilharService } from '@platform/compartilhar.service';
import { PessoaProvider } from '../data/pessoa.provider';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { comoLista } from '@shell/lista-paginada';

/** The shared text of a note: the prefix, the kind, the separator and the text, nothing else. */
export function textoCompartilhado(anotacao: Pick<Anotacao, 'entidade' | 'anotacao'>): string {
  // Missing parts become empty text while the separators stay. A note with entidade 'Culto' and no
  // text gives "Minha Anotação - Culto - ", never the word "null" or "undefined".
  return `Minha Anotação - ${anotacao.entidade ?? ''} - ${anotacao.anotacao ?? ''}`;
}

/** The signed-in user's own notes, each of which can be shared. */
@Component({
  selector: 'page-anotacao-list',
  templateUrl: './anotacao-list.page.html',
  styleUrl: './anotacao-list.page.scss',
  imports: [TranslatePipe, DataHoraPipe, SemRegistroComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardHeader, IonCardContent],
})
export class AnotacaoListPage implements OnInit {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly compartilhar = inject(CompartilharService);
  private readonly nav = inject(NavService);

  readonly anotacoes = signal<Anotacao[]>([]);
  readonly carregado = signal(false);
  readonly leitura = new LeituraOffline();

  constructor() {
    addIcons({ arrowBack, logoFacebook, logoWhatsapp });
  }

  ngOnInit(): void {
    void this.carregar();
  }

  carregar(): Promise<void> {
    // The second argument of then handles a failed read by leaving the current notes in place, so
    // ngOnInit can drop the promise without an unhandled rejection from it. It does not cover an
    // error thrown by the first handler. The finally step follows both outcomes, so carregado
    // cannot stay false after a failed read.
    return this.leitura
      .ler(() => this.pessoaProvider.getAnotacao())
      .then(
        (resposta) => this.anotacoes.set(comoLista<Anotacao>(resposta)),
        () => undefined,
      )
      .finally(() => this.carregado.set(true));
  }

  share(anotacao: Anotacao): Promise<boolean> {
    return this.compartilhar.compartilhar({ text: textoCompartilhado(anotacao) });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
