/*
 * Derives the box, type and icon styles of an icon tile from its server configuration, and the
 * name read out for it. Computed values combine the config input with the screen width, and the
 * shared style helpers turn raw server values into CSS or null. The badge number is fetched
 * through the shared counters.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { BotaoHome } from '@app/home/data/informacoes-aplicativo';
import { ContadoresHome } from '../contadores-home';
import { borda, caixaBotaoIcone, classeNegrito, corSegura, fonteDobrada, fundoBotaoIcone, getIcon, isIcone, peso } from '../estilos-home';
import { LarguraTela } from '../largura-tela';
import { IconeFaDirective } from '@shared/icone-fa';

/** An icon tile: a font glyph or a small picture above the label, on a plain colour. */
@Component({
  selector: 'botao-icone',
  templateUrl: './botao-icone.component.html',
  styleUrl: './botao-icone.component.scss',
  imports: [IconeFaDirective, IonBadge],
  // The name starts with what the tile shows: its label, then its unread count.
  host: { '[attr.aria-label]': 'nome()' },
})
export class BotaoIconeComponent {
  private readonly tela = inject(LarguraTela);
  private readonly contadores = inject(ContadoresHome);

  readonly config = input.required<BotaoHome>();

  readonly caixa = computed(() => caixaBotaoIcone(this.config(), this.tela.largura()));
  /**
   * The transparent flag wins over the colour and gives 'none'.
   */
  readonly background = computed(() => fundoBotaoIcone(this.config()));
  readonly border = computed(() => borda(this.config()));
  readonly fontColor = computed(() => corSegura(this.config().font_color));
  /**
   * Written in rem: 14 gives 0.875rem below a width of 768 and 1.75rem from there on.
   */
  readonly fontSize = computed(() => fonteDobrada(this.config().font_size, this.tela.largura()));
  readonly fontWeight = computed(() => peso(this.config().font_weight, 100));
  readonly negrito = computed(() => classeNegrito(this.config().negrito));
  readonly icone = computed(() => isIcone(this.config().icon));
  /**
   * Worked out even when icon holds a web address; it is a usable class list only while icone is
   * true.
   */
  readonly classeIcone = computed(() => getIcon(this.config().icon));
  readonly iconSize = computed(() => fonteDobrada(this.config().icon_size, this.tela.largura()));

  /**
   * A label "Avisos" with a badge of 2 gives "Avisos 2". With neither, null makes Angular leave
   * the attribute off.
   */
  readonly nome = computed(() => [this.config().label, this.badge()].filter((parte) => !!parte).join(' ') || null);

  badge(): number | null {
    return this.contadores.badge(this.config().target_url);
  }
}
