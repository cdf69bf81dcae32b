import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Endereco } from '@shared/endereco';
import { NavService } from '@shell/nav.service';
import { formatarEndereco } from '@shared/pipes/endereco.pipe';
import { CampoBase } from '../comum/campo-base';
import { CampoErrosComponent } from '../comum/campo-erros.component';
import { CampoRotuloComponent } from '../comum/campo-rotulo.component';

/** The address as one line; the record itself is edited on the address screen and kept in the descriptor. */
@Component({
  selector: 'app-input',
  imports: [ReactiveFormsModule, IonItem, IonTextarea, CampoRotuloComponent, CampoErrosComponent],
  template: `
    <div class="linha-endereco" (click)="abrirEndereco()">
      <ion-item lines="full" [button]="true" [detail]="false">
        <ion-textarea [formControl]="control" [readonly]="true" [rows]="3" labelPlacement="stacked"
          [attr.data-campo]="field.name">
          <campo-rotulo slot="label" [campo]="field" />
        </ion-textarea>
      </ion-item>
    </div>
    <campo-erros [linhas]="linhas()" />
  `,
  styleUrl: '../comum/campos.scss',
})
export class EnderecoComponent extends CampoBase {
  private readonly nav = inject(NavService);
  private abrindo = false;

  async abrirEndereco(): Promise<void> {
    if (this.abrindo) return;
    this.abrindo = true;
    try {
      // The screen reads the members of what it gets: a field without a record hands it an empty one.
      const endereco = await this.nav.openModal<Endereco>('PessoaEditEnderecoPage', {
        endereco: this.field.value ?? {},
        fromForm: true,
      });
      if (!endereco) return;
      this.field.value = endereco;
      this.control.setValue(formatarEndereco(endereco));
      this.control.markAsDirty();
    } finally {
      this.abrindo = false;
    }
  }
}
