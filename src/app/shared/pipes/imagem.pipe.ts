import { Pipe, PipeTransform, inject } from '@angular/core';
import { Constantes } from '@shell/constantes';

export const PLACEHOLDER_IMAGEM = 'assets/imgs/placeholder.jpg';

export function enderecoImagem(nome: unknown, tipo: unknown, downloadUrl: string, imgUrl: string): string {
  const texto = nome == null ? '' : String(nome);
  // Pictures from outside (social sign-in, imported records) already come as full addresses.
  if (texto.includes('http')) return texto;
  // The server writes a missing picture as the text "null".
  if (texto && texto !== 'null') return `${downloadUrl}/${texto}`;
  if (tipo === 'contribua') return `${imgUrl}/placeholder-contribua.png`;
  return PLACEHOLDER_IMAGEM;
}

@Pipe({ name: 'imagem' })
export class ImagemPipe implements PipeTransform {
  private readonly constantes = inject(Constantes);

  transform(nome: string | null | undefined, tipo?: string): string {
    const { DOWNLOAD_URL, IMG_URL } = this.constantes.env;
    return enderecoImagem(nome, tipo, DOWNLOAD_URL, IMG_URL);
  }
}
