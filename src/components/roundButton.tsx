import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme';

export interface RoundButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The accessibility label; the sign's name when not given. */
  accessibilityLabel?: string;
  /** Out of reach: no press, no Tab stop. */
  disabled?: boolean;
  /** Drawn as part of a larger control that does the pressing: the disc alone, no control of its own. */
  decorative?: boolean;
}

/** An 18-point disc with a white plus or minus, in a 44 by 44 touch area. */
export function RoundButton({
  color,
  plus,
  label,
  onPress,
  style,
  testID,
  accessibilityLabel,
  disabled,
  decorative,
}: RoundButtonProps & { color: string; plus: boolean; label: string }) {
  const styles = useStyles();
  const disc = (
    <View style={[styles.disc, { backgroundColor: color }]} testID={testID ? `${testID}-disc` : undefined}>
      <View style={styles.horizontal} />
      {plus ? <View style={styles.vertical} /> : null}
    </View>
  );
  if (decorative) {
    return (
      <View aria-hidden style={[styles.area, style]} testID={testID}>
        {disc}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.area, style]}
      testID={testID}
    >
      {disc}
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  area: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  horizontal: { position: 'absolute', width: 10, height: 2, borderRadius: 1, backgroundColor: t.colors.onPrimary },
  vertical: { position: 'absolute', width: 2, height: 10, borderRadius: 1, backgroundColor: t.colors.onPrimary },
}));
