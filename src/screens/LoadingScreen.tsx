/*
 * Draws a single empty view, coloured by the theme's surface and stretched by flex, while
 * useScreenTimer is told the screen's name.
 */
import { View } from 'react-native';

import { useScreenTimer } from '../navigation/useScreenTimer';
import { makeStyles } from '../theme';

/** A white page filling the screen. */
export function LoadingScreen() {
  const styles = useStyles();
  useScreenTimer('LoadingScreen');
  return <View testID="screen-Loading" style={styles.page} />;
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
}));
