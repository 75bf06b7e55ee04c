// What the compare page shows for the breed ids of its link: the breeds the user can tick (the
// favourites, plus any breed the link names that is not one of them), the real breeds ticked, one
// row per trait, and each ticked breed's match score when answers are remembered; or what failed
// to load, with a way to load it again.
import { useCallback, useEffect, useMemo } from 'react';

import { scoreBreedFit } from '@/matching/breed-fit';
import { parseCompareIds } from '@/matching/breed-id';
import { MAX_COMPARED, breedsForIds, compareRows } from '@/matching/compare';

import { useBreedsContext } from './breeds-context';
import { useDatabaseContext } from './database-context';
import { useRememberedAnswers } from './remembered-answers';
import { useFavorites } from './use-favorites';

export function useBreedComparison(idsParam: string | string[] | undefined) {
  const { isInitialized } = useDatabaseContext();
  const {
    breeds,
    facts,
    isLoading: breedsLoading,
    error: breedsError,
    loadAllBreeds,
  } = useBreedsContext();
  const {
    favorites,
    hasLoaded: favoritesLoaded,
    isLoading: favoritesLoading,
    loadError: favoritesError,
    loadFavorites,
  } = useFavorites();
  const { answers } = useRememberedAnswers();

  useEffect(() => {
    if (isInitialized) void loadFavorites();
  }, [isInitialized, loadFavorites]);

  // Only real breeds are ever shown: unknown ids are left out, repeats count once.
  const selected = useMemo(
    () => breedsForIds(parseCompareIds(idsParam), breeds).slice(0, MAX_COMPARED),
    [idsParam, breeds],
  );
  const selectedIds = useMemo(() => selected.map((breed) => breed.id), [selected]);

  const choices = useMemo(() => {
    const favoriteIds = new Set(favorites.map((favorite) => favorite.id));
    return [...favorites, ...selected.filter((breed) => !favoriteIds.has(breed.id))];
  }, [favorites, selected]);

  const rows = useMemo(() => compareRows(selected, facts), [selected, facts]);
  const scores = useMemo(
    () =>
      answers
        ? selected.map((breed) => scoreBreedFit(breed, answers, facts.get(breed.id)?.ratings).score)
        : null,
    [answers, selected, facts],
  );

  // Either list failing leaves the page unable to show what it was asked for.
  const failure = favoritesError
    ? { of: 'favorites' as const, message: favoritesError }
    : breedsError
      ? { of: 'breeds' as const, message: breedsError }
      : null;

  const retry = useCallback(() => {
    if (favoritesError) void loadFavorites();
    if (breedsError) void loadAllBreeds();
  }, [favoritesError, breedsError, loadFavorites, loadAllBreeds]);

  return {
    // The favourites are known once a load of the app's copy has ended, well or not.
    isReady: isInitialized && !breedsLoading && (favoritesLoaded || favoritesError !== null),
    failure,
    isRetrying: breedsLoading || favoritesLoading,
    retry,
    choices,
    selected,
    selectedIds,
    rows,
    scores,
  };
}
