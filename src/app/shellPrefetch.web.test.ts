import { USER_KEY } from '../store/storedSignUp';

// The web's loader, which tells a start at the bare address (the sign-up may
// be drawn first) from one through a link.
jest.mock('./shellLoader', () => jest.requireActual('./shellLoader.web'));

afterEach(() => {
  delete (globalThis as { location?: unknown }).location;
});

// A page as far as the prefetch uses it: the chunk's name in a meta element,
// the head it adds its link to, and the stored user record.
function page({ meta = '/_expo/static/js/web/Shell-abc.js', user, path = '/' }: { meta?: string | null; user?: object; path?: string } = {}) {
  Object.assign(globalThis, { location: { pathname: path } });
  const added: { rel: string; as: string; href: string }[] = [];
  const win = {
    document: {
      head: { appendChild: (link: { rel: string; as: string; href: string }) => added.push(link) },
      querySelector: (selector: string) => (meta !== null && selector === 'meta[name="tavro:shell-chunk"]' ? { content: meta } : null),
      createElement: () => ({ rel: '', as: '', href: '' }),
    },
    localStorage: { getItem: (key: string) => (key === USER_KEY && user ? JSON.stringify(user) : null) },
  };
  return { win: win as unknown as Window, added };
}

// Each case starts with a module that has asked for nothing yet.
function freshPrefetch(): (win: Window) => void {
  let prefetch: ((win: Window) => void) | undefined;
  jest.isolateModules(() => {
    prefetch = (jest.requireActual('./shellPrefetch.web') as typeof import('./shellPrefetch.web')).prefetchShell;
  });
  return prefetch!;
}

describe('fetching the rest of the app at the start', () => {
  test('a signed-up start asks for the chunk once, as a script to be reused', () => {
    const prefetch = freshPrefetch();
    const { win, added } = page({ user: { _v: 3, loggedIn: true } });
    prefetch(win);
    prefetch(win);
    expect(added).toEqual([{ rel: 'preload', as: 'script', href: '/_expo/static/js/web/Shell-abc.js' }]);
  });

  test('a start through a link asks for the chunk, signed up or not', () => {
    const { win, added } = page({ path: '/linking/join' });
    freshPrefetch()(win);
    expect(added.map((link) => link.href)).toEqual(['/_expo/static/js/web/Shell-abc.js']);
  });

  test.each([
    ['a new user (the sign-up is drawn first)', {}],
    ['a user not signed up', { user: { _v: 3, loggedIn: false } }],
    ['a page that names no chunk (a development server)', { meta: null, user: { loggedIn: true } }],
    ['a chunk named by something other than a path', { meta: 'https://elsewhere.example/x.js', user: { loggedIn: true } }],
  ])('%s asks for nothing', (_case, setup) => {
    const { win, added } = page(setup);
    freshPrefetch()(win);
    expect(added).toEqual([]);
  });
});
