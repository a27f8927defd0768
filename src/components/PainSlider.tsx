import Slider from '@react-native-community/slider';
import { Text, View } from 'react-native';

import { useTrans } from '../data/i18n';
import { useWindowSize } from './layout';
import { makeStyles, useTheme } from '../theme';

export interface PainSliderProps {
  onChange: (value: number) => void;
  testID?: string;
}

/** A label with its first blank turned into a line break. */
export function breakFirstBlank(text: string): string {
  return text.replace(' ', '\n');
}

/** A 0 to 10 slider over the window's width, labelled at both ends. */
export function PainSlider({ onChange, testID }: PainSliderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { width } = useWindowSize();
  const { t } = useTrans();
  const low = t('pns0');
  const high = t('pns10');
  return (
    <View style={[styles.box, { width }]} testID={testID}>
      <Slider
        testID={testID ? `${testID}-slider` : 'pain-slider'}
        style={[styles.slider, { width }]}
        minimumValue={0}
        maximumValue={10}
        value={0}
        onValueChange={onChange}
        minimumTrackTintColor={colors.sliderDone}
        maximumTrackTintColor={colors.sliderLeft}
        thumbTintColor={colors.successAccent}
        accessibilityLabel={`${low} – ${high}`}
      />
      <View style={styles.labels}>
        <Text style={styles.label}>{breakFirstBlank(low)}</Text>
        <Text style={[styles.label, styles.right]}>{breakFirstBlank(high)}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  box: { alignSelf: 'center' },
  slider: { height: 40 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: t.spacing.sm },
  label: { fontSize: t.type.label.fontSize, color: t.colors.text, fontFamily: t.fonts.regular },
  right: { textAlign: 'right' },
}));
