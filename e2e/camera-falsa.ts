import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const LARGURA = 640;
const ALTURA = 480;

/**
 * Writes a Y4M clip that shows the QR code of `texto`, black on white, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`): Chromium reads the file each time a page opens the camera,
 * so a test writes the code it wants to show just before the scan.
 */
export function gravarVideoQr(arquivo: string, texto: string | null): void {
  const y = Buffer.alloc(LARGURA * ALTURA, 255);
  if (texto !== null) {
    const { modules } = QRCode.create(texto, { errorCorrectionLevel: 'M' });
    const lado = modules.size + 8;
    const escala = Math.floor((ALTURA * 0.9) / lado);
    const x0 = Math.floor((LARGURA - lado * escala) / 2);
    const y0 = Math.floor((ALTURA - lado * escala) / 2);
    for (let linha = 0; linha < modules.size; linha++) {
      for (let coluna = 0; coluna < modules.size; coluna++) {
        if (!modules.get(linha, coluna)) continue;
        for (let dy = 0; dy < escala; dy++) {
          const inicio = (y0 + (linha + 4) * escala + dy) * LARGURA + x0 + (coluna + 4) * escala;
          y.fill(0, inicio, inicio + escala);
        }
      }
    }
  }
  const cor = Buffer.alloc((LARGURA / 2) * (ALTURA / 2) * 2, 128);
  const quadro = Buffer.concat([Buffer.from('FRAME\n'), y, cor]);
  const cabecalho = Buffer.from(`YUV4MPEG2 W${LARGURA} H${ALTURA} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(arquivo, Buffer.concat([cabecalho, quadro, quadro, quadro]));
}
