/*
 * Gives the caller's church data and takes in requests written to that church. Both routes get the
 * church from the caller's record, not from the request, so a caller can neither read nor address
 * another one here. Accepted requests are appended to mundo.solicitacoes.
 */
import type { FastifyPluginAsync } from 'fastify';
import { pessoaDe, requireMembro } from '../lib/auth';
import { dataHora } from '../lib/dates';
import { erro, MSG, objeto, texto } from '../lib/replies';
import { instituicaoPublica } from '../lib/views';
import { igrejaPorId } from '../world';

const instituicao: FastifyPluginAsync = async (app) => {
  // The caller's own church, the anonymous visitor's included; `expand` is accepted and every part comes along.
  app.get('/instituicao/dados', async (request) => {
    const igreja = igrejaPorId(app.estado.mundo, pessoaDe(request).idInstituicao);
    return igreja ? instituicaoPublica(igreja) : erro(MSG.instituicaoNaoEncontrada);
  });

  app.post('/instituicao/solicitacao', { preHandler: requireMembro }, async (request) => {
    const eu = pessoaDe(request);
    const body = objeto(request.body);
    const mensagem = texto(body.mensagem).trim();
    // The text was trimmed above, so a message of blanks alone is refused; tipo is stored
    // unchecked.
    if (!mensagem) return erro('Informe a mensagem da solicitação');
    app.estado.mundo.solicitacoes.push({
      idPessoa: eu.id,
      idInstituicao: eu.idInstituicao,
      mensagem,
      tipo: texto(body.tipo),
      em: dataHora(app.estado.agora()),
    });
    return { error: false, message: 'Solicitação enviada' };
  });
};

export default instituicao;
