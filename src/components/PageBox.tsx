import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SidePad } from './SidePad';

/** A white rounded box inside side padding. */
export function PageBox({ children }: { children?: ReactNode }) {
  return (
    <SidePad>
      <View style={styles.box}>{children}</View>
    </SidePad>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 8, marginTop: 8, marginBottom: 24, padding: 8 },
});
