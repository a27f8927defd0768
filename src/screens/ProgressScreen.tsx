/*
 * Turns the stored exercise history and badges into the progress tab: current level, level curve,
 * minute totals, bars per day and badge list. Selectors compute the values, and the child
 * components draw them from the props they get. The window width is passed down as well, whole to
 * the header and reduced to the charts. Two callbacks lead away from the screen: a badge opens its
 * page, and a quick series of taps on the title opens the Debug screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useWindowSize } from '../components/layout';
import { useDayChange } from '../components/myday/useDayChange';
import { BadgeList } from '../components/progress/BadgeList';
import { DayBars } from '../components/progress/DayBars';
import { LevelCurve } from '../components/progress/LevelCurve';
import { LevelHeader } from '../components/progress/LevelHeader';
import { minutes } from '../components/progress/progressLayout';
import { initialTapSeries, tapSeriesTap, type TapSeries } from '../components/progress/tapSeries';
import { useTrans } from '../data/i18n';
import type { RootStackParamList } from '../navigation/routes';
import { navigateTo } from '../navigation/stackNavigation';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { assignedBadges } from '../store/badges';
import type { RootState } from '../store/createAppStore';
import { dailyExercises, exerciseStats, historyUserLevel } from '../store/history';
import { Time } from '../store/time';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The level station, the level curve, exercise minutes, exercises per day and the earned badges. */
export function ProgressScreen() {
  const styles = useStyles();
  useScreenTimer('ProgressScreen');
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  const { width } = useWindowSize();
  // Today's values are read again when the day changes.
  useDayChange();
  // The inline arrows matter: a new function on each render makes useSelector run the selector
  // again although the store is unchanged. If the selector itself were passed, the render at a day
  // change could get the earlier result back and go on showing yesterday's values.
  const levels = useSelector((s: RootState) => historyUserLevel(s));
  const days = useSelector((s: RootState) => dailyExercises(s));
  const stats = useSelector((s: RootState) => exerciseStats(s));
  const earned = useSelector((s: RootState) => assignedBadges(s));

  // Kept in a ref because counting taps changes nothing on screen, so a tap needs no render.
  const taps = useRef<TapSeries>(initialTapSeries);
  const onTitlePress = useCallback(() => {
    // The helper takes the former series and the time and returns the next series, which must be
    // written back or the count would never grow. Ten taps 500 ms apart open Debug on the tenth;
    // at 1200 ms apart they do not.
    const { series, open } = tapSeriesTap(taps.current, Time.now());
    taps.current = series;
    if (open) navigation.push('Debug');
  }, [navigation]);
  // Stays the same function between renders as long as the navigation object does, so the badge
  // list gets a steady prop.
  const openBadge = useCallback((id: string) => navigateTo(navigation, 'Badge', { id }), [navigation]);

  // The charts stand inside the side padding of the body, so this number has to be kept in step
  // with that style. A window of 390 leaves 342, and one narrower than 48 gives 0 instead of a
  // negative width.
  const inner = Math.max(0, width - 48);
  // A new user's charts are empty: each says what will show there.
  const noExercise = !days.some((day) => day.noExercises > 0);
  // The first level is the current one, and an empty list counts as level 0. The messages for an
  // empty history stand above the curve and the bars without replacing them, so both charts are
  // drawn in either case. An empty list of days also counts as no exercise.
  return (
    <ScrollView testID="screen-Progress" style={styles.screen} contentContainerStyle={styles.content}>
      <LevelHeader level={levels[0] ?? 0} width={width} onTitlePress={onTitlePress} />
      <View style={styles.body}>
        <Text style={styles.section}>{t('prgHistoricLevel')}</Text>
        {noExercise ? (
          <Text testID="progress-history-empty" style={styles.empty}>
            {t('prgHistoryEmpty')}
          </Text>
        ) : null}
        <LevelCurve levels={levels} width={inner} />

        <Text style={styles.section}>{t('histExMin')}</Text>
        <View style={styles.numbers}>
          <View style={styles.number}>
            <Text testID="progress-week-minutes" style={styles.big}>
              {minutes(stats.weekTime)}
            </Text>
            <Text style={styles.caption}>{t('histl7')}</Text>
          </View>
          <View style={styles.number}>
            <Text testID="progress-quarter-minutes" style={styles.big}>
              {minutes(stats.quarterTime)}
            </Text>
            <Text style={styles.caption}>{t('histl90')}</Text>
          </View>
        </View>

        <Text style={styles.section}>{t('prgExPerDay')}</Text>
        {noExercise ? (
          <Text testID="progress-days-empty" style={styles.empty}>
            {t('prgExPerDayEmpty')}
          </Text>
        ) : null}
        <DayBars days={days} width={inner} />

        <Text style={styles.section}>{t('prgBadges')}</Text>
        {earned.length === 0 ? (
          <Text testID="progress-badges-empty" style={styles.empty}>
            {t('prgBadgesEmpty')}
          </Text>
        ) : null}
        <BadgeList list={earned} onOpen={openBadge} />
      </View>
    </ScrollView>
  );
}

/**
 * Text is in the light onPrimary colour because the whole page lies on the header ground. The two
 * minute totals each take flex 1, so they share the row equally however many digits they have.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.headerGround },
  content: { paddingBottom: t.spacing.xxl },
  body: { paddingHorizontal: t.spacing.xl },
  section: { color: t.colors.onPrimary, fontFamily: t.fonts.bold, fontSize: t.type.lead.fontSize, marginTop: t.spacing.xl, marginBottom: t.spacing.md },
  numbers: { flexDirection: 'row' },
  number: { flex: 1 },
  big: { color: t.colors.onPrimary, fontFamily: t.fonts.bold, fontSize: t.type.giant.fontSize },
  caption: { color: t.colors.onPrimary, fontFamily: t.fonts.regular, fontSize: t.type.label.fontSize, opacity: 0.8 },
  empty: { color: t.colors.onPrimary, fontFamily: t.fonts.regular, fontSize: t.type.body.fontSize, marginBottom: t.spacing.sm },
}));
