import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Its children centred in a row. */
export function Center({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
