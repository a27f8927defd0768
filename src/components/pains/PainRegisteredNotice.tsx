import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '../animation';
import { makeStyles } from '../../theme';

export interface PainRegisteredNoticeHandle {
  /** Shows the notice again from the start: in within 100 ms, out over 1500 ms. */
  restart: () => void;
}

export const NOTICE_FADE_IN_MS = 100;
export const NOTICE_FADE_OUT_MS = 1500;

/** A short-lived notice drawn over the pain slider after each report. */
export const PainRegisteredNotice = forwardRef<PainRegisteredNoticeHandle, { text: string }>(function PainRegisteredNotice(
  { text },
  ref,
) {
  const styles = useStyles();
  const opacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useImperativeHandle(ref, () => ({
    restart: () => {
      running.current?.stop();
      opacity.setValue(0);
      running.current = Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: NOTICE_FADE_IN_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: NOTICE_FADE_OUT_MS, useNativeDriver }),
      ]);
      running.current.start();
    },
  }));
  return (
    <Animated.Text testID="pain-registered-notice" pointerEvents="none" style={[styles.notice, { opacity }]}>
      {text}
    </Animated.Text>
  );
});

const useStyles = makeStyles((t) => ({
  notice: { textAlign: 'center', color: t.colors.text, fontFamily: t.fonts.bold, fontSize: t.type.body.fontSize, marginBottom: t.spacing.xs },
}));
