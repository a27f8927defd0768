import { routeOptions } from '../app/AppNavigator';
import { routes } from './routes';

const t = (key: string) => `t:${key}`;

// The screens that hold the hardware back are left only through their own button.
const BUTTON_EXIT = ['RehabAbort', 'RehabProgress', 'RehabWarning', 'RehabQuestions', 'NotADoctor'];

describe('routeOptions', () => {
  test('exactly the screens left through their button have no back swipe', () => {
    expect(routes.filter((route) => route.buttonExitOnly).map((route) => route.name)).toEqual(BUTTON_EXIT);
  });

  test.each(routes.map((route) => [route.name, route] as const))('%s', (name, route) => {
    const options = routeOptions(route, t);
    if (BUTTON_EXIT.includes(name)) expect(options.gestureEnabled).toBe(false);
    else expect(options.gestureEnabled).toBeUndefined();
    expect(options.headerShown).toBe(route.header !== 'none');
  });
});
