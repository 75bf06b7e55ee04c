// The app's named colours, in a light and a dark set. Every screen draws from the light set,
// through `Colors` below; the dark one, which differs only in text and background, is kept but no
// screen uses it.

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
 * The colours every screen uses: the light set, plus plain white, the inactive-tab grey, the 90 %
 * black behind a full-screen picture and the scrim behind a dialog.
 */
export const Colors = {
  ...Palette.light,
  white: '#FFFFFF',
  inactive: '#666666',
  backdrop: 'rgba(0, 0, 0, 0.9)',
  /** Dims the screen behind an in-app dialog. */
  dialogScrim: 'rgba(0, 0, 0, 0.4)',
};
