/*
 * Writes a message to a whole group or to one person picked from it. Switching the toggle on opens
 * the picker, whose answer lands in `pessoa`; switching it off empties that signal.
 * `corpoMensagem` chooses the recipient from `pessoa` alone, so the toggle is not consulted when
 * sending and must be kept in step with it. `onSubmit` joins the form, the person and `idGrupo`
 * into one body and leaves the sending to `enviarEFechar`.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { MensagemCriar, novaMensagem } from '@app/mensagens/data/mensagem';
import { MensagemProvider } from '@app/mensagens/data/mensagem.provider';
import { PessoaBusca } from '@app/pessoas/data/pessoa-busca';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { enviarEFechar } from '../data/enviar';
import { erroDoCampo } from '../data/erro-campo';
import { Id, temId } from '@shared/id';

/**
 * Every field is optional, so `{}` can stand for nobody chosen and no null has to be handled.
 */
type Escolhida = Partial<Pick<PessoaBusca, 'id' | 'nome' | 'foto'>>;

export const MENSAGEM_CRIADA = 'Mensagem criada com sucesso!';
export const MENSAGEM_RECUSADA = 'Não foi possível enviar a mensagem.';

/** A chosen row without an id is no person. */
export const temPessoa = (pessoa: Escolhida): pessoa is Escolhida & { id: Id } => temId(pessoa.id);

/** The message as typed, to the chosen person or else to the whole group. */
export function corpoMensagem(titulo: string, conteudo: string, pessoa: Escolhida, idGrupo: Id): MensagemCriar {
  // The test also narrows the type, which lets `pessoa.id` pass as an `Id`. In group 301, `{ id:
  // 12 }` gives 'pessoa' and 12, while `{ nome: 'Ana' }` gives 'grupo' and 301.
  return temPessoa(pessoa)
    ? novaMensagem({ titulo, conteudo, entidade: 'pessoa', idEntidade: pessoa.id })
    : novaMensagem({ titulo, conteudo, entidade: 'grupo', idEntidade: idGrupo });
}

/** A new plain-text message to a group, or to one person of it. */
@Component({
  selector: 'page-grupo-mensagem-add',
  templateUrl: './grupo-mensagem-add.page.html',
  styleUrl: './grupo-mensagem-add.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ImagemPipe,
    PreloadImageComponent,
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
    IonInput,
    IonTextarea,
    IonToggle,
  ],
})
export class GrupoMensagemAddPage {
  private readonly mensagemProvider = inject(MensagemProvider);
  private readonly nav = inject(NavService);
  private readonly avisos = inject(Avisos);
  private readonly translate = inject(TranslateService);

  /**
   * Goes both to the picker and, cast to `Id` without a check, into the body when nobody is
   * chosen.
   */
  readonly idGrupo = input<unknown>('');

  // Blanks count as filled: the message goes as it was typed.
  readonly validations_form = new FormGroup({
    titulo: new FormControl('', { nonNullable: true, validators: Validators.required }),
    mensagem: new FormControl('', { nonNullable: true, validators: Validators.required }),
    idPessoa: new FormControl(''),
  });
  /**
   * The keys must match the form's control names, since `erro` looks up both with the same one.
   * The texts are translated once, when the page is built.
   */
  readonly validation_messages = {
    titulo: [{ type: 'required', message: this.translate.instant('O título deve ser informado') }],
    mensagem: [{ type: 'required', message: this.translate.instant('A mensagem deve ser informada') }],
  };

  /**
   * Follows the toggle, and is set back to false when the picker closes without a choice.
   */
  readonly vincularPessoa = signal(false);
  readonly pessoa = signal<Escolhida>({});
  /**
   * Tells whether the message will go to a person, by the same test `corpoMensagem` uses. A picked
   * row without an id leaves it false.
   */
  readonly pessoaEscolhida = computed(() => temPessoa(this.pessoa()));
  readonly enviando = signal(false);
  /** The form's validity as a signal, for the send button. */
  readonly valido = signal(false);

  constructor() {
    addIcons({ arrowBack });
    // The first status is not reported here, which is why `valido` begins false like the empty
    // form.
    this.validations_form.statusChanges.subscribe(() => this.valido.set(this.validations_form.valid));
  }

  erro(campo: 'titulo' | 'mensagem'): string | null {
    return erroDoCampo(this.validations_form.controls[campo], this.validation_messages[campo]);
  }

  /**
   * The picker is not awaited, so the toggle is already on while the modal is open. Switching off
   * takes effect at once, and the next message goes to the group.
   */
  changeVincular(ligado: boolean): void {
    this.vincularPessoa.set(ligado);
    if (ligado) void this.selecionarPessoa();
    else this.pessoa.set({});
  }

  async selecionarPessoa(): Promise<void> {
    const escolhida = await this.nav.openModal<Escolhida>('BuscarPessoaPage', { idGrupo: this.idGrupo() });
    // Both tests are needed: the type parameter checks nothing at run time, and `typeof null` is
    // also 'object'.
    if (escolhida && typeof escolhida === 'object') {
      this.pessoa.set(escolhida);
    } else {
      // A person chosen earlier is dropped as well, so the toggle and the recipient go back
      // together.
      this.pessoa.set({});
      this.vincularPessoa.set(false);
    }
  }

  onSubmit(): Promise<void> {
    if (this.validations_form.invalid) return Promise.resolve();
    // `idPessoa` is left out on purpose of the body: the recipient comes from the `pessoa` signal.
    const { titulo, mensagem } = this.validations_form.getRawValue();
    // Built before the request starts, so a later change to the form or the person does not reach
    // this message.
    const corpo = corpoMensagem(titulo, mensagem, this.pessoa(), this.idGrupo() as Id);
    return enviarEFechar({
      enviando: this.enviando,
      // Run by `enviarEFechar`, which also receives the `enviando` signal itself rather than its
      // current value.
      pedido: () => this.mensagemProvider.criarMensagem(corpo),
      avisos: this.avisos,
      nav: this.nav,
      sucesso: MENSAGEM_CRIADA,
      recusa: MENSAGEM_RECUSADA,
    });
  }

  closeModal(): void {
    void this.nav.closeModal();
  }
}
