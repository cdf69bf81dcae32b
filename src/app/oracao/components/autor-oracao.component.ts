/*
 * Presents a person's picture and name beside a time, purely from its inputs. The time is the
 * caller's own wording when there is one, otherwise the formatted date.
 */
import { Component, input } from '@angular/core';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PessoaOracao } from '../data/oracao';

/** Who wrote a row, with their picture, and when. */
@Component({
  selector: 'autor-oracao',
  imports: [ImagemPipe, DataHoraPipe],
  template: `
    <img class="avatar" [src]="pessoa()?.foto | imagem" alt="" />
    <div>
      <h2 class="nome">{{ pessoa()?.nome }}</h2>
      <p class="data">{{ quando() || (data() | dataHora: 'L HH:mm') }}</p>
    </div>
  `,
  styles: `
    :host { display: flex; align-items: center; gap: 12px; }
    .avatar { width: 44px; height: 44px; border-radius: 50%; object-fit: cover; flex: 0 0 auto; }
    .nome { margin: 0; font-size: 1rem; font-weight: 600; color: var(--ion-text-color); overflow-wrap: anywhere; }
    .data { margin: 2px 0 0; font-size: 0.85rem; color: var(--ion-color-medium-shade); }
  `,
})
export class AutorOracaoComponent {
  /**
   * May be missing while a row has no person: the template reads it with optional access, so the
   * name stays blank instead of failing.
   */
  readonly pessoa = input<PessoaOracao | null | undefined>(undefined);
  /**
   * Used when the wording below is empty, since an empty text is falsy.
   */
  readonly data = input<string | null | undefined>(undefined);
  /** A wording of its own in place of the date ("há 2 horas"). */
  readonly quando = input<string>('');
}
