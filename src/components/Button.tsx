import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { style } from './style';

export type ButtonType = 'default' | 'primary' | 'secondary' | 'remove';

export interface ButtonProps {
  /** The label, shown upper-cased. */
  value: string;
  onPress?: () => void;
  type?: ButtonType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Look {
  fill: string;
  border: string;
  label: string;
}

/** Fill, border and label colour of each kind. */
export const buttonLooks: Readonly<Record<ButtonType, Look>> = {
  default: { fill: style.main, border: style.main, label: '#ffffff' },
  primary: { fill: style.primary, border: style.primary, label: '#ffffff' },
  secondary: { fill: '#ffffff', border: style.main, label: style.main },
  remove: { fill: '#d04242', border: '#d04242', label: '#ffffff' },
};

/** The rounded button of four kinds; "default" when no kind is given. */
export function Button({ value, onPress, type = 'default', disabled, style: own, testID }: ButtonProps) {
  const look = buttonLooks[type] ?? buttonLooks.default;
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

const styles = StyleSheet.create({
  button: {
    ...style.softShadow,
    borderWidth: 4,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 20,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  label: { fontSize: 14, fontFamily: style.fontBold, textAlign: 'center', letterSpacing: 0.5 },
});
