import { Directive, computed, input } from '@angular/core';

/** Where the build puts the icon set's pictures, one SVG per icon and style. */
export const PASTA_ICONES = 'assets/icones/fa';

const ESTILOS: Record<string, 'solid' | 'regular' | 'brands'> = {
  fa: 'solid',
  fas: 'solid',
  'fa-solid': 'solid',
  far: 'regular',
  'fa-regular': 'regular',
  fab: 'brands',
  'fa-brands': 'brands',
};

// Classes of the icon set that change how a glyph is drawn, not which one.
const MODIFICADOR = /^fa-(fw|xs|sm|lg|xl|2xs|2xl|\d+x|spin|spin-pulse|spin-reverse|pulse|beat|beat-fade|fade|bounce|flip|shake|border|inverse|pull-left|pull-right|pull-start|pull-end|rotate-\d+|rotate-by|flip-horizontal|flip-vertical|flip-both|stack|stack-1x|stack-2x|li|ul|width-auto|width-fixed)$/;
const NOME = /^fa-([a-z0-9]+(?:-[a-z0-9]+)*)$/;

/**
 * The picture of an icon named by the icon set's classes ("fas fa-house", "fa fa-user-plus",
 * "fab fa-whatsapp"): the solid style unless another is named. None when no name is there; a name
 * is only letters, digits and dashes, so a name from the server can never point elsewhere.
 */
export function enderecoIcone(classes: unknown): string | null {
  if (typeof classes !== 'string') return null;
  let estilo: 'solid' | 'regular' | 'brands' = 'solid';
  let nome: string | null = null;
  for (const classe of classes.trim().split(/\s+/)) {
    if (ESTILOS[classe]) estilo = ESTILOS[classe];
    else if (!nome && !MODIFICADOR.test(classe)) nome = NOME.exec(classe)?.[1] ?? null;
  }
  return nome ? `${PASTA_ICONES}/${estilo}/${nome}.svg` : null;
}

/**
 * Draws an icon of the icon set from its own SVG, fetched by name when it is first drawn (and kept by
 * the offline worker), in the text's colour and size: `<i iconeFa="fas fa-house"></i>`. The whole icon
 * font would cost every first screen its 117 KB for the few icons the server's layout names. A name the
 * set does not have fetches nothing that draws: the icon stays empty.
 */
@Directive({
  selector: '[iconeFa]',
  host: {
    class: 'icone-fa',
    '[class.icone-fa-vazio]': '!imagem()',
    '[style.mask-image]': 'imagem()',
    '[style.-webkit-mask-image]': 'imagem()',
  },
})
export class IconeFaDirective {
  readonly iconeFa = input<unknown>('');
  readonly imagem = computed(() => {
    const endereco = enderecoIcone(this.iconeFa());
    return endereco ? `url("${endereco}")` : null;
  });
}
