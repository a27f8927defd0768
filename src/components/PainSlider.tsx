import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useTrans } from '../data/i18n';
import { makeStyles, useTheme } from '../theme';
import { sliderKeys } from './sliderKeys';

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
  // What the thumb shows, for screen readers: the level given, then every movement. `keyed` is
  // what the slider is set to: the level given, or the one the keys moved it to.
  const [given, setGiven] = useState(value);
  const [shown, setShown] = useState(value);
  const [keyed, setKeyed] = useState(value);
  if (given !== value) {
    setGiven(value);
    setShown(value);
    setKeyed(value);
  }
  const slid = (level: number) => {
    setShown(level);
    onChange(level);
  };
  const keyedTo = (level: number) => {
    setKeyed(level);
    slid(level);
  };
  const now = Math.round(shown);
  return (
    <View style={styles.box} testID={testID}>
      <Slider
        testID={testID ? `${testID}-slider` : 'pain-slider'}
        style={styles.slider}
        minimumValue={0}
        maximumValue={10}
        value={keyed}
        onValueChange={slid}
        minimumTrackTintColor={colors.sliderDone}
        maximumTrackTintColor={colors.sliderLeft}
        thumbTintColor={colors.successAccent}
        aria-label={`${low} – ${high}`}
        aria-valuemin={0}
        aria-valuemax={10}
        aria-valuenow={now}
        aria-valuetext={String(now)}
        {...sliderKeys(shown, keyedTo, { min: 0, max: 10 })}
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
