/*
 * Collects one entry for a group's cash book and saves it. The page that opens it passes the type,
 * the group and the cash book; if one of them is unusable, no categories are requested and nothing
 * can be sent. The amount, date, category and description live in the form, while the linked
 * person is kept apart in signals and joined only on submit. An accepted save closes the modal
 * with the server's reply, which tells the opener to reload.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { map } from 'rxjs';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { IdNome } from '@shared/id-nome';
import { PessoaBusca } from '@app/pessoas/data/pessoa-busca';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { Avisos } from '@shell/avisos';
import { mesmoId } from '@shell/inicio';
import { comoLista } from '@shell/lista-paginada';
import { NavService } from '@shell/nav.service';
import { CAMPO_OBRIGATORIO, CamposCaixaComponent, mostrarObrigatorio } from '../components/campos-caixa.component';
import { criarFormLancamento, salvarUmaVez } from '../formulario-caixa';
import { Id, temId } from '@shared/id';

/** One income ("E") or expense ("S") entry of a group's cash book. */
@Component({
  selector: 'page-grupo-caixa-lancamento',
  templateUrl: './grupo-caixa-lancamento.page.html',
  styleUrl: './grupo-caixa-lancamento.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ImagemPipe,
    CamposCaixaComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
})
export class GrupoCaixaLancamentoPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly avisos = inject(Avisos);

  readonly tipo = input<'E' | 'S' | string>();
  readonly idGrupo = input<Id | null>();
  readonly idGrupoCaixa = input<Id | null>();

  /**
   * Any type other than 'E' reads as 'Saída', even a missing one; aberto is what rejects types
   * that are neither 'E' nor 'S'.
   */
  readonly titulo = computed(() => (this.tipo() === 'E' ? 'Entrada' : 'Saída'));
  /** Opened by its address alone there is no cash book to write to: the header is all there is. */
  readonly aberto = computed(() => temId(this.idGrupoCaixa()) && temId(this.idGrupo()) && (this.tipo() === 'E' || this.tipo() === 'S'));
  readonly itens = signal<IdNome[]>([]);
  readonly pessoa = signal<Partial<PessoaBusca>>({});
  readonly vincularPessoa = signal(false);
  readonly enviando = signal(false);

  readonly form = criarFormLancamento();
  /**
   * A form's validity is not a signal, so podeSalvar could not react to it directly. The initial
   * value is needed because statusChanges emits nothing until something changes; the empty form
   * starts as false.
   */
  readonly valido = toSignal(this.form.statusChanges.pipe(map((s) => s === 'VALID')), { initialValue: this.form.valid });
  readonly podeSalvar = computed(() => this.valido() && !this.enviando());
  readonly obrigatorio = CAMPO_OBRIGATORIO;
  readonly mostrarObrigatorio = mostrarObrigatorio;
  readonly mesmoId = mesmoId;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    if (!this.aberto()) return;
    // Only the categories of this entry's type are asked for. The empty rejection handler leaves
    // the list empty and keeps a failed request from becoming an unhandled rejection.
    this.grupoProvider.getItensCaixa(this.tipo() as 'E' | 'S', this.idGrupo()!).then(
      (itens) => this.itens.set(comoLista<IdNome>(itens)),
      () => undefined,
    );
  }

  async changeVincular(evento: Event): Promise<void> {
    // An event without a checked value counts as switched off.
    const ligado = !!(evento as CustomEvent<{ checked?: boolean }>).detail?.checked;
    this.vincularPessoa.set(ligado);
    // Switching on goes straight to the person search; switching off forgets the person, so
    // switching on again starts from nobody.
    if (ligado) await this.selecionarPessoa();
    else this.pessoa.set({});
  }

  async selecionarPessoa(): Promise<void> {
    const escolhida = await this.nav.openModal<PessoaBusca>('BuscarPessoaPage', { isVisitante: false });
    // Only an object with a usable id counts as a choice. Anything else, such as closing the
    // search, clears the person and turns the switch back off, even when somebody had been chosen
    // before.
    if (escolhida && typeof escolhida === 'object' && temId(escolhida.id)) {
      this.pessoa.set(escolhida);
    } else {
      this.pessoa.set({});
      this.vincularPessoa.set(false);
    }
  }

  async onSubmit(): Promise<void> {
    const idGrupoCaixa = this.idGrupoCaixa();
    // Checked here as well as through podeSalvar, because the form can be valid while the page has
    // no cash book to write to.
    if (!this.podeSalvar() || !temId(idGrupoCaixa)) return;
    const valor = this.form.getRawValue();
    // The switch decides: when it is off, null is sent whatever the person signal holds.
    const idPessoa = this.vincularPessoa() ? (this.pessoa().id ?? null) : null;
    // The request is wrapped in a function so that it starts only after salvarUmaVez has seen
    // enviando false and set it. A second tap during the save therefore sends nothing. The amount
    // goes as the masked text, just as the form holds it.
    await salvarUmaVez(this.enviando, () => this.grupoProvider.salvarCaixaLancamento(String(this.tipo()), { ...valor, idPessoa, idGrupoCaixa }), {
      avisos: this.avisos,
      nav: this.nav,
      sucesso: 'Lançamento criado com sucesso!',
      recusa: 'Não foi possível salvar o lançamento.',
    });
  }

  fechar(): void {
    // Closing without a result makes the cash book skip its reload.
    void this.nav.closeModal();
  }
}
