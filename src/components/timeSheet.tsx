import { useState, type ReactNode } from 'react';

import { useTrans } from '../data/i18n';
import { Overlay } from './overlay';
import type { TimeSelectorProps } from './timeSelectorProps';

export interface TimeSheetProps extends TimeSelectorProps {
  /** The time field, given the shown time and the way to show (and report) another. */
  children: (shown: Date, show: (next: Date) => void) => ReactNode;
}

/** A time field in a sheet: "Done" takes the shown time, the backdrop dismisses. */
export function TimeSheet({ date, onClose, onChange, testID, children }: TimeSheetProps) {
  const { t } = useTrans();
  const [shown, setShown] = useState(date);
  const show = (next: Date) => {
    setShown(next);
    onChange?.(next);
  };
  return (
    <Overlay
      doneLabel={t('genDone')}
      onDone={() => onClose(shown)}
      onBackdrop={() => onClose()}
      testID={testID ?? 'time-selector'}
    >
      {children(shown, show)}
    </Overlay>
  );
}
