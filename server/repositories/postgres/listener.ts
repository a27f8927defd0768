import pg from 'pg';
import { ORG_CHANGED_CHANNEL, readUserNotice, USER_CHANGED_CHANNEL } from './changes';

export interface Heard {
  /** An organisation whose teams changed. */
  org(orgId: string): void;
  /** Names whose kept parts changed (freshness.ts), and the notice's tag. */
  users(tag: string, names: string[]): void;
  /** Listening on both channels, or no longer: notices sent meanwhile are not heard. */
  listening(up: boolean): void;
}

/**
 * Hears of the other processes' changes, on a connection of its own. For the
 * team tables only a hint: their catch-up also checks their organisations'
 * versions, so a notice missed while the connection was down delays the new
 * table by a catch-up round. What else a process keeps is used only while
 * this connection listens (`listening`). A lost connection is opened again
 * after a second.
 */
export class OrgChangeListener {
  private client?: pg.Client;
  private stopped = false;
  private retry?: NodeJS.Timeout;

  constructor(
    private readonly url: string,
    private readonly heard: Heard,
  ) {}

  async start(): Promise<void> {
    if (this.stopped) return;
    const client = new pg.Client({ connectionString: this.url });
    client.on('notification', (message) => {
      if (!message.payload) return;
      if (message.channel === ORG_CHANGED_CHANNEL) this.heard.org(message.payload);
      else if (message.channel === USER_CHANGED_CHANNEL) {
        const { tag, names } = readUserNotice(message.payload);
        this.heard.users(tag, names);
      }
    });
    client.on('error', () => this.reconnect(client));
    client.on('end', () => this.reconnect(client));
    this.client = client;
    try {
      await client.connect();
      await client.query(`LISTEN ${ORG_CHANGED_CHANNEL}; LISTEN ${USER_CHANGED_CHANNEL}`);
      if (this.client === client) this.heard.listening(true);
    } catch {
      this.reconnect(client);
    }
  }

  private reconnect(client: pg.Client): void {
    if (this.stopped || this.client !== client) return;
    this.client = undefined;
    this.heard.listening(false);
    client.end().catch(() => undefined);
    this.retry = setTimeout(() => void this.start(), 1000);
    this.retry.unref();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    clearTimeout(this.retry);
    const client = this.client;
    this.client = undefined;
    this.heard.listening(false);
    await client?.end().catch(() => undefined);
  }
}
