/*
 * Answers plain GETs from what the server instance holds: merged dictionaries, the file catalogue
 * and the church world. The file handlers share one pattern: `enviar` returns the reply once it
 * has sent a file and false when the name is unknown, so `||` falls through to the 404 of
 * `naoEncontrado`. The two logo routes share one handler, which first settles on a church and then
 * sends that church's logo from the download folder.
 */
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';
import { erro, numero } from '../../lib/replies';
import { rota, type Manipulador, type Rota } from '../../lib/rotas';
import { IdOuNada, Nome } from '../../lib/schemas';
import { ID_IGREJA_DEMO } from './seed';
import { igrejaPorId } from './world';

const naoEncontrado = (reply: FastifyReply, nome: string) => reply.code(404).send(erro(`Arquivo não encontrado: ${nome}`));

const ArquivoPedido = { params: Type.Object({ nome: Nome() }) };
const LogoPedido = {
  querystring: Type.Object({ id: Type.Optional(IdOuNada()) }),
  params: Type.Object({ '*': Type.Optional(Nome()) }),
};

// The church logo: `?id=` or a trailing church id picks the church, the demo church otherwise.
const logo: Manipulador<typeof LogoPedido> = async (request, reply) => {
  // Keeps the first run of digits in the wildcard part: "igreja-1235.png" becomes " 1235 ", then
  // "1235".
  const resto = (request.params['*'] ?? '').replace(/\D+/g, ' ').trim().split(' ')[0];
  const mundo = request.server.estado.mundo;
  const id = request.query.id ?? numero(resto) ?? ID_IGREJA_DEMO;
  // An id that matches no church also gets the demo church, so a 404 here means the logo file is
  // not in the catalogue.
  const igreja = igrejaPorId(mundo, id) ?? igrejaPorId(mundo, ID_IGREJA_DEMO);
  return (igreja && request.server.arquivos.enviar(reply, 'download', igreja.logo)) || naoEncontrado(reply, 'logo');
};

/** Served at the server's root, outside the REST bases: dictionaries, public files, the logo service. None needs a token. */
export const rotas: Rota[] = [
  // On the host of the v4 base but outside it. "en" and "en.json" both name English.
  rota({
    method: 'GET',
    url: '/api/v3/translate',
    base: 'raiz',
    publica: true,
    direitos: [],
    schema: { querystring: Type.Object({ lang: Type.Optional(Nome()) }) },
    handler: async (request, reply) => {
      // Lowercasing comes before the suffix is cut, so " EN.JSON " also ends as "en".
      const pedido = (request.query.lang ?? '').trim().toLowerCase().replace(/\.json$/, '');
      const dic = request.server.dicionarios.get(pedido as never);
      if (!dic) return reply.code(404).send(erro(`Idioma não disponível: ${pedido}`));
      return dic;
    },
  }),
  rota({
    method: 'GET',
    url: '/public/download/:nome',
    base: 'raiz',
    publica: true,
    direitos: [],
    schema: ArquivoPedido,
    handler: async (request, reply) => {
      const { nome } = request.params;
      // The Range header goes along so that audio can be sought; `enviar` ignores it for pictures.
      return request.server.arquivos.enviar(reply, 'download', nome, request.headers.range) || naoEncontrado(reply, nome);
    },
  }),
  rota({
    method: 'GET',
    url: '/public/img/:nome',
    base: 'raiz',
    publica: true,
    direitos: [],
    schema: ArquivoPedido,
    handler: async (request, reply) => {
      const { nome } = request.params;
      // No range is passed, so files of this folder are sent whole.
      return request.server.arquivos.enviar(reply, 'img', nome) || naoEncontrado(reply, nome);
    },
  }),
  rota({ method: 'GET', url: '/services/loadImg', base: 'raiz', publica: true, direitos: [], schema: LogoPedido, handler: logo }),
  rota({ method: 'GET', url: '/services/loadImg/*', base: 'raiz', publica: true, direitos: [], schema: LogoPedido, handler: logo }),
];
