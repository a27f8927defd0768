// Picture work on a browser canvas, shared by the web photo picker and image tools.

export interface SquareCrop {
  /** Left and top edge of the square in the source picture. */
  x: number;
  y: number;
  /** Side of the square in the source picture. */
  side: number;
}

/** The largest square in the middle of a `width` × `height` picture. */
export function centreSquare(width: number, height: number): SquareCrop {
  const side = Math.min(width, height);
  return { x: (width - side) / 2, y: (height - side) / 2, side };
}

/** Loads and decodes the picture at `uri` (an http:, data: or blob: address). */
export function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      if (image.naturalWidth > 0 && image.naturalHeight > 0) resolve(image);
      else reject(new Error('the picture has no size'));
    };
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = uri;
  });
}

/**
 * The centred square of `image` drawn at `size` × `size` on white (JPEG has
 * no transparency) and encoded as JPEG at `quality`: a data: address.
 */
export function squareJpegDataUrl(image: HTMLImageElement, size: number, quality: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw the picture on');
  context.fillStyle = 'white';
  context.fillRect(0, 0, size, size);
  context.imageSmoothingQuality = 'high';
  const crop = centreSquare(image.naturalWidth, image.naturalHeight);
  context.drawImage(image, crop.x, crop.y, crop.side, crop.side, 0, 0, size, size);
  return canvas.toDataURL('image/jpeg', quality);
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The Base64 part of a JPEG data: address; nothing for any other address (or an empty picture). */
export function jpegBase64(dataUrl: string): string | undefined {
  if (!dataUrl.startsWith(JPEG_PREFIX)) return undefined;
  return dataUrl.slice(JPEG_PREFIX.length) || undefined;
}
