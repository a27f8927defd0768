import { jpegBase64, loadImage, squareJpegDataUrl } from './canvasImage.web';
import type { ImageTools } from './types';

// The browser scales on a canvas: the picture's centred square, drawn at the wanted size.
export const imageTools: ImageTools = {
  async squareJpegBase64(uri, size, quality) {
    const image = await loadImage(uri);
    return jpegBase64(squareJpegDataUrl(image, size, quality));
  },
};
