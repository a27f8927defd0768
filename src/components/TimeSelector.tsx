import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimeSelectorProps } from './timeSelectorProps';
import { TimeSheet } from './timeSheet';

export type { TimeSelectorProps } from './timeSelectorProps';

// iOS: a spinner in a sheet; "Done" takes the shown time, the backdrop dismisses.
export function TimeSelector(props: TimeSelectorProps) {
  return (
    <TimeSheet {...props}>
      {(shown, show) => (
        <DateTimePicker
          value={shown}
          mode="time"
          is24Hour
          display="spinner"
          locale="en_GB"
          onValueChange={(_event, next) => show(next)}
        />
      )}
    </TimeSheet>
  );
}
