#!/usr/bin/env node
/**
 * Contact sheet of the exercise clips: takes the middle frame of every clip in
 * src/data/media/clipFiles.ts with ffmpeg and writes one PNG with the frames and
 * their exercise ids to docs/media/clips-contact-sheet.png.
 *
 * Run: node scripts/media/clipSheet.mjs   (needs ffmpeg/ffprobe on the PATH)
 */
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const table = fs.readFileSync(path.join(root, 'src/data/media/clipFiles.ts'), 'utf8');
const entries = [...table.matchAll(/^\s*'?([^':\s]+)'?:\s*require\('([^']+)'\)/gm)].map((m) => ({
  id: m[1],
  file: path.resolve(root, 'src/data/media', m[2]),
}));
const outFile = path.join(root, 'docs/media/clips-contact-sheet.png');

const COLS = 8;
const TW = 240;
const TH = 180;
const LABEL = 18;

function middleFrame(file) {
  const dur = Number(
    execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]).toString().trim(),
  );
  return execFileSync('ffmpeg', [
    '-loglevel', 'error', '-ss', String(dur / 2), '-i', file, '-frames:v', '1',
    '-vf', `scale=${TW}:${TH}`, '-f', 'image2pipe', '-c:v', 'png', '-',
  ]);
}

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
let cells = '';
entries.forEach(({ id, file }, i) => {
  const x = (i % COLS) * TW;
  const y = Math.floor(i / COLS) * (TH + LABEL);
  const png = middleFrame(file);
  cells += `<image x="${x}" y="${y + LABEL}" width="${TW}" height="${TH}" href="data:image/png;base64,${png.toString('base64')}"/>`;
  cells += `<text x="${x + 5}" y="${y + 13}" font-size="12" font-family="sans-serif" fill="#192493">${esc(id)}</text>`;
});
const rows = Math.ceil(entries.length / COLS);
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${COLS * TW}" height="${rows * (TH + LABEL)}"><rect width="100%" height="100%" fill="#ffffff"/>${cells}</svg>`;
fs.mkdirSync(path.dirname(outFile), { recursive: true });
fs.writeFileSync(outFile, new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
console.log(`${entries.length} clips → ${path.relative(root, outFile)}`);
