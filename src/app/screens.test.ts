import { MyDayScreen } from '../screens/MyDayScreen';
import { SignupScreen } from '../screens/SignupScreen';
import { routeScreens, tabScreens } from './screens';

// A start shows Signup (no account yet) or My Day (signed up): those two draw
// with the start bundle; every other screen is fetched as a chunk of its own.
test('only the two first screens are in the start bundle; every other screen is fetched on demand', () => {
  const all = { ...routeScreens, ...tabScreens };
  const inBundle = Object.keys(all).filter((name) => all[name].name !== 'LazyScreen');
  expect(inBundle.sort()).toEqual(['MyDay', 'Signup']);
  expect([routeScreens.Signup, tabScreens.MyDay]).toEqual([SignupScreen, MyDayScreen]);
});
