/*
 * Posts a request or testimony for a person chosen by the team, starting blank or from a copied
 * row. Person, text, privacy and kind can be filled from the row in ngOnInit; the person can be
 * replaced through a search modal, and the kind follows its own form control. Submitting reads all
 * of them and passes the chosen person's id to the provider.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { FormPedido } from '../components/form-pedido';
import { Id, Oracao } from '../data/oracao';
import { OracaoProvider } from '../data/oracao.provider';
import { mesmo } from '../data/regras';
import { FORM_PEDIDO_IMPORTS } from '../oracao-add/oracao-add.page';
import { idReal } from '@shared/id';

interface PessoaEscolhida {
  id?: Id;
  nome?: string | null;
  foto?: string | null;
}

/**
 * These ids belong to the screen and differ from the codes sent: onSubmit turns 1 into '0' and 2
 * into '1'.
 */
export const TIPOS_PEDIDO = [
  { id: 1, nome: 'Pedido de Oração' },
  { id: 2, nome: 'Testemunho' },
] as const;

/** The prayer team posts a request or a testimony in another person's name, from nothing or from a listed row. */
@Component({
  selector: 'page-oracao-adm-add',
  templateUrl: './oracao-adm-add.page.html',
  styleUrl: '../components/_formularios-oracao.scss',
  imports: [...FORM_PEDIDO_IMPORTS, IonSelect, IonSelectOption],
})
export class OracaoAdmAddPage extends FormPedido implements OnInit {
  private readonly oracaoProvider = inject(OracaoProvider);

  /** The row to start from, or null; absent when the screen is opened by its address alone. */
  readonly pedido = input<Oracao | null | undefined>(undefined);
  readonly pessoa = signal<PessoaEscolhida>({});
  readonly tipo = signal(1);
  readonly semParametro = signal(false);
  readonly tipos = TIPOS_PEDIDO;
  readonly idReal = idReal;
  readonly controleTipo = new FormControl(1, { nonNullable: true });
  readonly testemunho = computed(() => this.tipo() === 2);
  private escolhendo = false;

  constructor() {
    super();
    addIcons({ arrowBack });
    // Subscribed before ngOnInit runs, so a kind set from a row reaches tipo too. Text is
    // accepted: '2' becomes 2, and whatever is not 2 becomes 1.
    this.controleTipo.valueChanges.subscribe((v) => this.tipo.set(Number(v) === 2 ? 2 : 1));
  }

  ngOnInit(): void {
    const pedido = this.pedido();
    // undefined means no parameter came at all; null, handled next, is a deliberate blank form.
    if (pedido === undefined) return void this.semParametro.set(true);
    if (!pedido || !idReal(pedido.id)) return;
    this.pessoa.set({ id: pedido.idPessoa ?? undefined, nome: pedido.pessoa?.nome, foto: pedido.pessoa?.foto });
    this.validations_form.patchValue({ pedido: pedido.pedido ?? '', publico: pedido.privacidade === 'PUBLICO' });
    // A row with isTestemunho 0 or '0' selects kind 1; other values, a missing one included,
    // select 2.
    this.controleTipo.setValue(mesmo(pedido.isTestemunho, '0') ? 1 : 2);
  }

  async selecionarPessoa(): Promise<void> {
    // The flag is raised before the modal is awaited, so a second tap opens no second one.
    if (this.escolhendo) return;
    this.escolhendo = true;
    try {
      const escolhida = await this.nav.openModal<PessoaEscolhida>('BuscarPessoaPage', { isVisitante: false });
      // Closing without a usable choice keeps the person already shown.
      if (escolhida && idReal(escolhida.id)) this.pessoa.set({ id: escolhida.id, nome: escolhida.nome, foto: escolhida.foto });
    } finally {
      this.escolhendo = false;
    }
  }

  onSubmit(): Promise<void> {
    const idPessoa = this.pessoa().id;
    if (!idReal(idPessoa) || this.faltaTexto()) return Promise.resolve();
    const { pedido, publico } = this.validations_form.getRawValue();
    const testemunho = this.testemunho();
    // The third argument is 0, where the member's form passes the linked request's id: a row used
    // as a base supplies content, not a link. The last callback gives true whatever the reply.
    return this.enviar(
      () => this.oracaoProvider.criarOracao(pedido, publico, 0, testemunho ? '1' : '0', idPessoa),
      testemunho ? 'Testemunho cadastrada com sucesso!' : 'Oração cadastrada com sucesso!',
      () => true,
    );
  }
}
