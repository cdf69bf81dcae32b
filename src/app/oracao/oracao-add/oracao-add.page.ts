/*
 * Lets a member write a prayer request or a testimony and sends it in their own name. The
 * signed-in user is read when the page starts, while the text and the public switch live in the
 * form inherited from FormPedido. Submitting checks the person and the text, takes the kind from
 * the page's input, and hands the creation call to the inherited enviar.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { UserProvider } from '@shell/user.provider';
import { Usuario } from '@shell/usuario';
import { FormPedido } from '../components/form-pedido';
import { Id } from '../data/oracao';
import { OracaoProvider } from '../data/oracao.provider';
import { idReal } from '@shared/id';

/**
 * Shared with OracaoAdmAddPage, which spreads it into its own imports: an entry dropped here is
 * gone from both templates.
 */
export const FORM_PEDIDO_IMPORTS = [
  ReactiveFormsModule, TranslatePipe, ImagemPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent,
  IonItem, IonLabel, IonTextarea, IonToggle,
];

/** A new prayer request, a new testimony, or a testimony about one of the member's own requests. */
@Component({
  selector: 'page-oracao-add',
  templateUrl: './oracao-add.page.html',
  styleUrl: '../components/_formularios-oracao.scss',
  imports: FORM_PEDIDO_IMPORTS,
})
export class OracaoAddPage extends FormPedido implements OnInit {
  private readonly oracaoProvider = inject(OracaoProvider);
  private readonly userProvider = inject(UserProvider);

  readonly isTestemunho = input<unknown>(false);
  readonly idOracao = input<Id | null | undefined>(undefined);
  readonly pessoa = signal<Partial<Usuario>>({});
  readonly idReal = idReal;

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // With no user returned, pessoa stays empty and its id undefined, which is what onSubmit then
    // puts to idReal.
    void this.userProvider.getDados().then((u) => u && this.pessoa.set(u));
  }

  testemunho(): boolean {
    // The input may be the boolean or its text; other values, such as 1 or '1', count as a
    // request.
    return this.isTestemunho() === true || this.isTestemunho() === 'true';
  }

  onSubmit(): Promise<void> {
    // An unusable person id or a missing text ends here: the promise resolves and nothing is sent.
    if (!idReal(this.pessoa().id) || this.faltaTexto()) return Promise.resolve();
    const { pedido, publico } = this.validations_form.getRawValue();
    const testemunho = this.testemunho();
    // A null idOracao is turned into undefined, so "no linked request" has one form. The kind
    // travels as '1' for a testimony and '0' for a request.
    return this.enviar(
      () => this.oracaoProvider.criarOracao(pedido, publico, this.idOracao() ?? undefined, testemunho ? '1' : '0'),
      testemunho ? 'Testemunho cadastrada com sucesso!' : 'Oração cadastrada com sucesso!',
      (resposta) => resposta,
    );
  }
}
