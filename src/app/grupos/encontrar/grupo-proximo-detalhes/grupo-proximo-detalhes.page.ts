import { AsyncPipe } from '@angular/common';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { UserProvider } from '@shell/user.provider';
import { LeituraOffline } from '@shell/sem-conexao';
import { NAO_INFORMADO, formatarEndereco } from '@shared/pipes/endereco.pipe';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { linkMapas } from '@app/grupos/data/mapas';
import { GrupoEncontrado, horariosComInicio } from '../regras';

/** Switch: the join button shows at once, without asking whether a request is pending. */
export const SWITCH_SEM_CHECAGEM = 118;
/** Switch: the card shows no address and no way there. */
export const SWITCH_SEM_ENDERECO = 126;
export const SOLICITACAO_NAO_ENVIADA = 'Não foi possível enviar a solicitação.';

/** A truthy reply that is not the platform's error form is an accepted request. */
export const solicitacaoAceita = (resposta: unknown): boolean => !!resposta && !isRespostaErro(resposta);

/** The card of a group found nearby or by the search, where the person asks to join it. */
@Component({
  selector: 'page-grupo-proximo-detalhes',
  templateUrl: './grupo-proximo-detalhes.page.html',
  styleUrl: './grupo-proximo-detalhes.page.scss',
  imports: [
    AsyncPipe,
    TranslatePipe,
    NomenclaturaPipe,
    SemRegistroComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
})
export class GrupoProximoDetalhesPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  readonly grupo = input<GrupoEncontrado | null>();

  readonly loaded = signal(false);
  readonly possuiSolicitacao = signal(false);
  readonly enviando = signal(false);
  readonly semEndereco = signal(false);
  /** Whether a request is pending: without that answer the card offers neither the button nor the message. */
  readonly leitura = new LeituraOffline();
  private idPessoa: number | string | undefined;

  readonly horarios = computed(() => horariosComInicio(this.grupo()?.horarios));
  readonly endereco = computed(() => formatarEndereco(this.grupo() ?? {}));
  readonly naoInformado = computed(() => this.endereco() === NAO_INFORMADO);
  readonly comoChegar = computed(() => (this.naoInformado() ? null : linkMapas(this.grupo() ?? {})));

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.semEndereco.set(this.userProvider.hasConfig(SWITCH_SEM_ENDERECO));
    if (this.grupo()) void this.checarSolicitacao();
  }

  async queroParticipar(): Promise<void> {
    const grupo = this.grupo();
    if (!grupo || this.idPessoa === undefined || this.enviando()) return;
    this.enviando.set(true);
    try {
      const resposta = await this.grupoProvider.enviarSolicitacao(this.idPessoa, grupo.id);
      if (solicitacaoAceita(resposta)) {
        this.possuiSolicitacao.set(true);
      } else {
        // A refused request is not pending: the button stays, and the person is told why.
        const motivo = isRespostaErro(resposta) && resposta.message ? resposta.message : SOLICITACAO_NAO_ENVIADA;
        await this.avisar(motivo);
      }
    } catch (erro) {
      // The interceptor has told the person; the button stays for another try.
      console.error('Solicitação não enviada', erro);
    } finally {
      this.enviando.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }

  async checarSolicitacao(): Promise<void> {
    const usuario = await this.userProvider.getDados();
    this.idPessoa = usuario?.id as number | string | undefined;
    if (this.userProvider.hasConfig(SWITCH_SEM_CHECAGEM)) {
      this.possuiSolicitacao.set(false);
      this.loaded.set(true);
      return;
    }
    if (this.idPessoa === undefined) return;
    try {
      const idPessoa = this.idPessoa;
      const pendente = await this.leitura.ler(() => this.pessoaProvider.possuiSolicitacao(idPessoa, 'grupo'));
      this.possuiSolicitacao.set(!!pendente);
      this.loaded.set(true);
    } catch (erro) {
      // Without the answer neither the button nor the message shows; the reader offers another try.
      console.error('Solicitação pendente não verificada', erro);
    }
  }

  private async avisar(mensagem: string): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto) as string;
    const alerta = await this.alertCtrl.create({ header: t('Atenção'), message: t(mensagem), buttons: [t('OK')] });
    await alerta.present();
  }
}
