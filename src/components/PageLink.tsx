import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { style } from './style';
import { linkKeys } from './switchKeys';

export interface PageLinkProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A right-aligned link text in a touch area at least 44 high. */
export function PageLink({ text, onPress, style: own, testID }: PageLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      {...linkKeys(onPress)}
      style={[styles.area, own]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 44, justifyContent: 'center', alignItems: 'flex-end' },
  text: { fontSize: 15, color: style.shadeColor, fontFamily: style.fontBold, textAlign: 'right' },
});
