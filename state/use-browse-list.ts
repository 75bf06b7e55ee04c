// What the browse list shows: the app-wide breed list, ordered, filtered by the chosen chips and
// searched by name, with each breed's match score once answers are remembered. The search, the
// chips, the order and whether the chips' panel is open belong to the screen that uses this: they
// last as long as it does.
import { useCallback, useMemo, useState } from 'react';

import { filterBreedsByName, foldForSearch } from '@/matching/breed-search';
import {
  NO_FILTERS,
  countFilters,
  filterBreeds,
  summarizeFilters,
  toggleFilter,
  type BrowseFilterGroupId,
  type BrowseFilters,
} from '@/matching/browse-filters';
import {
  browseSortOptions,
  scoreBreedsForBrowse,
  sortBreedsForBrowse,
  sortInForce,
  type BrowseSort,
} from '@/matching/browse-sort';

import { useBreedsContext } from './breeds-context';
import { useRememberedAnswers } from './remembered-answers';

export type BrowseList = ReturnType<typeof useBrowseList>;

export function useBrowseList() {
  const { breeds: listed, facts } = useBreedsContext();
  const { answers } = useRememberedAnswers();
  const [query, setQuery] = useState('');
  const [filters, setFilters] = useState<BrowseFilters>(NO_FILTERS);
  const [chosenSort, setSort] = useState<BrowseSort>('name');
  const [filtersOpen, setFiltersOpen] = useState(false);

  const scores = useMemo(
    () => (answers ? scoreBreedsForBrowse(listed, answers, facts) : null),
    [listed, answers, facts],
  );
  const sort = sortInForce(chosenSort, scores !== null);
  const sortOptions = browseSortOptions(scores !== null);

  const sorted = useMemo(
    () => sortBreedsForBrowse(listed, sort, scores, facts),
    [listed, sort, scores, facts],
  );
  const filtered = useMemo(() => filterBreeds(sorted, filters, facts), [sorted, filters, facts]);
  const shown = useMemo(() => filterBreedsByName(filtered, query), [filtered, query]);

  const filterCount = countFilters(filters);

  const handleFilterToggle = useCallback(
    (group: BrowseFilterGroupId, option: string) =>
      setFilters((current) => toggleFilter(current, group, option)),
    [],
  );
  const clearFilters = useCallback(() => setFilters(NO_FILTERS), []);
  // Typing is looking at the results: the panel folds, its chips summed up on one line.
  const search = useCallback((text: string) => {
    setQuery(text);
    setFiltersOpen(false);
  }, []);
  const clearSearch = useCallback(() => search(''), [search]);

  return {
    /** Every breed the list can show, before search and chips. */
    listed,
    shown,
    query,
    setQuery: search,
    clearSearch,
    /** The query holds something to search for. */
    searching: foldForSearch(query) !== '',
    filters,
    filterCount,
    /** The chosen chips on one line, for the folded panel ("" with none). */
    filterSummary: summarizeFilters(filters),
    filtersOpen,
    setFiltersOpen,
    toggleFilter: handleFilterToggle,
    clearFilters,
    sort,
    sortOptions,
    setSort,
    /** Scores by breed id against the remembered answers, or null without answers. */
    scores,
  };
}
