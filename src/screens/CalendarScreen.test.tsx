import { act, fireEvent, screen } from '@testing-library/react-native';

import { calendarRange, daysOff } from '../components/reminders/calendarDays';
import { renderInStack, testStore } from '../components/testing/renderInStack';
import { i18n } from '../data/i18n';
import { RESTORE } from '../store/persistence';
import { Time } from '../store/time';
import { initialUserState } from '../store/user';
import { whenHolidaysLoaded } from '../store/workdays';
import { CalendarScreen } from './CalendarScreen';
import { lightTheme } from '../theme';

// Jest gives a test file its own process object with a copied env, where setting TZ would not
// reach the clock. runInThisContext fetches the real process instead. The first test below
// confirms that it worked.
require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
// The month control stands in as a view carrying its inputs, with the names it was given.
// xdate holds the names the control reads.
jest.mock('xdate', () => ({ locales: {} as Record<string, unknown>, defaultLocale: '' }));
jest.mock('react-native-calendars/src/calendar', () => {
  // Required inside the factory because Jest lifts the mock above the imports, so the factory
  // cannot use imported names.
  const { View } = require('react-native');
  const LocaleConfig = require('xdate');
  return {
    __esModule: true,
    // The names are looked up at each render, so the prop shows the locale that is the default at
    // that moment.
    default: (props: object) => <View {...props} locale={LocaleConfig.locales[LocaleConfig.defaultLocale]} />,
  };
});

const settings = {
  workdayOverride: initialUserState.workdayOverride,
  workdays: initialUserState.workdays,
  calendar: initialUserState.calendar,
};

beforeAll(() => whenHolidaysLoaded());
// The screen tests install a fake clock, which must not carry over to later tests.
afterEach(() => jest.useRealTimers());

