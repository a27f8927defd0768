import { StyleSheet, Text } from 'react-native';

import { useTrans } from '../../data/i18n';
import { usePushStatus } from '../../schedule/usePushStatus';
import { style } from '../style';

/** Whether the reminders will also arrive with the tab closed (push) or only while it is open. */
export function ReminderDelivery() {
  const { t } = useTrans();
  const status = usePushStatus();
  return (
    <Text testID="reminder-delivery" accessibilityLiveRegion="polite" style={styles.text}>
      {t(status === 'subscribed' ? 'remTabClosed' : 'remTabOpen')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: style.font, fontSize: 15, color: style.textMain, marginTop: 8, marginHorizontal: 4 },
});
