import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { extraWindowHeight } from '../platform/extraWindowHeight';

export interface Layout {
  width: number;
  height: number;
  isSmall: boolean;
  /** The user's text size setting (1 = standard). */
  fontScale: number;
  /** Width of one of `n` cards in a row, at least `min`. */
  colWidth(n: number, min: number): number;
}

export function computeLayout(width: number, height: number, fontScale = 1): Layout {
  return {
    width,
    height,
    fontScale,
    isSmall: width < 375,
    colWidth: (n, min) => Math.max(Math.floor((width - 48 - 8 * (n - 1)) / n), min),
  };
}

/** Layout values of the window, followed live as it is resized or turned. */
export function useWindowSize(): Layout {
  const { width, height, fontScale } = useWindowDimensions();
  return useMemo(() => computeLayout(width, height + extraWindowHeight(), fontScale), [width, height, fontScale]);
}

/** The shared layout services. */
export const layout = { useWindowSize, computeLayout } as const;
