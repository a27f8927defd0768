import { useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import type { Persistor } from './persistence';

/** Shows an empty view until every persisted slice has been restored. */
export function PersistGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(
    (listener) => persistor.onRestored(listener),
    () => persistor.isRestored(),
    () => persistor.isRestored(),
  );
  if (!restored) return <View style={{ flex: 1 }} testID="restoring" />;
  return <>{children}</>;
}
