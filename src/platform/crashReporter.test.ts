import { Platform } from 'react-native';

import { createCrashReporter } from './crashReporter';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('crash reporter', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    fetchMock = jest.fn(async () => ({ ok: true, status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleError.mockRestore();
    global.fetch = realFetch;
  });

  function posted(): Record<string, unknown>[] {
    return fetchMock.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string));
  }

  it('posts the error when enabled with an endpoint, and always writes it to the console', async () => {
    const reporter = createCrashReporter({ now: () => 1_750_000_000_999, appVersion: '1.2.3' });
    reporter.init({ endpoint: 'https://tavro.test/crash', enabled: true, debug: false });
    const error = new TypeError('Cannot read properties of undefined (reading "id")');
    reporter.report(error);
    await flush();

    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('reading "id"'));
    expect(fetchMock).toHaveBeenCalledWith(
      'https://tavro.test/crash',
      expect.objectContaining({ method: 'POST', headers: { 'Content-Type': 'application/json' } }),
    );
    expect(posted()).toEqual([
      {
        message: 'Cannot read properties of undefined (reading "id")',
        name: 'TypeError',
        stack: error.stack,
        ts: 1_750_000_000,
        platform: Platform.OS,
        appVersion: '1.2.3',
      },
    ]);
  });

  it('writes to the console only before init, when disabled or without an endpoint', async () => {
    const reporter = createCrashReporter();
    reporter.report(new Error('before init'));
    reporter.init({ endpoint: 'https://tavro.test/crash', enabled: false, debug: false });
    reporter.report(new Error('disabled'));
    reporter.init({ endpoint: '  ', enabled: true, debug: false });
    reporter.report(new Error('no endpoint'));
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledTimes(3);
  });

  it('survives failing posts, odd values and a console that reports back', async () => {
    const reporter = createCrashReporter();
    reporter.init({ endpoint: 'https://tavro.test/crash', enabled: true, debug: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => reporter.report('from warn'));
    consoleError.mockImplementation(() => reporter.report('from console.error'));
    fetchMock.mockRejectedValueOnce(new Error('offline')).mockImplementationOnce(() => {
      throw new Error('fetch broke synchronously');
    });
    const circular: Record<string, unknown> = { code: 7 };
    circular.self = circular;

    for (const value of ['plain text', undefined, null, { code: 'E42' }, circular, { message: 'shaped', name: 'RangeError' }, 12]) {
      expect(() => reporter.report(value)).not.toThrow();
    }
    await flush();
    // Debug mode tells of both failed posts; what the console hooks report back is ignored.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();

    expect(consoleError).toHaveBeenCalledTimes(7);
    expect(posted().map(({ message, name }) => `${name}: ${message}`)).toEqual([
      'Error: plain text',
      'Error: undefined',
      'Error: null',
      'Error: {"code":"E42"}',
      'Error: [object Object]',
      'RangeError: shaped',
      'Error: 12',
    ]);
  });

  it('masks credentials in what it posts', async () => {
    const reporter = createCrashReporter();
    reporter.init({ endpoint: 'https://tavro.test/crash', enabled: true, debug: false });
    reporter.report(new Error('GET /api?token=abc123&x=1 failed; Authorization: Bearer eyJhbGciOi.x.y password="hunter2"'));
    await flush();
    const [report] = posted();
    expect(report.message).toBe('GET /api?token=[redacted]&x=1 failed; Authorization: [redacted] password="[redacted]"');
    expect(JSON.stringify(report)).not.toMatch(/abc123|eyJhbGciOi|hunter2/);
  });
});
