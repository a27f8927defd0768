/*
 * Exercises web updates in two layers: the pure functions that pull script addresses out of HTML,
 * narrow them to bundle paths and subtract those already loaded, then the service built on them
 * over a fake page. The fake page records each request and answers by address, so a test can run
 * check, download and reload and see what was asked. The order matters, because a download works
 * from the list the last check left in the service.
 */
import { bundlePaths, createWebUpdates, newBundles, scriptSources, type WebPage } from './updates.web';

const page = 'https://app.example/some/where?x=1';

function indexHtml(...scripts: string[]): string {
  return `<!DOCTYPE html><html><head><title>Tavro</title></head><body><div id="root"></div>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;
}

describe('reading the served page', () => {
  test('takes every script source, however quoted, and skips inline scripts', () => {
    // The first script has no `src` of its own, only text that looks like a tag. The pattern
    // consumes everything up to the first closing tag, so the inner `x` is never seen. The other
    // three cover single quotes with upper-case tags, no quotes, and double quotes.
    const html = `<script>var a = "<script src='x'>";</script><SCRIPT defer src='/a.js'></SCRIPT>
      <script type="module" src=/b.js></script><script src="/_expo/static/js/web/index-1.js" defer></script>`;
    expect(scriptSources(html)).toEqual(['/a.js', '/b.js', '/_expo/static/js/web/index-1.js']);
  });

  test('keeps only the bundles of this origin, as paths', () => {
    // The first two sources resolve to one path and are kept once. The relative one resolves
    // beside `/some/where` to `/some/_expo/...`, which the anchored pattern refuses, as it does
    // the deeper folder and `/other.js`. The empty source resolves to the page itself, and the CDN
    // has another origin.
    expect(
      bundlePaths(
        [
          '/_expo/static/js/web/index-abc.js',
          'https://app.example/_expo/static/js/web/index-abc.js',
          'https://cdn.example/_expo/static/js/web/index-zzz.js',
          '_expo/static/js/web/relative-1.js',
          '/_expo/static/js/web/sub/deeper.js',
          '/other.js',
          '',
        ],
        page,
      ),
    ).toEqual(['/_expo/static/js/web/index-abc.js']);
  });
});

describe('a newer build', () => {
  // The holidays chunk is loaded but absent from every served list below. The comparison runs from
  // served to loaded only, so such a chunk does not make the same build look new.
  const loaded = ['/_expo/static/js/web/index-abc.js', '/_expo/static/js/web/holidays-123.js'];
  test.each([
    ['the same build', ['/_expo/static/js/web/index-abc.js'], []],
    ['a new main bundle', ['/_expo/static/js/web/index-def.js'], ['/_expo/static/js/web/index-def.js']],
    ['a page without bundles', [], []],
  ])('%s', (_name, served, fresh) => {
    expect(newBundles(served, loaded)).toEqual(fresh);
  });
});

describe('the web update service', () => {
  // `bundleStatus` answers every address but the start page. Without a `worker` the page has none,
  // so download and reload skip their worker steps.
  function setUp(served: { status: number; html: string }, bundleStatus = 200, worker?: WebPage['worker']) {
    const requests: { url: string; init?: RequestInit }[] = [];
    const reload = jest.fn();
    const fetchStub = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      requests.push({ url, init });
      if (url === 'https://app.example/') {
        return { ok: served.status === 200, status: served.status, text: async () => served.html } as Response;
      }
      return { ok: bundleStatus === 200, status: bundleStatus, arrayBuffer: async () => new ArrayBuffer(4) } as Response;
    });
    const service = createWebUpdates({
      fetch: fetchStub as typeof fetch,
      address: () => page,
      // An empty string is what the browser reports as the `src` of an inline script; it must not
      // turn up among the loaded bundles.
      loadedScripts: () => ['https://app.example/_expo/static/js/web/index-abc.js', ''],
      reload,
      worker,
    });
    return { service, requests, reload };
  }

  test('the same build served again is no update', async () => {
    const { service, requests } = setUp({ status: 200, html: indexHtml('/_expo/static/js/web/index-abc.js') });
    expect(await service.checkForUpdate()).toBe(false);
    // `no-store` is part of the contract: a start page answered from the browser's cache would
    // name the old bundle and hide a new build.
    expect(requests).toEqual([{ url: 'https://app.example/', init: { cache: 'no-store' } }]);
  });

  test('a new build is found, its bundle fetched, and the page reloaded', async () => {
    const { service, requests, reload } = setUp({ status: 200, html: indexHtml('/_expo/static/js/web/index-def.js') });
    expect(await service.checkForUpdate()).toBe(true);
    await service.download();
    expect(requests.map((r) => r.url)).toEqual([
      'https://app.example/',
      'https://app.example/_expo/static/js/web/index-def.js',
    ]);
    expect(reload).not.toHaveBeenCalled();
    await service.reload();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('an error page from the service is a failed check, not "no update"', async () => {
    // The error page holds no scripts, so without the status check it would parse to an empty list
    // and read as "no update".
    const { service } = setUp({ status: 502, html: '<html>Bad gateway</html>' });
    await expect(service.checkForUpdate()).rejects.toThrow('502');
  });

  test('a new bundle that cannot be fetched fails the download', async () => {
    const { service } = setUp({ status: 200, html: indexHtml('/_expo/static/js/web/index-def.js') }, 404);
    // The check has to come first: the pending list starts empty, and a download without it would
    // request nothing and resolve.
    await service.checkForUpdate();
    await expect(service.download()).rejects.toThrow('404');
  });

  test('the manifest names the bundles this page runs', () => {
    const { service } = setUp({ status: 200, html: '' });
    // Only `bundles` is compared, since `config` depends on the Expo configuration the tests run
    // with.
    expect(service.manifest()).toMatchObject({ bundles: ['/_expo/static/js/web/index-abc.js'] });
  });

  describe('with a service worker', () => {
    const newBuild = { status: 200, html: indexHtml('/_expo/static/js/web/index-def.js') };

    test('the new export\'s worker is installed by the download and takes over before the reload', async () => {
      const steps: string[] = [];
      const worker = {
        retire: jest.fn(async () => void steps.push('retired')),
        update: jest.fn(async () => {
          steps.push('installed');
          return true;
        }),
        activate: jest.fn(async () => {
          steps.push('took over');
          return true;
        }),
      };
      const { service, reload } = setUp(newBuild, 200, worker);
      reload.mockImplementation(() => steps.push('reloaded'));
      expect(await service.checkForUpdate()).toBe(true);
      await service.download();
      // `update` answered true, so the old worker is not retired, and the takeover waits for the
      // reload: until then the page keeps running against the export it started from.
      expect(steps).toEqual(['installed']);
      await service.reload();
      expect(steps).toEqual(['installed', 'took over', 'reloaded']);
    });

    test('a worker that cannot be installed fails the download, and nothing takes over', async () => {
      // The rejection leaves `download` before its retire step, so the old worker stays registered
      // and can go on answering the page.
      const worker = {
        update: jest.fn(async (): Promise<boolean> => Promise.reject(new Error('not installed'))),
        activate: jest.fn(async () => true),
        retire: jest.fn(async () => {}),
      };
      const { service, reload } = setUp(newBuild, 200, worker);
      await service.checkForUpdate();
      await expect(service.download()).rejects.toThrow('not installed');
      expect(worker.activate).not.toHaveBeenCalled();
      expect(worker.retire).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();
    });

    test('a newer build served without a new worker retires the old one, so the reload reaches the service', async () => {
      // `update` answering false means the served export brought no worker, which is what triggers
      // `retire`. The reload still calls `activate`, ignores its false answer and loads the page.
      const worker = { update: jest.fn(async () => false), activate: jest.fn(async () => false), retire: jest.fn(async () => {}) };
      const { service, reload } = setUp(newBuild, 200, worker);
      expect(await service.checkForUpdate()).toBe(true);
      await service.download();
      expect(worker.retire).toHaveBeenCalledTimes(1);
      await service.reload();
      expect(reload).toHaveBeenCalledTimes(1);
    });
  });
});
