import DateTimePicker from '@react-native-community/datetimepicker';

import { TimeSheet } from './timeSheet';

export interface TimeSelectorProps {
  date: Date;
  /** Called with the chosen time, or with nothing when dismissed. */
  onClose: (date?: Date) => void;
  onChange?: (date: Date) => void;
  testID?: string;
}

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
