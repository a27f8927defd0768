/*
 * Checks how a team's colour and initials follow from its id and name, first in the pure functions
 * and then in the rendered disc. The hashes are pinned to exact numbers because a different hash
 * could give a team another colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme, palette } from '../theme';
import { GroupAvatar, groupColor, groupInitials, textHash } from './GroupAvatar';

const team = palette.team;

// For "g1" the units are 103 and 49, hence 103 × 31 + 49 = 3242. The last column is the hash
// modulo the palette length, so it may change when colours are added or removed.
test.each([
  ['1', 49, 1],
  ['g1', 103 * 31 + 49, 2],
  ['', 0, 0],
])('the id %j hashes to %i and is drawn in team colour %i', (id, hash, index) => {
  expect(textHash(id)).toBe(hash);
  expect(groupColor(id)).toBe(team[index]);
});

test('a numeric id is hashed in its text form', () => {
  expect(groupColor(1)).toBe(team[1]);
});

test('hashes wrap as signed 32-bit integers and still pick a palette colour', () => {
  const long = 'a team id long enough to overflow many times over';
  // The bound includes 2 ** 31 because the lowest signed 32-bit value has that magnitude.
  expect(Number.isInteger(textHash(long)) && Math.abs(textHash(long)) <= 2 ** 31).toBe(true);
  expect(groupColor(long)).toMatch(/^#[0-9a-f]{6}$/);
});

// Two or more words give the first letters of the first two; a single word gives up to two of its
// own.
test.each([
  ['sales team', 'ST'],
  ['Marketing', 'MA'],
  ['  north   east  side', 'NE'],
  ['x', 'X'],
  ['', ''],
  ['ärlig åtta', 'ÄÅ'],
])('%j shows the initials %j', (name, initials) => {
  expect(groupInitials(name)).toBe(initials);
});

test('draws a disc of the size in the team colour with white initials, and the border when asked', () => {
  render(<GroupAvatar groupID="g1" groupName="sales team" size={56} border />);
  const disc = StyleSheet.flatten(screen.getByTestId('group-avatar').props.style);
  expect(disc).toMatchObject({ width: 56, height: 56, borderRadius: 28, backgroundColor: team[2], borderWidth: 2, borderColor: lightTheme.colors.avatarBorder });
  const text = screen.getByText('ST');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: lightTheme.colors.onPrimary, fontSize: lightTheme.type.title.fontSize });
});
