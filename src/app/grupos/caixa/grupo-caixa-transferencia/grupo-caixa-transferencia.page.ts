/*
 * Collects an amount and a date and sends them as a transfer out of the cash book it was opened
 * for. The form's status and the sending flag together decide whether saving is possible, and
 * salvarUmaVez handles the reply. On success the modal closes with that reply, so the cash book
 * reloads; on a refusal or a failure the typed values stay.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { map } from 'rxjs';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { CamposCaixaComponent } from '../components/campos-caixa.component';
import { criarFormTransferencia, salvarUmaVez } from '../formulario-caixa';
import { Id, temId } from '@shared/id';

/** Money of the group's cash book handed to the church: an entry without category, below zero. */
@Component({
  selector: 'page-grupo-caixa-transferencia',
  templateUrl: './grupo-caixa-transferencia.page.html',
  imports: [ReactiveFormsModule, TranslatePipe, CamposCaixaComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class GrupoCaixaTransferenciaPage {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly avisos = inject(Avisos);

  readonly idGrupoCaixa = input<Id | null>();
  /** Passed by the cash book; a transfer does not need it. */
  readonly idGrupo = input<Id | null>();
  readonly enviando = signal(false);
  /** Opened by its address alone there is no cash book to take the money from: the header is all there is. */
  readonly aberto = computed(() => temId(this.idGrupoCaixa()));

  readonly form = criarFormTransferencia();
  /**
   * Turns the form's status into a signal for podeSalvar. The two required fields start empty, so
   * the first value is false.
   */
  readonly valido = toSignal(this.form.statusChanges.pipe(map((s) => s === 'VALID')), { initialValue: this.form.valid });
  readonly podeSalvar = computed(() => this.valido() && !this.enviando());

  constructor() {
    addIcons({ arrowBack });
  }

  async onSubmit(): Promise<void> {
    // Read once into a constant, so the id that is checked is the same one that is sent.
    const idGrupoCaixa = this.idGrupoCaixa();
    if (!this.podeSalvar() || !temId(idGrupoCaixa)) return;
    // The body is the amount, the date, a null person and the cash book's id. It carries no
    // category, and an entry without one is what tipoLinha classes as 'transferencia'. The
    // function delays the request until the guard against a second save has passed.
    await salvarUmaVez(this.enviando, () => this.grupoProvider.salvarCaixaTransferencia({ ...this.form.getRawValue(), idPessoa: null, idGrupoCaixa }), {
      avisos: this.avisos,
      nav: this.nav,
      sucesso: 'Transferência realizada com sucesso!',
      recusa: 'Não foi possível realizar a transferência.',
    });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
