import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTrans } from '../../data/i18n';
import { Button } from '../Button';
import type { TimePickerProps } from './timePickerTypes';
import { makeStyles } from '../../theme';

export type { TimePickerProps } from './timePickerTypes';

const ROW = 44;
const VISIBLE_ROWS = 5;
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

function Wheel(props: {
  name: 'hour' | 'minute';
  label: string;
  earlier: string;
  later: string;
  values: readonly number[];
  value: number;
  onChange: (value: number) => void;
}) {
  const styles = useStyles();
  const { name, label, values, value, onChange } = props;
  const step = (by: number) => onChange((value + by + values.length) % values.length);
  const list = useRef<ScrollView>(null);
  // The chosen value starts in the middle of the visible rows.
  const offset = Math.max(0, (value - Math.floor(VISIBLE_ROWS / 2)) * ROW);
  // The arrows keep the chosen value in view.
  useEffect(() => {
    list.current?.scrollTo({ y: offset, animated: true });
  }, [offset]);
  return (
    <View style={styles.wheel} accessibilityLabel={label}>
      <Pressable
        testID={`time-picker-${name}-up`}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${props.earlier}`}
        onPress={() => step(-1)}
        style={styles.arrow}
      >
        <Text style={styles.arrowText}>▲</Text>
      </Pressable>
      <ScrollView
        ref={list}
        style={styles.list}
        contentOffset={{ x: 0, y: offset }}
        onLayout={() => list.current?.scrollTo({ y: offset, animated: false })}
        showsVerticalScrollIndicator={false}
      >
        {values.map((v) => {
          const selected = v === value;
          return (
            <Pressable
              key={v}
              testID={`time-picker-${name}-${v}`}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${two(v)}`}
              accessibilityState={{ selected }}
              onPress={() => onChange(v)}
              style={[styles.option, selected ? styles.selected : null]}
            >
              <Text style={[styles.optionText, selected ? styles.selectedText : null]}>{two(v)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        testID={`time-picker-${name}-down`}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${props.later}`}
        onPress={() => step(1)}
        style={styles.arrow}
      >
        <Text style={styles.arrowText}>▼</Text>
      </Pressable>
    </View>
  );
}

/** A 24-hour picker of hour and minute lists (the browser has no native one), with OK and cancel. */
export function TimePicker({ initial, onApply, onCancel }: TimePickerProps) {
  const styles = useStyles();
  const { t } = useTrans();
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  const common = { earlier: t('tpEarlier'), later: t('tpLater') };
  return (
    <View style={styles.box} testID="time-picker">
      <Text style={styles.shown} testID="time-picker-value" accessibilityLiveRegion="polite">
        {`${two(hour)}:${two(minute)}`}
      </Text>
      <View style={styles.wheels}>
        <Wheel name="hour" label={t('tpHour')} values={HOURS} value={hour} onChange={setHour} {...common} />
        <Text style={styles.colon}>:</Text>
        <Wheel name="minute" label={t('tpMinute')} values={MINUTES} value={minute} onChange={setMinute} {...common} />
      </View>
      <Button testID="time-picker-ok" value={t('ok')} type="primary" onPress={() => onApply({ hour, minute })} style={styles.button} />
      <Button testID="time-picker-cancel" value={t('tpCancel')} type="secondary" onPress={onCancel} style={styles.button} />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  box: { paddingHorizontal: t.spacing.xl, alignItems: 'stretch' },
  shown: { fontFamily: t.fonts.light, fontSize: t.type.mega.fontSize, color: t.colors.text, textAlign: 'center', marginBottom: t.spacing.sm },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  wheel: { width: 96, alignItems: 'stretch' },
  arrow: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: t.type.lead.fontSize, color: t.colors.link },
  list: { height: ROW * VISIBLE_ROWS, backgroundColor: t.colors.surfaceRaised, borderRadius: t.radii.sm },
  option: { minHeight: ROW, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: t.colors.selection },
  optionText: { fontFamily: t.fonts.regular, fontSize: t.type.headline.fontSize, color: t.colors.text },
  selectedText: { fontFamily: t.fonts.bold, color: t.colors.textStrong },
  colon: { fontSize: t.type.large.fontSize, color: t.colors.text, marginHorizontal: t.spacing.sm },
  button: { marginTop: t.spacing.lg },
}));
