import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../theme';
import { switchKeys } from './switchKeys';

export type ToggleValue = 0 | 1;

export interface ToggleProps {
  opt0: string;
  opt1: string;
  value: ToggleValue;
  onChange: (value: ToggleValue) => void;
  onFocus?: () => void;
  testID?: string;
}

/** A two-option switch: a tap anywhere selects the other option. */
export function Toggle({ opt0, opt1, value, onChange, onFocus, testID }: ToggleProps) {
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
  const flip = () => onChange(((selected + 1) % 2) as ToggleValue);
  // Checked means the second option; the name names both, as drawn.
  return (
    <Pressable
      role="switch"
      aria-checked={selected === 1}
      aria-label={`${opt0} / ${opt1}`}
      accessibilityValue={{ text: selected === 1 ? opt1 : opt0 }}
      onPress={flip}
      onFocus={onFocus}
      {...switchKeys(flip)}
      style={styles.touch}
      testID={testID}
    >
      <View style={styles.track}>
        {label(opt0, 0)}
        {label(opt1, 1)}
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  touch: { minHeight: 44, justifyContent: 'center', flexShrink: 1 },
  // At most 160 wide, narrower where the window is.
  track: {
    width: 160,
    maxWidth: '100%',
    minHeight: 24,
    borderRadius: t.radii.md,
    backgroundColor: t.colors.toggleTrack,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  half: { flex: 1, borderRadius: t.radii.md, justifyContent: 'center', paddingHorizontal: t.spacing.xs },
  knob: { backgroundColor: t.colors.toggleKnob },
  label: { fontSize: t.type.caption.fontSize, fontFamily: t.fonts.bold, textAlign: 'center' },
  labelOn: { color: t.colors.toggleLabelSelected },
  labelOff: { color: t.colors.toggleLabel },
}));
