/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { painViewImage, painView, type BodyViewID } from '../bodyViews';
import { bodyPictureFiles } from './bodyPictureFiles';

const pngDir = path.join(__dirname, '../../../assets/images/body');
const painIDs = ['shoulder', 'lowBack', 'midBack', 'neck', 'wrist', 'elbow'];

interface Pixels {
  width: number;
  height: number;
  /** RGB, three bytes a pixel. */
  rgb: Uint8Array;
}

/** Decodes an 8-bit PNG (palette, RGB or RGBA; not interlaced) to RGB. */
function decodePng(file: string): Pixels {
  const buf = fs.readFileSync(file);
  let pos = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  let palette: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[12] !== 0) throw new Error(`${file}: unsupported PNG`);
      colorType = data[9];
    } else if (type === 'PLTE') palette = Buffer.from(data);
    else if (type === 'IDAT') idat.push(Buffer.from(data));
    pos += 12 + len;
  }
  const channels = colorType === 3 ? 1 : colorType === 2 ? 3 : colorType === 6 ? 4 : 0;
  if (!channels) throw new Error(`${file}: unsupported colour type ${colorType}`);
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? out[y * stride + x - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[y * stride + x] = v & 255;
    }
  }
  const rgb = new Uint8Array(width * height * 3);
  for (let i = 0; i < width * height; i++) {
    if (colorType === 3) {
      const p = out[i] * 3;
      rgb[i * 3] = palette[p];
      rgb[i * 3 + 1] = palette[p + 1];
      rgb[i * 3 + 2] = palette[p + 2];
    } else {
      rgb[i * 3] = out[i * channels];
      rgb[i * 3 + 1] = out[i * channels + 1];
      rgb[i * 3 + 2] = out[i * channels + 2];
    }
  }
  return { width, height, rgb };
}

const cache = new Map<string, Pixels>();
function picture(key: string): Pixels {
  let pixels = cache.get(key);
  if (!pixels) {
    pixels = decodePng(path.join(pngDir, `${key}.png`));
    cache.set(key, pixels);
  }
  return pixels;
}

/** Mean colour difference of two pictures within `radius` pixels of (x, y). */
function differenceNear(a: Pixels, b: Pixels, x: number, y: number, radius: number): number {
  let sum = 0;
  let n = 0;
  for (let py = Math.max(0, y - radius); py <= Math.min(a.height - 1, y + radius); py++) {
    for (let px = Math.max(0, x - radius); px <= Math.min(a.width - 1, x + radius); px++) {
      const i = (py * a.width + px) * 3;
      sum += Math.abs(a.rgb[i] - b.rgb[i]) + Math.abs(a.rgb[i + 1] - b.rgb[i + 1]) + Math.abs(a.rgb[i + 2] - b.rgb[i + 2]);
      n++;
    }
  }
  return sum / n / 3;
}

const viewIDs = Object.keys(painView.views) as BodyViewID[];

describe('body view pictures', () => {
  it('has a plain and six marked pictures for each of the sixteen views', () => {
    expect(viewIDs).toHaveLength(16);
    for (const id of viewIDs) {
      for (const key of [painViewImage(id), ...painIDs.map((p) => painViewImage(id, p))]) {
        expect(bodyPictureFiles[key]).toBeDefined();
        expect(fs.existsSync(path.join(pngDir, `${key}.png`))).toBe(true);
      }
    }
  });

  it('renders every picture at the size its table entry gives, and the marked ones like the plain one', () => {
    for (const id of viewIDs) {
      const plain = picture(painViewImage(id));
      expect([plain.width, plain.height]).toEqual([bodyPictureFiles[painViewImage(id)].width, bodyPictureFiles[painViewImage(id)].height]);
      for (const painID of painIDs) {
        const marked = picture(painViewImage(id, painID));
        expect([marked.width, marked.height]).toEqual([plain.width, plain.height]);
      }
    }
  });

  const cases = viewIDs.flatMap((id) => painView.views[id].painsSelections.map((point) => [id, point.painID, point.pos.x, point.pos.y] as const));

  it.each(cases)('%s: the %s mark lies on its tap point', (id, painID, fx, fy) => {
    const plain = picture(painViewImage(id));
    const marked = picture(painViewImage(id, painID));
    const x = Math.round(fx * plain.width);
    const y = Math.round(fy * plain.height);
    expect(differenceNear(plain, marked, x, y, 8)).toBeGreaterThan(25);
    // The mark of another pain of the same view does not sit there.
    for (const other of painView.views[id].painsSelections) {
      if (other.painID === painID) continue;
      const elsewhere = picture(painViewImage(id, other.painID));
      expect(differenceNear(plain, elsewhere, x, y, 8)).toBeLessThan(differenceNear(plain, marked, x, y, 8));
    }
  });

  it('leaves the picture unmarked far from the marked area', () => {
    // The top-left corner is background on every view.
    for (const id of viewIDs) {
      for (const painID of painIDs) {
        expect(differenceNear(picture(painViewImage(id)), picture(painViewImage(id, painID)), 10, 10, 6)).toBe(0);
      }
    }
  });
});
