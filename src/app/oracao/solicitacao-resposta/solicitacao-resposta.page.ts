/*
 * Fits the answer screen of RespostaBase to requests by supplying the provider, the success text
 * and the release settings. With comLiberacao false there is no release choice to read, so the
 * value for it is a constant 0.
 */
import { Component, inject } from '@angular/core';
import { RespostaBase } from '../components/resposta-base';
import { SolicitacaoProvider } from '../data/solicitacao.provider';
import { RESPOSTA_IMPORTS } from '../oracao-resposta/oracao-resposta.page';

/** The team's answer to a request; requests have no public listing to release to. */
@Component({
  selector: 'page-solicitacao-resposta',
  templateUrl: '../components/resposta.html',
  styleUrls: ['../components/_cartoes-oracao.scss', '../components/_formularios-oracao.scss'],
  imports: RESPOSTA_IMPORTS,
})
export class SolicitacaoRespostaPage extends RespostaBase {
  protected readonly cliente = inject(SolicitacaoProvider);
  protected readonly sucesso = 'Solicitação respondida com sucesso!';
  readonly comLiberacao = false;

  protected liberadoEnviado(): number {
    return 0;
  }
}
