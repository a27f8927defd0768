import { View } from 'react-native';

import { makeStyles, useTheme } from '../theme';

export interface ProgressProps {
  /** The filled fraction; clamped to 0..1 (not a number counts as 0). */
  current: number;
  height?: number;
  invert?: boolean;
  /** The accessible name: what the bar measures. */
  label?: string;
  testID?: string;
}

/** `current` clamped to 0..1; anything not a finite number, or below 0, gives 0. */
export function clampFraction(current: number): number {
  if (typeof current !== 'number' || Number.isNaN(current)) return 0;
  return Math.min(1, Math.max(0, current));
}

/** A full-width bar with rounded ends, filled by the share `current`. */
export function Progress({ current, height = 8, invert, label, testID }: ProgressProps) {
  const styles = useStyles();
  const { progressTrack: track, progressFill: fill } = useTheme().colors;
  const share = clampFraction(current);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      // react-native-web reads only the aria-* form of the value.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-label={label}
      style={[styles.track, { height, borderRadius: height / 2, backgroundColor: invert ? fill : track }]}
    >
      <View
        testID={testID ? `${testID}-fill` : undefined}
        style={{ width: `${share * 100}%`, height, borderRadius: height / 2, backgroundColor: invert ? track : fill }}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  track: { width: '100%', overflow: 'hidden' },
}));
