/** One move of the shake: an offset from the rest position and how long it takes (ms). */
export interface ShakeMove {
  dx: number;
  dy: number;
  duration: number;
}

const AMPLITUDES = [15, 15, 15, 20, 20, 20, 30, 30, 30, 35, 35, 35, 40, 40, 40, 40, 40, 40, 40, 40, 40];

function moveDuration(index: number): number {
  if (index < 15) return 100 / 2;
  if (index < 18) return 75 / 2;
  return 50 / 2;
}

/**
 * The shake of the success picture: 21 moves of growing amplitude, each to an
 * independent random offset within a quarter of its amplitude either way,
 * quickening towards the end.
 */
export function shakePlan(random: () => number = Math.random): ShakeMove[] {
  return AMPLITUDES.map((amplitude, index) => {
    const reach = amplitude / 4;
    return {
      dx: (random() * 2 - 1) * reach,
      dy: (random() * 2 - 1) * reach,
      duration: moveDuration(index),
    };
  });
}

/** After the shake the picture flies this far right and up (points) over `FLY_MS`. */
export const FLY_DISTANCE = 500;
export const FLY_MS = 1500;
