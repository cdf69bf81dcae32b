/*
 * Takes a disciple's text about one encounter and sends it to the server. Opening fills the field
 * with the text already stored on the encounter, so an earlier report is edited rather than
 * started over. On success the passed encounter itself is updated and handed back to the opener as
 * the screen closes.
 */
import { Component, OnInit, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IMPORTS_FORM } from '../components/campos';
import { IMPORTS_TELA, TelaMda } from '../components/tela-mda';
import { MdaEncontro } from '../data/mda';
import { encontroValido, erroDeTamanho, validadoresMotivo } from '../data/regras';

/**
 * Kept in the order empty, too short, too long; erroDeTamanho gets the whole tuple, so a change of
 * order would change which text goes with which error.
 */
const MENSAGENS = [
  'Necessário informar a descrição da inconsistência',
  'A descrição deve conter no mínimo 10 caracteres.',
  'A descrição deve conter no máximo 150 caracteres.',
] as const;

/** The disciple's report of an inconsistency about one encounter. */
@Component({
  selector: 'page-mda-encontro-reporte',
  templateUrl: './mda-encontro-reporte.page.html',
  styleUrl: '../components/mda.scss',
  imports: [...IMPORTS_TELA, ...IMPORTS_FORM],
})
export class MdaEncontroReportePage extends TelaMda implements OnInit {
  readonly mda = input<MdaEncontro | null>();

  readonly texto = new FormControl('', { nonNullable: true, validators: validadoresMotivo() });

  ngOnInit(): void {
    const e = this.mda();
    if (!encontroValido(e)) {
      this.semParametros.set(true);
      return;
    }
    this.texto.setValue(e.comentarioQualidadeDiscipulo ?? '');
  }

  /**
   * Silent until the field has been touched or changed, so a freshly opened empty form shows no
   * error.
   */
  mensagem(): string | null {
    return this.texto.touched || this.texto.dirty ? erroDeTamanho(this.texto.errors, MENSAGENS) : null;
  }

  /** The shared encounter takes the text only once the server has accepted it. */
  reportar(): Promise<void> {
    const e = this.mda();
    if (this.texto.invalid || !encontroValido(e)) return Promise.resolve();
    const texto = this.texto.value;
    // A copy carries the new text to the server; a refusal therefore leaves the encounter the
    // opener holds unchanged.
    return this.enviar(() => this.mdaProvider.salvarReporte({ ...e, comentarioQualidadeDiscipulo: texto }), 'Não foi possível enviar o reporte.', () => {
      e.comentarioQualidadeDiscipulo = texto;
      void this.avisos.toast('Encontro reportado com sucesso!');
      this.fechar(e);
    });
  }
}
