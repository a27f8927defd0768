import { logError } from '../lib/logError';
import type { KeyValueStore } from '../platform/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the record stored under `key`: null when nothing is stored, undefined
 * when what is stored cannot be read or is malformed (reported).
 */
export async function readRecord(kv: KeyValueStore, key: string): Promise<Record<string, unknown> | null | undefined> {
  let text: string | null;
  try {
    text = await kv.getItem(key);
  } catch (e) {
    logError(new Error(`could not read ${key}: ${e instanceof Error ? e.message : String(e)}`));
    return undefined;
  }
  if (text === null || text === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
    logError(new Error(`stored ${key} is not a record`));
  } catch (e) {
    logError(new Error(`could not parse ${key}: ${e instanceof Error ? e.message : String(e)}`));
  }
  return undefined;
}
