/*
 * Checks the nesting depth counted for small JSON texts, including brackets and escapes inside
 * strings, and then for very deep ones.
 */
import { jsonDepth } from './jsonDepth';

describe('jsonDepth', () => {
  it.each([
    ['a number', '5', 0],
    ['an empty object', '{}', 1],
    ['a flat array', '[1, 2, 3]', 1],
    ['objects in an array', '[{"a": 1}, {"b": [2]}]', 3],
    ['brackets inside a string', '{"a": "[[[{{{"}', 1],
    ['an escaped quote before brackets', '{"a": "\\"[[["}', 1],
    ['an escaped backslash ending a string', '{"a": "\\\\", "b": [[1]]}', 3],
    ['unclosed brackets (left to the parser)', '[[1]', 2],
  ])('%s', (_name, text, depth) => {
    expect(jsonDepth(text)).toBe(depth);
  });

  it('walks 5,000 levels without recursion and stops past the limit', () => {
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    expect(jsonDepth(deep)).toBe(5000);
    // Counting stops at the first level past the limit, so 5,000 levels with a limit of 32 give
    // 33.
    expect(jsonDepth(deep, 32)).toBe(33);
    expect(jsonDepth('['.repeat(1_000_000))).toBe(1_000_000);
  });
});
