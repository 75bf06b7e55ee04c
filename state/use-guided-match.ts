// The match screen's work: its own list of all breeds, loaded once the store is ready; "Find My
// Match", which ranks that list against the guided search's answers and reports what went wrong;
// the answers the shown results were found for; and those answers kept for the breed pages. A
// failed load of the breeds is kept for the screen to show, with a way to load them again.
import { useEffect, useState } from 'react';

import type { MatchPreferences, MatchResult } from '@/matching/types';
import { useBreedMatcher } from '@/matching/use-breed-matcher';
import { showAlert } from '@/platform/alert';
import { reportError } from '@/platform/report-error';

import { useDatabaseContext } from './database-context';
import { useFlow } from './flow-context';
import { useRememberedAnswers } from './remembered-answers';
import { useBreeds } from './use-breeds';

export function useGuidedMatch() {
  const { preferences } = useFlow();
  const { isInitialized } = useDatabaseContext();
  const { breeds, error: breedsError, loadAllBreeds } = useBreeds();
  const { findBestMatches, isMatching } = useBreedMatcher();
  const { rememberAnswers } = useRememberedAnswers();
  const [results, setResults] = useState<MatchResult[]>([]);
  // The answers the results were found for: the ones a shared link must carry.
  const [matchedAnswers, setMatchedAnswers] = useState<MatchPreferences>(preferences);
  const breedCount = breeds.length;

  // One load of the screen's own breed list once the store is ready; a failed load shows with
  // "Try Again", and "Find My Match" says meanwhile that no breeds are loaded.
  useEffect(() => {
    if (isInitialized && breedCount === 0) void loadAllBreeds();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only readiness starts a load
  }, [isInitialized]);

  const findMatches = async () => {
    if (breeds.length === 0) {
      showAlert('Error', 'No breeds loaded. Please try again.');
      return;
    }
    try {
      setResults(await findBestMatches(breeds, preferences));
      setMatchedAnswers(preferences);
    } catch {
      showAlert('Error', 'Failed to find matches. Please try again.');
      return;
    }
    // Kept for the breed pages; a store that cannot write only means they are not shown there.
    rememberAnswers(preferences).catch((failure: unknown) =>
      reportError(failure, 'Remembering the answers'),
    );
  };

  const retryBreeds = () => void loadAllBreeds();

  return {
    preferences,
    results,
    matchedAnswers,
    isMatching,
    findMatches,
    breedsError,
    retryBreeds,
  };
}
