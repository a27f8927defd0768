import { bytesToBase64 } from '../lib/base64';
import { logError } from '../lib/logError';
import { ServerApiURL } from '../lib/settings';
import type { MeRecord } from '../store/profileRecord';
import type { AuthAnswer, ChallengeRecord, CreatedChallenge, ExlinkStatus, FoundUsers } from '../../shared/schemas/answers';
import type {
  CreateChallengeBody,
  ExerciseBody,
  JoinBody,
  OrgJoinBody,
  PolicyAcceptBody,
  SignUpBody,
} from '../../shared/schemas/requests';
import { JSONRestClient, type Fetcher } from './jsonRestClient';
import type { Result } from './result';

export type AuthResponse = AuthAnswer;

export interface EventLike {
  ts: number;
  [field: string]: unknown;
}

/** Options of a single request beyond its body. */
export interface RequestOptions {
  /** Sent as `Idempotency-Key`, so a repeat after a lost answer is not counted twice. */
  idempotencyKey?: string;
}

type TokenCallback = (token: string) => Promise<void>;

const nowSeconds = () => Date.now() / 1000;

function keyHeaders(options?: RequestOptions): Record<string, string> | undefined {
  return options?.idempotencyKey ? { 'Idempotency-Key': options.idempotencyKey } : undefined;
}

/** Another user's profile picture. */
export class UserHandle {
  constructor(
    private readonly rest: JSONRestClient,
    private readonly fetcher: Fetcher,
    readonly userID: string,
  ) {}

  /**
   * One attempt, no retries: the picture as Base64, or nothing when the user
   * has none or the fetch fails.
   */
  async avatar(): Promise<string | undefined> {
    try {
      const response = await this.fetcher(this.rest.url(`users/${this.userID}/avatar`), {
        method: 'GET',
        headers: { ...this.rest.headers },
        cache: 'no-cache',
        redirect: 'follow',
      });
      if (response.status === 204 || response.status >= 300) return undefined;
      if (!response.arrayBuffer) throw new Error('the HTTP client cannot read bytes');
      return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
    } catch (e) {
      logError(e);
      return undefined;
    }
  }
}

export class ChallengeHandle {
  constructor(
    private readonly rest: JSONRestClient,
    readonly idOrCode: string,
  ) {}

  get(): Promise<Result<ChallengeRecord>> {
    return this.rest.get(`challenges/${this.idOrCode}`);
  }

  join(): Promise<Result> {
    return this.rest.post(`challenges/${this.idOrCode}/join`);
  }
}

/** The typed service API, with the user's bearer token. */
export class Client {
  private token: string;
  readonly rest: JSONRestClient;

  constructor(
    token: string,
    baseUrl: string = ServerApiURL,
    private readonly onTokenChange?: TokenCallback,
    fetcher?: Fetcher,
  ) {
    this.rest = new JSONRestClient(baseUrl, fetcher);
    this.token = '';
    if (token) this.applyToken(token);
  }

  private applyToken(token: string): void {
    this.token = token;
    this.rest.headers.Authorization = `Bearer ${token}`;
  }

  getToken(): string {
    return this.token;
  }

  hasToken(): boolean {
    return this.token !== '';
  }

  async setToken(token: string): Promise<void> {
    if (token) this.applyToken(token);
    else {
      this.token = '';
      delete this.rest.headers.Authorization;
    }
    if (this.onTokenChange) await this.onTokenChange(token);
  }

  private async adopt(result: Result<AuthResponse>): Promise<Result<AuthResponse>> {
    const token = result.ok ? result.data?.auth?.token : undefined;
    if (typeof token === 'string' && token !== '') {
      this.applyToken(token);
      if (this.onTokenChange) await this.onTokenChange(token);
    }
    return result;
  }

  async signUp(name: string): Promise<Result<AuthResponse>> {
    return this.adopt(await this.rest.post<AuthResponse>('users/signup', { name } satisfies SignUpBody));
  }

  async join(invitationCode: string): Promise<Result<AuthResponse>> {
    return this.adopt(await this.rest.post<AuthResponse>('users/join', { invitationCode } satisfies JoinBody));
  }

  me(): Promise<Result<MeRecord>> {
    return this.rest.get<MeRecord>('users/me');
  }

  /** Everything the service holds about the user, as one JSON document. */
  exportMe(): Promise<Result<Record<string, unknown>>> {
    return this.rest.get<Record<string, unknown>>('users/me/export');
  }

  /** Erases the user's account at the service; the token is refused afterwards. */
  deleteMe(): Promise<Result> {
    return this.rest.delete('users/me');
  }

  /** Sends events with their times made relative to now (zero or negative). */
  sendEvents(events: EventLike[], options?: RequestOptions): Promise<Result> {
    const now = nowSeconds();
    const body = events.map((event) => ({ ...event, ts: event.ts - now }));
    return this.rest.post('events', body, keyHeaders(options));
  }

  acceptDataPolicy(meta: string, options?: RequestOptions): Promise<Result> {
    return this.rest.post('users/me/policyaccept', { meta, accept: true } satisfies PolicyAcceptBody, keyHeaders(options));
  }

  withdrawDataPolicy(meta: string): Promise<Result> {
    return this.rest.post('users/me/policyaccept', { meta, accept: false } satisfies PolicyAcceptBody);
  }

  orgsJoin(id: string): Promise<Result> {
    return this.rest.post('orgs/join', { id } satisfies OrgJoinBody);
  }

  deleteFriendship(friendID: string): Promise<Result> {
    return this.rest.delete(`friendships/me/${friendID}`);
  }

  suggestUser(partial: string): Promise<Result<FoundUsers>> {
    return this.rest.post(`users/find?suggest=${encodeURIComponent(partial)}`);
  }

  findUser(query: string): Promise<Result<FoundUsers>> {
    return this.rest.post(`users/find?query=${encodeURIComponent(query)}`);
  }

  /** Records an exercise done at `ts` (default now), sent as a non-positive offset from now. */
  exercise(ts = 0, options?: RequestOptions): Promise<Result> {
    const now = nowSeconds();
    const at = ts <= 0 ? now : ts;
    const dt = Math.min(at - now, 0);
    return this.rest.post('users/exercise', { dt } satisfies ExerciseBody, keyHeaders(options));
  }

  setAvatar(bytes: Uint8Array): Promise<Result> {
    return this.rest.post('users/me/avatar', undefined, { 'Content-Type': 'application/octet-stream' }, bytes);
  }

  exlinkGet(token: string): Promise<Result<ExlinkStatus>> {
    return this.rest.get(`exlink?token=${token}`);
  }

  exlinkPost(token: string): Promise<Result> {
    return this.rest.post(`exlink?token=${token}`);
  }

  createChallenge(ttl: number, msg: string): Promise<Result<CreatedChallenge>> {
    return this.rest.post<CreatedChallenge>('challenges', { ttl, msg } satisfies CreateChallengeBody);
  }

  user(userID: string): UserHandle {
    return new UserHandle(this.rest, this.rest.fetcher, userID);
  }

  challenge(idOrCode: string): ChallengeHandle {
    return new ChallengeHandle(this.rest, idOrCode);
  }
}
