import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { mayRemoveRoot } from './rootGuard';

describe('mayRemoveRoot', () => {
  test.each<[string, NavigationAction, boolean]>([
    ['a reset to a new Root', CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }), true],
    ['a reset to the first-run screens (the browser going back past the tabs)', CommonActions.reset({ index: 1, routes: [{ name: 'StartedWhy' }, { name: 'StartedGuide' }] }), false],
    ['a reset to sign-up', CommonActions.reset({ index: 0, routes: [{ name: 'Signup' }] }), false],
    ['going back', CommonActions.goBack(), false],
    ['a replacement', StackActions.replace('Signup'), false],
    ['popping', StackActions.pop(), false],
  ])('%s: %p', (_, action, allowed) => {
    expect(mayRemoveRoot(action)).toBe(allowed);
  });
});
