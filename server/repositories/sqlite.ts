import type { Db } from '../db';
import { GroupCommit, Refusal } from '../groupCommit';
import { WalSync } from '../logSync';
import { SqlitePushRepository } from '../push/sqliteRepository';
import { WalCheckpointer } from '../walCheckpoint';
import type { AuthUser, Store } from '../store';
import type { CrashReport, DurableOptions, Repositories, WriteOutcome } from './types';

/**
 * The repositories on the embedded SQLite database, over the synchronous
 * `Store` (prepared statements and the caches between requests). Consent,
 * exercises, events and erasures are committed durably, several to one sync
 * of the log (`GroupCommit`), and resolve once that sync is done.
 */
export function sqliteRepositories(store: Store): Repositories {
  const db: Db = store.db;
  // The exercises of a group are inserted by one statement before its commit.
  const commits = new GroupCommit(db, () => store.forgetDerived(), new WalSync(db), store.pendingRows);
  // The log is copied back into the file off the event loop.
  const checkpoints = new WalCheckpointer(db);

  /** Runs `write` durably, at most once per device and Idempotency-Key. */
  const durable = (user: Pick<AuthUser, 'id' | 'tokenId'>, options: DurableOptions, write: () => void) =>
    commits.submit((): WriteOutcome | Refusal => {
      const idem = options.idempotency;
      if (idem !== undefined) {
        const prior = store.findAnswer(user, idem.route, idem.key);
        if (prior) return { replayed: true, answer: prior };
      }
      // Refused before anything is written, so the rest of the group stands.
      try {
        options.check?.();
      } catch (error) {
        return new Refusal(error);
      }
      write();
      if (idem !== undefined) store.saveAnswer(user, idem.route, idem.key, { status: 204, body: null });
      return { replayed: false };
    });

  const insertCrash = db.prepare(
    `INSERT INTO crash_reports (received_at, message, name, stack, client_ts, platform, app_version, user_agent)
     VALUES (@receivedAt, @message, @name, @stack, @clientTs, @platform, @appVersion, @userAgent)`,
  );
  const pruneCrashes = db.prepare(
    `DELETE FROM crash_reports
     WHERE id <= (SELECT id FROM crash_reports ORDER BY id DESC LIMIT 1 OFFSET ?)`,
  );
  const storeCrash = db.transaction((report: CrashReport, keep: number) => {
    insertCrash.run(report);
    pruneCrashes.run(keep);
  });

  const run = <T>(work: () => T): Promise<T> => {
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  };

  return {
    engine: 'sqlite',
    users: {
      signUp: (name) => run(() => store.signUp(name)),
      byToken: (token) => run(() => store.userByToken(token)),
      byTokenNow: (token) => store.userByToken(token) ?? null,
      get: (id) => run(() => store.user(id)),
      create: (name, org) => run(() => store.createUser(name, org)),
      delete: (id) => run(() => store.deleteUser(id)),
      upsertInvite: (userId) => run(() => store.upsertInvite(userId)),
      joinWithInvite: (code) => run(() => store.joinWithInvite(code)),
      impersonate: () => run(() => store.impersonate()),
      find: (user, text, prefix) => run(() => store.findUsers(user, text, prefix)),
      maySee: (viewer, userId) => run(() => store.maySeeUser(viewer, userId)),
      export: (userId) => run(() => store.exportUser(userId)),
      erase: (userId) => commits.submit(() => store.eraseUser(userId)),
    },
    consent: {
      record: (user, accept, ip, meta, options = {}) =>
        durable(user, options, () => store.recordPolicy(user.id, accept, ip, meta)),
    },
    exercises: {
      record: (user, at, options = {}) => durable(user, options, () => store.recordExercise(user, at)),
      recordEvents: (user, events, options = {}) => durable(user, options, () => store.recordEvents(user.id, events)),
    },
    answers: {
      prune: (olderThan) => run(() => store.pruneAnswers(olderThan)),
    },
    pictures: {
      set: (userId, contentType, data) => run(() => store.setAvatar(userId, contentType, data)),
      get: (userId) => run(() => store.avatar(userId)),
    },
    challenges: {
      create: (ownerId, ttl, msg) => run(() => store.createChallenge(ownerId, ttl, msg)),
      find: (idOrCode) => run(() => store.challenge(idOrCode)),
      befriend: (a, b, challengeId) => run(() => store.befriend(a, b, challengeId)),
      unfriend: (a, b) => run(() => store.unfriend(a, b)),
    },
    orgs: {
      exists: (id) => run(() => store.orgExists(id)),
      create: (id, name) => run(() => store.createOrg(id, name)),
      delete: (id) => run(() => store.deleteOrg(id)),
      users: (id) => run(() => store.orgUsers(id)),
      groups: (id) => run(() => store.orgGroups(id)),
      group: (id) => run(() => store.group(id)),
      createGroup: (group) => run(() => store.createGroup(group)),
      deleteGroup: (id) => run(() => store.deleteGroup(id)),
      addMember: (groupId, userId) => run(() => store.addMember(groupId, userId)),
      members: (groupId) => run(() => store.groupMembers(groupId)),
      createJoinLink: (org, userEmail, groups) => run(() => store.createJoinLink(org, userEmail, groups)),
      join: (userId, linkId) => run(() => store.joinOrg(userId, linkId)),
    },
    teamChallenges: {
      create: (challenge) => run(() => store.createTeamChallenge(challenge)),
    },
    profiles: {
      meJson: (user) => run(() => store.meBytes(user)),
      meJsonNow: (user) => store.meBytes(user),
    },
    exlinks: {
      create: (no, maxCount, deadline) => run(() => store.createExlinks(no, maxCount, deadline)),
      status: (token) => run(() => store.exlinkStatus(token)),
      use: (token) => run(() => store.useExlink(token)),
    },
    crashes: {
      record: (report, keep) => run(() => storeCrash(report, keep)),
    },
    push: new SqlitePushRepository(db),
    ready: () => Promise.resolve(),
    // Writes under way are answered first (their log sync is on the thread pool); the service's
    // connection closes last, so it checkpoints the whole log and removes it as before.
    close: async () => {
      await commits.settled();
      commits.close();
      await checkpoints.close();
      db.close();
    },
  };
}
