import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../theme';

export type ToggleValue = 0 | 1;

export interface ToggleProps {
  opt0: string;
  opt1: string;
  value: ToggleValue;
  onChange: (value: ToggleValue) => void;
  testID?: string;
}

/** A two-option switch: a tap anywhere selects the other option. */
export function Toggle({ opt0, opt1, value, onChange, testID }: ToggleProps) {
  const styles = useStyles();
  const selected: ToggleValue = value === 1 ? 1 : 0;
  const label = (text: string, index: ToggleValue) => (
    <View style={[styles.half, index === selected ? styles.knob : null]}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.label, index === selected ? styles.labelOn : styles.labelOff]}
      >
        {text}
      </Text>
    </View>
  );
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={`${opt0} / ${opt1}`}
      accessibilityState={{ checked: selected === 1 }}
      accessibilityValue={{ text: selected === 1 ? opt1 : opt0 }}
      onPress={() => onChange(((selected + 1) % 2) as ToggleValue)}
      hitSlop={{ top: 10, bottom: 10 }}
      style={styles.track}
      testID={testID}
    >
      {label(opt0, 0)}
      {label(opt1, 1)}
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  track: {
    width: 160,
    minHeight: 24,
    borderRadius: t.radii.md,
    backgroundColor: t.colors.toggleTrack,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  half: { width: 80, borderRadius: t.radii.md, justifyContent: 'center', paddingHorizontal: t.spacing.xs },
  knob: { backgroundColor: t.colors.toggleKnob },
  label: { fontSize: t.type.caption.fontSize, fontFamily: t.fonts.bold, textAlign: 'center' },
  labelOn: { color: t.colors.toggleLabelSelected },
  labelOff: { color: t.colors.toggleLabel },
}));
