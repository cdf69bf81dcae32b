import { pessoaDe } from '../../lib/auth';
import { sessao } from '../../lib/direitos';
import { origemDe } from '../../lib/origem';
import { erro, MSG } from '../../lib/replies';
import { rota, type Rota } from '../../lib/rotas';
import { Vazio } from '../../lib/schemas';
import { DIAS_PARA_ATUALIZAR, ORIGEM } from './seed';

const DIA_MS = 86_400_000;

/** The church's home layout and the daily question whether to update one's registration. */
export const rotas: Rota[] = [
  rota({
    method: 'POST',
    url: '/aplicativo/informacoes-aplicativo',
    direitos: [sessao],
    schema: { body: Vazio() },
    handler: async (request, reply) => {
      const home = request.server.estado.mundo.homes[pessoaDe(request).idInstituicao];
      if (!home) return erro(MSG.instituicaoNaoEncontrada);
      const texto = JSON.stringify(home).replaceAll(ORIGEM, origemDe(request));
      return reply.type('application/json; charset=utf-8').send(texto);
    },
  }),

  rota({
    method: 'POST',
    url: '/aplicativo/atualizar-cadastro',
    direitos: [sessao],
    schema: { body: Vazio() },
    handler: async (request) => {
      const eu = pessoaDe(request);
      if (eu.isAnonimo) return false;
      const ultima = request.server.estado.mundo.atualizacoesCadastro[eu.id];
      if (!ultima) return false;
      const dias = (request.server.estado.agora().getTime() - new Date(ultima.replace(' ', 'T')).getTime()) / DIA_MS;
      return dias >= DIAS_PARA_ATUALIZAR ? { tipo: eu.idPessoaTipo, id: eu.id, idInstituicao: eu.idInstituicao } : false;
    },
  }),
];
