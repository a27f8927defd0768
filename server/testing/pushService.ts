import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

// Stands for a browser vendor's push service on 127.0.0.1 (over TLS, as
// push services are): it takes the service's messages and, holding each
// subscription's private key as the browser would, decrypts them.

/** A browser's side of a subscription: its P-256 key pair and authentication secret. */
export class BrowserKeys {
  private readonly ecdh = crypto.createECDH('prime256v1');
  readonly publicKey: Buffer;
  readonly auth = crypto.randomBytes(16);

  constructor() {
    this.publicKey = this.ecdh.generateKeys();
  }

  /** `keys` as a PushSubscription's JSON has them. */
  json(): { p256dh: string; auth: string } {
    return { p256dh: this.publicKey.toString('base64url'), auth: this.auth.toString('base64url') };
  }

  /** Decrypts an `aes128gcm` body (RFC 8188) with the key derivation of RFC 8291. */
  decrypt(body: Buffer): string {
    const salt = body.subarray(0, 16);
    const recordSize = body.readUInt32BE(16);
    const idLength = body[20];
    const senderKey = body.subarray(21, 21 + idLength);
    const records = body.subarray(21 + idLength);
    const shared = this.ecdh.computeSecret(senderKey);
    const keyInfo = Buffer.concat([Buffer.from('WebPush: info\0'), this.publicKey, senderKey]);
    const ikm = Buffer.from(crypto.hkdfSync('sha256', shared, this.auth, keyInfo, 32));
    const cek = Buffer.from(crypto.hkdfSync('sha256', ikm, salt, Buffer.from('Content-Encoding: aes128gcm\0'), 16));
    const nonce = Buffer.from(crypto.hkdfSync('sha256', ikm, salt, Buffer.from('Content-Encoding: nonce\0'), 12));
    const parts: Buffer[] = [];
    for (let seq = 0, at = 0; at < records.length; seq += 1, at += recordSize) {
      const record = records.subarray(at, Math.min(at + recordSize, records.length));
      const iv = Buffer.from(nonce);
      // The record's sequence number is XORed into the nonce's last bytes.
      iv.writeUInt32BE((iv.readUInt32BE(8) ^ seq) >>> 0, 8);
      const decipher = crypto.createDecipheriv('aes-128-gcm', cek, iv);
      decipher.setAuthTag(record.subarray(record.length - 16));
      const plain = Buffer.concat([decipher.update(record.subarray(0, record.length - 16)), decipher.final()]);
      // Padding: the data, a delimiter (2 in the last record, 1 before), then zeros.
      let end = plain.length - 1;
      while (end >= 0 && plain[end] === 0) end -= 1;
      const last = at + recordSize >= records.length;
      if (plain[end] !== (last ? 2 : 1)) throw new Error(`record ${seq} has no valid padding delimiter`);
      parts.push(plain.subarray(0, end));
    }
    return Buffer.concat(parts).toString('utf8');
  }
}

export interface PushMessage {
  /** The subscription's path on this push service. */
  name: string;
  ttl: number;
  urgency: string | undefined;
  /** The decrypted payload, parsed. */
  payload: Record<string, unknown>;
  /** The VAPID claims of the request, checked against the signature. */
  claims: { aud: string; exp: number; sub: string };
  vapidKey: string;
  /** When it arrived, by the machine's clock (ms). */
  receivedAt: number;
}

function verifyVapid(header: string | undefined): { claims: PushMessage['claims']; key: string } {
  const match = /^vapid t=([^,]+),\s*k=(.+)$/.exec(header ?? '');
  if (!match) throw new Error(`no VAPID authorization: ${header}`);
  const [token, key] = [match[1], match[2]];
  const [head, body, signature] = token.split('.');
  const raw = Buffer.from(key, 'base64url');
  const jwk = {
    kty: 'EC',
    crv: 'P-256',
    x: raw.subarray(1, 33).toString('base64url'),
    y: raw.subarray(33, 65).toString('base64url'),
  };
  const ok = crypto.verify(
    'sha256',
    Buffer.from(`${head}.${body}`),
    { key: crypto.createPublicKey({ key: jwk, format: 'jwk' }), dsaEncoding: 'ieee-p1363' },
    Buffer.from(signature, 'base64url'),
  );
  if (!ok) throw new Error('the VAPID signature does not verify');
  return { claims: JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as PushMessage['claims'], key };
}

/** A self-signed certificate for 127.0.0.1, made with openssl in a temporary folder. */
export function makeCertificate(): { key: string; cert: string; certFile: string; dir: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-push-tls-'));
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '2',
      '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', keyFile, '-out', certFile],
    { stdio: 'ignore' },
  );
  return { key: fs.readFileSync(keyFile, 'utf8'), cert: fs.readFileSync(certFile, 'utf8'), certFile, dir };
}

/** The local push service. Subscriptions are made with `subscribe`; `answer` sets what a path gets back. */
export class LocalPushService {
  readonly messages: PushMessage[] = [];
  readonly errors: unknown[] = [];
  private readonly browsers = new Map<string, BrowserKeys>();
  private readonly answers = new Map<string, number>();
  private waiters: (() => void)[] = [];

  private constructor(
    private readonly server: https.Server,
    readonly base: string,
    readonly certificate: ReturnType<typeof makeCertificate>,
  ) {}

  static async start(): Promise<LocalPushService> {
    const certificate = makeCertificate();
    let service: LocalPushService | undefined;
    const server = https.createServer({ key: certificate.key, cert: certificate.cert }, (request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => service!.receive(request, Buffer.concat(chunks), response));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const port = (server.address() as AddressInfo).port;
    service = new LocalPushService(server, `https://127.0.0.1:${port}`, certificate);
    return service;
  }

  /** A new browser subscription: what the browser would hand the app. */
  subscribe(name: string): { endpoint: string; keys: { p256dh: string; auth: string } } {
    const browser = new BrowserKeys();
    this.browsers.set(name, browser);
    return { endpoint: `${this.base}/push/${name}`, keys: browser.json() };
  }

  /** From now on, requests for `name` get `status` (201 unless set). */
  answer(name: string, status: number): void {
    this.answers.set(name, status);
  }

  of(name: string): PushMessage[] {
    return this.messages.filter((m) => m.name === name);
  }

  /** Resolves once `count` messages in all have arrived, or fails after `timeoutMs`. */
  async waitFor(count: number, timeoutMs = 10_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (this.messages.length < count) {
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`${this.messages.length} push messages arrived, not ${count}`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
    fs.rmSync(this.certificate.dir, { recursive: true, force: true });
  }

  private receive(request: IncomingMessage, body: Buffer, response: ServerResponse): void {
    const name = decodeURIComponent((request.url ?? '').replace(/^\/push\//, ''));
    const status = this.answers.get(name) ?? 201;
    try {
      if (status < 300) {
        const browser = this.browsers.get(name);
        if (!browser) throw new Error(`no subscription ${name}`);
        if (request.headers['content-encoding'] !== 'aes128gcm') throw new Error('not aes128gcm');
        const { claims, key } = verifyVapid(request.headers.authorization);
        this.messages.push({
          name,
          ttl: Number(request.headers.ttl),
          urgency: request.headers.urgency as string | undefined,
          payload: JSON.parse(browser.decrypt(body)) as Record<string, unknown>,
          claims,
          vapidKey: key,
          receivedAt: Date.now(),
        });
      }
    } catch (error) {
      this.errors.push(error);
    }
    response.writeHead(status).end();
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((wake) => wake());
  }
}
