#!/usr/bin/env node
// Writes src/screens/AboutScreen.licenses.jsondata, the licence list of the About screen,
// from the npm packages whose files end up in the app's bundles. It ships as a file
// beside the bundle (metro.config.js), read when the screen opens (aboutLicenses.ts).
//
//   node scripts/licenses.mjs                 regenerate the list only (exports into a temporary directory)
//   node scripts/licenses.mjs --export [dir]  also leave in dir (default dist) a web export that carries
//                                             the current list; compress it afterwards with compressWeb.mjs
//   --clear                                   start the exports with an empty bundler cache
//
// Which packages are bundled is read from the source maps of real exports, so the
// list follows the bundler's resolution (platform files, package "browser"/"react-native"
// fields, tree of nested node_modules) instead of package.json:
// - the web export, the one the service serves;
// - the Android and iOS exports, which hold the native-only modules (the `x.ts`,
//   `x.ios.ts` and `x.android.ts` platform files and the Expo modules they import).
//   They skip Hermes bytecode and minification, which change neither the modules
//   bundled nor the source maps' list of files, and take most of their time.
// The phone apps also carry the native code of every autolinked package, imported by
// JavaScript or not (for instance expo-updates' helpers expo-manifests and
// expo-structured-headers): those come from Expo's autolinking, for Android and iOS,
// leaving out modules it marks as debug-only.
//
// A package's licence text is the content of its LICENSE / LICENCE / COPYING files
// (any case, with a prefix or suffix such as MIT-, .md or -MIT), reflowed into
// paragraphs by licenseReflow.cjs (hard line breaks joined, paragraph breaks and
// list items kept), so that the About screen can wrap it. A package that ships
// none is listed with "License: <id>" from its package.json and its author and
// repository, never with a licence text made up on its behalf.
//
// The file is sorted and written byte-identically for the same installed packages, so
// the web export is repeated only when the list really changed. Source maps never stay
// in the web export: they are deleted after reading, together with the bundles' references
// to them.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { reflowLicense } from './licenseReflow.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const listFile = path.join(root, 'src', 'screens', 'AboutScreen.licenses.jsondata');

// Packages whose data or code is copied into the app's own sources at build time, so
// that no module of theirs shows in the source maps: date-holidays' rules
// (scripts/holidayData.mjs), moment-timezone's zones and its way of reading them
// (scripts/timezoneData.mjs), the parts of valibot the app uses (scripts/valibotSubset.mjs),
// color-convert's conversions between the models colour texts are read in
// (scripts/metro/colorConvert.js).
const EMBEDDED_DATA = ['color-convert', 'date-holidays', 'moment-timezone', 'valibot'];

const USAGE = 'usage: node scripts/licenses.mjs [--export [dir]] [--clear]';

function parseArgs(args) {
  let exportDir;
  let clear = false;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--export') {
      const next = args[i + 1];
      if (next !== undefined && !next.startsWith('-')) {
        exportDir = next;
        i += 1;
      } else exportDir = 'dist';
    } else if (arg === '--clear') {
      clear = true;
    } else if (arg === '--help' || arg === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else {
      console.error(`licenses: unknown argument ${arg}\n${USAGE}`);
      process.exit(2);
    }
  }
  return { exportDir: exportDir === undefined ? undefined : path.resolve(root, exportDir), clear };
}

// ---------------------------------------------------------------------------
// Exports

/** Exit codes for a run stopped by a signal, as a shell reports them. */
const SIGNAL_EXIT = { SIGINT: 130, SIGTERM: 143 };
const children = new Set();
let stopping;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = signal;
    if (children.size === 0) process.exit(SIGNAL_EXIT[signal]);
    for (const child of children) child.kill(signal);
  });
}

const expoCli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'cli');

// The web export drops the exports no module imports (Expo's tree shaking, which
// needs the optimised graph), so the start bundle carries only what is used. The
// phone exports stay as they are.
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Runs `expo export` with source maps into outputDir. Its output is kept back and shown
 * only when it fails (or always, with `echo`), since two exports run side by side.
 */
function exportWithSourceMaps(label, platforms, outputDir, { echo = false, extraArgs = [] } = {}) {
  const args = ['export', ...platforms.flatMap((p) => ['--platform', p]), '--source-maps', '--output-dir', outputDir, ...extraArgs];
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...(platforms.includes('web') ? WEB_EXPORT_ENV : {}) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => reject(new Error(`could not run expo export (${label}): ${error.message}`)));
    child.on('exit', (code, signal) => {
      children.delete(child);
      const text = Buffer.concat(output).toString('utf8');
      if (stopping ?? signal) {
        console.error(`licenses: stopped (${stopping ?? signal}).`);
        process.exit(SIGNAL_EXIT[stopping ?? signal] ?? 1);
      }
      if (code !== 0) {
        process.stderr.write(text);
        reject(new Error(`expo export (${label}) failed with exit code ${code}`));
        return;
      }
      if (echo) process.stdout.write(text);
      console.log(`licenses: ${label} export took ${((Date.now() - started) / 1000).toFixed(1)} s`);
      resolve();
    });
  });
}

