// Named sizes shared by the screens.
import { Platform } from 'react-native';

/**
 * From this text size on (the phone's setting), screens give their lines around the content less
 * room: a question's introduction folds, the browse list's title folds away as it scrolls.
 */
export const LARGE_TEXT_SCALE = 1.35;
export const Spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 };
export const Radius = { sm: 8, md: 12, lg: 16, pill: 999 };
export const FontSize = { caption: 13, body: 15, button: 17, subtitle: 18, title: 24, hero: 30 };
/** On a wide window the app sits in a centred column no wider than this. */
export const MAX_CONTENT_WIDTH = 640;
/** From this window width on, the lists lay their cards in a grid inside a wider column. */
export const GRID_MIN_WINDOW_WIDTH = 1024;
/** The lists' column on such a window, and the tab bar's. */
export const MAX_GRID_WIDTH = 1040;
/**
 * The smallest side of anything a finger presses: 44 pt on iOS and in the browser, 48 dp on
 * Android, as each platform's guidelines ask.
 */
export const MIN_TOUCH_TARGET = Platform.select({ android: 48, default: 44 });
