// What the scripts that write a file from an installed package share: the app's
// sources they read, and their command line (run, they write the file; with
// --check they exit 1 when the file is not what they would write).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The app's source files under dir, sorted: no tests, no test helpers. */
export function appSources(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') appSources(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out.sort();
}

/**
 * When the script at scriptUrl is the one run: writes target with what make() gives,
 * or with --check compares them. Imported by a test, it does nothing.
 */
export function runGenerator(scriptUrl, { root, target, make }) {
  const script = fileURLToPath(scriptUrl);
  if (!process.argv[1] || script !== path.resolve(process.argv[1])) return;
  const name = path.basename(script, '.mjs');
  const relative = path.relative(root, target);
  const text = make();
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
    if (current !== text) {
      console.error(`${name}: ${relative} is out of date; run node scripts/${name}.mjs`);
      process.exit(1);
    }
  } else {
    fs.writeFileSync(target, text);
    console.log(`${name}: wrote ${relative} (${text.length} bytes)`);
  }
}
