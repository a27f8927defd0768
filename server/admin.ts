/*
 * Serves the administration routes for users, organisations, groups, join links, team challenges
 * and external links, all behind one shared key. A request passes the onRequest hooks in the order
 * they are added, then the body schema, then a handler that hands the work to a repository in
 * admin.repos. Handlers turn a repository's "not found" or "taken" result into a ServiceError,
 * which carries the status. The server must have repos and rateLimiter in place before it
 * registers this plugin.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { ServiceError } from './errors';
import { sameSecret } from './secrets';
import type { NewGroup, NewTeamChallenge } from './store';
import type { WithDefaults } from '../shared/schemas/fields';
import {
  addMemberBody,
  type AddMemberBody,
  createExlinksBody,
  type CreateExlinksBody,
  createGroupBody,
  createLinkBody,
  type CreateLinkBody,
  createOrgBody,
  type CreateOrgBody,
  createTeamChallengeBody,
  createUserBody,
  type CreateUserBody,
} from '../shared/schemas/admin';

export interface AdminOptions {
  /** The key that callers send in `x-functions-key`; without one the administration API is shut. */
  adminToken?: string;
  /** Base of the organisation join links; the request's own origin unless given. */
  siteUrl?: string;
}

const schemas = {
  createUser: createUserBody,
  createOrg: createOrgBody,
  createLink: createLinkBody,
  createGroup: createGroupBody,
  addMember: addMemberBody,
  createChallenge: createTeamChallengeBody,
  exlink: createExlinksBody,
} as const;

/**
 * Gives the text without outer spaces, or a 400 if nothing is left: " Bo " becomes "Bo", while "
 * " is refused. The body itself stays as it was, so callers must pass on the returned text.
 */
function trimmed(text: string, what: string): string {
  const out = text.trim();
  if (out === '') throw new ServiceError(400, `${what} must not be blank`);
  return out;
}

function siteOf(request: FastifyRequest, siteUrl: string | undefined): string {
  const site = siteUrl?.trim() || `${request.protocol}://${request.host}`;
  return site.replace(/\/+$/, '');
}

