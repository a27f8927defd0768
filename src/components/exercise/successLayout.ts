import { getImage } from '../../data/media';

/**
 * The success pictures' sizes: the background as wide as the page allows (at
 * most 420), the foreground scaled with it and centred over it.
 */
export function successLayout(windowWidth: number) {
  const bg = getImage('succBG');
  const fg = getImage('succFG');
  const width = Math.min(windowWidth - 48, 420);
  const height = (width * bg.size.height) / bg.size.width;
  const fgWidth = (width * fg.size.width) / bg.size.width;
  const fgHeight = (fgWidth * fg.size.height) / fg.size.width;
  return { bg, fg, width, height, fgWidth, fgHeight, fgLeft: (width - fgWidth) / 2, fgTop: (height - fgHeight) / 2 };
}
