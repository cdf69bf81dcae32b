/*
 * Two routes work from the caller's own record, which pessoaDe supplies. One sends the home layout
 * stored for the caller's church, the other tells whether the last registration update lies far
 * enough back to ask again. Both read app.estado and change nothing in it.
 */
import type { FastifyPluginAsync } from 'fastify';
import { pessoaDe } from '../lib/auth';
import { erro, MSG } from '../lib/replies';
import { origemDe } from '../lib/origem';
import { DIAS_PARA_ATUALIZAR, ORIGEM } from '../seed/home';

const DIA_MS = 86_400_000;

/** The church's home layout and the daily question whether to update one's registration. */
const aplicativo: FastifyPluginAsync = async (app) => {
  app.post('/aplicativo/informacoes-aplicativo', async (request, reply) => {
    const home = app.estado.mundo.homes[pessoaDe(request).idInstituicao];
    if (!home) return erro(MSG.instituicaoNaoEncontrada);
    // Replacing in the serialized text reaches addresses at any depth of the layout, and the
    // stored object keeps ORIGEM for the next caller.
    const texto = JSON.stringify(home).replaceAll(ORIGEM, origemDe(request));
    return reply.type('application/json; charset=utf-8').send(texto);
  });

  app.post('/aplicativo/atualizar-cadastro', async (request) => {
    const eu = pessoaDe(request);
    if (eu.isAnonimo) return false;
    const ultima = app.estado.mundo.atualizacoesCadastro[eu.id];
    if (!ultima) return false;
    // The quotient keeps its fraction: 36 hours give 1.5.
    const dias = (app.estado.agora().getTime() - new Date(ultima.replace(' ', 'T')).getTime()) / DIA_MS;
    return dias >= DIAS_PARA_ATUALIZAR ? { tipo: eu.idPessoaTipo, id: eu.id, idInstituicao: eu.idInstituicao } : false;
  });
};

export default aplicativo;
