/*
 * Sets up the shared attendance screen for type '2' under the word 'Visitantes'; its behaviour and
 * template come from the presenca components.
 */
import { Component } from '@angular/core';
import { IMPORTS_PRESENCA, PresencaPage } from '../components/presenca.page';

/** Who of the group's visitors attended one meeting. */
@Component({
  selector: 'page-grupo-visitantes-presenca',
  templateUrl: '../components/presenca.page.html',
  imports: IMPORTS_PRESENCA,
})
export class GrupoVisitantesPresencaPage extends PresencaPage {
  readonly tipo = '2';
  readonly palavra = 'Visitantes';
}
