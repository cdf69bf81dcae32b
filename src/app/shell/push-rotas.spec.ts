/*
 * Runs a table of notification payloads through rotaPush and compares each result with the page
 * and params it should open. The rows go through the entities the switch knows, then an unknown
 * entity and a missing payload, which must both give null. Nothing is mocked, since rotaPush works
 * from its argument alone.
 */
import { DadosApp } from './dados-app';
import { rotaPush } from './push-rotas';

describe('push routing', () => {
  // Each row holds a title, the payload and the expected route. Ids must come out with the type
  // they came in with: '3' stays text for the first grupo row and 3 stays a number for the next.
  // The oracao rows give the team flag as 1, '1', '0' and not at all, because only the first two
  // may open the team's page.
  const casos: [string, DadosApp | undefined, unknown][] = [
    ['culto', { entidade: 'culto', idEntidade: 9, extras: { dataInicio: '2027-01-03 10:00:00' } },
      { page: 'CultoDetalhesPage', params: { idCulto: 9, dataInicio: '2027-01-03 10:00:00', idCultoAgenda: 0 } }],
    ['cultoagenda', { entidade: 'cultoagenda', idEntidade: 77, extras: { idCulto: 5, dataInicio: '2027-01-03 10:00:00' } },
      { page: 'CultoDetalhesPage', params: { idCulto: 5, dataInicio: '2027-01-03 10:00:00', idCultoAgenda: 77 } }],
    ['grupo', { entidade: 'grupo', idEntidade: '3', extras: { aba: 'mensagem' } },
      { page: 'GrupoDetalhesPage', params: { id: '3', tipo: '1', aba: 'mensagem' } }],
    ['grupo without aba', { entidade: 'grupo', idEntidade: 3 }, { page: 'GrupoDetalhesPage', params: { id: 3, tipo: '1', aba: undefined } }],
    ['ministerio', { entidade: 'ministerio', idEntidade: 4, extras: {} }, { page: 'GrupoDetalhesPage', params: { id: 4, tipo: '2', aba: undefined } }],
    ['mda', { entidade: 'mda', idEntidade: 1 }, { page: 'MdaDetalhesPage', params: { id: 1 } }],
    ['mensagem', { entidade: 'mensagem', idEntidade: 2 }, { page: 'MensagemDetailPage', params: { id: 2 } }],
    ['oracao, team as number', { entidade: 'oracao', idEntidade: 1, extras: { equipe: 1 } }, { page: 'OracaoAdmPage', params: {} }],
    ['oracao, team as text', { entidade: 'oracao', idEntidade: 1, extras: { equipe: '1' } }, { page: 'OracaoAdmPage', params: {} }],
    ['oracao, not the team', { entidade: 'oracao', idEntidade: 1, extras: { equipe: '0' } }, { page: 'OracaoPage', params: {} }],
    ['oracao, no extras', { entidade: 'oracao', idEntidade: 1 }, { page: 'OracaoPage', params: {} }],
    ['noticia', { entidade: 'noticia', idEntidade: 8 }, { page: 'NoticiaDetalhesPage', params: { id: 8 } }],
    ['evento', { entidade: 'evento', idEntidade: 6 }, { page: 'EventoDetalhesPage', params: { id: 6 } }],
    ['aniversariantes', { entidade: 'aniversariantes', idEntidade: 0 }, { page: 'AniversariantesPage', params: {} }],
    ['enquete', { entidade: 'enquete', idEntidade: 12 }, { page: 'EnqueteListaPage', params: { idEnquete: 12 } }],
    ['acompanhamento', { entidade: 'acompanhamento', idEntidade: 0 }, { page: 'AcompanhamentoPage', params: {} }],
    ['unknown entity', { entidade: 'desconhecida', idEntidade: 1 }, null],
    ['no payload', undefined, null],
  ];
  // toEqual treats a key set to undefined like a missing one, so the rows with aba undefined
  // accept either form.
  it.each(casos)('%s', (_nome, dados, esperado) => expect(rotaPush(dados)).toEqual(esperado));
});
