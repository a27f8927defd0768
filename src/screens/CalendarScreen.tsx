import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { useDispatch, useSelector } from 'react-redux';

import { userToggleOverrideWorkday } from '../actions/user';
import { Button } from '../components/Button';
import { useHolidaysLoaded } from '../components/myday/useHolidaysLoaded';
import { Paragraph } from '../components/Paragraph';
import { calendarRange, daysOff } from '../components/reminders/calendarDays';
import { CalendarMonthHeader } from '../components/reminders/CalendarMonthHeader';
import { applyCalendarNames } from '../components/reminders/calendarLocale';
import { style } from '../components/style';
import { calendarName } from '../data/holidayCalendars';
import { useTrans } from '../data/i18n';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { Time } from '../store/time';

const calendarTheme = {
  selectedDayBackgroundColor: style.main,
  selectedDayTextColor: '#ffffff',
  todayTextColor: style.main,
  arrowColor: style.main,
  monthTextColor: style.mainDark,
  textMonthFontFamily: style.fontBold,
  textDayFontFamily: style.font,
  textDayHeaderFontFamily: style.fontBold,
};

/** Marks days off in a month calendar; a tap turns a day into a day off or back into a working day. */
export function CalendarScreen() {
  useScreenTimer('CalendarScreen');
  const { t } = useTrans();
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // The names go to the control before its first drawing.
  const [named] = useState(() => {
    applyCalendarNames(t);
    return true;
  });
  const workdayOverride = useSelector((s: RootState) => s.user.workdayOverride);
  const workdays = useSelector((s: RootState) => s.user.workdays);
  const calendar = useSelector((s: RootState) => s.user.calendar);
  const holidaysReady = useHolidaysLoaded();

  const today = new Time();
  const todayString = today.dayString();
  const range = useMemo(() => calendarRange(new Time()), [todayString]); // eslint-disable-line react-hooks/exhaustive-deps
  const marked = useMemo(
    () => daysOff(range, { workdayOverride, workdays, calendar }, style.main),
    // holidaysReady: the holiday data arrived, so the marks are worked out again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [range, workdayOverride, workdays, calendar, holidaysReady],
  );

  const onDayPress = (d: DateData) => {
    void dispatch(userToggleOverrideWorkday(new Time({ year: d.year, month: d.month - 1, date: d.day })));
  };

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
            theme={calendarTheme}
            customHeader={CalendarMonthHeader}
          />
        ) : null}
      </View>
      <Button testID="calendar-done" value={t('genDone')} type="primary" onPress={() => navigation.goBack()} style={styles.done} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: style.colorBg },
  content: { padding: 24 },
  holidays: { fontFamily: style.fontBold },
  card: { backgroundColor: style.bg, borderRadius: 8, overflow: 'hidden', ...style.softShadow },
  done: { marginTop: 24 },
});
