import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { UserProvider } from '@shell/user.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { PipesModule } from '@shared/pipes/pipes.module';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { LeituraOffline } from '@shell/sem-conexao';

/** A dependant as the consent description lists it. */
export interface DependenteAceite {
  id?: number | string;
  nome?: string;
  foto?: string;
  parentesco?: string;
}

/** The consent description; the server's error form has neither field. */
export function lerDescricaoAceite(resposta: unknown): { documento: string; dependentes: DependenteAceite[] } {
  const r = (resposta && typeof resposta === 'object' ? resposta : {}) as { documento?: unknown; dependentes?: unknown };
  return {
    documento: typeof r.documento === 'string' ? r.documento : '',
    dependentes: Array.isArray(r.dependentes) ? (r.dependentes as DependenteAceite[]) : [],
  };
}

/** The key holds a line break and ten blanks, as the dictionaries have it. */
export const TEXTO_DEPENDENTES =
  'Confirmo o meu consentimento para o tratamento de dados de meus dependentes relacionados abaixo já cadastrados\n          no sistema';

/** The church's consent to the treatment of personal data, the member's and the dependants'. */
@Component({
  selector: 'page-aceite-privacidade',
  templateUrl: './aceite-privacidade.page.html',
  styleUrl: './aceite-privacidade.page.scss',
  imports: [TranslatePipe, PipesModule, SemRegistroComponent, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonAvatar, IonLabel, IonButton, IonFooter],
})
export class AceitePrivacidadePage implements OnInit {
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly avisos = inject(Avisos);
  /** Present when the screen was opened by its address over another one. */
  private readonly modalAtual = inject(IonModalToken, { optional: true });

  readonly textoDependentes = TEXTO_DEPENDENTES;
  readonly tokenpush = input<string>();
  readonly descricao = signal('');
  readonly dependentes = signal<DependenteAceite[]>([]);

  readonly aceitando = signal(false);
  readonly leitura = new LeituraOffline();

  ngOnInit(): void {
    void this.carregar();
  }

  carregar(): Promise<void> {
    return this.leitura.ler(() => this.userProvider.getAceiteDescricao()).then(
      (resposta) => {
        const { documento, dependentes } = lerDescricaoAceite(resposta);
        this.descricao.set(documento);
        this.dependentes.set(dependentes);
      },
      () => undefined,
    );
  }

  politicas(): Promise<void> {
    return this.abrirTexto('PrivacidadePage');
  }

  termos(): Promise<void> {
    return this.abrirTexto('TermoUsoPage');
  }

  private async abrirTexto(pagina: string): Promise<void> {
    const usuario = await this.userProvider.getDados();
    if (!usuario) return;
    await this.nav.openModal(pagina, { idInstituicao: usuario.instituicao?.id });
  }

  async aceito(): Promise<void> {
    // One acceptance at a time: a second tap while it is on its way sends nothing.
    if (this.aceitando()) return;
    this.aceitando.set(true);
    try {
      await this.userProvider.realizarAceite(this.tokenpush());
    } catch {
      // No reply: the person stays here and may tap again.
      this.aceitando.set(false);
      await this.avisos.conexaoPerdidaSeNaoMostrada();
      return;
    }
    this.aceitando.set(false);
    // Whatever the reply, the home screen asks again whether consent is recorded.
    await this.nav.setRoot('HomeCustomPage');
    // Opened over another screen, it must not stay over the new home screen.
    await this.modalAtual?.dismiss().catch(() => undefined);
  }
}
