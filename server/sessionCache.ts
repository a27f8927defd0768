/**
 * Bearer token → caller, kept a short while so a request does not hash and
 * look up its token again. Whatever changes a caller (its organisation, its
 * consent) or ends a token (the user's deletion) forgets the user's entries
 * at once through `forgetUser`; the lifetime only bounds what is kept.
 */
export class SessionCache<T extends { id: string }> {
  private readonly byToken = new Map<string, { value: T; until: number }>();
  private readonly tokensOf = new Map<string, Set<string>>();

  constructor(
    private readonly lifetimeMs = 30_000,
    private readonly maxEntries = 100_000,
  ) {}

  get(token: string, nowMs: number): T | undefined {
    const entry = this.byToken.get(token);
    if (entry === undefined) return undefined;
    if (entry.until > nowMs) return entry.value;
    this.drop(token, entry.value.id);
    return undefined;
  }

  set(token: string, value: T, nowMs: number): void {
    if (this.byToken.size >= this.maxEntries) this.clear();
    this.byToken.set(token, { value, until: nowMs + this.lifetimeMs });
    let tokens = this.tokensOf.get(value.id);
    if (tokens === undefined) {
      tokens = new Set();
      this.tokensOf.set(value.id, tokens);
    }
    tokens.add(token);
  }

  forgetUser(userId: string): void {
    for (const token of this.tokensOf.get(userId) ?? []) this.byToken.delete(token);
    this.tokensOf.delete(userId);
  }

  clear(): void {
    this.byToken.clear();
    this.tokensOf.clear();
  }

  private drop(token: string, userId: string): void {
    this.byToken.delete(token);
    const tokens = this.tokensOf.get(userId);
    tokens?.delete(token);
    if (tokens?.size === 0) this.tokensOf.delete(userId);
  }
}
