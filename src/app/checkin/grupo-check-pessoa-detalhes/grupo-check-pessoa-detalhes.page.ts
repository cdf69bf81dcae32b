/*
 * Saves one person's check-in or check-out at a meeting, with an optional observation and
 * responsible adult. The record passed in decides the direction: without a check-in it is a
 * check-in, otherwise a check-out. Submitting sends the check first and, for a saved check-in of a
 * member or visitor, the attendance after it. A refusal or a missing reply keeps the page open for
 * another try, while a saved check closes it with true, which the page that opened it takes as
 * done.
 */
import { Component, OnDestroy, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { Familiar } from '@app/pessoas/data/familiar';
import { mostrarCarregando } from '@shared/carregando';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { isRespostaErro, mensagemDaRecusa } from '@shell/resposta';
import { CabecalhoInscritoComponent } from '../components/cabecalho-inscrito.component';
import { alertaErro } from '../data/alerta';
import { Id, comoInscrito, preenchido } from '../data/inscrito';
import { temId } from '@shared/id';

/** The attendance kind of a member's or a visitor's check-in; occasional attendees have none. */
const TIPO_PRESENCA: Readonly<Record<string, '1' | '2'>> = { grupoxpessoa: '1', grupoxvisitante: '2' };

/**
 * Narrows an untyped value to an id, or null. In the save, a missing person, entity or meeting id
 * is then sent as the empty text, while a missing adult stays null.
 */
const idOuNulo = (valor: unknown): Id | null => (temId(valor) ? valor : null);

/** The last step of a check: the person, the responsible adult of a minor, an observation, and the save. */
@Component({
  selector: 'page-grupo-check-pessoa-detalhes',
  templateUrl: './grupo-check-pessoa-detalhes.page.html',
  imports: [
    TranslatePipe, ImagemPipe, ReactiveFormsModule, PreloadImageComponent, CabecalhoInscritoComponent, IonHeader, IonToolbar, IonButtons,
    IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonItem, IonLabel, IonTextarea,
  ],
  styleUrl: '../components/checkin.scss',
})
export class GrupoCheckPessoaDetalhesPage implements OnDestroy {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly pessoa = input<unknown>();
  readonly responsavel = input<unknown>();
  readonly isMenor = input<unknown>();
  readonly idReuniao = input<unknown>();

  readonly registro = computed(() => comoInscrito(this.pessoa()));
  /**
   * The input is untyped: a missing value, a list or a plain text gives null, and the check is
   * then sent without an adult.
   */
  readonly adulto = computed(() => {
    const r = this.responsavel();
    return r !== null && typeof r === 'object' && !Array.isArray(r) ? (r as Familiar) : null;
  });
  /** The direction is fixed by the record as it came. */
  readonly isCheckin = computed(() => !preenchido(this.registro().checkin));
  readonly direcao = computed(() => (this.isCheckin() ? 'Checkin' : 'Checkout'));
  readonly salvando = signal(false);

  readonly validations_form = new FormGroup({ observacao: new FormControl('', { nonNullable: true }) });

  /**
   * Turns false when the page is destroyed. The save reads it after its requests, so a reply that
   * comes late shows no message and dismisses nothing.
   */
  private aberta = true;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  async onSubmit(valor: { observacao?: string | null }): Promise<void> {
    // Set before the first await, so a second tap during the save returns here and sends no second
    // check.
    if (this.salvando()) return;
    this.salvando.set(true);
    // Record and direction are read once, before the waits, so the request, the attendance and the
    // messages all speak of the same check.
    const pessoa = this.registro();
    const isCheckin = this.isCheckin();
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Salvando'));
    let salvo: unknown;
    let presencaFalhou = false;
    // The outer block spans both requests: its finally closes the overlay and frees the button
    // after a success, a refusal or the early return below.
    try {
      try {
        salvo = await this.grupoProvider.check(
          idOuNulo(pessoa.id) ?? '',
          String(pessoa.entidade ?? ''),
          idOuNulo(pessoa.idEntidade) ?? '',
          valor.observacao ?? '',
          idOuNulo(this.adulto()?.id),
          isCheckin,
          idOuNulo(this.idReuniao()) ?? '',
        );
      } catch {
        // No reply: the interceptor has said so, and nothing was saved as far as the page knows.
        return;
      }
      // The attendance is recorded only for a check the server saved.
      const tipo = !isRespostaErro(salvo) && isCheckin ? TIPO_PRESENCA[String(pessoa.entidade)] : undefined;
      // Stays undefined for a check-out, a refused check or an entity outside the table, and no
      // attendance is sent. A check-in with entity 'grupoxvisitante' gives '2'.
      if (tipo) {
        try {
          // Only a reply of exactly false counts as a failure here; a rejected request is caught
          // below and counts the same.
          presencaFalhou = (await this.grupoProvider.salvarParticipante({ idProjeto: idOuNulo(this.idReuniao()) ?? '', tipo, pessoa: this.pessoa() })) === false;
        } catch {
          presencaFalhou = true;
        }
      }
    } finally {
      await fechar();
      this.salvando.set(false);
    }
    if (!this.aberta) return;
    // A refusal is a reply that did arrive, unlike the failed request above. The alert is shown
    // and the page stays open, with nothing dismissed.
    if (isRespostaErro(salvo)) {
      const padrao = isCheckin ? 'Não foi possível realizar o check-in.' : 'Não foi possível realizar o check-out.';
      await alertaErro(this.alertCtrl, this.translate, mensagemDaRecusa(salvo, padrao));
      return;
    }
    // The toast is not awaited, so it does not hold back the closing; the attendance alert below
    // is, so the page closes after it.
    void this.avisos.toast(isCheckin ? 'Checkin realizado com sucesso!' : 'Checkout realizado com sucesso!');
    // The check stays saved: the person's attendance is what is missing, and the leader is told so.
    if (presencaFalhou) await alertaErro(this.alertCtrl, this.translate, 'O check-in foi salvo, mas a presença na reunião não foi registrada.');
    // The value true reaches the opener as the modal's result. A failed dismiss is swallowed,
    // because the check is already saved.
    await this.modalCtrl.dismiss(true).catch(() => undefined);
  }

  fechar(): void {
    // Closes without a value, so the opener does not take it for a saved check. When there is no
    // modal to dismiss, the page goes back in the navigation instead.
    void this.modalCtrl.dismiss().catch(() => this.nav.pop());
  }
}
