import { createContext, useContext, type ReactNode } from 'react';

import { useDatabase } from './use-database';

interface DatabaseState {
  isInitialized: boolean;
  isLoading: boolean;
  error: string | null;
  resetDatabase: () => Promise<void>;
}

const DatabaseContext = createContext<DatabaseState | null>(null);

/** Opens the store as soon as the app's root is built and shares its state app-wide. */
export function DatabaseProvider({ children }: { children: ReactNode }) {
  const { isInitialized, isLoading, error, resetDatabase } = useDatabase();
  return (
    <DatabaseContext.Provider value={{ isInitialized, isLoading, error, resetDatabase }}>
      {children}
    </DatabaseContext.Provider>
  );
}

export function useDatabaseContext(): DatabaseState {
  const state = useContext(DatabaseContext);
  if (!state) throw new Error('useDatabaseContext must be used within a DatabaseProvider');
  return state;
}
