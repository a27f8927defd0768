import fs from 'node:fs';
import path from 'node:path';
import { parseRateLimits, type RateLimitOverrides } from './rateLimits';
import { checkTimeZone, parseCivilDate } from './time';

export interface MainConfig {
  host: string;
  port: number;
  dataDir: string;
  /** Absent when there is no web export to serve (service API only). */
  webDir?: string;
  logLevel: string;
  /** Absent when TAVRO_ADMIN_API_TOKEN is unset or empty: the administration API is then shut. */
  adminToken?: string;
  /** Base of organisation join links; absent means the server's own origin. */
  siteUrl?: string;
  timeZone: string;
  /** Where the service's clock starts (ms since the epoch); absent: the machine's clock. */
  clockStart?: number;
  /** Changes to the default rate limits (TAVRO_RATE_LIMITS), or `off`. */
  rateLimits: RateLimitOverrides | 'off';
  /** A `postgres://` URL (TAVRO_DATABASE_URL); absent: the SQLite file in `dataDir`. */
  databaseUrl?: string;
  /** Which proxies in front may name the client's address (TAVRO_TRUST_PROXY); absent: none. */
  trustProxy?: TrustProxy;
}

/** Fastify's `trustProxy`: every proxy, this many hops, or these addresses and CIDR ranges. */
export type TrustProxy = boolean | number | string[];

/** TAVRO_TRUST_PROXY: `true`, a hop count, or addresses and CIDR ranges parted by commas. */
export function parseTrustProxy(text: string): TrustProxy | undefined {
  const value = text.trim();
  if (value === '' || value === 'false') return undefined;
  if (value === 'true') return true;
  if (/^\d+$/.test(value)) return Number(value);
  const addresses = value.split(',').map((part) => part.trim()).filter((part) => part !== '');
  for (const address of addresses) {
    if (!/^[0-9A-Fa-f.:]+(\/\d{1,3})?$/.test(address) && !['loopback', 'linklocal', 'uniquelocal'].includes(address)) {
      throw new Error(
        `TAVRO_TRUST_PROXY must be true, a number of proxies, or addresses and CIDR ranges parted by commas, not "${value}".`,
      );
    }
  }
  return addresses;
}

/** TAVRO_DATABASE_URL: empty for the embedded SQLite file, else a PostgreSQL URL. */
export function parseDatabaseUrl(text: string): string | undefined {
  const value = text.trim();
  if (value === '') return undefined;
  if (!/^postgres(ql)?:\/\//.test(value)) {
    throw new Error('TAVRO_DATABASE_URL must be a postgres:// URL (unset: the SQLite file in TAVRO_DATA_DIR).');
  }
  return value;
}

/** The service's days and weeks, unless TAVRO_TZ says otherwise. */
export const DEFAULT_TZ = 'Europe/Stockholm';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8088;

/**
 * Reads the command-line server's settings from the environment:
 * TAVRO_HOST (127.0.0.1), TAVRO_PORT (8088; 0 picks a free port),
 * TAVRO_DATA_DIR (server/data), TAVRO_WEB_DIR (dist when it exists; an empty
 * value serves no web app), TAVRO_LOG_LEVEL (warn). Relative paths are taken
 * from `cwd`. TAVRO_ADMIN_API_TOKEN (unset: no administration API),
 * TAVRO_SITE_URL (the server's origin), TAVRO_TZ (Europe/Stockholm),
 * TAVRO_CLOCK_START (unset: the machine's clock; an ISO 8601 instant with its
 * offset starts the service's clock there, for trying a chosen day),
 * TAVRO_RATE_LIMITS (unset: the defaults; see `parseRateLimits`),
 * TAVRO_DATABASE_URL (unset: SQLite), TAVRO_TRUST_PROXY (unset: no proxy trusted).
 */
export function readConfig(env: Readonly<Record<string, string | undefined>>, cwd: string): MainConfig {
  const host = env.TAVRO_HOST?.trim() || DEFAULT_HOST;

  const portText = env.TAVRO_PORT?.trim();
  let port = DEFAULT_PORT;
  if (portText) {
    if (!/^\d+$/.test(portText) || Number(portText) > 65535) {
      throw new Error(`TAVRO_PORT must be a port number from 0 to 65535, not "${portText}".`);
    }
    port = Number(portText);
  }

  const dataDir = path.resolve(cwd, env.TAVRO_DATA_DIR?.trim() || path.join('server', 'data'));

  let webDir: string | undefined;
  const webText = env.TAVRO_WEB_DIR;
  if (webText === undefined) {
    const fallback = path.resolve(cwd, 'dist');
    if (fs.existsSync(path.join(fallback, 'index.html'))) webDir = fallback;
  } else if (webText.trim() !== '') {
    webDir = path.resolve(cwd, webText.trim());
  }

  const logLevel = env.TAVRO_LOG_LEVEL?.trim() || 'warn';
  const adminToken = env.TAVRO_ADMIN_API_TOKEN || undefined;
  const siteUrl = env.TAVRO_SITE_URL?.trim() || undefined;
  if (siteUrl !== undefined && !/^https?:\/\/[^/]+/.test(siteUrl)) {
    throw new Error(`TAVRO_SITE_URL must be an http(s) address, not "${siteUrl}".`);
  }
  const timeZone = env.TAVRO_TZ?.trim() || DEFAULT_TZ;
  try {
    checkTimeZone(timeZone);
  } catch {
    throw new Error(`TAVRO_TZ must be an IANA time zone such as Europe/Stockholm, not "${timeZone}".`);
  }
  const clockText = env.TAVRO_CLOCK_START?.trim();
  let clockStart: number | undefined;
  if (clockText) {
    // An instant, not a wall-clock time: without its offset it would depend on the machine's zone.
    const instant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(clockText);
    clockStart = instant && parseCivilDate(clockText.slice(0, 10)) ? Date.parse(clockText) : NaN;
    if (Number.isNaN(clockStart)) {
      throw new Error(`TAVRO_CLOCK_START must be an instant such as 2027-01-12T09:00:00Z, not "${clockText}".`);
    }
  }
  const rateLimits = parseRateLimits(env.TAVRO_RATE_LIMITS ?? '');
  const databaseUrl = parseDatabaseUrl(env.TAVRO_DATABASE_URL ?? '');
  const trustProxy = parseTrustProxy(env.TAVRO_TRUST_PROXY ?? '');
  return {
    host,
    port,
    dataDir,
    webDir,
    logLevel,
    adminToken,
    siteUrl,
    timeZone,
    clockStart,
    rateLimits,
    ...(databaseUrl === undefined ? {} : { databaseUrl }),
    ...(trustProxy === undefined ? {} : { trustProxy }),
  };
}

/** `http://HOST:PORT/`, with brackets around an IPv6 host. */
export function baseUrl(host: string, port: number): string {
  const shown = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  return `http://${shown}:${port}/`;
}
