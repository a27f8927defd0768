import type { ViewProps } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/** The keys of an ARIA slider: arrows a step of 1, Page Up/Down 2, Home and End the ends. */
export function nextSliderValue(key: string, value: number, range: { min: number; max: number }): number | undefined {
  const moves: Record<string, number> = {
    ArrowRight: Math.floor(value) + 1,
    ArrowUp: Math.floor(value) + 1,
    ArrowLeft: Math.ceil(value) - 1,
    ArrowDown: Math.ceil(value) - 1,
    PageUp: Math.floor(value) + 2,
    PageDown: Math.ceil(value) - 2,
    Home: range.min,
    End: range.max,
  };
  if (!(key in moves)) return undefined;
  return Math.min(range.max, Math.max(range.min, moves[key]));
}

/** On the web the slider is a Tab stop that the arrow, page and Home/End keys move. */
export function sliderKeys(value: number, set: (value: number) => void, range: { min: number; max: number }): Partial<ViewProps> {
  const onKeyDown = (event: KeyEvent) => {
    const next = nextSliderValue(event.key, value, range);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== value) set(next);
  };
  return { focusable: true, onKeyDown } as unknown as Partial<ViewProps>;
}
