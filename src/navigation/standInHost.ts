import { useEffect, type EffectCallback } from 'react';

import type { ScreenHost, ScreenNavigation } from './screenHost';

let navigator: ScreenNavigation | undefined;
let waiting: ((navigation: ScreenNavigation) => void)[] = [];

const later = (run: (navigation: ScreenNavigation) => void) => {
  if (navigator) run(navigator);
  else waiting.push(run);
};

/** Navigation asked for before the navigator is in waits for it, then goes on there. */
const standInNavigation: ScreenNavigation = {
  replace: (...args) => later((navigation) => navigation.replace(...args)),
};

/** Called by the navigator once it is ready: what waited is carried out, in order. */
export function handOverNavigation(navigation: ScreenNavigation): void {
  navigator = navigation;
  const runs = waiting;
  waiting = [];
  for (const run of runs) run(navigation);
}

/** The stand-in screen is in focus from its first drawing until the navigator takes it over. */
function useStandInFocusEffect(effect: EffectCallback): void {
  useEffect(effect, [effect]);
}

/** The host of the first screen drawn on its own, before the navigator's module is in. */
export const standInHost: ScreenHost = {
  useNavigation: () => standInNavigation,
  useFocusEffect: useStandInFocusEffect,
  handsOver: true,
};

/** For tests: back to the state of a fresh process. */
export function resetStandInNavigation(): void {
  navigator = undefined;
  waiting = [];
}
