import { Component, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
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
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { isRespostaErro } from '@shell/resposta';
import { PessoaProvider } from '../data/pessoa.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';

/** Writes one personal note about a thing of the church, such as a service occurrence. */
@Component({
  selector: 'page-anotacao-add',
  templateUrl: './anotacao-add.page.html',
  styleUrl: './anotacao-add.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonTextarea,
  ],
})
export class AnotacaoAddPage {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  /** What the note is about: the kind of record and its id. */
  readonly entidade = input<string | null>();
  readonly idEntidade = input<number | string | null>();
  // Blanks pass: a note is sent as it was typed.
  readonly validations_form = new FormGroup({
    anotacao: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly mensagemObrigatorio = this.translate.instant('Campo Obrigatório');
  readonly enviando = signal(false);

  constructor() {
    addIcons({ arrowBack });
  }

  get mostrarErro(): boolean {
    const c = this.validations_form.controls.anotacao;
    return c.invalid && (c.touched || c.dirty);
  }

  async onSubmit(): Promise<void> {
    if (this.validations_form.invalid || this.enviando()) return;
    this.enviando.set(true);
    try {
      const resposta = await this.pessoaProvider.criarAnotacao(this.entidade() ?? '', this.idEntidade() ?? '', this.validations_form.controls.anotacao.value);
      if (isRespostaErro(resposta)) {
        // A refusal is no saved note: say why and keep the text for another try.
        await this.avisos.toast(resposta.message || resposta.mensagem || 'Não foi possível criar a anotação.');
        return;
      }
      await this.avisos.toast('Anotação criado com sucesso!');
      await this.nav.closeModal(resposta);
    } catch {
      // The interceptor has said the connection failed; the text stays.
    } finally {
      this.enviando.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
