import { Component, DestroyRef, OnInit, computed, effect, inject, input, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { PLAYERS } from '../pipes/video';

export const ESPERA_VIDEO_MS = 1000;
const PREFIXO_LINK_CURTO = 'https://youtu.be/';
const PREFIXO_EMBED = PLAYERS.youtube;
// What the site's ids are made of: anything else is not a video of it.
const ID_VALIDO = /^[\w-]{1,64}$/;

/**
 * The video id of a video page address: its `v` parameter, else the path segment after the
 * short-link or the embed prefix; a query or fragment after it (the site's share button adds
 * `?si=`) is not part of the id. Null when the address is of none of these forms.
 */
export function idDoVideo(endereco: unknown): string | null {
  if (typeof endereco !== 'string') return null;
  let url: URL;
  try {
    url = new URL(endereco);
  } catch {
    return null;
  }
  const v = url.searchParams.get('v');
  if (v !== null) return ID_VALIDO.test(v) ? v : null;
  for (const prefixo of [PREFIXO_LINK_CURTO, PREFIXO_EMBED]) {
    const i = endereco.indexOf(prefixo);
    if (i >= 0) {
      const id = endereco.slice(i + prefixo.length).split(/[?#]/)[0];
      return ID_VALIDO.test(id) ? id : null;
    }
  }
  return null;
}

/** The embedded player's address for a video id, with the player's switches. */
export function enderecoPlayer(id: string, autoPlay: boolean): string {
  const switches = new URLSearchParams({
    autoplay: autoPlay ? '1' : '0',
    modestbranding: '1',
    fs: '1',
    rel: '0',
    iv_load_policy: '3',
    cc_load_policy: '0',
  });
  // The id comes from outside: kept inside the path, whatever it holds.
  return `${PREFIXO_EMBED}${encodeURIComponent(id)}?${switches}`;
}

/** A video of the video site in a player as wide as the screen. */
@Component({
  selector: 'video-player',
  imports: [TranslatePipe],
  template: `
    <div id="player" [style.width.px]="criado() ? innerWidth : null" [style.height.px]="criado() ? innerWidth / 1.78 : null">
      @if (fonte(); as src) {
        <iframe [src]="src" [width]="innerWidth" [height]="innerWidth / 1.78" [title]="'YouTube' | translate" frameborder="0"
          sandbox="allow-scripts allow-same-origin allow-presentation allow-popups" referrerpolicy="no-referrer"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    iframe { display: block; border: 0; }
  `,
})
export class VideoPlayerComponent implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);

  readonly video = input<string | null | undefined>('');
  readonly autoPlay = input(false);

  innerWidth = 0;
  /** The video id taken from the address. */
  param: string | null = null;
  readonly criado = signal(false);
  private readonly endereco = signal<string | null>(null);
  readonly fonte = computed<SafeResourceUrl | null>(() => {
    const endereco = this.endereco();
    return endereco ? this.sanitizer.bypassSecurityTrustResourceUrl(endereco) : null;
  });
  private inicio?: ReturnType<typeof setTimeout>;

  constructor() {
    effect(() => {
      const video = this.video();
      this.destruirPlayer();
      clearTimeout(this.inicio);
      this.inicio = setTimeout(() => this.startVideo(video ?? ''), ESPERA_VIDEO_MS);
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.inicio));
  }

  ngOnInit(): void {
    this.innerWidth = window.innerWidth;
  }

  private destruirPlayer(): void {
    this.criado.set(false);
    this.endereco.set(null);
  }

  startVideo(video: string): void {
    this.criado.set(true);
    this.param = idDoVideo(video);
    // An address of none of the known forms leaves the player empty.
    if (this.param !== null) this.endereco.set(enderecoPlayer(this.param, this.autoPlay()));
  }
}
