/** @jest-environment node */
import { transformSync } from '@babel/core';

import workerUrl from './workerUrl';

/**
 * Config lookup is switched off so that only this plugin touches the code; a project preset would
 * rewrite it further and break the exact string comparisons below.
 */
const transform = (code: string) => transformSync(code, { plugins: [workerUrl], babelrc: false, configFile: false })?.code;

describe('worker URLs the bundler resolves in every pass', () => {
  test.each([
    [
      "new Worker(new URL('./worker', window.location.href));",
      "new Worker(new URL(require.unstable_resolveWorker('./worker'), window.location.href));",
    ],
    ["new SharedWorker(new URL('./shared', import.meta.url));", "new SharedWorker(new URL(require.unstable_resolveWorker('./shared'), import.meta.url));"],
  ])('%s becomes a resolve call', (input, output) => {
    expect(transform(input)).toBe(output);
  });

  // Each case meets a different guard of the plugin, in order: the URL's first argument is no
  // string literal, the worker's argument is no `new URL`, `Worker` is bound in scope, and the
  // constructor has another name.
  test.each([
    ['a URL that is not a literal', 'new Worker(new URL(name, window.location.href));'],
    ['a plain string', "new Worker('/worker.js');"],
    ['a worker class of its own', "class Worker {}\nnew Worker(new URL('./worker', base));"],
    ['another constructor', "new Thing(new URL('./worker', base));"],
  ])('%s is left as it is', (_, input) => {
    expect(transform(input)).toBe(input);
  });
});
