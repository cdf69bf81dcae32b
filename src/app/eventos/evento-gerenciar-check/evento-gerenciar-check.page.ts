/*
 * Shows the check state of one registrant at one gathering and records a check-in or check-out.
 * The input flags are copied once, in ngOnInit, into the signals that choose the view. A check-out
 * starts on the status view, and realizarCheckout then moves it to the form. onSubmit picks the
 * provider call from those signals, closes the modal with the answer on success, and on a refusal
 * or failure leaves the page open for another try.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, call, chevronForward, informationCircle, logoWhatsapp, refresh, time } from 'ionicons/icons';
import { NavegadorService, PROTOCOLOS_CONTATO } from '@platform/navegador.service';
import { DDI_PADRAO, linkWhatsapp } from '@platform/whatsapp';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { TelefonePipe } from '@shared/pipes/telefone.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { estadoDoForm } from '../components/estado-form';
import type { EncontroInscricao, FamiliarCheck, FamiliarEvento, Id } from '../data/evento';
import { EventoProvider } from '../data/evento.provider';

/**
 * Feeds the length validator. The message built in ngOnInit spells out 150 by itself, so the two
 * must be changed together.
 */
export const MAXIMO_OBSERVACAO = 150;

/** Check-in or check-out of one registrant at one gathering (a child through an authorised relative), or what was recorded. */
@Component({
  selector: 'page-evento-gerenciar-check',
  templateUrl: './evento-gerenciar-check.page.html',
  styleUrls: ['../eventos.scss', './evento-gerenciar-check.page.scss'],
  imports: [
    AsyncPipe, NgTemplateOutlet, ReactiveFormsModule, TranslatePipe, DataHoraPipe, ImagemPipe, TelefonePipe, PreloadImageComponent, SemRegistroComponent,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonTextarea,
  ],
})
export class EventoGerenciarCheckPage implements OnInit {
  private readonly eventoProvider = inject(EventoProvider);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  private readonly navegador = inject(NavegadorService);
  private readonly avisos = inject(Avisos);

  readonly encontro = input<EncontroInscricao | undefined>();
  readonly idInscricao = input<Id | undefined>();
  readonly idPessoa = input<Id | undefined>();
  readonly familiaresAutorizados = input<FamiliarEvento[] | undefined>();
  readonly isCheckin = input<unknown>();
  readonly isCheckout = input<unknown>();
  readonly isStatus = input<unknown>();
  readonly isCrianca = input<unknown>();

  /**
   * These three signals say which view is active. They start from the inputs but move on their own
   * afterwards, so code that needs the current mode must read them and not the isCheckin,
   * isCheckout and isStatus inputs.
   */
  readonly checkin = signal(false);
  readonly checkout = signal(false);
  readonly status = signal(false);
  readonly showConfirmarCheckOut = signal(false);
  readonly titulo = signal('');
  readonly escolhido = signal<FamiliarEvento | null>(null);
  readonly enviando = signal(false);
  readonly recusa = signal('');
  readonly crianca = computed(() => !!this.isCrianca());
  readonly presenca = computed(() => this.encontro()?.presenca ?? null);
  /**
   * Anything that is not an array, including a missing input, becomes an empty list, so readers
   * can always iterate over it.
   */
  readonly familiares = computed(() => (Array.isArray(this.familiaresAutorizados()) ? this.familiaresAutorizados()! : []));

