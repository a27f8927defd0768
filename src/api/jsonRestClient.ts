import { UserError } from './errors';
import type { Result } from './result';

export type Headers = Record<string, string>;

export interface RestRequest {
  method: string;
  headers: Headers;
  body?: string | Uint8Array;
  cache: 'no-cache';
  redirect: 'follow';
}

export interface FetchResponse {
  status: number;
  text(): Promise<string>;
  arrayBuffer?(): Promise<ArrayBuffer>;
}

/** The platform's HTTP client, in the shape the REST client uses. */
export type Fetcher = (url: string, init: RestRequest) => Promise<FetchResponse>;

const platformFetch: Fetcher = (url, init) => fetch(url, init as RequestInit);

const RETRYABLE_STATUS = new Set([408, 502, 503, 504]);
const ATTEMPTS = 5;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Pause before the attempt after attempt `k` failed: none after the first, then e^(k+2) ms. */
export function retryPause(k: number): number {
  return k >= 1 ? Math.exp(k + 2) : 0;
}

function isRetryable(result: Result): boolean {
  return result.error === 'Network' || (result.statusCode !== undefined && RETRYABLE_STATUS.has(result.statusCode));
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Speaks JSON over HTTP to one base URL. Transient failures are retried a few
 * times with short pauses; every outcome, a lost connection included, comes
 * back as a `Result`.
 */
export class JSONRestClient {
  readonly server: string;
  headers: Headers = {};

  constructor(
    server: string,
    readonly fetcher: Fetcher = platformFetch,
  ) {
    this.server = server.endsWith('/') ? server.slice(0, -1) : server;
  }

  url(path: string): string {
    return path.startsWith('/') ? this.server + path : `${this.server}/${path}`;
  }

  get<T = unknown>(path: string): Promise<Result<T>> {
    return this.do<T>(path, 'GET');
  }

  delete<T = unknown>(path: string): Promise<Result<T>> {
    return this.do<T>(path, 'DELETE');
  }

  post<T = unknown>(path: string, body?: unknown, extraHeaders?: Headers, rawBody?: Uint8Array): Promise<Result<T>> {
    return this.do<T>(path, 'POST', body, extraHeaders, rawBody);
  }

  do<T = unknown>(path: string, method: string, body?: unknown, extraHeaders?: Headers, rawBody?: Uint8Array): Promise<Result<T>> {
    const request: RestRequest = {
      method,
      cache: 'no-cache',
      redirect: 'follow',
      headers: { ...this.headers, 'Content-Type': 'application/json', ...(extraHeaders ?? {}) },
    };
    if (body !== undefined) request.body = JSON.stringify(body);
    else if (rawBody !== undefined) request.body = rawBody;
    return this.maybeRetry<T>(path, request);
  }

  async maybeRetry<T = unknown>(path: string, request: RestRequest): Promise<Result<T>> {
    let result: Result<T> = { ok: false, error: 'Network' };
    for (let k = 0; k < ATTEMPTS; k++) {
      result = await this.doReq<T>(path, request);
      if (k === ATTEMPTS - 1 || result.ok || !isRetryable(result)) return result;
      const pause = retryPause(k);
      if (pause > 0) await sleep(pause);
    }
    return result;
  }

  async doReq<T = unknown>(path: string, request: RestRequest): Promise<Result<T>> {
    let response: FetchResponse;
    try {
      response = await this.fetcher(this.url(path), request);
    } catch {
      return { ok: false, error: 'Network' };
    }
    const statusCode = response.status;
    if (statusCode === 401) return { ok: false, error: 'Unauthorized', statusCode };
    let text: string | undefined;
    try {
      text = await response.text();
    } catch {
      text = undefined;
    }
    const parsed = text === undefined ? ({ ok: false } as const) : parseJson(text);
    if (statusCode >= 200 && statusCode < 300) {
      return parsed.ok ? { ok: true, data: parsed.value as T, statusCode } : { ok: true, statusCode };
    }
    if (parsed.ok && parsed.value !== null && typeof parsed.value === 'object') {
      const body = parsed.value as { ecode?: unknown; emsg?: unknown };
      return {
        ok: false,
        error: new UserError(statusCode, Number(body.ecode), String(body.emsg ?? '')),
        statusCode,
      };
    }
    return { ok: false, error: 'Error', statusCode };
  }
}