function filesUnder(dir, test, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(full, test, out);
    else if (test(entry.name)) out.push(full);
  }
  return out;
}

/** The `sources` of every source map under dir, with the number of maps per platform folder. */
function readSourceMaps(dir) {
  const sources = [];
  const maps = filesUnder(dir, (name) => name.endsWith('.js.map'));
  const perPlatform = {};
  for (const file of maps) {
    const map = JSON.parse(fs.readFileSync(file, 'utf8'));
    const platform = path.basename(path.dirname(file));
    perPlatform[platform] = (perPlatform[platform] ?? 0) + 1;
    for (const source of map.sources ?? []) if (typeof source === 'string') sources.push(source);
    for (const section of map.sections ?? []) for (const source of section.map?.sources ?? []) sources.push(source);
  }
  return { sources, perPlatform };
}

/**
 * Deletes the source maps of a web export and the comments tying the bundles to them
 * (`sourceMappingURL`, `debugId`). The bundles are then the same bytes as those of an
 * export without maps, whose file names (hashed without these comments) they keep.
 */
function dropSourceMaps(dir) {
  for (const file of filesUnder(dir, (name) => name.endsWith('.js.map'))) {
    fs.rmSync(file);
    const script = file.slice(0, -'.map'.length);
    if (!fs.existsSync(script)) continue;
    const code = fs.readFileSync(script, 'utf8');
    const stripped = code.replace(/\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*(?=\n|$)/g, '');
    if (stripped !== code) fs.writeFileSync(script, stripped);
  }
}

const autolinkingCli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'autolinking');

/** Runs Expo's autolinking command line and parses the JSON it prints. */
function autolinking(args) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [autolinkingCli, ...args, '--json'], {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    const stdout = [];
    const stderr = [];
    child.stdout.on('data', (chunk) => stdout.push(chunk));
    child.stderr.on('data', (chunk) => stderr.push(chunk));
    child.on('error', (error) => reject(new Error(`could not run expo autolinking: ${error.message}`)));
    child.on('exit', (code) => {
      children.delete(child);
      if (code !== 0) {
        process.stderr.write(Buffer.concat(stderr));
        reject(new Error(`expo autolinking ${args.join(' ')} failed with exit code ${code}`));
        return;
      }
      try {
        resolve(JSON.parse(Buffer.concat(stdout).toString('utf8')));
      } catch (error) {
        reject(new Error(`expo autolinking ${args.join(' ')} printed no JSON: ${error.message}`));
      }
    });
  });
}

/** The folders of the packages linked into the Android and iOS apps as native code. */
async function nativelyLinkedPackageDirs() {
  const platforms = ['android', 'ios'];
  const [expoModules, reactNative] = await Promise.all([
    Promise.all(platforms.map((platform) => autolinking(['resolve', '--platform', platform]))),
    Promise.all(platforms.map((platform) => autolinking(['react-native-config', '--platform', platform]))),
  ]);
  const dirs = [];
  for (const { modules } of expoModules) {
    for (const module of modules ?? []) {
      if (module.debugOnly) continue;
      const where = [...(module.projects ?? []).map((p) => p.sourceDir), ...(module.pods ?? []).map((p) => p.podspecDir)];
      const dir = where.map((place) => place && packageDirOf(place)).find(Boolean);
      dirs.push(dir ?? path.join(root, 'node_modules', module.packageName));
    }
  }
  for (const { dependencies } of reactNative) {
    for (const dependency of Object.values(dependencies ?? {})) if (dependency.root) dirs.push(dependency.root);
  }
  return dirs;
}

// ---------------------------------------------------------------------------
// Packages and their licences

const NODE_MODULES = 'node_modules/';

/**
 * The package folder a bundled file belongs to: the path up to and including the
 * innermost `node_modules/<name>` or `node_modules/@scope/<name>`; undefined for the
 * app's own files and the bundler's virtual modules.
 */
function packageDirOf(source) {
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf(NODE_MODULES);
  if (at < 0 || (at > 0 && normal[at - 1] !== '/')) return undefined;
  const parts = normal.slice(at + NODE_MODULES.length).split('/');
  const take = parts[0].startsWith('@') ? 2 : 1;
  if (parts.length <= take || parts.slice(0, take).some((part) => part === '' || part === '.' || part === '..')) return undefined;
  return normal.slice(0, at + NODE_MODULES.length) + parts.slice(0, take).join('/');
}

