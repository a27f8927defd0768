#!/usr/bin/env node
// Writes assets/translations/<language>.jsondata: the catalogues of the languages the
// phone apps load on demand (src/data/loadCatalogue.native.ts), as JSON files that ship
// beside the bundle instead of inside it. The catalogues' sources stay the TypeScript
// files under src/data/translations/; run this after changing one.
//
//   node scripts/catalogueAssets.mjs          write the files
//   node scripts/catalogueAssets.mjs --check  exit 1 when a file is not what the sources give
import fs from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const ts = require('typescript');

/** The languages loaded on demand; English is in every bundle. */
export const LANGUAGES = ['nb', 'sv'];

export const assetPath = (language) => path.join(root, 'assets', 'translations', `${language}.jsondata`);

/** The file's text: the catalogue's entries in their source order. */
export const catalogueAssetText = (catalogue) => `${JSON.stringify(catalogue)}\n`;

/** A language's catalogue, read from its TypeScript sources. */
function catalogueOf(language) {
  const previous = Module._extensions['.ts'];
  Module._extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    module._compile(outputText, filename);
  };
  try {
    return require(path.join(root, 'src', 'data', 'translations', language, 'index.ts'))[language];
  } finally {
    Module._extensions['.ts'] = previous;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const check = process.argv.includes('--check');
  let stale = false;
  for (const language of LANGUAGES) {
    const file = assetPath(language);
    const text = catalogueAssetText(catalogueOf(language));
    if (check) {
      if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
        console.error(`catalogueAssets: ${path.relative(root, file)} is out of date; run node scripts/catalogueAssets.mjs`);
        stale = true;
      }
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
      console.log(`catalogueAssets: wrote ${path.relative(root, file)} (${text.length} bytes)`);
    }
  }
  if (stale) process.exit(1);
}
