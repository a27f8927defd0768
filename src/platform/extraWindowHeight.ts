// iOS and the web report the whole window height.
export function extraWindowHeight(): number {
  return 0;
}
