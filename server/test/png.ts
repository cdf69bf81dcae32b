import { inflateSync } from 'node:zlib';

/** Reads back enough of a PNG to prove it is one: signature, size, and pixel data of the right length. */
export function lerPng(bytes: Buffer) {
  const assinatura = bytes.subarray(0, 8).toString('hex');
  if (assinatura !== '89504e470d0a1a0a') throw new Error(`not a PNG: ${assinatura}`);
  let o = 8;
  let largura = 0;
  let altura = 0;
  const idat: Buffer[] = [];
  while (o < bytes.length) {
    const tamanho = bytes.readUInt32BE(o);
    const tipo = bytes.subarray(o + 4, o + 8).toString('ascii');
    const dados = bytes.subarray(o + 8, o + 8 + tamanho);
    if (tipo === 'IHDR') {
      largura = dados.readUInt32BE(0);
      altura = dados.readUInt32BE(4);
    }
    if (tipo === 'IDAT') idat.push(dados);
    o += 12 + tamanho;
  }
  const pixels = inflateSync(Buffer.concat(idat));
  if (pixels.length !== altura * (1 + largura * 3)) throw new Error('pixel data of the wrong size');
  return { largura, altura, cores: new Set(pixels.toString('hex').match(/.{6}/g)).size };
}
