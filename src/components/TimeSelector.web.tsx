import { createElement } from 'react';
import { View } from 'react-native';

import { useTrans } from '../data/i18n';
import { formatTimeOfDay } from './reminders/formatTime';
import { timeOfDate } from './reminders/timePickerTypes';
import type { TimeSelectorProps } from './timeSelectorProps';
import { TimeSheet } from './timeSheet';
import { makeStyles, useTheme } from '../theme';

export type { TimeSelectorProps } from './timeSelectorProps';

/** `date` with its time of day set from an "HH:MM" text; `date` itself when the text is not one. */
export function withTimeText(date: Date, text: string): Date {
  const match = /^(\d{1,2}):(\d{2})/.exec(text);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return date;
  const next = new Date(date.getTime());
  next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return next;
}

// The browser: the native time field in a sheet, with "Done" and the backdrop as on iOS.
export function TimeSelector(props: TimeSelectorProps) {
  const styles = useStyles();
  const { t } = useTrans();
  const theme = useTheme();
  return (
    <TimeSheet {...props}>
      {(shown, show) => (
        <View style={styles.field}>
          {createElement('input', {
            type: 'time',
            step: 60,
            value: formatTimeOfDay(timeOfDate(shown)),
            'aria-label': t('genDone'),
            style: {
              fontSize: theme.type.large.fontSize,
              padding: theme.spacing.md,
              minHeight: 44,
              color: theme.colors.text,
              backgroundColor: theme.colors.inputSurface,
              colorScheme: theme.scheme,
            },
            onChange: (event: { target: { value: string } }) => {
              const next = withTimeText(shown, event.target.value);
              if (next !== shown) show(next);
            },
          })}
        </View>
      )}
    </TimeSheet>
  );
}

const useStyles = makeStyles((t) => ({
  field: { alignItems: 'center', paddingVertical: t.spacing.xl },
}));