  readonly validations_form = new FormGroup({ observacao: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(MAXIMO_OBSERVACAO)] }) });
  private readonly estado = estadoDoForm(this.validations_form);
  /** Read by the template: keeps the button and the messages in step with the form. */
  invalido(): boolean {
    this.estado();
    return this.validations_form.invalid;
  }
  /**
   * Stays empty until ngOnInit fills in the translated text.
   */
  validation_messages: { observacao: { type: string; message: string }[] } = { observacao: [] };

  constructor() {
    addIcons({ arrowBack, time, informationCircle, chevronForward, refresh, logoWhatsapp, call });
  }

  /**
   * The typeof test also turns away a truthy value that is not an object, such as a plain string.
   */
  get temEncontro(): boolean {
    return !!this.encontro() && typeof this.encontro() === 'object';
  }

  ngOnInit(): void {
    this.validation_messages = { observacao: [{ type: 'maxlength', message: this.translate.instant('A observação deve conter no máximo 150 caracteres.') }] };
    this.checkin.set(!!this.isCheckin());
    this.checkout.set(!!this.isCheckout());
    this.status.set(!!this.isStatus());
    const crianca = this.crianca();
    // Status wins over check-in, and check-in over check-out; with no flag set the title is empty.
    // This must run before the block below changes the signals: with isCheckout and isCrianca set,
    // the title becomes 'Check-out de Criança' and stays so while the status view is showing.
    this.titulo.set(this.status() ? 'Status' : this.checkin() ? (crianca ? 'Check-in de Criança' : 'Check-in') : this.checkout() ? (crianca ? 'Check-out de Criança' : 'Check-out') : '');
    if (this.checkout()) {
      // The check-out opens on what was recorded at check-in.
      this.showConfirmarCheckOut.set(true);
      this.status.set(true);
      this.checkout.set(false);
    }
  }

  /**
   * Undoes the switch made in ngOnInit. Until it runs, checkout is false and onSubmit has no
   * check-out to send. The title needs no update because it was already chosen for a check-out.
   */
  realizarCheckout(): void {
    this.showConfirmarCheckOut.set(false);
    this.status.set(false);
    this.checkout.set(true);
  }

  selecionar(f: FamiliarEvento): void {
    this.escolhido.set(f);
  }

  /**
   * With the choice cleared, onSubmit sends nothing for a child until another relative is
   * selected.
   */
  reselecionar(): void {
    this.escolhido.set(null);
  }

  /**
   * An error shows only after the field has been edited or left, so a freshly opened form has no
   * messages.
   */
  mostrarErro(tipo: string): boolean {
    this.estado();
    const c = this.validations_form.controls.observacao;
    return c.hasError(tipo) && (c.dirty || c.touched);
  }

  /**
   * Gives an empty string when the relative, the contact or the number is missing, so both contact
   * actions below work with text.
   */
  telefone(f: FamiliarCheck | null | undefined): string {
    return String(f?.contato?.telCelular ?? '');
  }

  whatsapp(f: FamiliarCheck | null | undefined): void {
    void this.navegador.abrirSistema(linkWhatsapp(DDI_PADRAO, this.telefone(f)));
  }

  ligar(f: FamiliarCheck | null | undefined): void {
    // Encoding keeps reserved characters inside the number part of the link; a '#', for instance,
    // becomes %23 and does not start a fragment.
    void this.navegador.abrirSistema(`tel:${encodeURIComponent(this.telefone(f))}`, PROTOCOLOS_CONTATO);
  }

  /** Sent once while open; a refusal says so and the screen stays, with its observation and choice. */
  async onSubmit(): Promise<void> {
    // There is no await between this test and the line that sets enviando, so a second tap cannot
    // slip through while the first is being sent.
    if (this.enviando() || this.validations_form.invalid) return;
    const familiar = this.escolhido()?.familiarBasic?.id;
    // A child needs a chosen relative. The test is against null and undefined only, so an id of 0
    // would still count as chosen.
    if (this.crianca() && (familiar === undefined || familiar === null)) return;
    const obs = this.validations_form.controls.observacao.value ?? '';
    const base = { idEncontro: this.encontro()?.id, idInscricao: this.idInscricao(), idPessoa: this.idPessoa() };
    // Read once before the await, so the call, the refusal text and the success message all speak
    // of the same operation.
    const eCheckin = this.checkin();
    // Neither mode is active, as when a check-out is still on its status view.
    if (!eCheckin && !this.checkout()) return;
    this.enviando.set(true);
    this.recusa.set('');
    let resposta: unknown;
    try {
      // Each operation names the relative and the observation with its own fields. A check-in has
      // no attendance record to point to and sends an empty idPresenca, while a check-out sends
      // the id of the existing one.
      resposta = eCheckin
        ? await this.eventoProvider.checkin({ ...base, idPessoaFamiliarCheckIn: familiar ?? undefined, idPresenca: '', obsCheckIn: obs })
        : await this.eventoProvider.checkout({ ...base, idPessoaFamiliarCheckOut: familiar ?? undefined, idPresenca: this.presenca()?.id ?? '', obsCheckOut: obs });
    } catch {
      // The interceptor has said the connection was lost; the person may try again.
      this.enviando.set(false);
      return;
    }
    // Only these three values count as a refusal; any other answer, even 0 or an empty string, is
    // treated as success.
    if (resposta === false || resposta === null || resposta === undefined) {
      this.recusa.set(eCheckin ? 'Não foi possível realizar o check-in.' : 'Não foi possível realizar o check-out.');
      this.enviando.set(false);
      return;
    }
    // On success enviando stays true, so the form cannot be sent again while the modal is closing.
    void this.avisos.toast(eCheckin ? 'Check-in realizado com sucesso!' : 'Check-out realizado com sucesso!');
    await this.nav.closeModal(resposta);
  }

  /**
   * Closes without a value, whereas a successful submit hands the provider's answer to closeModal.
   */
  fechar(): void {
    void this.nav.closeModal();
  }
}
