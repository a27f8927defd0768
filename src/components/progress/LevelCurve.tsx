import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useTheme } from '../../theme';
import { CURVE_HEIGHT, curvePaths, curvePoints } from './progressLayout';

/** The level curve of the last days, today at the right, white on the dark page. */
export function LevelCurve({ levels, width }: { levels: readonly number[]; width: number }) {
  const { onPrimary } = useTheme().colors;
  const { line, area } = useMemo(() => curvePaths(curvePoints(levels, width)), [levels, width]);
  return (
    <View testID="progress-curve" style={{ width, height: CURVE_HEIGHT }}>
      <Svg width={width} height={CURVE_HEIGHT}>
        <Defs>
          <LinearGradient id="levelFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={onPrimary} stopOpacity={0.3} />
            <Stop offset="1" stopColor={onPrimary} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path testID="progress-curve-area" d={area} fill="url(#levelFill)" />
        <Path testID="progress-curve-line" d={line} stroke={onPrimary} strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}
