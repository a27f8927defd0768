import { USER_KEY, storedSignUp } from './storedSignUp';

const storageWith = (text: string | null) => ({ getItem: (key: string) => (key === USER_KEY ? text : null) });

describe('the stored sign-up, read before the store exists', () => {
  test.each([
    ['a signed-up record', JSON.stringify({ _v: 3, loggedIn: true, name: { full: 'Kari' } }), true],
    ['a record of today’s older form', JSON.stringify({ loggedIn: true }), true],
    ['a record not signed up', JSON.stringify({ _v: 3, loggedIn: false }), false],
    ['a flag that is not true itself', JSON.stringify({ loggedIn: 'yes' }), false],
    ['no record', null, false],
    ['an empty record', '', false],
    ['a corrupt record', '{"loggedIn": tr', false],
    ['a record that is not an object', 'true', false],
    ['null stored', 'null', false],
  ])('%s', (_case, text, expected) => expect(storedSignUp(storageWith(text))).toBe(expected));

  test('storage that cannot be read, or none, counts as not signed up', () => {
    expect(
      storedSignUp({
        getItem: () => {
          throw new Error('SecurityError');
        },
      }),
    ).toBe(false);
    expect(storedSignUp(undefined)).toBe(false);
  });
});
