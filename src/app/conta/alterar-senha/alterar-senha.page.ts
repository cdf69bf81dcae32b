/*
 * Changes the signed-in person's password through a reactive form with three fields. A submit
 * passes through fixed steps: the form must be valid, the two new passwords must match, then the
 * request goes out and its reply is read. Two signals carry the state between them: erro_senha for
 * a mismatch, and enviando for a request under way, which also holds back a second submit. A
 * refusal or a lost connection leaves the page open for another try, while a success closes it.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { isRespostaErro } from '@shell/resposta';
import { UserProvider } from '@shell/user.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';

/**
 * These names have to equal the control names in form, since mostrarMensagem uses them to look a
 * control up.
 */
type Campo = 'senhaatual' | 'senha' | 'confirmaSenha';

/** The signed-in person changes the password. */
@Component({
  selector: 'page-alterar-senha',
  templateUrl: './alterar-senha.page.html',
  styleUrl: '../formulario-senha.scss',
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
    IonInput,
  ],
})
export class AlterarSenhaPage {
  private readonly userProvider = inject(UserProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  /**
   * minLength lets an empty value pass, so required is needed beside it. No validator compares the
   * two new passwords, so '123456' and '654321' leave the form valid.
   */
  readonly form = new FormGroup({
    senhaatual: new FormControl('', { nonNullable: true, validators: Validators.required }),
    senha: new FormControl('', { nonNullable: true, validators: [Validators.minLength(6), Validators.required] }),
    confirmaSenha: new FormControl('', { nonNullable: true, validators: [Validators.minLength(6), Validators.required] }),
  });

  /**
   * Has to stay above campos, whose initializer calls it. The texts are translated once, when the
   * page is built, so a later change of language does not reach the messages stored there.
   */
  private readonly t = (texto: string) => this.translate.instant(texto);
  /**
   * Each type is the key a validator writes into the control's errors; Angular spells it
   * minlength, all in lower case.
   */
  readonly campos: { nome: Campo; label: string; mensagens: { type: string; message: string }[] }[] = [
    { nome: 'senhaatual', label: 'Senha Atual', mensagens: [{ type: 'required', message: this.t('A senha deve ser informada') }] },
    {
      nome: 'senha',
      label: 'Nova Senha',
      mensagens: [
        { type: 'required', message: this.t('A senha deve ser informada') },
        { type: 'minlength', message: this.t('A senha deve conter no mínimo 6 caracteres') },
      ],
    },
    {
      nome: 'confirmaSenha',
      label: 'Confirmar Nova Senha',
      mensagens: [
        { type: 'required', message: this.t('A senha deve ser informada') },
        { type: 'minlength', message: this.t('A senha deve conter no mínimo 6 caracteres') },
      ],
    },
  ];

  /** The two new passwords differed at the last attempt and still differ. */
  readonly erro_senha = signal(false);
  readonly enviando = signal(false);

  constructor() {
    addIcons({ arrowBack });
    // Once they match the message goes, so a later refusal is never read as a mismatch.
    this.form.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(({ senha, confirmaSenha }) => {
      // Runs on a change in any of the three fields. Editing senhaatual alone clears nothing,
      // because the other two still differ.
      if (this.erro_senha() && senha === confirmaSenha) this.erro_senha.set(false);
    });
  }

  /**
   * Waits until the field was edited or left, so a fresh form shows no errors. With '12345' typed
   * into senha, minlength gives true and required false, so only the length message appears.
   */
  mostrarMensagem(campo: Campo, tipo: string): boolean {
    const controle = this.form.controls[campo];
    return controle.hasError(tipo) && (controle.dirty || controle.touched);
  }

  async onSubmit(valor: { senhaatual?: string; senha?: string; confirmaSenha?: string }): Promise<void> {
    // No await stands between this check and the line that raises enviando, so two submits in a
    // row cannot both get through.
    if (this.enviando() || this.form.invalid) return;
    if (String(valor.senha ?? '') !== String(valor.confirmaSenha ?? '')) {
      this.erro_senha.set(true);
      return;
    }
    this.erro_senha.set(false);
    this.enviando.set(true);
    let resposta: { error?: unknown; message?: string };
    try {
      resposta = await this.userProvider.alterarSenha(valor.senhaatual ?? '', valor.senha ?? '');
    } catch {
      // Waited for before enviando is lowered, so a new submit is possible only after this step
      // has ended.
      await this.avisos.conexaoPerdidaSeNaoMostrada();
      this.enviando.set(false);
      return;
    }
    // A refusal arrives as an ordinary reply, not as a rejection, so the catch above does not see
    // it and the body has to be checked.
    if (!resposta || isRespostaErro(resposta)) {
      const alerta = await this.alertCtrl.create({
        header: this.t('Erro'),
        subHeader: this.t(resposta?.message ?? ''),
        buttons: ['OK'],
      });
      // The button comes back only once the refusal is in front, so a quick second tap cannot send again.
      await alerta.present();
      this.enviando.set(false);
      return;
    }
    // Changed: the screen closes, and the button stays off until it has gone.
    await this.avisos.toast('Senha alterada com sucesso!', 3000);
    this.closeModal();
  }

  closeModal(): void {
    // Ionic rejects the dismissal when there is no overlay to close; the page then leaves by going
    // back in the navigation.
    this.modalCtrl.dismiss().catch(() => this.nav.pop());
  }
}
