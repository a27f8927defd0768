/*
 * Connects the page to the browser's push service through its service worker. Subscribing and the
 * availability check first go through registration(), which gives up after a bounded wait for an
 * active worker. A subscription made with the same key is reused, and one made with another key is
 * replaced. Keys cross this boundary as unpadded base64url text, while the browser works in raw
 * bytes.
 */
import { base64ToBytes, bytesToBase64 } from '../lib/base64';
import type { PushSubscriptionJson, WebPush } from './webPushTypes';

// How long to wait for a service worker that the page is still registering.
const READY_TIMEOUT_MS = 5000;

function fromBase64Url(text: string): Uint8Array {
  return base64ToBytes(text.replace(/-/g, '+').replace(/_/g, '/'));
}

function toBase64Url(bytes: ArrayBuffer | null): string {
  if (!bytes) return '';
  return bytesToBase64(new Uint8Array(bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * A missing buffer counts as different, so a subscription that reports no key is replaced by
 * subscribe(). The length check keeps a key that is merely a prefix of the other from matching.
 */
function sameBytes(a: ArrayBuffer | null | undefined, b: Uint8Array): boolean {
  if (!a || a.byteLength !== b.length) return false;
  const view = new Uint8Array(a);
  return view.every((byte, i) => byte === b[i]);
}

function container(): ServiceWorkerContainer | undefined {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
}

/** The page's service worker registration once its worker is active, waiting a little for one being set up. */
async function registration(): Promise<ServiceWorkerRegistration | undefined> {
  const workers = container();
  if (!workers || typeof PushManager === 'undefined') return undefined;
  const found = await workers.getRegistration();
  // Subscribing needs an active worker.
  if (found?.active) return found;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), READY_TIMEOUT_MS);
  });
  // workers.ready stays pending as long as no worker becomes active, so without the race a page
  // with no worker would wait forever.
  try {
    return await Promise.race([workers.ready, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function json(subscription: PushSubscription): PushSubscriptionJson {
  return {
    endpoint: subscription.endpoint,
    keys: { p256dh: toBase64Url(subscription.getKey('p256dh')), auth: toBase64Url(subscription.getKey('auth')) },
  };
}

export const webPush: WebPush = {
  supported: true,

  async available() {
    return (await registration()) !== undefined;
  },

  async subscribe(publicKey) {
    const found = await registration();
    if (!found) throw new Error('no service worker to receive push messages');
    const key = fromBase64Url(publicKey);
    const existing = await found.pushManager.getSubscription();
    if (existing && sameBytes(existing.options.applicationServerKey, key)) return json(existing);
    // The service's key changed: a subscription for the old one would never be answered.
    if (existing) await existing.unsubscribe();
    // Some browsers refuse a subscription that does not promise a visible notification for each
    // push.
    const made = await found.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: key as BufferSource });
    return json(made);
  },

  async unsubscribe() {
    // Asks for the registration directly: removing a subscription needs no active worker, so there
    // is no wait of up to five seconds here.
    const found = await container()?.getRegistration();
    const existing = await found?.pushManager.getSubscription();
    if (!existing) return null;
    await existing.unsubscribe();
    return existing.endpoint;
  },

  onMessage(listener) {
    const workers = container();
    if (!workers) return () => {};
    const handle = (event: MessageEvent) => listener(event.data);
    workers.addEventListener('message', handle);
    return () => workers.removeEventListener('message', handle);
  },
};
