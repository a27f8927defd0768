import { appLink, linking, linkPrefixes, getStateFromPath } from './linking';

const config = linking.config as Parameters<typeof getStateFromPath>[1];

test('links are accepted under the app scheme, the site address with https and without scheme, and the page origin', () => {
  expect(linkPrefixes('tavro.example', null)).toEqual(['tavro://', 'https://tavro.example', 'tavro.example']);
  expect(linkPrefixes('tavro.example', 'http://127.0.0.1:8088')).toContain('http://127.0.0.1:8088');
});

test.each([
  ['linking/join?code=AB', { name: 'Linking', params: { action: 'join', code: 'AB' } }],
  ['/linking/associate?code=ORG%201', { name: 'Linking', params: { action: 'associate', code: 'ORG 1' } }],
  ['/some/where', { name: 'NotFound' }],
  ['guide/started_why', { name: 'NotFound' }],
])('the path %s opens %o', (path, route) => {
  const state = getStateFromPath(path, config);
  expect(state?.routes[0]).toMatchObject(route);
});

test.each(['', '/', '/?utm=x'])('the bare address %p opens the start route', (path) => {
  expect(getStateFromPath(path, config)).toBeUndefined();
});

test.each([
  ['linking/associate', {}, 'tavro://linking/associate?'],
  ['linking/join', { code: 'A B' }, 'tavro://linking/join?code=A+B'],
])('the app link to %s with %o is %s, and opens Linking', (path, query, link) => {
  expect(appLink(path, query)).toBe(link);
  const state = getStateFromPath(link.slice('tavro://'.length), config);
  expect(state?.routes[0]).toMatchObject({ name: 'Linking', params: { action: path.split('/')[1], ...query } });
});
