import { useCallback, useState } from 'react';

import { databaseManager } from '@/store';
import type { Breed, BreedFilters } from '@/store/types';

import { errorText } from './error-text';

/** A screen's own list of breeds. Reads never pass a failure on; it stays in `error`. */
export function useBreeds() {
  const [breeds, setBreeds] = useState<Breed[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const read = useCallback(async (query: () => Promise<Breed[]>, fallback: string) => {
    setIsLoading(true);
    setError(null);
    try {
      setBreeds(await query());
    } catch (failure) {
      setError(errorText(failure, fallback));
    } finally {
      setIsLoading(false);
    }
  }, []);

  const loadAllBreeds = useCallback(
    () => read(() => databaseManager.getAllBreeds(), 'Failed to load breeds'),
    [read],
  );

  const searchBreeds = useCallback(
    (filters: BreedFilters) =>
      read(() => databaseManager.searchBreeds(filters), 'Failed to search breeds'),
    [read],
  );

  return { breeds, isLoading, error, loadAllBreeds, searchBreeds };
}
