/** Badge pictures are drawn from the small file up to this width (points), from the large one above it. */
export const BADGE_SMALL_MAX_WIDTH = 88;

/** The picture key of badge `id` drawn `width` points wide: `badge_small_<id>` or `badge_large_<id>`. */
export function badgePictureKey(id: string, width: number): string {
  return `${width <= BADGE_SMALL_MAX_WIDTH ? 'badge_small' : 'badge_large'}_${id}`;
}
