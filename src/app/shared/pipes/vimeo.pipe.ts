import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { fonteDeQuadro } from './video';

export function enderecoPlayerVimeo(endereco: string | null | undefined): string {
  if (!endereco) return '';
  return endereco.replace('https://vimeo.com/', 'https://player.vimeo.com/video/');
}

@Pipe({ name: 'vimeo' })
export class VimeoPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(endereco: string | null | undefined): SafeResourceUrl | '' {
    return fonteDeQuadro(enderecoPlayerVimeo(endereco), this.sanitizer);
  }
}
