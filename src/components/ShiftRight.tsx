import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../theme';

/** Its children in the right half of the row. */
export function ShiftRight({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.half} />
      <View style={styles.half}>{children}</View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
}));
