import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Constantes } from '@shell/constantes';
import { enderecoWeb } from './endereco-web';
import { fonteDeQuadro } from './video';

export function enderecoPlayerFacebook(endereco: string | null | undefined, appId: string): string {
  // The player itself is always https, so the video's own address is what has to be a web one.
  if (!endereco || !enderecoWeb(endereco)) return '';
  return 'https://www.facebook.com/plugins/video.php' +
    `?href=${encodeURIComponent(endereco)}&appId=${appId}&width=370&height=210&show_text=false`;
}

@Pipe({ name: 'facebookVideo' })
export class FacebookVideoPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly constantes = inject(Constantes);

  transform(endereco: string | null | undefined): SafeResourceUrl | '' {
    return fonteDeQuadro(enderecoPlayerFacebook(endereco, this.constantes.env.FACEBOOK_VIDEO_APP_ID), this.sanitizer);
  }
}
