/** Runs `task` at once: a native stack keeps no browser history. Answers a cancel function. */
export function afterHistoryEntry(task: () => void): () => void {
  task();
  return () => {};
}
