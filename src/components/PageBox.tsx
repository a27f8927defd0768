import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SidePad } from './SidePad';
import { makeStyles } from '../theme';

/** A white rounded box inside side padding. */
export function PageBox({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <SidePad>
      <View style={styles.box}>{children}</View>
    </SidePad>
  );
}

const useStyles = makeStyles((t) => ({
  box: { backgroundColor: t.colors.surfaceRaised, borderRadius: t.radii.sm, marginTop: t.spacing.sm, marginBottom: t.spacing.xl, padding: t.spacing.sm },
}));
