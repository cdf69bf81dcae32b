import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CategoriaNoticia, Noticia } from './noticia';
import { isRespostaErro } from '@shell/resposta';
import { Constantes } from '@shell/constantes';
import { comoLista, paraContagem } from '@shared/contagem';

/** REST client of the news; it also holds the unread-news total that the home badges show. */
@Injectable({ providedIn: 'root' })
export class NoticiaProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  /** A signal, so the badges redraw when a reply changes it. Survives sign-out on purpose. */
  private readonly total = signal(0);

  getTotalNaoLidas(): number {
    return this.total();
  }

  async getInicioNoticias(): Promise<unknown> {
    const resposta = await firstValueFrom(this.http.get<unknown>(`${this.baseUrl}/noticia/get-nao-lidas`));
    if (isRespostaErro(resposta)) return false;
    this.total.set(paraContagem(resposta));
    return resposta;
  }

  getNoticias(categoria: unknown): Promise<Noticia[] | false> {
    return this.lista<Noticia>('/noticia/get-noticias-v2', { categoria });
  }

  getNoticiaById(id: unknown): Promise<Noticia | false> {
    return this.postar<Noticia>('/noticia/get-noticia', { id });
  }

  /** By the item's share token, not its id; the server answers it without a sign-in. */
  async getNoticiaByIdExterno(token: string): Promise<Noticia | false> {
    const resposta = await firstValueFrom(
      this.http.get<Noticia>(`${this.baseUrl}/noticia-externo/get-noticia`, { params: { id: token ?? '' } }),
    );
    return isRespostaErro(resposta) ? false : resposta;
  }

  getNoticiasFavoritas(): Promise<Noticia[] | false> {
    return this.lista<Noticia>('/noticia/get-noticias-favoritas', {});
  }

  getNoticiasDetaques(): Promise<Noticia[] | false> {
    return this.lista<Noticia>('/noticia/get-noticias', { filtro: { destaque: '1' } });
  }

  getCategorias(filtro?: unknown): Promise<CategoriaNoticia[] | false> {
    const corpo = filtro === undefined || filtro === null ? {} : { filtro };
    return this.lista<CategoriaNoticia>('/noticia/get-categorias-v2', corpo);
  }

  getCategoria(idCategoria: unknown): Promise<CategoriaNoticia | false> {
    return this.postar<CategoriaNoticia>('/noticia/get-categoria', { idCategoria });
  }

  setFavoritos(idNoticia: unknown): Promise<unknown> {
    return this.postar<unknown>('/noticia/set-favorito', { idNoticia });
  }

  /** Like `setFavoritos`, but a refusal stays apart from the new mark "false". */
  async marcarFavorito(idNoticia: unknown): Promise<{ recusado: true } | { recusado: false; favorito: boolean }> {
    const resposta = await firstValueFrom(this.http.post<unknown>(`${this.baseUrl}/noticia/set-favorito`, { idNoticia }));
    return isRespostaErro(resposta) ? { recusado: true } : { recusado: false, favorito: !!resposta };
  }

  private async postar<T>(caminho: string, corpo: object): Promise<T | false> {
    const resposta = await firstValueFrom(this.http.post<T>(`${this.baseUrl}${caminho}`, corpo));
    return isRespostaErro(resposta) ? false : resposta;
  }

  /** Screens iterate the result: a reply that is not a list arrives as an empty one. */
  private async lista<T>(caminho: string, corpo: object): Promise<T[] | false> {
    const resposta = await this.postar<unknown>(caminho, corpo);
    return resposta === false ? false : comoLista<T>(resposta);
  }
}
