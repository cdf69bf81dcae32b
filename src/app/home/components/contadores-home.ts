/*
 * Finds the unread number for a home tile by its target page. It keeps no counts of its own: every
 * call asks the message, prayer and news providers again and leaves the choice to badgeDe.
 */
import { Injectable, inject } from '@angular/core';
import { MensagemProvider } from '@app/mensagens/data/mensagem.provider';
import { NoticiaProvider } from '@app/noticias/data/noticia.provider';
import { OracaoProvider } from '@app/oracao/data/oracao.provider';
import { UserProvider } from '@shell/user.provider';
import { badgeDe } from './estilos-home';

/** The unread badge of a tile, read from the three clients at every redraw. */
@Injectable({ providedIn: 'root' })
export class ContadoresHome {
  private readonly userProvider = inject(UserProvider);
  private readonly mensagemProvider = inject(MensagemProvider);
  private readonly oracaoProvider = inject(OracaoProvider);
  private readonly noticiaProvider = inject(NoticiaProvider);

  /**
   * Null for an anonymous user, for a target without a counter and for a count of zero, so a tile
   * never shows 0.
   */
  badge(targetUrl: unknown): number | null {
    return badgeDe(
      targetUrl,
      {
        mensagens: this.mensagemProvider.getTotalMensagensNaoLidas(),
        oracao: this.oracaoProvider.getAdminTotal(),
        noticias: this.noticiaProvider.getTotalNaoLidas(),
      },
      this.userProvider.isAnonimo(),
    );
  }
}
