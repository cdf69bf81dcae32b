/*
 * Adds one person to a group as a visitor, picked in the search modal or registered on the spot.
 * Both routes meet in escolher, which stores the first person and goes straight on to criar. There
 * the add is sent, the group's visitor list is read again and the modal closes with that list. The
 * last list read is also kept in visitantes, so that closing by hand can still return it.
 */
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Visitante } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { AdicaoAoGrupo, Escolhida, pessoaEscolhida } from '../adicao';
import { acoesVisitantes, idGrupoValido } from '../regras';
import { temId } from '@shared/id';

export const VISITANTE_NAO_SALVO = 'Não foi possível adicionar o visitante.';

/** Attaches one person to the group as a visitor: found with the visitor search or registered on the spot. */
@Component({
  selector: 'page-grupo-gerenciar-visitantes-add',
  templateUrl: './grupo-gerenciar-visitantes-add.page.html',
  styleUrl: '../membros.scss',
  imports: [TranslatePipe, TitleCasePipe, ImagemPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class GrupoGerenciarVisitantesAddPage {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly avisos = inject(Avisos);
  private readonly adicao = new AdicaoAoGrupo();

  readonly idGrupo = input<unknown>();

  readonly grupo = computed(() => idGrupoValido(this.idGrupo()));
  /**
   * The arrow keeps userProvider as the receiver of hasConfig; passing the bare method would lose
   * its `this`.
   */
  readonly acoes = computed(() => acoesVisitantes((id) => this.userProvider.hasConfig(id)));
  readonly pessoa = signal<Escolhida>({});
  readonly escolhida = computed(() => temId(this.pessoa().id));
  readonly enviando = signal(false);
  private visitantes: Visitante[] = [];

  constructor() {
    addIcons({ arrowBack });
  }

  async selecionarPessoa(): Promise<void> {
    const linha = await this.nav.openModal<Escolhida>('BuscarPessoaPage', { isVisitante: true });
    await this.escolher(linha);
  }

  async criarVisitante(): Promise<void> {
    await this.escolher(await this.adicao.cadastrar('APP_GRU_VISIT', 5, 'Adicionar Visitante'));
  }

  /** One add screen starts one add at most. */
  private async escolher(valor: unknown): Promise<void> {
    // A falsy result from pessoaEscolhida ends here, and so does a second pick, because the person
    // already stored must not change under a send.
    const pessoa = pessoaEscolhida(valor);
    if (!pessoa || this.escolhida()) return;
    this.pessoa.set(pessoa);
    await this.criar();
  }

  /**
   * Also works as the retry: after a failed send the person stays stored, so escolher turns new
   * picks away and calling this method again sends the same person.
   */
  async criar(): Promise<void> {
    const idGrupo = this.grupo();
    const idPessoa = this.pessoa().id;
    // No await stands between this check and setting enviando, so a second call during a send
    // returns at once.
    if (idGrupo === null || !temId(idPessoa) || this.enviando()) return;
    this.enviando.set(true);
    try {
      if (!(await this.adicao.aceita(await this.grupoProvider.criarVisitante(idGrupo, { idPessoa: idPessoa! }), VISITANTE_NAO_SALVO))) return;
      const lista = await this.grupoProvider.getVisitantesGrupo(idGrupo);
      void this.avisos.toast('Visitante adicionado com sucesso!');
      // A reply that is no array is kept as an empty list, which closeModal treats as nothing to
      // return.
      this.visitantes = Array.isArray(lista) ? lista : [];
      await this.nav.closeModal(lista);
    } catch (erro) {
      console.error('Visitante não enviado', erro);
    } finally {
      this.enviando.set(false);
    }
  }

  closeModal(): void {
    // An empty array would pass the check in trocarLista and blank the opener's list, so undefined
    // is returned instead and the opener keeps its rows.
    void this.nav.closeModal(this.visitantes.length > 0 ? this.visitantes : undefined);
  }
}
