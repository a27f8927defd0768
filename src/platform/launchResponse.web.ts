import { DEFAULT_ACTION, type NotificationResponse } from './notificationTypes';

/** The reminder kinds a notification tap can open the app for. */
const KINDS = new Set(['exercise', 'rehab']);
const PARAM = 'reminder';

/**
 * The tap that opened this page: the service worker opens `/?reminder=exercise`
 * (or `rehab`) when a reminder is tapped with no page of the app open. Read as
 * a tap on a notification of that kind; anything else opened no notification.
 */
export function launchResponse(href: string): NotificationResponse | null {
  let kind: string | null;
  try {
    kind = new URL(href).searchParams.get(PARAM);
  } catch {
    return null;
  }
  if (kind === null || !KINDS.has(kind)) return null;
  return {
    notification: { request: { identifier: `launch:${kind}`, content: { title: null, data: { nType: kind } } } },
    actionIdentifier: DEFAULT_ACTION,
  };
}

/** `href` without the reminder parameter, for the address bar once the tap was answered. */
export function withoutLaunchParam(href: string): string {
  try {
    const url = new URL(href);
    if (!url.searchParams.has(PARAM)) return href;
    url.searchParams.delete(PARAM);
    return url.toString();
  } catch {
    return href;
  }
}
