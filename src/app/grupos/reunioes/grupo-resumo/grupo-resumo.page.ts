/*
 * Reads one meeting, lets the user fill in its outcome and saves it back as a whole record.
 * carregar fetches the meeting and preencher copies it into the form, keeping the original in the
 * reuniao signal; until that is set, salvar does nothing. Saving collects the values, may stop at
 * an alert or wait for an answer to one, and then goes through enviar, which merges them into the
 * record read. A successful save closes the modal with the merged record, so the opener can show
 * it without another request.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { inputDoIon } from '@shared/campos/inputmask/inputmask.component';
import { mesmoValor } from '@shared/campos/select/select.component';
import { Reuniao } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { sim } from '@app/grupos/grupo-detalhes/regras';
import { comCarregando } from '../components/com-carregando';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { MASCARA_MOEDA, PERGUNTAS_RESUMO, ValoresResumo, ofertaLigada, perguntaAntesDeSalvar, registroDoResumo, valoresDoResumo } from '../regras';

export const RESUMO_SALVO = 'Resumo da reunião atualizado com sucesso!';
export const RESUMO_NAO_SALVO = 'Não foi possível salvar o resumo da reunião.';
export const REUNIAO_NAO_CARREGADA = 'Não foi possível carregar a reunião.';

/** The outcome of one meeting: status, summary, counts, supervision and offering. */
@Component({
  selector: 'page-grupo-resumo',
  templateUrl: './grupo-resumo.page.html',
  styleUrl: './grupo-resumo.page.scss',
  imports: [
    SemRegistroComponent,
    ReactiveFormsModule,
    MaskitoDirective,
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
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonInput,
    IonToggle,
  ],
})
export class GrupoResumoPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  readonly idReuniao = input<unknown>();
  readonly readOnly = input<unknown>();

  readonly somenteLeitura = computed(() => sim(this.readOnly()));
  /** The meeting as read: the only record a summary is ever saved into. */
  readonly reuniao = signal<Reuniao | null>(null);
  /** The meeting was refused: the screen's own line. A failed read is the reader's, with its retry. */
  readonly falhou = signal(false);
  /**
   * Runs the read and remembers its state, so that a missing reply can be told apart from a
   * refused one.
   */
  readonly leitura = new LeituraOffline();
  readonly salvando = signal(false);
  /**
   * This and comOferta mirror two toggles as signals, updated by the subscriptions in the
   * constructor.
   */
  readonly comSupervisao = signal(false);
  readonly comOferta = signal(false);

  readonly mesmoValor = mesmoValor;
  readonly mascaraMoeda = MASCARA_MOEDA;
  readonly elementoMascara = inputDoIon;

  /**
   * The control names must match the keys that valoresDoResumo returns, because setValue throws on
   * a missing or extra key.
   */
  readonly form = new FormGroup({
    status: new FormControl<unknown>('0'),
    resumo: new FormControl<string>('', { nonNullable: true }),
    numCriancas: new FormControl<unknown>(''),
    numVisitantes: new FormControl<unknown>(''),
    quilos_doados: new FormControl<unknown>(''),
    supervisao: new FormControl<boolean>(false, { nonNullable: true }),
    supervisaoNome: new FormControl<string>('', { nonNullable: true }),
    idPossuiCusto: new FormControl<boolean>(false, { nonNullable: true }),
    valorOferta: new FormControl<string>('', { nonNullable: true }),
  });

  /** What the offering switch held when read, sent back unless the person moves it. */
  private custoLido: unknown;

  constructor() {
    addIcons({ arrowBack });
    // Subscribed before any load, so the setValue in preencher also updates these signals, not
    // just the user's own taps.
    this.form.controls.supervisao.valueChanges.subscribe((v) => this.comSupervisao.set(!!v));
    this.form.controls.idPossuiCusto.valueChanges.subscribe((v) => this.comOferta.set(!!v));
  }

  ngOnInit(): Promise<void> {
    return this.carregar();
  }

  async carregar(): Promise<void> {
    const lida = await comCarregando(this.loadingCtrl, 'Carregando', () => this.leitura.ler(() => this.grupoProvider.getReuniao(this.idReuniao() as string)), 'Reunião');
    // Has to come before the next test, which would otherwise treat a missing reply as a refusal
    // and set falhou as well.
    if (!lida.chegou && this.leitura.semResposta()) return;
    // Reached when something went wrong other than a missing reply, or when the reply holds no
    // meeting object, such as false or null.
    if (!lida.chegou || !lida.valor || typeof lida.valor !== 'object') {
      this.falhou.set(true);
      return;
    }
    this.preencher(lida.valor);
  }

  private preencher(r: Reuniao): void {
    const v = valoresDoResumo(r);
    // Kept as it came, before ofertaLigada turns it into the boolean the toggle needs.
    this.custoLido = v.idPossuiCusto;
    this.form.setValue({ ...v, idPossuiCusto: ofertaLigada(v.idPossuiCusto) });
    // Clears marks left by earlier typing, so that after a reload dirty means "changed since this
    // read", which valores depends on.
    this.form.markAsPristine();
    // Disabling the group disables every control in it.
    if (this.somenteLeitura()) this.form.disable();
    this.reuniao.set(r);
  }

  private valores(): ValoresResumo {
    // getRawValue also includes disabled controls, which form.value would leave out.
    const f = this.form.getRawValue();
    const custo = this.form.controls.idPossuiCusto;
    // An untouched toggle sends back exactly what was read: if that was '1', then '1' goes out,
    // not true. Once the user moves it, the boolean goes out, even if it was moved back to where
    // it started.
    return { ...f, idPossuiCusto: custo.dirty ? custo.value : this.custoLido };
  }

  async salvar(): Promise<void> {
    const r = this.reuniao();
    // A record is required because the save merges into it; without this check, a save after a
    // failed read would have nothing to build on.
    if (!r || this.somenteLeitura() || this.salvando()) return;
    // Taken before any alert opens, so a confirmed save sends the values the question was about.
    const v = this.valores();
    // The result picks one of three paths: 'semMotivo' stops the save, another question asks for
    // confirmation, and a falsy result sends at once.
    const pergunta = perguntaAntesDeSalvar(v.status, r['numero_presentes'], v.resumo);
    const t = (texto: string) => this.translate.instant(texto);
    if (pergunta === 'semMotivo') {
      const alerta = await this.alertCtrl.create({ header: t('Atenção'), message: PERGUNTAS_RESUMO.semMotivo, buttons: [t('Entendi')] });
      await alerta.present();
      // This alert has a single button and no handler, so the user must change the form and save
      // again.
      return;
    }
    if (pergunta) {
      const alerta = await this.alertCtrl.create({
        header: t('Atenção'),
        message: PERGUNTAS_RESUMO[pergunta],
        buttons: [
          { text: t('Não'), role: 'cancel' },
          { text: t('Sim'), handler: () => void this.enviar(r, v) },
        ],
      });
      await alerta.present();
      // Nothing has been sent at this point; the request starts only if the confirming button is
      // pressed.
      return;
    }
    await this.enviar(r, v);
  }

  private async enviar(r: Reuniao, v: ValoresResumo): Promise<void> {
    // Checked again because the alert path gets here some time after salvar made its own check,
    // and another save may have begun meanwhile.
    if (this.salvando()) return;
    this.salvando.set(true);
    // Built from the record read plus the form values, and used twice: as the body of the request
    // and as the result handed to the opener.
    const registro = registroDoResumo(r, v);
    const salvo = await comCarregando(
      this.loadingCtrl,
      this.translate.instant('Salvando'),
      () => this.grupoProvider.salvarReuniao(registro, r.id ?? (this.idReuniao() as string)),
      'Resumo',
    );
    this.salvando.set(false);
    // No reply arrived, so the modal stays open with the typed values still in the form.
    if (!salvo.chegou) return;
    // Only a literal false means the server refused; the form stays open here too, so another
    // attempt is possible.
    if (salvo.valor === false) {
      void this.avisos.toast(RESUMO_NAO_SALVO);
      return;
    }
    void this.avisos.toast(RESUMO_SALVO);
    // The hub puts this record in place of its current one, so it has to be the full meeting, not
    // just the edited fields.
    await this.nav.closeModal(registro);
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
