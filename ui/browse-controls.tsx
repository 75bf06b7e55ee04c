// What sits above the browse cards: the filters button and its panel, the order, and the count.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BrowseList } from '@/state/use-browse-list';
import { Spacing } from '@/theme/layout';

import { BrowseCountLine } from './browse-count-line';
import { BrowseFilterPanel, FiltersButton } from './browse-filter-panel';
import { BrowseSortControl } from './browse-sort-control';

/** Nothing shows while there are no breeds at all: there is nothing to filter or count. */
export function BrowseControls({ list }: { list: BrowseList }) {
  const [panelOpen, setPanelOpen] = useState(false);
  if (list.listed.length === 0) return null;
  return (
    <View style={styles.controls} testID="browse-controls">
      <View>
        <FiltersButton
          count={list.filterCount}
          open={panelOpen}
          onPress={() => setPanelOpen((open) => !open)}
        />
        {panelOpen ? (
          <BrowseFilterPanel
            filters={list.filters}
            count={list.filterCount}
            onToggle={list.toggleFilter}
            onClear={list.clearFilters}
          />
        ) : null}
      </View>
      <BrowseSortControl options={list.sortOptions} sort={list.sort} onChange={list.setSort} />
      <BrowseCountLine count={list.shown.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { gap: Spacing.md, paddingBottom: Spacing.md },
});
