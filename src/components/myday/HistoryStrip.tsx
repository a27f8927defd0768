import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { weekdayKeys } from '../../data/dateNames';
import { i18n, useTrans } from '../../data/i18n';
import type { DailyExercises } from '../../store/history';
import { PageSection } from '../PageSection';
import { BAR_BASE, BAR_WIDTH, type BarKind, historyStripLayout, STRIP_HEIGHT, STRIP_WIDTH, stripViewWidth } from './historyBars';
import { weekdayInitials } from './weekdayInitials';
import { makeStyles, useTheme } from '../../theme';

/**
 * Two months of daily counts as bars, today at the right end, with the daily
 * target line. Scrolled to today, the strip's window ends between two bars,
 * so no weekday letter is cut at its edge. Without a single exercise in the
 * two months it says what will show there.
 */
export function HistoryStrip({ days }: { days: readonly DailyExercises[] }) {
  const styles = useStyles();
  const { t } = useTrans();
  const { colors } = useTheme();
  const barColours: Record<BarKind, string> = { today: colors.accent, target: colors.successAccent, neutral: colors.chartNeutral };
  const scroll = useRef<ScrollView>(null);
  const [room, setRoom] = useState<number | undefined>(undefined);
  const todayWeekday = days.length > 0 ? days[0].time.dayOfWeek() : 0;
  const { bars, targetLine, empty } = historyStripLayout(days, todayWeekday);
  const language = i18n.language;
  const letters = useMemo(
    () =>
      weekdayInitials(
        weekdayKeys.map((key) => t(key)),
        language,
      ),
    [t, language],
  );
  const toToday = () => scroll.current?.scrollToEnd({ animated: false });

  return (
    <View testID="history-strip">
      <PageSection style={styles.title}>{t('mpHistory')}</PageSection>
      <View testID="history-room" onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
        <ScrollView
          ref={scroll}
          testID="history-scroll"
          style={room === undefined ? null : [styles.window, { width: stripViewWidth(room) }]}
          horizontal
          showsHorizontalScrollIndicator={false}
          // A Tab stop, so the arrow keys can scroll back through the weeks.
          focusable
          role="region"
          aria-label={t('mpHistory')}
          onLayout={toToday}
          onContentSizeChange={toToday}
        >
          <View style={styles.strip}>
            <View testID="history-target-line" style={[styles.targetLine, { bottom: targetLine }]}>
              <Text style={styles.targetLabel} allowFontScaling={false}>
                3
              </Text>
            </View>
            {bars.map((bar) => (
              <React.Fragment key={bar.index}>
                <View
                  testID={`history-bar-${bar.index}`}
                  style={[
                    styles.bar,
                    { right: bar.right, height: bar.height, backgroundColor: barColours[bar.kind] },
                  ]}
                />
                {bar.index > 0 ? (
                  <Text
                    testID={`history-letter-${bar.index}`}
                    allowFontScaling={false}
                    style={[styles.letter, { right: bar.right }, bar.weekday >= 5 ? styles.weekend : null]}
                  >
                    {letters[bar.weekday]}
                  </Text>
                ) : null}
              </React.Fragment>
            ))}
          </View>
        </ScrollView>
        {empty ? (
          <View style={styles.emptyBox} pointerEvents="none">
            <Text testID="history-empty" style={styles.empty} accessibilityRole="text">
              {t('mpHistoryEmpty')}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  title: { marginHorizontal: t.spacing.xl },
  window: { alignSelf: 'center' },
  emptyBox: { position: 'absolute', top: t.spacing.xxl, left: t.spacing.xl, right: t.spacing.xl, bottom: BAR_BASE + t.spacing.xl, justifyContent: 'center' },
  empty: { fontFamily: t.fonts.regular, fontSize: t.type.body.fontSize, lineHeight: 22, color: t.colors.text, textAlign: 'center' },
  strip: { width: STRIP_WIDTH, height: STRIP_HEIGHT },
  bar: { position: 'absolute', bottom: BAR_BASE, width: BAR_WIDTH, borderRadius: 3 },
  letter: {
    position: 'absolute',
    bottom: 2,
    width: BAR_WIDTH,
    textAlign: 'center',
    fontSize: t.type.tiny.fontSize,
    lineHeight: 16,
    fontFamily: t.fonts.bold,
    color: t.colors.text,
  },
  weekend: { color: t.colors.textMuted },
  targetLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: t.colors.textStrong,
  },
  targetLabel: {
    position: 'absolute',
    right: 24,
    top: -18,
    fontSize: t.type.footnote.fontSize,
    lineHeight: 16,
    fontFamily: t.fonts.bold,
    color: t.colors.textStrong,
  },
}));
