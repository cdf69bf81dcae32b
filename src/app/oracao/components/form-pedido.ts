import { Directive, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavService } from '@shell/nav.service';
import { AcoesOracao, RECUSA_ENVIO } from './acoes-oracao';

/**
 * What the screens that write a request share: the text (only the empty text is missing; blanks
 * count), the public toggle, the error line once the field was left or edited, and one send at a
 * time. A refusal says so and keeps the screen open with what was typed.
 */
@Directive()
export abstract class FormPedido {
  protected readonly nav = inject(NavService);
  protected readonly acoes = inject(AcoesOracao);

  readonly validations_form = new FormGroup({
    pedido: new FormControl('', { nonNullable: true, validators: Validators.required }),
    publico: new FormControl(false, { nonNullable: true }),
  });
  readonly texto = signal('');
  readonly publico = signal(false);
  readonly tocado = signal(false);
  readonly enviando = signal(false);
  readonly faltaTexto = computed(() => this.texto() === '');
  readonly mostrarErro = computed(() => this.faltaTexto() && this.tocado());

  constructor() {
    this.validations_form.controls.pedido.valueChanges.subscribe((v) => this.texto.set(v ?? ''));
    this.validations_form.controls.publico.valueChanges.subscribe((v) => this.publico.set(!!v));
  }

  tocar(): void {
    this.tocado.set(true);
  }

  /** Sends once; closes with `resultado` of a created record, or stays open on a refusal or no reply. */
  protected async enviar(criar: () => Promise<unknown>, sucesso: string, resultado: (resposta: unknown) => unknown): Promise<void> {
    if (this.enviando()) return;
    this.enviando.set(true);
    try {
      const resposta = await criar();
      if (resposta === false) {
        await this.acoes.toast(RECUSA_ENVIO);
        return;
      }
      await this.acoes.toast(sucesso);
      await this.nav.closeModal(resultado(resposta));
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
