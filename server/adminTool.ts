// Command line for the administration API: organisations, groups, members,
// join links, team challenges and account codes.
//
//   TAVRO_ADMIN_API_TOKEN=… node server/dist/server/adminTool.js create-org acme "Acme Ltd"
import { ADMIN_TOKEN_ENV, ADMIN_URL_ENV, AdminClient, LOCAL_ADMIN_URL } from '../src/api/adminClient';
import { errorText, type Result } from '../src/api/result';
import { DEFAULT_TZ } from './config';
import { dayNumber, parseCivilDate, Zone } from './time';

export const USAGE = `usage: node server/dist/server/adminTool.js <command> [options]

commands:
  create-org <id> <name>
  create-user --name <name> [--org <id>]
  create-group --org <id> --name <name> [--parent <groupID>] [--description <text>]
  add-member --group <groupID> --user <userID>
  create-join-link --org <id> --groups <groupID,groupID…> [--email <address>]
      prints the link that joins whoever opens it to the organisation and the groups
  create-team-challenge --org <id> --name <name> --start <YYYY-MM-DD> --end <YYYY-MM-DD>
      --target <exercises per user> [--groups <groupID,…>] [--description <text>]
      runs from the start of the start day to the end of the end day (TAVRO_TZ, default ${DEFAULT_TZ});
      without --groups every group of the organisation is a team
  invite-user --user <userID>
      prints a code with which the user signs in on another device

environment:
  ${ADMIN_TOKEN_ENV}  the administration API's key (required)
  ${ADMIN_URL_ENV}        the administration API's base URL (default ${LOCAL_ADMIN_URL})
  TAVRO_TZ               time zone of the challenge dates

Results are printed as JSON; errors go to stderr with exit code 1.`;

export interface ToolIo {
  env: Readonly<Record<string, string | undefined>>;
  out: (text: string) => void;
  err: (text: string) => void;
}

class UsageError extends Error {}

interface Parsed {
  positional: string[];
  options: Map<string, string>;
}

function parse(args: readonly string[], known: readonly string[]): Parsed {
  const positional: string[] = [];
  const options = new Map<string, string>();
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (!arg.startsWith('--')) {
      positional.push(arg);
      continue;
    }
    const eq = arg.indexOf('=');
    const name = arg.slice(2, eq === -1 ? undefined : eq);
    if (!known.includes(name)) throw new UsageError(`unknown option --${name}`);
    let value: string | undefined;
    if (eq !== -1) value = arg.slice(eq + 1);
    else {
      value = args[i + 1];
      i += 1;
    }
    if (value === undefined) throw new UsageError(`--${name} needs a value`);
    options.set(name, value);
  }
  return { positional, options };
}

/** Options only, no positional arguments. */
function flags(args: readonly string[], known: readonly string[]): Parsed {
  const parsed = parse(args, known);
  if (parsed.positional.length > 0) throw new UsageError(`unexpected argument ${parsed.positional[0]}`);
  return parsed;
}

function required(parsed: Parsed, name: string): string {
  const value = parsed.options.get(name);
  if (value === undefined || value.trim() === '') throw new UsageError(`--${name} is required`);
  return value.trim();
}

function list(text: string | undefined): string[] | undefined {
  if (text === undefined) return undefined;
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function date(text: string, name: string): number {
  const parsed = parseCivilDate(text);
  if (!parsed) throw new UsageError(`--${name} must be a date YYYY-MM-DD, not "${text}"`);
  return dayNumber(parsed);
}

/** Runs one command; completes with the exit code. */
export async function runAdminTool(args: readonly string[], io: ToolIo): Promise<number> {
  const [command, ...rest] = args;
  if (command === undefined || command === '--help' || command === '-h' || command === 'help') {
    io.out(USAGE);
    return command === undefined ? 1 : 0;
  }
  if (rest.includes('--help') || rest.includes('-h')) {
    io.out(USAGE);
    return 0;
  }
  try {
    const run = commands[command];
    if (!run) throw new UsageError(`unknown command ${command}`);
    const token = io.env[ADMIN_TOKEN_ENV];
    if (!token) throw new Error(`could not find secret ${ADMIN_TOKEN_ENV}`);
    const admin = new AdminClient(token, io.env[ADMIN_URL_ENV] || LOCAL_ADMIN_URL);
    const result = await run(admin, rest, io.env);
    if (!result.ok) {
      // A UserError's text names its status already.
      const status =
        typeof result.error === 'string' && result.statusCode !== undefined ? ` (HTTP ${result.statusCode})` : '';
      io.err(`${command} failed: ${errorText(result.error)}${status}`);
      return 1;
    }
    io.out(JSON.stringify(result.data ?? { ok: true }, null, 2));
    return 0;
  } catch (error) {
    io.err(error instanceof Error ? error.message : String(error));
    if (error instanceof UsageError) io.err(`run with --help for the commands and their options`);
    return 1;
  }
}

type Command = (admin: AdminClient, args: readonly string[], env: ToolIo['env']) => Promise<Result>;

const commands: Record<string, Command | undefined> = {
  'create-org': (admin, args) => {
    const { positional } = parse(args, []);
    if (positional.length !== 2) throw new UsageError('create-org needs <id> and <name>');
    return admin.org(positional[0]).create(positional[1]);
  },

  'create-user': (admin, args) => {
    const parsed = flags(args, ['name', 'org']);
    return admin.user().create(required(parsed, 'name'), parsed.options.get('org') ?? '');
  },

  'create-group': (admin, args) => {
    const parsed = flags(args, ['org', 'name', 'parent', 'description']);
    return admin
      .group()
      .create(
        required(parsed, 'name'),
        parsed.options.get('description'),
        required(parsed, 'org'),
        parsed.options.get('parent'),
      );
  },

  'add-member': (admin, args) => {
    const parsed = flags(args, ['group', 'user']);
    return admin.group(required(parsed, 'group')).addUser(required(parsed, 'user'));
  },

  'create-join-link': (admin, args) => {
    const parsed = flags(args, ['org', 'groups', 'email']);
    return admin
      .org(required(parsed, 'org'))
      .createJoinLink(parsed.options.get('email'), list(required(parsed, 'groups')) ?? []);
  },

  'create-team-challenge': (admin, args, env) => {
    const parsed = flags(args, ['org', 'name', 'start', 'end', 'target', 'groups', 'description']);
    const zone = new Zone(env.TAVRO_TZ?.trim() || DEFAULT_TZ);
    const first = date(required(parsed, 'start'), 'start');
    const last = date(required(parsed, 'end'), 'end');
    if (last < first) throw new UsageError('--end must not be before --start');
    const target = Number(required(parsed, 'target'));
    if (!Number.isFinite(target) || target <= 0) throw new UsageError('--target must be a number above 0');
    return admin.challenge().create({
      org: required(parsed, 'org'),
      name: required(parsed, 'name'),
      description: parsed.options.get('description'),
      start: zone.startOfDayNumber(first) / 1000,
      end: zone.startOfDayNumber(last + 1) / 1000,
      target,
      groups: list(parsed.options.get('groups')),
    });
  },

  'invite-user': (admin, args) => {
    const parsed = flags(args, ['user']);
    return admin.user(required(parsed, 'user')).upsertInvite();
  },
};

if (require.main === module) {
  runAdminTool(process.argv.slice(2), {
    env: process.env,
    out: (text) => process.stdout.write(`${text}\n`),
    err: (text) => process.stderr.write(`${text}\n`),
  }).then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      process.stderr.write(`${String(error)}\n`);
      process.exitCode = 1;
    },
  );
}
