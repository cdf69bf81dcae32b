import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type OrigemFoto = 'camera' | 'galeria';

/**
 * One picture from the device's camera or photo library, as JPEG base64 text of about 300 × 300.
 * Fails when the person cancels or the device refuses. The square crop is done by the app.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  async foto(origem: OrigemFoto): Promise<string> {
    const foto = await Camera.getPhoto({
      source: origem === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
      quality: 100,
      width: 300,
      height: 300,
      correctOrientation: true,
      allowEditing: false,
    });
    if (!foto.base64String) throw new Error('Nenhuma foto recebida');
    return foto.base64String;
  }
}
