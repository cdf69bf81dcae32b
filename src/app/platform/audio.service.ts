import { Injectable } from '@angular/core';

/** What the media object reports while it plays. */
export interface SinaisMidia {
  status?: (estado: 'tocando' | 'pausado' | 'terminado') => void;
  sucesso?: () => void;
  erro?: (erro: unknown) => void;
}

/** One remote audio track. */
export interface Midia {
  play(): void;
  pause(): void;
  stop(): void;
  /** Position in milliseconds. */
  seekTo(ms: number): void;
  /** Position in seconds, answered later as the phone's media service does. */
  getCurrentPosition(): Promise<number>;
  /** Duration in seconds; 0 while it is not known yet. */
  getDuration(): number;
  /** Ends its signals and lets the track go. */
  release(): void;
}

/** Remote audio through the browser's own audio element, in every build. */
@Injectable({ providedIn: 'root' })
export class AudioService {
  criar(url: string, sinais: SinaisMidia = {}): Midia {
    const audio = new Audio();
    audio.preload = 'metadata';
    const ouvintes: [string, EventListener][] = [
      ['playing', () => sinais.status?.('tocando')],
      ['pause', () => sinais.status?.('pausado')],
      ['ended', () => {
        sinais.status?.('terminado');
        sinais.sucesso?.();
      }],
      ['error', () => sinais.erro?.(audio.error)],
    ];
    for (const [evento, ouvinte] of ouvintes) audio.addEventListener(evento, ouvinte);
    audio.src = url;

    return {
      play: () => {
        // A refused start (no user gesture, unreadable file) is reported on the error signal.
        audio.play()?.catch((erro: unknown) => sinais.erro?.(erro));
      },
      pause: () => audio.pause(),
      stop: () => {
        audio.pause();
        if (audio.readyState > 0) audio.currentTime = 0;
      },
      seekTo: (ms: number) => {
        audio.currentTime = Math.max(0, ms / 1000);
      },
      getCurrentPosition: () => Promise.resolve(audio.currentTime),
      getDuration: () => (Number.isFinite(audio.duration) ? audio.duration : 0),
      release: () => {
        for (const [evento, ouvinte] of ouvintes) audio.removeEventListener(evento, ouvinte);
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  }
}
