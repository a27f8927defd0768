import { Pressable, ScrollView, Text } from 'react-native';

import { useTrans } from '../data/i18n';
import { Overlay } from './overlay';
import { makeStyles } from '../theme';

export interface PickerItem {
  v: number;
  label: string;
}

export interface PickerProps {
  items: readonly PickerItem[];
  selectedValue?: number;
  /** Called with the chosen value, or with nothing when dismissed. */
  onValueChange: (value?: number) => void;
  testID?: string;
}

/** A list picker, 200 high, in a sheet. */
export function Picker({ items, selectedValue, onValueChange, testID }: PickerProps) {
  const styles = useStyles();
  const { t } = useTrans();
  const id = testID ?? 'picker';
  return (
    <Overlay
      doneLabel={t('genDone')}
      onDone={() => onValueChange(selectedValue)}
      onBackdrop={() => onValueChange()}
      testID={id}
    >
      <ScrollView style={styles.list}>
        {items.map((item) => {
          const chosen = item.v === selectedValue;
          return (
            <Pressable
              key={item.v}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: chosen }}
              onPress={() => onValueChange(Number(item.v))}
              style={[styles.item, chosen ? styles.chosen : null]}
              testID={`${id}-item-${item.v}`}
            >
              <Text style={[styles.label, chosen ? styles.chosenLabel : null]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </Overlay>
  );
}

const useStyles = makeStyles((t) => ({
  list: { height: 200 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: t.spacing.xl },
  chosen: { backgroundColor: t.colors.selection },
  label: { fontSize: t.type.lead.fontSize, color: t.colors.text, fontFamily: t.fonts.regular, textAlign: 'center' },
  chosenLabel: { fontFamily: t.fonts.bold, color: t.colors.onSelection },
}));
