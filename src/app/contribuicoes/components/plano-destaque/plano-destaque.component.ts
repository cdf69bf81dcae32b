/*
 * Shows the featured plans as slides and decides what a tap does. `toqueDestaque` rules both the
 * look of a slide and its action: a tap gives an index, the index gives the plan, and the plan
 * opens its details or goes through `FluxoPlano`.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { enderecoImagem } from '@shared/pipes/imagem.pipe';
import type { LinhaCarrinho, Plano } from '@app/contribuicoes/data/contribua';
import { capitalizar, toqueDestaque } from '@app/contribuicoes/data/regras-contribua';
import { FluxoPlano } from '../fluxo-plano';
import { Slide, SlidesPlanoComponent } from '../slides-plano.component';

/** The featured plans as a self-advancing slider; the host puts the chosen line into the cart. */
@Component({
  selector: 'plano-destaque',
  imports: [IonCard, SlidesPlanoComponent],
  template: `
    @if (planos()?.length) {
      <ion-card class="destaques">
        <slides-plano [slides]="slides()" [clicavel]="true" (toque)="tocar($event)" />
      </ion-card>
    }
  `,
})
export class PlanoDestaqueComponent {
  private readonly nav = inject(NavService);
  private readonly fluxo = inject(FluxoPlano);
  private readonly env = inject(Constantes).env;

  /**
   * May be null or undefined, as before the host has its list; nothing is drawn then.
   */
  readonly planos = input<Plano[] | null | undefined>([]);
  readonly planosFeedback = output<LinhaCarrinho>();

  /**
   * A plan with 'nada' becomes an empty slide instead of being filtered out, so positions match
   * `planos`. With three plans and the second one 'nada', a tap on the third gives 2, and
   * `planos[2]` is still that plan.
   */
  readonly slides = computed<Slide[]>(() =>
    (this.planos() ?? []).map((p) =>
      toqueDestaque(p) === 'nada'
        ? { src: '', vazio: true }
        : { src: enderecoImagem(p.imagens?.['imagemApp1'], undefined, this.env.DOWNLOAD_URL, this.env.IMG_URL), titulo: capitalizar(p.nome) },
    ),
  );

  tocar(indice: number): void {
    const plano = (this.planos() ?? [])[indice];
    if (!plano) return;
    const destino = toqueDestaque(plano);
    if (destino === 'detalhes') void this.modalRecorrenteDetalhes(plano);
    else if (destino === 'plano') void this.modalDescricao(plano);
  }

  /**
   * Emits nothing when the plan was already in the cart or the modal was cancelled.
   */
  async modalDescricao(plano: Plano): Promise<void> {
    const linha = await this.fluxo.escolher(plano);
    if (linha) this.planosFeedback.emit(linha);
  }

  async modalRecorrenteDetalhes(plano: Plano): Promise<void> {
    await this.nav.openModal('ContribuaRecorrenteDetalhesPage', { plano });
  }
}
