/*
 * Turns the data of a notification into a page name and its params, without navigating itself. The
 * entity picks the case, and the id and extras fill the params under the key names used for that
 * page.
 */
import { DadosApp } from './dados-app';
import { Params } from './nav.service';

export interface RotaPush {
  page: string;
  params: Params;
}

/** The screen a notification's entity opens, or null when it names none the app knows. */
export function rotaPush(dados: DadosApp | undefined | null): RotaPush | null {
  if (!dados) return null;
  // Passed on as it came, number or text, with no conversion.
  const id = dados.idEntidade;
  // A payload without extras then gives undefined params instead of throwing.
  const extras = dados.extras ?? {};
  switch (dados.entidade) {
    case 'culto':
      // Here the id is the culto's own and the agenda id is 0; in cultoagenda the id is the
      // agenda's and the culto's comes from extras.
      return { page: 'CultoDetalhesPage', params: { idCulto: id, dataInicio: extras.dataInicio, idCultoAgenda: 0 } };
    case 'cultoagenda':
      return { page: 'CultoDetalhesPage', params: { idCulto: extras.idCulto, dataInicio: extras.dataInicio, idCultoAgenda: id } };
    case 'grupo':
      return { page: 'GrupoDetalhesPage', params: { id, tipo: '1', aba: extras.aba } };
    case 'ministerio':
      return { page: 'GrupoDetalhesPage', params: { id, tipo: '2', aba: extras.aba } };
    case 'mda':
      return { page: 'MdaDetalhesPage', params: { id } };
    case 'mensagem':
      return { page: 'MensagemDetailPage', params: { id } };
    case 'oracao':
      // String() lets the number 1 and the text '1' both match; missing extras become 'undefined'
      // and open OracaoPage.
      return { page: String(extras.equipe) === '1' ? 'OracaoAdmPage' : 'OracaoPage', params: {} };
    case 'noticia':
      return { page: 'NoticiaDetalhesPage', params: { id } };
    case 'evento':
      return { page: 'EventoDetalhesPage', params: { id } };
    case 'aniversariantes':
      return { page: 'AniversariantesPage', params: {} };
    case 'enquete':
      return { page: 'EnqueteListaPage', params: { idEnquete: id } };
    case 'acompanhamento':
      return { page: 'AcompanhamentoPage', params: {} };
    default:
      return null;
  }
}
