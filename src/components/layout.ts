import { Dimensions } from 'react-native';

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

const window = Dimensions.get('window');

/** Layout values, computed once at start from the window. */
export const layout: Layout = computeLayout(window.width, window.height + extraWindowHeight());
