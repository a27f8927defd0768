import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageTools } from './types';

// Phones scale with expo-image-manipulator; the web build draws on a canvas (imageTools.web.ts).
export const imageTools: ImageTools = {
  async squareJpegBase64(uri, size, quality) {
    const image = await ImageManipulator.manipulate(uri).resize({ width: size, height: size }).renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
      return saved.base64 || undefined;
    } finally {
      image.release?.();
    }
  },
};
