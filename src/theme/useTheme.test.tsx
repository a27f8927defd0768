/*
 * Checks which theme object `useTheme` returns for a mocked system scheme, after a redraw, and
 * under a `ColorSchemeOverride` provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { darkTheme, lightTheme } from './theme';
import { ColorSchemeOverride, useTheme } from './useTheme';

const mockScheme = jest.fn<string | null | undefined, []>();
// Jest hoists this call above the imports, so the factory may only use outer variables prefixed
// `mock`; the inner arrow delays reading `mockScheme` until a render.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme() }));

test.each([
  ['light', 'light'],
  ['dark', 'dark'],
  [null, 'light'],
  ['unspecified', 'light'],
] as const)('the system scheme %p gives the %s theme', (scheme, name) => {
  mockScheme.mockReturnValue(scheme);
  expect(renderHook(useTheme).result.current).toBe(name === 'dark' ? darkTheme : lightTheme);
});

test('follows the system scheme from one drawing to the next', () => {
  mockScheme.mockReturnValue('light');
  const { result, rerender } = renderHook(useTheme);
  expect(result.current).toBe(lightTheme);
  mockScheme.mockReturnValue('dark');
  // Changing the mock's return value triggers no render, so the hook sees 'dark' only through this
  // call.
  rerender({});
  expect(result.current).toBe(darkTheme);
});

test('a forced scheme wins over the system one', () => {
  // The system says dark, so a light result must come from the provider.
  mockScheme.mockReturnValue('dark');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ColorSchemeOverride.Provider value="light">{children}</ColorSchemeOverride.Provider>
  );
  expect(renderHook(useTheme, { wrapper }).result.current).toBe(lightTheme);
});
