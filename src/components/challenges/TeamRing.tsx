import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Polygon } from 'react-native-svg';

import { ringClipPoints } from './ringClip';
import { makeStyles, useTheme } from '../../theme';

export interface TeamRingProps {
  /** The team's position, shown in the middle. */
  position: number;
  /** Share of the target reached; 1 or more closes the ring. */
  share: number;
  size?: number;
  testID?: string;
}

/** A ring with the share drawn as a white arc clockwise from twelve o'clock. */
export function TeamRing({ position, share, size = 96, testID }: TeamRingProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  // One id per ring: two screens on the stack may show the same positions.
  const clipId = `teamRing${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const points = ringClipPoints(share)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Defs>
          <ClipPath id={clipId}>
            <Polygon points={points} testID={testID ? `${testID}-clip` : undefined} />
          </ClipPath>
        </Defs>
        <Circle cx={50} cy={50} r={40} stroke={colors.ringTrack} strokeWidth={4} fill="none" />
        <Circle cx={50} cy={50} r={40} stroke={colors.onPrimary} strokeWidth={4} fill="none" clipPath={`url(#${clipId})`} />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.number}>{position}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: t.fonts.bold, fontSize: t.type.large.fontSize, color: t.colors.onPrimary },
}));
