/* global VERSION, API_BASE, PRECACHE, CLIPS */
// The web app's service worker. scripts/serviceWorker.mjs writes VERSION,
// API_BASE, PRECACHE ([path, sha256] of every file of the export) and CLIPS
// (the export's clip paths) above this source.
//
// - Install fetches the whole export into a cache of this version, checking
//   each file against its hash: a worker is never installed with files of
//   another export. Files whose hash an earlier cache already holds are copied.
// - The worker waits until no page of the previous version is open (or the
//   page asks it to take over at once, from Debug's "UPDATE NOW"), then
//   deletes the caches of earlier versions. So a page runs on one export only.
// - Pages of the app and the export's files are answered from the cache;
//   clips are cached when first played and range requests answered from there.
//   The API and everything else go to the network, never cached.
// - Push messages show a reminder notification unless a page of the app is on
//   show (then that page shows its banner); its actions reach the service.

const PRECACHE_PREFIX = 'tavro-precache-';
const CURRENT = PRECACHE_PREFIX + VERSION;
const CLIP_CACHE = 'tavro-clips';
const SHELL = '/index.html';
const HASH_HEADER = 'X-Tavro-Hash';
const HASHES = new Map(PRECACHE);
const CLIP_PATHS = new Set(CLIPS);
// Paths of the app itself; every other page on this origin is the service's own.
const APP_PAGES = /^\/(index\.html)?$|^\/linking\//;
const SERVICE_PATHS = /^\/(api|admin)(\/|$)/;
// Where a notification's tap opens the app when no page of it is open.
const OPEN_PATHS = { exercise: '/?reminder=exercise', rehab: '/?reminder=rehab' };

// ---- install, activate, take over -------------------------------------------

function hex(buffer) {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A copy of `response` with `body` that carries its hash and none of the transfer headers. */
function stored(response, body, hash) {
  const headers = new Headers(response.headers);
  for (const name of ['Content-Encoding', 'Content-Length', 'Transfer-Encoding', 'Set-Cookie', 'Vary']) headers.delete(name);
  if (hash) headers.set(HASH_HEADER, hash);
  return new Response(body, { status: 200, statusText: 'OK', headers });
}

/** The cache among `names` that holds `path` with `hash`, and its copy. */
async function earlierCopy(names, path, hash) {
  for (const name of names) {
    const hit = await (await caches.open(name)).match(path);
    if (hit && hit.headers.get(HASH_HEADER) === hash) return { name, hit };
  }
  return undefined;
}

async function precacheOne(cache, names, path, hash) {
  const earlier = await earlierCopy(names, path, hash);
  if (earlier) {
    // Already here from an install that was cut short, or unchanged since an earlier version.
    if (earlier.name !== CURRENT) await cache.put(path, earlier.hit);
    return;
  }
  const response = await fetch(new Request(path, { cache: 'no-cache', credentials: 'same-origin' }));
  if (response.status !== 200) throw new Error(`${path}: the service answered ${response.status}`);
  const body = await response.arrayBuffer();
  const got = hex(await crypto.subtle.digest('SHA-256', body));
  // The service already serves another export: this worker's files are gone; a newer worker follows.
  if (got !== hash) throw new Error(`${path} is not the file of this version`);
  await cache.put(path, stored(response, body, hash));
}

async function install() {
  const names = [CURRENT, ...(await caches.keys()).filter((n) => n.startsWith(PRECACHE_PREFIX) && n !== CURRENT)];
  const cache = await caches.open(CURRENT);
  const queue = PRECACHE.slice();
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) await precacheOne(cache, names, next[0], next[1]);
  };
  await Promise.all(Array.from({ length: 6 }, worker));
}

async function activate() {
  for (const name of await caches.keys()) {
    if (name.startsWith(PRECACHE_PREFIX) && name !== CURRENT) await caches.delete(name);
  }
  const clips = await caches.open(CLIP_CACHE);
  for (const request of await clips.keys()) {
    if (!CLIP_PATHS.has(new URL(request.url).pathname)) await clips.delete(request);
  }
  await self.clients.claim();
}

self.addEventListener('install', (event) => event.waitUntil(install()));
self.addEventListener('activate', (event) => event.waitUntil(activate()));
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'tavro:skipWaiting') event.waitUntil(self.skipWaiting());
});

// ---- answering requests -----------------------------------------------------

async function precached(path, request) {
  const hit = await (await caches.open(CURRENT)).match(path);
  return hit || fetch(request);
}

