// Names the chunk of the rest of the app (src/app/Shell.tsx) in the web export's
// index.html, for the start bundle to fetch once it has arrived
// (src/app/shellPrefetch.web.ts): a preload beside the start bundle would share
// the line with it and hold up the first screen. The app evaluates the chunk
// when its first screen allows (src/app/useShell.ts).
import fs from 'node:fs';
import path from 'node:path';

// The name src/app/shellPrefetch.web.ts reads.
const SHELL_META = 'tavro:shell-chunk';

const dist = path.resolve(process.argv[2] ?? 'dist');
const dir = path.join(dist, '_expo/static/js/web');
const found = fs.readdirSync(dir).filter((f) => /^Shell-[0-9a-f]+\.js$/.test(f));
if (found.length !== 1) throw new Error(`shellChunkMeta: expected one Shell chunk in ${dir}, found ${found.length}`);
const href = `/_expo/static/js/web/${found[0]}`;
const indexFile = path.join(dist, 'index.html');
const html = fs
  .readFileSync(indexFile, 'utf8')
  .replace(/<link rel="preload" as="script"[^>]*>/g, '')
  .replace(new RegExp(`<meta name="${SHELL_META}"[^>]*>`, 'g'), '');
if (!html.includes('</head>')) throw new Error('shellChunkMeta: no </head> in index.html');
fs.writeFileSync(indexFile, html.replace('</head>', `<meta name="${SHELL_META}" content="${href}"></head>`));
console.log(`shellChunkMeta: ${found[0]} named for the start to fetch`);
