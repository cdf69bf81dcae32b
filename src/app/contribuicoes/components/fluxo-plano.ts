import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { Overlays } from '@shell/overlays';
import type { LinhaCarrinho, Plano } from '../data/contribua';
import { ContribuaProvider } from '../data/contribua.provider';
import { jaNoCarrinho } from '../data/regras-contribua';

/** Putting a plan into the cart, as the giving home, the featured plans and the recurring details do it. */
@Injectable({ providedIn: 'root' })
export class FluxoPlano {
  private readonly contribuaProvider = inject(ContribuaProvider);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  /** The plan with its cart fields once the plan modal gave it back; nothing when it was already there or cancelled. */
  async escolher(plano: Plano): Promise<LinhaCarrinho | undefined> {
    if (jaNoCarrinho(this.contribuaProvider, plano)) {
      const t = (texto: string) => this.translate.instant(texto);
      const alerta = await (await this.overlays.alert()).create({
        header: t('Atenção!'),
        subHeader: plano.nome,
        message: t('Plano já adicionado para contribuição.'),
        buttons: [t('Ok')],
      });
      await alerta.present();
      return undefined;
    }
    const linha = await this.nav.openModal<LinhaCarrinho>('ContribuaPlanoPage', { plano });
    return linha && typeof linha === 'object' ? linha : undefined;
  }

  adicionar(linha: LinhaCarrinho): void {
    this.contribuaProvider.adicionar(linha);
    void this.avisos.toast('Contribuição adicionada com sucesso.', 4000);
  }
}
