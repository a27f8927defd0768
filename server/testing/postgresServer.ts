import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A throwaway PostgreSQL server in a temporary folder, on a unix socket only,
// for the tests and the bench. PostgreSQL refuses to run as root, so as root
// it runs as the `postgres` user.

export const POSTGRES_BIN = process.env.TAVRO_POSTGRES_BIN ?? '/usr/lib/postgresql/15/bin';

export interface PostgresServer {
  /** Connection URL of the `postgres` database as the superuser `tavro`. */
  url: string;
  /** URL of another database on the same server. */
  urlOf(database: string): string;
  stop(): Promise<void>;
}

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

function asOwner(command: string, args: string[]): [string, string[]] {
  return isRoot() ? ['runuser', ['-u', 'postgres', '--', command, ...args]] : [command, args];
}

export function postgresAvailable(): boolean {
  return fs.existsSync(path.join(POSTGRES_BIN, 'initdb')) && fs.existsSync(path.join(POSTGRES_BIN, 'postgres'));
}

export async function startPostgres(settings: Record<string, string> = {}): Promise<PostgresServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-pg-'));
  if (isRoot()) {
    const owner = spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' });
    const group = spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' });
    fs.chownSync(dir, Number(owner.stdout.trim()), Number(group.stdout.trim()));
  }
  const data = path.join(dir, 'data');
  const [initCommand, initArgs] = asOwner(path.join(POSTGRES_BIN, 'initdb'), [
    '-D', data, '-U', 'tavro', '-A', 'trust', '-E', 'UTF8', '--locale=C', '--no-sync', '--no-instructions',
  ]);
  const init = spawnSync(initCommand, initArgs, { encoding: 'utf8' });
  if (init.status !== 0) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw new Error(`initdb failed: ${init.stderr || init.stdout}`);
  }
  const options = {
    listen_addresses: '',
    unix_socket_directories: dir,
    max_connections: '400',
    shared_buffers: '128MB',
    ...settings,
  };
  const [command, args] = asOwner(path.join(POSTGRES_BIN, 'postgres'), [
    '-D', data, ...Object.entries(options).flatMap(([k, v]) => ['-c', `${k}=${v}`]),
  ]);
  const child: ChildProcess = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'], detached: false });
  let log = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    log = (log + chunk.toString()).slice(-4000);
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const urlOf = (database: string) => `postgres://tavro@/${database}?host=${encodeURIComponent(dir)}`;
  const socket = path.join(dir, '.s.PGSQL.5432');
  const deadline = Date.now() + 30_000;
  while (!fs.existsSync(socket) || !log.includes('ready to accept connections')) {
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill('SIGKILL');
      fs.rmSync(dir, { recursive: true, force: true });
      throw new Error(`PostgreSQL did not start: ${log}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return {
    url: urlOf('postgres'),
    urlOf,
    async stop() {
      if (child.exitCode === null) {
        // Fast shutdown: ends the sessions, no need to wait for clients. Signalled
        // directly: runuser does not pass SIGINT on.
        let pid = child.pid;
        try {
          pid = Number(fs.readFileSync(path.join(data, 'postmaster.pid'), 'utf8').split('\n')[0]);
        } catch {
          // Not written yet: the child itself.
        }
        if (pid !== undefined) process.kill(pid, 'SIGINT');
        await exited;
      }
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
