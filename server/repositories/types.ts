import type {
  AuthAnswer,
  ChallengeRecord,
  CreatedChallenge,
  ExlinkStatus,
  GroupRecord,
  PersonName,
  UserRecord,
} from '../../shared/schemas/answers';
import type { EventRecord } from '../../shared/schemas/requests';
import type { HitCounter } from '../hitCounter';
import type { PushRepository } from '../push/repository';
import type { VapidKeyStore } from '../push/vapid';
import type { AuthUser, NewGroup, NewTeamChallenge, StoredAnswer } from '../store';
import type { UserDataExport } from '../userData';

// The service's data behind one asynchronous interface, one repository per
// aggregate. Route code validates requests and maps failures to answers; the
// repositories keep the rules about what may be linked to what. Each engine
// (SQLite embedded, PostgreSQL shared by several processes) implements all of it.

export type Engine = 'sqlite' | 'postgres';

/** A request that carried an Idempotency-Key: its first successful answer is kept per device. */
export interface Idempotency {
  route: string;
  key: string;
}

/** How an idempotent write went: done now, or the kept first answer of an earlier attempt. */
export type WriteOutcome = { replayed: false } | { replayed: true; answer: StoredAnswer };

/**
 * Options of a durable write. `check` runs just before the write (not for a
 * replay), inside its transaction, and refuses it by throwing.
 */
export interface DurableOptions {
  idempotency?: Idempotency;
  check?: () => void;
}

export interface UsersRepository {
  signUp(name: string): Promise<AuthAnswer>;
  /** The caller of a bearer token, with whether the latest data-policy decision is an acceptance. */
  byToken(token: string): Promise<AuthUser | undefined>;
  /**
   * The same answer at once, where the engine has it without waiting (the
   * embedded database): the caller, or null for an unknown token. Undefined
   * when only `byToken` can tell.
   */
  byTokenNow?(token: string): AuthUser | null | undefined;
  get(id: string): Promise<UserRecord | undefined>;
  /** A user made by the administration API: no token until an account code is used. */
  create(name: string, org: string | null): Promise<UserRecord>;
  /** Removes the user; the user's tokens stop working at once. */
  delete(id: string): Promise<boolean>;
  /** A new account code replacing any earlier one; shown once, only its hash is kept. */
  upsertInvite(userId: string): Promise<string | undefined>;
  /** Uses up an account code: a new token for its user. */
  joinWithInvite(code: string): Promise<AuthAnswer | undefined>;
  impersonate(): Promise<AuthAnswer>;
  /** At most 10 friends or organisation members whose folded name starts with (`prefix`) or contains `text`. */
  find(user: AuthUser, text: string, prefix: boolean): Promise<PersonName[]>;
  /** The user, the user's friends and the members of the same organisation see the user's picture. */
  maySee(viewer: AuthUser, userId: string): Promise<boolean>;
  /** Everything held about the user, as one document. */
  export(userId: string): Promise<UserDataExport | undefined>;
  /** Erases the user and everything of the user's, durably; friends and teams no longer count the user. */
  erase(userId: string): Promise<boolean>;
}

export interface ConsentRepository {
  record(
    user: Pick<AuthUser, 'id' | 'tokenId'>,
    accept: boolean,
    ip: string,
    meta: string,
    options?: DurableOptions,
  ): Promise<WriteOutcome>;
}

export interface ExercisesRepository {
  record(user: Pick<AuthUser, 'id' | 'orgId' | 'tokenId'>, at: number, options?: DurableOptions): Promise<WriteOutcome>;
  /** Events whose `ts` is relative to now (zero or negative for the past). */
  recordEvents(
    user: Pick<AuthUser, 'id' | 'tokenId'>,
    events: readonly EventRecord[],
    options?: DurableOptions,
  ): Promise<WriteOutcome>;
}

