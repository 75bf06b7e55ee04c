// The app's named colours, in a light and a dark set. Every screen draws from the light set,
// through `Colors` below; the dark one, which differs only in text and background, is kept but no
// screen uses it. Beside them stands the high-contrast look: the same names, each dark or light
// enough that every text meets 4.5:1 against the grounds it is drawn on and every control's edge
// 3:1 (palette.test.ts checks each pair the screens use).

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
 * The colours of the standard look: the light set, plus plain white, the inactive-tab grey, the
 * 90 % black behind a full-screen picture and the scrim behind a dialog.
 */
export const Colors = {
  ...Palette.light,
  white: '#FFFFFF',
  inactive: '#666666',
  backdrop: 'rgba(0, 0, 0, 0.9)',
  /** Dims the screen behind an in-app dialog. */
  dialogScrim: 'rgba(0, 0, 0, 0.4)',
  /** Teal text on a sand ground (the tip in the adoption note): the teal itself. */
  tealOnSand: Palette.light.primaryTeal,
};

/** A look: one colour for each name the screens use. */
export type ThemeColors = typeof Colors;

// The brand's hues kept, made darker: the teal and the orange carry white labels and are drawn
// as text on the light grounds; the sand is a border of controls as well as a ground for text,
// so it sits between the two, and the text is near-black to read on it.
const teal = '#2E706A';

/** The high-contrast look: the standard one with darker teal, orange, sand, text and icons. */
export const HighContrastColors: ThemeColors = {
  ...Colors,
  text: '#1A1A1A',
  textCharcoal: '#1A1A1A',
  tint: teal,
  tabIconSelected: teal,
  primaryTeal: teal,
  tabIconDefault: '#666666',
  secondarySand: '#A08A76',
  actionOrange: '#D93410',
  // The high-contrast sand is dark enough to edge a control, so teal text on it is darker still.
  tealOnSand: '#112A28',
};
