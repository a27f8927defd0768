import { routes, tabs } from '../navigation/routes';
import { MyDayScreen } from '../screens/MyDayScreen';
import { SignupScreen } from '../screens/SignupScreen';
import { routeScreens, tabScreens } from './screens';

test('every route but Root and every tab shows a screen of its own; the two first screens are the start screens', () => {
  const routeNames = routes.map((r) => r.name).filter((name) => name !== 'Root');
  expect(Object.keys(routeScreens).sort()).toEqual([...routeNames].sort());
  expect(Object.keys(tabScreens).sort()).toEqual(tabs.map((t) => t.name).sort());
  const components = [...Object.values(routeScreens), ...Object.values(tabScreens)];
  expect(components.every((c) => typeof c === 'function')).toBe(true);
  expect(new Set(components).size).toBe(components.length);
  expect([routeScreens.Signup, tabScreens.MyDay]).toEqual([SignupScreen, MyDayScreen]);
});
