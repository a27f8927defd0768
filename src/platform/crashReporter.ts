import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { CrashReporter, CrashReporterOptions } from './types';

export interface CrashReport {
  message: string;
  name: string;
  stack: string;
  /** Seconds since the epoch. */
  ts: number;
  platform: string;
  appVersion: string;
}

export interface CrashReporterDependencies {
  fetch?: () => typeof fetch | undefined;
  console?: Pick<Console, 'error' | 'warn'>;
  now?: () => number;
  platform?: string;
  appVersion?: string;
}

const MAX_MESSAGE = 2000;
const MAX_STACK = 16000;

// Credentials that end up in error texts (an URL with a token, a header
// printed by a failing request) are masked before a report leaves the device;
// the local console shows the error as it is.
const SECRET_PATTERNS: [RegExp, string][] = [
  [
    /\b(access_?token|refresh_?token|id_?token|token|password|passwd|secret|api_?key|authorization|session)(["']?\s*[=:]\s*["']?)(?:(?:Bearer|Basic)\s+)?[^\s&"',;]+/gi,
    '$1$2[redacted]',
  ],
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, '$1 [redacted]'],
];

export function redactSecrets(text: string): string {
  return SECRET_PATTERNS.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

function safeString(value: unknown): string {
  try {
    if (typeof value === 'string') return value;
    if (value === undefined) return 'undefined';
    if (value && typeof value === 'object') {
      const json = JSON.stringify(value);
      if (json !== undefined && json !== '{}') return json;
    }
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function describeError(error: unknown): { message: string; name: string; stack: string } {
  if (error instanceof Error) {
    return { message: safeString(error.message), name: safeString(error.name || 'Error'), stack: safeString(error.stack ?? '') };
  }
  if (error && typeof error === 'object') {
    const candidate = error as { message?: unknown; name?: unknown; stack?: unknown };
    if (typeof candidate.message === 'string') {
      return {
        message: candidate.message,
        name: typeof candidate.name === 'string' ? candidate.name : 'Error',
        stack: typeof candidate.stack === 'string' ? candidate.stack : '',
      };
    }
  }
  return { message: safeString(error), name: 'Error', stack: '' };
}

function defaultAppVersion(): string {
  try {
    return Constants.expoConfig?.version ?? '';
  } catch {
    return '';
  }
}

export function createCrashReporter(dependencies: CrashReporterDependencies = {}): CrashReporter {
  const getFetch = dependencies.fetch ?? (() => (typeof fetch === 'function' ? fetch : undefined));
  const out = dependencies.console ?? console;
  const now = dependencies.now ?? Date.now;
  let options: CrashReporterOptions = { endpoint: '', enabled: false, debug: false };
  // Set while the reporter itself writes to the console: an app that routes
  // console errors to `report` would otherwise loop.
  let busy = false;

  function log(method: 'error' | 'warn', ...args: unknown[]): void {
    const wasBusy = busy;
    busy = true;
    try {
      out[method](...args);
    } catch {
      // A broken console must not break the reporter.
    } finally {
      busy = wasBusy;
    }
  }

  function post(endpoint: string, report: CrashReport): void {
    const send = getFetch();
    if (!send) return;
    const debug = options.debug;
    let pending: Promise<Response>;
    try {
      pending = send(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(report),
      });
    } catch (error) {
      if (debug) log('warn', 'Crash report could not be sent:', safeString(error));
      return;
    }
    Promise.resolve(pending).then(
      (response) => {
        if (debug && response && !response.ok) log('warn', `Crash report refused: HTTP ${response.status}`);
      },
      (error: unknown) => {
        if (debug) log('warn', 'Crash report could not be sent:', safeString(error));
      },
    );
  }

  return {
    init(next) {
      options = { endpoint: (next.endpoint ?? '').trim(), enabled: !!next.enabled, debug: !!next.debug };
    },
    report(error) {
      if (busy) return;
      busy = true;
      try {
        const described = describeError(error);
        const { message, stack } = described;
        log('error', stack && stack.includes(message) ? stack : [message, stack].filter(Boolean).join('\n'));
        const { endpoint, enabled } = options;
        if (!enabled || !endpoint) return;
        post(endpoint, {
          message: redactSecrets(message).slice(0, MAX_MESSAGE),
          name: redactSecrets(described.name).slice(0, 200),
          stack: redactSecrets(stack).slice(0, MAX_STACK),
          ts: Math.floor(now() / 1000),
          platform: dependencies.platform ?? Platform.OS,
          appVersion: dependencies.appVersion ?? defaultAppVersion(),
        });
      } catch {
        // Reporting is the last line of defence: it never throws.
      } finally {
        busy = false;
      }
    },
  };
}

export const crashReporter: CrashReporter = createCrashReporter();
