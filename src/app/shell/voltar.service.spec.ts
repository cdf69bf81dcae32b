import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AppSairService } from '@platform/app-sair.service';
import { NavService } from './nav.service';
import { VoltarService } from './voltar.service';

interface OpcoesOverlay {
  header?: string;
  message?: string;
  buttons?: { text?: string; role?: string; handler?: () => unknown }[];
}

class Controle {
  topo?: { dismiss: () => Promise<boolean> };
  fechados = 0;
  criados: OpcoesOverlay[] = [];
  abrir() {
    this.topo = { dismiss: async () => { this.fechados++; this.topo = undefined; return true; } };
  }
  async getTop() {
    return this.topo;
  }
  async create(opcoes: OpcoesOverlay) {
    const alerta = { opcoes, present: async () => { this.criados.push(opcoes); } };
    return alerta;
  }
}

function montar(pilha: { podeVoltar: boolean | 'falha' }) {
  const ctrls = { loading: new Controle(), modal: new Controle(), toast: new Controle(), alert: new Controle(), sheet: new Controle(), popover: new Controle() };
  const nav = {
    pops: 0,
    canGoBack: async () => {
      if (pilha.podeVoltar === 'falha') throw new Error('x');
      return pilha.podeVoltar;
    },
    pop: async () => { nav.pops++; },
  };
  const sair = { vezes: 0, sair: async () => { sair.vezes++; } };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: LoadingController, useValue: ctrls.loading },
      { provide: ModalController, useValue: ctrls.modal },
      { provide: ToastController, useValue: ctrls.toast },
      { provide: AlertController, useValue: ctrls.alert },
      { provide: ActionSheetController, useValue: ctrls.sheet },
      { provide: PopoverController, useValue: ctrls.popover },
      { provide: NavService, useValue: { navegador: nav } },
      { provide: AppSairService, useValue: sair },
    ],
  });
  return { voltar: TestBed.inject(VoltarService), ctrls, nav, sair };
}

describe('back key', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('closes only the first open thing, in the order loading, modal, toast, other overlays', async () => {
    const { voltar, ctrls, nav } = montar({ podeVoltar: true });
    ctrls.modal.abrir();
    ctrls.alert.abrir();
    ctrls.loading.abrir();
    await voltar.voltar();
    expect([ctrls.loading.fechados, ctrls.modal.fechados, ctrls.alert.fechados]).toEqual([1, 0, 0]);
    await voltar.voltar();
    expect([ctrls.modal.fechados, ctrls.alert.fechados, nav.pops]).toEqual([1, 0, 0]);
    await voltar.voltar();
    expect([ctrls.alert.fechados, nav.pops]).toEqual([1, 0]);
    await voltar.voltar();
    expect(nav.pops).toBe(1);
  });

  it.each([
    ['nothing open on the first screen', false],
    ['a failure inside the handler', 'falha' as const],
  ])('%s asks whether to leave; "Sim" leaves', async (_nome, podeVoltar) => {
    const { voltar, ctrls, sair } = montar({ podeVoltar });
    await voltar.voltar();
    const [pergunta] = ctrls.alert.criados;
    expect(pergunta.header).toBe('Atenção');
    expect(pergunta.message).toBe('Deseja sair do aplicativo?');
    expect(pergunta.buttons!.map((b) => [b.text, b.role])).toEqual([['Não', 'cancel'], ['Sim', undefined]]);
    pergunta.buttons![1].handler!();
    expect(sair.vezes).toBe(1);
  });
});

/** The browser's history as Chromium keeps it: a step back counts from where it was asked for and lands later. */
class HistoricoFalso {
  entradas: unknown[];
  indice = 0;
  private destino: number | null = null;

  constructor(inicial: unknown = null) {
    this.entradas = [inicial];
    vi.spyOn(history, 'pushState').mockImplementation((estado: unknown) => {
      this.entradas.splice(this.indice + 1, Infinity, estado);
      this.indice++;
    });
    vi.spyOn(history, 'go').mockImplementation((passos?: number) => void (this.destino = this.indice + (passos ?? 0)));
    vi.spyOn(history, 'state', 'get').mockImplementation(() => this.entradas[this.indice]);
  }

  /** The step back asked for lands. */
  pousar(): void {
    if (this.destino === null) throw new Error('no step back is on its way');
    this.indice = this.destino;
    this.destino = null;
    window.dispatchEvent(new PopStateEvent('popstate', { state: this.entradas[this.indice] }));
  }
}

describe('browser history in the web build', () => {
  const esperar = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
  const abrir = (): HTMLElement => {
    const modal = document.body.appendChild(document.createElement('ion-modal'));
    modal.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    return modal;
  };
  const fechar = (modal: HTMLElement) => {
    modal.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    modal.remove();
  };

  const INICIOS: [string, unknown][] = [
    ['the app started on an entry of its own', null],
    ['a reload kept the entry the last run pushed', { voltar: 3 }],
  ];
  const comecar = (inicial: unknown): HistoricoFalso => {
    const historico = new HistoricoFalso(inicial);
    montar({ podeVoltar: true }).voltar.iniciarHistorico();
    return historico;
  };

  /** A modal closes, its step back outlasts the wait, and another opens before the browser lands. */
  const fecharEAbrirAntesDePousar = async (historico: HistoricoFalso, modal: HTMLElement) => {
    fechar(modal);
    await esperar(1000);
    abrir();
    await esperar();
    historico.pousar();
    await esperar();
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.replaceChildren();
    TestBed.resetTestingModule();
  });

  it.each(INICIOS)('a step back that lands after its wait still leaves one entry per open modal (%s)', async (_nome, inicial) => {
    const historico = comecar(inicial);
    const primeiro = abrir();
    const segundo = abrir();
    await esperar();
    expect(historico.indice).toBe(2);

    await fecharEAbrirAntesDePousar(historico, segundo);
    expect(historico.indice).toBe(2);

    // Both modals closed: the browser is back on the entry the app started on.
    fechar(primeiro);
    fechar(document.querySelector('ion-modal')!);
    await esperar();
    historico.pousar();
    await esperar(1000);
    expect(historico.indice).toBe(0);
  });

  it.each(INICIOS)('the last modal\'s step back landing after the next modal opened leaves that modal its entry (%s)', async (_nome, inicial) => {
    const historico = comecar(inicial);
    const primeiro = abrir();
    await esperar();
    await fecharEAbrirAntesDePousar(historico, primeiro);
    expect(historico.indice).toBe(1);
  });
});
