import type { FastifyPluginAsync } from 'fastify';
import { pessoaDe, requireMembro } from '../lib/auth';
import { dataHora } from '../lib/dates';
import { erro, numero, objeto } from '../lib/replies';

/**
 * Personal notes of the signed-in person. The anonymous visitor shares one account with every
 * visitor, so notes are refused to it.
 */
const anotacao: FastifyPluginAsync = async (app) => {
  app.get('/pessoa/get-anotacoes', { preHandler: requireMembro }, async (request) => {
    const eu = pessoaDe(request);
    return app.estado.mundo.anotacoes
      .filter((a) => a.idPessoa === eu.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(({ id, entidade, idEntidade, anotacao: texto, data, created_at }) => ({ id, entidade, idEntidade, anotacao: texto, data, created_at }));
  });

  app.post('/pessoa/criar-anotacao', { preHandler: requireMembro }, async (request) => {
    const mundo = app.estado.mundo;
    const body = objeto(request.body);
    const entidade = typeof body.entidade === 'string' ? body.entidade.trim() : '';
    // Blanks are a note too: the text is kept as typed.
    const texto = typeof body.anotacao === 'string' ? body.anotacao : '';
    if (!entidade) return erro('Informe a que se refere a anotação.');
    if (texto === '') return erro('A anotação deve ser informada.');
    const agora = dataHora(app.estado.agora());
    const nova = {
      id: mundo.proximoIdAnotacao++,
      idPessoa: pessoaDe(request).id,
      entidade,
      idEntidade: numero(body.idEntidade),
      anotacao: texto,
      // No service of the stand-in has a date of its own: the note is dated when it is written.
      data: agora,
      created_at: agora,
    };
    mundo.anotacoes.push(nova);
    return { error: false, message: 'Anotação criada com sucesso', anotacao: { ...nova } };
  });
};

export default anotacao;
