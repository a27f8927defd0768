import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTrans } from '../../data/i18n';
import { style } from '../style';

/**
 * A large countdown from `seconds` to 0, one step a second, starting again at
 * `seconds` after 0. A tap restarts it. It records nothing.
 */
export function Countdown({ seconds }: { seconds: number }) {
  const { t } = useTrans();
  const [left, setLeft] = useState(seconds);
  const [round, setRound] = useState(0);
  // A new length starts the count afresh, in the same drawing.
  const [length, setLength] = useState(seconds);
  if (length !== seconds) {
    setLength(seconds);
    setLeft(seconds);
  }

  useEffect(() => {
    const timer = setInterval(() => setLeft((n) => (n <= 0 ? seconds : n - 1)), 1000);
    return () => clearInterval(timer);
  }, [seconds, round]);

  const restart = useCallback(() => {
    setLeft(seconds);
    setRound((r) => r + 1);
  }, [seconds]);
  const label = t('exResetTimer');

  return (
    <Pressable
      testID="exercise-countdown"
      onPress={restart}
      role="button"
      // The seconds left are the visible text, so they are part of the name.
      aria-label={`${left} ${label}`}
      style={styles.touch}
    >
      <Text style={styles.number} accessibilityLiveRegion="none">
        {left}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    minWidth: 88,
    minHeight: 88,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 16,
    borderRadius: 44,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  number: { fontFamily: style.fontBold, fontSize: 56, color: style.mainDark, fontVariant: ['tabular-nums'] },
});
