import type { Operation } from './operation';

type SignUp = (name: string) => Operation<boolean>;

let provided: SignUp | undefined;
let waiting: ((signUp: SignUp) => void)[] = [];

/**
 * The sign-up operation, once the operations' module is in: the sign-up
 * screen is drawn before it on the web (the module comes in the chunk of the
 * rest of the app, whose loading starts with the app).
 */
export function signUpOperation(): Promise<SignUp> {
  if (provided) return Promise.resolve(provided);
  return new Promise((resolve) => waiting.push(resolve));
}

/** Called by the operations' module when it is loaded. */
export function provideSignUp(signUp: SignUp): void {
  provided = signUp;
  const runs = waiting;
  waiting = [];
  for (const run of runs) run(signUp);
}
