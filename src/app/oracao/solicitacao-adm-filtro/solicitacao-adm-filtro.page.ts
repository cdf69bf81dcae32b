import { Component } from '@angular/core';
import { Chave, FiltroBase } from '../components/filtro-base';
import { FILTRO_IMPORTS } from '../oracao-adm-filtro/oracao-adm-filtro.page';

/** The filter of the prayer team's list of requests: the answer state and the dates. */
@Component({
  selector: 'page-solicitacao-adm-filtro',
  templateUrl: '../components/filtro.html',
  styleUrl: '../components/_filtro-oracao.scss',
  imports: FILTRO_IMPORTS,
})
export class SolicitacaoAdmFiltroPage extends FiltroBase {
  protected readonly comOrdem = false;
  readonly chaves: readonly { chave: Chave; rotulo: string }[] = [
    { chave: 'respondido', rotulo: 'Respondido' },
    { chave: 'naoRespondido', rotulo: 'Não Respondido' },
  ];
}
