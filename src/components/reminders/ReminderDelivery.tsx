/** On the phones reminders are the system's own notifications: nothing to say about a browser tab. */
export function ReminderDelivery() {
  return null;
}
