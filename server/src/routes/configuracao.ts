/*
 * Reads and switches the settings kept on the signed-in person's record. The GET sends a deep
 * copy, while the POST changes the stored entry in place.
 */
import type { FastifyPluginAsync } from 'fastify';
import { pessoaDe, requireMembro } from '../lib/auth';
import { erro, numero, objeto, verdadeiro } from '../lib/replies';

const configuracao: FastifyPluginAsync = async (app) => {
  app.get('/configuracao', { preHandler: requireMembro }, async (request) => structuredClone(pessoaDe(request).configuracoes));

  app.post(
    '/configuracao',
    {
      preHandler: requireMembro,
      schema: { body: { type: 'object', required: ['id', 'status'] } },
    },
    async (request) => {
      const body = objeto(request.body);
      const id = numero(body.id);
      // Settings are searched by the id inside each entry, not by their key in configuracoes.
      const item = Object.values(pessoaDe(request).configuracoes).find((c) => c.id === id);
      if (!item) return erro('Configuração não encontrada');
      // The flag is stored as 1 or 0, not as a boolean.
      item.status = verdadeiro(body.status) ? 1 : 0;
      return { error: false, message: 'Configuração salva' };
    },
  );
};

export default configuracao;
