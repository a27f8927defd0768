import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useTrans } from '../../data/i18n';
import { makeStyles } from '../../theme';

/**
 * A large countdown from `seconds` to 0, one step a second, starting again at
 * `seconds` after 0. A tap restarts it. It records nothing.
 */
export function Countdown({ seconds }: { seconds: number }) {
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  touch: {
    minWidth: 88,
    minHeight: 88,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: t.spacing.lg,
    borderRadius: 44,
    backgroundColor: t.colors.veil,
  },
  number: { fontFamily: t.fonts.bold, fontSize: t.type.colossal.fontSize, color: t.colors.textStrong, fontVariant: ['tabular-nums'] },
}));
