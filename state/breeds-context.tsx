import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import type { Breed } from '@/store/types';

import { useDatabaseContext } from './database-context';
import { useBreeds } from './use-breeds';

interface BreedsState {
  breeds: Breed[];
  isLoading: boolean;
  loadAllBreeds: () => Promise<void>;
}

const BreedsContext = createContext<BreedsState | null>(null);

/** The app-wide list of all breeds, loaded once the store is ready. */
export function BreedsProvider({ children }: { children: ReactNode }) {
  const { isInitialized } = useDatabaseContext();
  const inner = useBreeds();
  const [isLoading, setIsLoading] = useState(false);
  const { breeds, loadAllBreeds: loadInner } = inner;

  const loadAllBreeds = useCallback(async () => {
    if (!isInitialized || breeds.length > 0) return;
    setIsLoading(true);
    try {
      await loadInner();
    } finally {
      setIsLoading(false);
    }
  }, [isInitialized, breeds.length, loadInner]);

  // Only a change of `isInitialized` starts a load; a failed load is not retried.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading starts with a flag
    if (isInitialized && breeds.length === 0) void loadAllBreeds();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInitialized]);

  return (
    <BreedsContext.Provider value={{ breeds, isLoading, loadAllBreeds }}>
      {children}
    </BreedsContext.Provider>
  );
}

export function useBreedsContext(): BreedsState {
  const state = useContext(BreedsContext);
  if (!state) throw new Error('useBreedsContext must be used within a BreedsProvider');
  return state;
}
