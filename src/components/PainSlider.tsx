import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useTrans } from '../data/i18n';
import { makeStyles, useTheme } from '../theme';

export interface PainSliderProps {
  onChange: (value: number) => void;
  /** The level shown, 0 to 10; 0 unless a level is already known. */
  value?: number;
  testID?: string;
}

/**
 * A 0 to 10 slider across its column, labelled at both ends. It stays inside
 * the page's margins so that both ends of the track can be reached with a
 * thumb, and the end labels keep to one line each while they fit.
 */
export function PainSlider({ onChange, value = 0, testID }: PainSliderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTrans();
  const low = t('pns0');
  const high = t('pns10');
  // What the thumb shows, for screen readers: the level given, then every movement.
  const [given, setGiven] = useState(value);
  const [shown, setShown] = useState(value);
  if (given !== value) {
    setGiven(value);
    setShown(value);
  }
  return (
    <View style={styles.box} testID={testID}>
      <Slider
        testID={testID ? `${testID}-slider` : 'pain-slider'}
        style={styles.slider}
        minimumValue={0}
        maximumValue={10}
        value={value}
        onValueChange={(level) => {
          setShown(level);
          onChange(level);
        }}
        minimumTrackTintColor={colors.sliderDone}
        maximumTrackTintColor={colors.sliderLeft}
        thumbTintColor={colors.successAccent}
        accessibilityLabel={`${low} – ${high}`}
        aria-valuemin={0}
        aria-valuemax={10}
        aria-valuenow={Math.round(shown)}
      />
      <View style={styles.labels}>
        <Text testID={testID ? `${testID}-low` : undefined} style={styles.label}>
          {low}
        </Text>
        <Text testID={testID ? `${testID}-high` : undefined} style={[styles.label, styles.right]}>
          {high}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  box: { alignSelf: 'stretch', paddingHorizontal: t.spacing.sm },
  slider: { alignSelf: 'stretch', height: 40 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', gap: t.spacing.lg },
  label: { flexShrink: 1, fontSize: t.type.label.fontSize, color: t.colors.text, fontFamily: t.fonts.regular },
  right: { textAlign: 'right' },
}));
