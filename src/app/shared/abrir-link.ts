import { Link } from './link';

/** What a tap on a link does; the screens carry it out. */
export type AcaoLink =
  | { tipo: 'app'; url: string }
  | { tipo: 'sistema'; url: string }
  /** `pagina` null: a member-only target whose config opens nothing, after the sign-in check all the same. */
  | { tipo: 'tela'; pagina: string | null; params: Record<string, unknown>; soMembros: true }
  | { tipo: 'nada' };

const NADA: AcaoLink = { tipo: 'nada' };
const SO_LOGIN: AcaoLink = { tipo: 'tela', pagina: null, params: {}, soMembros: true };

function lerConfig(config: unknown): Record<string, unknown> | null {
  if (typeof config !== 'string') return null;
  try {
    const valor: unknown = JSON.parse(config);
    return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * A news link by its target. The app's own screens are for signed-in members only, and that is
 * asked first; a config that is no JSON object then opens nothing.
 */
export function acaoLinkNoticia(link: Link | null | undefined): AcaoLink {
  switch (link?.target) {
    case '_blank':
      return { tipo: 'app', url: link.url };
    case '_system':
      return { tipo: 'sistema', url: link.url };
    case 'contribua': {
      const config = lerConfig(link.config);
      return config ? { tipo: 'sistema', url: String(config['link'] ?? '') } : NADA;
    }
    case 'culto': {
      const config = lerConfig(link.config);
      if (!config) return SO_LOGIN;
      const { idCulto, dataInicio, idCultoAgenda } = config;
      return { tipo: 'tela', pagina: 'CultoDetalhesPage', params: { idCulto, dataInicio, idCultoAgenda, isModal: false }, soMembros: true };
    }
    case 'evento': {
      const config = lerConfig(link.config);
      return config ? { tipo: 'tela', pagina: 'EventoDetalhesPage', params: { id: config['idEvento'] }, soMembros: true } : SO_LOGIN;
    }
    case 'enquete':
      return { tipo: 'tela', pagina: 'EnqueteListaPage', params: {}, soMembros: true };
    default:
      return NADA;
  }
}

/** A message link: the in-app browser only for "_blank" outside the web build. */
export function acaoLinkMensagem(link: Link | null | undefined, isPwa: boolean): AcaoLink {
  if (!link) return NADA;
  return link.target === '_blank' && !isPwa ? { tipo: 'app', url: link.url } : { tipo: 'sistema', url: link.url };
}
