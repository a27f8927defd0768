import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { weekdayKeys } from '../../data/dateNames';
import { useTrans } from '../../data/i18n';
import type { DailyExercises } from '../../store/history';
import { PageSection } from '../PageSection';
import { style } from '../style';
import { BAR_BASE, BAR_WIDTH, type BarKind, historyStripLayout, STRIP_HEIGHT, STRIP_WIDTH } from './historyBars';

const BAR_COLOURS: Record<BarKind, string> = { today: style.main, target: style.primary, neutral: '#c9d1ea' };

/** Two months of daily counts as bars, today at the right end, with the daily target line. */
export function HistoryStrip({ days }: { days: readonly DailyExercises[] }) {
  const { t } = useTrans();
  const scroll = useRef<ScrollView>(null);
  const todayWeekday = days.length > 0 ? days[0].time.dayOfWeek() : 0;
  const { bars, targetLine } = historyStripLayout(days, todayWeekday);
  const letters = weekdayKeys.map((key) => [...t(key)][0] ?? '');

  return (
    <View testID="history-strip">
      <PageSection style={styles.title}>{t('mpHistory')}</PageSection>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        // A Tab stop, so the arrow keys can scroll back through the weeks.
        focusable
        role="region"
        aria-label={t('mpHistory')}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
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
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 24 },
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
