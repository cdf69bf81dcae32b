import { Component, DestroyRef, computed, effect, inject, input, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** An address inside a quoted CSS string: quotes, backslashes and line breaks as CSS escapes. */
export function escaparCss(texto: string): string {
  return texto.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
}

/**
 * A header block whose CSS background becomes its picture once the picture has loaded, dimmed
 * and with a loading indicator until then.
 */
@Component({
  selector: 'background-image',
  imports: [IonSpinner],
  host: {
    '[class]': 'class()',
    '[class.img-loaded]': 'fundo() !== null',
    '[style.background-image]': 'fundo()',
    '[style.background-position]': 'fundo() ? "center" : null',
  },
  template: `<span class="bg-overlay"></span><ion-spinner name="bubbles" aria-hidden="true"></ion-spinner><ng-content></ng-content>`,
  styleUrl: './background-image.component.scss',
})
export class BackgroundImageComponent {
  readonly src = input('', { transform: (valor: string | null | undefined) => valor ?? '' });
  readonly class = input<string | null | undefined>('');

  private readonly carregado = signal<string | null>(null);
  /** The CSS value, only for the picture of the address held now. */
  readonly fundo = computed(() => {
    const endereco = this.carregado();
    return endereco !== null && endereco === this.src() ? `url("${escaparCss(endereco)}")` : null;
  });

  private imagem?: HTMLImageElement;

  constructor() {
    effect(() => {
      this.class();
      this.carregar(this.src());
    });
    inject(DestroyRef).onDestroy(() => this.soltar());
  }

  private carregar(endereco: string): void {
    this.soltar();
    this.carregado.set(null);
    if (!endereco) return;
    const imagem = new Image();
    imagem.onload = () => {
      // A picture asked for earlier and arriving late never replaces the current one.
      if (this.imagem === imagem) this.carregado.set(endereco);
    };
    this.imagem = imagem;
    imagem.src = endereco;
  }

  private soltar(): void {
    if (this.imagem) this.imagem.onload = null;
    this.imagem = undefined;
  }
}
