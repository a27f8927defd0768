/**
 * The notices this process sent, as its listener hears them. A write waits
 * for its own before it is answered (at most `patienceMs`): the server
 * hands a notice to every listening connection at once, so by then the
 * other processes have it too, and a caller who goes on to another process
 * is answered from what that one knows of the write.
 */
export class OwnNotices {
  private readonly heardTags = new Set<string>();
  private readonly waiting = new Map<string, () => void>();

  constructor(
    private readonly isOwn: (tag: string) => boolean,
    private readonly patienceMs = 500,
  ) {}

  heard(tag: string): void {
    if (!this.isOwn(tag)) return;
    const done = this.waiting.get(tag);
    if (done !== undefined) {
      this.waiting.delete(tag);
      done();
      return;
    }
    // Heard before its writer asked (the commit's answer and the notice come on different connections).
    if (this.heardTags.size >= 10_000) this.heardTags.clear();
    this.heardTags.add(tag);
  }

  /** Resolves once every tag is heard, or after the patience ran out; at once while nothing is heard. */
  async wait(tags: readonly string[], listening: boolean): Promise<void> {
    if (!listening) return;
    await Promise.all(
      tags.map((tag) => {
        if (this.heardTags.delete(tag)) return undefined;
        return new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            this.waiting.delete(tag);
            resolve();
          }, this.patienceMs);
          this.waiting.set(tag, () => {
            clearTimeout(timer);
            resolve();
          });
        });
      }),
    );
  }
}