/**
 * The byte range of a `Range` header for a body of `size` bytes: `{ start, end }`
 * (inclusive), `'unsatisfiable'`, or null when the header is to be ignored
 * (malformed, or several ranges) and the whole body sent.
 */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (match[2] !== '' && Number(match[2]) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

async function ranged(full, header) {
  const headers = new Headers(full.headers);
  headers.set('Accept-Ranges', 'bytes');
  const body = await full.arrayBuffer();
  const range = header ? byteRange(header, body.byteLength) : null;
  if (range === null) return new Response(body, { status: 200, headers });
  if (range === 'unsatisfiable') {
    headers.set('Content-Range', `bytes */${body.byteLength}`);
    return new Response(null, { status: 416, statusText: 'Range Not Satisfiable', headers });
  }
  headers.set('Content-Range', `bytes ${range.start}-${range.end}/${body.byteLength}`);
  headers.set('Content-Length', String(range.end - range.start + 1));
  return new Response(body.slice(range.start, range.end + 1), { status: 206, statusText: 'Partial Content', headers });
}

async function clip(path, request) {
  const cache = await caches.open(CLIP_CACHE);
  let full = await cache.match(path);
  if (!full) {
    // The whole file, whatever range was asked for, so the cached copy can answer every range.
    const response = await fetch(new Request(path, { cache: 'no-cache', credentials: 'same-origin' }));
    if (response.status !== 200) return response;
    full = stored(response, await response.arrayBuffer());
    await cache.put(path, full.clone());
  }
  return ranged(full, request.headers.get('Range'));
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || SERVICE_PATHS.test(url.pathname)) return;
  // Asked to bypass every cache: the update check reading the page as served now.
  if (request.cache === 'no-store') return;
  if (request.mode === 'navigate') {
    if (APP_PAGES.test(url.pathname)) event.respondWith(precached(SHELL, request));
    return;
  }
  if (HASHES.has(url.pathname)) event.respondWith(precached(url.pathname, request));
  else if (CLIP_PATHS.has(url.pathname)) event.respondWith(clip(url.pathname, request));
});

// ---- reminders --------------------------------------------------------------

function isReminder(value) {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof value.id === 'string' &&
    typeof value.title === 'string' &&
    (value.kind === 'exercise' || value.kind === 'rehab') &&
    value.actions !== null &&
    typeof value.actions === 'object' &&
    typeof value.actions.snooze === 'string' &&
    typeof value.actions.skip === 'string'
  );
}

function readPush(data) {
  try {
    return data ? data.json() : null;
  } catch {
    return null;
  }
}

async function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function onPush(reminder) {
  const windows = await appWindows();
  const onShow = windows.find((w) => w.focused) || windows.find((w) => w.visibilityState === 'visible');
  if (onShow) {
    onShow.postMessage({ type: 'tavro:push', reminder });
    return;
  }
  await self.registration.showNotification(reminder.title, {
    body: typeof reminder.body === 'string' ? reminder.body : '',
    tag: reminder.id,
    data: reminder,
    actions: [
      { action: 'snooze', title: reminder.actions.snooze },
      { action: 'skip', title: reminder.actions.skip },
    ],
  });
}

function base64url(buffer) {
  let text = '';
  for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

async function postAction(reminder, action) {
  const subscription = await self.registration.pushManager.getSubscription();
  // Without a subscription the service cannot tell who asks: nothing to send.
  if (!subscription) return;
  const response = await fetch(new URL('push/action', new URL(API_BASE, self.location.origin)).href, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint: subscription.endpoint, auth: base64url(subscription.getKey('auth')), id: reminder.id, action }),
  });
  if (!response.ok) throw new Error(`push/action ${action}: the service answered ${response.status}`);
}

async function open(reminder) {
  const kind = reminder.kind === 'rehab' ? 'rehab' : 'exercise';
  const windows = await appWindows();
  const target = windows.find((w) => w.focused) || windows.find((w) => w.visibilityState === 'visible') || windows[0];
  if (target) {
    try {
      await target.focus();
    } catch {
      // Focusing needs the click's user activation; the message still leads the page there.
    }
    target.postMessage({ type: 'tavro:open', kind });
    return;
  }
  await self.clients.openWindow(OPEN_PATHS[kind]);
}

async function onNotificationClick(notification, action) {
  const reminder = notification.data;
  if (!isReminder(reminder)) return;
  if (action === 'snooze' || action === 'skip') await postAction(reminder, action);
  else await open(reminder);
}

self.addEventListener('push', (event) => {
  const reminder = readPush(event.data);
  if (isReminder(reminder)) event.waitUntil(onPush(reminder));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  // Started before waitUntil, which refuses events dispatched by a script.
  const done = onNotificationClick(event.notification, event.action);
  event.waitUntil(done);
});
