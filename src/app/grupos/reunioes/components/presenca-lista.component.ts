/*
 * Shows one meeting's participants or visitors with a presence switch each, and saves each move on
 * its own. `carregar` turns the people into rows holding the shown state, the last accepted state
 * and a sending flag. A move goes through `salvarIndividual`, which flips the row and starts
 * `enviar` unless one is already running for it. `enviar` then confirms the state, sends again if
 * the row moved meanwhile, or puts the switch back.
 */
import { Component, OnInit, WritableSignal, inject, input, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { Avisos } from '@shell/avisos';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { Participante, Visitante } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { presente } from '../regras';
import { temId } from '@shared/id';
import { LISTA_VIRTUAL } from '@shared/lista-virtual/lista-virtual';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

export const PRESENCA_SALVA = 'Presença salva com sucesso!';
export const PRESENCA_NAO_SALVA = 'Não foi possível salvar a presença.';

type Pessoa = Participante | Visitante;

/** One person's switch: what it shows, and what the server last accepted. */
export interface LinhaPresenca {
  /**
   * The server's own record, changed in place: its `presenca` is kept in step with the switch and
   * is sent along with the other fields.
   */
  pessoa: Pessoa;
  mostrado: WritableSignal<boolean>;
  /**
   * The state to fall back to. It starts as the loaded value and changes only when a save is
   * accepted.
   */
  confirmado: boolean;
  /**
   * True while a save of this row is under way. It is kept per row, so different people can be
   * saved at the same time.
   */
  enviando: boolean;
}

/**
 * The attendance of one meeting, a switch per person, each saved the moment it moves. A person's
 * saves go one at a time, the newest state last; a refused or failed save puts the switch back.
 */
@Component({
  selector: 'presenca-lista',
  imports: [SemRegistroComponent, TranslatePipe, ImagemPipe, PreloadImageComponent, IonList, IonItem, IonThumbnail, IonLabel, IonToggle, ...LISTA_VIRTUAL],
  template: `
    @if (linhas().length > 0) {
      <cdk-virtual-scroll-viewport listaVirtual [alturaEstimada]="73">
      <ion-list lines="full">
          <ion-item *cdkVirtualFor="let l of linhas(); trackBy: porPessoa" class="pessoa">
            <ion-thumbnail slot="start">
              <preload-image [src]="l.pessoa.foto | imagem" [ratio]="quadrado" [alt]="l.pessoa.nome" />
            </ion-thumbnail>
            <ion-label><strong class="nome">{{ l.pessoa.nome }}</strong></ion-label>
            <ion-toggle slot="end" [checked]="l.mostrado()" [disabled]="somenteLeitura()" [attr.aria-label]="l.pessoa.nome"
              (ionChange)="salvarIndividual(l)"></ion-toggle>
          </ion-item>
      </ion-list>
      </cdk-virtual-scroll-viewport>
    } @else if (leitura.semResposta()) {
      <sem-registro [leitura]="leitura" (tentar)="carregar()" />
    } @else {
      <p class="vazio">{{ 'Nenhum registro localizado' | translate }}.</p>
    }
  `,
  styles: `
    .vazio { margin: 16px; text-align: center; }
  `,
})
export class PresencaListaComponent implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly avisos = inject(Avisos);

  readonly tipo = input.required<'1' | '2'>();
  /**
   * May be unset: `carregar` then makes no request and the list stays empty.
   */
  readonly idReuniao = input<unknown>();
  readonly somenteLeitura = input(false);

  readonly linhas = signal<LinhaPresenca[]>([]);
  readonly leitura = new LeituraOffline();
  readonly quadrado = { w: 1, h: 1 };
  /** A drawn row is reused for another person as the list scrolls: each switch must stay its person's. */
  readonly porPessoa = (indice: number, l: LinhaPresenca) => l.pessoa.id ?? indice;

  ngOnInit(): Promise<void> {
    return this.carregar();
  }

  async carregar(): Promise<void> {
    const id = this.idReuniao();
    if (!temId(id)) return;
    try {
      const pessoas = await this.leitura.ler(() => (this.tipo() === '1' ? this.grupoProvider.getParticipantes(id) : this.grupoProvider.getVisitantes(id)));
      // A refusal such as `false` is no list, and whatever rows were there stay.
      if (!Array.isArray(pessoas)) return;
      this.linhas.set(
        pessoas.map((pessoa: Pessoa) => {
          // Shown and confirmed start equal, so the first refused save returns the switch to what
          // was loaded.
          const marcada = presente(pessoa.presenca);
          return { pessoa, mostrado: signal(marcada), confirmado: marcada, enviando: false };
        }),
      );
    } catch (erro) {
      console.error('Presenças não carregadas', erro);
    }
  }

  /** The new state comes from the row; a save already under way for this person sends it when it is done. */
  salvarIndividual(linha: LinhaPresenca): void {
    if (this.somenteLeitura()) return;
    // The signal must follow the switch before the save starts. Putting it back after a refusal is
    // then a real change of value, which the `checked` binding passes on to the toggle.
    linha.mostrado.set(!linha.mostrado());
    linha.pessoa.presenca = linha.mostrado() ? '1' : '0';
    // With a save under way, the flip is only recorded; `enviar` notices the difference when it
    // finishes.
    if (!linha.enviando) void this.enviar(linha);
  }

  private async enviar(linha: LinhaPresenca): Promise<void> {
    linha.enviando = true;
    // Fixed before the request, because `mostrado` may change while it is pending. Confirming the
    // live value instead could mark as saved a state that was never sent.
    const alvo = linha.mostrado();
    linha.pessoa.presenca = alvo ? '1' : '0';
    let aceita = false;
    try {
      // Only a strict `false` counts as a refusal; any other reply is accepted. The person is
      // copied, so later flips of the row do not alter the object already handed over.
      aceita = (await this.grupoProvider.salvarParticipante({ idProjeto: this.idReuniao() as string, tipo: this.tipo(), pessoa: { ...linha.pessoa } })) !== false;
      if (!aceita) void this.avisos.toast(PRESENCA_NAO_SALVA);
    } catch (erro) {
      console.error('Presença não salva', erro);
      void this.avisos.conexaoPerdidaSeNaoMostrada();
    }
    // Cleared before the checks below, and nothing is awaited between here and a resend, so no
    // second save of the row can slip in.
    linha.enviando = false;
    if (!aceita) {
      // Goes back to the last accepted state whatever the switch shows by now, so flips made
      // during the failed save are undone too.
      linha.mostrado.set(linha.confirmado);
      linha.pessoa.presenca = linha.confirmado ? '1' : '0';
      return;
    }
    linha.confirmado = alvo;
    // Example: sent true, flipped to false meanwhile. True is confirmed, then false is sent; no
    // success toast appears for the first save. Two flips during the wait end on true again, so
    // nothing more is sent.
    if (linha.mostrado() !== alvo) {
      void this.enviar(linha);
      return;
    }
    // Must come before the new toast, or it could dismiss that one as well.
    fecharToasts();
    void this.avisos.toast(PRESENCA_SALVA);
  }
}

/** Quick flips leave one toast on screen, the latest. */
function fecharToasts(): void {
  // Reaches each toast in the document, not just this list's. A dismissal that rejects is ignored,
  // since the toast may already be going away.
  document.querySelectorAll('ion-toast').forEach((t) => void (t as HTMLIonToastElement).dismiss().catch(() => undefined));
}
