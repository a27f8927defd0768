import { loadImage, squareJpegDataUrl } from './canvasImage.web';
import type { PhotoPicker } from './types';

/** Larger pictures are scaled down to this side when cropped: they are only ever shown small. */
const MAX_SIDE = 1024;

/**
 * Opens the browser's file chooser for pictures. Completes with the chosen
 * file, or nothing when the user closed the chooser without one.
 */
function chooseImageFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let done = false;
    const finish = (file: File | undefined) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    // Still inside the press that called us: browsers open choosers only then.
    input.click();
  });
}

/** The browser's file chooser; reading a file the user chose needs no permission. */
export const photoPicker: PhotoPicker = {
  async pickSquarePhoto(quality) {
    const file = await chooseImageFile();
    if (!file) return 'cancelled';
    const address = URL.createObjectURL(file);
    try {
      const image = await loadImage(address);
      const side = Math.min(MAX_SIDE, image.naturalWidth, image.naturalHeight);
      return { uri: squareJpegDataUrl(image, side, quality) };
    } finally {
      URL.revokeObjectURL(address);
    }
  },
};
