import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { logError } from '../lib/logError';
import { lazyScreen, prefetchScreens } from './lazyScreen';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

function Calendar({ label }: { label?: string }) {
  return <Text>Calendar {label}</Text>;
}

/** A module fetch that answers as told, one answer per call. */
function fetcher(...answers: ('ok' | 'offline')[]) {
  const load = jest.fn(async () => {
    if (answers.shift() === 'offline') throw new Error('Loading chunk failed');
    return Calendar as never;
  });
  return load;
}

beforeEach(() => jest.mocked(logError).mockClear());

test('the screen appears once its module is in, with the props it was given', async () => {
  const Screen = lazyScreen(fetcher('ok')) as ComponentType<{ label: string }>;
  render(<Screen label="now" />);
  expect(await screen.findByText('Calendar now')).toBeTruthy();
});

test('a failed fetch shows the error view, reported; its button fetches again and shows the screen', async () => {
  const load = fetcher('offline', 'ok');
  const Screen = lazyScreen(load);
  render(<Screen />);
  const again = await screen.findByRole('button', { name: 'Start over' });
  expect(logError).toHaveBeenCalledWith(new Error('Loading chunk failed'));
  await act(async () => fireEvent.press(again));
  expect(await screen.findByText('Calendar')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('prefetching fetches each module once; a screen shown later needs no second fetch', async () => {
  const load = fetcher('ok');
  const Screen = lazyScreen(load);
  await prefetchScreens();
  await prefetchScreens();
  expect(load).toHaveBeenCalledTimes(1);
  render(<Screen />);
  // Already in: drawn at once, without an empty first frame.
  expect(screen.getByText('Calendar')).toBeTruthy();
});

test('a prefetch that fails is tried again by the next one and never throws', async () => {
  const load = fetcher('offline', 'ok');
  lazyScreen(load);
  await expect(prefetchScreens()).resolves.toBeUndefined();
  await prefetchScreens();
  expect(load).toHaveBeenCalledTimes(2);
});
