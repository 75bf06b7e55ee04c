import { useCallback, useEffect, useRef, useState } from 'react';

import { databaseManager } from '@/store';

import { errorText } from './error-text';

/** Opens the store once, when first created. There is no retry. */
export function useDatabase() {
  const [isInitialized, setIsInitialized] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    (async () => {
      setIsLoading(true);
      setError(null);
      try {
        // Marked so start-up can be measured in the browser's performance timeline.
        globalThis.performance?.mark?.('houndry:store-init:start');
        await databaseManager.initializeDatabase();
        globalThis.performance?.mark?.('houndry:store-init:end');
        setIsInitialized(true);
      } catch (failure) {
        setError(errorText(failure, 'Failed to initialize database'));
      } finally {
        setIsLoading(false);
      }
    })();
  }, []);

  const resetDatabase = useCallback(async () => {
    setError(null);
    try {
      await databaseManager.resetDatabase();
    } catch (failure) {
      setError(errorText(failure, 'Failed to reset database'));
      throw failure;
    }
  }, []);

  return { isInitialized, isLoading, error, databaseManager, resetDatabase };
}
