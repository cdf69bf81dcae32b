/*
 * Derives the box, background and label styles of a picture tile from its server configuration.
 * The config input and the screen width feed computed values through the shared style helpers, and
 * the environment supplies the download address for uploaded pictures.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { BotaoHome } from '@app/home/data/informacoes-aplicativo';
import { Constantes } from '@shell/constantes';
import { ContadoresHome } from '../contadores-home';
import { caixaBotaoImage, classeNegrito, corSegura, fonteDobrada, fundoBotaoImage, igual, peso, posicaoLabel } from '../estilos-home';
import { LarguraTela } from '../largura-tela';

/** A picture tile: the button's picture under a gradient, with an optional label. */
@Component({
  selector: 'botao-image',
  templateUrl: './botao-image.component.html',
  styleUrl: './botao-image.component.scss',
  imports: [IonBadge],
})
export class BotaoImageComponent {
  private readonly constantes = inject(Constantes);
  private readonly tela = inject(LarguraTela);
  private readonly contadores = inject(ContadoresHome);

  readonly config = input.required<BotaoHome>();

  readonly caixa = computed(() => caixaBotaoImage(this.config(), this.tela.largura()));
  readonly fundo = computed(() => fundoBotaoImage(this.config(), this.constantes.env.DOWNLOAD_URL));
  /**
   * Compared by value, so 1 and '1' both show the label and an absent key hides it.
   */
  readonly mostrarLabel = computed(() => igual(this.config().mostrar_label, 1));
  readonly posicao = computed(() => posicaoLabel(this.config().font_align));
  readonly negrito = computed(() => classeNegrito(this.config().negrito));
  readonly fontSize = computed(() => fonteDobrada(this.config().font_size, this.tela.largura()));
  /**
   * Taken without the offset of 100 that text and icon tiles add: 500 stays 500.
   */
  readonly fontWeight = computed(() => peso(this.config().font_weight));
  readonly fontColor = computed(() => corSegura(this.config().font_color));

  /** Not a computed: the anonymous test reads the user in memory, which is no signal. */
  badge(): number | null {
    return this.contadores.badge(this.config().target_url);
  }
}
