import { Component, ElementRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { LeituraOffline } from '@shell/sem-conexao';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AnimacaoService } from '@platform/animacao.service';
import { NavegadorService } from '@platform/navegador.service';
import { mostrarCarregando } from '@shared/carregando';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { Overlays } from '@shell/overlays';
import { TELA_CONTRIBUICAO } from '../components/cabecalho';
import type { ConfigContribuicao } from '../data/contribuicoes';
import { ContribuicoesProvider } from '../data/contribuicoes.provider';
import { enderecoWeb } from '../data/regras-contribuicoes';

/** Reveals a block after its reply: faded in when it is on screen, at once otherwise. */
export async function revelar(animacao: AnimacaoService, elemento: Element | undefined, pronto: () => void): Promise<void> {
  if (!elemento) return pronto();
  try {
    await animacao.fadeIn(elemento);
  } catch {
    // An animation that cannot run still shows the block.
  }
  pronto();
}

/** The giving hub: the church's tiles to its accounts, the member's plans and the web giving page. */
@Component({
  selector: 'page-contribuicoes',
  templateUrl: './contribuicoes.page.html',
  styleUrl: './contribuicoes.page.scss',
  imports: [...TELA_CONTRIBUICAO, IonCard, IonCardContent, ImagemPipe, SemRegistroComponent],
})
export class ContribuicoesPage implements OnInit, OnDestroy {
  private readonly contribuicoesProvider = inject(ContribuicoesProvider);
  private readonly nav = inject(NavService);
  private readonly navegador = inject(NavegadorService);
  private readonly overlays = inject(Overlays);
  private readonly animacao = inject(AnimacaoService);
  private readonly avisos = inject(Avisos);

  readonly configs = signal<ConfigContribuicao[]>([]);
  readonly carregado = signal(false);
  readonly abrindo = signal(false);
  readonly leitura = new LeituraOffline();
  private readonly bloco = viewChild<ElementRef<HTMLElement>>('bloco');
  private timer?: ReturnType<typeof setTimeout>;
  private ativo = true;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.carregar();
  }

  ngOnDestroy(): void {
    this.ativo = false;
    clearTimeout(this.timer);
  }

  async carregar(): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await this.leitura.ler(() => this.contribuicoesProvider.getConfigs());
    } catch {
      // The reader keeps why, for the line above the tiles.
      return;
    }
    if (!this.ativo) return;
    // An error body instead of the list shows no tiles.
    this.configs.set(Array.isArray(resposta) ? (resposta as ConfigContribuicao[]) : []);
    this.timer = setTimeout(() => void revelar(this.animacao, this.bloco()?.nativeElement, () => this.carregado.set(true)), 1000);
  }

  tratarClick(config: ConfigContribuicao): void {
    switch (String(config.tipo)) {
      case 'CONTAS_BANCARIAS':
        return void this.abrirContas();
      case 'CONTRIBUA':
        return void this.abrirContribuir();
      case 'MINHAS':
        return void this.abrirMinhas();
    }
  }

  async abrirContas(): Promise<void> {
    await this.nav.openModal('ContribuicoesContasBancariasPage', {});
  }

  async abrirMinhas(): Promise<void> {
    await this.nav.openModal('ContribuicoesMinhasPage', {});
  }

  /** The web giving page by the address the server made, as it came; the address is never logged. */
  async abrirContribuir(): Promise<void> {
    if (this.abrindo()) return;
    this.abrindo.set(true);
    const fechar = await mostrarCarregando(await this.overlays.loading(), 'Carregando');
    try {
      const endereco = enderecoWeb(await this.contribuicoesProvider.registrarTokenTemporario());
      if (!endereco || !(await this.navegador.abrirSistema(endereco))) await this.avisos.toast('Não foi possível abrir a página de contribuição.');
    } catch {
      // No reply: the interceptor has said so.
    } finally {
      await fechar();
      this.abrindo.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
