import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { weekdayKeys } from '../../data/dateNames';
import { i18n, useTrans } from '../../data/i18n';
import type { DailyExercises } from '../../store/history';
import { PageSection } from '../PageSection';
import { style } from '../style';
import { BAR_BASE, BAR_WIDTH, type BarKind, historyStripLayout, STRIP_HEIGHT, STRIP_WIDTH, stripViewWidth } from './historyBars';
import { weekdayInitials } from './weekdayInitials';

const BAR_COLOURS: Record<BarKind, string> = { today: style.main, target: style.primary, neutral: '#c9d1ea' };

/**
 * Two months of daily counts as bars, today at the right end, with the daily
 * target line. Scrolled to today, the strip's window ends between two bars,
 * so no weekday letter is cut at its edge. Without a single exercise in the
 * two months it says what will show there.
 */
export function HistoryStrip({ days }: { days: readonly DailyExercises[] }) {
  const { t } = useTrans();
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
                    { right: bar.right, height: bar.height, backgroundColor: BAR_COLOURS[bar.kind] },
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

const styles = StyleSheet.create({
  title: { marginHorizontal: 24 },
  window: { alignSelf: 'center' },
  emptyBox: { position: 'absolute', top: 32, left: 24, right: 24, bottom: BAR_BASE + 24, justifyContent: 'center' },
  empty: { fontFamily: style.font, fontSize: 16, lineHeight: 22, color: style.textMain, textAlign: 'center' },
  strip: { width: STRIP_WIDTH, height: STRIP_HEIGHT },
  bar: { position: 'absolute', bottom: BAR_BASE, width: BAR_WIDTH, borderRadius: 3 },
  letter: {
    position: 'absolute',
    bottom: 2,
    width: BAR_WIDTH,
    textAlign: 'center',
    fontSize: 11,
    lineHeight: 16,
    fontFamily: style.fontBold,
    color: style.textMain,
  },
  weekend: { color: '#b3bccb' },
  targetLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: style.mainDark,
  },
  targetLabel: {
    position: 'absolute',
    right: 24,
    top: -18,
    fontSize: 13,
    lineHeight: 16,
    fontFamily: style.fontBold,
    color: style.mainDark,
  },
});
