// The app's named colours: the palette's light and dark sets, and the two looks the screens draw
// from. A look (`ThemeColors`) names each colour by what it is for (`accent`, `surface`, `text`,
// `border`, ...); the standard look fills those names from the light set, the high-contrast look
// with colours dark or light enough that every text meets 4.5:1 against the grounds it is drawn on
// and every control's edge 3:1 (palette.test.ts checks each pair the screens use). The dark set,
// which differs only in text and background, is kept but no screen uses it.

const light = {
  text: '#333333',
  background: '#FFFDF7',
  tint: '#4CB5AB',
  tabIconDefault: '#ccc',
  tabIconSelected: '#4CB5AB',
  primaryTeal: '#4CB5AB',
  backgroundIvory: '#FFFDF7',
  secondarySand: '#E8D5C4',
  actionOrange: '#F26C4F',
  textCharcoal: '#333333',
  infoBlue: '#D7EFF2',
  tagPink: '#F9CBD3',
  heartRed: '#C94242',
  successGreen: '#BFD8B8',
};

export type PaletteColors = typeof light;

export const Palette: { light: PaletteColors; dark: PaletteColors } = {
  light,
  dark: { ...light, text: '#fff', background: '#000' },
};

/**
 * A look: what each colour is for. Screens name colours by purpose, never by hue, and each look
 * (standard and high contrast) fills every name.
 */
export interface ThemeColors {
  /** The page behind everything. */
  background: string;
  /** Cards, fields, the hearts' buttons. */
  surface: string;
  /**
   * A quieter ground under text: the adoption note, "Start Over" (whose edge is `border`), a
   * disabled button. Never a control's only edge.
   */
  surfaceMuted: string;
  /** Title boxes, badges, the fit box, a chosen option. */
  surfaceInfo: string;
  /** The "Differs" tags of the comparison. */
  surfaceTag: string;
  text: string;
  /** Secondary text and icons: inactive tabs, the search placeholder, a switch that is off. */
  textMuted: string;
  /** Buttons, links, chosen answers, accent text and edges. */
  accent: string;
  /** Accent text on the quieter ground. */
  accentOnMuted: string;
  /** Labels and glyphs on the accent, the action colour and the picture backdrop. */
  onAccent: string;
  /** The call to act: "Find My Match", the shelter call, the guidance pages' sub-headings. */
  action: string;
  /** The hearts. */
  favorite: string;
  /** Error messages and destructive choices. */
  error: string;
  /** Edges of cards, fields, answers and rules between rows. */
  border: string;
  /** The 90 % black behind a full-screen picture. */
  backdrop: string;
  /** Dims the screen behind an in-app dialog. */
  dialogScrim: string;
}

const { light: p } = Palette;

/** The standard look, filled from the palette's light set. */
export const Colors: ThemeColors = {
  background: p.backgroundIvory,
  surface: '#FFFFFF',
  surfaceMuted: p.secondarySand,
  surfaceInfo: p.infoBlue,
  surfaceTag: p.tagPink,
  text: p.textCharcoal,
  textMuted: '#666666',
  accent: p.primaryTeal,
  accentOnMuted: p.primaryTeal,
  onAccent: '#FFFFFF',
  action: p.actionOrange,
  favorite: p.heartRed,
  error: p.heartRed,
  border: p.secondarySand,
  backdrop: 'rgba(0, 0, 0, 0.9)',
  dialogScrim: 'rgba(0, 0, 0, 0.4)',
};

// The brand's hues kept, made darker: the teal and the orange carry white labels and are drawn
// as text on the light grounds; the sand edges controls, so it is dark enough to stand out 3:1
// from the page. Text never sits on it: the quieter ground stays the light sand, under the
// near-black text, so a note reads better than in the standard look, not worse.
const sand = '#A08A76';

/** The high-contrast look: the standard one with darker accent, action, edges and text. */
export const HighContrastColors: ThemeColors = {
  ...Colors,
  text: '#1A1A1A',
  accent: '#2E706A',
  surfaceMuted: p.secondarySand,
  border: sand,
  action: '#D93410',
  // The high-contrast teal reaches only about 4:1 on the light sand, so accent text there is darker.
  accentOnMuted: '#112A28',
};
