/*
 * Wraps its children in a row that centres them on both axes, so items of unequal height share a
 * middle line.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../theme';

/** Its children centred in a row. */
export function Center({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.row}>{children}</View>;
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
}));
