import { Component, computed, input, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

export interface Proporcao {
  w: number;
  h: number;
}

/** A picture box that shows a loading indicator until its picture has arrived. */
@Component({
  selector: 'preload-image',
  imports: [IonSpinner],
  host: { '[class.img-loaded]': 'carregada()' },
  templateUrl: './preload-image.component.html',
  styleUrl: './preload-image.component.scss',
})
export class PreloadImageComponent {
  readonly src = input<string | null | undefined>('');
  readonly ratio = input<Proporcao | null | undefined>({ w: 1, h: 1 });
  readonly alt = input<string | null | undefined>('');
  readonly title = input<string | null | undefined>('');

  private readonly chegou = signal<string | null | undefined>(null);
  /** Only the picture of the current address counts: an earlier one arriving late does not. */
  readonly carregada = computed(() => !!this.src() && this.chegou() === this.src());

  /** The box keeps the picture's shape before the picture is there. */
  readonly espaco = computed(() => {
    const r = this.ratio();
    return r && r.w > 0 && r.h > 0 ? `${(r.h / r.w) * 100}%` : '100%';
  });

  aoCarregar(endereco: string): void {
    this.chegou.set(endereco);
  }
}
