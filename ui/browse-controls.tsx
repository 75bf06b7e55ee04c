// What sits above the browse cards: the filters button and its panel (or, while it is closed, the
// chosen chips summed up beside it), the order, and the count. While a search is typed they fold
// to one line that scrolls sideways, so that the results keep the room above the keyboard.
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BrowseList } from '@/state/use-browse-list';
import { Spacing } from '@/theme/layout';

import { CARD_GUTTER } from './breed-list-actions';
import { BrowseCountLine } from './browse-count-line';
import { BrowseFilterPanel, FiltersButton, FiltersSummary } from './browse-filter-panel';
import { BrowseSortControl } from './browse-sort-control';

interface BrowseControlsProps {
  list: BrowseList;
  /** One line for the filters and the order. */
  compact?: boolean;
  /** The button that opens the panel, for the focus to come back to when the panel is done. */
  filtersButtonRef: RefObject<View | null>;
}

/** Nothing shows while there are no breeds at all: there is nothing to filter or count. */
export function BrowseControls({ list, compact = false, filtersButtonRef }: BrowseControlsProps) {
  if (list.listed.length === 0) return null;
  const open = list.filtersOpen;
  const button = (
    <FiltersButton
      ref={filtersButtonRef}
      count={list.filterCount}
      open={open}
      onPress={() => list.setFiltersOpen(!open)}
    />
  );
  const summary = open ? null : <FiltersSummary summary={list.filterSummary} oneLine={compact} />;
  const sort = (
    <BrowseSortControl
      options={list.sortOptions}
      sort={list.sort}
      onChange={list.setSort}
      oneLine={compact}
    />
  );
  const panel = open ? (
    <BrowseFilterPanel
      filters={list.filters}
      count={list.filterCount}
      onToggle={list.toggleFilter}
      onClear={list.clearFilters}
    />
  ) : null;

  return (
    <View style={[styles.controls, compact && styles.compact]} testID="browse-controls">
      {compact ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.lineScroller}
          contentContainerStyle={styles.line}
          testID="browse-controls-line"
        >
          {button}
          {summary}
          {sort}
        </ScrollView>
      ) : (
        <View style={styles.filterRow}>
          {button}
          {summary}
        </View>
      )}
      {panel}
      {compact ? null : sort}
      <BrowseCountLine count={list.shown.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { gap: Spacing.md, paddingBottom: Spacing.md },
  compact: { gap: Spacing.sm },
  filterRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.md },
  // Out to the window's edges, so that what scrolls on is seen to go on past them.
  lineScroller: { marginHorizontal: -CARD_GUTTER },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: CARD_GUTTER,
  },
});
