import { devConfig, runDevStart, type DevConfig } from './devConfig';

describe('devConfig', () => {
  test('the shipped build is no development build', () => {
    expect(devConfig.isDev).toBe(false);
  });

  test("the start script writes \"my url\" and the app's own organisation link with an empty query", () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const navigate = jest.fn();
    const dispatch = jest.fn();
    devConfig.startFunc(navigate, dispatch as never);
    expect(log).toHaveBeenCalledTimes(1);
    const [text, link] = log.mock.calls[0];
    expect(text).toBe('my url');
    expect(link).toBe('tavro://linking/associate?');
    // It only reports: nothing is navigated or dispatched.
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('runDevStart', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('with isDev %p runs the start script %i time(s), with navigate and dispatch', (isDev, times) => {
    const config: DevConfig = { isDev, startFunc: jest.fn() };
    const navigate = jest.fn();
    const dispatch = jest.fn();
    runDevStart(config, navigate, dispatch as never);
    expect(config.startFunc).toHaveBeenCalledTimes(times);
    if (times) expect(config.startFunc).toHaveBeenCalledWith(navigate, dispatch);
  });
});
