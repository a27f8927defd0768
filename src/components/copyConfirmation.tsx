import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { useTrans } from '../data/i18n';
import { logError } from '../lib/logError';
import { clipboard } from '../platform/clipboard';
import { makeStyles } from '../theme';

/** How long the confirmation stays (ms). */
export const COPIED_VISIBLE_MS = 2500;

export type CopyOutcome = 'copied' | 'failed';

/**
 * Copying with a confirmation: `copy(text)` puts the text on the clipboard
 * and `notice` then says "Copied" for a moment, or that copying failed. The
 * notice is a polite live region (Android, web); iOS, which has none, is told
 * through an announcement.
 */
export function useCopyConfirmation(testID = 'copy-notice'): { copy: (text: string) => void; notice: ReactNode } {
  const { t } = useTrans();
  const styles = useStyles();
  const [outcome, setOutcome] = useState<CopyOutcome | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const show = useCallback(
    (shown: CopyOutcome) => {
      if (!live.current) return;
      setOutcome(shown);
      if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(t(shown === 'copied' ? 'genCopied' : 'genCopyFailed'));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setOutcome(undefined), COPIED_VISIBLE_MS);
    },
    [t],
  );

  const copy = useCallback(
    (text: string) => {
      clipboard.setText(text).then(
        () => show('copied'),
        (error: unknown) => {
          logError(error);
          show('failed');
        },
      );
    },
    [show],
  );

  const notice = (
    <Text
      testID={testID}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.notice, outcome === 'failed' ? styles.failed : null]}
    >
      {outcome === undefined ? '' : t(outcome === 'copied' ? 'genCopied' : 'genCopyFailed')}
    </Text>
  );
  return { copy, notice };
}

const useStyles = makeStyles((t) => ({
  notice: { minHeight: 22, marginTop: 6, textAlign: 'center', fontFamily: t.fonts.bold, fontSize: t.type.body.fontSize, color: t.colors.textStrong },
  failed: { color: t.colors.text },
}));
