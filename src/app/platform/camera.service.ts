import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type OrigemFoto = 'camera' | 'galeria';

/**
 * One picture from the device's camera or photo library, as JPEG base64 text. Fails when the
 * person cancels or the device refuses. In the web build a file chooser stands in for both.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /** About 300 × 300: the profile's square crop is done by the app. */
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

  /** A meeting's photo: full size from the camera, 300 × 300 from the library. */
  async fotoReuniao(origem: OrigemFoto): Promise<string> {
    const foto = await Camera.getPhoto({
      quality: 100,
      resultType: CameraResultType.Base64,
      correctOrientation: true,
      webUseInput: true,
      ...(origem === 'camera' ? { source: CameraSource.Camera } : { source: CameraSource.Photos, width: 300, height: 300 }),
    });
    if (!foto.base64String) throw new Error('Nenhuma foto recebida');
    return foto.base64String;
  }
}
