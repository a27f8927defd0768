/**
 * The raw colours of the app. Nothing outside `src/theme/` uses these directly:
 * screens and components read the semantic roles in `colors.ts`.
 */
export const palette = {
  white: '#ffffff',
  black: '#000000',
  lavenderMist: '#F6F5FC',
  cloud: '#E6EBF8',
  mist: '#e6e6e6',
  slate: '#475863',
  slateLight: '#5f6b75',
  graphite: '#373737',
  stone: '#919191',
  haze: '#c9d1ea',
  steel: '#8a96a3',
  ash: '#999999',
  navy: '#192493',
  navyDeep: '#030A4B',
  ocean: '#00388B',
  cobalt: '#0756B3',
  /** The brand blue: bright, for UI parts and large text only (3.1:1 on white). */
  azure: '#0094ff',
  /** The brand blue a shade deeper, so that it reaches 3:1 on the tinted ground too. */
  azureUi: '#0088ea',
  /** The brand blue darkened until white text on it and it on white read at 5.5:1. */
  azureDeep: '#0069c2',
  royal: '#004399',
  indigo: '#494CDC',
  denim: '#3C70AE',
  sky: '#2f95dc',
  /** The brand green: for UI parts on dark grounds. */
  leaf: '#66BA40',
  /** The brand green darkened for white labels and for discs on white (≥ 4.5:1). */
  leafDeep: '#3b7d1f',
  moss: '#3d7527',
  mossGround: '#eef4eb',
  ochre: '#7a6a00',
  ochreGround: '#fefff1',
  coral: '#FF7979',
  brick: '#c03535',
  rust: '#ad2f22',
  wine: '#b02a2a',
  blush: '#fdeeee',

  // Dark scheme grounds and inks.
  night: '#10141f',
  nightAlt: '#171c2b',
  nightRaised: '#1f2637',
  nightLine: '#2c3447',
  fog: '#d9dfeb',
  fogMuted: '#a5afc0',
  fogLine: '#7a869a',
  skyLight: '#6cb6ff',
  skyBright: '#3aa8ff',
  periwinkle: '#b4bdff',
  periwinkleDeep: '#8c9cff',
  indigoBright: '#3446c8',
  leafLight: '#6cc24a',
  salmon: '#ff8a80',
  focusLight: '#8cc8ff',

  // Team colours (one per group, picked by a hash of its id); white initials on each reach 3:1.
  team: ['#182494', '#023e94', '#085fc0', '#7286b8', '#18931f', '#3d7f31', '#4f7a56', '#3f7a4a'],
} as const;
