import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimeSelectorProps } from './timeSelectorProps';

export type { TimeSelectorProps } from './timeSelectorProps';

// Android: the system's time dialog; choosing a time closes it at once.
export function TimeSelector({ date, onClose, testID }: TimeSelectorProps) {
  return (
    <DateTimePicker
      testID={testID ?? 'time-selector'}
      value={date}
      mode="time"
      is24Hour
      onValueChange={(_event, next) => onClose(next)}
      onDismiss={() => onClose()}
    />
  );
}
