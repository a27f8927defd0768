/**
 * Runs `task` once the frame being prepared has been drawn: the next animation
 * frame, then a fresh task after it. For work that must not delay a first
 * screen (formatting, time-zone look-ups, event bookkeeping).
 */
export function afterPaint(task: () => void): void {
  const later = () => setTimeout(task, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}
