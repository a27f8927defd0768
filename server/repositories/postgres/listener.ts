import pg from 'pg';
import { ORG_CHANGED_CHANNEL } from './changes';

/**
 * Hears of organisations whose teams changed, on a connection of its own.
 * Only a hint: the tables' catch-up also checks their organisations'
 * versions, so a notice missed while the connection was down delays the new
 * table by a catch-up round, nothing else. A lost connection is opened
 * again after a second.
 */
export class OrgChangeListener {
  private client?: pg.Client;
  private stopped = false;
  private retry?: NodeJS.Timeout;

  constructor(
    private readonly url: string,
    private readonly heard: (orgId: string) => void,
  ) {}

  async start(): Promise<void> {
    if (this.stopped) return;
    const client = new pg.Client({ connectionString: this.url });
    client.on('notification', (message) => {
      if (message.channel === ORG_CHANGED_CHANNEL && message.payload) this.heard(message.payload);
    });
    client.on('error', () => this.reconnect(client));
    client.on('end', () => this.reconnect(client));
    this.client = client;
    try {
      await client.connect();
      await client.query(`LISTEN ${ORG_CHANGED_CHANNEL}`);
    } catch {
      this.reconnect(client);
    }
  }

  private reconnect(client: pg.Client): void {
    if (this.stopped || this.client !== client) return;
    this.client = undefined;
    client.end().catch(() => undefined);
    this.retry = setTimeout(() => void this.start(), 1000);
    this.retry.unref();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    clearTimeout(this.retry);
    const client = this.client;
    this.client = undefined;
    await client?.end().catch(() => undefined);
  }
}
