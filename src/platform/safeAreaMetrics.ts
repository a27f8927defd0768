import type { Metrics } from 'react-native-safe-area-context';

/** The safe area's first metrics; on the phones the provider measures them itself. */
export function safeAreaMetrics(): Metrics | undefined {
  return undefined;
}
