/**
 * Runs `task` once the browser history has recorded the navigation under way;
 * answers a cancel function. The navigation container writes a history entry
 * on the microtask after its commit, from the tree's state at that moment, so
 * a screen pushed from the effect of a screen that has just been pushed would
 * share that screen's entry: the browser's back would then take both off the
 * stack at once, without asking the top one.
 */
export function afterHistoryEntry(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
