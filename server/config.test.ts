/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { baseUrl, readConfig } from './config';

let cwd: string;

beforeEach(() => {
  cwd = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-config-'));
});

afterEach(() => {
  fs.rmSync(cwd, { recursive: true, force: true });
});

test('defaults: loopback, port 8088, server/data, no web export, no admin key, Stockholm time', () => {
  expect(readConfig({}, cwd)).toEqual({
    host: '127.0.0.1',
    port: 8088,
    dataDir: path.join(cwd, 'server', 'data'),
    webDir: undefined,
    logLevel: 'warn',
    adminToken: undefined,
    siteUrl: undefined,
    timeZone: 'Europe/Stockholm',
    clockStart: undefined,
    rateLimits: {},
  });
  expect(readConfig({ TAVRO_ADMIN_API_TOKEN: '' }, cwd).adminToken).toBeUndefined();
});

test('dist is served by default once it holds a web export', () => {
  fs.mkdirSync(path.join(cwd, 'dist'));
  fs.writeFileSync(path.join(cwd, 'dist', 'index.html'), '<html></html>');
  expect(readConfig({}, cwd).webDir).toBe(path.join(cwd, 'dist'));
  expect(readConfig({ TAVRO_WEB_DIR: '' }, cwd).webDir).toBeUndefined();
});

test('reads every setting from the environment', () => {
  const config = readConfig(
    {
      TAVRO_HOST: '::1',
      TAVRO_PORT: '0',
      TAVRO_DATA_DIR: '/tmp/x',
      TAVRO_WEB_DIR: 'web',
      TAVRO_LOG_LEVEL: 'info',
      TAVRO_ADMIN_API_TOKEN: 'key',
      TAVRO_SITE_URL: 'https://tavro.example',
      TAVRO_TZ: 'UTC',
      TAVRO_CLOCK_START: '2027-06-19T10:00:00+02:00',
      TAVRO_RATE_LIMITS: 'signup.address=600/2m, search.caller=off',
    },
    cwd,
  );
  expect(config).toEqual({
    host: '::1',
    port: 0,
    dataDir: '/tmp/x',
    webDir: path.join(cwd, 'web'),
    logLevel: 'info',
    adminToken: 'key',
    siteUrl: 'https://tavro.example',
    timeZone: 'UTC',
    clockStart: Date.UTC(2027, 5, 19, 8),
    rateLimits: { signup: { address: { max: 600, windowMs: 120_000 } }, search: { caller: null } },
  });
  expect(readConfig({ TAVRO_RATE_LIMITS: ' off ' }, cwd).rateLimits).toBe('off');
});

test.each([
  ['TAVRO_TZ', 'Mars/Olympus'],
  ['TAVRO_SITE_URL', 'tavro.example'],
  // A wall-clock time without offset would mean another instant on every machine.
  ['TAVRO_CLOCK_START', '2027-06-19 10:00'],
  ['TAVRO_CLOCK_START', '2027-02-30T10:00:00Z'],
  ['TAVRO_CLOCK_START', 'tomorrow'],
  ['TAVRO_RATE_LIMITS', 'signup=60/1m'],
  ['TAVRO_RATE_LIMITS', 'login.address=60/1m'],
  ['TAVRO_RATE_LIMITS', 'signup.address=60'],
  ['TAVRO_RATE_LIMITS', 'signup.address=0/1m'],
  ['TAVRO_RATE_LIMITS', 'signup.address=60/1d'],
])('refuses %s=%s', (name, value) => {
  expect(() => readConfig({ [name]: value }, cwd)).toThrow(name);
});

test.each(['eighty', '-1', '65536', '80.5'])('refuses TAVRO_PORT=%s', (port) => {
  expect(() => readConfig({ TAVRO_PORT: port }, cwd)).toThrow(/TAVRO_PORT/);
});

test('baseUrl brackets IPv6 hosts', () => {
  expect(baseUrl('127.0.0.1', 8088)).toBe('http://127.0.0.1:8088/');
  expect(baseUrl('::1', 9000)).toBe('http://[::1]:9000/');
});

describe('database and proxy settings', () => {
  test.each([
    ['postgres://tavro:secret@db.example:5432/tavro', 'postgres://tavro:secret@db.example:5432/tavro'],
    ['  postgresql://tavro@/tavro?host=/run/postgresql ', 'postgresql://tavro@/tavro?host=/run/postgresql'],
    ['', undefined],
  ])('TAVRO_DATABASE_URL %j selects %j', (given, expected) => {
    expect(readConfig({ TAVRO_DATABASE_URL: given }, cwd).databaseUrl).toBe(expected);
  });

  test('a TAVRO_DATABASE_URL of another kind is refused', () => {
    expect(() => readConfig({ TAVRO_DATABASE_URL: 'mysql://x/y' }, cwd)).toThrow(/postgres:\/\//);
  });

  test.each([
    ['true', true],
    ['2', 2],
    ['10.0.0.0/8, 127.0.0.1', ['10.0.0.0/8', '127.0.0.1']],
    ['::1,loopback', ['::1', 'loopback']],
    ['false', undefined],
    ['', undefined],
  ])('TAVRO_TRUST_PROXY %j is %j', (given, expected) => {
    expect(readConfig({ TAVRO_TRUST_PROXY: given }, cwd).trustProxy).toEqual(expected);
  });

  test('a TAVRO_TRUST_PROXY that is no address is refused', () => {
    expect(() => readConfig({ TAVRO_TRUST_PROXY: 'proxy.example' }, cwd)).toThrow(/TAVRO_TRUST_PROXY/);
  });
});
