import { createScreenChangeTracker, currentRouteName } from './screenChange';

const stack = (...routes: object[]) => ({ index: routes.length - 1, routes }) as never;

test.each([
  ['a plain route', stack({ name: 'Signup' }), 'Signup'],
  ['the current tab of Root', stack({ name: 'Root', state: { index: 2, routes: [{ name: 'MyDay' }, { name: 'Guides' }, { name: 'Progress' }] } }), 'Progress'],
  ['Root before its tabs report', stack({ name: 'Root' }), 'MyDay'],
  ['Root asked for a tab', stack({ name: 'Root', params: { screen: 'Pains' } }), 'Pains'],
  ['a route above Root', stack({ name: 'Root' }, { name: 'Guide' }), 'Guide'],
  ['no state', undefined, undefined],
])('currentRouteName: %s', (_case, state, name) => {
  expect(currentRouteName(state)).toBe(name);
});

test('the tracker reports the first name and then only changes', () => {
  const track = createScreenChangeTracker();
  expect(track(stack({ name: 'Root' }))).toBe('MyDay');
  expect(track(stack({ name: 'Root' }))).toBeUndefined();
  expect(track(stack({ name: 'Root' }, { name: 'Guide' }))).toBe('Guide');
  expect(track(stack({ name: 'Root', state: { index: 1, routes: [{ name: 'MyDay' }, { name: 'Guides' }] } }))).toBe('Guides');
});
