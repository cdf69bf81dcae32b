/*
 * Gives the moderation team the prayer list and the actions on its rows. ModeracaoBase is handed
 * the client, the names of the filter and answer screens, the delete question and the page reader;
 * the release switch, the row menu and the posting form are added here. Answers and new posts lead
 * back to reset, while a release change edits the row in place.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Pagination } from '@shell/pagination';
import { AcoesModeracaoComponent } from '../components/acoes-moderacao.component';
import { RECUSA_ACAO } from '../components/acoes-oracao';
import { AutorOracaoComponent } from '../components/autor-oracao.component';
import { EstadoListaComponent } from '../components/estado-lista.component';
import { ListaVirtualComponent } from '@shared/lista-virtual/lista-virtual.component';
import { ModeracaoBase } from '../components/moderacao-base';
import { Oracao, OracaoAdmFiltro } from '../data/oracao';
import { OracaoProvider } from '../data/oracao.provider';
import { filtroTelaOracoes, mesmo } from '../data/regras';
import { idReal } from '@shared/id';

export const MODERACAO_IMPORTS = [
  TranslatePipe, AutorOracaoComponent, AcoesModeracaoComponent, ListaVirtualComponent, EstadoListaComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle,
  IonContent, IonCard, IonToggle,
];

/**
 * These three tables turn row codes into badge texts; a code absent from them gives no badge.
 */
const FORMAS: Record<string, string> = { SISTEMA: 'Sistema', APLICATIVO: 'Aplicativo', SITE: 'Site' };
const PRIVACIDADES: Record<string, string> = { PUBLICO: 'Público', PRIVADO: 'Privado' };
const TIPOS: Record<string, string> = { '1': 'Testemunho', '0': 'Oração' };

/** The prayer team's list of requests and testimonies: release, answer, delete, post for a person. */
@Component({
  selector: 'page-oracao-adm',
  templateUrl: './oracao-adm.page.html',
  styleUrls: ['../oracao/oracao.page.scss', './oracao-adm.page.scss'],
  imports: MODERACAO_IMPORTS,
})
export class OracaoAdmPage extends ModeracaoBase {
  protected readonly cliente = inject(OracaoProvider);
  protected readonly telaFiltro = 'OracaoAdmFiltroPage';
  protected readonly telaResposta = 'OracaoRespostaPage';
  protected readonly perguntaExcluir = 'Deseja excluir a oração selecionada?';
  readonly mesmo = mesmo;
  /** Rows whose release is on its way: one change at a time. */
  private readonly liberando = new Set<string>();

  filtro: OracaoAdmFiltro = {};
  /**
   * Starts with every toggle on and the last 30 days: opened on 31 March, dtInicial is 1 March.
   * The body in filtro starts empty, apart from these values.
   */
  filtroTela = filtroTelaOracoes();

  protected pagina(pagination: Pagination, filtro: OracaoAdmFiltro) {
    return this.cliente.getAdmOracoes(pagination, filtro);
  }

  protected respondida(): Promise<void> {
    // An answered row may no longer fit the filter, so the list is read anew instead of being
    // edited.
    return this.reset();
  }

  badges(o: Oracao): string[] {
    // Codes go through String, so 0 and '0' find the same label. A row with 'SITE', 'PRIVADO' and
    // 0 gives Site, Privado, Oração; a null code finds no entry and is filtered out.
    return [FORMAS[String(o.formaPedido)], PRIVACIDADES[String(o.privacidade)], TIPOS[String(o.isTestemunho)]].filter((b): b is string => !!b);
  }

  /** The switch moves at once; a refusal puts it back and says so. */
  async mudarPublico(oracao: Oracao): Promise<void> {
    const chave = String(oracao.id);
    // A second flip of the same row is dropped while the first is pending; other rows stay free.
    if (this.liberando.has(chave)) return;
    this.liberando.add(chave);
    const liberar = !mesmo(oracao.liberado, '1');
    // Kept before the row is altered, so a refusal restores the exact earlier value. From '0' the
    // row goes to '1' and true is sent; a reply of false brings '0' back.
    const antes = oracao.liberado;
    this.oracoes.alterar(oracao.id, { liberado: liberar ? '1' : '0' });
    try {
      // Strictly false is the refusal; other replies leave the new state standing.
      if ((await this.cliente.setPublico(oracao.id!, liberar)) === false) {
        this.oracoes.alterar(oracao.id, { liberado: antes });
        await this.acoes.toast(RECUSA_ACAO);
      }
    } catch {
      // No reply: the switch stays where it was put.
    } finally {
      // Runs on every outcome; without it the row's switch would ignore later taps.
      this.liberando.delete(chave);
    }
  }

  opcoesAdm(oracao: Oracao): Promise<void> {
    const botoes: { texto: string; acao: () => unknown }[] = [{ texto: 'Usar como base para criar Oração/Testemunho', acao: () => this.openNova(oracao) }];
    // The person entry goes first in the menu, and only when dadosContato is set and the row has a
    // usable person id.
    if (this.dadosContato && idReal(oracao.idPessoa)) botoes.unshift({ texto: 'Abrir dados da pessoa', acao: () => this.openModalPessoa(oracao.idPessoa) });
    return this.acoes.opcoes(botoes);
  }

  async openNova(oracao: Oracao | null): Promise<void> {
    // A null row opens the form blank, since OracaoAdmAddPage treats null differently from a
    // parameter left out.
    const criada = await this.abrir('OracaoAdmAddPage', { pedido: oracao });
    // The form may close after this page is gone, hence the check on aberta before reading again.
    if (criada && this.aberta) await this.reset();
  }
}
