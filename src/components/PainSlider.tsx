import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTrans } from '../data/i18n';
import { layout } from './layout';
import { sliderKeys } from './sliderKeys';
import { style } from './style';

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
  const { t } = useTrans();
  const low = t('pns0');
  const high = t('pns10');
  // The level reported for screen readers, and the one the keys set (pushed into the slider).
  const [level, setLevel] = useState(0);
  const [keyed, setKeyed] = useState(0);
  const slid = (value: number) => {
    setLevel(value);
    onChange(value);
  };
  const keyedTo = (value: number) => {
    setKeyed(value);
    slid(value);
  };
  const now = Math.round(level);
  return (
    <View style={styles.box} testID={testID}>
      <Slider
        testID={testID ? `${testID}-slider` : 'pain-slider'}
        style={styles.slider}
        minimumValue={0}
        maximumValue={10}
        value={keyed}
        onValueChange={slid}
        minimumTrackTintColor="#0096ff"
        maximumTrackTintColor="#919191"
        thumbTintColor="#66ba40"
        aria-label={`${low} – ${high}`}
        aria-valuemin={0}
        aria-valuemax={10}
        aria-valuenow={now}
        aria-valuetext={String(now)}
        {...sliderKeys(level, keyedTo, { min: 0, max: 10 })}
      />
      <View style={styles.labels}>
        <Text style={styles.label}>{breakFirstBlank(low)}</Text>
        <Text style={[styles.label, styles.right]}>{breakFirstBlank(high)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: layout.width, alignSelf: 'center' },
  slider: { width: layout.width, height: 40 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  label: { fontSize: 14, color: style.textMain, fontFamily: style.font },
  right: { textAlign: 'right' },
});
