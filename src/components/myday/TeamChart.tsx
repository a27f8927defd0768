import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { useTrans, type TransKey } from '../../data/i18n';
import type { TeamChallengeView } from '../../store/challenges';
import { makeStyles, useTheme } from '../../theme';

export const CHART_HEIGHT = 124;
const MIDDLE = CHART_HEIGHT / 2;

/** Line and area of the team's pace: 1 on the middle line, 2 at the top, x stepping one day at a time. */
export function chartPaths(history: readonly number[], width: number, days: number): { line: string; area: string } {
  const step = width / (Number.isFinite(days) && days > 0 ? days : Math.max(1, history.length));
  const points = ['0,62'];
  let lastX = 0;
  history.forEach((v, i) => {
    const value = Number.isFinite(v) ? v : 1;
    lastX = i * step;
    points.push(`${round(lastX)},${round(CHART_HEIGHT - value * MIDDLE)}`);
  });
  const line = `M${points.join(' L')}`;
  return { line, area: `${line} L${round(lastX)},${CHART_HEIGHT} L0,${CHART_HEIGHT} Z` };
}

const round = (n: number) => Math.round(n * 100) / 100;

export function placeSuffixKey(position: number): TransKey {
  return position === 1 ? 'pos1' : position === 2 ? 'pos2' : position === 3 ? 'pos3' : 'posX';
}

export function scheduleKey(history: readonly number[]): TransKey {
  const last = history.length > 0 ? history[history.length - 1] : 1;
  return last > 1 ? 'topAhead' : last < 1 ? 'topBehind' : 'topOn';
}

/** The user's own team in a challenge: its pace against the schedule and its place. */
export function TeamChart({ challenge, width }: { challenge: TeamChallengeView; width: number }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTrans();
  const team = challenge.yourTeam;
  if (!team) return null;
  const found = challenge.toplist.findIndex((entry) => entry.id === team.id);
  const position = found >= 0 ? found + 1 : 1;
  const { line, area } = chartPaths(team.history, width, (challenge.end - challenge.start) / 86400);
  return (
    <View style={[styles.box, { width }]} testID="team-chart">
      <Svg width={width} height={CHART_HEIGHT} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="teamFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.accent} stopOpacity={0.5} />
            <Stop offset="1" stopColor={colors.accent} stopOpacity={0.05} />
          </LinearGradient>
        </Defs>
        <Path d={area} fill="url(#teamFill)" />
        <Line x1={0} y1={MIDDLE} x2={width} y2={MIDDLE} stroke={colors.textStrong} strokeDasharray="4 4" strokeWidth={1} />
        <Path d={line} stroke={colors.accent} strokeWidth={2} fill="none" />
      </Svg>
      <View style={styles.overlay}>
        {/* Name and place together at the top, clear of the middle line. */}
        <View>
          <Text style={styles.small}>{`${team.name} ${t('topIn')}`.toUpperCase()}</Text>
          <Text style={styles.place} testID="team-chart-place">{`${position}${t(placeSuffixKey(position))}`}</Text>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.small}>{`← ${t('topStart')}`.toUpperCase()}</Text>
          <Text style={styles.small} testID="team-chart-state">{t(scheduleKey(team.history)).toUpperCase()}</Text>
          <Text style={styles.small}>{`${t('topEnd')} →`.toUpperCase()}</Text>
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  box: { minHeight: CHART_HEIGHT, backgroundColor: t.colors.surfaceRaised, borderRadius: t.radii.sm, overflow: 'hidden' },
  overlay: { minHeight: CHART_HEIGHT, padding: t.spacing.sm, justifyContent: 'space-between' },
  small: { fontFamily: t.fonts.bold, fontSize: t.type.tiny.fontSize, color: t.colors.textStrong },
  place: { fontFamily: t.fonts.bold, fontSize: t.type.title.fontSize, color: t.colors.textStrong },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
}));
