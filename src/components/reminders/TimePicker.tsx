import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { View } from 'react-native';

import { useTrans } from '../../data/i18n';
import { Button } from '../Button';
import { dateAt, timeOfDate, type TimePickerProps } from './timePickerTypes';
import { makeStyles } from '../../theme';

export type { TimePickerProps } from './timePickerTypes';

/**
 * The picker stays on the screen as spinning wheels on a 24-hour clock;
 * every turn updates the time, and "OK" applies it.
 */
export function TimePicker({ initial, onApply }: TimePickerProps) {
  const styles = useStyles();
  const { t } = useTrans();
  const [time, setTime] = useState(initial);
  return (
    <View style={styles.box}>
      <DateTimePicker
        testID="time-picker"
        value={dateAt(time)}
        mode="time"
        display="spinner"
        is24Hour
        locale="en_GB"
        onChange={(_event: DateTimePickerEvent, date?: Date) => {
          if (date) setTime(timeOfDate(date));
        }}
      />
      <Button testID="time-picker-ok" value={t('ok')} type="primary" onPress={() => onApply(time)} style={styles.ok} />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  box: { alignItems: 'stretch', paddingHorizontal: t.spacing.xl },
  ok: { marginTop: t.spacing.xl },
}));
