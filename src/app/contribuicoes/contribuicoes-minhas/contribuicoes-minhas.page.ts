/*
 * Loads the signed-in member's plans and open slips into signals, and carries out what is asked of
 * them: cancel a plan, open a slip, show a plan's instalments. Opening the page calls load(true),
 * which reads through the offline reader, fills the two lists and then schedules the reveal. A
 * cancel that succeeds calls load(false), so the lists refresh without the animation. The ativo
 * flag and the pedido counter decide whether a reply may still write to the signals.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AnimacaoService } from '@platform/animacao.service';
import { confirmar } from '@shared/confirmar';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { MoedaPipe } from '@shared/pipes/moeda.pipe';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { LeituraOffline } from '@shell/sem-conexao';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { Overlays } from '@shell/overlays';
import { isRespostaErro } from '@shell/resposta';
import { AbrirBoleto } from '../components/abrir-boleto';
import { TELA_CONTRIBUICAO } from '../components/cabecalho';
import { revelar } from '../contribuicoes/contribuicoes.page';
import type { AdesaoPlano, BoletoAberto, MinhasContribuicoes } from '../data/contribuicoes';
import { ContribuicoesProvider } from '../data/contribuicoes.provider';
import { dataFinalRecorrente, isAtrasado, mostraParcelas, nomeForma, podeCancelar, statusPlano } from '../data/regras-contribuicoes';

/** The member's plans and open slips: instalments, cancelling a plan, opening a slip. */
@Component({
  selector: 'page-contribuicoes-minhas',
  templateUrl: './contribuicoes-minhas.page.html',
  styleUrl: '../components/cartoes-hub.scss',
  imports: [
    ...TELA_CONTRIBUICAO,
    AsyncPipe,
    NgTemplateOutlet,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    DataHoraPipe,
    MoedaPipe,
    SemRegistroComponent,
  ],
})
export class ContribuicoesMinhasPage implements OnInit, OnDestroy {
  private readonly contribuicoesController = inject(ContribuicoesProvider);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly animacao = inject(AnimacaoService);
  private readonly boleto = inject(AbrirBoleto);

  readonly contribuaTab = signal<'historico' | 'boletos'>('historico');
  readonly planos = signal<AdesaoPlano[]>([]);
  readonly boletoAbertos = signal<BoletoAberto[]>([]);
  /**
   * True only while a cancel request is under way; it blocks a second one.
   */
  readonly cancelando = signal(false);
  readonly leitura = new LeituraOffline();
  /** Nothing to show because the read failed: neither list says it is empty. */
  readonly naoLido = computed(() => this.leitura.semResposta() && !this.planos().length && !this.boletoAbertos().length);
  private readonly lista = viewChild<ElementRef<HTMLElement>>('listaPlanos');
  /**
   * Cleared on destroy, because a read cannot be cancelled and its reply may arrive after the page
   * has gone.
   */
  private ativo = true;
  /**
   * Number of the latest load started, compared by each load when its reply arrives.
   */
  private pedido = 0;

  /**
   * Template expressions resolve against the class instance, so these imported functions are
   * exposed as fields to be callable from the markup.
   */
  readonly statusPlano = statusPlano;
  readonly mostraParcelas = mostraParcelas;
  readonly dataFinalRecorrente = dataFinalRecorrente;
  readonly podeCancelar = podeCancelar;
  readonly nomeForma = nomeForma;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.load(true);
  }

  ngOnDestroy(): void {
    this.ativo = false;
  }

  async load(animar: boolean): Promise<void> {
    // The number is taken before the first await. If loads 1 and 2 overlap and the reply to 1
    // comes last, meu is 1 while pedido is 2, and the old reply is dropped.
    const meu = ++this.pedido;
    let resposta: unknown;
    try {
      resposta = await this.leitura.ler(() => this.contribuicoesController.getMinhasContribuicoes());
    } catch {
      // Nothing kept: the reader says why rather than "no records".
      return;
    }
    // A newer load decides; an error body keeps the lists as they were.
    if (!this.ativo || meu !== this.pedido || !resposta || typeof resposta !== 'object' || isRespostaErro(resposta)) return;
    const { planos, boletosAbertos } = resposta as MinhasContribuicoes;
    // Each list is checked separately: a reply carrying just one array replaces that list and
    // leaves the other as it was.
    if (Array.isArray(planos)) this.planos.set(planos);
    if (Array.isArray(boletosAbertos)) this.boletoAbertos.set(boletosAbertos);
    // Deferred to a later task so that the new plans can be rendered before animarTela looks for
    // the list element.
    if (animar) setTimeout(() => void this.animarTela());
  }

  async animarTela(): Promise<void> {
    // Undefined while the element is not rendered, and then there is nothing to animate. The
    // callback below is empty because no state here waits for the fade to end.
    const el = this.lista()?.nativeElement;
    if (el && this.contribuaTab() === 'historico') await revelar(this.animacao, el, () => undefined);
  }

  isAtrasado(data: unknown): boolean {
    return isAtrasado(data);
  }

  abrirBoleto(id: unknown): Promise<void> {
    return this.boleto.abrir(id);
  }

  async cancelar(id: unknown): Promise<void> {
    // Ends a repeated call before another dialog is built.
    if (this.cancelando()) return;
    const t = (texto: string) => this.translate.instant(texto);
    if (!(await confirmar(await this.overlays.alert(), this.translate, t('Atenção'), t('Deseja realmente cancelar esse plano de contribuição?')))) return;
    this.cancelando.set(true);
    try {
      const resposta = await this.contribuicoesController.cancelarPlanoContribuicao(id);
      // The provider returns an error body as an ordinary value, so a refusal never reaches the
      // catch and has to be tested here. The lists stay untouched, and the finally block still
      // runs on this return.
      if (isRespostaErro(resposta)) {
        await this.avisos.toast(resposta.message ?? 'Ocorreu um erro inesperado');
        return;
      }
      // Not awaited, so cancelando is released without waiting for the new read. The cancelled
      // plan keeps its old look until that reply arrives.
      void this.load(false);
      void this.avisos.toast('Plano Cancelado com Sucesso');
    } catch {
      // No reply: the interceptor has said so; the plan stays as shown.
    } finally {
      // Reached after success, refusal and exception alike; otherwise one failed request would
      // block cancelling until the page is reopened.
      this.cancelando.set(false);
    }
  }

  async parcelas(plano: AdesaoPlano): Promise<void> {
    // The modal is requested by the name listed in ROTAS_CONTRIBUICOES, and the plan record goes
    // along as its parameter.
    await this.nav.openModal('ContribuicoesMinhasParcelasPage', { plano });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
