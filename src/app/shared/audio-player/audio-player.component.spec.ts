/*
 * Tests the player's time arithmetic as plain functions, then the component inside a host that can
 * change the address or remove the player. A fake audio service keeps every track it creates, and
 * each fake track logs its commands, seeks and position queries. Fake timers drive the start delay
 * and the position poll, so each test moves the clock in those two steps and then inspects the
 * track.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AudioService, Midia, SinaisMidia } from '@platform/audio.service';
import { NavegadorService } from '@platform/navegador.service';
import {
  AudioPlayerComponent,
  ESPERA_INICIO_MS,
  INTERVALO_POSICAO_MS,
  alvoAvancar,
  alvoVoltar,
  formatarSegundos,
} from './audio-player.component';

describe('audio player arithmetic', () => {
  // The last row passes a full day: 86461 s leaves 61 s after the day is taken out, shown as one
  // minute and one second.
  it.each([
    [0, '00:00:00'],
    [75.9, '00:01:15'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [86400 + 61, '00:01:01'],
  ])('formatarSegundos(%d) is %s', (s, esperado) => expect(formatarSegundos(s)).toBe(esperado));

  // The fraction goes first: 25.2 becomes 25, then 15. From 7.6 the result would be -3, so it is
  // held at 0.
  it.each([
    [7.6, 0],
    [25.2, 15],
    [10, 0],
  ])('back from %d s lands on %d s', (atual, alvo) => expect(alvoVoltar(atual)).toBe(alvo));

  // 296 + 10 would be 306, so the 300 s duration caps it; with a duration still at 0 the target is
  // 0 too.
  it.each([
    [296, 300, 300],
    [100.7, 300, 110],
    [0, 0, 0],
  ])('next from %d s of %d s lands on %d s', (atual, duracao, alvo) => expect(alvoAvancar(atual, duracao)).toBe(alvo));
});

class MidiaFalsa implements Midia {
  posicao = 0;
  duracao = 300;
  /**
   * Seek targets in milliseconds, whereas position and duration are in seconds.
   */
  buscas: number[] = [];
  chamadas: string[] = [];
  /**
   * Counts position queries, so a test can tell that a poll has really stopped.
   */
  consultas = 0;
  constructor(readonly url: string, readonly sinais: SinaisMidia) {}
  play() { this.chamadas.push('play'); }
  pause() { this.chamadas.push('pause'); }
  stop() { this.chamadas.push('stop'); }
  seekTo(ms: number) { this.buscas.push(ms); }
  getCurrentPosition() {
    this.consultas++;
    return Promise.resolve(this.posicao);
  }
  getDuration() { return this.duracao; }
  release() { this.chamadas.push('release'); }
}

class AudioServiceFalso {
  /**
   * In creation order: index 0 is the first track started, and the length shows how many starts
   * got through the delay.
   */
  criadas: MidiaFalsa[] = [];
  criar(url: string, sinais: SinaisMidia = {}) {
    const m = new MidiaFalsa(url, sinais);
    this.criadas.push(m);
    return m;
  }
}

@Component({
  imports: [AudioPlayerComponent],
  template: `@if (mostrar()) { <audio-player [audioUrl]="url()"></audio-player> }`,
})
class Host {
  readonly url = signal('https://arquivos.test/a.wav');
  readonly mostrar = signal(true);
}

