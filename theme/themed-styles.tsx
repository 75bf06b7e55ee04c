// The look in use (standard or high contrast) reaches every component through a context, so a
// change of look redraws the screens where they stand: nothing is remounted, no screen loses its
// place. Style sheets are made once per look and module, not per component or render.
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, type ThemeColors } from './palette';

// Outside a provider (a component rendered on its own) the standard look applies.
const ColorsContext = createContext<ThemeColors>(Colors);

export function ColorsProvider({ colors, children }: { colors: ThemeColors; children: ReactNode }) {
  return <ColorsContext.Provider value={colors}>{children}</ColorsContext.Provider>;
}

/** The colours of the look in use. */
export function useColors(): ThemeColors {
  return useContext(ColorsContext);
}

/**
 * A module's style sheet drawn from the look in use: `const useStyles = createThemedStyles(
 * (colors) => ({ ... }))` at the bottom of the file, `const styles = useStyles()` in each component.
 */
export function createThemedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: ThemeColors) => T,
): () => T {
  const made = new WeakMap<ThemeColors, T>();
  return function useStyles() {
    const colors = useColors();
    let styles = made.get(colors);
    if (!styles) {
      styles = StyleSheet.create(build(colors));
      made.set(colors, styles);
    }
    return styles;
  };
}
