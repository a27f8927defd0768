import { Pressable, StyleSheet, View } from 'react-native';

import { style } from './style';
import { switchKeys } from './switchKeys';

export interface OnOffSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The accessible name: the question the switch answers. */
  label: string;
  testID?: string;
}

/**
 * An on/off switch drawn as a track with a knob: one control with the
 * switch role and its checked state, operable by tap, Enter and Space.
 */
export function OnOffSwitch({ value, onValueChange, label, testID }: OnOffSwitchProps) {
  const flip = () => onValueChange(!value);
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      onPress={flip}
      {...switchKeys(flip)}
      style={styles.touch}
      testID={testID}
    >
      <View style={[styles.track, { backgroundColor: value ? style.shadeColor : style.textMain }]}>
        <View style={[styles.knob, value ? styles.knobOn : null]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, flexDirection: 'row' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: style.bg },
  knobOn: { marginLeft: 18 },
});