/** The administration API, mounted under `/admin`. Every route needs the key in `x-functions-key`. */
export const adminRoutes: FastifyPluginAsync<AdminOptions> = async (admin: FastifyInstance, options) => {
  // A missing key does not stop the server from starting. It is logged once, while the plugin
  // loads, and the routes then answer 401.
  const key = options.adminToken ?? '';
  if (key === '') admin.log.warn('TAVRO_ADMIN_API_TOKEN is not set: the administration API is disabled');
  const repos = admin.repos;

  // Hooks added to this inner scope cover the routes registered in it. A route put on admin
  // directly would be reachable without the key.
  admin.register(async (guarded) => {
    // Per address before the key is checked, so guessing keys is limited too.
    guarded.addHook('onRequest', admin.rateLimiter.hook('admin', 'address'));
    guarded.addHook('onRequest', async (request) => {
      // Comes before the comparison, so that no header value can ever match a key that was not
      // set.
      if (key === '') throw new ServiceError(401, 'the administration API is disabled');
      const given = request.headers['x-functions-key'];
      // The header is undefined when it was not sent, and its type also allows a list; both are
      // refused before sameSecret, which gets two strings.
      if (typeof given !== 'string' || !sameSecret(given, key)) {
        throw new ServiceError(401, 'a valid x-functions-key is needed');
      }
    });
    // Runs after the key check, so calls with a wrong key do not count here. The constant "key"
    // puts all holders of the key under one count, whatever their address.
    guarded.addHook('onRequest', admin.rateLimiter.hook('admin', 'caller', () => 'key'));

    // Users

    guarded.post<{ Body: CreateUserBody }>(
      '/users',
      { schema: { body: schemas.createUser } },
      async (request) => {
        // An empty, null or absent org is passed on as null, meaning a user without an
        // organisation.
        const org = request.body.org ? request.body.org : null;
        return { id: (await repos.users.create(trimmed(request.body.name, 'name'), org)).id };
      },
    );

    guarded.delete<{ Params: { id: string } }>('/users/:id', async (request, reply) => {
      if (!(await repos.users.delete(request.params.id))) throw new ServiceError(404, 'no such user');
      return reply.code(204).send();
    });

    guarded.post<{ Params: { id: string } }>('/users/:id/invites', async (request) => {
      const code = await repos.users.upsertInvite(request.params.id);
      if (code === undefined) throw new ServiceError(404, 'no such user');
      return { code };
    });

    // Although a GET, this makes a new user with each call.
    guarded.get('/users/mock/impersonate', async () => repos.users.impersonate());

    // Organisations

    guarded.post<{ Body: CreateOrgBody }>(
      '/orgs',
      { schema: { body: schemas.createOrg } },
      async (request) => {
        const { id } = request.body;
        // Relies on create's own answer to learn that the id is taken, with no separate look
        // beforehand that another request could overtake.
        if (!(await repos.orgs.create(id, trimmed(request.body.name, 'name')))) {
          throw new ServiceError(400, `organisation "${id}" exists already`);
        }
        return { id };
      },
    );

    guarded.delete<{ Params: { id: string } }>('/orgs/:id', async (request, reply) => {
      if (!(await repos.orgs.delete(request.params.id))) throw new ServiceError(404, 'no such organisation');
      return reply.code(204).send();
    });

    // Awaited first by the routes below that have an organisation's id in their path, so that an
    // unknown one ends in a 404 before anything is read or made for it.
    const requireOrg = async (id: string): Promise<void> => {
      if (!(await repos.orgs.exists(id))) throw new ServiceError(404, 'no such organisation');
    };

    guarded.get<{ Params: { id: string } }>('/orgs/:id/users', async (request) => {
      await requireOrg(request.params.id);
      return repos.orgs.users(request.params.id);
    });

    guarded.get<{ Params: { id: string } }>('/orgs/:id/groups', async (request) => {
      await requireOrg(request.params.id);
      return repos.orgs.groups(request.params.id);
    });

    guarded.post<{ Params: { id: string }; Body: CreateLinkBody }>(
      '/orgs/:id/link',
      { schema: { body: schemas.createLink } },
      async (request) => {
        await requireOrg(request.params.id);
        const id = await repos.orgs.createJoinLink(request.params.id, request.body.userEmail ?? null, request.body.groups);
        return { id, link: `${siteOf(request, options.siteUrl)}/linking/associate?code=${encodeURIComponent(id)}` };
      },
    );

    // Groups

    guarded.post<{ Body: NewGroup }>('/groups', { schema: { body: schemas.createGroup } }, async (request) => ({
      id: await repos.orgs.createGroup({ ...request.body, name: trimmed(request.body.name, 'name') }),
    }));

    guarded.delete<{ Params: { id: string } }>('/groups/:id', async (request, reply) => {
      if (!(await repos.orgs.deleteGroup(request.params.id))) throw new ServiceError(404, 'no such group');
      return reply.code(204).send();
    });

    guarded.post<{ Params: { id: string }; Body: AddMemberBody }>(
      '/groups/:id/members',
      { schema: { body: schemas.addMember } },
      async (request, reply) => {
        // The result is not checked here: an unknown group (404) and an unsuitable user (400) come
        // as errors from the repository. Adding a member again is a 204 too.
        await repos.orgs.addMember(request.params.id, request.body.userID);
        return reply.code(204).send();
      },
    );

    guarded.get<{ Params: { id: string } }>('/groups/:id/members', async (request) => {
      // Looked up first so that an unknown group is a 404 and cannot be taken for a group without
      // members.
      if (!(await repos.orgs.group(request.params.id))) throw new ServiceError(404, 'no such group');
      return repos.orgs.members(request.params.id);
    });

    // Team challenges and external links

    guarded.post<{ Body: NewTeamChallenge }>(
      '/challenges',
      { schema: { body: schemas.createChallenge } },
      async (request) => ({
        id: await repos.teamChallenges.create({ ...request.body, name: trimmed(request.body.name, 'name') }),
      }),
    );

    // The type counts on the schema to fill in no and maxCount, so the handler needs no fallback
    // for them: an empty body gives one token with three uses. A deadline has no default and
    // becomes null.
    guarded.post<{ Body: WithDefaults<CreateExlinksBody, 'no' | 'maxCount'> }>(
      '/exlink',
      { schema: { body: schemas.exlink } },
      async (request) => ({
        tokens: await repos.exlinks.create(request.body.no, request.body.maxCount, request.body.deadline ?? null),
      }),
    );
  });
};
