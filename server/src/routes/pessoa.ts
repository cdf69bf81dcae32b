/*
 * Serves the signed-in user's own account: session refresh, push devices, acceptance of the
 * church's document, the Facebook link and the giving history. Handlers get the caller from
 * pessoaDe and write straight onto that object or the shared app.estado.mundo, so later requests
 * see the change. Where requireMembro is set, it runs before the handler. Refusals are returned as
 * the value of erro, like a normal reply.
 */
import type { FastifyPluginAsync } from 'fastify';
import { pessoaDe, requireMembro, temPermissao } from '../lib/auth';
import { dataHora } from '../lib/dates';
import { erro, MSG, numero, objeto, texto } from '../lib/replies';
import { respostaLogin } from '../lib/views';
import { igrejaPorId, pessoaPorId } from '../world';

const pessoa: FastifyPluginAsync = async (app) => {
  // The refresh of the signed-in user.
  app.get('/pessoa', async (request) => respostaLogin(app.estado.mundo, pessoaDe(request)));

  // Fastify checks the schema before the handler runs, so a missing or empty pushToken never
  // reaches it. The other fields are outside the schema and are read through texto and numero
  // instead.
  app.post(
    '/pessoa/push-notification',
    {
      schema: {
        body: {
          type: 'object',
          required: ['pushToken'],
          properties: { pushToken: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request) => {
      const eu = pessoaDe(request);
      const body = objeto(request.body);
      const pushToken = texto(body.pushToken);
      // A device belongs to whoever registered it last.
      for (const p of app.estado.mundo.pessoas) p.push = p.push.filter((r) => r.pushToken !== pushToken);
      // Must follow the loop above, which gives each person a new push array. Registering the same
      // token again therefore replaces the caller's entry instead of adding a second one.
      eu.push.push({
        pushToken,
        pushTokenType: texto(body.pushTokenType),
        pushPlatformVersion: texto(body.pushPlatformVersion),
        appVersion: texto(body.appVersion),
        idInstituicao: numero(body.idInstituicao),
        registradoEm: dataHora(app.estado.agora()),
      });
      return { error: false };
    },
  );

  // A bare flag; the anonymous visitor has nothing to accept.
  app.post('/pessoa/has-aceite', async (request) => {
    const eu = pessoaDe(request);
    return eu.isAnonimo || eu.aceite !== null;
  });

  app.get('/pessoa/get-aceite-descricao-novo', async (request) => {
    const mundo = app.estado.mundo;
    const eu = pessoaDe(request);
    const igreja = igrejaPorId(mundo, eu.idInstituicao);
    // A dependant whose id finds no person yields an empty array, which flatMap drops from the
    // list.
    const dependentes = eu.dependentes.flatMap(({ idPessoa, parentesco }) => {
      const d = pessoaPorId(mundo, idPessoa);
      return d ? [{ id: d.id, nome: d.nome, foto: d.foto, parentesco }] : [];
    });
    return { documento: igreja?.documentoAceite ?? '', dependentes };
  });

  app.post('/pessoa/realizar-aceite', { preHandler: requireMembro }, async (request) => {
    const eu = pessoaDe(request);
    // Accepting again overwrites the earlier date and token; no history is kept.
    eu.aceite = { em: dataHora(app.estado.agora()), tokenpush: texto(objeto(request.body).tokenpush) };
    return { error: false, message: 'Aceite registrado com sucesso' };
  });

  app.get('/pessoa/has-facebook', { preHandler: requireMembro }, async (request) => pessoaDe(request).facebookId !== null);

  app.post('/pessoa/vincular-facebook', { preHandler: requireMembro }, async (request) => {
    const eu = pessoaDe(request);
    const id = texto(objeto(request.body).id).trim();
    if (!id) return erro(MSG.dadosInvalidos);
    const dono = app.estado.mundo.pessoas.find((p) => p.facebookId === id);
    // Linking the id the caller already holds passes and changes nothing; only another person's
    // link is refused.
    if (dono && dono.id !== eu.id) return erro(MSG.facebookJaVinculado);
    eu.facebookId = id;
    return { error: false, message: 'Facebook vinculado com sucesso' };
  });

  app.get('/pessoa/desvincular-facebook', { preHandler: requireMembro }, async (request) => {
    pessoaDe(request).facebookId = null;
    return { error: false, message: 'Facebook desvinculado com sucesso' };
  });

  // Accounts the person has given to, each once, in chart-of-accounts order.
  app.get('/pessoa/contribuicoes', { preHandler: requireMembro }, async (request) => {
    const mundo = app.estado.mundo;
    const eu = pessoaDe(request);
    // Three gifts to one account leave a single id in the set, and filtering planosContas keeps
    // that list's own order.
    const ids = new Set(mundo.contribuicoes.filter((c) => c.idPessoa === eu.id).map((c) => c.idPlanoContas));
    return mundo.planosContas
      .filter((pc) => ids.has(pc.id))
      .map((pc) => ({ idPlanoConta: pc.id, planoContas: { id: pc.id, nome: pc.nome } }));
  });

  app.post('/pessoa/contribuicoes-detalhes', { preHandler: requireMembro }, async (request) => {
    const mundo = app.estado.mundo;
    const eu = pessoaDe(request);
    const body = objeto(request.body);
    // Without a usable idPessoa the caller's own gifts are listed; naming somebody else needs
    // PESSOA_VISUALIZAR.
    const idPessoa = numero(body.idPessoa) ?? eu.id;
    if (idPessoa !== eu.id && !temPermissao(eu, 'PESSOA_VISUALIZAR')) return erro(MSG.semPermissao);
    const idPlano = numero(body.idPlanoContas);
    return mundo.contribuicoes
      .filter((c) => c.idPessoa === idPessoa && c.idPlanoContas === idPlano)
      .map(({ nome, data, saldo }) => ({ nome, data, saldo }));
  });
};

export default pessoa;
