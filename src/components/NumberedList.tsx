import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { style } from './style';

export interface NumberedListProps {
  /** Each item is a text (shown as body text) or a ready view (shown unchanged). */
  items: readonly ReactNode[];
  /** Position of the first item's letter: 0 gives A. */
  start?: number;
  textSize?: number;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The marker letter at `position`: A to Z, empty past Z (and before A). */
export function markerLetter(position: number): string {
  return Number.isInteger(position) && position >= 0 && position < LETTERS.length ? LETTERS[position] : '';
}

/** A column of items, each behind a lettered disc. */
export function NumberedList({ items, start = 0, textSize }: NumberedListProps) {
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.disc}>
            <Text style={styles.letter} allowFontScaling={false}>
              {markerLetter(start + index)}
            </Text>
          </View>
          <View style={styles.body}>
            {isValidElement(item) ? item : <Text style={[styles.text, textSize ? { fontSize: textSize } : null]}>{item}</Text>}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: style.mainDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    marginTop: 1,
  },
  letter: { color: '#ffffff', fontFamily: style.fontBold, fontSize: 14 },
  body: { flex: 1 },
  text: { fontSize: 18, color: style.textMain, fontFamily: style.font },
});
