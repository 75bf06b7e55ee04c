// On a window wider than a phone (a desktop browser, a tablet) the app sits in a centred column,
// so lines, buttons and pictures keep a phone's proportions. On a phone the column is the window.
// From GRID_MIN_WINDOW_WIDTH on, the lists (the matches, the results of a link, browse, favourites,
// shelter) lay their cards in a grid of two or three columns inside a wider column, which the tab
// bar spans too; every other screen keeps the phone's column, centred in the wider one.
import type { ReactElement, ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { GRID_MIN_WINDOW_WIDTH, MAX_CONTENT_WIDTH, MAX_GRID_WIDTH, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

import { CARD_GUTTER } from './breed-list-actions';
import { InGridCell } from './card';

/** The screens of the route tree that lay out in the wider column: the lists and their stacks. */
const GRID_ROUTES = new Set([
  '(tabs)',
  'search-stack',
  'browse-stack',
  'favorites-stack',
  'shelter-stack',
  'results',
  'browse',
  'favorites',
  'shelter',
]);

const hasGrid = (windowWidth: number) => windowWidth >= GRID_MIN_WINDOW_WIDTH;

/** The app's frame: the phone's column, or the wider one on a window that has the grid. */
export function ContentColumn({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      {/* The app's one main landmark: whatever screen shows is its content. */}
      <View
        style={[styles.column, hasGrid(width) && styles.gridColumn]}
        role="main"
        testID="content-column"
      >
        {children}
      </View>
    </View>
  );
}

/** A screen that is not a list: the phone's column, centred in the frame. */
export function ScreenColumn({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.screenGround}>
      <View style={styles.screen} testID="screen-column">
        {children}
      </View>
    </View>
  );
}

/**
 * A navigator's `screenLayout`: the lists take the whole frame, every other screen the phone's
 * column. The wrapper is there on every window, so a resize never remounts a screen.
 */
export function columnScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return GRID_ROUTES.has(route.name) ? children : <ScreenColumn>{children}</ScreenColumn>;
}

/** The width screens that are not lists lay out in: the window's, up to the phone's column. */
export function useContentWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, MAX_CONTENT_WIDTH);
}

export interface ListColumns {
  /** Cards in a row: 1 below GRID_MIN_WINDOW_WIDTH, else 2 or 3. */
  columns: number;
  /** Each card's width. */
  cardWidth: number;
  /** The side of a card's square picture, flush with the card's edges inside its border. */
  pictureSide: number;
  /** The room between two cards of a row. */
  gap: number;
}

/** The narrowest card the breed lists set in a row. */
export const BREED_CARD_MIN_WIDTH = 300;
const GRID_GAP = Spacing.lg;
const CARD_BORDERS = 2;

/**
 * How a list sets its cards in a window this wide: one card as wide as the column, less its
 * gutters, on a phone's window; from GRID_MIN_WINDOW_WIDTH on, as many cards of at least
 * `minCardWidth` as fit the wider column, two or three.
 */
export function listColumnsFor(windowWidth: number, minCardWidth: number): ListColumns {
  if (!hasGrid(windowWidth)) {
    const column = Math.min(windowWidth, MAX_CONTENT_WIDTH);
    return {
      columns: 1,
      cardWidth: Math.max(0, column - 2 * CARD_GUTTER),
      // The picture is the column less 40: the gutters and the card's border.
      pictureSide: Math.max(0, column - 2 * CARD_GUTTER - CARD_BORDERS),
      gap: 0,
    };
  }
  const room = Math.min(windowWidth, MAX_GRID_WIDTH) - 2 * CARD_GUTTER;
  const fit = Math.floor((room + GRID_GAP) / (minCardWidth + GRID_GAP));
  const columns = Math.min(3, Math.max(2, fit));
  const cardWidth = Math.floor((room - (columns - 1) * GRID_GAP) / columns);
  return { columns, cardWidth, pictureSide: cardWidth - CARD_BORDERS, gap: GRID_GAP };
}

/** The one rule every list sets its cards by, for the window as it is now. */
export function useListColumns(minCardWidth = BREED_CARD_MIN_WIDTH): ListColumns {
  const { width } = useWindowDimensions();
  return listColumnsFor(width, minCardWidth);
}

/**
 * Sets cards in rows of `columns`, each cell `cardWidth` wide, centred; one column is the plain
 * list. Every card sits in a cell on every window, so a resize never remounts a card. `busy` while
 * more cards are still to come (a list drawn in steps), for assistive technology.
 */
export function CardGrid({
  layout,
  busy = false,
  children,
}: {
  layout: ListColumns;
  busy?: boolean;
  children: ReactNode[];
}) {
  const styles = useStyles();
  const grid = layout.columns > 1;
  return (
    <View
      aria-busy={busy}
      style={
        grid && [
          styles.grid,
          {
            columnGap: layout.gap,
            width: layout.columns * layout.cardWidth + (layout.columns - 1) * layout.gap,
          },
        ]
      }
      testID="card-grid"
    >
      {children.map((card, index) => (
        <GridCell key={cellKey(card, index)} width={grid ? layout.cardWidth : undefined}>
          {card}
        </GridCell>
      ))}
    </View>
  );
}

/**
 * A card's cell: with a width, a cell of a grid's row, as tall as the row, which the card fills
 * (so the cards of a row are as tall as its tallest); without, the plain list's.
 */
export function GridCell({ width, children }: { width?: number; children: ReactNode }) {
  return (
    <InGridCell.Provider value={width !== undefined}>
      <View style={width !== undefined && { width }}>{children}</View>
    </InGridCell.Provider>
  );
}

/**
 * The lines and buttons of a list's page around its grid: no wider than the phone's column, and
 * centred over the grid on a window that has one.
 */
export function ListTextColumn({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.textColumn}>{children}</View>;
}

function cellKey(card: ReactNode, index: number): string | number {
  const key = (card as ReactElement | null)?.key;
  return key ?? index;
}

const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
  column: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH },
  gridColumn: { maxWidth: MAX_GRID_WIDTH },
  // The navigator's own ground would show beside a screen narrower than the frame.
  screenGround: { flex: 1, backgroundColor: colors.background },
  screen: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  textColumn: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
}));
