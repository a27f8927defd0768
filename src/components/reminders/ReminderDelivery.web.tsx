import { Text } from 'react-native';

import { useTrans } from '../../data/i18n';
import { usePushStatus } from '../../schedule/usePushStatus';
import { makeStyles } from '../../theme';

/** Whether the reminders will also arrive with the tab closed (push) or only while it is open. */
export function ReminderDelivery() {
  const styles = useStyles();
  const { t } = useTrans();
  const status = usePushStatus();
  return (
    <Text testID="reminder-delivery" accessibilityLiveRegion="polite" style={styles.text}>
      {t(status === 'subscribed' ? 'remTabClosed' : 'remTabOpen')}
    </Text>
  );
}

const useStyles = makeStyles((t) => ({
  text: { fontFamily: t.fonts.regular, fontSize: t.type.body.fontSize, color: t.colors.text, marginTop: t.spacing.sm, marginHorizontal: t.spacing.xs },
}));
