/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { migrate, migrations } from './db';
import { compareFolded, foldName } from './names';
import { json, sqliteTest, TestServer, type TestUser } from './testing/harness';

let server: TestServer;

const find = async (user: TestUser, query: string): Promise<{ id: string; name: string }[]> => {
  const answer = await server.api('POST', `users/find?${query}`, user.token);
  expect(answer.status).toBe(200);
  return json(answer);
};

describe('name search through the index', () => {
  // Colleagues with names that fold, combine, sort past the surrogates, or tie.
  const COLLEAGUES = [
    'Åse Lund',
    'A\u030Ase Berg',
    'ØYVIND Moe',
    'Øyvind Dahl',
    'Anders Andersen',
    'Sander Öberg',
    'anna anna',
    'Anna Anna',
    'Ann 😀',
    'Ann \uFFFD',
    ...Array.from({ length: 14 }, (_, i) => `Lars ${String.fromCharCode(65 + i)} Andersson`),
  ];
  let seeker: TestUser;
  let everyone: { id: string; name: string }[];

  beforeAll(async () => {
    server = await TestServer.start();
    await server.adminOk('POST', 'orgs', { id: 'acme', name: 'Acme' });
    const { id: link } = await server.adminOk('POST', 'orgs/acme/link', { groups: [] });
    seeker = await server.signUp('Anders Seeker');
    await server.api('POST', 'orgs/join', seeker.token, { id: link });
    everyone = [];
    for (const name of COLLEAGUES) {
      const { id } = await server.adminOk('POST', 'users', { name, org: 'acme' });
      everyone.push({ id, name });
    }
    // Friends: one outside the organisation, one who is a colleague too (found once).
    const friend = await server.signUp('Andrea Friend');
    const colleagueFriend = await server.signUp('Anders Both');
    await server.api('POST', 'orgs/join', colleagueFriend.token, { id: link });
    for (const other of [friend, colleagueFriend]) {
      const { code } = json<{ code: string }>(await server.api('POST', 'challenges', seeker.token, { ttl: 3600, msg: '' }));
      expect((await server.api('POST', `challenges/${code}/join`, other.token)).status).toBe(204);
      everyone.push({ id: other.id, name: other.name });
    }
    // A stranger is never found.
    await server.signUp('Anders Stranger');
  });

  afterAll(async () => {
    await server.close();
  });

  /** What the search answers, worked out the slow way: fold, test, order by folded name and id, 10 at most. */
  const expected = (text: string, prefix: boolean) => {
    const folded = foldName(text);
    return everyone
      .filter((u) => (prefix ? foldName(u.name).startsWith(folded) : foldName(u.name).includes(folded)))
      .sort((a, b) => compareFolded(foldName(a.name), foldName(b.name)) || compareFolded(a.id, b.id))
      .slice(0, 10);
  };

  test.each([
    ['suggest', 'åse'],
    ['suggest', 'ÅSE'],
    ['suggest', 'øyv'],
    ['suggest', 'ann'],
    ['suggest', 'and'],
    ['suggest', 'lars'],
    ['suggest', 'zz'],
    ['query', 'se'],
    ['query', 'ANDERS'],
    ['query', 'ann '],
    ['query', 'berg'],
    ['query', 'a'],
    ['query', '😀'],
  ])('%s=%s', async (param, text) => {
    const answer = await find(seeker, `${param}=${encodeURIComponent(text)}`);
    expect(answer).toEqual(expected(text.trim(), param === 'suggest'));
    expect(answer.length).toBeLessThanOrEqual(10);
  });

  test('many hits give the first 10 by folded name', async () => {
    const answer = await find(seeker, 'query=andersson');
    expect(answer).toHaveLength(10);
    expect(answer.map((u) => u.name)).toEqual(COLLEAGUES.filter((n) => n.endsWith('Andersson')).sort().slice(0, 10));
  });
});

sqliteTest('names of a database from before the index are folded when it opens', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-fold-'));
  const db = new Database(path.join(dataDir, 'tavro.sqlite'));
  db.pragma('journal_mode = WAL');
  migrate(db, migrations.filter((step) => step.version <= 3));
  db.exec(`
    INSERT INTO orgs VALUES ('acme', 'Acme', 0);
    INSERT INTO users VALUES ('u1', 'ÅSA Öberg', 'acme', 0);
  `);
  db.close();
  server = await TestServer.start({ dataDir });
  try {
    const seeker = await server.signUp('Seeker');
    const { id: link } = await server.adminOk('POST', 'orgs/acme/link', { groups: [] });
    await server.api('POST', 'orgs/join', seeker.token, { id: link });
    expect(await find(seeker, 'suggest=%C3%A5sa')).toEqual([{ id: 'u1', name: 'ÅSA Öberg' }]);
    expect(await find(seeker, 'query=%C3%B6b')).toEqual([{ id: 'u1', name: 'ÅSA Öberg' }]);
  } finally {
    await server.close();
  }
});