describe('audio-player', () => {
  let servico: AudioServiceFalso;
  let abertos: unknown[];

  beforeEach(() => {
    // Must come before the component is created, or its delay and poll would run on the real
    // clock.
    vi.useFakeTimers();
    servico = new AudioServiceFalso();
    abertos = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AudioService, useValue: servico },
        { provide: NavegadorService, useValue: { abrirSistema: async (u: unknown) => abertos.push(u) } },
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  async function montar() {
    const fixture = TestBed.createComponent(Host);
    // Runs the component's effect for the first address, which begins the start delay.
    fixture.detectChanges();
    // Looked up on each call because the host's condition destroys and recreates the player.
    const player = (): AudioPlayerComponent =>
      fixture.debugElement.query((d) => d.componentInstance instanceof AudioPlayerComponent).componentInstance;
    const texto = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    return { fixture, player, texto };
  }

  async function passar(ms: number) {
    // The async variant also lets promises settle, which the poll needs: it updates the signals
    // only after the position promise resolves.
    await vi.advanceTimersByTimeAsync(ms);
  }

  it('starts a track 1000 ms after its address, then follows its position while it is above 0', async () => {
    const { fixture, player, texto } = await montar();
    // Controls before the first track exists do nothing.
    player().play();
    player().next();
    expect(player().playing()).toBe(false);
    await passar(ESPERA_INICIO_MS);
    const [midia] = servico.criadas;
    expect(midia.url).toBe('https://arquivos.test/a.wav');
    // One millisecond, the seek every new track gets on starting.
    expect(midia.buscas).toEqual([1]);

    midia.posicao = 42.5;
    await passar(INTERVALO_POSICAO_MS);
    fixture.detectChanges();
    expect(player().duracaoAudio()).toBe(300);
    expect(player().mediaSecAtual()).toBe(42.5);
    expect(texto()).toContain('00:00:42');
    expect(texto()).toContain('00:05:00');

    // A reported 0 is not taken as a position, so the display stays at 42.5.
    midia.posicao = 0;
    await passar(INTERVALO_POSICAO_MS);
    expect(player().mediaSecAtual()).toBe(42.5);

    // 42.5 is cut to 42, less 10 gives 32, sent to the track as 32000 ms.
    player().back();
    expect(player().mediaSecAtual()).toBe(32);
    expect(midia.buscas.at(-1)).toBe(32000);
    // The seek keeps the fraction, 120800 ms, while the shown position is cut to 120.
    player().controlProgressClick(new CustomEvent('ionChange', { detail: { value: 120.8 } }));
    expect(midia.buscas.at(-1)).toBe(120800);
    expect(player().mediaSecAtual()).toBe(120);

    player().play();
    expect(player().playing()).toBe(true);
    player().pause();
    expect(midia.chamadas).toEqual(['play', 'pause']);

    player().baixar();
    expect(abertos).toEqual(['https://arquivos.test/a.wav']);
  });

  it('a new address stops the old track and its poll, and the old position stays until the new one answers', async () => {
    const { fixture, player } = await montar();
    await passar(ESPERA_INICIO_MS);
    const [velha] = servico.criadas;
    velha.posicao = 50;
    await passar(INTERVALO_POSICAO_MS);
    player().play();

    fixture.componentInstance.url.set('https://arquivos.test/b.wav');
    fixture.detectChanges();
    expect(player().playing()).toBe(false);
    expect(velha.chamadas.at(-1)).toBe('stop');
    // Taken right after the change of address; the old track must not be asked again from here on.
    const consultasVelha = velha.consultas;
    await passar(ESPERA_INICIO_MS);
    const nova = servico.criadas[1];
    expect(nova.url).toBe('https://arquivos.test/b.wav');
    // The release comes only when the new track starts, a delay later than the stop.
    expect(velha.chamadas).toContain('release');
    expect(player().mediaSecAtual()).toBe(50);

    nova.duracao = 90;
    nova.posicao = 3;
    // Three intervals give a leftover poll of the old track ample time to show up in its count.
    await passar(INTERVALO_POSICAO_MS * 3);
    expect(velha.consultas).toBe(consultasVelha);
    expect(player().duracaoAudio()).toBe(90);
    expect(player().mediaSecAtual()).toBe(3);
  });

  it('two quick changes start only the last track', async () => {
    const { fixture } = await montar();
    fixture.componentInstance.url.set('https://arquivos.test/b.wav');
    fixture.detectChanges();
    // Twice the delay would be enough for both starts, so a single created track proves the first
    // was cancelled.
    await passar(ESPERA_INICIO_MS * 2);
    expect(servico.criadas.map((m) => m.url)).toEqual(['https://arquivos.test/b.wav']);
  });

  it('shows play again when the track ends', async () => {
    const { player } = await montar();
    await passar(ESPERA_INICIO_MS);
    player().play();
    // Plays the audio service's part by reporting the end through the signals the component passed
    // in.
    servico.criadas[0].sinais.status?.('terminado');
    expect(player().playing()).toBe(false);
  });

  it('on destruction stops the track, its poll and a start still waiting', async () => {
    const { fixture } = await montar();
    await passar(ESPERA_INICIO_MS);
    const [midia] = servico.criadas;
    fixture.componentInstance.mostrar.set(false);
    fixture.detectChanges();
    expect(midia.chamadas).toEqual(['stop', 'release']);
    const consultas = midia.consultas;
    await passar(INTERVALO_POSICAO_MS * 3);
    expect(midia.consultas).toBe(consultas);

    // Mounts and removes the player within the delay, so its start is pending at destruction. The
    // count staying at 1 shows that it was cancelled.
    fixture.componentInstance.mostrar.set(true);
    fixture.detectChanges();
    fixture.componentInstance.mostrar.set(false);
    fixture.detectChanges();
    await passar(ESPERA_INICIO_MS * 2);
    expect(servico.criadas).toHaveLength(1);
  });
});
