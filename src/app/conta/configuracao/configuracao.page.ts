/*
 * Loads the member's settings from the server and saves each change of a switch as it is made,
 * next to the language choice, the two legal texts and the app's version. `carregar` fills the
 * `configs` signal, which `status` and `temId` read for each row. `setConfig` writes the new state
 * into that signal before the server answers, and puts the old one back when the save fails.
 * `salvando` holds the keys being saved, so different settings can be saved side by side but one
 * setting has a single save under way.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ConfiguracaoItem, Configuracoes } from '@shell/configuracao';
import { isRespostaErro } from '@shell/resposta';
import { ConfigProvider } from '@shell/config.provider';
import { UserProvider } from '@shell/user.provider';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { temId } from '@shared/id';

export type ChaveConfiguracao = keyof Configuracoes;

/**
 * The rows and the blank record share this list: `vazias` makes one entry per line, so a setting
 * added here gets its empty entry too.
 */
export const LINHAS_CONFIGURACAO: readonly { chave: ChaveConfiguracao; label: string }[] = [
  { chave: 'receberAniversario', label: 'Notificação de Aniversário do Dia' },
  { chave: 'divulgarAniversario', label: 'Divulgar meu Aniversário' },
  { chave: 'divulgarContato', label: 'Divulgar Dados de Contato' },
  { chave: 'profissaoportal', label: 'Divulgar Dados Profissionais' },
  { chave: 'quer_visita', label: 'Receber Visitas' },
];

export const BANDEIRAS = [
  { imagem: 'assets/imgs/lingua/us.png', nome: 'Inglês', codigo: 'en' },
  { imagem: 'assets/imgs/lingua/br.png', nome: 'Português - BR', codigo: 'pt' },
  { imagem: 'assets/imgs/lingua/es.png', nome: 'Espanhol', codigo: 'es' },
] as const;

/** The server sends a setting's state as a boolean, a number or a text. */
export function ligado(status: unknown): boolean {
  // Text needs its own rule because every non-empty string is truthy in JavaScript: "0" and
  // "False" would read as on. Here both give false, as does "", while "1" gives true.
  if (typeof status === 'string') return status !== '' && status !== '0' && status.toLowerCase() !== 'false';
  return !!status;
}

/** The dotted form of the build's version number: "960" reads "9.6.0". */
export function versaoPontuada(versao: string): string {
  return versao.split('').join('.');
}

/**
 * A function rather than a constant, so that each call hands out fresh objects. The entries have
 * neither id nor status, which makes `status` answer false for them.
 */
const vazias = (): Configuracoes =>
  Object.fromEntries(LINHAS_CONFIGURACAO.map(({ chave }) => [chave, {} as ConfiguracaoItem])) as Configuracoes;

/** The signed-in member's language and personal settings. */
@Component({
  selector: 'page-configuracao',
  templateUrl: './configuracao.page.html',
  styleUrl: './configuracao.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonLabel, IonToggle],
})
export class ConfiguracaoPage implements OnInit {
  private readonly configProvider = inject(ConfigProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavService);
  private readonly avisos = inject(Avisos);

