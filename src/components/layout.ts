import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { extraWindowHeight } from '../platform/extraWindowHeight';

export interface Layout {
  width: number;
  height: number;
  isSmall: boolean;
  /** Width of one of `n` cards in a row, at least `min`. */
  colWidth(n: number, min: number): number;
}

export function computeLayout(width: number, height: number): Layout {
  return {
    width,
    height,
    isSmall: width < 375,
    colWidth: (n, min) => Math.max(Math.floor((width - 48 - 8 * (n - 1)) / n), min),
  };
}

/** Layout values of the window, followed live as it is resized or turned. */
export function useWindowSize(): Layout {
  const { width, height } = useWindowDimensions();
  return useMemo(() => computeLayout(width, height + extraWindowHeight()), [width, height]);
}

/** The shared layout services. */
export const layout = { useWindowSize, computeLayout } as const;
