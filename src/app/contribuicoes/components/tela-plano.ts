import { Directive, inject, input, signal } from '@angular/core';
import { enderecoImagem } from '@shared/pipes/imagem.pipe';
import { Constantes } from '@shell/constantes';
import type { Plano } from '../data/contribua';
import { imagensDe } from '../data/regras-contribua';
import type { Slide } from './slides-plano.component';

/** A modal screen about one plan: its parameter (none when opened by address) and its pictures. */
@Directive()
export abstract class TelaPlano {
  private readonly env = inject(Constantes).env;
  readonly plano = input<Plano | null | undefined>();
  readonly slides = signal<Slide[]>([]);

  get p(): Plano | null {
    const p = this.plano();
    return p && typeof p === 'object' ? p : null;
  }

  /** The plan with its pictures set, or null (the screen then shows its header only). */
  protected abrirPlano(): Plano | null {
    const p = this.p;
    if (p) this.slides.set(imagensDe(p).map((img) => ({ src: enderecoImagem(img, 'contribua', this.env.DOWNLOAD_URL, this.env.IMG_URL) })));
    return p;
  }
}
