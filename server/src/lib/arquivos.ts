import type { FastifyReply } from 'fastify';
import { desenharPng, type Desenho } from './png';
import { desenharSvg, type Arte } from './svg';
import { gerarWav } from './wav';

/** A public file, made on its first request: a PNG drawing, an SVG picture, or a WAV tone of so many seconds. */
export type Arquivo = { png: Desenho } | { svg: Arte } | { wav: number };

/** The public folders: `/public/download/` (uploads) and `/public/img/` (the app's shared pictures). */
export type Pasta = 'download' | 'img';

/** What an area publishes, by folder and file name. */
export type Arquivos = Partial<Record<Pasta, Record<string, Arquivo>>>;

const UMA_HORA = 'public, max-age=3600';

/** Every area's public files in one place; each file's bytes are made once. */
export class Catalogo {
  private readonly pastas: Record<Pasta, Map<string, Arquivo>> = { download: new Map(), img: new Map() };
  private readonly feitos = new Map<Arquivo, Buffer | string>();

  constructor(partes: readonly Arquivos[]) {
    for (const parte of partes) {
      for (const pasta of Object.keys(parte) as Pasta[]) {
        for (const [nome, arquivo] of Object.entries(parte[pasta] ?? {})) {
          if (this.pastas[pasta].has(nome)) throw new Error(`two areas publish ${pasta}/${nome}`);
          this.pastas[pasta].set(nome, arquivo);
        }
      }
    }
  }

  tem(pasta: Pasta, nome: string): boolean {
    return this.pastas[pasta].has(nome);
  }

  /** Sends the file, or answers false when the folder holds none of that name. */
  enviar(reply: FastifyReply, pasta: Pasta, nome: string, range?: string): FastifyReply | false {
    const arquivo = this.pastas[pasta].get(nome);
    if (!arquivo) return false;
    let bytes = this.feitos.get(arquivo);
    if (bytes === undefined) {
      bytes = 'png' in arquivo ? desenharPng(arquivo.png) : 'svg' in arquivo ? desenharSvg(arquivo.svg, nome.replace(/\W/g, '-')) : gerarWav(arquivo.wav);
      this.feitos.set(arquivo, bytes);
    }
    // Whatever the bytes look like, the browser takes the kind sent (the server answers everything with nosniff).
    reply.header('Cache-Control', UMA_HORA);
    if ('png' in arquivo) return reply.type('image/png').send(bytes);
    if ('svg' in arquivo) return reply.type('image/svg+xml; charset=utf-8').send(bytes);
    return enviarAudio(reply, bytes as Buffer, range);
  }
}

/** Audio answers byte ranges, or the browser's player cannot seek in it. */
function enviarAudio(reply: FastifyReply, bytes: Buffer, range: string | undefined) {
  reply.type('audio/wav').header('Accept-Ranges', 'bytes');
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '')) return reply.send(bytes);
  const inicio = m[1] === '' ? Math.max(0, bytes.length - Number(m[2])) : Number(m[1]);
  const fim = m[1] === '' || m[2] === '' ? bytes.length - 1 : Math.min(Number(m[2]), bytes.length - 1);
  if (inicio > fim || inicio >= bytes.length) {
    return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
  }
  return reply.code(206).header('Content-Range', `bytes ${inicio}-${fim}/${bytes.length}`).send(bytes.subarray(inicio, fim + 1));
}
