// The card look every screen shares: a rounded box on the card ground with a thin edge. "surface"
// is the white card of the lists, pages and settings; "muted" the quieter sand box (the adoption
// note); "info" the light blue box (the fit box); "accent" the filled panel of a call to act,
// which carries text in the accent's own label colour. Where a card sits (its margins, its gaps) is the
// screen's style; its look is this one. In a cell of a list's grid a card fills its cell, so the
// cards of a row are as tall as its tallest.
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Radius, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

export type CardTone = 'surface' | 'muted' | 'info' | 'accent';

export interface CardProps extends Omit<ViewProps, 'style'> {
  tone?: CardTone;
  /** The room inside the edge: none (a card whose picture meets its edge), md or lg. */
  padding?: 'none' | 'md' | 'lg';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** True inside a cell of a list's grid (and false again inside the card there). */
export const InGridCell = createContext(false);

export function Card({ tone = 'surface', padding = 'lg', style, children, ...rest }: CardProps) {
  const styles = useStyles();
  const fillsCell = useContext(InGridCell);
  return (
    <View
      {...rest}
      style={[styles.card, styles[tone], PADDING[padding], fillsCell && FILL.cell, style]}
    >
      <InGridCell.Provider value={false}>{children}</InGridCell.Provider>
    </View>
  );
}

const FILL = StyleSheet.create({ cell: { flexGrow: 1 } });

// A sheet, not inline objects: on the web a screen's own paddingVertical must still win over these.
const PADDING = StyleSheet.create({
  none: { padding: 0 },
  md: { padding: Spacing.md },
  lg: { padding: Spacing.lg },
});

const useStyles = createThemedStyles((colors) => ({
  card: { borderRadius: Radius.md },
  surface: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  muted: { backgroundColor: colors.surfaceMuted },
  info: { backgroundColor: colors.surfaceInfo },
  accent: { backgroundColor: colors.accent },
}));
