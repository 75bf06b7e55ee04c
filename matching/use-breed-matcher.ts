import { useCallback, useState } from 'react';

import type { Breed } from '@/store/types';

import { findBestMatches as rankBreeds } from './rank';
import type { MatchResult, UncheckedPreferences } from './types';

/** A screen's own matcher: `isMatching` is true from the call until its result is delivered. */
export function useBreedMatcher() {
  const [isMatching, setIsMatching] = useState(false);

  const findBestMatches = useCallback(
    async (breeds: readonly Breed[], preferences: UncheckedPreferences): Promise<MatchResult[]> => {
      setIsMatching(true);
      try {
        // Let the screen draw its busy state before the work, which runs in one piece.
        await new Promise((resolve) => setTimeout(resolve, 0));
        return rankBreeds(breeds, preferences);
      } finally {
        setIsMatching(false);
      }
    },
    [],
  );

  return { findBestMatches, isMatching };
}
