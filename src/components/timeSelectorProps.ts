/** What every platform's time selector takes. */
export interface TimeSelectorProps {
  date: Date;
  /** Called with the chosen time, or with nothing when dismissed. */
  onClose: (date?: Date) => void;
  onChange?: (date: Date) => void;
  testID?: string;
}
