/** @jest-environment node */
import { Type, type Static, type TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import * as admin from '../shared/schemas/admin';
import * as answers from '../shared/schemas/answers';
import { TestServer, type Answer, type TestUser } from './testing/harness';

// The answer schemas are the types the app and the tools read the service's
// answers with. Each real answer must match its schema exactly: the schemas
// are closed, so a member added, dropped or retyped on one side fails here.

const DAY = 86400;

function mismatches(schema: TSchema, value: unknown): string[] {
  return [...Value.Errors(schema, value)].map((error) => `${error.path || '/'}: ${error.message}`);
}

function decoded<S extends TSchema>(schema: S, answer: Answer): Static<S> {
  expect(answer.status).toBe(200);
  const body: unknown = JSON.parse(answer.text);
  expect(mismatches(schema, body)).toEqual([]);
  return body as Static<S>;
}

/** Every object in `schema` that names its members, where it allows others besides. */
function openObjects(schema: unknown, at = ''): string[] {
  if (schema === null || typeof schema !== 'object') return [];
  const node = schema as Record<string, unknown>;
  const here = node.type === 'object' && node.additionalProperties !== false ? [at || '/'] : [];
  return [
    ...here,
    ...Object.entries(node).flatMap(([key, value]) =>
      Array.isArray(value)
        ? value.flatMap((item, i) => openObjects(item, `${at}/${key}/${i}`))
        : openObjects(value, `${at}/${key}`),
    ),
  ];
}

describe('answer schemas', () => {
  const { idAnswer, inviteAnswer, joinLink, exlinkTokens } = admin;
  const schemas: [string, TSchema][] = Object.entries({ ...answers, idAnswer, inviteAnswer, joinLink, exlinkTokens });

  test.each(schemas)('%s allows no members beyond the ones it names', (_name, schema) => {
    expect(openObjects(schema)).toEqual([]);
  });
});

describe('the service answers as its answer schemas say', () => {
  let server: TestServer;
  let anna: TestUser;
  let bo: TestUser;
  let org: { id: string; team: string; other: string };
  let codes: { taken: string; open: string };

  beforeAll(async () => {
    server = await TestServer.start({ timeZone: 'UTC' });
    anna = await server.signUp('Anna');
    bo = await server.signUp('Bo');
    for (const user of [anna, bo]) await server.acceptPolicy(user);

    // An organisation with a subgroup, both users in it, and a team challenge running.
    await server.adminOk('POST', 'orgs', { id: 'acme', name: 'Acme' });
    const team = (await server.adminOk('POST', 'groups', { name: 'Sales', org: 'acme', description: 'North' })).id;
    const other = (await server.adminOk('POST', 'groups', { name: 'Sub', org: 'acme', parentGroupID: team })).id;
    org = { id: 'acme', team, other };
    const link = await server.adminOk('POST', 'orgs/acme/link', { groups: [team] });
    for (const user of [anna, bo]) expect((await server.api('POST', 'orgs/join', user.token, { id: link.id })).status).toBe(204);
    const start = Math.floor(Date.now() / 1000 / DAY) * DAY - DAY;
    await server.adminOk('POST', 'challenges', { org: 'acme', name: 'Spring', start, end: start + 7 * DAY, target: 10 });
    await server.exercise(anna);
    await server.exercise(bo, -DAY);

    // Anna and Bo friends through one of Anna's challenges; both stay open, newest first.
    const codeOf = async (body: object) => JSON.parse((await server.api('POST', 'challenges', anna.token, body)).text).code;
    const taken: string = await codeOf({ ttl: 3600, msg: 'go' });
    expect((await server.api('POST', `challenges/${taken}/join`, bo.token)).status).toBe(204);
    codes = { taken, open: await codeOf({ ttl: 7200 }) };
  });

  afterAll(async () => {
    await server.close();
  });

  test('users/me, with every part of it filled', async () => {
    const me = decoded(answers.meAnswer, await server.api('GET', 'users/me', anna.token));
    expect({
      org: me.user.org,
      groups: me.orgGroups.length,
      pending: me.challenges.pending.map((challenge) => challenge.code),
      friends: me.challenges.accepted.length,
      active: me.challenges.active.map((challenge) => challenge.results.length),
    }).toEqual({ org: 'acme', groups: 1, pending: [codes.open, codes.taken], friends: 1, active: [2] });
  });

  test.each<[string, () => Promise<Answer>, TSchema]>([
    ['GET health', () => server.api('GET', 'health'), answers.healthAnswer],
    ['POST users/signup', () => server.call({ method: 'POST', path: '/api/users/signup', json: { name: 'Cid' }, from: '127.0.9.9' }), answers.authAnswer],
    ['GET challenges/{code}', () => server.api('GET', `challenges/${codes.open}`, bo.token), answers.challengeRecord],
    ['POST challenges', () => server.api('POST', 'challenges', bo.token, { ttl: 60, msg: '' }), answers.createdChallenge],
    ['POST users/find', () => server.api('POST', 'users/find?query=bo', anna.token), answers.foundUsers],
    ['GET users/mock/impersonate', () => server.admin('GET', 'users/mock/impersonate'), answers.authAnswer],
    ['GET orgs/{id}/users', () => server.admin('GET', `orgs/${org.id}/users`), Type.Array(answers.personName)],
    ['GET orgs/{id}/groups', () => server.admin('GET', `orgs/${org.id}/groups`), Type.Array(answers.groupRecord)],
    ['GET groups/{id}/members', () => server.admin('GET', `groups/${org.team}/members`), Type.Array(answers.personName)],
    ['POST orgs/{id}/link', () => server.admin('POST', `orgs/${org.id}/link`, { groups: [org.other] }), admin.joinLink],
    ['POST groups', () => server.admin('POST', 'groups', { name: 'More', org: org.id }), admin.idAnswer],
    ['POST exlink', () => server.admin('POST', 'exlink', { no: 2 }), admin.exlinkTokens],
  ])('%s', async (_route, call, schema) => {
    const body = decoded(schema, await call());
    // A list answer is only checked through its items.
    if (Array.isArray(body)) expect(body.length).toBeGreaterThan(0);
  });

  test('an account code and the join with it, and an external link and its status', async () => {
    const { id } = decoded(admin.idAnswer, await server.admin('POST', 'users', { name: 'Dag', org: org.id }));
    const { code } = decoded(admin.inviteAnswer, await server.admin('POST', `users/${id}/invites`));
    const joined = decoded(answers.authAnswer, await server.api('POST', 'users/join', undefined, { invitationCode: code }));
    expect(joined.user).toEqual({ id, name: 'Dag', org: org.id });

    const { tokens } = decoded(admin.exlinkTokens, await server.admin('POST', 'exlink', { maxCount: 2 }));
    const status = decoded(answers.exlinkStatus, await server.api('GET', `exlink?token=${tokens[0]}`, joined.auth.token));
    expect(status).toEqual({ valid: true, remaining: 2 });
  });
});
