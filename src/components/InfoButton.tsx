/*
 * Draws a small outlined label in one of three colour pairs and, given onPress, wraps it in a
 * Pressable. The caller's style and testID go to whichever element is outermost.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useTheme, type Theme } from '../theme';

export type InfoColor = 'green' | 'yellow' | 'red';

export interface InfoButtonProps {
  /** The label, shown upper-cased. */
  text: string;
  /**
   * Amounts to plain string for the compiler, so a misspelt name is not caught when compiling.
   */
  color?: InfoColor | string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Pair {
  ground: string;
  /**
   * Used for both the border and the text.
   */
  ink: string;
}

/** Ground, and border and text colour, per colour; unknown colours are green. */
export function infoColor(color: string | undefined, { colors: c }: Theme): Pair {
  // The match is exact, so "Yellow" with a capital is drawn green.
  if (color === 'yellow') return { ground: c.pillYellowGround, ink: c.pillYellow };
  if (color === 'red') return { ground: c.pillRedGround, ink: c.pillRed };
  return { ground: c.pillGreenGround, ink: c.pillGreen };
}

/** A small coloured pill label, tappable when given `onPress`. */
export function InfoButton({ text, color, onPress, style: own, testID }: InfoButtonProps) {
  const styles = useStyles();
  const pair = infoColor(color, useTheme());
  // With onPress, the style and test id are left off the pill; set on both elements, a margin
  // would count twice and the id would match two elements.
  const pill = (
    <View
      testID={onPress ? undefined : testID}
      style={[styles.pill, { backgroundColor: pair.ground, borderColor: pair.ink }, onPress ? null : own]}
    >
      <Text style={[styles.text, { color: pair.ink }]}>{String(text ?? '').toUpperCase()}</Text>
    </View>
  );
  if (!onPress) return pill;
  // hitSlop adds 14 on each side, so a pill of the least height, 16, answers touches over 16 + 2 ×
  // 14 = 44.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      hitSlop={14}
      style={[styles.touch, own]}
      testID={testID}
    >
      {pill}
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  touch: { alignSelf: 'flex-start', minHeight: 16, justifyContent: 'center' },
  pill: {
    alignSelf: 'flex-start',
    minHeight: 16,
    borderRadius: t.radii.sm,
    borderWidth: 1,
    paddingHorizontal: t.spacing.sm,
    justifyContent: 'center',
  },
  text: { fontSize: t.type.micro.fontSize, fontFamily: t.fonts.bold, textAlign: 'center' },
}));
