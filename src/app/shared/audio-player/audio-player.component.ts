/*
 * Plays one audio track at a time and mirrors its position, duration and play state in signals. A
 * change of address stops the current track and schedules a start; when the delay ends, the old
 * track is released, the new one created and its position polled. The controls act on the current
 * track and do nothing before the first exists. The signals hold seconds, while seeks take
 * milliseconds, so targets are multiplied by 1000 on the way.
 */
import { Component, DestroyRef, effect, inject, input, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { download, pause, play, playBack, playForward } from 'ionicons/icons';
import { AudioService, Midia } from '@platform/audio.service';
import { NavegadorService } from '@platform/navegador.service';

export const ESPERA_INICIO_MS = 1000;
export const INTERVALO_POSICAO_MS = 1000;
const UM_DIA_S = 24 * 60 * 60;

/** Seconds as "HH:mm:ss", fractions dropped; from 24 hours on the hours start again at 00. */
export function formatarSegundos(segundos: number): string {
  const total = Number.isFinite(segundos) ? Math.floor(segundos) : 0;
  // The second modulo keeps a negative input in range: -1 gives 86399, shown as 23:59:59.
  const doDia = ((total % UM_DIA_S) + UM_DIA_S) % UM_DIA_S;
  const duas = (n: number) => String(n).padStart(2, '0');
  return `${duas(Math.floor(doDia / 3600))}:${duas(Math.floor((doDia % 3600) / 60))}:${duas(doDia % 60)}`;
}

/** Where a 10 s step back from the shown position lands, in whole seconds. */
export function alvoVoltar(atual: number): number {
  return Math.max(0, Math.floor(atual) - 10);
}

/** Where a 10 s step forward lands, never past the end. */
export function alvoAvancar(atual: number, duracao: number): number {
  return Math.min(duracao, Math.floor(atual) + 10);
}

@Component({
  selector: 'audio-player',
  imports: [TranslatePipe, IonGrid, IonRow, IonCol, IonIcon, IonRange],
  templateUrl: './audio-player.component.html',
  styleUrl: './audio-player.component.scss',
})
export class AudioPlayerComponent {
  private readonly audioService = inject(AudioService);
  private readonly navegador = inject(NavegadorService);

  readonly audioUrl = input<string | null | undefined>('');
  /** Accepted from the callers; the view is the same either way. */
  readonly smallVersion = input(false);

  /**
   * Not reset on a change of address: it holds the old position until the new track reports one
   * above 0.
   */
  readonly mediaSecAtual = signal(0);
  readonly duracaoAudio = signal(0);
  readonly playing = signal(false);

  audio: Midia | undefined;
  private inicio?: ReturnType<typeof setTimeout>;
  private consulta?: ReturnType<typeof setInterval>;

  constructor() {
    addIcons({ download, play, pause, playBack, playForward });
    // Runs for the first address as well as for later ones. The address is the only signal read,
    // so setting the play state inside does not trigger it again.
    effect(() => this.trocarFaixa(this.audioUrl()));
    inject(DestroyRef).onDestroy(() => {
      // Without this, a start still waiting would create a track after the component is gone.
      clearTimeout(this.inicio);
      this.encerrarFaixa();
    });
  }

  private trocarFaixa(url: string | null | undefined): void {
    if (this.audio) {
      this.playing.set(false);
      // Silences the old track at once; its release waits for the new start.
      this.audio.stop();
    }
    // The track before must not go on polling, nor a start asked for earlier replace this one.
    clearInterval(this.consulta);
    clearTimeout(this.inicio);
    this.inicio = setTimeout(() => this.startAudio(url ?? ''), ESPERA_INICIO_MS);
  }

  private encerrarFaixa(): void {
    clearInterval(this.consulta);
    this.consulta = undefined;
    if (this.audio) {
      this.audio.stop();
      this.audio.release();
    }
  }

  startAudio(url: string): void {
    this.encerrarFaixa();
    const midia = this.audioService.criar(url, {
      status: (estado) => {
        // An end reported late by a replaced track must not change the button of the current one.
        if (estado === 'terminado' && this.audio === midia) this.playing.set(false);
      },
      sucesso: () => undefined,
      erro: (erro) => console.error('Error!', erro),
    });
    this.audio = midia;
    this.consulta = setInterval(() => {
      void midia.getCurrentPosition().then((posicao) => {
        // The position arrives asynchronously, so an answer from a replaced track can come after
        // the switch and is dropped.
        if (this.audio !== midia) return;
        // Read at each poll, so a duration that becomes known only after the start still reaches
        // the view.
        this.duracaoAudio.set(midia.getDuration());
        if (posicao > 0) this.mediaSecAtual.set(posicao);
      });
    }, INTERVALO_POSICAO_MS);
    midia.seekTo(1);
  }

  play(): void {
    if (!this.audio) return;
    this.playing.set(true);
    this.audio.play();
  }

  pause(): void {
    if (!this.audio) return;
    this.playing.set(false);
    this.audio.pause();
  }

  back(): void {
    if (!this.audio) return;
    const alvo = alvoVoltar(this.mediaSecAtual());
    // Shown immediately, without waiting for the next poll; a second tap therefore steps on from
    // the new target.
    this.mediaSecAtual.set(alvo);
    this.audio.seekTo(alvo * 1000);
  }

  next(): void {
    if (!this.audio) return;
    const alvo = alvoAvancar(this.mediaSecAtual(), this.duracaoAudio());
    this.mediaSecAtual.set(alvo);
    this.audio.seekTo(alvo * 1000);
  }

  /** The slider was let go at a position. */
  controlProgressClick(evento: { detail?: { value?: unknown } } | Event): void {
    if (!this.audio) return;
    const valor = Number((evento as CustomEvent<{ value?: unknown }>).detail?.value);
    // A missing or non-numeric value turns into NaN and is ignored.
    if (!Number.isFinite(valor)) return;
    this.audio.seekTo(valor * 1000);
    this.mediaSecAtual.set(Math.floor(valor));
  }

  /** A drag of the slider shows its position at once. */
  arrastar(evento: Event): void {
    // Changes the display only; the track is moved when the slider is let go.
    const valor = Number((evento as CustomEvent<{ value?: unknown }>).detail?.value);
    if (Number.isFinite(valor)) this.mediaSecAtual.set(valor);
  }

  /**
   * Templates can reach only class members, so the module function is exposed here.
   */
  formatarSegundos(segundos: number): string {
    return formatarSegundos(segundos);
  }

  baixar(): void {
    void this.navegador.abrirSistema(this.audioUrl());
  }
}
