import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useTrans } from '../data/i18n';
import { Overlay } from './overlay';
import { style } from './style';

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

const styles = StyleSheet.create({
  list: { height: 200 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 24 },
  chosen: { backgroundColor: style.lightShade },
  label: { fontSize: 18, color: style.textMain, fontFamily: style.font, textAlign: 'center' },
  chosenLabel: { fontFamily: style.fontBold, color: style.shadeColor },
});
