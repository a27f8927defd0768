import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { useTrans } from '../../data/i18n';
import { makeStyles, useTheme } from '../../theme';
import { useWindowSize } from '../layout';
import { calendarNames } from './calendarLocale';

/** What the month calendar hands its header. */
export interface CalendarMonthHeaderProps {
  /** The month on show (an XDate: `getMonth()` from 0, `getFullYear()`). */
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  /** The first weekday of a row, 0 Sunday. */
  firstDay?: number;
  testID?: string;
}

/**
 * The month calendar's header: the month as a heading between two labelled
 * 44-point month buttons, and the weekday names (hidden from screen readers,
 * which read each day's full date).
 */
export function CalendarMonthHeader({ month, addMonth, firstDay = 0, testID }: CalendarMonthHeaderProps) {
  const { t } = useTrans();
  const theme = useTheme();
  const styles = useStyles();
  const names = calendarNames();
  const title = month && names ? `${names.monthNames[month.getMonth()]} ${month.getFullYear()}` : '';
  // Fewer letters where a column has no room for three (a narrow or zoomed window).
  const window = useWindowSize();
  const room = window.width / Math.max(1, window.fontScale);
  const letters = room < 260 ? 1 : room < 320 ? 2 : 3;
  const days = names ? names.dayNamesShort.map((_, i) => [...names.dayNamesShort[(i + firstDay) % 7]].slice(0, letters).join('')) : [];
  const arrow = (count: number, icon: 'chevron-back' | 'chevron-forward', label: string, id: string) => (
    <Pressable testID={`${testID}.${id}`} role="button" aria-label={label} onPress={() => addMonth?.(count)} style={styles.arrow}>
      <Ionicons name={icon} size={24} color={theme.colors.link} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow(-1, 'chevron-back', t('calPrevMonth'), 'leftArrow')}
        <Text role="heading" aria-level={2} style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        {arrow(1, 'chevron-forward', t('calNextMonth'), 'rightArrow')}
      </View>
      <View style={styles.days} aria-hidden>
        {days.map((day, index) => (
          <Text key={index} style={styles.day} numberOfLines={1} testID={`${testID}.dayName_${day}`}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: t.fonts.bold, ...t.type.body, color: t.colors.textStrong },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: t.spacing.xxs, marginBottom: t.spacing.sm },
  day: { flex: 1, textAlign: 'center', fontFamily: t.fonts.bold, ...t.type.footnote, color: t.colors.textMuted },
}));
