import http from 'http';

import type { Fetcher, FetchResponse, RestRequest } from '../jsonRestClient';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
  start: number;
  end?: number;
  status?: number;
}

/**
 * The HTTP client of the tests: real requests over loopback with node:http
 * (the test environment's own fetch does not reach sockets). Every request is
 * recorded with its start and end.
 */
export function createNodeFetch() {
  const requests: RecordedRequest[] = [];
  const fetcher: Fetcher = (url, init: RestRequest) =>
    new Promise<FetchResponse>((resolve, reject) => {
      const target = new URL(url);
      const record: RecordedRequest = {
        method: init.method,
        path: target.pathname + target.search,
        headers: { ...init.headers },
        body: typeof init.body === 'string' ? init.body : undefined,
        start: performance.now(),
      };
      requests.push(record);
      const body = init.body === undefined ? undefined : typeof init.body === 'string' ? Buffer.from(init.body) : Buffer.from(init.body);
      const req = http.request(
        {
          hostname: target.hostname,
          port: target.port,
          path: target.pathname + target.search,
          method: init.method,
          headers: { ...init.headers, ...(body ? { 'Content-Length': String(body.length) } : {}) },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            record.end = performance.now();
            record.status = res.statusCode;
            const bytes = Buffer.concat(chunks);
            resolve({
              status: res.statusCode ?? 0,
              text: async () => bytes.toString('utf8'),
              arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
            });
          });
          res.on('error', reject);
        },
      );
      req.on('error', (e) => {
        record.end = performance.now();
        reject(e);
      });
      if (body) req.write(body);
      req.end();
    });
  return { fetcher, requests };
}
