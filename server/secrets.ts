import crypto from 'node:crypto';

/** Letters and digits that cannot be mistaken for one another when typed (no 0/O, 1/I/L). */
export const CODE_ALPHABET = '23456789ABCDEFGHJKMNPQRSTUVWXYZ';

/** Length of a personal challenge's invitation code. */
export const CHALLENGE_CODE_LENGTH = 8;

/** Length of a code that moves an account to a new device; longer, as it grants the account. */
export const ACCOUNT_CODE_LENGTH = 12;

/** A random code over `CODE_ALPHABET`, drawn without modulo bias. */
export function randomCode(length: number): string {
  let out = '';
  while (out.length < length) {
    for (const byte of crypto.randomBytes(length * 2)) {
      // 248 = 8 × 31: bytes at or above it would favour the first letters.
      if (byte < 248) out += CODE_ALPHABET[byte % CODE_ALPHABET.length];
      if (out.length === length) break;
    }
  }
  return out;
}

/** Typed codes are compared upper-case and without surrounding blanks. */
export function normaliseCode(text: string): string {
  return text.trim().toUpperCase();
}

/** Identifier of a stored record: 16 hex digits, safe in paths and on command lines. */
export function newId(): string {
  return crypto.randomBytes(8).toString('hex');
}

/** A bearer secret: 32 random bytes, base64url. */
export function newSecret(): string {
  return crypto.randomBytes(32).toString('base64url');
}

/** How secrets are stored: only their SHA-256. */
export function hashSecret(secret: string): Buffer {
  return crypto.createHash('sha256').update(secret, 'utf8').digest();
}

/** Compares two texts in time independent of where they differ. */
export function sameSecret(given: string, expected: string): boolean {
  return crypto.timingSafeEqual(hashSecret(given), hashSecret(expected));
}