export interface AnswersRepository {
  /** Drops kept answers older than `olderThan` (seconds since the epoch); answers how many. */
  prune(olderThan: number): Promise<number>;
}

export interface PicturesRepository {
  set(userId: string, contentType: string, data: Buffer): Promise<void>;
  get(userId: string): Promise<{ contentType: string; data: Buffer } | undefined>;
}

/** An unexpired personal challenge, as `challenges/{idOrCode}` answers it. */
export type PersonalChallenge = ChallengeRecord;

export interface ChallengesRepository {
  create(ownerId: string, ttl: number, msg: string): Promise<CreatedChallenge>;
  /** An unexpired challenge by its id or its code. */
  find(idOrCode: string): Promise<PersonalChallenge | undefined>;
  befriend(a: string, b: string, challengeId: string | null): Promise<void>;
  unfriend(a: string, b: string): Promise<boolean>;
}

export interface OrgsRepository {
  exists(id: string): Promise<boolean>;
  /** False when an organisation with that id exists already. */
  create(id: string, name: string): Promise<boolean>;
  delete(id: string): Promise<boolean>;
  users(id: string): Promise<PersonName[]>;
  groups(id: string): Promise<GroupRecord[]>;
  group(id: string): Promise<GroupRecord | undefined>;
  createGroup(group: NewGroup): Promise<string>;
  /** Subgroups of a deleted group move up to its parent. */
  deleteGroup(id: string): Promise<boolean>;
  addMember(groupId: string, userId: string): Promise<void>;
  members(groupId: string): Promise<PersonName[]>;
  /** A new join link; answers its secret id, shown this once. */
  createJoinLink(org: string, userEmail: string | null, groups: readonly string[]): Promise<string>;
  /** Moves the user into the link's organisation and groups; false for an unknown link. */
  join(userId: string, linkId: string): Promise<boolean>;
}

export interface TeamChallengesRepository {
  create(challenge: NewTeamChallenge): Promise<string>;
}

export interface ProfilesRepository {
  /** The caller's `me` record as JSON: its text, or its UTF-8 bytes where those are kept between requests. */
  meJson(user: AuthUser): Promise<string | Buffer>;
  /** The same at once, where the engine has it without waiting (the embedded database). */
  meJsonNow?(user: AuthUser): string | Buffer;
}

export interface ExternalLinksRepository {
  create(no: number, maxCount: number, deadline: number | null): Promise<string[]>;
  status(token: string): Promise<ExlinkStatus>;
  use(token: string): Promise<boolean>;
}

export interface CrashReport {
  receivedAt: string;
  message: string;
  name: string | null;
  stack: string | null;
  clientTs: string | null;
  platform: string | null;
  appVersion: string | null;
  userAgent: string | null;
}

export interface CrashReportsRepository {
  /** Keeps the report and at most `keep` reports in all, the newest. */
  record(report: CrashReport, keep: number): Promise<void>;
}

export interface Repositories {
  readonly engine: Engine;
  readonly users: UsersRepository;
  readonly consent: ConsentRepository;
  readonly exercises: ExercisesRepository;
  readonly answers: AnswersRepository;
  readonly pictures: PicturesRepository;
  readonly challenges: ChallengesRepository;
  readonly orgs: OrgsRepository;
  readonly teamChallenges: TeamChallengesRepository;
  readonly profiles: ProfilesRepository;
  readonly exlinks: ExternalLinksRepository;
  readonly crashes: CrashReportsRepository;
  /** Web push subscriptions and the reminders uploaded for them. */
  readonly push: PushRepository;
  /** Where a generated VAPID key pair is kept when several processes share the data; undefined: the data folder. */
  readonly vapidKeys?: VapidKeyStore;
  /** Where the rate limits count when several processes share the data; undefined: this process's memory. */
  readonly hitCounter?: HitCounter;
  /** Resolves once the data is reachable and its schema up to date. */
  ready(): Promise<void>;
  close(): Promise<void>;
}
