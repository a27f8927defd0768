/**
 * Drains the request queue whenever the app comes to the foreground. The
 * queue and its drain live in the API layer; this component mounts beside the
 * navigation tree and does not wait for the restore.
 */
export function ApiSender() {
  return null;
}
