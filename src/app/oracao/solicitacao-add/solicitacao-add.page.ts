/*
 * Sends a member's new request through the form inherited from FormPedido. The member's data is
 * fetched once when the page starts and kept in a signal. Submitting takes the text from the form
 * and hands the provider call, with its success message, to the inherited enviar.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { UserProvider } from '@shell/user.provider';
import { Usuario } from '@shell/usuario';
import { FormPedido } from '../components/form-pedido';
import { SolicitacaoProvider } from '../data/solicitacao.provider';
import { FORM_PEDIDO_IMPORTS } from '../oracao-add/oracao-add.page';

/** A new request of the member; requests are always sent as public. */
@Component({
  selector: 'page-solicitacao-add',
  templateUrl: './solicitacao-add.page.html',
  styleUrl: '../components/_formularios-oracao.scss',
  imports: FORM_PEDIDO_IMPORTS,
})
export class SolicitacaoAddPage extends FormPedido implements OnInit {
  private readonly solicitacaoProvider = inject(SolicitacaoProvider);
  private readonly userProvider = inject(UserProvider);

  readonly pessoa = signal<Partial<Usuario> | null>(null);

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.userProvider.getDados().then((u) => u && this.pessoa.set(u));
  }

  onSubmit(): Promise<void> {
    // Until the member's data has arrived with an id, or while faltaTexto answers true, the call
    // resolves at once and nothing is sent.
    if (!this.pessoa()?.id || this.faltaTexto()) return Promise.resolve();
    const { pedido } = this.validations_form.getRawValue();
    // The provider call is passed as a function, so it is enviar that starts the request.
    return this.enviar(() => this.solicitacaoProvider.criarSolicitacao(pedido, true), 'Solicitação cadastrada com sucesso!', (resposta) => resposta);
  }
}
