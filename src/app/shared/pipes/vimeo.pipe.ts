import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { PLAYERS, fonteDeQuadro, urlDeHost } from './video';

/** The player of a video of the site, built from the video's number; '' for any other address. */
export function enderecoPlayerVimeo(endereco: string | null | undefined): string {
  const url = urlDeHost(endereco, ['vimeo.com']);
  const id = url?.pathname.split('/').find((parte) => /^\d+$/.test(parte));
  return id ? `${PLAYERS.vimeo}${id}` : '';
}

@Pipe({ name: 'vimeo' })
export class VimeoPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(endereco: string | null | undefined): SafeResourceUrl | '' {
    return fonteDeQuadro(enderecoPlayerVimeo(endereco), this.sanitizer);
  }
}
