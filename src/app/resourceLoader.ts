import { useSyncExternalStore } from 'react';

import { getTrans } from '../data/i18n';
import { warn } from '../lib/log';
import { splashScreen } from '../platform/splashScreen';
import { startFontLoading } from './fontLoading';

let loaded = false;
let started: Promise<void> | undefined;
const listeners = new Set<() => void>();

async function loadResources(): Promise<void> {
  try {
    await startFontLoading();
    await getTrans();
  } catch (e) {
    warn('loading resources failed', e);
  }
}

/**
 * Loads fonts, then waits for the translation catalogue. A failure is written
 * to the warning console and start-up goes on with what was loaded; the splash
 * screen is hidden in every case. The fonts are asked for before this returns:
 * called while the app's modules are evaluated, they arrive meanwhile.
 */
export function startResourceLoading(): Promise<void> {
  if (!started) {
    const kept = splashScreen.keep();
    const resources = loadResources();
    started = (async () => {
      await kept;
      await resources;
      loaded = true;
      for (const l of [...listeners]) l();
      await splashScreen.hide();
    })();
  }
  return started;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The resources-loaded flag; the first use starts the loading. */
export function useResourcesLoaded(): boolean {
  void startResourceLoading();
  return useSyncExternalStore(subscribe, () => loaded, () => loaded);
}
