/** Case folding for name search (SQLite's own LIKE folds ASCII only). */
export function foldName(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/**
 * The least text above every text that starts with `prefix`, in SQLite's
 * BINARY order (UTF-8 bytes, i.e. code points): the prefix with its last
 * code point raised by one. Undefined when there is none (only U+10FFFF).
 */
export function prefixEnd(prefix: string): string | undefined {
  const points = [...prefix];
  while (points.length > 0) {
    const last = points.pop()!.codePointAt(0)!;
    if (last < 0x10ffff) {
      // Surrogate code points never stand alone in a text; the next one after them is U+E000.
      const next = last + 1 >= 0xd800 && last + 1 <= 0xdfff ? 0xe000 : last + 1;
      return points.join('') + String.fromCodePoint(next);
    }
  }
  return undefined;
}

/** Order of folded names as SQLite's BINARY collation has it (code points, not UTF-16 units). */
export function compareFolded(a: string, b: string): number {
  return Buffer.compare(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8'));
}
