import { DEFAULT_ACTION } from './notificationTypes';
import { launchResponse, withoutLaunchParam } from './launchResponse.web';

describe('the page a tapped reminder opened', () => {
  test.each([
    ['https://tavro.example/?reminder=exercise', 'exercise'],
    ['https://tavro.example/?reminder=rehab', 'rehab'],
    ['https://tavro.example/?lang=nb&reminder=exercise', 'exercise'],
  ])('%s answers as a tap on a %s reminder', (href, kind) => {
    expect(launchResponse(href)).toEqual({
      notification: { request: { identifier: `launch:${kind}`, content: { title: null, data: { nType: kind } } } },
      actionIdentifier: DEFAULT_ACTION,
    });
  });

  test.each([
    'https://tavro.example/',
    'https://tavro.example/?reminder=',
    'https://tavro.example/?reminder=anything',
    'https://tavro.example/linking/invite?reminder=snooze',
    'not a url',
  ])('%s opened no reminder', (href) => {
    expect(launchResponse(href)).toBeNull();
  });

  test.each([
    ['https://tavro.example/?reminder=exercise', 'https://tavro.example/'],
    ['https://tavro.example/?lang=nb&reminder=rehab', 'https://tavro.example/?lang=nb'],
    ['https://tavro.example/linking/x', 'https://tavro.example/linking/x'],
  ])('once answered, %s reads %s', (href, after) => {
    expect(withoutLaunchParam(href)).toBe(after);
  });
});
