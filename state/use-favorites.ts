import { useCallback, useState } from 'react';

import { databaseManager } from '@/store';
import type { FavoriteBreed } from '@/store/types';

import { errorText } from './error-text';

/**
 * A screen's own favourites. Nothing is shared between screens: each loads its own lists.
 * `isFavorite` and `toggleFavorite` decide from the ids of the last completed load.
 */
export function useFavorites() {
  const [favorites, setFavorites] = useState<FavoriteBreed[]>([]);
  const [favoriteIds, setFavoriteIds] = useState<number[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const loadFavorites = useCallback(async () => {
    setIsLoading(true);
    setError(null);
    try {
      const [rows, ids] = await Promise.all([
        databaseManager.getFavorites(),
        databaseManager.getFavoriteIds(),
      ]);
      setFavorites(rows);
      setFavoriteIds(ids);
    } catch (failure) {
      setError(errorText(failure, 'Failed to load favorites'));
    } finally {
      setIsLoading(false);
    }
  }, []);

  const write = useCallback(
    async (change: () => Promise<void>, fallback: string) => {
      setError(null);
      try {
        await change();
      } catch (failure) {
        setError(errorText(failure, fallback));
        throw failure;
      }
      await loadFavorites();
    },
    [loadFavorites],
  );

  const addToFavorites = useCallback(
    (breedId: number) =>
      write(() => databaseManager.addToFavorites(breedId), 'Failed to add to favorites'),
    [write],
  );

  const removeFromFavorites = useCallback(
    (breedId: number) =>
      write(() => databaseManager.removeFromFavorites(breedId), 'Failed to remove from favorites'),
    [write],
  );

  const isFavorite = useCallback((breedId: number) => favoriteIds.includes(breedId), [favoriteIds]);

  const toggleFavorite = useCallback(
    (breedId: number) =>
      isFavorite(breedId) ? removeFromFavorites(breedId) : addToFavorites(breedId),
    [isFavorite, removeFromFavorites, addToFavorites],
  );

  return {
    favorites,
    favoriteIds,
    isLoading,
    error,
    loadFavorites,
    addToFavorites,
    removeFromFavorites,
    toggleFavorite,
    isFavorite,
  };
}
