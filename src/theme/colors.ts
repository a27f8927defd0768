import { palette as p } from './palette';

/** What each colour is for. Every screen and component picks its colours from these roles. */
export interface ColorRoles {
  /** Page ground. */
  surface: string;
  /** Tinted page ground (panels under cards, My Day's content). */
  surfaceAlt: string;
  /** Cards and boxes on a page. */
  surfaceRaised: string;
  /** Ground for the illustrations, whose own backgrounds are light (a light card in the dark scheme). */
  illustrationSurface: string;
  /** Text inputs. */
  inputSurface: string;
  /** Body text. */
  text: string;
  /** Secondary text: hints, captions, footnotes. */
  textMuted: string;
  /** Titles and list markers. */
  textStrong: string;
  /** List headings. */
  textHeading: string;
  /** Links and text-only buttons. */
  link: string;
  /** Fill of text-bearing action buttons. */
  primary: string;
  /** The brand blue for UI parts (tracks, rings, selection marks) and large text. */
  accent: string;
  /** Label on `primary`, `success`, `danger` and the dark grounds (`brand`, `team`). */
  onPrimary: string;
  /** Fill of confirming buttons and the plus disc. */
  success: string;
  /** Green for UI parts on the page ground (slider knob, chart bars). */
  successAccent: string;
  /** Fill of destructive buttons and the minus disc. */
  danger: string;
  /** Error and warning text on the page ground. */
  dangerText: string;
  /** Thin dividers and card outlines (decorative). */
  border: string;
  /** Borders that mark a control (inputs): ≥ 3:1 against the ground. */
  controlBorder: string;
  /** Keyboard focus outline. */
  focusRing: string;
  /** Dark blue ground of headers and overlays that carry `onPrimary` text. */
  brand: string;
  /** Deeper brand ground (challenge headers). */
  brandDeep: string;
  /** Darkest brand ink (large numbers on light grounds). */
  brandInk: string;
  /** Ground of the big-number headers (My Day, progress) that carry `onPrimary` text. */
  headerGround: string;
  /** The chosen row of a list picker, and its text. */
  selection: string;
  onSelection: string;
  /** Bars of days that count for nothing in charts. */
  chartNeutral: string;
  /** The empty part of a progress ring on `brandDeep`. */
  ringTrack: string;
  /** Border around a person's or team's picture. */
  avatarBorder: string;
  /** Toggle: track, the label on the track, the label on the knob, the knob. */
  toggleTrack: string;
  toggleLabel: string;
  toggleLabelSelected: string;
  toggleKnob: string;
  /** Progress bars. */
  progressTrack: string;
  progressFill: string;
  /** Slider: the part left of the knob, the rest. */
  sliderDone: string;
  sliderLeft: string;
  /** Small tag pills: ground and ink per kind. */
  pillGreenGround: string;
  pillGreen: string;
  pillYellowGround: string;
  pillYellow: string;
  pillRedGround: string;
  pillRed: string;
  /** Half-transparent backdrop behind sheets and pickers. */
  backdrop: string;
  /** Half-transparent shade over pictures. */
  scrim: string;
  /** Light translucent ground laid over video and pictures. */
  veil: string;
  /** Translucent brand ground for names over video. */
  brandVeil: string;
  /** Text shadow on pictures. */
  textShadow: string;
  /** Shadow of raised cards. */
  shadow: string;
  /** Tab bar: the chosen tab, the others. */
  tabActive: string;
  tabInactive: string;
  /** Team colours, one per group. */
  team: readonly string[];
}

export const lightColors: ColorRoles = {
  surface: p.white,
  surfaceAlt: p.lavenderMist,
  surfaceRaised: p.white,
  illustrationSurface: 'transparent',
  inputSurface: p.white,
  text: p.slate,
  textMuted: p.slateLight,
  textStrong: p.navy,
  textHeading: p.graphite,
  link: p.azureDeep,
  primary: p.azureDeep,
  accent: p.azureUi,
  onPrimary: p.white,
  success: p.leafDeep,
  successAccent: p.leafDeep,
  danger: p.brick,
  dangerText: p.rust,
  border: p.mist,
  controlBorder: p.steel,
  focusRing: p.azureDeep,
  brand: p.navy,
  brandDeep: p.royal,
  brandInk: p.navyDeep,
  headerGround: p.ocean,
  selection: p.cloud,
  onSelection: p.cobalt,
  chartNeutral: p.haze,
  ringTrack: p.indigo,
  avatarBorder: p.denim,
  toggleTrack: p.ocean,
  toggleLabel: p.cloud,
  toggleLabelSelected: p.cobalt,
  toggleKnob: p.white,
  progressTrack: p.cloud,
  progressFill: p.navy,
  sliderDone: p.azureUi,
  sliderLeft: p.stone,
  pillGreenGround: p.mossGround,
  pillGreen: p.moss,
  pillYellowGround: p.ochreGround,
  pillYellow: p.ochre,
  pillRedGround: p.blush,
  pillRed: p.wine,
  backdrop: 'rgba(0, 0, 0, 0.4)',
  scrim: 'rgba(0, 0, 0, 0.25)',
  veil: 'rgba(255, 255, 255, 0.94)',
  brandVeil: 'rgba(25, 36, 147, 0.82)',
  textShadow: 'rgba(0, 0, 0, 0.6)',
  shadow: p.ash,
  tabActive: p.azureDeep,
  tabInactive: p.slateLight,
  team: p.team,
};

export const darkColors: ColorRoles = {
  surface: p.night,
  surfaceAlt: p.nightAlt,
  surfaceRaised: p.nightRaised,
  illustrationSurface: p.lavenderMist,
  inputSurface: p.nightRaised,
  text: p.fog,
  textMuted: p.fogMuted,
  textStrong: p.periwinkle,
  textHeading: p.fog,
  link: p.skyLight,
  primary: p.azureDeep,
  accent: p.skyBright,
  onPrimary: p.white,
  success: p.leafDeep,
  successAccent: p.leafLight,
  danger: p.brick,
  dangerText: p.salmon,
  border: p.nightLine,
  controlBorder: p.fogLine,
  focusRing: p.focusLight,
  brand: p.indigoBright,
  brandDeep: p.royal,
  brandInk: p.periwinkle,
  headerGround: p.ocean,
  selection: p.nightLine,
  onSelection: p.periwinkle,
  chartNeutral: p.nightLine,
  ringTrack: p.indigo,
  avatarBorder: p.skyLight,
  toggleTrack: p.ocean,
  toggleLabel: p.cloud,
  toggleLabelSelected: p.cobalt,
  toggleKnob: p.white,
  progressTrack: p.nightLine,
  progressFill: p.periwinkleDeep,
  sliderDone: p.skyBright,
  sliderLeft: p.fogLine,
  pillGreenGround: p.mossGround,
  pillGreen: p.moss,
  pillYellowGround: p.ochreGround,
  pillYellow: p.ochre,
  pillRedGround: p.blush,
  pillRed: p.wine,
  backdrop: 'rgba(0, 0, 0, 0.6)',
  scrim: 'rgba(0, 0, 0, 0.35)',
  veil: 'rgba(23, 28, 43, 0.94)',
  brandVeil: 'rgba(25, 36, 147, 0.86)',
  textShadow: 'rgba(0, 0, 0, 0.6)',
  shadow: p.black,
  tabActive: p.skyLight,
  tabInactive: p.fogMuted,
  team: p.team,
};
