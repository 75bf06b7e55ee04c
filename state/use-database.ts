import { useCallback, useEffect, useRef, useState } from 'react';

import {
  claimDatabase,
  databaseOpened,
  retryByItself,
  retryInPlace,
} from '@/platform/database-access';
import { loadBreedDescriptions } from '@/platform/breed-descriptions';
import { reportError } from '@/platform/report-error';
import { databaseManager } from '@/store';
import { seedCatalogueLoader } from '@/store/catalogue';

import { errorText } from './error-text';

// What the store seeds when it must: the catalogue rows with the descriptions as this platform
// stores them, loaded only then; its fingerprint tells each start whether it must.
const seedCatalogue = seedCatalogueLoader(loadBreedDescriptions);

/**
 * Opens the store once, when first created. A failed start can be run again with
 * `retryInitialization`; while another tab of the app holds the database (web), the start waits
 * for it with `isHeldElsewhere` set.
 */
export function useDatabase() {
  const [isInitialized, setIsInitialized] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [isHeldElsewhere, setIsHeldElsewhere] = useState(false);
  const started = useRef(false);
  const lastFailure = useRef<unknown>(null);

  const initialize = useCallback(async () => {
    setIsLoading(true);
    setError(null);
    try {
      await claimDatabase(() => setIsHeldElsewhere(true));
      setIsHeldElsewhere(false);
      // Marked so start-up can be measured in the browser's performance timeline.
      globalThis.performance?.mark?.('houndry:store-init:start');
      await databaseManager.initializeDatabase(false, seedCatalogue);
      globalThis.performance?.mark?.('houndry:store-init:end');
      databaseOpened();
      setIsInitialized(true);
    } catch (failure) {
      lastFailure.current = failure;
      // A brief refusal is tried again by the platform; the loading screen stays as it is.
      if (retryByItself(failure)) reportError(failure, 'Opening the database, tried again');
      else setError(errorText(failure, 'Failed to initialize database'));
    } finally {
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void initialize();
  }, [initialize]);

  const retryInitialization = useCallback(async () => {
    if (isInitialized || isLoading) return;
    if (retryInPlace(lastFailure.current)) await initialize();
  }, [initialize, isInitialized, isLoading]);

  const resetDatabase = useCallback(async () => {
    setError(null);
    try {
      await databaseManager.resetDatabase();
    } catch (failure) {
      setError(errorText(failure, 'Failed to reset database'));
      throw failure;
    }
  }, []);

  return {
    isInitialized,
    isLoading,
    error,
    isHeldElsewhere,
    databaseManager,
    resetDatabase,
    retryInitialization,
  };
}
