import { Component, ElementRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Visitante } from '@app/grupos/data/grupo';
import { fecharSempreCom } from '@app/grupos/data/fechar-modal';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { ListaPessoasComponent, LinhaPessoa } from '../components/lista-pessoas.component';
import { Remocao } from '../confirmar';
import { acoesVisitantes, idGrupoValido, listaDe, semPessoa } from '../regras';

export const MIGRACAO = 'migracao';

/** A leader's list of the group's visitors: add, migrate and remove, each under its switch. */
@Component({
  selector: 'page-grupo-gerenciar-visitantes',
  templateUrl: './grupo-gerenciar-visitantes.page.html',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, ListaPessoasComponent],
})
export class GrupoGerenciarVisitantesPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly idGrupo = input<unknown>();
  readonly visitantes = input<unknown>();

  readonly grupo = computed(() => idGrupoValido(this.idGrupo()));
  readonly lista = signal<Visitante[]>([]);
  readonly acoes = computed(() => acoesVisitantes((id) => this.userProvider.hasConfig(id)));
  private readonly remocao = new Remocao(this.alertCtrl, this.translate, this.avisos);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.lista.set(listaDe<Visitante>(this.visitantes()));
    // The group detail shows what changed here, however the screen is left.
    fecharSempreCom(this.host.nativeElement, () => this.resultado());
  }

  /** Opened by its address there is no opener to hand a list to. */
  private resultado(): Visitante[] | undefined {
    return this.grupo() === null ? undefined : this.lista();
  }

  closeModal(): void {
    void this.nav.closeModal(this.resultado());
  }

  async addVisitantes(): Promise<void> {
    if (this.grupo() === null) return;
    const lista = await this.nav.openModal('GrupoGerenciarVisitantesAddPage', { idGrupo: this.grupo() });
    if (lista && Array.isArray(lista)) this.lista.set(listaDe<Visitante>(lista));
  }

  async detalhes(linha: LinhaPessoa): Promise<void> {
    const visitante = linha as Visitante;
    const acoes = this.acoes();
    if (!acoes.opcoes || this.grupo() === null) return;
    const t = (texto: string) => this.translate.instant(texto);
    const buttons = [
      ...(acoes.migrar ? [{ text: t('Migrar'), handler: () => void this.migrar(visitante) }] : []),
      ...(acoes.remover ? [{ text: t('Remover'), handler: () => void this.removerVisitante(visitante) }] : []),
    ];
    const sheet = await this.actionSheetCtrl.create({ header: t('Opções'), buttons });
    await sheet.present();
  }

  async migrar(visitante: Visitante): Promise<void> {
    if (this.grupo() === null) return;
    const resultado = await this.nav.openModal('GrupoMigrarVisitantePage', { pessoa: visitante, idGrupo: this.grupo() });
    if (!resultado) return;
    void this.avisos.toast('Migração realizada com sucesso!');
    await this.nav.closeModal(MIGRACAO);
  }

  removerVisitante(visitante: Visitante): Promise<void> {
    const idGrupo = this.grupo();
    if (idGrupo === null) return Promise.resolve();
    return this.remocao.remover(
      visitante,
      () => this.grupoProvider.removerVisitante(idGrupo, visitante.id),
      () => this.lista.update((lista) => semPessoa(lista, visitante.id)),
    );
  }
}
