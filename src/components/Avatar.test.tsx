/*
 * Checks which source Avatar gives its Image: the default picture at first, then what the mocked
 * picture cache answers. Each test sets the answer of mockGet before rendering, and an empty async
 * act lets the loading effect finish before the source is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '../theme';
import { Avatar } from './Avatar';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
/**
 * Jest hoists the mock factory above this line and allows it to use the variable because of the
 * "mock" prefix. The arrow function in the factory reads it only when called, by which time it is
 * assigned.
 */
const mockGet = jest.fn();
jest.mock('../api/avatarCache', () => ({
  getUserAvatar: (id: string) => mockGet(id),
  avatarDataUri: async (path: string) => `data:image/jpeg;base64,${path === 'a.jpg' ? 'AAAA' : 'BBBB'}`,
  defaultAvatar: () => ({ img: 7 }),
}));

const source = () => screen.getByTestId('avatar-image').props.source;

beforeEach(() => mockGet.mockReset());

test('starts with the default picture, then shows the cached file by its bytes', async () => {
  mockGet.mockResolvedValue({ path: 'a.jpg' });
  render(<Avatar userID="f1" size={56} />);
  // 7 is the img of the mocked defaultAvatar, drawn before the cache has answered.
  expect(source()).toBe(7);
  await act(async () => {});
  expect(source()).toEqual({ uri: 'data:image/jpeg;base64,AAAA' });
  expect(mockGet).toHaveBeenCalledWith('f1');
});

test('a change of refresh loads the picture again', async () => {
  mockGet.mockResolvedValue({ path: 'a.jpg' });
  const view = render(<Avatar userID="me" size={32} border refresh={0} />);
  await act(async () => {});
  mockGet.mockResolvedValue({ path: 'b.jpg' });
  // Only refresh differs, 0 to 1, so the second load must come from it.
  view.rerender(<Avatar userID="me" size={32} border refresh={1} />);
  await act(async () => {});
  expect(source()).toEqual({ uri: 'data:image/jpeg;base64,BBBB' });
  expect(mockGet).toHaveBeenCalledTimes(2);
  expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
    width: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: lightTheme.colors.avatarBorder,
  });
});

test('no picture: the default stays', async () => {
  mockGet.mockResolvedValue({ img: 7 });
  render(<Avatar userID="f2" size={56} />);
  await act(async () => {});
  expect(source()).toBe(7);
});
