/*
 * Shows, in a modal, the people listed for one profession. The profession comes in as an input,
 * dados makes sure there is a record to read, and ngOnInit starts carregar, which fetches the list
 * through leitura and fills the signals. The country code is read afterwards and goes into the
 * WhatsApp links.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, briefcase, call, logoWhatsapp, mail } from 'ionicons/icons';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { IdNome } from '@shared/id-nome';
import { PessoaProfissao, contatoDivulgado } from '../data/pessoa-contato';
import { DDI_PADRAO, linkWhatsapp } from '@platform/whatsapp';
import { PessoaProvider } from '../data/pessoa.provider';
import { UserProvider } from '@shell/user.provider';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { TelefonePipe } from '@shared/pipes/telefone.pipe';
import { comoLista } from '@shell/lista-paginada';
import { lerDdi } from '../pessoas-contato/pessoas-contato.page';

/** The people who declared one profession, with the contacts each agreed to publish. */
@Component({
  selector: 'page-pessoas-profissao',
  templateUrl: './pessoas-profissao.page.html',
  styleUrl: './pessoas-profissao.page.scss',
  imports: [
    TranslatePipe,
    AsyncPipe,
    ImagemPipe,
    TelefonePipe,
    SemRegistroComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
  ],
})
export class PessoasProfissaoPage implements OnInit {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);

  readonly profissao = input<IdNome | null>();
  /** The profession listed; opened without one, an empty record. */
  readonly dados = computed<IdNome>(() => {
    // The input may be undefined, null or something other than an object, such as plain text; each
    // of these becomes the empty record, so readers of dados need no null check.
    const profissao = this.profissao();
    return profissao && typeof profissao === 'object' ? profissao : { id: '', nome: '' };
  });
  readonly pessoas = signal<PessoaProfissao[]>([]);
  /**
   * Keeps the default until lerDdi gives a non-empty code, so links can be built before that
   * answer comes.
   */
  readonly ddi = signal(DDI_PADRAO);
  /**
   * Templates reach only class members, so the imported function is held here.
   */
  readonly divulgado = contatoDivulgado;
  /**
   * Turns true after success and after failure alike, which tells an empty list from one still
   * loading.
   */
  readonly carregou = signal(false);
  readonly leitura = new LeituraOffline();

  constructor() {
    addIcons({ arrowBack, briefcase, call, mail, logoWhatsapp });
  }

  ngOnInit(): void {
    void this.carregar()
      // The country code is read once the list has come, whatever it brought.
      .then(() => lerDdi(this.userProvider))
      .then((ddi) => ddi && this.ddi.set(ddi));
  }

  carregar(): Promise<void> {
    // The catch turns a failed read into a normal end: pessoas keeps its earlier value, and
    // ngOnInit still goes on to the country code.
    return this.leitura
      .ler(() => this.pessoaProvider.getPessoasProfissao(this.dados().id))
      .then((lista) => this.pessoas.set(comoLista<PessoaProfissao>(lista)))
      .catch(() => undefined)
      .finally(() => this.carregou.set(true));
  }

  whatsapp(pessoa: PessoaProfissao): string | null {
    // Reading the signal here makes a template binding follow ddi when it changes.
    return linkWhatsapp(this.ddi(), pessoa.telCelular);
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
