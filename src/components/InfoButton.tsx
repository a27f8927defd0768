import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from '../theme';

export type InfoColor = 'green' | 'yellow' | 'red';

export interface InfoButtonProps {
  /** The label, shown upper-cased. */
  text: string;
  color?: InfoColor | string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Pair {
  ground: string;
  ink: string;
}

/** Ground, and border and text colour, per colour; unknown colours are green. */
export const infoColors: Readonly<Record<InfoColor, Pair>> = {
  green: { ground: '#eef4eb', ink: '#569a38' },
  yellow: { ground: '#fefff1', ink: '#ddc849' },
  red: { ground: '#fdeeee', ink: '#c94a4a' },
};

export function infoColor(color: string | undefined): Pair {
  return color === 'yellow' || color === 'red' ? infoColors[color] : infoColors.green;
}

/** A small coloured pill label, tappable when given `onPress`. */
export function InfoButton({ text, color, onPress, style: own, testID }: InfoButtonProps) {
  const styles = useStyles();
  const pair = infoColor(color);
  const pill = (
    <View
      testID={onPress ? undefined : testID}
      style={[styles.pill, { backgroundColor: pair.ground, borderColor: pair.ink }, onPress ? null : own]}
    >
      <Text style={[styles.text, { color: pair.ink }]}>{String(text ?? '').toUpperCase()}</Text>
    </View>
  );
  if (!onPress) return pill;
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
  text: { fontSize: t.type.micro.fontSize, fontFamily: 'Lato-Bold', textAlign: 'center' },
}));
