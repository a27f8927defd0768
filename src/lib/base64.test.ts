import { base64ToBytes, bytesToBase64 } from './base64';

test.each([0, 1, 2, 3, 4, 5, 255, 1000])('round trip of %i random bytes matches Node', (n) => {
  const bytes = Uint8Array.from({ length: n }, () => Math.floor(Math.random() * 256));
  const text = bytesToBase64(bytes);
  expect(text).toBe(Buffer.from(bytes).toString('base64'));
  expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
});

test('invalid text is refused', () => {
  expect(() => base64ToBytes('ab$d')).toThrow('invalid base64');
});
