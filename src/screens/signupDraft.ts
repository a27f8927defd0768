import { useSyncExternalStore } from 'react';

/** What the sign-up screen holds; kept outside it, so the navigator's drawing of the screen takes over the first. */
export interface SignupDraft {
  name: string;
  error: string;
  /** A sign-up is under way: a second tap must not sign up twice. */
  submitted: boolean;
  /** The name field had the focus when the screen was handed over. */
  focused: boolean;
}

const EMPTY: SignupDraft = { name: '', error: '', submitted: false, focused: false };

let draft = EMPTY;
const listeners = new Set<() => void>();

export function signupDraft(): SignupDraft {
  return draft;
}

export function updateSignupDraft(change: Partial<SignupDraft>): void {
  draft = { ...draft, ...change };
  for (const listener of [...listeners]) listener();
}

/** Back to an empty screen: when the screen is left for good. */
export function clearSignupDraft(): void {
  updateSignupDraft(EMPTY);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSignupDraft(): SignupDraft {
  return useSyncExternalStore(subscribe, signupDraft, signupDraft);
}
