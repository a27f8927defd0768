import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrans } from '../data/i18n';
import { Overlay } from './overlay';
import type { TimeSelectorProps } from './TimeSelector';

export type { TimeSelectorProps } from './TimeSelector';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** `date` with its time of day set from an "HH:MM" text; `date` itself when the text is not one. */
export function withTimeText(date: Date, text: string): Date {
  const match = /^(\d{1,2}):(\d{2})/.exec(text);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return date;
  const next = new Date(date.getTime());
  next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return next;
}

// The browser: the native time field in a sheet, with "Done" and the backdrop as on iOS.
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
      <View style={styles.field}>
        {createElement('input', {
          type: 'time',
          step: 60,
          value: `${pad(shown.getHours())}:${pad(shown.getMinutes())}`,
          'aria-label': t('genDone'),
          style: { fontSize: 28, padding: 12, minHeight: 44 },
          onChange: (event: { target: { value: string } }) => {
            const next = withTimeText(shown, event.target.value);
            if (next === shown) return;
            setShown(next);
            onChange?.(next);
          },
        })}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center', paddingVertical: 24 },
});
