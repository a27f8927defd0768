/** @jest-environment node */
import { compareFolded, foldName, prefixEnd } from './names';

describe('folded names', () => {
  test.each([
    ['Åsa', 'åsa'],
    ['A\u030Asa', 'åsa'],
    ['ØYSTEIN', 'øystein'],
    ['Émile', 'émile'],
  ])('%s folds to %s', (name, folded) => {
    // The second case writes the ring as a combining character, so it matches only because the
    // name is composed first.
    expect(foldName(name)).toBe(folded);
  });

  test.each([
    ['ab', 'ac'],
    ['å', 'æ'],
    ['a\uD7FF', 'a\uE000'],
    ['a\u{10FFFF}', 'b'],
    ['😀', '😁'],
  ])('the texts starting with %j end before %j', (prefix, end) => {
    // U+10FFFF cannot be raised, so it is dropped and the 'a' before it becomes 'b'.
    expect(prefixEnd(prefix)).toBe(end);
  });

  test('nothing lies above a text of only the last code point', () => {
    expect(prefixEnd('\u{10FFFF}')).toBeUndefined();
  });

  // A plain sort would put the emoji, whose first unit is 0xD83D, before U+FFFD.
  test('order by code points as SQLite has it, not by UTF-16 units', () => {
    // U+FFFD is one UTF-16 unit above the surrogates of U+1F600, but a lower code point.
    expect(['😀', '\uFFFD', 'a'].sort(compareFolded)).toEqual(['a', '\uFFFD', '😀']);
  });
});
