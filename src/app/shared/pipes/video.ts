import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { enderecoWeb } from './endereco-web';

/**
 * Only a web address becomes a trusted frame source. The empty text that stands for "no frame"
 * must not reach a frame's `src` (Angular refuses it there): templates guard the frame with `@if`.
 */
export function fonteDeQuadro(endereco: string, sanitizer: DomSanitizer): SafeResourceUrl | '' {
  return enderecoWeb(endereco) ? sanitizer.bypassSecurityTrustResourceUrl(endereco) : '';
}
