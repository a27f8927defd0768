import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's content as the page's main landmark (`<main>` on the web), so
 * that screen reader users can jump to it past the header and the tab bar.
 */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** The app's navigation (the tab bar) as a navigation landmark. */
export function NavigationLandmark({ children, label }: { children: ReactNode; label: string }) {
  return (
    <View role="navigation" aria-label={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
