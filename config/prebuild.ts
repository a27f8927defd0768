import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';

const root = path.resolve(__dirname, '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** What the Expo config reads: the config itself, its helpers, and the files it names. */
const CONFIG_FILES = ['app.config.js', 'package.json', 'config'];
const ASSETS = ['icon.png', 'splash.png', 'favicon.png', 'adaptive-icon.png'];

export interface NativeProjects {
  dir: string;
  androidManifest: string;
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  /** InfoPlist.strings of each language folder, read into key → value. */
  infoPlistStrings: Record<string, Record<string, string>>;
  remove(): void;
}

function copy(from: string, to: string): void {
  fs.cpSync(from, to, { recursive: true, filter: (src) => !src.endsWith('.test.ts') });
}

/** key = "value"; lines of a strings file, as the config plugins write them. */
function parseStrings(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const match of text.matchAll(/^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";\s*$/gm)) out[match[1]] = match[2];
  return out;
}

/**
 * Generates the iOS and Android projects with `expo prebuild --no-install`
 * from a copy of the Expo config in a temporary folder (never the
 * repository), with `env` added to the environment: offline, a few seconds.
 */
export async function prebuild(env: Record<string, string> = {}): Promise<NativeProjects> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-prebuild-'));
  for (const name of CONFIG_FILES) copy(path.join(root, name), path.join(dir, name));
  fs.mkdirSync(path.join(dir, 'assets'));
  for (const name of ASSETS) {
    const file = path.join(root, 'assets', name);
    if (fs.existsSync(file)) fs.copyFileSync(file, path.join(dir, 'assets', name));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The deployment settings of this shell must not leak into the projects under test.
  const childEnv: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(childEnv)) if (key.startsWith('EXPO_PUBLIC_') || key.startsWith('TAVRO_')) delete childEnv[key];
  Object.assign(childEnv, env);
  await promisify(execFile)(process.execPath, [expoCli, 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: childEnv,
    timeout: 120_000,
  });
  const read = (...parts: string[]) => fs.readFileSync(path.join(dir, ...parts), 'utf8');
  const iosApp = fs.readdirSync(path.join(dir, 'ios')).find((name) => fs.existsSync(path.join(dir, 'ios', name, 'Info.plist')))!;
  const supporting = path.join(dir, 'ios', iosApp, 'Supporting');
  const infoPlistStrings: Record<string, Record<string, string>> = {};
  for (const folder of fs.readdirSync(supporting).filter((name) => name.endsWith('.lproj'))) {
    const file = path.join(supporting, folder, 'InfoPlist.strings');
    if (fs.existsSync(file)) infoPlistStrings[folder.replace(/\.lproj$/, '')] = parseStrings(fs.readFileSync(file, 'utf8'));
  }
  const entitlementsFile = fs.readdirSync(path.join(dir, 'ios', iosApp)).find((name) => name.endsWith('.entitlements'));
  return {
    dir,
    androidManifest: read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    infoPlist: plist.parse(read('ios', iosApp, 'Info.plist')) as Record<string, unknown>,
    entitlements: entitlementsFile ? (plist.parse(read('ios', iosApp, entitlementsFile)) as Record<string, unknown>) : {},
    infoPlistStrings,
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}
