/*
 * Derives the styles of a text tile from its server configuration and the screen width. The
 * computed values follow the config input and pass its raw values through the shared style
 * helpers, which give null for values they cannot use; the badge comes from the shared counters.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { BotaoHome } from '@app/home/data/informacoes-aplicativo';
import { ContadoresHome } from '../contadores-home';
import { alturaBotaoEscrito, borda, corSegura, larguraBotaoEscrito, peso, px } from '../estilos-home';
import { LarguraTela } from '../largura-tela';


/** A text tile: the label alone on a plain colour. */
@Component({
  selector: 'botao-escrito',
  templateUrl: './botao-escrito.component.html',
  styleUrl: './botao-escrito.component.scss',
  imports: [IonBadge],
})
export class BotaoEscritoComponent {
  private readonly tela = inject(LarguraTela);
  private readonly contadores = inject(ContadoresHome);

  readonly config = input.required<BotaoHome>();

  readonly background = computed(() => corSegura(this.config().icon_backcolor));
  readonly border = computed(() => borda(this.config()));
  readonly size = computed(() => larguraBotaoEscrito(this.config().tamanho));
  /**
   * Depends on the screen alone: a width of 400 gives 100px.
   */
  readonly height = computed(() => alturaBotaoEscrito(this.tela.largura()));
  readonly fontSize = computed(() => px(this.config().font_size));
  /**
   * The server's weight is raised by 100, so 400 is drawn as 500.
   */
  readonly fontWeight = computed(() => peso(this.config().font_weight, 100));
  readonly fontColor = computed(() => corSegura(this.config().font_color));
  readonly fontAlign = computed(() => (typeof this.config().font_align === 'string' ? this.config().font_align! : null));

  badge(): number | null {
    return this.contadores.badge(this.config().target_url);
  }
}
