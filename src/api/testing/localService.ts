import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

export interface LocalService {
  origin: string;
  apiUrl: string;
  adminUrl: string;
  adminToken: string;
  dataDir: string;
  stop(): Promise<void>;
}

const MAIN = path.join(__dirname, '../../../server/dist/server/main.js');

/**
 * Starts the real Tavro service (the compiled server) on 127.0.0.1 with an
 * empty data folder. `port` 0 picks a free port; `rateLimits` is its
 * TAVRO_RATE_LIMITS (unset: the defaults).
 */
export async function startLocalService(
  options: { port?: number; dataDir?: string; rateLimits?: string } = {},
): Promise<LocalService> {
  if (!fs.existsSync(MAIN)) throw new Error(`build the service first (npm run build:server): ${MAIN} is missing`);
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-service-'));
  const adminToken = 'test-admin-key';
  const child: ChildProcess = spawn(process.execPath, [MAIN], {
    env: {
      ...process.env,
      TAVRO_HOST: '127.0.0.1',
      TAVRO_PORT: String(options.port ?? 0),
      TAVRO_DATA_DIR: dataDir,
      TAVRO_WEB_DIR: '',
      TAVRO_ADMIN_API_TOKEN: adminToken,
      ...(options.rateLimits === undefined ? {} : { TAVRO_RATE_LIMITS: options.rateLimits }),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`the service did not start: ${out}`)), 15000);
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /running at (http:\/\/[^/\s]+)\//.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.stderr!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the service exited with ${code}: ${out}`));
    });
  });
  return {
    origin,
    apiUrl: `${origin}/api/`,
    adminUrl: `${origin}/admin/`,
    adminToken,
    dataDir,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** A port on 127.0.0.1 that nothing listens on right now. */
export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}
