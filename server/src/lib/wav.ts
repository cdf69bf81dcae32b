/** A tiny valid WAV: mono, 8 kHz, 16-bit PCM, a soft tone that fades in and out. */
export function gerarWav(segundos: number, frequencia = 440): Buffer {
  const taxa = 8000;
  const amostras = Math.round(segundos * taxa);
  const dados = Buffer.alloc(amostras * 2);
  for (let i = 0; i < amostras; i++) {
    const envelope = Math.min(1, i / 800, (amostras - i) / 800);
    dados.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequencia * i) / taxa) * 6000 * envelope), i * 2);
  }
  const cabecalho = Buffer.alloc(44);
  cabecalho.write('RIFF', 0, 'ascii');
  cabecalho.writeUInt32LE(36 + dados.length, 4);
  cabecalho.write('WAVE', 8, 'ascii');
  cabecalho.write('fmt ', 12, 'ascii');
  cabecalho.writeUInt32LE(16, 16); // size of the format block
  cabecalho.writeUInt16LE(1, 20); // PCM
  cabecalho.writeUInt16LE(1, 22); // mono
  cabecalho.writeUInt32LE(taxa, 24);
  cabecalho.writeUInt32LE(taxa * 2, 28); // bytes per second
  cabecalho.writeUInt16LE(2, 32); // bytes per frame
  cabecalho.writeUInt16LE(16, 34); // bits per sample
  cabecalho.write('data', 36, 'ascii');
  cabecalho.writeUInt32LE(dados.length, 40);
  return Buffer.concat([cabecalho, dados]);
}
