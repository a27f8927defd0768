// Typed client of the administration API, for administration tools. Plain
// TypeScript on JSONRestClient: it runs under Node as well as in the app.
import { getAdminAddress } from '../lib/adminAddress';
import type {
  AddMemberBody,
  CreateExlinksBody,
  CreateGroupBody,
  CreateLinkBody,
  CreateOrgBody,
  CreateTeamChallengeBody,
  CreateUserBody,
  ExlinkTokens,
  IdAnswer,
  InviteAnswer,
  JoinLink,
} from '../../shared/schemas/admin';
import type { AuthAnswer, GroupRecord, PersonName } from '../../shared/schemas/answers';
import { JSONRestClient } from './jsonRestClient';
import type { Result } from './result';

export type { AuthAnswer, GroupRecord, IdAnswer, JoinLink, PersonName };

/** Environment variable holding the administration API's function key. */
export const ADMIN_TOKEN_ENV = 'TAVRO_ADMIN_API_TOKEN';

/** Environment variable with the administration API's base URL. */
export const ADMIN_URL_ENV = 'TAVRO_ADMIN_URL';

/** Where the administration API of a local service listens. */
export const LOCAL_ADMIN_URL = 'http://127.0.0.1:8088/admin/';

function environment(): Record<string, string | undefined> {
  return typeof process !== 'undefined' && process.env ? process.env : {};
}

/** The value of the environment variable `name`; fails when it is absent or empty. */
export function must(name: string): string {
  const value = environment()[name];
  if (value === undefined || value === '') throw new Error(`could not find secret ${name}`);
  return value;
}

/** The administration API's base URL: the app settings', else `TAVRO_ADMIN_URL`, else the local service's. */
export function defaultAdminUrl(): string {
  return getAdminAddress() || environment()[ADMIN_URL_ENV] || LOCAL_ADMIN_URL;
}

/** A team challenge as the service takes it; `start` and `end` are seconds since the epoch. */
export type TeamChallengeRecord = CreateTeamChallengeBody;

const path = (...parts: string[]): string => parts.map(encodeURIComponent).join('/');

export class AdminClient {
  readonly token: string;
  readonly client: JSONRestClient;

  /** An empty `token` is taken from `TAVRO_ADMIN_API_TOKEN`. */
  constructor(token = '', baseURL: string = defaultAdminUrl()) {
    this.token = token === '' ? must(ADMIN_TOKEN_ENV) : token;
    this.client = new JSONRestClient(baseURL);
    this.client.headers['x-functions-key'] = this.token;
  }

  user(id = ''): UserClient {
    return new UserClient(this.client, id);
  }

  org(id: string): OrgClient {
    return new OrgClient(this.client, id);
  }

  group(id = ''): GroupClient {
    return new GroupClient(this.client, id);
  }

  challenge(id = ''): ChallengeClient {
    return new ChallengeClient(this.client, id);
  }

  /** `no` external link tokens, each usable `maxCount` times until `deadline` (seconds) if given. */
  exlink(no = 1, maxCount = 3, deadline?: number): Promise<Result<ExlinkTokens>> {
    return this.client.post('exlink', { no, maxCount, deadline } satisfies CreateExlinksBody);
  }

  /** A fresh test user with its own token. */
  getMockImpersonate(): Promise<Result<AuthAnswer>> {
    return this.client.get('users/mock/impersonate');
  }
}

export class UserClient {
  constructor(
    private readonly client: JSONRestClient,
    public userID: string,
  ) {}

  async create(name: string, org: string): Promise<Result<IdAnswer>> {
    const result = await this.client.post<IdAnswer>('users', { name, org } satisfies CreateUserBody);
    if (result.ok && result.data) this.userID = result.data.id;
    return result;
  }

  delete(): Promise<Result> {
    return this.client.delete(path('users', this.userID));
  }

  /** A code with which the user signs in on another device (`users/join`). */
  upsertInvite(): Promise<Result<InviteAnswer>> {
    return this.client.post(path('users', this.userID, 'invites'));
  }
}

export class OrgClient {
  constructor(
    private readonly client: JSONRestClient,
    public orgID: string,
  ) {}

  create(name: string): Promise<Result<IdAnswer>> {
    return this.client.post('orgs', { id: this.orgID, name } satisfies CreateOrgBody);
  }

  delete(): Promise<Result> {
    return this.client.delete(path('orgs', this.orgID));
  }

  users(): Promise<Result<PersonName[]>> {
    return this.client.get(path('orgs', this.orgID, 'users'));
  }

  groups(): Promise<Result<GroupRecord[]>> {
    return this.client.get(path('orgs', this.orgID, 'groups'));
  }

  /** A link that joins whoever opens it to the organisation and to `groups`. */
  createJoinLink(userEmail: string | undefined, groups: string[]): Promise<Result<JoinLink>> {
    return this.client.post(path('orgs', this.orgID, 'link'), { userEmail, groups } satisfies CreateLinkBody);
  }
}

export class GroupClient {
  constructor(
    private readonly client: JSONRestClient,
    public groupID: string,
  ) {}

  async create(
    name: string,
    description: string | undefined,
    org: string,
    parentGroupID: string | undefined,
    isOrgGroup = false,
  ): Promise<Result<IdAnswer>> {
    const body = { name, description, org, parentGroupID, isOrgGroup } satisfies CreateGroupBody;
    const result = await this.client.post<IdAnswer>('groups', body);
    if (result.ok && result.data) this.groupID = result.data.id;
    return result;
  }

  delete(): Promise<Result> {
    return this.client.delete(path('groups', this.groupID));
  }

  addUser(userID: string): Promise<Result> {
    return this.client.post(path('groups', this.groupID, 'members'), { userID } satisfies AddMemberBody);
  }

  members(): Promise<Result<PersonName[]>> {
    return this.client.get(path('groups', this.groupID, 'members'));
  }
}

export class ChallengeClient {
  constructor(
    private readonly client: JSONRestClient,
    public challengeID: string,
  ) {}

  async create(challenge: TeamChallengeRecord): Promise<Result<IdAnswer>> {
    const result = await this.client.post<IdAnswer>('challenges', challenge);
    if (result.ok && result.data) this.challengeID = result.data.id;
    return result;
  }
}
