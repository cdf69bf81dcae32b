/*
 * Turns typing in an address field into a delayed place search and lists the answers under the
 * field. Each keystroke cancels the waiting search and takes a new number from `pedido`; after the
 * pause `buscar` asks the service and shows the result only if its number is still the current
 * one. Choosing a place ends the round: it empties the list, writes the description into the
 * caller's control and emits the place.
 */
import { Component, OnDestroy, inject, input, output, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Lugar, LugaresService } from '@platform/lugares.service';

export const ESPERA_SUGESTOES_MS = 300;
export const MINIMO_LETRAS = 3;

/**
 * An address input that offers the places matching what is typed and reports the one chosen.
 * Only the answer to the latest text is shown: an earlier search that answers late is dropped.
 */
@Component({
  selector: 'sugestao-lugar',
  imports: [ReactiveFormsModule, IonItem, IonInput, IonList, IonLabel],
  template: `
    <ion-item lines="full">
      <ion-input
        type="search"
        autocomplete="off"
        autocorrect="off"
        [spellcheck]="false"
        labelPlacement="stacked"
        [label]="rotulo()"
        [formControl]="control()"
        data-campo="enderecoGoogle"
        (ionInput)="digitou($event)"
      ></ion-input>
    </ion-item>
    @if (lugares().length > 0) {
      <ion-list class="sugestoes" [attr.aria-label]="rotulo()">
        @for (lugar of lugares(); track $index) {
          <ion-item button [detail]="false" (click)="escolher(lugar)">
            <ion-label class="ion-text-wrap">{{ lugar.descricao }}</ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
  styles: `
    .sugestoes {
      margin: 0 8px;
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
      border-radius: 4px;
    }
  `,
})
export class SugestaoLugarComponent implements OnDestroy {
  private readonly lugaresService = inject(LugaresService);

  readonly control = input.required<FormControl<string | null>>();
  readonly rotulo = input('');
  readonly escolhido = output<Lugar>();

  readonly lugares = signal<Lugar[]>([]);
  /**
   * Number of the latest round. If "rua" took 1 and "rua a" took 2, the answer to 1 finds 2 here
   * and is ignored.
   */
  private pedido = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  digitou(evento: Event): void {
    const texto = String((evento as CustomEvent<{ value?: unknown }>).detail?.value ?? '').trim();
    clearTimeout(this.timer);
    // Advanced before the length check, so deleting down to two letters also keeps a search
    // already under way from refilling the emptied list.
    const pedido = ++this.pedido;
    if (texto.length < MINIMO_LETRAS) {
      this.lugares.set([]);
      return;
    }
    // The previous suggestions stay on show during the wait and the search.
    this.timer = setTimeout(() => void this.buscar(texto, pedido), ESPERA_SUGESTOES_MS);
  }

  private async buscar(texto: string, pedido: number): Promise<void> {
    let lugares: Lugar[];
    try {
      lugares = await this.lugaresService.sugestoes(texto);
    } catch {
      // A failed search counts as one without results; it must not reject, since the timer
      // discards the promise.
      lugares = [];
    }
    if (pedido === this.pedido) this.lugares.set(lugares);
  }

  escolher(lugar: Lugar): void {
    // Whatever is still on its way belongs to the text before the choice.
    this.pedido++;
    clearTimeout(this.timer);
    this.lugares.set([]);
    // The control is written before the emit, so a listener already finds the description in it.
    this.control().setValue(lugar.descricao);
    this.escolhido.emit(lugar);
  }

  /**
   * A wait still pending would otherwise start a search for a component that is gone.
   */
  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
