#!/usr/bin/env node
// Writes scripts/metro/valibot.js: the installed valibot's own build, kept to the
// functions the app imports and what they call. Its build ends in one export list,
// so a bundler keeps all of it (about 100 KB) once anything is imported;
// metro.config.js gives the bundles this file instead. The app's imports are read
// from the `import { … } from 'valibot'` lines of its sources (src/, tests left out).
//
//   node scripts/valibotSubset.mjs          write the file
//   node scripts/valibotSubset.mjs --check  exit 1 when the file is not what the sources and the package give
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { appSources, runGenerator } from './generatedFile.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const target = path.join(root, 'scripts', 'metro', 'valibot.js');
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

const packageDir = path.join(root, 'node_modules', 'valibot');

/** The build the bundlers resolve `valibot` to: the package's entry for `import`. */
export function valibotBuild() {
  const pkg = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  return { version: pkg.version, license: pkg.license, file: path.join(packageDir, pkg.exports['.'].import.default) };
}

/** The value imports from valibot in the app's sources, sorted; type-only imports take no code. */
export function importedNames() {
  const names = new Set();
  for (const file of appSources(path.join(root, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('valibot')) continue;
    const ast = parse(text, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
    for (const node of ast.program.body) {
      if (node.type === 'ExportAllDeclaration' && node.source.value === 'valibot') {
        throw new Error(`${path.relative(root, file)}: export * from valibot would need all of it`);
      }
      if (node.type !== 'ImportDeclaration' || node.source.value !== 'valibot' || node.importKind === 'type') continue;
      for (const spec of node.specifiers) {
        if (spec.type !== 'ImportSpecifier') {
          throw new Error(`${path.relative(root, file)}: import valibot by name (import { … } from 'valibot')`);
        }
        if (spec.importKind !== 'type') names.add(spec.imported.name ?? spec.imported.value);
      }
    }
  }
  return [...names].sort();
}

/**
 * The build's top-level statements reachable from the exports `wanted`, in their
 * order, and the export list for them. A statement that declares nothing (none in
 * today's build) is kept as it may act on load.
 */
function subset(code, wanted) {
  const ast = parse(code, { sourceType: 'module' });
  const body = ast.program.body;
  const exportList = body.filter((node) => node.type === 'ExportNamedDeclaration');
  if (exportList.length !== 1 || exportList[0].declaration || exportList[0].source) {
    throw new Error('valibot: expected its build to end in one export { … } list');
  }
  const localOf = new Map(exportList[0].specifiers.map((s) => [s.exported.name ?? s.exported.value, s.local.name]));

  const statementOf = new Map(); // top-level name → index of its declaration
  const uses = body.map(() => new Set()); // statement index → top-level names it reads
  traverse(ast, {
    Program(program) {
      const indexOf = (p) => body.indexOf(p.find((q) => q.parentPath === program).node);
      for (const [name, binding] of Object.entries(program.scope.bindings)) {
        statementOf.set(name, indexOf(binding.path));
        for (const ref of [...binding.referencePaths, ...binding.constantViolations]) {
          const at = indexOf(ref);
          if (body[at] !== exportList[0]) uses[at].add(name);
        }
      }
      program.stop();
    },
  });

  const keep = new Set(body.map((node, i) => i).filter((i) => body[i] !== exportList[0] && !declares(body[i])));
  const missing = wanted.filter((name) => !localOf.has(name));
  if (missing.length > 0) throw new Error(`valibot exports no ${missing.join(', ')}`);
  const pending = wanted.map((name) => statementOf.get(localOf.get(name)));
  while (pending.length > 0) {
    const i = pending.pop();
    if (keep.has(i)) continue;
    keep.add(i);
    for (const name of uses[i]) pending.push(statementOf.get(name));
  }
  const kept = [...keep].sort((a, b) => a - b).map((i) => code.slice(body[i].start, body[i].end));
  const exports = wanted.map((name) => (localOf.get(name) === name ? name : `${localOf.get(name)} as ${name}`));
  return `${kept.join('\n')}\n\nexport { ${exports.join(', ')} };\n`;
}

function wrapped(text, prefix, width = 100) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && prefix.length + line.length + word.length + 1 > width) {
      lines.push(prefix + line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  return [...lines, prefix + line];
}

function declares(node) {
  return /Declaration$/.test(node.type);
}

/** The file's text for the installed valibot and the app's sources. */
export function valibotSubsetSource() {
  const { version, license, file } = valibotBuild();
  const code = fs.readFileSync(file, 'utf8');
  const wanted = importedNames();
  const header = [
    `// valibot ${version} (${license} licence, see node_modules/valibot/LICENSE.md): the parts of its`,
    '// build that the app imports and what they call:',
    ...wrapped(wanted.join(', '), '//   '),
    '// Written by scripts/valibotSubset.mjs; do not edit.',
  ].join('\n');
  return `${header}\n${subset(code, wanted)}`;
}

runGenerator(import.meta.url, { root, target, make: valibotSubsetSource });
