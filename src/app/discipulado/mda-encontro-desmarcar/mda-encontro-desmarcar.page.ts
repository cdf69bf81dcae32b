/*
 * Asks for a reason and cancels the encounter it was given. ngOnInit refuses the screen without a
 * usable encounter and side; desmarcar then sends the reason and, on success, writes it into the
 * encounter and closes with it.
 */
import { Component, OnInit, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IMPORTS_FORM } from '../components/campos';
import { IMPORTS_TELA, TelaMda } from '../components/tela-mda';
import { MdaEncontro } from '../data/mda';
import { encontroValido, erroDeTamanho, validadoresMotivo } from '../data/regras';

/**
 * The order is fixed by erroDeTamanho: missing, too short, too long.
 */
const MENSAGENS = ['Necessário informar o motivo', 'O motivo deve conter no mínimo 10 caracteres.', 'O motivo deve conter no máximo 150 caracteres.'] as const;

/** Cancels the open encounter with a reason, telling the server which side cancelled. */
@Component({
  selector: 'page-mda-encontro-desmarcar',
  templateUrl: './mda-encontro-desmarcar.page.html',
  styleUrl: '../components/mda.scss',
  imports: [...IMPORTS_TELA, ...IMPORTS_FORM],
})
export class MdaEncontroDesmarcarPage extends TelaMda implements OnInit {
  readonly mda = input<MdaEncontro | null>();
  readonly desmarcadoPor = input<number | null>();

  readonly motivo = new FormControl('', { nonNullable: true, validators: validadoresMotivo() });

  ngOnInit(): void {
    const e = this.mda();
    // Both sides are tested by value because 0, the discipler, is falsy.
    if (!encontroValido(e) || (this.desmarcadoPor() !== 0 && this.desmarcadoPor() !== 1)) {
      this.semParametros.set(true);
      return;
    }
    // Starts from a reason already stored, if there is one.
    this.motivo.setValue(e.comentarioDesmarcado ?? '');
  }

  /**
   * Stays quiet until the field has been visited or edited, though desmarcar checks validity
   * regardless.
   */
  mensagem(): string | null {
    return this.motivo.touched || this.motivo.dirty ? erroDeTamanho(this.motivo.errors, MENSAGENS) : null;
  }

  desmarcar(): Promise<void> {
    if (this.motivo.invalid || this.semParametros()) return Promise.resolve();
    const e = this.mda()!;
    // Read once before sending, so typing during the request cannot make the stored reason differ
    // from the one sent.
    const motivo = this.motivo.value;
    return this.enviar(() => this.mdaProvider.desmarcar(e.id, e.idMda, motivo, this.desmarcadoPor()!), 'Não foi possível desmarcar o encontro.', async () => {
      e.comentarioDesmarcado = motivo;
      void this.avisos.toast('Encontro desmarcado com sucesso!');
      this.fechar(e);
    });
  }
}
