// The QR reader alone, by its own modules: the packages' index pulls in every barcode format.
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';

const INTERVALO_MS = 150;
const LARGURA_MAXIMA = 800;

/** The QR code's text in one picture of the camera, or null when it shows none. */
function decodificar(leitor: QRCodeReader, contexto: CanvasRenderingContext2D, largura: number, altura: number): string | null {
  const { data } = contexto.getImageData(0, 0, largura, altura);
  const luz = new Uint8ClampedArray(largura * altura);
  for (let i = 0, p = 0; i < luz.length; i++, p += 4) luz[i] = (data[p] * 299 + data[p + 1] * 587 + data[p + 2] * 114) / 1000;
  try {
    return leitor.decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luz, largura, altura)))).getText();
  } catch {
    return null;
  } finally {
    leitor.reset();
  }
}

/**
 * The web build's scanner: the camera's picture over the whole screen until a QR code is read or
 * the person cancels (the empty text). Browsers give the camera only to secure pages (localhost
 * counts); a refused camera fails.
 */
export async function lerComCamera(documento: Document, textos: { titulo: string; cancelar: string }): Promise<string> {
  const camada = documento.createElement('div');
  camada.className = 'leitor-codigo';
  camada.setAttribute('role', 'dialog');
  camada.setAttribute('aria-modal', 'true');
  camada.setAttribute('aria-label', textos.titulo);
  Object.assign(camada.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    background: '#000',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  });
  const video = documento.createElement('video');
  video.setAttribute('playsinline', '');
  video.setAttribute('aria-hidden', 'true');
  video.muted = true;
  Object.assign(video.style, { width: '100%', maxHeight: '80%', objectFit: 'cover' });
  const cancelar = documento.createElement('button');
  cancelar.type = 'button';
  cancelar.className = 'leitor-cancelar';
  cancelar.textContent = textos.cancelar;
  Object.assign(cancelar.style, { marginTop: '16px', padding: '12px 24px', fontSize: '16px', borderRadius: '8px', border: '0' });
  camada.append(video, cancelar);
  documento.body.appendChild(camada);

  let fluxo: MediaStream | undefined;
  let relogio: ReturnType<typeof setInterval> | undefined;
  try {
    return await new Promise<string>((resolve, reject) => {
      cancelar.addEventListener('click', () => resolve(''));
      const leitor = new QRCodeReader();
      const tela = documento.createElement('canvas');
      const contexto = tela.getContext('2d', { willReadFrequently: true });
      if (!contexto || !navigator.mediaDevices?.getUserMedia) return reject(new Error('Câmera indisponível'));
      navigator.mediaDevices
        .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
        .then(async (f) => {
          fluxo = f;
          // Cancelled while the camera was starting.
          if (!camada.isConnected) return f.getTracks().forEach((t) => t.stop());
          video.srcObject = f;
          await video.play();
          relogio = setInterval(() => {
            if (!video.videoWidth) return;
            const escala = Math.min(1, LARGURA_MAXIMA / video.videoWidth);
            tela.width = Math.round(video.videoWidth * escala);
            tela.height = Math.round(video.videoHeight * escala);
            contexto.drawImage(video, 0, 0, tela.width, tela.height);
            const texto = decodificar(leitor, contexto, tela.width, tela.height);
            if (texto !== null) resolve(texto);
          }, INTERVALO_MS);
        })
        .catch(reject);
    });
  } finally {
    clearInterval(relogio);
    fluxo?.getTracks().forEach((t) => t.stop());
    camada.remove();
  }
}
