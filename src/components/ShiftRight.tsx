import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Its children in the right half of the row. */
export function ShiftRight({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.half} />
      <View style={styles.half}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
