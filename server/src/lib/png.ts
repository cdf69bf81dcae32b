/*
 * Builds a complete PNG file in memory from a size, a background colour and an optional figure.
 * The pixels are worked out one by one from the figure's geometry and written into a raw buffer,
 * which is then compressed. The compressed data and the header are wrapped as length, type, data
 * and checksum, the checksum coming from a table computed once at load.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];
export type Figura = 'nenhuma' | 'circulo' | 'cruz';

export interface Desenho {
  largura: number;
  altura: number;
  fundo: Rgb;
  figura?: Figura;
  cor?: Rgb;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed results; `>>> 0` makes the value unsigned, since `writeUInt32BE`
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers type and data.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function dentroDaFigura(figura: Figura, x: number, y: number, w: number, h: number): boolean {
  const cx = w / 2;
  const cy = h / 2;
  // On 100 by 100, r is 32: the cross's upright spans y 18 to 82 and its bar sits at y 38.8.
  const r = Math.min(w, h) * 0.32;
  if (figura === 'circulo') return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  if (figura === 'cruz') {
    const espessura = Math.min(w, h) * 0.09;
    const vertical = Math.abs(x - cx) <= espessura && Math.abs(y - cy) <= r;
    const horizontal = Math.abs(y - (cy - r * 0.35)) <= espessura && Math.abs(x - cx) <= r * 0.65;
    return vertical || horizontal;
  }
  return false;
}

/** A real RGB PNG: a plain background with an optional figure, enough to tell pictures apart. */
export function desenharPng({ largura, altura, fundo, figura = 'nenhuma', cor = [255, 255, 255] }: Desenho): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(largura, 0);
  ihdr.writeUInt32BE(altura, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  // One filter byte leads each row: at width 2 a row takes 7 bytes.
  const linha = 1 + largura * 3;
  const raw = Buffer.alloc(linha * altura);
  for (let y = 0; y < altura; y++) {
    raw[y * linha] = 0; // filter: none
    for (let x = 0; x < largura; x++) {
      const [r, g, b] = dentroDaFigura(figura, x, y, largura, altura) ? cor : fundo;
      const o = y * linha + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
