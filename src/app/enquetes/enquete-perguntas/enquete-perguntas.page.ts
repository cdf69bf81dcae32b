/*
 * Walks a person through a survey by showing the server's current question, sending an answer,
 * skip or step back, and then asking for the current question again. The choice signal collects
 * what is picked, and the computed signals derive from it and the loaded question which buttons
 * are usable. The three actions go through passo, which turns the buttons off, and a following
 * buscar turns them on again. When the server says the survey is over, the result screen opens in
 * place of a question.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, refreshOutline } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { confirmar } from '@shared/confirmar';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { NavService } from '@shell/nav.service';
import { Alternativa, Escolha, Id, Pergunta, corpoPulo, corpoResposta, igual, isOpcional, ligado, limiteDe, podeResponder } from '../data/enquete';
import { EnqueteProvider } from '../data/enquete.provider';
import { temId } from '@shared/id';

/**
 * One shared object used for every reset. Updates must spread it into a new object, as the methods
 * below do; changing it or its checks array in place would carry a choice over to the next
 * question.
 */
const SEM_ESCOLHA: Escolha = { radio: null, checks: [], texto: null };

/**
 * One question at a time. The screen keeps no place of its own: every step is sent and followed by
 * asking the server for the current question, so a survey left half-way resumes where the server holds it.
 */
@Component({
  selector: 'page-enquete-perguntas',
  templateUrl: './enquete-perguntas.page.html',
  styleUrl: './enquete-perguntas.page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    ImagemPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonTextarea,
    IonThumbnail,
    IonFooter,
  ],
})
export class EnquetePerguntasPage implements OnInit {
  private readonly enqueteProvider = inject(EnqueteProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  readonly idEnquete = input<Id>();
  readonly pergunta = signal<Pergunta | null>(null);
  /**
   * Starts as true so that going back stays off until a reply says otherwise.
   */
  readonly primeira = signal<unknown>(true);
  readonly escolha = signal<Escolha>(SEM_ESCOLHA);
  readonly disableBotoes = signal(false);
  /** The last load gave no question (a refusal or a failure): the screen says so instead of drawing one. */
  readonly semPergunta = signal(false);

  /**
   * Brings the kind to a plain number whatever type the server used: "2" becomes 2, while an
   * unknown kind or no question becomes 0.
   */
  readonly tipo = computed(() => {
    const p = this.pergunta();
    return p ? (igual(p.tipo, 1) ? 1 : igual(p.tipo, 2) ? 2 : igual(p.tipo, 3) ? 3 : 0) : 0;
  });
  readonly limite = computed(() => limiteDe(this.pergunta() ?? undefined));
  readonly opcional = computed(() => isOpcional(this.pergunta() ?? undefined));
  /**
   * Read through ligado, so "0" or a missing flag means that this is not the first question and
   * going back is allowed.
   */
  readonly podeVoltar = computed(() => !ligado(this.primeira()) && !this.disableBotoes());
  readonly podeProxima = computed(() => !this.disableBotoes() && podeResponder(this.pergunta() ?? undefined, this.escolha()));

  constructor() {
    addIcons({ arrowBack, refreshOutline });
  }

  ngOnInit(): void {
    const id = this.idEnquete();
    if (!temId(id)) return;
    void this.buscar();
  }

  async buscar(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    let resposta;
    try {
      resposta = await this.enqueteProvider.getProximaPergunta(this.idEnquete()!);
    } catch {
      // A failed request becomes false, so it takes the same path below as a reply without a
      // question.
      resposta = false as const;
    } finally {
      // Runs on success and failure alike, so the loading overlay does not outlive the request.
      await fechar();
    }
    // The old choice belongs to the previous question and is dropped on every load. The buttons
    // come back here too, even when no question arrived.
    this.escolha.set(SEM_ESCOLHA);
    this.disableBotoes.set(false);
    // Tested before the question, since a finished survey need not carry one and would otherwise
    // show the no-question state.
    if (resposta && ligado(resposta.acabou)) {
      await this.nav.openModal('EnqueteResultadoPage', { idEnquete: this.idEnquete() });
      await this.modalCtrl.dismiss();
      return;
    }
    const p = resposta ? resposta.pergunta : undefined;
    if (!p) {
      this.pergunta.set(null);
      this.semPergunta.set(true);
      return;
    }
    // Forced to real booleans because the text "0" is truthy: travada would take it for ticked,
    // and the first tap in changeCheck would turn it to false instead of true.
    (p.alternativas ?? []).forEach((a) => (a.checked = ligado(a.checked)));
    this.semPergunta.set(false);
    this.pergunta.set({ ...p, alternativas: [...(p.alternativas ?? [])] });
    this.primeira.set(resposta ? resposta.primeira : true);
  }

  escolherRadio(id: Id | null | undefined): void {
    this.escolha.update((e) => ({ ...e, radio: id ?? null }));
  }

  mudarTexto(texto: string | null | undefined): void {
    this.escolha.update((e) => ({ ...e, texto: texto ?? null }));
  }

  /** A box is locked once the limit is reached, unless it is one of those ticked. */
  travada(a: Alternativa): boolean {
    // With a limit of 2 and two boxes ticked, a third is locked (2 >= 2 and not ticked), while the
    // two ticked ones can still be cleared to make room.
    const limite = this.limite();
    return limite !== null && this.escolha().checks.length >= limite && !a.checked;
  }

  changeCheck(a: Alternativa): void {
    const p = this.pergunta();
    if (!p) return;
    // Flips the object in place, so it must be one of those held by the question signal; the
    // filter below would not see a copy.
    a.checked = !a.checked;
    // Rebuilt from the whole list, so the ids follow list order: ticking C and then A in A, B, C
    // gives [A, C].
    const checks = (p.alternativas ?? []).filter((x) => x.checked).map((x) => x.id);
    this.escolha.update((e) => ({ ...e, checks }));
  }

  async responderPergunta(): Promise<void> {
    const p = this.pergunta();
    if (!p || !this.podeProxima()) return;
    // The body is built when passo calls the function, before buscar clears the choice.
    await this.passo(() => this.enqueteProvider.responderPergunta(corpoResposta(this.idEnquete()!, p, this.escolha())));
  }

  async pular(): Promise<void> {
    const p = this.pergunta();
    if (!p || this.disableBotoes()) return;
    // Asked before passo, so cancelling leaves the buttons on and sends nothing.
    if (!(await this.perguntar('Deseja realmente pular essa pergunta?'))) return;
    await this.passo(() => this.enqueteProvider.pularPergunta(corpoPulo(this.idEnquete()!, p)));
  }

  async voltar(): Promise<void> {
    if (!this.podeVoltar()) return;
    if (!(await this.perguntar('Deseja realmente voltar essa pergunta?'))) return;
    await this.passo(() => this.enqueteProvider.voltarPergunta(this.idEnquete()!));
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }

  private perguntar(pergunta: string): Promise<boolean> {
    const t = (texto: string) => this.translate.instant(texto);
    return confirmar(this.alertCtrl, this.translate, t('Atenção!'), t(pergunta), 'Cancelar');
  }

  /** A step whose request fails leaves the buttons off: the person leaves by the back arrow. */
  private async passo(enviar: () => Promise<unknown>): Promise<void> {
    // Checked again because another step may have begun while a confirmation was open.
    if (this.disableBotoes()) return;
    this.disableBotoes.set(true);
    try {
      await enviar();
    } catch {
      return;
    }
    // The reply to the step is not read; where the survey now stands comes from this fetch alone.
    await this.buscar();
  }
}
