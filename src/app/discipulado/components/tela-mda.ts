import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { mostrarCarregando } from '@shared/carregando';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { UserProvider } from '@shell/user.provider';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { MdaProvider } from '../data/mda.provider';

/** What every screen of the area draws its header and empty state with. */
export const IMPORTS_TELA = [TranslatePipe, SemRegistroComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent] as const;

/** A read the server refused, in our words: its own text is not shown. */
export const TEXTO_FALHA_CARGA = 'Não foi possível carregar as informações.';

/** The services and the few states the discipleship screens share. */
@Directive()
export abstract class TelaMda implements OnDestroy {
  protected readonly mdaProvider = inject(MdaProvider);
  protected readonly nav = inject(NavService);
  /** The screens this one opens, one at a time. */
  protected readonly telas = new UmaTelaPorVez(this.nav);
  protected readonly avisos = inject(Avisos);
  protected readonly translate = inject(TranslateService);
  protected readonly userProvider = inject(UserProvider);
  private readonly loadingCtrl = inject(LoadingController);

  /** Reached by its address alone: nothing to work on, nothing is sent. */
  readonly semParametros = signal(false);
  /** A send under way: its button stays off until the reply. */
  readonly enviando = signal(false);
  /** The read was refused: our words for it. */
  readonly falha = signal<string | null>(null);
  /** The screen's one read: a failure or no connection shows in `sem-registro`, with the retry. */
  readonly leitura = new LeituraOffline();
  /** The last read got no answer the screen can show. */
  readonly semLeitura = () => this.leitura.semResposta();
  private aberta = true;

  constructor() {
    addIcons({ arrowBack });
  }

  /** Whether the screen is still on; replies that arrive after it closed change nothing. */
  protected get ativa(): boolean {
    return this.aberta;
  }

  protected encerrar(): void {
    this.aberta = false;
  }

  ngOnDestroy(): void {
    this.encerrar();
  }

  fechar(valor?: unknown): void {
    this.encerrar();
    void this.nav.closeModal(valor);
  }

  /**
   * One read through the screen's reader: the reply; false when the server refused it (an error-form
   * answer, or one sent with an error status); null when it failed, which the reader shows.
   */
  protected async lerDados<T>(leitura: () => Promise<T | false>): Promise<T | false | null> {
    try {
      return await this.leitura.ler(leitura);
    } catch {
      return this.semLeitura() ? null : false;
    }
  }

  protected carregando(): Promise<() => Promise<void>> {
    return mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
  }

  /**
   * Sends once while the request is open. An accepted reply runs `aceito`; a refusal (`false`) says so in
   * our words and leaves the screen as it was; a failed request has had the interceptor's toast.
   */
  protected async enviar(envio: () => Promise<unknown>, recusa: string, aceito: (resposta: unknown) => void | Promise<void>): Promise<void> {
    if (this.enviando()) return;
    this.enviando.set(true);
    try {
      const resposta = await envio();
      if (!this.ativa) return;
      if (resposta === false) {
        await this.avisos.toast(recusa);
        return;
      }
      await aceito(resposta);
    } catch {
      // No reply: the interceptor has said so; everything typed stays for another try.
    } finally {
      this.enviando.set(false);
    }
  }
}
