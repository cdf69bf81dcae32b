/*
 * Serves pictures, SVG drawings and audio by name, and a church's logo by church id. The seed
 * tables hold descriptions, not bytes: a PNG or WAV is produced on its first request and then kept
 * in a module-level map for as long as the process runs. Only the logo route consults the world,
 * to go from a church to its picture.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { desenharPng, type Desenho } from '../lib/png';
import { erro, numero, objeto } from '../lib/replies';
import { ID_IGREJA_DEMO } from '../seed/igrejas';
import { AUDIOS, gerarWav } from '../seed/audios';
import { DOWNLOADS, IMAGENS } from '../seed/imagens';
import { svgPorNome } from '../seed/imagens-home';
import { igrejaPorId } from '../world';

/**
 * Keyed by the identity of the drawing object, so a hit needs the very object held in the seed
 * tables; an equal copy would be drawn again.
 */
const cache = new Map<Desenho, Buffer>();
function png(d: Desenho): Buffer {
  let bytes = cache.get(d);
  if (!bytes) cache.set(d, (bytes = desenharPng(d)));
  return bytes;
}

function enviarPng(reply: FastifyReply, d: Desenho) {
  return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png(d));
}

const audios = new Map<string, Buffer>();
/**
 * The name must be a key of AUDIOS; the download route checks that before calling.
 */
function wav(nome: string): Buffer {
  let bytes = audios.get(nome);
  if (!bytes) audios.set(nome, (bytes = gerarWav(AUDIOS[nome])));
  return bytes;
}

/** Audio answers byte ranges, or the browser's player cannot seek in it. */
function enviarAudio(reply: FastifyReply, bytes: Buffer, range: string | undefined) {
  reply.type('audio/wav').header('Accept-Ranges', 'bytes').header('Cache-Control', 'public, max-age=3600');
  // Only a single range matches. A list such as "bytes=0-1,5-6" leaves m null and gets the whole
  // file.
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '')) return reply.send(bytes);
  // With 1000 bytes, "bytes=-200" gives 800 to 999, "bytes=900-" gives 900 to 999, and
  // "bytes=0-5000" is cut to 0 to 999.
  const inicio = m[1] === '' ? Math.max(0, bytes.length - Number(m[2])) : Number(m[1]);
  const fim = m[1] === '' || m[2] === '' ? bytes.length - 1 : Math.min(Number(m[2]), bytes.length - 1);
  // A start past the end is refused with the real length, as is "bytes=-0", whose start equals the
  // length.
  if (inicio > fim || inicio >= bytes.length) {
    return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
  }
  // Content-Range names the last byte inclusively while subarray excludes its end, hence the + 1.
  return reply.code(206).header('Content-Range', `bytes ${inicio}-${fim}/${bytes.length}`).send(bytes.subarray(inicio, fim + 1));
}

const naoEncontrado = (reply: FastifyReply, nome: string) => reply.code(404).send(erro(`Arquivo não encontrado: ${nome}`));

/** Public files: uploads, shared pictures and the logo service. None needs a token. */
const arquivos: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { nome: string } }>('/public/download/:nome', async (request, reply) => {
    if (Object.hasOwn(AUDIOS, request.params.nome)) return enviarAudio(reply, wav(request.params.nome), request.headers.range);
    const svg = svgPorNome(request.params.nome);
    if (svg) return reply.type('image/svg+xml; charset=utf-8').header('Cache-Control', 'public, max-age=3600').send(svg);
    const d = DOWNLOADS[request.params.nome];
    return d ? enviarPng(reply, d) : naoEncontrado(reply, request.params.nome);
  });

  app.get<{ Params: { nome: string } }>('/public/img/:nome', async (request, reply) => {
    const d = IMAGENS[request.params.nome];
    return d ? enviarPng(reply, d) : naoEncontrado(reply, request.params.nome);
  });

  // The church logo: `?id=` or a trailing church id picks the church, the demo church otherwise.
  const logo = async (request: { query: unknown; params: unknown }, reply: FastifyReply) => {
    // Runs of non-digits become one blank and the first number wins: "igreja-12/v3.png" turns into
    // "12 3" and yields "12".
    const resto = String(objeto(request.params)['*'] ?? '').replace(/\D+/g, ' ').trim().split(' ')[0];
    const id = numero(objeto(request.query).id) ?? numero(resto) ?? ID_IGREJA_DEMO;
    // An id that matches no church falls back to the demo church too.
    const igreja = igrejaPorId(app.estado.mundo, id) ?? igrejaPorId(app.estado.mundo, ID_IGREJA_DEMO);
    const d = igreja && DOWNLOADS[igreja.logo];
    return d ? enviarPng(reply, d) : naoEncontrado(reply, 'logo');
  };
  app.get('/services/loadImg', logo);
  app.get('/services/loadImg/*', logo);
};

export default arquivos;
