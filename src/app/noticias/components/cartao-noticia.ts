import { Directive, inject, input } from '@angular/core';
import { Noticia } from '../data/noticia';
import { NavService } from '@shell/nav.service';
import { getData, getDia, getMes } from './datas-noticia';

/** What the three news cards share: their one input, the date texts and the opening tap. */
@Directive()
export abstract class CartaoNoticia {
  private readonly nav = inject(NavService);
  readonly config = input.required<Noticia>();

  mostrarData(): boolean {
    return String(this.config().mostrar_data) === '1';
  }

  getMes(): string {
    return getMes(this.config().date);
  }

  getDia(): string {
    return getDia(this.config().date);
  }

  getData(): string {
    return getData(this.config().date);
  }

  abrirNoticia(): void {
    void this.nav.openModal('NoticiaDetalhesPage', { id: this.config().id });
  }
}
