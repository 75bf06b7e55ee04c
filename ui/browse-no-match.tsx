// The browse list when the search and the chips leave no breed: a way back for each of them.
import type { BrowseList } from '@/state/use-browse-list';

import { EmptyState } from './empty-state';

/** Nothing shows for an empty catalogue: only a search or chips that find nothing say so. */
export function BrowseNoMatch({ list }: { list: BrowseList }) {
  if (list.listed.length === 0) return null;
  const searching = list.searching;
  const filtering = list.filterCount > 0;
  const clearSearch = { label: 'Clear Search', onPress: list.clearSearch };
  const clearFilters = { label: 'Clear Filters', onPress: list.clearFilters };
  const [first, second] =
    searching && filtering
      ? [clearSearch, clearFilters]
      : filtering
        ? [clearFilters, null]
        : [clearSearch, null];
  const text =
    searching && filtering
      ? 'Try another name or other filters, or clear them to see more breeds.'
      : filtering
        ? 'Try other filters, or clear them to see every breed.'
        : 'Try another name, or clear the search to see every breed.';
  return (
    <EmptyState
      glyph="search"
      title="No breeds match"
      text={text}
      actionLabel={first.label}
      onActionPress={first.onPress}
      secondAction={second}
      testID="browse-no-match"
    />
  );
}
