import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { getDefaultPreferences } from '@/matching/preferences';
import type { MatchPreferences } from '@/matching/types';

interface FlowState {
  preferences: MatchPreferences;
  updatePreferences: (next: MatchPreferences) => void;
  resetPreferences: () => void;
}

const FlowContext = createContext<FlowState | null>(null);

/** The answers of the guided search, shared by the screens of the search stack only. */
export function FlowProvider({ children }: { children: ReactNode }) {
  const [preferences, setPreferences] = useState<MatchPreferences>(getDefaultPreferences);
  const updatePreferences = useCallback((next: MatchPreferences) => setPreferences(next), []);
  const resetPreferences = useCallback(() => setPreferences(getDefaultPreferences()), []);
  return (
    <FlowContext.Provider value={{ preferences, updatePreferences, resetPreferences }}>
      {children}
    </FlowContext.Provider>
  );
}

export function useFlow(): FlowState {
  const state = useContext(FlowContext);
  if (!state) throw new Error('useFlow must be used within a FlowProvider');
  return state;
}