/**
 * The real path of a package folder. Metro names project files by their path from the
 * project root, starting with "/"; autolinking gives absolute paths.
 */
function resolvePackageDir(dir) {
  for (const candidate of [path.join(root, dir), path.resolve(dir)]) {
    if (fs.existsSync(path.join(candidate, 'package.json'))) return fs.realpathSync(candidate);
  }
  throw new Error(`bundled package folder ${dir} has no package.json`);
}

const LICENSE_FILE = /^(?:[a-z0-9]+[-_.])?(?:licen[cs]e|copying)(?:[-_.].*)?$/i;
const NOT_A_LICENSE = /\.(?:[cm]?js|jsx|tsx?|json|map|html?|css|flow)$/i;

/** The text as published, with its line ends made uniform and the blank lines around it dropped. */
function tidy(text) {
  return text
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .replace(/[ \t]+$/gm, '')
    .replace(/^\n+/, '')
    .trimEnd();
}

function person(value) {
  if (typeof value === 'string') return value.trim() || undefined;
  if (value && typeof value === 'object' && typeof value.name === 'string') {
    return [value.name, value.email && `<${value.email}>`, value.url && `(${value.url})`].filter(Boolean).join(' ');
  }
  return undefined;
}

function repositoryOf(pkg) {
  const repo = typeof pkg.repository === 'string' ? pkg.repository : pkg.repository?.url;
  if (typeof repo !== 'string' || repo === '') return undefined;
  if (/^[\w.-]+\/[\w.-]+$/.test(repo)) return `https://github.com/${repo}`;
  const hosted = /^(github|gitlab|bitbucket):(.+)$/.exec(repo);
  if (hosted) return `https://${hosted[1]}.${hosted[1] === 'bitbucket' ? 'org' : 'com'}/${hosted[2]}`;
  return repo.replace(/^git\+/, '').replace(/^git:\/\//, 'https://').replace(/\.git$/, '');
}

function licenseIdOf(pkg) {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license && typeof pkg.license.type === 'string') return pkg.license.type;
  if (Array.isArray(pkg.licenses)) {
    const ids = pkg.licenses.map((l) => (typeof l === 'string' ? l : l?.type)).filter(Boolean);
    if (ids.length > 0) return ids.length === 1 ? ids[0] : `(${ids.join(' OR ')})`;
  }
  return undefined;
}

/**
 * The licence of the package in dir: its licence files, or the file its package.json
 * points to with "SEE LICENSE IN", or else the stated licence with author and repository.
 */
function licenseOf(dir) {
  const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const files = fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && LICENSE_FILE.test(entry.name) && !NOT_A_LICENSE.test(entry.name))
    .map((entry) => entry.name)
    .sort(byCodeUnits);
  const id = licenseIdOf(pkg);
  const seeFile = /^SEE LICEN[CS]E IN (.+)$/i.exec(id ?? '')?.[1]?.trim();
  if (files.length === 0 && seeFile && fs.existsSync(path.join(dir, seeFile))) files.push(seeFile);
  const texts = files.map((file) => tidy(fs.readFileSync(path.join(dir, file), 'utf8'))).filter((text) => text !== '');
  const name = typeof pkg.name === 'string' && pkg.name !== '' ? pkg.name : path.basename(dir);
  // Reflowed: the published files are wrapped for a terminal, the screen wraps on its own.
  if (texts.length > 0) return { name, version: pkg.version, text: reflowLicense(texts.join('\n\n')), fromFile: true };
  const lines = [`License: ${id ?? 'not stated'}`];
  const author = person(pkg.author);
  if (author) lines.push(`Author: ${author}`);
  const repository = repositoryOf(pkg);
  if (repository) lines.push(`Repository: ${repository}`);
  else if (typeof pkg.homepage === 'string') lines.push(`Homepage: ${pkg.homepage}`);
  return { name, version: pkg.version, text: lines.join('\n'), fromFile: false };
}

