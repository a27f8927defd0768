import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme';

export interface RoundButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The accessibility label; the sign's name when not given. */
  accessibilityLabel?: string;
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
}: RoundButtonProps & { color: string; plus: boolean; label: string }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={[styles.area, style]}
      testID={testID}
    >
      <View style={[styles.disc, { backgroundColor: color }]} testID={testID ? `${testID}-disc` : undefined}>
        <View style={styles.horizontal} />
        {plus ? <View style={styles.vertical} /> : null}
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  area: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  horizontal: { position: 'absolute', width: 10, height: 2, borderRadius: 1, backgroundColor: t.colors.onPrimary },
  vertical: { position: 'absolute', width: 2, height: 10, borderRadius: 1, backgroundColor: t.colors.onPrimary },
}));
