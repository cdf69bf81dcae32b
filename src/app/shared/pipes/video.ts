import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/** The players' own embed addresses: a video frame shows nothing else. */
export const PLAYERS = {
  youtube: 'https://www.youtube.com/embed/',
  vimeo: 'https://player.vimeo.com/video/',
  facebook: 'https://www.facebook.com/plugins/video.php?',
} as const;

/**
 * Only an address of one of the players becomes a trusted frame source. The empty text that stands
 * for "no frame" must not reach a frame's `src` (Angular refuses it there): templates guard the
 * frame with `@if`.
 */
export function fonteDeQuadro(endereco: string, sanitizer: DomSanitizer): SafeResourceUrl | '' {
  return Object.values(PLAYERS).some((p) => endereco.startsWith(p)) ? sanitizer.bypassSecurityTrustResourceUrl(endereco) : '';
}

/** The address when it is https on one of `hosts` (or below them), else null. */
export function urlDeHost(endereco: unknown, hosts: readonly string[]): URL | null {
  if (typeof endereco !== 'string') return null;
  try {
    const url = new URL(endereco.trim());
    const host = url.hostname.toLowerCase();
    return url.protocol === 'https:' && hosts.some((h) => host === h || host.endsWith(`.${h}`)) ? url : null;
  } catch {
    return null;
  }
}
