import type { FastifyReply } from 'fastify';

/** The picture's real kind, by its first bytes: the data address's own label is not trusted. */
export function tipoDaImagem(bytes: Buffer): 'image/jpeg' | 'image/png' | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  return undefined;
}

/** An uploaded file as stored: the browser must take the stored kind, never guess one from the bytes. */
export function enviarEnviado(reply: FastifyReply, arquivo: { tipo: string; bytes: Buffer }): FastifyReply {
  return reply.type(arquivo.tipo).header('Cache-Control', 'no-cache').send(arquivo.bytes);
}
