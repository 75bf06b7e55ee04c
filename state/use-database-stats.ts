import { useCallback, useState } from 'react';

import { databaseManager } from '@/store';
import type { DatabaseStats } from '@/store/types';

import { errorText } from './error-text';

export function useDatabaseStats() {
  const [stats, setStats] = useState<DatabaseStats | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const loadStats = useCallback(async () => {
    setIsLoading(true);
    setError(null);
    try {
      setStats(await databaseManager.getDatabaseStats());
    } catch (failure) {
      setError(errorText(failure, 'Failed to load stats'));
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { stats, isLoading, error, loadStats };
}
