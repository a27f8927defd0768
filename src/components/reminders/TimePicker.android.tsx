import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { dateAt, timeOfDate, type TimePickerProps } from './timePickerTypes';

export type { TimePickerProps } from './timePickerTypes';

/** The picker opens as the system's 24-hour time dialog: a choice applies, a cancel leaves. */
export function TimePicker({ initial, onApply, onCancel }: TimePickerProps) {
  return (
    <DateTimePicker
      testID="time-picker"
      value={dateAt(initial)}
      mode="time"
      display="spinner"
      is24Hour
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onApply(timeOfDate(date));
        else if (event.type === 'dismissed') onCancel();
      }}
    />
  );
}
