import { pessoaDe } from '../../lib/auth';
import { sessao, temPermissao } from '../../lib/direitos';
import { origemDe } from '../../lib/origem';
import { erro, MSG } from '../../lib/replies';
import { rota, type Rota } from '../../lib/rotas';
import { Vazio } from '../../lib/schemas';
import { DIAS_PARA_ATUALIZAR, ORIGEM } from './seed';

const DIA_MS = 86_400_000;

/** Tiles of staff screens, shown only to whoever holds the right the screen asks for. */
const TILES_DA_EQUIPE: Record<string, string> = { AcompanhamentoPage: 'ACOMPANHAMENTO' };

/** The layout as this person sees it: no tile of a screen that would refuse them, no row left empty. */
function layoutPara(home: unknown, pode: (permissao: string) => boolean): unknown {
  const copia = structuredClone(home) as { tabs?: { linhas?: { target_url?: unknown }[][] }[] };
  for (const tab of copia.tabs ?? []) {
    if (!Array.isArray(tab.linhas)) continue;
    tab.linhas = tab.linhas
      .map((linha) => linha.filter((b) => {
        const permissao = typeof b?.target_url === 'string' ? TILES_DA_EQUIPE[b.target_url] : undefined;
        return !permissao || pode(permissao);
      }))
      .filter((linha) => linha.length > 0);
  }
  return copia;
}

/** The church's home layout and the daily question whether to update one's registration. */
export const rotas: Rota[] = [
  rota({
    method: 'POST',
    url: '/aplicativo/informacoes-aplicativo',
    direitos: [sessao],
    schema: { body: Vazio() },
    handler: async (request, reply) => {
      const eu = pessoaDe(request);
      const home = request.server.estado.mundo.homes[eu.idInstituicao];
      if (!home) return erro(MSG.instituicaoNaoEncontrada);
      const texto = JSON.stringify(layoutPara(home, (p) => temPermissao(eu, p))).replaceAll(ORIGEM, origemDe(request));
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
