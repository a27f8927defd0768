/** Where the user's record is stored. */
export const USER_KEY = 'user_c';

/**
 * Whether the stored user record says the user has signed up, read straight
 * from storage before the store exists, to start fetching early what a
 * signed-up start draws. A guess only: anything unreadable counts as not
 * signed up, and the store's restore decides what is drawn.
 */
export function storedSignUp(storage: Pick<Storage, 'getItem'> | undefined): boolean {
  try {
    const text = storage?.getItem(USER_KEY);
    if (!text) return false;
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && (record as { loggedIn?: unknown }).loggedIn === true;
  } catch {
    return false;
  }
}
