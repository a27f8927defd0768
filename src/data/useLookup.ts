import { useSyncExternalStore } from 'react';
import type { i18n as I18n, TFunction } from 'i18next';

/** What a component reads of an i18next instance: the lookup and whether its texts are there. */
export interface Lookup {
  t: TFunction;
  ready: boolean;
}

/** Events after which the lookup or its readiness may differ. */
const EVENTS = ['initialized', 'loaded', 'languageChanged'] as const;

interface Source {
  subscribe: (onChange: () => void) => () => void;
  snapshot: () => Lookup;
}

const sources = new WeakMap<I18n, Map<string, Source>>();

function sourceOf(i18n: I18n, namespace: string): Source {
  let ofInstance = sources.get(i18n);
  if (!ofInstance) sources.set(i18n, (ofInstance = new Map()));
  const known = ofInstance.get(namespace);
  if (known) return known;
  let current: (Lookup & { language: string }) | undefined;
  const source: Source = {
    subscribe(onChange) {
      for (const event of EVENTS) i18n.on(event, onChange);
      return () => {
        for (const event of EVENTS) i18n.off(event, onChange);
      };
    },
    // The same object until the language or readiness changes, so a render reads
    // a stable lookup and one bound to another language is a new function.
    snapshot() {
      const ready = i18n.isInitialized && i18n.hasLoadedNamespace(namespace);
      const language = i18n.language;
      if (current?.language !== language || current.ready !== ready) {
        current = { language, ready, t: i18n.getFixedT(null, namespace) };
      }
      return current;
    },
  };
  ofInstance.set(namespace, source);
  return source;
}

/**
 * The instance's lookup for a component, which renders again when the language
 * changes or a catalogue arrives. Never suspends.
 */
export function useLookup(i18n: I18n, namespace: string): Lookup {
  const source = sourceOf(i18n, namespace);
  const { t, ready } = useSyncExternalStore(source.subscribe, source.snapshot, source.snapshot);
  return { t, ready };
}
