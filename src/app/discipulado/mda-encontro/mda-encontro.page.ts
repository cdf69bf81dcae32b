/*
 * Collects day, time and description for a new encounter and sends them with the link's id and
 * encounter type. It needs a link id to work at all; without one the screen is marked as missing
 * its parameters and saving does nothing. While the send runs an overlay covers the screen, and it
 * comes down whether the save succeeds or not.
 */
import { Component, OnInit, input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CamposEncontroComponent } from '../components/campos-encontro.component';
import { IMPORTS_FORM, mostrarErro } from '../components/campos';
import { IMPORTS_TELA, TelaMda } from '../components/tela-mda';
import { Id } from '../data/mda';
import { temId } from '@shared/id';

/** Schedules a link's next encounter: a day, a time and what it is about. */
@Component({
  selector: 'page-mda-encontro',
  templateUrl: './mda-encontro.page.html',
  styleUrl: '../components/mda.scss',
  imports: [...IMPORTS_TELA, ...IMPORTS_FORM, CamposEncontroComponent],
})
export class MdaEncontroPage extends TelaMda implements OnInit {
  readonly idMda = input<Id | null>();
  readonly idMdaEncontroTipo = input<Id | null>();

  readonly form = new FormGroup({
    data: new FormControl('', { nonNullable: true, validators: Validators.required }),
    hora: new FormControl('', { nonNullable: true, validators: Validators.required }),
    descricao: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly mostrarErro = mostrarErro;

  ngOnInit(): void {
    // Only the link id is required; idMdaEncontroTipo is sent as received, null or undefined
    // included.
    if (!temId(this.idMda())) this.semParametros.set(true);
  }

  /** Under the overlay; a refusal says so and the screen stays with what was typed. */
  async salvar(): Promise<void> {
    if (this.form.invalid || this.semParametros() || this.enviando()) return;
    const tirarOverlay = await this.carregando();
    const encontro = { ...this.form.getRawValue(), idMda: this.idMda()!, idMdaEncontroTipo: this.idMdaEncontroTipo() };
    try {
      await this.enviar(() => this.mdaProvider.salvarMda(encontro), 'Não foi possível agendar o encontro.', async () => {
        // The overlay goes first, so the screen is not closed underneath it.
        await tirarOverlay();
        this.fechar();
      });
    } finally {
      // After a success this is the second call, so tirarOverlay must bear being called twice;
      // after a refusal or an error it is the one that removes the overlay.
      await tirarOverlay();
    }
  }
}
