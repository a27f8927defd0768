import { Image, StyleSheet, Text, View } from 'react-native';

import { getImage } from '../../data/media';
import { Button } from '../Button';
import { makeStyles } from '../../theme';

export interface PainHeaderProps {
  title: string;
  button: string;
  onPress: () => void;
  testID?: string;
}

/** The band at the top of the pains tab: the title over the background picture and one primary button. */
export function PainHeader({ title, button, onPress, testID }: PainHeaderProps) {
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  band: {
    minHeight: 100,
    paddingHorizontal: t.spacing.lg,
    paddingVertical: t.spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    overflow: 'hidden',
    backgroundColor: t.colors.primary,
  },
  title: { fontSize: t.type.heading.fontSize, color: t.colors.onPrimary, fontFamily: t.fonts.regular, flexShrink: 1, marginRight: t.spacing.md },
}));
