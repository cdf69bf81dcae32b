import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Plataforma } from './plataforma';

/**
 * Reads one barcode or QR code with the camera: the device's scanner in the installed app, the
 * browser's camera in the web build. Gives the text read, the empty text when the person gave up,
 * and fails when the camera could not be used. Each scanner's code loads on the first scan.
 */
@Injectable({ providedIn: 'root' })
export class LeitorCodigoService {
  private readonly plataforma = inject(Plataforma);
  private readonly translate = inject(TranslateService);

  async scan(): Promise<string> {
    if (this.plataforma.isNativo()) {
      const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
      const { barcodes } = await BarcodeScanner.scan();
      return barcodes[0]?.rawValue ?? '';
    }
    const { lerComCamera } = await import('./leitor-codigo.web');
    return lerComCamera(document, { titulo: this.translate.instant('Ler QR Code'), cancelar: this.translate.instant('Cancelar') });
  }
}
