import type { ImageSourcePropType } from 'react-native';

import { getImage } from '../data/media';
import { logError } from '../lib/logError';
import { fileCache } from '../platform/fileCache';
import { store } from '../store/store';
import { getAvatar } from './serverActions';

/** The cache folder of profile pictures. */
export const AVATAR_DIR = 'avatars';
/** A cached picture (or its absence) is trusted this long after it was written. */
export const AVATAR_FRESH_SECONDS = 86400;

/** A cached picture file, or the default picture. */
export type AvatarPicture = { path: string } | { img: ImageSourcePropType };

export function defaultAvatar(): AvatarPicture {
  return { img: getImage('prof_def').img };
}

function avatarPath(userID: string): string {
  return fileCache.path(AVATAR_DIR, `${userID}.jpg`);
}

/** Fetches running per user: views mounted together share one request. */
const pending = new Map<string, Promise<AvatarPicture>>();

/**
 * Counts the pictures stored per user with setUserAvatar. A fetch that was
 * already under way when a new picture was stored must not overwrite it with
 * the service's older answer.
 */
const stored = new Map<string, number>();

async function fetchAvatar(userID: string, path: string): Promise<AvatarPicture> {
  const generation = stored.get(userID) ?? 0;
  let data: unknown;
  try {
    const result = await store.dispatch(getAvatar.maybe({ userID }));
    if (result.ok) data = result.data;
  } catch (e) {
    logError(e);
  }
  if ((stored.get(userID) ?? 0) !== generation) {
    const info = await fileCache.stat(path);
    return info && info.size > 0 ? { path } : defaultAvatar();
  }
  if (typeof data === 'string' && data.length > 0) {
    await fileCache.writeBase64(path, data);
    return { path };
  }
  // No picture (or no answer): remember that for a day.
  await fileCache.writeBase64(path, '');
  return defaultAvatar();
}

async function loadAvatar(userID: string): Promise<AvatarPicture> {
  await fileCache.ensureDir(AVATAR_DIR);
  const path = avatarPath(userID);
  const info = await fileCache.stat(path);
  if (!info || Date.now() / 1000 - info.modified > AVATAR_FRESH_SECONDS) return fetchAvatar(userID, path);
  return info.size > 0 ? { path } : defaultAvatar();
}

/**
 * The picture of `userID` ("me" for the user): the cached file while it is
 * fresh, otherwise fetched from the service at most once a day. Never
 * rejects: a failure shows the default picture (and is reported).
 */
export function getUserAvatar(userID: string): Promise<AvatarPicture> {
  const running = pending.get(userID);
  if (running) return running;
  const loading = loadAvatar(userID)
    .catch((e: unknown) => {
      logError(e);
      return defaultAvatar();
    })
    .finally(() => pending.delete(userID));
  pending.set(userID, loading);
  return loading;
}

/** Stores a picture (Base64 JPEG) as the cached picture of `userID`. */
export async function setUserAvatar(userID: string, base64: string): Promise<void> {
  stored.set(userID, (stored.get(userID) ?? 0) + 1);
  await fileCache.ensureDir(AVATAR_DIR);
  await fileCache.writeBase64(avatarPath(userID), base64);
}

/** The cached file's content as an image address. */
export async function avatarDataUri(path: string): Promise<string> {
  return `data:image/jpeg;base64,${await fileCache.readBase64(path)}`;
}

/** Forgets every cached picture, the user's own included (after the account is erased). */
export async function clearAvatars(): Promise<void> {
  for (const userID of stored.keys()) stored.set(userID, (stored.get(userID) ?? 0) + 1);
  await fileCache.removeDir(AVATAR_DIR);
}
