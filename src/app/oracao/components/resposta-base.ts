/*
 * Reads the answer to the row given as input and sends a new one when the team writes it, both
 * through the client that the subclass supplies. `ngOnInit` takes the id and the first release
 * flag from the row and then fills `resposta`, from which `temResposta` is derived. What is typed
 * in the form is mirrored in `texto`, which `onSubmit` checks before it posts. A send that was not
 * refused closes the screen with the reply as its result, so the screen that opened this one can
 * act on it.
 */
import { Directive, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { ClienteOracoes } from '../data/cliente-oracoes';
import { Id, Oracao, RespostaOracao } from '../data/oracao';
import { AcoesOracao, RECUSA_ENVIO } from './acoes-oracao';
import { idReal } from '@shared/id';

/**
 * The answer of the prayer team to one row, or, while there is none, the team's form to write it.
 * Only the team gets the form; a refused answer says so and keeps the screen open with the text.
 */
@Directive()
export abstract class RespostaBase implements OnInit {
  protected abstract readonly cliente: ClienteOracoes;
  protected abstract readonly sucesso: string;
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly acoes = inject(AcoesOracao);

  readonly oracao = input<Oracao | null | undefined>(undefined);
  /**
   * The start value has an author but no id, so it does not stand for a stored answer. Later
   * `false` means a refusal, null a read that failed, and undefined a reply that held no answer.
   */
  readonly resposta = signal<RespostaOracao | null | undefined | false>({ criador: {} });
  readonly carregado = signal(false);
  readonly enviando = signal(false);
  readonly texto = signal('');
  readonly tocado = signal(false);
  readonly equipe = this.userProvider.isAdmOracao();
  readonly validations_form = new FormGroup({
    resposta: new FormControl('', { nonNullable: true, validators: Validators.required }),
    liberado: new FormControl(false, { nonNullable: true }),
  });
  readonly validation_messages = { resposta: [{ type: 'required', message: this.translate.instant('A resposta deve ser informada') }] };
  idOracao: Id | undefined;
  liberado_inicial = false;

  readonly temResposta = computed(() => {
    const r = this.resposta();
    return !!r && idReal(r.id);
  });
  readonly semParametro = computed(() => !idReal(this.oracao()?.id));

  constructor() {
    addIcons({ arrowBack });
    // A form control is not a signal, so its text is copied into one that computed values and the
    // template can follow.
    this.validations_form.controls.resposta.valueChanges.subscribe((v) => this.texto.set(v ?? ''));
  }

  async ngOnInit(): Promise<void> {
    const oracao = this.oracao();
    // Opened by its address alone there is no row: the header shows and nothing is asked.
    if (!oracao || !idReal(oracao.id)) return;
    this.idOracao = oracao.id;
    // Exactly "PUBLICO" starts the release toggle on; "PRIVADO", null or a missing value starts it
    // off.
    this.liberado_inicial = oracao.privacidade === 'PUBLICO';
    this.validations_form.controls.liberado.setValue(this.liberado_inicial);
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      this.resposta.set(await this.cliente.getResposta(oracao.id));
    } catch {
      this.resposta.set(null);
    } finally {
      // Set in `finally`, so a failed read also counts as loaded and the screen does not wait for
      // an answer that will not come.
      this.carregado.set(true);
      await fechar();
    }
  }

  /**
   * The subclass decides whether the flag travels as a boolean or a number; `onSubmit` passes it
   * on unchanged.
   */
  protected abstract liberadoEnviado(): boolean | number;

  tocar(): void {
    this.tocado.set(true);
  }

  async onSubmit(): Promise<void> {
    // `enviando` stops a second tap from posting twice, and `idOracao` is still undefined when the
    // screen was opened without a row.
    if (this.enviando() || this.texto() === '' || this.idOracao === undefined || !this.equipe) return;
    this.enviando.set(true);
    try {
      const resultado = await this.cliente.responder(this.idOracao, this.liberadoEnviado(), this.validations_form.controls.resposta.value);
      // Only `false` is a refusal; another falsy reply, such as null, goes on as a success.
      if (resultado === false) {
        await this.acoes.toast(RECUSA_ENVIO);
        return;
      }
      await this.acoes.toast(this.sucesso);
      await this.nav.closeModal(resultado);
    } catch {
      // No reply: the interceptor has said so; the text stays for another try.
    } finally {
      this.enviando.set(false);
    }
  }

  closeModal(): void {
    void this.nav.closeModal();
  }
}
