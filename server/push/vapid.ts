import fs from 'node:fs';
import path from 'node:path';
import webPush from 'web-push';
import { PRIVATE_FILE_MODE } from '../fileModes';

export interface VapidKeys {
  /** Uncompressed P-256 public key, base64url: what browsers subscribe with. */
  publicKey: string;
  privateKey: string;
  /** Contact of the sender for the push services: a `mailto:` or `https:` address. */
  subject: string;
}

export const VAPID_FILE_NAME = 'vapid.json';
export const DEFAULT_VAPID_SUBJECT = 'mailto:tavro@localhost';

export interface VapidSettings {
  publicKey?: string;
  privateKey?: string;
  subject?: string;
}

function readKeyFile(file: string): { publicKey: string; privateKey: string } {
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as { publicKey?: unknown; privateKey?: unknown };
  if (typeof parsed.publicKey !== 'string' || typeof parsed.privateKey !== 'string') {
    throw new Error(`${file} does not hold a VAPID key pair; remove it to have a new one made`);
  }
  return { publicKey: parsed.publicKey, privateKey: parsed.privateKey };
}

/**
 * The keys from the settings when both are given; otherwise the pair in
 * `<dataDir>/vapid.json`, made (mode 0600) at the first start. Created
 * exclusively, so processes starting together on one data folder agree on
 * one pair.
 */
export function loadVapidKeys(dataDir: string, settings: VapidSettings = {}): VapidKeys {
  const subject = settings.subject || DEFAULT_VAPID_SUBJECT;
  if (settings.publicKey || settings.privateKey) {
    if (!settings.publicKey || !settings.privateKey) {
      throw new Error('give both TAVRO_VAPID_PUBLIC_KEY and TAVRO_VAPID_PRIVATE_KEY, or neither');
    }
    const keys = { publicKey: settings.publicKey, privateKey: settings.privateKey, subject };
    // Checks the form of both keys and of the subject.
    webPush.getVapidHeaders('https://push.invalid', subject, keys.publicKey, keys.privateKey, 'aes128gcm');
    return keys;
  }
  const file = path.join(dataDir, VAPID_FILE_NAME);
  const fresh = webPush.generateVAPIDKeys();
  const tmp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(tmp, JSON.stringify(fresh), { mode: PRIVATE_FILE_MODE });
  try {
    // link() fails when the file exists: the first process to get there wins, whole.
    fs.linkSync(tmp, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    fs.rmSync(tmp, { force: true });
  }
  fs.chmodSync(file, PRIVATE_FILE_MODE);
  return { ...readKeyFile(file), subject };
}
