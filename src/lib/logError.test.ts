import { crashReporter } from '../platform/crashReporter';
import { getDebugMode, setDebugMode } from './debugMode';
import { debugError, logError } from './logError';

jest.mock('../platform/crashReporter', () => ({ crashReporter: { init: jest.fn(), report: jest.fn() } }));

beforeEach(() => {
  jest.mocked(crashReporter.report).mockReset();
  setDebugMode(false);
});

test('logError reports and never throws, even when reporting fails', () => {
  logError(new Error('boom'));
  expect(crashReporter.report).toHaveBeenCalledWith(new Error('boom'));
  jest.mocked(crashReporter.report).mockImplementation(() => {
    throw new Error('reporter down');
  });
  expect(() => logError('second')).not.toThrow();
});

test('debugError reports only while debug mode is on', () => {
  expect(getDebugMode()).toBe(false);
  debugError(new Error('quiet'));
  expect(crashReporter.report).not.toHaveBeenCalled();
  setDebugMode(true);
  debugError(new Error('loud'));
  expect(crashReporter.report).toHaveBeenCalledWith(new Error('loud'));
});
