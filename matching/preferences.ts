import type { MatchPreferences } from './types';

/** A fresh record of "no preference" answers; every call returns a new object. */
export function getDefaultPreferences(): MatchPreferences {
  return {
    size: 'Any',
    energyLevel: 'Any',
    goodWithKids: null,
    goodWithPets: null,
    trainability: 'Any',
    groomingNeeds: 'Any',
    role: 'Any',
    seniorFriendly: null,
    specialNeedsOk: null,
    prioritizeAdoptable: true,
  };
}
