import { Image, StyleSheet, Text, View } from 'react-native';

import { getImage } from '../../data/media';
import { Button } from '../Button';
import { style } from '../style';

export interface PainHeaderProps {
  title: string;
  button: string;
  onPress: () => void;
  testID?: string;
}

/** The band at the top of the pains tab: the title over the background picture and one primary button. */
export function PainHeader({ title, button, onPress, testID }: PainHeaderProps) {
  const background = getImage('home_bg_top');
  return (
    <View style={styles.band}>
      <Image source={background.img} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Button type="primary" value={button} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: 100,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    overflow: 'hidden',
    backgroundColor: style.main,
  },
  title: { fontSize: 24, color: '#ffffff', fontFamily: style.font, flexShrink: 1, marginRight: 12 },
});
