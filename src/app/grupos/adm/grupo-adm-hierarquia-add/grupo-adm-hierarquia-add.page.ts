/*
 * Edits the link between a person and one function of a group's hierarchy. The function passed in
 * supplies the starting person and switches, a search modal can replace the person, and submitting
 * sends both to the server. Until then each change stays in this page's own state, so closing it
 * discards them. Saving needs a chosen person, a function with an id, a group id and no request
 * under way.
 */
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { FuncaoHierarquia } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { PessoaVinculo, corpoVinculo, inicioDoVinculo } from './vinculo';
import { temId } from '@shared/id';

export const VINCULO_NAO_SALVO = 'Não foi possível salvar o vínculo.';


/** Links one person to one function of a group's hierarchy, with the link's two settings. */
@Component({
  selector: 'page-grupo-adm-hierarquia-add',
  templateUrl: './grupo-adm-hierarquia-add.page.html',
  styleUrl: './grupo-adm-hierarquia-add.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    TitleCasePipe,
    ImagemPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonToggle,
  ],
})
export class GrupoAdmHierarquiaAddPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly funcao = input<FuncaoHierarquia | undefined>();
  readonly idGrupo = input<unknown>();

  /**
   * An empty object stands for nobody chosen; the missing id is what blocks saving.
   */
  readonly pessoa = signal<PessoaVinculo>({});
  readonly enviando = signal(false);
  /**
   * nonNullable keeps both values strictly boolean, as corpoVinculo expects.
   */
  readonly form = new FormGroup({ mostrarReuniao: new FormControl(false, { nonNullable: true }), exibirAppPortal: new FormControl(false, { nonNullable: true }) });

  /**
   * The type of an input is not checked at run time, so the function is tested for being an object
   * with an id. It need not have a link yet: a free function can be edited too.
   */
  readonly editavel = computed(() => {
    const f = this.funcao();
    return !!f && typeof f === 'object' && temId(f.id) && temId(this.idGrupo());
  });
  readonly escolhida = computed(() => temId(this.pessoa().id));
  readonly podeSalvar = computed(() => this.escolhida() && !this.enviando() && this.editavel());

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    if (!this.editavel()) return;
    const { pessoa, mostrarReuniao, exibirAppPortal } = inicioDoVinculo(this.funcao());
    this.pessoa.set(pessoa);
    // setValue demands a value for every control, and inicioDoVinculo returns false for a missing
    // switch, so a free function starts with both off.
    this.form.setValue({ mostrarReuniao, exibirAppPortal });
  }

  async selecionarPessoa(): Promise<void> {
    const escolhida = await this.nav.openModal<PessoaVinculo>('BuscarPessoaPage', { isVisitante: false });
    // A search closed without a choice gives no object, and the person shown before stays. A
    // choice replaces the whole person, not just the id.
    if (escolhida && typeof escolhida === 'object') this.pessoa.set(escolhida);
  }

  /** A refused save says so and keeps the person and switches for another try. */
  async onSubmit(): Promise<void> {
    if (!this.podeSalvar()) return;
    const { mostrarReuniao, exibirAppPortal } = this.form.getRawValue();
    // Built before the request, so switches flipped while it runs do not change what is sent.
    const vinculo = corpoVinculo(mostrarReuniao, exibirAppPortal, this.pessoa());
    this.enviando.set(true);
    try {
      // The cast and the non-null assertion rest on podeSalvar, which has already required both
      // ids through editavel.
      const resposta = await this.grupoProvider.salvarHierarquia(vinculo, this.idGrupo() as string | number, this.funcao()!.id);
      // An empty reply is treated as a refusal too, and the modal stays open.
      if (!resposta || isRespostaErro(resposta)) {
        await this.avisos.toast(VINCULO_NAO_SALVO);
        return;
      }
      // Closes without a result: the hierarchy page reads its list again after this modal closes,
      // whether or not something was saved.
      await this.nav.closeModal();
    } catch {
      // No reply: the interceptor has said so; everything stays for another try.
    } finally {
      // Also reached after the early return of a refusal, which is what lets the user submit
      // again.
      this.enviando.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
