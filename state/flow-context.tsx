import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { GUIDED_FIELDS, type GivenAnswers, type GuidedField } from '@/matching/guided-address';
import { getDefaultPreferences } from '@/matching/preferences';
import type { MatchPreferences } from '@/matching/types';

interface FlowState {
  preferences: MatchPreferences;
  /**
   * Replaces the current record by `next`, whole. `answered` names the question this answers: it
   * counts as given even when its value is the one it had. Any other guided answer that `next`
   * changes counts as given too.
   */
  updatePreferences: (next: MatchPreferences, answered?: keyof MatchPreferences) => void;
  resetPreferences: () => void;
  /** The guided answers given so far; one that is missing was never answered. */
  givenAnswers: GivenAnswers;
  /**
   * Takes these answers as given: all of them (`'all'`), or only those of questions that have no
   * answer yet (`'missing'`).
   */
  adoptAnswers: (answers: GivenAnswers, which: 'all' | 'missing') => void;
}

interface FlowRecord {
  preferences: MatchPreferences;
  given: ReadonlySet<GuidedField>;
}

const FlowContext = createContext<FlowState | null>(null);

function recordOf(answers: GivenAnswers): FlowRecord {
  return {
    preferences: { ...getDefaultPreferences(), ...answers },
    given: new Set(GUIDED_FIELDS.filter((field) => field in answers)),
  };
}

function isGuided(field: keyof MatchPreferences): field is GuidedField {
  return (GUIDED_FIELDS as readonly string[]).includes(field);
}

/**
 * The answers of the guided search, shared by the screens of the search stack only. It starts
 * from `initialAnswers` (those an address carried when the stack was built), else the defaults.
 */
export function FlowProvider({
  children,
  initialAnswers = {},
}: {
  children: ReactNode;
  initialAnswers?: GivenAnswers;
}) {
  const [record, setRecord] = useState<FlowRecord>(() => recordOf(initialAnswers));

  const updatePreferences = useCallback(
    (next: MatchPreferences, answered?: keyof MatchPreferences) =>
      setRecord((current) => {
        const given = new Set(current.given);
        for (const field of GUIDED_FIELDS) {
          if (next[field] !== current.preferences[field]) given.add(field);
        }
        if (answered && isGuided(answered)) given.add(answered);
        return { preferences: next, given };
      }),
    [],
  );
  const resetPreferences = useCallback(() => setRecord(recordOf({})), []);
  const adoptAnswers = useCallback(
    (answers: GivenAnswers, which: 'all' | 'missing') =>
      setRecord((current) => {
        const taken = GUIDED_FIELDS.filter(
          (field) => field in answers && (which === 'all' || !current.given.has(field)),
        );
        const changes = taken.filter(
          (field) => !current.given.has(field) || current.preferences[field] !== answers[field],
        );
        if (changes.length === 0) return current;
        const preferences = { ...current.preferences };
        const given = new Set(current.given);
        for (const field of taken) {
          Object.assign(preferences, { [field]: answers[field] });
          given.add(field);
        }
        return { preferences, given };
      }),
    [],
  );

  const value = useMemo(() => {
    const givenAnswers: Record<string, unknown> = {};
    for (const field of record.given) givenAnswers[field] = record.preferences[field];
    return {
      preferences: record.preferences,
      updatePreferences,
      resetPreferences,
      givenAnswers: givenAnswers as GivenAnswers,
      adoptAnswers,
    };
  }, [record, updatePreferences, resetPreferences, adoptAnswers]);
  return <FlowContext.Provider value={value}>{children}</FlowContext.Provider>;
}

const NOTHING_GIVEN: GivenAnswers = Object.freeze({});

/** The guided answers given so far on a page of the search stack; none on any other page. */
export function useGivenAnswersHere(): GivenAnswers {
  return useContext(FlowContext)?.givenAnswers ?? NOTHING_GIVEN;
}

export function useFlow(): FlowState {
  const state = useContext(FlowContext);
  if (!state) throw new Error('useFlow must be used within a FlowProvider');
  return state;
}
