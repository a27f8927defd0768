/** @jest-environment node */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

const root = path.join(__dirname, '../..');

/** Width, height and the alpha of the top-left pixel of an 8-bit RGBA PNG. */
function readPng(file: string): { width: number; height: number; cornerAlpha: number } {
  const png = fs.readFileSync(path.join(root, file));
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect([png[24], png[25]]).toEqual([8, 6]);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // Whatever the first row's filter, its first pixel has neither a left nor an upper neighbour: its bytes are stored as they are.
  const pixels = zlib.inflateSync(Buffer.concat(data));
  return { width, height, cornerAlpha: pixels[4] };
}

test.each([
  ['assets/icon.png', 1024, 'opaque'],
  ['assets/icons/apple-touch-icon.png', 180, 'opaque'],
  ['assets/icons/icon-maskable-512.png', 512, 'opaque'],
  ['assets/adaptive-icon.png', 1024, 'transparent'],
  ['assets/favicon.png', 48, 'transparent'],
  ['assets/icons/icon-192.png', 192, 'transparent'],
  ['assets/icons/icon-512.png', 512, 'transparent'],
  ['assets/splash.png', 1024, 'transparent'],
])('%s is %i pixels square and %s at its corners', (file, size, corner) => {
  const png = readPng(file);
  expect([png.width, png.height]).toEqual([size, size]);
  expect(png.cornerAlpha).toBe(corner === 'opaque' ? 255 : 0);
});

test('every icon and the splash have their SVG source', () => {
  for (const name of ['icon', 'roundIcon', 'maskable', 'adaptiveForeground', 'splash']) {
    expect(fs.readFileSync(path.join(root, `assets/images/src/icons/${name}.svg`), 'utf8')).toMatch(/^<svg /);
  }
});
