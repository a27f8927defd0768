/*
 * Draws a month calendar with the user's days off marked and sends each tapped day to the store to
 * be toggled. The marks are worked out from the workday overrides, workdays and holiday calendar
 * held in the Redux state, so a tap travels through the store and comes back as new `markedDates`;
 * the screen keeps no copy of its own. Names have to be applied before the calendar first draws.
 * The day range stays the same object until the day string changes, which spares recomputing the
 * marks.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The month view alone: the package's index also brings its lists, agenda and timeline.
import Calendar from 'react-native-calendars/src/calendar';
import { useDispatch, useSelector } from 'react-redux';

import { userToggleOverrideWorkday } from '../actions/user';
import { Button } from '../components/Button';
import { useHolidaysLoaded } from '../components/myday/useHolidaysLoaded';
import { Paragraph } from '../components/Paragraph';
import { calendarRange, daysOff } from '../components/reminders/calendarDays';
import { CalendarMonthHeader } from '../components/reminders/CalendarMonthHeader';
import { applyCalendarNames } from '../components/reminders/calendarLocale';
import { calendarName } from '../data/holidayCalendars';
import { useTrans } from '../data/i18n';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { Time } from '../store/time';
import { makeStyles, useTheme, type Theme } from '../theme';

/**
 * Looks are kept per theme object, so that redraws hand the calendar the same object. A fresh one
 * each time would reach it as a changed prop on every draw.
 */
const calendarThemes = new Map<Theme, object>();

/** The month calendar's colours and faces in a theme. */
function calendarTheme(theme: Theme) {
  let look = calendarThemes.get(theme);
  if (!look) {
    const c = theme.colors;
    look = {
      calendarBackground: c.surfaceRaised,
      dayTextColor: c.text,
      textDisabledColor: c.textMuted,
      textSectionTitleColor: c.textMuted,
      selectedDayBackgroundColor: c.primary,
      selectedDayTextColor: c.onPrimary,
      todayTextColor: c.link,
      arrowColor: c.link,
      monthTextColor: c.textStrong,
      textMonthFontFamily: theme.fonts.bold,
      textDayFontFamily: theme.fonts.regular,
      textDayHeaderFontFamily: theme.fonts.bold,
    };
    calendarThemes.set(theme, look);
  }
  return look;
}

/** Marks days off in a month calendar; a tap turns a day into a day off or back into a working day. */
export function CalendarScreen() {
  const styles = useStyles();
  const theme = useTheme();
  useScreenTimer('CalendarScreen');
  const { t } = useTrans();
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // The names go to the control before its first drawing.
  const [named] = useState(() => {
    // React runs this initializer during the first render, before the child calendar renders; an
    // effect would come too late for that drawing. The `true` it leaves in state serves as the
    // condition for showing the calendar.
    applyCalendarNames(t);
    return true;
  });
  const workdayOverride = useSelector((s: RootState) => s.user.workdayOverride);
  const workdays = useSelector((s: RootState) => s.user.workdays);
  const calendar = useSelector((s: RootState) => s.user.calendar);
  // Not passed to `daysOff`; it is there as a memo dependency, because holiday data that arrives
  // late changes no other input.
  const holidaysReady = useHolidaysLoaded();

  const today = new Time();
  const todayString = today.dayString();
  // Keyed by the day's string because `today` is a new object on every draw and would defeat the
  // memo. A redraw after midnight gives another string and so a new range.
  const range = useMemo(() => calendarRange(new Time()), [todayString]); // eslint-disable-line react-hooks/exhaustive-deps
  const marked = useMemo(
    () => daysOff(range, { workdayOverride, workdays, calendar }, theme.colors.primary),
    // holidaysReady: the holiday data arrived, so the marks are worked out again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [range, workdayOverride, workdays, calendar, holidaysReady, theme],
  );

  const onDayPress = (d: DateData) => {
    // The calendar counts months from 1 while `Time` is given them from 0: a tap on 1 July 2026
    // arrives as month 7 and is passed on as 6.
    void dispatch(userToggleOverrideWorkday(new Time({ year: d.year, month: d.month - 1, date: d.day })));
  };

  // The range that limits the calendar is the one the marks were computed for, so keep the two
  // together. With the scheme as its `key`, the calendar is mounted anew when the scheme changes
  // and builds its styles from the new theme. `firstDay` 1 starts weeks on Monday.
  return (
    <ScrollView testID="screen-Calendar" style={styles.screen} contentContainerStyle={styles.content}>
      <Paragraph>{t('calIntroSelect')}</Paragraph>
      <Paragraph testID="calendar-holidays" style={styles.holidays}>
        {t('calHolidays', { country: calendarName(calendar, t) })}
      </Paragraph>
      <View style={styles.card}>
        {named ? (
          <Calendar
            testID="calendar"
            current={todayString}
            minDate={range.first.dayString()}
            maxDate={range.last.dayString()}
            firstDay={1}
            enableSwipeMonths
            markedDates={marked}
            onDayPress={onDayPress}
            key={theme.scheme}
            theme={calendarTheme(theme)}
            customHeader={CalendarMonthHeader}
          />
        ) : null}
      </View>
      <Button testID="calendar-done" value={t('genDone')} type="primary" onPress={() => navigation.goBack()} style={styles.done} />
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` cuts the calendar's square corners to the card's rounded ones.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  content: { padding: t.spacing.xl },
  holidays: { fontFamily: t.fonts.bold },
  card: { backgroundColor: t.colors.surfaceRaised, borderRadius: t.radii.sm, overflow: 'hidden', ...t.elevation.soft },
  done: { marginTop: t.spacing.xl },
}));
