import { Pressable, View } from 'react-native';

import { makeStyles } from '../theme';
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
  const styles = useStyles();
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
      <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.knob, value ? styles.knobOn : null]} />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  touch: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, flexDirection: 'row' },
  trackOn: { backgroundColor: t.colors.accent },
  trackOff: { backgroundColor: t.colors.controlBorder },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: t.colors.toggleKnob },
  knobOn: { marginLeft: 18 },
}));
