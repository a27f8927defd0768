/*
 * Draws a pressable pill coloured by its kind and the current theme. Button takes the theme's
 * table from buttonLooks, picks the entry for its type and lays those colours over the shared
 * styles. The tables live in a module-level map that all buttons share.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useTheme, type Theme } from '../theme';

export type ButtonType = 'default' | 'primary' | 'secondary' | 'remove';

export interface ButtonProps {
  /** The label, shown upper-cased. */
  value: string;
  onPress?: () => void;
  type?: ButtonType;
  /**
   * Blocks presses, draws the button at half opacity and tells screen readers that it is disabled.
   */
  disabled?: boolean;
  /**
   * Applied last, so it can override the kind's colours and even the pressed and disabled opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Look {
  fill: string;
  border: string;
  /**
   * The colour of the text, not the text itself.
   */
  label: string;
}

/**
 * Keyed by the identity of the theme object: each theme's table is built on first use and then
 * kept. A theme whose colours were changed in place would go on with its old looks.
 */
const looks = new Map<Theme, Readonly<Record<ButtonType, Look>>>();

/** Fill, border and label colour of each kind in a theme. */
export function buttonLooks(theme: Theme): Readonly<Record<ButtonType, Look>> {
  let kinds = looks.get(theme);
  if (!kinds) {
    const c = theme.colors;
    kinds = {
      default: { fill: c.primary, border: c.primary, label: c.onPrimary },
      primary: { fill: c.success, border: c.success, label: c.onPrimary },
      secondary: { fill: c.surfaceRaised, border: c.link, label: c.link },
      remove: { fill: c.danger, border: c.danger, label: c.onPrimary },
    };
    looks.set(theme, kinds);
  }
  return kinds;
}

/** The rounded button of four kinds; "default" when no kind is given. */
export function Button({ value, onPress, type = 'default', disabled, style: own, testID }: ButtonProps) {
  const styles = useStyles();
  const kinds = buttonLooks(useTheme());
  // The parameter default covers only undefined; a null or unknown kind at run time falls back
  // here.
  const look = kinds[type] ?? kinds.default;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: look.fill, borderColor: look.border },
        pressed ? styles.pressed : null,
        disabled ? styles.disabled : null,
        own,
      ]}
    >
      <Text style={[styles.label, { color: look.label }]}>{String(value ?? '').toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * minHeight, unlike a fixed height, lets a wrapped label make the button taller while 44 stays the
 * least.
 */
const useStyles = makeStyles((t) => ({
  button: {
    ...t.elevation.soft,
    borderWidth: 4,
    minHeight: 44,
    borderRadius: t.radii.pill,
    paddingHorizontal: 20,
    paddingVertical: t.spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  label: { fontSize: t.type.label.fontSize, fontFamily: t.fonts.bold, textAlign: 'center', letterSpacing: 0.5 },
}));
