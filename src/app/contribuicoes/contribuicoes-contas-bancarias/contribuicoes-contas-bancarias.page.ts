import { Component, ElementRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { addIcons } from 'ionicons';
import { arrowBack, copyOutline } from 'ionicons/icons';
import { AnimacaoService } from '@platform/animacao.service';
import { AreaTransferenciaService } from '@platform/area-transferencia.service';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { LeituraOffline } from '@shell/sem-conexao';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { TELA_CONTRIBUICAO } from '../components/cabecalho';
import { revelar } from '../contribuicoes/contribuicoes.page';
import type { ContaBancaria } from '../data/contribua';
import { ContribuicoesProvider } from '../data/contribuicoes.provider';
import { presente } from '../data/regras-contribuicoes';

/** The church's bank accounts; a tap on a Pix key copies it in capitals. */
@Component({
  selector: 'page-contribuicoes-contas-bancarias',
  templateUrl: './contribuicoes-contas-bancarias.page.html',
  styleUrl: './contribuicoes-contas-bancarias.page.scss',
  imports: [...TELA_CONTRIBUICAO, IonCard, IonCardContent, SemRegistroComponent],
})
export class ContribuicoesContasBancariasPage implements OnInit, OnDestroy {
  private readonly contribuicoesController = inject(ContribuicoesProvider);
  private readonly nav = inject(NavService);
  private readonly animacao = inject(AnimacaoService);
  private readonly clipboard = inject(AreaTransferenciaService);
  private readonly avisos = inject(Avisos);

  readonly contas = signal<ContaBancaria[]>([]);
  readonly carregado = signal(false);
  readonly leitura = new LeituraOffline();
  readonly presente = presente;
  // The title is the screen's name as it stands.
  readonly tituloTela = 'Contas Bancárias';
  private readonly bloco = viewChild<ElementRef<HTMLElement>>('bloco');
  private ativo = true;

  constructor() {
    addIcons({ arrowBack, copyOutline });
  }

  ngOnInit(): void {
    void this.carregar();
  }

  ngOnDestroy(): void {
    this.ativo = false;
  }

  async carregar(): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await this.leitura.ler(() => this.contribuicoesController.getContasBancarias());
    } catch {
      // The reader keeps why, for the line above the accounts.
      return;
    }
    if (!this.ativo) return;
    // An error body in place of the list shows as no accounts.
    this.contas.set(Array.isArray(resposta) ? (resposta as ContaBancaria[]) : []);
    setTimeout(() => void revelar(this.animacao, this.bloco()?.nativeElement, () => this.carregado.set(true)));
  }

  /** The key in capitals on the clipboard; the toast says whether it got there. */
  async copiar(pix: unknown): Promise<void> {
    const texto = String(pix ?? '').toUpperCase();
    const copiou = await this.clipboard.copiar(texto);
    await this.avisos.toast(copiou ? 'Chave Pix copiada com sucesso' : 'Não foi possível copiar a chave Pix', copiou ? 4000 : 3000);
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
