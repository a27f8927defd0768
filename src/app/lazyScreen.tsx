import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ErrorComponent } from '../components/ErrorComponent';

/** Every lazy screen's fetch, for `prefetchScreens`. */
const fetches: (() => Promise<unknown>)[] = [];

/**
 * A screen whose module is fetched the first time it is shown, so it stays out
 * of the start bundle; until it is in, the screen's place stays empty. A fetch
 * that fails (no connection on the web) shows the error view, whose button
 * tries again: the screen is never a dead end.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Forget the failure, so the next showing (or a retry) fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  fetches.push(() => fetchOnce().catch(() => undefined));

  function LazyScreen(props: object) {
    // Only redraws on arrival: the module itself is kept above, shared by every showing.
    const [, setArrivals] = useState(0);
    const [failure, setFailure] = useState<unknown>();
    useEffect(() => {
      if (loaded || failure !== undefined) return;
      let live = true;
      fetchOnce().then(
        () => live && setArrivals((n) => n + 1),
        (error: unknown) => live && setFailure(error ?? new Error('screen module failed to load')),
      );
      return () => {
        live = false;
      };
    }, [failure]);
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failure !== undefined) return <ErrorComponent err={failure} onDone={() => setFailure(undefined)} />;
    return <View style={{ flex: 1 }} />;
  }
  return LazyScreen;
}

/**
 * Fetches every lazy screen's module now. Run once the first screen is up, so
 * that a web app opened online keeps every screen when the connection goes.
 */
export function prefetchScreens(): Promise<void> {
  return Promise.all(fetches.map((fetch) => fetch())).then(() => undefined);
}
