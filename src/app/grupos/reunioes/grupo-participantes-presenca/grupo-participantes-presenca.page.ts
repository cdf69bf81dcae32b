/*
 * Sets up the shared attendance screen for type '1' under the word 'Participantes'; its behaviour
 * and template come from the presenca components.
 */
import { Component } from '@angular/core';
import { IMPORTS_PRESENCA, PresencaPage } from '../components/presenca.page';

/** Who of the group's members attended one meeting. */
@Component({
  selector: 'page-grupo-participantes-presenca',
  templateUrl: '../components/presenca.page.html',
  imports: IMPORTS_PRESENCA,
})
export class GrupoParticipantesPresencaPage extends PresencaPage {
  readonly tipo = '1';
  readonly palavra = 'Participantes';
}
