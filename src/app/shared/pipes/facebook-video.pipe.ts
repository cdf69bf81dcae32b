/*
 * Builds the frame source for a Facebook video: the function checks the host and writes the player
 * address, and the pipe adds the app id from the environment and passes the result on with the
 * sanitizer.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Constantes } from '@shell/constantes';
import { PLAYERS, fonteDeQuadro, urlDeHost } from './video';

/** The network's player for one of its own videos; '' for an address of any other site. */
export function enderecoPlayerFacebook(endereco: string | null | undefined, appId: string): string {
  const url = urlDeHost(endereco, ['facebook.com', 'fb.watch']);
  if (!url) return '';
  // Encoding keeps the video's own `?` and `&` inside `href`, so they cannot add or replace player
  // parameters: `?v=1&t=2` travels as `%3Fv%3D1%26t%3D2`.
  return PLAYERS.facebook + `href=${encodeURIComponent(String(endereco).trim())}&appId=${encodeURIComponent(appId)}&width=370&height=210&show_text=false`;
}

@Pipe({ name: 'facebookVideo' })
export class FacebookVideoPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly constantes = inject(Constantes);

  transform(endereco: string | null | undefined): SafeResourceUrl | '' {
    return fonteDeQuadro(enderecoPlayerFacebook(endereco, this.constantes.env.FACEBOOK_VIDEO_APP_ID), this.sanitizer);
  }
}
