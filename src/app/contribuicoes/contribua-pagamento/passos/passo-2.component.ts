/*
 * Lists the cart's lines straight from the shared provider and lets the giver take one out. The
 * step keeps no copy of the list, so the provider stays the single source for what is shown and
 * removed. A tap passes the line's index to removerPlano(), which asks for confirmation, removes
 * the line through the provider and then emits atualizarTotal for the parent.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { BackgroundImageComponent } from '@shared/background-image/background-image.component';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { MoedaPipe } from '@shared/pipes/moeda.pipe';
import { Overlays } from '@shell/overlays';
import { ContribuaProvider } from '@app/contribuicoes/data/contribua.provider';

/** The cart's lines, one removable after a confirmation. */
@Component({
  selector: 'contribua-pagamento-passo-2',
  imports: [AsyncPipe, TranslatePipe, IonCard, IonIcon, IonButton, BackgroundImageComponent, ImagemPipe, MoedaPipe],
  template: `
    @for (linha of contribuaProvider.planosAdicionados; track $index; let i = $index) {
      <ion-card class="linha-carrinho">
        <background-image class="imagem" [src]="linha.imagens?.['imagemApp1'] | imagem" aria-hidden="true" />
        <div class="textos">
          <ion-button fill="clear" class="remover" (click)="removerPlano(i)" [attr.aria-label]="('Remover Plano' | translate) + ' ' + linha.nome">
            <ion-icon slot="icon-only" name="close-circle" aria-hidden="true"></ion-icon>
          </ion-button>
          <h3 class="nome">{{ linha.nome }}</h3>
          <p class="subtitulo">{{ linha.subtitulo }}</p>
          <p class="valor">
            @if (linha.recorrentePagamento) {
              {{ 'Parcela mensal' | translate }}
            } @else if (linha.numeroParcelas > 0) {
              {{ linha.numeroParcelas }}&nbsp;{{ vezes }}&nbsp;
            }
            {{ 'de ' | translate }}{{ linha.valorContribuicaoCentavos | moeda | async }}
          </p>
        </div>
      </ion-card>
    }
  `,
  styles: `
    .linha-carrinho { display: flex; }
    .imagem { flex: 0 0 30%; min-height: 90px; background-size: cover; }
    .textos { flex: 1; padding: 8px 12px; position: relative; }
    .remover { position: absolute; right: 0; top: 0; }
    .nome { font-weight: bold; margin: 0 32px 0 0; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  `,
})
export class ContribuaPagamentoPasso2Component {
  readonly contribuaProvider = inject(ContribuaProvider);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  /**
   * Carries no value: it tells the parent that the cart has changed, and the parent reads the new
   * state for itself.
   */
  readonly atualizarTotal = output<void>();
  /** The instalment count's sign, shown as it is. */
  readonly vezes = 'x';

  constructor() {
    // Registers the icon under the name the template uses, close-circle; a standalone ion-icon
    // does not find it by name otherwise.
    addIcons({ closeCircle });
  }

  /**
   * The index is trusted just long enough to pick the line; after the wait the line is looked up
   * again. With lines A, B, C and a tap on C, posicao is 2; if A disappears while the alert is
   * open, indexOf gives 1 and C is still the one removed.
   */
  async removerPlano(posicao: number): Promise<void> {
    const linha = this.contribuaProvider.planosAdicionados[posicao];
    if (!linha) return;
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await (await this.overlays.alert()).create({
      header: t('Remover Plano'),
      subHeader: linha.nome,
      message: t('Para remover o plano da lista de contribuição, favor confirmar'),
      buttons: [
        { text: t('Ignorar'), role: 'cancel' },
        { text: t('Confirmar'), role: 'confirm' },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    // Closing the alert in another way, such as a tap on the backdrop, gives a different role and
    // also keeps the line.
    if (role !== 'confirm') return;
    // The line by identity: the list may have changed while the alert was up.
    const atual = this.contribuaProvider.planosAdicionados.indexOf(linha);
    // The line was already removed while the alert was open: nothing is left to do, and no change
    // is announced.
    if (atual < 0) return;
    this.contribuaProvider.remover(atual);
    // Emitted after the removal, so a total recalculated in the handler no longer counts the line.
    this.atualizarTotal.emit();
  }
}
