import { isValidElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '../theme';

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
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: t.spacing.md },
  disc: {
    width: 24,
    height: 24,
    borderRadius: t.radii.md,
    backgroundColor: t.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: t.spacing.md,
    marginTop: 1,
  },
  letter: { color: t.colors.onPrimary, fontFamily: t.fonts.bold, fontSize: t.type.label.fontSize },
  body: { flex: 1 },
  text: { fontSize: t.type.lead.fontSize, color: t.colors.text, fontFamily: t.fonts.regular },
}));
