import { Injectable, inject } from '@angular/core';
import { NavegadorService, PROTOCOLOS_CONTATO, PROTOCOLOS_WEB, enderecoSeguro } from '@platform/navegador.service';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { Link } from '@shared/link';

export const LINK_RECUSADO = 'Este link não pode ser aberto.';

/**
 * The links of a group's meetings and messages. Only web, e-mail and phone links leave the app, and
 * only through the app's browser service; the in-app browser only for "_blank" web links outside the
 * web build.
 */
@Injectable({ providedIn: 'root' })
export class LinksDoGrupo {
  private readonly navegador = inject(NavegadorService);
  private readonly avisos = inject(Avisos);
  private readonly constantes = inject(Constantes);

  async abrir(link: Link | null | undefined): Promise<void> {
    const seguro = enderecoSeguro(link?.url, PROTOCOLOS_CONTATO);
    if (!link || !seguro) {
      console.error('Link recusado', link?.url);
      void this.avisos.toast(LINK_RECUSADO);
      return;
    }
    if (link.target === '_blank' && !this.constantes.isPwa && enderecoSeguro(seguro, PROTOCOLOS_WEB)) await this.navegador.abrirNoApp(seguro);
    else await this.navegador.abrirSistema(seguro, PROTOCOLOS_CONTATO);
  }
}
