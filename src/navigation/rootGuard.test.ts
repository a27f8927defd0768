import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { leavingRoot, mayRemoveRoot } from './rootGuard';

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

describe('leavingRoot', () => {
  const toSignup = CommonActions.reset({ index: 0, routes: [{ name: 'Signup' }] });

  test('opens the guard for the reset it runs, and only then', () => {
    const seen: boolean[] = [];
    leavingRoot(() => seen.push(mayRemoveRoot(toSignup), mayRemoveRoot(CommonActions.goBack())));
    expect(seen).toEqual([true, false]);
    expect(mayRemoveRoot(toSignup)).toBe(false);
  });

  test('closes it again when the reset throws', () => {
    expect(() =>
      leavingRoot(() => {
        throw new Error('no tree');
      }),
    ).toThrow('no tree');
    expect(mayRemoveRoot(toSignup)).toBe(false);
  });
});
