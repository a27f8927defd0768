// Adds <link rel="preload"> for the chunk of the rest of the app (src/app/Shell.tsx)
// to the web export's index.html, so the browser fetches it beside the start
// bundle; the app evaluates it when its first screen allows (src/app/useShell.ts).
import fs from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const dir = path.join(dist, '_expo/static/js/web');
const found = fs.readdirSync(dir).filter((f) => /^Shell-[0-9a-f]+\.js$/.test(f));
if (found.length !== 1) throw new Error(`preloadShell: expected one Shell chunk in ${dir}, found ${found.length}`);
const href = `/_expo/static/js/web/${found[0]}`;
const indexFile = path.join(dist, 'index.html');
const html = fs.readFileSync(indexFile, 'utf8').replace(/<link rel="preload" as="script"[^>]*>/g, '');
if (!html.includes('</head>')) throw new Error('preloadShell: no </head> in index.html');
// Same origin and no crossorigin attribute: the script element the chunk loader adds reuses the preload.
fs.writeFileSync(indexFile, html.replace('</head>', `<link rel="preload" as="script" href="${href}"></head>`));
console.log(`preloadShell: ${found[0]} preloaded`);
