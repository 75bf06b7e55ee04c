import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { databaseManager } from '@/store';
import { ALREADY_A_FAVORITE } from '@/store/database-manager';

import { useDatabaseContext } from './database-context';
import { errorText } from './error-text';
import {
  getFavoritesSnapshot,
  loadFavoritesOnce,
  loadFavoritesWith,
  queueFavoriteChange,
  subscribeToFavorites,
} from './favorites-store';
import { withRoomForWrite } from './room-for-writes';

const isAlreadyAFavorite = (failure: unknown) =>
  failure instanceof Error && failure.message === ALREADY_A_FAVORITE;

/** Reads both lists into the app's copy; answers the failure's text, or null. */
function readFavorites(): Promise<string | null> {
  return loadFavoritesWith(
    async () => {
      const [favorites, favoriteIds] = await Promise.all([
        databaseManager.getFavorites(),
        databaseManager.getFavoriteIds(),
      ]);
      return { favorites, favoriteIds };
    },
    (failure) => errorText(failure, 'Failed to load favorites'),
  );
}

/** Loads the app's copy only when nothing has loaded it yet (the hearts of lists and pages). */
function ensureFavoritesLoaded(): void {
  loadFavoritesOnce(async () => {
    await readFavorites();
  });
}

/**
 * The favourites for one screen. The lists, the loading flag and the load failure (`loadError`)
 * are the app's one copy (state/favorites-store), so every screen draws the same hearts and the
 * same loading state, whichever screen's load it is. `isFavorite` and `toggleFavorite` decide
 * from the lists this screen last drew, so a tap does what its heart showed, however quickly it
 * follows another.
 *
 * `loadError` is the last completed load's failure: it stays while a new load runs and goes when
 * one succeeds, so a screen can tell a list that failed to load from one that loaded empty.
 * `hasLoaded` is false until a load has succeeded. `error` is the failure of the last operation
 * this screen asked for, cleared when its next one starts.
 */
export function useFavorites() {
  const { favorites, favoriteIds, hasLoaded, isLoading, loadError } = useSyncExternalStore(
    subscribeToFavorites,
    getFavoritesSnapshot,
    getFavoritesSnapshot,
  );
  const [error, setError] = useState<string | null>(null);

  const loadFavorites = useCallback(async () => {
    setError(null);
    const failure = await readFavorites();
    if (failure) setError(failure);
  }, []);

  // One breed's changes reach the store one after the other. A change that finds the store
  // already as asked (an add of a favourite; a removal of a breed that is none) is done.
  const change = useCallback(
    (breedId: number, add: boolean) =>
      queueFavoriteChange(breedId, async () => {
        setError(null);
        try {
          await withRoomForWrite(() =>
            add
              ? databaseManager.addToFavorites(breedId)
              : databaseManager.removeFromFavorites(breedId),
          );
        } catch (failure) {
          if (!(add && isAlreadyAFavorite(failure))) {
            setError(
              errorText(
                failure,
                add ? 'Failed to add to favorites' : 'Failed to remove from favorites',
              ),
            );
            throw failure;
          }
        }
        await loadFavorites();
      }),
    [loadFavorites],
  );

  const addToFavorites = useCallback((breedId: number) => change(breedId, true), [change]);

  const removeFromFavorites = useCallback((breedId: number) => change(breedId, false), [change]);

  const isFavorite = useCallback((breedId: number) => favoriteIds.includes(breedId), [favoriteIds]);

  const toggleFavorite = useCallback(
    (breedId: number) => change(breedId, !isFavorite(breedId)),
    [change, isFavorite],
  );

  return {
    favorites,
    favoriteIds,
    hasLoaded,
    isLoading,
    error,
    loadError,
    loadFavorites,
    addToFavorites,
    removeFromFavorites,
    toggleFavorite,
    isFavorite,
  };
}

/**
 * `useFavorites` for the screens that only draw hearts (lists, breed pages, results): the app's
 * copy is loaded once the store is ready, unless a screen has loaded it already.
 */
export function useLoadedFavorites() {
  const { isInitialized } = useDatabaseContext();
  useEffect(() => {
    if (isInitialized) ensureFavoritesLoaded();
  }, [isInitialized]);
  return useFavorites();
}
