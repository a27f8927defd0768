/**
 * The `sms:` URL that opens the messaging app with `recipients` (none: the
 * user picks) and `body`, its query form-encoded.
 */
export function smsUrl(recipients: string[], body: string): string {
  return `sms:${recipients.map(encodeURIComponent).join(',')}?${new URLSearchParams({ body }).toString()}`;
}

/** The `mailto:` URL of a message to `recipients` (none: the user picks) with `subject` and `body`. */
export function mailtoUrl(recipients: string[], subject: string, body: string): string {
  const to = recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
