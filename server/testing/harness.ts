import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { buildServer, type ServerOptions } from '../app';
import { onPostgres, testDatabase, testPool, type TestDatabase } from './testDatabase';

// Requests go over a real socket with node:http (see app.test.ts for why not inject()).

/** A test about the SQLite file itself (its migrations, its bytes): skipped in the run on PostgreSQL. */
export const sqliteTest = onPostgres() ? test.skip : test;

export const ADMIN_KEY = 'test-admin-key-0123456789';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
}

export interface Call {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  /** A JSON value, sent with Content-Type application/json. */
  json?: unknown;
  /** Sent as it is; give the content type in `headers`. */
  raw?: string | Buffer;
  token?: string;
  /** The local address to send from (any of 127.0.0.0/8 reaches the server), as from another machine. */
  from?: string;
}

export function json<T = unknown>(answer: Answer): T {
  return JSON.parse(answer.text) as T;
}

/** The error body `{ecode, emsg}` with the given status and code. */
export function expectError(answer: Answer, status: number, ecode: number): void {
  expect({ status: answer.status, type: answer.headers['content-type'] }).toEqual({
    status,
    type: expect.stringMatching(/^application\/json/),
  });
  const body = json<Record<string, unknown>>(answer);
  expect(Object.keys(body).sort()).toEqual(['ecode', 'emsg']);
  expect(body.ecode).toBe(ecode);
  expect(typeof body.emsg).toBe('string');
  expect((body.emsg as string).length).toBeGreaterThan(0);
}

export interface TestUser {
  token: string;
  id: string;
  name: string;
}

/** Calls of a running service at `base`, as the app and the administration tools make them. */
export class ServiceClient {
  constructor(readonly base: string) {}

  call({ method = 'GET', path: url, headers = {}, json: value, raw, token, from }: Call): Promise<Answer> {
    const all: Record<string, string> = { connection: 'close', ...headers };
    let body: string | Buffer | undefined = raw;
    if (value !== undefined) {
      body = JSON.stringify(value);
      all['content-type'] = 'application/json';
    }
    if (token !== undefined) all.authorization = `Bearer ${token}`;
    return new Promise((resolve, reject) => {
      const req = http.request(`${this.base}${url}`, { method, headers: all, localAddress: from }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text: bytes.toString('utf8') });
        });
        res.on('error', reject);
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  /** A call of the service API, `path` relative to `/api/`. */
  api(method: string, apiPath: string, token?: string, value?: unknown, headers?: Record<string, string>): Promise<Answer> {
    return this.call({ method, path: `/api/${apiPath}`, token, json: value, headers });
  }

  /** A call of the administration API with the right key, `path` relative to `/admin/`. */
  admin(method: string, adminPath: string, value?: unknown): Promise<Answer> {
    return this.call({ method, path: `/admin/${adminPath}`, json: value, headers: { 'x-functions-key': ADMIN_KEY } });
  }

  /** Like the app's admin calls, answered 2xx, with the JSON body. */
  async adminOk<T = { id: string }>(method: string, adminPath: string, value?: unknown): Promise<T> {
    const answer = await this.admin(method, adminPath, value);
    if (answer.status >= 300) throw new Error(`${method} ${adminPath}: ${answer.status} ${answer.text}`);
    return (answer.text === '' ? undefined : JSON.parse(answer.text)) as T;
  }

  private signUps = 0;

  /** Signs up from an address of its own (127.0.x.y), as users do, so the sign-up limit per address is not in the way. */
  async signUp(name: string): Promise<TestUser> {
    this.signUps += 1;
    const from = `127.0.${2 + Math.floor(this.signUps / 250)}.${1 + (this.signUps % 250)}`;
    const answer = await this.call({ method: 'POST', path: '/api/users/signup', json: { name }, from });
    if (answer.status !== 200) throw new Error(`signup: ${answer.status} ${answer.text}`);
    const body = json<{ auth: { token: string }; user: { id: string; name: string } }>(answer);
    return { token: body.auth.token, id: body.user.id, name: body.user.name };
  }

  async acceptPolicy(user: TestUser, accept = true): Promise<void> {
    const answer = await this.api('POST', 'users/me/policyaccept', user.token, { meta: '{}', accept });
    if (answer.status !== 204) throw new Error(`policyaccept: ${answer.status} ${answer.text}`);
  }

  async exercise(user: TestUser, dt = 0): Promise<void> {
    const answer = await this.api('POST', 'users/exercise', user.token, { dt });
    if (answer.status !== 204) throw new Error(`exercise: ${answer.status} ${answer.text}`);
  }
}

/** A server on 127.0.0.1 and a free port, with its own data directory, removed on close. */
export class TestServer extends ServiceClient {
  private constructor(
    readonly app: FastifyInstance,
    base: string,
    readonly dataDir: string,
    /** The PostgreSQL database of a run on that engine (the jest project `server-postgres`), dropped on close. */
    readonly database?: TestDatabase,
    /** The PostgreSQL database the server runs on, its own or one it was given. */
    private readonly databaseUrl = database?.url,
  ) {
    super(base);
  }

  /** Options of another server on this one's data: its data folder (SQLite) or its database (PostgreSQL). */
  sameData(): Partial<ServerOptions> {
    return this.databaseUrl === undefined ? { dataDir: this.dataDir } : { databaseUrl: this.databaseUrl };
  }

  /** A fresh server: on SQLite in a new data folder, or on a new PostgreSQL database when the run is on that engine. */
  static async start(options: Partial<ServerOptions> = {}): Promise<TestServer> {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-test-'));
    const database = options.databaseUrl === undefined ? await testDatabase() : undefined;
    const app = buildServer({
      dataDir,
      adminToken: ADMIN_KEY,
      timeZone: 'Europe/Stockholm',
      ...(database ? { databaseUrl: database.url } : {}),
      ...options,
    });
    try {
      await app.listen({ host: '127.0.0.1', port: 0 });
    } catch (error) {
      await app.close();
      await database?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
      throw error;
    }
    const port = (app.server.address() as AddressInfo).port;
    return new TestServer(app, `http://127.0.0.1:${port}`, dataDir, database, database?.url ?? options.databaseUrl);
  }

  get engine(): 'sqlite' | 'postgres' {
    return this.app.repos.engine;
  }

  async close(): Promise<void> {
    await this.app.close();
    await this.sqlClient?.end();
    await this.database?.drop();
    fs.rmSync(this.dataDir, { recursive: true, force: true });
  }

  private sqlClient?: pg.Pool;

  /**
   * Runs SQL on the server's database, whichever engine: `?` placeholders;
   * rows of a query, none of a change.
   */
  async sql<R = Record<string, unknown>>(text: string, ...params: unknown[]): Promise<R[]> {
    if (this.databaseUrl === undefined) {
      const statement = this.app.db.prepare(text);
      if (!statement.reader) {
        statement.run(...params);
        return [];
      }
      return statement.all(...params) as R[];
    }
    if (this.sqlClient === undefined) {
      this.sqlClient = testPool(this.databaseUrl, 4);
    }
    let n = 0;
    return (await this.sqlClient.query(text.replace(/\?/g, () => `$${(n += 1)}`), params)).rows as R[];
  }

  async count(table: string, where = '1 = 1', ...args: unknown[]): Promise<number> {
    const [row] = await this.sql<{ n: number | string }>(`SELECT COUNT(*) AS n FROM ${table} WHERE ${where}`, ...args);
    return Number(row.n);
  }
}
