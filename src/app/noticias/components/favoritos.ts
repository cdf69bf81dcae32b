import { Injectable, inject, signal } from '@angular/core';
import { NoticiaProvider } from '../data/noticia.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { desdeAgora } from './datas-noticia';
import { NoticiaListada } from './noticia-card.component';

export const FAVORITO_SALVO = 'Favorito salvo com sucesso!';
export const FAVORITO_RECUSADO = 'Não foi possível salvar o favorito.';

/** The list state both news lists share: the items, their stars and the opening of one. */
@Injectable()
export class ListaFavoritos {
  private readonly noticiaProvider = inject(NoticiaProvider);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly noticias = signal<NoticiaListada[]>([]);
  /** A star whose request is out is not sent again: a second toggle would undo the first. */
  private readonly pendentes = new Set<string>();

  definir(lista: NoticiaListada[] | false, agora = new Date()): void {
    this.noticias.set((lista || []).map((n) => ({ ...n, fromNow: desdeAgora(n.divulgarDe, agora) })));
  }

  async setFavorito(noticia: NoticiaListada): Promise<void> {
    const chave = String(noticia.id);
    if (this.pendentes.has(chave)) return;
    this.pendentes.add(chave);
    let resposta: Awaited<ReturnType<NoticiaProvider['marcarFavorito']>>;
    try {
      resposta = await this.noticiaProvider.marcarFavorito(noticia.id);
    } catch {
      // No reply: the interceptor has told the user and the star stays as it was.
      return;
    } finally {
      this.pendentes.delete(chave);
    }
    if (resposta.recusado) {
      await this.avisos.toast(FAVORITO_RECUSADO);
      return;
    }
    const { favorito } = resposta;
    this.noticias.update((lista) => lista.map((n) => (String(n.id) === chave ? { ...n, isFavorito: favorito } : n)));
    await this.avisos.toast(FAVORITO_SALVO);
  }

  abrirDetalhes(noticia: NoticiaListada): void {
    void this.nav.openModal('NoticiaDetalhesPage', { id: noticia.id });
  }
}
