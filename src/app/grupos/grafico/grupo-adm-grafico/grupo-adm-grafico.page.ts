import { Component, ElementRef, OnDestroy, OnInit, inject, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { Chart, ChartConfiguration } from 'chart.js';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { NavService } from '@shell/nav.service';
import { calcBar, calcPie, temEtaria, temFrequencia } from '../graficos';
import { Id, temId } from '@shared/id';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/** The chart drawer and its data labels come with this screen only, once its data is there. */
const carregarDesenho = () => import('../desenho');

/** A group's attendance history as stacked bars and its participants' age bands as a pie. */
@Component({
  selector: 'page-grupo-adm-grafico',
  templateUrl: './grupo-adm-grafico.page.html',
  styleUrl: './grupo-adm-grafico.page.scss',
  imports: [SemRegistroComponent, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent],
})
export class GrupoAdmGraficoPage implements OnInit, OnDestroy {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);

  readonly idGrupo = input<Id | null>();
  readonly leitura = new LeituraOffline();

  private readonly barra = viewChild<ElementRef<HTMLCanvasElement>>('barra');
  private readonly pizza = viewChild<ElementRef<HTMLCanvasElement>>('pizza');
  private readonly graficos: Chart[] = [];
  private readonly observadores: ResizeObserver[] = [];
  private aberta = true;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.carregar();
  }

  ngOnDestroy(): void {
    this.aberta = false;
    this.observadores.splice(0).forEach((o) => o.disconnect());
    this.graficos.splice(0).forEach((g) => g.destroy());
  }

  async carregar(): Promise<void> {
    const idGrupo = this.idGrupo();
    // Opened by its address alone there is no group: the header is all there is to show.
    if (!temId(idGrupo)) return;
    let resposta: unknown;
    try {
      resposta = await this.leitura.ler(() => this.grupoProvider.grupoGrafico(idGrupo));
    } catch {
      // The reader keeps why, for the line with the retry in place of the cards.
      return;
    }
    if (!temFrequencia(resposta)) return;
    const t = (texto: string) => this.translate.instant(texto) as string;
    const barra = calcBar(resposta.frequencia, t);
    const pizza = temEtaria(resposta) ? calcPie(resposta.etaria, t) : null;
    let desenho: Awaited<ReturnType<typeof carregarDesenho>>;
    try {
      desenho = await carregarDesenho();
    } catch (erro) {
      console.error('Gráficos indisponíveis', erro);
      return;
    }
    if (!this.aberta) return;
    this.desenhar(desenho.Chart, this.barra(), barra);
    if (pizza) this.desenhar(desenho.Chart, this.pizza(), { ...pizza, plugins: [desenho.DataLabels] } as ChartConfiguration<'pie'>);
  }

  /**
   * A chart made while its card has no width yet (a modal still being laid out on a phone) stays
   * drawn at nothing, so each is made once its card is as wide as something, and drawn again at every
   * change of that width.
   */
  private desenhar(Desenho: typeof Chart, tela: ElementRef<HTMLCanvasElement> | undefined, config: ChartConfiguration): void {
    const canvas = tela?.nativeElement;
    const cartao = canvas?.parentElement;
    if (!canvas || !cartao) return;
    let grafico: Chart | undefined;
    const observador = new ResizeObserver(() => {
      if (!this.aberta || cartao.clientWidth === 0) return;
      if (grafico) {
        grafico.resize();
        return;
      }
      grafico = new Desenho(canvas, config);
      this.graficos.push(grafico);
    });
    observador.observe(cartao);
    this.observadores.push(observador);
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
