import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { linkKeys } from './switchKeys';
import { makeStyles } from '../theme';

export interface PageLinkProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A right-aligned link text in a touch area at least 44 high. */
export function PageLink({ text, onPress, style: own, testID }: PageLinkProps) {
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  area: { minHeight: 44, justifyContent: 'center', alignItems: 'flex-end' },
  text: { fontSize: t.type.small.fontSize, color: t.colors.link, fontFamily: t.fonts.bold, textAlign: 'right' },
}));
