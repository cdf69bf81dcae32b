/*
 * Lists the saved cards and lets the person make another one the main card. Reading the cards and
 * changing the main card go through one loader, because both replies are handled as the full new
 * list. The loader numbers its requests, so a slow older reply cannot overwrite a newer one, and
 * drops replies that come after the page is destroyed. A reply that is not a list leaves the cards
 * as they are and becomes a toast.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark } from 'ionicons/icons';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Overlays } from '@shell/overlays';
import { TELA_CONTRIBUICAO } from '../components/cabecalho';
import type { CartaoPessoa } from '../data/contribuicoes';
import { ContribuicoesProvider } from '../data/contribuicoes.provider';
import { fotoBandeira, isPrincipal } from '../data/regras-contribuicoes';

/** The member's saved cards; the chosen one becomes the main card of every recurring gift. */
@Component({
  selector: 'page-pessoa-cartao',
  imports: [...TELA_CONTRIBUICAO, IonList, IonItem, IonLabel, PreloadImageComponent, SemRegistroComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="fechar()" [attr.aria-label]="'Voltar' | translate">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'Meus Cartões' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (c of cartoes(); track c.payment_id) {
          <ion-item button class="cartao" [attr.data-cartao]="c.payment_id" [detail]="false" (click)="selecionar(c)"
            [attr.aria-label]="c.display_number + (isPrincipal(c) ? ', ' + ('Cartão principal' | translate) : '')">
            <div slot="start" class="bandeira">
              @if (fotoBandeira(c); as foto) {
                <preload-image [src]="foto" [ratio]="{ w: 1, h: 1 }" [alt]="c.brand ?? ''" />
              }
            </div>
            <ion-label>{{ c.display_number }}</ion-label>
            @if (isPrincipal(c)) {
              <ion-icon slot="end" name="checkmark" class="principal" aria-hidden="true"></ion-icon>
            }
          </ion-item>
        } @empty {
          @if (leitura.semResposta()) {
            <sem-registro [leitura]="leitura" (tentar)="lerCartoes()" />
          } @else {
            <ion-item class="vazio">
              <ion-label class="ion-text-center">{{ ('Nenhuma Registro Localizado' | translate) + '.' }}</ion-label>
            </ion-item>
          }
        }
      </ion-list>
    </ion-content>
  `,
  styles: `.bandeira { width: 40px; } .principal { color: var(--ion-color-success); }`,
})
export class PessoaCartaoPage implements OnInit, OnDestroy {
  private readonly contribuicoesProvider = inject(ContribuicoesProvider);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  readonly cartoes = signal<CartaoPessoa[]>([]);
  /**
   * Wraps each request made by the loader. When no card is shown, the template asks it whether the
   * reply was missing, and then offers a retry that calls lerCartoes again.
   */
  readonly leitura = new LeituraOffline();
  /**
   * This function and the next are held as fields because a template can reach only members of its
   * class.
   */
  readonly fotoBandeira = fotoBandeira;
  readonly isPrincipal = isPrincipal;
  private ativo = true;
  /** Changes with every confirmed change: only the newest one's reply decides the list. */
  private pedido = 0;

  constructor() {
    addIcons({ arrowBack, checkmark });
  }

  ngOnInit(): void {
    void this.lerCartoes();
  }

  lerCartoes(): Promise<void> {
    // The request is passed as a function, not as a started promise, so the loader takes its
    // number before the request leaves.
    return this.carregar(() => this.contribuicoesProvider.getCartoesPessoa());
  }

  ngOnDestroy(): void {
    this.ativo = false;
  }

  async selecionar(cartao: CartaoPessoa): Promise<void> {
    // Tapping the card that is already the main one ends here, with no question and no request.
    if (isPrincipal(cartao)) return;
    const t = (texto: string) => this.translate.instant(texto);
    // Two waits are needed: the first obtains the alert controller, the second builds the alert.
    const alerta = await (await this.overlays.alert()).create({
      header: t('Atenção'),
      subHeader: t('Todas as contribuição recorrentes ativas serão cobradas no cartão principal'),
      message: t('Deseja realmente deixar esse cartão como principal?'),
      buttons: [
        { text: t('Não'), role: 'cancel' },
        { text: t('Sim'), role: 'confirm' },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    // Anything but the confirm button counts as a no, including a dismissal that carries no role.
    // The page may also have been closed while the alert was up, and then no change is sent.
    if (role !== 'confirm' || !this.ativo) return;
    await this.carregar(() => this.contribuicoesProvider.alterarCartaoPessoa(cartao.payment_id));
  }

  private async carregar(pedir: () => Promise<unknown>): Promise<void> {
    // Taken before the first wait, so numbers follow the order of the calls. If the opening read
    // gets 1 and a card change gets 2, a reply to 1 that arrives last finds pedido at 2 and is
    // dropped.
    const meu = ++this.pedido;
    let resposta: unknown;
    try {
      resposta = await this.leitura.ler(pedir);
    } catch {
      // No reply: the interceptor has said so; the list stays, and an empty one says why.
      return;
    }
    if (!this.ativo || meu !== this.pedido) return;
    // A list replaces all the cards at once, so the check mark moves with the server's data and is
    // not set locally.
    if (Array.isArray(resposta)) {
      this.cartoes.set(resposta as CartaoPessoa[]);
      return;
    }
    // The reply may be null or any other shape, hence the optional access. A message that is
    // non-empty text is shown as it came; a missing, empty or non-text one gives way to the fixed
    // sentence.
    const motivo = (resposta as { message?: unknown } | null)?.message;
    await this.avisos.toast(typeof motivo === 'string' && motivo ? motivo : 'Não foi possível carregar os cartões.');
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
