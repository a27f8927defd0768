/*
 * Draws one Button per choice in a wrapping row. It keeps no selection of its own: a tap only
 * calls onSelect, and the highlight moves when the parent passes a new selected.
 */
import { View } from 'react-native';

import { useTrans, type TransKey } from '../data/i18n';
import { Button } from './Button';
import { makeStyles } from '../theme';

export interface ButtonChoice<Id extends string | number = string | number> {
  /**
   * Also the React key in text form, so ids must differ as strings: 1 and "1" would clash.
   */
  id: Id;
  /** Translation key of the label. */
  text: TransKey;
}

export interface ButtonOptionsProps<Id extends string | number> {
  choices: readonly ButtonChoice<Id>[];
  /**
   * Compared with ===; when absent or matching no id, no button is highlighted.
   */
  selected?: Id;
  onSelect: (id: Id) => void;
}

/** A row of buttons, the chosen one "primary". */
export function ButtonOptions<Id extends string | number>({ choices, selected, onSelect }: ButtonOptionsProps<Id>) {
  const styles = useStyles();
  const { t } = useTrans();
  return (
    <View style={styles.row}>
      {choices.map((choice) => (
        <Button
          key={String(choice.id)}
          value={t(choice.text)}
          type={choice.id === selected ? 'primary' : 'default'}
          onPress={() => onSelect(choice.id)}
          style={styles.choice}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  choice: { margin: t.spacing.xs },
}));
