import type Cropper from 'cropperjs';

/** A square box covering most of the picture, moved over it but never resized or redrawn. */
export const OPCOES_CROPPER: Cropper.Options = {
  aspectRatio: 1,
  autoCrop: true,
  autoCropArea: 0.8,
  cropBoxResizable: false,
  movable: false,
  dragMode: 'none',
  toggleDragModeOnDblclick: false,
  zoomable: true,
  scalable: true,
};

export const PASSO_ZOOM = 0.1;

/** Only an explicit false means a finished picture is handed over. */
export function comImagemPronta(browser: unknown, image: unknown): image is string {
  return browser === false && typeof image === 'string' && image.startsWith('data:image/');
}
