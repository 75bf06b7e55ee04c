// The work of the results reached by a link: the answers read once from its parameters, the app's
// one copy of all breeds and of the favourites, and a ranking for each newly loaded breed list. A failed load of the breeds is kept for the screen to show, with a way to load them
// again. The hearts change without any alert, either way.
import { useCallback, useEffect, useState } from 'react';

import { parseResultsLink, type ResultsLinkParams } from '@/matching/results-params';
import type { MatchResult, UncheckedAnswers } from '@/matching/types';
import { useBreedMatcher } from '@/matching/use-breed-matcher';
import { reportError } from '@/platform/report-error';
import type { Breed } from '@/store/types';

import { useDatabaseContext } from './database-context';
import { useBreedsContext } from './breeds-context';
import { useLoadedFavorites } from './use-favorites';

/** The end of one computation, for the breed list it ran on. */
interface MatchOutcome {
  breeds: Breed[];
  results: MatchResult[];
  error: string | null;
}

export function useLinkResults(params: ResultsLinkParams) {
  const { isInitialized } = useDatabaseContext();
  const { breeds, facts, error: breedsError, loadAllBreeds } = useBreedsContext();
  const { findBestMatches, isMatching } = useBreedMatcher();
  const { isFavorite, toggleFavorite } = useLoadedFavorites();

  // Read once, when the screen is first shown; later changes of the link do not re-run it.
  const [preferences] = useState<UncheckedAnswers>(() => parseResultsLink(params));
  const [outcome, setOutcome] = useState<MatchOutcome | null>(null);

  // A computation runs for each newly loaded breed list; until its outcome is in, the screen
  // counts as loading.
  useEffect(() => {
    if (!isInitialized || breeds.length === 0) return;
    let current = true;
    // The facts come in the same load as the breeds, so this list's ratings are here too.
    findBestMatches(breeds, preferences, facts).then(
      (matches) => {
        if (current) setOutcome({ breeds, results: matches, error: null });
      },
      (failure: unknown) => {
        if (!current) return;
        const message = failure instanceof Error ? failure.message : '';
        setOutcome({ breeds, results: [], error: message || 'Failed to load results' });
      },
    );
    return () => {
      current = false;
    };
  }, [isInitialized, breeds, facts, preferences, findBestMatches]);

  // No alert here, either way: the hearts follow the reloaded favourites, or stay as they were.
  const handleFavoritePress = useCallback(
    (breed: Breed) => {
      toggleFavorite(breed.id).catch((failure: unknown) =>
        reportError(failure, 'Changing a favorite from the results'),
      );
    },
    [toggleFavorite],
  );

  return {
    preferences,
    isInitialized,
    isLoading: outcome?.breeds !== breeds || isMatching,
    results: outcome?.results ?? [],
    error: outcome?.error ?? null,
    breedsError,
    retryBreeds: () => void loadAllBreeds(),
    isFavorite,
    handleFavoritePress,
  };
}
