/*
 * Renders one person as a tappable list line and reports the tap to the parent. The kind label and
 * the check state are both derived from the record, so a new record updates icon, colour class and
 * spoken name together.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { EstadoCheck, ICONES_ESTADO, InscritoReuniao, estadoCheck, rotuloEntidade } from '../data/inscrito';
import { IconeFaDirective } from '@shared/icone-fa';

/**
 * Read aloud in place of the icon. The Record type makes the compiler demand a text for each state
 * added to EstadoCheck.
 */
const NOMES_ESTADO: Readonly<Record<EstadoCheck, string>> = {
  pendente: 'Check-in Não Realizado',
  checkin: 'Check-in realizado',
  finalizado: 'Finalizado',
};

/** One enrolled person in a check-in list: photo, name, and for the known kinds the check state and kind. */
@Component({
  selector: 'linha-inscrito',
  imports: [IconeFaDirective, TranslatePipe, ImagemPipe, PreloadImageComponent, IonItem, IonLabel],
  template: `
    <ion-item [button]="true" [detail]="true" class="inscrito" (click)="abrir.emit()">
      <preload-image slot="start" class="foto" [src]="pessoa().foto | imagem" [ratio]="{ w: 1, h: 1 }"></preload-image>
      <ion-label>
        <h2 class="nome">{{ pessoa().nome }}</h2>
        @if (rotulo(); as r) {
          <p class="estado">
            <i [class]="icone()" [iconeFa]="icone()" role="img" [attr.aria-label]="nomeEstado() | translate"></i>
            <span class="entidade">{{ r | translate }}</span>
          </p>
        }
      </ion-label>
    </ion-item>
  `,
  styleUrl: './checkin.scss',
})
export class LinhaInscritoComponent {
  readonly pessoa = input.required<InscritoReuniao>();
  /**
   * Carries no value; the parent knows which person it bound to this line.
   */
  readonly abrir = output<void>();

  readonly rotulo = computed(() => rotuloEntidade(this.pessoa().entidade));
  readonly estado = computed(() => estadoCheck(this.pessoa()));
  /**
   * A checked-in person gives 'icone-estado fas fa-check checkin': the state is itself the last
   * class, so stylesheet rules can depend on it.
   */
  readonly icone = computed(() => `icone-estado ${ICONES_ESTADO[this.estado()]} ${this.estado()}`);
  readonly nomeEstado = computed(() => NOMES_ESTADO[this.estado()]);
}
