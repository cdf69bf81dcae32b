/*
 * Migrates one visitor to the preset person type. On start the page loads the preset and shows its
 * names in disabled fields, leaving the user a required date and an optional note. Submitting
 * builds the request from the preset's ids, the visitor and the group, then closes with the reply.
 * The podeMigrar signal ties these together: it stays false until preset, visitor, group and date
 * are present, and during a send.
 */
import { AsyncPipe } from '@angular/common';
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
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
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { map } from 'rxjs';
import { Visitante } from '@app/grupos/data/grupo';
import { MigracaoConfiguracao } from '@app/pessoas/data/migracao-cadastro';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { ConfigProvider } from '@shell/config.provider';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';
import { avisoAtencao } from '../confirmar';
import { ConfiguracaoCompleta, configuracaoCompleta, idGrupoValido, pedidoMigracao } from '../regras';
import { temId } from '@shared/id';

export const MIGRACAO_RECUSADA = 'Não foi possível migrar o visitante.';

/** Turns one visitor of the group into the person type the church presets; the person stays in the group. */
@Component({
  selector: 'page-grupo-migrar-visitante',
  templateUrl: './grupo-migrar-visitante.page.html',
  styleUrl: '../membros.scss',
  imports: [
    ReactiveFormsModule,
    AsyncPipe,
    TranslatePipe,
    TitleCasePipe,
    ImagemPipe,
    NomenclaturaPipe,
    CampoDataComponent,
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
  ],
})
export class GrupoMigrarVisitantePage implements OnInit {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly configProvider = inject(ConfigProvider);
  private readonly nav = inject(NavService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  readonly pessoa = input<Visitante | null>();
  readonly idGrupo = input<unknown>();

  readonly grupo = computed(() => idGrupoValido(this.idGrupo()));
  /**
   * A missing or non-object input becomes an empty object, so its fields can be read without null
   * checks and temId then fails on the absent id.
   */
  readonly visitante = computed<Partial<Visitante>>(() => {
    const p = this.pessoa();
    return p && typeof p === 'object' ? p : {};
  });
  /**
   * Stays null when loading fails or the preset is incomplete, which keeps podeMigrar false.
   */
  readonly configuracao = signal<ConfiguracaoCompleta | null>(null);
  readonly enviando = signal(false);
  readonly formatoData = this.configProvider.getDateFormat();

  /**
   * The three disabled controls only display the preset's names; the ids that are sent come from
   * configuracao, so changing these texts never changes the request.
   */
  readonly form = new FormGroup({
    tipoPessoa: new FormControl({ value: '', disabled: true }),
    subtipoPessoa: new FormControl({ value: '', disabled: true }),
    ocorrencia: new FormControl({ value: '', disabled: true }),
    data: new FormControl<string | null>(null, Validators.required),
    observacaoOcorrencia: new FormControl(''),
  });
  /**
   * Control validity is not a signal, so podeMigrar would not recompute from it; statusChanges
   * bridges the two. The initial false matches the date, which starts null and is required.
   */
  readonly valido = toSignal(this.form.statusChanges.pipe(map(() => this.form.controls.data.valid)), { initialValue: false });
  /** Nothing is sent without the church's preset, a visitor and a group. */
  readonly podeMigrar = computed(
    () => this.valido() && this.configuracao() !== null && temId(this.visitante().id) && this.grupo() !== null && !this.enviando(),
  );

  constructor() {
    addIcons({ arrowBack });
  }

  async ngOnInit(): Promise<void> {
    let config: MigracaoConfiguracao | false;
    try {
      config = await this.pessoaProvider.buscarMigracaoConfiguracao();
    } catch (erro) {
      console.error('Configuração de migração não carregada', erro);
      return;
    }
    // Also narrows the type: past this line the type, subtype and occurrence are known to be
    // present with ids.
    if (!configuracaoCompleta(config)) return;
    this.configuracao.set(config);
    // patchValue touches only the named controls, so a date or note typed while the preset was
    // loading survives.
    this.form.patchValue({
      tipoPessoa: String(config.tipoPessoa.texto ?? '').toUpperCase(),
      subtipoPessoa: config.tipoTipoPessoa.nome ?? '',
      ocorrencia: config.ocorrencia.nome ?? '',
    });
  }

  mostrarErroData(): boolean {
    const c = this.form.controls.data;
    // A fresh form has an invalid empty date, so the error waits until the field has been visited
    // or changed.
    return c.invalid && (c.touched || c.dirty);
  }

  async onSubmit(): Promise<void> {
    const config = this.configuracao();
    const idGrupo = this.grupo();
    const idPessoa = this.visitante().id;
    // podeMigrar covers the date and a send in progress; the other tests repeat its conditions on
    // the local copies so that the compiler narrows config and idGrupo.
    if (!this.podeMigrar() || !config || idGrupo === null || !temId(idPessoa)) return;
    this.enviando.set(true);
    try {
      const valor = this.form.getRawValue();
      // With type 1, subtype 11, occurrence 3, visitor 44 and group 301, this sends idNovoTipo 1,
      // novoTipoMembro 11, historico 3, pessoa { id: 44 } and grupos [{ idGrupo: 301 }].
      const resposta = await this.pessoaProvider.migrarCadastro(
        pedidoMigracao(config, idPessoa!, idGrupo, { data: valor.data, observacaoOcorrencia: valor.observacaoOcorrencia }),
      );
      // A refusal stays here with the server's reason, never reported as done.
      if (isRespostaErro(resposta)) {
        // The `||` skips empty strings as well as absent fields, so a refusal with an empty
        // message still shows some text.
        const mensagem = resposta.message || resposta.mensagem || MIGRACAO_RECUSADA;
        await avisoAtencao(this.alertCtrl, this.translate, this.translate.instant(mensagem));
        return;
      }
      // A falsy reply that is not a refusal leaves the page open with the form as filled in.
      if (resposta) await this.nav.closeModal(resposta);
    } catch (erro) {
      console.error('Migração não enviada', erro);
    } finally {
      // Runs after a refusal's early return and after an error too; otherwise podeMigrar would
      // stay false and the user could not try again.
      this.enviando.set(false);
    }
  }

  fechar(): void {
    // Closes with no value, which the visitors page reads as no migration done.
    void this.nav.closeModal();
  }
}
