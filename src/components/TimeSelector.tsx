import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { useTrans } from '../data/i18n';
import { Overlay } from './overlay';

export interface TimeSelectorProps {
  date: Date;
  /** Called with the chosen time, or with nothing when dismissed. */
  onClose: (date?: Date) => void;
  onChange?: (date: Date) => void;
  testID?: string;
}

// iOS: a spinner in a sheet; "Done" takes the shown time, the backdrop dismisses.
export function TimeSelector({ date, onClose, onChange, testID }: TimeSelectorProps) {
  const { t } = useTrans();
  const [shown, setShown] = useState(date);
  return (
    <Overlay
      doneLabel={t('genDone')}
      onDone={() => onClose(shown)}
      onBackdrop={() => onClose()}
      testID={testID ?? 'time-selector'}
    >
      <DateTimePicker
        value={shown}
        mode="time"
        is24Hour
        display="spinner"
        locale="en_GB"
        onValueChange={(_event, next) => {
          setShown(next);
          onChange?.(next);
        }}
      />
    </Overlay>
  );
}