function byCodeUnits(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The licence list entries for the bundled package folders: one per package name, or
 * one per version (named "name version") where installed versions publish different texts.
 */
function licenseEntries(packageDirs, ownName) {
  const byName = new Map();
  for (const dir of packageDirs) {
    const licence = licenseOf(dir);
    if (licence.name === ownName) continue;
    const same = byName.get(licence.name) ?? [];
    if (!same.some((other) => other.text === licence.text && other.version === licence.version)) same.push(licence);
    byName.set(licence.name, same);
  }
  const entries = [];
  const withoutFile = [];
  for (const [name, licences] of byName) {
    const texts = new Set(licences.map((l) => l.text));
    if (texts.size === 1) entries.push([name, licences[0].text]);
    else for (const l of licences) entries.push([`${name} ${l.version}`, l.text]);
    for (const l of licences) if (!l.fromFile) withoutFile.push(`${name}@${l.version}: ${l.text.split('\n')[0]}`);
  }
  entries.sort((a, b) => byCodeUnits(a[0], b[0]) || byCodeUnits(a[1], b[1]));
  return { entries, withoutFile: [...new Set(withoutFile)].sort(byCodeUnits) };
}

/**
 * The list's file, JSON. Most packages publish one of a few licences with a copyright
 * line of their own, so each distinct paragraph is written once and every licence is a
 * list of paragraph numbers: a third of the size. One paragraph or package a line.
 */
function renderList(entries) {
  const paragraphs = [];
  const numberOf = new Map();
  const listed = entries.map(([name, text]) => {
    const parts = text.split('\n\n').map((paragraph) => {
      if (!numberOf.has(paragraph)) {
        numberOf.set(paragraph, paragraphs.length);
        paragraphs.push(paragraph);
      }
      return numberOf.get(paragraph);
    });
    return [name, parts];
  });
  const lines = [
    '{',
    '"paragraphs": [',
    paragraphs.map((paragraph) => JSON.stringify(paragraph)).join(',\n'),
    '],',
    '"packages": [',
    listed.map((entry) => JSON.stringify(entry)).join(',\n'),
    ']',
    '}',
    '',
  ];
  return lines.join('\n');
}

// ---------------------------------------------------------------------------

async function main() {
  const { exportDir, clear } = parseArgs(process.argv.slice(2));
  const cacheArgs = clear ? ['--clear'] : [];
  const started = Date.now();
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-licenses-'));
  // However the run ends, also on a failure or a signal: no export left running, no
  // source maps left in the web export, no temporary files.
  process.on('exit', () => {
    for (const child of children) child.kill('SIGTERM');
    try {
      if (exportDir !== undefined && fs.existsSync(exportDir)) dropSourceMaps(exportDir);
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });
  const webDir = exportDir ?? path.join(tmp, 'web');
  const nativeDir = path.join(tmp, 'native');
  // Two processes rather than one multi-platform export, so that the web export
  // directory holds the web app only. Metro's cache keys differ per platform.
  const [linked] = await Promise.all([
    nativelyLinkedPackageDirs(),
    exportWithSourceMaps('web', ['web'], webDir, { echo: exportDir !== undefined, extraArgs: cacheArgs }),
    exportWithSourceMaps('android and ios', ['android', 'ios'], nativeDir, {
      extraArgs: ['--no-bytecode', '--no-minify', ...cacheArgs],
    }),
  ]);

  const web = readSourceMaps(webDir);
  const native = readSourceMaps(nativeDir);
  for (const [platform, maps] of [
    ['web', web.perPlatform.web],
    ['android', native.perPlatform.android],
    ['ios', native.perPlatform.ios],
  ]) {
    if (!maps) throw new Error(`the ${platform} export wrote no source maps`);
  }
  const bundled = (sources) => new Set(sources.map(packageDirOf).filter(Boolean).map(resolvePackageDir));
  const webPackages = bundled(web.sources);
  const allPackages = new Set([
    ...webPackages,
    ...bundled(native.sources),
    ...linked.map(resolvePackageDir),
    ...EMBEDDED_DATA.map((name) => resolvePackageDir(path.join('node_modules', name))),
  ]);
  const ownName = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).name;
  const { entries, withoutFile } = licenseEntries([...allPackages].sort(byCodeUnits), ownName);
  if (webPackages.size === 0) throw new Error('no bundled packages found in the source maps of the web export');

  const content = renderList(entries);
  const previous = fs.existsSync(listFile) ? fs.readFileSync(listFile, 'utf8') : undefined;
  const changed = previous !== content;
  if (changed) fs.writeFileSync(listFile, content);
  console.log(
    `licenses: ${entries.length} packages (${webPackages.size} package folders in the web bundle, ` +
      `${allPackages.size} with the phone apps); ${path.relative(root, listFile)} ${changed ? 'updated' : 'unchanged'}`,
  );
  if (withoutFile.length > 0) console.log(`licenses: no licence file shipped, listed by package.json:\n  ${withoutFile.join('\n  ')}`);

  if (exportDir !== undefined) {
    if (changed) {
      // The export above bundled the previous list.
      console.log('licenses: exporting the web app again with the new list');
      await exportWithSourceMaps('web', ['web'], exportDir, { echo: true });
    }
    dropSourceMaps(exportDir);
  }
  console.log(`licenses: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((error) => {
  console.error(`licenses: ${error.message}`);
  process.exit(1);
});
