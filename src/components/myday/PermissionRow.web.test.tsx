import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { activateNotifications } from '../../actions/notifications';
import type { PushStatus } from '../../schedule/pushReminders';
import { usePushStatus } from '../../schedule/usePushStatus';
import { ReminderDelivery } from '../reminders/ReminderDelivery.web';
import { PermissionRow } from './PermissionRow.web';

jest.mock('../../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../../schedule/usePushStatus', () => ({ usePushStatus: jest.fn() }));
jest.mock('../../actions/notifications', () => ({ activateNotifications: jest.fn(async () => 'subscribed') }));

// The browser's own permission row and the reminder list's line on how reminders arrive.

const BLOCKED = /Notifications are blocked for Tavro in this browser\. To allow them again, open the site settings/;

beforeEach(() => jest.clearAllMocks());

test.each<[PushStatus, boolean, boolean, RegExp]>([
  ['prompt', true, false, /only while Tavro is open/],
  ['denied', false, true, /only while Tavro is open/],
  ['openOnly', false, false, /only while Tavro is open/],
  ['subscribed', false, false, /even when Tavro’s tab is closed/],
])('%s: button %p, how to allow again %p, delivery %p', (status, button, help, delivery) => {
  jest.mocked(usePushStatus).mockReturnValue(status);
  render(
    <>
      <PermissionRow />
      <ReminderDelivery />
    </>,
  );
  expect(screen.queryByText('ACTIVATE NOTIFICATIONS') !== null).toBe(button);
  expect(screen.queryByText(BLOCKED) !== null).toBe(help);
  expect(screen.getByTestId('reminder-delivery')).toHaveTextContent(delivery);
});

test('the browser is asked only when the user presses "Activate notifications"', async () => {
  jest.mocked(usePushStatus).mockReturnValue('prompt');
  render(<PermissionRow />);
  await act(async () => {});
  expect(activateNotifications).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByText('ACTIVATE NOTIFICATIONS'));
  });
  expect(activateNotifications).toHaveBeenCalledTimes(1);
});
