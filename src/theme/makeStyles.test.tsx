/*
 * Renders a hook made by makeStyles under a forced colour scheme and checks two things: the sheet
 * takes its values from that scheme's theme, and components under the same theme receive the very
 * same sheet object.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeStyles } from './makeStyles';
import type { ColorScheme } from './theme';
import { ColorSchemeOverride } from './useTheme';

/**
 * fontFamily follows the spread so that it wins over a family set by the type step.
 */
const useStyles = makeStyles((theme) => ({
  page: { backgroundColor: theme.colors.surface, padding: theme.spacing.lg },
  title: { color: theme.colors.text, ...theme.type.title, fontFamily: theme.fonts.bold },
}));

function inScheme(scheme: ColorScheme) {
  return function Scheme({ children }: { children: ReactNode }) {
    return <ColorSchemeOverride.Provider value={scheme}>{children}</ColorSchemeOverride.Provider>;
  };
}

test('builds the sheet from the scheme in force', () => {
  const light = renderHook(useStyles, { wrapper: inScheme('light') }).result.current;
  const dark = renderHook(useStyles, { wrapper: inScheme('dark') }).result.current;
  expect(light.page).toEqual({ backgroundColor: '#ffffff', padding: 16 });
  expect(dark.page.backgroundColor).toBe('#10141f');
  expect(dark.title).toMatchObject({ color: '#d9dfeb', fontSize: 20, lineHeight: 26, fontFamily: 'Lato-Bold' });
});

test('builds one sheet per theme, shared between components', () => {
  const a = renderHook(useStyles, { wrapper: inScheme('dark') });
  const b = renderHook(useStyles, { wrapper: inScheme('dark') });
  // toBe compares identity, so an equal sheet built a second time would fail. The rerender below
  // checks that the sheet also survives a new render.
  expect(a.result.current).toBe(b.result.current);
  a.rerender({});
  expect(a.result.current).toBe(b.result.current);
  expect(renderHook(useStyles, { wrapper: inScheme('light') }).result.current).not.toBe(a.result.current);
});
