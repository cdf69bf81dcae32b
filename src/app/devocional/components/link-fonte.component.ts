import { Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { NavegadorService, enderecoSeguro } from '@platform/navegador.service';

/**
 * The "Fonte" link of a saint or a reading. It opens outside the app, and only an http(s) address:
 * a tap can never replace the app's own page.
 */
@Component({
  selector: 'link-fonte',
  imports: [TranslatePipe, IonIcon],
  template: `
    @if (endereco(); as url) {
      <a class="fonte" [href]="url" target="_blank" rel="noopener noreferrer" (click)="abrir($event, url)"
        >{{ 'Fonte' | translate }} <ion-icon aria-hidden="true" name="open-outline"></ion-icon
      ></a>
    } @else {
      <span class="fonte">{{ 'Fonte' | translate }}</span>
    }
  `,
})
export class LinkFonteComponent {
  private readonly navegador = inject(NavegadorService);
  readonly link = input<string | null | undefined>();
  readonly endereco = computed(() => enderecoSeguro(this.link()));

  abrir(evento: Event, url: string): void {
    evento.preventDefault();
    void this.navegador.abrirSistema(url);
  }
}