test('the clock runs in Stockholm', () => {
  // Stockholm is two hours ahead of UTC in summer, so 12:00 UTC is 14:00 there.
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

// The range starts on the first of the previous month and ends three months ahead, with a day the
// target month lacks running over into the next. 31 March leads to 31 June, which is 1 July; 30
// November leads to 30 February 2027, which is 2 March as that month has 28 days.
test.each([
  ['2026-03-31T10:00:00', '2026-02-01', '2026-07-01'],
  ['2026-01-15T10:00:00', '2025-12-01', '2026-04-15'],
  ['2026-11-30T23:30:00', '2026-10-01', '2027-03-02'],
  ['2026-12-22T10:00:00', '2026-11-01', '2027-03-22'],
])('opened on %s the range runs from %s to %s', (now, first, last) => {
  const range = calendarRange(new Time(new Date(now)));
  expect([range.first.dayString(), range.last.dayString()]).toEqual([first, last]);
});

test('with default settings every Saturday, Sunday and Swedish public holiday of the range is marked, first and last day included', () => {
  const range = calendarRange(new Time(new Date('2026-03-31T10:00:00')));
  const marked = Object.keys(daysOff(range, settings, lightTheme.colors.primary));
  // 1 February 2026 is a Sunday; 1 July a Wednesday.
  expect(marked[0]).toBe('2026-02-01');
  // In order: Good Friday, Easter Monday, 1 May, Ascension Day, the Swedish national day and
  // Midsummer Eve.
  expect(marked).toEqual(expect.arrayContaining(['2026-04-03', '2026-04-06', '2026-05-01', '2026-05-14', '2026-06-06', '2026-06-19']));
  expect(marked).not.toContain('2026-07-01');
  // The Tuesday after Easter Monday is an ordinary working day.
  expect(marked).not.toContain('2026-04-07');
  // Nothing beyond weekends and the listed holidays may be marked. dayOfWeek counts Monday as 0,
  // so 5 and 6 are the weekend. 6 June 2026 is a Saturday and passes by that rule, which is why
  // this list omits it. Noon without a zone is read as local time, which keeps each date on its
  // own day.
  expect(marked.every((d) => new Time(new Date(`${d}T12:00:00`)).dayOfWeek() >= 5 || ['2026-04-03', '2026-04-06', '2026-05-01', '2026-05-14', '2026-06-19'].includes(d))).toBe(true);
});

describe('the screen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-31T10:00:00Z') });
  });

  async function open(calendar?: string[]) {
    // A given holiday calendar is restored into the store before the screen renders; without one
    // the user's defaults apply.
    const store = await testStore((s) => {
      if (calendar) s.dispatch({ type: RESTORE, payload: { user: { calendar } } });
    });
    const view = renderInStack(store, 'Calendar', CalendarScreen, { below: 'MyDay' });
    await act(async () => {});
    return view;
  }
  const calendar = () => screen.getByTestId('calendar');

  test('gives the control Monday-first weeks, the range and the translated names (Sunday first)', async () => {
    await open();
    const props = calendar().props;
    // firstDay 1 makes weeks start on Monday, while the name lists still have to begin with
    // Sunday, as checked below.
    expect([props.firstDay, props.minDate, props.maxDate, props.enableSwipeMonths]).toEqual([1, '2026-02-01', '2026-07-01', true]);
    expect(props.locale.monthNames[0]).toBe('January');
    expect(props.locale.dayNames.slice(0, 2)).toEqual(['Sunday', 'Monday']);
    expect(props.locale.dayNamesShort.slice(0, 2)).toEqual(['Sun', 'Mon']);
    // The list counts from 0, so index 8 is September.
    expect(props.locale.monthNamesShort[8]).toBe('Sep');
    expect(screen.getByText(/Days marked with circles are days off/)).toBeTruthy();
  });

  test('tapping a marked Saturday removes its mark; tapping it again restores it', async () => {
    const { store } = await open();
    const saturday = { year: 2026, month: 4, day: 11, dateString: '2026-04-11', timestamp: 0 };
    expect(calendar().props.markedDates['2026-04-11']).toEqual({ selected: true, selectedColor: lightTheme.colors.primary });
    await act(async () => fireEvent(calendar(), 'dayPress', saturday));
    expect(calendar().props.markedDates['2026-04-11']).toBeUndefined();
    // The first tap is kept as an override that turns the Saturday into a working day. For the
    // second tap only the returning mark is checked, not how the store records it.
    expect(store.getState().user.workdayOverride['2026-04-11']).toEqual({ work: true });
    await act(async () => fireEvent(calendar(), 'dayPress', saturday));
    expect(calendar().props.markedDates['2026-04-11']).toBeDefined();
  });

  test('tapping a working day marks it as a day off', async () => {
    await open();
    expect(calendar().props.markedDates['2026-04-08']).toBeUndefined();
    // 8 April 2026 is a Wednesday and no holiday, so the mark can only come from the tap.
    await act(async () => fireEvent(calendar(), 'dayPress', { year: 2026, month: 4, day: 8, dateString: '2026-04-08', timestamp: 0 }));
    expect(calendar().props.markedDates['2026-04-08']).toBeDefined();
  });

  test('"Done" goes back one screen', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('calendar-done')));
    expect(screen.getByTestId('screen-MyDay')).toBeTruthy();
  });

  describe('names the holiday calendar in use', () => {
    // The language is shared by all tests in this file, so it is set back to English, which the
    // others expect. act covers the new render this causes in a screen still mounted.
    afterEach(async () => {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    });

    // Language and holiday calendar are independent settings, so each language is paired with both
    // countries.
    test.each([
      ['en', ['no'], 'Public holidays: Norway'],
      ['en', ['se'], 'Public holidays: Sweden'],
      ['nb', ['no'], 'Helligdager: Norge'],
      ['nb', ['se'], 'Helligdager: Sverige'],
      ['sv', ['no'], 'Helgdagar: Norge'],
      ['sv', ['se'], 'Helgdagar: Sverige'],
    ])('in %s, %j reads "%s"', async (lang, calendar, line) => {
      // Changed before the screen opens, so its first render already uses this language.
      await i18n.changeLanguage(lang);
      await open(calendar);
      expect(screen.getByTestId('calendar-holidays')).toHaveTextContent(line);
    });

    test.each([
      [['no'], true],
      [['se'], false],
    ])('%j marks Whit Monday (a holiday in Norway, not in Sweden): %p', async (used, marked) => {
      // From 4 May the range runs from 1 April to 4 August, which holds both days checked here.
      // Easter Sunday is 5 April 2026, so Whit Monday, 50 days later, falls on 25 May.
      jest.setSystemTime(new Date('2026-05-04T10:00:00Z'));
      await open(used);
      expect(calendar().props.markedDates['2026-05-25'] !== undefined).toBe(marked);
      expect(calendar().props.markedDates['2026-05-14']).toBeDefined(); // Ascension Day, in both
    });
  });
});
