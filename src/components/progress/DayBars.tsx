import { useMemo } from 'react';
import { View } from 'react-native';

import type { DailyExercises } from '../../store/history';
import { BAR_CHART_HEIGHT, BAR_WIDTH, dayBars } from './progressLayout';
import { makeStyles, useTheme } from '../../theme';

/** One bar per recent day, today at the right; 1 or 2 successes show in red. */
export function DayBars({ days, width }: { days: readonly DailyExercises[]; width: number }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const bars = useMemo(() => dayBars(days, width), [days, width]);
  return (
    <View testID="progress-bars" style={{ width, height: BAR_CHART_HEIGHT }}>
      {bars.map((bar, i) => (
        <View
          key={i}
          testID={`progress-bar-${i}`}
          style={[styles.bar, { right: bar.right, height: bar.height, backgroundColor: bar.red ? colors.danger : colors.onPrimary }]}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  bar: { position: 'absolute', bottom: 0, width: BAR_WIDTH, borderRadius: t.radii.xs },
}));
