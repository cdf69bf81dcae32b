import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonAvatar, IonButton, IonContent, IonFooter, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UserProvider } from '@shell/user.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { PipesModule } from '@shared/pipes/pipes.module';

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
  imports: [TranslatePipe, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonAvatar, IonLabel, IonButton, IonFooter],
})
export class AceitePrivacidadePage implements OnInit {
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly avisos = inject(Avisos);

  readonly textoDependentes = TEXTO_DEPENDENTES;
  readonly tokenpush = input<string>();
  readonly descricao = signal('');
  readonly dependentes = signal<DependenteAceite[]>([]);

  readonly aceitando = signal(false);

  ngOnInit(): void {
    this.userProvider.getAceiteDescricao().then(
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
  }
}