  readonly linhas = LINHAS_CONFIGURACAO;
  readonly bandeiras = BANDEIRAS;
  readonly versao = versaoPontuada(inject(Constantes).env.APP_VERSION);
  readonly configs = signal<Configuracoes>(vazias());
  /** The settings could not be read: no switch is offered that could not be saved. */
  readonly falhou = signal(false);
  /**
   * Set by the first good read and not cleared afterwards, so a later failed reload leaves it true
   * with the earlier settings still in `configs`.
   */
  readonly carregado = signal(false);
  readonly leitura = new LeituraOffline();
  /** Settings whose save is on its way; their switch waits for the answer. */
  readonly salvando = signal<ReadonlySet<ChaveConfiguracao>>(new Set());

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): Promise<void> {
    return this.carregar();
  }

  async carregar(): Promise<void> {
    const loading = await this.loadingController.create({ message: this.translate.instant('Carregando') });
    await loading.present();
    // Cleared at the start of each read, so a second try does not carry the mark of the one
    // before.
    this.falhou.set(false);
    try {
      const resposta = await this.leitura.ler(() => this.configProvider.getConfiguracoes());
      if (!resposta || typeof resposta !== 'object') {
        this.falhou.set(true);
        return;
      }
      // The blanks go underneath, so a setting the server leaves out still has an entry. The merge
      // is shallow: a setting that is sent replaces its blank whole, even with null, which is why
      // the readers use `?.`.
      this.configs.set({ ...vazias(), ...resposta });
      this.carregado.set(true);
    } catch {
      this.falhou.set(true);
    } finally {
      // Runs after the early return above as well, so the loading closes on every way out of the
      // read.
      await loading.dismiss();
    }
  }

  status(chave: ChaveConfiguracao): boolean {
    return ligado(this.configs()[chave]?.status);
  }

  /** A row is offered only with the server's id of its setting, which every save sends back. */
  temId(chave: ChaveConfiguracao): boolean {
    // The bare name is the imported function, not this method, which is reached only through
    // `this`; the call does not recurse.
    return temId(this.configs()[chave]?.id);
  }

  mudarIdioma(codigo: string): void {
    this.userProvider.setIdioma(codigo);
  }

  /**
   * Flips one setting at once and confirms it with the server afterwards. The returned promise
   * does not reject when the save does: the failure ends in the rollback and the toast.
   */
  async setConfig(chave: ChaveConfiguracao, evento?: Event): Promise<void> {
    const registro = this.configs()[chave];
    // The last check drops a second flip while the first is on its way; without it, that flip
    // would take the unconfirmed state as its `anterior` and could roll back to it.
    if (!registro || !this.temId(chave) || this.salvando().has(chave)) return;
    // Kept in the server's own form, so that a rollback restores "1" as "1" and not as true.
    const anterior = registro.status;
    // The new state comes from the stored record and not from the event: a stored "0" reads as
    // off, so true is sent.
    const novo = !ligado(anterior);
    this.trocar(chave, { ...registro, status: novo });
    this.marcar(chave, true);
    let salvo: boolean;
    try {
      const resposta = await this.configProvider.setConfiguracao(registro.id, novo);
      // A literal false and an error answer both mean refused; a rejected call is treated the same
      // way below.
      salvo = resposta !== false && !isRespostaErro(resposta);
    } catch {
      salvo = false;
    }
    this.marcar(chave, false);
    if (salvo) return;
    // Refused or not sent: the switch goes back to where it was, and the person is told.
    this.trocar(chave, { ...registro, status: anterior });
    const toggle = evento?.target as { checked?: boolean } | null | undefined;
    // The element has already moved by itself. Angular writes a binding only when its value
    // differs from the last one rendered, so a refusal that comes before a render would leave a
    // bound switch in the wrong place.
    if (toggle) toggle.checked = ligado(anterior);
    await this.avisos.toast('Não foi possível salvar a configuração.');
  }

  private trocar(chave: ChaveConfiguracao, registro: ConfiguracaoItem): void {
    // Builds on the latest record rather than on one read earlier, so a rollback of one setting
    // keeps what another save has changed meanwhile.
    this.configs.update((c) => ({ ...c, [chave]: registro }));
  }

  private marcar(chave: ChaveConfiguracao, ativo: boolean): void {
    this.salvando.update((s) => {
      // A signal compares by identity: changing the same Set and returning it would notify no one,
      // so a copy is made.
      const novo = new Set(s);
      if (ativo) novo.add(chave);
      else novo.delete(chave);
      return novo;
    });
  }

  politicas(): Promise<void> {
    return this.abrirTexto('PrivacidadePage');
  }

  termos(): Promise<void> {
    return this.abrirTexto('TermoUsoPage');
  }

  private async abrirTexto(pagina: string): Promise<void> {
    // With no user data or no church the id is undefined, and the text is opened all the same.
    const usuario = await this.userProvider.getDados();
    await this.nav.openModal(pagina, { idInstituicao: usuario?.instituicao?.id });
  }

  fechar(): void {
    // Ionic rejects the dismissal when no modal is open; the screen was then reached as a page,
    // and going back closes it.
    this.modalCtrl.dismiss().catch(() => this.nav.pop());
  }
}
